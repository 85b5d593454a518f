/*
 * Pins down the rules the grid relies on for request order, paging and selections, using plain
 * records and no rendering. Request tests settle promises by hand to choose the order of replies.
 * Paging tests join replies onto one shared record and check products, cursors and page range
 * together. Selection tests follow the sort entry as it is split from or merged into the
 * refinements.
 */
import {
  LatestRequest,
  applySelection,
  drilldownSelection,
  joinPage,
  keepWhileEqual,
  pageExtra,
  sortChangeExtra,
} from './gridModel';
import { SORT_ITEM_KEY } from './indexModel';
import type { IndexProduct, ProductIndexRecord } from './types';

/**
 * Builds products whose title equals their id, so a test can name products by id alone.
 */
const items = (...ids: string[]) => ids.map(id => ({ id, title: id }));
const ids = (record: ProductIndexRecord) => record.products.map(p => p.id);

describe('LatestRequest', () => {
  // Exposes a promise's `resolve` and `reject`, so a test decides when each request is answered.
  // The `!` is sound because the promise executor runs at once.
  function deferred() {
    let resolve!: (value: string) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<string>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    return { promise, resolve, reject };
  }

  it('takes only the newest reply, whatever order the replies come in', async () => {
    // The second `run` raises the latest ticket to 2, so whatever comes back for ticket 1 no
    // longer matches.
    const requests = new LatestRequest();
    const seen: string[] = [];
    const [first, second] = [deferred(), deferred()];
    const runs = [first, second].map(d =>
      requests.run(
        () => d.promise,
        value => seen.push(value),
        () => seen.push('failed'),
      ),
    );
    second.resolve('red+blue');
    // The older request fails after the newer one succeeded: a stale error must be dropped as
    // well, or 'failed' would appear in `seen`.
    first.reject(new Error('late'));
    // `run` resolves for taken, dropped and failed replies alike, so waiting on both cannot throw
    // here.
    await Promise.all(runs);
    expect(seen).toEqual(['red+blue']);
  });

  it('drops what is pending, says whether anything was, and fails a fetch that throws at once', async () => {
    const requests = new LatestRequest();
    const seen: string[] = [];
    const pending = deferred();
    const run = requests.run(
      () => pending.promise,
      v => seen.push(v),
      () => seen.push('failed'),
    );
    expect(requests.dropPending()).toBe(true);
    // The first call cleared the running ticket, so nothing is left to drop.
    expect(requests.dropPending()).toBe(false);
    pending.resolve('old query');
    await run;
    // The throw happens before any promise exists; `run` turns it into a rejection, so it reaches
    // the same failure callback.
    await requests.run<string>(
      () => {
        throw new Error('no fetch');
      },
      v => seen.push(v),
      () => seen.push('failed'),
    );
    // 'old query' is absent because dropping moved the latest ticket past its own.
    expect(seen).toEqual(['failed']);
  });
});

