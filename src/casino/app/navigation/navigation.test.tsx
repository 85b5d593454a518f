/*
 * Drives the real navigation tree against a fixture server and checks which screen appears, how
 * the error screen treats its retry, and which modal options each platform gets. Each screen test
 * seeds the app store, renders, then waits for a first screen before acting, since content loads
 * asynchronously. Navigation is steered and read through the shared navigationRef, and retries
 * pass through errorRefreshRegistry by id. The store outlives a single test, so it is put back
 * after each one.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import { casinoHubContent } from '../../../../fixtures/casino';
import { installHostFakes } from '../../../platform';
import { navigationRef, useAppStore } from '../../frame';
import { errorRefreshRegistry } from '../../services';
import { initLocalisations } from '../../ui';
import { Navigation, getModalOptions } from '../index';

const server = setupFixtureServer();
/**
 * Taken at load, before a test writes to the store, so it holds the untouched starting state.
 */
const initial = useAppStore.getState();

/**
 * The store is filled before rendering because the first draw already reads it. Props are spread
 * last, so a test can override the endpoint or token.
 */
function start(props: Record<string, unknown>) {
  useAppStore.setState({
    nativeProps: { serviceEndpoint: 'https://casino.fixtures.test', accessToken: 't', ...props },
    aemContent: casinoHubContent('corvane'),
  });
  return render(
    <SafeAreaProvider>
      <Navigation />
    </SafeAreaProvider>,
  );
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => initLocalisations());
beforeEach(() => {
  installHostFakes();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The true flag replaces the state instead of merging, so keys that a test added disappear as
// well.
afterEach(() => useAppStore.setState(initial, true));

describe('first route', () => {
  it('shows the offer details for an offer code, then the hub once the code is cleared', async () => {
    start({ offer_code: 'ACB26A', enableCasinoHub: true });
    expect(await screen.findByTestId('offer-details', {}, { timeout: 4000 })).toBeTruthy();
    expect(routeName()).toBe('Casino');
    // Clearing the code swaps the content inside the Casino route: the route name checked below
    // stays the same, so no navigation takes place.
    act(() => useAppStore.getState().updateNativeProps({ offer_code: '' }));
    await waitFor(() => expect(screen.queryByTestId('offer-details')).toBeNull());
    expect(screen.queryByTestId('offers-screen')).toBeNull();
    expect(routeName()).toBe('Casino');
  });

  it('shows the offers list otherwise, and a failed load there opens no error screen', async () => {
    // Takes precedence over the fixture answer for this path, so the list's load fails with a 500.
    server.use(http.get('*/v1/loyalty/casino/offers', () => new HttpResponse('', { status: 500 })));
    start({ offer_code: '' });
    expect(
      await screen.findByTestId('common-resiliency-state', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(routeName()).toBe('Casino');
  });
});

describe('error screen', () => {
  const open = (params: object) => act(() => navigationRef.navigate('ErrorScreen', params));

  // The title is the source screen's name, or "Error" when the params carry none.
  it.each<[object, string]>([
    [{ sourceScreen: 'Sailings' }, 'Sailings'],
    [{}, 'Error'],
  ])('titles %p as %s', async (params, title) => {
    start({});
    await screen.findByTestId('offers-screen');
    open(params);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('runs the registered retry on refresh, removes it and goes back', async () => {
    start({});
    await screen.findByTestId('offers-screen');
    const retry = jest.fn();
    errorRefreshRegistry.registerCallback('r1', retry);
    open({ refreshCallbackId: 'r1', sourceScreen: 'Sailings' });
    fireEvent.press(await screen.findByTestId('error-refresh'));
    expect(retry).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(routeName()).toBe('Casino'));
    // A false result means the id is no longer registered, so the retry cannot run a second time.
    expect(errorRefreshRegistry.executeCallback('r1')).toBe(false);
  });

  it('drops the retry without running it when closed', async () => {
    start({});
    await screen.findByTestId('offers-screen');
    const retry = jest.fn();
    errorRefreshRegistry.registerCallback('r2', retry);
    open({ refreshCallbackId: 'r2' });
    fireEvent.press(await screen.findByTestId('close-button'));
    // The modal stays mounted through its closing animation, which a loaded machine slows.
    await waitFor(
      () =>
        expect(screen.queryByTestId('error-screen', { includeHiddenElements: true })).toBeNull(),
      { timeout: 5000 },
    );
    expect(routeName()).toBe('Casino');
    expect(errorRefreshRegistry.executeCallback('r2')).toBe(false);
    // Checked after executeCallback on purpose: had the retry still been registered, that call
    // would have run it and this line would fail too.
    expect(retry).not.toHaveBeenCalled();
  });

  it('only goes back on refresh without a retry', async () => {
    start({});
    await screen.findByTestId('offers-screen');
    open({});
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(routeName()).toBe('Casino'));
  });
});

describe('modal options', () => {
  it.each<[string, object]>([
    ['ios', { presentation: 'modal', animation: 'slide_from_bottom', headerShown: false }],
    [
      'android',
      {
        presentation: 'containedModal',
        animation: 'slide_from_bottom',
        animationDuration: 300,
        statusBarStyle: 'dark',
        gestureEnabled: true,
      },
    ],
  ])('on %s', (os, expected) => {
    // Platform is shared by the whole test run, so the finally block restores the value even when
    // the expectation throws.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // toMatchObject compares just the listed keys; others in the result are ignored.
      expect(getModalOptions()).toMatchObject(expected);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
