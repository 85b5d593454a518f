import type { AsyncState, DomainState } from '../../async_state';
import {
  instanceGetter,
  makeFacadeStream,
  makeUseDomainInstance,
  makeUseFacade,
  type Dispatch,
} from '../shared/facades';
import { CART_OPERATIONS, type CartInstanceState, type CartOperation } from './cartDomain';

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

export const makeCartFacade = makeFacadeStream(
  (dispatch: Dispatch) =>
    (domain: DomainState<CartInstanceState> | undefined): CartFacade => ({
      getCartInstance: instanceGetter(domain, instance => instanceFacade(dispatch, instance)),
    }),
);

export const makeUseCart = makeUseFacade(makeCartFacade);

/** The raw state of one cart instance (or of the first), without the facade's functions. */
export const makeUseCartInstance = makeUseDomainInstance<CartInstanceState>;
