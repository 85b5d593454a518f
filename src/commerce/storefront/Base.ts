import { KMNetwork } from '../../sdk_core/network';
import { mayCarryIdentity, readAddress, settingProblem } from '../../platform';
import {
  PersistentStorage,
  hookOf,
  runMiddleware,
  type CommerceStorage,
  type MiddlewareMap,
  type SessionToken,
} from '../core';
import { scopeSwitches } from './denormalizers';
import { sessionToken } from './normalizers';
import type { CustomerAccessTokenNode } from './normalizers/nodes';
import type { IdentityQueue } from './identityQueue';
import { isResourceOf } from './resourceId';
import type { OperationName } from './documentTexts';
import { createGraphQLRequester } from './requester';
import { getSdk, type GraphQLRequester, type SdkFunctionWrapper, type StorefrontSdk } from './sdk';
import {
  endingSessions,
  isSessionEnded,
  raiseSessionEnd,
  SessionEndedError,
} from './sessionSignal';
import {
  customerOwner,
  GUEST,
  holdingText,
  readHolding,
  UNKNOWN,
  type CartOwner,
} from './cartOwner';
import { Shopper } from './shopper';
import { attempt } from './util';
import {
  AccessScopeMap,
  OrderListExpansions,
  ProductIndexExpansions,
  ProductsExpansions,
} from './tables';

/** A list of words, or one text of comma-separated words. */
export type ConfigOption = readonly string[] | string;

/** The configuration map of one Shopify integration. */
export interface ShopifyDataSourceConfig {
  /** The Storefront GraphQL endpoint. */
  domain: string;
  storefrontAccessToken?: string;
  networkClient?: KMNetwork;
  extraAccessScopes?: ConfigOption;
  productIndexExpansion?: ConfigOption;
  productsExpansion?: ConfigOption;
  orderListExpansion?: ConfigOption;
  middleware?: MiddlewareMap;
  persistentStorage?: CommerceStorage;
  /** Milliseconds before its expiry that a customer token is renewed. */
  tokenRefreshWindow?: number | string;
  testPayment?: boolean | string;
  retryTimeout?: number | string;
  /** Hosts a card may be sent to for tokenising; any https host when not set. */
  cardVaultHosts?: ConfigOption;
  /** Keys of other compositions (the wallet checkout). */
  readonly [key: string]: unknown;
}

export const TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';
export const API_VERSION = '2021-10';
export const API_VERSION_WARNING = 'Please ensure that you are using the 2021-10 API for Shopify.';
/** Five days. */
export const DEFAULT_REFRESH_WINDOW = 432_000_000;
export const DEFAULT_RETRY_TIMEOUT = 2000;
export const LOGIN_HOOK_REFUSAL =
  'A login hook cannot wait for an operation of the shop: ask for it once the login has resolved';

const numberOf = (value: number | string | undefined, fallback: number) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};

interface TokenRenewReply {
  customerAccessTokenRenew?: { customerAccessToken?: CustomerAccessTokenNode | null } | null;
}

interface CustomerCartIdReply {
  customer?: { lastIncompleteCheckout?: { id: string } | null } | null;
}

/**
 * Operations whose answer belongs to no shopper: the catalogue, a new account (not signed in),
 * a password reminder, and the logout's own token deletion.
 */
const SESSION_FREE = new Set<OperationName>([
  'allCategories',
  'category',
  'categoryByHandle',
  'product',
  'productByHandle',
  'productIndex',
  'products',
  'productsByIds',
  'search',
  'customerCreate',
  'customerRecover',
  'customerAccessTokenDelete',
]);

// The store's access token and the customer's (in the variables) must not travel in the clear.
export function checkedEndpoint(domain: string): string {
  if (!mayCarryIdentity(domain)) {
    throw new Error('The Storefront domain must be an https address');
  }
  return domain;
}

/**
 * The root of the Storefront data source: parsed settings, the Storefront client, and the state
 * every operation shares (the customer token in storage, the cart id in memory and storage),
 * held by the shop's `Shopper`.
 */
