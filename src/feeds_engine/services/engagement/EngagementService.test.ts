// One service's behaviours together: they share its storage, fixture app and queue.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { recordRequests, setupFixtureServer } from '../../../../fixtures/node';
import {
  appSettings,
  DEVICE_ID,
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
  ENGAGEMENT_UAT_BASE,
  PROFILE_ID,
  contentResponse,
  personalizedProducts,
  posts as fixturePosts,
} from '../../../../fixtures/engagement/data';
import { engagementHandlers } from '../../../../fixtures/engagement/handlers';
import { getDeviceInfo } from '../../../platform';
import { LAST_FETCH_KEY } from './EngagementService';
import { holdFirst, recorder, service, startFresh, withProfile } from './testing';

const server = setupFixtureServer();
/**
 * Resolves on the next setImmediate, after promise callbacks already queued have run. Tests call
 * it before they read storage or patches, because those writes may still be on their way when the
 * service method has already answered.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));
/**
 * The last segment is the message type. The cache key below is the same path without the base
 * address, so a change to one has to be made in the other too.
 */
const CONTENT = `${BASE}/App/${APP}/fetchContentWithMessageType/${PROFILE_ID}/1`;
const CONTENT_KEY = `/App/${APP}/fetchContentWithMessageType/${PROFILE_ID}/1`;
const PROFILE = `${BASE}/App/${APP}/getProfile`;
const PROFILE_KEY = `ENGAGEMENT_PROFILE_ID_PROD_${APP}`;

/**
 * The returned array grows with each matching request and can be read at any time. The optional
 * third argument builds the answer.
 */
const record = recorder(server);

beforeEach(startFresh);

