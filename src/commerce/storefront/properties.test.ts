/*
 * Feeds the public reads of the data source with replies that are almost right and checks that
 * each read either gives its documented shape or rejects with a documented error. For each row of
 * `READS`, a genuine fixture reply is captured first, then varied by `nearShape` and served in
 * place of the shop's answer. The `is…` predicates describe the promised shapes and are also run
 * on the unvaried reply. The mock server is shared by all tests, so the order of resetting it,
 * signing in and installing the varied reply matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { installSecureStoreFake } from '../../platform';
import { setupFixtureServer } from '../../../fixtures/node';
import { nearShape, prototypeNames } from '../../../fixtures/corpus/arbitraries';
import {
  CUSTOMER_PASSWORD,
  STOREFRONT_ENDPOINT,
  checkout,
  collections,
  customer,
  products,
} from '../../../fixtures/storefront/data';
import { fixtureSource } from '../../../fixtures/storefront/dataSource';
import type { ShopifyDataSource } from './ShopifyDataSource';
import { ShopifyAPIError } from './ShopifyAPIError';
import { StorefrontRequestError } from './requester';

const server = setupFixtureServer();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
/**
 * Only undefined counts as absent. A null is passed on to the check, so a record that holds null
 * where a text is optional is not well formed.
 */
const optional = (value: unknown, check: (inner: unknown) => boolean) =>
  value === undefined || check(value);
/**
 * An empty list passes, because `every` is true when there is nothing to test.
 */
