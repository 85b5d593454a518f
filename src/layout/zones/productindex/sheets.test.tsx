/*
 * Drives the filter and sort sheets through their labels and texts, and checks what reaches the
 * store. The trigger tests render under a published index value with a store that records filter
 * and sort actions, so a press travels from the trigger through the modal to a recorded payload.
 * The list tests skip the trigger and the store and watch the callbacks instead. The last group
 * feeds in malformed entries and a modal that throws, and expects the screen to survive. Sheets
 * open and settle asynchronously, so the trigger tests wait before they press or count.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { matches, Store, StoreProvider, type Action } from '../../../async_state';
import { afterListBatch } from '../../../../jest/frames';
import { i18nHelper } from '../../../sdk_core/i18n';
import { Publish } from '../compose';
import { ModalServiceProvider, makeModal, useModals } from '../modals/modalService';
import { FilterListDrilldown } from './drilldown/FilterListDrilldown';
import { FilterTrigger } from './FilterTrigger';
import { SORT_ITEM_KEY } from './FilterModal';
import { ProductIndexFilter, ProductIndexSort } from './productIndexStore';
import { SelectableList } from './SelectableList';
import { SortTrigger } from './SortTrigger';

const TAGS = ['ProductIndexZone', 'success'];

/**
 * Titles and values differ on purpose of the checks: presses find a row by its title ("Navy"),
 * while the payload must carry the value ('navy').
 */
const colour = {
  id: 'colour',
  title: 'Colour',
  values: [
    { title: 'Navy', value: 'navy' },
    { title: 'Sand', value: 'sand' },
  ],
};
/**
 * The id is what sets this group apart as the sort choice; it sits among the refinements like any
 * other group, so the tests can show when its value is kept out of the filter payload.
 */
const sortGroup = {
  id: SORT_ITEM_KEY,
  title: 'Sort By',
  values: [
    { title: 'Price', value: 'PRICE ASC' },
    { title: 'Newest', value: 'NEWEST' },
  ],
};
const sortingOptions = [
  { id: 'TITLE', title: 'Alphabetically' },
  { id: 'PRICE', title: 'Price, low to high' },
];

/** A screen store that records what the triggers dispatch, under a published index. */
function renderInIndex(trigger: React.ReactElement, value: unknown, withModals = true) {
  const store = new Store({});
  const dispatched: Action[] = [];
  // Handlers are registered before the render, so no early action is missed. The returned array is
  // the live one: it is still empty when the caller gets it and fills as presses are handled.
  // Actions of other kinds are not recorded, so a length of 0 speaks only for filter and sort.
  store.registerHandler(matches(ProductIndexFilter), action => dispatched.push(action));
  store.registerHandler(matches(ProductIndexSort), action => dispatched.push(action));
  const content = (
    <Publish tags={TAGS} value={value}>
      {trigger}
    </Publish>
  );
  render(
    <StoreProvider store={store}>
      {withModals ? <ModalServiceProvider>{content}</ModalServiceProvider> : content}
    </StoreProvider>,
  );
  return dispatched;
}

const filterTrigger = (
  <FilterTrigger accessibilityLabel="Filter products">
    <Text>Filter</Text>
  </FilterTrigger>
);
const index = { refinements: [sortGroup, colour], selectedRefinements: {} };

