/*
 * Checks how a failed request reaches the guest: the toast or delayed error screen of
 * handleGlobalError, what a change of member does to them, and the titles, back rule and Refresh
 * of ErrorScreen. The stack cases mount a navigator with stub pages, let msw answer the requests
 * of apiClient, and read the outcome from the route names in navigationRef. The store,
 * navigationRef, the toast spy and the waiting error-screen timer outlive a single render, so
 * hooks reset shared state and timers are run out or waited for inside the case that started them.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installHostFakes,
  resetHostModules,
} from '../../platform';
import { apiClient } from './apiClient';
import { ErrorScreen } from '../app';
import { ErrorHandlingType, handleGlobalError } from './errorPolicy';
import { ERROR_SCREEN_DELAY_MS, flushPendingNavigation, navigationRef } from '.';
import { useAppStore } from './store';
import { toastService } from './toast';

/**
 * Handlers added with server.use come before the earlier ones, so a case can replace the answer of
 * a single endpoint.
 */
const server = setupFixtureServer();
/**
 * The handlers below match with a leading '*', so they do not depend on this host.
 */
const ENDPOINT = 'https://svc.test';

const Stack = createStackNavigator();
/**
 * Pages are reduced to their name; ErrorScreen is the one screen mounted with its own component.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
/**
 * React Navigation drops initial routes whose name is not registered, so a page used in mountStack
 * has to be listed here.
 */
const ROUTES = [
  'Home',
  'Cobrand',
  'RedemptionDetails',
  'CompareCards',
  'WebViewScreen',
  'CruiseList',
];

type Entry = { name: string; params?: object };

/**
 * Starts with the given routes already stacked and the last one focused: Home plus ErrorScreen
 * gives index 1. The error screen can thus be tested without a failure or its delay.
 */
