/*
 * Renders small components against real stores to check which store each hook reaches and when a
 * component redraws. Reader prints the nearest and the global store side by side, and Adder
 * dispatches to one or the other. Every counter store shares one reducer, so the label and the
 * count on the screen tell which store received an action.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createActionCreator, matches, on } from './actions';
import {
  NestedStoreProvider,
  StoreProvider,
  useActionCreator,
  useComponentStore,
  useGlobalActionCreator,
  useGlobalStore,
  useGlobalStoreState,
  useStore,
  useStoreState,
} from './react';
import { Store } from './store';

interface Counter {
  label: string;
  count: number;
}

const add = createActionCreator({ actionKey: 'counter:add', callback: (by: number) => by });
const addReducer = on<Counter>(matches(add), action => state => ({
  ...state,
  count: state.count + (action.payload as number),
}));

/**
 * The reducer is registered here because a store without one would ignore the add action and every
 * count would stay put.
 */
function counterStore(label: string, count = 0) {
  const store = new Store<Counter>({ label, count });
  store.registerReducer(addReducer);
  return store;
}

function Reader({ name }: { name: string }) {
  const nearest = useStoreState(useStore<Counter>());
  const global = useStoreState(useGlobalStore<Counter>());
  return (
    <Text>
      {name}: nearest {nearest.label} {nearest.count}, global {global.label} {global.count}
    </Text>
  );
}

/**
 * Both hooks run on every draw, as hooks must, and the prop only picks which dispatcher a press
 * uses. The amounts differ, 1 for the nearest and 5 for the global store, so a misrouted action
 * shows up as a wrong number.
 */
function Adder({ global }: { global?: boolean }) {
  const nearest = useActionCreator(add);
  const top = useGlobalActionCreator(add);
  return (
    <Pressable accessibilityRole="button" onPress={() => (global ? top(5) : nearest(1))}>
      <Text>{global ? 'add to global' : 'add to nearest'}</Text>
    </Pressable>
  );
}

describe('store providers and hooks', () => {
  it('shows the current state on the first draw and redraws on each change', () => {
    const store = counterStore('screen', 3);
    render(
      <StoreProvider store={store}>
        <Reader name="a" />
      </StoreProvider>,
    );
    expect(screen.getByText('a: nearest screen 3, global screen 3')).toBeOnTheScreen();
    // Dispatching outside an event handler needs act, so that the redraw is finished before the
    // text is read: 3 + 2 gives 5.
    act(() => store.dispatch(add.create(2)));
    expect(screen.getByText('a: nearest screen 5, global screen 5')).toBeOnTheScreen();
  });

  it('makes a nested store the nearest one while the global store stays the screen store', () => {
    const screenStore = counterStore('screen');
    const zoneStore = counterStore('zone');
    render(
      <StoreProvider store={screenStore}>
        <Reader name="outside" />
        <NestedStoreProvider store={zoneStore} tag={{}}>
          <Reader name="inside" />
          <Adder />
          <Adder global />
        </NestedStoreProvider>
      </StoreProvider>,
    );
    fireEvent.press(screen.getByText('add to nearest'));
    fireEvent.press(screen.getByText('add to global'));
    // The nested store took the 1 and the screen store the 5. Outside the nested provider both
    // hooks give the screen store, so that reader shows 5 twice.
    expect(screen.getByText('inside: nearest zone 1, global screen 5')).toBeOnTheScreen();
    expect(screen.getByText('outside: nearest screen 5, global screen 5')).toBeOnTheScreen();
  });

  it('keeps two screen stores apart', () => {
    const first = counterStore('one');
    const second = counterStore('two');
    render(
      <>
        <StoreProvider store={first}>
          <Adder />
        </StoreProvider>
        <StoreProvider store={second}>
          <Reader name="b" />
        </StoreProvider>
      </>,
    );
    // Only the first tree has an Adder, so its press must raise the first count to 1 and leave the
    // second at 0.
    fireEvent.press(screen.getByText('add to nearest'));
    expect(first.state.count).toBe(1);
    expect(screen.getByText('b: nearest two 0, global two 0')).toBeOnTheScreen();
  });

  it('explains a missing provider', () => {
    // React logs errors thrown while drawing, so the console is silenced. Reader asks for the
    // nearest store first, which is why the message names useStore.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader name="x" />)).toThrow('useStore needs a StoreProvider');
  });

  it('ignores a call of a global creator that does not exist yet', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = counterStore('screen');
    let dispatchLater: (() => void) | undefined;
    function Early() {
      const dispatch = useGlobalActionCreator<[]>(undefined);
      // The dispatcher is kept from the draw in which the creator was still undefined, then called
      // after rendering.
      dispatchLater = dispatch;
      return null;
    }
    render(
      <StoreProvider store={store}>
        <Early />
      </StoreProvider>,
    );
    dispatchLater?.();
    expect(store.state.count).toBe(0);
    expect(warn).toHaveBeenCalled();
  });
});

