// The same update with one reducer, one async effect (not triggered by it) and one handler
// registered, against the same work by hand and in Redux Toolkit (listener middleware).
import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { map } from 'rxjs';
import {
  asyncBuilder,
  buildAsyncEffect,
  createActionCreator,
  initializeStoweld,
  matches,
  withActionKey,
  withAsyncCallback,
  withTriggerActionFilter,
  type Effect,
} from '../../src/async_state';
import {
  INITIAL,
  storeComparison,
  increment,
  oursAction,
  oursReducer,
  plainAction,
  plainReducer,
  slice,
  toolkitAction,
  type Counter,
  type PlainAction,
} from './storeShared';

const fetchCabin = createActionCreator({ actionKey: 'cabin:instance:fetch' });
const loadCabin = (id: unknown) => Promise.resolve({ id, deck: 12 });

const make = () => {
  // Handler runs are tallied per side, and each call of make starts its own tally at zero, so the
  // check's stores do not mix with the timed ones.
  const handled = { ours: 0, plain: 0, toolkit: 0 };

  // Each step takes the builder and returns the one for the next step; reduce threads
  // asyncBuilder() through the three in order.
  const slot = [
    withActionKey('cabin:data:cabin.async'),
    withTriggerActionFilter(matches(fetchCabin)),
    withAsyncCallback(loadCabin),
  ].reduce((builder, step) => step(builder), asyncBuilder());
  const cabinEffect = buildAsyncEffect(slot);
  // The cabin effect still receives one emission per counter state, but with the value replaced by
  // undefined, so it does not depend on Counter.
  const effect: Effect<Counter> = (action$, state$) =>
    cabinEffect(action$, state$.pipe(map(() => undefined)));
  const ours = initializeStoweld<Counter>({
    initialState: INITIAL,
    reducers: [oursReducer],
    effects: [effect],
    handlers: [
      [
        matches(increment),
        () => {
          handled.ours++;
        },
      ],
    ],
  });

  let plain = INITIAL;
  // The hand-written version does the same work in one call: reduce, test for the effect's
  // trigger, test for the handler's action. With plainAction the first test fails and the second
  // passes, so loadCabin is not called and one handler run is counted.
  const plainStep = (action: PlainAction) => {
    plain = plainReducer(plain, action);
    if (action.type === 'other') {
      loadCabin('b1204').catch(() => undefined);
    }
    if (action.type === 'counter/increment') {
      handled.plain++;
    }
  };

  const listeners = createListenerMiddleware();
  listeners.startListening({
    predicate: action => action.type === 'cabin/fetch',
    effect: async () => {
      await loadCabin('b1204');
    },
  });
  listeners.startListening({
    actionCreator: slice.actions.increment,
    // This body must stay synchronous: the check reads the counts straight after its three
    // dispatches, without waiting.
    effect: () => {
      handled.toolkit++;
    },
  });
  const toolkit = configureStore({
    reducer: slice.reducer,
    // Prepending keeps the default middleware and puts the listeners ahead of it.
    middleware: defaults => defaults().prepend(listeners.middleware),
  });

  return {
    ours: () => ours.dispatch(oursAction),
    plain: () => plainStep(plainAction),
    toolkit: () => toolkit.dispatch(toolkitAction),
    // Each update shows up once in a side's state and once in its handler tally, so three updates
    // must give six figures of 3.
    counts: () => ({
      ours: ours.state.count,
      plain: plain.count,
      toolkit: toolkit.getState().count,
      oursHandled: handled.ours,
      plainHandled: handled.plain,
      toolkitHandled: handled.toolkit,
    }),
  };
};

export default storeComparison('Store dispatch (reducer, async effect, handler)', make);
