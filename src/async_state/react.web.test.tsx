/*
 * Runs the store hooks through the web renderer, with a component store placed below a screen
 * store. One component reads both, so a change in its own store must show without touching the
 * screen store's name.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { createActionCreator, matches, on } from './actions';
import { StoreProvider, useComponentStore, useStore, useStoreState } from './react';
import { initializeStoweld, type Store } from './store';

/**
 * With no callback given, the argument of create is expected as the payload, which the reducer
 * below takes as the new name.
 */
const rename = createActionCreator({ actionKey: 'zone:rename' });

describe('stores on the web', () => {
  it('draws the current state first and follows a component store below the screen store', () => {
    const screenStore = initializeStoweld({ initialState: { name: 'screen' } });
    let zoneStore: Store<{ name: string }> | undefined;
    function Zone() {
      const store = useComponentStore({
        createInitialState: () => ({ name: 'first' }),
        onInit: created =>
          created.registerReducer(
            on(matches(rename), action => () => ({ name: action.payload as string })),
          ),
      });
      // Hands the store out of the component so that the test can dispatch to it directly.
      zoneStore = store;
      const global = useStoreState(useStore());
      const own = useStoreState(store);
      return (
        <Text>
          {global.name} / {own.name}
        </Text>
      );
    }
    render(
      <StoreProvider store={screenStore}>
        <Zone />
      </StoreProvider>,
    );
    expect(screen.getByText('screen / first')).toBeTruthy();
    act(() => zoneStore?.dispatch(rename.create('second')));
    expect(screen.getByText('screen / second')).toBeTruthy();
  });
});