describe('joinPage', () => {
  // Page 2 alone is held, with no `minPage`, so its lowest page falls back to `page`. Page 3
  // therefore joins below and page 1 above.
  const held: ProductIndexRecord = {
    products: items('b', 'c'),
    page: 2,
    limit: 2,
    total: 8,
    hasNextPage: true,
    prevCursor: 'b',
    nextCursor: 'c',
  };

  it('adds a later page below, keeping the first cursor and the lowest page', () => {
    const joined = joinPage(
      held,
      { products: items('d', 'e'), page: 3, hasNextPage: false, prevCursor: 'd', nextCursor: 'e' },
      3,
    );
    expect(ids(joined)).toEqual(['b', 'c', 'd', 'e']);
    // Each end keeps its own cursor: 'b' still leads back from page 2, and 'e' from the reply
    // leads on from page 3.
    expect(joined).toMatchObject({
      page: 3,
      minPage: 2,
      prevCursor: 'b',
      nextCursor: 'e',
      hasNextPage: false,
    });
  });

  it('adds an earlier page above, keeping the last cursor and the highest page', () => {
    const joined = joinPage(
      held,
      { products: items('a'), page: 1, hasNextPage: true, prevCursor: 'a', nextCursor: 'a' },
      1,
    );
    expect(ids(joined)).toEqual(['a', 'b', 'c']);
    // `page` stays at 2 although page 1 arrived last; otherwise the next load would ask for page 2
    // again.
    expect(joined).toMatchObject({ page: 2, minPage: 1, prevCursor: 'a', nextCursor: 'c' });
    // Page 0 lies below the current page 2, so only the previous cursor is sent.
    expect(pageExtra(joined, 0)).toEqual({ page: 0, prevCursor: 'a', nextCursor: undefined });
  });

  it('shows a repeated product once, where it first appeared, and says so once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // 'c' is held already and arrives twice; both arrivals are dropped, but the set of repeats
    // names it once.
    expect(ids(joinPage(held, { products: items('c', 'd', 'c') }, 3))).toEqual(['b', 'c', 'd']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/left out: c$/);
    warn.mockRestore();
  });

  it('keeps every product without an id: they are no repeats of one another', () => {
    const titledOnly = (...titles: string[]) => titles.map(title => ({ title }) as IndexProduct);
    // With no id there is no key to compare, so joining keeps all three, and titles identify them
    // in the check.
    const joined = joinPage(
      { ...held, products: titledOnly('Mug') },
      { products: titledOnly('Cap', 'Tee') },
      3,
    );
    expect(joined.products.map(product => product.title)).toEqual(['Mug', 'Cap', 'Tee']);
  });

  // A service whose cursors run A, B, A serves the same products again and promises more each
  // time: the grid must stop offering Load More once a page shows nothing new.
  it.each<[string, ProductIndexRecord, ProductIndexRecord]>([
    [
      'a reply that names the pages it covers',
      held,
      { products: items('b', 'c'), page: 3, minPage: 2, hasNextPage: true, nextCursor: 'b' },
    ],
    [
      'products without an id',
      { ...held, products: [{ title: 'Mug' }, { title: 'Cap' }] as IndexProduct[] },
      {
        products: [{ title: 'Mug' }] as IndexProduct[],
        page: 3,
        hasNextPage: true,
        nextCursor: 'b',
      },
    ],
  ])('ends the paging at a page that brings nothing new: %s', (_name, before, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The reply's cursor 'b' differs from the held 'c', so it is the count of new products, zero
    // in both cases, that ends the paging.
    const joined = joinPage(before, reply, 3);
    expect(joined.hasNextPage).toBe(false);
    // The warning depends on the held record having promised more, as it does in both cases.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/no new product; paging ends here$/);
    // One product new is enough to go on.
    const more = { ...reply, products: [...reply.products, { id: 'z', title: 'Tee' }] };
    expect(joinPage(before, more, 3).hasNextPage).toBe(true);
  });

  // Page 2 is neither above the held page nor below its lowest, so it joins neither end and
  // replaces the record.
  it.each([
    ['a reply that names the pages it covers', { products: items('a', 'b', 'c'), minPage: 1 }, 3],
    ['the page already shown', { products: items('x') }, 2],
  ])('takes %s whole', (_name, reply, n) => {
    // `toBe` demands the very same object, not a copy with equal fields.
    expect(joinPage(held, reply, n)).toBe(reply);
  });
});

describe('selections', () => {
  // The second case has a sort entry with no value: it is still removed from the refinements, yet
  // sets no sort.
  it.each([
    [{ [SORT_ITEM_KEY]: ['price'], color: ['red'] }, { color: ['red'] }, 'price'],
    [{ [SORT_ITEM_KEY]: [] }, {}, undefined],
    [{}, {}, undefined],
  ])('applying %p reloads with refinements %p and sort %p', (selection, refinements, sortBy) => {
    const { rest, extra } = applySelection(selection);
    expect(rest).toEqual(refinements);
    // An empty set of refinements is left out of the query instead of being sent as an empty
    // object.
    expect(extra.refinements).toEqual(Object.keys(refinements).length ? refinements : undefined);
    expect(extra.sortBy).toBe(sortBy);
  });

  it('turns the default sort into a removed sort and keeps a selection of entries', () => {
    expect(sortChangeExtra({ color: ['red'] }, 'default')).toEqual({
      sortBy: undefined,
      refinements: { color: ['red'] },
    });
    // A selection without entries adds no `refinements` field at all.
    expect(sortChangeExtra({}, 'price')).toEqual({ sortBy: 'price' });
  });

  it('keeps the drilldown selection while the record’s selection stays equal', () => {
    const keep = keepWhileEqual<ReturnType<typeof drilldownSelection>>();
    // Builds a fresh inputs array and record on each call, so a match can only come from deep
    // equality.
    const made = (record: ProductIndexRecord) =>
      keep([record.selectedSortingOption, record.selectedRefinements], () =>
        drilldownSelection(record, true),
      );
    const first = made({ products: [], selectedSortingOption: 'price' });
    expect(first).toEqual({ [SORT_ITEM_KEY]: ['price'] });
    // `toBe` shows the held object is returned without a rebuild; a list that resets on a new
    // `selectedItems` then keeps the user's taps.
    expect(made({ products: [], selectedSortingOption: 'price' })).toBe(first);
    // One changed input is enough to make a new value.
    expect(made({ products: [], selectedSortingOption: 'title' })).toEqual({
      [SORT_ITEM_KEY]: ['title'],
    });
  });
});
