/*
 * Draws a real tab list or radio group on top of useRovingFocus and drives it with keys, focus
 * changes and clicks. The drawn group owns the selection and hands it to the hook; the hook
 * answers each member's tabIndex and handlers, so a press changes the selection and the next draw
 * moves the Tab stop. The tests read the result from the DOM: which member has the focus, which is
 * chosen and which has tabIndex 0. The last test calls the hook without a group, to compare the
 * identity of its answers.
 */
import React, { useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import { oneStopAt, pressKey, tabIndexes, walkWithArrows } from '../../jest/rovingKeys.web';
import { stateForRole, useRovingFocus } from './index';

const NAMES = ['Miami', 'Nassau', 'Cozumel', 'Roatán'];

function Group({
  role,
  initial = -1,
  disabled = [],
}: {
  role: 'tab' | 'radio';
  initial?: number;
  disabled?: number[];
}) {
  const [selected, setSelected] = useState(initial);
  // Spread last on each member below, so the hook's tabIndex, ref and focus handlers win over
  // props of the same name set before it.
  const member = useRovingFocus({
    count: NAMES.length,
    selected,
    disabled: index => disabled.includes(index),
  });
  // Both kinds of touchable: each keeps its own key handler for its press.
  const Member = role === 'tab' ? Pressable : TouchableOpacity;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Before" />
      <View
        accessibilityRole={role === 'tab' ? 'tablist' : 'radiogroup'}
        accessibilityLabel="Ports"
      >
        {NAMES.map((name, index) => (
          <Member
            key={name}
            accessibilityRole={role}
            accessibilityLabel={name}
            {...stateForRole(role, index === selected, disabled.includes(index))}
            disabled={disabled.includes(index)}
            onPress={() => setSelected(index)}
            {...member(index)}
          >
            <Text>{name}</Text>
          </Member>
        ))}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="After" />
    </>
  );
}

/**
 * Gives back a function that queries anew at each call, so members are read as they stand after
 * the latest draw.
 */
const membersOf = (role: 'tab' | 'radio') => () =>
  within(screen.getByRole(role === 'tab' ? 'tablist' : 'radiogroup')).getAllByRole(role);

