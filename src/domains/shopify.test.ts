/*
 * Drives the account, cart and product domains end to end against a fixture shop, from facade call
 * to stored state. The `shop` helper registers each domain's reducer and effect in one store,
 * configures an instance named `boutique`, and keeps the newest facades in one object. A test
 * calls a facade action, waits for the slot it reads to settle, then compares the slot with the
 * operations the source recorded. The second group holds chosen replies back, so that a logout or
 * sign-in falls between a request and its answer. Facades must be read afresh after every action,
 * because each record shows one past state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { installSecureStoreFake } from '../platform';
import { setupFixtureServer } from '../../fixtures/node';
import { CUSTOMER_PASSWORD, checkout, customer } from '../../fixtures/storefront/data';
import {
  fixtureSource,
  passwordChangedElsewhere,
  type FixtureSource,
} from '../../fixtures/storefront/dataSource';
import { heldOperations } from '../../fixtures/storefront/handlers';
import type { ShopifyDataSource } from '../commerce/storefront';
import {
  createDomainActionCreators,
  createLensCreator,
  Store,
  type ActionReducer,
  type Effect,
} from '../async_state';
import {
  accountDomainInitialState,
  cartDomainInitialState,
  createAccountDomainStateManager,
  createCartDomainEffect,
  createCartDomainReducer,
  createProductDomainEffect,
  createProductDomainReducer,
  createShopifyImplementations,
  makeAccountInstanceFacade,
  makeCartFacade,
  makeProductFacade,
  productDomainInitialState,
  SHOPIFY_IMPLEMENTATION_NAME,
  type AccountFacade,
  type CartFacade,
  type ProductFacade,
} from './index';

/**
 * Tests that need a late answer add a held handler to this server with `server.use`.
 */
const server = setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
// The promise is returned, so the next test starts only once the stored entries are gone.
afterEach(() => AsyncStorage.clear());

/**
 * A product with several variants, among them 8301, 8302 and 8303 below. Its id alone can point at
 * a cart line, but cannot decide which variant an add should take.
 */
const HOODIE = 'gid://shopify/Product/7301';

/**
 * The three domains, configured as one "shopify" integration: over one given fixture data
 * source, or (`perConfiguration`) over whatever the implementations make of the settings, one
 * fixture source a call, as the integration store builds them.
 */
function shop({ perConfiguration = false } = {}) {
  // Made in both modes, since its `names`, `sent` and `source` are what `shop` returns. With
  // `perConfiguration` no domain is given this source, so such tests must look into `built`
  // instead.
  const made = fixtureSource();
  const built: FixtureSource<ShopifyDataSource>[] = [];
  const lens = (name: string) => createLensCreator().fromPath('integrations', 'domains', name);
  const store = new Store({
    integrations: {
      domains: {
        account: accountDomainInitialState,
        cart: cartDomainInitialState,
        product: productDomainInitialState,
      },
    },
  });
  // The account domain gives its reducer and effect as one manager, while cart and product make
  // theirs separately. The table below brings all three to one shape, so a single loop can wire
  // them.
  const account = createAccountDomainStateManager({ lens: lens('account') });
  const parts: [string, ActionReducer, Effect][] = [
    ['account', account.reducer, account.effect],
    [
      'cart',
      createCartDomainReducer({ lens: lens('cart') }),
      createCartDomainEffect({ lens: lens('cart') }),
    ],
    [
      'product',
      createProductDomainReducer({ lens: lens('product') }),
      createProductDomainEffect({ lens: lens('product') }),
    ],
  ];
  // One table of implementations serves all three domains. By default each call gets the same
  // source, so a login made directly on `source` counts for every domain.
  const implementations = createShopifyImplementations(
    perConfiguration
      ? config => {
          // Stored before it is returned, so the last element is the source just made and the
          // non-null assertion on the next line holds.
          built.push(fixtureSource(config));
          return built[built.length - 1]!.source;
        }
      : () => made.source,
  );
  // The order matters: reducer and effect are registered before the dispatches that need them, and
  // the implementations go in before the configuration that picks one by name. `boutique` becomes
  // the instance id that `failureOf` looks under.
  parts.forEach(([name, reducer, effect]) => {
    store.registerReducer(reducer);
    store.registerEffect(effect);
    const creators = createDomainActionCreators({ domainName: name });
    store.dispatch(creators.setImplementation.create({ implementations }));
    store.dispatch(creators.setConfig.create('boutique', SHOPIFY_IMPLEMENTATION_NAME, {}));
  });
  // The subscriptions below replace the properties of this one object on each new record.
  // Destructuring `facades` is therefore fine, but a facade kept in a variable stays at its old
  // state, which is why the tests read through small functions such as `cart()`.
  const facades = {} as { account: AccountFacade; cart: CartFacade; product: ProductFacade };
  makeAccountInstanceFacade({ lens: lens('account') })(store).subscribe(f => (facades.account = f));
  makeCartFacade({ lens: lens('cart') })(store).subscribe(f => (facades.cart = f));
  makeProductFacade({ lens: lens('product') })(store).subscribe(f => (facades.product = f));
  return { ...made, built, store, facades };
}

