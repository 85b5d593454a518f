import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { installHostFakes } from '../../platform';
import { recordRequests, setupFixtureServer } from '../../../fixtures/node';
import { initAEP } from '../analytics';
import { i18n, initLocalisations } from '../frame';
import * as policy from '../frame/errorPolicy';
import { apiClient, getNativeProps, useAppStore } from '../frame/index';
import { MainApp, useNativeData } from '.';

jest.mock('../analytics', () => ({ initAEP: jest.fn() }));
jest.mock('./navigation', () => {
  const { Text: Label } = require('react-native');
  const { useBrand: brandOf } = require('../design');
  return {
    CobrandNavigator: () => <Label testID="stack">stack {brandOf().brand}</Label>,
  };
});

const server = setupFixtureServer();
const ORIGIN = 'https://api.cruise.test';
const START = { serviceEndpoint: ORIGIN, brand: 'Corvane', appKey: 'k', accountId: 'a1' };

beforeAll(() => initLocalisations());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(policy, 'handleGlobalError').mockImplementation(() => undefined);
});

async function mounted(props: Record<string, unknown>) {
  const view = render(<MainApp {...props} />);
  await screen.findByTestId('stack');
  return view;
}

describe('co-brand start-up', () => {
  it('shows the spinner until the token arrives, then keeps the props with the token', async () => {
    installHostFakes({ token: 'tok-1' });
    render(<MainApp {...START} />);
    expect(screen.getByTestId('cobrand-startup')).toBeOnTheScreen();
    await screen.findByTestId('stack');
    expect(getNativeProps()).toEqual({ ...START, accessToken: 'tok-1' });
    expect(initAEP).toHaveBeenCalledTimes(1);
  });

  it('keeps the interface English while requests carry the start language', async () => {
    installHostFakes();
    await i18n.changeLanguage('fr');
    await mounted({ ...START, language: 'fr' });
    expect(i18n.language).toBe('en');
    const urls: string[] = [];
    server.use(
      http.get('*', ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({});
      }),
    );
    await apiClient.get('v1/loyalty/cobrand/info');
    expect(urls).toEqual([`${ORIGIN}/fr/corvane/mobile/v1/loyalty/cobrand/info`]);
  });

  it.each([
    ['LUMERA', 'Lumera'],
    ['lumera', 'Lumera'],
    ['', 'Corvane'],
    [undefined, 'Corvane'],
  ])('brand %p selects %s', async (brand, theme) => {
    installHostFakes();
    await mounted({ ...START, brand });
    expect(screen.getByText(`stack ${theme}`)).toBeOnTheScreen();
  });

  it('seeds the card info from a non-empty start record only', async () => {
    installHostFakes();
    await mounted({ ...START, coBrandInfo: { cards: [{ pan: '1' }] } });
    expect(useAppStore.getState().coBrandInfo).toEqual({ cards: [{ pan: '1' }] });
    await mounted({ ...START, coBrandInfo: {} });
    expect(useAppStore.getState().coBrandInfo).toBeNull();
  });

  it('empties the data on new props, takes a new token and keeps the first theme', async () => {
    const host = installHostFakes({ token: 'tok-1' });
    const view = await mounted({ ...START, brand: 'Lumera' });
    useAppStore.getState().setAEMContent({ corvaneBanners: {} });
    host.setToken('tok-2');
    view.rerender(<MainApp {...START} brand="Corvane" accountId="a2" />);
    await waitFor(() => expect(getNativeProps()?.accessToken).toBe('tok-2'));
    expect(getNativeProps()?.accountId).toBe('a2');
    expect(useAppStore.getState().aemContent).toBeNull();
    expect(host.callsOf('getAccessToken')).toHaveLength(2);
    expect(screen.getByText('stack Lumera')).toBeOnTheScreen();
  });

  it("keeps the newer start-up when the older one's token comes last", async () => {
    const host = installHostFakes();
    let giveFirst!: (token: string) => void;
    jest
      .spyOn(host.bridge, 'getAccessToken')
      .mockImplementationOnce(() => new Promise(resolve => (giveFirst = resolve)))
      .mockImplementationOnce(async () => 'tok-2');
    const view = render(<MainApp {...START} />);
    view.rerender(<MainApp {...START} accountId="a2" />);
    await screen.findByTestId('stack');
    giveFirst('tok-1');
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(getNativeProps()).toEqual({ ...START, accountId: 'a2', accessToken: 'tok-2' });
  });

  it('logs a failing token call, keeps the props without a token and still starts', async () => {
    const host = installHostFakes();
    host.failWith('getAccessToken', 'locked');
    await mounted(START);
    expect(console.error).toHaveBeenCalledWith('Failed to initialize app:', expect.any(Error));
    expect(getNativeProps()).toEqual(START);
    expect(initAEP).not.toHaveBeenCalled();
  });

  // The phone runtime hands every root its `rootTag` next to the host's record.
  it.each([[{}], [{ rootTag: 11 }]])(
    'warns without start properties and leaves nativeProps empty (%p)',
    async props => {
      const host = installHostFakes();
      await mounted(props);
      expect(console.warn).toHaveBeenCalledWith('No native props provided from native side');
      expect(getNativeProps()).toBeNull();
      expect(host.calls).toEqual([]);
    },
  );

  it('keeps the runtime rootTag out of nativeProps', async () => {
    installHostFakes({ token: 'tok-1' });
    await mounted({ ...START, rootTag: 11 });
    expect(getNativeProps()).toEqual({ ...START, accessToken: 'tok-1' });
  });
});

