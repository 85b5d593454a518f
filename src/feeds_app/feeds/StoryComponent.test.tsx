/*
 * Draws the story surface for a post id that cannot be found and for one that can, and reads from
 * the fake host which errors were reported. FeedsView is used directly, since a post id alone
 * makes it show a story. Each test loads a new bridge fake, so the dispatches it compares are its
 * own.
 */
import React from 'react';
import { configure, render, screen } from '@testing-library/react-native';
import { ENGAGEMENT_BASE as BASE } from '../../../fixtures/engagement/data';
import { DEV_APP_ID as APP } from '../../../fixtures/feeds_sdk/data';
import { setupFixtureServer } from '../../../fixtures/node';
import { installDeviceFakes, type KeelmarkBridgeFake } from '../../platform';
import { withSafeAreaProvider } from '../surfaces';
import { loadFeedsAppWithFakeHost } from '../testing';
import { FeedsView } from './FeedsView';

configure({ asyncUtilTimeout: 5000 });
setupFixtureServer();

const Story = withSafeAreaProvider(FeedsView);

let host: KeelmarkBridgeFake;
beforeEach(() => {
  installDeviceFakes();
  host = loadFeedsAppWithFakeHost();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('"StoryComponent" with a post that is not there', () => {
  it('shows "No Story Found" and tells the host once, however often it draws', async () => {
    const view = render(<Story appId={APP} apiURL={BASE} postID="post-gone" />);
    expect(await screen.findByText('No Story Found')).toBeOnTheScreen();
    // Both redraws change the properties but keep the post id. The title alone draws no header,
    // because `showNavHeader` is not set.
    view.rerender(<Story appId={APP} apiURL={BASE} postID="post-gone" navHeaderTitle="Again" />);
    view.rerender(<Story appId={APP} apiURL={BASE} postID="post-gone" />);
    expect(screen.getByText('No Story Found')).toBeOnTheScreen();
    // The whole list is compared after three draws, so a second report would fail the test just as
    // a missing one would.
    expect(host.dispatchesOf('dispatchErrorEvent')).toEqual([{ error: 'INVALID_POST_ID' }]);
  });

  it('reports nothing for a post that is there', async () => {
    render(<Story appId={APP} apiURL={BASE} postID="dev-welcome" />);
    expect(await screen.findByText('Your first evening at sea')).toBeOnTheScreen();
    // Checked only after the story's text has appeared; before that, an empty list could just mean
    // that the look-up was still under way.
    expect(host.dispatchesOf('dispatchErrorEvent')).toEqual([]);
  });
});
