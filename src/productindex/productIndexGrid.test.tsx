// One grid's behaviours together: stale replies, paging and the drilldown on one fixture shop.
import React, { useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../fixtures/node';
import { STOREFRONT_ENDPOINT } from '../../fixtures/storefront/data';
import { afterListBatch } from '../../jest/frames';
import { fixtureSource } from '../../fixtures/storefront/dataSource';
import { ShopifyDataSource } from '../commerce/storefront';
import { ProductIndex, ProductIndexGrid } from './index';
import type { ProductIndexGridProps } from './ProductIndexGrid';
import type { IndexReviewDataSource } from './reviewMerge';
import type { ProductIndexQuery, ProductIndexRecord } from './types';

/**
 * Kept in a constant because one test below lays a failing reply over the fixture's handlers.
 */
const server = setupFixtureServer();

/**
 * One request as the grid made it, together with the function that settles its promise.
 */
type Reply = { query: ProductIndexQuery; resolve: (r: ProductIndexRecord) => void };

/** A fetch whose replies the test hands out, in whatever order it likes. */
function heldReplies() {
  // Requests are stored in the order they were made, so replies[0] is the oldest. Tests answer by
  // that index, in any order.
  const replies: Reply[] = [];
  const fetch = jest.fn(
    (query: ProductIndexQuery) =>
      new Promise<ProductIndexRecord>(resolve => replies.push({ query, resolve })),
  );
  const answer = async (index: number, record: ProductIndexRecord) => {
    // The async act flushes the state updates that follow the reply before the test goes on. An
    // index without a request throws here, so answering also confirms that the request was made.
    await act(async () => replies[index]!.resolve(record));
  };
  return { replies, fetch, answer };
}

/**
 * The title doubles as the id, so the same title in two pages stands for the same product when
 * pages are joined.
 */
const titled = (...titles: string[]) => titles.map(title => ({ id: title, title }));

/** The grid under a stand-in for its data wrapper, which holds whatever record it is handed. */
function HeldGrid({
  first,
  ...props
}: Omit<ProductIndexGridProps, 'commerceData' | 'commerceLoadData'> & {
  first: ProductIndexRecord;
}) {
  // The first record is read once, on mount; from then on the state holds what the grid hands
  // back, so a later change to the prop has no effect.
  const [record, setRecord] = useState(first);
  // Closes the loop the real wrapper would: a loaded record returns as commerceData, and the next
  // request is built from it. The two props stand after the spread so they cannot be overridden.
  return <ProductIndexGrid {...props} commerceData={record} commerceLoadData={setRecord} />;
}

const base = { productQuery: { categoryId: 'tees' }, onPress: () => undefined };
const colours = [
  {
    id: 'color',
    title: 'Color',
    values: [
      { title: 'Red', value: 'red' },
      { title: 'Blue', value: 'blue' },
    ],
  },
];

describe('the newest request wins', () => {
  afterEach(afterListBatch);

  // With filterInBackground a tap on a value sends a reload at once, without Done. Two taps leave
  // two requests open, and they are answered in reverse order.
  it('keeps the Red+Blue record when the Red-only reply comes last', async () => {
    const { replies, fetch, answer } = heldReplies();
    render(
      <HeldGrid
        {...base}
        first={{ products: titled('Plain Tee'), refinements: colours }}
        fetchProducts={fetch}
        filterType="drilldown"
        filterInBackground
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    fireEvent.press(screen.getByText('Red'));
    fireEvent.press(screen.getByText('Blue'));
    // The second query already holds both colours although no reply has come, so the selection
    // grows from the taps and not from the record, which still has none selected.
    expect(replies.map(r => r.query.refinements)).toEqual([
      { color: ['red'] },
      { color: ['red', 'blue'] },
    ]);
    await answer(1, {
      products: titled('Red Tee', 'Blue Tee'),
      refinements: colours,
      selectedRefinements: { color: ['red', 'blue'] },
    });
    // This reply is the older request's. Taking it would replace both tees with the red one and
    // undo the second tap.
    await answer(0, {
      products: titled('Red Tee'),
      refinements: colours,
      selectedRefinements: { color: ['red'] },
    });
    expect(screen.getByText('Blue Tee')).toBeTruthy();
    // The spinner has to end with the newest reply and must not be left behind by the one that was
    // dropped.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('drops a page begun before a sort change', async () => {
    // Reloads and pages get separate queues, so an index counts within its own kind of request and
    // the two can be answered independently.
    const reloads = heldReplies();
    const pages = heldReplies();
    render(
      <HeldGrid
        {...base}
        first={{
          products: titled('Harbour Hoodie', 'Captain’s Mug'),
          page: 1,
          limit: 2,
          total: 4,
          sortingOptions: [{ id: 'price', title: 'Price' }],
        }}
        fetchProducts={reloads.fetch}
        commerceProviderLoadMore={pages.fetch}
      />,
    );
    fireEvent.press(screen.getByText('Load More'));
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByText('Price'));
    // The sort's reload, the newer request, is answered while the page asked for earlier is still
    // open.
    await reloads.answer(0, {
      products: titled('Lagoon Beach Towel', 'Deck Sunglasses'),
      page: 1,
      limit: 2,
      total: 4,
      selectedSortingOption: 'price',
    });
    // This page belongs to the unsorted order. Appending it would mix two orders in one list and
    // move the record on to page 2.
    await pages.answer(0, { products: titled('Old Page Two'), page: 2, limit: 2, total: 4 });
    expect(screen.getByText('Lagoon Beach Towel')).toBeTruthy();
    expect(screen.queryByText('Old Page Two')).toBeNull();
    // The footer is the sorted list's again: its Load More asks for that list's page 2.
    fireEvent.press(screen.getByText('Load More'));
    // The sorted record is at page 1, so the next page is 2 again. sortBy comes from the record's
    // selectedSortingOption, since the caller's query has none.
    expect(pages.replies[1]!.query).toEqual({ categoryId: 'tees', page: 2, sortBy: 'price' });
  });

  // Drawing in the background leaves the old list and its footer on screen, so "Load More" can be
  // pressed while the sort is pending. That press must send nothing, because it would page a list
  // about to be replaced.
  it('asks for no page of the old list while a sort drawn in the background is pending', async () => {
    const reloads = heldReplies();
    const pages = heldReplies();
    render(
      <HeldGrid
        {...base}
        first={{
          products: titled('Harbour Hoodie', 'Captain’s Mug'),
          page: 1,
          limit: 2,
          total: 4,
          sortingOptions: [{ id: 'price', title: 'Price' }],
        }}
        fetchProducts={reloads.fetch}
        commerceProviderLoadMore={pages.fetch}
        filterInBackground
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByText('Price'));
    fireEvent.press(screen.getByText('Load More'));
    expect(pages.fetch).not.toHaveBeenCalled();
    await reloads.answer(0, {
      products: titled('Lagoon Beach Towel', 'Deck Sunglasses'),
      page: 1,
      limit: 2,
      total: 4,
      selectedSortingOption: 'price',
    });
    expect(screen.getByText('Lagoon Beach Towel')).toBeTruthy();
    fireEvent.press(screen.getByText('Load More'));
    // Index 0 confirms that this is the first page request made at all: the earlier press left
    // nothing in the queue.
    expect(pages.replies[0]!.query).toEqual({ categoryId: 'tees', page: 2, sortBy: 'price' });
  });

  it('drops a reload begun before the caller changed the query', async () => {
    const { fetch, answer } = heldReplies();
    // The same record object goes into both renders, so the query is the one thing that changes.
    const first = { products: titled('Plain Tee'), sortingOptions: [{ id: 'p', title: 'Price' }] };
    // A mock stands in place of HeldGrid's state here, so the test can tell that the late reply
    // was not handed over at all.
    const commerceLoadData = jest.fn();
    const props = { ...base, fetchProducts: fetch, commerceLoadData, filterInBackground: true };
    const view = render(<ProductIndexGrid {...props} commerceData={first} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByText('Price'));
    view.rerender(
      <ProductIndexGrid {...props} productQuery={{ categoryId: 'mugs' }} commerceData={first} />,
    );
    // The reply answers the sort asked under 'tees', while the grid now stands for 'mugs'.
    await answer(0, { products: titled('Sorted Tee') });
    expect(commerceLoadData).not.toHaveBeenCalled();
  });
});

describe('a page belongs to the query it was asked for', () => {
  afterEach(afterListBatch);

  // Page 0 counts as absent in the page arithmetic, so hasNextPage alone decides that there is
  // more. The page after it is still asked for as 2.
  const cupsFirst: ProductIndexRecord = {
    products: titled('Cup Tee', 'Saucer Tee'),
    page: 0,
    hasNextPage: true,
    nextCursor: 'cups-2',
  };
  const mugsFirst: ProductIndexRecord = {
    products: titled('Mug Tee', 'Stein Tee'),
    page: 0,
    hasNextPage: true,
    nextCursor: 'mugs-2',
  };
  // Pairs the category with the cursor of each request, which would expose a mixture such as the
  // new category asked with the old list's cursor.
  const cursorsAsked = (fetch: jest.Mock) =>
    fetch.mock.calls.map(([query]) => [query.categoryId, query.nextCursor]);

  /** Merges no summary in, but only once the test answers. */
  function heldReviews() {
    // Resolvers wait here until a test releases them, which holds the index in the stage between
    // products and reviews for as long as needed.
    const answers: (() => void)[] = [];
    const source: IndexReviewDataSource = {
      productIdMapper: products => products.map(product => product.id),
      fetchReviewSummary: () =>
        new Promise(resolve => {
          answers.push(() => resolve([]));
        }),
    };
    // splice(0) empties the queue while it is read, so a request is answered once. With nothing
    // waiting the call does nothing, which lets the case without reviews run the same steps.
    return { source, answerAll: () => act(async () => answers.splice(0).forEach(a => a())) };
  }

  it.each([
    ['without reviews', false],
    ['while the new list’s reviews are fetched', true],
  ])(
    '%s: "Load More" asks nothing of the old list, and pages the new one from its own cursor',
    async (_name, withReviews) => {
      const { fetch, answer } = heldReplies();
      const reviews = heldReviews();
      const props = {
        commerceDataSource: { fetchProductIndex: fetch },
        ...(withReviews ? { reviewDataSource: reviews.source } : { disableReviews: true }),
      };
      const view = render(<ProductIndex {...props} productQuery={{ categoryId: 'cups' }} />);
      await answer(0, cupsFirst);
      await reviews.answerAll();
      view.rerender(<ProductIndex {...props} productQuery={{ categoryId: 'mugs' }} />);
      // The new list is on its way: the old one's cursor is asked of neither.
      fireEvent.press(screen.getByText('Load More'));
      expect(cursorsAsked(fetch)).toEqual([
        ['cups', undefined],
        ['mugs', undefined],
      ]);
      await answer(1, mugsFirst);
      // With reviews, the new products have arrived but the merged record has not, so a press
      // still belongs to no finished list and sends nothing. Without reviews the list is complete
      // at this point and a press would rightly ask for page 2, so the check is skipped.
      if (withReviews) {
        fireEvent.press(screen.getByText('Load More'));
        expect(fetch).toHaveBeenCalledTimes(2);
      }
      await reviews.answerAll();
      expect(screen.getByLabelText('Mug Tee')).toBeTruthy();
      fireEvent.press(screen.getByText('Load More'));
      // The third request is the first page request of the whole run. It carries the new category
      // with the new list's own cursor.
      expect(fetch.mock.calls[2]![0]).toEqual({
        categoryId: 'mugs',
        page: 2,
        nextCursor: 'mugs-2',
      });
      await answer(2, { products: titled('Tankard Tee'), page: 2, hasNextPage: false });
      await reviews.answerAll();
      // Checks the order as well as the content: the new page stands below the new first page, and
      // nothing from 'cups' remains.
      expect(screen.getAllByLabelText(/Tee$/).map(tile => tile.props.accessibilityLabel)).toEqual([
        'Mug Tee',
        'Stein Tee',
        'Tankard Tee',
      ]);
    },
  );

  it('a page asked before the query changed is dropped, and the new list stays', async () => {
    const { fetch, answer } = heldReplies();
    const props = { commerceDataSource: { fetchProductIndex: fetch }, disableReviews: true };
    const view = render(<ProductIndex {...props} productQuery={{ categoryId: 'cups' }} />);
    await answer(0, cupsFirst);
    fireEvent.press(screen.getByText('Load More'));
    view.rerender(<ProductIndex {...props} productQuery={{ categoryId: 'mugs' }} />);
    // Requests are numbered as made: 0 is the first 'cups' page, 1 its second page, 2 the first
    // 'mugs' page. The old page is answered after the query has changed but before the new list
    // arrives.
    await answer(1, { products: titled('Old Page Tee'), page: 2, hasNextPage: false });
    await answer(2, mugsFirst);
    expect(screen.queryByLabelText('Old Page Tee')).toBeNull();
    expect(screen.queryByLabelText('Cup Tee')).toBeNull();
    expect(screen.getByLabelText('Mug Tee')).toBeTruthy();
    // The dropped page said hasNextPage: false. The footer is still here because the record in use
    // is the 'mugs' one, which promises more.
    expect(screen.getByText('Load More')).toBeTruthy();
  });
});

describe('a new query whose first page fails', () => {
  // The second row keeps the category and changes the sort alone, so a new order of the same
  // collection has to count as a new list too. The last column names a product expected on the new
  // query's first page.
  it.each<[string, ProductIndexQuery, string]>([
    ['another category', { categoryId: 'souvenirs', limit: 2 }, "Captain's Mug"],
    ['another sort', { categoryId: 'beach-day', limit: 2, sortBy: 'TITLE' }, 'Harbour Hoodie'],
  ])(
    'over the fixture shop, %s shows the error view, not the old list; Retry asks it again',
    async (_name, next, firstOfNext) => {
      const { source, sent } = fixtureSource({}, ShopifyDataSource);
      const props = { commerceDataSource: source, disableReviews: true };
      const view = render(
        <ProductIndex {...props} productQuery={{ categoryId: 'beach-day', limit: 2 }} />,
      );
      expect(
        await screen.findByLabelText('Lagoon Beach Towel', {}, { timeout: 10000 }),
      ).toBeTruthy();
      // Installed after the first page has arrived, so that load is unaffected. With once the
      // handler answers a single request, and the Retry reaches the fixture's own reply again.
      server.use(
        http.post(STOREFRONT_ENDPOINT, () => new HttpResponse(null, { status: 500 }), {
          once: true,
        }),
      );
      view.rerender(<ProductIndex {...props} productQuery={next} />);
      const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 10000 });
      expect(
        await screen.findByText(
          'We were unable to load the information at this time. Please try again.',
        ),
      ).toBeTruthy();
      // The failed query must not leave the previous list standing as if it were the answer, nor a
      // footer that would page it.
      expect(screen.queryByLabelText('Lagoon Beach Towel')).toBeNull();
      expect(screen.queryByText('Load More')).toBeNull();

      // Marks where the log of sent operations stands before Retry. The last entry is the failed
      // query, which the next check confirms by its difference from the first.
      const asked = sent.length;
      expect(sent[asked - 1]!.variables).not.toEqual(sent[0]!.variables);
      fireEvent.press(retry);
      expect(await screen.findByLabelText(firstOfNext, {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      // One operation follows the press, with the variables of the failed one, so Retry asks the
      // new query again and not the one that last succeeded.
      expect(sent.slice(asked).map(op => op.variables)).toEqual([sent[asked - 1]!.variables]);
    },
  );
});

describe('paging ends where the pages stop moving on', () => {
  afterEach(afterListBatch);

  const first: ProductIndexRecord = {
    products: titled('First Tee', 'Second Tee'),
    page: 1,
    hasNextPage: true,
    nextCursor: 'c1',
  };

  // All three replies claim hasNextPage, so trusting that flag would keep the footer for good. The
  // first brings a new product but repeats cursor c1, which would fetch the same page again. The
  // second is empty. The third moves its cursor on to c2, yet its one product is already shown.
  it.each([
    [
      'a page that gives the cursor it was asked with',
      { products: titled('Third Tee'), page: 2, hasNextPage: true, nextCursor: 'c1' },
      'the page gave the cursor it was asked with',
    ],
    [
      'an empty page that promises more',
      { products: [], page: 2, hasNextPage: true },
      'the page brought no new product',
    ],
    [
      'a page of products shown already',
      { products: titled('Second Tee'), page: 2, hasNextPage: true, nextCursor: 'c2' },
      'the page brought no new product',
    ],
  ])('%s: "Load More" goes, logged once', async (_name, reply, said) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pages = heldReplies();
    // HeldGrid is needed because the end of paging has to come back to the grid through the record
    // it hands over.
    render(<HeldGrid {...base} first={first} commerceProviderLoadMore={pages.fetch} />);
    fireEvent.press(screen.getByText('Load More'));
    await pages.answer(0, reply as ProductIndexRecord);
    expect(screen.queryByText('Load More')).toBeNull();
    expect(screen.getByLabelText('First Tee')).toBeTruthy();
    // A single warning is expected although the grid draws again after the page is joined.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`Product index: ${said}; paging ends here`);
    warn.mockRestore();
  });
});

describe('paging adds pages to the shown ones', () => {
  afterEach(afterListBatch);

  // Reads the titles in the order they are drawn, so comparing with a list checks the position of
  // a page as well as its presence.
  const shown = () => screen.getAllByText(/Tee$/).map(t => t.props.children);

  it('keeps the shown tiles, pages on from the newest cursor and loads earlier pages above', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const pages = heldReplies();
    // Starts in the middle: 8 products at 2 a page make 4 pages, and page 2 has neighbours on both
    // sides. The cursors name their page and edge, so the queries below show which record a cursor
    // came from.
    render(
      <HeldGrid
        {...base}
        first={{
          products: titled('Second Tee', 'Third Tee'),
          page: 2,
          limit: 2,
          total: 8,
          prevCursor: 'c2-first',
          nextCursor: 'c2-last',
        }}
        commerceProviderLoadMore={pages.fetch}
        renderLoadPrev={(loadPrev, previous) =>
          previous ? <Text onPress={loadPrev}>Show earlier</Text> : null
        }
      />,
    );
    fireEvent.press(screen.getByText('Load More'));
    // A repeated product is shown once, where it first appeared.
    await pages.answer(0, {
      products: titled('Third Tee', 'Fourth Tee', 'Fifth Tee'),
      page: 3,
      limit: 2,
      total: 8,
      prevCursor: 'c3-first',
      nextCursor: 'c3-last',
    });
    expect(shown()).toEqual(['Second Tee', 'Third Tee', 'Fourth Tee', 'Fifth Tee']);
    // The repeated 'Third Tee' is logged, but paging goes on since the page also brought two new
    // products.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    fireEvent.press(screen.getByText('Load More'));
    // The joined record takes its forward edge from the newest page: 3 + 1 = 4, with the cursor
    // that page 3 gave.
    expect(pages.replies[1]!.query).toEqual({ categoryId: 'tees', page: 4, nextCursor: 'c3-last' });
    await pages.answer(1, { products: titled('Last Tee'), page: 4, limit: 2, total: 8 });
    fireEvent.press(screen.getByText('Show earlier'));
    // The backward edge stays that of the earliest page shown. Page 3 brought a prevCursor of its
    // own, 'c3-first', and using it would fetch page 2 once more.
    expect(pages.replies[2]!.query).toEqual({
      categoryId: 'tees',
      page: 1,
      prevCursor: 'c2-first',
    });
    await pages.answer(2, { products: titled('First Tee'), page: 1, limit: 2, total: 8 });
    expect(shown()).toEqual([
      'First Tee',
      'Second Tee',
      'Third Tee',
      'Fourth Tee',
      'Fifth Tee',
      'Last Tee',
    ]);
    expect(screen.queryByText('Show earlier')).toBeNull();
    // Joining page 1 last must not pull the forward edge back: the list still reaches page 4 of 4,
    // so no footer returns.
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it('takes whole a page record that says which pages it covers', async () => {
    const pages = heldReplies();
    render(
      <HeldGrid
        {...base}
        first={{ products: titled('First Tee'), page: 1, limit: 1, total: 2 }}
        commerceProviderLoadMore={pages.fetch}
      />,
    );
    fireEvent.press(screen.getByText('Load More'));
    // minPage 1 with page 2 says that the reply holds both pages already, so it takes the place of
    // the shown record and is not appended to it.
    await pages.answer(0, {
      products: titled('First Tee', 'Second Tee'),
      page: 2,
      minPage: 1,
      limit: 1,
      total: 2,
    });
    expect(shown()).toEqual(['First Tee', 'Second Tee']);
  });

  // Runs the joining over the Storefront source and the fixture shop in place of hand-made
  // records, with the two products of the first page expected to stay.
  it('over the fixture shop, "Load More" adds the collection’s second page below the first', async () => {
    const { source } = fixtureSource({}, ShopifyDataSource);
    render(
      <ProductIndex
        productQuery={{ categoryId: 'beach-day', limit: 2 }}
        commerceDataSource={source}
        disableReviews
      />,
    );
    fireEvent.press(await screen.findByText('Load More', {}, { timeout: 10000 }));
    await screen.findByLabelText('Harbour Hoodie', {}, { timeout: 10000 });
    expect(screen.getByLabelText('Lagoon Beach Towel')).toBeTruthy();
    expect(screen.getByLabelText('Deck Sunglasses')).toBeTruthy();
  });
});

describe('the drilldown with the sort merged in', () => {
  afterEach(afterListBatch);

  it('keeps taps not yet applied when the grid redraws', () => {
    const handleFilterApply = jest.fn();
    // The selected sort matters here: withSortEntry then builds a new selection object on each
    // call. If the drilldown compared selections by identity, any redraw would look like a new one
    // and wipe the tap on Red.
    const props: ProductIndexGridProps = {
      ...base,
      commerceData: {
        products: titled('Plain Tee'),
        refinements: colours,
        sortingOptions: [{ id: 'price', title: 'Price' }],
        selectedSortingOption: 'price',
      },
      filterType: 'drilldown',
      mergeSortToFilter: true,
      handleFilterApply,
    };
    const view = render(<ProductIndexGrid {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    fireEvent.press(screen.getByText('Red'));
    // Only the error text changes. The record is the same object, so the pending tap has no reason
    // to go.
    view.rerender(<ProductIndexGrid {...props} errorText="Try again" />);
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(handleFilterApply).toHaveBeenCalledWith({ color: ['red'] }, { isButtonPress: true });
  });

  // The counterpart to keeping taps: when the content of the selection changes, the open drilldown
  // has to follow the record.
  it('shows the selection of a new record once it really changes', () => {
    const record: ProductIndexRecord = {
      products: titled('Plain Tee'),
      refinements: colours,
      sortingOptions: [{ id: 'price', title: 'Price' }],
      selectedSortingOption: 'price',
    };
    const props = { ...base, filterType: 'drilldown', mergeSortToFilter: true };
    const view = render(<ProductIndexGrid {...props} commerceData={record} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The Color group has not been opened, so its values are not listed. When 'Blue' appears after
    // the rerender, it comes from the new selection.
    expect(screen.queryByText('Blue')).toBeNull();
    view.rerender(
      <ProductIndexGrid
        {...props}
        commerceData={{ ...record, selectedRefinements: { color: ['blue'] } }}
      />,
    );
    expect(screen.getByText('Blue')).toBeTruthy();
  });
});

describe('screen readers', () => {
  afterEach(afterListBatch);

  type Node = ReturnType<typeof screen.getByText>;
  // Joins the text of all descendants in order, which serves as the spoken name where a pressable
  // has no label of its own.
  const textOf = (node: Node | string): string =>
    typeof node === 'string' ? node : node.children.map(child => textOf(child)).join('');

  /** Every host element with a press handler, as a screen reader would announce it. */
  const undescribed = () =>
    screen.root
      .findAll(
        node =>
          typeof node.type === 'string' &&
          typeof (node.props as { onClick?: unknown }).onClick === 'function',
      )
      .map(node => {
        const props = node.props as Record<string, unknown>;
        return {
          role: String(props.accessibilityRole ?? props.role ?? ''),
          label: String(
            props.accessibilityLabel ?? props['aria-label'] ?? textOf(node as Node),
          ).trim(),
        };
      })
      .filter(p => p.role === '' || p.label === '');

  it.each([
    ['the footer and the sort modal', { headerWithCancelButton: false }, 'Sort'],
    ['the sort modal with the close image', { headerWithCancelButton: true }, 'Sort'],
    ['the flat filter modal', {}, 'Filter'],
  ])('%s: every pressable has a role and a label', (_name, extra, open) => {
    // One product of three at a limit of 1 gives three pages, so the footer is drawn along with
    // the modal and both fall under the check.
    render(
      <ProductIndexGrid
        {...base}
        {...extra}
        commerceData={{
          products: titled('Plain Tee'),
          page: 1,
          limit: 1,
          total: 3,
          sortingOptions: [{ id: 'price', title: 'Price' }],
          refinements: colours,
        }}
        renderProductItem={product => <Text key={product.id}>{product.title}</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: open }));
    // Confirms that the footer is there, since an empty list of faults would also come from a
    // screen without it.
    expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy();
    expect(undescribed()).toEqual([]);
  });

  it('the no-result view: "RESET FILTER" has a role and a label', () => {
    render(
      <ProductIndexGrid
        {...base}
        commerceData={{ products: [], selectedRefinements: { color: ['red'] } }}
      />,
    );
    expect(screen.getByRole('button', { name: 'RESET FILTER' })).toBeTruthy();
    expect(undescribed()).toEqual([]);
  });
});

describe('records as a service really sends them', () => {
  afterEach(afterListBatch);

  let warn: jest.SpyInstance;
  // The spy is set up anew for each test and restored afterwards, so a count of warnings covers
  // one test.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The record is cast because its types forbid such options. The null and the option whose title
  // is an object are both left out, and one warning covers the two.
  it('the merged sort group leaves out a null option and a title that is a record', () => {
    const handleSortChange = jest.fn();
    render(
      <ProductIndexGrid
        {...base}
        commerceData={
          {
            products: titled('Plain Tee'),
            refinements: colours,
            sortingOptions: [
              null,
              { id: 'new', title: { en: 'Newest' } },
              { id: 'price', title: 'Price' },
            ],
          } as unknown as ProductIndexRecord
        }
        filterType="drilldown"
        mergeSortToFilter
        handleSortChange={handleSortChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    expect(screen.queryByText('[object Object]')).toBeNull();
    fireEvent.press(screen.getByText('Price'));
    // The handler receives the option's id, the value that sortGroup gives the row.
    expect(handleSortChange).toHaveBeenCalledWith('price');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The null and the plain string are dropped from the products. Within the tee, the null option
  // is skipped, Color has two values and Size has none, so the variant text is '2 Colors' followed
  // by the separator and an empty entry; the pattern therefore matches a part.
  it('leaves out products that are no record, and options that are none, and draws the rest', () => {
    render(
      <ProductIndexGrid
        {...base}
        commerceData={
          {
            products: [
              null,
              'Deck Tee',
              {
                id: 'tee',
                title: 'Plain Tee',
                options: [null, { name: 'Color', values: ['red', 'blue'] }, { name: 'Size' }],
              },
              { title: 'Captain Mug' },
              { title: 'Harbour Cap' },
            ],
          } as unknown as ProductIndexRecord
        }
      />,
    );
    expect(screen.getByLabelText('Plain Tee')).toBeTruthy();
    expect(screen.getByText(/2 Colors/)).toBeTruthy();
    // Products without an id are no repeats of one another.
    expect(screen.getByLabelText('Captain Mug')).toBeTruthy();
    // Both products have an undefined id. Treating that as a shared key would take the second for
    // a repeat of the first and hide it.
    expect(screen.getByLabelText('Harbour Cap')).toBeTruthy();
  });

  function BrokenSheet(): React.ReactElement {
    // Throws while rendering, so the failure happens inside the modal's content and not in the
    // press handler that opens it.
    throw new Error('bad sheet');
  }

  it.each([
    ['full', undefined],
    ['half-screen', 'half-screen'],
  ])(
    'a %s sort sheet that fails to draw is closed and logged; the grid stays and opens it again',
    (_, modalType) => {
      // React reports a caught rendering error through console.error as well, so it is silenced to
      // keep the output readable.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(
        <ProductIndexGrid
          {...base}
          commerceData={{ products: titled('Plain Tee'), sortingOptions: [] }}
          modalType={modalType}
          renderSort={() => <BrokenSheet />}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
      expect(warn).toHaveBeenCalledWith('A modal failed to draw and was closed', expect.any(Error));
      expect(screen.getByLabelText('Plain Tee')).toBeTruthy();
      // A second press works only if the failed sheet was really closed and the button still
      // responds. The sheet fails again, and the second warning proves that it was drawn anew.
      fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
      expect(warn).toHaveBeenCalledTimes(2);
      expect(screen.getByLabelText('Plain Tee')).toBeTruthy();
      errors.mockRestore();
    },
  );
});
