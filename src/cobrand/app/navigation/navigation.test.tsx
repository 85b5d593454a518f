/*
 * Runs the whole navigation on the device renderer against fake analytics, device and host
 * modules, and checks which screen is on top and which screen reports were sent. Each test mounts
 * the real stack, waits until the shared navigation reference is ready and then moves through the
 * same navigate function that code outside the screens uses. The store, the storage and the fakes
 * are shared by the module, so they are set up before every test and cleared after it.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installDeviceFakes,
  resetHostModules,
  type AnalyticsFakes,
} from '../../../platform';
import { refreshCardHolderId } from '../../analytics';
import { useAppStore, navigate, navigationRef } from '../../frame';
import { afterCardTransition } from '../../../../jest/frames';
import { Navigation } from '.';

// The test renderer draws views as class components, and looking up the node of one that has gone
// throws, where a device view keeps its tag. The stack's card attaches its gesture to an animated
// value that a header just replaced in the same commit still holds until a microtask later, so
// a route opened over a hub at start would trip over that lookup here only.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  // The real module is loaded inside the factory because jest lifts the mock above the imports,
  // where no imported name is available yet.
  const actual = jest.requireActual('react-native/Libraries/ReactNative/RendererProxy');
  return {
    ...actual,
    // Only the failing lookup changes: a node that is found is passed through, and one that throws
    // gives null instead of breaking the render.
    findNodeHandle: (instance: unknown) => {
      try {
        return actual.findNodeHandle(instance);
      } catch {
        return null;
      }
    },
  };
});

/**
 * Keeps the screen reports alone, so other kinds of tracked events do not upset the counts below.
 */
const states = (sdk: AnalyticsFakes) => sdk.tracked().filter(event => event.kind === 'trackState');

/**
 * Later steps read the current route from the shared reference, which has none until the container
 * is ready.
 */
async function mount() {
  render(<Navigation />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

beforeEach(async () => {
  // Storage is emptied before the card holder id is refreshed, so no value kept by an earlier test
  // can be picked up.
  await AsyncStorage.clear();
  await refreshCardHolderId();
  // This network is what the reports later show as "WIFI" with the signal "decent".
  installDeviceFakes({ network: { type: 'wifi', strength: 2 } });
  useAppStore.getState().setNativeProps({ brand: 'Corvane', headerPageTitle: 'My Rewards' });
});

afterEach(() => {
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
});

describe('HomeStack', () => {
  // The last screen opened finishes its transition before the stack goes.
  afterEach(afterCardTransition);

  it('opens on "Cobrand" with the hub\'s own header and reports nothing for it', async () => {
    const sdk = installAnalyticsFakes();
    useAppStore.getState().updateNativeProps({ showNonCardholderHub: true });
    await mount();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cobrand');
    expect(await screen.findByTestId('annual-value-estimator')).toBeOnTheScreen();
    // The hub's page header takes the place of the stack's, host title included.
    expect(screen.getByTestId('page-header')).toHaveTextContent('Corvane ONE Rewards℠');
    expect(screen.getByTestId('page-header')).toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.queryByText('My Rewards')).toBeNull();
    // The opening route is noted as the starting point but not reported, so the list stays empty.
    expect(states(sdk)).toEqual([]);
  });

  it('shows the host title on a route without a header of its own', async () => {
    installAnalyticsFakes();
    await mount();
    await act(async () => navigate('SampleDesignTokens'));
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'My Rewards' }),
    );
    // More than one node may carry the title, so the check asks for at least one and not for
    // exactly one.
    expect((await screen.findAllByText('My Rewards')).length).toBeGreaterThan(0);
  });

  it('opens routes from outside the screens and reports each arrival with the route left', async () => {
    const sdk = installAnalyticsFakes();
    await mount();
    // The card number travels in the route parameters, and the check further down makes sure that
    // it is not drawn on the screen.
    await act(async () =>
      navigate('RedeemRewards', { selectedCardInfo: { pan: '4111000011112222' } }),
    );
    await waitFor(() => expect(states(sdk)).toHaveLength(1));
    expect(screen.getByTestId('redeem-rewards')).toBeOnTheScreen();
    expect(screen.queryByText(/4111000011112222/)).toBeNull();
    // The hub appears as the previous page although its own opening sent no report: onReady had
    // handed its name to the tracker.
    expect(states(sdk)[0]).toMatchObject({
      name: 'guestaccount:cobrandRedeem',
      data: {
        currentPage: 'guestaccount:cobrandRedeem',
        previousPage: 'guestaccount:cobrand:hubmember',
        activityType: 'loyalty card redeem',
        currentState: 'WIFI',
        SignalStrength: 'decent',
      },
    });
    await act(async () => navigate('Benefits'));
    await waitFor(() => expect(states(sdk)).toHaveLength(2));
    // The second report names the page of the first one, which shows that the chain moves on with
    // each arrival.
    expect(states(sdk)[1]?.data.previousPage).toBe('guestaccount:cobrandRedeem');
  });

  it.each(['ChangeLanguage', 'WebViewScreen'])(
    'sends nothing on arriving at %s but still links the next report',
    async route => {
      const sdk = installAnalyticsFakes();
      await mount();
      await act(async () => navigate('CompareCards'));
      await waitFor(() => expect(states(sdk)).toHaveLength(1));
      // This step adds no report, so the comparison stays the last reported page and is what the
      // next report must name as its previous one.
      await act(async () => navigate(route, { url: 'https://example.com', title: 'T' }));
      // The activity screen reports itself once its ledger load has ended (here: nothing).
      await act(async () => navigate('PointsActivityHome'));
      // Two reports for three moves: one for the comparison, one for the points activity and none
      // for the route between them.
      await waitFor(() => expect(states(sdk)).toHaveLength(2));
      expect(states(sdk)[1]).toMatchObject({
        name: 'guestaccount:cobrandzeropoints',
        data: { previousPage: 'guestaccount:coBrandCompare' },
      });
    },
  );

  it('sends nothing for a change that keeps the same route', async () => {
    const sdk = installAnalyticsFakes();
    await mount();
    await act(async () => navigate('Benefits'));
    await waitFor(() => expect(states(sdk)).toHaveLength(1));
    // New parameters change the navigation state but not the route name. The repeated navigate
    // below does the same, so the count must stay at one after both.
    await act(async () => navigationRef.setParams({ tab: 2 } as never));
    await act(async () => navigate('Benefits', { again: true }));
    expect(states(sdk)).toHaveLength(1);
  });

  it('opens a route asked for before the container was ready', async () => {
    installAnalyticsFakes();
    useAppStore.getState().updateNativeProps({ showNonCardholderHub: true });
    // Called before anything is rendered, so the request has to wait until onReady flushes the
    // pending navigation.
    navigate('CompareCards');
    await mount();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CompareCards'));
    expect(await screen.findByTestId('compare-cards')).toBeOnTheScreen();
  });

  it('draws the sample screen from the stack', async () => {
    installAnalyticsFakes();
    await mount();
    await act(async () => navigate('SampleDesignTokens'));
    expect(await screen.findByText('Corvane Brand Primary Color')).toBeOnTheScreen();
  });
});
