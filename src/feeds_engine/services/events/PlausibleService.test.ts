/*
 * Drives `PlausibleService` against a mock server and compares the event requests that reach it
 * with the expected ones. Most tests build a client through `service`, which loads the global
 * settings first, call a track method, wait with `settle` and then read the shared
 * `recordedEvents`. The second group skips the network for its assertions and checks the prepared
 * records and the user agent text directly.
 */
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../../fixtures/engagement/data';
import { recordedEvents, resetRecordedEvents } from '../../../../fixtures/events/handlers';
import { installDeviceFakes } from '../../../platform';
import { GlobalAppSettingsService } from '../settings/GlobalAppSettingsService';
import { PlausibleService, buildUserAgent } from './PlausibleService';

const server = setupFixtureServer();
/**
 * The track methods return before their request is answered and hand back no promise, so a test
 * can only wait a moment. Tests that expect no event need the wait as well, or they would pass
 * before a request could arrive.
 */
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 30));
const SETTINGS = `${BASE}/App/${APP}/getGlobalAppSettings`;

/**
 * An override must be in place before the settings are fetched, and the fetch must finish before
 * an event is tracked, because `trackEvent` reads the switch synchronously.
 */
async function service(settingsAnswer?: unknown[]) {
  if (settingsAnswer) {
    server.use(http.get(SETTINGS, () => HttpResponse.json(settingsAnswer)));
  }
  const settings = new GlobalAppSettingsService(APP, BASE);
  await settings.getGlobalAppSettings();
  return new PlausibleService(APP, settings);
}

const summerSale = {
  id: 'p1',
  name: 'Summer Sale',
  private_type: 'Card',
  position: 2,
  tags: ['t1'],
  postId: 'p1',
  feedType: 'scrollable-feed',
};

// `recordedEvents` is shared by the tests, so leftovers would spoil the counts. The device fakes
// must come before any client is built, since the constructor reads the device to make its user
// agent.
beforeEach(() => {
  resetRecordedEvents();
  installDeviceFakes();
});

