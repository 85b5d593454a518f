/*
 * Renders a small probe view under the hub's context wrapper and checks which value it receives,
 * when that value changes and when drawing is refused. The probe notes the context value on every
 * draw, and the fixtures record the requests, so a test can compare object identity across redraws
 * and prove that nothing was sent. Both records are emptied before each test. The client taken
 * from a noted value is then called directly to see which address and token it uses.
 */
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import {
  GUEST_ACCOUNTS_ORIGIN as HOST,
  guestAccountRequests,
  userAccounts,
} from '../../../fixtures/guest_accounts';
import { setupFixtureServer } from '../../../fixtures/node';
import { installDeviceFakes } from '../../platform';
import { loadFeedsAppWithFakeHost } from '../testing';
import { registerComponent, useAppContext, withAppContextProvider } from './appContext';
import type { AppContextValue, HubSurfaceProps } from './hubSurfaceProps';

setupFixtureServer();

/**
 * A complete set of start properties. Tests spread it and change one part, so the nested objects
 * they leave alone keep their identity between draws.
 */
const START: HubSurfaceProps = {
  clApiConfig: { host: HOST, appKey: 'key', accessToken: 'token-1' },
  userAccount: userAccounts.nonMember,
  sailingId: 'S1',
};

let seen: AppContextValue[];
function Probe() {
  const value = useAppContext();
  seen.push(value);
  return <Text>sailing {value.sailingId}</Text>;
}
/**
 * Made once for the whole file: wrapping the probe again for a redraw would give React a new
 * component type, which remounts and so makes a new client.
 */
const Root = withAppContextProvider(Probe);

beforeEach(() => {
  seen = [];
  guestAccountRequests.clear();
  installDeviceFakes();
  loadFeedsAppWithFakeHost();
});

describe('the hub app context', () => {
  it.each<[string, HubSurfaceProps]>([
    ['no clApiConfig', { ...START, clApiConfig: undefined }],
    ['no userAccount', { ...START, userAccount: undefined }],
    ['an empty vdsId', { ...START, userAccount: { vdsId: '' } }],
  ])('raises "Required Bridge data not available" with %s and sends nothing', (_name, props) => {
    // React reports an error thrown while drawing through console.error; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Root {...props} />)).toThrow('Required Bridge data not available');
    // The wrapper throws before it returns the view, so the probe is never drawn and no effect
    // below it could send a request.
    expect(seen).toEqual([]);
    expect(guestAccountRequests.seen).toEqual([]);
  });

  it('reads clApiConfig.host with a trailing slash as the base of its requests', async () => {
    render(<Root {...START} clApiConfig={{ ...START.clApiConfig, host: `${HOST}/` }} />);
    await seen[0]!.api!.enrollLoyalty({});
    expect(guestAccountRequests.seen.map(request => request.url)).toEqual([
      `${HOST}/v1/guestAccounts/loyalty/enrollment`,
    ]);
  });

  it.each<[unknown, string]>([
    [undefined, 'clApiConfig.host is missing'],
    ['  ', 'clApiConfig.host is blank'],
    [
      'guest-accounts.example.test',
      'clApiConfig.host "guest-accounts.example.test" is not an https address',
    ],
    [
      `http://${new URL(HOST).host}`,
      `clApiConfig.host "http://${new URL(HOST).host}" is plain http`,
    ],
  ])('raises the missing data with the host %j, naming it, and sends nothing', (host, problem) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast lets the undefined row through. The rest of the properties stay valid, because
    // missing account data is raised first and without naming the host.
    const props = { ...START, clApiConfig: { ...START.clApiConfig, host: host as string } };
    expect(() => render(<Root {...props} />)).toThrow(
      `Required Bridge data not available: ${problem}`,
    );
    expect(seen).toEqual([]);
    expect(guestAccountRequests.seen).toEqual([]);
  });

  it('keeps one client per mount; a new token reaches its next request', async () => {
    const view = render(<Root {...START} />);
    const client = seen[0]!.api!;
    view.rerender(
      <Root {...START} clApiConfig={{ ...START.clApiConfig, accessToken: 'token-2' }} />,
    );
    // Identity matters here: the client is reconfigured in place, so the reference taken before
    // the redraw also sends token-2 below.
    expect(seen[seen.length - 1]!.api).toBe(client);
    await client.enrollLoyalty({});
    await waitFor(() => expect(guestAccountRequests.seen).toHaveLength(1));
    expect(guestAccountRequests.seen[0]!.headers['access-token']).toBe('token-2');
  });

  it('gives a new value when the sailing changes, and keeps it otherwise', () => {
    const view = render(<Root {...START} />);
    view.rerender(<Root {...START} />);
    // The value is memoized on its parts. Both draws pass the same START objects, so it stays
    // identical; a rebuilt but equal userAccount would produce a new one.
    expect(seen[1]).toBe(seen[0]);
    view.rerender(<Root {...START} sailingId="S2" />);
    expect(screen.getByText('sailing S2')).toBeOnTheScreen();
    expect(seen[2]).not.toBe(seen[0]);
    // The sailing is not part of the client's configuration, so a new context value still carries
    // the same client.
    expect(seen[2]).toMatchObject({ sailingId: 'S2', api: seen[0]!.api });
  });

  it('reads an account without id and no client outside a hub', () => {
    render(<Probe />);
    expect(seen[0]).toEqual({ userAccount: { vdsId: '' } });
  });

  it('registers a view under its name, a nameless one as "AppComponent(Component)"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => name);
    // Taking the function out of an array keeps it from being named after a variable. The name is
    // then set with defineProperty, since a function's name is read-only to plain assignment, and
    // the wrapper falls back to "Component".
    const nameless = [() => null][0]!;
    Object.defineProperty(nameless, 'name', { value: '' });
    expect(registerComponent('Nameless', nameless).displayName).toBe('AppComponent(Component)');
    expect(registerComponent('Named', Probe).displayName).toBe('AppComponent(Probe)');
    expect(register.mock.calls.map(([name]) => name)).toEqual(['Nameless', 'Named']);
  });
});