export class Base {
  readonly minRefinements = 0;
  readonly config: ShopifyDataSourceConfig;
  readonly extraAccessScopes: ReadonlySet<string>;
  readonly expansions: {
    readonly productIndex: ReadonlySet<string>;
    readonly products: ReadonlySet<string>;
    readonly orderList: ReadonlySet<string>;
  };
  readonly middleware: MiddlewareMap | undefined;
  /**
   * Who shops here: the token's storage, the cart id, the session and the queue of sign-ins and
   * logouts. The sources of one shop that the registry joins share one.
   */
  shopper: Shopper;
  readonly refreshWindow: number;
  readonly network: KMNetwork;
  readonly client: GraphQLRequester;
  readonly sdk: StorefrontSdk;
  readonly testPayment: boolean;
  readonly retryTimeout: number;
  private readonly sessionEndListeners = new Set<() => void>();

  constructor(config: ShopifyDataSourceConfig) {
    const domain = config?.domain;
    if (typeof domain !== 'string' || domain === '') {
      throw new Error('A Shopify data source needs the domain of its Storefront API');
    }
    // A shop's root or one of its pages answers with a page, not GraphQL: refused before any
    // exchange, naming the form of the endpoint.
    if (!/\/graphql(\.json)?\/?$/i.test(readAddress(domain)?.pathname ?? '')) {
      throw new Error(
        settingProblem(
          'ShopifyDataSource: domain',
          domain,
          "is not the store's Storefront GraphQL endpoint",
          `the endpoint's address, such as "https://shop.example/api/${API_VERSION}/graphql.json"`,
        ),
      );
    }
    this.config = config;
    this.extraAccessScopes = this.parseConfigOption(
      Object.values(AccessScopeMap),
      config.extraAccessScopes,
    );
    this.expansions = {
      productIndex: this.parseConfigOption(ProductIndexExpansions, config.productIndexExpansion),
      products: this.parseConfigOption(ProductsExpansions, config.productsExpansion),
      orderList: this.parseConfigOption(OrderListExpansions, config.orderListExpansion),
    };
    this.middleware = config.middleware;
    this.shopper = new Shopper(config.persistentStorage ?? new PersistentStorage(domain));
    this.refreshWindow = numberOf(config.tokenRefreshWindow, DEFAULT_REFRESH_WINDOW);
    if (!domain.includes(API_VERSION)) {
      console.warn(API_VERSION_WARNING);
    }
    // Every exchange posts to the domain, over a given client too.
    checkedEndpoint(domain);
    this.network =
      config.networkClient ??
      new KMNetwork({
        baseURL: domain,
        headers: config.storefrontAccessToken
          ? { [TOKEN_HEADER]: config.storefrontAccessToken }
          : {},
      });
    // Every exchange posts to the domain; a given client with a base URL of another origin is
    // refused, so its headers never reach a second service.
    this.client = createGraphQLRequester({ network: this.network, endpoint: domain });
    this.sdk = getSdk(this.client, this.withinSessionOf);
    this.testPayment = config.testPayment === true || config.testPayment === 'true';
    this.retryTimeout = numberOf(config.retryTimeout, DEFAULT_RETRY_TIMEOUT);
    this.cartId = undefined;
  }

  /** The hook the configuration has for an operation, looked up as an own entry only. */
  hook(name: string) {
    return hookOf(this.middleware, name);
  }

  /** The three switches that Checkout, product and search documents take from the scopes. */
  get scopeVariables() {
    return scopeSwitches(this.extraAccessScopes);
  }

  /** A list is taken as it is; a text keeps only its comma-separated allowed words. */
  parseConfigOption(
    allowed: readonly string[],
    value: ConfigOption | null | undefined,
  ): Set<string> {
    if (!value || value.length === 0) {
      return new Set();
    }
    if (typeof value !== 'string') {
      return new Set(value);
    }
    return new Set(
      value
        .split(',')
        .map(piece => piece.trim())
        .filter(piece => allowed.includes(piece)),
    );
  }

