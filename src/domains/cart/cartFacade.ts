import type { Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';
import {
  useGlobalStore,
  useGlobalStoreState,
  type Action,
  type AsyncState,
  type DomainState,
  type LensLike,
} from '../../async_state';
import { getDefaultedEntity } from '../shared/entities';
import { useStreamValue } from '../shared/useStreamValue';
import { CART_OPERATIONS, type CartInstanceState, type CartOperation } from './cartDomain';

type Dispatch = (action: Action) => void;

export type CartInstanceFacade = {
  id: string;
  cart: AsyncState;
} & Record<CartOperation, (input?: any) => void>;

export interface CartFacade {
  getCartInstance(instanceId?: string): CartInstanceFacade | undefined;
}

function instanceFacade(dispatch: Dispatch, instance: CartInstanceState): CartInstanceFacade {
  const facade = { id: instance.instanceId, cart: instance.cart } as CartInstanceFacade;
  CART_OPERATIONS.forEach(operation => {
    facade[operation] = (input?: unknown) =>
      dispatch(instance.actionCreators[operation].create(input));
  });
  return facade;
}

export const makeCartFacade =
  ({ lens }: { lens: LensLike }) =>
  (store: { state$: Observable<unknown>; dispatch: Dispatch }): Observable<CartFacade> =>
    store.state$.pipe(
      map(state => {
        const domain = lens.get(state) as DomainState<CartInstanceState> | undefined;
        return {
          getCartInstance: (instanceId?: string) => {
            const instance = getDefaultedEntity(instanceId)(domain?.instances);
            return instance ? instanceFacade(store.dispatch, instance) : undefined;
          },
        };
      }),
      distinctUntilChanged(),
    );

export const makeUseCart =
  ({ lens }: { lens: LensLike }) =>
  (): CartFacade => {
    const store = useGlobalStore();
    return useStreamValue(() => makeCartFacade({ lens })(store));
  };

/** The raw state of one cart instance (or of the first), without the facade's functions. */
export const makeUseCartInstance =
  ({ lens }: { lens: LensLike }) =>
  ({ instanceId }: { instanceId?: string } = {}): CartInstanceState | undefined => {
    const store = useGlobalStore();
    return useGlobalStoreState(
      store,
      state =>
        getDefaultedEntity(instanceId || undefined)(
          (lens.get(state) as DomainState<CartInstanceState> | undefined)?.instances,
        ),
      [instanceId],
    );
  };
