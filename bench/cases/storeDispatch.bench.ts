// One simple update through the store core with one reducer, against the reducer called by
// hand and against Redux Toolkit's store with its default middleware.
import { configureStore } from '@reduxjs/toolkit';
import { initializeStoweld } from '../../src/async_state';
import type { Comparison } from '../types';
import {
  INITIAL,
  expectCounts,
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

const sides = make();

const comparison: Comparison = {
  kind: 'comparison',
  title: 'Store dispatch (one reducer)',
  tasks: { stoweld: sides.ours, 'by hand': sides.plain, 'redux toolkit': sides.toolkit },
  batch: 100,
  target: { 'by hand': '≤ 5', 'redux toolkit': '< 1 (faster)' },
  limit: { 'by hand': 5, 'redux toolkit': 1 },
  check: () => {
    const fresh = make();
    for (let i = 0; i < 3; i++) {
      fresh.ours();
      fresh.plain();
      fresh.toolkit();
    }
    expectCounts(3, fresh.counts());
  },
};

export default comparison;
