/*
 * Runs async effects against a real store and checks the slot actions they emit as well as the
 * state that remains. The first group builds effects through an adaptor, the second through
 * builder steps. In both, a trigger action starts an operation, and the effect answers with slot
 * actions that the registered reducer writes into the store. Deferred promises let a test choose
 * the order in which operations end, and flush waits for settled promises to reach the store.
 */
import { createActionCreator, matches, type Action } from './actions';
import { createAsyncAdaptor } from './asyncAdaptor';
import { buildAsyncEffect, buildAsyncEffectWithLens } from './asyncEffects';
import { buildCombinedLensedReducers, buildCombinedReducers } from './asyncReducers';
import { createSuccessState, type AsyncState } from './asyncState';
import {
  asyncBuilder,
  withActionKey,
  withAsyncCallback,
  withEnableLoadingMore,
  withMapOnFailure,
  withMapOnSuccess,
  withPrediction,
  withStructureLens,
  withTriggerActionFilter,
  type BuilderStep,
} from './builder';
import { createLensCreator } from './lens';
import { Store } from './store';

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return; the
 * exclamation marks tell the compiler as much.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so results of settled
 * operations have been stored by the time it resolves.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));

const fetchList = createActionCreator({
  actionKey: 'list:fetch',
  // The payload is an array because the adaptor's effect spreads it into the arguments of `do`:
  // create(1) gives [1], and `do` receives 1. `predict` gets the array itself, which is why a test
  // below reads trigger[0]. The key differs from the slot's list.async, so slot actions do not
  // trigger the effect again.
  callback: (page: number) => [page],
});

/** A store holding one slot at "list", recording the slot actions it sees. */
function setUp<P>(initial: AsyncState<P>) {
  const adaptor = createAsyncAdaptor<{ list: AsyncState<P> }, P>({
    actionKey: 'list.async',
    lens: createLensCreator().fromPath('list'),
  });
  const store = new Store({ list: initial });
  store.registerReducer(adaptor.combinedReducer);
  const seen: string[] = [];
  // Records subtype and payload as one string, for example: async:load ["old"]. The order of the
  // list is therefore the order in which the slot actions were dispatched.
  store.registerHandler(
    action => action.actionKey === 'list.async',
    action => seen.push(`${action.subtype} ${JSON.stringify(action.payload)}`),
  );
  return { adaptor, store, seen };
}

