/*
 * Exercises the buy box, the quantity stepper and the swatch picker. The buy box tests drive all
 * three together: they press swatches or step buttons, press Add to Cart, and check which id and
 * quantity reach the mocked data source. The stepper and the swatches are then rendered alone for
 * their limits, typed input, toggles and logging. Failed adds are observed through the promise
 * handed to onAddToCart.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddToCart, type CartDataSource } from './AddToCart';
import type { BuyBoxProduct } from './addToCartModel';
import { Stepper } from './Stepper';
import { Swatches } from './Swatches';

const SIZE = 'gid://shopify/ProductOption/1';
const COLOR = 'gid://shopify/ProductOption/2';
/**
 * An option value's name field holds the option's id, not its display name, so it has to match the
 * id in TEE.options.
 */
const pair = (size: string, color: string) => [
  { name: SIZE, value: size },
  { name: COLOR, value: color },
];
/**
 * Three of the four size and colour pairs exist; M with Red is left out. The order matters: the
 * first variant is the preselected S and Red, and tests reach S and Blue as variants[2] or cut it
 * off with slice(0, 2).
 */
const TEE: BuyBoxProduct = {
  id: 'gid://shopify/Product/7',
  options: [
    {
      id: SIZE,
      name: 'Size',
      values: [
        { name: 'S', value: 'S' },
        { name: 'M', value: 'M' },
      ],
    },
    {
      id: COLOR,
      name: 'Color',
      values: [
        { name: 'Red', value: 'Red' },
        { name: 'Blue', value: 'Blue' },
      ],
    },
  ],
  variants: [
    { id: 'v-s-red', optionValues: pair('S', 'Red') },
    { id: 'v-m-blue', optionValues: pair('M', 'Blue') },
    { id: 'v-s-blue', optionValues: pair('S', 'Blue') },
  ],
};

/**
 * Makes a new mock for each test, so call counts start at zero. satisfies checks the shape yet
 * keeps the mock's own type for assertions.
 */
const source = () => {
  const addToCart = jest.fn((_id: string, _qty: number) => Promise.resolve({ lines: 1 }));
  return { addToCart } satisfies CartDataSource;
};
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected;

