// Whose the cart on the device is, kept beside its id so that a restart still knows.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * A guest's cart (made while no customer was signed in), a customer's (a digest of her e-mail,
 * never the address itself), or nobody's known: one stored by an earlier version, or one whose
 * record names another cart. Only a guest's is carried into whoever signs in.
 */
export type CartOwner = 'guest' | `customer:${string}` | 'unknown';

export const GUEST: CartOwner = 'guest';
export const UNKNOWN: CartOwner = 'unknown';

/** The owner a customer's carts get: the same for every spelling of her e-mail the shop matches. */
export function customerOwner(email: unknown): CartOwner {
  const matched = String(email ?? '')
    .trim()
    .toLowerCase();
  return `customer:${bytesToHex(sha256(utf8ToBytes(matched)))}`;
}

/** What is kept of the cart beside its id: whose it is, and whether its tie is still owed. */
export interface CartHolding {
  readonly cart: string;
  readonly owner: CartOwner;
  /** A guest's cart whose tie to the owner was lost: tried again, after a restart too. */
  readonly owed: boolean;
}

const isOwner = (value: unknown): value is CartOwner =>
  value === GUEST || (typeof value === 'string' && /^customer:[0-9a-f]{64}$/.test(value));

/** The stored record of `cartId`; an unreadable one, or one of another cart, is nobody's known. */
export function readHolding(text: unknown, cartId: string): CartHolding {
  let record: unknown;
  try {
    record = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    record = undefined;
  }
  const { cart, owner, owed } = (record ?? {}) as Record<string, unknown>;
  return cart === cartId && isOwner(owner)
    ? { cart: cartId, owner, owed: owed === true }
    : { cart: cartId, owner: UNKNOWN, owed: false };
}

export const holdingText = (holding: CartHolding): string =>
  JSON.stringify({ cart: holding.cart, owner: holding.owner, owed: holding.owed });
