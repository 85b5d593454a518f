/*
 * Drives Storefront data sources against a fixture server to check what becomes of operations,
 * cart ids and tokens when a session ends or a stored cart proves gone. Most races follow one
 * pattern: a handler holds a reply back, the test waits until the request has arrived, does the
 * overtaking step, then releases the reply and looks at the outcome. The results are read from the
 * promise, from what the device storage holds and from the names of the operations sent. Held
 * handlers must be installed before the operation starts, or the request is answered at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { graphql, http, HttpResponse } from 'msw';
import { installSecureStoreFake } from '../../platform';
import { handlersFor } from '../../../fixtures';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  CARD_VAULT_URL,
  CUSTOMER_PASSWORD,
  STOREFRONT_ENDPOINT,
  checkout,
  customer,
} from '../../../fixtures/storefront/data';
import { fixtureSource } from '../../../fixtures/storefront/dataSource';
import { heldOperations } from '../../../fixtures/storefront/handlers';
import { vaultCard } from '../../../fixtures/storefront/vault';
import { PersistentStorage } from '../core';
import { CartApiMixin } from './CartApiMixin';
import { ShopifyDataSource } from './ShopifyDataSource';

const server = setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
// A cart id left on the device would be picked up as the cart of the next test's source.
afterEach(() => AsyncStorage.clear());

class CartObjectSource extends CartApiMixin(ShopifyDataSource) {}

const S_NAVY = 'gid://shopify/ProductVariant/8301';
const M_NAVY = 'gid://shopify/ProductVariant/8303';
const MUG = 'gid://shopify/ProductVariant/8305';
/** What an operation that a logout overtook answers. */
const CANCELLED = 'The session ended before the operation finished.';

/**
 * Gives back the whole fixture, not just the source, so a test can also read which operations were
 * sent; those of the login are among them.
 */
const loggedIn = async () => {
  const made = fixtureSource();
  await made.source.login(customer.email, CUSTOMER_PASSWORD);
  return made;
};

/** The card vault, answering only once `release` is called. */
function heldVault() {
  // A promise's executor runs synchronously, so `release` is set before the function returns; the
  // `!` only tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  let asked!: () => void;
  const whenAsked = new Promise<void>(resolve => {
    asked = resolve;
  });
  server.use(
    http.post(CARD_VAULT_URL, async ({ request }) => {
      // The answer is worked out from the request before the wait, so releasing later changes only
      // its timing. A body that is not JSON counts as null.
      const answer = vaultCard(await request.json().catch(() => null));
      // Must come before the wait on the gate: a test releases only after `whenAsked`, so the
      // other order would leave both sides waiting for each other.
      asked();
      await gate;
      return HttpResponse.json(answer.body, { status: answer.status });
    }),
  );
  return { whenAsked, release };
}

describe('two quick adds on no cart', () => {
  it.each([
    ['a Checkout', () => fixtureSource(), 'checkoutCreate'],
    ['a Cart object', () => fixtureSource({}, CartObjectSource), 'cartApiObjectCreate'],
  ])('make one cart with both lines: %s', async (_, make, creation) => {
    const { source, names } = make();
    // Both adds start in the same tick, so the second begins before the first has a cart id to
    // share.
    const [first, second] = await Promise.all([
      source.addToCart(S_NAVY),
      source.addToCart(M_NAVY, 2),
    ]);
    expect(names().filter(name => name === creation)).toHaveLength(1);
    expect(second.id).toBe(first.id);
    const cart = await source.fetchCart();
    // `itemCount` adds up quantities, not lines: one of the first variant and two of the second
    // make 3, in 2 lines.
    expect(cart).toMatchObject({ id: first.id, itemCount: 3 });
    expect(cart.items).toHaveLength(2);
    await expect(source.persistentStorage.getCartId()).resolves.toBe(first.id);
  });
});

