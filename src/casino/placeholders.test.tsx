/*
 * Renders each casino loading placeholder alone and checks that a screen reader meets exactly one
 * progress bar, named "Loading". The hub's placeholder gets a second check because it also holds a
 * working back button.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { useAppStore } from './frame';
import { BrandProvider, HeaderShimmer, initLocalisations } from './ui';
import { HubShimmer } from './hub';
import { OfferBrowseShimmer, OfferDetailsShimmer } from './offers';
import { PartnersShimmer } from './partners';
import { ItineraryShimmer, SailingsShimmer } from './sailings';

// A loading placeholder says that it loads, once for its group of grey bars, as a spinner does.

const initial = useAppStore.getState();
beforeAll(() => initLocalisations());
afterEach(() => useAppStore.setState(initial, true));

describe('the casino placeholders', () => {
  it.each([
    ['the offers', OfferBrowseShimmer],
    ['an offer', OfferDetailsShimmer],
    ['the sailings', SailingsShimmer],
    ['an itinerary', ItineraryShimmer],
    ['the partner accounts', PartnersShimmer],
    ['a header', HeaderShimmer],
    ['the hub, below its header', HubShimmer],
  ])('%s: one "Loading"', (_what, Placeholder) => {
    render(
      <BrandProvider initBrand="Corvane">
        <Placeholder />
      </BrandProvider>,
    );
    // The count fails if the bars announce themselves one by one or if a nested placeholder adds
    // its own role.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it("keeps the hub's back button a control of its own", () => {
    render(
      <BrandProvider initBrand="Corvane">
        <HubShimmer />
      </BrandProvider>,
    );
    const back = screen.getByRole('button', { name: 'Go back' });
    // A control inside the announced group could be swallowed by it, and a screen reader might
    // then not reach the button while the hub loads.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).not.toContainElement(back);
  });
});
