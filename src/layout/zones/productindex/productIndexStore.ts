// The classic product index's store: its query, the async slot of the result, the actions that
// page, filter and sort, and the mapping of a data source's result into the slot.
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { map } from 'rxjs/internal/operators/map';
import { skip } from 'rxjs/internal/operators/skip';
import {
  combineActionReducers,
  createActionCreator,
  createAsyncAdaptor,
  createEntityAdaptor,
  createIdleState,
  createLensCreator,
  matches,
  on,
  type Action,
  type AsyncState,
  type Effect,
  type EntityState,
} from '../../../async_state';
import { pageStall } from '../../../commerce/core';
import { signalAction } from '../actionCreators';

export const HIDDEN_REFINEMENT_IDS: readonly string[] = Object.freeze([
  'cgid',
  'c_isProductHide',
  'c_null',
  'c_Permissions',
]);
export const PRODUCT_INDEX_ASYNC_KEY = 'ProductIndex.async';

export type Pagination = 'replace' | 'concatenate' | undefined;
export type Refinements = Record<string, string[]>;

export interface ProductIndexQuery {
  categoryId?: string;
  page?: number;
  limit?: unknown;
  keyword?: unknown;
  sortBy?: unknown;
  refinements?: Refinements;
  nextCursor?: string;
  prevCursor?: string;
  [field: string]: unknown;
}

export interface ProductIndexPayload {
  products: EntityState<Record<string, unknown>>;
  hasNextPage?: boolean;
  nextCursor?: string;
  hasPrevPage?: boolean;
  prevCursor?: string;
  [field: string]: unknown;
}

export interface ProductIndexStoreState {
  query: ProductIndexQuery;
  productIndex: AsyncState<ProductIndexPayload>;
  /**
   * The payload a page step (or a new keyword) was taken from; while it is still the slot's,
   * that page is awaited.
   */
  pagedFrom?: ProductIndexPayload;
}

const key = (name: string) => `layout:productIndex:${name}`;

export const ProductIndexFetch = createActionCreator<[ProductIndexQuery], [ProductIndexQuery]>({
  actionKey: key('fetch'),
  callback: query => [query],
});
export const ProductIndexFilter = createActionCreator<
  [Refinements | undefined],
  { refinements?: Refinements }
>({ actionKey: key('filter'), callback: refinements => ({ refinements }) });
export const ProductIndexRemoveFilter = createActionCreator<[string], { filterId: string }>({
  actionKey: key('removeFilter'),
  callback: filterId => ({ filterId }),
});
export const ProductIndexSort = createActionCreator<
  [{ id?: unknown; title?: unknown }],
  { sortBy: { id?: unknown; title?: unknown } }
>({ actionKey: key('sort'), callback: sortBy => ({ sortBy }) });
export const ProductIndexSearch = createActionCreator<[unknown], { keyword: unknown }>({
  actionKey: key('search'),
  callback: keyword => ({ keyword }),
});
export const ProductIndexNextPageStart = signalAction(key('nextPageStart'));
export const ProductIndexNextPage = signalAction(key('nextPage'));
export const ProductIndexPreviousPage = signalAction(key('previousPage'));
/** The zone's own: a new category id becomes the stored query's, which fetches. */
export const ProductIndexSetCategory = createActionCreator<[string | undefined]>({
  actionKey: key('setCategory'),
});

type Product = Record<string, unknown>;

const productIdOf = (product: Product) => String(product.id ?? '');
export const productEntities = createEntityAdaptor<Product>({ idSelector: productIdOf });

export const productIndexAdaptor = createAsyncAdaptor<ProductIndexStoreState, ProductIndexPayload>({
  actionKey: PRODUCT_INDEX_ASYNC_KEY,
  lens: createLensCreator<ProductIndexStoreState>().fromPath('productIndex'),
});

export const initialProductIndexState = (query: ProductIndexQuery): ProductIndexStoreState => ({
  query,
  productIndex: createIdleState({ products: productEntities.empty }),
});

const emptied = (slot: AsyncState<ProductIndexPayload>): AsyncState<ProductIndexPayload> => ({
  status: 'loading-more',
  payload: { ...slot.payload, products: productEntities.empty },
});

const own = (record: unknown, name: string): unknown =>
  typeof record === 'object' &&
  record !== null &&
  Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Each group without `value`; a group left empty stays as an empty list. */
