import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSecureStore, parseServiceDate } from '../../platform';
import type { SessionToken } from './CommerceTypes';

/** Where a commerce data source keeps one customer token and one cart id. */
export interface CommerceStorage {
  getToken(): Promise<SessionToken | undefined>;
  setToken(token: SessionToken): Promise<void>;
  deleteToken(): Promise<void>;
  getCartId(): Promise<string | undefined>;
  setCartId(cartId: string): Promise<void>;
  deleteCartId(): Promise<void>;
  /**
   * Whose the stored cart is, as the data source wrote it beside the cart id; a storage without
   * these two keeps that in memory only, and a cart read after a restart is then nobody's known.
   */
  getCartOwner?(): Promise<string | undefined>;
  setCartOwner?(record: string): Promise<void>;
}

const TOKEN_SERVICE = 'keelmark.commerce.customerToken:';
const CART_KEY = '@keelmark/commerce/cartId:';
const CART_OWNER_KEY = '@keelmark/commerce/cartOwner:';

function readToken(text: string): SessionToken | undefined {
  const stored: unknown = JSON.parse(text);
  if (stored === null || typeof stored !== 'object') {
    return undefined;
  }
  const { token, expiresAt } = stored as Record<string, unknown>;
  const expiry = typeof expiresAt === 'string' ? parseServiceDate(expiresAt) : undefined;
  if (typeof token !== 'string' || token === '' || !expiry || Number.isNaN(expiry.getTime())) {
    return undefined;
  }
  return { token, expiresAt: expiry };
}

/**
 * The default storage, named after the Storefront endpoint: the customer token goes to the
 * platform's secure store (memory on the web), the cart id to AsyncStorage.
 */
export class PersistentStorage implements CommerceStorage {
  private readonly tokenService: string;
  private readonly cartKey: string;
  private readonly ownerKey: string;

  constructor(name: string) {
    this.tokenService = TOKEN_SERVICE + name;
    this.cartKey = CART_KEY + name;
    this.ownerKey = CART_OWNER_KEY + name;
  }

  /** A token that cannot be read back (store failure, damaged entry) counts as none. */
  async getToken(): Promise<SessionToken | undefined> {
    try {
      const text = await getSecureStore().getSecret(this.tokenService);
      return text === null ? undefined : readToken(text);
    } catch {
      return undefined;
    }
  }

  async setToken(token: SessionToken): Promise<void> {
    const text = JSON.stringify({ token: token.token, expiresAt: token.expiresAt.toISOString() });
    await getSecureStore().setSecret(this.tokenService, text);
  }

  async deleteToken(): Promise<void> {
    await getSecureStore().deleteSecret(this.tokenService);
  }

  async getCartId(): Promise<string | undefined> {
    return (await AsyncStorage.getItem(this.cartKey)) ?? undefined;
  }

  async setCartId(cartId: string): Promise<void> {
    await AsyncStorage.setItem(this.cartKey, cartId);
  }

  /** The cart and whose it is go together. */
  async deleteCartId(): Promise<void> {
    await AsyncStorage.removeMany([this.cartKey, this.ownerKey]);
  }

  async getCartOwner(): Promise<string | undefined> {
    return (await AsyncStorage.getItem(this.ownerKey)) ?? undefined;
  }

  async setCartOwner(record: string): Promise<void> {
    await AsyncStorage.setItem(this.ownerKey, record);
  }
}
