import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { recordRequests, setupFixtureServer } from '../../../fixtures/node';
import { casinoHubContent } from '../../../fixtures/casino';
import { installDeviceFakes, installHostFakes } from '../../platform';
import { i18n, initLocalisations } from '../ui';
import { useAppStore } from '../frame';
import { fetchOffers } from '../services';
import { STARTUP_SETTINGS, MainApp } from './index';

const server = setupFixtureServer();
const initial = useAppStore.getState();

const START = {
  serviceEndpoint: 'https://casino.fixtures.test',
  brand: 'Corvane',
  appKey: 'app-key',
  accountId: 'member-1',
};

beforeAll(() => initLocalisations());
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  useAppStore.setState(initial, true);
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

const answerContent = (body: unknown) =>
  server.use(
    http.get('*/v2/content-services/casino-hub', () =>
      HttpResponse.json({ payload: body, status: 200, error: null }),
    ),
  );

describe('casino start-up', () => {
  it('asks for the token, stores it with the start properties and shows the offers list', async () => {
    const host = installHostFakes({ token: 'tok-1' });
    render(<MainApp {...START} />);
    expect(screen.getByTestId('casino-startup')).toBeTruthy();
    expect(await screen.findByText('Club Vantor Offers', {}, { timeout: 4000 })).toBeTruthy();
    expect(await screen.findByText('Annual Cruise Benefit: 5-Night Balcony')).toBeTruthy();
    expect(host.callsOf('getAccessToken')).toHaveLength(1);
    expect(useAppStore.getState().nativeProps).toEqual({ ...START, accessToken: 'tok-1' });
  });

  it('applies a saved language over the device language', async () => {
    installHostFakes();
    installDeviceFakes({
      locales: [{ languageTag: 'fr-FR', languageCode: 'fr', countryCode: 'FR' }],
    });
    await AsyncStorage.setItem('SELECTED_LANGUAGE_KEY', JSON.stringify('es'));
    render(<MainApp {...START} />);
    await screen.findByTestId('offers-screen', {}, { timeout: 4000 });
    expect(i18n.language).toBe('es');
  });

  it('applies the device language when none is saved', async () => {
    installHostFakes();
    installDeviceFakes({
      locales: [{ languageTag: 'fr-FR', languageCode: 'fr', countryCode: 'FR' }],
    });
    render(<MainApp {...START} />);
    await screen.findByTestId('offers-screen', {}, { timeout: 4000 });
    expect(i18n.language).toBe('fr');
  });

  it('shows the failure screen for an empty document, and the stack after a refresh', async () => {
    installHostFakes();
    answerContent({});
    render(<MainApp {...START} />);
    expect(await screen.findByTestId('app-resiliency', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Out of luck!')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    answerContent(casinoHubContent('corvane'));
    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.queryByTestId('casino-startup')).toBeNull();
    expect(await screen.findByTestId('offers-screen', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('leaves nativeProps null when the host rejects the token request', async () => {
    const host = installHostFakes();
    host.failWith('getAccessToken', new Error('no session'));
    render(<MainApp {...START} />);
    expect(await screen.findByTestId('app-resiliency', {}, { timeout: 4000 })).toBeTruthy();
    expect(useAppStore.getState().nativeProps).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Error during app initialization:',
      expect.objectContaining({ message: 'Failed to get access token: no session' }),
    );
  });

  it('stops waiting for a host that never answers and shows the failure screen', async () => {
    const saved = STARTUP_SETTINGS.tokenTimeoutMs;
    STARTUP_SETTINGS.tokenTimeoutMs = 50;
    try {
      const host = installHostFakes();
      let answer: (token: string) => void = () => {};
      host.bridge.getAccessToken = () => new Promise<string>(resolve => (answer = resolve));
      render(<MainApp {...START} />);
      expect(screen.getByTestId('casino-startup')).toBeTruthy();
      expect(await screen.findByTestId('app-resiliency')).toBeTruthy();
      // A late answer does not slip the token in.
      await act(async () => answer('late-token'));
      expect(useAppStore.getState().nativeProps).toBeNull();
      // Refresh asks the host again, and a prompt answer brings the route stack.
      host.bridge.getAccessToken = async () => 'tok-2';
      fireEvent.press(screen.getByText('Refresh'));
      expect(await screen.findByTestId('offers-screen', {}, { timeout: 4000 })).toBeTruthy();
      expect(useAppStore.getState().nativeProps?.accessToken).toBe('tok-2');
    } finally {
      STARTUP_SETTINGS.tokenTimeoutMs = saved;
    }
  });

  it('themes the second brand in any letter case', async () => {
    installHostFakes();
    render(<MainApp {...START} brand="LUMERA" />);
    await screen.findByTestId('offers-screen', {}, { timeout: 4000 });
    await waitFor(() => expect(screen.getByText('Quillon Club Offers')).toBeTruthy());
  });
});

describe('start properties, read where the host gives them', () => {
  const requests = recordRequests(server);
  const CONTENT = 'v2/content-services/casino-hub';

  it.each<[Record<string, unknown>, string]>([
    [
      { serviceEndpoint: 'https://casino.fixtures.test/' },
      `https://casino.fixtures.test/en/Corvane/mobile/${CONTENT}`,
    ],
    [{ brand: 'LUMERA' }, `https://casino.fixtures.test/en/LUMERA/mobile/${CONTENT}`],
    [{ brand: 'Aurora' }, `https://casino.fixtures.test/en/Aurora/mobile/${CONTENT}`],
    [{ brand: undefined }, `https://casino.fixtures.test/en/corvane/mobile/${CONTENT}`],
  ])('%j asks for the content at %s', async (props, address) => {
    installHostFakes();
    render(<MainApp {...START} {...props} />);
    await screen.findByTestId('offers-screen', {}, { timeout: 4000 });
    expect(requests.seen[0]).toBe(`GET ${address}`);
    expect(useAppStore.getState().nativeProps?.serviceEndpoint).toBe(
      'https://casino.fixtures.test',
    );
  });

  it.each<[Record<string, unknown>, string]>([
    [{ serviceEndpoint: undefined }, 'serviceEndpoint is missing'],
    [{ serviceEndpoint: '  ' }, 'serviceEndpoint is blank'],
    [
      { serviceEndpoint: ['https://casino.fixtures.test'] },
      'serviceEndpoint is a list, not a text',
    ],
    [
      { serviceEndpoint: 'http://casino.fixtures.test' },
      'serviceEndpoint "http://casino.fixtures.test" is plain http, which a development build allows on loopback only: expected an https address such as "https://api.example.test"',
    ],
    [{ brand: 7 }, 'brand is a number, not a text: expected "Corvane" or "Lumera"'],
    // Unreadable (a port past 65535), yet shown without its password and key.
    [
      { serviceEndpoint: 'https://ops:s3cret@casino.fixtures.test:99999/?key=k3y' },
      'serviceEndpoint "https://casino.fixtures.test:99999/" is not an https address: expected',
    ],
  ])(
    'refuses %j: the failure screen, one warning naming it, and nothing asked',
    async (props, problem) => {
      const host = installHostFakes();
      render(<MainApp {...START} {...props} />);
      expect(await screen.findByTestId('app-resiliency', {}, { timeout: 4000 })).toBeTruthy();
      const warned = (console.warn as jest.Mock).mock.calls.map(([text]) => String(text));
      expect(warned).toHaveLength(1);
      expect(warned[0]).toContain(`[Casino] ${problem}`);
      fireEvent.press(screen.getByText('Refresh'));
      await screen.findByTestId('app-resiliency');
      expect(requests.seen).toEqual([]);
      expect(host.callsOf('getAccessToken')).toEqual([]);
      expect(useAppStore.getState().nativeProps).toBeNull();
    },
  );
});

describe('a failed start-up after an earlier mount', () => {
  const identityOfContentRequests = () => {
    const seen: (string | null)[][] = [];
    server.use(
      http.get('*/v2/content-services/casino-hub', ({ request }) => {
        seen.push([request.headers.get('Access-Token'), request.headers.get('Account-Id')]);
        return HttpResponse.json({ payload: {}, status: 200, error: null });
      }),
    );
    return seen;
  };

  it.each([
    ['rejects the token request', 'rejects'],
    ['never answers the token request', 'silent'],
  ])('when the host %s, no request carries the earlier token or account', async (_, host) => {
    const saved = STARTUP_SETTINGS.tokenTimeoutMs;
    STARTUP_SETTINGS.tokenTimeoutMs = 50;
    try {
      const fakes = installHostFakes({ token: 'tok-1' });
      const first = render(<MainApp {...START} />);
      await screen.findByTestId('offers-screen', {}, { timeout: 4000 });
      first.unmount();

      const seen = identityOfContentRequests();
      if (host === 'silent') {
        fakes.bridge.getAccessToken = () => new Promise<string>(() => {});
      } else {
        fakes.failWith('getAccessToken', new Error('no session'));
      }
      render(<MainApp {...START} accountId="member-2" />);
      expect(await screen.findByTestId('app-resiliency', {}, { timeout: 4000 })).toBeTruthy();
      const stored = useAppStore.getState().nativeProps;
      expect([stored?.accessToken, stored?.accountId]).toEqual([undefined, undefined]);
      if (host === 'silent') {
        // A refresh asks again; this time the host refuses, and the content loads without a token.
        fakes.bridge.getAccessToken = () => Promise.reject(new Error('no session'));
        fireEvent.press(screen.getByText('Refresh'));
      }
      await waitFor(() => expect(seen.length).toBeGreaterThan(0));
      expect(seen).toEqual(seen.map(() => [null, null]));
    } finally {
      STARTUP_SETTINGS.tokenTimeoutMs = saved;
    }
  });
});

describe('a member switch', () => {
  it("keeps the newer member when the older start-up's token comes last", async () => {
    const fakes = installHostFakes();
    let giveFirst!: (token: string) => void;
    jest
      .spyOn(fakes.bridge, 'getAccessToken')
      .mockImplementationOnce(() => new Promise(resolve => (giveFirst = resolve)))
      .mockImplementationOnce(async () => 'tok-2');
    const view = render(<MainApp {...START} />);
    view.rerender(<MainApp {...START} accountId="member-2" />);
    await screen.findByTestId('offers-screen', {}, { timeout: 4000 });
    giveFirst('tok-1');
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(useAppStore.getState().nativeProps).toEqual({
      ...START,
      accountId: 'member-2',
      accessToken: 'tok-2',
    });
  });

  it("ends the earlier member's requests and data as the next one starts, before its token", async () => {
    const fakes = installHostFakes({ token: 'tok-1' });
    const first = render(<MainApp {...START} />);
    await screen.findByTestId('offers-screen', {}, { timeout: 4000 });
    first.unmount();

    let reached!: () => void;
    const sent = new Promise<void>(resolve => (reached = resolve));
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.get('*/v1/loyalty/casino/offers', async () => {
        reached();
        await held;
        return HttpResponse.json({ payload: [{ offerCode: 'MEMBER-1' }], status: 200 });
      }),
    );
    const loading = fetchOffers();
    await sent;
    let giveToken!: (token: string) => void;
    fakes.bridge.getAccessToken = () => new Promise<string>(resolve => (giveToken = resolve));
    render(<MainApp {...START} accountId="member-2" />);
    release();
    await loading;
    expect(useAppStore.getState().offers).toEqual([]);
    giveToken('tok-2');
    await screen.findByTestId('offers-screen', {}, { timeout: 4000 });
  });
});
