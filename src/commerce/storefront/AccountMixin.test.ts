/*
 * Runs the account operations of a storefront data source against a fixture server: signing in and
 * out, registration, password changes, saved addresses and order history. fixtureSource gives the
 * source together with a log of what it sent, so the tests compare operation names and variables
 * as well as results. A secure store fake is installed before each test and AsyncStorage is
 * emptied after it. Most of the faults are added with server.use, before or after signing in,
 * depending on whether the sign-in itself could survive them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromByteArray } from 'base64-js';
import { installSecureStoreFake, type SecureStoreFake } from '../../platform';
import { handlersFor } from '../../../fixtures';
import { setupFixtureServer } from '../../../fixtures/node';
import { lostOperation } from '../../../fixtures/storefront/handlers';
import { currentShop } from '../../../fixtures/storefront/run';
import {
  CUSTOMER_PASSWORD,
  cartObject,
  checkout,
  customer,
  orders as sampleOrders,
} from '../../../fixtures/storefront/data';
import { fixtureSource } from '../../../fixtures/storefront/dataSource';
import type { Address } from '../core';
import { LOGIN_HOOK_REFUSAL } from './loginHookGuard';
import { ShopifyAPIError } from './ShopifyAPIError';

const server = setupFixtureServer();
let secrets: SecureStoreFake;

beforeEach(() => {
  secrets = installSecureStoreFake();
});
afterEach(() => AsyncStorage.clear());

const cartVariant = 'gid://shopify/ProductVariant/8305';
/**
 * Takes each character code as one byte, which is right up to code 255; above that Uint8Array
 * keeps only the low eight bits.
 */
const base64 = (text: string) => fromByteArray(Uint8Array.from(text, c => c.charCodeAt(0)));

const signedIn = async (config = {}) => {
  const made = fixtureSource(config);
  await made.source.login(customer.email, CUSTOMER_PASSWORD);
  // Emptied in place, so whatever reads the same array no longer sees the login request. Tests
  // that start from here can list the operations they cause without counting the sign-in.
  made.sent.length = 0;
  return made;
};

/**
 * Being preferred costs a second request after the create, so tests that are not about the default
 * override it with false.
 */
const newAddress: Address = {
  firstName: 'Maren',
  lastName: 'Holloway',
  address1: '1 Ocean Drive',
  city: 'Miami',
  stateCode: 'FL',
  postalCode: '33139',
  countryCode: 'US',
  preferred: true,
  fullName: 'never sent',
};

