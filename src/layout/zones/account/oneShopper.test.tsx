// One shopper at a time: sign-ins and logouts of a shop in tap order, and what the next
// customer finds of the one before (cart, token, account slices, endpoint replies).
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setupFixtureServer } from '../../../../fixtures/node';
import { CUSTOMER_PASSWORD, checkout, customer } from '../../../../fixtures/storefront/data';
import { fixtureSource } from '../../../../fixtures/storefront/dataSource';
import { heldOperations } from '../../../../fixtures/storefront/handlers';
import { SHIP_STATUS_URL, ZONES_ENDPOINT_HOST } from '../../../../fixtures/zones/data';
import { StoreProvider } from '../../../async_state';
import { CartApiMixin, ShopifyDataSource, storefrontSessions } from '../../../commerce/storefront';
import {
  accountDomainInitialState,
  cartDomainInitialState,
  createAccountDomainStateManager,
  createCartDomainEffect,
  createCartDomainReducer,
  createShopifyAccountInstance,
  makeAccountInstanceFacade,
  makeCartFacade,
} from '../../../domains';
import { deferred, latestOf } from '../../../domains/testing';
import { installSecureStoreFake } from '../../../platform';
import { KMNetwork } from '../../../sdk_core/network';
import { ENDPOINT_CACHE_PREFIX } from '../endpoint/endpointCache';
import { runEndpointRequest } from '../endpoint/endpointRequest';
import { configureEndpointHosts } from '../endpoint/endpointSettings';
import { EndpointZone } from '../endpoint/EndpointZone';
import { Child, createZoneDomainStore, Probe } from '../zoneTesting';
import { LogoutTrigger } from './AccountTriggers';

const server = setupFixtureServer();
// The secure store is replaced before each test, so no token from an earlier one is found. The
// fixture host must be listed before a status read is made.
beforeEach(() => {
  installSecureStoreFake();
  configureEndpointHosts([ZONES_ENDPOINT_HOST]);
});
// Endpoint replies left in storage would be served to the next test and upset its read counts.
afterEach(() => AsyncStorage.clear());
afterAll(() => configureEndpointHosts([]));

/**
 * The data source with the Cart object calls mixed in, for the case where a guest's cart is not a
 * Checkout.
 */
class CartObjectSource extends CartApiMixin(ShopifyDataSource) {}

const MUG = 'gid://shopify/ProductVariant/8305';
/**
 * Not signed in by the setup: firstCustomerIn registers her, and the tests sign her in as the next
 * customer.
 */
const SECOND = { email: 'ines.okafor@example.com', password: 'tide-pool-19' };

/** Lets replies already on their way arrive and cache writes land. */
const replyTime = () => new Promise<void>(resolve => setTimeout(resolve, 100));

/** The ship's status as an endpoint zone loads it: the shop counts its reads, so a reply served from the cache shows an older count. */
async function loadStatus(): Promise<unknown> {
  // Allowed to answer from the cache, so the returned count tells where the reply came from: the
  // same number as before means the cache, one higher means the shop was asked.
  const data = await runEndpointRequest(
    new KMNetwork(),
    { url: SHIP_STATUS_URL, fromCache: true },
    () => undefined,
  );
  // Waits for the cache write to land; without this, the next read could miss a reply that was
  // just fetched.
  await replyTime();
  return (data as { reads?: unknown } | undefined)?.reads;
}

/** The account domain over an instance, with its account and addresses facades. */
function accountStore(instance: unknown) {
  const { store, lens } = createZoneDomainStore({
    domainName: 'account',
    initialState: accountDomainInitialState,
    reducer: o => createAccountDomainStateManager(o).reducer,
    effect: o => createAccountDomainStateManager(o).effect,
    instances: { shop: instance },
  });
  // Follows the store, so account() and addresses() must be called again for a current slice; a
  // result kept from earlier shows the old state.
  const facade = latestOf(makeAccountInstanceFacade({ lens })(store));
  return {
    store,
    account: () => facade().getAccountInstance('shop'),
    addresses: () => facade().getAccountAddressesInstance('shop'),
  };
}

