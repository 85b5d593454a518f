// The session and the cart ties of a shop's shopper, as every Storefront operation steps
// through them; `Base` adds the settings, the client and the token renewal over it.
import type { CommerceStorage, SessionToken } from '../core';
import {
  customerOwner,
  GUEST,
  holdingText,
  readHolding,
  UNKNOWN,
  type CartOwner,
} from './cartOwner';
import type { OperationName } from './documentTexts';
import type { IdentityQueue } from './identityQueue';
import {
  identityChangePastLoginHook,
  runLoginHook,
  settledPastLoginHook,
} from './loginHookGuard';
import { isResourceOf } from './resourceId';
import type { SdkFunctionWrapper, StorefrontSdk } from './sdk';
import {
  endingSessions,
  isSessionEnded,
  raiseSessionEnd,
  SessionEndedError,
} from './sessionSignal';
import type { Shopper } from './shopper';
import { attempt } from './util';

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

/**
 * What an operation of the shopper steps through: the session it begins in and checks after
 * every await, the end of a session (a logout, or a token the shop no longer knows), the cart
 * id with whose it is, and the tie of a guest's cart to the customer who signs in.
 */
export abstract class ShopperSession {
  /**
   * Who shops here: the token's storage, the cart id, the session and the queue of sign-ins and
   * logouts. The sources of one shop that the registry joins share one.
   */
  shopper!: Shopper;
  abstract readonly sdk: StorefrontSdk;
  /** Milliseconds an operation asked while a login hook runs waits for the sign-in. */
  abstract readonly loginHookWait: number;
  private readonly sessionEndListeners = new Set<() => void>();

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
    await this.changesSettled();
    const since = this.session;
    await this.restoreHolding(since);
    await this.retryTie();
    return since;
  }

  /**
   * Settles once the sign-ins and logouts asked so far have; what a login hook asks of the shop
   * is refused, at once or after a bounded wait (see `loginHookGuard`).
   */
  protected changesSettled(): Promise<void> {
    return settledPastLoginHook(this.shopper, this.loginHookWait);
  }

  /** `identity.run` for a sign-in or logout a caller asks, under the same guard. */
  protected runIdentityChange<T>(step: () => Promise<T>): Promise<T> {
    return identityChangePastLoginHook(this.shopper, this.loginHookWait, step);
  }

  /** Runs a sign-in's login hook, so that what it asks of the shop cannot wait for ever. */
  protected runLoginHook<T>(hook: () => Promise<T>): Promise<T> {
    return runLoginHook(this.shopper, hook);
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

  /**
   * The customer a read over `token` answered; none means the shop no longer knows the token,
   * and her session ends as at a logout unless a sign-in has replaced it. Every read asks here.
   */
  async knownCustomer<T>(token: string, customer: T | null | undefined): Promise<T | undefined> {
    if (customer) {
      return customer;
    }
    await this.endDeadSession(token).catch((error: unknown) => {
      console.warn(
        '[Storefront] what the device held of a session the shop ended is not all cleared',
        (error as Error)?.message,
      );
    });
    return undefined;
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
  protected readonly withinSessionOf: SdkFunctionWrapper = async (action, operationName) => {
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
