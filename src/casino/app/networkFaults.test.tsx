/*
 * Runs the casino's REST and GraphQL clients through a shared list of network faults and checks
 * what the member sees, what is reported, and that asking again works. A fault is served once by
 * an overriding handler, after which a normal answer takes over, so the same test covers both
 * failure and recovery. Requests are recorded to prove how many were sent and that the repeat
 * equals the first. Slow faults run on fake time, and the device's connection state is faked for
 * the offline case.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  FAILING_FAULTS,
  FAULT_OUTCOME,
  FAULTS,
  faultyAnswer,
  READ_FAULTS,
  TIMED_FAULTS,
  type Fault,
} from '../../../fixtures/corpus/faults';
import { CASINO_OFFERS } from '../../../fixtures/casino/data';
import { installDeviceFakes, installHostFakes } from '../../platform';
import { useAppStore } from '../frame';
import { API_TIMEOUT, handleGlobalError } from '../services';
import { i18n, initLocalisations } from '../ui';
import { GRAPHQL_SETTINGS, GraphQLClient, MainApp } from './index';

// Wraps the real function in a mock, so the error policy still runs while its calls can be
// checked. Jest hoists this above the imports, which is why the real module is fetched inside the
// factory.
jest.mock('../services/handleGlobalError', () => {
  const actual = jest.requireActual('../services/handleGlobalError');
  return { ...actual, handleGlobalError: jest.fn(actual.handleGlobalError) };
});

const server = setupFixtureServer();
const initial = useAppStore.getState();
const START = {
  serviceEndpoint: 'https://casino.faults.test',
  brand: 'Corvane',
  appKey: 'faults-app-key',
  accountId: 'casino-member-1',
};
const OFFERS = '*/v1/loyalty/casino/offers';
const OFFERS_PATH = '/v1/loyalty/casino/offers';

/**
 * Method and URL of each offers request in the current test, filled by count and emptied in
 * beforeEach. Requests to other paths are not recorded.
 */
let asked: string[];
const count = ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname.endsWith(OFFERS_PATH)) {
    asked.push(`${request.method} ${request.url}`);
  }
};

