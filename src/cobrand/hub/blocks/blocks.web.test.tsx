/*
 * Runs the hub blocks in the browser build and checks what they report to the hosting page and
 * what they leave alone. The page's tracking function is replaced through the store, and each
 * call's arguments are kept in one shared list. That list and the tracker are set up anew before
 * each test, since the store is reset after each one.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { installHostFakes, resetHostModules } from '../../../platform';
import { useAppStore } from '../../frame';
import { renderWebScreen } from '../webHarness.web';
import { CoBrandHomeShimmer } from './CoBrandHomeShimmer';
import { LearnMore } from './LearnMore';
import { SignupBonusWidget } from './SignupBonusWidget';

let events: unknown[][] = [];
// The tracker looks up the events variable when it is called, so it writes to the fresh array
// assigned here and not to one from an earlier test.
beforeEach(() => {
  events = [];
  useAppStore.getState().setNativeProps({
    analyticsTrackForMFE: (...args: unknown[]) => {
      events.push(args);
    },
  });
});
afterEach(() => {
  resetHostModules();
  useAppStore.getState().resetStore();
});

describe('hub blocks in the browser', () => {
  // Nothing is pressed: showing the tile is enough to send its view event.
  it('reports the sign-up bonus tile once when it shows', async () => {
    renderWebScreen(() => (
      <SignupBonusWidget
        status="In Progress"
        title="$300 Statement Credit"
        description="Spend $1,500"
        expiryDate="Expires March 31, 2027"
        ctaText="Redeem Points"
        statusIsInProgress
      />
    ));
    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toEqual([
      'view',
      expect.objectContaining({
        pageName: 'guestaccount:cobrand:modalsignupbonusdetails',
        fluidVariable: 'coBrand:$300 Statement Credit',
      }),
    ]);
  });

  it.each([
    ['Manage card at Ardmoor Bank', 'guestaccount:cobrand:visitbank'],
    ['Terms & Conditions', 'guestaccount:cobrand:terms'],
  ])('reports "%s" to the hosting page as %s', async (label, interaction) => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWebScreen(() => <LearnMore />);
    fireEvent.click(screen.getByLabelText(label));
    // Searches the whole list, so events other than the link report do not matter.
    expect(events).toContainEqual([
      'link',
      expect.objectContaining({
        eventType: 'interaction',
        currentPage: 'guestaccount:cobrand:hubmember',
        interaction,
      }),
    ]);
  });

  it('keeps the page when the skeleton header goes back', async () => {
    // The fake host records calls, so an unwanted hand-back would show up in its list.
    const host = installHostFakes();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWebScreen(CoBrandHomeShimmer, { withHeader: true });
    // Waits for the header title before pressing back, as the header need not be there right after
    // rendering.
    expect(await screen.findByText('Corvane ONE Rewards℠')).toBeTruthy();
    fireEvent.click(screen.getByLabelText(/back/i));
    // The web hand-back only warns; the skeleton must not even ask for it.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('popToNative'));
    expect(host.calls.map(call => call.method)).not.toContain('popToNative');
  });
});
