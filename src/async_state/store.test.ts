/*
 * Pins down the order in which a store works: reducers first, then handlers and effects, with
 * whatever an effect emits dispatched afterwards. Two actions drive the tests: increment changes
 * the count, while echo matches no reducer and serves to trigger effects. State is compared by
 * identity where nothing should have changed.
 */
import { EMPTY, map, of, withLatestFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { createActionCreator, matches, on, type Action } from './actions';
import { Store, initializeStoweld } from './store';

const increment = createActionCreator({ actionKey: 'counter:increment' });
const echo = createActionCreator({ actionKey: 'counter:echo' });

const counterReducer = on<{ count: number }>(matches(increment), () => state => ({
  count: state.count + 1,
}));

describe('Store', () => {
  it('gives the current state at once to a new state$ subscriber, then each new state', () => {
    const store = new Store({ count: 0 });
    store.registerReducer(counterReducer);
    store.dispatch(increment.create());
    const seen: number[] = [];
    // Subscribing comes after the first increment, so the replayed value is 1 and not the initial
    // 0; the second increment then adds 2.
    const sub = store.state$.subscribe(state => seen.push(state.count));
    store.dispatch(increment.create());
    sub.unsubscribe();
    expect(seen).toEqual([1, 2]);
  });

  it('hands an effect that pairs actions with the latest state the initial state first', () => {
    const store = new Store({ count: 7 });
    const paired: number[] = [];
    store.registerEffect((action$, state$) =>
      action$.pipe(
        filter(matches(echo)),
        withLatestFrom(state$),
        map(([, state]) => {
          paired.push(state.count);
          // An empty list means nothing to dispatch, so this effect only observes.
          return [];
        }),
      ),
    );
    store.dispatch(echo.create());
    expect(paired).toEqual([7]);
  });

  // Both effects must see the echo with count 0 before the increment is reduced. Were the emission
  // dispatched at once, 'second' would log the increment ahead of the echo.
  it('dispatches what an effect emits only after the action has reached every effect', () => {
    const store = new Store({ count: 0 });
    store.registerReducer(counterReducer);
    const log: string[] = [];
    const watcher =
      (name: string) => (action$: typeof store.action$, state$: typeof store.state$) =>
        action$.pipe(
          withLatestFrom(state$),
          map(([action, state]) => {
            log.push(`${name} ${action.actionKey} count=${state.count}`);
            // Only the first watcher answers, and only to echo. Answering increment with another
            // increment would never end.
            return matches(echo)(action) && name === 'first' ? increment.create() : [];
          }),
        );
    store.registerEffect(watcher('first'));
    store.registerEffect(watcher('second'));

    store.dispatch(echo.create());

    expect(log).toEqual([
      'first counter:echo count=0',
      'second counter:echo count=0',
      'first counter:increment count=1',
      'second counter:increment count=1',
    ]);
    expect(store.state.count).toBe(1);
  });

  // The payload picks the length of the list: 'none' gives an empty one and leaves the handler
  // uncalled, 'twice' gives two increments that are reduced and handled one by one.
  it('dispatches each element of a list that an effect emits, and nothing for an empty list', () => {
    const store = new Store({ count: 0 });
    store.registerReducer(counterReducer);
    const handled: Action[] = [];
    store.registerHandler(matches(increment), action => handled.push(action));
    store.registerEffect(action$ =>
      action$.pipe(
        filter(matches(echo)),
        map(action => (action.payload === 'twice' ? [increment.create(), increment.create()] : [])),
      ),
    );
    store.dispatch(echo.create('none'));
    expect(handled).toHaveLength(0);
    store.dispatch(echo.create('twice'));
    expect(handled).toHaveLength(2);
    expect(store.state.count).toBe(2);
  });

  it('stops an effect when its subscription is ended', () => {
    const store = new Store({ count: 0 });
    store.registerReducer(counterReducer);
    const subscription = store.registerEffect(action$ =>
      action$.pipe(
        filter(matches(echo)),
        map(() => increment.create()),
      ),
    );
    store.dispatch(echo.create());
    subscription.unsubscribe();
    // The second echo finds no effect listening, so the count stays at the 1 from the first.
    store.dispatch(echo.create());
    expect(store.state.count).toBe(1);
  });

  it('keeps the state record when no reducer changes it and tells no listener', () => {
    const initial = { count: 0 };
    const store = new Store(initial);
    store.registerReducer(counterReducer);
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(echo.create());
    // toBe checks that the record is the very same one, which is what lets subscribers skip work
    // after an action that concerns no reducer.
    expect(store.state).toBe(initial);
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets the other reducers work when one throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = new Store({ count: 0 });
    // The failing reducer is registered first, so the counter reducer is reached only if the store
    // catches the error and carries on.
    store.registerReducer(() => () => {
      throw new Error('broken');
    });
    store.registerReducer(counterReducer);
    store.dispatch(increment.create());
    expect(store.state.count).toBe(1);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('a reducer failed on "counter:increment"'),
      expect.any(Error),
    );
  });

  it('runs the handlers after the reducers, with the action', () => {
    const store = new Store({ count: 0 });
    store.registerReducer(counterReducer);
    const seen: number[] = [];
    // A handler can be given as an object, as here, as two arguments, or as a pair in the list
    // passed to initializeStoweld.
    store.registerHandler({
      predicate: matches(increment),
      // Reading the store inside the handler shows the order: the count is already 1, so the
      // reducer has run. The later echo does not match and adds nothing.
      handler: () => seen.push(store.state.count),
    });
    store.dispatch(increment.create());
    store.dispatch(echo.create());
    expect(seen).toEqual([1]);
  });
});

describe('initializeStoweld', () => {
  it('registers the reducers, effects and handlers it is given', () => {
    const handled: string[] = [];
    const store = initializeStoweld({
      initialState: { count: 0 },
      reducers: [counterReducer],
      effects: [
        action$ =>
          action$.pipe(
            filter(matches(echo)),
            map(() => increment.create()),
          ),
      ],
      handlers: [[matches(increment), (action: Action) => handled.push(action.actionKey)]],
    });
    // One echo passes through all three parts: the effect turns it into an increment, the reducer
    // counts it, and the handler records its key.
    store.dispatch(echo.create());
    expect(store.state.count).toBe(1);
    expect(handled).toEqual(['counter:increment']);
  });

  it('builds a store that changes nothing on its own', () => {
    const store = initializeStoweld({ initialState: {} });
    const before = store.state;
    store.dispatch(echo.create());
    expect(store.state).toBe(before);
  });

  // The first effect emits synchronously while it is being subscribed. The count reaches 1 only if
  // the reducers are in place before the effects are registered, and an effect that completes
  // without emitting does no harm.
  it('dispatches what an effect emits at the moment it is registered', () => {
    const store = initializeStoweld({
      initialState: { count: 0 },
      reducers: [counterReducer],
      effects: [() => of(increment.create()), () => EMPTY],
    });
    expect(store.state.count).toBe(1);
  });
});
