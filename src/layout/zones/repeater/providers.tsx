/*
 * Gives a repeated product or product group a scope that the bindings inside can read. A product
 * gets its own store, and the store's state is published, so quantity and option changes show in
 * the template. A group has no store: it publishes its data along with a list of its products for
 * the repeaters inside.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { NestedStoreProvider, useComponentStore, useStoreState } from '../../../async_state';
import { Publish } from '../compose';
import { productInitialState, productReducer } from './productStore';

const PRODUCT_TAGS: readonly string[] = Object.freeze(['ProductZone', 'success']);
const GROUP_TAGS: readonly string[] = Object.freeze(['ProductGroupZone', 'success']);
const NO_GROUP = Object.freeze({});
const NO_PRODUCTS: readonly unknown[] = Object.freeze([]);

/** A product store of its own, made from the product as it was when the provider first showed. */
export function ProductProvider({
  children,
  product,
}: {
  children?: ReactNode;
  product?: Record<string, unknown>;
  dataSource?: unknown;
}) {
  const store = useComponentStore({
    createInitialState: () => productInitialState(product),
    onInit: created => {
      created.registerReducer(productReducer);
    },
  });
  // Made once per provider, so the tag stays the same across redraws and differs between sibling
  // products.
  const [tag] = useState(() => Symbol('ProductProvider'));
  const state = useStoreState(store);
  return (
    <NestedStoreProvider store={store} tag={tag}>
      <Publish tags={PRODUCT_TAGS} value={state}>
        {children}
      </Publish>
    </NestedStoreProvider>
  );
}

export function ProductGroupProvider({
  children,
  data,
  dataSource,
}: {
  children?: ReactNode;
  data?: Record<string, unknown>;
  dataSource?: unknown;
}) {
  const group = data ?? NO_GROUP;
  const products = (group as { products?: unknown }).products;
  // The item renderer picks ProductProvider by `__type`, so each product is marked here, on a copy
  // that leaves the group's data as it was. The memo keeps the list's identity until the products
  // or the source change.
  const list = useMemo(
    () =>
      Array.isArray(products)
        ? products.map(product => ({
            ...(product as Record<string, unknown>),
            __type: 'product',
            dataSource,
          }))
        : NO_PRODUCTS,
    [products, dataSource],
  );
  return (
    <Publish tags={GROUP_TAGS} value={group} list={list}>
      {children}
    </Publish>
  );
}
