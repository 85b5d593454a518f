// The classic product zone: fetches one product through its commerce data source, keeps the
// loading state in a store of its own and hands a loaded product to the product store.
import React, { useEffect, useMemo, useState } from 'react';
import {
  NestedStoreProvider,
  createAsyncAdaptor,
  matches,
  useComponentStore,
  useStoreState,
  type AsyncState,
} from '../../../async_state';
import { layoutComponent, Publish } from '../compose';
import {
  useDataSource,
  useZoneIdFromSetting,
  type DataSources,
  type DataSourceSetting,
} from '../dataSource';
import { ProductProvider } from '../repeater/providers';
import { ProductFetch } from '../repeater/productStore';
import { getChildrenWithLoadingState } from '../slots';
import { ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';

type Payload = Record<string, unknown> & { id?: unknown };

/**
 * One adaptor serves all zones, since it only describes actions and state; the state itself lives
 * in the store each zone creates.
 */
const productAsync = createAsyncAdaptor<AsyncState<Payload>, Payload>({
  actionKey: 'Product.async',
});

/**
 * `fetchProduct` is optional because a configured source may lack it; the effect below checks for
 * it before registering anything.
 */
interface ProductSource {
  fetchProduct?: (id: string) => unknown;
}

/**
 * A single frozen object keeps the published value's identity the same across renders while the
 * zone is idle.
 */
const NOTHING = Object.freeze({});

type Props = CommonProps & {
  commerceDataSource?: DataSourceSetting;
  dataSources?: DataSources;
  idParam?: string;
};

/**
 * The setting yields a source and an id, the fetch effect turns `ProductFetch` into async state in
 * the zone's own store, and that state's status decides both the children and what is published.
 */
function BaseProductZone(props: Props) {
  const { commerceDataSource, dataSources, idParam = 'productId', children } = props;
  const { dataSource, id } = useDataSource(commerceDataSource, dataSources);
  const productId = useZoneIdFromSetting(id, idParam);
  const store = useComponentStore<AsyncState<Payload>>({
    // Seeding the payload with the id lets the effect below ask for the product before any answer
    // has come in.
    createInitialState: () => productAsync.createState({ id: productId ?? '', title: '' }),
    onInit: created => {
      created.registerReducer(productAsync.combinedReducer);
    },
  });
  // The state initialiser runs once per mounted zone, so the symbol is unique to this zone and
  // stable across its renders.
  const [tag] = useState(() => Symbol('ProductZone'));

  useEffect(() => {
    const source = dataSource as ProductSource | undefined;
    // With no usable source no effect is registered, so the dispatched fetches start nothing and
    // the status stays "idle".
    if (!source || typeof source.fetchProduct !== 'function') {
      return undefined;
    }
    // Registration must come before the dispatch below, or that action would find no effect to run
    // the fetch.
    const subscription = store.registerEffect(
      productAsync.createEffect({
        when: matches(ProductFetch),
        do: (requested: string) => source.fetchProduct!(requested),
      }),
    );
    // Reads the id from the store, which keeps `productId` out of the dependencies: a new id
    // doesn't register the effect again.
    store.dispatch(ProductFetch.create(String(store.state.payload.id ?? '')));
    // Leaving, or a new source, drops the running fetch's answer with the effect.
    return () => subscription.unsubscribe();
  }, [dataSource, store]);

  // Runs after the effect above on mount, so "p-1" is requested twice there and the second answer
  // counts. Later id changes ask once, through here; a missing id asks with "".
  useEffect(() => {
    store.dispatch(ProductFetch.create(productId ?? ''));
  }, [productId, store]);

  const state = useStoreState(store);
  const { status } = state;
  const shown = useMemo(() => getChildrenWithLoadingState(children, status), [children, status]);
  const tags = useMemo(() => ['ProductZone', status], [status]);
  // Not used on "success", where `ProductProvider` publishes the payload instead. A failure
  // publishes the error itself, so expressions can read its `message`.
  const value = useMemo(() => {
    if (status === 'failure') {
      return state.failure;
    }
    return status === 'loading' ? { productId, loading: true, firstLoad: true } : NOTHING;
  }, [status, state.failure, productId]);

  // The two branches are different component types, so React remounts the children when the status
  // enters or leaves "success", and their local state is lost.
  return (
    <ZoneView {...zoneViewProps(props)}>
      <NestedStoreProvider store={store} tag={tag}>
        {status === 'success' ? (
          <ProductProvider product={state.payload} dataSource={dataSource}>
            {shown}
          </ProductProvider>
        ) : (
          <Publish tags={tags} value={value}>
            {shown}
          </Publish>
        )}
      </NestedStoreProvider>
    </ZoneView>
  );
}

export const ProductZone = layoutComponent(BaseProductZone);
