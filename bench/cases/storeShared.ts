// The counter both store benchmarks update: the same change written for our store core, as a
// plain reducer and as a Redux Toolkit slice.
import { createSlice } from '@reduxjs/toolkit';
import { createActionCreator, matches, on } from '../../src/async_state';
import type { Comparison } from '../types';

export interface Counter {
  count: number;
  label: string;
}

export const INITIAL: Counter = { count: 0, label: 'tender' };

export const increment = createActionCreator<[number], number>({ actionKey: 'counter:increment' });
/**
 * The action is built once and dispatched again and again, so the timings leave out the cost of
 * creating it; the plain and toolkit actions are reused the same way.
 */
export const oursAction = increment.create(1);

/**
 * The reducer takes the action first and then the state, and returns a new object: a count of 2
 * with payload 1 gives 3, with the label carried over.
 */
export const oursReducer = on<Counter>(matches(increment), action => state => ({
  ...state,
  count: state.count + (action.payload as number),
}));

export type PlainAction = { type: 'counter/increment'; payload: number } | { type: 'other' };
export const plainAction: PlainAction = { type: 'counter/increment', payload: 1 };
export const plainReducer = (state: Counter, action: PlainAction): Counter => {
  switch (action.type) {
    case 'counter/increment':
      return { ...state, count: state.count + action.payload };
    default:
      // An unmatched action gets the same state object back, not a copy.
      return state;
  }
};

export const slice = createSlice({
  name: 'counter',
  initialState: INITIAL,
  reducers: {
    increment: (state, action: { payload: number }) => {
      // Redux Toolkit runs this on an Immer draft, so the assignment produces a new state and
      // leaves INITIAL, which all sides share, unchanged.
      state.count += action.payload;
    },
  },
});
export const toolkitAction = slice.actions.increment(1);

/** Throws unless every side counted `n` updates. */
export const expectCounts = (n: number, counts: Record<string, number>) => {
  // Every named figure must equal n, handler tallies included. For n = 3, { ours: 3, plain: 3,
  // toolkit: 2 } throws, and the message shows all the figures.
  const wrong = Object.entries(counts).filter(([, count]) => count !== n);
  if (wrong.length > 0) {
    throw new Error(`Expected ${n} updates, got ${JSON.stringify(counts)}`);
  }
};

export interface StoreSides {
  ours: () => void;
  plain: () => void;
  toolkit: () => void;
  counts: () => Record<string, number>;
}

/** Our store core against a hand-written reducer call and Redux Toolkit, 100 updates a sample. */
export const storeComparison = (title: string, make: () => StoreSides): Comparison => {
  // These sides are the timed ones, and their counts keep growing from sample to sample.
  const sides = make();
  return {
    kind: 'comparison',
    title,
    tasks: { stoweld: sides.ours, 'by hand': sides.plain, 'redux toolkit': sides.toolkit },
    batch: 100,
    target: { 'by hand': '≤ 5', 'redux toolkit': '< 1 (faster)' },
    limit: { 'by hand': 5, 'redux toolkit': 1 },
    check: () => {
      // The check gets its own sides, which start from INITIAL, so exactly 3 is expected and the
      // timed stores are not touched.
      const fresh = make();
      for (let i = 0; i < 3; i++) {
        fresh.ours();
        fresh.plain();
        fresh.toolkit();
      }
      expectCounts(3, fresh.counts());
    },
  };
};
