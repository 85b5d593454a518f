/*
 * Renders the whole co-brand app against a mock server whose first card info answer is faulty, and
 * checks which screen the member ends on and how many requests went out. The flow is the same in
 * both tables: faultyInfo prepares the device, the clock and a one-time handler, MainApp starts,
 * and the screen is awaited. The request listener fills the shared `asked` list, which starts
 * empty for each test. The last test instead holds the answer back until the app has been
 * unmounted.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  FAILING_FAULTS,
  faultyAnswer,
  READ_FAULTS,
  TIMED_FAULTS,
  type Fault,
} from '../../../fixtures/corpus/faults';
import { TWO_CARD_MEMBER } from '../../../fixtures/cobrand/data';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installDeviceFakes,
  installHostFakes,
} from '../../platform';
import { initLocalisations } from '../content';
import * as policy from './errorPolicy';
import { API_TIMEOUT } from './services';
import { MainApp, useAppStore } from './index';

const server = setupFixtureServer();
const START = {
  serviceEndpoint: 'https://cobrand.faults.test',
  brand: 'Corvane',
  appKey: 'faults-app-key',
  accountId: 'member-two-cards',
};
const INFO = '*/v1/loyalty/cobrand/info';

let asked: string[];
/**
 * Runs when a request starts, so a request counts even if its answer fails or never comes.
 * Requests to other endpoints are ignored, and the method is kept so that a retry can be compared
 * in full.
 */
const count = ({ request }: { request: Request }) => {
  if (request.url.includes('/v1/loyalty/cobrand/info')) {
    asked.push(`${request.method} ${request.url}`);
  }
};
beforeAll(() => initLocalisations());
beforeEach(async () => {
  // Storage outlives a render, so it is emptied first; otherwise something saved by one test could
  // affect the next.
  await AsyncStorage.clear();
  asked = [];
  server.events.on('request:start', count);
  installAnalyticsFakes();
  installHostFakes({ token: 'faults-token' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The listeners hang on the shared server. Left in place, `count` would be registered once more
  // per test and record each request several times.
  server.events.removeAllListeners('request:start');
  server.events.removeAllListeners('response:mocked');
  jest.useRealTimers();
  installAnalyticsSdk(null);
  useAppStore.getState().resetStore();
});

// The card info the fixture gives this member, for the rows that send a valid body.
const ANSWERED = {
  timeoutMs: API_TIMEOUT,
  body: { payload: TWO_CARD_MEMBER },
  // The code follows the status: 503 gives the error code "CB-503".
  errorBody: (status: number) => ({
    error: { errorCode: `CB-${status}`, message: 'The card info could not be read' },
  }),
};

function faultyInfo(fault: Fault) {
  // Only the offline fault takes the connection away; for the others the device is online and the
  // fault lies in the answer.
  const device = installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
  if (TIMED_FAULTS.includes(fault)) {
    // The time-out is long: fake time walks past it while waitFor polls.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  }
  // With `once`, this handler is used up by the first request. The next one falls through to the
  // fixture's own handler, which is what lets a retry succeed.
  server.use(http.get(INFO, () => faultyAnswer(fault, ANSWERED), { once: true }));
  return device;
}

describe('co-brand REST client under network faults', () => {
  it.each(READ_FAULTS)('card info: %s draws the hub', async fault => {
    faultyInfo(fault);
    render(<MainApp {...START} />);
    expect(
      await screen.findByTestId('cobrand-card-header', {}, { timeout: API_TIMEOUT }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('common-error-screen')).toBeNull();
    expect(asked).toHaveLength(1);
  });

  it.each(FAILING_FAULTS)(
    'card info: %s ends on the error screen, and its retry draws the hub',
    async (fault: Fault) => {
      const device = faultyInfo(fault);
      render(<MainApp {...START} />);

      // The wait is longer than the client's own time-out by 8000 ms, so a request that runs into
      // that time-out still has time to draw its error screen.
      expect(
        await screen.findByTestId('common-error-screen', {}, { timeout: API_TIMEOUT + 8000 }),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('cobrand-startup')).toBeNull();
      expect(screen.queryByTestId('cobrand-card-header')).toBeNull();
      // Offline: refused before anything was sent.
      expect(asked).toHaveLength(fault === 'offline' ? 0 : 1);

      // This matters to the offline row, whose retry would otherwise be refused again; the other
      // rows are connected already.
      device.setNetwork({ isConnected: true });
      fireEvent.press(screen.getByTestId('error-refresh-button'));
      expect(
        await screen.findByTestId('cobrand-card-header', {}, { timeout: 8000 }),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('common-error-screen')).toBeNull();
      // The retry asked for the same card info again.
      expect(new Set(asked).size).toBe(1);
    },
  );

  it('a card info answer arriving after the member left changes nothing', async () => {
    installDeviceFakes();
    // The promise executor runs synchronously, so `release` is assigned by the end of the next
    // statement and the `!` holds.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    // Held until the surface is gone; then the fixture answers.
    server.use(
      http.get(
        INFO,
        async () => {
          // Returning nothing makes msw go on to the next matching handler.
          await held;
        },
        { once: true },
      ),
    );
    // A plain spy still calls the real function, so the error policy behaves as usual while its
    // calls are counted.
    const reported = jest.spyOn(policy, 'handleGlobalError');
    const view = render(<MainApp {...START} />);
    await waitFor(() => expect(asked).toHaveLength(1));
    view.unmount();
    // Forgets what was logged while the app was mounted, so the final check covers only the time
    // after the unmount.
    jest.mocked(console.error).mockClear();
    // The listener has to be attached before `release` is called, or the answer could pass
    // unnoticed and this promise would never resolve.
    const answered = new Promise<void>(resolve =>
      server.events.on('response:mocked', ({ request }) => {
        if (request.url.includes('/v1/loyalty/cobrand/info')) {
          resolve();
        }
      }),
    );
    release();
    await act(() => answered);
    // What the answer starts (store writes, error policy) runs out before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(asked).toHaveLength(1);
    expect(screen.toJSON()).toBeNull();
    expect(reported).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });
});
