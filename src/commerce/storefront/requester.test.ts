/*
 * Drives SDK methods through the requester and KMNetwork against a mocked Storefront API, so the
 * request body, headers and reply handling are tested together. The first group covers what is
 * posted, how transport and GraphQL failures reach the caller, and which endpoints are accepted.
 * The second changes the switch variables and looks at which keys come back, which depends on the
 * fixture shop's data.
 */
import { inspect } from 'util';
import { graphql, HttpResponse } from 'msw';
import { KMNetwork } from '../../sdk_core/network';
import { STOREFRONT_ACCESS_TOKEN, STOREFRONT_ENDPOINT } from '../../../fixtures/storefront/data';
import { storefrontHandlers } from '../../../fixtures/storefront/handlers';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  createGraphQLRequester,
  denormalizers,
  ShopifyTypes,
  StorefrontRequestError,
} from './index';

const server = setupFixtureServer();

/**
 * Builds a new transport for each call, so a test can pass another token without affecting the
 * rest.
 */
function storefrontSdk(token = STOREFRONT_ACCESS_TOKEN) {
  const network = new KMNetwork({
    baseURL: STOREFRONT_ENDPOINT,
    headers: { 'X-Shopify-Storefront-Access-Token': token },
  });
  return ShopifyTypes.getSdk(createGraphQLRequester({ network }));
}

const HOODIE = 'gid://shopify/Product/7301';
/**
 * Spread into calls whose documents declare these switches as required; without them the API
 * answers with errors instead of data.
 */
const SWITCHES_OFF = {
  includeInventory: false,
  includeStoreAvailability: false,
  includeProductTags: false,
};

/** Every key anywhere in a reply. */
function keysIn(value: unknown, found = new Set<string>()): Set<string> {
  // One set is handed down through the recursion, so keys from all depths end up together. That
  // suits checks for absence, where the place of a key does not matter.
  if (Array.isArray(value)) {
    value.forEach(item => keysIn(item, found));
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      found.add(key);
      keysIn(inner, found);
    }
  }
  return found;
}

function captureBodies() {
  const bodies: unknown[] = [];
  const onRequest = async ({ request }: { request: Request }) => {
    // Reads a clone because a request body can be consumed only once, and the handler that answers
    // still needs it.
    bodies.push(await request.clone().json());
  };
  // The array is returned empty and fills as requests start, so tests must read it after awaiting
  // their call.
  server.events.on('request:start', onRequest);
  return bodies;
}

