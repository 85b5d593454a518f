/*
 * Checks the product index from its plain arithmetic up to drawn screens. The pure helpers are
 * called directly with small records. The grid is then mounted with mocks for its fetch, its pager
 * and the callback that receives records, so a press can be followed from button to query to
 * callback. The full index is mounted over a data source instead, to cover the first fetch, the
 * merging of reviews and what happens when the query changes. Requests settle asynchronously, so
 * the tests wait for the last effect before they look at earlier calls.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setupFixtureServer } from '../../fixtures/node';
import { fixtureSource } from '../../fixtures/storefront/dataSource';
import { ShopifyDataSource } from '../commerce/storefront';
import { Grid } from '../kit';
import {
  ProductIndex,
  ProductIndexGhost,
  ProductIndexGrid,
  ProductList,
  ProductTileGhost,
} from './index';
import { buildQuery, maxCount, maxPage, variantText } from './indexModel';
import type { ProductIndexGridProps } from './ProductIndexGrid';
import type { IndexReviewDataSource } from './reviewMerge';
import type { ProductIndexRecord } from './types';

setupFixtureServer();

/**
 * Shared by the whole file and compared by identity in the review test, so a test that needs other
 * fields maps these into new objects instead of changing them.
 */
const products = [
  { id: 'p1', title: 'Harbour Hoodie' },
  { id: 'p2', title: 'Captain’s Mug' },
];
/**
 * The default record has no page, limit or total, so hasMorePages is false and the grid offers no
 * further page until a test adds those fields. Fields are spread last, which lets a test replace
 * the products with an empty list.
 */
const record = (fields: Partial<ProductIndexRecord> = {}): ProductIndexRecord => ({
  products,
  ...fields,
});

describe('page arithmetic', () => {
  // With 45 products at 20 a page, 45 / 20 = 2.25 rounds up to 3 pages. Pages 1 and 2 count page *
  // limit, 20 and 40, but page 3 is not below the maximum and reports the total, 45 and not 60.
  // Without a total the helpers fall back to one page and a count of 0.
  it.each([
    [{ total: 45, limit: 20, page: 1 }, 3, 20],
    [{ total: 45, limit: 20, page: 2 }, 3, 40],
    [{ total: 45, limit: 20, page: 3 }, 3, 45],
    [{ limit: 20, page: 1 }, 1, 0],
  ])('%p: max page %p, count %p', (fields, pages, count) => {
    expect(maxPage(record(fields))).toBe(pages);
    expect(maxCount(record(fields))).toBe(count);
  });

  it('writes the variant text from the options', () => {
    const options = [
      { name: 'Color', values: ['a', 'b', 'c'] },
      { name: 'Size', values: ['s'] },
      { name: 'Fit', values: ['x', 'y'] },
    ];
    // The two spaces are deliberate in the expectation: Size has one value and becomes an empty
    // string, which the join still surrounds with its separators.
    expect(variantText({ id: 'p', options })).toBe('3 Colors  2 Fits');
  });

  it('keeps the refinements past the minimum and drops fields given without a value', () => {
    const held = record({
      selectedSortingOption: 'price',
      selectedRefinements: { color: ['navy'] },
    });
    // A key that is present with undefined differs from a missing key: here it deletes the held
    // sort 'price' from the query. The one held refinement passes the minimum, as 1 > 0.
    expect(buildQuery({ categoryId: 'c' }, held, 0, { sortBy: undefined })).toEqual({
      categoryId: 'c',
      refinements: { color: ['navy'] },
    });
    // The comparison is strict, so one refinement over a minimum of 1 is left out. With no extra
    // fields the held sort stays.
    expect(buildQuery({ categoryId: 'c' }, held, 1)).toEqual({ categoryId: 'c', sortBy: 'price' });
  });
});

/**
 * Mounts the grid on its own and returns the mocks with the full props, so a test can rerender
 * with one prop changed. The props given are spread over the defaults, so passing
 * commerceDataSource replaces the whole source, and the returned fetchProductIndex is then not the
 * one in use.
 */