/**
 * The fixture shop with a second customer registered, the sample customer signed in through
 * the account domain with her cart held, her addresses in the slice and one endpoint reply of
 * her session cached.
 */
async function firstCustomerIn() {
  // The order matters: the first customer signs in before her addresses, cart and status are read,
  // so that all three belong to her session. Tests can then rely on a status count of 1 being
  // cached and on her Checkout being the one the source holds.
  const made = fixtureSource();
  const { source } = made;
  await source.register(
    { email: SECOND.email, firstName: 'Ines', lastName: 'Okafor' },
    SECOND.password,
  );
  const domain = accountStore(createShopifyAccountInstance(source));
  domain.account().actions!.login({ username: customer.email, password: CUSTOMER_PASSWORD });
  await waitFor(() => expect(domain.account().data).toMatchObject({ email: customer.email }));
  domain.addresses().actions!.fetchMany({ page: 0 });
  await waitFor(() => expect(domain.addresses().data.length).toBeGreaterThan(0));
  // Fetching makes the source hold her Checkout, whose id later tests expect to be dropped or
  // kept.
  await expect(source.fetchCart()).resolves.toMatchObject({ id: checkout.id });
  expect(await loadStatus()).toBe(1);
  // Forgets the requests of the setup, so that later checks on what was sent see only the steps of
  // the test itself.
  made.sent.length = 0;
  return { ...made, ...domain };
}

type Shop = Awaited<ReturnType<typeof firstCustomerIn>>;

/** What the second customer finds once her sign-in has settled. */
const secondCustomerChecks: [string, (shop: Shop) => Promise<void>][] = [
  [
    "is signed in, and the account slice shows her, with none of the first one's addresses",
    async ({ source, account, addresses }) => {
      // The slice is waited for first; the source and the addresses are checked after the sign-in
      // has settled.
      await waitFor(() =>
        expect(account()).toMatchObject({ status: 'success', data: { email: SECOND.email } }),
      );
      await expect(source.fetchAccount()).resolves.toMatchObject({ email: SECOND.email });
      expect(addresses().data).toEqual([]);
    },
  ],
  [
    "never gets the first customer's Checkout",
    async ({ source, names }) => {
      // The held cart id must go, and no request may tie the old Checkout to the new customer.
      // With no id left, fetching a cart gives an empty one.
      await waitFor(() => expect(source.cartId).toBeUndefined());
      expect(names()).not.toContain('checkoutCustomerAssociateV2');
      await expect(source.fetchCart()).resolves.toEqual({ items: [] });
      // Asks the shop directly with her own token, since the source could look empty while the
      // shop had already given her the first customer's Checkout.
      const token = await source.getCustomerToken();
      const reply = await source.sdk.customerCartId<{
        customer: { lastIncompleteCheckout: unknown };
      }>({
        customerAccessToken: token,
      });
      expect(reply.customer.lastIncompleteCheckout).toBeNull();
    },
  ],
];

