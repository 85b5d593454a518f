import { concat } from 'rxjs/internal/observable/concat';
import { defer } from 'rxjs/internal/observable/defer';
import { EMPTY } from 'rxjs/internal/observable/empty';
import { from } from 'rxjs/internal/observable/from';
import { Observable } from 'rxjs/internal/Observable';
import { of } from 'rxjs/internal/observable/of';
import { Subject } from 'rxjs/internal/Subject';
import { concatMap } from 'rxjs/internal/operators/concatMap';
import { filter } from 'rxjs/internal/operators/filter';
import { map } from 'rxjs/internal/operators/map';
import {
  ComposableLens,
  combineEffects,
  createAsyncAdaptor,
  createDomainEffect,
  createDomainInitialState,
  createIdleState,
  matches,
  type Action,
  type ActionCreator,
  type ActionReducer,
  type AsyncState,
  type Effect,
  type EffectOutput,
  type InstanceInit,
  type LensLike,
} from '../../async_state';
import { failureAsText, idText } from '../shared/errorText';
import { createOperationCreators, keysOf } from '../shared/operations';
import { createRoutedDomainReducer, routeTo } from '../shared/domainReducer';
import { domainInstanceLens } from '../shared/lenses';
import {
  anyShopSession,
  onSessionEnd,
  restartedOnSessionEnd,
  sessionOf,
  type SessionPort,
} from '../shared/session';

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
export type CartDataSource = Record<
  CartOperation,
  (input: any) => PromiseLike<unknown> | unknown
> & {
  /** The shopper's session: a logout empties the slot and drops what was asked before. */
  session?: SessionPort;
};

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

type Outcome = { ok: true; value: unknown } | { ok: false; reason: unknown };

/** The data-source call of one trigger; a throw is a failure like a rejection. */
function perform(operation: CartOperation, record: CartActionPayloadRecord): Observable<Outcome> {
  return defer(() =>
    Promise.resolve()
      .then(() => {
        const call = record?.instance?.[operation];
        if (typeof call !== 'function') {
          throw new Error(`The cart data source offers no ${operation}.`);
        }
        return call.call(record.instance, record.input);
      })
      .then(
        (value): Outcome => ({ ok: true, value }),
        (reason): Outcome => ({ ok: false, reason }),
      ),
  );
}

/**
 * The effect with the actions that come while a sign-in or logout is on its way held until it
 * has settled, in the order they came: an operation tapped meanwhile belongs to the session
 * after it (an add during a sign-in is the customer's who signs in), so that change's end of
 * the session before drops none of them.
 */
function afterShopperChanges(
  effect: Effect,
  session: SessionPort | undefined,
  counts: (action: Action) => boolean,
): Effect {
  const changing = session?.changing?.bind(session);
  const settled = session?.settled?.bind(session);
  if (!changing || !settled) {
    return effect;
  }
  return (action$, state$) =>
    new Observable<EffectOutput>(subscriber => {
      const ready$ = new Subject<Action>();
      const outputs = effect(ready$, state$).subscribe(subscriber);
      const feeding = action$
        .pipe(
          filter(counts),
          concatMap(action => (changing() ? from(settled()).pipe(map(() => action)) : of(action))),
        )
        .subscribe(ready$);
      return () => {
        feeding.unsubscribe();
        outputs.unsubscribe();
      };
    });
}

/** The cart of a shopper who has none: what the slot holds once a session has ended. */
export const NO_CART = Object.freeze({ items: Object.freeze([]) });

/**
 * The operations of one cart instance run one after another, in the order asked, so each starts
 * from the cart the one before left and a read never overwrites a later change. The slot shows
 * loading at once and keeps it until the newest operation has answered, holding the freshest cart
 * meanwhile. Operations asked before a logout are dropped, and the logout leaves no cart.
 */
export function createCartInstanceEffect({
  lens,
  instanceId,
  session,
}: {
  lens: LensLike;
  instanceId: string;
  session?: SessionPort;
}): Effect {
  const { load, succeed, fail } = createCartDataAdaptor({ lens, instanceId }).actionCreators;
  const slotLens = cartLens(lens, instanceId);
  const specifiers = createCartInstanceActionSpecifiers({ instanceId });
  const kinds = CART_OPERATIONS.map(
    operation => [operation, matches(specifiers[operation])] as const,
  );
  const operationOf = (action: Action) => kinds.find(([, is]) => is(action))?.[0];
  const era = () => session?.current() ?? 0;

  const queue: Effect = (action$, state$) =>
    new Observable<EffectOutput>(subscriber => {
      let slot: AsyncState | undefined;
      const states = state$.subscribe(state => {
        slot = slotLens.get(state) as AsyncState | undefined;
      });
      let asked = 0;
      const runs = action$
        .pipe(
          map(action => ({ action, operation: operationOf(action) })),
          filter(
            (entry): entry is { action: Action; operation: CartOperation } =>
              entry.operation !== undefined,
          ),
          map(({ action, operation }) => {
            asked += 1;
            subscriber.next(load.create(slot?.payload));
            return { action, operation, number: asked, since: era() };
          }),
          concatMap(run => {
            if (run.since !== era()) {
              return EMPTY;
            }
            // A failure shown meanwhile gives way to this operation's loading.
            const start =
              slot?.status === 'failure' ? of<EffectOutput>(load.create(slot.payload)) : EMPTY;
            const record = (run.action.payload as [CartActionPayloadRecord])[0];
            const settle = perform(run.operation, record).pipe(
              filter(() => run.since === era()),
              map((outcome): EffectOutput => {
                if (!outcome.ok) {
                  return fail.create(failureAsText(outcome.reason)());
                }
                return run.number === asked
                  ? succeed.create(outcome.value)
                  : load.create(outcome.value);
              }),
            );
            return concat(start, settle);
          }),
        )
        .subscribe(subscriber);
      runs.add(states);
      return runs;
    });

  // The logout drops the queue: an operation still pending then holds up none of the next.
  return combineEffects(
    afterShopperChanges(
      restartedOnSessionEnd(queue, session),
      session,
      action => operationOf(action) !== undefined,
    ),
    onSessionEnd(session, () => [succeed.create(NO_CART)]),
  );
}

export const createCartDomainEffect = ({ lens }: { lens: LensLike }): Effect =>
  createDomainEffect({
    domainName: CART_DOMAIN_NAME,
    createInstanceEffect: (instanceId, resource) =>
      createCartInstanceEffect({
        lens,
        instanceId,
        // One of the host's own, with no session of its own, lives in the session of every shop.
        session: sessionOf(resource?.instance) ?? anyShopSession,
      }),
  });