const listOf = (check: (entry: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(check);
/**
 * The decimal is recognised by its `isFinite` method and not by its class. The method is never
 * called, so this says nothing about the number itself.
 */
const isMoney = (value: unknown) =>
  isRecord(value) &&
  isRecord(value.value) &&
  typeof (value.value as { isFinite?: unknown }).isFinite === 'function' &&
  isText(value.currencyCode);
const isImage = (value: unknown) => isRecord(value) && optional(value.uri, isText);
const isVariant = (value: unknown) =>
  isRecord(value) && isText(value.id) && optional(value.price, isMoney);
const isBasicProduct = (value: unknown) =>
  isRecord(value) &&
  isText(value.id) &&
  isText(value.title) &&
  listOf(isImage)(value.images) &&
  optional(value.price, isMoney);
/**
 * The basic check comes first and proves that the value is a record; only then can `variants` be
 * read without throwing on null.
 */
const isProduct = (value: unknown) =>
  isBasicProduct(value) && listOf(isVariant)((value as { variants: unknown }).variants);
const isCategory = (value: unknown) =>
  isRecord(value) && isText(value.id) && isText(value.title) && optional(value.handle, isText);
const isCartItem = (value: unknown) =>
  isRecord(value) &&
  isText(value.itemId) &&
  isText(value.productId) &&
  typeof value.quantity === 'number';
const isAddress = (value: unknown) =>
  isRecord(value) && isText(value.address1) && isText(value.city);
const isOrder = (value: unknown) =>
  isRecord(value) &&
  isText(value.orderId) &&
  listOf(item => isRecord(item) && isText(item.productId) && typeof item.quantity === 'number')(
    value.productItems,
  );

// Each read of the public data source, with the documented shape of what it gives.
const READS: [
  string,
  (source: ShopifyDataSource) => Promise<unknown>,
  (value: unknown) => boolean,
][] = [
  ['product', source => source.fetchProduct(products[0]!.id), isProduct],
  ['products', source => source.fetchProducts(products.map(one => one.id)), listOf(isBasicProduct)],
  [
    'product index',
    source => source.fetchProductIndex({ categoryId: collections[0]!.id }),
    value => isRecord(value) && listOf(isBasicProduct)(value.products),
  ],
  ['collection', source => source.fetchCategory(collections[0]!.id), isCategory],
  [
    'collections',
    source => source.fetchCategory(),
    value => isCategory(value) && listOf(isCategory)((value as { categories: unknown }).categories),
  ],
  [
    'cart',
    async source => {
      // The cart read takes its id from storage, so the id must be written before `fetchCart`
      // runs.
      await source.persistentStorage.setCartId(checkout.id);
      return source.fetchCart();
    },
    value => isRecord(value) && listOf(isCartItem)(value.items),
  ],
  [
    'customer',
    source => source.fetchAccount(),
    value => isRecord(value) && isText(value.email) && listOf(isAddress)(value.addresses),
  ],
  ['saved addresses', source => source.fetchSavedAddresses(), listOf(isAddress)],
  ['orders', source => source.fetchOrders(), listOf(isOrder)],
];

/**
 * Gives a new, logged-in source each time, so nothing held in one source object carries over to
 * the next run.
 */
const signedIn = async () => {
  const made = fixtureSource();
  await made.source.login(customer.email, CUSTOMER_PASSWORD);
  return made.source;
};

/** The reply the fixture shop gives to a read: the sample that the near replies vary. */
async function sampleReply(read: (source: ShopifyDataSource) => Promise<unknown>) {
  // Signing in happens before the listener is attached, so the login reply is not collected. If
  // the read sends several requests, the last reply becomes the sample.
  const source = await signedIn();
  const replies: unknown[] = [];
  const keep = async ({ response }: { response: Response }) => {
    // A response body can be read only once. Reading a clone leaves the original for the data
    // source.
    replies.push(await response.clone().json());
  };
  server.events.on('response:mocked', keep);
  await read(source);
  server.events.removeListener('response:mocked', keep);
  return replies.at(-1) as { data: unknown };
}

// Setup and cleanup surround a whole test and not each generated reply, so the runs within one
// test share the same storage.
beforeEach(() => {
  installSecureStoreFake();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

// The failures a reader may end in for a reply it cannot use at all.
const DOCUMENTED = [ShopifyAPIError, StorefrontRequestError];

describe('Storefront replies near their shape', () => {
  // Taken while the tests are being declared, before any varied reply has been read, to serve as
  // the baseline for the comparison in every run.
  const prototype = prototypeNames();

  it.each(READS)(
    'reads the %s in its documented shape, or fails it as a whole',
    async (_name, read, wellFormed) => {
      const sample = await sampleReply(read);
      // The unvaried reply must fit its predicate first. Otherwise a predicate that is too strict
      // would look like a failure caused by the variation.
      expect(wellFormed(await read(await signedIn()))).toBe(true);
      await fc.assert(
        fc.asyncProperty(nearShape(sample.data, { huge: 1_000, deepest: 1_000 }), async data => {
          // Removes the reply installed by the previous run, so that the login that follows is
          // answered by the fixture shop again. Signing in before this step would meet the old
          // varied body.
          server.resetHandlers();
          const source = await signedIn();
          // Huge lists inside huge lists can outgrow what any encoder writes: no server sends them.
          let body: string | undefined;
          try {
            body = JSON.stringify({ data });
          } catch {
            body = undefined;
          }
          // Discards the run when the data could not be written as JSON; fast-check then draws
          // another value instead of counting a failure.
          fc.pre(body !== undefined);
          // The added handler takes precedence over the fixture's own and answers every POST to
          // this endpoint with the same body, which is why it is installed only after signing in.
          server.use(
            http.post(
              STOREFRONT_ENDPOINT,
              () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
            ),
          );
          // Both endings become a tagged object, so a read that resolves to undefined is still
          // told apart from one that rejects.
          const outcome = await read(source).then(
            value => ({ value }),
            (failure: unknown) => ({ failure }),
          );
          if ('failure' in outcome) {
            const { failure } = outcome;
            // An undocumented failure is compared as itself, so the report shows the actual error
            // and not just that a condition was false.
            expect(DOCUMENTED.some(type => failure instanceof type) ? 'documented' : failure).toBe(
              'documented',
            );
          } else {
            // The same device as above: a malformed value takes the place of `false` and appears
            // in the report.
            expect(wellFormed(outcome.value) || outcome.value).toBe(true);
          }
          // Reading a reply must leave the shared prototypes as they were. The second check looks
          // for a `polluted` key that a fresh, empty object would inherit.
          expect(prototypeNames()).toEqual(prototype);
          expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        }),
        { numRuns: 60 },
      );
    },
  );
});
