/*
 * Runs the catalog methods of the storefront data source against a mocked API, checking both the
 * records they give and the requests they send. `fixtureSource` builds a source with the options a
 * test needs and hands back `sent` and `names`, which show the variables and the operation names
 * of its requests in order. The fixture server answers from shared sample data, and a test that
 * needs other replies lays its own handler over that with `server.use`. Expected titles, counts
 * and orders therefore depend on the sample products and collections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromByteArray } from 'base64-js';
import { graphql, HttpResponse } from 'msw';
import { handlersFor } from '../../../fixtures';
import { setupFixtureServer } from '../../../fixtures/node';
import { STOREFRONT_ENDPOINT, collections } from '../../../fixtures/storefront/data';
import { fixtureSource } from '../../../fixtures/storefront/dataSource';
import { ShopifyAPIError } from './ShopifyAPIError';

const server = setupFixtureServer();
// Storage is shared by the tests here, so anything a source keeps in it would otherwise carry over
// into the next one.
afterEach(() => AsyncStorage.clear());

/**
 * Takes one byte from each character code, which holds for the plain ASCII ids used here; a code
 * above 255 would lose its high bits.
 */
const base64 = (text: string) => fromByteArray(Uint8Array.from(text, c => c.charCodeAt(0)));
const HOODIE = 'gid://shopify/Product/7301';
const MUG = 'gid://shopify/Product/7302';
/**
 * Tests below expect this first collection to have the handle `apparel` and the title "Apparel",
 * so the order of the sample collections matters.
 */
const APPAREL = collections[0]!.id;

/** A shop with `count` collections, answered a page at a time as the API pages them. */
function manyCollections(count: number, emptyPages = false) {
  // The cursor carries the item's position, which lets the handler below work out the next page
  // from the cursor alone.
  const all = Array.from({ length: count }, (_, index) => ({
    cursor: `c${index}`,
    node: {
      id: `gid://shopify/Collection/${9000 + index}`,
      handle: `deck-${index}`,
      title: `Deck ${index}`,
      description: '',
      image: null,
    },
  }));
  server.use(
    graphql.link(STOREFRONT_ENDPOINT).query('allCategories', ({ variables }) => {
      // A cursor names the last item already served, so the page starts one after it: `c249` gives
      // 250. Without a cursor it starts at 0.
      const start = variables.after ? Number(String(variables.after).slice(1)) + 1 : 0;
      const edges = emptyPages ? [] : all.slice(start, start + Number(variables.first));
      // With 600 collections and pages of 250, the starts are 0, 250 and 500, and the last page
      // holds 100: 500 + 100 is not below 600, so `hasNextPage` turns false. With `emptyPages` it
      // stays true although no edges come.
      return HttpResponse.json({
        data: {
          collections: {
            pageInfo: { hasNextPage: emptyPages || start + edges.length < count },
            edges,
          },
        },
      });
    }),
  );
}

