// Who shops at one shop, held once for every source of it that the registry joins.
import type { Address, CommerceStorage, Order } from '../core';
import { GUEST, type CartHolding, type CartOwner } from './cartOwner';
import { IdentityQueue } from './identityQueue';
import type { PendingPayment } from './normalizers/nodes';

/**
 * The shopper of one shop: the storage of the customer token and cart id, the cart id in
 * memory, the number of the session, the queue of sign-ins and logouts, the cart being made and
 * the payment being prepared for it. Sources of one shop share one, so none of them answers for
 * a customer another has signed out or replaced, makes a second cart or pays twice.
 */
export class Shopper {
  cartId: string | undefined = undefined;
  /** Counts the ended sessions: a reply begun in an older one writes nothing. */
  session = 0;
  /** Settles once the storage of the last ended session has been cleared. */
  clearing: Promise<void> | undefined = undefined;
  readonly identity = new IdentityQueue();
  /** A guest's cart whose tie to the signed-in customer was lost: tried again until it lands. */
  untiedCart: string | undefined = undefined;
  /**
   * Whose a cart made now is: a guest's without a customer token, else the signed-in customer's
   * (nobody's known after a restart over a token whose customer no record names). Absent until
   * what the storage holds has been read back.
   */
  owner: CartOwner | undefined = undefined;
  /** Whose the held or stored cart is, as kept beside its id. */
  holding: CartHolding | undefined = undefined;
  /** The first read of what the storage holds of the cart, which every operation waits for. */
  restoring: Promise<void> | undefined = undefined;
  /** A sign-in's login hook is being called: what it asks now would wait for ever. */
  inLoginHook = false;
  /** Settles once the running login hook has; absent while none runs. */
  loginHook: Promise<void> | undefined = undefined;
  /**
   * Sessions that ended because the shop no longer knew their token, each with the one after
   * it: a cart creation the shop refused in the old one goes on in the new one.
   */
  readonly diedInto = new Map<number, number>();
  /** The retry of that tie under way, which every operation asking meanwhile waits for. */
  tying: Promise<void> | undefined = undefined;
  /** The cart being made for a shopper without one: an add through any source waits for it. */
  cartCreation: Promise<{ readonly id: string }> | undefined = undefined;
  /** The card payment being prepared for the cart; memory only, never the card number or code. */
  payment: PendingPayment | undefined = undefined;
  /** Submissions under way, by Checkout id: a second one sends nothing. */
  readonly submissions = new Map<string, Promise<Order>>();
  /** Saved-address creations under way, by the address sent: a second one sends nothing. */
  readonly addressCreations = new Map<string, Promise<Address>>();

  constructor(readonly storage: CommerceStorage) {}

  /** What a session holds in memory goes at its end; a reply begun in it writes nothing. */
  endSession(clearing: Promise<void> | undefined): void {
    this.clearing = clearing;
    this.session += 1;
    this.cartId = undefined;
    this.untiedCart = undefined;
    this.owner = GUEST;
    this.holding = undefined;
    this.cartCreation = undefined;
    this.payment = undefined;
    this.submissions.clear();
    this.addressCreations.clear();
  }
}
