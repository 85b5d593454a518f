/*
 * Checks the ledger module from raw service reply to the texts a cardholder reads. Most cases run
 * in memory: `reply` wraps the years in the service's envelope, `transformLedgerToActivityList`
 * turns them into sections, and the helpers under test produce dates, descriptions, headings and
 * page names. Only the fetch cases go through the mock server, and they also need a service
 * endpoint in the shared app store. Cases that depend on language must load the localisations
 * first and put the language back afterwards, because `i18n` is shared too.
 */
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import { useAppStore, i18n, initLocalisations } from '../../frame';
import {
  activityDate,
  activityPageName,
  convertDateFormat,
  detailPoints,
  fetchLedgerActivity,
  getAnalyticsPageName,
  getPointsItem,
  yearTitle,
  transformLedgerToActivityList,
  type ActivityItem,
  type LedgerTransaction,
} from './ledger';

const server = setupFixtureServer();
const LEDGER = '*/v1/loyalty/cobrand/ledger';

const reply = (yearlyActivities: unknown) => ({ payload: { yearlyActivities } });
/**
 * Runs a single transaction through the whole transform, so the row tests also cover the type
 * checks made on the fields. The non-null assertions hold because one transaction in one year
 * gives exactly one section with one row.
 */
const one = (transaction: LedgerTransaction, content = {}) =>
  transformLedgerToActivityList(reply([{ year: 2024, transactions: [transaction] }]), content)[0]!
    .data[0]!;

