import {
  identityUpdate,
  type Action,
  type ActionReducer,
  type LensLike,
  type StateUpdate,
} from '../../async_state';
import { idText } from './errorText';

/**
 * Hands an action to the reducer made for the ids its metadata names, with those ids as text,
 * when all are there and the record at `where` exists; otherwise the action changes nothing, so
 * a stray async action never makes an entry of its own.
 */
export function routeByIds<K extends string>(
  keys: readonly K[],
  where: (ids: Record<K, string>) => LensLike,
  makeReducer: (ids: Record<K, string>) => ActionReducer,
): ActionReducer {
  return (action: Action): StateUpdate => {
    const metadata = action.filterMetadata;
    if (!metadata) {
      return identityUpdate;
    }
    const ids = {} as Record<K, string>;
    for (const key of keys) {
      const value = metadata[key];
      const text = idText(value);
      // Only a real id routes: empty text and the number 0 name no entry.
      if (text === '' || value === 0) {
        return identityUpdate;
      }
      ids[key] = text;
    }
    const routed: Action = { ...action, filterMetadata: { ...metadata, ...ids } };
    const update = makeReducer(ids)(routed);
    const target = where(ids);
    return state => (target.get(state) === undefined ? state : update(state));
  };
}
