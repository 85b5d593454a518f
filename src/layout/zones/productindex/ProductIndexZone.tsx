// The classic product index zone: its own store holds the query and the result, an effect of
// the store fetches whenever the query changes, and the result is published to the children.
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { NestedStoreProvider, useComponentStore, useStoreState } from '../../../async_state';
import { layoutComponent, Publish } from '../compose';
import {
  useDataSource,
  useZoneIdFromSetting,
  type DataSources,
  type DataSourceSetting,
} from '../dataSource';
import { useRouteQuery } from '../shell';
import { getChildrenWithLoadingState } from '../slots';
import { ZoneView, zoneViewProps, type CommonProps } from '../ZoneView';
import { parseSchema, useProductIndexQuerySchema } from './querySchema';
import {
  createProductIndexFetchEffect,
  createProductIndexReducer,
  initialProductIndexState,
  ProductIndexFetch,
  ProductIndexSetCategory,
  publishedProductIndex,
  queryEffect,
  type Pagination,
  type ProductIndexQuery,
  type ProductIndexStoreState,
} from './productIndexStore';

/**
 * The tags stay the same while a further page loads, so expressions that read the zone under
 * "success" keep resolving. Being one frozen array, they also keep their identity between renders.
 */
const SUCCESS_TAGS: readonly string[] = Object.freeze(['ProductIndexZone', 'success']);
/**
 * A shared empty list, so an index without products does not publish a new array on each render.
 */
const NO_PRODUCTS: readonly unknown[] = Object.freeze([]);

/** Publishes an index under the fixed success tags, its products as the repeaters' items. */
export function ProductIndexProvider({
  children,
  data,
  dataSource,
}: {
  children?: ReactNode;
  data?: unknown;
  dataSource?: unknown;
}) {
  const record = (data ?? {}) as { products?: unknown };
  // The two added fields come after the spread and so win over a product's own `__type` or
  // `dataSource`. The list is rebuilt when the `products` array is a different one; products
  // changed in place would go unnoticed.
  const list = useMemo(
    () =>
      Array.isArray(record.products)
        ? record.products.map(product => ({ ...product, __type: 'product', dataSource }))
        : NO_PRODUCTS,
    [record.products, dataSource],
  );
  return (
    <Publish tags={SUCCESS_TAGS} value={record} list={list}>
      {children}
    </Publish>
  );
}

interface IndexCapable {
  /**
   * Optional because the source comes from settings at run time; the zone tests for the function
   * before it registers a fetch.
   */
  fetchProductIndex?: (query: ProductIndexQuery) => unknown;
}

type Props = CommonProps & {
  commerceDataSource?: DataSourceSetting;
  dataSources?: DataSources;
  idParam?: string;
  limit?: unknown;
  pagination?: Pagination;
};

/**
 * Any truthy flag in the raw setting counts here, and it decides the sort alone. Page and keyword
 * follow the resolved setting, which must be exactly true. A setting that is no object, or has no
 * query object, gives false.
 */
const truthyRouteFlag = (setting: DataSourceSetting): boolean => {
  const query =
    typeof setting === 'object' && setting !== null ? (setting as { query?: unknown }).query : null;
  return typeof query === 'object' && query !== null
    ? Boolean((query as { shouldUseRoute?: unknown }).shouldUseRoute)
    : false;
};

// Route values arrive as texts; one that is no page number leaves the first page.
const routePage = (value: unknown, firstPage: number): number => {
  // '2' gives 2, while '1.5', 'abc' and undefined give the first page. The blank check is needed
  // because `Number('')` is 0, which would pass as a page number.
  const page = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof page === 'number' && Number.isInteger(page) ? page : firstPage;
};