  /** Where the customer token and the cart id are kept: the shop's, for every source of it. */
  get persistentStorage(): CommerceStorage {
    return this.shopper.storage;
  }

  /** The cart id held in memory, the shop's. */
  get cartId(): string | undefined {
    return this.shopper.cartId;
  }

  set cartId(cartId: string | undefined) {
    this.shopper.cartId = cartId;
  }

  /** Sign-ins, logouts and token renewals of the shop, one at a time in the order asked. */
  get identity(): IdentityQueue {
    return this.shopper.identity;
  }

  /** The number of the current session; every logout starts a new one. */
  get session(): number {
    return this.shopper.session;
  }

  /**
   * The session an operation on the shopper's token or cart begins in: the one that follows
   * every sign-in and logout asked before it, so an add tapped during a sign-in is the
   * customer's who signs in. A guest's cart whose tie was lost is tied again first.
   */
  async begin(): Promise<number> {
    this.refuseWithinLoginHook();
    await this.identity.changesSettled();
    const since = this.session;
    await this.restoreHolding(since);
    await this.retryTie();
    return since;
  }

  /**
   * The sign-in waits for its login hook, and an operation the hook waited for would wait for
   * the sign-in: one asked while the hook runs fails at once instead.
   */
  private refuseWithinLoginHook(): void {
    if (this.shopper.inLoginHook) {
      throw new Error(LOGIN_HOOK_REFUSAL);
    }
  }

  /**
   * Reads back, once, whose the stored cart is and whether its tie is still owed, so a tie lost
   * before a restart is tried again before the cart is read.
   */
  protected restoreHolding(since: number): Promise<void> {
    const shopper = this.shopper;
    shopper.restoring ??= (async () => {
      const storage = shopper.storage;
      const [token, cartId, record] = await Promise.all([
        attempt(() => storage.getToken()).catch(() => undefined),
        attempt(() => storage.getCartId()).catch(() => undefined),
        attempt(async () => storage.getCartOwner?.()).catch(() => undefined),
      ]);
      if (since !== shopper.session || shopper.owner !== undefined) {
        return;
      }
      const holding =
        typeof cartId === 'string' && cartId !== '' ? readHolding(record, cartId) : undefined;
      shopper.holding = holding;
      shopper.owner = !token ? GUEST : holding && holding.owner !== GUEST ? holding.owner : UNKNOWN;
      if (holding?.owed && !shopper.cartId) {
        shopper.cartId = holding.cart;
        shopper.untiedCart = holding.cart;
      }
    })();
    return shopper.restoring;
  }

  /** Whose the cart `cartId` is: as kept beside it, else nobody's known. */
  ownerOf(cartId: string): CartOwner {
    const holding = this.shopper.holding;
    return holding?.cart === cartId ? holding.owner : UNKNOWN;
  }

  /** Customers from now on: the carts made are hers. */
  protected signedInAs(email: string): CartOwner {
    const owner = customerOwner(email);
    this.shopper.owner = owner;
    return owner;
  }

  /** A token the shop no longer knows: carts made from now on are no customer's. */
  protected shopKnowsNoCustomer(): void {
    this.shopper.owner = GUEST;
  }

  /** Keeps, beside the cart id, whose the cart is and whether its tie is owed. */
  protected async keepHolding(cart: string, owner: CartOwner, owed: boolean): Promise<void> {
    const shopper = this.shopper;
    shopper.holding = { cart, owner, owed };
    await shopper.storage.setCartOwner?.(holdingText(shopper.holding));
  }

  /**
   * A Storefront exchange of the shopper's that answers after the session it was sent in has
   * ended ends its operation as cancelled, whatever it answered; so does every await below.
   */
  private readonly withinSessionOf: SdkFunctionWrapper = async (action, operationName) => {
    if (SESSION_FREE.has(operationName)) {
      return action();
    }
    const since = this.session;
    try {
      const reply = await action();
      this.assertSession(since);
      return reply;
    } catch (error) {
      this.assertSession(since);
      throw error;
    }
  };