describe('FilterTrigger and its sheet', () => {
  afterEach(afterListBatch);

  // The sheet appears after the press has returned, so callers must await this before they look
  // for anything inside it.
  const openSheet = async () => {
    fireEvent.press(screen.getByLabelText('Filter products'));
    return screen.findByText('Refine');
  };

  // Clearing yields no refinements at all, not an empty record or { colour: [] }. In the store's
  // reducer that undefined replaces the query's refinements, which drops the earlier 'navy'.
  it('resolves {} on reset and dispatches absent refinements', async () => {
    const dispatched = renderInIndex(filterTrigger, {
      ...index,
      selectedRefinements: { colour: ['navy'] },
    });
    await openSheet();
    fireEvent.press(screen.getByLabelText('Clear All'));
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]!.payload).toEqual({ refinements: undefined });
    expect(screen.queryByText('Refine')).toBeNull();
  });

  // Two choices are made, Price in the sort group and Navy in Colour, but the one payload holds
  // only { colour: ['navy'] }. Since sort actions are recorded too, the length of 1 also shows
  // that picking Price had sent none by then.
  it('with a sort value and one group dispatches only the refinements', async () => {
    const dispatched = renderInIndex(filterTrigger, index);
    await openSheet();
    fireEvent.press(screen.getByLabelText('Sort By'));
    fireEvent.press(screen.getByLabelText('Price'));
    // Back to the groups through the second level's header: named by the words it shows
    // ("Filter"), then the group it leaves.
    fireEvent.press(screen.getByLabelText('Filter, Sort By'));
    fireEvent.press(screen.getByLabelText('Colour'));
    fireEvent.press(screen.getByLabelText('Navy'));
    fireEvent.press(screen.getByLabelText('APPLY'));
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]!.payload).toEqual({ refinements: { colour: ['navy'] } });
  });

  // In the trigger's sheet "Done" closes and discards, whereas in the bare list further down it
  // applies. Opening the sheet once more at the end is what proves that the trigger was enabled
  // again after the close.
  it('closing dispatches nothing and enables the trigger; a second tap while open is ignored', async () => {
    const dispatched = renderInIndex(filterTrigger, index);
    await openSheet();
    fireEvent.press(screen.getAllByLabelText('Filter products')[0]!);
    expect(screen.getAllByText('Refine')).toHaveLength(1);
    fireEvent.press(screen.getAllByLabelText('Done')[0]!);
    await waitFor(() => expect(screen.queryByText('Refine')).toBeNull());
    expect(dispatched).toHaveLength(0);
    await openSheet();
    expect(screen.getAllByText('Refine')).toHaveLength(1);
  });

  // The last column says whether the "No filters" notice is expected. A list of [null] has a
  // length of 1 but still counts as empty, so the notice cannot depend on the raw length.
  it.each([
    ['no refinements', { selectedRefinements: {} }, true],
    ['only null groups', { refinements: [null], selectedRefinements: {} }, true],
    ['groups', index, false],
  ])('with %s says whether there is anything to filter by', async (_, value, empty) => {
    renderInIndex(filterTrigger, value);
    await openSheet();
    expect(screen.queryByText('No filters for these products.') !== null).toBe(empty);
  });

  // With no provider above it the trigger has nothing to open. The second press matters because a
  // trigger that disabled itself while waiting for a sheet would stay disabled for good.
  it('without a modal service opens nothing and stays usable', () => {
    renderInIndex(filterTrigger, index, false);
    fireEvent.press(screen.getByLabelText('Filter products'));
    fireEvent.press(screen.getByLabelText('Filter products'));
    expect(screen.queryByText('Refine')).toBeNull();
    expect(screen.getByLabelText('Filter products')).not.toBeDisabled();
  });
});