describe('a logout', () => {
  it('ends a read asked before it as cancelled, storing nothing it brings back', async () => {
    const { source } = await loggedIn();
    const held = heldOperations('cartById');
    server.use(held.handler);
    const read = source.fetchCart();
    await held.whenAsked('cartById');
    // The logout resolves while the read's reply is still held, so it does not wait for reads in
    // flight.
    await expect(source.logout()).resolves.toBe(true);
    held.release('cartById');
    await expect(read).rejects.toThrow(CANCELLED);
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    // A fresh read after the logout gives an empty cart, so the late reply has not come back
    // through the source's memory either.
    await expect(source.fetchCart()).resolves.toEqual({ items: [] });
  });

  it("ends an add whose customer-cart look-up answers after it: the next customer's cart stays theirs", async () => {
    const { source, names } = await loggedIn();
    const held = heldOperations('customerCartId');
    server.use(held.handler);
    const add = source.addToCart(S_NAVY);
    await held.whenAsked('customerCartId');
    await source.logout();
    held.release('customerCartId');
    await expect(add).rejects.toThrow(CANCELLED);
    // The look-up comes before any cart write, so an add cancelled there must have sent neither a
    // creation nor a line.
    expect(names()).not.toContain('checkoutCreate');
    expect(names()).not.toContain('checkoutLineItemsAdd');
    await expect(source.getCartId(false)).resolves.toBeUndefined();

    await source.login(customer.email, CUSTOMER_PASSWORD);
    const cart = await source.fetchCart();
    // The customer's own two lines, without the one the earlier add asked for.
    expect(cart).toMatchObject({ id: checkout.id, itemCount: 3 });
    expect(cart.items.map(item => item.variants?.[0]?.id)).not.toContain(S_NAVY);
  });

  it('keeps no Cart object that a creation answered after it made', async () => {
    const { source } = fixtureSource({}, CartObjectSource);
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const held = heldOperations('cartApiObjectCreate');
    server.use(held.handler);
    const add = source.addToCart(S_NAVY);
    await held.whenAsked('cartApiObjectCreate');
    await source.logout();
    // The creation still succeeds at the shop; what matters is that its id reaches neither the
    // source nor the storage, as the two checks below show.
    held.release('cartApiObjectCreate');
    await expect(add).rejects.toThrow(CANCELLED);
    await expect(source.getCartId(false)).resolves.toBeUndefined();
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
  });

  it("arms no payment with a card-vault reply that comes after it, so the next guest's order sends no card", async () => {
    const { source, names } = await loggedIn();
    await source.fetchCart();
    const vault = heldVault();
    const paying = source.addPayment(checkout.id, {
      paymentCard: {
        number: '4242424242424242',
        holder: 'Mary Smith',
        expirationMonth: 12,
        expirationYear: 2031,
        securityCode: '737',
      },
    });
    // The vault has the card by now but has not answered, so the logout falls between its request
    // and its reply.
    await vault.whenAsked;
    await source.logout();
    vault.release();
    await expect(paying).rejects.toThrow(CANCELLED);

    // The next guest has a cart and a billing address but has given no card. A late vault reply
    // kept by the source would be the only card this order could send.
    const next = await source.addToCart(MUG);
    await source.setBillingAddress({
      cartId: next.id!,
      address: {
        firstName: 'Ines',
        lastName: 'Okafor',
        address1: '1 Ocean Drive',
        city: 'Miami',
        stateCode: 'FL',
        postalCode: '33139',
        countryCode: 'US',
      },
    });
    await expect(source.submitOrder(next.id!)).rejects.toThrow('Incomplete payment');
    expect(names()).not.toContain('checkoutCompleteWithCreditCardV2');
  });

  it('leaves nothing to read while the storage is still being cleared', async () => {
    // A device store that takes its time to forget.
    let forget!: () => void;
    const slowly = new Promise<void>(resolve => {
      forget = resolve;
    });
    const storage = new PersistentStorage(STOREFRONT_ENDPOINT);
    // The instance's methods are replaced below, so the originals are bound first; passed to
    // `then` unbound, they would lose their `this`.
    const deleteToken = storage.deleteToken.bind(storage);
    const deleteCartId = storage.deleteCartId.bind(storage);
    storage.deleteToken = () => slowly.then(deleteToken);
    storage.deleteCartId = () => slowly.then(deleteCartId);
    const { source, names } = fixtureSource({ persistentStorage: storage });
    await source.login(customer.email, CUSTOMER_PASSWORD);
    await source.fetchCart();
    const loggingOut = source.logout();
    // Gives the logout time to reach the stalled deletes. Counting the operations only afterwards
    // keeps the ones it has sent by then out of the last check.
    await new Promise(resolve => setTimeout(resolve, 50));
    const sentBefore = names().length;
    // Both are asked before `forget`, while the token and the cart id still lie in the storage, so
    // reading them straight from there would give the old session's values.
    const token = source.getCustomerToken();
    const cart = source.fetchCart();
    forget();
    await expect(loggingOut).resolves.toBe(true);
    await expect(token).resolves.toBeUndefined();
    await expect(cart).resolves.toEqual({ items: [] });
    expect(names().slice(sentBefore)).toEqual([]);
  });

  it('asked during a token renewal, waits for it and then deletes the renewed token', async () => {
    // The window is 30 days in milliseconds, wide enough that the token just stored already counts
    // as due, so asking for it sends a renewal.
    const { source, sent } = fixtureSource({ tokenRefreshWindow: 30 * 86_400_000 });
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const held = heldOperations('customerAccessTokenRenew');
    server.use(held.handler);
    const token = source.getCustomerToken();
    await held.whenAsked('customerAccessTokenRenew');
    // Started while the renewal is unanswered. A logout that did not wait would name the old token
    // in its delete and could see the renewed one stored afterwards.
    const loggingOut = source.logout();
    held.release('customerAccessTokenRenew');
    const renewed = await token;
    await expect(loggingOut).resolves.toBe(true);
    const deleted = sent.find(entry => entry.operationName === 'customerAccessTokenDelete');
    expect(deleted?.variables).toEqual({ customerAccessToken: renewed });
    await expect(source.persistentStorage.getToken()).resolves.toBeUndefined();
    await expect(source.getCustomerToken()).resolves.toBeUndefined();
  });
});