/** Waits until the slot has settled. */
async function settled<T extends { status: string }>(read: () => T): Promise<T> {
  // `read` runs again on each attempt, so it must fetch the current slot itself. A slot still at
  // `success` from an earlier operation passes at once; where that could happen, tests wait for a
  // count, a request or a value instead.
  await waitFor(() => expect(['success', 'failure']).toContain(read().status));
  return read();
}

/** Lets replies already on their way arrive and be handled. */
const replyTime = () => new Promise<void>(resolve => setTimeout(resolve, 200));

/**
 * Reads the failure text from the raw state, with `slice` as the key in the instance, such as
 * `account` or `addresses`. The text has the form of `errorText`, so an `Error` with the message
 * "Unable to reset password" reads "Error: Unable to reset password".
 */
const failureOf = (store: Store, slice: string) =>
  (store.state as any).integrations.domains.account.instances.entities.boutique[slice].data.failure;

describe('domains over the fixture shop', () => {
  it('a login leaves the fetched account in the slice', async () => {
    const { facades, names } = shop();
    facades.account.getAccountInstance()!.actions!.login({
      username: customer.email,
      password: CUSTOMER_PASSWORD,
    });
    // Both conditions are needed: the recorded name proves the account was asked for after the
    // login, and the status that the slot has settled.
    await waitFor(() => {
      expect(names()).toContain('customer');
      expect(facades.account.getAccountInstance().status).toBe('success');
    });
    expect(facades.account.getAccountInstance()).toMatchObject({
      status: 'success',
      data: { email: customer.email, firstName: customer.firstName },
    });
    // One login leads to exactly one account read.
    expect(names().filter(name => name === 'customer')).toHaveLength(1);
  });

  it('a wrong password shows the failure and fetches nothing', async () => {
    const { facades, names } = shop();
    facades.account
      .getAccountInstance()!
      .actions!.login({ username: customer.email, password: 'no' });
    expect(await settled(() => facades.account.getAccountInstance())).toMatchObject({
      status: 'failure',
      data: undefined,
    });
    // The account read follows only a login that worked, so a refused one must leave no `customer`
    // request behind.
    expect(names()).not.toContain('customer');
  });

  it('a refused password reset fails; orders are keyed by their token', async () => {
    const { facades, source, store } = shop();
    facades.account.getAccountInstance()!.actions!.resetPassword({ email: 'nobody@example.com' });
    expect((await settled(() => facades.account.getAccountInstance())).status).toBe('failure');
    expect(failureOf(store, 'account')).toBe('Error: Unable to reset password');

    // Signs in on the source itself, without the account domain. The domains share this source, so
    // the orders request below runs for that customer.
    await source.login(customer.email, CUSTOMER_PASSWORD);
    facades.account.getAccountOrdersInstance()!.actions!.fetchMany({ page: 0 });
    const orders = await settled(() => facades.account.getAccountOrdersInstance());
    expect(orders.status).toBe('success');
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(orders.data.length).toBeGreaterThan(0);
    orders.data.forEach(order =>
      expect((order as { id: string; orderToken: string }).id).toBe(
        (order as { orderToken: string }).orderToken,
      ),
    );
  });

  it('a refused address delete keeps the address and shows failure', async () => {
    const { facades, source, store } = shop();
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const addresses = () => facades.account.getAccountAddressesInstance();
    addresses().actions!.fetchMany({ page: 0 });
    const before = await settled(addresses);
    // The list must hold something, or the later comparison with `before.data` could not show that
    // a refused delete keeps the entries.
    expect(before.data.length).toBeGreaterThan(0);
    addresses().actions!.destroy({
      id: 'gid://shopify/MailingAddress/0?model_name=CustomerAddress',
    });
    // Relies on the delete taking the slot out of `success` at once; otherwise `settled` would
    // hand back the earlier fetch and the expected failure would not match.
    expect(await settled(addresses)).toMatchObject({ status: 'failure', data: before.data });
    expect(failureOf(store, 'addresses')).toBe('Error: Unable to delete address');
  });

  it('selectOption on the Size × Color hoodie resolves the right variant', async () => {
    const { facades } = shop();
    const boutique = () => facades.product.getProductInstance()!;
    // The product entry has to be added first, because `getProductData` is then asked for that
    // entry and `fetchProduct` is called on it.
    boutique().addProductData(HOODIE);
    boutique().getProductData(HOODIE)!.fetchProduct();
    await settled(() => boutique().getProductData(HOODIE)!.product);
    const hoodie = () => boutique().getProductData(HOODIE)!;
    // The options are chosen one after the other, and `hoodie()` is read again between them, so
    // the second choice builds on the state the first one left. M and Navy together give variant
    // 8303.
    hoodie().selectOption('Size', 'M');
    hoodie().selectOption('Color', 'Navy');
    expect(hoodie().selectedVariant).toMatchObject({
      id: 'gid://shopify/ProductVariant/8303',
      title: 'M / Navy',
    });
    expect(hoodie().title).toBe('M / Navy');
    // Sand does exist in another size, as variant 8302 in the cart tests, yet with M / Navy chosen
    // it is offered as not selectable.
    const sand = hoodie()
      .options.find(o => o.id === 'Color')!
      .values.find(v => v.value === 'Sand');
    expect(sand).toMatchObject({ isSelected: false, isSelectable: false });
  });

  it('a logout the shop refuses still ends the session, and the log keeps the token out', async () => {
    const { facades, source } = shop();
    const account = () => facades.account.getAccountInstance();
    account().actions!.login({ username: customer.email, password: CUSTOMER_PASSWORD });
    // The login has to be finished before the token is swapped, so that the stale token is the one
    // in storage when the logout starts.
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: {} }));
    // A token the shop no longer knows: it refuses to delete it.
    const stale = 'stale-token-4711';
    // The expiry lies 86,400,000 ms ahead, which is 24 hours, so the token is not out of date by
    // the clock and the refusal comes from the shop.
    await source.persistentStorage.setToken({
      token: stale,
      expiresAt: new Date(Date.now() + 86_400_000),
    });
    // The spy keeps the expected warning out of the test output and records its arguments for the
    // checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    account().actions!.logout();
    await waitFor(() => expect(account()).toEqual(expect.objectContaining({ data: undefined })));
    // The refusal is not shown as a failure: for the shopper the logout has worked, and only the
    // warning tells of it.
    expect(account().status).toBe('success');
    await expect(source.persistentStorage.getToken()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // All recorded arguments are turned into one text, so the token is looked for in nested values
    // as well as in the message.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(stale);
    warn.mockRestore();
  });

  it('cart lines are changed by product or line id, and an add needs a variant to choose', async () => {
    const { facades, source } = shop();
    // Storing the id of the fixture checkout makes it the cart these operations work on, with no
    // add needed first.
    await source.persistentStorage.setCartId(checkout.id);
    const cart = () => facades.cart.getCartInstance()!;
    const quantities = () =>
      cart().cart.payload.items.map((item: { itemId: string; quantity: number }) => [
        item.itemId,
        item.quantity,
      ]);
    // No cart seen yet: the adapter looks the product's line up first.
    cart().updateCartItem({ id: HOODIE, quantity: 3 });
    expect((await settled(() => cart().cart)).status).toBe('success');
    expect(quantities()).toEqual([
      ['gid://shopify/CheckoutLineItem/1201', 3],
      ['gid://shopify/CheckoutLineItem/1202', 2],
    ]);
    cart().removeCartItem({ id: 'gid://shopify/CheckoutLineItem/1202' });
    await waitFor(() => expect(quantities()).toHaveLength(1));

    // The hoodie has several variants and none is named, so the add is refused instead of choosing
    // one.
    cart().addCartItem({ productId: HOODIE });
    expect(await settled(() => cart().cart)).toMatchObject({
      status: 'failure',
      failure: 'Error: Choose a variant to add to the cart.',
    });
    // A single-variant product goes in by its product id alone.
    cart().addCartItem({ productId: 'gid://shopify/Product/7302' });
    // Waits for the count and not the status: one line was left after the remove, the refused add
    // brought none, and this add makes two.
    await waitFor(() => expect(quantities()).toHaveLength(2));
    expect(cart().cart.status).toBe('success');
  });

  it('fetchCart reaches cartById and fills the cart slot', async () => {
    const { facades, names, source } = shop();
    await source.persistentStorage.setCartId(checkout.id);
    facades.cart.getCartInstance()!.fetchCart();
    const cart = await settled(() => facades.cart.getCartInstance()!.cart);
    expect(names()).toContain('cartById');
    expect(cart).toMatchObject({ status: 'success', payload: { id: checkout.id } });
  });

  it('a second tap on create account while the first is pending sends nothing', async () => {
    const { facades, names } = shop();
    const account = () => facades.account.getAccountInstance();
    const input = {
      account: { email: 'new.sailor@example.com', firstName: 'Ines', lastName: 'Okafor' },
      password: 'quay-lights-7',
    };
    // Both calls are made in the same turn, with no wait between them, so the second arrives while
    // the first is unanswered.
    account().actions!.create(input);
    account().actions!.create(input);
    await settled(account);
    expect(account()).toMatchObject({
      status: 'success',
      data: { email: 'new.sailor@example.com', firstName: 'Ines' },
    });
    // One recorded request shows that the second call was ignored, not queued for later.
    expect(names().filter(name => name === 'customerCreate')).toHaveLength(1);
  });

  it('a second tap on save address while the first is pending saves one address', async () => {
    const { facades, names, source } = shop();
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const addresses = () => facades.account.getAccountAddressesInstance();
    addresses().actions!.fetchMany({ page: 0 });
    const before = (await settled(addresses)).data.length;
    const address = {
      firstName: 'Maren',
      lastName: 'Holloway',
      address1: '1 Ocean Drive',
      city: 'Miami',
      stateCode: 'FL',
      postalCode: '33139',
      countryCode: 'US',
      preferred: false,
    };
    addresses().actions!.create(address);
    addresses().actions!.create(address);
    // The slot already stood at `success` after the fetch, so the longer list is the sign that the
    // save has landed.
    await waitFor(() => expect(addresses().data).toHaveLength(before + 1));
    expect(addresses().status).toBe('success');
    // A second request cannot be waited for when none is expected, so late traffic is given time
    // to appear before the count is taken.
    await replyTime();
    expect(names().filter(name => name === 'customerAddressCreate')).toHaveLength(1);
    addresses().actions!.fetchMany({ page: 0 });
    // The first `savedAddresses` came from the fetch at the start. Waiting for the second keeps
    // `settled` from accepting the status the save left, so the last check sees the shop's own
    // list.
    await waitFor(() => expect(names().filter(n => n === 'savedAddresses')).toHaveLength(2));
    expect((await settled(addresses)).data).toHaveLength(before + 1);
  });

  it('cart lines of two variants of one product are changed by variant or line id', async () => {
    const { facades, source } = shop();
    await source.persistentStorage.setCartId(checkout.id);
    const cart = () => facades.cart.getCartInstance()!;
    const S_SAND = 'gid://shopify/ProductVariant/8302';
    const M_NAVY = 'gid://shopify/ProductVariant/8303';
    // Keyed by variant, not by line, so the expectations can name S / Sand and M / Navy directly
    // whatever order the lines come in.
    const quantities = () =>
      Object.fromEntries(
        cart().cart.payload.items.map((item: { variants: { id: string }[]; quantity: number }) => [
          item.variants[0]!.id,
          item.quantity,
        ]),
      );
    // Four operations are sent without waiting in between, and the result depends on their order:
    // the updates of M / Navy need its line to exist, and its quantity goes to 3 and then to 4.
    // The update by product id lands on the first hoodie line, S / Sand, and sets it to 2.
    cart().addCartItem({ productId: HOODIE, variantId: M_NAVY });
    cart().updateCartItem({ variantId: M_NAVY, quantity: 3 });
    // The product id alone still names a line: the first of the product's.
    cart().updateCartItem({ id: HOODIE, quantity: 2 });
    cart().updateCartItem({ id: M_NAVY, quantity: 4 });
    await waitFor(() => expect(cart().cart.status).toBe('success'));
    expect(quantities()).toMatchObject({ [S_SAND]: 2, [M_NAVY]: 4 });

    // Line ids are taken from the cart as it stands, so the remove below is tried by line id,
    // after the updates by variant and by product.
    const line = cart().cart.payload.items.find(
      (item: { variants: { id: string }[] }) => item.variants[0]!.id === S_SAND,
    ).itemId;
    cart().removeCartItem({ itemId: line });
    await waitFor(() => expect(Object.keys(quantities())).not.toContain(S_SAND));
    expect(quantities()).toMatchObject({ [M_NAVY]: 4 });
  });

  it('a variant that is not in the cart names no line: nothing changes, nothing is sent', async () => {
    const { facades, names, source } = shop();
    await source.persistentStorage.setCartId(checkout.id);
    const cart = () => facades.cart.getCartInstance()!;
    const S_NAVY = 'gid://shopify/ProductVariant/8301';
    const S_SAND = 'gid://shopify/ProductVariant/8302';
    const M_NAVY = 'gid://shopify/ProductVariant/8303';
    const lines = () =>
      cart().cart.payload.items.map((item: { variants: { id: string }[]; quantity: number }) => [
        item.variants[0]!.id,
        item.quantity,
      ]);
    // Only updates and removes are counted; the add and the cart reads may send requests of their
    // own without disturbing the checks.
    const changes = () =>
      names().filter(name => ['checkoutLineItemsUpdate', 'checkoutLineItemsRemove'].includes(name));
    cart().addCartItem({ productId: HOODIE, variantId: M_NAVY });
    expect((await settled(() => cart().cart)).status).toBe('success');
    // The cart now holds S / Sand and M / Navy, one of each. S / Navy belongs to the same product
    // but has no line, which is the case the loop tries.
    const before = lines();
    expect(before).toEqual(
      expect.arrayContaining([
        [S_SAND, 1],
        [M_NAVY, 1],
      ]),
    );

    // Each call names the product beside the missing variant. If the product id were used as a
    // fallback, the S / Sand line would be changed or removed, so the variant has to win.
    for (const ask of [
      () => cart().updateCartItem({ productId: HOODIE, variantId: S_NAVY, quantity: 5 }),
      () => cart().removeCartItem({ productId: HOODIE, variantId: S_NAVY }),
      // A trigger sends the product id as `id` beside the variant.
      () => cart().removeCartItem({ id: HOODIE, variantId: S_NAVY }),
    ]) {
      ask();
      expect(await settled(() => cart().cart)).toMatchObject({
        status: 'failure',
        failure: 'Error: The cart holds no such line.',
      });
      // A failure keeps the lines the slot already held.
      expect(lines()).toEqual(before);
    }
    expect(changes()).toEqual([]);

    // A double-tapped remove takes the one line away, not the other variant's after it.
    cart().removeCartItem({ productId: HOODIE, variantId: M_NAVY });
    // By the time this one is handled the M / Navy line is gone. It must fail, and not move on to
    // S / Sand, the hoodie line that remains.
    cart().removeCartItem({ productId: HOODIE, variantId: M_NAVY });
    expect(await settled(() => cart().cart)).toMatchObject({
      status: 'failure',
      failure: 'Error: The cart holds no such line.',
    });
    // Of the two removes, only the first reached the shop.
    expect(changes()).toEqual(['checkoutLineItemsRemove']);
    facades.cart.getCartInstance()!.fetchCart();
    // The slot stands at `failure` here, so `success` can only come from this fetch, and the lines
    // compared next are the shop's answer.
    await waitFor(() => expect(cart().cart.status).toBe('success'));
    expect(lines()).toEqual(before.filter(([variant]: [string]) => variant !== M_NAVY));
  });
});

