/*
 * Checks the quantity stepper and the total rows through what they draw and which callbacks they
 * fire. The stepper is controlled: it reports the count it would like and keeps showing the one it
 * was given, so the tests compare reported values with an unchanged display. The setup helper
 * records the callbacks in one shared list, which makes their order testable as well as their
 * values.
 */
import React from 'react';
import Decimal from 'decimal.js';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatelessStepper, type StatelessStepperProps } from './StatelessStepper';
import { Total, Totals } from './Total';

/**
 * props are spread last, so a case can replace a recording callback; count has no default and must
 * be given.
 */
function setup(props: Partial<StatelessStepperProps> & { count: number }) {
  const calls: string[] = [];
  // Each entry joins the callback's name and its value, so one press from 3 leaves "decrease 2"
  // and then "change 2".
  const report = (name: string) => (count: number) => calls.push(`${name} ${count}`);
  const view = render(
    <StatelessStepper
      onDecreaseButtonPress={report('decrease')}
      onIncreaseButtonPress={report('increase')}
      onChange={report('change')}
      {...props}
    />,
  );
  return { calls, view };
}

describe('StatelessStepper', () => {
  it('reports 2 then 4 from a count of 3, press callback before onChange', () => {
    const { calls } = setup({ count: 3 });
    fireEvent.press(screen.getByLabelText('Decrease'));
    fireEvent.press(screen.getByLabelText('Increase'));
    // The second press reports 4, not 3, because both presses start from the owner's count of 3.
    expect(calls).toEqual(['decrease 2', 'change 2', 'increase 4', 'change 4']);
    // The count is the owner's: nothing moved on its own.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('names its buttons and field by the item it counts, when it is given one', () => {
    const { calls } = setup({ count: 3, editable: true, itemName: 'Harbour tee' });
    fireEvent.press(screen.getByRole('button', { name: 'Decrease, Harbour tee' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase, Harbour tee' }));
    expect(calls).toEqual(['decrease 2', 'change 2', 'increase 4', 'change 4']);
    expect(screen.getByLabelText('Quantity, Harbour tee')).toBeOnTheScreen();
  });

  it('runs the same handlers for render overrides', () => {
    const { calls } = setup({
      count: 3,
      // The override receives the current count, not the next one, so its text reads "minus 3"
      // while pressing it reports 2.
      renderDecreaseButton: (count, onPress) => <Text onPress={onPress}>minus {count}</Text>,
    });
    fireEvent.press(screen.getByText('minus 3'));
    expect(calls).toEqual(['decrease 2', 'change 2']);
  });

  // Decrease stops at 1: from 1 or 0 a press reports nothing. Increase from 0 still works, so an
  // empty count can be raised.
  it.each([
    [1, 'Decrease', []],
    [0, 'Decrease', []],
    [0, 'Increase', ['increase 1', 'change 1']],
  ])('from a count of %p, %s reports %p', (count, label, expected) => {
    const { calls } = setup({ count });
    fireEvent.press(screen.getByLabelText(label));
    expect(calls).toEqual(expected);
  });

  it('enables increase without a limit and disables it at the limit', () => {
    const { view } = setup({ count: 0 });
    const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState;
    expect(disabled('Increase')).toEqual({ disabled: false });
    expect(disabled('Decrease')).toEqual({ disabled: true });
    // Count equal to the limit is already too high to increase; the earlier render without a limit
    // left the button enabled.
    view.rerender(<StatelessStepper count={5} countUpperLimit={5} />);
    expect(disabled('Increase')).toEqual({ disabled: true });
  });

  // Digits are gathered from the whole text, prefix included, so "x2 34" reports 234. A 25 above
  // the limit of 10 is reported as 10, text without digits reports nothing, and a typed 0 is
  // passed on although the decrease button stops at 1.
  it.each([
    ['Qty 25', 'Qty', 2, undefined, [25]],
    ['x2 34', 'x2', 3, undefined, [234]],
    ['25', undefined, 2, 10, [10]],
    ['abc', undefined, 2, undefined, []],
    ['0', undefined, 2, undefined, [0]],
  ])('typed %p with prefix %p reports %p', (text, prefix, count, limit, expected) => {
    const onChange = jest.fn();
    render(
      <StatelessStepper
        editable
        count={count}
        prefix={prefix}
        countUpperLimit={limit}
        onChange={onChange}
      />,
    );
    const field = screen.getByLabelText('Quantity');
    fireEvent.changeText(field, text);
    // Keeps only the first argument of each call, and the list also shows how many calls were
    // made.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(expected);
    // The field keeps the owner's count until a new one is passed in.
    expect(field.props.value).toBe(prefix ? `${prefix} ${count}` : String(count));
  });

  it('draws the default count text instead of renderText at 0, and centres unknown formats', () => {
    const renderText = () => <Text>custom</Text>;
    // At 0 the custom renderText is passed over; the unknown format falls back to the order with
    // Decrease first.
    const view = render(<StatelessStepper count={0} renderText={renderText} format="diagonal" />);
    expect(screen.getByText('0')).toBeTruthy();
    const order = () => screen.getAllByRole('button').map(node => node.props.accessibilityLabel);
    expect(order()).toEqual(['Decrease', 'Increase']);
    view.rerender(<StatelessStepper count={2} renderText={renderText} format="vertical" />);
    expect(screen.getByText('custom')).toBeTruthy();
    // The vertical format puts Increase first, and at 2 the custom text is used.
    expect(order()[0]).toBe('Increase');
  });
});

describe('Total', () => {
  it('formats a money side and keeps the label when the other side fails', () => {
    // Silences the expected log and lets the end of the test assert that it happened.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const amount = { value: new Decimal('12.5'), currencyCode: 'USD' };
    const view = render(<Total keyName="Subtotal" value={amount} />);
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    // An amount of NaN cannot be formatted, yet only that side may fail: the label must remain and
    // the error must be logged.
    view.rerender(
      <Total keyName="Tax" value={{ value: new Decimal('NaN'), currencyCode: 'USD' }} />,
    );
    expect(screen.getByText('Tax')).toBeTruthy();
    expect(console.error).toHaveBeenCalled();
  });

  it('lists rows in order and draws element sides unchanged', () => {
    render(
      <Totals
        totals={[
          { keyName: 'Subtotal', value: '$10.00' },
          { keyName: <Text>Shipping</Text>, value: 'Free' },
        ]}
      />,
    );
    const texts = screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
    // Shipping appears once, so the element side was not wrapped in a further Text, which would
    // have added an entry to the list.
    expect(texts).toEqual(['Subtotal', '$10.00', 'Shipping', 'Free']);
  });
});
