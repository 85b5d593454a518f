// The interaction queue as the engagement client's callers and the service see it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
  PROFILE_ID,
  personalizedProducts,
} from '../../../../fixtures/engagement/data';
import type { EngagementService } from './EngagementService';
import { forgetInteractionQueues } from './interactionQueue';
import { holdFirst, recorder, service, startFresh, withProfile, type Seen } from './testing';

const server = setupFixtureServer();
/**
 * Queue writes are started without being awaited; a turn of the event loop lets pending promise
 * callbacks run before a test looks at the store or replaces the queue.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));
const record = recorder(server);

// Queues live in a map of the module and in the key-value store, so both outlast a client: what
// one test left there would count towards the five events of the next.
beforeEach(startFresh);

describe('EngagementService interaction queue', () => {
  const INTERACTIONS = `${BASE}/App/${APP}/interactions/${PROFILE_ID}`;
  const PRODUCTS = `${BASE}/App/${APP}/fetchInteractions/${PROFILE_ID}`;
  // Has to equal what `interactionQueueKey` builds, since tests seed the store under it; with
  // another key the queue would read nothing and the seeded entries would never be sent.
  const QUEUE_KEY = `ENGAGEMENT_INTERACTIONS_PROD_${APP}`;
  const OTHER_PROFILE = 'profile-of-the-next-member';
  const interactionsOf = (profile: string) => `${BASE}/App/${APP}/interactions/${profile}`;
  // Both ends are included: `range(6, 10)` has length 10 - 6 + 1 = 5 and gives 6, 7, 8, 9, 10.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, at) => from + at);
  const sizes = (calls: Seen[]) =>
    calls.map(c => (c.body as { interactions: unknown[] }).interactions.length);
  // One inner array per request, in order of arrival. The tests number their events with `n`, so a
  // lost, repeated or wrongly grouped interaction shows up in these lists.
  const numbers = (calls: Seen[]) =>
    calls.map(c => (c.body as { interactions: Array<{ n: unknown }> }).interactions.map(i => i.n));
  // Carries the three string fields `isInteraction` asks for, with a profile id that is not empty;
  // without any of them the entry would be dropped on reading, with a warning.
  const stored = (n: number) => ({
    n,
    session_id: 'sess_gone',
    profile_id: PROFILE_ID,
    timestamp: '2026-12-28T12:00:00.000Z',
  });

  it('sends nothing for four events and all five with the fifth', async () => {
    const calls = record('post', INTERACTIONS, () => ({ success: true }));
    const client = await withProfile();
    for (let i = 1; i <= 4; i++) {
      await expect(client.trackEvent({ type: 'view', n: i })).resolves.toBeUndefined();
    }
    expect(calls).toHaveLength(0);
    await expect(client.trackEvent({ type: 'view', n: 5 })).resolves.toEqual({ success: true });
    expect(sizes(calls)).toEqual([5]);
    const first = (calls[0]?.body as { interactions: Array<Record<string, unknown>> })
      .interactions[0];
    expect(first).toMatchObject({
      type: 'view',
      n: 1,
      session_id: client.sessionId,
      profile_id: PROFILE_ID,
    });
    expect(first?.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('sends six after a failed send, and a success empties the queue', async () => {
    // The handler calls `answer` anew for each request, so assigning another function changes the
    // reply to later requests without registering a new handler.
    let answer: () => Response | JsonBodyType = () => new HttpResponse(null, { status: 500 });
    const calls = record('post', INTERACTIONS, () => answer());
    const client = await withProfile();
    for (let i = 1; i <= 5; i++) {
      await client.trackEvent({ n: i });
    }
    // A reply with status 200 can still be a refusal: `saveInteractions` counts a batch as kept
    // when `success` is there and is neither null nor false.
    answer = () => ({ success: false });
    await expect(client.trackEvent({ n: 6 })).resolves.toBeNull();
    answer = () => ({ success: true });
    await client.trackEvent({ n: 7 });
    await client.trackEvent({ n: 8 });
    // The failed five stay queued, so event 6 sends six. Those are refused too, and event 7 sends
    // seven, which are kept. Event 8 then waits alone, below five, and causes no fourth request.
    expect(sizes(calls)).toEqual([5, 6, 7]);
  });

  // Event 6 is queued during the send but waits, because `sending` is still true; with 7 to 10 it
  // makes the second five. The products fetch finds all five claimed and carries none, and 7 to 10
  // are then only four, so nothing more is sent.
  it.each([
    [
      'a sixth interaction',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      (c: EngagementService) => c.trackEvent({ n: 6 }),
    ],
    ['a products fetch', [1, 2, 3, 4, 5], (c: EngagementService) => c.fetchPersonalizedFeed({})],
  ])(
    'carries each interaction once when %s comes during a send',
    async (_label, carried, meanwhile) => {
      const held = holdFirst();
      const seen: unknown[] = [];
      const take = async (request: Request) =>
        seen.push(
          ...((await request.json()) as { interactions: Array<{ n: unknown }> }).interactions.map(
            i => i.n,
          ),
        );
      server.use(
        http.post(INTERACTIONS, async ({ request }) => {
          // The body is noted before the hold, so `seen` follows the order in which requests
          // arrive, not the order in which they are answered.
          await take(request);
          await held.hold();
          return HttpResponse.json({ success: true });
        }),
        http.post(PRODUCTS, async ({ request }) => {
          await take(request);
          return HttpResponse.json(personalizedProducts);
        }),
      );
      const client = await withProfile();
      for (let i = 1; i <= 4; i++) {
        await client.trackEvent({ n: i });
      }
      const sending = client.trackEvent({ n: 5 });
      // Once the request has arrived its five interactions are claimed. Going on sooner could let
      // `meanwhile` run before the claim, and the overlap would not be tested.
      await held.reached;
      await meanwhile(client);
      held.open();
      await expect(sending).resolves.toEqual({ success: true });
      for (let i = 7; i <= 10; i++) {
        await client.trackEvent({ n: i });
      }
      expect(seen).toEqual(carried);
    },
  );

  it.each([
    ['a new mount', () => undefined],
    ['a restarted app', forgetInteractionQueues],
  ])('sends what a surface that went left queued, once, from %s', async (_label, between) => {
    // A new mount finds the same queue object in the map. After `forgetInteractionQueues` the next
    // client gets a new, empty queue and has to read 1 to 3 back from the store.
    const calls = record('post', INTERACTIONS, () => ({ success: true }));
    const gone = await withProfile();
    for (let i = 1; i <= 3; i++) {
      await gone.trackEvent({ n: i });
    }
    // The write of the third event may still be on its way; forgetting the queue before it lands
    // could leave the next one fewer than three entries to read.
    await flush();
    between();
    const next = await withProfile();
    for (let i = 4; i <= 10; i++) {
      await next.trackEvent({ n: i });
    }
    expect(numbers(calls)).toEqual([
      [1, 2, 3, 4, 5],
      [6, 7, 8, 9, 10],
    ]);
  });

  it.each([
    [
      'entries that are no interactions or name no profile',
      JSON.stringify([
        stored(1),
        null,
        7,
        { n: 8 },
        [],
        { ...stored(9), profile_id: undefined },
        { ...stored(10), profile_id: '' },
        stored(2),
      ]),
      [1, 2],
    ],
    ['a record', JSON.stringify({ interactions: [stored(1)] }), []],
    ['broken text', '[{"n":1', []],
  ])('keeps only the interactions of stored %s, with one warning', async (_label, text, kept) => {
    await AsyncStorage.setItem(QUEUE_KEY, text);
    const calls = record('post', INTERACTIONS, () => ({ success: true }));
    const client = await withProfile();
    // Adds just enough events to reach five: with 1 and 2 kept the loop runs from 11 to 13, with
    // nothing kept from 11 to 15. Either way there is one send.
    for (let i = 11; i <= 15 - kept.length; i++) {
      await client.trackEvent({ n: i });
    }
    expect(numbers(calls)).toEqual([[...kept, 11, 12, 13, 14, 15].slice(0, 5)]);
    // The first case drops six of its eight entries, yet `readStoredInteractions` warns once for
    // the whole list and gives the count in that warning.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'while the app runs',
      async () => {
        const client = await withProfile();
        for (let i = 1; i <= 3; i++) {
          await client.trackEvent({ n: i });
        }
        record('post', `${BASE}/App/${APP}/getProfile`, () => ({ id: OTHER_PROFILE }));
        // A forced look-up passes over the stored profile id and asks the service, which makes
        // this a member switch; 1 to 3 keep the `profile_id` they were queued with.
        await client.getProfile('next-member', true);
        return client;
      },
    ],
    [
      'across a restart',
      async () => {
        await AsyncStorage.setItem(QUEUE_KEY, JSON.stringify([1, 2, 3].map(stored)));
        // The stored profile id already names the next member while the queued entries name the
        // first. The plain look-up below takes that id from the store.
        await AsyncStorage.setItem(`ENGAGEMENT_PROFILE_ID_PROD_${APP}`, OTHER_PROFILE);
        const client = service();
        await client.getProfile();
        return client;
      },
    ],
  ])(
    "sends a member's interactions under their own profile after the next member's came, %s",
    async (_label, queueThreeThenSwitch) => {
      const ofFirst = record('post', INTERACTIONS, () => ({ success: true }));
      const ofNext = record('post', interactionsOf(OTHER_PROFILE), () => ({ success: true }));
      const products = record(
        'post',
        `${BASE}/App/${APP}/fetchInteractions/${OTHER_PROFILE}`,
        () => personalizedProducts,
      );
      const client = await queueThreeThenSwitch();
      await client.trackEvent({ n: 4 });
      // `claimOf` picks by profile, so the request carries 4 and leaves the first member's 1 to 3
      // queued.
      await client.fetchPersonalizedFeed({});
      await client.trackEvent({ n: 5 });
      // With 4 gone, the queue holds 1, 2, 3 and 5; event 6 makes five. The minimum counts all
      // profiles together, and `claimBatches` then splits them into [1, 2, 3] and [5, 6].
      await expect(client.trackEvent({ n: 6 })).resolves.toEqual({ success: true });
      expect(numbers(products)).toEqual([[4]]);
      expect(numbers(ofFirst)).toEqual([[1, 2, 3]]);
      expect(numbers(ofNext)).toEqual([[5, 6]]);
    },
  );

  describe('made while a member switch waits for its profile', () => {
    const PROFILE = `${BASE}/App/${APP}/getProfile`;
    // What reached the interactions of each member's profile, by member.
    const sentTo = (...members: string[]) => {
      const seen = new Map(
        members.map(member => [
          member,
          record('post', interactionsOf(`profile-${member}`), () => ({ success: true })),
        ]),
      );
      return (member: string) => numbers(seen.get(member) ?? []);
    };
    // The first member's profile answers at once; the one asked for next waits for `open`.
    const profilesHoldingSecond = (second: (accountId: string) => Response) => {
      const held = holdFirst();
      let asked = 0;
      server.use(
        http.post(PROFILE, async ({ request }) => {
          const { accountId } = (await request.json()) as { accountId: string };
          if (++asked === 1) {
            return HttpResponse.json({ id: `profile-${accountId}` });
          }
          // Later callers of `hold` must pass while the first still waits: the test of two quick
          // switches needs the third look-up answered before the second.
          await held.hold();
          return second(accountId);
        }),
      );
      return held;
    };

    // A failed switch leaves the client without a profile, so nothing is sent to either member. A
    // forced look-up for the member already held is no switch: `switchMember` leaves the profile
    // in place, and its failure changes nothing.
    it.each([
      [
        "the next member's profile comes",
        'member-b',
        (accountId: string) => HttpResponse.json({ id: `profile-${accountId}` }),
        [[], [range(1, 5), range(6, 10)]],
        0,
      ],
      [
        "the next member's profile cannot be had",
        'member-b',
        () => new HttpResponse(null, { status: 500 }),
        [[], []],
        1,
      ],
      [
        "a new look-up of the held member's profile fails",
        'member-a',
        () => new HttpResponse(null, { status: 500 }),
        [[range(1, 5), range(6, 10)], []],
        0,
      ],
    ])(
      'sends them and those after it only under that member, when %s',
      async (_label, switchTo, answer, [toA, toB], warnings) => {
        const held = profilesHoldingSecond(answer);
        const sent = sentTo('member-a', 'member-b');
        const client = service();
        await client.getProfile('member-a', true);
        const switching = client.getProfile(switchTo, true);
        await held.reached;
        // Not awaited here, since during a switch these wait for the profile, which is held until
        // `open` below; awaiting them first would never end.
        const tapped = range(1, 5).map(n => client.trackEvent({ n }));
        held.open();
        await switching;
        await Promise.all(tapped);
        for (const n of range(6, 10)) {
          await client.trackEvent({ n });
        }
        expect(sent('member-a')).toEqual(toA);
        expect(sent('member-b')).toEqual(toB);
        // The failed look-up itself is reported through `console.error`, so it does not count
        // here. The second case expects one warning for all ten interactions, not one for each.
        expect(console.warn).toHaveBeenCalledTimes(warnings);
      },
    );

    it("sends what was made during each of two quick switches under that member's own profile", async () => {
      const held = profilesHoldingSecond(accountId =>
        HttpResponse.json({ id: `profile-${accountId}` }),
      );
      const sent = sentTo('member-a', 'member-b', 'member-c');
      const client = service();
      await client.getProfile('member-a', true);
      const toB = client.getProfile('member-b', true);
      await held.reached;
      const duringB = [1, 2].map(n => client.trackEvent({ n }));
      // Member C's profile is answered while B's is still held, so the look-ups end in the reverse
      // of the order they began.
      await expect(client.getProfile('member-c', true)).resolves.toBe('profile-member-c');
      for (const n of [3, 4, 5]) {
        await client.trackEvent({ n });
      }
      held.open();
      await toB;
      await Promise.all(duringB);
      expect(sent('member-a')).toEqual([]);
      // `MemberSwitch.profileId` follows its own look-up, so 1 and 2 still get B's id after C has
      // taken over. Neither member has five: the five of both together start the send, one request
      // for each profile.
      expect(sent('member-b')).toEqual([[1, 2]]);
      expect(sent('member-c')).toEqual([[3, 4, 5]]);
    });
  });

  it('sends a long queue in requests of at most 500, keeping only a batch the service refused', async () => {
    await AsyncStorage.setItem(QUEUE_KEY, JSON.stringify(range(1, 1200).map(stored)));
    let requests = 0;
    // Refuses the second request alone, the batch of 501 to 1000; the batch after it is still
    // sent.
    const calls = record('post', INTERACTIONS, () =>
      ++requests === 2 ? new HttpResponse(null, { status: 500 }) : { success: true },
    );
    const client = await withProfile();
    // Null although 701 of the 1201 were kept: `saveInteractions` gives an answer only when every
    // batch was kept.
    await expect(client.trackEvent({ n: 1201 })).resolves.toBeNull();
    await expect(client.trackEvent({ n: 1202 })).resolves.toEqual({ success: true });
    // Event 1201 makes batches of 500, 500 and 201. The refused 500 stay and, with 1202, make 501,
    // which go as 500 and 1.
    expect(sizes(calls)).toEqual([500, 500, 201, 500, 1]);
    // Leaves out the refused request, so the flat list shows each interaction delivered once, the
    // refused batch after the later ones.
    const kept = numbers(calls).filter((_, at) => at !== 1);
    expect(kept.flat()).toEqual([
      ...range(1, 500),
      ...range(1001, 1201),
      ...range(501, 1000),
      1202,
    ]);
  });

  // After one failure, 11 waits in memory; the read at 12 puts 1 to 4 before it and six are sent.
  // After five failures, 11 to 15 go without the stored ones, and the read at 16 brings back 1 to
  // 4, five in all.
  it.each([
    ['once', 1, range(11, 12), [[1, 2, 3, 4, 11, 12]]],
    ['for five interactions', 5, range(11, 16), [range(11, 15), [1, 2, 3, 4, 16]]],
  ])(
    'keeps the stored interactions when reading them fails %s',
    async (_label, failures, events, sent) => {
      await AsyncStorage.setItem(QUEUE_KEY, JSON.stringify([1, 2, 3, 4].map(stored)));
      // Bound before the spy is set; otherwise the mock would call itself instead of the real
      // read.
      const read = AsyncStorage.getItem.bind(AsyncStorage);
      let failed = 0;
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementation(key =>
          key === QUEUE_KEY && failed++ < failures
            ? Promise.reject(new Error('storage busy'))
            : read(key),
        );
      const calls = record('post', INTERACTIONS, () => ({ success: true }));
      const client = await withProfile();
      for (const n of events) {
        await client.trackEvent({ n });
      }
      expect(numbers(calls)).toEqual(sent);
    },
  );

  it('keeps what a new run queued when an answer to the run before it comes late', async () => {
    const held = holdFirst();
    server.use(
      http.post(PRODUCTS, async () => {
        await held.hold();
        return HttpResponse.json(personalizedProducts);
      }),
    );
    const calls = record('post', INTERACTIONS, () => ({ success: true }));
    const before = await withProfile();
    await before.trackEvent({ n: 1 });
    await before.trackEvent({ n: 2 });
    const products = before.fetchPersonalizedFeed({});
    await held.reached;
    // The old queue still has 1 and 2 claimed by the held request, while the next client's queue
    // reads the same two from the store as unclaimed.
    forgetInteractionQueues();
    const after = await withProfile();
    await after.trackEvent({ n: 3 });
    // The late answer settles the batch on the replaced queue. Its `persist` writes nothing,
    // because the map now holds another queue; otherwise it would store an empty list over 1, 2
    // and 3.
    held.open();
    await products;
    await flush();
    // Makes the last client read the store, so the result shows what was really written there and
    // not what a queue held in memory.
    forgetInteractionQueues();
    const last = await withProfile();
    await last.trackEvent({ n: 4 });
    await last.trackEvent({ n: 5 });
    // A new run cannot know what an older run's request delivered: 1 and 2 go once more.
    expect(numbers(calls)).toEqual([[1, 2, 3, 4, 5]]);
  });

  it('carries and empties the queue with the personalised products', async () => {
    const calls = record('post', `${BASE}/App/${APP}/fetchInteractions/${PROFILE_ID}`, () => ({
      data: { products: [{ id: 'prod-1' }] },
    }));
    const client = await withProfile();
    await client.trackEvent({ n: 1 });
    await expect(client.fetchPersonalizedFeed({ tier: 'gold' })).resolves.toEqual([
      { id: 'prod-1' },
    ]);
    // The first answer had products, so its batch was settled as kept and event 1 left the queue;
    // this request goes out all the same, with an empty list.
    await client.fetchPersonalizedFeed({ tier: 'gold' });
    expect(calls.map(c => (c.body as { interactions: unknown[] }).interactions.length)).toEqual([
      1, 0,
    ]);
    expect(calls[0]?.body).toMatchObject({ userAttributes: { tier: 'gold' } });
  });

  it('warns and answers an empty list when no products come back', async () => {
    record('post', `${BASE}/App/${APP}/fetchInteractions/${PROFILE_ID}`, () => ({
      data: { products: [] },
    }));
    const client = await withProfile();
    // An answer without products is no failure: `fetchProducts` gives an empty list and settles
    // the batch as kept, while a request that fails gives undefined and leaves the interactions
    // queued.
    await expect(client.fetchPersonalizedFeed({})).resolves.toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('No products returned', { data: { products: [] } });
  });
});
