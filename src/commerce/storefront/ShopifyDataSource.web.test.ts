import { setupFixtureServer } from '../../../fixtures/node';
import {
  CUSTOMER_PASSWORD,
  STOREFRONT_ACCESS_TOKEN,
  STOREFRONT_ENDPOINT,
  customer,
} from '../../../fixtures/storefront/data';
import { ShopifyDataSource } from './ShopifyDataSource';

setupFixtureServer();

// The web build with its own storage: no fake secure store, no keychain.
it('signs a customer in and out in the browser, keeping the token in page memory', async () => {
  const source = new ShopifyDataSource({
    domain: STOREFRONT_ENDPOINT,
    storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
  });
  const session = await source.login(customer.email, CUSTOMER_PASSWORD);
  await expect(source.fetchAccount()).resolves.toMatchObject({ customerId: customer.id });
  const kept = JSON.stringify({ ...window.localStorage, ...window.sessionStorage });
  expect(kept).not.toContain(session.token);
  // A second source over the same store finds the customer still signed in.
  const again = new ShopifyDataSource({
    domain: STOREFRONT_ENDPOINT,
    storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
  });
  await expect(again.getCustomerToken()).resolves.toBe(session.token);
  await expect(again.logout()).resolves.toBe(true);
  await expect(source.getCustomerToken()).resolves.toBeUndefined();
});

// The browser's own transport carries the cart and the card to the shop and its vault.
it('adds to a cart and tokenises a card in the browser', async () => {
  const source = new ShopifyDataSource({
    domain: STOREFRONT_ENDPOINT,
    storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
  });
  const cart = await source.addToCart('gid://shopify/ProductVariant/8301');
  expect(cart.items).toEqual([expect.objectContaining({ title: 'Harbour Hoodie', quantity: 1 })]);
  await source.addPayment(cart.id!, {
    paymentCard: {
      number: '5555555555554444',
      holder: 'Maren Holloway',
      expirationMonth: 10,
      expirationYear: 2032,
      securityCode: '321',
    },
  });
  expect(source.payment?.vaultId).toMatch(/^east-/);
  expect(source.payment?.idempotencyKey?.startsWith(cart.id!)).toBe(true);
});