describe('GraphQL requester over KMNetwork', () => {
  // Without this the listeners of earlier tests would stay attached and go on parsing the requests
  // of later ones.
  afterEach(() => server.events.removeAllListeners());

  it('posts query, variables and operation name, and resolves with data', async () => {
    const bodies = captureBodies();
    const data = await storefrontSdk().productByHandle<{ productByHandle: { id: string } }>({
      handle: 'harbour-hoodie',
      ...SWITCHES_OFF,
    });
    expect(data.productByHandle.id).toBe(HOODIE);
    const [body] = bodies as { query: string; variables: object; operationName: string }[];
    expect(body?.operationName).toBe('productByHandle');
    expect(body?.variables).toEqual({ handle: 'harbour-hoodie', ...SWITCHES_OFF });
    // The handle travels as a variable, never inside the document.
    expect(body?.query).not.toContain('harbour-hoodie');
    expect(body?.query).toContain('fragment Product on Product');
  });

  it('leaves variables out for an operation sent without them', async () => {
    const bodies = captureBodies();
    const data = await storefrontSdk().paymentSettings<{ shop: { paymentSettings: object } }>();
    expect(data.shop.paymentSettings).toMatchObject({ currencyCode: 'USD', countryCode: 'US' });
    // The key itself must be missing: the requester builds a body without variables when it is
    // given undefined.
    expect(bodies[0]).not.toHaveProperty('variables');
  });

  it('rejects a reply that carries GraphQL errors', async () => {
    server.use(...(storefrontHandlers['graphql-errors'] ?? []));
    // The promise is kept and awaited twice, so both checks look at the same rejection and only
    // one request is sent.
    const failure = storefrontSdk().paymentSettings();
    await expect(failure).rejects.toBeInstanceOf(StorefrontRequestError);
    await expect(failure).rejects.toMatchObject({
      message: 'Throttled',
      operationName: 'paymentSettings',
      errors: [{ message: 'Throttled', extensions: { code: 'THROTTLED' } }],
    });
  });

  it('rejects errors even beside partial data', async () => {
    // An object in data is not enough for success: one error entry rejects the call. The partial
    // data still travels on the error, with shop kept as null because the service sent it so.
    server.use(
      graphql
        .link(STOREFRONT_ENDPOINT)
        .operation(() =>
          HttpResponse.json({ data: { shop: null }, errors: [{ message: 'Access denied' }] }),
        ),
    );
    await expect(storefrontSdk().paymentSettings()).rejects.toMatchObject({
      message: 'Access denied',
      data: { shop: null },
    });
  });

  // The second row adds no handler, so its 401 comes from the fixture's usual answer to an unknown
  // token. Both statuses reach the caller through the response field of the transport error.
  it.each([
    ['a server error', storefrontHandlers['server-error'] ?? [], STOREFRONT_ACCESS_TOKEN, 500],
    ['a wrong access token', [], 'not-the-token', 401],
  ])('rejects on %s with the failed exchange', async (_case, handlers, token, status) => {
    server.use(...handlers);
    await expect(storefrontSdk(token).paymentSettings()).rejects.toMatchObject({
      response: { status },
    });
  });

  it('hands on a failed exchange without the tokens it carried', async () => {
    server.use(...(storefrontHandlers['server-error'] ?? []));
    const customerAccessToken = 'customer-secret-0451';
    // Success is mapped to undefined and failure to the error itself, so a call that wrongly
    // resolved fails at the next check.
    const error = await storefrontSdk()
      .customer({ customerAccessToken, includeCustomerTags: false })
      .then(
        () => undefined,
        (failure: unknown) => failure,
      );
    expect(error).toMatchObject({
      name: 'StorefrontTransportError',
      message: 'Request failed with status code 500',
      operationName: 'customer',
      response: { status: 500 },
    });
    // Looks at the error the way a log might: showHidden reaches non-enumerable properties, depth
    // 10 reaches nested ones, and the JSON form covers serialisation. A request or its
    // configuration kept anywhere on the error would bring one of the two tokens into this text.
    const seen = `${inspect(error, { depth: 10, showHidden: true })}${JSON.stringify(error)}`;
    expect(seen).not.toContain(customerAccessToken);
    expect(seen).not.toContain(STOREFRONT_ACCESS_TOKEN);
  });

  // The third row has no scheme but still names a host, so it has to count as absolute and be
  // compared with the store's origin.
  it.each([
    ['an absolute address on the store', STOREFRONT_ENDPOINT, true],
    ['another origin', 'https://elsewhere.test/graphql.json', false],
    ['a scheme-relative address elsewhere', '//elsewhere.test/graphql.json', false],
  ])('takes %s as endpoint only when the token stays with the store', (_case, endpoint, ok) => {
    const network = new KMNetwork({ baseURL: STOREFRONT_ENDPOINT });
    // The origin is checked when the requester is created, before any request, so the throw is
    // synchronous and needs a function around it.
    const make = () => createGraphQLRequester({ network, endpoint });
    if (ok) {
      expect(make).not.toThrow();
    } else {
      expect(make).toThrow("The Storefront endpoint must be on the store's own origin");
    }
  });

  it('rejects a document the API would refuse, from the API errors', async () => {
    // Calls the requester directly with a document and its variables, with no SDK method between.
    // The requester does not check variables itself, so the refusal comes from the API; its
    // messages are joined with "; ", hence the match on a part of the text.
    const requester = createGraphQLRequester({
      network: new KMNetwork({
        baseURL: STOREFRONT_ENDPOINT,
        headers: { 'X-Shopify-Storefront-Access-Token': STOREFRONT_ACCESS_TOKEN },
      }),
    });
    // Leaves out the required switches.
    await expect(
      requester.request(ShopifyTypes.ProductDocument, { id: HOODIE }, {}),
    ).rejects.toMatchObject({ message: expect.stringContaining('includeInventory') });
  });
});