// Both rows run the same taps and differ in which held answer is let go first. The outcome must be
// the same, because the sign-in is not sent until the logout is over.
describe.each([
  ['the logout answers first', ['customerAccessTokenDelete', 'customerAccessTokenCreate']],
  ['the sign-in would answer first', ['customerAccessTokenCreate', 'customerAccessTokenDelete']],
])('a sign-in tapped during a pending logout (%s)', (_, releaseOrder) => {
  /** The first customer logs out; the second signs in and loads a screen while the logout is on its way. */
  async function signInDuringLogout() {
    const shop = await firstCustomerIn();
    const held = heldOperations('customerAccessTokenDelete', 'customerAccessTokenCreate');
    server.use(held.handler);
    shop.account().actions!.logout();
    // The logout has to be on its way before the sign-in is tapped, or the test would not cover
    // the overlap.
    await held.whenAsked('customerAccessTokenDelete');
    shop.account().actions!.login({ username: SECOND.email, password: SECOND.password });
    // Read while both requests are held, so this is the screen that loads between the two
    // sessions.
    const reads = await loadStatus();
    releaseOrder.forEach(held.release);
    await waitFor(() => expect(shop.account().data).toMatchObject({ email: SECOND.email }));
    return { shop, reads };
  }

  it.each(secondCustomerChecks)('the second customer %s', async (__, check) => {
    const { shop } = await signInDuringLogout();
    await check(shop);
  });

  it("the second customer's screen is not answered from the first one's cached reply", async () => {
    const { reads, shop } = await signInDuringLogout();
    // The first customer's cached reply says 1, so 2 proves the shop was asked. The later 3 shows
    // that the reply fetched between the sessions was not kept for the second customer either.
    expect(reads).toBe(2);
    await replyTime();
    expect(await loadStatus()).toBe(3);
    // Her sign-in was sent only once the logout was over.
    const order = shop.names().filter(name => name.startsWith('customerAccessToken'));
    expect(order).toEqual(['customerAccessTokenDelete', 'customerAccessTokenCreate']);
  });
});

describe('a sign-in over a signed-in customer', () => {
  async function signInOver() {
    const shop = await firstCustomerIn();
    // Read before the second sign-in replaces it; the logout sent to the shop is later matched
    // against this token.
    const firstToken = await shop.source.getCustomerToken();
    shop.account().actions!.login({ username: SECOND.email, password: SECOND.password });
    await waitFor(() => expect(shop.account().data).toMatchObject({ email: SECOND.email }));
    return { shop, firstToken };
  }

  it.each(secondCustomerChecks)('the second customer %s', async (__, check) => {
    const { shop } = await signInOver();
    await check(shop);
  });

  it('logs the first customer out at the shop and drops her endpoint replies', async () => {
    const { shop, firstToken } = await signInOver();
    // Signing in over a customer must also end her session at the shop, with her own token and not
    // the new one.
    const deleted = shop.sent.find(entry => entry.operationName === 'customerAccessTokenDelete');
    expect(deleted?.variables).toEqual({ customerAccessToken: firstToken });
    // The cached count of 1 went with her session, so this read reaches the shop and gets 2.
    expect(await loadStatus()).toBe(2);
  });

  // The e-mail is given in capitals to show that letter case does not make her another customer.
  // Nothing is logged out, so the cart id, the addresses and the cached count of 1 all remain.
  it('as the customer already signed in keeps her session and her cart', async () => {
    const shop = await firstCustomerIn();
    await shop.source.login(customer.email.toUpperCase(), CUSTOMER_PASSWORD);
    expect(shop.names()).not.toContain('customerAccessTokenDelete');
    expect(shop.source.cartId).toBe(checkout.id);
    expect(shop.addresses().data.length).toBeGreaterThan(0);
    expect(await loadStatus()).toBe(1);
  });

  // A refused sign-in must not cost the current customer her session: her account can still be
  // fetched and her Checkout is still held.
  it('that the shop refuses keeps the customer signed in', async () => {
    const shop = await firstCustomerIn();
    await expect(shop.source.login(SECOND.email, 'wrong-password')).rejects.toThrow(
      'Unable to login',
    );
    await expect(shop.source.fetchAccount()).resolves.toMatchObject({ email: customer.email });
    expect(shop.source.cartId).toBe(checkout.id);
  });
});