  /**
   * The number of sign-ins so far, through this source or another of the shop; a cart made
   * while one stored its token is tied to it.
   */
  get signIns(): number {
    return this.identity.signIns;
  }

  /** Called once a sign-in has stored its token. */
  protected countSignIn(): void {
    this.identity.signIns += 1;
  }

  /**
   * Ties the guest's cart to the customer of `token`. A tie that is lost (the request failed) is
   * kept and tried again at the next cart operation or sign-in, so the caller hears of what the
   * device holds: the customer signed in, the line in the cart. A logout meanwhile cancels it.
   */
  protected async tieOrKeep(cartId: string | undefined, token: string): Promise<void> {
    if (!cartId) {
      return;
    }
    const shopper = this.shopper;
    const since = this.session;
    const owner = this.shopper.owner ?? UNKNOWN;
    try {
      // Owed until it lands, across a restart too.
      await this.keepHolding(cartId, owner, true);
      await this.tieCartToCustomer(cartId, token);
      if (shopper.untiedCart === cartId) {
        shopper.untiedCart = undefined;
      }
      if (since === this.session && shopper.cartId === cartId) {
        await this.keepHolding(cartId, owner, false);
      }
    } catch (error) {
      if (isSessionEnded(error)) {
        throw error;
      }
      shopper.untiedCart = cartId;
      console.warn(
        '[Storefront] the guest cart is not tied to the customer yet; it is tried again',
        (error as Error)?.message,
      );
    }
  }

  /** The tie of a guest's cart that was lost, tried once more; every caller meanwhile waits. */
  private retryTie(): Promise<void> {
    const shopper = this.shopper;
    const cartId = shopper.untiedCart;
    if (!cartId) {
      return Promise.resolve();
    }
    shopper.tying ??= (async () => {
      try {
        // Never settled at once: the `finally` below runs after `tying` is set.
        const stored = await attempt(() => this.persistentStorage.getToken());
        if (stored) {
          await this.tieOrKeep(cartId, stored.token);
        } else if (shopper.untiedCart === cartId) {
          shopper.untiedCart = undefined;
        }
      } catch {
        // Cancelled by a logout, or the token unreadable: the next operation tries again.
      } finally {
        shopper.tying = undefined;
      }
    })();
    return shopper.tying;
  }

  /**
   * Ties a guest's Checkout or Cart to the customer of `token`; an id of another kind sends
   * nothing. The reply is not examined.
   */
  async tieCartToCustomer(cartId: string | undefined, token: string): Promise<void> {
    if (cartId && isResourceOf(cartId, 'Checkout')) {
      await this.sdk.checkoutCustomerAssociateV2({
        checkoutId: cartId,
        customerAccessToken: token,
      });
    } else if (cartId && isResourceOf(cartId, 'Cart')) {
      await this.sdk.setCartUserToken({
        cartId,
        buyerIdentity: { customerAccessToken: token },
      });
    }
  }

  /** Ends an operation begun in session `since` once that session has ended. */
  assertSession(since: number): void {
    if (since !== this.session) {
      throw new SessionEndedError();
    }
  }

  /** What `step` gives (or its failure), unless session `since` has ended while it ran. */
  async stillIn<T>(since: number, step: PromiseLike<T> | T): Promise<T> {
    let value: T;
    try {
      value = await step;
    } catch (error) {
      this.assertSession(since);
      throw error;
    }
    this.assertSession(since);
    return value;
  }

  /** Calls `listener` whenever a session ends; gives the function that stops that. */
  onSessionEnd(listener: () => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => {
      this.sessionEndListeners.delete(listener);
    };
  }

  /**
   * Ends the session on this device: the token and the cart id leave memory and storage, and
   * whatever an operation begun before would still write is dropped. A storage step that fails,
   * at once or later, keeps neither the other step nor the end of the session from happening.
   */
  async endSession(): Promise<void> {
    const storage = this.persistentStorage;
    const clearing = Promise.allSettled([
      attempt(() => storage.deleteToken()),
      attempt(() => storage.deleteCartId()),
    ]);
    this.dropSession(clearing);
    const steps = await clearing;
    const failed = steps.find(step => step.status === 'rejected');
    if (failed) {
      throw failed.reason;
    }
  }