describe('useComponentStore', () => {
  it('makes the store once per component, runs onInit once, and reads its initial state at once', () => {
    const onInit = jest.fn((store: Store<Counter>) => store.registerReducer(addReducer));
    const createInitialState = jest.fn(() => ({ label: 'zone', count: 10 }));
    function Zone() {
      const store = useComponentStore({ createInitialState, onInit });
      // Zone reads its store directly, because it sits above the provider it renders; useStore at
      // this point would give the screen store.
      const state = useStoreState(store);
      return (
        <NestedStoreProvider store={store}>
          <Text>zone {state.count}</Text>
          <Adder />
        </NestedStoreProvider>
      );
    }
    render(
      <StoreProvider store={counterStore('screen')}>
        <Zone />
      </StoreProvider>,
    );
    expect(screen.getByText('zone 10')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('add to nearest'));
    fireEvent.press(screen.getByText('add to nearest'));
    expect(screen.getByText('zone 12')).toBeOnTheScreen();
    // Zone has redrawn for both presses by now, from 10 to 12, yet the store was set up only in
    // the first draw. A second run of onInit would register the reducer twice and make each press
    // count double.
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(createInitialState).toHaveBeenCalledTimes(1);
  });
});

describe('useGlobalStoreState', () => {
  it('draws the selected part and recomputes when the dependencies change', () => {
    const store = counterStore('screen', 2);
    const draws: string[] = [];
    function Multiplied({ by }: { by: number }) {
      // The selector closes over by, so by has to be in the dependency list; otherwise the old
      // selector would go on multiplying by 2.
      const value = useGlobalStoreState(store, state => state.count * by, [by]);
      draws.push(`x${by}=${value}`);
      return <Text>value {value}</Text>;
    }
    const view = render(<Multiplied by={2} />);
    expect(screen.getByText('value 4')).toBeOnTheScreen();
    act(() => store.dispatch(add.create(1)));
    expect(screen.getByText('value 6')).toBeOnTheScreen();
    view.rerender(<Multiplied by={10} />);
    expect(screen.getByText('value 30')).toBeOnTheScreen();
    // Each cause gives exactly one draw: the mount with 2 * 2, the action with 3 * 2, and the new
    // prop with 3 * 10.
    expect(draws).toEqual(['x2=4', 'x2=6', 'x10=30']);
  });

  it('does not redraw when the selected part stays the same', () => {
    const store = counterStore('screen');
    let draws = 0;
    function Label() {
      const label = useGlobalStoreState(store, state => state.label);
      draws += 1;
      return <Text>{label}</Text>;
    }
    render(<Label />);
    // The action replaces the state record and the store notifies its subscribers, but the
    // selected label is still the same text, so React skips the redraw.
    act(() => store.dispatch(add.create(1)));
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(draws).toBe(1);
  });
});