describe("a guest's cart made while a sign-in is on its way", () => {
  // Each row names the request that creates the cart and the one that ties it to a customer, as
  // the two kinds of cart use different operations.
  it.each([
    ['a Checkout', () => fixtureSource(), 'checkoutCreate', 'checkoutCustomerAssociateV2'],
    [
      'a Cart object',
      () => fixtureSource({}, CartObjectSource),
      'cartApiObjectCreate',
      'setCartUserToken',
    ],
  ])('is tied to the customer: %s', async (_, make, creation, tie) => {
    const { source, sent } = make();
    const held = heldOperations(creation);
    server.use(held.handler);
    // Not awaited yet: the creation is held, so the sign-in below completes while the cart has no
    // id.
    const add = source.addToCart(MUG);
    await held.whenAsked(creation);
    const { token } = await source.login(customer.email, CUSTOMER_PASSWORD);
    // At this point there is no cart to tie, so the request must not have been sent. It has to
    // follow once the creation is answered.
    expect(sent.map(entry => entry.operationName)).not.toContain(tie);
    held.release(creation);
    const cart = await add;
    const tied = sent.find(entry => entry.operationName === tie);
    // The variables are searched as text for the cart id and the token, so one check serves both
    // operations whatever their fields are called.
    expect(JSON.stringify(tied?.variables)).toContain(cart.id);
    expect(JSON.stringify(tied?.variables)).toContain(token);
  });

  it("is the customer's open Checkout at the shop", async () => {
    const { source } = fixtureSource();
    const held = heldOperations('checkoutCreate');
    server.use(held.handler);
    const add = source.addToCart(MUG);
    await held.whenAsked('checkoutCreate');
    const { token } = await source.login(customer.email, CUSTOMER_PASSWORD);
    held.release('checkoutCreate');
    const cart = await add;
    // Checks the result at the shop and not just the request sent: the customer's open Checkout
    // there must be the cart the guest was creating.
    const reply = await source.sdk.customerCartId<{
      customer: { lastIncompleteCheckout: { id: string } };
    }>({
      customerAccessToken: token,
    });
    expect(reply.customer.lastIncompleteCheckout.id).toBe(cart.id);
  });
});

describe('a LogoutTrigger', () => {
  /** An account instance of the host's own: the domains take any, and it raises no signal. */
  const hostInstance = () => ({
    account: {
      fetch: jest.fn(async () => ({ firstName: 'Maren' })),
      logout: jest.fn(async () => ({ wasSuccess: true })),
    },
    addresses: { fetchMany: jest.fn(async () => [{ id: 'a1', address1: '1 Ocean Drive' }]) },
  });
  // Signed in before the instance is made, so the logout has a real session to end. Its data
  // source is one that can signal the end itself, which is why the test counts the signals.
  const builtIn = async () => {
    const { source } = fixtureSource();
    await source.login(customer.email, CUSTOMER_PASSWORD);
    return createShopifyAccountInstance(source);
  };

  // The same steps run over both kinds of instance, to show that the end of a session does not
  // depend on who supplies the account.
  it.each([
    ["over an account instance of the host's own", async () => hostInstance() as unknown],
    ['over the built-in data source', builtIn],
  ])('%s ends the session once: no endpoint reply and no address is left', async (_, make) => {
    const { store, addresses } = accountStore(await make());
    addresses().actions!.fetchMany({ page: 0 });
    await waitFor(() => expect(addresses().data.length).toBeGreaterThan(0));
    // Puts a reply with count 1 in the cache, which the logout has to remove.
    expect(await loadStatus()).toBe(1);
    const ends = jest.fn();
    // The sessions object is shared by the module, so this listener hears the end of a session
    // whichever instance is used.
    const stop = storefrontSessions.onEnd(ends);
    render(
      <StoreProvider store={store}>
        <LogoutTrigger>
          <Text>log out</Text>
        </LogoutTrigger>
      </StoreProvider>,
    );
    fireEvent.press(screen.getByText('log out'));
    try {
      await waitFor(() => expect(ends).toHaveBeenCalled());
      // Leaves time for a second signal to arrive; counting straight after the first would miss
      // it.
      await act(replyTime);
      expect(ends).toHaveBeenCalledTimes(1);
      const keys = await AsyncStorage.getAllKeys();
      expect(keys.filter(key => key.startsWith(ENDPOINT_CACHE_PREFIX))).toEqual([]);
      expect(addresses().data).toEqual([]);
      // The cached 1 is gone, so the shop is read again and answers 2.
      expect(await loadStatus()).toBe(2);
    } finally {
      // Unsubscribes even when an assertion fails, so the listener does not stay on for later
      // tests.
      stop();
    }
  });
});

