import {
  buildAsyncEffectWithLens,
  combineEffects,
  createEntityAdaptor,
  createIdleState,
  EMPTY_ENTITY_STATE,
  matches,
  withAsyncCallback,
  withExhaust,
  withMapOnSuccess,
  withTriggerActionFilter,
  type AsyncBuilder,
  type Effect,
  type EntityState,
  type StateUpdate,
} from '../../async_state';
import { idText } from '../shared/errorText';
import { withinSession, type SessionPort } from '../shared/session';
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

type Callback = (payload: DataSourceActionPayload) => unknown;
type Change = (result: any) => StateUpdate<Collection>;
/**
 * An operation of a collection, how its result changes the collection, its own call, and
 * whether it creates something (a repeat while one is pending then sends nothing).
 */
type Step = [operation: string, change: Change, callback?: Callback, creates?: boolean];

const setOne = (record: { id?: unknown }) => entries.setOne(entryOf(record));
const setMany = (operation: string) => (result: unknown) =>
  entries.setMany(listOf(result, operation).map(entryOf));
const removeNamed = (result: { id?: unknown }) => entries.removeOne(idText(result.id));

/**
 * One effect per operation of a collection, each on the collection's slot; replies begun
 * before a logout are dropped. A newer call supersedes an older one of the same operation,
 * except for creations: a second tap while the first is pending would make a second record.
 */
function collectionEffects(
  what: string,
  specifiers: Record<string, Parameters<typeof matches>[0]>,
  builder: AsyncBuilder,
  steps: readonly Step[],
  session: SessionPort | undefined,
): Effect {
  return combineEffects(
    ...steps.map(([operation, change, callback, creates]) =>
      withinSession(
        buildAsyncEffectWithLens(
          withMapOnSuccess(
            result => (payload: Collection | undefined) =>
              change(result)(payload ?? EMPTY_ENTITY_STATE),
          )(
            withAsyncCallback(
              callback ??
                ((payload: DataSourceActionPayload) => callPart(payload, operation, what, true)),
            )(
              withTriggerActionFilter(matches(specifiers[operation]!))(
                withExhaust(creates === true)(builder),
              ),
            ),
          ),
        ),
        session,
      ),
    ),
  );
}

const inputId = (payload: DataSourceActionPayload | undefined) =>
  (payload?.input as { id?: unknown } | undefined)?.id;

// The entry goes by the id asked for, whatever the call resolved to.
const destroyAddress: Callback = async payload => {
  await callPart(payload, 'destroy', 'address', true);
  return { id: inputId(payload) };
};

// The removed record names the entry; without one the id asked for does.
const destroyPaymentMethod: Callback = async payload => {
  const removed = (await callPart(payload, 'destroy', 'payment method', true)) as
    { id?: unknown } | null | undefined;
  const id = removed?.id ?? inputId(payload);
  if (id === undefined || id === null || id === '') {
    throw new Error('The removed payment method names no id.');
  }
  return { ...removed, id };
};

export const buildAddressesDataSourceEffect = (options: AccountOptions): Effect =>
  collectionEffects(
    'address',
    createAddressesInstanceActionSpecifiers(options),
    createAddressesDataSourceAsyncBuilder(options),
    [
      ['create', setOne, undefined, true],
      ['destroy', removeNamed, destroyAddress],
      ['fetchMany', setMany('Fetching addresses')],
      ['update', setOne],
    ],
    options.session,
  );

export const createOrdersDataSourceEffect = (options: AccountOptions): Effect =>
  collectionEffects(
    'order',
    createOrdersDataSourceActionSpecifiers(options),
    createOrdersDataSourceAsyncBuilder(options),
    [
      ['fetchMany', setMany('Fetching orders')],
      ['fetch', setOne],
    ],
    options.session,
  );

export const createPaymentMethodsDataSourceEffect = (options: AccountOptions): Effect =>
  collectionEffects(
    'payment method',
    createPaymentMethodsInstanceActionSpecifiers(options),
    createPaymentMethodsDataSourceAsyncBuilder(options),
    [
      ['fetchMany', setMany('Fetching payment methods')],
      ['create', setOne, undefined, true],
      ['destroy', removeNamed, destroyPaymentMethod],
    ],
    options.session,
  );
