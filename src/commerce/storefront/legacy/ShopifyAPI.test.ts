/*
 * Drives the older-schema Storefront client over an intercepted network, so both the posted
 * document and the reading of the reply are exercised. The first group mostly replaces the
 * endpoint's handler to pin what goes out and which replies count as failures. The second lets the
 * fixture shop answer real mutations and node queries, then swaps handlers in again to follow a
 * wallet token through failed completions. Rejections are gathered as values, so that message and
 * data can be checked apart.
 */
import { inspect } from 'util';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import {
  STOREFRONT_ACCESS_TOKEN,
  STOREFRONT_ENDPOINT,
  checkout,
  shippingRates,
} from '../../../../fixtures/storefront/data';
import { ShopifyAPIError } from '../ShopifyAPIError';
import { ShopifyAPI } from './ShopifyAPI';

const server = setupFixtureServer();
const api = () => new ShopifyAPI(STOREFRONT_ENDPOINT, STOREFRONT_ACCESS_TOKEN);

/**
 * A promise that succeeds gives undefined, so a test that expects a failure breaks on its next
 * check instead of passing unnoticed.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('postQuery', () => {
  it('posts the query and its variables to the endpoint with the token, giving data', async () => {
    const seen: { body: unknown; token: string | null }[] = [];
    server.use(
      http.post(STOREFRONT_ENDPOINT, async ({ request }) => {
        seen.push({
          body: await request.json(),
          token: request.headers.get('X-Shopify-Storefront-Access-Token'),
        });
        return HttpResponse.json({ data: { shop: { name: 'Fleet Boutique' } } });
      }),
    );
    await expect(api().postQuery('{ shop { name } }', { a: 1 })).resolves.toEqual({
      shop: { name: 'Fleet Boutique' },
    });
    // Without variables the posted body must lack the key altogether: the parsed JSON is compared,
    // so a null there would fail.
    await api().postQuery('{ shop { name } }');
    expect(seen).toEqual([
      { body: { query: '{ shop { name } }', variables: { a: 1 } }, token: STOREFRONT_ACCESS_TOKEN },
      { body: { query: '{ shop { name } }' }, token: STOREFRONT_ACCESS_TOKEN },
    ]);
  });

  // The rows follow the order of the checks in postQuery. The 202 carries good data, so its status
  // alone can fail it; the last row has status 200 and no errors, which leaves the absent data as
  // the reason.
  it.each([
    ['a 2xx other than 200', 202, { data: { shop: {} } }, 'Non 200'],
    ['errors in the body', 200, { errors: [{ message: 'Throttled' }] }, 'Shopify returned errors'],
    ['a 200 without data', 200, { extensions: {} }, 'No second key of data?'],
  ])('fails on %s, with the body as data', async (_, status, body, message) => {
    server.use(http.post(STOREFRONT_ENDPOINT, () => HttpResponse.json(body, { status })));
    const error = await caught(api().postQuery('{ shop { name } }'));
    // Jest compares errors by message and passes over data, hence the separate check of the body.
    expect(error).toEqual(new ShopifyAPIError(message));
    expect(error).toMatchObject({ data: body });
  });

  it("lets the network client's own failure through", async () => {
    // A 500 rejects inside the network client, so postQuery's own status check is not reached and
    // the error that goes on is not a ShopifyAPIError.
    server.use(http.post(STOREFRONT_ENDPOINT, () => HttpResponse.json({}, { status: 500 })));
    const error = await caught(api().postQuery('{ shop { name } }'));
    expect(error).not.toBeInstanceOf(ShopifyAPIError);
    expect(error).toMatchObject({ response: { status: 500 } });
  });

  it('refuses an endpoint that is not https', () => {
    // The constructor itself throws, so it has to run inside a function for toThrow to catch it.
    expect(() => new ShopifyAPI('http://boutique.storefront.test/api/graphql.json', 't')).toThrow(
      'The Storefront domain must be an https address',
    );
  });
});

describe('the older schema over the fixture shop', () => {
  it('is told from the current schema by its fields, not by how the body names it', async () => {
    const client = api();
    const query =
      'mutation checkoutCreate { checkoutCreate(input: {}) { checkout { id paymentDue } } }';
    // Posted through the network client directly, because postQuery sends just the query and its
    // variables and has no way to add an operationName.
    const reply = await client.networkClient.post<{ data: unknown }>('', {
      query,
      operationName: 'checkoutCreate',
    });
    expect(reply.data).toEqual({
      data: { checkoutCreate: { checkout: { id: expect.any(String), paymentDue: '0.00' } } },
    });
  });

  it('reads a Checkout with money as text, and its rates when asked', async () => {
    const plain = await api().getCheckout(checkout.id);
    // toMatchObject lets extra fields pass but holds arrays to their length, so the Checkout must
    // have exactly two lines; the second may be of any shape.
    expect(plain).toMatchObject({
      id: checkout.id,
      currencyCode: 'USD',
      paymentDue: expect.stringMatching(/^\d+\.\d{2}$/),
      lineItems: {
        edges: [
          expect.objectContaining({
            node: expect.objectContaining({
              variant: expect.objectContaining({
                price: expect.any(String),
                available: true,
                swatch2x: { alt: expect.any(String), uri: expect.stringContaining('width=72') },
              }),
            }),
          }),
          expect.anything(),
        ],
      },
    });
    expect(plain).not.toHaveProperty('availableShippingRates');
    // The sample's rates are still being worked out at the first read.
    await api().getCheckout(checkout.id, true);
    const rated = await api().getCheckout(checkout.id, true);
    // toEqual is exact, so the rates must be ready and carry handle, title and price alone, in the
    // order of the fixture.
    expect(rated.availableShippingRates).toEqual({
      ready: true,
      shippingRates: shippingRates.map(({ handle, title, price }) => ({ handle, title, price })),
    });
  });

  it('creates an empty Checkout, and updates e-mail, address and shipping line', async () => {
    const created = await api().checkoutCreate();
    expect(created.lineItems?.edges).toEqual([]);
    const emailed = await api().checkoutEmailUpdate(checkout.id, 'ana@example.test');
    expect(emailed.email).toBe('ana@example.test');
    // The client renames fields for the input: countryCode goes out as country and postalCode as
    // zip. The absent phone is sent as empty text, while name, latitude, longitude, provinceCode
    // and formatted are not sent.
    const shipped = await api().checkoutShippingAddressUpdate(checkout.id, {
      firstName: 'Ana',
      lastName: 'de la Cruz',
      address1: 'Hafenstraße 12',
      address2: '',
      city: 'Hamburg',
      countryCode: 'DE',
      postalCode: '20457',
      province: 'HH',
      company: '',
      name: 'Ana de la Cruz',
      latitude: 0,
      longitude: 0,
      provinceCode: '',
      formatted: [],
    });
    expect(shipped.shippingAddress).toMatchObject({ lastName: 'de la Cruz', countryCode: 'DE' });
    const lined = await api().checkoutShippingLineUpdate(checkout.id, shippingRates[1]!.handle);
    expect(lined.shippingLine).toMatchObject({ handle: shippingRates[1]!.handle, price: '14.95' });
    // This mutation selects the rates without being asked, unlike the e-mail and address updates.
    expect(lined).toHaveProperty('availableShippingRates');
  });

  it.each<[string, (a: ShopifyAPI) => Promise<unknown>, string]>([
    [
      'a refused e-mail',
      a => a.checkoutEmailUpdate(checkout.id, 'not-an-address'),
      'Unable to attach email',
    ],
    [
      'an unknown rate',
      a => a.checkoutShippingLineUpdate(checkout.id, 'nope'),
      'Unable to attach shipping method',
    ],
    ['an unknown payment', a => a.getPayment('gid://shopify/Payment/0'), 'Unable to get payment'],
    ['an unknown order', a => a.getOrder('gid://shopify/Order/0'), 'Unable to get order'],
    [
      'an unknown Checkout',
      a => a.getCheckout('gid://shopify/Checkout/0'),
      'Unable to get checkout',
    ],
  ])('fails on %s with the reply data', async (_, run, message) => {
    const error = await caught(run(api()));
    expect(error).toEqual(new ShopifyAPIError(message));
    // Here data is the reply's unwrapped data object, not the whole body as in postQuery's own
    // failures, because the helpers throw after postQuery has returned.
    expect((error as ShopifyAPIError).data).toEqual(expect.any(Object));
  });

  it('refuses a completion without billing address before posting, leaving out the token', async () => {
    // Takes the endpoint's place as its handler, so a post would be recorded as a call.
    const posted = jest.fn();
    server.use(http.post(STOREFRONT_ENDPOINT, posted));
    const error = await caught(
      api().checkoutCompleteWithTokenizedPayment(checkout.id, {
        test: true,
        amount: '10.00',
        type: 'apple_pay',
        paymentData: 'wallet-secret-blob',
        idempotencyKey: 'key-1',
      }),
    );
    expect(error).toEqual(new ShopifyAPIError('Billing address required'));
    // The data is JSON text built from the payment without its paymentData; the amount checked
    // next shows that the rest is kept.
    expect(String((error as ShopifyAPIError).data)).not.toContain('wallet-secret-blob');
    expect(JSON.parse(String((error as ShopifyAPIError).data))).toMatchObject({ amount: '10.00' });
    expect(posted).not.toHaveBeenCalled();
  });

  // The Storefront echoes refused variables, raw in `extensions` and as quoted text in messages.
  const echoing = (status: number) =>
    http.post(STOREFRONT_ENDPOINT, async ({ request }) => {
      const { variables } = (await request.json()) as { variables: { payment: object } };
      // The payment's paymentData is itself JSON text, so stringifying the payment escapes its
      // quotes. The whole token therefore appears here in its quoted form and in extensions in its
      // raw form, and both have to be cleared.
      const message = `Variable $payment got invalid value ${JSON.stringify(variables.payment)}`;
      return HttpResponse.json(
        { errors: [{ message, extensions: { value: variables.payment } }] },
        { status },
      );
    });

  it.each([
    ['the Storefront refuses the variables', 200, 'Shopify returned errors', true],
    // The failed exchange goes on as its message and status alone, without the request.
    ['the exchange itself fails', 500, 'Request failed with status code 500', false],
  ])('keeps the token out of the failure when %s', async (_, status, message, redacted) => {
    server.use(echoing(status));
    // As JSON, this token is cleared in several forms: the whole text, the same with escaped
    // quotes, and the inner wallet-secret-blob, whose 18 characters pass the minimum of 12.
    const paymentData = JSON.stringify({ paymentData: { data: 'wallet-secret-blob' } });
    const error = await caught(
      api().checkoutCompleteWithTokenizedPayment(checkout.id, {
        test: true,
        amount: '10.00',
        type: 'apple_pay',
        paymentData,
        idempotencyKey: 'key-1',
        billingAddress: {
          address1: '1 Quay',
          address2: '',
          city: 'Miami',
          company: '',
          country: 'US',
          firstName: 'Ana',
          lastName: 'Cruz',
          phone: '',
          province: 'FL',
          zip: '33101',
        },
      }),
    );
    expect(error).toMatchObject({ message });
    // JSON.stringify drops undefined entries, so a place that the error lacks adds nothing to the
    // text.
    const seen = JSON.stringify({
      data: (error as ShopifyAPIError).data,
      config: (error as { config?: unknown }).config,
      response: (error as { response?: { data?: unknown } }).response?.data,
    });
    // For the 200 the marker proves that the echo came back and was replaced; without it, a reply
    // that never held the token would pass as well.
    expect(seen.includes('[redacted]')).toBe(redacted);
    expect(seen).not.toContain('wallet-secret-blob');
    // inspect also prints the error's message and stack, which the JSON text above leaves out.
    expect(inspect(error, { depth: 8 })).not.toContain('wallet-secret-blob');
  });
});
