import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { http } from 'msw';
import { guestAccountHandlers } from '../../../fixtures/guest_accounts';
import { setupFixtureServer } from '../../../fixtures/node';
import { installDeviceFakes, resetViewHeadings } from '../../platform';
import { loadFeedsAppWithFakeHost } from '../testing';
import { Hero, START } from '../loyalty_hub/heroTesting';

// The link sheet on the web, from the keyboard: what a screen reader hears while the link is
// under way, and where the focus goes when it is refused.

const server = setupFixtureServer();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  resetViewHeadings();
  installDeviceFakes();
  loadFeedsAppWithFakeHost();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Opens the sheet, types a number and presses "Link account" where the focus is, as Enter does
 * (the browser turns Enter on a button into its click).
 */
async function linkFromKeyboard() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Hero {...START} />
    </SafeAreaProvider>,
  );
  fireEvent.click(await screen.findByRole('button', { name: 'Already a member' }));
  const field = await screen.findByLabelText('Account number');
  fireEvent.change(field, { target: { value: '61200457' } });
  const link = await screen.findByRole('button', { name: 'Link account' });
  act(() => link.focus());
  fireEvent.click(link);
}

const liveRegions = () => Array.from(document.querySelectorAll('[aria-live]'));

describe('the link sheet on the web', () => {
  it('a refused link: its headline takes the focus, what to do comes into an empty alert', async () => {
    server.use(...guestAccountHandlers['guest-conflict']);
    await linkFromKeyboard();
    const headline = await screen.findByRole('heading', { name: "It's one of those days" });
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe('');
    await waitFor(() => expect(document.activeElement).toBe(headline));
    await waitFor(() => expect(alert.textContent).toMatch(/^Please try again or call 1-800/));
    expect(screen.getByRole('alert')).toBe(alert);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('"Connecting…" arrives in a live region that was there, empty, before it', async () => {
    // A link that never answers keeps the sheet connecting.
    server.use(http.put('*/v1/guestAccounts/loyalty', () => new Promise<Response>(() => {})));
    await linkFromKeyboard();
    await screen.findByRole('heading', { name: "We're on it" });
    const [region] = liveRegions();
    expect(region?.getAttribute('aria-live')).toBe('polite');
    expect(region?.textContent).toBe('');
    await waitFor(() => expect(region?.textContent).toBe('Connecting…'));
    expect(liveRegions()).toEqual([region]);
  });
});
