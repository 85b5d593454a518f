/*
 * Holds one state value and changes it only by running dispatched actions through the registered
 * reducers. `dispatch` either delivers an action at once or queues it while another is under way.
 * `deliver` then folds the reducers, publishes a changed state, and passes the action on to the
 * action stream and the handlers. Effects listen to both streams, and what they emit comes back
 * through `dispatch`, so follow-up actions line up behind the one that caused them.
 * `initializeStoweld` wires a whole store from one configuration object.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { Observable } from 'rxjs/internal/Observable';
import { Subject } from 'rxjs/internal/Subject';
import { Subscription } from 'rxjs/internal/Subscription';
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import {
  combineActionReducers,
  combineEffects,
  type Action,
  type ActionPredicate,
  type ActionReducer,
  type Effect,
  type EffectOutput,
} from './actions';

export type ActionHandler = (action: Action<any>) => void;
export type HandlerItem =
  | { predicate: ActionPredicate; handler: ActionHandler }
  | readonly [ActionPredicate, ActionHandler];

export interface Unsubscribable {
  unsubscribe(): void;
}

const LOG = '[Stoweld]';

/**
 * Only a string `actionKey` is checked, so a plain object built anywhere passes as an action if it
 * has one.
 */
function isAction(value: unknown): value is Action {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { actionKey?: unknown }).actionKey === 'string'
  );
}

export class Store<S = any> {
  private current: S;
  private readonly states: BehaviorSubject<S>;
  private readonly actions = new Subject<Action>();
  private reducers: ActionReducer<S>[] = [];
  private handlers: { predicate: ActionPredicate; handler: ActionHandler }[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly queue: Action[] = [];
  private delivering = false;

  /** The current state at once on subscription, then each new state. */
  readonly state$: Observable<S>;
  readonly action$: Observable<Action>;

  constructor(initialState: S) {
    this.current = initialState;
    this.states = new BehaviorSubject(initialState);
    // A BehaviorSubject replays its latest value to a new subscriber, which is how `state$` can
    // start with the current state.
    this.state$ = this.states.pipe(distinctUntilChanged());
    this.action$ = this.actions.asObservable();
  }

  get state(): S {
    return this.current;
  }

  /** For `useSyncExternalStore` and other plain listeners. */
  readonly subscribe = (listener: () => void): (() => void) => {
    // The set holds a function once, so adding the same listener twice still means one call per
    // change, and either returned function removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * As arrow properties, `getState`, `subscribe` and `dispatch` keep their `this` and can be
   * passed on as bare functions.
   */
  readonly getState = (): S => this.current;

  /**
   * Actions dispatched while another one is being delivered wait their turn, so every effect
   * sees an action together with the same state.
   */
  readonly dispatch = (action: Action): void => {
    if (!isAction(action)) {
      console.warn(`${LOG} dispatch ignored a value that is not an action`, action);
      return;
    }
    // A nested dispatch returns before its action is reduced, so its caller still reads the old
    // state. If a handler for A dispatches B and then C, A finishes first, then B and C follow in
    // that order.
    if (this.delivering) {
      this.queue.push(action);
      return;
    }
    this.delivering = true;
    try {
      this.deliver(action);
      // Actions queued during these deliveries are picked up by the same loop. A queued action is
      // an object, so only an empty queue ends it.
      let next = this.queue.shift();
      while (next) {
        this.deliver(next);
        next = this.queue.shift();
      }
    } finally {
      // A throwing plain listener is not caught in `deliver`. Without this reset, later dispatches
      // would only ever queue. Actions still waiting at that point are dropped instead of running
      // with the next dispatch.
      this.delivering = false;
      this.queue.length = 0;
    }
  };

  registerReducer(reducer: ActionReducer<S>): Unsubscribable {
    // The array is replaced, not changed, so a loop already running in `deliver` finishes over the
    // old list and the change counts from the next action.
    this.reducers = [...this.reducers, reducer];
    return {
      unsubscribe: () => {
        // Matching is by function identity, so a reducer registered twice is removed completely by
        // one unsubscribe.
        this.reducers = this.reducers.filter(r => r !== reducer);
      },
    };
  }

  registerEffect(effect: Effect<S>): Subscription {
    return effect(this.action$, this.state$).subscribe({
      next: output => this.dispatchOutput(output),
      error: error => console.error(`${LOG} an effect stopped with an error`, error),
    });
  }

  /** Takes a predicate and a handler, or one item holding both. */
  registerHandler(first: HandlerItem | ActionPredicate, second?: ActionHandler): Unsubscribable {
    let entry: { predicate: ActionPredicate; handler: ActionHandler };
    if (typeof first === 'function') {
      if (typeof second !== 'function') {
        throw new Error('registerHandler needs a predicate and a handler.');
      }
      entry = { predicate: first, handler: second };
    } else if (Array.isArray(first)) {
      const [predicate, handler] = first as readonly [ActionPredicate, ActionHandler];
      entry = { predicate, handler };
    } else {
      const { predicate, handler } = first as {
        predicate: ActionPredicate;
        handler: ActionHandler;
      };
      entry = { predicate, handler };
    }
    this.handlers = [...this.handlers, entry];
    return {
      unsubscribe: () => {
        // The entry is a fresh object for each registration, so only this one goes, even if the
        // same item was registered again.
        this.handlers = this.handlers.filter(h => h !== entry);
      },
    };
  }

  private dispatchOutput(output: EffectOutput): void {
    if (Array.isArray(output)) {
      output.forEach(action => this.dispatch(action));
    } else {
      this.dispatch(output as Action);
    }
  }

  private deliver(action: Action): void {
    // Each reducer gets the result of the one before. From state 3, with reducers that add 1,
    // throw, and double, `next` goes 4, 4, 8.
    let next = this.current;
    for (const reducer of this.reducers) {
      try {
        next = reducer(action)(next);
      } catch (error) {
        // One faulty reducer must not take the others' changes with it.
        console.error(`${LOG} a reducer failed on "${action.type}"`, error);
      }
    }
    // Change is judged by identity: a reducer that mutates the state and returns the same object
    // notifies nobody.
    if (!Object.is(next, this.current)) {
      this.current = next;
      this.states.next(next);
      this.listeners.forEach(listener => listener());
    }
    // The action goes out after the state, so an effect reacting to it finds the state that action
    // produced. Handlers run after the effects.
    this.actions.next(action);
    for (const { predicate, handler } of this.handlers) {
      try {
        if (predicate(action)) {
          handler(action);
        }
      } catch (error) {
        console.error(`${LOG} a handler failed on "${action.type}"`, error);
      }
    }
  }
}

export function createStore<S>(initialState: S): Store<S> {
  return new Store(initialState);
}

export interface StoweldConfig<S> {
  initialState: S;
  reducers?: ActionReducer<S>[];
  effects?: Effect<S>[];
  handlers?: HandlerItem[];
}

/** A store with one combined reducer, one combined effect and the given handlers. */
export function initializeStoweld<S>({
  initialState,
  reducers = [],
  effects = [],
  handlers = [],
}: StoweldConfig<S>): Store<S> {
  const store = new Store(initialState);
  // The order matters: with the reducer in place first, an action emitted while the effects
  // subscribe already changes the state. Handlers are added last and do not receive such an
  // action.
  store.registerReducer(combineActionReducers(...reducers));
  store.registerEffect(combineEffects(...effects));
  handlers.forEach(item => store.registerHandler(item));
  return store;
}
