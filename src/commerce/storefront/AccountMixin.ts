import { runMiddleware, type CustomerAccount, type Order, type SessionToken } from '../core';
import { AddressBookMixin } from './AddressBookMixin';
import type { BaseConstructor } from './Base';
import { customerOwner, GUEST, UNKNOWN } from './cartOwner';
import * as denormalizers from './denormalizers';
import { customer, order, sessionToken } from './normalizers';
import { listOf } from './normalizers/common';
import type { CustomerAccessTokenNode, CustomerNode, OrderNode } from './normalizers/nodes';
import { ShopifyAPIError } from './ShopifyAPIError';
import { AccessScopeMap } from './tables';
import { createPageWalk, hasErrors, type UserError } from './util';

export type { UserError };

interface CustomerPayload {
  customer?: CustomerNode | null;
  customerAccessToken?: CustomerAccessTokenNode | null;
  customerUserErrors?: readonly UserError[] | null;
  userErrors?: readonly UserError[] | null;
}

interface OrderHistoryReply {
  customer?: {
    firstName?: string | null;
    lastName?: string | null;
    orders: {
      pageInfo: { hasNextPage: boolean };
      edges: readonly { cursor: string; node: OrderNode }[];
    };
  } | null;
}

/** The customer's name and the order nodes of every page of the history. */
export type OrderHistory = [customerName: string, orders: OrderNode[]];

export const ORDERS_PER_PAGE = 250;

/** E-mail addresses as the shop matches them: without surrounding blanks, in any case. */
const sameEmail = (a: string, b: string) =>
  a.trim().toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/**
 * Whom a stored token signs in, as the shop tells: the customer signing in, another one, or
 * nobody (a token the shop no longer knows). A look-up that fails cannot tell: another.
 */
type TokenHolder = 'same' | 'other' | 'nobody';

/** First and last name, one blank between the parts that are present. */
const fullName = (person: { firstName?: string | null; lastName?: string | null }) =>
  [person.firstName, person.lastName].filter(Boolean).join(' ');

/**
 * Customer accounts: sign in and out, registration, passwords, the account record and the order
 * history, over the saved addresses of `AddressBookMixin`.
 */
