import {
  buildCombinedLensedReducers,
  buildInitActionCreator,
  combineActionReducers,
  combineEffects,
  createDomainEffect,
  createDomainInitialState,
  EMPTY_ENTITY_STATE,
  type ActionReducer,
  type AsyncBuilder,
  type Effect,
  type LensLike,
  type StateLens,
} from '../../async_state';
import { createRoutedDomainReducer } from '../shared/domainReducer';
import { routeByIds } from '../shared/routing';
import { anyShopSession, onSessionEnd, sessionOf } from '../shared/session';
import { buildAccountDataSourceEffect } from './accountEffects';
import {
  ACCOUNT_DOMAIN_NAME,
  createAccountDataSourceAsyncBuilder,
  createAccountDataSourceLens,
  createAccountInstanceInitialState,
  createAddressesDataSourceAsyncBuilder,
  createAddressesDataSourceAsyncStateLens,
  createOrdersDataSourceAsyncBuilder,
  createOrdersDataSourceAsyncStateLens,
  createPaymentMethodsDataSourceAsyncBuilder,
  createPaymentMethodsDataSourceAsyncStateLens,
  type AccountInstanceState,
  type AccountOptions,
} from './accountKeys';
import {
  buildAddressesDataSourceEffect,
  createOrdersDataSourceEffect,
  createPaymentMethodsDataSourceEffect,
} from './collectionEffects';

export const accountDomainInitialState =
  createDomainInitialState<AccountInstanceState>(ACCOUNT_DOMAIN_NAME);

interface Options {
  lens: LensLike;
}

export const createAccountDomainReducer = ({ lens }: Options): ActionReducer =>
  createRoutedDomainReducer({
    lens,
    domainName: ACCOUNT_DOMAIN_NAME,
    createInstanceInitialState: createAccountInstanceInitialState,
  });

/** The slot's six async reducers, only where the slice exists. */
const sliceReducer =
  (builder: (o: AccountOptions) => AsyncBuilder, present: (o: AccountOptions) => StateLens) =>
  (options: AccountOptions): ActionReducer => {
    const reducer = buildCombinedLensedReducers(builder(options));
    const check = present(options);
    return action => {
      const update = reducer(action);
      return state => (check.get(state) === undefined ? state : update(state));
    };
  };

export const createAccountDataSourceReducer = sliceReducer(
  createAccountDataSourceAsyncBuilder,
  createAccountDataSourceLens,
);
export const createAddressesDataSourceReducer = sliceReducer(
  createAddressesDataSourceAsyncBuilder,
  createAddressesDataSourceAsyncStateLens,
);
export const createOrdersReducer = sliceReducer(
  createOrdersDataSourceAsyncBuilder,
  createOrdersDataSourceAsyncStateLens,
);
export const createPaymentMethodsDataSourceReducer = sliceReducer(
  createPaymentMethodsDataSourceAsyncBuilder,
  createPaymentMethodsDataSourceAsyncStateLens,
);

export const createAccountInstanceReducer = ({ lens }: Options): ActionReducer =>
  routeByIds(
    ['instanceId'],
    ({ instanceId }) => createAccountDataSourceLens({ lens, instanceId }),
    ({ instanceId }) =>
      combineActionReducers(
        createAccountDataSourceReducer({ lens, instanceId }),
        createAddressesDataSourceReducer({ lens, instanceId }),
        createOrdersReducer({ lens, instanceId }),
        createPaymentMethodsDataSourceReducer({ lens, instanceId }),
      ),
  );

/**
 * When the session ends the shopper's account and collections go, as at the first start. An
 * instance of the host's own, with no session of its own, hears the session of every shop.
 */
export const createAccountSessionEffect = (options: AccountOptions): Effect =>
  onSessionEnd(options.session ?? anyShopSession, () => [
    buildInitActionCreator(createAccountDataSourceAsyncBuilder(options)).create(undefined),
    ...[
      createAddressesDataSourceAsyncBuilder,
      createOrdersDataSourceAsyncBuilder,
      createPaymentMethodsDataSourceAsyncBuilder,
    ].map(builder => buildInitActionCreator(builder(options)).create(EMPTY_ENTITY_STATE)),
  ]);

export const createAccountDomainEffect = ({ lens }: Options): Effect =>
  createDomainEffect({
    domainName: ACCOUNT_DOMAIN_NAME,
    createInstanceEffect: (instanceId, resource) => {
      // One of the host's own, with no session of its own, lives in the session of every shop.
      const session = sessionOf(resource?.instance) ?? anyShopSession;
      const options = { lens, instanceId, session };
      return combineEffects(
        buildAccountDataSourceEffect(options),
        buildAddressesDataSourceEffect(options),
        createOrdersDataSourceEffect(options),
        createPaymentMethodsDataSourceEffect(options),
        createAccountSessionEffect(options),
      );
    },
  });

export interface DomainStateManager {
  reducer: ActionReducer;
  effect: Effect;
}

export const createAccountDomainStateManager = (options: Options): DomainStateManager => ({
  effect: createAccountDomainEffect(options),
  reducer: combineActionReducers(
    createAccountDomainReducer(options),
    createAccountInstanceReducer(options),
  ),
});
