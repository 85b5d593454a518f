/*
 * Adapts a Storefront data source to the four groups of operations the account domain calls:
 * account, addresses, orders and payment methods. Many methods only unpack the payload and forward
 * it, while others turn a falsy answer into a rejection or reshape the result for the collections.
 * The session port is derived from the same source.
 */
import type { Address, CustomerAccount, Order, ShopifyDataSource } from '../../commerce/storefront';
import { notOffered } from '../shared/operations';
import { sessionPortOf } from '../shared/session';
import type { AccountDataSource } from './accountKeys';

type AccountSource = Pick<
  ShopifyDataSource,
  | 'register'
  | 'login'
  | 'logout'
  | 'fetchAccount'
  | 'updateAccount'
  | 'updatePassword'
  | 'forgotPassword'
  | 'fetchSavedAddresses'
  | 'addSavedAddress'
  | 'editSavedAddress'
  | 'deleteSavedAddress'
  | 'fetchOrders'
  | 'fetchOrder'
  | 'fetchSavedPayments'
  | 'addSavedPayment'
  | 'deleteSavedPayment'
  | 'persistentStorage'
  | 'session'
  | 'identity'
  | 'onSessionEnd'
>;

const LOG = '[AccountDomain]';

/** Collections key their entries by `id`; an order is known by its token. */
const keyedOrder = (order: Order) => ({ ...order, id: order.orderToken });

/**
 * The account domain's instance over a Storefront data source. Refusals reject, so they show as
 * failures rather than as success.
 */
export function createShopifyAccountInstance(source: AccountSource): AccountDataSource {
  return {
    session: sessionPortOf(source),
    account: {
      create: ({ account, password }: { account: Partial<CustomerAccount>; password: string }) =>
        source.register(account, password),
      destroy: notOffered,
      fetch: () => source.fetchAccount(),
      login: async ({ username, password }: { username: string; password: string }) => {
        await source.login(username, password);
        return { wasSuccess: true };
      },
      // The data source ends the session on this device whatever the shop answers.
      logout: async () => {
        // A false answer and a thrown error are handled apart: false only logs a warning and still
        // counts as success, while an error is judged by whether a token is left.
        try {
          if (!(await source.logout())) {
            console.warn(`${LOG} the shop refused to end the session; it is ended on this device`);
          }
        } catch (error) {
          // A token still in storage means the device session was not ended, so the error is
          // passed on and the logout fails. With no token left, the error shrinks to a warning.
          if (await source.persistentStorage.getToken()) {
            throw error;
          }
          console.warn(
            `${LOG} the shop could not be told of the logout; it is ended on this device`,
          );
        }
        return { wasSuccess: true };
      },
      resetPassword: async ({ email }: { email: string }) => {
        if (!(await source.forgotPassword(email))) {
          throw new Error('Unable to reset password');
        }
        return true;
      },
      update: (account: Partial<CustomerAccount>) => source.updateAccount(account),
      updatePassword: ({
        currentPassword,
        password,
      }: {
        currentPassword?: string;
        password: string;
      }) => source.updatePassword(currentPassword, password),
    },
    addresses: {
      create: (address: Address) => source.addSavedAddress(address),
      destroy: async ({ id }: { id: string }) => {
        // The address effect ignores the resolved value and removes the entry by the id asked for,
        // so only a rejection keeps a refused address in the collection.
        if (!(await source.deleteSavedAddress(id))) {
          throw new Error('Unable to delete address');
        }
        return true;
      },
      fetchMany: () => source.fetchSavedAddresses(),
      update: (address: Address) => source.editSavedAddress(address),
    },
    orders: {
      // Both order reads go through keyedOrder, so an order fetched alone lands on the same entry
      // as the one from the list.
      fetch: async ({ id }: { id: string }) => keyedOrder(await source.fetchOrder(id)),
      fetchMany: async () => (await source.fetchOrders()).map(keyedOrder),
    },
    paymentMethods: {
      create: (payment: unknown) => source.addSavedPayment(payment),
      // The result is handed back untouched because the collection effect looks in it for the
      // removed id first and falls back to the id asked for.
      destroy: ({ id }: { id: string }) => source.deleteSavedPayment(id),
      fetchMany: (query: unknown) => source.fetchSavedPayments(query),
    },
  };
}
