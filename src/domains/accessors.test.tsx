/*
 * Draws two small components that print what the product and cart hooks return, with a dash for a
 * missing value, and compares the text. Each component sits under a provider holding a test store
 * for its one domain, to which instances are added directly. State changes on a drawn tree run
 * inside act, so that the redraw they cause is finished before the text is looked up.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StoreProvider } from '../async_state';
import {
  useCart,
  useCartInstance,
  useCategoryData,
  useProduct,
  useProductData,
  useProductInstance,
} from './accessors';
import {
  cartDomainInitialState,
  createCartDomainEffect,
  createCartDomainReducer,
} from './cart/cartDomain';
import {
  createProductDomainEffect,
  createProductDomainReducer,
  productDomainInitialState,
} from './product/productDomain';
import { createDomainTestStore } from './testing';

function Product() {
  // The facade is there on the first draw, without a test for absence.
  const shop = useProduct().getProductInstance();
  const instance = useProductInstance();
  const entry = useProductData({ productId: 'p1' });
  const category = useCategoryData();
  return (
    <Text>
      {[
        shop?.instanceId ?? '-',
        instance?.instanceId ?? '-',
        entry ? `${entry.productId}:${entry.product.status}` : '-',
        category?.categoryId ?? '-',
      ].join(' ')}
    </Text>
  );
}

function Cart() {
  const facade = useCart().getCartInstance();
  const instance = useCartInstance();
  return <Text>{`${facade?.id ?? '-'} ${instance?.cart.status ?? '-'}`}</Text>;
}

const productStore = () =>
  createDomainTestStore({
    domainName: 'product',
    initialState: productDomainInitialState,
    reducer: createProductDomainReducer,
    effect: createProductDomainEffect,
  });

describe('product and cart accessors', () => {
  it('give nothing on an empty domain', () => {
    const product = productStore();
    const cart = createDomainTestStore({
      domainName: 'cart',
      initialState: cartDomainInitialState,
      reducer: createCartDomainReducer,
      effect: createCartDomainEffect,
    });
    // Each provider hands its own store to the component below it, because a test store is made
    // for a single domain.
    render(
      <>
        <StoreProvider store={product.store}>
          <Product />
        </StoreProvider>
        <StoreProvider store={cart.store}>
          <Cart />
        </StoreProvider>
      </>,
    );
    expect(screen.getByText('- - - -')).toBeTruthy();
    expect(screen.getByText('- -')).toBeTruthy();
    // Runs after the first draw, so the text can only change through a redraw of the mounted
    // component.
    act(() => cart.addInstance('deck', {}));
    expect(screen.getByText('deck idle')).toBeTruthy();
  });

  it('redraw with the entries a facade adds', () => {
    const product = productStore();
    product.addInstance('shop', {});
    render(
      <StoreProvider store={product.store}>
        <Product />
      </StoreProvider>,
    );
    expect(screen.getByText('shop shop - -')).toBeTruthy();
    act(() => {
      // The creators come from the instance's own state in the store, so the instance has to be
      // added first. A new product entry starts as idle.
      const creators = product.domain().instances.entities.shop.actionCreators;
      product.store.dispatch(creators.addProductData.create('p1'));
      product.store.dispatch(creators.addCategory.create('c9'));
    });
    expect(screen.getByText('shop shop p1:idle c9')).toBeTruthy();
  });
});
