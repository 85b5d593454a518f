import { useEffect, useMemo, useRef } from 'react';
import { type Action, type AsyncStatus, type EntityState } from '../../async_state';
import {
  getDefaultedEntity,
  makeFacadeStream,
  selectAllOf,
  type DomainState,
  makeUseDomainInstance,
  makeUseFacade,
  type Dispatch,
  type DomainOptions,
} from '../shared/facades';
import type { AccountInstanceState, CollectionEntry } from './accountKeys';

type Domain = DomainState<AccountInstanceState> | undefined;

export interface AccountInstanceActions {
  create(input: unknown): void;
  login(input: unknown): void;
  resetPassword(input: unknown): void;
  update(input: unknown): void;
  updatePassword(input: unknown): void;
  destroy(): void;
  fetch(): void;
  logout(): void;
}

export interface AccountInstanceFacade {
  actions?: AccountInstanceActions;
  data: unknown;
  instanceId?: string;
  status: AsyncStatus;
}

export interface AccountCollectionFacade<A> {
  actions?: A;
  data: unknown[];
  status: AsyncStatus;
}

export interface AddressesActions {
  create(input: unknown): void;
  destroy(input: unknown): void;
  fetchMany(input: unknown): void;
  update(input: unknown): void;
}
export interface OrdersActions {
  fetch(input: unknown): void;
  fetchMany(input: unknown): void;
}
export interface PaymentMethodsActions {
  create(input: unknown): void;
  destroy(input: unknown): void;
  fetchMany(input: unknown): void;
}

export interface AccountFacade {
  getAccountInstance(instanceId?: string): AccountInstanceFacade;
  getAccountAddressesInstance(instanceId?: string): AccountCollectionFacade<AddressesActions>;
  getAccountOrdersInstance(instanceId?: string): AccountCollectionFacade<OrdersActions>;
  getAccountPaymentMethodsInstance(
    instanceId?: string,
  ): AccountCollectionFacade<PaymentMethodsActions>;
}

type Creators = Record<string, { create(input?: unknown): Action }>;

function bind<A>(
  dispatch: Dispatch,
  creators: Creators,
  withInput: readonly string[],
  withoutInput: readonly string[] = [],
): A {
  const actions: Record<string, (input?: unknown) => void> = {};
  withInput.forEach(name => {
    actions[name] = input => dispatch(creators[name]!.create(input));
  });
  withoutInput.forEach(name => {
    actions[name] = () => dispatch(creators[name]!.create({}));
  });
  return actions as A;
}

const selectItems = selectAllOf<CollectionEntry>();
const recordsOf = (collection: EntityState<CollectionEntry> | undefined) =>
  selectItems(collection).map(entry => entry.item?.payload);

export const makeGetAccountInstance =
  (dispatch: Dispatch, domain: Domain) =>
  (instanceId?: string): AccountInstanceFacade => {
    const instance = getDefaultedEntity(instanceId)(domain?.instances);
    const slice = instance?.account;
    if (!instance || !slice) {
      return { data: undefined, status: 'failure' };
    }
    return {
      actions: bind(
        dispatch,
        slice.actionCreators,
        ['create', 'login', 'resetPassword', 'update', 'updatePassword'],
        ['destroy', 'fetch', 'logout'],
      ),
      data: slice.data.payload,
      instanceId: instance.instanceId,
      status: slice.data.status,
    };
  };

const collectionGetter =
  <A>(part: 'addresses' | 'orders' | 'paymentMethods', operations: readonly string[]) =>
  (dispatch: Dispatch, domain: Domain) =>
  (instanceId?: string): AccountCollectionFacade<A> => {
    const slice = getDefaultedEntity(instanceId)(domain?.instances)?.[part];
    if (!slice) {
      return { data: [], status: 'failure' };
    }
    return {
      actions: bind<A>(dispatch, slice.actionCreators, operations),
      data: recordsOf(slice.data.payload),
      status: slice.data.status,
    };
  };

export const makeGetAccountAddressesInstance = collectionGetter<AddressesActions>('addresses', [
  'create',
  'destroy',
  'fetchMany',
  'update',
]);
export const makeGetAccountOrdersInstance = collectionGetter<OrdersActions>('orders', [
  'fetch',
  'fetchMany',
]);
export const makeGetAccountPaymentMethodsInstance = collectionGetter<PaymentMethodsActions>(
  'paymentMethods',
  ['create', 'destroy', 'fetchMany'],
);

export const makeAccountDomainFacadeMapper =
  (dispatch: Dispatch) =>
  (domain: Domain): AccountFacade => ({
    getAccountInstance: makeGetAccountInstance(dispatch, domain),
    getAccountAddressesInstance: makeGetAccountAddressesInstance(dispatch, domain),
    getAccountOrdersInstance: makeGetAccountOrdersInstance(dispatch, domain),
    getAccountPaymentMethodsInstance: makeGetAccountPaymentMethodsInstance(dispatch, domain),
  });

export const makeAccountInstanceFacade = makeFacadeStream(makeAccountDomainFacadeMapper);

export const makeUseAccountFacade = makeUseFacade(makeAccountInstanceFacade);

/** Starts the first load once, after the first draw, when that draw showed an idle slot. */
function useFirstLoad(result: { status: AsyncStatus }, load: () => void) {
  const first = useRef({ result, load });
  useEffect(() => {
    if (first.current.result.status === 'idle') {
      first.current.load();
    }
  }, []);
}

const makeUseAccessor =
  <R extends { status: AsyncStatus; actions?: unknown }>(
    getterOf: (facade: AccountFacade) => (instanceId?: string) => R,
    load: (result: R) => void,
  ) =>
  (options: DomainOptions) => {
    const useAccountFacade = makeUseAccountFacade(options);
    return (instanceId?: string): R => {
      const getter = getterOf(useAccountFacade());
      const result = useMemo(() => getter(instanceId), [getter, instanceId]);
      useFirstLoad(result, () => load(result));
      return result;
    };
  };

const FIRST_PAGE = { page: 0 };

export const makeUseAccountInstance = makeUseAccessor(
  facade => facade.getAccountInstance,
  result => result.actions?.fetch(),
);
export const makeUseAccountAddressesInstance = makeUseAccessor(
  facade => facade.getAccountAddressesInstance,
  result => result.actions?.fetchMany(FIRST_PAGE),
);
export const makeUseAccountOrdersInstance = makeUseAccessor(
  facade => facade.getAccountOrdersInstance,
  result => result.actions?.fetchMany(FIRST_PAGE),
);
export const makeUseAccountPaymentMethodsInstance = makeUseAccessor(
  facade => facade.getAccountPaymentMethodsInstance,
  result => result.actions?.fetchMany(FIRST_PAGE),
);

export const makeUseAccountDomainInstance = makeUseDomainInstance<AccountInstanceState>;