function grid(props: Partial<ProductIndexGridProps> & { commerceData: ProductIndexRecord }) {
  const fetchProductIndex = jest.fn(async () =>
    record({ products: [{ id: 'p9', title: 'Deck Sunglasses' }] }),
  );
  const commerceProviderLoadMore = jest.fn(async () => record({ page: 4 }));
  // This mock keeps the record it is handed and feeds nothing back, so the grid goes on with the
  // commerceData it was mounted with until a test rerenders it.
  const commerceLoadData = jest.fn();
  const all: ProductIndexGridProps = {
    productQuery: { categoryId: 'beach-day' },
    commerceDataSource: { fetchProductIndex },
    commerceProviderLoadMore,
    commerceLoadData,
    onPress: () => undefined,
    ...props,
  };
  const view = render(<ProductIndexGrid {...all} />);
  return { fetchProductIndex, commerceProviderLoadMore, commerceLoadData, view, all };
}

describe('ProductIndexGrid', () => {
  it('hides "Load More" when the record says there is no next page', () => {
    // Page 1 of 3 would promise more by arithmetic; an own hasNextPage field is read first and
    // settles the matter.
    grid({ commerceData: record({ total: 45, limit: 20, page: 1, hasNextPage: false }) });
    expect(screen.getByText('Harbour Hoodie')).toBeTruthy();
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it('asks for page 4 with the next cursor only, and hands the page to the wrapper', async () => {
    // The record holds both cursors, to show that paging forward sends the next one and leaves the
    // previous one out.
    const { commerceProviderLoadMore, commerceLoadData } = grid({
      commerceData: record({ total: 100, limit: 20, page: 3, nextCursor: 'n3', prevCursor: 'p3' }),
    });
    fireEvent.press(screen.getByText('Load More'));
    // Handing over the record follows the reply, so once this has happened the page request has
    // been made as well.
    await waitFor(() => expect(commerceLoadData).toHaveBeenCalled());
    expect(commerceProviderLoadMore).toHaveBeenCalledWith({
      categoryId: 'beach-day',
      page: 4,
      nextCursor: 'n3',
    });
  });

  it('loads the page before `minPage` with the previous cursor', async () => {
    // The earlier page is counted from minPage, the first page shown: 2 - 1 = 1. Counting from
    // page would ask for 3, which this record already covers.
    const { commerceProviderLoadMore } = grid({
      commerceData: record({ total: 100, limit: 20, page: 4, minPage: 2, prevCursor: 'p2' }),
      renderLoadPrev: (loadPrev, previous) =>
        previous ? <Text onPress={loadPrev}>Previous</Text> : null,
    });
    fireEvent.press(screen.getByText('Previous'));
    await waitFor(() => expect(commerceProviderLoadMore).toHaveBeenCalled());
    expect(commerceProviderLoadMore).toHaveBeenCalledWith({
      categoryId: 'beach-day',
      page: 1,
      prevCursor: 'p2',
    });
  });

  it('drops `sortBy` for the default sort and keeps the refinements', async () => {
    // The record holds the sort 'price', which buildQuery would copy into the query. Choosing the
    // default row has to remove it again, while the one refinement stays.
    const { fetchProductIndex, commerceLoadData } = grid({
      commerceData: record({
        selectedSortingOption: 'price',
        selectedRefinements: { color: ['navy'] },
        sortingOptions: [{ id: 'price', title: 'Price' }],
      }),
      defaultSortOption: 'Featured',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByText('Featured'));
    await waitFor(() => expect(commerceLoadData).toHaveBeenCalled());
    expect(fetchProductIndex).toHaveBeenCalledWith({
      categoryId: 'beach-day',
      refinements: { color: ['navy'] },
    });
  });

  it('with the sort merged into the filter: no sort button, the sort group first, a tap sorts', async () => {
    const { fetchProductIndex, commerceLoadData } = grid({
      commerceData: record({
        selectedSortingOption: 'price',
        sortingOptions: [
          { id: 'price', title: 'Price' },
          { id: 'title', title: 'Name' },
        ],
        refinements: [
          { id: 'cgid', title: 'Category', values: [{ title: 'Mugs', value: 'mugs' }] },
        ],
      }),
      filterType: 'drilldown',
      mergeSortToFilter: true,
    });
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // A title with a count can reach the text element as an array of children, so each is
    // flattened and joined before comparing. The order of the rows is part of the expectation.
    const rows = screen.getAllByText(/^(Sort By|Filter By|Category)/).map(t => t.props.children);
    expect(rows.map(c => [c].flat().join(''))).toEqual(['Sort By (1)', 'Filter By', 'Category']);
    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    fireEvent.press(screen.getByText('Name'));
    await waitFor(() => expect(commerceLoadData).toHaveBeenCalled());
    // No Done is pressed: the tap on a sort value starts the reload by itself. The record has no
    // selected refinements, so the query carries none.
    expect(fetchProductIndex).toHaveBeenCalledWith({ categoryId: 'beach-day', sortBy: 'title' });
  });

  it('hands a custom apply the selection without the sort entry', () => {
    const handleFilterApply = jest.fn();
    grid({
      commerceData: record({
        sortingOptions: [{ id: 'price', title: 'Price' }],
        refinements: [{ id: 'color', title: 'Color', values: [{ title: 'Navy', value: 'navy' }] }],
      }),
      filterType: 'drilldown',
      mergeSortToFilter: true,
      handleFilterApply,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    fireEvent.press(screen.getByText('Navy'));
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The sort travels through the filter list under a private id, and a caller's own apply must
    // not meet that id among the refinements.
    expect(handleFilterApply).toHaveBeenCalledWith({ color: ['navy'] }, { isButtonPress: true });
  });

  // The reset is offered when the number of selected refinement ids exceeds the minimum: 1 > 0
  // shows it, 1 > 1 does not. The no-result text appears in both cases.
  it.each([
    [{ color: ['navy'] }, 0, true],
    [{ color: ['navy'] }, 1, false],
  ])(
    'with refinements %p over a minimum of %p shows "RESET FILTER": %p',
    (selected, min, shown) => {
      grid({
        commerceData: record({ products: [], selectedRefinements: selected }),
        commerceDataSource: { minRefinements: min },
      });
      expect(screen.getByText('Sorry, no items matched your search.')).toBeTruthy();
      expect(Boolean(screen.queryByText('RESET FILTER'))).toBe(shown);
    },
  );

  // An explicit undefined overrides the helper's default source, which leaves the reset nothing to
  // call. The rerender passes a record with other content, and that is what takes the error view
  // away.
  it('turns a reset without any fetch into the error view, and a new record clears it', async () => {
    const { view, all } = grid({
      commerceData: record({ products: [], selectedRefinements: { color: ['navy'] } }),
      commerceDataSource: undefined,
    });
    fireEvent.press(screen.getByText('RESET FILTER'));
    await waitFor(() =>
      expect(
        screen.getByText('We were unable to load the information at this time. Please try again.'),
      ).toBeTruthy(),
    );
    view.rerender(<ProductIndexGrid {...all} commerceData={record()} />);
    expect(screen.getByText('Harbour Hoodie')).toBeTruthy();
  });

  // The first call rejects and the second resolves, so the order of the two mock replies matches
  // the reset and then the Retry.
  it('runs a failed reload again from the error view’s Retry, with the same query', async () => {
    const fetchProductIndex = jest
      .fn<Promise<ProductIndexRecord>, [unknown]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(record({ products: [{ id: 'p9', title: 'Deck Sunglasses' }] }));
    const { commerceLoadData } = grid({
      commerceData: record({ products: [], selectedRefinements: { color: ['navy'] } }),
      commerceDataSource: { fetchProductIndex },
    });
    fireEvent.press(screen.getByText('RESET FILTER'));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(commerceLoadData).toHaveBeenCalledTimes(1));
    // commerceLoadData is a mock here and the commerceData prop has not changed, so it is the
    // successful reload itself that removes the error view.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(fetchProductIndex).toHaveBeenCalledTimes(2);
    // Whole argument lists are compared, so Retry has to repeat the failed query and not build one
    // from a state that has moved on.
    expect(fetchProductIndex.mock.calls[1]).toEqual(fetchProductIndex.mock.calls[0]);
    expect(commerceLoadData.mock.calls[0][0].products[0].title).toBe('Deck Sunglasses');
  });
});

describe('ProductIndex', () => {
  // Builds a review source that resolves with the given summaries whatever ids it is asked for.
  // The ids are therefore checked through the mock's calls, not through the result.
  const reviewSource = (
    summaries: { id: string; averageRating: number; reviewCount: number }[],
  ) => {
    const source: IndexReviewDataSource = {
      productIdMapper: (list, key = 'id') => list.map(p => String(p[key])),
      fetchReviewSummary: jest.fn(async () => summaries),
    };
    return source;
  };

  it('merges summaries, keeps unmatched products and reports the merged record', async () => {
    const fetchProductIndex = jest.fn(async () => record({ total: 2 }));
    const reviews = reviewSource([{ id: 'p1', averageRating: 4.5, reviewCount: 8 }]);
    const onReceiveCommerceData = jest.fn();
    const setTitleTotalItem = jest.fn();
    render(
      <ProductIndex
        productQuery={{ categoryId: 'c' }}
        commerceDataSource={{ fetchProductIndex }}
        reviewDataSource={reviews}
        onReceiveCommerceData={onReceiveCommerceData}
        setTitleTotalItem={setTitleTotalItem}
      />,
    );
    await waitFor(() => expect(onReceiveCommerceData).toHaveBeenCalled());
    const merged: ProductIndexRecord = onReceiveCommerceData.mock.calls[0][0];
    expect(merged.products[0]).toEqual({
      ...products[0],
      review: { summary: expect.objectContaining({ id: 'p1' }) },
    });
    // toBe demands the same object: a product without a summary passes through the merge uncopied.
    expect(merged.products[1]).toBe(products[1]);
    expect(reviews.fetchReviewSummary).toHaveBeenCalledWith({ ids: ['p1', 'p2'] });
    expect(screen.getByText('(8)')).toBeTruthy();
    expect(setTitleTotalItem).toHaveBeenCalledWith(2);
  });

  // An empty review object already counts as carrying a review. The ids are then an empty list,
  // but the source is still called once and the products come back as the same objects.
  it('still asks once, with no ids, when every product carries a review', async () => {
    const reviewed = products.map(p => ({ ...p, review: {} }));
    const reviews = reviewSource([]);
    const onReceiveCommerceData = jest.fn();
    render(
      <ProductIndex
        productQuery={{ categoryId: 'c' }}
        commerceDataSource={{ fetchProductIndex: async () => record({ products: reviewed }) }}
        reviewDataSource={reviews}
        onReceiveCommerceData={onReceiveCommerceData}
      />,
    );
    await waitFor(() => expect(onReceiveCommerceData).toHaveBeenCalled());
    expect(reviews.fetchReviewSummary).toHaveBeenCalledTimes(1);
    expect(reviews.fetchReviewSummary).toHaveBeenCalledWith({ ids: [] });
    expect(onReceiveCommerceData.mock.calls[0][0].products[0]).toBe(reviewed[0]);
  });

  it('fetches nothing for an equal new query and ignores the caller’s onPress', async () => {
    const fetchProductIndex = jest.fn(async () => record());
    const onNavigate = jest.fn();
    const onPress = jest.fn();
    // Held in one object so that the query literal is the prop that changes identity between the
    // renders.
    const props = {
      commerceDataSource: { fetchProductIndex },
      onNavigate,
      onPress,
      disableReviews: true,
    };
    const view = render(<ProductIndex productQuery={{ categoryId: 'c' }} {...props} />);
    await screen.findByText('Harbour Hoodie');
    view.rerender(<ProductIndex productQuery={{ categoryId: 'c' }} {...props} />);
    // Lets effects and settled promises run first; without it a second fetch started by the
    // rerender could go unnoticed by the count below.
    await act(async () => undefined);
    expect(fetchProductIndex).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Harbour Hoodie'));
    expect(onNavigate).toHaveBeenCalledWith(products[0]);
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<ProductIndex productQuery={{ categoryId: 'd' }} {...props} />);
    await waitFor(() => expect(fetchProductIndex).toHaveBeenCalledTimes(2));
  });

  // The blacklist is a new array on each render and prepareRecord builds a new object for such a
  // record, so identity alone would make the redraw look like a new record and clear the error.
  // Hiding cgid leaves { color }, one refinement over a minimum of 0, so the reset is offered.
  it('keeps a failed reset’s error view when it redraws with the same blacklisted record', async () => {
    const first = record({
      products: [],
      selectedRefinements: { color: ['navy'], cgid: ['deck'] },
    });
    const fetchProductIndex = jest
      .fn<Promise<ProductIndexRecord>, []>()
      .mockResolvedValueOnce(first)
      .mockRejectedValueOnce(new Error('offline'));
    // The error text differs between the two renders, so finding the second text proves that the
    // redraw reached the error view.
    const index = (label: string) => (
      <ProductIndex
        productQuery={{ categoryId: 'c' }}
        commerceDataSource={{ fetchProductIndex }}
        refinementBlacklist={['cgid']}
        disableReviews
        errorText={label}
      />
    );
    const view = render(index('Try again later'));
    fireEvent.press(await screen.findByText('RESET FILTER'));
    await screen.findByText('Try again later');
    view.rerender(index('Try again later.'));
    expect(screen.getByText('Try again later.')).toBeTruthy();
    // The two calls are the first load and the failed reset; the redraw added none.
    expect(fetchProductIndex).toHaveBeenCalledTimes(2);
  });

  it('ends the wait with the error text when the first fetch fails, and Retry fetches again', async () => {
    const fetchProductIndex = jest
      .fn<Promise<ProductIndexRecord>, [unknown]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(record());
    render(
      <ProductIndex
        productQuery={{ categoryId: 'c' }}
        commerceDataSource={{ fetchProductIndex }}
        disableReviews
      />,
    );
    expect(
      await screen.findByText(
        'We were unable to load the information at this time. Please try again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Harbour Hoodie')).toBeTruthy();
    expect(fetchProductIndex).toHaveBeenCalledTimes(2);
    expect(fetchProductIndex.mock.calls[1]).toEqual(fetchProductIndex.mock.calls[0]);
  });

  // With a limit of 2 the hoodie falls on the second page, so its absence before the press and
  // presence after it show that a page was really fetched. The footer goes once that page is in.
  it('pages through the fixture shop’s collection over the Storefront source', async () => {
    const { source } = fixtureSource({}, ShopifyDataSource);
    render(
      <ProductIndex
        productQuery={{ categoryId: 'beach-day', limit: 2 }}
        commerceDataSource={source}
        disableReviews
      />,
    );
    await waitFor(() => expect(screen.getByText('Load More')).toBeTruthy(), { timeout: 10000 });
    expect(screen.getByLabelText('Lagoon Beach Towel')).toBeTruthy();
    expect(screen.queryByLabelText('Harbour Hoodie')).toBeNull();
    fireEvent.press(screen.getByText('Load More'));
    await waitFor(() => expect(screen.getByLabelText('Harbour Hoodie')).toBeTruthy(), {
      timeout: 10000,
    });
    expect(screen.queryByText('Load More')).toBeNull();
  });
});

describe('list and skeletons', () => {
  it('lays gridProps over the columns', () => {
    render(
      <ProductList
        columns={2}
        items={[...products, { id: 'p3', title: 'Towel' }]}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        gridProps={{ columns: 3 }}
      />,
    );
    // gridProps carries a columns value of its own, and it has to win over the 2 passed directly.
    expect(screen.UNSAFE_getByType(Grid).props.columns).toBe(3);
  });

  it('draws a 175 × 350 tile skeleton with a 221-high picture block', () => {
    render(<ProductTileGhost />);
    const ghost = screen.getByTestId('product-tile-ghost');
    // findAll visits component and host elements alike, so one drawing can match more than once;
    // hence the check for at least one match and not for an exact number.
    const svg = ghost.findAll(n => n.props.viewBox === '0 0 175 350');
    expect(svg.length).toBeGreaterThan(0);
    expect(
      ghost.findAll(n => n.props.height === '221' && n.props.width === '175').length,
    ).toBeGreaterThan(0);
  });

  it('says "Loading" once for its four tile skeletons, its bar left a control', () => {
    render(
      <ProductIndexGhost
        renderRefineActionBar={() => (
          <Text accessibilityRole="button" onPress={() => {}}>
            Filter
          </Text>
        )}
      />,
    );
    expect(screen.getAllByTestId('product-tile-ghost')).toHaveLength(4);
    // One progressbar for four tiles keeps a screen reader from announcing the wait four times.
    // The action bar has to stay outside that element, so that its button is still reached as a
    // control.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).not.toContainElement(
      screen.getByRole('button', { name: 'Filter' }),
    );
  });
});