describe('a group with one Tab stop', () => {
  it.each([
    ['a tab list', 'tab', 2],
    ['a radio group', 'radio', 1],
    ['a radio group with nothing chosen: the first member is the stop', 'radio', -1],
  ] as const)('%s: arrows move the focus and choose nothing', async (_what, role, initial) => {
    render(<Group role={role} initial={initial} />);
    // With nothing chosen, initial is -1 and Math.max makes the expected stop 0, the first member.
    await walkWithArrows({ members: membersOf(role), stop: Math.max(initial, 0) });
  });

  it.each([
    ['Space', ' '],
    ['Enter', 'Enter'],
  ])(
    'a radio group chooses with %s where the arrows left the focus, and keeps the stop there',
    (_what, key) => {
      render(<Group role="radio" initial={0} />);
      const radios = membersOf('radio');
      act(() => radios()[0]!.focus());
      pressKey('ArrowDown');
      pressKey('ArrowDown');
      // The focus is on index 2 by now while index 0 is still checked: arrows leave the selection
      // alone until the key below presses the focused member.
      expect(screen.getByRole('radio', { checked: true })).toBe(radios()[0]);
      pressKey(key);
      expect(screen.getByRole('radio', { name: 'Cozumel', checked: true })).toBe(
        document.activeElement,
      );
      act(() => screen.getByRole('button', { name: 'After' }).focus());
      // The stop stays at 2 after leaving because 2 is now the selection itself, no longer just
      // the place the arrows reached.
      expect(tabIndexes(radios())).toEqual(oneStopAt(4, 2));
    },
  );

  it('a tab list chooses with Enter, and Tab out leaves the stop on the chosen tab', () => {
    render(<Group role="tab" initial={0} />);
    const tabs = membersOf('tab');
    act(() => tabs()[0]!.focus());
    pressKey('ArrowRight');
    pressKey('ArrowRight');
    // During the walk the stop follows the focus, here to index 2, although tab 0 is still the
    // selected one.
    expect(tabIndexes(tabs())).toEqual(oneStopAt(4, 2));
    // Leaving without a choice: coming back finds the chosen tab.
    act(() => screen.getByRole('button', { name: 'After' }).focus());
    // The blur names a button outside the group as its next target, so the walk is dropped and the
    // stop falls back to the selection, 0.
    expect(tabIndexes(tabs())).toEqual(oneStopAt(4, 0));
    expect(screen.getByRole('tab', { selected: true })).toBe(tabs()[0]);

    act(() => tabs()[0]!.focus());
    // End searches backwards from just past the last member: 4 - 1 gives index 3, which is usable.
    pressKey('End');
    pressKey('Enter');
    expect(screen.getByRole('tab', { name: 'Roatán', selected: true })).toBe(
      document.activeElement,
    );
    act(() => screen.getByRole('button', { name: 'Before' }).focus());
    expect(tabIndexes(tabs())).toEqual(oneStopAt(4, 3));
  });

  // A pointer after the arrows: the one on the chosen tab, or two that end where the walk began.
  it.each([
    ['the chosen tab', [0]],
    ['another tab, then the chosen one again', [1, 0]],
  ])('arrows, then a pointer on %s: the stop is on the chosen tab', (_what, pressed) => {
    render(<Group role="tab" initial={0} />);
    const tabs = membersOf('tab');
    act(() => tabs()[0]!.focus());
    pressKey('ArrowRight');
    pressKey('ArrowRight');
    // Pressing tab 0 again leaves the selection at 0, and pressing 1 then 0 brings it back there.
    // In both cases the final selection equals the one the walk began under, so comparing
    // selections is not enough: the focus landing on a member other than 2 has to end the walk.
    for (const index of pressed) {
      // A pointer focuses what it presses, then presses it.
      act(() => tabs()[index]!.focus());
      fireEvent.click(tabs()[index]!);
    }
    expect(screen.getByRole('tab', { name: 'Miami', selected: true })).toBe(tabs()[0]);
    expect(tabIndexes(tabs())).toEqual(oneStopAt(4, 0));
    // Leaving afterwards must not bring index 2 back either.
    act(() => screen.getByRole('button', { name: 'After' }).focus());
    expect(tabIndexes(tabs())).toEqual(oneStopAt(4, 0));
  });

  it('passes members that take no focus, also as the first stop', () => {
    render(<Group role="radio" disabled={[0, 2]} />);
    const radios = membersOf('radio');
    // Nothing is chosen and member 0 is disabled, so the search for a first stop passes it and
    // settles on 1.
    expect(tabIndexes(radios())).toEqual(oneStopAt(4, 1));
    act(() => radios()[1]!.focus());
    // From 1 the step to 2 meets a disabled member and goes on to 3; the next ArrowDown wraps to
    // 0, also disabled, and ends on 1.
    pressKey('ArrowDown');
    expect(document.activeElement).toBe(radios()[3]);
    pressKey('ArrowDown');
    expect(document.activeElement).toBe(radios()[1]);
    pressKey('End');
    // End went to 3, so Home has to move the focus back, and it lands on 1, the first member that
    // can take it.
    pressKey('Home');
    expect(document.activeElement).toBe(radios()[1]);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('leaves keys with a modifier, and other keys, to the page', () => {
    render(<Group role="radio" initial={0} />);
    const radios = membersOf('radio');
    act(() => radios()[0]!.focus());
    // Shift or Alt makes the handler return before it looks for a target; the plain letter gets as
    // far as the lookup, which has no target for it.
    fireEvent.keyDown(radios()[0]!, { key: 'ArrowRight', altKey: true });
    fireEvent.keyDown(radios()[0]!, { key: 'ArrowRight', shiftKey: true });
    fireEvent.keyDown(radios()[0]!, { key: 'a' });
    expect(document.activeElement).toBe(radios()[0]);
    expect(screen.getByRole('radio', { checked: true })).toBe(radios()[0]);
  });

  it('has no stop when every member is disabled', () => {
    render(<Group role="radio" disabled={[0, 1, 2, 3]} />);
    // The search tries four places, finds none usable and leaves the stop at -1, which matches no
    // index.
    expect(tabIndexes(membersOf('radio')())).toEqual([-1, -1, -1, -1]);
  });

  it('answers the same members until the stop moves, for members drawn from a memo', () => {
    const { result, rerender } = renderHook(
      ({ selected }: { selected: number }) => useRovingFocus({ count: 3, selected }),
      { initialProps: { selected: 0 } },
    );
    const first = result.current;
    // The hook receives a new group object here, but the stop is still 0, so the memoised function
    // must be the very same one.
    rerender({ selected: 0 });
    expect(result.current).toBe(first);
    // Key handlers are kept per index, so asking twice for member 0 gives one handler, not two
    // equal ones.
    expect(result.current(0).onKeyDownCapture).toBe(first(0).onKeyDownCapture);
    // Moving the stop from 0 to 2 is what makes a new function, and so lets memoised members draw
    // again with their new tabIndex.
    rerender({ selected: 2 });
    expect(result.current).not.toBe(first);
    expect(result.current(2).tabIndex).toBe(0);
    expect(result.current(0).tabIndex).toBe(-1);
  });
});