describe("a logout through an account instance of the host's own", () => {
  /**
   * The host's own cart instance with the first shopper's basket in its slice, and an address
   * read of hers that answers only once her logout has finished.
   */
  async function hostLogout() {
    const basket = { id: 'host-cart-1', items: [{ id: 'line-1', quantity: 1 }] };
    const cartStore = createZoneDomainStore({
      domainName: 'cart',
      initialState: cartDomainInitialState,
      reducer: createCartDomainReducer,
      effect: createCartDomainEffect,
      instances: { shop: { fetchCart: async () => basket } },
    });
    const carts = latestOf(makeCartFacade({ lens: cartStore.lens })(cartStore.store));
    const cart = () => carts().getCartInstance('shop')!.cart;
    // Fills the cart slice first: an empty cart after the logout proves something only if the
    // basket was there before.
    carts().getCartInstance('shop')!.fetchCart();
    await waitFor(() => expect(cart()).toMatchObject({ status: 'success', payload: basket }));
    // Resolved by hand, which places the answer to the address read after the end of the logout.
    const lateAddresses = deferred<unknown[]>();
    const { account, addresses } = accountStore({
      account: { logout: jest.fn(async () => ({ wasSuccess: true })) },
      addresses: { fetchMany: jest.fn(() => lateAddresses.promise) },
    });
    // Asked before the logout, so the read belongs to the session that is about to end.
    addresses().actions!.fetchMany({ page: 0 });
    account().actions!.logout();
    await waitFor(() => expect(account().status).toBe('success'));
    // The answer arrives in a session that is over. The wait after it gives the domain the chance
    // to store the address wrongly before the tests look.
    lateAddresses.resolve([{ id: 'a1', address1: '1 Ocean Drive' }]);
    await act(replyTime);
    return { cart, addresses };
  }

  it.each<[string, (ended: Awaited<ReturnType<typeof hostLogout>>) => void]>([
    [
      "leaves no cart in the slice of the host's cart instance",
      ({ cart }) => {
        // The host's fetchCart would still return its basket, so the empty cart comes from the
        // slice being reset and not from a new fetch.
        expect(cart().payload).toEqual({ items: [] });
      },
    ],
    [
      'leaves no address from a read asked before it',
      ({ addresses }) => {
        expect(addresses().data).toEqual([]);
      },
    ],
  ])('%s', async (_, check) => {
    check(await hostLogout());
  });

  it('makes a sign-in tapped while it is on its way wait for it; she then stays signed in', async () => {
    // Keeps the logout pending until the test resolves it, while calls records the order in which
    // the host's methods are entered.
    const loggingOut = deferred<{ wasSuccess: boolean }>();
    const calls: string[] = [];
    const { account } = accountStore({
      account: {
        logout: jest.fn(() => {
          calls.push('logout');
          return loggingOut.promise;
        }),
        login: jest.fn(async () => {
          calls.push('login');
          return { wasSuccess: true };
        }),
        fetch: jest.fn(async () => ({ email: SECOND.email })),
      },
    });
    account().actions!.logout();
    account().actions!.login({ username: SECOND.email, password: SECOND.password });
    await act(replyTime);
    // After the wait the sign-in has still not reached the host, so it is queued behind the logout
    // and not merely slow.
    expect(calls).toEqual(['logout']);
    loggingOut.resolve({ wasSuccess: true });
    await waitFor(() => expect(account().data).toMatchObject({ email: SECOND.email }));
    // A second wait, so that anything the finished logout still does would show before the final
    // state is checked; it must not clear the customer who has just signed in.
    await act(replyTime);
    expect(calls).toEqual(['logout', 'login']);
    expect(account()).toMatchObject({ status: 'success', data: { email: SECOND.email } });
  });
});