describe('PlausibleService reports', () => {
  it('sends the impression of a feed item as the worked example shows', async () => {
    (await service()).trackPostImpression(summerSale);
    await settle();
    // Compared as text, so field order counts: `id` puts `postId` first and `name` puts
    // `postTitle` second. The later `postId` field overwrites the value without moving the key.
    const props = {
      postId: 'p1',
      postTitle: 'Summer Sale',
      tags: JSON.stringify(['t1']),
      feedType: 'scrollable-feed',
    };
    expect(recordedEvents).toEqual([
      {
        body: {
          domain: APP,
          name: 'postImpression',
          props: JSON.stringify(props),
          url: '/keelmark/scrollable-feed/SummerSale',
        },
        userAgent: 'Mozilla/5.0 (Linux; Android 14) CruiseApp/2.3.1',
      },
    ]);
  });

  // The untitled p9 is dropped by `trackEvent`, but its id is already kept by then, so the titled
  // p9 that follows returns early.
  it('reports one impression per post id, even when the first was dropped', async () => {
    const plausible = await service();
    plausible.trackPostImpression(summerSale);
    plausible.trackPostImpression(summerSale);
    plausible.trackPostImpression({ postId: 'p9', feedType: 'stacked-feed' });
    plausible.trackPostImpression({ postId: 'p9', name: 'Now titled', feedType: 'stacked-feed' });
    await settle();
    expect(recordedEvents.map(e => JSON.parse(e.body.props).postId)).toEqual(['p1']);
  });

  // Only the boolean false stops an event. The untyped text "false" and an absent setting both
  // fail the strict comparison, so their event goes out.
  it.each([
    [
      'switched off',
      [{ settingKey: 'isPlausibleAnalyticsEnabled', settingValue: 'false', dataType: 'boolean' }],
      0,
    ],
    [
      'left as the text false',
      [{ settingKey: 'isPlausibleAnalyticsEnabled', settingValue: 'false' }],
      1,
    ],
    ['absent', [], 1],
  ])('sends events with the setting %s', async (_label, settings, count) => {
    (await service(settings)).trackClickEvent({
      postId: 'p1',
      postTitle: 'Summer Sale',
      clickType: 'cta',
    });
    await settle();
    expect(recordedEvents).toHaveLength(count);
  });

  // Sales are exempt from the check for a post id and title, hence the empty props. The number 129
  // is refused because the amount must be a string.
  it('sends a sale without post fields, with its revenue, only for a text amount', async () => {
    const plausible = await service();
    plausible.trackConversionEvent({ amount: '129.00', currency: 'USD' });
    plausible.trackConversionEvent({ amount: 129 });
    await settle();
    expect(recordedEvents.map(e => e.body)).toEqual([
      {
        domain: APP,
        name: 'sales',
        props: '{}',
        url: '/keelmark',
        revenue: { amount: '129.00', currency: 'USD' },
      },
    ]);
  });

  // The story type replaces the record's own feed type. Whitespace leaves only the page path, so
  // the title keeps its two spaces and its tab.
  it('marks stories and leaves the story record and tag out', async () => {
    (await service()).trackStoryEvent({
      postId: 'p2',
      title: 'Spa  Week\tDeals',
      json: { private_blocks: [] },
      tag: 'spa',
      path: 'spa-week',
      feedType: 'scrollable-feed',
    });
    await settle();
    const [event] = recordedEvents;
    expect(event?.body.url).toBe('/keelmark/story/SpaWeekDeals');
    expect(JSON.parse(event!.body.props)).toEqual({
      postId: 'p2',
      postTitle: 'Spa  Week\tDeals',
      path: 'spa-week',
      feedType: 'story',
    });
  });

  // The record's `url` moves to `destination`, which leaves `url` free for the page path.
  it('drops clicks without a title and deep links without post fields', async () => {
    const plausible = await service();
    plausible.trackClickEvent({ postId: 'p1', clickType: 'cta' });
    plausible.trackDeepLinkEvent({ url: 'https://www.corvane.com/deals' });
    await settle();
    expect(recordedEvents).toHaveLength(0);
    expect(plausible.prepPlausiblePayload({ url: 'https://www.corvane.com/deals' })).toEqual({
      destination: 'https://www.corvane.com/deals',
      url: '/keelmark',
    });
  });

  it('sends nothing for a service without app id', async () => {
    const settings = new GlobalAppSettingsService(APP, BASE);
    new PlausibleService('', settings).trackClickEvent({ postId: 'p1', postTitle: 'x' });
    await settle();
    expect(recordedEvents).toHaveLength(0);
  });

  // Plain `JSON.stringify` throws on the loop, so the second pass of `eventJson` omits the inner
  // list; an omitted array element is written as null, giving ["t1",null].
  it('sends an impression whose tags hold themselves, with the loop left out, and only once', async () => {
    const plausible = await service();
    const tags: unknown[] = ['t1'];
    tags.push(tags);
    expect(() => plausible.trackPostImpression({ ...summerSale, tags })).not.toThrow();
    plausible.trackPostImpression({ ...summerSale, tags });
    await settle();
    expect(recordedEvents.map(e => JSON.parse(e.body.props).tags)).toEqual(['["t1",null]']);
  });

  it.each([
    [
      'a record within itself',
      () => {
        // Inside a record, unlike in a list, an omitted value takes its key with it, so `self`
        // disappears and only `nights` remains.
        const trip: Record<string, unknown> = { nights: 7 };
        trip.self = trip;
        return { trip };
      },
      { trip: { nights: 7 } },
    ],
    ['a big integer', () => ({ points: 2n ** 70n }), { points: '1180591620717411303424' }],
  ])('sends a click with %s, without failing', async (_, field, sent) => {
    const plausible = await service();
    expect(() =>
      plausible.trackClickEvent({ postId: 'p1', postTitle: 'Summer Sale', ...field() }),
    ).not.toThrow();
    await settle();
    expect(recordedEvents.map(e => JSON.parse(e.body.props))).toEqual([
      { postId: 'p1', postTitle: 'Summer Sale', ...sent },
    ]);
  });

  it('reports an impression later when its record could not be read the first time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plausible = await service();
    // The getter must be enumerable, or `Object.entries` would skip it and nothing would throw. It
    // throws while the record is prepared, before the id is kept, so the second report of p1 still
    // goes out.
    const unreadable = Object.defineProperty({ postId: 'p1' }, 'name', {
      enumerable: true,
      get: () => {
        throw new Error('gone');
      },
    });
    expect(() => plausible.trackPostImpression(unreadable)).not.toThrow();
    plausible.trackPostImpression(summerSale);
    await settle();
    expect(recordedEvents.map(e => JSON.parse(e.body.props).postId)).toEqual(['p1']);
    warn.mockRestore();
  });

  it('ignores a failing event service', async () => {
    server.use(http.post('*/api/event', () => HttpResponse.error()));
    const plausible = await service();
    expect(() => plausible.trackPostImpression(summerSale)).not.toThrow();
    // Gives the rejected request time to reach its handler while this test is still running.
    await settle();
  });
});