describe('EngagementService profile', () => {
  it('answers a stored id without a request, and sends no push token then', async () => {
    const profileCalls = record('post', `${BASE}/App/${APP}/getProfile`);
    const patches = record('post', `${BASE}/Devices/*`);
    await AsyncStorage.setItem(`ENGAGEMENT_PROFILE_ID_PROD_${APP}`, 'stored-id');
    const client = service();

    await expect(client.getProfile()).resolves.toBe('stored-id');
    await client.setPushToken('push-new');

    expect(profileCalls).toHaveLength(0);
    expect(patches).toHaveLength(0);
  });

  // The second argument forces a request although an id is stored, and the answer must then
  // replace that id both for the caller and in storage.
  it('posts the device record with accountId when forced, and replaces the stored id', async () => {
    const calls = record('post', `${BASE}/App/${APP}/getProfile`, () => ({ id: 'fresh-id' }));
    await AsyncStorage.setItem(`ENGAGEMENT_PROFILE_ID_PROD_${APP}`, 'stored-id');
    const client = service();

    await expect(client.getProfile('user-9', true)).resolves.toBe('fresh-id');
    await flush();

    // deviceInfo is compared as JSON text, not as an object, so the order of its five keys matters
    // here: the service has to write model first and osVersion last.
    expect(calls[0]?.body).toEqual({
      accountId: 'user-9',
      locale: 'en-US',
      country: 'US',
      timezone: 'America/New_York',
      deviceIdentifier: DEVICE_ID,
      deviceInfo: JSON.stringify({
        model: 'Pixel 8',
        appName: 'com.cruise.app',
        appVersion: '2.3.1.45',
        osName: 'Android',
        osVersion: '14',
      }),
    });
    await expect(AsyncStorage.getItem(`ENGAGEMENT_PROFILE_ID_PROD_${APP}`)).resolves.toBe(
      'fresh-id',
    );
  });

  // The third address has UAT in its path and must still file under PROD, so finding those letters
  // somewhere in the address is not enough to choose the environment.
  it.each([
    [ENGAGEMENT_UAT_BASE, 'UAT'],
    [BASE, 'PROD'],
    ['https://api.keelmark.test/UAT/engagement-general/v1', 'PROD'],
  ])('keeps the profile of %s under the %s key', async (baseURL, environment) => {
    const client = service({ baseURL });
    await client.getProfile();
    await flush();
    await expect(AsyncStorage.getItem(`ENGAGEMENT_PROFILE_ID_${environment}_${APP}`)).resolves.toBe(
      PROFILE_ID,
    );
  });

  it('answers nothing when the profile request fails', async () => {
    server.use(
      http.post(`${BASE}/App/${APP}/getProfile`, () => new HttpResponse(null, { status: 500 })),
    );
    await expect(service().getProfile()).resolves.toBeUndefined();
  });

  // The two surfaces are separate service instances, so the request under way has to be shared
  // between instances. A failed one must not be remembered, or the second pair would get undefined
  // again.
  it('creates one profile for two surfaces starting at once, and asks again after a failure', async () => {
    let status = 500;
    // The call is already in the array when its answer is built: the failed request is number 1,
    // so the next one answers 'created-2'. Had both surfaces asked on their own, the numbers would
    // run higher.
    const calls = record('post', PROFILE, () =>
      status === 200 ? { id: `created-${calls.length}` } : new HttpResponse(null, { status }),
    );
    await expect(Promise.all([service().getProfile(), service().getProfile()])).resolves.toEqual([
      undefined,
      undefined,
    ]);
    expect(calls).toHaveLength(1);

    status = 200;
    await expect(Promise.all([service().getProfile(), service().getProfile()])).resolves.toEqual([
      'created-2',
      'created-2',
    ]);
    expect(calls).toHaveLength(2);
    await flush();
    await expect(AsyncStorage.getItem(PROFILE_KEY)).resolves.toBe('created-2');
  });

  it("keeps a member's profile when a first-run creation begun before it answers later", async () => {
    // hold() keeps a handler waiting until open() is called, and reached resolves once a handler
    // is waiting. Together they fix the order of answers without timers.
    const held = holdFirst();
    server.use(
      http.post(PROFILE, async ({ request }) => {
        const { accountId } = (await request.json()) as { accountId?: string };
        // Only the first-run creation comes without an accountId, so it alone is held while the
        // member's request is answered at once.
        if (!accountId) {
          await held.hold();
          return HttpResponse.json({ id: 'anonymous' });
        }
        return HttpResponse.json({ id: `member-${accountId}` });
      }),
    );
    const starting = service().getProfile();
    const member = service();
    await expect(member.getProfile('user-9', true)).resolves.toBe('member-user-9');
    held.open();
    // The late 'anonymous' answer is dropped even for the caller who asked for it: that caller
    // gets the member's id, and storage keeps it as well.
    await expect(starting).resolves.toBe('member-user-9');
    await flush();
    await expect(AsyncStorage.getItem(PROFILE_KEY)).resolves.toBe('member-user-9');
  });

  // A 500 and a successful body without an id have to end alike: the forced look-up resolves to
  // undefined, and the id stored earlier remains usable for others.
  it.each([
    ['answers no id', () => new HttpResponse(null, { status: 500 })],
    ['is refused', () => HttpResponse.json({})],
  ])(
    'answers the stored id to a plain look-up begun while a member creation that %s is under way',
    async (_case, answer) => {
      await AsyncStorage.setItem(PROFILE_KEY, 'stored-id');
      server.use(http.post(PROFILE, answer));
      // Deliberately not awaited: the plain look-up has to start while this creation is still
      // running. Awaiting it here would test only what happens after the failure.
      const member = service().getProfile('user-9', true);
      const plain = service();
      await expect(plain.getProfile()).resolves.toBe('stored-id');
      await expect(member).resolves.toBeUndefined();
      // The feed of the plain client can ask for its content.
      const calls = record(
        'post',
        `${BASE}/App/${APP}/fetchContentWithMessageType/stored-id/1`,
        () => contentResponse,
      );
      await plain.fetchContent();
      expect(calls).toHaveLength(1);
    },
  );

  // No force flag is given, so the stored id answers. The user id must be kept all the same,
  // because it is what adds fetchSavedAttributes to the content body.
  it('remembers a user id given with a stored profile, so content asks for saved attributes', async () => {
    const client = await withProfile();
    await client.getProfile('user-9');
    const calls = record('post', CONTENT, () => contentResponse);
    await client.fetchContent({ tags: ['deals'] });
    expect(calls[0]?.body).toEqual({ tags: ['deals'], fetchSavedAttributes: true });
  });

  it('patches a changed push token of the profile device', async () => {
    // Here the recorder mainly supplies an array. The patch handler below pushes into it by hand,
    // adding the device id taken from the path to the body so that one comparison covers both.
    const patches = record('post', `${BASE}/Devices/*`);
    server.use(
      http.patch(`${BASE}/Devices/:id`, async ({ request, params }) => {
        patches.push({
          url: new URL(request.url),
          body: { id: params.id, ...((await request.json()) as object) },
        });
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const client = service();
    // Forced, so that the answer brings the device record with its id and present token. A stored
    // profile id alone gives nothing to compare a new token with.
    await client.getProfile(undefined, true);
    await client.setPushToken('push-old');
    await client.setPushToken('push-new');
    await flush();
    // Two tokens are set but one patch is expected: 'push-old' counts as unchanged and sends
    // nothing, while 'push-new' goes to the device from the profile answer.
    expect(patches.map(p => p.body)).toEqual([{ id: 'dev-3310', pushToken: 'push-new' }]);
  });
});

describe('EngagementService push token of a device without an id', () => {
  const requests = recordRequests(server);

  // The stored token 'a' differs from 'push-new', so a patch would be due each time. A missing,
  // empty or null id has to stop it, since the id is part of the patch address.
  it.each([{}, { id: '' }, { id: null }])('patches nothing for the device %j', async device => {
    server.use(
      http.post(`${BASE}/App/${APP}/getProfile`, () =>
        HttpResponse.json({
          id: PROFILE_ID,
          devices: { [DEVICE_ID]: { ...device, pushToken: 'a' } },
        }),
      ),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = service();
    await client.getProfile(undefined, true);
    // The failure is logged and swallowed: setPushToken resolves, so a caller that does not catch
    // is not disturbed by a device without an id.
    await expect(client.setPushToken('push-new')).resolves.toBeUndefined();
    await flush();
    expect(requests.seen).toEqual([`POST ${BASE}/App/${APP}/getProfile`]);
    expect(log).toHaveBeenCalledWith('failed to set push token', expect.anything());
  });
});

describe('EngagementService content', () => {
  // A missing profile rejects, whereas a failed request answers an empty list. Callers of
  // fetchContent therefore have to load a profile first or handle this error.
  it('fails with the profile guard before a profile is known', async () => {
    await expect(service().fetchContent()).rejects.toThrow('Profile not loaded.');
  });

  it('parses posts: tags become ids, a message that is not JSON becomes empty', async () => {
    const client = await withProfile();
    const { posts, tags } = await client.fetchContent();
    expect(tags).toEqual(contentResponse.tags);
    expect(posts.map(p => p.id)).toEqual(['p1', 'p2', 'p3']);
    expect(posts[0]?.message.tags).toEqual(['deals']);
    expect(posts[0]?.published).toEqual(new Date('2026-12-20T10:00:00.000Z'));
    // The third fixture message is not JSON. It still gets a tags array, so code that loops over
    // message.tags needs no check for such a post.
    expect(posts[2]?.message).toEqual({ tags: [] });
  });

  it('marks posts published after the previous fetch as new', async () => {
    // The time of the previous fetch is stored as milliseconds in text form. The first post was
    // published on 20 December at 10:00, before this midnight of the 21st, so it is not new.
    await AsyncStorage.setItem(LAST_FETCH_KEY, String(Date.parse('2026-12-21T00:00:00.000Z')));
    const client = await withProfile();
    const { posts } = await client.fetchContent();
    expect(posts.map(p => p.isNew)).toEqual([false, true, true]);
  });

  // A list of tags is joined with a hyphen into one segment, a single text is used as it is, and
  // no tags leave the bare path. Each choice of tags thus has its own entry.
  it.each([
    [{ tags: ['deals', 'spa'] }, `${CONTENT_KEY}/deals-spa`],
    [{ tags: 'deals' }, `${CONTENT_KEY}/deals`],
    [{}, CONTENT_KEY],
  ])('caches the answer for body %j under its key', async (body, key) => {
    const client = await withProfile();
    await client.fetchContent(body);
    await flush();
    // What is stored is the service's raw answer, not the parsed posts, so cached content still
    // has to go through the same formatting when it is read back.
    await expect(AsyncStorage.getItem(key)).resolves.toBe(JSON.stringify(contentResponse));
  });

  it('stores null for the header expiry when the answer has no expires header', async () => {
    const client = await withProfile({ useHTTPCache: true });
    const calls = record('post', CONTENT, () => contentResponse);
    await client.fetchContent();
    await flush();
    // The text 'null' is a written entry; AsyncStorage would answer the value null for a key that
    // was not set. Writing it replaces any expiry left by an earlier answer, and the second fetch
    // then asks again.
    await expect(AsyncStorage.getItem(`${CONTENT_KEY}/expiresAtHeaders`)).resolves.toBe('null');
    await client.fetchContent();
    expect(calls).toHaveLength(2);
  });

  it('lets a future expires header keep the cache with useHTTPCache', async () => {
    const client = await withProfile({ useHTTPCache: true });
    // One hour ahead, in the date form HTTP headers use. No cacheTTLMinutes is given, so this
    // header alone has to keep the entry fresh and the call count at 1.
    const expires = new Date(Date.now() + 3_600_000).toUTCString();
    const calls = record('post', CONTENT, () =>
      HttpResponse.json(contentResponse, { headers: { expires } }),
    );
    await client.fetchContent();
    await flush();
    await client.fetchContent();
    expect(calls).toHaveLength(1);
  });

  it('answers the cached content when the request fails, an empty list without cache', async () => {
    const client = await withProfile();
    await client.fetchContent();
    await flush();
    // A handler added later is tried before the earlier ones, so from here the same address fails
    // while the cached answer is still in storage.
    server.use(http.post(CONTENT, () => new HttpResponse(null, { status: 500 })));
    expect((await client.fetchContent()).posts).toHaveLength(3);
    // These tags have their own cache key, which was never filled. The three posts cached without
    // tags must not stand in for them.
    expect((await client.fetchContent({ tags: 'never-fetched' })).posts).toEqual([]);
  });

  // findContent differs from fetchContent only when there is nothing to serve: it rejects instead
  // of answering an empty list. With a cached answer at hand, even a forced ask that fails still
  // resolves.
  it('tells content it could not ask for from an empty answer, still serving the cache', async () => {
    const client = await withProfile();
    await client.findContent();
    await flush();
    server.use(
      http.post(CONTENT, () => new HttpResponse(null, { status: 500 })),
      http.post(CONTENT.replace(/1$/, '2'), () => HttpResponse.json({ posts: [] })),
    );
    expect((await client.findContent(undefined, undefined, true)).posts).toHaveLength(3);
    await expect(client.findContent({ tags: 'never-fetched' })).rejects.toThrow();
    expect((await client.findContent(undefined, 2)).posts).toEqual([]);
    await expect(service().findContent()).rejects.toThrow('Profile not loaded.');
  });

  // The older request starts first and answers last. Writing the cache in order of arrival would
  // leave its single post there, so the order of asking has to decide which answer is kept.
  it('keeps the newer answer in the cache when an older request answers last', async () => {
    const held = holdFirst();
    server.use(
      http.post(CONTENT, async ({ request }) => {
        const { attributes } = (await request.json()) as { attributes?: string };
        if (attributes === 'older') {
          await held.hold();
          return HttpResponse.json({ posts: fixturePosts.slice(0, 1), tags: [] });
        }
        return HttpResponse.json(contentResponse);
      }),
    );
    const client = await withProfile();
    const older = client.fetchContent({ attributes: 'older' });
    // Waits until the older request has really reached the service. Without this the two could
    // start in either order, and the test would no longer show which one counts as newer.
    await held.reached;
    expect((await client.fetchContent({ attributes: 'newer' })).posts).toHaveLength(3);
    held.open();
    // The older caller still gets its own answer.
    expect((await older).posts.map(p => p.id)).toEqual(['p1']);
    await flush();

    server.use(http.post(CONTENT, () => new HttpResponse(null, { status: 500 })));
    // With the service failing, the answer can come only from the cache. Three posts show the
    // newer answer survived; one post would mean the late one had overwritten it.
    expect((await client.fetchContent({ attributes: 'newer' })).posts).toHaveLength(3);
  });

  // The asks run 'spa', 'dining', 'spa', but the third joins the request of the first. Ranking
  // answers by when their request began would discard this one as older than 'dining', although it
  // is what the reader asked for last.
  it('keeps the answer of the newest ask when it joined a request begun before a kept one', async () => {
    const held = holdFirst();
    server.use(
      http.post(CONTENT, async ({ request }) => {
        const { attributes } = (await request.json()) as { attributes?: string };
        if (attributes === 'spa') {
          await held.hold();
          return HttpResponse.json({ posts: fixturePosts.slice(0, 1), tags: [] });
        }
        return HttpResponse.json(contentResponse);
      }),
    );
    const client = await withProfile();
    const first = client.fetchContent({ attributes: 'spa' });
    await held.reached;
    expect((await client.fetchContent({ attributes: 'dining' })).posts).toHaveLength(3);
    // The reader is back on the first choice while its request is still on its way.
    const latest = client.fetchContent({ attributes: 'spa' });
    // Both callers wait on the one held request, so a single release settles them. The kept answer
    // must now be the one post of 'spa', not the three of 'dining'.
    held.open();
    await Promise.all([first, latest]);
    await flush();

    server.use(http.post(CONTENT, () => new HttpResponse(null, { status: 500 })));
    expect((await client.fetchContent({ attributes: 'spa' })).posts.map(p => p.id)).toEqual(['p1']);
  });

  // Sharing works across instances and across the fetch and find forms, because both ask for the
  // same tags. It lasts only while the request is running: the later ask, with no cache lifetime
  // set, sends a second one.
  it('shares one request between two surfaces asking the same content at once', async () => {
    const calls = record('post', CONTENT, () => contentResponse);
    const first = await withProfile();
    const second = await withProfile();
    const answers = await Promise.all([
      first.fetchContent({ tags: 'deals' }),
      second.findContent({ tags: 'deals' }),
    ]);
    expect(calls).toHaveLength(1);
    expect(answers.map(answer => answer.posts.map(p => p.id))).toEqual([
      ['p1', 'p2', 'p3'],
      ['p1', 'p2', 'p3'],
    ]);
    await first.fetchContent({ tags: 'deals' });
    expect(calls).toHaveLength(2);
  });

  it('serves the cache within a lifetime too long to write as a time', async () => {
    // Turning this many minutes into milliseconds overflows to Infinity, and a Date can hold no
    // more than 8.64e15 ms either way. Such a lifetime has to mean that the entry stays fresh, not
    // raise an error or count as expired.
    const client = await withProfile({ cacheTTLMinutes: Number.MAX_VALUE });
    const calls = record('post', CONTENT, () => contentResponse);
    await client.fetchContent();
    await flush();
    expect((await client.fetchContent()).posts).toHaveLength(3);
    expect(calls).toHaveLength(1);
  });

  it('ends a request that never answers in the normal failure path', async () => {
    const client = await withProfile();
    await client.fetchContent();
    await flush();
    server.use(...engagementHandlers.timeout);
    // Shortened only after the first fetch has filled the cache. The 50 ms limit then turns the
    // silent service into an ordinary failure: content falls back to the cache, and the single
    // post, which was not fetched before, answers undefined.
    client.networkClient.defaults.timeout = 50;
    expect((await client.fetchContent()).posts).toHaveLength(3);
    expect(await client.fetchPost('p1')).toBeUndefined();
  });

  it('treats an unreadable cache entry as a miss', async () => {
    const client = await withProfile();
    await AsyncStorage.setItem(CONTENT_KEY, '{not json');
    await AsyncStorage.setItem(`${CONTENT_KEY}/expiresAt`, 'oops');
    expect((await client.fetchContent()).posts).toHaveLength(3);
    server.use(http.post(CONTENT, () => new HttpResponse(null, { status: 500 })));
    // The entry is broken again because the successful fetch above may have replaced it. This time
    // the service fails too, so there is neither an answer nor a readable cache, and the list is
    // empty.
    await AsyncStorage.setItem(CONTENT_KEY, '{not json');
    expect((await client.fetchContent()).posts).toEqual([]);
  });

  it('keeps every post when one has a record where a text is expected', async () => {
    // JSON can carry a record whose toString is no function: it cannot become a text.
    const odd = { toString: 1, valueOf: 2 };
    const posts = contentResponse.posts.map((entry, index) =>
      index === 1 ? { ...entry, published: odd, id: 'p2' } : entry,
    );
    record('post', CONTENT, () => ({ ...contentResponse, posts }) as never);
    await AsyncStorage.setItem(LAST_FETCH_KEY, String(Date.parse('2026-12-21T00:00:00.000Z')));
    const client = await withProfile();
    const content = await client.fetchContent();
    expect(content.posts.map(p => [p.id, p.isNew])).toEqual([
      ['p1', false],
      ['p2', false],
      ['p3', true],
    ]);
    // The odd date becomes an Invalid Date whose time is NaN. Any comparison with NaN is false,
    // which is why p2 is not marked new although the previous fetch time is set.
    expect(Number.isNaN(content.posts[1]!.published.getTime())).toBe(true);
    // A tag id that cannot become text turns into an empty string and a number into its digits, so
    // the list keeps its length and order: three tags in, three out.
    expect(
      client.formatContent(
        { posts: [{ id: 'p9', message: '{"tags":[{"id":{"toString":1}},"spa",7]}' }] } as never,
        null,
      ).posts[0]!.message.tags,
    ).toEqual(['', 'spa', '7']);
  });

  describe('with a fake clock', () => {
    const start = Date.parse('2026-12-28T12:00:00.000Z');
    beforeEach(() => {
      // The functions listed stay real, so flush, which rests on setImmediate, and the request
      // timeouts go on working. Date is faked and moves only when a test sets it.
      jest.useFakeTimers({
        doNotFake: [
          'nextTick',
          'setImmediate',
          'clearImmediate',
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'queueMicrotask',
          'hrtime',
          'performance',
        ],
      });
      jest.setSystemTime(start);
    });
    afterEach(() => jest.useRealTimers());

    // Without a lifetime the stored answer serves as a fallback for failures only; it does not
    // save a request.
    it('asks the service every time without a TTL', async () => {
      const client = await withProfile();
      const calls = record('post', CONTENT, () => contentResponse);
      await client.fetchContent();
      await flush();
      await client.fetchContent();
      expect(calls).toHaveLength(2);
    });

    it('serves the cache within a 10-minute TTL unless forced, and asks again after it', async () => {
      const client = await withProfile({ cacheTTLMinutes: 10 });
      const calls = record('post', CONTENT, () => contentResponse);
      await client.fetchContent();
      await flush();
      jest.setSystemTime(start + 9 * 60_000);
      expect((await client.fetchContent()).posts).toHaveLength(3);
      expect(calls).toHaveLength(1);
      // An answer from the cache must not move the last-fetch time, which still holds the start.
      // If it did, posts published in the meantime would lose their new mark without the reader
      // having received them.
      await expect(AsyncStorage.getItem(LAST_FETCH_KEY)).resolves.toBe(String(start));

      await client.fetchContent(undefined, undefined, true);
      expect(calls).toHaveLength(2);
      await flush();
      // The forced fetch at minute 9 renewed the entry, which then runs until minute 19. One
      // millisecond past that, the next plain ask goes out as the third request; counted from the
      // first fetch, the entry would have expired at minute 10.
      jest.setSystemTime(start + 9 * 60_000 + 10 * 60_000 + 1);
      await client.fetchContent();
      expect(calls).toHaveLength(3);
    });
  });
});

describe('EngagementService ordering', () => {
  const post = (id: string, pin?: string) => ({ id, message: { content: pin ? { pin } : {} } });

  it('puts unlisted posts first, listed ones by the list, then moves the pins', async () => {
    const client = await withProfile();
    const sorted = await client.sortInbox([post('p1'), post('p2', 'bottom'), post('p3')]);
    // p3 sorts ahead of p1, and p2 goes last because of its bottom pin. Pins are applied after the
    // list, so a pin overrules the place the list gives.
    expect(sorted.map(p => p.id)).toEqual(['p3', 'p1', 'p2']);
  });

  it('moves top pins to the front keeping their order', async () => {
    const client = await withProfile();
    const sorted = await client.sortInbox([
      post('x', 'top'),
      post('p1'),
      post('y', 'bottom'),
      post('p3', 'top'),
    ]);
    // The two top posts keep their sorted order, x before p3, instead of being reversed as they
    // are moved one by one to the front. p1 stays between them and the bottom pin y.
    expect(sorted.map(p => p.id)).toEqual(['x', 'p3', 'p1', 'y']);
  });

  it('uses sortStacked for other message types', async () => {
    const client = await withProfile();
    // The second argument is the message type. With the stacked list p2, p1, the unlisted p3 comes
    // first and the listed two follow in list order, which gives p3, p2, p1.
    const sorted = await client.sortInbox([post('p1'), post('p2'), post('p3')], 2);
    expect(sorted.map(p => p.id)).toEqual(['p3', 'p2', 'p1']);
    expect(appSettings.sortStacked).toEqual(['p2', 'p1']);
  });

  it.each([
    ['no sort list', {}],
    ['a sort that is not a list', { sort: 'p3,p1' }],
  ])('keeps the service order, pins included, with %s', async (_label, settings) => {
    server.use(http.get(`${BASE}/App/${APP}/getAppSettings`, () => HttpResponse.json(settings)));
    const client = await withProfile();
    const sorted = await client.sortInbox([post('p2', 'bottom'), post('p1'), post('p3', 'top')]);
    expect(sorted.map(p => p.id)).toEqual(['p2', 'p1', 'p3']);
  });

  it('keeps the service order when the settings request fails', async () => {
    server.use(
      http.get(`${BASE}/App/${APP}/getAppSettings`, () => new HttpResponse(null, { status: 500 })),
    );
    const client = await withProfile();
    const sorted = await client.sortInbox([post('p1'), post('p2', 'bottom'), post('p3')]);
    expect(sorted.map(p => p.id)).toEqual(['p1', 'p2', 'p3']);
  });

  it('orders past ids that are records, which stay unlisted', async () => {
    server.use(
      http.get(`${BASE}/App/${APP}/getAppSettings`, () =>
        HttpResponse.json({ sort: [{ toString: 1 }, 'p3', 'p1'] }),
      ),
    );
    const client = await withProfile();
    const odd = { ...post('p1'), id: { toString: 1 } as never };
    const sorted = await client.sortInbox([post('p1'), odd, post('p3')]);
    expect(sorted.map(p => p.id)).toEqual([odd.id, 'p3', 'p1']);
  });

  it('orders the fixture feed end to end', async () => {
    const client = await withProfile();
    const { posts } = await client.fetchContent();
    expect((await client.sortInbox(posts)).map(p => p.id)).toEqual(['p3', 'p1', 'p2']);
  });
});

describe('EngagementService single posts', () => {
  const requests = recordRequests(server);

  it('fetches a post by id with its message parsed', async () => {
    // No profile is loaded first: single posts are addressed by app and id, so fetchPost works
    // where fetchContent would reject.
    const post = await service().fetchPost('p1');
    expect(post).toMatchObject({
      id: 'p1',
      isNew: false,
      message: { title: 'Summer Sale', tags: ['deals'] },
    });
  });

  it('encodes ids into the path', async () => {
    const calls = record('get', `${BASE}/App/${APP}/fetchPost/*`, () => contentResponse.posts[0]!);
    await service().fetchPost('../../Profiles/x?y=1');
    // Slashes, the question mark and the equals sign are escaped, so the whole id stays one path
    // segment. Unescaped, the two '..' steps would climb out of fetchPost and 'y=1' would become a
    // query.
    expect(calls[0]?.url.pathname).toBe(
      `/engagement-general/v1/App/${APP}/fetchPost/..%2F..%2FProfiles%2Fx%3Fy%3D1`,
    );
  });

  // Percent-encoding leaves dots unchanged, so '.' and '..' would still act as path steps and have
  // to be refused outright. An empty or missing id would address something other than a post.
  it.each([
    ['..', 'names no entry'],
    ['.', 'names no entry'],
    ['', 'A path segment is empty'],
    ['  ', 'A path segment is blank'],
    [undefined, 'A path segment is missing'],
    [null, 'A path segment is missing'],
  ])('answers nothing for the id %j, and asks nothing', async (id, problem) => {
    const client = service();
    await expect(client.fetchPost(id as string)).resolves.toBeUndefined();
    await expect(client.fetchDeeplink(id as string)).resolves.toBeUndefined();
    await expect(client.findPost(id as string)).rejects.toThrow(problem);
    // The id is checked before anything is sent. The fetch forms turn the error into undefined and
    // the find form passes it on, but none of the three reaches the service.
    expect(requests.seen).toEqual([]);
  });

  it('answers the first post of a custom identifier, nothing for an unknown one or a failure', async () => {
    const client = service();
    expect((await client.fetchDeeplink('p2-slug'))?.id).toBe('p2');
    expect(await client.fetchDeeplink('nobody-has-this')).toBeUndefined();
    expect(await client.fetchPost('missing')).toBeUndefined();
  });

  // For the find forms undefined means the service answered that there is no such post, and a
  // rejection means the question was not answered. The fetch forms merge both into undefined.
  it('tells a post the service says is missing from one it could not be asked for', async () => {
    const client = service();
    expect(await client.findPost('missing')).toBeUndefined();
    expect(await client.findDeeplink('nobody-has-this')).toBeUndefined();
    server.use(http.get(`${BASE}/App/${APP}/*`, () => new HttpResponse(null, { status: 500 })));
    await expect(client.findPost('p1')).rejects.toThrow();
    await expect(client.findDeeplink('p2-slug')).rejects.toThrow();
    // The older operations still answer nothing on any failure.
    expect(await client.fetchPost('p1')).toBeUndefined();
    expect(await client.fetchDeeplink('p2-slug')).toBeUndefined();
  });
});

describe('EngagementService attributes and inbox', () => {
  it('answers true only for a 204 and false with a warning otherwise', async () => {
    const client = await withProfile();
    await expect(client.setProfileAttributes([{ key: 'tier', value: 'gold' }])).resolves.toBe(true);
    // A 200 is a success for HTTP but not here: only 204 counts as stored, so the call has to
    // answer false.
    server.use(
      http.post(`${BASE}/Profiles/:id/setAttribute`, () => HttpResponse.json({}, { status: 200 })),
    );
    await expect(client.setProfileAttribute('tier', 'gold')).resolves.toBe(false);
    server.use(
      http.post(`${BASE}/App/${APP}/:id/setUserId`, () => new HttpResponse(null, { status: 500 })),
    );
    await expect(client.setUserID('u1')).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Unable to set userID', expect.anything());
  });

  it('logs method, path and status of a failure, never the api key', async () => {
    await AsyncStorage.setItem(`ENGAGEMENT_PROFILE_ID_PROD_${APP}`, PROFILE_ID);
    const client = service({ apiKey: 'secret-key-123' });
    await client.getProfile();
    server.use(
      http.post(
        `${BASE}/Profiles/:id/setAttributes`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await client.setProfileAttributes([{ key: 'a', value: 1 }]);
    // A short summary is logged in place of the error object, with the path relative to the base
    // address. An error from the HTTP client can carry the request's headers, and the key with
    // them.
    expect(console.warn).toHaveBeenCalledWith('Unable to set profile attribute', {
      method: 'POST',
      path: `/Profiles/${PROFILE_ID}/setAttributes`,
      status: 500,
      message: 'Request failed with status code 500',
    });
    // Searches the arguments of all recorded warnings, not just the one above, so a key that slips
    // into another message is found as well.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('secret-key-123');
  });

  it('sends no attributes before a profile is known', async () => {
    const calls = record('post', `${BASE}/Profiles/*`);
    // Unlike fetchContent, the attribute setters answer false without a profile and do not reject,
    // so a caller has to look at the result to notice.
    await expect(service().setProfileAttributes([{ key: 'a', value: 1 }])).resolves.toBe(false);
    expect(calls).toHaveLength(0);
  });

  it('fails a whole inbox list on a message that is not JSON, answering the previous list', async () => {
    const INBOX = `${BASE}/PublishedMessages/getForProfile/${PROFILE_ID}`;
    const good = contentResponse.posts.slice(0, 2);
    // The handler reads this variable anew for each request, so assigning it later changes the
    // next answer without another handler. The lifetime of 0 makes the second getMessages ask
    // again.
    let answer: unknown = good;
    server.use(http.get(INBOX, () => HttpResponse.json(answer as JsonBodyType)));
    const client = await withProfile({ cacheTTL: 0 });
    expect((await client.getMessages()).map(p => p.id)).toEqual(['p1', 'p2']);
    // The third post is the one whose message is not JSON. The content feed empties that message
    // and keeps the post; the inbox rejects the new list as a whole and answers the two earlier
    // posts.
    answer = contentResponse.posts;
    expect((await client.getMessages()).map(p => p.id)).toEqual(['p1', 'p2']);
    expect(console.log).toHaveBeenCalledWith('Unable to fetch inbox messages', expect.anything());
  });
});

describe('EngagementService inbox across a member switch', () => {
  /** Inboxes by profile: the stored profile's has two posts, any other none. */
  function inboxes(hold: () => Promise<void> = async () => undefined) {
    const asked: string[] = [];
    server.use(
      http.post(PROFILE, () => HttpResponse.json({ id: 'member-user-9' })),
      http.get(`${BASE}/PublishedMessages/getForProfile/:id`, async ({ params }) => {
        asked.push(String(params.id));
        if (params.id !== PROFILE_ID) {
          return HttpResponse.json([]);
        }
        await hold();
        return HttpResponse.json(contentResponse.posts.slice(0, 2) as JsonBodyType);
      }),
    );
    return asked;
  }

  it.each<[string, (client: Awaited<ReturnType<typeof withProfile>>) => Promise<void>]>([
    [
      'a fresh one of the member before',
      async client => {
        inboxes();
        expect(await client.getMessages()).toHaveLength(2);
        await client.getProfile('user-9', true);
      },
    ],
    [
      'one of the member before answered after the switch',
      async client => {
        const held = holdFirst();
        inboxes(held.hold);
        const before = client.getMessages();
        // The inbox request has reached the service under the old profile before the switch
        // begins. Its answer arrives once the new profile is in place and must not be kept as the
        // new member's inbox.
        await held.reached;
        await client.getProfile('user-9', true);
        held.open();
        await before;
      },
    ],
  ])('gives the next member none of the inbox: %s', async (_, before) => {
    const client = await withProfile();
    await before(client);
    const asked = inboxes();
    await expect(client.getMessages()).resolves.toEqual([]);
    // An empty list alone could also come from a cleared memory or a swallowed failure. One
    // request under the new id shows that the inbox was really asked for.
    expect(asked).toEqual(['member-user-9']);
  });
});

describe('EngagementService across a member switch', () => {
  const INBOX = `${BASE}/PublishedMessages/getForProfile/:id`;
  const asks: [string, (client: ReturnType<typeof service>) => Promise<unknown>][] = [
    ['the inbox', client => client.getMessages()],
    ['content', client => client.fetchContent({ tags: ['deals'] })],
    ['the personalised feed', client => client.fetchPersonalizedFeed({})],
  ];
  // Each look-up states the full outcome. A slow one lets the ask wait and go out under the new
  // profile; a failing one ends the ask with the profile error and sends no request at all, rather
  // than falling back to the member before.
  const lookUps: [string, () => Response, unknown][] = [
    [
      'slow',
      () => HttpResponse.json({ id: 'profile-member-b' }),
      { answered: true, under: ['profile-member-b'] },
    ],
    [
      'failing',
      () => new HttpResponse(null, { status: 500 }),
      { answered: 'Profile not loaded.', under: [] },
    ],
  ];
  // Pairs the two look-ups with the three kinds of ask, which gives six cases. An entry added to
  // either list is combined with the other by itself.
  const cases = lookUps.flatMap(([lookUp, answer, expected]) =>
    asks.map(([what, ask]) => [what, lookUp, ask, answer, expected] as const),
  );

  it.each(cases)(
    'serves none of the member before: %s asked during a %s profile look-up',
    async (_what, _lookUp, ask, answer, expected) => {
      const held = holdFirst();
      server.use(
        http.post(PROFILE, async ({ request }) => {
          const { accountId } = (await request.json()) as { accountId: string };
          // The first member is answered at once and the next one is held, so the ask under test
          // falls in the gap where the switch has begun but its outcome is unknown.
          if (accountId === 'member-a') {
            return HttpResponse.json({ id: 'profile-member-a' });
          }
          await held.hold();
          return answer();
        }),
        http.get(INBOX, () => HttpResponse.json(fixturePosts.slice(0, 2) as JsonBodyType)),
        http.post(`${BASE}/App/${APP}/fetchInteractions/:id`, () =>
          HttpResponse.json(personalizedProducts),
        ),
      );
      const client = service();
      await client.getProfile('member-a', true);
      // The first member's answers, fresh in memory and in the cache.
      await ask(client);
      const profilesAsked: string[] = [];
      // Added after the first member's ask, so that request is not counted. Profile look-ups are
      // left out, and what remains shows under whose profile the later ask went out.
      server.events.on('request:start', ({ request }) => {
        const path = new URL(request.url).pathname;
        if (!path.endsWith('/getProfile')) {
          profilesAsked.push(path.includes('profile-member-a') ? 'profile-member-a' : path);
        }
      });
      const switching = client.getProfile('member-b', true);
      await held.reached;
      // Turns either outcome into a plain value, true or the error text. The rejection is handled
      // from the start, so it cannot surface as unhandled while the switch is still being awaited.
      const during = ask(client).then(
        () => true,
        (error: Error) => error.message,
      );
      held.open();
      await switching;
      const answered = await during;
      // The server is shared by the whole file, so a listener left behind would go on writing into
      // this case's array during later ones.
      server.events.removeAllListeners('request:start');
      const under = profilesAsked.map(path =>
        path.includes('profile-member-b') ? 'profile-member-b' : path,
      );
      expect({ answered, under }).toEqual(expected);
    },
  );

  it.each<
    [
      string,
      string,
      JsonBodyType,
      (client: ReturnType<typeof service>) => Promise<unknown>,
      unknown,
    ]
  >([
    [
      'content',
      'fetchContentWithMessageType/profile-member-a/1',
      contentResponse,
      client => client.fetchContent(),
      { posts: [], tags: [] },
    ],
    [
      'a personalised feed',
      'fetchInteractions/profile-member-a',
      personalizedProducts,
      client => client.fetchPersonalizedFeed({}),
      [],
    ],
  ])(
    'answers %s asked for the member before and answered after the switch with none of hers',
    async (_, path, reply, ask, none) => {
      // The answer is held until the switch has completed, so it belongs to a member who is no
      // longer current. Her caller gets an empty result in the usual shape, not an error and not
      // her posts.
      const held = holdFirst();
      server.use(
        http.post(PROFILE, async ({ request }) => {
          const { accountId } = (await request.json()) as { accountId: string };
          return HttpResponse.json({ id: `profile-${accountId}` });
        }),
        http.post(`${BASE}/App/${APP}/${path}`, async () => {
          await held.hold();
          return HttpResponse.json(reply);
        }),
      );
      const client = service();
      await client.getProfile('member-a', true);
      const before = ask(client);
      await held.reached;
      await client.getProfile('member-b', true);
      held.open();
      await expect(before).resolves.toEqual(none);
    },
  );

  it("sends a push token set while a switch begins to the new member's device, without failing", async () => {
    const patches: unknown[] = [];
    server.use(
      http.post(PROFILE, async ({ request }) => {
        const { accountId } = (await request.json()) as { accountId: string };
        return HttpResponse.json({
          id: `profile-${accountId}`,
          devices: { [DEVICE_ID]: { id: `dev-${accountId}`, pushToken: 'push-old' } },
        });
      }),
      http.patch(`${BASE}/Devices/:id`, async ({ request, params }) => {
        patches.push({ id: params.id, ...((await request.json()) as object) });
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const client = service();
    await client.getProfile('member-a', true);
    // Replaced by the real resolver once the mocked read runs. The mock answers a single read, so
    // later reads of the device id are not held up.
    let readId: (id: string) => void = () => undefined;
    jest
      .spyOn(getDeviceInfo(), 'getUniqueId')
      .mockImplementationOnce(() => new Promise<string>(resolve => (readId = resolve)));
    const setting = client.setPushToken('push-new');
    // Lets setPushToken reach the pending device id read before the switch starts. Otherwise the
    // switch could use up the one mocked read, and the token call would not be the one caught
    // halfway.
    await flush();
    const switching = client.getProfile('member-b', true);
    readId(DEVICE_ID);
    await expect(setting).resolves.toBeUndefined();
    await switching;
    await flush();
    // The token call began under member-a but finishes after the switch has started. It has to
    // wait for the new profile and patch that device, once only.
    expect(patches).toEqual([{ id: 'dev-member-b', pushToken: 'push-new' }]);
  });

  it('leaves no profile after a failed look-up: a plain one asks for the new member again', async () => {
    const asked: unknown[] = [];
    server.use(
      http.post(PROFILE, async ({ request }) => {
        const { accountId } = (await request.json()) as { accountId: string };
        asked.push(accountId);
        return accountId === 'member-a'
          ? HttpResponse.json({ id: 'profile-member-a' })
          : new HttpResponse(null, { status: 500 });
      }),
    );
    const client = service();
    await client.getProfile('member-a', true);
    await expect(client.getProfile('member-b', true)).resolves.toBeUndefined();
    // No user id is passed, yet the request names 'member-b': the client remembers whom it was
    // switching to. Going back to member-a's profile would show her content to the next member.
    await expect(client.getProfile()).resolves.toBeUndefined();
    expect(asked).toEqual(['member-a', 'member-b', 'member-b']);
    await expect(client.fetchContent()).rejects.toThrow('Profile not loaded.');
    // After the failure the client is in the same state as one without a profile: content rejects
    // with the guard, and attributes answer false.
    await expect(client.setProfileAttributes([{ key: 'a', value: 1 }])).resolves.toBe(false);
  });
});