describe('a password change and a token renewal of the same token', () => {
  it.each([['customerAccessTokenRenew'], ['customerUpdate']])(
    "leave the new password's token in use, %s answered last",
    async held => {
      const { source } = await loggedIn();
      const old = (await source.persistentStorage.getToken())?.token ?? '';
      const answers = heldOperations(held);
      server.use(answers.handler);
      const renew = () => source.refreshToken(old);
      const change = () => source.updatePassword(undefined, 'sea-breeze-77');
      // The operation whose answer is held goes first, so the other one is always asked while it
      // is on its way: holding `customerUpdate` gives the order change, renew.
      const [first, second] = held === 'customerUpdate' ? [change, renew] : [renew, change];
      const asked = first();
      await answers.whenAsked(held);
      const next = second();
      // Its chance to finish before the held answer comes, unless it waits for it.
      await Promise.race([next, new Promise(resolve => setTimeout(resolve, 100))]);
      answers.release(held);
      await Promise.all([asked, next]);
      // An account read needs a token the shop accepts, so it succeeds only if the new password's
      // token is the one left in use, whichever answer came last.
      await expect(source.fetchAccount()).resolves.toMatchObject({ email: customer.email });
    },
  );
});

describe('a cart id the shop no longer knows', () => {
  const GONE = 'gid://shopify/Checkout/0dead?key=0';
  const sent = (names: () => string[], name: string) => names().filter(n => n === name).length;

  it("is forgotten at login, and the customer's open Checkout is the cart", async () => {
    const { source, names } = fixtureSource();
    await source.setCartId(GONE);
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const cart = await source.fetchCart();
    expect(cart).toMatchObject({ id: checkout.id });
    expect(cart.items).toHaveLength(2);
    await expect(source.persistentStorage.getCartId()).resolves.toBe(checkout.id);
    // Held from now on: the next read asks for that Checkout only.
    await source.fetchCart();
    // The last fetch accounts for one read, so getting from the unknown id to the open Checkout
    // took the other two.
    expect(sent(names, 'cartById')).toBe(3);
  });

  it("takes an add into the customer's open Checkout, not a new one", async () => {
    const { source, names } = await loggedIn();
    await source.setCartId(GONE);
    const cart = await source.addToCart(MUG);
    expect(cart).toMatchObject({ id: checkout.id });
    // The customer's open Checkout holds two lines already, and the mug makes the third.
    expect(cart.items).toHaveLength(3);
    expect(names()).not.toContain('checkoutCreate');
  });

  it('leaves a guest with no cart, and the next add makes one', async () => {
    const { source, names } = fixtureSource();
    await source.persistentStorage.setCartId(GONE);
    await expect(source.fetchCart()).resolves.toEqual({ items: [] });
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    const cart = await source.addToCart(MUG);
    expect(cart.id).not.toBe(GONE);
    expect(sent(names, 'checkoutCreate')).toBe(1);
  });

  it("takes an add into a new Checkout when the customer's look-up names the same completed one again", async () => {
    // The look-up is made to answer the very id that is stored and completed. Following it would
    // lead back to the same Checkout, so the add has to give up on it and create one.
    server.use(
      ...handlersFor('completed-checkout'),
      graphql
        .link(STOREFRONT_ENDPOINT)
        .query('customerCartId', () =>
          HttpResponse.json({ data: { customer: { lastIncompleteCheckout: { id: checkout.id } } } }),
        ),
    );
    const { source, names } = fixtureSource();
    await source.persistentStorage.setCartId(checkout.id);
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const cart = await source.addToCart(MUG);
    expect(cart.id).not.toBe(checkout.id);
    expect(cart.items.map(item => item.variants?.[0]?.id)).toEqual([MUG]);
    expect(sent(names, 'checkoutCreate')).toBe(1);
    await expect(source.persistentStorage.getCartId()).resolves.toBe(cart.id);
  });

  it("stops when the customer's open Checkout is itself completed: one more read, nothing kept", async () => {
    server.use(...handlersFor('completed-checkout'));
    const { source, names } = fixtureSource();
    await source.setCartId(checkout.id);
    await source.login(customer.email, CUSTOMER_PASSWORD);
    await expect(source.fetchCart()).resolves.toEqual({ items: [] });
    // The look-up can only name the Checkout just found completed, so the counts stay at one each:
    // the source does not read the same id a second time.
    expect(sent(names, 'cartById')).toBe(1);
    expect(sent(names, 'customerCartId')).toBe(1);
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
  });
});
