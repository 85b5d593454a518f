/*
 * Checks the collection reducers and selectors, first on a bare collection and then through a lens
 * into a larger state. The shared starting collection is reused throughout, which works because
 * the reducers return new collections and leave their input alone. The last group repeats the main
 * operations with ids that are also names of object members, since a record with inherited keys
 * would mistake them for held entities.
 */
import { createLensCreator } from './lens';
import { createEntityAdaptor, EMPTY_ENTITY_STATE, makeSelectAll, type EntityState } from './entity';

interface Item {
  id: string;
  name: string;
}

const a = { id: 'a', name: 'A' };
const b = { id: 'b', name: 'B' };
const c = { id: 'c', name: 'C' };
const { reducers } = createEntityAdaptor<Item>({});
const held: EntityState<Item> = reducers.setAll([a, b])(EMPTY_ENTITY_STATE);
/**
 * Walks `ids` and looks each one up, so one comparison checks both the order and that list and
 * record agree.
 */
const names = (state: EntityState<Item>) => state.ids.map(id => state.entities[String(id)]?.name);

describe('entity collections', () => {
  it('addOne of a held id leaves the collection unchanged', () => {
    // Compares by reference: an update that changes nothing must return the very same object, so
    // listeners can tell that by identity.
    expect(reducers.addOne({ id: 'a', name: 'other' })(held)).toBe(held);
  });

  it('setOne replaces the entity of a held id in its place and appends a new one', () => {
    expect(names(reducers.setOne({ id: 'a', name: 'A2' })(held))).toEqual(['A2', 'B']);
    expect(names(reducers.setOne(c)(held))).toEqual(['A', 'B', 'C']);
  });

  it('addMany appends only the entities whose ids are new, the first of repeats winning', () => {
    // "b" is held already, so its new version is ignored; of the two "c" entries the first is
    // appended.
    const next = reducers.addMany([{ id: 'b', name: 'B2' }, c, { id: 'c', name: 'C2' }])(held);
    expect(names(next)).toEqual(['A', 'B', 'C']);
  });

  it('setAll replaces everything in list order; setMany updates and appends', () => {
    expect(names(reducers.setAll([c, a])(held))).toEqual(['C', 'A']);
    // "c" comes first in the list yet ends last, because a held id keeps its position and a new
    // one goes to the end.
    expect(names(reducers.setMany([c, { id: 'a', name: 'A3' }])(held))).toEqual(['A3', 'B', 'C']);
  });

  it('removeOne drops an id and leaves the collection alone for an unknown one', () => {
    expect(names(reducers.removeOne('a')(held))).toEqual(['B']);
    expect(reducers.removeOne('zz')(held)).toBe(held);
  });

  it('works through its lens on the whole state, starting from a missing collection', () => {
    const lens = createLensCreator().fromPath('reviews');
    // Uses the name as id, so the keys are "A" and "B"; looking up "a" further down must therefore
    // find nothing.
    const adaptor = createEntityAdaptor<Item, object>({ idSelector: item => item.name, lens });
    // The state has no `reviews` yet. The collection is created on the way, and the unrelated
    // field stays.
    const state = adaptor.lensedReducers.addMany([a, b])({ other: 1 });
    expect(state).toMatchObject({ other: 1, reviews: { ids: ['A', 'B'] } });
    expect(adaptor.selectors.selectAll(state)).toEqual([a, b]);
    expect(adaptor.selectors.selectById('B')(state)).toBe(b);
    expect(adaptor.selectors.selectById('a')(state)).toBeUndefined();
    expect(makeSelectAll(lens)(adaptor.lensedReducers.removeOne('A')(state))).toEqual([b]);
  });

  describe('ids named like object members are plain ids', () => {
    const odd = ['constructor', 'valueOf', 'toString', '__proto__', 'hasOwnProperty'];
    const items = odd.map(id => ({ id, name: id.toUpperCase() }));

    it.each([
      ['setMany', reducers.setMany],
      ['setAll', reducers.setAll],
      ['addMany', reducers.addMany],
    ])('%s lists each of them once, in order', (_name, reduce) => {
      const state = reduce(items)(held);
      // `held` contributes its two names except under setAll, which disregards the previous
      // collection.
      const expected = [
        ...(reduce === reducers.setAll ? [] : ['A', 'B']),
        ...items.map(i => i.name),
      ];
      expect(names(state)).toEqual(expected);
      // and they survive the next copy of the collection
      expect(names(reducers.setOne(c)(state))).toEqual([...expected, 'C']);
    });

    it('selects, replaces and removes them by id, and finds none before they are there', () => {
      const { selectors, reducers: own } = createEntityAdaptor<Item>({});
      // `held` contains none of these ids, so an inherited member that counted as an entity would
      // show up here.
      for (const id of odd) {
        expect(selectors.selectById(id)(held)).toBeUndefined();
        expect(own.removeOne(id)(held)).toBe(held);
      }
      const state = own.setMany(items)(EMPTY_ENTITY_STATE);
      // Index 3 in the list of odd ids is "__proto__".
      expect(selectors.selectById('__proto__')(state)).toBe(items[3]);
      expect(names(own.setOne({ id: 'constructor', name: 'C2' })(state))[0]).toBe('C2');
      // The id is held by now, so adding it again must return the same state object, as for an
      // ordinary id.
      expect(own.addOne({ id: 'valueOf', name: 'V2' })(state)).toBe(state);
      const removed = own.removeOne('__proto__')(state);
      expect(selectors.selectAll(removed).map(i => i.id)).toEqual([
        'constructor',
        'valueOf',
        'toString',
        'hasOwnProperty',
      ]);
      expect(selectors.selectById('__proto__')(removed)).toBeUndefined();
    });

    it('keep their place when written through a lens into the collection', () => {
      const lens = createLensCreator().fromPath('reviews');
      const adaptor = createEntityAdaptor<Item, object>({ lens });
      const state = adaptor.lensedReducers.setMany(items)({});
      // Here the lens, not the adaptor, copies the entity record on its way to `name`. The addOne
      // and the length check then show whether that copy kept the odd keys: a lost "toString"
      // would be added a second time.
      const edited = createLensCreator()
        .fromPath('reviews', 'entities', '__proto__', 'name')
        .set('edited')(state);
      const next = adaptor.lensedReducers.addOne({ id: 'toString', name: 'again' })(edited);
      expect(adaptor.selectors.selectById('__proto__')(next)?.name).toBe('edited');
      expect(adaptor.selectors.selectAll(next)).toHaveLength(odd.length);
    });
  });
});
