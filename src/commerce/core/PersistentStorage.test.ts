/*
 * Exercises PersistentStorage with a fake secure store for the token and AsyncStorage for the cart
 * id. Each test installs its own fake, and AsyncStorage is emptied after each, so no entry leaks
 * into the next. The cases cover the round trip, damaged token entries and a failing secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSecureStoreFake } from '../../platform';
import { PersistentStorage } from './PersistentStorage';

const DOMAIN = 'https://boutique.storefront.test/api/2021-10/graphql.json';
/**
 * Date.UTC counts months from zero, so 10 is November. Fixing the time in UTC makes the ISO round
 * trip equal in any time zone.
 */
const token = { token: 'customer-token', expiresAt: new Date(Date.UTC(2026, 10, 16, 9, 30)) };

afterEach(() => AsyncStorage.clear());

describe('PersistentStorage', () => {
  it('keeps the token in the secure store and the cart id in AsyncStorage, per domain', async () => {
    const secrets = installSecureStoreFake();
    const storage = new PersistentStorage(DOMAIN);
    await storage.setToken(token);
    await storage.setCartId('gid://shopify/Checkout/1');
    await expect(storage.getToken()).resolves.toEqual(token);
    const [service] = Object.keys(secrets.secrets());
    expect(service).toContain(DOMAIN);
    const keys = await AsyncStorage.getAllKeys();
    // Exactly one key is expected: the cart id's. The owner entry appears only after setCartOwner,
    // which is not called here.
    expect(keys).toEqual([expect.stringContaining(DOMAIN)]);
    expect(JSON.stringify(await AsyncStorage.getMany(keys))).not.toContain('customer-token');
    // Another store keeps its own entries.
    const other = new PersistentStorage('https://other.storefront.test/api/2021-10/graphql.json');
    await expect(other.getToken()).resolves.toBeUndefined();
    await expect(other.getCartId()).resolves.toBeUndefined();
    await storage.deleteToken();
    await storage.deleteCartId();
    expect(secrets.secrets()).toEqual({});
    await expect(storage.getCartId()).resolves.toBeUndefined();
  });

  it.each([
    ['damaged text', '{"token":'],
    ['no expiry', '{"token":"t"}'],
    ['an invalid expiry', '{"token":"t","expiresAt":"soon"}'],
    ['an impossible expiry day', '{"token":"t","expiresAt":"2026-02-30T10:00:00.000Z"}'],
    ['no object', '42'],
  ])('counts a stored token with %s as none', async (_, text) => {
    const secrets = installSecureStoreFake();
    const storage = new PersistentStorage(DOMAIN);
    await storage.setToken(token);
    // A valid write reveals the key the storage uses, so the damaged text can be planted under it.
    const [service] = Object.keys(secrets.secrets());
    // The storage asks for the secure store on every call, so the existing instance reads from
    // this new fake.
    installSecureStoreFake({ secrets: { [service!]: text } });
    await expect(storage.getToken()).resolves.toBeUndefined();
  });

  it('counts an unreadable secure store as logged out, and reports a failed write', async () => {
    const secrets = installSecureStoreFake();
    secrets.failWith('getSecret');
    secrets.failWith('setSecret');
    const storage = new PersistentStorage(DOMAIN);
    await expect(storage.getToken()).resolves.toBeUndefined();
    // getToken catches store failures, but setToken lets them through, so a caller learns that the
    // token was not kept.
    await expect(storage.setToken(token)).rejects.toThrow('setSecret failed');
  });
});
