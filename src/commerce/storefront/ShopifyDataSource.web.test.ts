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
