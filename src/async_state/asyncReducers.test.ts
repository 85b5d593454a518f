/*
 * Checks the slot reducers, their combined and lensed forms, and the selectors, using one action
 * key throughout. Updates are first called directly on slot records, then reached through
 * dispatched actions, and finally the results are read back through selectors. Plain and
 * builder-based variants are run against the same records to show that they agree. Identity checks
 * with toBe stand beside equality checks wherever an untouched object must not be copied.
 */
import { createActionCreator } from './actions';
import { asyncBuilder, withActionKey, withStructureLens, type AsyncBuilder } from './builder';
import { createLensCreator } from './lens';
import {
  buildCombinedLensedReducers,
  buildCombinedReducers,
  buildPayloadLens,
  buildSelectFailure,
  buildSelectPayload,
  buildSelectStatus,
  createCombinedReducer,
  createReducers,
  createSelectors,
} from './asyncReducers';
import {
  createAsyncActionCreators,
  createFailureState,
  createIdleState,
  createLoadingState,
  createSuccessState,
  type AsyncState,
} from './asyncState';

const KEY = 'review:reviewList.async';
const creators = createAsyncActionCreators(KEY);
const reducers = createReducers();

// The two records serve as old slots for several rows, which works because an update returns a new
// record and leaves its input alone.
describe('slot updates', () => {
  const failed = createFailureState(['a'], 'Error: down');
  const succeeded = createSuccessState(['a']);

  // Rows hold a name, an update already given its payload or failure, the old slot and the
  // expected slot. The old payloads and statuses differ from the new ones where it matters, so a
  // value carried over by mistake shows up.
  it.each([
    ['init discards the old slot', reducers.init([]), failed, createIdleState([])],
    ['load drops the failure', reducers.load(['b']), failed, createLoadingState(['b'])],
    [
      'succeed ignores the previous status',
      reducers.succeed(['b']),
      createIdleState(undefined),
      createSuccessState(['b']),
    ],
    [
      'fail keeps the payload list and adds the failure',
      reducers.fail('Error: x'),
      succeeded,
      createFailureState(['a'], 'Error: x'),
    ],
    [
      'revert on a failure keeps status and failure',
      reducers.revert(['z']),
      failed,
      createFailureState(['z'], 'Error: down'),
    ],
    [
      'revert on loading keeps status loading',
      reducers.revert(['z']),
      createLoadingState(['p']),
      createLoadingState(['z']),
    ],
    [
      'loadMore keeps what it is given',
      reducers.loadMore(['a']),
      succeeded,
      { status: 'loading-more', payload: ['a'] },
    ],
  ])('%s', (_name, update, before, after) => {
    const result = update(before as AsyncState);
    expect(result).toEqual(after);
    // toEqual treats a member set to undefined like a missing one, so the presence of the failure
    // member has to be compared separately.
    expect('failure' in result).toBe('failure' in after);
  });

  // The intermediate slot is a failure record with payload ['a'] and failure 'boom'. Load must
  // build a new record; spreading the old one would carry 'boom' into the loading state.
  it('fail followed by load leaves no failure member', () => {
    const state = reducers.load(['a'])(reducers.fail('boom')(succeeded));
    expect(state).toEqual({ status: 'loading', payload: ['a'] });
    expect('failure' in state).toBe(false);
  });
});

