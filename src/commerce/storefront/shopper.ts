// Who shops at one shop, held once for every source of it that the registry joins.
import type { CommerceStorage } from '../core';
import { IdentityQueue } from './identityQueue';

/**
 * The shopper of one shop: the storage of the customer token and cart id, the cart id in
 * memory, the number of the session, and the queue of sign-ins and logouts. Sources of one shop
 * share one, so none of them answers for a customer another has signed out or replaced.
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
  /** The retry of that tie under way, which every operation asking meanwhile waits for. */
  tying: Promise<void> | undefined = undefined;

  constructor(readonly storage: CommerceStorage) {}
}
