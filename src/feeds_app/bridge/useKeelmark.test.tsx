/*
 * Tests the hook that ties an SDK instance to the host, by mounting it in small components against
 * a fake bridge and a fixture server. Data is followed in both directions: handler calls end up in
 * the fake host's dispatches, while start properties and host updates end up in the instance's
 * service, in feed events and in recorded request bodies. The app is loaded afresh before a test,
 * so the fake host starts with it. The last suite mounts whole feed views to see that two
 * instances live side by side.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { setupFixtureServer } from '../../../fixtures/node';
import { afterListBatch } from '../../../jest/frames';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../fixtures/engagement/data';
import {
  addFeedEventListener,
  emitFeedEvent,
  useKeelmarkInstance,
  type KeelmarkConfig,
  type KeelmarkInstance,
} from '../../feeds_engine';
import { installDeviceFakes, type KeelmarkBridgeFake } from '../../platform';
import { loadFeedsAppWithFakeHost } from '../testing';
import { DEV_APP_ID } from '../../../fixtures/feeds_sdk/data';
import { FeedsView } from '../feeds/FeedsView';
import { useKeelmark, type UseKeelmarkOptions } from './useKeelmark';

// The SDK's own hook stays; wrapping it lets the tests see the options the factory is given.
jest.mock('../../feeds_engine', () => {
  const actual = jest.requireActual('../../feeds_engine');
  return { ...actual, useKeelmarkInstance: jest.fn(actual.useKeelmarkInstance) };
});
/**
 * This changes the type alone: jest.mock is hoisted above the imports, so the imported hook is
 * already the jest.fn wrapper.
 */
const instanceHook = jest.mocked(useKeelmarkInstance);

const server = setupFixtureServer();
const bodies: Array<{ path: string; body: unknown }> = [];
// The body is read from a clone, which leaves the original readable for the server's handlers. A
// POST body that is not JSON is recorded as null, as are other methods. Parsing is asynchronous,
// so an entry appears slightly after its request starts.
server.events.on('request:start', async ({ request }) => {
  const body =
    request.method === 'POST'
      ? await request
          .clone()
          .json()
          .catch(() => null)
      : null;
  bodies.push({ path: new URL(request.url).pathname, body });
});

let host: KeelmarkBridgeFake;
let current: KeelmarkInstance | undefined;
/**
 * Stores the hook's result on each draw, so a test can compare instances across rerenders.
 */
function Probe(options: UseKeelmarkOptions) {
  current = useKeelmark(options);
  return null;
}
const mount = (options: UseKeelmarkOptions = {}) =>
  render(<Probe appId={APP} apiURL={BASE} {...options} />);
/**
 * The first recorded call is enough, since the hook keeps its config in state and passes the same
 * object on later draws.
 */
const factoryConfig = (): KeelmarkConfig => instanceHook.mock.calls[0]![0];

