/*
 * Checks the selection helpers directly, then drives FilterList and FilterListDrilldown through
 * presses and re-renders as a user and an owner would. The callbacks are mocks, so a test reads
 * the held selection from what onApply receives. The last group feeds malformed groups and
 * selections to both lists and checks that the usable parts still work.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FilterList } from './FilterList';
import { FilterListDrilldown } from './FilterListDrilldown';
import { selectedTitles, toggleValue } from './filterSelection';

/**
 * 'color' is not among the default single-value ids, so its values accumulate.
 */
const colour = {
  id: 'color',
  title: 'Color',
  values: [
    { title: 'Navy', value: 'navy' },
    { title: 'Sand', value: 'sand' },
  ],
};
/**
 * 'cgid' is the default single-value id, so a tap here replaces the held value.
 */
const category = {
  id: 'cgid',
  title: 'Category',
  values: [
    { title: 'Hoodies', value: 'hoodies' },
    { title: 'Mugs', value: 'mugs' },
  ],
};

describe('toggleValue', () => {
  // Columns are the test name, the selection before, the group id, the tapped value and the list
  // expected for that group. In the removal row 'navy' sits at index 0, so the slices around it
  // leave ['sand'].
  it.each([
    ['appends in a multi-value group', { color: ['navy'] }, 'color', 'sand', ['navy', 'sand']],
    ['removes a held value', { color: ['navy', 'sand'] }, 'color', 'navy', ['sand']],
    ['starts an absent group', {}, 'color', 'navy', ['navy']],
    ['replaces in a single group', { cgid: ['hoodies', 'mugs'] }, 'cgid', 'caps', ['caps']],
    ['keeps a single value tapped again', { cgid: ['mugs'] }, 'cgid', 'mugs', ['mugs']],
  ])('%s', (_, selection, id, value, expected) => {
    // Comparing the serialized input before and after shows that the call changed neither the
    // selection nor its lists.
    const before = JSON.stringify(selection);
    expect(toggleValue(selection, id, value)[id]).toEqual(expected);
    expect(JSON.stringify(selection)).toBe(before);
  });

  it('treats "cgid" as multi-value when the single ids leave it out', () => {
    // The empty fourth argument replaces the default ids, so 'caps' is appended after 'mugs'
    // instead of replacing it. toEqual ignores that the result has no prototype.
    expect(toggleValue({ cgid: ['mugs'] }, 'cgid', 'caps', [])).toEqual({ cgid: ['mugs', 'caps'] });
  });

  it('counts only values the group offers', () => {
    // 'gone' matches no value of the group and drops out; 'sand' comes back as its title.
    expect(selectedTitles(colour, { color: ['gone', 'sand'] })).toEqual(['Sand']);
  });
});

describe('FilterList', () => {
  it('applies the toggled selection and resets to empty', () => {
    const onApply = jest.fn();
    const onReset = jest.fn();
    // The accordion starts open and without animation, so the value rows can be pressed straight
    // away.
    render(
      <FilterList
        items={[colour]}
        selectedItems={{ color: ['navy'] }}
        onApply={onApply}
        onReset={onReset}
        accordionProps={{ state: 'open', disableAnimation: true }}
      />,
    );
    fireEvent.press(screen.getByText('Sand'));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(onApply).toHaveBeenLastCalledWith({ color: ['navy', 'sand'] });
    fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    expect(onReset).toHaveBeenCalledWith();
    // The selectedItems prop still holds 'navy' at this point, so the empty object shows that the
    // reset cleared the list's own held selection.
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(onApply).toHaveBeenLastCalledWith({});
  });

  it('adopts a new selection from its owner and resets an empty one all the same', () => {
    const onApply = jest.fn();
    const onReset = jest.fn();
    // Builds the same element around a different selection, so a re-render changes nothing but
    // that prop.
    const list = (selectedItems?: Record<string, string[]>) => (
      <FilterList
        items={[colour]}
        selectedItems={selectedItems}
        onApply={onApply}
        onReset={onReset}
      />
    );
    const apply = () => fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    const view = render(list({ color: ['navy'] }));
    // No value is tapped in between, so 'sand' in the next apply can come from the new prop alone.
    view.rerender(list({ color: ['sand'] }));
    apply();
    expect(onApply).toHaveBeenLastCalledWith({ color: ['sand'] });
    view.rerender(list(undefined));
    // Nothing is selected now, yet the press must still reach onReset.
    fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    apply();
    expect(onApply).toHaveBeenLastCalledWith({});
  });
});

