import { pipe } from 'rxjs/internal/util/pipe';
import {
  ComposableLens,
  asyncBuilder,
  createIdleState,
  EMPTY_ENTITY_STATE,
  withActionKey,
  withMapOnFailure,
  withMetadata,
  withStructureLens,
  type ActionCreator,
  type AsyncBuilder,
  type AsyncState,
  type EntityState,
  type InstanceInit,
  type LensLike,
  type StateLens,
} from '../../async_state';
import { failureAsText, idText } from '../shared/errorText';
import { createOperationCreators, keysOf } from '../shared/operations';
import type { SessionPort } from '../shared/session';

export const ACCOUNT_DOMAIN_NAME = 'account';

export const ACCOUNT_INSTANCE_ACTION_KEY_PREFIX = 'account:instance:account';
export const ACCOUNT_INSTANCE_ACTION_KEYS = keysOf(ACCOUNT_INSTANCE_ACTION_KEY_PREFIX, [
  'create',
  'destroy',
  'fetch',
  'login',
  'logout',
  'resetPassword',
  'update',
  'updatePassword',
] as const);
export const ACCOUNT_INSTANCE_ASYNC_ACTION_KEY = `${ACCOUNT_INSTANCE_ACTION_KEY_PREFIX}.async`;

// Three s: the key other parts of the SDK know it by.
export const ADDRESSES_DATA_SOURCE_ACTION_KEY_PREFIX = 'account:instance:addresss';
export const ADDRESSES_DATA_SOURCE_ACTION_KEYS = keysOf(ADDRESSES_DATA_SOURCE_ACTION_KEY_PREFIX, [
  'create',
  'destroy',
  'fetchMany',
  'update',
] as const);
export const ADDRESSES_DATA_SOURCE_ASYNC_ACTION_KEY = `${ADDRESSES_DATA_SOURCE_ACTION_KEY_PREFIX}:data.async`;

export const ORDERS_DATA_SOURCE_ACTION_KEY_PREFIX = 'account:instance:orders';
export const ORDERS_DATA_SOURCE_ACTION_KEYS = keysOf(ORDERS_DATA_SOURCE_ACTION_KEY_PREFIX, [
  'fetch',
  'fetchMany',
] as const);
export const ORDERS_DATA_SOURCE_ASYNC_ACTION_KEY = `${ORDERS_DATA_SOURCE_ACTION_KEY_PREFIX}:data.async`;

export const PAYMENT_METHODS_INSTANCE_DATA_SOURCE_KEY_PREFIX = 'account:instance:paymentMethods';
export const PAYMENT_METHODS_INSTANCE_DATA_SOURCE_KEYS = keysOf(
  PAYMENT_METHODS_INSTANCE_DATA_SOURCE_KEY_PREFIX,
  ['create', 'destroy', 'fetchMany'] as const,
);
export const PAYMENT_METHODS_DATA_SOURCE_ASYNC_ACTION_KEY = `${PAYMENT_METHODS_INSTANCE_DATA_SOURCE_KEY_PREFIX}:data.async`;

type Operation = (input?: any) => PromiseLike<any> | any;
export type AccountPart = Partial<Record<keyof typeof ACCOUNT_INSTANCE_ACTION_KEYS, Operation>>;
export type AddressesPart = Partial<
  Record<keyof typeof ADDRESSES_DATA_SOURCE_ACTION_KEYS, Operation>
>;
export type OrdersPart = Partial<Record<keyof typeof ORDERS_DATA_SOURCE_ACTION_KEYS, Operation>>;
export type PaymentMethodsPart = Partial<
  Record<keyof typeof PAYMENT_METHODS_INSTANCE_DATA_SOURCE_KEYS, Operation>
>;

/** The data-source instance of an account instance: its four parts, and its session. */
export interface AccountDataSource {
  account?: AccountPart;
  addresses?: AddressesPart;
  orders?: OrdersPart;
  paymentMethods?: PaymentMethodsPart;
  session?: SessionPort;
}

export interface DataSourceActionPayload<P = unknown> {
  input: unknown;
  instance: P | null | undefined;
  instanceId: string;
}

export type DataSourceActionCreators<O extends string, P = unknown> = Record<
  O,
  ActionCreator<[input?: unknown], DataSourceActionPayload<P>>
>;

