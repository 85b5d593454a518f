/*
 * Checks the selectable list, the selector and the scrolling of the selector's list by rendering
 * them and pressing what a user would press. The expectations centre on what reaches the owner's
 * callback, since the selection shown follows the props the owner passes. Malformed entries are
 * mixed with good ones to show that the rest stay usable. The scroll target is checked first as a
 * plain calculation and then through a rendered list whose next frame is run by hand.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SelectableList } from './SelectableList';
import { Selector } from './Selector';
import { SelectorList } from './SelectorList';
import { scrollTargetIndex } from './selectorModel';

const items = [
  { id: 'a', title: 'Newest' },
  { id: 'b', title: 'Price' },
];

describe('SelectableList', () => {
  it('reports a pressed row at once without an apply button', () => {
    const onChange = jest.fn();
    render(<SelectableList items={items} onChange={onChange} />);
    fireEvent.press(screen.getByText('Price'));
    expect(onChange).toHaveBeenCalledWith(items[1]);
  });

  it('dims the apply button and does nothing with it while no item matches', () => {
    const onChange = jest.fn();
    render(<SelectableList items={items} selectedId="zzz" applyButton onChange={onChange} />);
    const apply = screen.getByRole('button', { name: 'Apply' });
    // The style may be nested or an array, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(apply.props.style).opacity).toBe(0.5);
    fireEvent.press(apply);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('marks both rows of a duplicate id and applies the first', () => {
    const onChange = jest.fn();
    // The titles differ so that the expectation on `onChange` can tell which twin was applied; the
    // shared id alone could not.
    const twins = [
      { id: 'x', title: 'First' },
      { id: 'x', title: 'Second' },
    ];
    render(<SelectableList items={twins} selectedId="x" applyButton onChange={onChange} />);
    const marked = screen.getAllByRole('checkbox').map(row => row.props.accessibilityState.checked);
    expect(marked).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onChange).toHaveBeenCalledWith(twins[0]);
  });
});

describe('SelectableList options read at the edge', () => {
  // Each bad entry breaks one condition: being a record, having a text id or having a text title.
  // The bad entry stands first, so the good rows must survive its removal.
  it.each([
    ['a null option', null],
    ['a title that is a record', { id: 'c', title: { text: 'Oldest' } }],
    ['an option without an id', { title: 'Oldest' }],
    ['a numeric title', { id: 'd', title: 7 }],
  ])('leaves out %s and draws the rest', (_, bad) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onChange = jest.fn();
    render(
      <SelectableList
        items={[bad, ...items] as never}
        selectedId="b"
        applyButton
        onChange={onChange}
      />,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onChange).toHaveBeenCalledWith(items[1]);
    // One warning in total means that pressing Apply did not make the same list log again.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('Selector', () => {
  const choices = [
    { label: 'Miami', value: 'MIA' },
    { label: 'Nassau', value: 'NAS' },
    { label: 'Cozumel', value: 'CZM', disabled: true },
  ];

  it('keeps showing the owner’s value when the owner ignores a change', () => {
    const onValueChange = jest.fn();
    render(<Selector items={choices} selectedValue="MIA" onValueChange={onValueChange} />);
    // Pressing the shown label opens the list, which is where "Nassau" can be pressed.
    fireEvent.press(screen.getByText('Miami'));
    fireEvent.press(screen.getByText('Nassau'));
    expect(onValueChange).toHaveBeenCalledWith('NAS');
    // With no Close button the list is shut, so the single "Miami" found below is the field's
    // label. The field follows `selectedValue`, which the owner left at MIA.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByText('Miami')).toBeTruthy();
    expect(screen.queryByText('Nassau')).toBeNull();
  });

  it('shows the first label without a match, placeholder or title; the placeholder when given', () => {
    // "x" matches no value, so there is no label to show and the fallbacks decide: the first label
    // here, the placeholder after the rerender.
    const { rerender } = render(<Selector items={choices} selectedValue="x" />);
    expect(screen.getByText('Miami')).toBeTruthy();
    rerender(<Selector items={choices} selectedValue="x" placeholder="Pick a port" />);
    expect(StyleSheet.flatten(screen.getByText('Pick a port').props.style).color).toBe('#767676');
  });

  it('leaves out a null value and a label that is a record, and offers the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onValueChange = jest.fn();
    render(
      <Selector
        items={[null, { label: { en: 'Key West' }, value: 'EYW' }, ...choices] as never}
        selectedValue="MIA"
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByText('Miami'));
    // This is the text a record label would turn into if it were converted to a string.
    expect(screen.queryByText('[object Object]')).toBeNull();
    fireEvent.press(screen.getByText('Nassau'));
    expect(onValueChange).toHaveBeenCalledWith('NAS');
    // Two entries are dropped but logged as one count, and opening the list and choosing a value
    // add no second warning.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('takes no press on a disabled row', () => {
    const onValueChange = jest.fn();
    render(<Selector items={choices} onValueChange={onValueChange} title="Port" />);
    // Nothing is selected, so the field shows the title, and pressing it opens the list.
    fireEvent.press(screen.getByText('Port'));
    fireEvent.press(screen.getByText('Cozumel'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('SelectorList scrolling', () => {
  // Each value equals its row's index, so a selected value can be read as a position.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `R${i}`, value: i }));

  // The target is the smaller of the position and the row count minus three. Position 8 of 10
  // gives 7, and position 2 stays 2. Value 99 is not found. With two rows the limit is -1, so
  // nothing scrolls; with three it is 0.
  it.each([
    [10, 8, 7],
    [10, 2, 2],
    [10, 99, undefined],
    [2, 1, undefined],
    [3, 2, 0],
  ])('%i rows with position %p selected put %p at the top', (n, selected, top) => {
    expect(scrollTargetIndex(rows(n), selected)).toBe(top);
  });

  it('scrolls on the next frame after showing', () => {
    // The stub on the prototype records the call for whichever list instance is rendered and keeps
    // the real scroll from running.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // The fake timers must be in place before rendering, or the frame requested on showing would
    // escape them.
    jest.useFakeTimers();
    try {
      render(<SelectorList items={rows(10)} selectedValue={8} onSelectChange={() => () => {}} />);
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      // Position 8 of ten rows is held back to 7, the same limit as in the table above.
      expect(scroll).toHaveBeenCalledWith({ index: 7, animated: true });
    } finally {
      jest.useRealTimers();
    }
  });
});