describe('AddToCart', () => {
  // onAddToCart receives the pending promise and not its result, so the test stores it and awaits
  // it afterwards. Without variants, the product's own id is sent with the starting quantity of 1.
  it('adds a product with an id and no variants under its own id', async () => {
    const data = source();
    const results: Promise<unknown>[] = [];
    render(
      <AddToCart
        product={{ id: 'p-1' }}
        commerceDataSource={data}
        onAddToCart={r => results.push(r)}
      />,
    );
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(data.addToCart).toHaveBeenCalledWith('p-1', 1);
    await expect(results[0]).resolves.toEqual({ lines: 1 });
  });

  it("names the stepper's buttons by the product they count", () => {
    const data = source();
    render(
      <AddToCart product={{ id: 'p-1', title: 'Lagoon Beach Towel' }} commerceDataSource={data} />,
    );
    // One step from the starting quantity of 1 makes the add below send 2.
    fireEvent.press(screen.getByRole('button', { name: 'Increase, Lagoon Beach Towel' }));
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(data.addToCart).toHaveBeenCalledWith('p-1', 2);
    expect(screen.getByRole('button', { name: 'Decrease, Lagoon Beach Towel' })).toBeOnTheScreen();
  });

  // Neither case may reach the data source. The second shows that an unknown default id does not
  // fall back to the first variant.
  it.each([
    ['neither an id nor variants', {}, undefined],
    ['a default id that matches no variant', TEE, 'v-none'],
  ])('fails for %s', async (_case, product, defaultVariantId) => {
    const data = source();
    const onAdd = jest.fn();
    render(
      <AddToCart
        product={product}
        defaultVariantId={defaultVariantId}
        commerceDataSource={data}
        onAddToCart={onAdd}
      />,
    );
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(data.addToCart).not.toHaveBeenCalled();
    // The failure arrives as a rejected promise passed to onAddToCart, not as an exception from
    // the press.
    await expect(onAdd.mock.calls[0][0]).rejects.toThrow(
      'Quantity and VariantID must be defined to add to cart',
    );
  });

  it('preselects the first variant and holds the variant matching a new option, or none', async () => {
    const data = source();
    const changed = jest.fn();
    const onAdd = jest.fn();
    // Keeps only S/Red and M/Blue, so S with Blue no longer has a variant.
    const thin: BuyBoxProduct = { ...TEE, variants: TEE.variants!.slice(0, 2) };
    const { rerender } = render(
      <AddToCart
        product={TEE}
        commerceDataSource={data}
        onChangeOption={changed}
        onAddToCart={onAdd}
      />,
    );
    expect(selected('S')).toBe(true);
    expect(selected('Red')).toBe(true);
    fireEvent.press(screen.getByLabelText('Blue'));
    // Changing only the colour keeps S, and S with Blue is the third variant.
    expect(changed).toHaveBeenCalledWith(COLOR, 'Blue', TEE.variants![2]);
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(data.addToCart).toHaveBeenLastCalledWith('v-s-blue', 1);

    rerender(
      <AddToCart
        product={thin}
        commerceDataSource={data}
        onChangeOption={changed}
        onAddToCart={onAdd}
      />,
    );
    fireEvent.press(screen.getByLabelText('Blue'));
    expect(changed).toHaveBeenLastCalledWith(COLOR, 'Blue', undefined);
    fireEvent.press(screen.getByText('Add to Cart'));
    // The count is still the one add from before the re-render: without a matching variant the
    // second press rejects instead of sending the earlier id.
    expect(data.addToCart).toHaveBeenCalledTimes(1);
    await expect(onAdd.mock.calls[1][0]).rejects.toThrow(/Quantity and VariantID/);
  });

  // Each value is judged together with the choice held in the other option, so every accepted
  // press can change which swatches are disabled. Variants with no available field count as for
  // sale; only the added M/Red is sold out.
  it('shows a sold-out pair as unavailable before the add button, given the other choices', () => {
    const data = source();
    const soldOut: BuyBoxProduct = {
      ...TEE,
      variants: [
        ...TEE.variants!,
        { id: 'v-m-red', optionValues: pair('M', 'Red'), available: false },
      ],
    };
    render(<AddToCart product={soldOut} commerceDataSource={data} />);
    const disabled = (label: string) =>
      screen.getByLabelText(label).props.accessibilityState.disabled;
    // S + Red is chosen: M with Red is sold out, Blue with S is for sale.
    expect([disabled('M'), disabled('Blue'), disabled('Red')]).toEqual([true, false, false]);
    // Pressing a disabled swatch must leave S chosen; the checks after Blue build on that.
    fireEvent.press(screen.getByLabelText('M'));
    expect(selected('M')).toBe(false);
    fireEvent.press(screen.getByLabelText('Blue'));
    // With Blue, M is for sale again and Red with S stays so.
    expect([disabled('M'), disabled('Red')]).toEqual([false, false]);
    fireEvent.press(screen.getByLabelText('M'));
    // M + Blue: Red is the sold-out colour now.
    expect(disabled('Red')).toBe(true);
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(data.addToCart).toHaveBeenCalledWith('v-m-blue', 1);
  });

  // The quantity goes 1, 0, 1. At 0 Decrease is disabled and an add sends nothing, because 0 is
  // refused like a missing quantity.
  it('fails after the quantity is stepped down to 0 and adds again after one increase', () => {
    const data = source();
    render(<AddToCart product={{ id: 'p-1' }} commerceDataSource={data} />);
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByLabelText('Decrease').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(data.addToCart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Increase'));
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(data.addToCart).toHaveBeenCalledWith('p-1', 1);
  });
});

describe('Stepper', () => {
  const disabled = (label: string) =>
    screen.getByLabelText(label).props.accessibilityState.disabled;

  // The owner never passes a new count, so both presses start from 3: 3 + 1 = 4, then 3 - 1 = 2. A
  // stepper that kept its own count here would report 3 the second time.
  it('keeps an owner count of 3 while reporting 4 and 2', () => {
    const changes = jest.fn();
    render(<Stepper count={3} onChange={changes} />);
    fireEvent.press(screen.getByLabelText('Increase'));
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(changes.mock.calls).toEqual([[4], [2]]);
    expect(screen.getByText('3')).toBeTruthy();
  });

  // A typed 9 is lowered to the limit and reported as 5, not rejected.
  it('disables increase at an upper limit and caps typed counts to it', () => {
    const changes = jest.fn();
    render(<Stepper count={5} countUpperLimit={5} editable onChange={changes} />);
    expect(disabled('Increase')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Quantity'), '9');
    expect(changes).toHaveBeenLastCalledWith(5);
  });

  // The prefix is part of the input's value, so typed text can arrive with it: 'Qty 7' has to give
  // 7, and '12a' gives 12. With no count prop the stepper keeps the new number itself and shows it
  // behind the prefix.
  it.each([
    ['12a', 12],
    ['Qty 7', 7],
  ])('reads typed %p as %p without a limit, never disabling increase', (typed, count) => {
    const changes = jest.fn();
    render(<Stepper editable prefix="Qty" onChange={changes} />);
    fireEvent.changeText(screen.getByLabelText('Quantity'), typed);
    expect(changes).toHaveBeenLastCalledWith(count);
    expect(screen.getByLabelText('Quantity').props.value).toBe(`Qty ${count}`);
    expect(disabled('Increase')).toBe(false);
  });

  // Text without a digit must not be reported as 0 or NaN.
  it('ignores typed text without digits', () => {
    const changes = jest.fn();
    render(<Stepper count={2} editable onChange={changes} />);
    fireEvent.changeText(screen.getByLabelText('Quantity'), 'abc');
    expect(changes).not.toHaveBeenCalled();
  });

  // The two forms differ by a space: the built-in text reads 'Qty2', while renderText is given
  // 'Qty 2'.
  it('writes the prefix straight before the count, and hands renderText the spaced text', () => {
    const renderText = jest.fn((text: string) => <Text>{`[${text}]`}</Text>);
    render(<Stepper count={2} prefix="Qty" />);
    expect(screen.getByText('Qty2')).toBeTruthy();
    render(<Stepper count={2} prefix="Qty" renderText={renderText} />);
    expect(screen.getByText('[Qty 2]')).toBeTruthy();
  });

  // With no count given the stepper starts at 0. The picture is sampled at 0 and after one
  // increase at 1; at 2 the normal one has to be back.
  it('shows the remove picture at counts 1 and 0', () => {
    const remove = { uri: 'https://img.example/bin.png' };
    render(<Stepper removeButtonImage={remove} />);
    // A function, so that each call looks the picture up again after a press has redrawn it.
    const picture = () => screen.getByLabelText('Decrease').findByProps({ resizeMode: 'contain' });
    const sources = [picture().props.source];
    fireEvent.press(screen.getByLabelText('Increase'));
    sources.push(picture().props.source);
    fireEvent.press(screen.getByLabelText('Increase'));
    expect(sources).toEqual([remove, remove]);
    expect(picture().props.source).not.toBe(remove);
  });
});

describe('Swatches', () => {
  const five = ['XS', 'S', 'M', 'L', 'XL'].map(value => ({ value, name: value }));

  // Five items exceed the limit of 3, so L and XL stay hidden until the toggle is pressed.
  it('cuts five items to three with "+", then shows all with "-"', () => {
    render(<Swatches items={five} maxSwatches={3} />);
    expect(screen.queryByLabelText('L')).toBeNull();
    fireEvent.press(screen.getByText('+'));
    expect(screen.getByLabelText('XL')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  // A count equal to the limit needs no toggle, giving 3 buttons. With -1 the toggle appears but
  // all five swatches stay, giving 5 + 1 = 6.
  it.each([
    ['three items, maxSwatches 3: no toggle', 3, five.slice(0, 3), false],
    ['a negative maxSwatches: a toggle, nothing cut', -1, five, true],
  ])('%s', (_case, maxSwatches, items, toggle) => {
    render(<Swatches items={items} maxSwatches={maxSwatches} />);
    expect(screen.queryAllByLabelText('Toggle More/Less Swatches')).toHaveLength(toggle ? 1 : 0);
    expect(screen.getAllByRole('button')).toHaveLength(items.length + (toggle ? 1 : 0));
  });

  // Items without a name are labelled by their value. Only an explicit available: false disables
  // one; L, which says nothing, stays enabled.
  it('disables an unavailable swatch even when the picker is enabled', () => {
    render(<Swatches items={[{ value: 'M', available: false }, { value: 'L' }]} />);
    expect(screen.getByLabelText('M').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('L').props.accessibilityState.disabled).toBe(false);
  });

  // The throw must stop neither the other callback nor the selection: M is still reported and
  // marked as selected.
  it('logs a throwing callback and still runs the other', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const changed = jest.fn();
    render(
      <Swatches
        items={five}
        onColorPress={() => {
          throw new Error('host broke');
        }}
        onChangeSwatch={changed}
      />,
    );
    fireEvent.press(screen.getByLabelText('M'));
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'host broke' }));
    expect(changed).toHaveBeenCalledWith('M');
    expect(screen.getByLabelText('M').props.accessibilityState.selected).toBe(true);
  });

  // Two items use color, yet it is logged once: the warning is per key, not per item. Comparing
  // the whole call list also fixes the order and rules out further logs.
  it('logs each deprecated key once and still draws them', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Swatches
        items={[
          { value: 'r', name: 'Red', color: '#f00' },
          { value: 'g', name: 'Green', color: '#0f0' },
          { value: 'p', name: 'Print', image: { uri: 'https://img.example/p.png' } },
        ]}
      />,
    );
    expect(error.mock.calls).toEqual([
      ['Swatch "color" is deprecated. Please use "swatch" instead.'],
      ['Swatch "image" is deprecated. Please use "swatch" instead.'],
    ]);
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  // 'XXL' is not among the five, so the label has no name to show and no swatch may be marked as
  // selected.
  it('labels "Selected: " with nothing after it for a default that matches no item', () => {
    render(<Swatches items={five} label defaultValue="XXL" />);
    expect(screen.getByText('Selected: ')).toBeTruthy();
    expect(screen.getAllByRole('button').some(b => b.props.accessibilityState.selected)).toBe(
      false,
    );
  });
});
