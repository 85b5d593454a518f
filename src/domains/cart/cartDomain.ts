import {
  ComposableLens,
  combineEffects,
  createAsyncAdaptor,
  createDomainEffect,
  createDomainInitialState,
  createIdleState,
  matches,
  type ActionCreator,
  type ActionReducer,
  type AsyncState,
  type Effect,
  type InstanceInit,
  type LensLike,
} from '../../async_state';
import { failureAsText, idText } from '../shared/errorText';
import { createOperationCreators, keysOf } from '../shared/operations';
import { createRoutedDomainReducer, routeTo } from '../shared/domainReducer';
import { domainInstanceLens } from '../shared/lenses';

export const CART_DOMAIN_NAME = 'cart';

export const CART_ASYNC_ACTION_KEY = 'cart:data:cartData.async';

/** The operations of a cart instance, one per instance action. */
export const CART_OPERATIONS = [
  'addCartItem',
  'fetchCart',
  'removeCartItem',
  'updateCartItem',
  'addBillingAddress',
  'updateBillingAddress',
  'removeBillingAddress',
  'addShippingAddress',
  'updateShippingAddress',
  'removeShippingAddress',
] as const;

/** One key per instance action; no creator makes "cart:instance:destroyCartData". */
export const ACTION_KEYS = keysOf('cart:instance', [...CART_OPERATIONS, 'destroyCartData']);

export type CartOperation = (typeof CART_OPERATIONS)[number];

/** What the cart domain calls on its data-source instance: each gives the cart back. */
export type CartDataSource = Record<CartOperation, (input: any) => PromiseLike<unknown> | unknown>;

export interface CartActionPayloadRecord extends InstanceInit<CartDataSource | null> {
  input: unknown;
}

export type CartInstanceActionCreators = Record<
  CartOperation,
  ActionCreator<[input?: any], [CartActionPayloadRecord]>
>;

export interface CartInstanceState {
  actionCreators: CartInstanceActionCreators;
  cart: AsyncState;
  implementationName: string;
  instanceId: string;
}

export const cartDomainInitialState = createDomainInitialState<CartInstanceState>(CART_DOMAIN_NAME);

export function createCartInstanceActionCreators(
  init: InstanceInit<CartDataSource | null>,
): CartInstanceActionCreators {
  const instanceId = idText(init.instanceId);
  const { implementationName, instance } = init;
  return createOperationCreators(ACTION_KEYS, CART_OPERATIONS, instanceId, input => [
    { instanceId, implementationName, instance, input },
  ]);
}

export const createCartInstanceActionSpecifiers = (
  init: Pick<InstanceInit, 'instanceId'> & Partial<InstanceInit>,
) =>
  createCartInstanceActionCreators({
    instanceId: init.instanceId,
    implementationName: init.implementationName ?? '',
    instance: null,
  });

const cartLens = (lens: LensLike, instanceId: string) =>
  new ComposableLens(lens).extendWithPath('instances', 'entities', instanceId, 'cart');

export const createCartDataAdaptor = ({
  lens,
  instanceId,
}: {
  lens: LensLike;
  instanceId: string;
}) =>
  createAsyncAdaptor<any, unknown, string>({
    actionKey: CART_ASYNC_ACTION_KEY,
    metadata: { instanceId },
    lens: cartLens(lens, instanceId),
  });

export const createCartInstanceInitialState = (
  init: InstanceInit<CartDataSource>,
): CartInstanceState => ({
  actionCreators: createCartInstanceActionCreators(init),
  cart: createIdleState(undefined),
  implementationName: init.implementationName,
  instanceId: idText(init.instanceId),
});

export const createCartInstanceReducer = (options: {
  lens: LensLike;
  instanceId: string;
}): ActionReducer => createCartDataAdaptor(options).combinedReducer;

export const createCartDomainReducer = ({ lens }: { lens: LensLike }): ActionReducer =>
  createRoutedDomainReducer({
    lens,
    domainName: CART_DOMAIN_NAME,
    createInstanceInitialState: createCartInstanceInitialState,
    routes: [routeTo(['instanceId'], domainInstanceLens, createCartInstanceReducer)],
  });

/** Every operation drives the one cart slot; a newer call of an operation supersedes its older one. */
export function createCartInstanceEffect({
  lens,
  instanceId,
}: {
  lens: LensLike;
  instanceId: string;
}): Effect {
  const slot = createCartDataAdaptor({ lens, instanceId });
  const specifiers = createCartInstanceActionSpecifiers({ instanceId });
  return combineEffects(
    ...CART_OPERATIONS.map(operation =>
      slot.createEffect({
        when: matches(specifiers[operation]),
        do: (record: CartActionPayloadRecord) => {
          const call = record?.instance?.[operation];
          if (typeof call !== 'function') {
            throw new Error(`The cart data source offers no ${operation}.`);
          }
          return call.call(record.instance, record.input);
        },
        mapOnFail: failureAsText,
      }),
    ),
  );
}

export const createCartDomainEffect = ({ lens }: { lens: LensLike }): Effect =>
  createDomainEffect({
    domainName: CART_DOMAIN_NAME,
    createInstanceEffect: instanceId => createCartInstanceEffect({ lens, instanceId }),
  });