describe('login', () => {
  it('rejects a wrong password and stores nothing', async () => {
    const { source } = fixtureSource();
    const failure = source.login(customer.email, 'wrong-password');
    await expect(failure).rejects.toThrow(new ShopifyAPIError('Unable to login'));
    // toThrow with an error object compares messages only, so the data is read separately, from
    // the same promise and without a second login.
    await expect(failure.catch(e => e.data)).resolves.toEqual([
      expect.objectContaining({ code: 'UNIDENTIFIED_CUSTOMER' }),
    ]);
    expect(secrets.secrets()).toEqual({});
  });

  it('stores the token and sends one request without a cart id', async () => {
    const { source, names } = fixtureSource();
    const token = await source.login(customer.email, CUSTOMER_PASSWORD);
    expect(token.expiresAt).toBeInstanceOf(Date);
    expect(names()).toEqual(['customerAccessTokenCreate']);
    await expect(source.persistentStorage.getToken()).resolves.toEqual(token);
    // The token belongs in the secure store, so no AsyncStorage key may mention one.
    expect(JSON.stringify(await AsyncStorage.getAllKeys())).not.toContain('Token');
  });

  // The resource type inside the id picks the mutation, whether the id is plain or Base64. An id
  // of another type, or text that cannot be decoded, leaves the login on its own and does not make
  // it fail.
  it.each([
    ['a Base64 Checkout id', base64(checkout.id), 'checkoutCustomerAssociateV2'],
    ['a plain Checkout id', checkout.id, 'checkoutCustomerAssociateV2'],
    ['a Cart id', cartObject.id, 'setCartUserToken'],
    ['a Base64 Cart id', base64(cartObject.id), 'setCartUserToken'],
    ['another resource id', base64('gid://shopify/Product/7301'), undefined],
    ['text that is not Base64', 'not*base64!', undefined],
  ])('ties %s to the customer', async (_, cartId, association) => {
    const { source, names, sent } = fixtureSource();
    // A guest's: held while nobody is signed in.
    await source.setCartId(cartId);
    const token = await source.login(customer.email, CUSTOMER_PASSWORD);
    expect(names()).toEqual(['customerAccessTokenCreate', ...(association ? [association] : [])]);
    // Without an association there is no second request, so the fallback is written out as '{}'
    // and matches. With one, the second request must carry the token just received.
    expect(JSON.stringify(sent[1]?.variables ?? {})).toContain(association ? token.token : '{}');
    expect(source.cartId).toBe(cartId);
  });

  it('lets the login hook change the stored token', async () => {
    // The hook's result takes the record's place both in the answer and in storage. Spreading the
    // old token keeps its expiresAt, which a hook returning only a new token text would lose.
    const { source } = fixtureSource({
      middleware: { login: (_raw: unknown, token: object) => ({ ...token, token: 'hooked' }) },
    });
    await expect(source.login(customer.email, CUSTOMER_PASSWORD)).resolves.toMatchObject({
      token: 'hooked',
    });
    await expect(source.getCustomerToken()).resolves.toBe('hooked');
  });

  it('refuses at once what a login hook asks of the shop, and the shop goes on', async () => {
    const asked: string[] = [];
    // The hook refers to `made` before this statement has finished, which works because it runs
    // only once login is called.
    const made = fixtureSource({
      middleware: {
        login: async (_raw: unknown, token: object) => {
          // A badge refreshed from inside the hook.
          await made.source.fetchCart().then(
            () => asked.push('answered'),
            (error: Error) => asked.push(error.message),
          );
          return token;
        },
      },
    });
    await expect(made.source.login(customer.email, CUSTOMER_PASSWORD)).resolves.toMatchObject({
      token: expect.any(String),
    });
    // The hook waits for fetchCart, and login waits for the hook. Had the call been queued behind
    // the login, neither could ever finish, so it has to be refused at once.
    expect(asked).toEqual([LOGIN_HOOK_REFUSAL]);
    // The refusal lasts no longer than the hook: the same source answers again after the login.
    await expect(made.source.addToCart(cartVariant)).resolves.toMatchObject({
      itemCount: expect.any(Number),
    });
  });

  // Both calls would change the very session being set up, so they get the same refusal as a cart
  // request.
  it.each<[string, (source: ReturnType<typeof fixtureSource>['source']) => Promise<unknown>]>([
    ['a logout', s => s.logout()],
    ['another sign-in', s => s.login(customer.email, CUSTOMER_PASSWORD)],
  ])('refuses at once %s asked from a login hook, and the sign-in completes', async (_, ask) => {
    const asked: string[] = [];
    const made = fixtureSource({
      middleware: {
        login: async (_raw: unknown, token: object) => {
          await ask(made.source).then(
            () => asked.push('answered'),
            (error: Error) => asked.push(error.message),
          );
          return token;
        },
      },
    });
    const session = await made.source.login(customer.email, CUSTOMER_PASSWORD);
    expect(asked).toEqual([LOGIN_HOOK_REFUSAL]);
    // The refused call left no trace: the stored token is the one this login returned, and the
    // shop accepts it.
    await expect(made.source.getCustomerToken()).resolves.toBe(session.token);
    await expect(made.source.fetchAccount()).resolves.toMatchObject({ email: customer.email });
  });

  it('logs no token, password or customer record', async () => {
    // The spies have no replacement implementation, so messages are still printed while their
    // arguments are recorded for the search below.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level),
    );
    const { source } = fixtureSource();
    const token = await source.login(customer.email, CUSTOMER_PASSWORD);
    await source.fetchAccount();
    await source.updatePassword(undefined, 'sea-breeze-77');
    await source.logout();
    const logged = JSON.stringify(spies.flatMap(spy => spy.mock.calls));
    for (const secret of [token.token, CUSTOMER_PASSWORD, 'sea-breeze-77', customer.email]) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('logout', () => {
  it('sends nothing without a token', async () => {
    const { source, names } = fixtureSource();
    // No stored token counts as already logged out, so the answer is true without a request.
    await expect(source.logout()).resolves.toBe(true);
    expect(names()).toEqual([]);
  });

  it('deletes the token and forgets the cart id', async () => {
    const { source } = await signedIn();
    await source.getCartId();
    await expect(source.logout()).resolves.toBe(true);
    await expect(source.persistentStorage.getToken()).resolves.toBeUndefined();
    // The cart id lives in two places, in storage and on the source, and a logout has to clear
    // both.
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    expect(source.cartId).toBeUndefined();
  });

  it('ends the local session when the Storefront refuses, answering false', async () => {
    const { source } = fixtureSource();
    // Written straight into storage, so the shop does not know this token. One day is 86,400,000
    // ms, so it expires in 30 days and is not dropped as too old before logout can send it.
    await source.persistentStorage.setToken({
      token: 'unknown-token',
      expiresAt: new Date(Date.now() + 30 * 86_400_000),
    });
    await source.setCartId('cart-1');
    // A refusal in the shop's reply resolves to false, while a request that fails outright
    // rejects, as the next test shows. The local session is gone in both cases.
    await expect(source.logout()).resolves.toBe(false);
    await expect(source.persistentStorage.getToken()).resolves.toBeUndefined();
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
  });

  it('ends the local session when the request fails, and still rejects', async () => {
    const { source } = await signedIn();
    await source.setCartId('cart-1');
    // Broken only after signing in, because the login needs a working server.
    server.use(...handlersFor('server-error'));
    await expect(source.logout()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(source.persistentStorage.getToken()).resolves.toBeUndefined();
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    expect(source.cartId).toBeUndefined();
  });

  it('still forgets the cart id when the secure store cannot delete the token', async () => {
    const { source } = await signedIn();
    await source.setCartId('cart-1');
    // Forgetting the cart id must not depend on deleting the token. By the time this error reaches
    // the caller, the cart id is gone from storage and from the source.
    secrets.failWith('deleteSecret');
    await expect(source.logout()).rejects.toThrow('deleteSecret failed');
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    expect(source.cartId).toBeUndefined();
  });
});

describe('account', () => {
  it('registers without logging the customer in', async () => {
    const { source } = fixtureSource();
    const account = await source.register(
      { email: 'ines.okafor@example.com', firstName: 'Ines', lastName: 'Okafor' },
      'sea-breeze-77',
    );
    expect(account).toMatchObject({
      login: 'ines.okafor@example.com',
      firstName: 'Ines',
      addresses: [],
    });
    await expect(source.getCustomerToken()).resolves.toBeUndefined();
    // The same email a second time is refused, which also shows that the first call really created
    // the account.
    const again = source.register({ email: 'ines.okafor@example.com' }, 'sea-breeze-77');
    await expect(again).rejects.toThrow('Unable to create account');
    // Here data holds both error lists by name, whereas a failed login carries a bare list. Code
    // that reads data has to know which operation failed.
    await expect(again.catch(e => e.data)).resolves.toEqual({
      customerUserErrors: [expect.objectContaining({ message: 'Email has already been taken' })],
      userErrors: [expect.objectContaining({ message: 'Email has already been taken' })],
    });
  });

  it.each([
    [customer.email, true],
    ['nobody@example.com', false],
  ])('answers a password recovery for %s with %s', async (email, answer) => {
    // An unknown email is an ordinary answer, false, and not a rejection.
    await expect(fixtureSource().source.forgotPassword(email)).resolves.toBe(answer);
  });

  it.each([
    ['fetchAccount', (s: ReturnType<typeof fixtureSource>['source']) => s.fetchAccount()],
    ['fetchOrders', (s: ReturnType<typeof fixtureSource>['source']) => s.fetchOrders()],
    ['fetchOrder', (s: ReturnType<typeof fixtureSource>['source']) => s.fetchOrder('x')],
    [
      'deleteSavedAddress',
      (s: ReturnType<typeof fixtureSource>['source']) => s.deleteSavedAddress('x'),
    ],
  ])('%s needs a logged-in customer', async (_, run) => {
    const { source, names } = fixtureSource();
    await expect(run(source)).rejects.toThrow(new Error('Not logged in.'));
    // The login check comes before anything is sent, so a signed-out caller costs the shop no
    // request.
    expect(names()).toEqual([]);
  });

  it('reads and updates the account', async () => {
    const { source } = await signedIn();
    const account = await source.fetchAccount();
    expect(account).toMatchObject({ customerId: customer.id, phoneHome: customer.phone });
    expect(account.addresses.map(a => a.countryCode)).toEqual(['US', 'GB']);
    // The fetched record goes back whole with one field changed, so updateAccount has to accept
    // input that also carries the customer id and the addresses.
    const updated = await source.updateAccount({ ...account, firstName: 'Marenka' });
    expect(updated.firstName).toBe('Marenka');
  });

  it('uses the new token after a password change', async () => {
    const { source } = await signedIn();
    const before = await source.getCustomerToken();
    await expect(source.updatePassword('old', 'sea-breeze-77')).resolves.toBe(true);
    // A password change brings a new token. If it were not stored in place of the old one, the
    // fetchAccount below would go out with the token from before the change.
    const after = await source.getCustomerToken();
    expect(after).not.toBe(before);
    await expect(source.fetchAccount()).resolves.toMatchObject({ customerId: customer.id });
    await expect(source.updatePassword('x', 'abc')).rejects.toThrow('Unable to change password');
  });

  it.each(['fetchSavedPayments', 'addSavedPayment', 'deleteSavedPayment'] as const)(
    '%s is not offered',
    async operation => {
      // The rejection is a plain string and not an Error, hence toBe; a handler reading its
      // message property would find undefined.
      await expect(fixtureSource().source[operation]()).rejects.toBe('Not implemented yet');
    },
  );
});

describe('saved addresses', () => {
  it('saves a preferred address in two requests and gives it back preferred', async () => {
    const { source, names } = await signedIn();
    const saved = await source.addSavedAddress(newAddress);
    // The order is fixed: the default can only be set for an address that exists, so the create
    // has to answer with its id first.
    expect(names()).toEqual(['customerAddressCreate', 'customerDefaultAddressUpdate']);
    expect(saved).toMatchObject({ preferred: true, address1: '1 Ocean Drive', stateCode: 'FL' });
    const listed = await source.fetchSavedAddresses();
    // Just one address may be preferred, so the former default must have lost its mark.
    expect(listed.filter(a => a.preferred).map(a => a.id)).toEqual([saved.id]);
  });

  // The address is saved before the default is asked for: whatever that step meets, the caller
  // holds the one saved copy and learns whether it is the default, and a retry adds no copy.
  it.each([
    ['refused by the shop', () => handlersFor('default-address-refused'), false],
    ['lost on the network', () => [lostOperation('customerDefaultAddressUpdate', Infinity)], true],
  ])('saves a preferred address once when the default step is %s', async (_, fault, recovers) => {
    // The fault touches only the default step, so it can be in place before signing in, reading
    // and creating.
    server.use(...fault());
    const { source, names } = await signedIn();
    const [home] = await source.fetchSavedAddresses();
    const defaultId = async () =>
      (await source.fetchSavedAddresses()).filter(a => a.preferred).map(a => a.id);
    // A caller that tries again after a failure.
    let saved: Address | undefined;
    // If a failed default step made the call reject, the second round would create another copy
    // and the count of creates below would be 2. Because the call resolves with preferred false,
    // the loop ends after one round.
    for (let tries = 0; tries < 2 && !saved; tries += 1) {
      saved = await source.addSavedAddress(newAddress).catch(() => undefined);
    }
    expect(saved).toMatchObject({ id: expect.any(String), city: 'Miami', preferred: false });
    expect(names().filter(name => name === 'customerAddressCreate')).toHaveLength(1);
    await expect(defaultId()).resolves.toEqual([home!.id]);
    // The returned copy carries the shop's id, so it can be edited straight away although the
    // default step failed.
    const edited = await source.editSavedAddress({ ...saved!, city: 'Key West' });
    expect(edited).toMatchObject({ id: saved!.id, city: 'Key West', preferred: false });

    // Asked again once the shop can be reached, the default is whatever the shop now holds.
    if (recovers) {
      // Drops the handlers added by server.use, so the default step gets through again. The
      // refusal case keeps its handler, which is why it still ends with preferred false.
      server.resetHandlers();
    }
    const again = await source.editSavedAddress({ ...edited, preferred: true });
    expect(again.preferred).toBe(recovers);
    await expect(defaultId()).resolves.toEqual([recovers ? saved!.id : home!.id]);
    // Two fixture addresses plus the one saved here; the two edits add nothing.
    expect(await source.fetchSavedAddresses()).toHaveLength(3);
  });

  // Most European shops keep no province, many addresses no zip: the shop saves them, and so
  // does the caller, once.
  it('adds and edits an address without province, zip or first name, as the shop saved it', async () => {
    const { source } = await signedIn();
    // Destructuring leaves the three keys out altogether, unlike setting them to undefined, so the
    // address really comes without them.
    const { stateCode: _s, postalCode: _p, firstName: _f, ...european } = newAddress;
    const saved = await source.addSavedAddress({ ...european, preferred: false });
    expect(saved).toMatchObject({ address1: '1 Ocean Drive', preferred: false });
    // A part the shop does not hold is absent from the record and not present as an empty value.
    expect(saved).not.toHaveProperty('stateCode');
    expect(saved).not.toHaveProperty('postalCode');
    expect(currentShop().addresses).toHaveLength(3);
    const edited = await source.editSavedAddress({ ...saved, city: 'Southampton' });
    expect(edited).toMatchObject({ id: saved.id, city: 'Southampton' });
    expect(edited).not.toHaveProperty('firstName');
    const listed = await source.fetchSavedAddresses();
    // The new address was in Miami before the edit. A single Miami left in a list of three shows
    // that the edit changed it in place.
    expect(listed.map(a => a.city)).toEqual(['Miami', 'Southampton', 'Southampton']);
    expect(currentShop().addresses).toHaveLength(3);
  });

  it('resolves with the address asked for when the saved one lacks a part the record needs', async () => {
    const { source } = await signedIn();
    const { lastName: _l, ...nameless } = newAddress;
    // The cast lets an address without a last name past the type. The shop has saved it by the
    // time the record turns out incomplete, so a rejection would invite a retry and a second copy.
    const saved = await source.addSavedAddress({ ...nameless, preferred: false } as Address);
    expect(saved).toMatchObject({ id: expect.any(String), city: 'Miami', preferred: false });
    expect(currentShop().addresses).toHaveLength(3);
  });

  // The login is checked before the id: signed out and without an id, the caller hears about the
  // login.
  it.each([
    ['logged in', true, 'Cannot edit unspecified address'],
    ['logged out', false, 'Not logged in.'],
  ])('refuses to edit an address without id %s', async (_, logIn, message) => {
    const { source } = logIn ? await signedIn() : fixtureSource();
    await expect(source.editSavedAddress({ ...newAddress, id: undefined })).rejects.toThrow(
      new Error(message),
    );
  });

  it('edits the default address without moving the default', async () => {
    const { source, names } = await signedIn();
    const [home] = await source.fetchSavedAddresses();
    const edited = await source.editSavedAddress({
      ...home!,
      city: 'Fort Lauderdale',
      preferred: false,
    });
    // The answer repeats the preferred value asked for, false, although the shop still holds this
    // address as its default, as the list read afterwards shows. The company name survives because
    // the edit spreads the whole fetched address.
    expect(edited).toMatchObject({
      city: 'Fort Lauderdale',
      preferred: false,
      companyName: 'Holloway Sailmakers',
    });
    // No default operation is sent: false means "do not make it the default", not "take the
    // default away".
    expect(names()).toEqual(['savedAddresses', 'customerAddressUpdate']);
    const [again] = await source.fetchSavedAddresses();
    expect(again).toMatchObject({ id: home!.id, preferred: true });
  });

  it('saves an address asked twice while the first is on its way once, answering both alike', async () => {
    const { source, names } = await signedIn();
    const plain = { ...newAddress, preferred: false };
    const other = { ...plain, address1: '9 Harbour Row' };
    // All three calls start before any reply can arrive. The second passes a copy of the first
    // address, so the two are matched by content and not by object identity.
    const [first, again, another] = await Promise.all([
      source.addSavedAddress(plain),
      source.addSavedAddress({ ...plain }),
      source.addSavedAddress(other),
    ]);
    expect(again).toEqual(first);
    expect(another.id).not.toBe(first.id);
    // Three calls, two creates: the equal pair shares one, and the differing address1 gets its
    // own.
    expect(names().filter(name => name === 'customerAddressCreate')).toHaveLength(2);
    const book = await source.fetchSavedAddresses();
    expect(book.filter(a => a.address1 === '1 Ocean Drive')).toHaveLength(1);
    // Settled: a later ask is a create of its own.
    await source.addSavedAddress(plain);
    // Sharing ends once the create has settled, so the same address asked for later is sent again,
    // taking the count from 2 to 3.
    expect(names().filter(name => name === 'customerAddressCreate')).toHaveLength(3);
  });

  it('runs the fetchAccount hook for the account, the list and one address', async () => {
    const hook = jest.fn((_raw: unknown, record: unknown) => record);
    const { source } = await signedIn({ middleware: { fetchAccount: hook } });
    await source.fetchAccount();
    await source.fetchSavedAddresses();
    await source.addSavedAddress({ ...newAddress, preferred: false });
    // One hook name covers three shapes of record: the account, an array of addresses and a single
    // address. A hook registered under it has to tell them apart.
    const records = hook.mock.calls.map(call => call[1]);
    expect(records[0]).toHaveProperty('customerId');
    expect(Array.isArray(records[1])).toBe(true);
    expect(records[2]).toMatchObject({ address1: '1 Ocean Drive', preferred: false });
  });

  it('deletes an address, answering false for one the shop does not have', async () => {
    const { source } = await signedIn();
    const [home] = await source.fetchSavedAddresses();
    await expect(source.deleteSavedAddress(home!.id!)).resolves.toBe(true);
    // The address is already gone, and that resolves to false without an error.
    await expect(source.deleteSavedAddress(home!.id!)).resolves.toBe(false);
  });
});

describe('orders', () => {
  it('reads a history of 600 orders page by page', async () => {
    server.use(...handlersFor('many-orders'));
    const { source, names, pageSizes, sent } = await signedIn();
    const orders = await source.fetchOrders();
    expect(names()).toEqual(Array(3).fill('customerOrderHistory'));
    // Every request asks for 250, so 600 orders come as 250, 250 and a last page of 100.
    expect(pageSizes).toEqual([250, 250, 100]);
    expect(sent.map(s => s.variables?.first)).toEqual([250, 250, 250]);
    expect(orders).toHaveLength(600);
    // Newest first across page borders: ids run from 2599 down to 2000, which makes 600.
    expect(orders[0]?.orderId).toBe('2599');
    expect(orders[599]?.orderId).toBe('2000');
    expect(new Set(orders.map(o => o.customerName))).toEqual(new Set(['Maren Holloway']));
  });

  it('ends a history that gives a cursor again, keeping each order once', async () => {
    server.use(...handlersFor('repeating-pages'));
    // Silenced but still counted, since ending the paging early has to leave exactly one warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { source, names } = await signedIn();
    const orders = await source.fetchOrders();
    expect(names()).toEqual(['customerOrderHistory', 'customerOrderHistory']);
    // The sample orders are listed oldest first and the history newest first, hence the reverse.
    // Matching the full list also shows that no order from a repeated page is kept twice.
    expect(orders.map(o => o.orderToken)).toEqual(sampleOrders.map(o => o.id).reverse());
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('ends a history whose page promises more but holds nothing', async () => {
    server.use(...handlersFor('empty-order-page'));
    const { source, names } = await signedIn();
    await expect(source.fetchOrders()).resolves.toEqual([]);
    // A page that adds nothing ends the paging even though it promises more; following that
    // promise could go on without end.
    expect(names()).toEqual(['customerOrderHistory']);
  });

  it('gives no orders when the Storefront knows no customer for the token', async () => {
    const { source } = fixtureSource();
    await source.persistentStorage.setToken({
      token: 'unknown-token',
      expiresAt: new Date(Date.now() + 30 * 86_400_000),
    });
    // Having no token at all rejects with "Not logged in.", but a token the shop does not know
    // gives an empty list.
    await expect(source.fetchOrders()).resolves.toEqual([]);
  });

  it('joins only the name parts that are present', async () => {
    const { source } = await signedIn();
    // Changes the fixture shop's own customer after signing in. A null last name must leave
    // "Maren" with no trailing space and no "null".
    currentShop().customer.lastName = null;
    const orders = await source.fetchOrders();
    expect(orders.map(o => o.customerName)).toEqual(['Maren', 'Maren']);
  });

  it('asks for line items with the configured expansions', async () => {
    const { source, sent } = await signedIn({
      orderListExpansion: 'products,productTags',
      extraAccessScopes: 'unauthenticated_read_product_tags',
    });
    const [latest] = await source.fetchOrders();
    // Tags are asked for because they are listed in the expansions and the extra scope is
    // configured; metadata is not listed, so its flag stays false.
    expect(sent[0]?.variables).toMatchObject({
      includeLineItems: true,
      includeProductTags: true,
      includeProductMetadata: false,
    });
    expect(latest?.productItems[0]).toMatchObject({ title: 'Deck Sunglasses', quantity: 1 });
  });

  it('reads one order and refuses an id that names no order', async () => {
    const { source } = await signedIn();
    const order = await source.fetchOrder('gid://shopify/Order/3401');
    // A single order comes back with an empty customerName, whereas fetchOrders fills it from the
    // customer.
    expect(order).toMatchObject({ orderId: '1041', customerName: '', paymentStatus: 'PAID' });
    expect(order.shipments?.[0]?.id).toBe('HP104100US');
    // The first id names a product and the second an order the shop does not have; both end in the
    // same error, so callers cannot tell them apart by message.
    for (const id of ['gid://shopify/Product/7301', 'gid://shopify/Order/0']) {
      await expect(source.fetchOrder(id)).rejects.toThrow(
        new ShopifyAPIError('Unable to fetch order details'),
      );
    }
  });
});
