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
import { createGraphQLRequester } from './requester';
import { getSdk, type GraphQLRequester, type StorefrontSdk } from './sdk';
import { Shopper } from './shopper';
import { shopOf } from './shopName';
import { DEFAULT_LOGIN_HOOK_WAIT } from './loginHookGuard';
import { ShopperSession } from './shopperSession';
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
  /** Milliseconds an operation asked while a login hook runs waits for the sign-in. */
  loginHookWait?: number | string;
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

// The store's access token and the customer's (in the variables) must not travel in the clear.
export function checkedEndpoint(domain: string): string {
  if (!mayCarryIdentity(domain)) {
    throw new Error('The Storefront domain must be an https address');
  }
  return domain;
}

/**
 * The root of the Storefront data source: parsed settings, the Storefront client, the customer
 * token's renewal and the cart id's look-up, over the session steps of `ShopperSession`; the
 * state every operation shares is held by the shop's `Shopper`.
 */
export class Base extends ShopperSession {
  readonly minRefinements = 0;
  readonly config: ShopifyDataSourceConfig;
  readonly extraAccessScopes: ReadonlySet<string>;
  readonly expansions: {
    readonly productIndex: ReadonlySet<string>;
    readonly products: ReadonlySet<string>;
    readonly orderList: ReadonlySet<string>;
  };
  readonly middleware: MiddlewareMap | undefined;
  readonly refreshWindow: number;
  readonly network: KMNetwork;
  readonly client: GraphQLRequester;
  readonly sdk: StorefrontSdk;
  readonly testPayment: boolean;
  readonly retryTimeout: number;
  readonly loginHookWait: number;

  constructor(config: ShopifyDataSourceConfig) {
    super();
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
    // Named by the shop, not the spelling, so every source of it finds the same customer; the
    // entries an earlier version named by the spelling are still found.
    this.shopper = new Shopper(
      config.persistentStorage ?? new PersistentStorage(shopOf(domain), domain),
    );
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
    this.loginHookWait = numberOf(config.loginHookWait, DEFAULT_LOGIN_HOOK_WAIT);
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
    await this.changesSettled();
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
    await this.changesSettled();
    return this.readCartId(useCustomer);
  }

  /**
   * `getCartId` for an operation begun in session `since`, with the session it goes on in: the
   * one after, when the look-up found the token dead and ended its session (a guest's, with no
   * cart yet); any other change of shopper since cancels it.
   */
  async cartIdSince(since: number): Promise<[cartId: string | undefined, at: number]> {
    let cartId: string | undefined;
    try {
      cartId = await this.getCartId();
    } catch (error) {
      this.assertSession(this.sessionAfterDeadToken(since));
      throw error;
    }
    const at = this.sessionAfterDeadToken(since);
    this.assertSession(at);
    return [at === since ? cartId : this.cartId, at];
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
        const known = await this.knownCustomer(customerAccessToken, reply.customer);
        if (!known) {
          // Her session has ended with her cart id: the next shopper starts with none.
          return undefined;
        }
        const raw: unknown = known.lastIncompleteCheckout?.id;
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
}

/** A class of the `Base` family, as the mixins take and give them. */
export type BaseConstructor<T extends Base = Base> = new (...args: any[]) => T;
