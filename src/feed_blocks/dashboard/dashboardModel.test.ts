/*
 * Tests the dashboard's calculations without drawing anything. Contents, saved choices and dynamic
 * data go into computeDashboard, and the tests read back statuses, order, counts and percentages,
 * some of them after ringSegments has turned the result into ring shares. Smaller groups check how
 * choices are read and merged, how the reservation key is formed, how days are counted and how
 * arcs become path strings. Statuses appear as numbers: 0 is open, 1 added, 2 external and 3
 * hidden.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import {
  applyPreferenceEvent,
  badgeText,
  computeDashboard,
  daysToGo,
  fillDays,
  isRemoved,
  localDateKey,
  preferenceList,
  reservationKey,
  valueAtPath,
  wholePercent,
  type DashboardContents,
  type DashboardItem,
} from './dashboardModel';
import { ringSegments } from './dashboardTheme';
import { ringArcs } from './ringGeometry';

const item = (identifier: string, extra: Partial<DashboardItem> = {}): DashboardItem => ({
  identifier,
  title: identifier,
  ...extra,
});
const contents = (
  mustHaves: DashboardItem[],
  travel: DashboardItem[] = [],
  upgrades: DashboardItem[] = [],
): DashboardContents => ({
  daysToGo: '{{days}} days to go',
  mustHaves: { title: 'Must-haves', items: mustHaves },
  travel: { title: 'Travel', items: travel },
  upgrades: { title: 'Upgrades', items: upgrades },
});
/**
 * Shows each item as identifier and status, such as 'b:2', so one comparison checks both order and
 * status.
 */
const order = (dashboard: ReturnType<typeof computeDashboard>, type: 'mustHaves' | 'travel') =>
  dashboard.categories[type].items.map(entry => `${entry.item.identifier}:${entry.status}`);

