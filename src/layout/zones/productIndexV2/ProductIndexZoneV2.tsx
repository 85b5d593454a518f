// The product index zone on the search domain: makes sure the entry exists, starts its first
// load while it is idle and publishes it; the triggers do the rest.
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { withDataNumber, withDataText, withDataUnknown } from '../../../binding';
import { useSearch } from '../../../domains';
import { layoutComponent } from '../compose';
import { emptyArray } from '../constants';
import { getZoneId } from '../dataSource';
import { StatusPublish } from '../StatusPublish';
import { ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';
import {
  guardedRefinements,
  handleFetchProductIndex,
  productIndexValue,
  type FetchProductIndexArgs,
} from './indexModel';

export { handleFetchProductIndex, refinementsRuntype } from './indexModel';

/**
 * The status part is always "success", so expressions use one path while loading and after it.
 */
const TAGS: readonly string[] = Object.freeze(['ProductIndexZone', 'success']);

/**
 * The part of the fetch input that a screen can set; the provider hands it on unchanged.
 */
type Query = Pick<
  FetchProductIndexArgs,
  'limit' | 'page' | 'nextCursor' | 'sortBy' | 'refinements'
>;

/**
 * Each effect prepares the next step: adding the entry brings it into the state as idle, the idle
 * status starts the first load, and later states only change what is published.
 */
export function ProductIndexProvider({
  children,
  instanceId,
  productIndexId,
  limit,
  page,
  nextCursor,
  sortBy,
  refinements,
}: Query & { children?: ReactNode; instanceId?: string; productIndexId?: string }) {
  const facade = useSearch();
  const instance = useMemo(() => facade.getSearchInstance(instanceId), [facade, instanceId]);
  const entry = useMemo(
    () => instance?.getProductIndex(productIndexId),
    [instance, productIndexId],
  );
  const hasEntry = entry !== undefined;
  // An instance may lack this operation; then the entry is never added from here and the zone
  // stays "loading".
  const canAdd = typeof instance?.addProductIndex === 'function';

  useEffect(() => {
    // An empty id adds nothing, just like a missing one. Once the entry exists, `hasEntry` stops
    // further calls.
    if (instance && canAdd && !hasEntry && productIndexId) {
      instance.addProductIndex(productIndexId);
    }
    // The instance's identity follows every state: its presence is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instance !== undefined, canAdd, hasEntry, productIndexId]);

  const status = entry?.productIndex.status;
  const fetch = entry?.fetch;
  useEffect(() => {
    // The "idle" check is what limits this to the first load. A new sort or limit does rerun the
    // effect, but it sends no request once the status has moved on; later loads come from the
    // triggers.
    if (productIndexId && status === 'idle') {
      // Does nothing while `fetch` is undefined. Its presence is among the dependencies, so the
      // load starts when it turns up.
      handleFetchProductIndex({
        fetchProductIndex: fetch,
        productIndexId,
        limit,
        page,
        nextCursor,
        sortBy,
        refinements,
      });
    }
    // Once the first load is under way the bound query no longer matters; the fetch function's
    // identity follows every state, so only its presence counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productIndexId, fetch !== undefined, status, limit, page, nextCursor, sortBy, refinements]);

  // Rebuilt whenever the entry changes, so children see each new state; without an entry it holds
  // only the id.
  const value = useMemo(() => productIndexValue(productIndexId, entry), [productIndexId, entry]);
  const products = value.products;
  // The shared empty array keeps the list's identity steady across renders while there are no
  // products.
  const list = Array.isArray(products) ? products : emptyArray;
  // A missing entry counts as "loading", as it is expected to appear once the effect above has
  // added it.
  return (
    <StatusPublish tags={TAGS} value={value} list={list} status={status ?? 'loading'}>
      {children}
    </StatusPublish>
  );
}

type Props = CommonProps &
  Omit<Query, 'refinements'> & {
    /**
     * Either id will do: `getZoneId` settles on one from this and the default.
     */
    productIndexId?: string;
    productIndexDefaultId?: string;
    /**
     * Typed unknown because bound data can have any shape; it becomes part of the query only after
     * the guard.
     */
    refinements?: unknown;
  };

function BaseProductIndexZoneV2(props: Props) {
  const { productIndexId, productIndexDefaultId, refinements, instanceId, children } = props;
  const zoneId = getZoneId(productIndexId, productIndexDefaultId);
  // The guard returns the record itself and not a copy, so the load effect sees a new reference
  // only when the bound one changes. Anything malformed becomes undefined, and the load goes out
  // without refinements.
  const guarded = useMemo(() => guardedRefinements(refinements), [refinements]);
  return (
    <ZoneView {...zoneViewProps(props)}>
      <ProductIndexProvider
        instanceId={instanceId}
        productIndexId={zoneId}
        limit={props.limit}
        page={props.page}
        nextCursor={props.nextCursor}
        sortBy={props.sortBy}
        refinements={guarded}
      >
        {children}
      </ProductIndexProvider>
    </ZoneView>
  );
}

/**
 * Limit and page are bound as numbers, while `limit` still passes through `readPageLimit` before
 * the query is sent.
 */
export const ProductIndexZoneV2 = layoutComponent(
  BaseProductIndexZoneV2,
  withDataNumber(['limit', 'page']),
  withDataText(['productIndexDefaultId', 'productIndexId', 'nextCursor', 'sortBy']),
  withDataUnknown(['refinements']),
);

export default ProductIndexZoneV2;