describe('_isResourceId', () => {
  const { source } = fixtureSource();
  it.each([
    [HOODIE, true],
    [base64(HOODIE), true],
    ['harbour-hoodie', false],
    ['not*base64!', false],
    [base64('shopify/Product/7301'), false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (value, expected) => {
    expect(source._isResourceId(value)).toBe(expected);
  });
});

describe('fetchProduct', () => {
  // The last column is the operation expected: both forms of id share one, and a handle has its
  // own.
  it.each([
    ['a Base64 id', base64(HOODIE), 'product'],
    ['a plain id', HOODIE, 'product'],
    ['a handle', 'harbour-hoodie', 'productByHandle'],
  ])('fetches by %s', async (_, value, operation) => {
    const { source, names } = fixtureSource();
    const found = await source.fetchProduct(value);
    expect(found).toMatchObject({ id: HOODIE, title: 'Harbour Hoodie' });
    expect(found.variants).toHaveLength(4);
    // Exactly one request: a value is classified before anything is sent, not tried as an id and
    // then as a handle.
    expect(names()).toEqual([operation]);
  });

  // The two failures leave different traces. A node of another type is turned into undefined,
  // while the API's null for an unknown handle is passed on as it came.
  it.each([
    ['the id of a collection', APPAREL, undefined],
    ['a handle that names nothing', 'no-such-thing', null],
  ])('rejects %s', async (_, value, productResponse) => {
    const { source } = fixtureSource();
    // One call, looked at twice: `toThrow` with an error object compares only the message, so the
    // data the error carries is checked separately.
    const failure = source.fetchProduct(value);
    await expect(failure).rejects.toThrow(new ShopifyAPIError('No product was returned'));
    await expect(failure.catch(e => e.data)).resolves.toEqual({ id: value, productResponse });
  });

  it('hands the hook the node and returns what it gives', async () => {
    // The raw value arrives wrapped as `{ node }`, and what the hook returns replaces the record,
    // which is why `seen` shows up in the result.
    const hook = jest.fn((raw: { node: { handle: string } }, record: object) => ({
      ...record,
      seen: raw.node.handle,
    }));
    const { source } = fixtureSource({ middleware: { fetchProduct: hook } });
    await expect(source.fetchProduct('captains-mug')).resolves.toMatchObject({
      title: "Captain's Mug",
      seen: 'captains-mug',
    });
  });
});

describe('fetchProducts', () => {
  it('leaves handles out with one warning and fetches the ids', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { source, sent } = fixtureSource();
    // One id and one handle: the handle must not fail the call, only drop out of it.
    const found = await source.fetchProducts([base64(MUG), 'harbour-hoodie']);
    expect(found.map(p => p.title)).toEqual(["Captain's Mug"]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Fetching multiple products by handle is not supported', {
      invalidIds: ['harbour-hoodie'],
    });
    // The id goes out in the Base64 form it was given in; it is decoded only to recognise it.
    expect(sent[0]?.variables?.ids).toEqual([base64(MUG)]);
    // Spying again on a method that is still spied gives back the same spy with its past calls.
    // Unless Jest is set to restore mocks itself, the category test that expects one warning would
    // count this one too.
    warn.mockRestore();
  });

  it('gives an empty list for ids that name no product, and still runs the hook', async () => {
    const hook = jest.fn((_raw: unknown, record: unknown) => record);
    const { source } = fixtureSource({ middleware: { fetchProducts: hook } });
    await expect(source.fetchProducts(['gid://shopify/Product/1', APPAREL])).resolves.toEqual([]);
    // The unknown id comes back as null and the collection's id as a node with nothing but its
    // type. Both are left out of the list, yet the hook still sees them in the raw reply.
    expect(hook).toHaveBeenCalledWith({ nodes: [null, { __typename: 'Collection' }] }, []);
  });

  it('asks for options by the products expansion, not the product-index one', async () => {
    // Each source sets only one of the two expansions, so the second shows that the product-index
    // setting does not leak into `fetchProducts`: the `options` key is absent, not merely empty.
    const asked = fixtureSource({ productsExpansion: 'options, variants' });
    const [withOptions] = await asked.source.fetchProducts([HOODIE]);
    expect(withOptions?.options?.map(o => o.name)).toEqual(['Size', 'Color']);
    const other = fixtureSource({ productIndexExpansion: ['options', 'variants'] });
    const [plain] = await other.source.fetchProducts([HOODIE]);
    expect(plain).not.toHaveProperty('options');
  });
});

describe('fetchProductIndex', () => {
  it('lists a collection named by its handle in categoryId', async () => {
    const { source, sent } = fixtureSource();
    // `page` is only echoed in the record. Both products of the collection come back although a
    // single page of 20 already holds them, since moving on is done by cursor.
    const index = await source.fetchProductIndex({ categoryId: 'souvenirs', page: 2 });
    expect(index).toMatchObject({ title: 'Souvenirs', page: 2, hasNextPage: false });
    expect(index.products.map(p => p.id)).toEqual([MUG, 'gid://shopify/Product/7303']);
    expect(sent[0]).toMatchObject({ operationName: 'productIndex' });
    expect(sent[0]?.variables).toMatchObject({ handle: 'souvenirs', first: 20 });
    // A handle given as `categoryId` has to move over to `handle`; left as an id it would name
    // nothing.
    expect(sent[0]?.variables?.id).toBeUndefined();
  });

  it('rejects a handle that names no collection', async () => {
    const { source } = fixtureSource();
    const query = { categoryId: 'no-such-collection' };
    const failure = source.fetchProductIndex(query);
    await expect(failure).rejects.toThrow(new ShopifyAPIError('No product index was returned'));
    // The error carries the caller's own query, with `categoryId` still in it, rather than the
    // adjusted copy used for the request.
    await expect(failure.catch(e => e.data)).resolves.toEqual({
      query,
      productIndexResponse: null,
    });
  });

  it('lists every product as "All Categories" without a collection, and pages forward', async () => {
    const hook = jest.fn((_raw: unknown, record: unknown) => record);
    const { source, names } = fixtureSource({ middleware: { fetchProductIndex: hook } });
    const first = await source.fetchProductIndex({ limit: 2 });
    expect(first).toMatchObject({ title: 'All Categories', hasNextPage: true });
    expect(hook.mock.calls[0]?.[0]).toMatchObject({ node: { id: '', title: 'All Categories' } });
    // Both cursors given: the next page wins.
    const next = await source.fetchProductIndex({
      limit: 2,
      nextCursor: first.nextCursor,
      prevCursor: first.prevCursor,
    });
    expect(next).toMatchObject({ hasPrevPage: true, hasNextPage: false });
    // The third and fourth of the four products, so the second request went forward from the first
    // page's end.
    expect(next.products.map(p => p.title)).toEqual(['Deck Sunglasses', 'Lagoon Beach Towel']);
    expect(names()).toEqual(['products', 'products']);
  });
});