describe('one shopper session per shop, whatever domain ends it', () => {
  it('a logout through the account domain forgets token, cart, account and orders everywhere', async () => {
    // Sources are built per configuration here, so the logout has to reach domains that do not
    // share a source object with the account domain.
    const { facades, built } = shop({ perConfiguration: true });
    const account = () => facades.account.getAccountInstance();
    const orders = () => facades.account.getAccountOrdersInstance();
    const cart = () => facades.cart.getCartInstance()!;
    account().actions!.login({ username: customer.email, password: CUSTOMER_PASSWORD });
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: {} }));
    cart().fetchCart();
    orders().actions!.fetchMany({ page: 0 });
    await waitFor(() => {
      expect(cart().cart).toMatchObject({ status: 'success', payload: { id: checkout.id } });
      expect(orders().status).toBe('success');
      expect(orders().data.length).toBeGreaterThan(0);
    });

    account().actions!.logout();
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: undefined }));
    // Nothing of the shopper is left in any slot, before anything is asked again.
    expect(cart().cart.payload.items).toEqual([]);
    expect(orders().data).toEqual([]);
    // Counts the requests of all sources together. Any later request makes the joined list longer:
    // with 5 before and 6 after, `slice(5)` holds one entry and the check below fails.
    const sentBefore = built.flatMap(b => b.names()).length;
    cart().fetchCart();
    await waitFor(() => expect(cart().cart.status).toBe('success'));
    expect(cart().cart.payload).toEqual({ items: [] });
    // No cart id was left to read, in memory or storage, so nothing was asked.
    expect(built.flatMap(b => b.names()).slice(sentBefore)).toEqual([]);
    // Each source is asked both through its storage and through its own `getCartId`, since an id
    // remembered in either place would bring the old cart back.
    for (const { source } of built) {
      await expect(source.persistentStorage.getToken()).resolves.toBeUndefined();
      await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
      await expect(source.getCartId()).resolves.toBeUndefined();
    }
  });

  it("a sign-in over a token the shop has forgotten shows none of the first customer's addresses", async () => {
    const { facades, source } = shop();
    const second = { email: 'ines.okafor@example.com', password: 'tide-pool-19' };
    // The second customer is registered before the first signs in, so that the first is the one
    // signed in when the addresses are fetched.
    await source.register({ email: second.email, firstName: 'Ines' }, second.password);
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const addresses = () => facades.account.getAccountAddressesInstance();
    addresses().actions!.fetchMany({ page: 0 });
    expect((await settled(addresses)).data.length).toBeGreaterThan(0);
    await passwordChangedElsewhere(customer.email, CUSTOMER_PASSWORD, 'new-tide-2027');
    // No logout is dispatched in this test: the sign-in of another customer alone has to empty the
    // addresses slot.
    await source.login(second.email, second.password);
    await waitFor(() => expect(addresses().data).toEqual([]));
  });

  it("a save pending at a logout holds up no save of the next session's", async () => {
    const { facades, names, source } = shop();
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const account = () => facades.account.getAccountInstance();
    const addresses = () => facades.account.getAccountAddressesInstance();
    // The held handler is used in three steps: `whenAsked` waits until the request has arrived,
    // the test acts in between, and `release` lets the answer go.
    const held = heldOperations('customerAddressCreate');
    server.use(held.handler);
    const address = (address1: string) => ({
      firstName: 'Maren',
      lastName: 'Holloway',
      address1,
      city: 'Miami',
      stateCode: 'FL',
      postalCode: '33139',
      countryCode: 'US',
      preferred: false,
    });
    addresses().actions!.create(address('1 Ocean Drive'));
    // Without this wait the logout could come before the save was sent, and nothing would be
    // pending.
    await held.whenAsked('customerAddressCreate');
    account().actions!.logout();
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: undefined }));

    await source.login(customer.email, CUSTOMER_PASSWORD);
    addresses().actions!.create(address('9 Harbour Row'));
    // The second request must go out while the first is still held. If the pending save still
    // blocked others after the logout, the count would stay at 1.
    await waitFor(() =>
      expect(names().filter(name => name === 'customerAddressCreate')).toHaveLength(2),
    );
    held.release('customerAddressCreate');
    await waitFor(() => expect(addresses().status).toBe('success'));
    // The old save's answer leaves no trace to wait for, so it gets time to arrive before the list
    // is checked.
    await replyTime();
    // Only the new session's address is listed: the logout cleared the earlier entries, and the
    // reply for 1 Ocean Drive was dropped.
    expect(addresses().data).toEqual([expect.objectContaining({ address1: '9 Harbour Row' })]);
  });

  it("a cart read pending at a logout holds up none of the next session's cart operations", async () => {
    const { facades, source } = shop();
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const account = () => facades.account.getAccountInstance();
    const cart = () => facades.cart.getCartInstance()!;
    const held = heldOperations('cartById');
    server.use(held.handler);
    cart().fetchCart();
    await held.whenAsked('cartById');
    account().actions!.logout();
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: undefined }));

    // Names the variant, so no product has to be read first. The add must succeed while `cartById`
    // is still held, which shows that it does not queue behind the old read.
    cart().addCartItem({ variantId: 'gid://shopify/ProductVariant/8305', quantity: 2 });
    try {
      await waitFor(() => expect(cart().cart.status).toBe('success'));
      expect(cart().cart.payload).toMatchObject({ itemCount: 2 });
      // A different id means the add went into a new cart and not into that of the customer who
      // left.
      expect(cart().cart.payload.id).not.toBe(checkout.id);
    } finally {
      // Released even when a check above fails, so no request is left hanging after the test.
      held.release('cartById');
    }
  });

  it('an add by product id whose product read outlives a logout makes no cart for the next shopper', async () => {
    const { facades, names, source } = shop();
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const account = () => facades.account.getAccountInstance();
    const cart = () => facades.cart.getCartInstance()!;
    const held = heldOperations('product');
    server.use(held.handler);
    // A single-variant product: its variant is read before the add.
    cart().addCartItem({ productId: 'gid://shopify/Product/7302' });
    await held.whenAsked('product');
    account().actions!.logout();
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: undefined }));
    // The product answer comes only after the logout, at the point where the add would otherwise
    // go on to create a cart.
    held.release('product');
    await replyTime();
    // Both ways to put the item into a cart are ruled out: creating a checkout, and adding to one
    // that exists.
    expect(names()).not.toContain('checkoutCreate');
    expect(names()).not.toContain('checkoutLineItemsAdd');
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    cart().fetchCart();
    await waitFor(() => expect(cart().cart.status).toBe('success'));
    expect(cart().cart.payload).toEqual({ items: [] });
  });

  it('a logout tapped during a login waits for it, then signs the customer out', async () => {
    const { facades, names, source } = shop();
    const account = () => facades.account.getAccountInstance();
    const held = heldOperations('customerAccessTokenCreate');
    server.use(held.handler);
    account().actions!.login({ username: customer.email, password: CUSTOMER_PASSWORD });
    await held.whenAsked('customerAccessTokenCreate');
    account().actions!.logout();
    // Gives an early logout time to show itself; the token delete must not be sent while the login
    // is unanswered.
    await replyTime();
    expect(names()).not.toContain('customerAccessTokenDelete');
    held.release('customerAccessTokenCreate');
    await waitFor(() => expect(names()).toContain('customerAccessTokenDelete'));
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: undefined }));
    await replyTime();
    // Checked again after a pause, because an account read begun by the login could otherwise put
    // the customer back into the slot.
    expect(account()).toMatchObject({ status: 'success', data: undefined });
    await expect(source.persistentStorage.getToken()).resolves.toBeUndefined();
    await expect(source.getCustomerToken()).resolves.toBeUndefined();
  });

  it('an add tapped while a sign-in checks whose the stored token is goes to the cart of the customer signing in, and shows there', async () => {
    const { facades, source, sent } = shop();
    const second = { email: 'ines.okafor@example.com', password: 'tide-pool-19' };
    await source.register({ email: second.email, firstName: 'Ines' }, second.password);
    const account = () => facades.account.getAccountInstance();
    const cart = () => facades.cart.getCartInstance()!;
    account().actions!.login({ username: customer.email, password: CUSTOMER_PASSWORD });
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: {} }));
    cart().fetchCart();
    await waitFor(() => expect(cart().cart.payload).toMatchObject({ id: checkout.id }));
    const held = heldOperations('customer');
    server.use(held.handler);
    // Emptied in place, so `sent` stays the array the fixture records into, and only requests from
    // here on are judged.
    sent.length = 0;
    account().actions!.login({ username: second.email, password: second.password });
    await held.whenAsked('customer');
    // Tapped while the check of the stored token is held, when the first customer's cart is still
    // the one on screen.
    cart().addCartItem({ variantId: 'gid://shopify/ProductVariant/8305' });
    held.release('customer');
    await waitFor(() => expect(account().data).toMatchObject({ email: second.email }));
    await waitFor(() => expect(cart().cart.payload).toMatchObject({ itemCount: 1 }));
    expect(cart().cart.status).toBe('success');
    expect(cart().cart.payload.id).not.toBe(checkout.id);
    // Picks out requests that carry the first customer's checkout id. There must be none, not even
    // one whose result is later dropped.
    const intoFirst = sent.filter(entry => entry.variables?.checkoutId === checkout.id);
    expect(intoFirst).toEqual([]);
    // A late answer for the first cart must not replace the new one on screen, so the slot is
    // compared once more.
    await replyTime();
    expect(cart().cart.payload).toMatchObject({ itemCount: 1 });
  });

  it('replies asked before a logout that answer after it are dropped', async () => {
    const { facades, built } = shop({ perConfiguration: true });
    await built[0]!.source.login(customer.email, CUSTOMER_PASSWORD);
    const held = heldOperations('customer', 'customerOrderHistory', 'cartById');
    server.use(held.handler);
    const account = () => facades.account.getAccountInstance();
    const orders = () => facades.account.getAccountOrdersInstance();
    const cart = () => facades.cart.getCartInstance()!;
    account().actions!.fetch();
    orders().actions!.fetchMany({ page: 0 });
    cart().fetchCart();
    // All three requests must be under way before the logout. `whenAsked` is handed to `map`
    // unbound and also receives the index and the array, so it must work without `this` and ignore
    // the extra arguments.
    await Promise.all(['customer', 'customerOrderHistory', 'cartById'].map(held.whenAsked));

    account().actions!.logout();
    await waitFor(() => expect(account().status).toBe('success'));
    ['customer', 'customerOrderHistory', 'cartById'].forEach(held.release);
    await replyTime();
    expect(account()).toMatchObject({ status: 'success', data: undefined });
    expect(orders().data).toEqual([]);
    // Dropping the reply must not leave the orders slot waiting for it, or the screen would show
    // loading without end.
    expect(orders().status).not.toBe('loading');
    expect(cart().cart).toEqual({ status: 'success', payload: { items: [] } });
    // A late cart answer must not write its id back either, neither to storage nor to what a
    // source remembers.
    for (const { source } of built) {
      await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
      await expect(source.getCartId()).resolves.toBeUndefined();
    }
  });
});