describe('start properties, read where the host gives them', () => {
  const requests = recordRequests(server);

  it.each<[Record<string, unknown>, string]>([
    [{ serviceEndpoint: `${ORIGIN}/` }, `${ORIGIN}/en/corvane/mobile/v1/loyalty/cobrand/info`],
    [{ brand: 'LUMERA', language: '' }, `${ORIGIN}/en/lumera/mobile/v1/loyalty/cobrand/info`],
  ])('%j addresses requests at %s', async (props, address) => {
    installHostFakes();
    await mounted({ ...START, ...props });
    expect(getNativeProps()?.serviceEndpoint).toBe(ORIGIN);
    server.use(http.get('*', () => HttpResponse.json({})));
    await apiClient.get('v1/loyalty/cobrand/info');
    expect(requests.seen).toEqual([`GET ${address}`]);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ serviceEndpoint: undefined }, 'serviceEndpoint is missing'],
    [{ serviceEndpoint: '' }, 'serviceEndpoint is empty'],
    [{ serviceEndpoint: { url: ORIGIN } }, 'serviceEndpoint is an object, not a text'],
    [
      { serviceEndpoint: 'http://api.cruise.test' },
      'serviceEndpoint "http://api.cruise.test" is plain http, which a development build allows on loopback only: expected an https address such as "https://api.example.test"',
    ],
    [{ brand: 2 }, 'brand is a number, not a text'],
    // Unreadable (a blank in the host), yet shown without its password and key.
    [
      { serviceEndpoint: 'https://ops:s3cret@api cruise.test/v1?key=k3y' },
      'serviceEndpoint "https://api cruise.test/v1" is not an https address: expected',
    ],
  ])(
    'refuses %j: the failure view, one warning naming it, and no request',
    async (props, problem) => {
      const host = installHostFakes();
      render(<MainApp {...START} {...props} />);
      expect(await screen.findByTestId('cobrand-start-failure')).toBeOnTheScreen();
      expect(screen.queryByTestId('stack')).toBeNull();
      const warned = (console.warn as jest.Mock).mock.calls.map(([text]) => String(text));
      expect(warned).toHaveLength(1);
      expect(warned[0]).toContain(`[Cobrand] ${problem}`);
      expect(getNativeProps()).toBeNull();
      expect(initAEP).not.toHaveBeenCalled();
      // Refresh reads them again; Back hands control to the host.
      fireEvent.press(screen.getByText('Refresh'));
      await waitFor(() => expect(console.warn).toHaveBeenCalledTimes(2));
      expect(screen.getByTestId('cobrand-start-failure')).toBeOnTheScreen();
      expect(requests.seen).toEqual([]);
      expect(host.callsOf('getAccessToken')).toHaveLength(2);
      fireEvent.press(screen.getByTestId('page-header-back'));
      expect(host.callsOf('popToNative')).toEqual([[true]]);
    },
  );
});

describe('native-data context', () => {
  it('fails outside its provider', () => {
    function Reader() {
      useNativeData();
      return <Text>never</Text>;
    }
    expect(() => render(<Reader />)).toThrow(
      'useNativeData must be used within a NativeAppContextProvider',
    );
  });
});