describe('the date options a list offers', () => {
  // The part that product lists and search results have in common, so one test body can read both.
  type Listing = {
    products: { title?: string }[];
    sortingOptions?: { id: string; title: string }[];
  };
  // Each row gives a way to list products and the titles it should show from newest to oldest.
  it.each([
    [
      'a collection',
      (source: ReturnType<typeof fixtureSource>['source'], sortBy?: string) =>
        source.fetchProductIndex({ categoryId: 'souvenirs', sortBy }),
      ['Deck Sunglasses', "Captain's Mug"],
    ],
    [
      'all products',
      (source: ReturnType<typeof fixtureSource>['source'], sortBy?: string) =>
        source.fetchProductIndex({ sortBy }),
      ['Lagoon Beach Towel', 'Deck Sunglasses', 'Harbour Hoodie', "Captain's Mug"],
    ],
    [
      'search',
      (source: ReturnType<typeof fixtureSource>['source'], sortBy?: string) =>
        source.search(undefined, { sortBy }),
      ['Lagoon Beach Towel', 'Deck Sunglasses', 'Harbour Hoodie', "Captain's Mug"],
    ],
  ])('%s: "Date, new to old" and "Date, old to new" reorder it', async (_, list, newestFirst) => {
    const { source, sent } = fixtureSource();
    // A first, unsorted list supplies the option ids. They are looked up by title because the
    // lists need not use the same id for the same order.
    const first: Listing = await list(source);
    const idOf = (title: string) => first.sortingOptions?.find(o => o.title === title)?.id;
    const newest: Listing = await list(source, idOf('Date, new to old'));
    const oldest: Listing = await list(source, idOf('Date, old to new'));
    expect(newest.products.map(p => p.title)).toEqual(newestFirst);
    // An exact reversal needs sample products with distinct creation dates; a tie could come out
    // in either order.
    expect(oldest.products.map(p => p.title)).toEqual([...newestFirst].reverse());
    // Index 0 is the list that supplied the options, so the sorted requests are 1 and 2.
    expect(sent[1]?.variables).toMatchObject({ reverse: true });
    expect(sent[2]?.variables).toMatchObject({ reverse: false });
  });
});