async function mountStack(routes: Entry[]) {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes } as never}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map(name => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Gives an empty list while there is no navigation state, so a check made too early sees []
 * instead of throwing.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const routeNames = () => rootRoutes().map(route => route.name);
/**
 * ErrorScreen goes last, which puts it on top and in focus.
 */
const withError = (...below: Entry[]): Entry[] => [...below, { name: 'ErrorScreen' }];

let showToast: jest.SpyInstance;
// handleGlobalError logs each request, so console.error is silenced; the toast is replaced by a
// spy that draws nothing.
beforeEach(() => {
  installAnalyticsFakes();
  useAppStore.getState().setNativeProps({ serviceEndpoint: ENDPOINT, brand: 'Corvane' });
  showToast = jest.spyOn(toastService, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Platform.OS is not put back here, which is why the cases that change it restore it in their own
// finally.
afterEach(() => {
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
});

/** Runs `body` with only the timers faked: the navigator's promises and frames keep running. */
async function withTimersHeld(body: () => Promise<void>) {
  // Jest would fake these four as well, and awaited replies and renders could then hang.
  // setTimeout stays faked, so the error-screen delay passes only as the fake clock is advanced.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'requestAnimationFrame'],
  });
  try {
    await body();
  } finally {
    // Also runs when the body throws: the real-time waits of other cases would otherwise never
    // end.
    jest.useRealTimers();
  }
}

describe('handleGlobalError', () => {
  it('shows only the generic text for a toast request', () => {
    handleGlobalError({
      errorType: ErrorHandlingType.TOAST,
      title: 'Network Error',
      message: 'secret detail',
    });
    expect(showToast).toHaveBeenCalledTimes(1);
    // The exact match shows too that WEB_TOAST_CONFIG adds nothing here. It is settled once, when
    // errorPolicy.ts loads, so a later switch of Platform.OS to web does not bring its five
    // seconds in.
    expect(showToast.mock.calls[0][0]).toEqual({ type: 'error', text2: 'Something went wrong...' });
    expect(JSON.stringify(showToast.mock.calls)).not.toContain('secret detail');
  });

  it('opens the error screen 300 ms after a navigate request', async () => {
    await mountStack([{ name: 'Home' }]);
    await withTimersHeld(async () => {
      handleGlobalError({
        errorType: ErrorHandlingType.NAVIGATE,
        title: 'Network Error',
        message: 'x',
      });
      // Stops one millisecond short, so the pair of checks pins the delay to exactly 300.
      act(() => jest.advanceTimersByTime(299));
      expect(routeNames()).toEqual(['Home']);
      act(() => jest.advanceTimersByTime(1));
      expect(routeNames()).toEqual(['Home', 'ErrorScreen']);
    });
  });
  it('opens the error screen 300 ms after the first of failures that come closer together', async () => {
    await mountStack([{ name: 'Home' }]);
    const navigateRequest = {
      errorType: ErrorHandlingType.NAVIGATE,
      title: 'Network Error',
      message: 'x',
    };
    await withTimersHeld(async () => {
      // Failures come at 0, 100 and 200 ms and the clock ends at 300, when the first one's timer
      // is due. Were the delay restarted by each failure, the screen would come only at 500 and
      // the check below would fail.
      for (let failures = 0; failures < 3; failures += 1) {
        handleGlobalError(navigateRequest);
        act(() => jest.advanceTimersByTime(ERROR_SCREEN_DELAY_MS / 3));
      }
      expect(routeNames()).toEqual(['Home', 'ErrorScreen']);
    });
  });
});

describe('a failure of one member and the next', () => {
  // Real time, not faked, and inside act so that state changes during the wait are rendered.
  const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
  const member = (accountId: string, accessToken: string) =>
    useAppStore.getState().setNativeProps({ serviceEndpoint: ENDPOINT, accountId, accessToken });
  // A new token leaves the account as it is and must keep the pending screen; a new accountId ends
  // the session and must drop it.
  const changes = {
    'a newer token of the member': () =>
      useAppStore.getState().updateNativeProps({ accessToken: 'token-2' }),
    'another member': () => member('acct-2', 'token-b'),
  };

  // Covers both moments at which a change can come: while the 300 ms timer still runs ('shown'),
  // and after it has fired but with no navigator to receive the screen ('not ready').
  it.each<[string, keyof typeof changes, string[]]>([
    ['shown', 'a newer token of the member', ['Home', 'ErrorScreen']],
    ['shown', 'another member', ['Home']],
    ['not ready', 'a newer token of the member', ['Home', 'ErrorScreen']],
    ['not ready', 'another member', ['Home']],
  ])('with the navigator %s, then %s: the stack is %j', async (navigator, change, routes) => {
    member('acct-1', 'token-1');
    server.use(http.all('*', () => HttpResponse.json({}, { status: 500 })));
    if (navigator === 'shown') {
      await mountStack([{ name: 'Home' }]);
    }
    // Resolves in spite of the 500: the failure goes to the error policy and is not thrown to the
    // caller.
    await apiClient.get('v1/loyalty/cobrand/info');
    if (navigator === 'not ready') {
      // The error screen is asked for and kept until the navigator is there.
      await wait(ERROR_SCREEN_DELAY_MS + 50);
    }
    act(changes[change]);
    if (navigator === 'not ready') {
      await mountStack([{ name: 'Home' }]);
      // Replays the navigation kept while no navigator was there. For another member nothing may
      // come of it.
      act(() => flushPendingNavigation());
    }
    // Waits 50 ms past the delay, so a missing ErrorScreen means it will not come, not that it is
    // still due.
    await wait(ERROR_SCREEN_DELAY_MS + 50);
    expect(routeNames()).toEqual(routes);
  });

  // Access tokens in the order the requests arrived; its length doubles as the request count.
  // openErrorOfMember1 empties it.
  let sent: (string | null)[];

  /** Member 1's read fails and its error screen opens; the returned button is its Refresh. */
  async function openErrorOfMember1(answer: (call: number) => Promise<Response> | Response) {
    sent = [];
    member('acct-1', 'token-1');
    server.use(
      http.get('*/v1/loyalty/cobrand/info', ({ request }) => {
        sent.push(request.headers.get('Access-Token'));
        // The token is pushed first, so the first request is call 1, which is what failOnce tests
        // for.
        return answer(sent.length);
      }),
    );
    await mountStack([{ name: 'Home' }]);
    await apiClient.get('v1/loyalty/cobrand/info');
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'ErrorScreen']));
    // Fetched before the member changes, because a new member takes the screen away and the button
    // could no longer be found.
    return screen.getByLabelText('Refresh');
  }
  const failOnce = (call: number) =>
    call === 1
      ? HttpResponse.json({ error: { message: 'down' } }, { status: 500 })
      : HttpResponse.json({ payload: { cards: [] } });

  // With a newer token the screen stays and Refresh sends again with token-2, two requests in all.
  // With another member the screen is gone, and pressing its old button must send nothing, so
  // token-1 stays the only one.
  it.each<[keyof typeof changes, string[], (string | null)[]]>([
    ['a newer token of the member', ['Home', 'ErrorScreen'], ['token-1', 'token-2']],
    ['another member', ['Home'], ['token-1']],
  ])(
    'with its error screen open, then %s: the stack is %j; its Refresh sends %j in all',
    async (change, routes, tokens) => {
      const refresh = await openErrorOfMember1(failOnce);
      act(changes[change]);
      expect(routeNames()).toEqual(routes);
      await act(async () => fireEvent.press(refresh));
      expect(sent).toEqual(tokens);
      expect(routeNames()).toEqual(['Home']);
      expect(screen.queryByTestId('error-screen')).toBeNull();
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it("shows the next member nothing of a retry that member 1's change cut short", async () => {
    let release!: () => void;
    // Keeps the second reply open until release is called, so the member can change while the
    // retry is under way.
    const held = new Promise<void>(resolve => (release = resolve));
    const refresh = await openErrorOfMember1(async call => {
      if (call > 1) {
        await held;
      }
      return HttpResponse.json({ error: { message: 'down' } }, { status: 500 });
    });
    try {
      fireEvent.press(refresh);
      // Makes sure the retry has reached the server before the change; otherwise the case would
      // not test a request cut short.
      await waitFor(() => expect(sent).toHaveLength(2));
      await act(async () => changes['another member']());
      expect(routeNames()).toEqual(['Home']);
      // Past the delay, so an error screen asked for by the aborted retry would have opened by
      // now.
      await wait(ERROR_SCREEN_DELAY_MS + 50);
      expect(showToast).not.toHaveBeenCalled();
      expect(routeNames()).toEqual(['Home']);
    } finally {
      // Lets the held handler finish even if a check failed, so no open reply is left behind.
      release();
    }
  });
});

describe('ErrorScreen titles', () => {
  // Each row gives the routes below the error screen, the page header expected ('' for none), the
  // title of the message and the label of the button. Over a WebViewScreen the message takes the
  // page's title, so 'Gift Cards' is expected twice; over RedemptionDetails the button leads to
  // the card instead of refreshing.
  it.each([
    [[{ name: 'Home' }], '', 'Something went wrong', 'Refresh'],
    [[{ name: 'CruiseList' }], 'Redeem for Onboard Credit', 'Something went wrong', 'Refresh'],
    [
      [{ name: 'RedemptionDetails' }],
      'Redeem for Onboard Credit',
      'Something went wrong',
      'View my card details',
    ],
    [
      [{ name: 'WebViewScreen', params: { title: 'Gift Cards' } }],
      'Gift Cards',
      'Gift Cards',
      'Refresh',
    ],
    [[{ name: 'WebViewScreen' }], 'Loading...', 'Loading...', 'Refresh'],
    [[{ name: 'CompareCards' }], '', 'Something went wrong', 'Refresh'],
  ])('over %j', async (below, header, title, button) => {
    await mountStack(withError(...below));
    // Headings come in render order, the page header before the message title.
    const headings = screen.getAllByRole('header').map(node => node.props.children);
    // A page header without a title draws no heading: an empty one would say nothing.
    expect(headings).toEqual(header ? [header, title] : [title]);
    expect(screen.getByLabelText(button)).toBeOnTheScreen();
    expect(screen.getByText('Please refresh or try again later.')).toBeOnTheScreen();
  });
});

describe('ErrorScreen back rule', () => {
  // The page below is skipped: after a failure there, back leads to Home, and the host must not be
  // called.
  it('resets to Home over RedemptionDetails without leaving the mini-app', async () => {
    const host = installHostFakes();
    await mountStack(withError({ name: 'Home' }, { name: 'RedemptionDetails' }));
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(routeNames()).toEqual(['Home']);
    expect(host.callsOf('popToNative')).toEqual([]);
  });

  // Two presses, one popToNative(true). The stack stays as it is, since control goes to the host
  // and not to another route.
  it('hands control to the host over a hub on phones, once only', async () => {
    const host = installHostFakes();
    await mountStack(withError({ name: 'Home' }));
    fireEvent.press(screen.getByTestId('page-header-back'));
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(host.callsOf('popToNative')).toEqual([[true]]);
    expect(routeNames()).toEqual(['Home', 'ErrorScreen']);
  });

  it('goes back one route over a hub on the web', async () => {
    const os = Platform.OS;
    // Set before mounting, so that the screen is rendered under the web rule from the start.
    Platform.OS = 'web' as typeof Platform.OS;
    try {
      const host = installHostFakes();
      await mountStack(withError({ name: 'Home' }));
      fireEvent.press(screen.getByTestId('page-header-back'));
      expect(routeNames()).toEqual(['Home']);
      expect(host.callsOf('popToNative')).toEqual([]);
    } finally {
      Platform.OS = os;
    }
  });

  // Three routes lie below, and both CompareCards and CruiseList must go: going back a single step
  // would leave CompareCards on top.
  it('pops to the bottom route over CompareCards', async () => {
    await mountStack(
      withError({ name: 'Cobrand' }, { name: 'CruiseList' }, { name: 'CompareCards' }),
    );
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(routeNames()).toEqual(['Cobrand']);
  });
});

// A failure the web reports with a toast, so no error-screen timer is left running.
async function rememberFailure() {
  const os = Platform.OS;
  Platform.OS = 'web' as typeof Platform.OS;
  try {
    // Leaves a failed read behind for Refresh to retry. The switch to web lasts only for this
    // call.
    await apiClient.get('v1/loyalty/cobrand/info');
  } finally {
    Platform.OS = os;
    // Forgets the toast of this failure, so later checks count only what Refresh itself shows.
    showToast.mockClear();
  }
}

describe('ErrorScreen refresh', () => {
  it('rebuilds the stack below when nothing failed, dropping stacked error screens', async () => {
    await mountStack([
      { name: 'Home' },
      { name: 'CruiseList', params: { redemptionType: 'onboardCredit' } },
      { name: 'ErrorScreen' },
      { name: 'ErrorScreen' },
    ]);
    // Kept to tell a rebuilt route from the old one: names and parameters alone would look the
    // same.
    const before = rootRoutes()[1]?.key;
    await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
    expect(rootRoutes().map(route => [route.name, route.params])).toEqual([
      ['Home', undefined],
      ['CruiseList', { redemptionType: 'onboardCredit' }],
    ]);
    // A new key means CruiseList is mounted afresh; its parameters survive, as checked above.
    expect(rootRoutes()[1]?.key).not.toBe(before);
  });

  it('retries the remembered request and gives a fresh stack when it succeeds', async () => {
    // Call 1 is the failure from rememberFailure and gets a 500; call 2 is the Refresh and
    // succeeds.
    let calls = 0;
    server.use(
      http.get('*/v1/loyalty/cobrand/info', () =>
        ++calls === 1
          ? HttpResponse.json({ error: { message: 'down' } }, { status: 500 })
          : HttpResponse.json({ payload: { cards: [] } }),
      ),
    );
    await mountStack(withError({ name: 'Home' }));
    await rememberFailure();
    await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
    expect(calls).toBe(2);
    expect(routeNames()).toEqual(['Home']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('never sends a redemption again: Refresh gives the hub anew, which reads a fresh balance', async () => {
    const posts: string[] = [];
    server.use(
      http.post('*/v1/loyalty/cobrand/card/:pan/redeem', ({ request }) => {
        posts.push(request.url);
        return HttpResponse.json({ error: { message: 'down' } }, { status: 500 });
      }),
    );
    // The guest has gone back to the hub while the redemption was under way.
    await mountStack(withError({ name: 'Home' }));
    // The key of the hub before Refresh, compared at the end.
    const home = rootRoutes()[0]?.key;
    const os = Platform.OS;
    Platform.OS = 'web' as typeof Platform.OS;
    try {
      // On the web an HTTP failure is a toast: no second error screen is asked for here.
      await apiClient.post('v1/loyalty/cobrand/card/4485/redeem', { pointsToRedeem: 5000 });
    } finally {
      Platform.OS = os;
      showToast.mockClear();
    }
    await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
    // Still the single POST of the guest: sending it again could redeem the 5,000 points twice.
    expect(posts).toHaveLength(1);
    expect(routeNames()).toEqual(['Home']);
    // The stub page reads nothing, so the new key is the evidence that Home was mounted anew.
    expect(rootRoutes()[0]?.key).not.toBe(home);
  });

  it('shows "Retry failed" when the retry fails again', async () => {
    server.use(
      http.get('*/v1/loyalty/cobrand/info', () =>
        HttpResponse.json({ error: { message: 'down' } }, { status: 500 }),
      ),
    );
    await mountStack(withError({ name: 'Home' }));
    await rememberFailure();
    // On phones the failed retry also asks for the error screen after its delay: run that timer
    // here, where it finds the screen already open, not on the next test's stack.
    await withTimersHeld(async () => {
      await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith({
          type: 'error',
          text1: 'Retry failed',
          text2: 'Try Again',
        }),
      );
      act(() => jest.runOnlyPendingTimers());
      // One ErrorScreen, not two: navigating to the route already in focus adds no second copy.
      expect(routeNames()).toEqual(['Home', 'ErrorScreen']);
    });
  });

  it('keeps the stack of a Refresh that succeeds over the error screen a failed one asked for', async () => {
    // Calls 1 and 2 fail, for rememberFailure and the first Refresh; call 3, the second Refresh,
    // succeeds.
    let calls = 0;
    server.use(
      http.get('*/v1/loyalty/cobrand/info', () =>
        ++calls <= 2
          ? HttpResponse.json({ error: { message: 'down' } }, { status: 500 })
          : HttpResponse.json({ payload: { cards: [] } }),
      ),
    );
    await mountStack(withError({ name: 'Home' }));
    await rememberFailure();
    await withTimersHeld(async () => {
      // The first Refresh fails on the phone, so the error screen is asked for after its delay;
      // the second, tapped within that delay, succeeds.
      await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
      await waitFor(() => expect(showToast).toHaveBeenCalled());
      await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
      await waitFor(() => expect(routeNames()).toEqual(['Home']));
      // Goes 600 ms on, beyond the 300 ms of the screen the first Refresh asked for. Were that
      // timer still alive, ErrorScreen would now cover the rebuilt Home.
      act(() => jest.advanceTimersByTime(ERROR_SCREEN_DELAY_MS * 2));
      expect(calls).toBe(3);
      expect(routeNames()).toEqual(['Home']);
    });
  });

  it('shows that the retry loads, then the failure with Refresh once more when it fails', async () => {
    // Set by the handler when a request arrives; calling it sends the 500. The test thereby
    // decides how long the loading state lasts.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        '*/v1/loyalty/cobrand/info',
        () =>
          new Promise<Response>(resolve => {
            answer = () =>
              resolve(HttpResponse.json({ error: { message: 'down' } }, { status: 500 }));
          }),
      ),
    );
    await mountStack(withError({ name: 'Home' }));
    const os = Platform.OS;
    // The web variant: a failed retry is a toast over this screen, not a second error screen.
    Platform.OS = 'web' as typeof Platform.OS;
    try {
      // Not done through rememberFailure, which awaits the reply itself: here the request has to
      // be started, answered by hand and only then awaited.
      const failed = apiClient.get('v1/loyalty/cobrand/info');
      await waitFor(() => expect(answer).toBeDefined());
      answer!();
      await failed;
      // Cleared so that the next wait proves the retry has arrived and does not pass on the first
      // request's function.
      answer = undefined;
      showToast.mockClear();
      // Not awaited: the press's promise ends only with the retry.
      fireEvent.press(screen.getByLabelText('Refresh'));
      await waitFor(() => expect(answer).toBeDefined());
      // The screen's own spinner says it, beside the one inside the busy button.
      expect(screen.getByTestId('error-refreshing')).toHaveAccessibleName('Loading');
      expect(screen.getByText('Refreshing...')).toBeOnTheScreen();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // Busy and disabled together: a second tap cannot start another retry while one runs.
      expect(screen.getByTestId('error-refresh-button')).toBeBusy();
      expect(screen.getByTestId('error-refresh-button')).toBeDisabled();
      await act(async () => answer!());
      await waitFor(() => expect(screen.getByLabelText('Refresh')).toBeOnTheScreen());
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.getByText('Please refresh or try again later.')).toBeOnTheScreen();
      // Both spinners must be gone once the failure is back.
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Retry failed' }));
    } finally {
      Platform.OS = os;
    }
  });

  // No request has failed here, so there is none to retry: the button loads the card info itself
  // and then leaves both upper screens.
  it('reloads card info over RedemptionDetails and resets to Home', async () => {
    let infoLoads = 0;
    server.use(
      http.get('*/v1/loyalty/cobrand/info', () => {
        infoLoads += 1;
        return HttpResponse.json({ payload: { cards: [{ pan: '1' }] } });
      }),
    );
    await mountStack(withError({ name: 'Home' }, { name: 'RedemptionDetails' }));
    await act(async () => fireEvent.press(screen.getByLabelText('View my card details')));
    // The reply and the reset land after the tap, later under load.
    await waitFor(() => {
      // The store holds the payload alone, without its envelope.
      expect(useAppStore.getState().coBrandInfo).toEqual({ cards: [{ pan: '1' }] });
      expect(routeNames()).toEqual(['Home']);
    });
    // Counted after reply and reset have both landed, so a second load on the way would show.
    expect(infoLoads).toBe(1);
  });
});