describe('ledger dates', () => {
  // Two separate checks refuse values here. "2024-3-5", the value with a time and the one with a
  // leading space fail the digit pattern. "2023-02-29", "2024-13-01" and "2024-04-31" have the
  // right shape and are refused only when read as calendar days.
  it.each([
    ['2024-03-05', 'March 5, 2024'],
    ['2024-02-29', 'February 29, 2024'],
    ['2024-12-31', 'December 31, 2024'],
    ['2023-02-29', ''],
    ['2024-13-01', ''],
    ['2024-00-10', ''],
    ['2024-04-31', ''],
    ['2024-3-5', ''],
    ['2024-03-05T10:00:00', ''],
    [' 2024-03-05', ''],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (value, shown) => {
    expect(convertDateFormat(value)).toBe(shown);
  });
});

describe('ledger rows', () => {
  // Without a finite number of points the text depends on the type: EARNED has its own wording,
  // while other types are put into a template as delivered, hence "Points REDEEMED". Zero is a
  // finite number, so it prints as "0 Points Earned" and does not fall into that branch.
  it.each([
    [{ transactionType: 'EARNED', transactionPoints: 1840 }, '1,840 Points Earned'],
    [{ transactionType: 'REDEEMED', transactionPoints: -5000 }, '-5,000 Points Redeemed'],
    [{ transactionType: 'REFUNDED', transactionPoints: 5000 }, '5,000 Points Refunded'],
    [{ transactionType: 'ADJUSTED', transactionPoints: 100 }, '100 Points'],
    [{ transactionType: 'EARNED' }, 'Points Earned'],
    [{ transactionType: 'REDEEMED' }, 'Points REDEEMED'],
    [{ transactionType: 'EARNED', transactionPoints: 0 }, '0 Points Earned'],
  ])('%j without content reads %p', (transaction, text) => {
    expect(one(transaction).description).toBe(text);
  });

  // A banner word replaces the whole built-in template, not just its noun: -20 with "pts used"
  // gives "-20 pts used". An empty string counts as no word, so the refund keeps its built-in
  // text.
  it('puts the content words after the points, and ignores empty ones', () => {
    const content = { accountActivityRedeemHeaderCh: 'pts used', accountActivityStatus3Ch: '' };
    expect(one({ transactionType: 'REDEEMED', transactionPoints: -20 }, content).description).toBe(
      '-20 pts used',
    );
    expect(one({ transactionType: 'REFUNDED', transactionPoints: 20 }, content).description).toBe(
      '20 Points Refunded',
    );
  });

  // Only the number follows the language; the words come from the fallback texts and stay English.
  // French separates thousands with a kind of no-break space, so the pattern accepts any white
  // space between 12 and 345.
  it('groups row points by the interface language', async () => {
    await initLocalisations();
    await i18n.changeLanguage('fr');
    try {
      expect(one({ transactionType: 'EARNED', transactionPoints: 12345 }).description).toMatch(
        /^12\s345 Points Earned$/u,
      );
    } finally {
      // The language is shared state: left on French, it would change the grouping that later
      // cases expect, such as "-5,000 Points".
      await i18n.changeLanguage('en');
    }
  });

  // Two entries for 2026 stay two sections, as nothing merges equal years. The last number of an
  // id is the row's position in the reply, taken before sorting, so two rows with the same booking
  // and date still get different ids.
  it('keeps years in reply order, rows newest first, undated last, with position ids', () => {
    const sections = transformLedgerToActivityList(
      reply([
        {
          year: 2026,
          transactions: [
            { transactionDate: '2026-11-14', bookingId: 'B1', transactionType: 'EARNED' },
            { transactionDate: '2026-09-02', transactionType: 'EARNED' },
            { transactionType: 'EARNED', transactionPoints: 120 },
            { transactionDate: '2026-09-20', bookingId: '', transactionType: 'EARNED' },
            { transactionDate: '2026-13-01', transactionType: 'REDEEMED' },
            { transactionDate: '2026-01-01', transactionType: 'EARNED' },
          ],
        },
        { year: 2026, transactions: [{ transactionDate: '2026-12-31' }] },
        { year: '2023', transactions: [{ transactionDate: 'soon' }] },
      ]),
      {},
    );
    expect(sections.map(s => s.title)).toEqual([2026, 2026, '2023']);
    // An id starts with the booking id, or with the year when that is missing or empty, as for the
    // row at index 3. The row at index 2 has no date, so its middle part is empty: "2026--2". The
    // impossible "2026-13-01" gives no shown date but stays in its id as delivered. Both undated
    // rows go last and keep their reply order, 2 before 4.
    expect(sections[0]!.data.map(item => [item.date, item.id])).toEqual([
      ['November 14, 2026', 'B1-2026-11-14-0'],
      ['September 20, 2026', '2026-2026-09-20-3'],
      ['September 2, 2026', '2026-2026-09-02-1'],
      ['January 1, 2026', '2026-2026-01-01-5'],
      ['', '2026--2'],
      ['', '2026-2026-13-01-4'],
    ]);
    expect(sections[2]!.data[0]).toMatchObject({ id: '2023-soon-0', date: '' });
  });

  // A transaction value that is no list is logged with a warning and skipped, while an empty list
  // is dropped without one. Neither may stop the 2024 section from coming through.
  it('leaves out years without rows, so no heading stands over nothing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sections = transformLedgerToActivityList(
      reply([
        { year: 2025, transactions: { broken: true } },
        { year: 2024, transactions: [{ transactionType: 'EARNED', transactionPoints: 5 }] },
        { year: 2023, transactions: [] },
      ]),
      {},
    );
    expect(sections.map(s => [s.title, s.data.length])).toEqual([[2024, 1]]);
    expect(transformLedgerToActivityList(reply([{ year: 2024, transactions: [] }]), {})).toEqual(
      [],
    );
  });

  // The fallback text is a translation, so the localisations must be loaded before it can be read.
  it('says a row has no date instead of leaving its date line blank', async () => {
    await initLocalisations();
    expect(activityDate({ date: '' })).toBe('Date unavailable');
    expect(activityDate({ date: 'March 5, 2024' })).toBe('March 5, 2024');
  });

  // Records whose toString and valueOf are no functions cannot become texts.
  const bare = () => Object.create(null) as object;
  // Joining such a record into an id or putting it in a template would throw, and a single throw
  // would lose the whole list. Each field is therefore read by its type first, and a record counts
  // as a missing field.
  it.each([
    ['transactionDate', bare()],
    ['transactionType', { toString: 1 }],
    ['bookingId', { valueOf: 2, toString: 3 }],
    ['dollarValue', bare()],
    ['transactionPoints', bare()],
  ])('keeps the year and its other rows when %s is a record', (field, value) => {
    const good = {
      transactionType: 'REDEEMED',
      transactionPoints: -50,
      transactionDate: '2024-03-05',
    };
    const sections = transformLedgerToActivityList(
      reply([{ year: 2024, transactions: [good, { ...good, [field]: value }] }]),
      {},
    );
    expect(sections).toHaveLength(1);
    // The odd row is second in every case: without a date it sorts last, and with the same date as
    // the good row the tie is settled by reply position.
    const [first, odd] = sections[0]!.data;
    expect(first).toMatchObject({ id: '2024-2024-03-05-0', description: '-50 Points Redeemed' });
    expect(typeof odd!.id).toBe('string');
    expect(typeof odd!.description).toBe('string');
    // The detail page turns the dollar value and booking id into text again, so it has to cope
    // with the same row.
    expect(typeof getPointsItem(odd!, {}).pointsDescription).toBe('string');
  });

  // The section keeps the raw year as its title, and only `yearTitle` turns it into null. In the
  // id the year becomes an empty text, which leaves the leading dash of "-2024-03-05-0".
  it('shows no year header for a year that is a record, and keeps its rows', () => {
    const sections = transformLedgerToActivityList(
      reply([
        {
          year: bare(),
          transactions: [{ transactionType: 'EARNED', transactionDate: '2024-03-05' }],
        },
      ]),
      {},
    );
    expect(yearTitle(sections[0]!)).toBeNull();
    expect(sections[0]!.data.map(row => row.id)).toEqual(['-2024-03-05-0']);
  });

  it.each([null, {}, { payload: null }, { payload: {} }, reply('2024')])(
    'reads %j as no years',
    body => {
      expect(transformLedgerToActivityList(body as never, {})).toEqual([]);
    },
  );
});

