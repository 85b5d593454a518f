/*
 * Puts one faulty network answer in front of a product read and of an add to the cart, for each
 * fault in FAULTS, and checks the result and the operations sent. A request listener records
 * operation names in sent and keeps the pending body reads in reading, so sentSoFar must be
 * awaited before comparing. shopReply runs the same operation without a fault first, to obtain a
 * real reply, and clears the record before the fault is set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';
import { installDeviceFakes, installSecureStoreFake } from '../../platform';
import { setupFixtureServer } from '../../../fixtures/node';
import { FAULT_OUTCOME, FAULTS, faultyAnswer } from '../../../fixtures/corpus/faults';
import {
  STOREFRONT_ACCESS_TOKEN,
  STOREFRONT_ENDPOINT,
  products,
} from '../../../fixtures/storefront/data';
import { KMNetwork } from '../../sdk_core/network';
import { ShopifyDataSource, TOKEN_HEADER } from '.';

const server = setupFixtureServer();
// Short enough for the time-out row to end soon; nothing here measures it.
const TIME_OUT = 300;
const [HOODIE] = products;
const VARIANT = HOODIE!.variants[0]!.id;

let sent: string[];
let reading: Promise<void>[];
/**
 * The body is read from a clone because a body can be consumed once and the handler still needs
 * the original. The read is kept in reading since the event does not wait for it.
 */
const count = ({ request }: { request: Request }) => {
  if (request.method === 'POST') {
    reading.push(
      request
        .clone()
        .json()
        .then((body: { operationName?: string }) => {
          sent.push(body.operationName ?? '');
        }),
    );
  }
};
/** The operations sent so far, once their bodies have been read. */
const sentSoFar = async () => {
  await Promise.all(reading);
  return sent;
};
beforeEach(() => {
  sent = [];
  reading = [];
  installSecureStoreFake();
  server.events.on('request:start', count);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The server is shared by the cases; a listener left behind would record each later request
  // twice.
  server.events.removeAllListeners('request:start');
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

function source() {
  const networkClient = new KMNetwork({
    baseURL: STOREFRONT_ENDPOINT,
    headers: { [TOKEN_HEADER]: STOREFRONT_ACCESS_TOKEN },
    timeout: TIME_OUT,
  });
  return new ShopifyDataSource({ domain: STOREFRONT_ENDPOINT, networkClient });
}

/** The next Storefront POST answered by the fault; the fixture shop answers the rest. */
async function faultOnce(fault: (typeof FAULTS)[number], body: unknown) {
  // This handler goes ahead of the fixture's own and is spent after one request.
  server.use(
    http.post(STOREFRONT_ENDPOINT, () => faultyAnswer(fault, { timeoutMs: TIME_OUT, body }), {
      once: true,
    }),
  );
}

/** The shop's own reply to a read, to be sent again slowly by the drip rows. */
async function shopReply(read: (made: ShopifyDataSource) => Promise<unknown>) {
  let reply: unknown;
  const keep = async ({ response }: { response: Response }) => {
    reply = await response.clone().json();
  };
  server.events.on('response:mocked', keep);
  await read(source());
  await sentSoFar();
  server.events.removeListener('response:mocked', keep);
  // Emptied in place once the pending reads are in, so the rehearsal's own operation is not
  // counted against the case.
  sent.length = 0;
  return reply;
}

describe('Storefront client under network faults', () => {
  it.each(FAULTS)('%s: a product read fails or reads, and reads again after', async fault => {
    const body = await shopReply(made => made.fetchProduct(HOODIE!.id));
    const device = installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    await faultOnce(fault, body);
    const shop = source();
    const first = shop.fetchProduct(HOODIE!.id);
    if (FAULT_OUTCOME[fault] === 'reads the reply') {
      await expect(first).resolves.toMatchObject({ id: HOODIE!.id, title: HOODIE!.title });
    } else {
      // The pattern accepts any message that is not empty: the case asks for a failure that says
      // something, not for a given wording.
      await expect(first).rejects.toThrow(/./);
    }
    expect(await sentSoFar()).toEqual(fault === 'offline' ? [] : ['product']);

    device.setNetwork({ isConnected: true });
    await expect(shop.fetchProduct(HOODIE!.id)).resolves.toMatchObject({ title: HOODIE!.title });
  });

  it.each(FAULTS)('%s: adding to the cart sends its mutation once', async fault => {
    const body = await shopReply(made => made.addToCart(VARIANT, 1));
    // What the rehearsal stored is cleared, so the add under test starts without a cart and its
    // mutation is checkoutCreate.
    await AsyncStorage.clear();
    const device = installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    await faultOnce(fault, body);
    const shop = source();
    const added = shop.addToCart(VARIANT, 1);
    if (FAULT_OUTCOME[fault] === 'reads the reply') {
      await expect(added).resolves.toMatchObject({ itemCount: 1 });
    } else {
      await expect(added).rejects.toThrow(/./);
    }
    // Whatever became of it, the mutation went out once, and later no retry sends it again.
    await new Promise(resolve => setTimeout(resolve, TIME_OUT));
    expect(await sentSoFar()).toEqual(fault === 'offline' ? [] : ['checkoutCreate']);
    device.setNetwork({ isConnected: true });
  });
});
