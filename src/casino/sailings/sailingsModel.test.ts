import {
  RequestSequence,
  isFailedFreshLoad,
  pagingFromFreshReply,
  pagingWithMoreReply,
  INITIAL_PAGING,
} from './sailingsModel';
import { countHeaderText, sailingCount, sailingRowKey, showLoadMore } from './listModel';

describe('RequestSequence', () => {
  it('keeps only the latest fresh load and a "Load more" begun after it', () => {
    const sequence = new RequestSequence();
    const first = sequence.beginFresh();
    const moreOfFirst = sequence.beginMore();
    const second = sequence.beginFresh();
    expect([sequence.isCurrent(first), sequence.isCurrent(moreOfFirst)]).toEqual([false, false]);
    expect(sequence.isCurrent(second)).toBe(true);
    expect(sequence.isCurrent(sequence.beginMore())).toBe(true);
  });
});

describe('paging rules', () => {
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
    expect(fresh).toEqual({ rows: [], pageNo: 1, totalPages: 1, totalNumber: 0 });
    const state = { ...INITIAL_PAGING, rows: [{ a: 1 }], totalPages: 3 };
    expect(pagingWithMoreReply(state, 2, 200, { totalPages: 3 }, [])).toBeNull();
    expect(pagingWithMoreReply(state, 2, 500, {}, [{ b: 2 }])).toBeNull();
    expect(pagingWithMoreReply(state, 2, 200, {}, [{ b: 2 }])).toMatchObject({
      rows: [{ a: 1 }, { b: 2 }],
      pageNo: 2,
      totalPages: 3,
    });
  });
});

describe('list rules', () => {
  const t = (key: string) => ({ sailings_title: 'Sailings', exclusions: 'Exclusions' })[key] ?? key;
  it('keys rows by ship, date, room type and position', () => {
    expect(sailingRowKey({ shipCode: 'ABC', sailDate: '2025-03-03', roomTypeCode: 'INT' }, 0)).toBe(
      'ABC-2025-03-03-INT-0',
    );
  });
  it('counts a given total (0 included) before the rows', () => {
    expect(sailingCount(0, [{}, {}])).toBe(0);
    expect(sailingCount(undefined, [{}, {}])).toBe(2);
  });
  it('joins the count with the content text or fills its placeholder', () => {
    expect(countHeaderText({}, true, 25, t)).toBe('25 Sailings');
    expect(
      countHeaderText({ sailings: { countExclusions: '{count} Excluded' } }, false, 3, t),
    ).toBe('3 Excluded');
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
