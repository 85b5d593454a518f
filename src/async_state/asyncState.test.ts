/*
 * Checks the slot record constructors and the action creators that share one action key. The
 * creator tests cover subtypes, payloads and metadata, and then matching between creators made
 * separately, which is what lets an effect and a reducer built apart work on the same slot.
 */
import { matches } from './actions';
import { asyncBuilder, withActionKey, withMetadata } from './builder';
import {
  buildActionCreators,
  createAsyncActionCreators,
  createFailureState,
  createIdleState,
  createLoadingMoreState,
  createLoadingState,
  createSuccessState,
} from './asyncState';

describe('async state records', () => {
  it.each([
    ['idle', createIdleState],
    ['loading', createLoadingState],
    ['loading-more', createLoadingMoreState],
    ['success', createSuccessState],
  ] as const)('builds a fresh %s record without a failure member', (status, make) => {
    const record = make([1]);
    expect(record).toEqual({ status, payload: [1] });
    // toEqual would accept a failure member set to undefined, so its absence is tested on its own.
    expect('failure' in record).toBe(false);
    // Two calls with equal payloads must give distinct objects, so a record can be compared by
    // identity to detect a change.
    expect(make([1])).not.toBe(record);
  });

  it('builds a failure record with payload and failure', () => {
    expect(createFailureState([1], 'Error: down')).toEqual({
      status: 'failure',
      payload: [1],
      failure: 'Error: down',
    });
  });
});

describe('async action creators', () => {
  const creators = createAsyncActionCreators('cart:data:cartData.async', 'zone', {
    instanceId: '1',
  });

  it('gives the six subtypes in order on one key with the metadata', () => {
    const names = ['init', 'load', 'loadMore', 'succeed', 'fail', 'revert'] as const;
    // The member names and subtypes differ in form: loadMore becomes 'async:load-more'. Reducers
    // match on the subtype, so these strings must stay stable.
    expect(names.map(name => creators[name].create(undefined).subtype)).toEqual([
      'async:init',
      'async:load',
      'async:load-more',
      'async:succeed',
      'async:fail',
      'async:revert',
    ]);
    // toMatchObject ignores the members not listed, such as the payload and subtype.
    expect(creators.fail.create('x')).toMatchObject({
      actionKey: 'cart:data:cartData.async',
      source: 'zone',
      filterMetadata: { instanceId: '1' },
    });
  });

  // create accepts further arguments but drops them; several values have to be sent as one array.
  it('keeps only the first argument of create as payload', () => {
    expect(creators.succeed.create('first', 'second').payload).toBe('first');
  });

  it('matches the actions of creators made apart, or by the builder, with the same key and metadata', () => {
    // The source is left undefined here while the first set has 'zone', so the matches below also
    // show that the source plays no part in matching.
    const again = createAsyncActionCreators('cart:data:cartData.async', undefined, {
      instanceId: '1',
    });
    const built = buildActionCreators(
      withMetadata({ instanceId: '1' })(withActionKey('cart:data:cartData.async')(asyncBuilder)),
    );
    expect(matches(again.load)(creators.load.create(1))).toBe(true);
    expect(matches(creators.succeed)(built.succeed.create(1))).toBe(true);
    expect(matches(built.fail)(again.fail.create(1))).toBe(true);
    // The key and metadata agree, so the subtype alone keeps load and load-more apart.
    expect(matches(creators.load)(creators.loadMore.create(1))).toBe(false);
  });

  it('refuses a builder without an action key', () => {
    // Without a key the actions could not be tied to a slot, so the error comes when the creators
    // are built.
    expect(() => buildActionCreators(asyncBuilder())).toThrow('action key');
  });
});