describe('the filter sheet list', () => {
  afterEach(afterListBatch);

  // The spread comes last, so a test's props win over these defaults. The returned mock is the one
  // the list calls, as long as the props bring no onApply of their own.
  const drawList = (props: Partial<React.ComponentProps<typeof FilterListDrilldown>> = {}) => {
    const onApply = jest.fn();
    render(
      <FilterListDrilldown
        items={[colour, sortGroup]}
        onApply={onApply}
        onReset={jest.fn()}
        {...props}
      />,
    );
    return onApply;
  };

  // Price gives way to Newest instead of joining it, and the second tap on Newest does not clear
  // it as it would in an ordinary group. The second "Sort By" press is the header that leads back
  // to the groups, where "Done" applies.
  it('replaces a single-filter value, which stays chosen on a second tap', () => {
    const onApply = drawList({ singleFilterIds: [SORT_ITEM_KEY] });
    fireEvent.press(screen.getByLabelText('Sort By'));
    fireEvent.press(screen.getByLabelText('Price'));
    fireEvent.press(screen.getByLabelText('Newest'));
    fireEvent.press(screen.getByLabelText('Newest'));
    fireEvent.press(screen.getByLabelText('Sort By'));
    fireEvent.press(screen.getByLabelText('Done'));
    expect(onApply).toHaveBeenCalledWith({ [SORT_ITEM_KEY]: ['NEWEST'] }, { isButtonPress: true });
  });

  // The first Navy tap chooses and the second clears, which leaves the group touched but empty.
  // That is enough to keep "Clear All", while the title stays "Colour" without "(0)" and both
  // groups read "All".
  it('keeps "Clear All" for an emptied group and shows "All" with no count', () => {
    drawList();
    fireEvent.press(screen.getByLabelText('Colour'));
    fireEvent.press(screen.getByLabelText('Navy'));
    fireEvent.press(screen.getByLabelText('Navy'));
    fireEvent.press(screen.getByLabelText('Colour'));
    expect(screen.getByLabelText('Clear All')).toBeTruthy();
    expect(screen.getByText('Colour')).toBeTruthy();
    expect(screen.getAllByText('All')).toHaveLength(2);
  });

  // Two values are selected but only 'navy' is among the group's values, so the count is 1, not 2,
  // and the line below reads exactly "Navy". "Clear All" must still show, or the unseen 'teal'
  // could not be removed.
  it('does not count a chosen value missing from the values, yet offers "Clear All"', () => {
    drawList({ selectedItems: { colour: ['navy', 'teal'] } });
    expect(screen.getByText('Colour (1)')).toBeTruthy();
    expect(screen.getByText('Navy')).toBeTruthy();
    expect(screen.getByLabelText('Clear All')).toBeTruthy();
  });

  it.each([
    ['a group not ignored styles "All"', [], 'All', true],
    ['a group not ignored styles its chosen titles', [], 'Navy', true],
    ['an ignored group keeps "All" plain', ['colour'], 'All', false],
    ['an ignored group keeps its chosen titles plain', ['colour'], 'Navy', false],
  ])('selectedValueStyle: %s', (_, ignoreActiveStyleIds, line, styled) => {
    const teal = { color: 'teal' };
    // One group is drawn instead of the default two, because getByText throws on several matches
    // and each unselected group shows its own "All". The expected line also picks the selection:
    // "Navy" needs 'navy' chosen, "All" needs nothing chosen.
    drawList({
      items: [colour],
      selectedItems: line === 'Navy' ? { colour: ['navy'] } : {},
      ignoreActiveStyleIds,
      selectedValueStyle: teal,
    });
    if (styled) {
      expect(screen.getByText(line)).toHaveStyle(teal);
    } else {
      expect(screen.getByText(line)).not.toHaveStyle(teal);
    }
  });

  // Passing onClose alone does not turn "Done" into a close button: it applies the untouched
  // selection, {}, and onClose is never called. The second level likewise shows no "Done",
  // although secondLevelShowClose is set.
  it('without closeIcon draws a Done that applies, and no close control on the second level', () => {
    const onClose = jest.fn();
    const onApply = drawList({ onClose, secondLevelShowClose: true });
    fireEvent.press(screen.getByLabelText('Done'));
    expect(onApply).toHaveBeenCalledWith({}, { isButtonPress: true });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Colour'));
    expect(screen.getByText('Navy')).toBeTruthy();
    expect(screen.queryByLabelText('Done')).toBeNull();
  });

  it('shows the translations over applyText and refineText, and applyText only when empty', () => {
    drawList({ applyText: 'Go', refineText: 'Narrow', onClose: jest.fn() });
    expect(screen.getByText('Refine')).toBeTruthy();
    expect(screen.getByText('APPLY')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    // Empty translations are what let the fallback through, so the spy has to be in place before
    // the rerender. "Go" then appears twice, once for "APPLY" and once for "Done".
    jest.spyOn(i18nHelper, 'string').mockReturnValue('');
    screen.rerender(
      <FilterListDrilldown
        items={[colour]}
        applyText="Go"
        onApply={jest.fn()}
        onReset={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getAllByText('Go')).toHaveLength(2);
  });
});

describe('SortTrigger and its sheet', () => {
  afterEach(afterListBatch);

  afterEach(() => jest.restoreAllMocks());

  const sortTrigger = (props: Record<string, unknown> = {}) => (
    <SortTrigger accessibilityLabel="Sort products" {...props}>
      <Text>Order by</Text>
    </SortTrigger>
  );

  // The payload carries the whole option, id and title. The store's reducer then keeps just the
  // id, so this choice ends up as sortBy 'PRICE' in the query.
  it('without applyButton a tap resolves and sorts by that option', async () => {
    const dispatched = renderInIndex(sortTrigger(), {
      sortingOptions,
      selectedSortingOption: 'TITLE',
    });
    fireEvent.press(screen.getByLabelText('Sort products'));
    fireEvent.press(await screen.findByLabelText('Price, low to high'));
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]!.payload).toEqual({ sortBy: sortingOptions[1] });
    expect(screen.queryByText('Sort By')).toBeNull();
  });

  it('with applyButton taps only mark, and "Sort" resolves with the marked option', async () => {
    const dispatched = renderInIndex(sortTrigger({ applyButton: true, radioButton: true }), {
      sortingOptions,
      selectedSortingOption: 'TITLE',
    });
    fireEvent.press(screen.getByLabelText('Sort products'));
    const price = await screen.findByLabelText('Price, low to high');
    // Rows with a radio ring are radios: the marked one is checked.
    expect(screen.getByRole('radio', { name: 'Alphabetically' })).toBeChecked();
    fireEvent.press(price);
    // Checked before the "Sort" press, as a sheet that resolved on the tap would still send the
    // same payload and pass the last expectation.
    expect(dispatched).toHaveLength(0);
    expect(screen.getByRole('radio', { name: 'Price, low to high' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Alphabetically' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Sort'));
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]!.payload).toEqual({ sortBy: sortingOptions[1] });
  });

  it('dispatches nothing when closed', async () => {
    const dispatched = renderInIndex(sortTrigger(), { sortingOptions });
    fireEvent.press(screen.getByLabelText('Sort products'));
    fireEvent.press(await screen.findByLabelText('Close'));
    // Waiting for the sheet to go comes first, so the count below is taken after the close has
    // been handled.
    await waitFor(() => expect(screen.queryByText('Sort By')).toBeNull());
    expect(dispatched).toHaveLength(0);
  });
});