describe('fetchCategory', () => {
  it('gives the root category with every collection when asked for none', async () => {
    const { source, sent } = fixtureSource();
    const root = await source.fetchCategory();
    expect(root).toEqual({
      id: '',
      title: 'All Categories',
      handle: '',
      categories: collections.map(c => expect.objectContaining({ id: c.id, title: c.title })),
    });
    // Without a limit the walk asks for full pages, and one is enough for the sample collections.
    expect(sent.map(s => s.variables)).toEqual([{ first: 250 }]);
  });

  // The first row leaves the `id` argument out to show that the id in the query stands in for it.
  it.each([
    ['an id in the query', undefined, { id: APPAREL }, 'category'],
    ['a handle', 'apparel', undefined, 'categoryByHandle'],
  ])('fetches one category by %s', async (_, id, query, operation) => {
    const { source, names } = fixtureSource();
    await expect(source.fetchCategory(id, query)).resolves.toMatchObject({
      id: APPAREL,
      pageTitle: 'Apparel',
      pageDescription: 'Layers for sea days and shore days.',
    });
    expect(names()).toEqual([operation]);
  });

  it('rejects an id whose node is no collection', async () => {
    const { source } = fixtureSource();
    const failure = source.fetchCategory(HOODIE);
    await expect(failure).rejects.toThrow(new ShopifyAPIError('No category was returned'));
    // The whole reply is kept in the error, so the type that was really found can be read from it.
    await expect(failure.catch(e => e.data)).resolves.toEqual({
      id: HOODIE,
      response: { node: { __typename: 'Product' } },
    });
  });

  // The columns are the limit, the size asked for in each request and the number listed. A limit
  // of 300 asks for 250, then for the 50 left. A limit of 0 acts like none: three full-size
  // requests, the last of which brings the remaining 100.
  it.each([
    [300, [250, 50], 300],
    [0, [250, 250, 250], 600],
    [undefined, [250, 250, 250], 600],
    [100, [100], 100],
  ])('walks the collections with a limit of %s', async (limit, pages, listed) => {
    manyCollections(600);
    const { source, sent } = fixtureSource();
    const root = await source.fetchCategory(undefined, { limit });
    expect(sent.map(s => s.variables?.first)).toEqual(pages);
    expect(root).toHaveProperty('categories.length', listed);
  });

  it('ends the walk when a page gives a cursor again, keeping each collection once', async () => {
    server.use(...handlersFor('repeating-pages'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { source, sent } = fixtureSource();
    const root = await source.fetchCategory();
    // A repeated cursor can only be noticed once the second reply is in, hence two requests and
    // not one.
    expect(sent).toHaveLength(2);
    expect(root).toMatchObject({
      categories: collections.map(c => expect.objectContaining({ id: c.id })),
    });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('ends the walk at a page that promises more but holds nothing', async () => {
    manyCollections(600, true);
    const { source, sent } = fixtureSource();
    // An empty page offers no cursor to go on from, so trusting its `hasNextPage` would ask for
    // the same page without end.
    await expect(source.fetchCategory()).resolves.toMatchObject({ categories: [] });
    expect(sent).toHaveLength(1);
  });
});

describe('search', () => {
  // Only the argument is searched for. With `mug` beside a query keyword of `hoodie`, `mug` is
  // sent; with no argument no search text is sent at all, and the four sample products come back.
  it.each([
    ['no query', 'cotton', undefined, { query: 'cotton', first: 20 }, 2],
    ['a limit of 5', 'cotton', { limit: 5 }, { query: 'cotton', first: 5 }, 2],
    ['a keyword in the query', 'mug', { keyword: 'hoodie' }, { query: 'mug', first: 20 }, 1],
    ['no keyword argument', undefined, { keyword: 'hoodie' }, { first: 20 }, 4],
  ])('searches with %s', async (_, keyword, query, variables, count) => {
    const { source, sent } = fixtureSource();
    const found = await source.search(keyword, query);
    expect(found.products).toHaveLength(count);
    // Unlike `toMatchObject`, `toEqual` also fails on further defined variables, so a stray
    // `keyword` would be caught.
    expect(sent[0]?.variables).toEqual({
      ...variables,
      includeInventory: false,
      includeProductTags: false,
      includeStoreAvailability: false,
    });
  });

  it('sends no sort the search cannot take, but names it in the result', async () => {
    const { source, sent } = fixtureSource();
    const found = await source.search('cotton', { sortBy: 'CREATED DESC' });
    expect(found.selectedSortingOption).toBe('CREATED DESC');
    // The id is not among the options search offers, so it is echoed as selected but not turned
    // into a sort key.
    expect(found.sortingOptions?.map(option => option.id)).not.toContain('CREATED DESC');
    expect(sent[0]?.variables).not.toHaveProperty('sortKey');
    // An id that search does offer takes effect: Lagoon comes before Harbour in descending order.
    const sorted = await source.search('cotton', { sortBy: 'TITLE DESC' });
    expect(sorted.products.map(p => p.title)).toEqual(['Lagoon Beach Towel', 'Harbour Hoodie']);
  });

  // `as const` keeps the two names as literal types, so `source[operation]` type-checks as a
  // method call.
  it.each(['fetchProductRecommendations', 'searchSuggestion'] as const)(
    '%s fails "Not Implemented" without a request',
    async operation => {
      const { source, sent } = fixtureSource();
      await expect(source[operation]({})).rejects.toThrow(new Error('Not Implemented'));
      expect(sent).toEqual([]);
    },
  );
});
