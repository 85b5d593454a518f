/*
 * Keeps collections of entities as an ordered id list plus a record keyed by the id as a string.
 * Reducers are built once on the bare collection and then wrapped with a lens, so the same logic
 * serves both forms. Updates copy what they change and return the current collection when nothing
 * changes. A missing collection is treated as the empty one throughout.
 */
import type { StateUpdate } from './actions';
import { withLens, wholeStateLens, type LensLike } from './lens';

export type EntityId = string | number;

/**
 * `ids` gives the order and `entities` the content, and each listed id has its entry under
 * `String(id)`. The ids 1 and "1" therefore stand for the same entity.
 */
export interface EntityState<E = any> {
  readonly ids: readonly EntityId[];
  readonly entities: Readonly<Record<string, E>>;
}

// Ids are data from servers: the records have no prototype, so "__proto__" or "constructor"
// are plain keys.
const recordOf = <E>(source?: Readonly<Record<string, E>>): Record<string, E> =>
  Object.assign(Object.create(null) as Record<string, E>, source);

/**
 * Shared as the starting point of every collection and therefore frozen on all three levels; the
 * reducers work on copies.
 */
export const EMPTY_ENTITY_STATE: EntityState<never> = Object.freeze({
  ids: Object.freeze([]) as readonly EntityId[],
  entities: Object.freeze(recordOf<never>()),
});

export const defaultIdSelector = (entity: { id: EntityId }): EntityId => entity.id;

export interface EntityReducers<E, T> {
  setOne(entity: E): StateUpdate<T>;
  setMany(entities: readonly E[]): StateUpdate<T>;
  setAll(entities: readonly E[]): StateUpdate<T>;
  addOne(entity: E): StateUpdate<T>;
  addMany(entities: readonly E[]): StateUpdate<T>;
  removeOne(id: EntityId): StateUpdate<T>;
}

export interface EntityAdaptor<E, S> {
  empty: EntityState<E>;
  reducers: EntityReducers<E, EntityState<E>>;
  lensedReducers: EntityReducers<E, S>;
  selectors: {
    selectAll(state: S): E[];
    selectById(id: EntityId): (state: S) => E | undefined;
  };
}

/**
 * Borrowed from Object.prototype because the records have no such method of their own, and an
 * entity may even have the id "hasOwnProperty".
 */
const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const has = (state: EntityState, key: string) => owns(state.entities, key);

const orEmpty = <E>(state: EntityState<E> | undefined): EntityState<E> =>
  state ?? (EMPTY_ENTITY_STATE as EntityState<E>);

function listAll<E>(state: EntityState<E> | undefined): E[] {
  const collection = orEmpty(state);
  // An id without an entity is skipped, so the result can be shorter than `ids`.
  return collection.ids
    .map(id => collection.entities[String(id)])
    .filter((e): e is E => e !== undefined);
}

function makeReducers<E>(idOf: (entity: E) => EntityId): EntityReducers<E, EntityState<E>> {
  const setMany =
    (list: readonly E[]): StateUpdate<EntityState<E>> =>
    state => {
      const current = orEmpty(state);
      // Both copies are made only when needed. An empty list returns the current collection, and a
      // list that only replaces held entities keeps the same `ids` array.
      let ids: EntityId[] | undefined;
      let entities: Record<string, E> | undefined;
      for (const entity of list) {
        const id = idOf(entity);
        const key = String(id);
        // The second test looks at entities added earlier in this same list. With "a" held, `[c,
        // c2]` sharing the id "c" pushes that id once, and the later c2 overwrites c.
        if (!has(current, key) && !(entities && owns(entities, key))) {
          ids = ids ?? current.ids.slice();
          ids.push(id);
        }
        entities = entities ?? recordOf(current.entities);
        entities[key] = entity;
      }
      return entities ? { ids: ids ?? current.ids, entities } : current;
    };

  const addMany =
    (list: readonly E[]): StateUpdate<EntityState<E>> =>
    state => {
      const current = orEmpty(state);
      const fresh = list.filter((entity, index) => {
        const key = String(idOf(entity));
        // the first of repeated ids wins, as a held id does
        return !has(current, key) && list.findIndex(e => String(idOf(e)) === key) === index;
      });
      // With nothing new, the current object is returned, which keeps its identity for
      // comparisons.
      if (fresh.length === 0) {
        return current;
      }
      const entities = recordOf(current.entities);
      fresh.forEach(entity => {
        entities[String(idOf(entity))] = entity;
      });
      return { ids: [...current.ids, ...fresh.map(idOf)], entities };
    };

  return {
    setOne: entity => setMany([entity]),
    setMany,
    // Ignores the incoming state and fills an empty collection. Repeated ids keep the place of the
    // first and the content of the last.
    setAll: list => () => setMany(list)(EMPTY_ENTITY_STATE as EntityState<E>),
    addOne: entity => addMany([entity]),
    addMany,
    removeOne: id => state => {
      const current = orEmpty(state);
      const key = String(id);
      if (!has(current, key)) {
        return current;
      }
      const entities = recordOf(current.entities);
      delete entities[key];
      // Compares as strings, so removing "1" also drops an id held as the number 1, in step with
      // the record key deleted above.
      return { ids: current.ids.filter(other => String(other) !== key), entities };
    },
  };
}

export function createEntityAdaptor<E = any, S = EntityState<E>>({
  idSelector = defaultIdSelector as unknown as (entity: E) => EntityId,
  lens,
}: {
  idSelector?: (entity: E) => EntityId;
  lens?: LensLike<S, EntityState<E>>;
} = {}): EntityAdaptor<E, S> {
  // Without a lens the state is taken to be the collection itself, and the lensed reducers then
  // work on it directly.
  const focus = (lens ?? wholeStateLens()) as LensLike<S, EntityState<E>>;
  const reducers = makeReducers(idSelector);
  const lensed = withLens(focus);
  return {
    empty: EMPTY_ENTITY_STATE as EntityState<E>,
    reducers,
    lensedReducers: {
      setOne: entity => lensed(reducers.setOne(entity)),
      setMany: list => lensed(reducers.setMany(list)),
      setAll: list => lensed(reducers.setAll(list)),
      addOne: entity => lensed(reducers.addOne(entity)),
      addMany: list => lensed(reducers.addMany(list)),
      removeOne: id => lensed(reducers.removeOne(id)),
    },
    selectors: {
      selectAll: state => listAll(focus.get(state)),
      // Answers undefined both for a missing collection and for an unknown id. The own-key test
      // keeps inherited members out, even if a record with a prototype was put into the state.
      selectById: id => state => {
        const collection = focus.get(state);
        return collection && has(collection, String(id))
          ? collection.entities[String(id)]
          : undefined;
      },
    },
  };
}

/**
 * Gives the same listing as the adaptor's selectAll to code that has a lens but needs no id
 * selector or reducers.
 */
export const makeSelectAll =
  <E = any, S = any>(lens: LensLike<S, EntityState<E>>) =>
  (state: S): E[] =>
    listAll(lens.get(state));