export function BaseProductIndexZone(props: Props) {
  const { commerceDataSource, dataSources, idParam = 'categoryId', limit, children } = props;
  const pagination = props.pagination;
  // Made once per mounted zone, so the tag is stable over renders and differs between two zones on
  // the same screen.
  const [tag] = useState(() => Symbol('ProductIndexZone'));
  const {
    dataSource,
    id,
    query: querySetting,
    type,
  } = useDataSource(commerceDataSource, dataSources);
  // One source type counts its pages from 1, the others from 0; the initial query and the reducer
  // both have to start from this number.
  const firstPage = type === 'salesforce' ? 1 : 0;
  const categoryId = useZoneIdFromSetting(id, idParam);
  const schema = useProductIndexQuerySchema();
  const routeQuery = useRouteQuery();
  // The reducer is registered once, when the store is set up. It reads these refs through getters
  // and so sees the latest props; plain captured values would stay those of the first render.
  const paginationRef = useRef(pagination);
  paginationRef.current = pagination;
  const firstPageRef = useRef(firstPage);
  firstPageRef.current = firstPage;

  const store = useComponentStore<ProductIndexStoreState>({
    createInitialState: () => {
      const fromRoute = parseSchema(schema)(routeQuery);
      const useRoute = querySetting.shouldUseRoute === true;
      // The route's values are spread first, so the named keys below win, even where they are
      // undefined, as `limit` may be. A route keyword that is an empty string still beats the
      // setting's value, since just undefined falls through.
      const initial: ProductIndexQuery = {
        ...(useRoute ? fromRoute : {}),
        categoryId,
        limit,
        page: useRoute ? routePage(fromRoute.page, firstPage) : firstPage,
        keyword:
          useRoute && fromRoute.keyword !== undefined ? fromRoute.keyword : querySetting.value,
        sortBy: truthyRouteFlag(commerceDataSource) ? fromRoute.sortBy : undefined,
      };
      return initialProductIndexState(initial);
    },
    onInit: created => {
      created.registerReducer(
        createProductIndexReducer(
          () => paginationRef.current,
          () => firstPageRef.current,
        ),
      );
      created.registerEffect(queryEffect);
    },
  });

  useEffect(() => {
    const source = dataSource as IndexCapable | undefined;
    if (!source || typeof source.fetchProductIndex !== 'function') {
      console.warn('selected source or query not found');
      return undefined;
    }
    // Registered before the dispatch below; the other way round, no effect would be listening for
    // that first fetch.
    const subscription = store.registerEffect(
      createProductIndexFetchEffect(query => source.fetchProductIndex!(query), pagination),
    );
    store.dispatch(ProductIndexFetch.create(store.state.query));
    // Dropping the old effect keeps a former source from answering alongside the new one.
    // `pagination` is compared by identity, so a new object with equal content also registers and
    // fetches again.
    return () => subscription.unsubscribe();
  }, [store, dataSource, pagination]);

  // Has to stay below the registering effect: React runs effects in the order they are declared,
  // so on mount the fetch effect is in place before this one dispatches.
  useEffect(() => {
    if (store.state.query.categoryId === categoryId) {
      store.dispatch(ProductIndexFetch.create(store.state.query));
    } else {
      // The stored query takes the id; its change is what fetches.
      store.dispatch(ProductIndexSetCategory.create(categoryId));
    }
  }, [store, categoryId]);

  const { productIndex } = useStoreState(store);
  const shown = useMemo(
    () => getChildrenWithLoadingState(children, productIndex.status),
    [children, productIndex.status],
  );
  const value = useMemo(
    () => publishedProductIndex(productIndex, categoryId),
    [productIndex, categoryId],
  );
  const pendingTags = useMemo(
    () => ['ProductIndexZone', productIndex.status],
    [productIndex.status],
  );
  // A page being added counts as success, so the products already loaded stay published. It also
  // keeps the same wrapper in the tree: going from loading to success swaps the component type and
  // mounts the children anew, while going on to "loading-more" does not.
  const succeeded = productIndex.status === 'success' || productIndex.status === 'loading-more';
  return (
    <ZoneView {...zoneViewProps(props)}>
      <NestedStoreProvider store={store} tag={tag}>
        {succeeded ? (
          <ProductIndexProvider data={value} dataSource={dataSource}>
            {shown}
          </ProductIndexProvider>
        ) : (
          <Publish tags={pendingTags} value={value}>
            {shown}
          </Publish>
        )}
      </NestedStoreProvider>
    </ZoneView>
  );
}

export const ProductIndexZone = layoutComponent(BaseProductIndexZone);
export default ProductIndexZone;