/** One trigger creator per operation of the key table, carrying the bound part in its payload. */
export const createDataSourceActionCreators =
  <O extends string>(keys: Readonly<Record<O, string>>) =>
  <P>(
    init: Pick<InstanceInit<P | null | undefined>, 'instanceId' | 'instance'>,
  ): DataSourceActionCreators<O, P> => {
    const instanceId = idText(init.instanceId);
    return createOperationCreators(
      keys,
      Object.keys(keys) as O[],
      instanceId,
      (input): DataSourceActionPayload<P> => ({ input, instance: init.instance, instanceId }),
    );
  };

/** The same creators without a part: they only recognise one instance's triggers. */
export const createDataSourceActionSpecifiers =
  <O extends string>(keys: Readonly<Record<O, string>>) =>
  ({ instanceId }: { instanceId: string }) =>
    createDataSourceActionCreators(keys)({ instanceId, instance: null });

const partOf = <K extends keyof AccountDataSource>(instance: unknown, part: K) =>
  typeof instance === 'object' && instance !== null
    ? (instance as AccountDataSource)[part]
    : undefined;

export const createAccountDataSourceActionCreators = (init: InstanceInit) =>
  createDataSourceActionCreators(ACCOUNT_INSTANCE_ACTION_KEYS)({
    instanceId: init.instanceId,
    instance: partOf(init.instance, 'account'),
  });
export const createAddressesDataSourceActionCreators = (init: InstanceInit) =>
  createDataSourceActionCreators(ADDRESSES_DATA_SOURCE_ACTION_KEYS)({
    instanceId: init.instanceId,
    instance: partOf(init.instance, 'addresses'),
  });
export const createOrdersDataSourceActionCreators = (init: InstanceInit) =>
  createDataSourceActionCreators(ORDERS_DATA_SOURCE_ACTION_KEYS)({
    instanceId: init.instanceId,
    instance: partOf(init.instance, 'orders'),
  });
export const createPaymentMethodsDataSourceActionCreators = (init: InstanceInit) =>
  createDataSourceActionCreators(PAYMENT_METHODS_INSTANCE_DATA_SOURCE_KEYS)({
    instanceId: init.instanceId,
    instance: partOf(init.instance, 'paymentMethods'),
  });

export const createAccountInstanceActionSpecifiers = createDataSourceActionSpecifiers(
  ACCOUNT_INSTANCE_ACTION_KEYS,
);
export const createAddressesInstanceActionSpecifiers = createDataSourceActionSpecifiers(
  ADDRESSES_DATA_SOURCE_ACTION_KEYS,
);
export const createOrdersDataSourceActionSpecifiers = createDataSourceActionSpecifiers(
  ORDERS_DATA_SOURCE_ACTION_KEYS,
);
export const createPaymentMethodsInstanceActionSpecifiers = createDataSourceActionSpecifiers(
  PAYMENT_METHODS_INSTANCE_DATA_SOURCE_KEYS,
);

// State.

export interface CollectionEntry<T = unknown> {
  id: string;
  item: AsyncState<T>;
}

export interface AccountSlice<C, P> {
  actionCreators: C;
  data: AsyncState<P>;
  name: string;
}

export interface AccountInstanceState {
  instanceId: string;
  implementationName: string;
  account: AccountSlice<ReturnType<typeof createAccountDataSourceActionCreators>, unknown>;
  addresses: AccountSlice<
    ReturnType<typeof createAddressesDataSourceActionCreators>,
    EntityState<CollectionEntry>
  >;
  orders: AccountSlice<
    ReturnType<typeof createOrdersDataSourceActionCreators>,
    EntityState<CollectionEntry>
  >;
  paymentMethods: AccountSlice<
    ReturnType<typeof createPaymentMethodsDataSourceActionCreators>,
    EntityState<CollectionEntry>
  >;
}

export const createAccountInstanceInitialState = (init: InstanceInit): AccountInstanceState => ({
  instanceId: idText(init.instanceId),
  implementationName: init.implementationName,
  account: {
    actionCreators: createAccountDataSourceActionCreators(init),
    data: createIdleState(undefined),
    name: 'account',
  },
  addresses: {
    actionCreators: createAddressesDataSourceActionCreators(init),
    data: createIdleState(EMPTY_ENTITY_STATE),
    name: 'account:addresses',
  },
  orders: {
    actionCreators: createOrdersDataSourceActionCreators(init),
    data: createIdleState(EMPTY_ENTITY_STATE),
    name: 'account:orders',
  },
  paymentMethods: {
    actionCreators: createPaymentMethodsDataSourceActionCreators(init),
    data: createIdleState(EMPTY_ENTITY_STATE),
    name: 'account:paymentMethods',
  },
});

