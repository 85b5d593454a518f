// The product zone on the product domain: adds the entry, fetches it while idle, publishes it
// under "success" in every status and resets its option choice when it leaves.
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { withDataText } from '../../../binding';
import { useProduct, type ProductDataFacade } from '../../../domains';
import { layoutComponent, Publish } from '../compose';
import { getChildrenWithLoadingState, type LoadingStatus } from '../slots';
import { ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';

/**
 * "success" is fixed here, so an expression reads the same path in every slot; the real status
 * only picks the children.
 */
const TAGS: readonly string[] = Object.freeze(['ProductZoneV2', 'success']);

function entryRecord(productId: string | undefined, entry: ProductDataFacade) {
  const product = entry.product.payload as { rawResponse?: unknown } | undefined;
  // Without a prototype, an option id such as "constructor" is an ordinary key, and looking up an
  // unknown id finds nothing inherited.
  const options: Record<string, unknown> = Object.create(null);
  entry.options.forEach(option => {
    // Keyed by id so that expressions can write `options.size`. If two options share an id, the
    // later one wins.
    options[String((option as { id?: unknown }).id)] = option;
  });
  return {
    productId,
    product,
    options,
    rawResponse: product?.rawResponse,
    selectedVariant: entry.selectedVariant,
    title: entry.title,
    images: entry.images,
    price: entry.price,
    originalPrice: entry.originalPrice,
    fetchProduct: entry.fetchProduct,
    selectOption: entry.selectOption,
    resetOptions: entry.resetOptions,
  };
}

/**
 * Works in rounds driven by the domain state: a missing entry is added, the idle entry that
 * appears is fetched, and each new state is published.
 */
export function ProductProviderV2({
  instanceId,
  productId,
  children,
}: {
  instanceId?: string;
  productId?: string;
  children?: ReactNode;
}) {
  const facade = useProduct();
  const instance = useMemo(() => facade.getProductInstance(instanceId), [facade, instanceId]);
  const entry = useMemo(() => instance?.getProductData(productId), [instance, productId]);
  // Without an id the status is "failure" even if the lookup returned an entry, which is still
  // published. With an id but no entry yet, it is "loading".
  const status: LoadingStatus =
    productId === undefined ? 'failure' : entry ? entry.product.status : 'loading';

  // The entry shown last is the one reset when the zone leaves or its entry goes away.
  const lastReset = useRef<(() => void) | undefined>(undefined);
  // Has no dependency list on purpose: it runs after every commit, so the ref holds the newest
  // operation. A vanished entry leaves the last one in place for the cleanup below.
  useEffect(() => {
    if (entry?.resetOptions) {
      lastReset.current = entry.resetOptions;
    }
  });
  const canReset = entry?.resetOptions !== undefined;
  // Depends on whether a reset exists, not on the function. Its identity changes with the state,
  // so depending on it would run the cleanup, and clear the shopper's choice, after each change.
  useEffect(() => {
    if (!canReset) {
      return undefined;
    }
    return () => lastReset.current?.();
  }, [canReset]);

  // Only the presence of the operation counts, so the effect runs again if a fetch function turns
  // up later.
  const canFetch = entry?.fetchProduct !== undefined;
  const entryStatus = entry?.product.status;
  useEffect(() => {
    // Fetches from "idle" alone, so a loading, loaded or failed entry isn't requested again by a
    // render.
    if (productId !== undefined && entry && entryStatus === 'idle' && entry.fetchProduct) {
      entry.fetchProduct();
    }
    // The entry's identity follows every state: its status and operations are what matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, canFetch, entryStatus]);

  const hasInstance = instance !== undefined;
  const hasEntry = entry !== undefined;
  // Once the entry appears `hasEntry` turns true and the effect has nothing left to do. Without an
  // id, nothing is added.
  useEffect(() => {
    if (instance && !hasEntry && productId !== undefined) {
      instance.addProductData(productId);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasInstance, productId, hasEntry]);

  // Until the entry exists, only the id is published.
  const value = useMemo(
    () => (entry ? entryRecord(productId, entry) : { productId }),
    [entry, productId],
  );
  const shown = useMemo(() => getChildrenWithLoadingState(children, status), [children, status]);
  return (
    <Publish tags={TAGS} value={value}>
      {shown}
    </Publish>
  );
}

type Props = CommonProps & { productId?: string };

/**
 * An empty or non-text id becomes undefined, which the provider shows as "failure" instead of
 * adding an entry under "".
 */
function BaseProductZoneV2(props: Props) {
  const productId =
    typeof props.productId === 'string' && props.productId !== '' ? props.productId : undefined;
  return (
    <ZoneView {...zoneViewProps(props)}>
      <ProductProviderV2 instanceId={props.instanceId} productId={productId}>
        {props.children}
      </ProductProviderV2>
    </ZoneView>
  );
}

export const ProductZoneV2 = layoutComponent(BaseProductZoneV2, withDataText(['productId']));
