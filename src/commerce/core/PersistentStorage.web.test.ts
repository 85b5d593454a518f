/*
 * Saves a customer token and a cart id on the web, reads the token back and deletes it again,
 * checking in between that its text reached neither web storage area.
 */
import { PersistentStorage } from './PersistentStorage';

// No fake installed: the web build's own secure store.
it('keeps the customer token in page memory only on the web', async () => {
  const storage = new PersistentStorage(
    'https://boutique.storefront.test/api/2021-10/graphql.json',
  );
  const token = { token: 'web-customer-token', expiresAt: new Date(Date.UTC(2026, 10, 16)) };
  await storage.setToken(token);
  await storage.setCartId('gid://shopify/Cart/1');
  await expect(storage.getToken()).resolves.toEqual(token);
  // Spreading copies the entries into a plain object, so keys and values are both searched.
  expect(JSON.stringify({ ...window.localStorage })).not.toContain('web-customer-token');
  expect(JSON.stringify({ ...window.sessionStorage })).not.toContain('web-customer-token');
  await storage.deleteToken();
  await expect(storage.getToken()).resolves.toBeUndefined();
});
