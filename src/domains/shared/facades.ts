import type { Observable } from 'rxjs/internal/Observable';
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { map } from 'rxjs/internal/operators/map';
import {
  createLensCreator,
  makeSelectAll,
  useGlobalStore,
  useGlobalStoreState,
  type Action,
  type DomainState,
  type EntityId,
  type EntityState,
  type LensLike,
} from '../../async_state';
import { getDefaultedEntity } from './entities';
import { useStreamValue } from './useStreamValue';

// What every domain's facade module builds on, from one place.
export type { AsyncState, DomainState } from '../../async_state';
export { getDefaultedEntity };

export type Dispatch = (action: Action) => void;

/** Every entity of a held entity state, in order. */
export const selectAllOf = <E>() => makeSelectAll<E>(createLensCreator().fromPath());

/** What a facade needs of the global store. */
export interface StoreHandle {
  state$: Observable<unknown>;
  dispatch: Dispatch;
}

export interface DomainOptions {
  lens: LensLike;
}

/**
 * A facade stream maker: for every store state the domain state is read through the lens and a
 * new facade is built around it, so every state yields one record.
 */
export const makeFacadeStream =
  <D, F>(build: (dispatch: Dispatch) => (domain: D | undefined) => F) =>
  ({ lens }: DomainOptions) =>
  (store: StoreHandle): Observable<F> => {
    const toFacade = build(store.dispatch);
    return store.state$.pipe(
      map(state => toFacade(lens.get(state) as D | undefined)),
      distinctUntilChanged(),
    );
  };

/** The getter of a domain facade: the facade of the named instance, or of the first; absent when none. */
export const instanceGetter =
  <T, F>(domain: DomainState<T> | undefined, facadeOf: (instance: T) => F) =>
  (instanceId?: string): F | undefined => {
    const instance = getDefaultedEntity(instanceId)(domain?.instances);
    return instance ? facadeOf(instance) : undefined;
  };

/** The latest facade, there on the first draw; the stream is made once per component. */
export const makeUseFacade =
  <F>(makeStream: (options: DomainOptions) => (store: StoreHandle) => Observable<F>) =>
  (options: DomainOptions) =>
  (): F => {
    const store = useGlobalStore();
    return useStreamValue(() => makeStream(options)(store), store);
  };

/** The state of the named instance, or of the first; an empty id names none. */
export const domainInstanceOf = <T>(lens: LensLike, state: unknown, instanceId?: string) =>
  getDefaultedEntity(instanceId || undefined)(
    (lens.get(state) as DomainState<T> | undefined)?.instances,
  );

/** The raw instance state accessor: no facade functions, read again when the id changes. */
export const makeUseDomainInstance =
  <T>({ lens }: DomainOptions) =>
  ({ instanceId }: { instanceId?: string } = {}): T | undefined => {
    const store = useGlobalStore();
    return useGlobalStoreState(store, state => domainInstanceOf<T>(lens, state, instanceId), [
      instanceId,
    ]);
  };

/**
 * The raw state of an entry of the named (or first) instance: the entry `entryId` names, or the
 * first when it names none. The caller decides which ids name none before handing it over.
 */
export const makeUseDomainEntry =
  <T, E>(collectionOf: (instance: T) => EntityState<E> | undefined) =>
  ({ lens }: DomainOptions) =>
  (instanceId: string | undefined, entryId: EntityId | undefined): E | undefined => {
    const store = useGlobalStore();
    return useGlobalStoreState(
      store,
      state => {
        const instance = domainInstanceOf<T>(lens, state, instanceId);
        return instance ? getDefaultedEntity(entryId)(collectionOf(instance)) : undefined;
      },
      [instanceId, entryId],
    );
  };