describe('statuses and progress', () => {
  it('gives 0 % and the grey 99 % without visible items', () => {
    // The only item is hidden by its own content, which leaves nothing visible to divide by; the
    // result must be 0 and the whole ring one grey segment.
    const dashboard = computeDashboard(contents([item('a', { hideCategory: true })]), [], {});
    expect(dashboard.totalPercent).toBe(0);
    expect(dashboard.categories.mustHaves.items).toEqual([]);
    expect(dashboard.categories.mustHaves.progressCount).toBe(0);
    expect(ringSegments(dashboard, 'corvane')).toEqual([{ filled: 99, color: '#D9D9D9' }]);
  });

  it('draws no grey segment once everything is done', () => {
    const prefs = [
      { categoryId: 'a', status: 3 },
      { categoryId: 'b', status: 2 },
    ];
    // Each item is done by a different route: a is hidden, b is booked externally, and c matches
    // the cabin in the dynamic data. Three thirds of 33 make 99, the ring's full share, so no grey
    // is left although the total reads 100.
    const dashboard = computeDashboard(
      contents([item('a')], [item('b')], [item('c', { path: 'cabin', dataValue: 'suite' })]),
      prefs,
      { cabin: 'suite' },
    );
    expect(dashboard.totalPercent).toBe(100);
    expect(ringSegments(dashboard, 'lumera')).toEqual([
      { filled: 33, color: '#D44D3B' },
      { filled: 33, color: '#E1B400' },
      { filled: 33, color: '#7E56B6' },
    ]);
  });

  it('counts "hide" as done and moves the item last; "external" without booking elsewhere stays', () => {
    const mustHaves = [item('a'), item('b'), item('c'), item('d', { canBookExternally: true })];
    const dashboard = computeDashboard(
      contents(mustHaves),
      [
        { categoryId: 'a', status: 3 },
        { categoryId: 'b', status: 2 },
      ],
      {},
    );
    // Only the hidden item moves to the end; b keeps its order despite counting as removed. Both
    // are done, so 2 of 4 gives 50 %. Item d may be booked externally but has no saved choice and
    // stays open.
    expect(order(dashboard, 'mustHaves')).toEqual(['b:2', 'c:0', 'd:0', 'a:3']);
    expect(dashboard.categories.mustHaves.progressCount).toBe(2);
    expect(dashboard.totalPercent).toBe(50);
    const [b] = dashboard.categories.mustHaves.items;
    expect(isRemoved(b!)).toBe(true);
    expect(badgeText(b!, undefined)).toBe('');
  });

  it('marks items booked by the itinerary with their count, over any saved choice', () => {
    const spa = item('spa', { specialIdentifier: 'spa' });
    const tours = item('tours', {
      base: 'itineraryItems',
      path: 'kind',
      dataValue: 'tour',
      specialIdentifier: 'excursions',
    });
    // Two of the three itinerary entries are tours, so the count is 2. The match also beats the
    // saved status 3: something on the itinerary cannot be hidden by an earlier choice.
    const dashboard = computeDashboard(
      contents([tours, spa]),
      [{ categoryId: 'tours', status: 3 }],
      {
        itineraryItems: [{ kind: 'tour' }, { kind: 'show' }, { kind: 'tour' }],
      },
    );
    const [first, second] = dashboard.categories.mustHaves.items;
    expect([first!.status, first!.count]).toEqual([1, 2]);
    expect(badgeText(first!, { addedStatus: 'Booked' })).toBe('2 Booked');
    expect(second!.status).toBe(0);
    // Added by a saved choice: no itinerary match to count.
    const bySaved = computeDashboard(contents([spa]), [{ categoryId: 'spa', status: 1 }], {});
    expect(badgeText(bySaved.categories.mustHaves.items[0]!, undefined)).toBe('0 Added');
  });

  // A path that finds nothing equals a dataValue that is not set, so such an item counts as
  // booked. A missing or empty path never books, even where the data has an empty key or the
  // itinerary has an entry.
  it.each([
    ['a path that finds the value', { path: 'a.b', dataValue: 'x' }, { a: { b: 'x' } }, 1],
    ['another value', { path: 'a.b', dataValue: 'y' }, { a: { b: 'x' } }, 0],
    ['no value where the path finds nothing', { path: 'a.b' }, {}, 1],
    ['no path', { dataValue: 'x' }, { '': 'x' }, 0],
    ['an empty path', { path: '' }, {}, 0],
    ['an empty itinerary path', { base: 'itineraryItems', path: '' }, { itineraryItems: [{}] }, 0],
  ])('books an item by %s', (_case, extra, data, status) => {
    const dashboard = computeDashboard(contents([item('wifi', extra)]), [], data);
    expect(dashboard.categories.mustHaves.items[0]!.status).toBe(status);
  });

  // The shares are 12.5, 28.5, 17.5 and 33.3 %. The second guards the order of the arithmetic: 57
  // / 200 * 100 comes out just under 28.5 in floating point and would round to 28, while 57 * 100
  // / 200 is exact.
  it.each([
    [1, 8, 13],
    [57, 200, 29],
    [7, 40, 18],
    [1, 3, 33],
  ])('rounds %p done of %p visible to %p %, halves up', (done, total, expected) => {
    // An item with the path 'booked' and no dataValue is done against empty data, because both
    // sides are undefined; the remaining items have no path and stay open.
    const items = Array.from({ length: total }, (_, i) =>
      item(`i${i}`, i < done ? { path: 'booked' } : {}),
    );
    const dashboard = computeDashboard(contents(items), [], {});
    expect(dashboard.totalPercent).toBe(expected);
    expect(dashboard.categories.mustHaves.progress).toBe(expected);
    expect(wholePercent(done, total)).toBe(expected);
  });

  // A zero met before the path ends is itself the result. A string's length and an object's
  // __proto__ are not found, so a path from content reaches plain data and not built-in
  // properties.
  it.each([
    [{ a: { b: 'x' } }, 'a.b', 'x'],
    [{ a: 0 }, 'a.b', 0],
    [{}, 'a.b', undefined],
    [{ a: 'text' }, 'a.length', undefined],
    [{ a: {} }, 'a.__proto__', undefined],
  ])('finds the value at a path in %p by %p', (root, path, value) =>
    expect(valueAtPath(root, path)).toBe(value),
  );
});