describe('combined reducers', () => {
  // The same lens is handed to the plain functions and stored in the builder, so both variants
  // address the productIndex member.
  const lens = createLensCreator().fromPath('productIndex');
  const builder: AsyncBuilder = withStructureLens(lens)(withActionKey(KEY)(asyncBuilder()));

  it('applies the slot actions through the lens and leaves the rest of the state shared', () => {
    const reducer = createCombinedReducer(creators, lens);
    const state = { productIndex: createIdleState(undefined), other: { kept: 1 } };
    const next = reducer(creators.load.create(['p']))(state);
    expect(next).toEqual({ productIndex: createLoadingState(['p']), other: { kept: 1 } });
    // Identity, not equality: a deep copy of the state would pass the check above but fail here.
    expect(next.other).toBe(state.other);
  });

  // With the lens omitted, the state passed in is the slot record itself.
  it('works on the whole state without a lens', () => {
    const reducer = createCombinedReducer(creators);
    expect(reducer(creators.succeed.create(3))(createIdleState(0))).toEqual(createSuccessState(3));
  });

  // An action must agree in both key and subtype. The first row has the right subtype on another
  // key, while the other two have the right key with a foreign or absent subtype.
  it.each([
    ['another slot key', createAsyncActionCreators('review:submitReview.async').succeed.create(1)],
    ['another subtype family', createActionCreator({ actionKey: KEY, subtype: 'other' }).create(1)],
    ['no subtype', createActionCreator({ actionKey: KEY }).create(1)],
  ])('passes an action with %s unchanged', (_name, action) => {
    const state = createIdleState([1]);
    // Returning the same object tells a caller that nothing changed; an equal copy would fail this
    // check.
    expect(createCombinedReducer(creators)(action)(state)).toBe(state);
    expect(buildCombinedReducers(builder)(action)(state)).toBe(state);
  });

  // buildCombinedReducers works on the bare slot even though this builder has a lens, hence the
  // unwrapped state in the first check. The lensed variant takes the whole state and replaces
  // productIndex.
  it('builder reducers answer the plain creators and place the slot under the builder lens', () => {
    const state = { productIndex: createSuccessState([1]) };
    expect(
      buildCombinedReducers(builder)(creators.fail.create('nope'))(createSuccessState([1])),
    ).toEqual(createFailureState([1], 'nope'));
    expect(buildCombinedLensedReducers(builder)(creators.loadMore.create([1]))(state)).toEqual({
      productIndex: { status: 'loading-more', payload: [1] },
    });
  });

  // The error comes while the reducer is being built, before an action is seen, so the build call
  // itself is wrapped in a function.
  it('refuses a lensed builder reducer without a lens', () => {
    expect(() => buildCombinedLensedReducers(withActionKey(KEY)(asyncBuilder))).toThrow('lens');
  });
});

// One state holds a failed slot and the other a successful one, so the failure selectors are tried
// both where there is something to read and where there is not.
describe('selectors and the payload lens', () => {
  const lens = createLensCreator().fromPath('slot');
  const builder = withStructureLens(lens)(withActionKey(KEY)(asyncBuilder));
  const failed = { slot: createFailureState(['p'], 'Error: x') };
  const ok = { slot: createSuccessState(['p']) };

  it('reads payload, status and failure, the failure only in the failure status', () => {
    const { selectPayload, selectStatus, selectFailure } = createSelectors(lens);
    expect([selectPayload(failed), selectStatus(failed), selectFailure(failed)]).toEqual([
      ['p'],
      'failure',
      'Error: x',
    ]);
    expect(selectFailure(ok)).toBeUndefined();
    // The builder variant reads the failure member without looking at the status, so this passes
    // because a success record has no such member.
    expect(buildSelectFailure(builder)(ok)).toBeUndefined();
    expect([buildSelectPayload(builder)(failed), buildSelectStatus(builder)(failed)]).toEqual([
      ['p'],
      'failure',
    ]);
  });

  // A state without the slot must give undefined rather than throw, in the plain selectors as well
  // as the builder ones.
  it('gives absent for an absent slot', () => {
    expect(createSelectors(lens).selectStatus({})).toBeUndefined();
    expect(buildSelectPayload(builder)({})).toBeUndefined();
  });

  it('buildPayloadLens focuses the payload under the builder lens, or on the state without one', () => {
    const payloadLens = buildPayloadLens(builder);
    // Setting through the lens replaces the payload and leaves the status at success.
    expect(payloadLens.set(['q'])(ok)).toEqual({ slot: createSuccessState(['q']) });
    // Without a builder lens the payload lens applies to the slot record directly, so it is given
    // ok.slot and not ok.
    expect(buildPayloadLens(withActionKey(KEY)(asyncBuilder)).get(ok.slot)).toEqual(['p']);
  });
});