describe('async effect of an adaptor', () => {
  it('announces every trigger but keeps only the result of the latest, even when the first ends last', async () => {
    const { adaptor, store, seen } = setUp<string[]>(createSuccessState(['old']));
    const calls = [deferred<string[]>(), deferred<string[]>()];
    const pages: number[] = [];
    store.registerEffect(
      adaptor.createEffect({
        when: matches(fetchList),
        do: (page: number) => {
          pages.push(page);
          return calls[pages.length - 1]!.promise;
        },
      }),
    );
    store.dispatch(fetchList.create(1));
    store.dispatch(fetchList.create(2));
    // The later call ends first, and its result is stored. When the earlier one resolves
    // afterwards, no further slot action appears, so ["first"] cannot overwrite ["second"].
    calls[1]!.resolve(['second']);
    await flush();
    calls[0]!.resolve(['first']);
    await flush();

    expect(pages).toEqual([1, 2]);
    expect(seen).toEqual(['async:load ["old"]', 'async:load ["old"]', 'async:succeed ["second"]']);
    expect(store.state.list).toEqual(createSuccessState(['second']));
  });

  it('exhausting: a trigger while a run is pending is neither announced nor run; one after it is', async () => {
    const { adaptor, store, seen } = setUp<string[]>(createSuccessState(['old']));
    const calls = [deferred<string[]>(), deferred<string[]>()];
    const pages: number[] = [];
    store.registerEffect(
      adaptor.createEffect({
        when: matches(fetchList),
        exhaust: true,
        do: (page: number) => {
          pages.push(page);
          return calls[pages.length - 1]!.promise;
        },
      }),
    );
    store.dispatch(fetchList.create(1));
    store.dispatch(fetchList.create(2));
    calls[0]!.resolve(['first']);
    await flush();
    store.dispatch(fetchList.create(3));
    // Page 2 did not reach `do`, so the second deferred belongs to page 3. Rejecting it without a
    // failure mapper stores the reason "down" as it is.
    calls[1]!.reject('down');
    await flush();

    expect(pages).toEqual([1, 3]);
    expect(seen).toEqual([
      'async:load ["old"]',
      'async:succeed ["first"]',
      'async:load ["first"]',
      'async:fail "down"',
    ]);
  });

  it('with a prediction and a failure: loads the prediction, restores the old payload, then fails', async () => {
    const { adaptor, store, seen } = setUp<string[]>(createSuccessState(['a']));
    store.registerEffect(
      adaptor.createEffect({
        when: matches(fetchList),
        predict: (trigger: number[], payload) => [...payload, `page ${trigger[0]}`],
        do: () => Promise.reject(new Error('down')),
        // the mapper sees the slot as it is when the failure comes: still the predicted payload
        mapOnFail: reason => (payload, failure) =>
          `${(reason as Error).message} with ${payload.length} held, earlier ${failure}`,
      }),
    );
    store.dispatch(fetchList.create(2));
    await flush();

    // The load action writes the prediction into the slot, so the failure mapper counts 2 items.
    // The revert then brings back ["a"] before the failure is stored, which leaves the original
    // payload beside the new failure text. The earlier failure is undefined because the slot
    // started in success.
    expect(seen).toEqual([
      'async:load ["a","page 2"]',
      'async:revert ["a"]',
      'async:fail "down with 2 held, earlier undefined"',
    ]);
    expect(store.state.list).toEqual({
      status: 'failure',
      payload: ['a'],
      failure: 'down with 2 held, earlier undefined',
    });
  });

  it('with a prediction and a success: loads the prediction and succeeds without a revert', async () => {
    const { adaptor, store, seen } = setUp<string[]>(createSuccessState(['a']));
    store.registerEffect(
      adaptor.createEffect({
        when: matches(fetchList),
        predict: () => ['guess'],
        do: async () => ['real'],
      }),
    );
    store.dispatch(fetchList.create(1));
    await flush();
    // Without mapOnSuccess the result replaces the payload outright, so nothing of the guess is
    // left to revert.
    expect(seen).toEqual(['async:load ["guess"]', 'async:succeed ["real"]']);
  });

  // Both rows end with the same payload: the flag changes which loading action is announced, while
  // appending p2 is the work of mapOnSuccess.
  it.each([
    [true, 'async:load-more ["p1"]', ['p1', 'p2']],
    [false, 'async:load ["p1"]', ['p1', 'p2']],
  ])('with loadingMore %s from success announces "%s"', async (loadingMore, announced, final) => {
    const { adaptor, store, seen } = setUp<string[]>(createSuccessState(['p1']));
    store.registerEffect(
      adaptor.createEffect({
        when: matches(fetchList),
        loadingMore,
        do: async () => ['p2'],
        mapOnSuccess: (result: string[]) => payload => [...payload, ...result],
      }),
    );
    store.dispatch(fetchList.create(2));
    // Checked before the flush, because the announcement is dispatched synchronously with the
    // trigger, ahead of any result.
    expect(seen).toEqual([announced]);
    await flush();
    expect(store.state.list).toEqual(createSuccessState(final));
  });

  it('announces "loading" with loadingMore set when the slot has not succeeded yet', () => {
    const { adaptor, store, seen } = setUp<string[]>({ status: 'idle', payload: [] });
    store.registerEffect(
      adaptor.createEffect({
        when: matches(fetchList),
        loadingMore: true,
        // This promise stays pending, so the announcement is the sole slot action and no flush is
        // needed.
        do: () => new Promise(() => {}),
      }),
    );
    store.dispatch(fetchList.create(1));
    expect(seen).toEqual(['async:load []']);
  });

  it('turns an exception thrown by the operation into a failure and keeps running', async () => {
    const { adaptor, store } = setUp<string[]>(createSuccessState(['kept']));
    let fail = true;
    store.registerEffect(
      adaptor.createEffect({
        when: matches(fetchList),
        do: () => {
          if (fail) {
            throw new Error('sync');
          }
          return Promise.resolve(['later']);
        },
        mapOnFail: reason => () => String(reason),
      }),
    );
    store.dispatch(fetchList.create(1));
    await flush();
    expect(store.state.list).toEqual({
      status: 'failure',
      payload: ['kept'],
      failure: 'Error: sync',
    });
    // The second dispatch uses the same registered effect. It succeeds only if the earlier
    // exception was caught inside that one run and did not end the effect's stream.
    fail = false;
    store.dispatch(fetchList.create(1));
    await flush();
    expect(store.state.list).toEqual(createSuccessState(['later']));
  });

  it('stores a failure when mapOnSuccess throws, so the slot does not stay loading', async () => {
    const { adaptor, store } = setUp<string[]>(createSuccessState(['a']));
    store.registerEffect(
      adaptor.createEffect({
        when: matches(fetchList),
        // A null result makes the success mapper throw when it reads items. The thrown error goes
        // through mapOnFail like a rejection. The assertion tests just the TypeError prefix, since
        // the rest of the message depends on the JavaScript engine.
        do: async () => null,
        mapOnSuccess: (result: { items: string[] }) => payload => [...payload, ...result.items],
        mapOnFail: reason => () => String(reason),
      }),
    );
    store.dispatch(fetchList.create(1));
    await flush();
    expect(store.state.list.status).toBe('failure');
    expect(store.state.list.failure).toMatch(/^TypeError: /);
  });

  it('reads and writes the whole store state without a lens; withLens moves the slot', async () => {
    // Here the slot is the store state itself, so createState supplies the complete initial state.
    // Triggering with 4 stores 4 * 10 = 40.
    const bare = createAsyncAdaptor<AsyncState<number>, number>({ actionKey: 'Product.async' });
    const store = new Store(bare.createState(0));
    store.registerReducer(bare.combinedReducer);
    store.registerEffect(
      bare.createEffect({ when: matches(fetchList), do: async (n: number) => n * 10 }),
    );
    store.dispatch(fetchList.create(4));
    await flush();
    expect(store.state).toEqual(createSuccessState(40));

    // The moved adaptor keeps the key Product.async, so it gets a store of its own; sharing one
    // would let both reducers answer the same actions. Its slot sits at zone.product, where 4 + 1
    // = 5 is stored.
    const moved = bare.withLens(createLensCreator().fromPath('zone', 'product'));
    const outer = new Store({ zone: { product: moved.createState(0) } });
    outer.registerReducer(moved.combinedReducer);
    outer.registerEffect(
      moved.createEffect({ when: matches(fetchList), do: async (n: number) => n + 1 }),
    );
    outer.dispatch(fetchList.create(4));
    await flush();
    expect(outer.state).toEqual({ zone: { product: createSuccessState(5) } });
    expect(moved.selectors.selectPayload(outer.state)).toBe(5);
    // Selectors take the whole store state, but payloadLens starts from the slot, so the slot is
    // passed here.
    expect(moved.payloadLens.get(outer.state.zone.product)).toBe(5);
  });
});