beforeAll(() => initLocalisations());
beforeEach(() => {
  asked = [];
  server.events.on('request:start', count);
  installHostFakes({ token: 'faults-token' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The server and store are shared between tests, so listeners and state must be undone here. Real
// timers return before the awaits, which would otherwise run under a fake clock.
afterEach(async () => {
  server.events.removeAllListeners('request:start');
  server.events.removeAllListeners('response:mocked');
  jest.useRealTimers();
  useAppStore.setState(initial, true);
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

// The casino's own error record, for the 4xx rows.
const errorBody = (status: number) => ({
  payload: null,
  status,
  error: { errorCode: `CAS-${status}`, message: 'The offers could not be read' },
});

/**
 * Prepares one failing offers request and must run before the app is rendered. The handler is
 * spent after one use, so a refresh reaches the fixture's normal answer. The returned device lets
 * the test bring the network back.
 */
function faultyOffers(fault: Fault) {
  const device = installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
  if (TIMED_FAULTS.includes(fault)) {
    // The time-out is long: fake time walks past it while waitFor polls.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  }
  const body = { payload: CASINO_OFFERS, status: 200, error: null };
  server.use(
    http.get(OFFERS, () => faultyAnswer(fault, { timeoutMs: API_TIMEOUT, body, errorBody }), {
      once: true,
    }),
  );
  return device;
}

describe('casino REST client under network faults', () => {
  it.each(READ_FAULTS)('offers: %s draws the list', async fault => {
    faultyOffers(fault);
    render(<MainApp {...START} />);
    await waitFor(() => expect(screen.queryAllByTestId(/^offer-card-/)).not.toHaveLength(0), {
      timeout: API_TIMEOUT,
    });
    expect(screen.queryByTestId('common-resiliency-state')).toBeNull();
    // A single entry shows that a slow or odd but readable answer is not asked for twice.
    expect(asked).toHaveLength(1);
  });

  it.each(FAILING_FAULTS)(
    'offers: %s ends in the offers resiliency state, and its refresh draws the list',
    async (fault: Fault) => {
      const device = faultyOffers(fault);
      render(<MainApp {...START} />);

      // The wait is longer than API_TIMEOUT, so a fault that ends only by timing out still has
      // time to reach the screen.
      expect(
        await screen.findByTestId('common-resiliency-state', {}, { timeout: API_TIMEOUT + 8000 }),
      ).toBeOnTheScreen();
      expect(screen.getByText('Out of luck!')).toBeOnTheScreen();
      expect(screen.queryAllByTestId(/^offer-card-/)).toHaveLength(0);
      // Offline, no request leaves the app; for the other faults exactly one does, so nothing is
      // retried before the member presses refresh.
      expect(asked).toHaveLength(fault === 'offline' ? 0 : 1);

      device.setNetwork({ isConnected: true });
      fireEvent.press(screen.getByTestId('resiliency-refresh'));
      await waitFor(() => expect(screen.queryAllByTestId(/^offer-card-/)).not.toHaveLength(0), {
        timeout: 8000,
      });
      expect(screen.queryByTestId('common-resiliency-state')).toBeNull();
      // The refresh asked for the same offers again.
      expect(new Set(asked).size).toBe(1);
    },
  );

  it('an offers answer arriving after the member left changes nothing', async () => {
    installDeviceFakes();
    // The promise runs its executor at once, so release is assigned before anything can call it.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    // Held until the surface is gone; then the fixture answers.
    server.use(
      http.get(
        OFFERS,
        async () => {
          // Returning nothing makes msw move on to the next matching handler.
          await held;
        },
        { once: true },
      ),
    );
    const view = render(<MainApp {...START} />);
    // The request must be under way before unmounting, or there would be no late answer to test.
    await waitFor(() => expect(asked).toHaveLength(1));
    view.unmount();
    // Cleared after the unmount, so the checks at the end count only what the late answer causes.
    jest.mocked(console.error).mockClear();
    jest.mocked(handleGlobalError).mockClear();
    // Subscribed before release is called, so the event cannot be missed.
    const answered = new Promise<void>(resolve =>
      server.events.on('response:mocked', ({ request }) => {
        if (request.url.includes(OFFERS_PATH)) {
          resolve();
        }
      }),
    );
    release();
    await act(() => answered);
    // What the answer starts (store writes, error policy) runs out before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.toJSON()).toBeNull();
    expect(handleGlobalError).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('casino GraphQL client under network faults', () => {
  const MEMBER = { data: { member: { tier: 'Gold' } } };

  it.each(FAULTS)(
    '%s is reported as a network error (or read), and asking again succeeds',
    async fault => {
      const device = installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
      const bodies: string[] = [];
      // msw tries these in order: the first answers one request with the fault and is then spent,
      // the second answers from there on. Both read a clone, which leaves the request's own body
      // unread.
      server.use(
        http.post(
          GRAPHQL_SETTINGS.endpoint,
          async ({ request }) => {
            bodies.push(await request.clone().text());
            return faultyAnswer(fault, {
              timeoutMs: API_TIMEOUT,
              body: MEMBER,
              errorBody: () => ({ errors: [{ message: 'Bad request' }] }),
            });
          },
          { once: true },
        ),
        http.post(GRAPHQL_SETTINGS.endpoint, async ({ request }) => {
          bodies.push(await request.clone().text());
          return HttpResponse.json({ data: { member: { tier: 'Gold' } } });
        }),
      );
      // Fake timers must be in place before the query starts; a time-out set on the real clock
      // would not move when the fake one is advanced.
      if (TIMED_FAULTS.includes(fault)) {
        jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      }
      const client = new GraphQLClient();
      const first = client.query('query Member($id: ID!) { member(id: $id) { tier } }', {
        id: 'm1',
      });
      if (TIMED_FAULTS.includes(fault)) {
        // The clock is moved only once the request has reached the handler.
        await waitFor(() => expect(bodies).toHaveLength(1));
        // Time walks on in steps, so a trickling body gets its pieces in; past twice the time-out
        // nothing would still be coming.
        let settled = false;
        first.finally(() => (settled = true));
        // At most 40 steps of a sixteenth, which is 2.5 time-outs; the loop stops early once the
        // query settles.
        for (let step = 0; step < 40 && !settled; step += 1) {
          await act(async () => {
            jest.advanceTimersByTime(API_TIMEOUT / 16);
          });
        }
      }
      const reply = await first;
      // Faults that still deliver a readable reply end here, so the repeated query below is
      // checked for failures only.
      if (FAULT_OUTCOME[fault] === 'reads the reply') {
        expect(reply).toEqual(MEMBER);
        expect(handleGlobalError).not.toHaveBeenCalled();
        return;
      }
      expect(reply.networkError).toBeDefined();
      expect(handleGlobalError).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Network error' }),
      );
      expect(bodies).toHaveLength(fault === 'offline' ? 0 : 1);

      device.setNetwork({ isConnected: true });
      const again = await client.query('query Member($id: ID!) { member(id: $id) { tier } }', {
        id: 'm1',
      });
      expect(again).toEqual({ data: { member: { tier: 'Gold' } } });
      // The repeat must send the same query text and variables as the failed request.
      expect(new Set(bodies).size).toBe(1);
    },
  );
});
