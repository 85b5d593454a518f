import {
  ComposableLens,
  createEntityAdaptor,
  type EntityId,
  type StateLens,
} from '../../async_state';
import type { InstanceOptions } from './domainReducer';

/** An instance's state, under the domain lens. */
export const domainInstanceLens = ({ lens, instanceId }: InstanceOptions): StateLens =>
  new ComposableLens(lens).extendWithPath('instances', 'entities', instanceId);

/**
 * The lenses and entity kit of one entry collection of an instance: the collection sits at
 * `collection` in the instance state, and each entry is keyed by its own `idKey` field.
 */
export function entryCollection<E extends Record<K, EntityId>, K extends string>(
  collection: string,
  idKey: K,
) {
  const collectionLens = (options: InstanceOptions): StateLens =>
    domainInstanceLens(options).extendWithPath(collection);
  return {
    collectionLens,
    entryLens: (options: InstanceOptions & Record<K, string>): StateLens =>
      collectionLens(options).extendWithPath('entities', options[idKey]),
    adaptor: (options: InstanceOptions) =>
      createEntityAdaptor<E, any>({
        idSelector: entry => entry[idKey],
        lens: collectionLens(options),
      }),
  };
}
