import {
  buildAsyncEffectWithLens,
  combineEffects,
  createEntityAdaptor,
  createIdleState,
  EMPTY_ENTITY_STATE,
  matches,
  withAsyncCallback,
  withMapOnSuccess,
  withTriggerActionFilter,
  type AsyncBuilder,
  type Effect,
  type EntityState,
  type StateUpdate,
} from '../../async_state';
import { idText } from '../shared/errorText';
import { callPart } from './accountEffects';
import {
  ORDERS_DATA_SOURCE_ASYNC_ACTION_KEY,
  createAddressesDataSourceAsyncBuilder,
  createAddressesInstanceActionSpecifiers,
  createOrdersDataSourceActionSpecifiers,
  createOrdersDataSourceAsyncBuilder,
  createPaymentMethodsDataSourceAsyncBuilder,
  createPaymentMethodsInstanceActionSpecifiers,
  type AccountOptions,
  type CollectionEntry,
  type DataSourceActionPayload,
} from './accountKeys';

export const ORDER_DATA_ASYNC_ACTION_KEY = ORDERS_DATA_SOURCE_ASYNC_ACTION_KEY;

type Collection = EntityState<CollectionEntry>;

const entries = createEntityAdaptor<CollectionEntry>().reducers;

const entryOf = (record: { id?: unknown }): CollectionEntry => {
  if (record?.id === undefined || record.id === null || record.id === '') {
    throw new Error('A record without an id cannot join the collection.');
  }
  return { id: idText(record.id), item: createIdleState(record) };
};

const listOf = (result: unknown, operation: string): { id?: unknown }[] => {
  if (!Array.isArray(result)) {
    throw new Error(`${operation} gave no list.`);
  }
  return result;
};

interface CollectionOperation {
  specifier: Parameters<typeof matches>[0];
  builder: AsyncBuilder;
  callback: (payload: DataSourceActionPayload) => unknown;
  change: (result: any) => StateUpdate<Collection>;
}

function collectionEffect({ specifier, builder, callback, change }: CollectionOperation): Effect {
  return buildAsyncEffectWithLens(
    withMapOnSuccess(
      result => (payload: Collection | undefined) => change(result)(payload ?? EMPTY_ENTITY_STATE),
    )(withAsyncCallback(callback)(withTriggerActionFilter(matches(specifier))(builder))),
  );
}

const call = (what: string, operation: string) => (payload: DataSourceActionPayload) =>
  callPart(payload, operation, what, true);

const setOne = (record: { id?: unknown }) => entries.setOne(entryOf(record));
const setMany = (operation: string) => (result: unknown) =>
  entries.setMany(listOf(result, operation).map(entryOf));
const removeNamed = (result: { id?: unknown }) => entries.removeOne(idText(result.id));

export function buildAddressesDataSourceEffect(options: AccountOptions): Effect {
  const specifiers = createAddressesInstanceActionSpecifiers(options);
  const builder = createAddressesDataSourceAsyncBuilder(options);
  return combineEffects(
    collectionEffect({
      specifier: specifiers.create,
      builder,
      callback: call('address', 'create'),
      change: setOne,
    }),
    collectionEffect({
      specifier: specifiers.destroy,
      builder,
      // The entry goes by the id asked for, whatever the call resolved to.
      callback: async payload => {
        await callPart(payload, 'destroy', 'address', true);
        return { id: (payload?.input as { id?: unknown } | undefined)?.id };
      },
      change: removeNamed,
    }),
    collectionEffect({
      specifier: specifiers.fetchMany,
      builder,
      callback: call('address', 'fetchMany'),
      change: setMany('Fetching addresses'),
    }),
    collectionEffect({
      specifier: specifiers.update,
      builder,
      callback: call('address', 'update'),
      change: setOne,
    }),
  );
}

export function createOrdersDataSourceEffect(options: AccountOptions): Effect {
  const specifiers = createOrdersDataSourceActionSpecifiers(options);
  const builder = createOrdersDataSourceAsyncBuilder(options);
  return combineEffects(
    collectionEffect({
      specifier: specifiers.fetchMany,
      builder,
      callback: call('order', 'fetchMany'),
      change: setMany('Fetching orders'),
    }),
    collectionEffect({
      specifier: specifiers.fetch,
      builder,
      callback: call('order', 'fetch'),
      change: setOne,
    }),
  );
}

export function createPaymentMethodsDataSourceEffect(options: AccountOptions): Effect {
  const specifiers = createPaymentMethodsInstanceActionSpecifiers(options);
  const builder = createPaymentMethodsDataSourceAsyncBuilder(options);
  return combineEffects(
    collectionEffect({
      specifier: specifiers.fetchMany,
      builder,
      callback: call('payment method', 'fetchMany'),
      change: setMany('Fetching payment methods'),
    }),
    collectionEffect({
      specifier: specifiers.create,
      builder,
      callback: call('payment method', 'create'),
      change: setOne,
    }),
    collectionEffect({
      specifier: specifiers.destroy,
      builder,
      // The removed record names the entry; without one the id asked for does.
      callback: async payload => {
        const removed = (await callPart(payload, 'destroy', 'payment method', true)) as
          { id?: unknown } | null | undefined;
        const id = removed?.id ?? (payload?.input as { id?: unknown } | undefined)?.id;
        if (id === undefined || id === null || id === '') {
          throw new Error('The removed payment method names no id.');
        }
        return { ...removed, id };
      },
      change: removeNamed,
    }),
  );
}