describe("the account domain over an account instance of the host's own", () => {
  it.each<[string, () => Promise<void>]>([
    [
      'marks the session as changing while a sign-in is on its way: no endpoint reply is read from the cache meanwhile',
      async () => {
        const signingIn = deferred<{ wasSuccess: boolean }>();
        const { account } = accountStore({
          account: {
            login: jest.fn(() => signingIn.promise),
            fetch: jest.fn(async () => ({ email: SECOND.email })),
          },
        });
        expect(await loadStatus()).toBe(1);
        account().actions!.login({ username: SECOND.email, password: SECOND.password });
        // A reply with count 1 is cached, yet this read gives 2: while the sign-in is pending the
        // session counts as changing and the cache is passed over.
        expect(await loadStatus()).toBe(2);
        signingIn.resolve({ wasSuccess: true });
        await waitFor(() => expect(account().data).toMatchObject({ email: SECOND.email }));
      },
    ],
    [
      "ends its session at its logout, though another shop's session ended meanwhile",
      async () => {
        const loggingOut = deferred<{ wasSuccess: boolean }>();
        const lateAddresses = deferred<unknown[]>();
        const { account, addresses } = accountStore({
          account: { logout: jest.fn(() => loggingOut.promise) },
          addresses: { fetchMany: jest.fn(() => lateAddresses.promise) },
        });
        account().actions!.logout();
        // Another shop signs in and out while the host's logout is pending. Its end must not be
        // taken for the end of the host's own session.
        const other = fixtureSource();
        await other.source.login(customer.email, CUSTOMER_PASSWORD);
        await other.source.logout();
        // Asked in the host's shopper's session, which her logout ends.
        addresses().actions!.fetchMany({ page: 0 });
        // The logout finishes before the addresses arrive, so the late answer belongs to an ended
        // session and the slice stays empty. Had the other shop's logout been counted instead, the
        // address would be stored.
        loggingOut.resolve({ wasSuccess: true });
        await waitFor(() => expect(account().status).toBe('success'));
        lateAddresses.resolve([{ id: 'a1', address1: '1 Ocean Drive' }]);
        await act(replyTime);
        expect(addresses().data).toEqual([]);
      },
    ],
  ])('%s', async (_, steps) => {
    await steps();
  });
});

describe('an endpoint zone on the screen when the session ends', () => {
  /** The zone, drawing the first customer's reply: the shop's count of status reads. */
  async function zoneOfFirstCustomer() {
    // The setup has already cached a count of 1 for her, which is what the zone then draws without
    // asking the shop again.
    const shop = await firstCustomerIn();
    render(
      <EndpointZone url={SHIP_STATUS_URL}>
        <Child slot="loading">
          <Text>loading</Text>
        </Child>
        <Child slot="success">
          <Probe id="reads" read="{{ $(EndpointZone).data.reads }}" />
        </Child>
      </EndpointZone>,
    );
    // The reply cached for her session.
    await waitFor(() => expect(screen.getByTestId('reads')).toHaveTextContent('1'));
    return shop;
  }

  // Two rows end the session on the data source itself and one goes through the account domain.
  // The domain's logout returns no promise to wait on here, so that row waits for the account to
  // leave the slice.
  it.each<[string, (shop: Shop) => Promise<unknown>]>([
    ['at a logout', ({ source }) => source.logout()],
    [
      'at a sign-in of another customer',
      ({ source }) => source.login(SECOND.email, SECOND.password),
    ],
    [
      'at a logout through the account domain',
      ({ account }) => {
        account().actions!.logout();
        return waitFor(() => expect(account().data).toBeUndefined());
      },
    ],
  ])('drops the reply it drew and loads again for the next session: %s', async (_, end) => {
    const shop = await zoneOfFirstCustomer();
    // Ending the session inside act lets the zone's updates be applied before the screen is
    // checked.
    await act(async () => {
      await end(shop);
    });
    // The old count must already be gone here, before the new one is waited for; otherwise the
    // next customer would see the earlier reply for a moment. The following 2 shows a fresh read
    // from the shop.
    expect(screen.queryByText('1')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('reads')).toHaveTextContent('2'));
  });
});
