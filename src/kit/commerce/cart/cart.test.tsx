/*
 * Renders the cart components with React Native Testing Library and checks what a shopper sees and
 * what the callbacks receive; the selected-options helper is called directly. The shared line
 * fixture is spread into each variant test and overridden there, so its ids and counts explain
 * most expected values. Plain cart lines go through a setup helper that makes new mocks for each
 * render. Tests that provoke a logged error replace console.error first, then assert on that mock.
 */
import React from 'react';
import Decimal from 'decimal.js';
import { Image, Text } from 'react-native';
import { Rect } from 'react-content-loader/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Stepper } from '../Stepper';
import { CartCount } from './CartCount';
import { CartItem } from './CartItem';
import { CartItemDetails } from './CartItemDetails';
import { CartItemGhost } from './CartItemGhost';
import { VariantCartItem, type VariantCartItemProps } from './VariantCartItem';
import { variantToSelectedOptions } from './cartModel';

/**
 * Amounts are Decimals built from strings, so '25.00' never passes through a binary float.
 */
const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
const SIZE = 'gid://shopify/ProductOption/1';
/**
 * productId equals the variant's id, which is how lineVariant finds it. The Navy value names an
 * option that is not in options, so it serves as the value to be dropped. itemId differs from
 * productId on purpose: tests can tell which of the two a callback was given.
 */
const LINE: VariantCartItemProps = {
  itemId: 'line-1',
  productId: 'v-m',
  title: 'Harbour tee',
  quantity: 2,
  images: [{ uri: 'https://cdn.example/tee.jpg' }],
  price: usd('25.00'),
  options: [{ id: SIZE, name: 'Size', values: [{ value: 'M', name: 'Medium' }] }],
  variants: [
    {
      id: 'v-m',
      title: 'M / Navy',
      optionValues: [
        { name: SIZE, value: 'M' },
        { name: 'gid://shopify/ProductOption/9', value: 'Navy' },
      ],
    },
  ],
  inventory: { orderable: true },
};