describe('SelectableList', () => {
  afterEach(afterListBatch);

  // The titles differ so that the match on items[1] can tell the two entries with id 'a' apart.
  // The first list is unmounted and the mock cleared before the second render, which has no
  // selectedId: its button has no item to apply, so onChange must stay uncalled.
  it('applies the later of two items with the selected id, and a dimmed apply does nothing', () => {
    const onChange = jest.fn();
    const items = [
      { id: 'a', title: 'First' },
      { id: 'a', title: 'Second' },
    ];
    const { unmount } = render(
      <SelectableList items={items} selectedId="a" applyButton onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('Sort'));
    expect(onChange).toHaveBeenCalledWith(items[1]);
    onChange.mockClear();
    unmount();
    render(<SelectableList items={items} applyButton onChange={onChange} />);
    fireEvent.press(screen.getByText('Sort'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes applyButtonText only when the translation is empty', () => {
    jest.spyOn(i18nHelper, 'string').mockReturnValue('');
    render(<SelectableList items={[]} applyButton applyButtonText="Order" onChange={jest.fn()} />);
    expect(screen.getByText('Order')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('sheets with entries a service really sends', () => {
  afterEach(afterListBatch);

  // Kept outside the hooks because the failing-modal test below asserts on the warning; a fresh
  // spy per test keeps calls from one test out of the next.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // PRICE stands at index 3 of the published options but is the second of the two usable ones. The
  // press must still yield that option's own record. React throws when a plain object is drawn as
  // text, so the { en: 'Newest' } title has to be dropped before it is drawn.
  it('a sort sheet leaves out a null option and a title that is a record, and sorts by the rest', async () => {
    const dispatched = renderInIndex(
      <SortTrigger accessibilityLabel="Sort products">
        <Text>Order by</Text>
      </SortTrigger>,
      {
        sortingOptions: [null, { id: 'NEW', title: { en: 'Newest' } }, ...sortingOptions],
        selectedSortingOption: 'TITLE',
      },
    );
    fireEvent.press(screen.getByLabelText('Sort products'));
    fireEvent.press(await screen.findByLabelText('Price, low to high'));
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]!.payload).toEqual({ sortBy: sortingOptions[1] });
    expect(screen.getByText('Order by')).toBeTruthy();
  });

  it('a filter sheet leaves out a null group and filters by the rest', async () => {
    const dispatched = renderInIndex(filterTrigger, {
      ...index,
      refinements: [null, { id: 'size', title: { en: 'Size' } }, sortGroup, colour],
    });
    fireEvent.press(screen.getByLabelText('Filter products'));
    await screen.findByText('Refine');
    fireEvent.press(screen.getByLabelText('Colour'));
    fireEvent.press(screen.getByLabelText('Navy'));
    fireEvent.press(screen.getByLabelText('APPLY'));
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]!.payload).toEqual({ refinements: { colour: ['navy'] } });
  });

  // The component throws while rendering, so the error has to be caught around the modal and not
  // by the code that called showModal. The opener learns of it as a rejected promise, in the same
  // form as a dismissal.
  it('a modal that fails to draw is closed and logged; the screen stays and the opener hears of it', async () => {
    const Broken = makeModal(() => {
      throw new Error('bad sheet');
    });
    const outcome = jest.fn();
    function Opener() {
      const { showModal } = useModals();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open"
          onPress={() => showModal?.(Broken).then(outcome, error => outcome(String(error)))}
        >
          <Text>still here</Text>
        </Pressable>
      );
    }
    // React reports render errors through console.error, so it is silenced before the press that
    // causes one.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ModalServiceProvider>
        <Opener />
      </ModalServiceProvider>,
    );
    fireEvent.press(screen.getByLabelText('Open'));
    await waitFor(() =>
      expect(outcome).toHaveBeenCalledWith('ModalDismissed: The modal was closed'),
    );
    expect(screen.getByText('still here')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('A modal failed to draw and was closed', expect.any(Error));
    // Opened again, it fails again the same way, and the screen still stands.
    fireEvent.press(screen.getByLabelText('Open'));
    // A count of 2 means the second opening settled its own promise, so the first failure left
    // nothing behind that blocks later modals.
    await waitFor(() => expect(outcome).toHaveBeenCalledTimes(2));
    expect(screen.getByText('still here')).toBeTruthy();
    errors.mockRestore();
  });
});