// Lenses.

export interface AccountOptions {
  lens: LensLike;
  instanceId: string;
  /** The shopper's session: replies begun before a logout are dropped. */
  session?: SessionPort;
}

const instancePath = ({ lens, instanceId }: AccountOptions, ...keys: string[]): StateLens =>
  new ComposableLens(lens).extendWithPath('instances', 'entities', idText(instanceId), ...keys);

export const createAccountDataSourceLens = (o: AccountOptions) => instancePath(o, 'account');
export const createAccountDataSourceAsyncStateLens = (o: AccountOptions) =>
  instancePath(o, 'account', 'data');
export const createAddressesDataSourceAsyncStateLens = (o: AccountOptions) =>
  instancePath(o, 'addresses', 'data');
export const createAddressesDataSourceEntityStateLens = (o: AccountOptions) =>
  instancePath(o, 'addresses', 'data', 'payload');
export const createAddressDataLens = (o: AccountOptions & { id: string }) =>
  instancePath(o, 'addresses', 'data', 'payload', 'entities', idText(o.id), 'item');
export const createOrdersDataSourceAsyncStateLens = (o: AccountOptions) =>
  instancePath(o, 'orders', 'data');
export const createOrdersDataSourceEntityStateLens = (o: AccountOptions) =>
  instancePath(o, 'orders', 'data', 'payload');
export const createOrderDataLens = (o: AccountOptions & { id: string }) =>
  instancePath(o, 'orders', 'data', 'payload', 'entities', idText(o.id), 'item');
export const createPaymentMethodsDataSourceAsyncStateLens = (o: AccountOptions) =>
  instancePath(o, 'paymentMethods', 'data');
export const createPaymentMethodsDataSourceEntityStateLens = (o: AccountOptions) =>
  instancePath(o, 'paymentMethods', 'data', 'payload');
export const createPaymentMethodDataLens = (o: AccountOptions & { id: string }) =>
  instancePath(o, 'paymentMethods', 'data', 'payload', 'entities', idText(o.id), 'item');

// Slot builders.

const slotBuilder = (actionKey: string, lens: StateLens, instanceId: string): AsyncBuilder =>
  pipe(
    withActionKey(actionKey),
    withStructureLens(lens),
    withMetadata({ instanceId: idText(instanceId) }),
    withMapOnFailure(failureAsText),
  )(asyncBuilder());

export const createAccountDataSourceAsyncBuilder = (o: AccountOptions) =>
  slotBuilder(
    ACCOUNT_INSTANCE_ASYNC_ACTION_KEY,
    createAccountDataSourceAsyncStateLens(o),
    o.instanceId,
  );
export const createAddressesDataSourceAsyncBuilder = (o: AccountOptions) =>
  slotBuilder(
    ADDRESSES_DATA_SOURCE_ASYNC_ACTION_KEY,
    createAddressesDataSourceAsyncStateLens(o),
    o.instanceId,
  );
export const createOrdersDataSourceAsyncBuilder = (o: AccountOptions) =>
  slotBuilder(
    ORDERS_DATA_SOURCE_ASYNC_ACTION_KEY,
    createOrdersDataSourceAsyncStateLens(o),
    o.instanceId,
  );
export const createPaymentMethodsDataSourceAsyncBuilder = (o: AccountOptions) =>
  slotBuilder(
    PAYMENT_METHODS_DATA_SOURCE_ASYNC_ACTION_KEY,
    createPaymentMethodsDataSourceAsyncStateLens(o),
    o.instanceId,
  );

const recordBuilder = (actionKey: string, lens: StateLens, o: AccountOptions & { id: string }) =>
  withMetadata({ id: idText(o.id), instanceId: idText(o.instanceId) })(
    slotBuilder(actionKey, lens, o.instanceId),
  );

export const createAddressDataAsyncBuilder = (o: AccountOptions & { id: string }) =>
  recordBuilder(ADDRESSES_DATA_SOURCE_ASYNC_ACTION_KEY, createAddressDataLens(o), o);
export const createOrderDataAsyncBuilder = (o: AccountOptions & { id: string }) =>
  recordBuilder(ORDERS_DATA_SOURCE_ASYNC_ACTION_KEY, createOrderDataLens(o), o);
export const createPaymentMethodDataAsyncBuilder = (o: AccountOptions & { id: string }) =>
  recordBuilder(PAYMENT_METHODS_DATA_SOURCE_ASYNC_ACTION_KEY, createPaymentMethodDataLens(o), o);
