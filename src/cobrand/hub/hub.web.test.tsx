/*
 * Checks the hub as drawn in a browser, through React Testing Library and the shared web harness.
 * One group of cases makes the session fail and looks at which sections remain, and the last test
 * lets the loads succeed and expects the same sections back. The store props are set before each
 * render and reset afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import { setupFixtureServer } from '../../../fixtures/node';
import { handlersFor } from '../../../fixtures';
import { initLocalisations, useAppStore } from '../frame';
import { CobrandHubRouter } from './index';
import { renderWebScreen } from './webHarness.web';

const server = setupFixtureServer();

// Runs once for the file, before the first render draws its texts.
beforeAll(() => initLocalisations());
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useAppStore.getState().setNativeProps({
    serviceEndpoint: 'https://svc.test',
    brand: 'Corvane',
    accountId: 'member-two-cards',
  });
});
afterEach(() => useAppStore.getState().resetStore());

describe('cardholder hub in the browser after a session failure', () => {
  // The web variant asks the host for no token, so a stale session stays failed.
  it.each(['expired-session', 'session-422'] as const)(
    '%s: the toast shows and no section draws a label without its value',
    async scenario => {
      // The scenario's handlers go in front of the default ones and must be in place before the
      // render starts the loads.
      server.use(...handlersFor(scenario));
      renderWebScreen(CobrandHubRouter, { withToasts: true });
      expect(
        await screen.findByText('Something went wrong...', {}, { timeout: 4000 }),
      ).toBeTruthy();
      // The page itself still has to be drawn. Without this wait, the absence checks below would
      // also pass on an empty screen.
      await waitFor(() => expect(screen.getByText('Corvane ONE Rewards℠')).toBeTruthy());
      // Each of these depends on loaded data. A label standing alone, such as "Member since"
      // without a year, would mislead the member.
      expect(screen.queryByText(/Member since/)).toBeNull();
      expect(screen.queryByText('Available to redeem')).toBeNull();
      expect(screen.queryByTestId('cobrand-card-header')).toBeNull();
      expect(screen.queryByTestId('add-payment-method')).toBeNull();
      expect(screen.queryByTestId('contact-us')).toBeNull();
      // What stands on its own built-in texts stays.
      expect(screen.getByText('Bonuses and Perks')).toBeTruthy();
      expect(screen.getByLabelText('Manage card at Ardmoor Bank')).toBeTruthy();
    },
  );

  // The counterpart of the failure cases: the ids found missing there must exist here, otherwise a
  // renamed id would let those checks pass unnoticed.
  it('draws the header year, the card strip and the care line once the loads succeed', async () => {
    renderWebScreen(CobrandHubRouter, { withToasts: true });
    expect(await screen.findByText('Member since 2022', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('cobrand-card-header')).toBeTruthy();
    expect(screen.getByTestId('add-payment-method')).toBeTruthy();
    expect(screen.getByTestId('contact-us')).toBeTruthy();
    // Checked after the header year has appeared, when the card info is already loaded.
    expect(screen.queryByText('Something went wrong...')).toBeNull();
  });
});
