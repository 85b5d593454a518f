/*
 * Checks how actions made by creators are recognised, and how the reducers and effects built on
 * that recognition behave. The first group passes an action from one creator to the predicate of
 * another, so key, subtype and metadata decide the outcome. The second group calls a combined
 * reducer with an action and then calls the returned update with a state, and it drives a combined
 * effect by hand through a Subject. No store takes part.
 */
import { lastValueFrom, of, Subject, toArray } from 'rxjs';
import {
  combineActionReducers,
  combineEffects,
  createActionCreator,
  matches,
  ofType,
  on,
  type Action,
} from './actions';

const instance = { fetch: () => Promise.resolve('cart') };

describe('action creators and matching', () => {
  it('matches the actions of a specifier made without the instance, not another instance', () => {
    const make = (instanceId: string, dataSource: unknown) =>
      createActionCreator({
        actionKey: 'cart:instance:fetchCart',
        metadata: { instanceId },
        // The data source ends up in the payload, which matching does not read. That is why a
        // creator made with null still recognises actions made with the real instance, while a
        // different instanceId in the metadata separates them.
        callback: (input?: unknown) => [{ instanceId, instance: dataSource, input }],
      });
    const held = make('1', instance);
    const specifier = make('1', null);
    const other = make('2', instance);

    expect(matches(specifier)(held.create())).toBe(true);
    expect(matches(held)(specifier.create())).toBe(true);
    expect(matches(specifier)(other.create())).toBe(false);
  });

  // The first two rows also lack metadata, but key and subtype are compared earlier and already
  // settle them. The third fails on the member count, 2 against 1.
  it.each([
    ['another key', { actionKey: 'b' }, false],
    ['another subtype', { actionKey: 'a', subtype: 'async:load' }, false],
    ['metadata with an extra member', { actionKey: 'a', metadata: { x: 1, y: 2 } }, false],
    ['equal metadata made apart', { actionKey: 'a', metadata: { x: 1 } }, true],
  ])('judges a creator with %s', (_name, spec, expected) => {
    const base = createActionCreator({ actionKey: 'a', metadata: { x: 1 } });
    expect(matches(base)(createActionCreator(spec).create())).toBe(expected);
  });

  it('treats two absent metadata as equal', () => {
    const a = createActionCreator({ actionKey: 'k' });
    const b = createActionCreator({ actionKey: 'k' });
    expect(matches(a)(b.create())).toBe(true);
  });

  it('passes every argument to the callback and carries the metadata as filter metadata', () => {
    const creator = createActionCreator({
      actionKey: 'search:component:fetch',
      source: 'zone',
      metadata: { componentId: 'c1' },
      callback: (term: string, page: number) => ({ term, page }),
    });
    expect(creator.create('boots', 2)).toMatchObject({
      actionKey: 'search:component:fetch',
      source: 'zone',
      payload: { term: 'boots', page: 2 },
      filterMetadata: { componentId: 'c1' },
    });
  });

  it('makes the first argument the payload when no callback is given', () => {
    expect(createActionCreator({ actionKey: 'k' }).create('x', 'y').payload).toBe('x');
  });

  it('refuses a creator without a key', () => {
    expect(() => createActionCreator({ actionKey: '' })).toThrow('action key');
  });

  it('ofType keeps the actions of any of the given creators', async () => {
    const a = createActionCreator({ actionKey: 'a' });
    const b = createActionCreator({ actionKey: 'b' });
    const c = createActionCreator({ actionKey: 'c' });
    // toArray emits once, when the source completes, so the promise resolves to the whole list of
    // kept actions.
    const kept = await lastValueFrom(
      of<Action[]>(a.create(1), b.create(2), c.create(3)).pipe(ofType(a, c), toArray()),
    );
    expect(kept.map(action => action.payload)).toEqual([1, 3]);
  });
});

describe('reducers and effects', () => {
  const push = createActionCreator({ actionKey: 'list:push' });
  const double = createActionCreator({ actionKey: 'list:double' });

  it('applies combined reducers in order, each to the result of the one before', () => {
    const reducer = combineActionReducers<number[]>(
      on<number[]>(matches(push), action => list => [...list, action.payload as number]),
      on<number[]>(matches(push), () => list => list.map(n => n * 10)),
    );
    // The state [1] becomes [1, 2] and then [10, 20]; in the opposite order the result would be
    // [10, 2].
    expect(reducer(push.create(2))([1])).toEqual([10, 20]);
  });

  it('gives the identity update to an action that concerns no rule', () => {
    const state = [1];
    const reducer = combineActionReducers(on<number[]>(matches(push), () => () => []));
    // toBe asks for the same array, not an equal copy, so an unrelated action causes no change of
    // reference.
    expect(reducer(double.create())(state)).toBe(state);
  });

  it('starts combined effects in the given order and merges their outputs', () => {
    const started: string[] = [];
    const action$ = new Subject<Action>();
    const effect = combineEffects(
      a$ => {
        started.push('first');
        return a$;
      },
      () => {
        started.push('second');
        return of(double.create());
      },
    );
    const seen: unknown[] = [];
    // Subscribing makes the second effect emit at once, before push is sent, hence list:double
    // comes first. A Subject does not replay, so the push must follow the subscription.
    effect(action$, of({})).subscribe(out => seen.push(out));
    action$.next(push.create(1));
    expect(started).toEqual(['first', 'second']);
    expect(seen.map(a => (a as Action).actionKey)).toEqual(['list:double', 'list:push']);
  });
});