export function withoutValue(refinements: unknown, value: string): Refinements | undefined {
  if (typeof refinements !== 'object' || refinements === null) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(refinements as Record<string, unknown>).map(([group, values]) => [
      group,
      (Array.isArray(values) ? values : []).filter(entry => entry !== value),
    ]),
  );
}

type Update = (state: ProductIndexStoreState) => ProductIndexStoreState;

// A page step asked again before its page came would page on from the same result: the page
// numbers run ahead of the pages shown, and a page-numbered source skips one.
const pageAwaited = (state: ProductIndexStoreState) =>
  state.pagedFrom !== undefined && state.pagedFrom === state.productIndex.payload;

const stepped = (state: ProductIndexStoreState): ProductIndexStoreState => ({
  ...state,
  pagedFrom: state.productIndex.payload,
});

function nextPage(state: ProductIndexStoreState, pagination: Pagination): ProductIndexStoreState {
  if (pageAwaited(state)) {
    return state;
  }
  const result = state.productIndex.payload;
  const more = result.hasNextPage === true;
  const query: ProductIndexQuery = {
    ...state.query,
    page: more ? (state.query.page ?? 0) + 1 : state.query.page,
    nextCursor: more ? textOrAbsent(result.nextCursor) : undefined,
    prevCursor: undefined,
  };
  const productIndex = pagination === 'replace' ? emptied(state.productIndex) : state.productIndex;
  return stepped({ query, productIndex });
}

function previousPage(state: ProductIndexStoreState): ProductIndexStoreState {
  if (pageAwaited(state)) {
    return state;
  }
  const result = state.productIndex.payload;
  const back = result.hasPrevPage === true;
  const query: ProductIndexQuery = {
    ...state.query,
    page: back ? (state.query.page ?? 0) - 1 : state.query.page,
    prevCursor: back ? textOrAbsent(result.prevCursor) : undefined,
    nextCursor: undefined,
  };
  return stepped({ query, productIndex: emptied(state.productIndex) });
}

const requery =
  (change: (query: ProductIndexQuery, state: ProductIndexStoreState) => ProductIndexQuery) =>
  (): Update =>
  state => ({ query: change(state.query, state), productIndex: emptied(state.productIndex) });

/**
 * A new keyword is another result set: it starts at the first page without the old list's
 * cursors, and no page step is taken from the old list before its own first page has come.
 */
function newKeyword(state: ProductIndexStoreState, keyword: unknown, firstPage: number) {
  const { nextCursor: _next, prevCursor: _prev, ...query } = state.query;
  const {
    hasNextPage: _more,
    nextCursor: _n,
    hasPrevPage: _back,
    prevCursor: _p,
    ...rest
  } = state.productIndex.payload;
  const productIndex = emptied({ ...state.productIndex, payload: rest });
  return stepped({ query: { ...query, keyword, page: firstPage }, productIndex });
}

/**
 * The reducers, in order; `pagination` and `firstPage` are read at each action, as the zone may
 * change them.
 */
export function createProductIndexReducer(
  pagination: () => Pagination,
  firstPage: () => number = () => 0,
) {
  return combineActionReducers<ProductIndexStoreState>(
    productIndexAdaptor.combinedReducer,
    on(matches(ProductIndexFilter), ({ payload }: Action<{ refinements?: Refinements }>) =>
      requery((query, { productIndex }) => ({
        ...query,
        refinements: payload?.refinements,
        nextCursor: productIndex.payload.hasNextPage
          ? textOrAbsent(productIndex.payload.nextCursor)
          : undefined,
        prevCursor: productIndex.payload.hasPrevPage
          ? textOrAbsent(productIndex.payload.prevCursor)
          : undefined,
      }))(),
    ),
    on(matches(ProductIndexRemoveFilter), ({ payload }: Action<{ filterId: string }>) =>
      requery(query => ({
        ...query,
        refinements: withoutValue(query.refinements, payload?.filterId),
      }))(),
    ),
    on(matches(ProductIndexSort), ({ payload }: Action<{ sortBy: unknown }>) =>
      requery(query => ({ ...query, sortBy: own(payload?.sortBy, 'id') }))(),
    ),
    on(
      matches(ProductIndexSearch),
      ({ payload }: Action<{ keyword: unknown }>) =>
        state =>
          newKeyword(state, payload?.keyword, firstPage()),
    ),
    on(
      matches(ProductIndexNextPageStart),
      () => state =>
        state.productIndex.status === 'loading-more'
          ? state
          : { ...state, productIndex: { ...state.productIndex, status: 'loading-more' } },
    ),
    on(matches(ProductIndexNextPage), () => state => nextPage(state, pagination())),
    // A failed page is awaited no more: the step may be asked again.
    on(
      matches(productIndexAdaptor.actionCreators.fail),
      () => state => (state.pagedFrom ? { ...state, pagedFrom: undefined } : state),
    ),
    on(matches(ProductIndexPreviousPage), () => previousPage),
    // The old category's products must not stay in a list that pages by adding.
    on(
      matches(ProductIndexSetCategory),
      ({ payload }: Action<string | undefined>) =>
        state =>
          state.query.categoryId === payload
            ? state
            : {
                query: { ...state.query, categoryId: payload },
                productIndex: {
                  ...state.productIndex,
                  payload: { ...state.productIndex.payload, products: productEntities.empty },
                },
              },
    ),
  );
}