describe('PlausibleService records', () => {
  // Fields are taken in order, so a later `title` or `postId` wins over an earlier `name` or `id`.
  // Empty values are skipped before any renaming; a true `segmentationValue` passes that check but
  // has neither value nor label, so it becomes empty text.
  it.each([
    [{ tags: ['a', 'b'] }, { tags: '["a","b"]' }],
    [{ segmentationValue: { value: 'yes', label: 'Yes' } }, { segmentationValue: 'yes' }],
    [{ segmentationValue: { label: 'Yes' } }, { segmentationValue: 'Yes' }],
    [{ segmentationValue: true }, { segmentationValue: '' }],
    [{ segmentationValue: false }, {}],
    [{ name: 'First', title: 'Second' }, { postTitle: 'Second' }],
    [{ id: 'p1', postId: 'p2' }, { postId: 'p2' }],
    [
      { type: 'stacked-feed', count: 0, note: '', gone: null, n: NaN },
      { feedType: 'stacked-feed' },
    ],
    [
      { dynamicData: { a: 1 }, private_blocks: [], index: 3, componentId: 'c1' },
      { componentId: 'c1' },
    ],
    [
      { toString: 'x', constructor: 'y', hasOwnProperty: 'z' },
      { toString: 'x', constructor: 'y', hasOwnProperty: 'z' },
    ],
  ])('prepares %j', async (record, expected) => {
    const { url: _url, ...prepared } = (await service()).prepPlausiblePayload(record);
    expect(prepared).toEqual(expected);
  });

  // `JSON.parse` creates "__proto__" as an own field, which an object literal would not. Its inner
  // `feedType` must not leak into the path, so that stays at the title alone.
  it('keeps a content field named "__proto__" as a plain field', async () => {
    const record = JSON.parse('{"id":"p1","name":"T","__proto__":{"feedType":"x"}}') as Record<
      string,
      unknown
    >;
    const prepared = (await service()).prepPlausiblePayload(record);
    expect(prepared.url).toBe('/keelmark/T');
    expect(Object.getPrototypeOf(prepared)).toBe(Object.prototype);
    expect(Object.keys(prepared)).toEqual(['postId', 'postTitle', '__proto__', 'url']);
  });

  // Only the first dot is replaced, so 17.4.1 gives 17_4.1, while 14 has none and stays the same.
  it.each([
    ['iOS', '17.4.1', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4.1) MyApp/2.3.1'],
    ['Android', '14', 'Mozilla/5.0 (Linux; Android 14) MyApp/2.3.1'],
  ])('builds the user agent of %s %s', (system, version, text) => {
    expect(buildUserAgent(system, version, 'MyApp', '2.3.1')).toBe(text);
  });
});
