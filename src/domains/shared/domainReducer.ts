import {
  combineActionReducers,
  createDomainActionCreators,
  createDomainInternalActionCreators,
  createDomainReducer,
  matches,
  on,
  type Action,
  type ActionCreator,
  type ActionReducer,
  type EntityId,
  type InstanceInit,
  type LensLike,
  type StateUpdate,
} from '../../async_state';
import { routeByIds } from './routing';

export interface LensOptions {
  lens: LensLike;
}
export interface InstanceOptions extends LensOptions {
  instanceId: string;
}

export type RoutedOptions<K extends string> = LensOptions & Record<K, string>;

/** A reducer made for the domain lens. */
export type LensedReducer = (options: LensOptions) => ActionReducer;

/**
 * Routes by the ids `keys` names to the reducer made for them, under the domain lens; see
 * `routeByIds` for what an action that does not route does.
 */
export const routeTo =
  <K extends string>(
    keys: readonly K[],
    where: (options: RoutedOptions<K>) => LensLike,
    makeReducer: (options: RoutedOptions<K>) => ActionReducer,
  ): LensedReducer =>
  ({ lens }) =>
    routeByIds(
      keys,
      ids => where({ lens, ...ids }),
      ids => makeReducer({ lens, ...ids }),
    );

/**
 * The reducer of a whole domain: the routed reducers in order, then the one that adds and
 * removes the domain's instances.
 */
export function createRoutedDomainReducer<T>({
  lens,
  domainName,
  createInstanceInitialState,
  routes = [],
}: {
  lens: LensLike;
  domainName: string;
  createInstanceInitialState: (init: InstanceInit<any>) => T;
  routes?: readonly LensedReducer[];
}): ActionReducer {
  return combineActionReducers(
    ...routes.map(route => route({ lens })),
    createDomainReducer({
      lens,
      actionCreators: createDomainActionCreators({ domainName }),
      internalActionCreators: createDomainInternalActionCreators({ domainName }),
      createInstanceInitialState,
    }),
  );
}

type Matchable = Pick<ActionCreator, 'actionKey' | 'subtype' | 'metadata'>;

/**
 * The add and remove rules of one entry collection of an instance: adding stores the entry's
 * initial state made from the action's record, removing drops the entry the payload's id names.
 */
export function entryCollectionReducer<R, K extends string>({
  add,
  remove,
  idKey,
  entries,
  initialStateOf,
}: {
  add: Matchable;
  remove: Matchable;
  idKey: K;
  entries: { addOne(entry: any): StateUpdate; removeOne(id: EntityId): StateUpdate };
  initialStateOf: (record: R) => unknown;
}): ActionReducer {
  return combineActionReducers(
    on(matches(add), (action: Action<R>) => entries.addOne(initialStateOf(action.payload))),
    on(matches(remove), (action: Action<Record<K, string>>) =>
      entries.removeOne(action.payload[idKey]),
    ),
  );
}