describe('selection switches against the fixture shop', () => {
  it('with inventory off no variant carries quantityAvailable and no product totalInventory', async () => {
    const sdk = storefrontSdk();
    const off = await sdk.product({ id: HOODIE, ...SWITCHES_OFF });
    const keys = keysIn(off);
    expect(keys.has('quantityAvailable')).toBe(false);
    expect(keys.has('totalInventory')).toBe(false);
    expect(keys.has('storeAvailability')).toBe(false);
    expect(keys.has('tags')).toBe(false);
    // The same product with the switches on shows that inventory and tags do exist for it. Without
    // this call, the absences above could come from a fixture that never holds them.
    const on = await sdk.product<{ node: { totalInventory: number; tags: string[] } }>({
      id: HOODIE,
      includeInventory: true,
      includeStoreAvailability: true,
      includeProductTags: true,
    });
    expect(on.node.totalInventory).toBe(41);
    expect(on.node.tags).toEqual(['apparel', 'crest', 'cotton']);
    expect(keysIn(on).has('quantityAvailable')).toBe(true);
  });

  it('asks the fixed empty identifier list where product metadata is switched on', async () => {
    const sdk = storefrontSdk();
    // The variables come from the denormalizer and are not written out, so this also checks that
    // its result fits what the document requires.
    const list = await sdk.products<{ products: { edges: { node: { metafields: unknown } }[] } }>({
      ...denormalizers.fetchProductIndex({}, new Set(), new Set(['metadata'])),
    });
    // Guards the loop below, which would pass without a single check on an empty list.
    expect(list.products.edges.length).toBeGreaterThan(0);
    list.products.edges.forEach(({ node }) => expect(node.metafields).toEqual([]));

    const history = await sdk.customerOrderHistory<{
      customer: {
        orders: {
          edges: { node: { lineItems: { edges: { node: { variant: VariantLine } }[] } } }[];
        };
      };
    }>({
      customerAccessToken: 'fixture-customer-access-token',
      first: 10,
      includeLineItems: true,
      includeProductMetadata: true,
      includeVariantMetadata: true,
      includeProductTags: false,
    });
    const lines = history.customer.orders.edges.flatMap(({ node }) => node.lineItems.edges);
    expect(lines.length).toBeGreaterThan(0);
    // An empty metafields list must arrive as [], not as null or a missing key. Tags are switched
    // off in the same call, so their absence shows that the metadata switch does not bring them
    // along.
    for (const { node } of lines) {
      expect(node.variant.product.metafields).toEqual([]);
      expect(node.variant.metafields).toEqual([]);
      expect(node.variant.product).not.toHaveProperty('tags');
    }
  });

  it('answers swatches under their aliases at 36 pixels per scale', async () => {
    const data = await storefrontSdk().productsByIds<{
      nodes: { variants: { edges: { node: Record<string, { uri: string; alt: string }> }[] } }[];
    }>({
      ids: [HOODIE],
      includeInventory: false,
      includeProductTags: false,
      includeProductOptions: true,
      includeProductMetadata: false,
      includeProductVariants: true,
    });
    const variant = data.nodes[0]?.variants.edges[0]?.node;
    // The scale multiplies the base of 36 pixels: 1x asks for 36 and 3x for 3 × 36 = 108. If the
    // product or variant were missing, the optional chain would give undefined and the match would
    // fail.
    expect(variant?.swatch1x?.uri).toMatch(/width=36&height=36$/);
    expect(variant?.swatch3x?.uri).toMatch(/width=108&height=108$/);
    expect(variant?.swatch2x?.alt).toBe('harbour hoodie navy');
  });
});

/**
 * Only the part of an order line's variant that the order history test reads; the reply type is
 * the caller's claim and is not checked at run time.
 */
interface VariantLine {
  metafields: unknown;
  product: { metafields: unknown };
}
