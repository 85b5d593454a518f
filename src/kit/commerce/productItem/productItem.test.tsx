/*
 * Exercises the product tile as a whole, then some of its parts alone, and finally
 * ProductMetadata, which treats the same kind of data differently. Ratings are checked through the
 * value prop that reaches ReviewIndicator, the other parts through the texts on screen. The image
 * tests replace the platform's size query and send layout events by hand, since no real layout
 * happens here. Sizes are remembered for as long as the module is loaded, so a test that expects a
 * query needs an address no earlier test has used.
 */
import React from 'react';
import Decimal from 'decimal.js';
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReviewIndicator } from '../ReviewIndicator';
import { ProductMetadata } from '../ProductMetadata';
import { ProductItem } from './ProductItem';
import { ProductItemBrand, ProductItemImage, ProductItemPromos } from './parts';

const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
/**
 * The query form returns an empty list where the get form would throw, so the same helper can
 * prove that no stars are drawn.
 */
const stars = () => screen.UNSAFE_queryAllByType(ReviewIndicator);

/** Lets the size query's promise settle. */
const settle = () => act(() => Promise.resolve());

describe('ProductItem rating', () => {
  // The first row gives both sources a rating, and statistics win with 3.9 and 12. In the second,
  // statistics average 0, so value and count both come from the summary: 4.2 is shown with (10),
  // not with the 0 of the statistics.
  it.each([
    ['statistics over the summary', { averageRating: 3.9, reviewCount: 12 }, 3.9, '(12)'],
    ['the summary when statistics average 0', { averageRating: 0, reviewCount: 0 }, 4.2, '(10)'],
  ])('shows %s', (_case, statistics, value, count) => {
    render(
      <ProductItem
        title="Deck shoe"
        review={{ summary: { averageRating: 4.2, reviewCount: 10 }, statistics }}
      />,
    );
    expect(stars()[0]!.props.value).toBe(value);
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('draws no row for a rating of 0, and stars without a count for a count of 0', () => {
    // The count of 5 does not rescue a rating of 0: the whole row goes.
    const view = render(<ProductItem title="Deck shoe" reviewValue={0} reviewCount={5} />);
    expect(stars()).toHaveLength(0);
    view.rerender(<ProductItem title="Deck shoe" reviewValue={4} reviewCount={0} />);
    expect(stars()[0]!.props.value).toBe(4);
    // Matches any text that begins with an opening bracket, so it would catch '(0)' as well.
    expect(screen.queryByText(/^\(/)).toBeNull();
  });
});

describe('ProductItem layout', () => {
  it('stacks the parts in order and presses through to onPress', () => {
    const onPress = jest.fn();
    render(
      <ProductItem
        title="Deck shoe"
        brand="Keel & Co"
        variantText="2 colours"
        price={usd('59.00')}
        originalPrice={usd('79.00')}
        promotions={['Free shipping']}
        extraElement={<Text>extra</Text>}
        buttonText="Add To Bag"
        onButtonPress={jest.fn()}
        onPress={onPress}
      />,
    );
    // Children are compared in tree order. The price is left out of the list because its text is
    // nested in further elements, and it is checked by its joined text below.
    const texts = screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
    const order = ['2 colours', 'KEEL & CO', 'Deck shoe', 'Free shipping', 'extra', 'Add To Bag'];
    const positions = order.map(text => texts.indexOf(text));
    // Equal to its own sorted copy means the positions already ascend.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // A text that is missing gets position -1, which could pass the order check if it came first,
    // so absence is ruled out separately.
    expect(positions).not.toContain(-1);
    expect(screen.getByText('$79.00 $59.00')).toBeTruthy();
    // The label comes from the tile's touchable, so this presses the tile and not the title text.
    fireEvent.press(screen.getByLabelText('Deck shoe'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An override that returns null still counts as an override: the given price of 59.00 must not
  // come back in its place.
  it('hides parts by flag and replaces them by their override, whatever it yields', () => {
    render(
      <ProductItem
        title="Deck shoe"
        brand="keel"
        hideBrand
        renderTitle={() => <Text>custom title</Text>}
        renderPrice={() => null}
        price={usd('59.00')}
      />,
    );
    expect(screen.queryByText('KEEL')).toBeNull();
    expect(screen.getByText('custom title')).toBeTruthy();
    expect(screen.queryByText('$59.00')).toBeNull();
  });

  // The button needs a text and a handler. The first two rows have the text but no onButtonPress,
  // and the title in the second does not make up for that; the third gets both through buttonProps
  // alone.
  it.each([
    ['no press handler', { buttonText: 'Buy' }, false],
    ['buttonProps supplying both', { buttonProps: { title: 'x' }, buttonText: 'Buy' }, false],
    [
      'buttonProps with text and handler',
      { buttonProps: { buttonText: 'Buy', onButtonPress: () => undefined } },
      true,
    ],
  ])('button with %s', (_case, props, shown) => {
    render(<ProductItem title="Deck shoe" {...(props as object)} />);
    expect(!!screen.queryByText('Buy')).toBe(shown);
  });
});

describe('ProductItem parts', () => {
  it('upper-cases the brand', () => {
    render(<ProductItemBrand brand="keel & co" />);
    expect(screen.getByText('KEEL & CO')).toBeTruthy();
  });

  it('shows promotions when given, an empty list included, else promos', () => {
    const view = render(<ProductItemPromos promos={['Spring sale']} />);
    expect(screen.getByText('Spring sale')).toBeTruthy();
    view.rerender(<ProductItemPromos promotions={[]} promos={['Spring sale']} />);
    expect(screen.queryByText('Spring sale')).toBeNull();
  });

  // The first entry of images has an empty address and is passed over, and the second is preferred
  // to the separate image prop.
  it('sizes the image to its box from the natural size, once per address', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok) => ok!(400, 600) as never);
    const images = [{ uri: '' }, { uri: 'https://cdn.example/tile-400x600.jpg' }];
    render(<ProductItemImage images={images} image={{ uri: 'https://cdn.example/other.jpg' }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(images[1]);
    // The reported height of 0 shows that the box's width alone feeds the calculation.
    const layout = { nativeEvent: { layout: { width: 150, height: 0, x: 0, y: 0 } } };
    // Climbs from the image to the box around it, which is where onLayout is attached.
    fireEvent(image.parent!.parent!, 'layout', layout);
    // The new size is set in a promise callback, after the event has returned, so the style cannot
    // be checked before this wait.
    await settle();
    // 150 * 600 / 400 = 225.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 150,
      height: 225,
    });
    // A second layout of the same address is answered from the remembered size, so the query count
    // stays at 1.
    fireEvent(screen.UNSAFE_getByType(Image).parent!.parent!, 'layout', layout);
    await settle();
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  // With an imageStyle the layout event ends before any query. After the style is removed the
  // query runs and fails, and the image is left without a computed width.
  it('measures nothing when an image style is given, and ignores a failed query', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, fail) => fail!(new Error('404')) as never);
    const layout = { nativeEvent: { layout: { width: 150, height: 0, x: 0, y: 0 } } };
    const view = render(
      <ProductItemImage image={{ uri: 'https://cdn.example/a.jpg' }} imageStyle={{ width: 80 }} />,
    );
    fireEvent(screen.UNSAFE_getByType(Image).parent!.parent!, 'layout', layout);
    expect(getSize).not.toHaveBeenCalled();
    view.rerender(<ProductItemImage image={{ uri: 'https://cdn.example/missing.jpg' }} />);
    fireEvent(screen.UNSAFE_getByType(Image).parent!.parent!, 'layout', layout);
    await settle();
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).not.toHaveProperty(
      'width',
    );
  });

  // An entry with an empty address counts as no source, so the box is left out along with the
  // picture.
  it('draws nothing without an image source', () => {
    render(<ProductItemImage images={[{ uri: '' }]} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('ProductMetadata', () => {
  // Unlike the tile, ProductMetadata leaves the brand's case alone and prints a count of 0 as
  // '(0)'.
  it('shows the brand as given and a statistics count of 0 in brackets', () => {
    render(
      <ProductMetadata
        brand="keel"
        review={{ statistics: { averageRating: 4, reviewCount: 0 } }}
      />,
    );
    expect(screen.getByText('keel')).toBeTruthy();
    expect(stars()[0]!.props.value).toBe(4);
    expect(screen.getByText('(0)')).toBeTruthy();
  });

  // An empty review object is enough to draw the row, here with no value and no count; the next
  // test shows that leaving the review out removes it.
  it('draws an empty star row and no count for a review without statistics', () => {
    render(<ProductMetadata review={{}} />);
    expect(stars()[0]!.props.value).toBeUndefined();
    expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it('draws no rating row without a review', () => {
    render(<ProductMetadata title="Deck shoe" price={usd('5.00')} />);
    expect(stars()).toHaveLength(0);
    expect(screen.getByText('$5.00')).toBeTruthy();
  });
});
