// One simple update through the store core with one reducer, against the reducer called by
// hand and against Redux Toolkit's store with its default middleware.
import { configureStore } from '@reduxjs/toolkit';
import { initializeStoweld } from '../../src/async_state';
import {
  INITIAL,
  storeComparison,
  oursAction,
  oursReducer,
  plainAction,
  plainReducer,
  slice,
  toolkitAction,
  type Counter,
} from './storeShared';

const make = () => {
  const ours = initializeStoweld<Counter>({ initialState: INITIAL, reducers: [oursReducer] });
  let plain = INITIAL;
  const toolkit = configureStore({ reducer: slice.reducer });
  return {
    ours: () => ours.dispatch(oursAction),
    plain: () => {
      plain = plainReducer(plain, plainAction);
    },
    toolkit: () => toolkit.dispatch(toolkitAction),
    counts: () => ({
      ours: ours.state.count,
      plain: plain.count,
      toolkit: toolkit.getState().count,
    }),
  };
};

export default storeComparison('Store dispatch (one reducer)', make);
