/*
 * Renders Price and ReviewIndicator and reads back what reaches the screen, and calls getItemData
 * directly for the star arithmetic. The Price cases follow one path: two amounts go in, one line
 * of text comes out, and the struck original appears when it is higher than the price. The star
 * cases first pin the split of a rating into full, half and empty stars, then check that the
 * indicator turns such a split into glyphs, sizes and colours. Failures are part of the contract:
 * an amount that cannot be formatted is logged and left out, and never throws out of the render.
 */
import React from 'react';
import Decimal from 'decimal.js';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Price } from './Price';
import { ReviewIndicator } from './ReviewIndicator';
import { getItemData } from './reviewIndicatorModel';

/**
 * The amount is passed as a string so that Decimal holds it exactly, with no binary rounding
 * before it is formatted.
 */
const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
const sale = { color: 'red' };

/** The texts nested in the price's one text element, in order. */
function parts(element: ReturnType<typeof render>) {
  const outer = element.UNSAFE_root.findAllByType(Text)[0]!;
  // The search also matches the element it starts from, so the first hit is the outer text itself
  // and is dropped.
  return outer.findAllByType(Text).slice(1);
}

describe('Price', () => {
  it('shows the price, a blank and the struck original, the sale style on the price', () => {
    const view = render(
      <Price price={usd('10.00')} originalPrice={usd('12.00')} salePriceStyle={sale} />,
    );
    expect(screen.getByText('$10.00 $12.00')).toBeTruthy();
    const [price, original] = parts(view);
    // An exact match: the sale style is all the price carries, and the next check shows that none
    // of it reaches the original.
    expect(StyleSheet.flatten(price!.props.style)).toEqual(sale);
    expect(StyleSheet.flatten(original!.props.style)).toEqual({
      textDecorationLine: 'line-through',
    });
  });

  it('puts the original first when asked', () => {
    render(<Price price={usd('10.00')} originalPrice={usd('12.00')} originalPriceFirst />);
    expect(screen.getByText('$12.00 $10.00')).toBeTruthy();
  });

  // An original equal to the price (10.00) or below it (9.99) is no reduction, so the original is
  // dropped and the sale style with it, leaving the price's style empty.
  it.each([['10.00'], ['9.99']])('shows the price alone for an original of %s', value => {
    const view = render(
      <Price price={usd('10.00')} originalPrice={usd(value)} salePriceStyle={sale} />,
    );
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(StyleSheet.flatten(parts(view)[0]!.props.style)).toEqual({});
  });

  it('draws nothing without a price, and logs and draws nothing when formatting fails', () => {
    // The formatting error is expected here, so console.error is silenced and watched at once; it
    // is restored at the end so that other tests log normally.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(render(<Price originalPrice={usd('12.00')} />).toJSON()).toBeNull();
    expect(
      render(<Price price={{ value: new Decimal('10'), currencyCode: 'NOT-A-CODE' }} />).toJSON(),
    ).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  // The two amounts fail separately: a bad currency code on the original costs the original alone,
  // while the same code on the price, as in the test before, empties the whole element.
  it('logs an original it cannot format and keeps the price', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Price
        price={usd('10.00')}
        originalPrice={{ value: new Decimal('12'), currencyCode: 'NOT-A-CODE' }}
      />,
    );
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('star split', () => {
  // The fraction decides the star after the full ones: 3.2 drops it, 3.25 and 3.75 both give a
  // half, and 3.8 rounds up to a fourth full star. Ratings are clamped to the row, so 7 of 5 fills
  // five stars and -2 fills none. A rating that is not a number, the string '4' included, counts
  // as 0, and a base that is negative, fractional or NaN falls back to 5.
  it.each([
    [3.2, 5, { full: 3, hasHalf: false, empty: 2 }],
    [3.25, 5, { full: 3, hasHalf: true, empty: 1 }],
    [3.75, 5, { full: 3, hasHalf: true, empty: 1 }],
    [3.8, 5, { full: 4, hasHalf: false, empty: 1 }],
    [0, 5, { full: 0, hasHalf: false, empty: 5 }],
    [5, 5, { full: 5, hasHalf: false, empty: 0 }],
    [7, 5, { full: 5, hasHalf: false, empty: 0 }],
    [7.5, 10, { full: 7, hasHalf: true, empty: 2 }],
    // Server data that would otherwise make a row of negative or odd length.
    [-2, 5, { full: 0, hasHalf: false, empty: 5 }],
    [Number.NaN, 5, { full: 0, hasHalf: false, empty: 5 }],
    [Number.POSITIVE_INFINITY, 5, { full: 5, hasHalf: false, empty: 0 }],
    ['4', 5, { full: 0, hasHalf: false, empty: 5 }],
    [2, -3, { full: 2, hasHalf: false, empty: 3 }],
    [2, 2.5, { full: 2, hasHalf: false, empty: 3 }],
    [2, Number.NaN, { full: 2, hasHalf: false, empty: 3 }],
  ])('%p of %p', (value, base, split) => {
    expect(getItemData(value, base)).toEqual(split);
  });

  it('keeps full + half + empty equal to the base', () => {
    // Counting in whole tenths and dividing gives each rating from 0 to 10 directly, where adding
    // 0.1 repeatedly would let rounding errors build up near the quarter limits.
    for (let tenths = 0; tenths <= 100; tenths += 1) {
      const { full, empty, hasHalf } = getItemData(tenths / 10, 10);
      expect(full + empty + (hasHalf ? 1 : 0)).toBe(10);
    }
  });
});

describe('ReviewIndicator', () => {
  it('labels the row in fives whatever the base', () => {
    render(<ReviewIndicator value={7.5} base={10} />);
    expect(screen.getByLabelText('7.5 out of 5 stars')).toBeTruthy();
    render(<ReviewIndicator value={4.5} />);
    expect(screen.getByLabelText('4.5 out of 5 stars')).toBeTruthy();
  });

  it('sizes the stars and shifts the half star by half a star', () => {
    render(<ReviewIndicator value={3.5} itemSize={24} emptyStar />);
    const row = screen.getByLabelText('3.5 out of 5 stars');
    const glyphs = row.findAllByType(Text);
    // 3 full, the half star's two glyphs, 1 empty.
    expect(glyphs.map(glyph => glyph.props.children)).toEqual(['★', '★', '★', '★', '☆', '☆']);
    // With an item size of 24 the glyph box is 24 wide and 28.8 high, which is 1.2 times the size.
    expect(StyleSheet.flatten(glyphs[0]!.props.style)).toMatchObject({
      fontSize: 24,
      width: 24,
      height: 28.8,
    });
    // Index 4 is the second glyph of the half star, pulled left by half of 24 so that it lies over
    // the first one; index 5 is the empty star in its default grey.
    expect(StyleSheet.flatten(glyphs[4]!.props.style)).toMatchObject({ marginLeft: -12 });
    expect(StyleSheet.flatten(glyphs[5]!.props.style)).toMatchObject({ color: '#e0e1e2' });
    expect(StyleSheet.flatten(screen.getByTestId('review-indicator-half').props.style)).toEqual(
      expect.objectContaining({ width: 24, height: 28.8 }),
    );
  });

  it('lets the empty colour win and the render functions replace stars', () => {
    render(
      <ReviewIndicator
        value={1.5}
        base={3}
        itemColor="#111"
        emptyColor="#999"
        renderHalfStar={() => <Text>half</Text>}
      />,
    );
    // A value of 1.5 on a base of 3 splits into one full, one half and one empty star. Without
    // emptyStar the empty one uses the solid glyph too, so its colour is all that sets it apart.
    const glyphs = screen.getByLabelText('1.5 out of 5 stars').findAllByType(Text);
    expect(glyphs.map(glyph => glyph.props.children)).toEqual(['★', 'half', '★']);
    expect(StyleSheet.flatten(glyphs[0]!.props.style).color).toBe('#111');
    expect(StyleSheet.flatten(glyphs[2]!.props.style).color).toBe('#999');
  });

  it('draws an empty row without a value', () => {
    render(<ReviewIndicator accessibilityLabel="no rating" />);
    // The row itself must still exist to be found by its label; what is missing is the glyphs.
    expect(screen.getByLabelText('no rating').findAllByType(Text)).toHaveLength(0);
  });
});
