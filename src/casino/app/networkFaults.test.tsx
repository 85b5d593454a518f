import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { FAULTS, faultyAnswer, type Fault } from '../../../fixtures/corpus/faults';
import { installDeviceFakes, installHostFakes } from '../../platform';
import { useAppStore } from '../frame';
import { API_TIMEOUT, handleGlobalError } from '../services';
import { i18n, initLocalisations } from '../ui';
import { GRAPHQL_SETTINGS, GraphQLClient, MainApp } from './index';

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
afterEach(async () => {
  server.events.removeAllListeners('request:start');
  server.events.removeAllListeners('response:mocked');
  jest.useRealTimers();
  useAppStore.setState(initial, true);
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

describe('casino REST client under network faults', () => {
  it.each(FAULTS)(
    'offers: %s ends in the offers resiliency state, and its refresh draws the list',
    async (fault: Fault) => {
      const device = installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
      if (fault === 'time-out') {
        // The time-out is long: fake time walks past it while waitFor polls.
        jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      }
      server.use(http.get(OFFERS, () => faultyAnswer(fault), { once: true }));
      render(<MainApp {...START} />);

      expect(
        await screen.findByTestId('common-resiliency-state', {}, { timeout: API_TIMEOUT + 8000 }),
      ).toBeOnTheScreen();
      expect(screen.getByText('Out of luck!')).toBeOnTheScreen();
      expect(screen.queryAllByTestId(/^offer-card-/)).toHaveLength(0);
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
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    // Held until the surface is gone; then the fixture answers.
    server.use(
      http.get(
        OFFERS,
        async () => {
          await held;
        },
        { once: true },
      ),
    );
    const view = render(<MainApp {...START} />);
    await waitFor(() => expect(asked).toHaveLength(1));
    view.unmount();
    jest.mocked(console.error).mockClear();
    jest.mocked(handleGlobalError).mockClear();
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
  it.each(FAULTS)('%s is reported as a network error, and asking again succeeds', async fault => {
    const device = installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    const bodies: string[] = [];
    server.use(
      http.post(
        GRAPHQL_SETTINGS.endpoint,
        async ({ request }) => {
          bodies.push(await request.clone().text());
          return faultyAnswer(fault);
        },
        { once: true },
      ),
      http.post(GRAPHQL_SETTINGS.endpoint, async ({ request }) => {
        bodies.push(await request.clone().text());
        return HttpResponse.json({ data: { member: { tier: 'Gold' } } });
      }),
    );
    if (fault === 'time-out') {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    }
    const client = new GraphQLClient();
    const first = client.query('query Member($id: ID!) { member(id: $id) { tier } }', { id: 'm1' });
    if (fault === 'time-out') {
      await waitFor(() => expect(bodies).toHaveLength(1));
      jest.advanceTimersByTime(API_TIMEOUT);
    }
    const reply = await first;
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
    expect(new Set(bodies).size).toBe(1);
  });
});