describe('buildAsyncEffect', () => {
  const KEY = 'account:data:account.async';
  const trigger = createActionCreator({ actionKey: 'account:instance:fetchAccount' });
  const base: BuilderStep[] = [withActionKey(KEY), withTriggerActionFilter(matches(trigger))];
  // Each step takes a builder and returns one, and they are applied from left to right after the
  // two base steps. A later step can therefore replace what an earlier one set.
  const make = (...steps: BuilderStep[]) =>
    [...base, ...steps].reduce((builder, step) => step(builder), asyncBuilder());

  // The slot is the whole state of this store, matching the builders that set no structure lens.
  function slotStore(builder: ReturnType<typeof make>, initial: AsyncState) {
    const store = new Store<AsyncState>(initial);
    store.registerReducer(buildCombinedReducers(builder) as never);
    store.registerEffect(buildAsyncEffect(builder) as never);
    return store;
  }

  it('turns a synchronous throw of the callback into a failure, mapped from the slot failure', () => {
    const builder = make(
      withAsyncCallback(() => {
        throw new TypeError('bad input');
      }),
      withMapOnFailure(reason => previous => `${String(reason)} (was ${previous})`),
    );
    const store = slotStore(builder, { status: 'failure', payload: 1, failure: 'old' });
    store.dispatch(trigger.create({ id: 'x' }));
    // No flush comes before this check: a synchronous throw is stored as a failure during the
    // dispatch itself. The mapper still reads "old", so announcing the load does not clear the
    // previous failure.
    expect(store.state).toEqual({
      status: 'failure',
      payload: 1,
      failure: 'TypeError: bad input (was old)',
    });
  });

  it('passes the trigger payload as one argument and accepts a plain value', () => {
    const callback = jest.fn((input: { id: string }) => `account ${input.id}`);
    const store = slotStore(make(withAsyncCallback(callback)), {
      status: 'idle',
      payload: undefined,
    });
    store.dispatch(trigger.create({ id: '7' }));
    // Unlike an adaptor's `do`, the callback gets the payload unspread. Its plain return value is
    // also stored at once, without waiting for a promise.
    expect(callback).toHaveBeenCalledWith({ id: '7' });
    expect(store.state).toEqual(createSuccessState('account 7'));
  });

  it('keeps the later of two withMapOnSuccess steps', async () => {
    const builder = make(
      withAsyncCallback(async () => 2),
      withMapOnSuccess((n: number) => () => `first ${n}`),
      withMapOnSuccess((n: number) => (payload: number) => payload + n),
    );
    const store = slotStore(builder, createSuccessState(40));
    store.dispatch(trigger.create());
    await flush();
    // The second mapper adds the result to the payload, 40 + 2 = 42. Had the first one been kept,
    // the payload would be "first 2".
    expect(store.state).toEqual(createSuccessState(42));
  });

  it('loads more only when enableLoadMore is exactly true, and reverts a failed prediction', async () => {
    const seen: string[] = [];
    const lens = createLensCreator().fromPath('results');
    const builder = make(
      withStructureLens(lens),
      withEnableLoadingMore(true),
      withPrediction((input: string) => (payload: string[]) => [...payload, input]),
      withAsyncCallback(() => Promise.reject('offline')),
    );
    const store = new Store({ results: createSuccessState(['a']) });
    store.registerReducer(buildCombinedLensedReducers(builder));
    store.registerEffect(buildAsyncEffectWithLens(builder));
    store.registerHandler(
      (action: Action) => action.actionKey === KEY,
      action => seen.push(`${action.subtype} ${JSON.stringify(action.payload)}`),
    );
    store.dispatch(trigger.create('b'));
    await flush();
    // The slot starts in success, so the announcement is load-more, and it already carries the
    // predicted list. The rejection restores ["a"] first, and the raw reason becomes the failure
    // because no failure mapper is set.
    expect(seen).toEqual([
      'async:load-more ["a","b"]',
      'async:revert ["a"]',
      'async:fail "offline"',
    ]);
    expect(store.state.results).toEqual({ status: 'failure', payload: ['a'], failure: 'offline' });
  });

  it('refuses a builder without trigger filter or callback', () => {
    // Just the key is set here. The error comes while the effect is being built, before any store
    // or action is involved.
    expect(() => buildAsyncEffect(withActionKey(KEY)(asyncBuilder))).toThrow('trigger filter');
  });
});
