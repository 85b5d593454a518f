import { toByteArray } from 'base64-js';

const RESOURCE = 'gid://';
// Padded standard Base64, the form in which the API's 2021-10 version gives ids.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The plain text of a Storefront resource id ("gid://shopify/Kind/…"), given plain or
 * Base64-encoded; undefined for any other text, and for an id that is no text at all.
 */
export function resourceText(id: unknown): string | undefined {
  if (typeof id !== 'string') {
    return undefined;
  }
  if (id.startsWith(RESOURCE)) {
    return id;
  }
  if (!BASE64.test(id)) {
    return undefined;
  }
  const decoded = String.fromCharCode(...toByteArray(id));
  return decoded.startsWith(RESOURCE) ? decoded : undefined;
}

/** Whether the id names a resource of this kind ("Checkout", "Cart", …). */
export const isResourceOf = (id: unknown, kind: string): boolean =>
  resourceText(id)?.startsWith(`${RESOURCE}shopify/${kind}/`) ?? false;
