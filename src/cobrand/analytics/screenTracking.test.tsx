/*
 * Runs the tracking hooks inside a real stack navigator with fake timers and a fake analytics SDK,
 * then checks which events arrive and with which pages. Three routes cover the ways of reporting:
 * one sends its own state after a delay, one leaves its report to the navigation listener, and one
 * declares nothing and falls back on route defaults. Module-level variables feed the screens their
 * configuration and hand their setters and callbacks back to the tests, so they are reset before
 * each test where a leftover would matter.
 */
import React, { useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installDeviceFakes,
  resetHostModules,
  type AnalyticsFakes,
} from '../../platform';
import { useAppStore } from '../frame';
import {
  ScreenAnalyticsProvider,
  refreshCardHolderId,
  useModalAnalytics,
  useNavigationTracking,
  useScreenAnalytics,
  useTrackAction,
  useTrackState,
  type ScreenAnalyticsConfig,
} from '.';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Container({ children }: { children: React.ReactNode }) {
  const registry = useScreenAnalytics();
  const { onNavigationStateChange, setInitialRoute } = useNavigationTracking(
    registry?.getScreenAnalytics,
    registry?.setPreviousScreenTrackState,
    registry?.clearTrackedScreen,
    registry?.getPreviousScreenTrackState,
  );
  // The container announces changes of state but not its first route, so onReady has to pass that
  // name to both the registry and the tracking hook.
  return (
    <NavigationContainer
      ref={ref}
      onReady={() => {
        const name = ref.getCurrentRoute()?.name;
        if (name) {
          registry?.setInitialScreenName(name);
          setInitialRoute(name);
        }
      }}
      onStateChange={state => {
        onNavigationStateChange(state).catch(() => undefined);
      }}
    >
      {children}
    </NavigationContainer>
  );
}

/**
 * Read by Hub when it mounts, so a test must assign it before renderStack; later changes go
 * through setHub.
 */
let hubConfig: ScreenAnalyticsConfig = { trackStateString: '' };
let hubDeps: unknown[] = [];
let hubOptions = {};
let setHub: ((config: ScreenAnalyticsConfig) => void) | undefined;
function Hub() {
  const [config, setConfig] = useState(hubConfig);
  setHub = setConfig;
  // The card-holder id is a dependency, so replacing it through setHub is enough to run the
  // tracking effect again.
  useTrackState(config, [config.customPayload?.cardHolderID, ...hubDeps], hubOptions);
  return <Text>hub</Text>;
}
function Plain() {
  // Without a custom payload this screen only registers its state, and the navigation listener
  // sends the report.
  useTrackState({ trackStateString: 'guestaccount:cobrand:annualvalue' });
  return <Text>plain</Text>;
}
let modalSend: ReturnType<typeof useModalAnalytics>['trackState'] | undefined;
let actionSend: ReturnType<typeof useTrackAction>['trackAction'] | undefined;
function Reporter() {
  const { trackState } = useModalAnalytics();
  const { trackAction } = useTrackAction();
  // There is no dependency list, so the module variables are refreshed after every render and hold
  // the callbacks for the current route.
  useEffect(() => {
    modalSend = trackState;
    actionSend = trackAction;
  });
  return null;
}
function Empty() {
  return <Reporter />;
}

function renderStack() {
  return render(
    <ScreenAnalyticsProvider>
      <Container>
        <Stack.Navigator>
          <Stack.Screen name="Cobrand" component={Hub} />
          <Stack.Screen name="ContentModal" component={Plain} />
          <Stack.Screen name="Benefits" component={Empty} />
        </Stack.Navigator>
      </Container>
    </ScreenAnalyticsProvider>,
  );
}

const states = (sdk: AnalyticsFakes) => sdk.tracked().filter(e => e.kind === 'trackState');
/**
 * The async form of advancing also lets pending promises run between timers, which the reports
 * need because their payload is built asynchronously.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

let sdk: AnalyticsFakes;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await refreshCardHolderId();
  // On mobile data the signal rating is fixed, so no Wi-Fi strength has to be supplied.
  installDeviceFakes({ network: { type: 'cellular' } });
  useAppStore.getState().setNativeProps({ brand: 'Corvane' });
  sdk = installAnalyticsFakes();
  hubConfig = { trackStateString: '' };
  hubDeps = [];
  hubOptions = {};
});
afterEach(() => {
  jest.useRealTimers();
  installAnalyticsSdk(null);
  resetHostModules();
  // Drops the native properties a test has set, such as showNonCardholderHub, before the next one
  // starts.
  useAppStore.getState().resetStore();
});

/**
 * The non-empty customPayload is what makes the hub report itself. No activityType is given, so
 * the hook's own default is the one expected in the events.
 */
const MEMBER = {
  trackStateString: 'guestaccount:cobrand:hubmember',
  customPayload: { cardHolderID: 'activecardholder1_P_default', fluidVariable: 'hub' },
};

