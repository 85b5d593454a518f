/*
 * Checks the plain functions behind the sailings list: which request tickets still count, what a
 * reply makes of the paging state, and how rows are counted, keyed and headed. The cases call each
 * function with literal values, so no request is sent and no screen is rendered. The count header
 * cases do share something, the `i18n` instance: it is loaded before the tests and switched to the
 * case's language before each call.
 */
import {
  RequestSequence,
  isFailedFreshLoad,
  pagingFromFreshReply,
  pagingWithMoreReply,
  INITIAL_PAGING,
} from './sailingsModel';
import { countHeaderText, sailingCount, sailingRowKey, showLoadMore } from './listModel';
import { i18n, initLocalisations } from '../ui';

beforeAll(() => initLocalisations());
// The header cases leave `i18n` in the language of the last one, so English is put back at the
// end.
afterAll(() => i18n.changeLanguage('en'));

describe('RequestSequence', () => {
  it('keeps only the latest fresh load and a "Load more" begun after it', () => {
    const sequence = new RequestSequence();
    const first = sequence.beginFresh();
    const moreOfFirst = sequence.beginMore();
    const second = sequence.beginFresh();
    expect([sequence.isCurrent(first), sequence.isCurrent(moreOfFirst)]).toEqual([false, false]);
    expect(sequence.isCurrent(second)).toBe(true);
    // The second fresh load has raised the generation to 2. This ticket is therefore 2 and
    // current, while the two taken before that load both hold 1.
    expect(sequence.isCurrent(sequence.beginMore())).toBe(true);
  });
});

describe('paging rules', () => {
  // An empty 200 fails only without filters, because filters may rightly match nothing. A 404
  // fails even with rows, and a missing status is not a failure.
  it.each<[number | undefined, number, boolean, boolean]>([
    [200, 0, false, true],
    [200, 0, true, false],
    [404, 3, true, true],
    [undefined, 0, false, false],
    [200, 2, false, false],
  ])('status %p with %i rows, filtered %p: failed %p', (status, count, filtered, failed) => {
    expect(isFailedFreshLoad(status, Array(count).fill({}), filtered)).toBe(failed);
  });

  it('reads counters of a fresh reply and keeps them on an empty further page', () => {
    const fresh = pagingFromFreshReply(
      { pageNo: 0, totalPages: 0, totalNumber: 0, sailings: [] },
      [],
    );
    // The page counters must be above 0, so both zeros become 1, whereas `totalNumber` may be 0
    // and is kept.
    expect(fresh).toEqual({ rows: [], pageNo: 1, totalPages: 1, totalNumber: 0 });
    const state = { ...INITIAL_PAGING, rows: [{ a: 1 }], totalPages: 3 };
    expect(pagingWithMoreReply(state, 2, 200, { totalPages: 3 }, [])).toBeNull();
    expect(pagingWithMoreReply(state, 2, 500, {}, [{ b: 2 }])).toBeNull();
    // This reply names no `totalPages`, so the 3 already in the state stays, and `pageNo` becomes
    // the page asked for.
    expect(pagingWithMoreReply(state, 2, 200, {}, [{ b: 2 }])).toMatchObject({
      rows: [{ a: 1 }, { b: 2 }],
      pageNo: 2,
      totalPages: 3,
    });
  });
});

describe('list rules', () => {
  it('keys rows by ship, date, room type and position', () => {
    expect(sailingRowKey({ shipCode: 'ABC', sailDate: '2025-03-03', roomTypeCode: 'INT' }, 0)).toBe(
      'ABC-2025-03-03-INT-0',
    );
  });
  it('counts a given total (0 included) before the rows', () => {
    expect(sailingCount(0, [{}, {}])).toBe(0);
    expect(sailingCount(undefined, [{}, {}])).toBe(2);
  });
  const content = {
    sailings: { countSailings: '{count} Sailings', countExclusions: '{count} Excluded Sailings' },
  };
  // In English the form for 1 differs from the `_other` form, so the translation wins over the
  // content. For 25 the two are equal, and the content's text is used.
  it.each<[string, unknown, boolean | undefined, number, string]>([
    ['en', content, true, 25, '25 Sailings'],
    ['en', content, true, 1, '1 Sailing'],
    ['en', content, false, 3, '3 Excluded Sailings'],
    ['en', content, false, 1, '1 Exclusion'],
    ['en', { sailings: { countSailings: 'Cruises' } }, true, 4, '4 Cruises'],
    ['en', { sailings: { countSailings: 'Cruises' } }, true, 1, '1 Sailing'],
    ['en', {}, true, 1, '1 Sailing'],
    ['en', {}, true, 25, '25 Sailings'],
    ['en', {}, undefined, 2, '2 Exclusions'],
    ['es', {}, true, 1, '1 crucero'],
    ['es', content, true, 7, '7 Sailings'],
    // One form for every number: the content's text stands for them all.
    ['zh', content, true, 1, '1 Sailings'],
    ['zh', {}, false, 1, '1 个不适用航次'],
  ])('count header in %s, content %j, inclusion %p, %i: %p', async (lng, doc, inclusion, n, text) => {
    await i18n.changeLanguage(lng);
    expect(countHeaderText(doc, inclusion, n, i18n.t.bind(i18n))).toBe(text);
  });
  it.each<[number, number, boolean, number, boolean]>([
    [1, 2, true, 10, true],
    [2, 2, true, 10, false],
    [1, 2, false, 10, false],
    [1, 2, true, 0, false],
  ])('footer on page %i of %i (handler %p, %i rows): %p', (page, pages, handler, count, shown) => {
    expect(showLoadMore(page, pages, handler, count)).toBe(shown);
  });
});