describe('FilterListDrilldown', () => {
  // The given props are spread last and override the defaults. A test that passes its own onApply
  // or onReset must look at that mock, as the returned one is then not connected.
  const drilldown = (props: Partial<React.ComponentProps<typeof FilterListDrilldown>> = {}) => {
    const onApply = jest.fn();
    const onReset = jest.fn();
    const view = render(
      <FilterListDrilldown
        items={[colour, category]}
        onApply={onApply}
        onReset={onReset}
        {...props}
      />,
    );
    return { onApply, onReset, view };
  };

  it('keeps an emptied group: "Clear All" stays, the row reads "All", apply hands the empty list', () => {
    // One offered value is held, so the row's title carries the count 1.
    const { onApply } = drilldown({ selectedItems: { color: ['navy'] } });
    expect(screen.getByText('Color (1)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    fireEvent.press(screen.getByText('Navy'));
    // Inside the second level the button named 'Color' is the header, and pressing it goes back to
    // the group rows.
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeTruthy();
    expect(screen.getByText('Color')).toBeTruthy();
    // Both rows read 'All': Color was emptied by the tap and Category never had a value.
    expect(screen.getAllByText('All')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The emptied group is handed over as an empty list, not dropped; that remaining key is also
    // why 'Clear All' is still there.
    expect(onApply).toHaveBeenCalledWith({ color: [] }, { isButtonPress: true });
  });

  it('does not count a selected value the group no longer offers', () => {
    drilldown({ selectedItems: { color: ['gone'] } });
    // A string query matches the whole text, so this would not find a title reading 'Color (1)'.
    expect(screen.getByText('Color')).toBeTruthy();
    expect(screen.queryByText('Color (1)')).toBeNull();
  });

  it('calls onApply with one argument per tap under applyOnSelect', () => {
    const { onApply } = drilldown({ applyOnSelect: true });
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    fireEvent.press(screen.getByText('Mugs'));
    // Comparing the full call list pins both the number of calls and the number of arguments: one
    // tap, one call, no info object.
    expect(onApply.mock.calls).toEqual([[{ cgid: ['mugs'] }]]);
    // The apply button is pressed from the first level, so the test goes back there first.
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onApply).toHaveBeenLastCalledWith({ cgid: ['mugs'] }, { isButtonPress: true });
  });

  it('updates the open value rows from a new selection without leaving the second level', () => {
    const { view, onApply, onReset } = drilldown({ selectedItems: { color: ['navy'] } });
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    // Reads the checked flags in row order, Navy before Sand.
    const checked = () =>
      screen.getAllByRole('checkbox').map(row => row.props.accessibilityState.checked);
    expect(checked()).toEqual([true, false]);
    view.rerender(
      <FilterListDrilldown
        items={[colour, category]}
        selectedItems={{ color: ['sand'] }}
        onApply={onApply}
        onReset={onReset}
      />,
    );
    expect(checked()).toEqual([false, true]);
    // The first-level row is named 'Color' as well; the hint identifies this button as the second
    // level's header, so the re-render did not leave that level.
    expect(screen.getByRole('button', { name: 'Color' }).props.accessibilityHint).toBe(
      'Go back one filter level',
    );
  });

  // The same steps run for three placements of the button, since its visibility must not depend on
  // where it is drawn.
  it.each([
    ['in the header', {}],
    ['floating', { floatingReset: true }],
    ['floating over the apply button', { floatingReset: true, onClose: jest.fn() }],
  ])('shows "Clear All" %s only while the selection has an entry', (_, props) => {
    const { onReset } = drilldown(props);
    // queryByRole returns null for an absent button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    fireEvent.press(screen.getByText('Mugs'));
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(onReset).toHaveBeenCalledWith({ isButtonPress: true });
    // No new selectedItems came from outside, so the button disappears because the list emptied
    // its own selection.
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
  });

  it('returns to the first level when new items lack the open group', () => {
    const { view, onApply, onReset } = drilldown();
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    expect(screen.getByText('Navy')).toBeTruthy();
    // The open group 'color' is absent from the new items, so there is nothing left to show on the
    // second level.
    view.rerender(<FilterListDrilldown items={[category]} onApply={onApply} onReset={onReset} />);
    expect(screen.queryByText('Navy')).toBeNull();
    expect(screen.getByRole('button', { name: 'Category' })).toBeTruthy();
  });

  it('shows new values of the open group when new items still hold it', () => {
    const { view, onApply, onReset } = drilldown();
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    // A new object with the same id, so the added value appears just if the open level takes its
    // group from the new items instead of keeping the old object.
    const more = { ...colour, values: [...colour.values, { title: 'Coral', value: 'coral' }] };
    view.rerender(
      <FilterListDrilldown items={[more, category]} onApply={onApply} onReset={onReset} />,
    );
    expect(screen.getByText('Coral')).toBeTruthy();
  });
});

describe('filter groups read at the edge', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the warnings and counts them; the spy is restored after each test so that later
    // ones get the real console back.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Holds a null group, one whose title is an object, one without an id, a usable group with two
  // malformed values, and an intact group. The cast to never at each use gets this past the type
  // checker.
  const bad = [
    null,
    { id: 'size', title: { text: 'Size' }, values: [] },
    { title: 'No id', values: [] },
    { ...colour, values: [null, ...colour.values, { title: { en: 'Red' }, value: 'red' }] },
    category,
  ];

  it('FilterListDrilldown draws the groups and values that have an id and a text title', () => {
    const onApply = jest.fn();
    render(<FilterListDrilldown items={bad as never} onApply={onApply} onReset={jest.fn()} />);
    expect(screen.getByLabelText('Color')).toBeTruthy();
    expect(screen.getByLabelText('Category')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Color'));
    fireEvent.press(screen.getByText('Sand'));
    // The null value and the one titled by an object are gone, which leaves Navy and Sand.
    expect(screen.getAllByText(/^(Navy|Sand)$/)).toHaveLength(2);
    // Back through the second level's header, which bears the group's title.
    fireEvent.press(screen.getByLabelText('Color'));
    fireEvent.press(screen.getByText('Done'));
    expect(onApply).toHaveBeenCalledWith({ color: ['sand'] }, { isButtonPress: true });
    // Five malformed entries and several redraws still lead to a single warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('FilterList draws the same groups', () => {
    render(<FilterList items={bad as never} onApply={jest.fn()} onReset={jest.fn()} />);
    expect(screen.getByText('Color')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    // This group has a proper text title, so the missing id alone keeps it out.
    expect(screen.queryByText('No id')).toBeNull();
  });

  it('a held selection whose entry is no list counts as no selection, and a tap starts it anew', () => {
    const onApply = jest.fn();
    // The string is chosen because it contains both 'hoodies' and 'mugs': a plain includes on it
    // would report both values as selected. The number stands for an entry with no such method at
    // all.
    render(
      <FilterListDrilldown
        items={[colour, category]}
        selectedItems={{ color: 5, cgid: 'hoodies-and-mugs' } as never}
        onApply={onApply}
        onReset={jest.fn()}
      />,
    );
    expect(screen.getAllByText('All')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Category'));
    fireEvent.press(screen.getByText('Mugs'));
    fireEvent.press(screen.getByLabelText('Category'));
    fireEvent.press(screen.getByText('Done'));
    // objectContaining leaves the 'color' entry unchecked, because toggling one group copies the
    // other keys across as they were, here the number 5.
    expect(onApply).toHaveBeenCalledWith(expect.objectContaining({ cgid: ['mugs'] }), {
      isButtonPress: true,
    });
    // Asks the helper directly: a string entry is not an array, so it counts as no selection and
    // no titles come back.
    expect(selectedTitles(category, { cgid: 'hoodies-and-mugs' } as never)).toEqual([]);
  });
});