beforeEach(() => {
  bodies.length = 0;
  current = undefined;
  installDeviceFakes();
  host = loadFeedsAppWithFakeHost();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useKeelmark', () => {
  it('makes one instance per mount, with "prod" and the bridge as its handlers', () => {
    // An explicit undefined must not wipe out the default: the factory options skip undefined
    // values, so "prod" survives.
    const view = mount({ createEnvironment: undefined });
    const first = current;
    view.rerender(<Probe appId={APP} apiURL={BASE} />);
    // Start properties that change later are not applied to the instance.
    view.rerender(<Probe appId="another" />);
    expect(current).toBe(first);
    // A Set compares objects by reference, so a size of 1 means the three draws passed the very
    // same config, not merely equal ones.
    const configs = new Set(instanceHook.mock.calls.map(call => call[0]));
    expect(configs.size).toBe(1);

    const config = factoryConfig();
    expect(config).toMatchObject({ appId: APP, apiURL: BASE, createEnvironment: 'prod' });
    // Fake timers are on before the handlers are called, so that a delayed dispatch falls within
    // the 100 ms step below.
    jest.useFakeTimers();
    config.handleShowStory?.('s1', { private_type: 'story' });
    config.handleCloseStory?.('s1');
    config.handleDeeplink?.('app://spa');
    config.handleModalOpen?.('menu&promo');
    config.handleError?.('EMPTY_FEED');
    // The empty link and the undefined event id both reach the host as null.
    config.handleAnalytics?.('p1', 'Sale', 'deep-link', '', undefined);
    jest.advanceTimersByTime(100);
    jest.useRealTimers();
    expect(host.dispatches).toEqual([
      {
        method: 'dispatchShowStoryEvent',
        payload: { postID: 's1', json: { private_type: 'story' } },
      },
      { method: 'dispatchExitEvent', payload: { postID: 's1' } },
      { method: 'dispatchDeepLinkEvent', payload: { uri: 'app://spa' } },
      { method: 'dispatchModalOpenEvent', payload: { categoryID: 'menu&promo' } },
      { method: 'dispatchErrorEvent', payload: { error: 'EMPTY_FEED' } },
      {
        method: 'dispatchAnalyticsEvent',
        payload: { postID: 'p1', title: 'Sale', action: 'deep-link', url: null, eventID: null },
      },
    ]);
  });

  it("lets the caller's options replace the defaults", () => {
    const handleError = jest.fn();
    mount({ createEnvironment: 'uat', handleError });
    expect(factoryConfig()).toMatchObject({ createEnvironment: 'uat', handleError });
  });

  it('seeds attributes, then dynamic data, then the user id, announced once drawn', async () => {
    // The listeners must exist before the mount: the seed is announced in a layout effect, which
    // runs inside render, and a later listener would miss it.
    const announced: string[] = [];
    const subscriptions = (['attributesChanged', 'dynamicDataChanged'] as const).map(name =>
      addFeedEventListener(name, () => announced.push(name)),
    );
    mount({
      profileAttributes: { tier: 'VARNEL' },
      dynamicData: { firstName: 'Ann' },
      userID: 'guest-1',
    });
    // Removing them straight away limits the list to what was announced during the mount itself.
    subscriptions.forEach(s => s.remove());

    expect(announced).toEqual(['attributesChanged', 'dynamicDataChanged', 'dynamicDataChanged']);
    const service = current!.KeelmarkService;
    expect(service.userAttributes).toEqual({ tier: 'VARNEL' });
    // Dynamic data also carries the profile attributes, so tier shows up beside firstName.
    expect(service.localDynamicData).toEqual({ tier: 'VARNEL', firstName: 'Ann' });
    expect(service.userID).toBe('guest-1');
    await waitFor(() =>
      expect(bodies).toContainEqual({
        path: `/engagement-general/v1/App/${APP}/getProfile`,
        body: expect.objectContaining({ accountId: 'guest-1' }),
      }),
    );
  });

  // The hook turns a missing id into an empty text and then skips the assignment to the service
  // for it.
  it.each([[undefined], ['']])('leaves the user id empty for %p', userID => {
    mount({ userID });
    expect(current!.KeelmarkService.userID).toBe('');
  });

  it('follows the four host updates while mounted', async () => {
    mount({ profileAttributes: { tier: 'VARNEL' } });
    const service = current!.KeelmarkService;
    const changes: unknown[] = [];
    const sub = addFeedEventListener('cardStateChanged', change => changes.push(change));

    act(() => {
      host.setProfileAttributes({ tier: 'SORRITH', ship: 'Aurora' });
      // The number 8123 is read back as the text '8123', and ship, which came with the attributes,
      // stays although this update does not name it.
      host.setDynamicData({ cabin: 8123, gone: null });
      host.setUserId('guest-2');
      // The word "hide" is sent as choice 3 in the request body, while the event still carries the
      // word.
      host.setUserPreference({ key: 'dining', value: 'hide' });
    });
    expect(service.userAttributes).toEqual({ tier: 'SORRITH', ship: 'Aurora' });
    expect(service.localDynamicData).toMatchObject({ cabin: '8123', ship: 'Aurora' });
    expect(service.userID).toBe('guest-2');
    // The preference goes through a request, so its event comes later than the act block and has
    // to be waited for.
    await waitFor(() => expect(changes).toEqual([{ id: 'dining', choice: 'hide' }]));
    expect(bodies).toContainEqual({
      path: `/engagement-general/v1/App/${APP}/updateUserPreference`,
      body: { categoryId: 'dining', choice: 3 },
    });
    sub.remove();
  });

  it('listens to the host only after the first display, and not after unmount', () => {
    const seen: number[] = [];
    function Counting() {
      // The count is taken before the hook runs in the same draw. Subscribing happens in an effect
      // after the draw, so the first draw sees 0; the single entry also shows that mounting caused
      // no second draw.
      seen.push(host.listenerCount('onSetUserId'));
      useKeelmark({ appId: APP, apiURL: BASE });
      return null;
    }
    const view = render(<Counting />);
    expect(seen).toEqual([0]);
    expect(host.listenerCount('onSetUserId')).toBe(1);

    // Listening starts after the mount, so the seed's own announcement is not counted here.
    const announced: string[] = [];
    const sub = addFeedEventListener('attributesChanged', () => announced.push('attributes'));
    view.unmount();
    act(() => {
      host.setProfileAttributes({ tier: 'CADDOW' });
      host.setUserId('late');
    });
    sub.remove();
    expect(announced).toEqual([]);
    (
      ['onSetProfileAttributes', 'onSetDynamicData', 'onSetUserPreference', 'onSetUserId'] as const
    ).forEach(name => expect(host.listenerCount(name)).toBe(0));
  });

  it('reports a tap once after mount, unmount and mount again', () => {
    const handleAnalytics = jest.fn();
    // Both mounts share one mock, so a listener left behind by the first would show up as a second
    // call for the same tap.
    mount({ handleAnalytics }).unmount();
    mount({ handleAnalytics });
    emitFeedEvent('viewLink', {
      id: 'p1',
      title: 'Spa',
      type: 'deep-link',
      value: 'app://spa',
      contentType: 'feed',
    });
    expect(handleAnalytics.mock.calls).toEqual([['p1', 'Spa', 'deep-link', 'app://spa', null]]);
  });
});

describe('two feed surfaces at once', () => {
  const start = { appId: DEV_APP_ID, apiURL: BASE };
  // The keys keep the first surface mounted when the second is added, so it is the same instance
  // that must hold on to its data.
  function Surfaces({ second }: { second: boolean }) {
    return (
      <>
        <FeedsView key="first" {...start} dynamicData={{ firstName: 'Ann' }} />
        {second ? <FeedsView key="second" {...start} dynamicData={{ firstName: 'Bo' }} /> : null}
      </>
    );
  }

  it('mounts a second surface beside a shown one without a React warning', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = render(<Surfaces second={false} />);
    expect(await view.findByText('Welcome aboard, Ann')).toBeOnTheScreen();
    view.rerender(<Surfaces second />);
    expect(await view.findByText('Welcome aboard, Bo')).toBeOnTheScreen();
    // Each surface keeps its own instance's data.
    expect(view.getByText('Welcome aboard, Ann')).toBeOnTheScreen();

    // React logs this message when drawing one component updates the state of another. The hook
    // avoids that by seeding silently during the draw and announcing in a layout effect.
    const warnings = errors.mock.calls.filter(call =>
      /Cannot update a component/.test(String(call[0])),
    );
    expect(warnings).toEqual([]);
    await afterListBatch();
  });
});