describe('CartCount', () => {
  it('labels the icon with the count and draws no badge for 0', () => {
    const view = render(<CartCount count={0} />);
    expect(screen.getAllByLabelText('0 Items In Your Cart').length).toBeGreaterThan(0);
    expect(screen.queryByText('0')).toBeNull();
    // Re-renders the same view, so the badge has to appear from a prop change and not only on
    // first mount.
    view.rerender(<CartCount count={3} textPosition="topRight" />);
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('CartItem', () => {
  // extra is spread last, so a test can replace any default, the mocks included. The returned
  // mocks are the defaults made for this one render.
  const setup = (extra: object = {}) => {
    const updateQty = jest.fn(() => Promise.resolve());
    const removeItem = jest.fn(() => Promise.resolve());
    const props = { productId: 'p-1', quantity: 1, updateQty, removeItem, ...extra };
    render(<CartItem {...props} />);
    return { updateQty, removeItem };
  };

  // The quantity prop stays 1 throughout, because nothing re-renders the line with a new value.
  // Increase therefore asks for 1 + 1 = 2, while Remove afterwards still hands over quantity 1.
  it('stops the stepper at 1, where Remove removes the line; steps count from the line', () => {
    const { updateQty, removeItem } = setup();
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(updateQty).not.toHaveBeenCalled();
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Increase'));
    expect(updateQty).toHaveBeenLastCalledWith(expect.objectContaining({ productId: 'p-1' }), 2);
    fireEvent.press(screen.getByText('Remove'));
    expect(removeItem).toHaveBeenCalledWith(expect.objectContaining({ quantity: 1 }));
  });

  // The visible word comes first in the name and the product second, so buttons of several lines
  // can be told apart. A string name has to match in full.
  it("names its stepper's buttons by the line's product, the shown words first", () => {
    const { updateQty } = setup({ quantity: 2, itemText: 'Lagoon Beach Towel' });
    fireEvent.press(screen.getByRole('button', { name: 'Decrease, Lagoon Beach Towel' }));
    expect(updateQty).toHaveBeenLastCalledWith(expect.anything(), 1);
    expect(screen.getByRole('button', { name: 'Increase, Lagoon Beach Towel' })).toBeOnTheScreen();
  });

  it('decreases a line of 2 to 1', () => {
    const { updateQty } = setup({ quantity: 2 });
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(updateQty).toHaveBeenLastCalledWith(expect.anything(), 1);
  });

  it('shows the first image that has an address', () => {
    setup({ images: [{ uri: '' }, { uri: 'https://cdn.example/a.jpg' }] });
    // Expects the second entry, so a line that simply took images[0] would fail.
    expect(screen.UNSAFE_getAllByType(Image)[0]!.props.source).toEqual({
      uri: 'https://cdn.example/a.jpg',
    });
  });

  // A renderDetails that returns null must not leave the line blank: the title and the '#' plus
  // productId text come from the default details.
  it('falls back to the default details when renderDetails yields nothing', () => {
    setup({ renderDetails: () => null, itemText: 'Harbour tee' });
    expect(screen.getByText('Harbour tee')).toBeTruthy();
    expect(screen.getByText('#p-1')).toBeTruthy();
  });
});

describe('CartItemDetails', () => {
  it('writes the unit price right after the colon and leaves out what cannot be formatted', () => {
    // formatMoney logs a failed amount and returns undefined. The mock keeps that log out of the
    // test output and lets the last assertion prove that it happened.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CartItemDetails
        price={usd('5.00')}
        totalPrice={{ value: new Decimal(1), currencyCode: '' }}
      />,
    );
    expect(screen.getByText('Unit Price:$5.00')).toBeTruthy();
    // The pattern matches any text holding the words, so a label left without its amount would
    // fail too.
    expect(screen.queryByText(/Total Price/)).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('CartItemGhost', () => {
  // A size of 500 by 300 must not scale the bars: the second one stays at x 0, y 35 and measures
  // 132 by 155.
  it('keeps its eight bars at fixed places whatever the size', () => {
    render(<CartItemGhost width={500} height={300} />);
    // The loader adds a backdrop rectangle of its own, without corners.
    const bars = screen.UNSAFE_getAllByType(Rect).filter(bar => bar.props.rx !== undefined);
    expect(bars).toHaveLength(8);
    expect(bars[1]!.props).toMatchObject({ x: 0, y: 35, width: 132, height: 155 });
  });

  // Counting every progressbar guards against each bar announcing itself as well as the whole
  // line.
  it('says "Loading" once for the line, as a spinner does', () => {
    render(<CartItemGhost />);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});

describe('variantToSelectedOptions', () => {
  // Size/M resolves through the option's values to 'Medium', while Navy finds no option and is
  // skipped. With productId 'other' no variant matches, so the result is an empty list and not an
  // error.
  it('drops values whose option the line does not list', () => {
    expect(variantToSelectedOptions(LINE)).toEqual([['Size', 'Medium']]);
    expect(variantToSelectedOptions({ ...LINE, productId: 'other' })).toEqual([]);
  });
});

describe('VariantCartItem', () => {
  // Reads the ceiling from the Stepper's props, since it is not shown as text.
  const limit = () => screen.UNSAFE_getByType(Stepper).props.countUpperLimit;

  // The callback rejects on purpose: the component has to catch the failure and log it, or it
  // would surface as an unhandled rejection.
  it('shows the SKU and option lines and reports count changes with the line id', async () => {
    const onQtyChange = jest.fn(() => Promise.reject(new Error('offline')));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<VariantCartItem {...LINE} onQtyChange={onQtyChange} />);
    const lines = screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
    // Compares raw children: JSX keeps the label and the colon as two array entries, which a text
    // query would join.
    expect(lines).toContainEqual(['SKU#', ': ']);
    expect(screen.getByText('v-m')).toBeTruthy();
    expect(screen.getByText('Medium')).toBeTruthy();
    expect(screen.queryByText('Navy')).toBeNull();
    // Each line's stepper says which line it steps.
    fireEvent.press(screen.getByRole('button', { name: 'Increase, Harbour tee' }));
    // The line id 'line-1' is reported, not the variant id 'v-m', with 2 + 1 = 3 as the new count.
    expect(onQtyChange).toHaveBeenCalledWith('line-1', 3);
    // The rejection is handled after the press returns, so the log has to be waited for.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith(new Error('offline')));
  });

  // stockLimit tests the stock for truthiness: 3 caps at 3, while 0 and a missing stock both fall
  // through to 99.
  it.each([
    [{ orderable: true, stock: 3 }, 3],
    [{ orderable: true, stock: 0 }, 99],
    [{ orderable: true }, 99],
  ])('caps the stepper for inventory %p at %p', (inventory, cap) => {
    render(<VariantCartItem {...LINE} inventory={inventory} />);
    expect(limit()).toBe(cap);
  });

  // The first two rows make variant and inventory disagree, which proves that the variant wins.
  // The last two leave available off the variant, so inventory.orderable decides.
  it.each([
    ['the variant says available', { available: true }, { orderable: false }, false],
    ['the variant says sold out', { available: false }, { orderable: true }, true],
    ['the variant is silent, the line orderable', {}, { orderable: true }, false],
    ['the variant is silent, the line not orderable', {}, { orderable: false }, true],
  ])('out-of-stock note when %s', (_case, variant, inventory, shown) => {
    const variants = [{ ...LINE.variants![0]!, ...variant }];
    render(<VariantCartItem {...LINE} variants={variants} inventory={inventory} />);
    expect(!!screen.queryByText('Out of Stock')).toBe(shown);
  });

  // Both callbacks must receive equal line data. The item is taken from the wishlist call and then
  // compared with what the image press passes on.
  it('hands callbacks the line without its callbacks and styles', () => {
    const onImagePress = jest.fn();
    const onMoveToWishlist = jest.fn();
    render(
      <VariantCartItem
        {...LINE}
        onImagePress={onImagePress}
        onMoveToWishlist={onMoveToWishlist}
        titleStyle={{ color: 'red' }}
      />,
    );
    fireEvent.press(screen.getByText('Move to Wishlist'));
    const item = onMoveToWishlist.mock.calls[0][0];
    expect(item).toMatchObject({ itemId: 'line-1', title: 'Harbour tee' });
    expect(item).not.toHaveProperty('titleStyle');
    expect(item).not.toHaveProperty('onImagePress');
    // fireEvent climbs from the image to the nearest ancestor that handles the press.
    fireEvent.press(screen.UNSAFE_getAllByType(Image)[0]!);
    expect(onImagePress).toHaveBeenCalledWith(item);
  });
});