describe('transaction details', () => {
  const item = (fields: Partial<ActivityItem>): ActivityItem => ({
    id: 'x',
    date: '',
    description: '',
    ...fields,
  });

  // A redemption's minus comes from the number itself, while the refund's plus belongs to its
  // template. The dollar value is printed as delivered, number or text. With nothing delivered the
  // points read 0 and the gaps in the sentence stay empty.
  it.each([
    [
      {
        transactionType: 'REDEEMED',
        transactionPoints: -5000,
        dollarValue: 50,
        bookingId: 'ABC123',
      },
      '-5,000 Points',
      '$50 USD cruise discount redeemed on reservation ABC123',
    ],
    [
      { transactionType: 'REFUNDED', transactionPoints: 5000, dollarValue: '25', bookingId: 'Q' },
      '+5,000 Points',
      '$25 USD cruise discount refunded on reservation Q',
    ],
    [{ transactionType: 'REDEEMED' }, '0 Points', '$ USD cruise discount redeemed on reservation '],
  ])('%j without content: %p / %p', (fields, title, description) => {
    expect(getPointsItem(item(fields), {})).toMatchObject({
      pointsTitle: title,
      pointsDescription: description,
    });
  });

  // Replacing by a plain string touches the first match only. The template becomes "7 on [###],
  // [xx] again [###]" and then "7 on B, [xx] again [###]". No dollar sign is added: a banner
  // template has to bring its own.
  it('fills only the first of each placeholder, dollars before booking', () => {
    const detail = getPointsItem(
      item({ transactionType: 'REDEEMED', transactionPoints: -10, dollarValue: 7, bookingId: 'B' }),
      {
        accountActivityRedeemPointsHeaderCh: 'pts',
        accountActivityRedeemRedemptionDetailsCh: '[xx] on [###], [xx] again [###]',
      },
    );
    expect(detail).toEqual({
      id: 'x',
      pointsTitle: '-10 pts',
      pointsDescription: '7 on B, [xx] again [###]',
    });
  });
});

describe('fetchLedgerActivity', () => {
  beforeEach(() =>
    useAppStore.getState().setNativeProps({ serviceEndpoint: 'https://api.cruise.test' }),
  );
  afterEach(() => useAppStore.getState().resetStore());

  it('answers the body of the ledger service', async () => {
    const body = await fetchLedgerActivity();
    expect(body?.payload).toHaveProperty('yearlyActivities');
  });

  // These two take different ways to null: the 204 has no data to hand on, and the 500 comes back
  // as an error result.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
    ['a failure', () => HttpResponse.json({ error: {} }, { status: 500 })],
  ])('answers null for %s', async (_case, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.get(LEDGER, answer));
    await expect(fetchLedgerActivity()).resolves.toBeNull();
  });

  // This message is written only in the catch branch, so the case also shows that a missing
  // endpoint makes the client throw instead of returning an error result.
  it('answers null and logs when no service endpoint is known', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useAppStore.getState().setNativeProps({});
    await expect(fetchLedgerActivity()).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('Error fetching ledger activity:', expect.anything());
  });
});

describe('page names and headings', () => {
  it.each([
    ['REDEEMED', 'guestaccount:cobrand:pointsredeemed'],
    ['REFUNDED', 'guestaccount:cobrand:pointsrefund'],
    ['EARNED', 'guestaccount:cobrand:pointsearned'],
    // A type the service invents, or one named like an object member, counts as earned.
    ['BONUS', 'guestaccount:cobrand:pointsearned'],
    ['constructor', 'guestaccount:cobrand:pointsearned'],
  ])('a %s detail page reports %s', (type, page) => {
    // The lookup accepts own keys only. A plain index with "constructor" would find the function
    // every object inherits and report that as the page name.
    expect(getAnalyticsPageName(type)).toBe(page);
  });

  // A section with no rows counts the same as no section, so the answer does not rely on the
  // transform having dropped empty years.
  it('names the list page by whether any year has rows', () => {
    const row = { id: '1', date: '', description: '' };
    expect(activityPageName([{ title: 2024, data: [] }])).toBe('guestaccount:cobrandzeropoints');
    expect(activityPageName([])).toBe('guestaccount:cobrandzeropoints');
    expect(
      activityPageName([
        { title: 2025, data: [] },
        { title: 2024, data: [row] },
      ]),
    ).not.toBe('guestaccount:cobrandzeropoints');
  });

  // The sign is dropped here, unlike in the title `getPointsItem` builds, where -5000 reads
  // "-5,000 Points".
  it.each([
    [-5000, '5,000'],
    [1840, '1,840'],
    [undefined, '0'],
  ])('shows %p points on the detail page as %p', (transactionPoints, shown) => {
    expect(detailPoints({ transactionPoints })).toBe(shown);
  });

  it.each([
    [2024, '2024'],
    ['2025', '2025'],
    ['', null],
    [undefined, null],
  ])('heads the year %p with %p', (title, heading) => {
    expect(yearTitle({ title, data: [] })).toBe(heading);
  });
});