  /**
   * The in-memory part of ending a session, for a source whose storage another one of the
   * same shop is clearing: a new session number, no cart id, and the listeners told.
   */
  dropSession(clearing?: Promise<unknown>): void {
    endingSessions(() => {
      // Reads asked from now on wait until the old token and cart id have left storage.
      this.shopper.endSession(
        clearing?.then(
          () => undefined,
          () => undefined,
        ),
      );
      this.forgetSessionState();
      this.sessionEndListeners.forEach(listener => {
        try {
          listener();
        } catch (error) {
          console.error('[Storefront] a session-end listener failed', (error as Error)?.message);
        }
      });
      raiseSessionEnd();
    });
  }

  /** Settles once the storage of the last ended session has been cleared. */
  get sessionClearing(): Promise<void> | undefined {
    return this.shopper.clearing;
  }

  /** What a composition holds of the session in memory besides the cart id; none here. */
  protected forgetSessionState(): void {}

  /** Stores a customer token; once the session it was asked in has ended, stores nothing. */
  async storeToken(token: SessionToken, since: number): Promise<void> {
    this.assertSession(since);
    await this.persistentStorage.setToken(token);
    this.assertSession(since);
  }

  /** `setCartId` for an operation begun in session `since`; once that has ended, nothing. */
  async keepCartId(cartId: string | undefined, since: number): Promise<void> {
    this.assertSession(since);
    await this.setCartId(cartId);
    this.assertSession(since);
  }

  /**
   * The customer token, or "Not logged in." before anything is sent. For an operation begun in
   * session `since`, a sign-in or logout tapped since cancels it: nothing is sent as the next
   * customer.
   */
  async loggedInToken(since?: number): Promise<string> {
    const reading = this.getCustomerToken();
    const token = await (since === undefined ? reading : this.stillIn(since, reading));
    if (!token) {
      throw new Error('Not logged in.');
    }
    return token;
  }

  /**
   * The customer token to send, renewed first once it is within the window of its expiry; once
   * the sign-ins and logouts asked before have settled.
   */
  async getCustomerToken(): Promise<string | undefined> {
    this.refuseWithinLoginHook();
    await this.identity.changesSettled();
    const since = this.session;
    await this.sessionClearing;
    const stored = await this.stillIn(since, this.persistentStorage.getToken());
    if (!stored) {
      return undefined;
    }
    if (stored.expiresAt.getTime() - Date.now() < this.refreshWindow) {
      const renewed = await this.refreshToken(stored.token);
      if (renewed) {
        return renewed.token;
      }
    }
    return stored.token;
  }

  /**
   * The renewed token, already stored; undefined when the Storefront renewed nothing. It waits
   * for a sign-in or logout asked before it, and a logout meanwhile ends it as cancelled.
   */
  refreshToken(token: string): Promise<SessionToken | undefined> {
    const since = this.session;
    return this.identity.run(async () => {
      this.assertSession(since);
      const stored = await this.stillIn(since, this.persistentStorage.getToken());
      // Another renewal or a password change has replaced it meanwhile: that one is current.
      if (stored && stored.token !== token) {
        return stored;
      }
      return this.renewToken(token, since);
    });
  }

  private async renewToken(token: string, since: number): Promise<SessionToken | undefined> {
    const reply = await this.sdk.customerAccessTokenRenew<TokenRenewReply>({
      customerAccessToken: token,
    });
    const access = reply.customerAccessTokenRenew?.customerAccessToken;
    if (!access) {
      return undefined;
    }
    const renewed = await runMiddleware(reply, sessionToken(access), this.hook('refreshToken'));
    // A renewal that answers after a logout must not sign the customer back in.
    await this.storeToken(renewed, since);
    return renewed;
  }