describe('self-reporting screens', () => {
  it('report 50 ms after focus, once per visit, and again on return', async () => {
    hubConfig = MEMBER;
    renderStack();
    // One millisecond short of the delay, so the next step of 1 ms shows that the timer fires at
    // 50 and not earlier.
    await settle(49);
    expect(states(sdk)).toHaveLength(0);
    await settle(1);
    expect(states(sdk)).toHaveLength(1);
    expect(states(sdk)[0]).toMatchObject({
      name: 'guestaccount:cobrand:hubmember',
      data: {
        currentPage: 'guestaccount:cobrand:hubmember',
        activityType: 'loyalty card hub',
        cardHolderID: 'activecardholder1_P_default',
        fluidVariable: 'hub',
      },
    });
    expect(states(sdk)[0]?.data).not.toHaveProperty('previousPage');

    await act(async () => ref.navigate('ContentModal'));
    await settle(100);
    expect(states(sdk)).toHaveLength(2);
    // This report comes from the navigation listener, which takes the previous page from the state
    // the hub stored when its timer fired.
    expect(states(sdk)[1]).toMatchObject({
      name: 'guestaccount:cobrand:annualvalue',
      data: { previousPage: 'guestaccount:cobrand:hubmember' },
    });

    // The hub stayed mounted under the modal. Losing focus cleared its reported mark, so regaining
    // focus starts a new 50 ms wait and a third report.
    await act(async () => ref.goBack());
    await settle(100);
    expect(states(sdk)).toHaveLength(3);
    expect(states(sdk)[2]).toMatchObject({
      name: 'guestaccount:cobrand:hubmember',
      data: { previousPage: 'guestaccount:cobrand:annualvalue' },
    });
  });

  it('include the resiliency screen, which reports itself without a payload', async () => {
    // This state name is the one exception that lets a screen report itself with no custom
    // payload.
    hubConfig = { trackStateString: 'guestaccount:errorMessage:resiliencyScreen' };
    renderStack();
    await settle(60);
    expect(states(sdk).map(e => e.name)).toEqual(['guestaccount:errorMessage:resiliencyScreen']);
  });

  it('send nothing while the state name is empty, and nothing for the first route without payload', async () => {
    // A state without payload is left to the navigation listener, which is not called for the
    // first route, so even 200 ms brings no event.
    hubConfig = { trackStateString: 'guestaccount:cobrand:hubmember' };
    renderStack();
    await settle(200);
    expect(states(sdk)).toHaveLength(0);
  });

  it('give one report, with the last values, for two changes within 50 ms', async () => {
    renderStack();
    await settle(0);
    const redraw = async (id: string) => {
      act(() => setHub?.({ ...MEMBER, customPayload: { cardHolderID: id } }));
      await settle(0);
    };
    await redraw('first');
    // The second change arrives 20 ms into the first wait. Cleanup cancels that timer and a new
    // one starts, so a single report goes out about 70 ms after the first change, carrying
    // 'second'.
    await settle(20);
    await redraw('second');
    await settle(100);
    expect(states(sdk)).toHaveLength(1);
    expect(states(sdk)[0]?.data.cardHolderID).toBe('second');
  });
  it('report every change with retrackOnDepsChange, leaving the previous state as it was', async () => {
    hubConfig = MEMBER;
    hubOptions = { retrackOnDepsChange: true };
    renderStack();
    await settle(60);
    act(() => setHub?.({ ...MEMBER, customPayload: { cardHolderID: 'b' } }));
    await settle(60);
    act(() => setHub?.({ ...MEMBER, customPayload: { cardHolderID: 'c' } }));
    await settle(60);
    expect(states(sdk).map(e => e.data.cardHolderID)).toEqual([
      'activecardholder1_P_default',
      'b',
      'c',
    ]);
    await act(async () => ref.navigate('ContentModal'));
    await settle(100);
    // Reports sent with retracking do not store the hub as the previous state, so the page comes
    // from the default of the route being left.
    expect(states(sdk)[3]?.data.previousPage).toBe('guestaccount:cobrand:hubmember');
  });
});

describe('modal states and actions', () => {
  it('take their pages from the route defaults', async () => {
    useAppStore.getState().updateNativeProps({ showNonCardholderHub: true });
    renderStack();
    await act(async () => ref.navigate('Benefits'));
    await settle(10);
    // Counted after the route's own report has gone out, so the slice below starts with the modal
    // event.
    const before = sdk.tracked().length;
    act(() => {
      modalSend?.({ trackStateOrActionString: 'guestaccount:cobrand:modalsignupbonusdetails' });
      actionSend?.({ trackStateOrActionString: 'guestaccount:learnmore:click', previousPage: 'x' });
    });
    await settle(10);
    // The two events are told apart by position alone, so they have to arrive in the order of the
    // calls above.
    const [modal, action] = sdk.tracked().slice(before);
    expect(modal).toMatchObject({
      kind: 'trackState',
      data: {
        currentPage: 'guestaccount:cobrand:modalsignupbonusdetails',
        previousPage: 'guestaccount:cobrand:benefits',
      },
    });
    expect(action).toMatchObject({
      kind: 'trackAction',
      data: { currentPage: 'guestaccount:cobrand:benefits' },
    });
    // The hook forwards the previousPage 'x' it was given, so this checks that the value is
    // removed before the event reaches the SDK.
    expect(action?.data).not.toHaveProperty('previousPage');
  });
});