/** A new query record fetches; the first one is the zone's to fetch. */
export const queryEffect: Effect<ProductIndexStoreState> = (_action$, state$) =>
  state$.pipe(
    map(state => state.query),
    distinctUntilChanged(),
    skip(1),
    map(query => ProductIndexFetch.create(query)),
  );

const withoutHiddenSelection = (selection: unknown) =>
  typeof selection === 'object' && selection !== null && !Array.isArray(selection)
    ? Object.fromEntries(
        Object.entries(selection).filter(([id]) => !HIDDEN_REFINEMENT_IDS.includes(id)),
      )
    : selection;

const withoutHiddenGroups = (groups: unknown) =>
  Array.isArray(groups)
    ? groups.filter(group => !HIDDEN_REFINEMENT_IDS.includes(String(own(group, 'id'))))
    : groups;

/** A data source's result as the slot's new payload. */
export const mapProductIndexResult =
  (pagination: Pagination) =>
  (result: unknown) =>
  (payload: ProductIndexPayload | undefined): ProductIndexPayload => {
    const record = (typeof result === 'object' && result !== null ? result : {}) as Product;
    const products = (Array.isArray(record.products) ? record.products : []) as Product[];
    const collection = payload?.products ?? productEntities.empty;
    const mapped: ProductIndexPayload = {
      ...record,
      products:
        pagination === 'replace'
          ? productEntities.reducers.setAll(products)(collection)
          : productEntities.reducers.addMany(products)(collection),
    };
    if ('selectedRefinements' in record) {
      mapped.selectedRefinements = withoutHiddenSelection(record.selectedRefinements);
    }
    if ('refinements' in record) {
      mapped.refinements = withoutHiddenGroups(record.refinements);
    }
    return mapped;
  };

/**
 * A result asked with a cursor that promises more, but hands that cursor back or holds no
 * product, is the last: the next page step would ask the same again.
 */
function endStalledPage(query: ProductIndexQuery | undefined, result: unknown): unknown {
  if (own(result, 'hasNextPage') !== true || !isPresentCursor(query?.nextCursor)) {
    return result;
  }
  const products = own(result, 'products');
  const why = pageStall(
    query?.nextCursor,
    own(result, 'nextCursor'),
    Array.isArray(products) ? products.length : 0,
  );
  if (!why) {
    return result;
  }
  console.warn(`Product index zone: ${why}; paging ends here`);
  return { ...(result as Product), hasNextPage: false };
}

const isPresentCursor = (cursor: unknown) => typeof cursor === 'string' && cursor !== '';

/** The fetch of a selected data source, answering `ProductIndexFetch`. */
export const createProductIndexFetchEffect = (
  fetchProductIndex: (query: ProductIndexQuery) => unknown,
  pagination: Pagination,
) =>
  productIndexAdaptor.createEffect({
    when: matches(ProductIndexFetch),
    do: async (query: ProductIndexQuery) => endStalledPage(query, await fetchProductIndex(query)),
    loadingMore: pagination === 'concatenate',
    mapOnSuccess: mapProductIndexResult(pagination),
  });

/** What the zone publishes for the slot's status. */
export function publishedProductIndex(
  slot: AsyncState<ProductIndexPayload>,
  categoryId: string | undefined,
): unknown {
  switch (slot.status) {
    case 'loading':
      return { categoryId, loading: true, firstLoad: true };
    case 'failure':
      return slot.failure;
    case 'loading-more':
      return { ...listed(slot.payload), loading: true, firstLoad: false };
    default:
      return { ...listed(slot.payload), loading: false };
  }
}

const listed = (payload: ProductIndexPayload) => ({
  ...payload,
  products: productEntities.selectors.selectAll(payload.products),
});
