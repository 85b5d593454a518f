import type { EntityId, EntityState } from '../../async_state';

const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The entity of the id, or of the first id when none is given; absent when there is none. */
export const getDefaultedEntity =
  (id?: EntityId | null) =>
  <E>(state: EntityState<E> | undefined): E | undefined => {
    if (!state) {
      return undefined;
    }
    const key = id === undefined || id === null ? state.ids[0] : id;
    if (key === undefined) {
      return undefined;
    }
    const text = String(key);
    return owns(state.entities, text) ? state.entities[text] : undefined;
  };
