/*
 * Exercises the path lenses on plain nested records, from reading and writing to composition and
 * awkward keys. The checks lean on toBe as much as on toEqual, because a write must copy the
 * records along its path and hand back every other record by identity. Lenses written by hand take
 * part too, to show that anything with get and set can join a path lens.
 */
import { ComposableLens, createLensCreator, withLens } from './lens';

const fromPath = createLensCreator().fromPath;

describe('lenses', () => {
  const state = {
    integrations: { domains: { cart: { instances: { ids: ['1'], entities: { '1': { n: 1 } } } } } },
    other: { kept: true },
  };

  it('reads a path and gives absent when a key on it is missing', () => {
    expect(fromPath('integrations', 'domains', 'cart').get(state)).toBe(
      state.integrations.domains.cart,
    );
    // The walk yields undefined at 'missing', and the step to 'cart' then reads from undefined,
    // which gives undefined again instead of throwing.
    expect(fromPath('integrations', 'missing', 'cart').get(state)).toBeUndefined();
    // With no keys there is nothing to walk, so the state itself comes back.
    expect(fromPath().get(state)).toBe(state);
  });

  it('sets a value with new records along the path and shares the rest', () => {
    // The path passes through entities but not through ids, so ids must stay the same array
    // although its parent instances is copied.
    const next = fromPath('integrations', 'domains', 'cart', 'instances', 'entities', '1', 'n').set(
      2,
    )(state);
    expect(next.integrations.domains.cart.instances.entities['1']).toEqual({ n: 2 });
    expect(state.integrations.domains.cart.instances.entities['1']).toEqual({ n: 1 });
    expect(next.other).toBe(state.other);
    expect(next.integrations.domains.cart.instances.ids).toBe(
      state.integrations.domains.cart.instances.ids,
    );
  });

  it('creates the missing records of a path when setting', () => {
    expect(fromPath('a', 'b').set(1)({})).toEqual({ a: { b: 1 } });
  });

  // Stores detect change by identity, so a write that changes nothing must not produce a new
  // record.
  it('returns the same state when the value set is the one already there', () => {
    expect(fromPath('other').set(state.other)(state)).toBe(state);
  });

  // All three forms join key lists with the outer keys first, so each ends up as one path of six
  // keys.
  it('composes outward, inward and by extension to the same deeper path', () => {
    const domain = fromPath('integrations', 'domains', 'cart');
    const entity = fromPath('instances', 'entities', '1');
    const expected = state.integrations.domains.cart.instances.entities['1'];
    expect(entity.withOuterLens(domain).get(state)).toBe(expected);
    expect(domain.withInnerLens(entity).get(state)).toBe(expected);
    expect(domain.extendWithPath('instances', 'entities', '1').get(state)).toBe(expected);
  });

  it('composes a lens from outside once wrapped', () => {
    const outside = {
      get: (s: { box?: { value: number } }) => s.box,
      set: (box: { value: number }) => (s: object) => ({ ...s, box }),
    };
    const lens = new ComposableLens(outside).withInnerLens(fromPath<number>('value'));
    expect(lens.get({ box: { value: 3 } })).toBe(3);
    expect(lens.set(4)({ box: { value: 3 } })).toEqual({ box: { value: 4 } });
    expect(
      fromPath('value')
        .withOuterLens(outside)
        .get({ box: { value: 5 } }),
    ).toBe(5);
  });

  it('applies an update through a lens and writes the result back', () => {
    // Without a second argument withLens returns a function that waits for the update; the call
    // further down passes both at once.
    const update = withLens(fromPath<number>('counter', 'n'))(
      (n: number | undefined) => (n ?? 0) + 1,
    );
    expect(update({ counter: { n: 1 } })).toEqual({ counter: { n: 2 } });
    const same = { counter: { n: 1 } };
    expect(withLens(fromPath('counter'), (c: unknown) => c)(same)).toBe(same);
  });

  it('reads and writes keys named like object members as plain keys', () => {
    // The record has no prototype, like entities kept by id, so toString is not found on it even
    // by a plain property read.
    const entities = Object.assign(Object.create(null) as Record<string, unknown>, { a: { n: 1 } });
    const collection = { entities };
    expect(fromPath('entities', 'toString').get(collection)).toBeUndefined();
    expect(fromPath('entities', 'a', 'constructor').get(collection)).toBeUndefined();
    // An inherited value is no reason to leave the state as it was.
    expect(fromPath('constructor').set(Object)({})).toEqual({ constructor: Object });

    // On a record without a prototype '__proto__' is an ordinary key, so the write must add an
    // entry and leave the prototype alone.
    const next = fromPath<{ n: number }>('entities', '__proto__').set({ n: 2 })(collection);
    expect(fromPath('entities', '__proto__', 'n').get(next)).toBe(2);
    // Other ids stay missing in the copied record, as in the one it was copied from.
    expect(next.entities.toString).toBeUndefined();
    expect(Object.keys(next.entities)).toEqual(['a', '__proto__']);
  });
});
