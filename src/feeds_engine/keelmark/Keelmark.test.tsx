/*
 * Tests the factory from a host's side: instances are built against a fixture server that records
 * each request address, and feed events are emitted by hand to see what reaches the host's
 * callbacks. The groups cover the reading of app id and base address, the default host, the
 * analytics listeners and the service object. Feed events reach all live instances, so each one
 * built through make is cleaned up after its test; otherwise its listeners would still answer in
 * the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../fixtures/engagement/data';
import { installDeviceFakes } from '../../platform';
import { addFeedEventListener, emitFeedEvent, type FeedEventName } from '../renderer/feedEvents';
import { configureEngagementApiHost, defaultEngagementBase } from './defaults';
import { Keelmark, useKeelmarkInstance } from './Keelmark';
import type { KeelmarkConfig } from './types';

const server = setupFixtureServer();
const urls: string[] = [];
// Recorded when a request starts, not when it is answered, so an empty list means that nothing was
// sent at all.
server.events.on('request:start', ({ request }) => {
  urls.push(request.url);
});

beforeEach(() => {
  // Emptied in place, because the server listener pushes into this same array.
  urls.length = 0;
  installDeviceFakes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The refusal tests read the calls of this spy, so it has to stand before an instance is built.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const instances: Array<ReturnType<typeof Keelmark>> = [];
function make(config: KeelmarkConfig = {}) {
  // Later keys win even when their value is undefined, so { appId: undefined } really takes the
  // default id away.
  const instance = Keelmark({ appId: APP, apiURL: BASE, ...config });
  instances.push(instance);
  return instance;
}
afterEach(() => {
  // splice(0) empties the list while handing it over, so a later test does not clean up the same
  // instance again.
  instances.splice(0).forEach(i => i.KeelmarkService.performCleanup());
});

describe('building an instance', () => {
  it('reports a missing app id once, during the call, and still builds the instance', () => {
    const handleError = jest.fn();
    const instance = make({ appId: undefined, handleError });
    // Checked right after the call with no await, which proves that the report is synchronous;
    // comparing the whole call list proves that it comes once.
    expect(handleError.mock.calls).toEqual([['NO_APP_ID']]);
    expect(typeof instance.KeelmarkFeed).toBe('function');
    expect(typeof instance.KeelmarkClipFeed).toBe('function');
  });

  it('uses the default engagement base for an empty apiURL', async () => {
    const instance = make({ apiURL: '' });
    // The instance does not expose its base address, so a saved preference is used to make it
    // visible in a request.
    await instance.setUserPreference('dining', 'hide');
    expect(urls).toContain(
      `https://api.keelmark.app/engagement-general/v1/App/${APP}/updateUserPreference`,
    );
  });
});

describe('the app id and apiURL, read when the instance is made', () => {
  // What an instance asks on its own: a saved choice, and the profile of a user it is given.
  async function ask(instance: ReturnType<typeof Keelmark>) {
    // Both outcomes become text, so a refused save does not end the test before the request list
    // is checked.
    const saved = instance.setUserPreference('dining', 'hide').then(
      () => 'saved',
      (failure: Error) => failure.message,
    );
    // An assignment gives no promise to wait for, which is why the refusal test pauses before it
    // looks at the requests.
    instance.KeelmarkService.userID = 'guest-1';
    return saved;
  }
  // A real pause of 30 ms, giving a request that should not exist time to show up.
  const settle = () => new Promise(resolve => setTimeout(resolve, 30));

  // Each row holds a config and the address it must lead to: blanks around the id are cut off, a
  // trailing slash does not become a double one, and a blank base counts as none given.
  it.each<[string, KeelmarkConfig, string]>([
    [
      'an app id with blanks around it',
      { appId: `  ${APP} ` },
      `${BASE}/App/${APP}/updateUserPreference`,
    ],
    [
      'an apiURL with a trailing slash',
      { apiURL: `${BASE}/` },
      `${BASE}/App/${APP}/updateUserPreference`,
    ],
    [
      'a blank apiURL',
      { apiURL: '  ' },
      `https://api.keelmark.app/engagement-general/v1/App/${APP}/updateUserPreference`,
    ],
  ])('takes %s', async (_, config, address) => {
    const handleError = jest.fn();
    await expect(ask(make({ ...config, handleError }))).resolves.toBe('saved');
    // The preference request comes first because ask starts it before it sets the user id.
    expect(urls[0]).toBe(address);
    expect(handleError).not.toHaveBeenCalled();
  });

  // The last two columns are the error codes and the warning. In these rows a bad app id is
  // reported by code alone and a bad base address by console warning alone.
  it.each<[string, KeelmarkConfig, string[], string | undefined]>([
    ['no app id', { appId: undefined }, ['NO_APP_ID'], undefined],
    ['an empty app id', { appId: '' }, ['NO_APP_ID'], undefined],
    ['a blank app id', { appId: '   ' }, ['NO_APP_ID'], undefined],
    ['an app id that is no text', { appId: {} as never }, ['NO_APP_ID'], undefined],
    [
      'an apiURL over plain http',
      { apiURL: 'http://api.keelmark.test/engagement-general/v1' },
      [],
      'apiURL "http://api.keelmark.test/engagement-general/v1" is plain http, which a development build allows on loopback only',
    ],
    [
      'an apiURL without a scheme',
      { apiURL: 'api.keelmark.test/engagement-general/v1' },
      [],
      'apiURL "api.keelmark.test/engagement-general/v1" is not an https address',
    ],
  ])('refuses %s: reported, and nothing is sent', async (_, config, codes, warning) => {
    const handleError = jest.fn();
    const saved = await ask(make({ ...config, handleError }));
    await settle();
    // The wording of the rejection is left open; what counts is that the save did not succeed.
    expect(saved).not.toBe('saved');
    expect(urls).toEqual([]);
    expect(handleError.mock.calls.map(([code]) => code)).toEqual(codes);
    const warned = (console.warn as jest.Mock).mock.calls.map(([text]) => text);
    expect(warned).toEqual(
      warning === undefined
        ? []
        : [
            `[Keelmark] ${warning}: expected an https address such as "https://api.keelmark.app/engagement-general/v1"; the feed sends no request`,
          ],
    );
  });
});

describe('configureEngagementApiHost', () => {
  // The host is module state that outlives a test, so it is put back; other tests here expect the
  // default address.
  afterEach(() => configureEngagementApiHost('api.keelmark.app'));

  it.each([
    ['https://api.example.test', 'https://api.example.test/engagement-general/v1'],
    ['api.example.test/', 'https://api.example.test/engagement-general/v1'],
    ['API.Example.test:8443', 'https://api.example.test:8443/engagement-general/v1'],
  ])('reads %s as the host of %s', (host, base) => {
    configureEngagementApiHost(host);
    expect(defaultEngagementBase()).toBe(base);
  });

  it.each([
    [
      'http://api.example.test',
      '"http://api.example.test" is plain http, and the host is only ever called over https',
    ],
    ['api.example.test/v2', '"api.example.test/v2" names more than a host'],
    ['', 'is empty'],
  ])('refuses %j, naming it, and keeps the host', async (host, problem) => {
    expect(() => configureEngagementApiHost(host)).toThrow(
      `configureEngagementApiHost: host ${problem}: expected a host name such as "api.keelmark.app"`,
    );
    // The refusal must leave the old host in force, so an instance without a base of its own still
    // sends to the default one.
    await make({ apiURL: '' }).setUserPreference('dining', 'hide');
    expect(urls).toEqual([
      `https://api.keelmark.app/engagement-general/v1/App/${APP}/updateUserPreference`,
    ]);
  });
});

describe('the analytics listeners', () => {
  const emitted = (name: FeedEventName, payload: Record<string, unknown>) =>
    emitFeedEvent(name, payload);

  // The expected list is in the order post id, title, action, url, event id. In the first row the
  // empty title and the missing tag both arrive as null, and the position 2 is not passed on. A
  // null in place of the list means no call at all, not a call with null arguments.
  it.each<[string, FeedEventName, Record<string, unknown>, unknown[] | null]>([
    [
      'a feed link with an empty title and no tag',
      'viewLink',
      { title: '', id: 'p1', type: 'modal', value: 'menu', contentType: 'feed', postPosition: 2 },
      ['p1', null, 'modal', 'menu', null],
    ],
    [
      'a link without a type',
      'viewLink',
      { title: 'Spa', id: 'p2', value: 'app://spa', tag: 'promo', contentType: 'story' },
      ['p2', 'Spa', 'deep-link', 'app://spa', 'promo'],
    ],
    [
      'a banner dismissal in a feed',
      'dismissBanner',
      {
        title: 'Sale',
        value: 'https://x.test',
        bannerId: 'b1',
        id: 'p3',
        tag: 't',
        contentType: 'feed',
      },
      ['p3', 'Sale', 'dismiss-banner', 'https://x.test', 't'],
    ],
    [
      'a story opened in a story',
      'viewStory',
      { title: 'Dinner', id: 'p4', tag: 'eve', contentType: 'story', postPosition: 0 },
      ['p4', 'Dinner', 'story', null, 'eve'],
    ],
    ['a story opened without a content type', 'viewStory', { title: 'A', id: 'p5' }, null],
    [
      'a link of a stacked feed',
      'viewLink',
      { id: 'p6', type: 'deep-link', value: 'v', contentType: 'stacked-feed' },
      null,
    ],
    [
      'a link of the product feed',
      'viewLink',
      { id: 'p7', type: 'deep-link', value: 'v', contentType: 'ai-feed' },
      null,
    ],
  ])('%s', (_, name, payload, expected) => {
    const handleAnalytics = jest.fn();
    make({ handleAnalytics });
    emitted(name, payload);
    expect(handleAnalytics.mock.calls).toEqual(expected ? [expected] : []);
  });

  it('gives one host call per live instance, and none after cleanup', () => {
    const handleAnalytics = jest.fn();
    const first = make({ handleAnalytics });
    make({ handleAnalytics });
    const link = { id: 'p1', title: 'T', type: 'deep-link', value: 'v', contentType: 'feed' };
    emitted('viewLink', link);
    // Both instances hear the same event, and each calls the handler they share: 2 calls.
    expect(handleAnalytics).toHaveBeenCalledTimes(2);
    first.KeelmarkService.performCleanup();
    emitted('viewLink', link);
    // The second event reaches just the instance that is still live, so the total goes from 2 to
    // 3.
    expect(handleAnalytics).toHaveBeenCalledTimes(3);
  });

  it('removes the listeners of a host screen that goes away', () => {
    const handleAnalytics = jest.fn();
    function Screen() {
      // This instance does not pass through make, so its listeners depend on the hook's own
      // clean-up at unmount.
      const instance = useKeelmarkInstance({ appId: APP, apiURL: BASE, handleAnalytics });
      return <Text>{typeof instance.KeelmarkFeed}</Text>;
    }
    const screens = [render(<Screen />), render(<Screen />), render(<Screen />)];
    screens[0]?.unmount();
    screens[1]?.unmount();
    emitted('viewLink', { id: 'p1', type: 'deep-link', value: 'v', contentType: 'feed' });
    // Three screens were mounted and two are gone, so one listener is left to answer.
    expect(handleAnalytics).toHaveBeenCalledTimes(1);
    screens[2]?.unmount();
    emitted('viewLink', { id: 'p1', type: 'deep-link', value: 'v', contentType: 'feed' });
    // The count stays at 1, because the last screen has gone before the second event.
    expect(handleAnalytics).toHaveBeenCalledTimes(1);
  });
});

describe('the service object', () => {
  it('merges attributes into dynamic data as text, dropping nulls', () => {
    const { KeelmarkService: service } = make();
    service.userAttributes = { a: null, n: 5, b: true, o: { x: 1 } };
    expect(service.userAttributes).toEqual({ a: null, n: 5, b: true, o: { x: 1 } });
    // The number 5 becomes '5' and true becomes 'true', the null entry is left out, and the nested
    // object stays an object. The attributes themselves keep their raw values.
    expect(service.localDynamicData).toEqual({ n: '5', b: 'true', o: { x: 1 } });
  });

  it('lets a local value stand until the next attribute write', () => {
    const { KeelmarkService: service } = make();
    service.userAttributes = { k: 'w' };
    // Replaces the 'w' that came from the attributes and adds a second key, without writing to the
    // attributes.
    service.localDynamicData = { k: 'v', gone: 'x' };
    expect(service.localDynamicData).toMatchObject({ k: 'v', gone: 'x' });
    // A null removes the key from the dynamic data instead of storing null.
    service.localDynamicData = { gone: null };
    expect(service.localDynamicData).not.toHaveProperty('gone');
    service.userAttributes = { other: 1 };
    // The write of { other: 1 } brings back 'w' from the first write, so attribute writes add to
    // the earlier ones and win over a local value.
    expect(service.localDynamicData.k).toBe('w');
  });

  it('keeps a host key named "__proto__" as a plain dynamic value', () => {
    const { KeelmarkService: service } = make();
    // JSON.parse creates "__proto__" as an own key, where an object literal would set the
    // prototype, so the input has to come from text.
    service.userAttributes = JSON.parse('{"__proto__": {"tier": "gold"}, "a": 1}') as Record<
      string,
      unknown
    >;
    const data = service.localDynamicData;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    // Had the key been stored by plain assignment, it would have become the prototype and tier
    // would read 'gold' here.
    expect(data.tier).toBeUndefined();
    expect(Object.keys(data)).toEqual(['__proto__', 'a']);
  });

  it('announces attribute writes before dynamic data', () => {
    const { KeelmarkService: service } = make();
    const order: string[] = [];
    const subs = (['attributesChanged', 'dynamicDataChanged'] as const).map(name =>
      addFeedEventListener(name, () => order.push(name)),
    );
    service.userAttributes = { a: 1 };
    service.localDynamicData = { b: 2 };
    subs.forEach(s => s.remove());
    // The attribute write causes two events, its own and then the one for the dynamic data it
    // changes; the direct write adds the third.
    expect(order).toEqual(['attributesChanged', 'dynamicDataChanged', 'dynamicDataChanged']);
  });

  it('indexes stories by id (prepared), deep-link tag and custom slug (unchanged)', () => {
    const { KeelmarkService: service } = make();
    const story = { private_type: 'story', private_blocks: [{ private_type: 'Text', cid: 'c1' }] };
    service.setKeyedStories([
      { id: 'p1', name: 'Sale', deeplinkTag: 'P', customids: [{ slug: 'S' }], story },
      { id: 'p2', name: 'No story' },
    ]);
    // toBe asks for the very same object: tag and slug lead to the story as it was given.
    expect(service.findKeyedStory('P')).toBe(story);
    expect(service.findKeyedStory('S')).toBe(story);
    // The post id leads to a prepared copy instead: the post's name is added to story and block,
    // and the block id joins post id, cid and index as p1:cid:c1:idx:0.
    expect(service.findKeyedStory('p1')).toEqual({
      private_type: 'story',
      name: 'Sale',
      private_blocks: [{ private_type: 'Text', cid: 'c1', id: 'p1:cid:c1:idx:0', name: 'Sale' }],
    });
    expect(service.findKeyedStory('p2')).toBeUndefined();
    // An inherited name such as 'constructor' must not count as a story that was found.
    expect(service.findKeyedStory('constructor')).toBeUndefined();
    service.setKeyedStories([{ id: 'p3', customids: [{ slug: '__proto__' }], story }]);
    expect(service.findKeyedStory('__proto__')).toBe(story);
    // The second call had no 'P', yet it is still found: new stories join the index and do not
    // replace it.
    expect(service.findKeyedStory('P')).toBe(story);
  });
});
