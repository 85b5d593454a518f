/*
 * Exercises the product feed through the WithEngagement wrapper, and ProductPage and
 * formatCurrency directly. The feed helper puts a feed context around the wrapper, so a test can
 * vary the host's callbacks and the wrapper's props separately. Three shared products carry the
 * edge cases for keys, prices and picture mode.
 */
import React from 'react';
import { Dimensions, FlatList, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { WithEngagement } from './WithEngagement';
import { FeedContext, type FeedContextValue, type ProductRecord } from './FeedContext';
import { formatCurrency } from './formatCurrency';
import { ProductPage } from './ProductPage';

const Comp = WithEngagement(undefined, {});
/**
 * The first product has an id and a readable text price, the second only a key and a price of 0,
 * the third no title, an unreadable price and the mode 'none'.
 */
const products: ProductRecord[] = [
  {
    id: 'sku-1',
    title: 'Balcony upgrade',
    priceRange: { min: '129.5 USD' },
    imageUrl: 'https://img.test/1.jpg',
  },
  { key: 'k-2', title: 'Spa pass', priceRange: { min: 0 } },
  { id: 'sku-3', priceRange: { min: 'abc' }, settings: { resizeMode: 'none' } },
];

const feed = (context: FeedContextValue = {}, settings: Record<string, unknown> = {}) => (
  <FeedContext.Provider value={context}>
    <Comp
      json={{ private_type: 'ai-feed', private_blocks: [] }}
      aiFeed
      products={products}
      {...settings}
    />
  </FeedContext.Provider>
);

describe('the product feed', () => {
  it('draws the first product page with its title and price, one item at first', () => {
    render(feed());
    expect(screen.getByText('Balcony upgrade')).toBeOnTheScreen();
    expect(screen.getByText('$129.50')).toBeOnTheScreen();
    // Three products are given, but the list's initialNumToRender of 1 holds the first render to a
    // single page.
    expect(screen.getAllByTestId('product-page')).toHaveLength(1);
  });

  it.each([
    ['a number 0 gives no price line', products[1]!, ['Spa pass']],
    ['an unreadable text price shows $0.00', products[2]!, ['$0.00']],
  ])('%s', (_, product, texts) => {
    render(<ProductPage item={product} />);
    // The pattern matches every non-empty text, so the comparison is exact: an unexpected price
    // line would fail it as surely as a missing one.
    expect(screen.queryAllByText(/.+/).map(t => t.props.children)).toEqual(texts);
  });

  it('fills the page with the picture, "none" read as cover, over the product colour', () => {
    render(<ProductPage item={{ ...products[2]!, style: { backgroundColor: '#123456' } }} />);
    expect(screen.getByTestId('product-picture').props.resizeMode).toBe('cover');
    expect(screen.getByTestId('product-page')).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('pages by the window height, known in advance, with pull to refresh', () => {
    const refresh = jest.fn();
    render(feed({}, { refreshControl: refresh }));
    const list = screen.UNSAFE_getByType(FlatList);
    const height = Dimensions.get('window').height;
    expect(list.props.getItemLayout(null, 2)).toEqual({
      length: height,
      offset: height * 2,
      index: 2,
    });
    expect(list.props.pagingEnabled).toBe(true);
    // Calling the handler directly replaces the pull gesture. It shows that the function given to
    // the wrapper as refreshControl ends up as the list's onRefresh.
    list.props.refreshControl.props.onRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('hands the host list and product drawing the data and keys', () => {
    // This host list writes each key in front of the drawn item, so one string such as 'k-2:#1 Spa
    // pass' proves key, index and drawing together.
    const renderFeed = jest.fn(({ data, keyExtractor, renderItem }) => (
      <>
        {data.map((item: ProductRecord, index: number) => (
          <Text key={keyExtractor(item, index)}>
            {`${keyExtractor(item, index)}:`}
            {renderItem({ item, index })}
          </Text>
        ))}
      </>
    ));
    const renderProductItem = (product: ProductRecord, index: number) =>
      `#${index} ${product.title ?? ''}`;
    render(feed({ renderFeed, renderProductItem }, { refreshControl: jest.fn() }));
    expect(screen.getByText('sku-1:#0 Balcony upgrade')).toBeOnTheScreen();
    expect(screen.getByText('k-2:#1 Spa pass')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('scrolls back to the first product when asked', () => {
    const view = render(feed({ scrollToTop: 0 }));
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    // The spy is set after the first render because the scroll effect also runs on mount; the call
    // it records therefore comes from the changed scrollToTop.
    const scroll = jest.spyOn(list, 'scrollToOffset');
    view.rerender(feed({ scrollToTop: 1 }));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('formatCurrency', () => {
  // A leading number is enough, so '19.99 per guest' keeps its 19.99, while text without one and
  // null both fall back to zero.
  it.each([
    [12.5, '$12.50'],
    ['0', '$0.00'],
    ['19.99 per guest', '$19.99'],
    ['abc', '$0.00'],
    [null, '$0.00'],
  ])('formats %p as %s', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });
});
