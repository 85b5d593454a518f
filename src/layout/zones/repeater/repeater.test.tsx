/*
 * Tests the repeater from the single item up to the whole view, and the option rules on their own.
 * Probes inside the templates read the published data through bindings, and the buttons dispatch
 * product actions from the same place. What a probe shows after a press has therefore gone through
 * the action, the reducer and the publishing again.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useActionCreator } from '../../../async_state';
import { MultiCarousel } from '../../../kit';
import { useIterableContext } from '../../../layout_components';
import { Probe, probed } from '../zoneTesting';
import { makeRenderItem } from './makeRenderItem';
import { processSelectedOptions } from './productOptions';
import { ProductGroupProvider } from './providers';
import {
  ProductDecrementQuantity,
  ProductIncrementQuantity,
  ProductSelectOption,
} from './productStore';
import { SerializableCarousel, SerializableRepeater } from './SerializableRepeater';

/**
 * Size M fits two variants and Size M with Color Sand fits one, so the tests can tell narrowing
 * from resolving.
 */
const variants = [
  {
    id: 'v1',
    title: 'S / Navy',
    optionValues: [
      { name: 'Size', value: 'S' },
      { name: 'Color', value: 'Navy' },
    ],
  },
  {
    id: 'v2',
    title: 'M / Navy',
    optionValues: [
      { name: 'Size', value: 'M' },
      { name: 'Color', value: 'Navy' },
    ],
  },
  {
    id: 'v3',
    title: 'M / Sand',
    optionValues: [
      { name: 'Size', value: 'M' },
      { name: 'Color', value: 'Sand' },
    ],
  },
];

/**
 * Has to be drawn inside the item's template, where its actions reach that product's own store.
 */
function Buttons() {
  const increment = useActionCreator(ProductIncrementQuantity);
  const decrement = useActionCreator(ProductDecrementQuantity);
  const select = useActionCreator(ProductSelectOption);
  return (
    <>
      <Pressable onPress={() => increment()}>
        <Text>more</Text>
      </Pressable>
      <Pressable onPress={() => decrement()}>
        <Text>less</Text>
      </Pressable>
      <Pressable onPress={() => select({ name: 'Size', value: 'M' })}>
        <Text>size M</Text>
      </Pressable>
    </>
  );
}

/**
 * Calls the renderer directly with no list view around it, so only the wrapping chosen by the
 * item's `__type` is under test.
 */
const drawItem = (item: unknown, template: React.ReactNode) =>
  render(makeRenderItem(template)({ item }));

describe('item renderer', () => {
  it('gives a product its own store, without its marks', () => {
    drawItem(
      { __type: 'product', dataSource: { shop: true }, id: 'p1', title: 'Hoodie', variants },
      <>
        <Probe id="product" read="{{ $(ProductZone) }}" />
        <Buttons />
      </>,
    );
    // The whole state is compared, so a leftover `__type` or `dataSource` would fail here. With no
    // choice made, all variants count as selected, and a product without a quantity starts at 1.
    expect(probed('product')).toEqual({
      id: 'p1',
      title: 'Hoodie',
      quantity: 1,
      selectedVariants: variants,
      selectedOptions: {},
      variants,
    });
    // The quantity is already 1, the lowest the reducer counts down to, so this press changes
    // nothing.
    fireEvent.press(screen.getByText('less'));
    expect(probed('product')).toMatchObject({ quantity: 1 });
    // From 1 the presses go to 2, 3 and back to 2.
    fireEvent.press(screen.getByText('more'));
    fireEvent.press(screen.getByText('more'));
    fireEvent.press(screen.getByText('less'));
    expect(probed('product')).toMatchObject({ quantity: 2 });
    // Size M drops the S variant and leaves both M variants, since no colour is chosen yet.
    fireEvent.press(screen.getByText('size M'));
    expect(probed('product')).toMatchObject({
      selectedOptions: { Size: 'M' },
      selectedVariants: [variants[1], variants[2]],
    });
  });

  it('starts a product with its own quantity', () => {
    drawItem(
      { __type: 'product', id: 'p1', quantity: 3 },
      <Probe id="product" read="{{ $(ProductZone).quantity }}" />,
    );
    expect(probed('product')).toBe(3);
  });

  // Each row holds the given quantity, the one shown first and the one after a press on "more".
  // Numeric text becomes a number, so "3" grows to 4 by addition and not by joining texts; text
  // without a number, null and NaN start at 1.
  it.each<[unknown, number, number]>([
    ['3', 3, 4],
    [' 2 ', 2, 3],
    ['many', 1, 2],
    [null, 1, 2],
    [Number.NaN, 1, 2],
  ])('reads a quantity of %p as %p, one more as %p', (quantity, first, next) => {
    drawItem(
      { __type: 'product', id: 'p1', quantity },
      <>
        <Probe id="product" read="{{ $(ProductZone).quantity }}" />
        <Buttons />
      </>,
    );
    expect(probed('product')).toBe(first);
    fireEvent.press(screen.getByText('more'));
    expect(probed('product')).toBe(next);
  });

  it('never counts a quantity below 1, even from a product that came with 0', () => {
    // Zero is a finite number and is kept as the starting quantity. The press then computes the
    // larger of 1 and -1, which lifts it to 1.
    drawItem(
      { __type: 'product', id: 'p1', quantity: 0 },
      <>
        <Probe id="product" read="{{ $(ProductZone).quantity }}" />
        <Buttons />
      </>,
    );
    fireEvent.press(screen.getByText('less'));
    expect(probed('product')).toBe(1);
  });

  // A number, a text and a record without a product mark all take the renderer's last branch and
  // are published unchanged. None of them yields an identity, as the record's `id` is a number and
  // not a text, so they are drawn without a key.
  it.each([[7], ['Deck 7'], [{ id: 9, name: 'numeric id' }]])(
    'publishes %j under "Container"',
    item => {
      drawItem(item, <Probe id="item" read="{{ $(Container) }}" />);
      expect(probed('item')).toEqual(item);
    },
  );

  it("offers a group's products, marked, to the repeaters inside; none without products", () => {
    // Reads the iterable context with no data of its own, so what it lists can come only from the
    // group around it.
    function Names() {
      const list = [...useIterableContext()] as {
        id: string;
        __type: string;
        dataSource: string;
      }[];
      return (
        <Text testID="names">{list.map(p => `${p.id}:${p.__type}:${p.dataSource}`).join(',')}</Text>
      );
    }
    const { rerender } = render(
      <ProductGroupProvider
        data={{ title: 'Deck wear', products: [{ id: 'p1' }, { id: 'p2' }] }}
        dataSource="shop"
      >
        <Names />
        <Probe id="group" read="{{ $(ProductGroupZone).title }}" />
      </ProductGroupProvider>,
    );
    // Each product carries the group's data source beside its mark, because the item renderer
    // takes both from the item.
    expect(screen.getByTestId('names').props.children).toBe('p1:product:shop,p2:product:shop');
    expect(probed('group')).toBe('Deck wear');
    // With neither data nor source the group falls back to its empty record and empty list, and
    // the joined names become an empty text.
    rerender(
      <ProductGroupProvider>
        <Names />
      </ProductGroupProvider>,
    );
    expect(screen.getByTestId('names').props.children).toBe('');
  });
});