describe('preferences', () => {
  it.each([[null], [{ categoryId: 'a', status: 3 }], ['text']])(
    'reads an answer that is not a list (%p) as none',
    answer => expect(preferenceList(answer)).toEqual([]),
  );

  // The event's id is matched against categoryId, and its word becomes a number: 'default' is 0
  // and 'external' is 2.
  it('lays events over the list: replace a record, append a new one, skip an open one', () => {
    const list = [{ categoryId: 'a', status: 3 }];
    expect(applyPreferenceEvent(list, { id: 'a', choice: 'default' })).toEqual([
      { categoryId: 'a', status: 0 },
    ]);
    expect(applyPreferenceEvent(list, { id: 'b', choice: 'external' })).toEqual([
      ...list,
      { categoryId: 'b', status: 2 },
    ]);
    // The name toString exists on ordinary objects by inheritance, so a careless lookup of the
    // choice would find a function; the event has to be skipped as unknown.
    expect(applyPreferenceEvent(list, { id: 'b', choice: 'toString' })).toEqual(list);
  });

  it('keys the choices by reservation id, else by a hash of e-mail and sailing', () => {
    const hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));
    // A reservation id wins even when an e-mail address is present, and is used as it stands.
    expect(reservationKey({ reservationId: 'R-100', userEmail: 'ann@corvane.test' })).toBe('R-100');
    const hashed = reservationKey({
      reservationId: '',
      userEmail: 'ann@corvane.test',
      sailing: 'S9',
    });
    expect(hashed).toBe(hex('ann@corvane.test_S9'));
    expect(hashed).not.toContain('@');
    // No dynamic data at all gives the same key as an empty e-mail and sailing: the hash of the
    // bare separator.
    expect(reservationKey(undefined)).toBe(hex('_'));
  });
});

describe('days to go', () => {
  // Late in the evening and just after midnight: whichever zone the suite runs in, the UTC date
  // is another day than the guest's for one of them.
  it.each([
    ['23:30', new Date(2027, 2, 10, 23, 30)],
    ['00:30', new Date(2027, 2, 10, 0, 30)],
  ])('counts calendar days where the guest is at %s', (_time, now) => {
    // Months count from zero in the Date constructor, so month 2 is March.
    const today = localDateKey(now);
    expect(today).toBe('20270310');
    expect(daysToGo('20270310', today)).toBe(0);
    // A time after the date is ignored; the next day is one day away whatever the hour.
    expect(daysToGo('20270311T0900', today)).toBe(1);
    expect(daysToGo('20270309', today)).toBe(0);
    // Many zones change their clocks between these dates, which makes one day shorter or longer
    // than 24 hours; the answer must still be a whole 31.
    expect(daysToGo('20270410', today)).toBe(31);
  });

  // The last case is a number whose digits would mean tomorrow; since it is not a string, it
  // counts as no date.
  it.each([[undefined], [''], ['soon'], [20270311]])('counts 0 for a start of %p', start =>
    expect(daysToGo(start, '20270310')).toBe(0),
  );

  it('fills the first placeholder only, and leaves a headline without one', () => {
    expect(fillDays('{{days}} days, {{days}}', 4)).toBe('4 days, {{days}}');
    expect(fillDays('Almost there', 4)).toBe('Almost there');
  });
});

describe('the ring', () => {
  // The centre lies at radius plus arc width, 55 + 13 = 68, on both axes, so 12 o'clock is (68,
  // 13) and 3 o'clock is (123, 68).
  const ring = { radius: 55, filledArcWidth: 13, totalArcSize: 360 };

  // A quarter of 360 is 90 degrees. The path starts at the segment's end and runs back to its
  // beginning, hence the sweep flag of 0.
  it('draws a first segment of 25 % from 3 o’clock back to 12', () => {
    expect(ringArcs([{ filled: 25, color: '#FF40AA' }], ring)).toEqual([
      { d: 'M 123 68 A 55 55 0 0 0 68 13', color: '#FF40AA' },
    ]);
  });

  it('lays segments end to end and flags arcs past half the ring', () => {
    const [first, second] = ringArcs(
      [
        { filled: 50, color: 'a' },
        { filled: 60, color: 'b' },
      ],
      ring,
    );
    expect(first!.d).toBe('M 68 123 A 55 55 0 0 0 68 13');
    // Split at the spaces, the eighth part is the large-arc flag. A share of 60 spans 216 degrees
    // and needs 1; the first segment's 180 is not past half and keeps 0. The second path finishes
    // at (68, 123), where the first segment ended.
    expect(second!.d.split(' ').slice(7, 8)).toEqual(['1']);
    expect(second!.d.endsWith('68 123')).toBe(true);
  });

  it('draws nothing without segments', () => {
    expect(ringArcs([], ring)).toEqual([]);
  });
});