export function AccountMixin<TBase extends BaseConstructor>(Superclass: TBase) {
  return class AccountMixin extends AddressBookMixin(Superclass) {
    get includeCustomerTags(): boolean {
      return this.extraAccessScopes.has(AccessScopeMap.CustomerTags);
    }

    get includeProductTags(): boolean {
      return this.extraAccessScopes.has(AccessScopeMap.ProductTags);
    }

    /**
     * Signs in once every sign-in, logout and token renewal asked before has finished, so one
     * tapped during a logout begins in the session after it. Over another customer it logs that
     * one out first, and over a token the shop no longer knows it ends that session; only a
     * guest's cart, or the customer's own, is carried into hers. It resolves once the token is
     * stored: a tie of the guest's cart that is lost is tried again later, after a restart too.
     */
    login(email: string, password: string): Promise<SessionToken> {
      // Asked from a login hook, it would wait for the sign-in that waits for the hook.
      return this.runIdentityChange(() => this.signIn(email, password));
    }

    private async signIn(email: string, password: string): Promise<SessionToken> {
      const reply = await this.sdk.customerAccessTokenCreate<{
        customerAccessTokenCreate?: CustomerPayload | null;
      }>({ input: { email, password } });
      const payload = reply.customerAccessTokenCreate;
      const access = payload?.customerAccessToken;
      if (!payload || hasErrors(payload.customerUserErrors) || !access) {
        throw new ShopifyAPIError('Unable to login', payload?.customerUserErrors);
      }
      const session = await this.runLoginHook(() =>
        runMiddleware(payload, sessionToken(access), this.hook('login')),
      );
      let since = this.session;
      await this.sessionClearing;
      await this.restoreHolding(since);
      const current = await this.stillIn(since, this.persistentStorage.getToken());
      const holder = current ? await this.holderOf(current.token, email) : 'nobody';
      const customer = customerOwner(email);
      let carried: string | undefined;
      if (current && holder === 'other') {
        // Nothing of the customer signed in before (cart, token, replies) goes on with this one.
        await this.signOut(current.token).catch((error: unknown) => {
          console.warn(
            "[Storefront] the shop could not be told of the former customer's logout",
            (error as Error)?.message,
          );
        });
        since = this.session;
      } else if (holder === 'same') {
        // Her own cart stays hers, and a tie lost before is tried again.
        carried = this.shopper.untiedCart;
      } else {
        // A guest's cart goes on as the customer's; one of a customer whose token the shop no
        // longer knows only into her own sign-in, and one nobody knows the owner of into none.
        const held = await this.readCartId(false).catch(() => undefined);
        const owner = held ? this.ownerOf(held) : UNKNOWN;
        carried = owner === GUEST || owner === customer ? held : undefined;
        if (current) {
          // Her session is over: everything of it goes, as at a logout, before this one begins.
          await this.endSessionOfDeadToken().catch((error: unknown) => {
            console.warn(
              '[Storefront] what the device held of a session the shop ended is not all cleared',
              (error as Error)?.message,
            );
          });
          since = this.session;
          await this.sessionClearing;
        } else if (held && !carried) {
          await this.keepCartId(undefined, since);
        }
      }
      await this.storeToken(session, since);
      this.countSignIn();
      this.signedInAs(email);
      if (carried && this.cartId !== carried) {
        await this.keepCartId(carried, since);
      }
      await this.tieOrKeep(carried, session.token);
      this.assertSession(since);
      return session;
    }

    /** Whom `token` signs in, next to the customer of `email` who is signing in. */
    private async holderOf(token: string, email: string): Promise<TokenHolder> {
      let known: unknown;
      try {
        const reply = await this.sdk.customer<{ customer?: CustomerNode | null }>({
          customerAccessToken: token,
          includeCustomerTags: false,
        });
        if (!reply.customer) {
          return 'nobody';
        }
        known = reply.customer.email;
      } catch {
        return 'other';
      }
      return typeof known === 'string' && sameEmail(known, email) ? 'same' : 'other';
    }

    /**
     * Ends the session on this device whatever the Storefront answers: true once it has
     * deleted the token too, false when it refused; a failed request still rejects. Without a
     * stored token nothing is sent, and the session ends all the same; a token that cannot be
     * read ends it too, and the logout fails with that. It waits for the sign-ins, logouts and
     * renewals asked before it, and nothing asked after overlaps it.
     */
    logout(): Promise<boolean> {
      return this.runIdentityChange(async () => {
        await this.sessionClearing;
        let stored: SessionToken | undefined;
        try {
          stored = await this.persistentStorage.getToken();
        } catch (error) {
          await this.endLocalSession().catch(() => undefined);
          throw error;
        }
        return this.signOut(stored?.token);
      });
    }

    private async signOut(token: string | undefined): Promise<boolean> {
      if (!token) {
        await this.endLocalSession();
        return true;
      }
      let accepted = false;
      try {
        const reply = await this.sdk.customerAccessTokenDelete<{
          customerAccessTokenDelete?: { userErrors?: readonly UserError[] | null } | null;
        }>({ customerAccessToken: token });
        const payload = reply.customerAccessTokenDelete;
        accepted = Boolean(payload) && !hasErrors(payload?.userErrors);
      } finally {
        await this.endLocalSession();
      }
      return accepted;
    }

    /** Forgets token and cart id, and drops what operations begun before would still write. */
    async endLocalSession(): Promise<void> {
      await this.endSession();
    }

    /** Creates the account; the new customer is not logged in. */
    async register(account: Partial<CustomerAccount>, password: string): Promise<CustomerAccount> {
      const reply = await this.sdk.customerCreate<{ customerCreate?: CustomerPayload | null }>({
        input: denormalizers.register(account, password),
        includeCustomerTags: this.includeCustomerTags,
      });
      const payload = reply.customerCreate;
      if (
        !payload?.customer ||
        hasErrors(payload.customerUserErrors) ||
        hasErrors(payload.userErrors)
      ) {
        const errors: Pick<CustomerPayload, 'customerUserErrors' | 'userErrors'> = {};
        if (payload) {
          errors.customerUserErrors = payload.customerUserErrors;
          errors.userErrors = payload.userErrors;
        }
        throw new ShopifyAPIError('Unable to create account', errors);
      }
      return runMiddleware(payload, customer(payload.customer), this.hook('register'));
    }

    async forgotPassword(email: string): Promise<boolean> {
      const reply = await this.sdk.customerRecover<{
        customerRecover?: { customerUserErrors?: readonly UserError[] | null } | null;
      }>({ email });
      const payload = reply.customerRecover;
      return Boolean(payload) && !hasErrors(payload?.customerUserErrors);
    }

    async fetchAccount(): Promise<CustomerAccount> {
      const since = await this.begin();
      const customerAccessToken = await this.loggedInToken(since);
      const reply = await this.sdk.customer<{ customer?: CustomerNode | null }>({
        customerAccessToken,
        includeCustomerTags: this.includeCustomerTags,
      });
      const known = await this.knownCustomer(customerAccessToken, reply.customer);
      if (!known) {
        throw new ShopifyAPIError('Unable to fetch account');
      }
      return this.stillIn(since, runMiddleware(known, customer(known), this.hook('fetchAccount')));
    }

    async updateAccount(account: Partial<CustomerAccount>): Promise<CustomerAccount> {
      const since = await this.begin();
      const customerAccessToken = await this.loggedInToken(since);
      const reply = await this.sdk.customerUpdate<{ customerUpdate?: CustomerPayload | null }>({
        customer: denormalizers.customerAccount(account),
        customerAccessToken,
        includeCustomerTags: this.includeCustomerTags,
      });
      const payload = reply.customerUpdate;
      if (!payload?.customer || hasErrors(payload.customerUserErrors)) {
        throw new ShopifyAPIError('Unable to update account', payload?.customerUserErrors);
      }
      return this.stillIn(
        since,
        runMiddleware(payload, customer(payload.customer), this.hook('updateAccount')),
      );
    }

    /**
     * The Storefront issues a new customer token with the new password: it replaces ours. It
     * takes its turn with the renewals, so a renewal answered before it never stores the token
     * the new password has revoked over the new one.
     */
    async updatePassword(_current: unknown, password: string): Promise<true> {
      const since = await this.begin();
      // The guard, and a renewal that is due, before its turn: the renewal takes one too.
      await this.loggedInToken(since);
      return this.identity.run(async () => {
        const stored = await this.stillIn(since, this.persistentStorage.getToken());
        if (!stored) {
          throw new Error('Not logged in.');
        }
        const reply = await this.sdk.customerUpdate<{ customerUpdate?: CustomerPayload | null }>({
          customerAccessToken: stored.token,
          customer: { password },
          includeCustomerTags: this.includeCustomerTags,
        });
        const payload = reply.customerUpdate;
        if (!payload?.customerAccessToken || hasErrors(payload.customerUserErrors)) {
          throw new ShopifyAPIError('Unable to change password', payload?.customerUserErrors);
        }
        const session = await runMiddleware(
          payload,
          sessionToken(payload.customerAccessToken),
          this.hook('updatePassword'),
        );
        await this.storeToken(session, since);
        return true as const;
      });
    }

    async fetchOrders(): Promise<Order[]> {
      const since = await this.begin();
      const customerAccessToken = await this.loggedInToken(since);
      // Over a token the shop forgot: none of hers, in the session after hers.
      const history = (await this._fetchAllOrders(customerAccessToken)) ?? ['', []];
      const [customerName, nodes] = history;
      const orders = nodes.map(node => order(node, undefined, customerName));
      return this.stillIn(
        this.sessionAfterDeadToken(since),
        runMiddleware(history, orders, this.hook('fetchOrders')),
      );
    }

    /** Every page of the history, one request after another; none over a token the shop forgot. */
    async _fetchAllOrders(
      customerAccessToken: string,
      cursor?: string,
    ): Promise<OrderHistory | undefined> {
      const expansions = this.expansions.orderList;
      const switches = {
        includeProductTags: this.includeProductTags && expansions.has('productTags'),
        includeLineItems: expansions.has('products'),
        includeProductMetadata: expansions.has('productMetadata'),
        includeVariantMetadata: expansions.has('variantMetadata'),
      };
      let name: string | undefined;
      const nodes: OrderNode[] = [];
      const walk = createPageWalk('order history', cursor);
      for (;;) {
        const after = walk.cursor;
        const reply = await this.sdk.customerOrderHistory<OrderHistoryReply>({
          customerAccessToken,
          first: ORDERS_PER_PAGE,
          ...(after === undefined ? {} : { after }),
          ...switches,
        });
        const person =
          name === undefined
            ? await this.knownCustomer(customerAccessToken, reply.customer)
            : reply.customer;
        if (name === undefined && !person) {
          return undefined;
        }
        name ??= person ? fullName(person) : '';
        const edges = listOf(person?.orders?.edges);
        nodes.push(...walk.fresh(edges).map(edge => edge.node));
        if (!person || !walk.next(person.orders?.pageInfo?.hasNextPage === true, edges)) {
          return [name, nodes];
        }
      }
    }

    async fetchOrder(id: string): Promise<Order> {
      const since = await this.begin();
      await this.loggedInToken(since);
      const reply = await this.sdk.orderDetailsById<{
        node?: (OrderNode & { __typename?: string }) | null;
      }>({
        id,
        includeProductTags: this.includeProductTags,
        includeLineItems: true,
        includeProductMetadata: true,
        includeVariantMetadata: true,
      });
      const node = reply.node;
      if (!node || node.__typename !== 'Order') {
        throw new ShopifyAPIError('Unable to fetch order details');
      }
      return this.stillIn(since, runMiddleware(node, order(node), this.hook('fetchOrder')));
    }
  };
}