describe('repeater', () => {
  const data = [
    { id: 'a', name: 'Aft' },
    { id: 'b', name: 'Bow' },
  ];

  // Only "carousel" and "grid" name a view here; "Carousel", "anything" and a missing type go to
  // the virtual list. Both items must appear in every case.
  it.each([
    ['carousel', 2],
    ['Carousel', 2],
    ['grid', 2],
    ['anything', 2],
    [undefined, 2],
  ])('type %j draws %d items through its view', (type, count) => {
    render(
      <SerializableRepeater type={type} data={data}>
        <Probe id="item" read="{{ $(Container).name }}" />
      </SerializableRepeater>,
    );
    expect(screen.queryAllByTestId('item')).toHaveLength(count);
  });

  // Only a real number is handed on. The text "3" is not converted, so it is left out just as
  // "auto" is.
  it.each([
    [2, 2],
    ['auto', undefined],
    ['3', undefined],
  ])('hands itemsPerPage %j on as %j', (given, expected) => {
    // The carousel is drawn without the layout wrapper of SerializableRepeater, so itemsPerPage
    // reaches it exactly as the row gives it.
    render(
      <SerializableCarousel data={data} itemsPerPage={given} showArrow>
        <Text>item</Text>
      </SerializableCarousel>,
    );
    // The props handed to MultiCarousel are read directly, since the drawn items alone would not
    // show whether itemsPerPage was left out.
    const carousel = screen.UNSAFE_getByType(MultiCarousel);
    expect(carousel.props.itemsPerPage).toBe(expected);
    expect(carousel.props.showArrow).toBe(true);
  });
});

describe('processSelectedOptions', () => {
  it('narrows the variants with each choice and names the one they resolve to', () => {
    const first = processSelectedOptions({}, variants)('Size', 'M');
    // Two variants still fit, so none is named yet.
    expect(first).toEqual({
      selectedOptions: { Size: 'M' },
      selectedVariants: [variants[1], variants[2]],
      selectedVariant: undefined,
    });
    // The choices are passed on from the first result, because the function keeps nothing between
    // calls. The check by identity below makes sure that the caller's own variant comes back and
    // not a re-keyed copy.
    const second = processSelectedOptions(first.selectedOptions, variants)('Color', 'Sand');
    expect(second.selectedVariants).toEqual([variants[2]]);
    expect(second.selectedVariant).toBe(variants[2]);
  });

  it('gives no variants for a value none carries, and works without variants', () => {
    // A choice that fits nothing gives an empty list and does not fall back to all variants.
    expect(processSelectedOptions({}, variants)('Size', 'XL').selectedVariants).toEqual([]);
    expect(processSelectedOptions(undefined, undefined)('Size', 'S')).toEqual({
      selectedOptions: { Size: 'S' },
      selectedVariants: [],
      selectedVariant: undefined,
    });
  });
});