  /**
   * The held id, else the logged-in customer's open Checkout, else the stored id, once the
   * sign-ins and logouts asked before have settled. A logout while it looks ends the look-up
   * (and the operation asking) as cancelled, never as no cart.
   */
  async getCartId(useCustomer = true): Promise<string | undefined> {
    this.refuseWithinLoginHook();
    await this.identity.changesSettled();
    return this.readCartId(useCustomer);
  }

  /** `getCartId` without waiting, for a sign-in or logout itself. */
  protected async readCartId(useCustomer: boolean): Promise<string | undefined> {
    if (this.cartId) {
      return this.cartId;
    }
    const since = this.session;
    if (useCustomer) {
      const customerAccessToken = await this.getCustomerToken();
      if (customerAccessToken) {
        const reply = await this.sdk.customerCartId<CustomerCartIdReply>({ customerAccessToken });
        this.assertSession(since);
        if (!reply.customer) {
          // The shop no longer knows the token: a cart made now is a guest's, and the next
          // sign-in ends that token's session.
          this.shopKnowsNoCustomer();
        }
        const raw: unknown = reply.customer?.lastIncompleteCheckout?.id;
        // A cart id is a text; a number or record the shop sent in its place names no cart.
        const id = typeof raw === 'string' && raw !== '' ? raw : undefined;
        // A cart made while the shop was asked is newer than its answer.
        if (this.cartId) {
          return this.cartId;
        }
        await this.keepCartId(id, since);
        return id;
      }
    }
    await this.sessionClearing;
    const stored = await this.stillIn(since, this.persistentStorage.getCartId());
    if (this.cartId || typeof stored !== 'string' || stored === '') {
      return this.cartId;
    }
    this.cartId = stored;
    return stored;
  }

  /** Holds the id and stores it; nothing, empty text or an id that is no text forgets it. */
  async setCartId(cartId?: string): Promise<void> {
    // Ids come from replies: a number or record in an id's place names no cart.
    const id: unknown = cartId;
    this.cartId = typeof id === 'string' ? id : undefined;
    // Another cart, or none: the one whose tie was lost is no longer the shopper's.
    if (this.shopper.untiedCart !== this.cartId) {
      this.shopper.untiedCart = undefined;
    }
    const shopper = this.shopper;
    if (this.cartId) {
      const cart = this.cartId;
      if (shopper.owner === undefined) {
        await this.restoreHolding(this.session);
      }
      // A cart already held keeps its owner; a new one is whoever shops now.
      const owner =
        shopper.holding?.cart === cart ? shopper.holding.owner : (shopper.owner ?? UNKNOWN);
      await this.persistentStorage.setCartId(cart);
      await this.keepHolding(cart, owner, shopper.untiedCart === cart);
    } else {
      shopper.holding = undefined;
      await this.persistentStorage.deleteCartId();
    }
  }

  /**
   * The session an operation begun in `since` goes on in once the shop has refused its token:
   * the one after, when only that token's end came between; else `since`, which has ended.
   */
  sessionAfterDeadToken(since: number): number {
    const next = this.shopper.diedInto.get(since);
    return next !== undefined && next === this.session ? next : since;
  }

  /**
   * Ends the session of `token`, which the shop no longer knows, as a logout does, unless a
   * sign-in has replaced it meanwhile; in its turn with the sign-ins and logouts.
   */
  endDeadSession(token: string): Promise<void> {
    return this.identity.run(async () => {
      const stored = await this.persistentStorage.getToken();
      if (stored?.token === token) {
        await this.endSessionOfDeadToken();
      }
    }, true);
  }

  /** `endSession` for a token the shop has refused, remembering which session that ended. */
  protected async endSessionOfDeadToken(): Promise<void> {
    const ended = this.session;
    try {
      await this.endSession();
    } finally {
      this.shopper.diedInto.set(ended, this.session);
    }
  }
}

/** A class of the `Base` family, as the mixins take and give them. */
export type BaseConstructor<T extends Base = Base> = new (...args: any[]) => T;
