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

/** The keys of one storage name. */
const keysOf = (name: string) => ({
  token: TOKEN_SERVICE + name,
  cart: CART_KEY + name,
  owner: CART_OWNER_KEY + name,
});

/**
 * The default storage, named after the Storefront endpoint: the customer token goes to the
 * platform's secure store (memory on the web), the cart id to AsyncStorage. A former name (the
 * endpoint as an earlier version named its entries) is read while the name holds nothing, and
 * goes with every write and delete, so its entries are found once and never come back.
 */
export class PersistentStorage implements CommerceStorage {
  private readonly keys: ReturnType<typeof keysOf>;
  private readonly former: ReturnType<typeof keysOf> | undefined;

  constructor(name: string, formerName?: string) {
    this.keys = keysOf(name);
    this.former = formerName !== undefined && formerName !== name ? keysOf(formerName) : undefined;
  }

  /** A token that cannot be read back (store failure, damaged entry) counts as none. */
  async getToken(): Promise<SessionToken | undefined> {
    try {
      const store = getSecureStore();
      let text = await store.getSecret(this.keys.token);
      if (text === null && this.former) {
        text = await store.getSecret(this.former.token);
      }
      return text === null ? undefined : readToken(text);
    } catch {
      return undefined;
    }
  }

  async setToken(token: SessionToken): Promise<void> {
    const text = JSON.stringify({ token: token.token, expiresAt: token.expiresAt.toISOString() });
    await getSecureStore().setSecret(this.keys.token, text);
    await this.deleteFormerToken();
  }

  async deleteToken(): Promise<void> {
    await getSecureStore().deleteSecret(this.keys.token);
    await this.deleteFormerToken();
  }

  private async deleteFormerToken(): Promise<void> {
    if (this.former) {
      await getSecureStore().deleteSecret(this.former.token);
    }
  }

  async getCartId(): Promise<string | undefined> {
    return (await this.read('cart')) ?? undefined;
  }

  async setCartId(cartId: string): Promise<void> {
    await this.write('cart', cartId);
  }

  /** The cart and whose it is go together. */
  async deleteCartId(): Promise<void> {
    const { cart, owner } = this.keys;
    await AsyncStorage.removeMany(
      this.former ? [cart, owner, this.former.cart, this.former.owner] : [cart, owner],
    );
  }

  async getCartOwner(): Promise<string | undefined> {
    return (await this.read('owner')) ?? undefined;
  }

  async setCartOwner(record: string): Promise<void> {
    await this.write('owner', record);
  }

  // The former entries are read only while the name holds no cart at all.
  private async read(key: 'cart' | 'owner'): Promise<string | null> {
    const own = await AsyncStorage.getItem(this.keys[key]);
    if (own !== null || !this.former || (await AsyncStorage.getItem(this.keys.cart)) !== null) {
      return own;
    }
    return AsyncStorage.getItem(this.former[key]);
  }

  private async write(key: 'cart' | 'owner', value: string): Promise<void> {
    await AsyncStorage.setItem(this.keys[key], value);
    if (this.former) {
      await AsyncStorage.removeItem(this.former[key]);
    }
  }
}
