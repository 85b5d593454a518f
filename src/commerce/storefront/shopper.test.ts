// One shopper per shop: every source reads the same customer and cart, a sign-in is whole, and
// what the caller hears is what the device holds.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSecureStoreFake } from '../../platform';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  CUSTOMER_PASSWORD,
  STOREFRONT_ENDPOINT,
  checkout,
  customer,
  shoreAddress,
} from '../../../fixtures/storefront/data';
import {
  fixtureSource,
  passwordChangedElsewhere,
  type FixtureSource,
} from '../../../fixtures/storefront/dataSource';
import { heldOperations, lostOperation } from '../../../fixtures/storefront/handlers';
import { PersistentStorage, type Cart } from '../core';
import { CartApiMixin } from './CartApiMixin';
import { ShopifyDataSource } from './ShopifyDataSource';
import type { ShopifyDataSourceConfig } from './Base';
import { storefrontSessions } from './sessionSignal';
import { LOGIN_HOOK_REFUSAL } from './loginHookGuard';
import { StorefrontSourceRegistry } from './sourceRegistry';

const server = setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
afterEach(async () => {
  // Several tests silence `console.warn` with a spy; restoring it here keeps that silence, and its
  // call count, from reaching the next test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

class CartObjectSource extends CartApiMixin(ShopifyDataSource) {}
type Source = ShopifyDataSource;

const S_NAVY = 'gid://shopify/ProductVariant/8301';
const MUG = 'gid://shopify/ProductVariant/8305';
const FIRST = { email: customer.email, password: CUSTOMER_PASSWORD };
/**
 * Unlike the first customer, this one is not in the fixture data, so a test must call `register`
 * before signing in with these details.
 */
const SECOND = { email: 'ines.okafor@example.com', password: 'tide-pool-19' };
const NOT_LOGGED_IN = 'Not logged in.';
// A token the shop has forgotten, though its stored expiry is a month away.
const FORGOTTEN = {
  token: 'forgotten-token-4711',
  expiresAt: new Date(Date.now() + 30 * 86_400_000),
};

/**
 * The first name given here is what later tests look for when they check that an overtaken change
 * did not land on this account.
 */
const register = (source: Source) =>
  source.register({ email: SECOND.email, firstName: 'Ines', lastName: 'Okafor' }, SECOND.password);

const signIn = (source: Source, who: { email: string; password: string }) =>
  source.login(who.email, who.password);

/** The customer the shop has as signed in by the source's token, or the guard's refusal. */
const whoIsIn = (source: Source) =>
  source.fetchAccount().then(
    account => account.email,
    (error: Error) => error.message,
  );

/** The customer's open Checkout at the shop itself. */
async function openCheckoutAtShop(source: Source): Promise<unknown> {
  // Goes through the SDK with the source's token rather than through the source's cart methods, so
  // the answer is what the shop has tied to the customer, not what the source remembers. It is
  // undefined when there is no customer or no open Checkout.
  const token = await source.getCustomerToken();
  const reply = await source.sdk.customerCartId<{
    customer: { lastIncompleteCheckout: { id: string } | null } | null;
  }>({ customerAccessToken: token });
  return reply.customer?.lastIncompleteCheckout?.id;
}

/**
 * Each row runs a test once per kind of cart, with the operation names that kind sends for adding
 * a line, creating the cart and tying it to a customer. `make` is a function so that every run
 * gets a fresh source with an empty record of operations.
 */
const variants = [
  {
    name: 'a Checkout',
    Kind: ShopifyDataSource,
    make: () => fixtureSource(),
    adds: 'checkoutLineItemsAdd',
    creation: 'checkoutCreate',
    tie: 'checkoutCustomerAssociateV2',
  },
  {
    name: 'a Cart object',
    Kind: CartObjectSource,
    make: () => fixtureSource({}, CartObjectSource),
    adds: 'cartApiLinesAdd',
    creation: 'cartApiObjectCreate',
    tie: 'setCartUserToken',
  },
];

/** The ties sent so far, each with the cart id it named. */
const tiesOf = ({ sent }: FixtureSource<unknown>, tie: string) =>
  sent
    .filter(entry => entry.operationName === tie)
    .map(entry => entry.variables?.checkoutId ?? entry.variables?.cartId);

describe('two sources of one shop given storages of their own', () => {
  function twoSources(Kind: new (config: ShopifyDataSourceConfig) => Source = ShopifyDataSource) {
    // The registry gives back only sources, so the fixtures are kept here as they are made; their
    // records of sent operations are needed later.
    const made: FixtureSource<Source>[] = [];
    const registry = new StorefrontSourceRegistry(config => {
      made.push(fixtureSource(config, Kind));
      return made[made.length - 1]!.source;
    });
    // Installed before the sources are made, so that a warning raised while making them is counted
    // too.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Settings that differ besides the storage make two sources of the shop.
    const [one, two] = ['first', 'second'].map((name, at) =>
      registry.sourceFor({
        domain: STOREFRONT_ENDPOINT,
        persistentStorage: new PersistentStorage(name),
        productsExpansion: at === 0 ? 'tags' : 'variants',
      }),
    );
    // Guards the tests below: if the registry gave one source for both settings, agreement between
    // the two would prove nothing.
    expect(one).not.toBe(two);
    // Joins the records source by source, the first source's operations before the second's. The
    // result is good for counting and finding operations, not for telling their order across
    // sources.
    const sent = () => made.flatMap(m => m.sent);
    return { one: one!, two: two!, warn, sent, names: () => sent().map(m => m.operationName) };
  }

  it.each<[string, (shop: ReturnType<typeof twoSources>) => Promise<void>, string]>([
    [
      'a logout through one after a sign-in through the other',
      async ({ one, two }) => {
        await signIn(two, FIRST);
        await one.logout();
      },
      NOT_LOGGED_IN,
    ],
    [
      'a sign-in of another customer through the other',
      async ({ one, two }) => {
        // The first customer signs in through one source and is replaced through the other, so the
        // first source has a session of its own to let go of.
        await register(one);
        await signIn(one, FIRST);
        await signIn(two, SECOND);
      },
      SECOND.email,
    ],
  ])('answer one customer after %s', async (_, steps, expected) => {
    const shop = twoSources();
    await steps(shop);
    await expect(whoIsIn(shop.one)).resolves.toBe(expected);
    await expect(whoIsIn(shop.two)).resolves.toBe(expected);
    // Holds in both rows: after the logout both tokens are undefined, after the second sign-in
    // both are that customer's.
    await expect(shop.one.getCustomerToken()).resolves.toBe(await shop.two.getCustomerToken());
    // The storage given second is not used, and the host is told so once.
    expect(shop.warn).toHaveBeenCalledTimes(1);
    expect(shop.warn.mock.calls[0]![0]).toContain('a second persistentStorage');
  });

  it('log the first customer out at the shop when another signs in through the other', async () => {
    const { one, two, names } = twoSources();
    await register(one);
    await signIn(one, FIRST);
    await one.fetchCart();
    await signIn(two, SECOND);
    // The names cover both sources, so it does not matter which of them sends the delete, only
    // that the first customer's token is ended at the shop.
    expect(names()).toContain('customerAccessTokenDelete');
    await expect(one.fetchCart()).resolves.toEqual({ items: [] });
  });

  it.each(variants)('make one cart of adds through both while it is made: $name', async variant => {
    const { one, two, names } = twoSources(variant.Kind);
    const held = heldOperations(variant.creation);
    server.use(held.handler);
    const first = one.addToCart(MUG);
    await held.whenAsked(variant.creation);
    const second = two.addToCart(S_NAVY);
    // Time for the second add to send a creation of its own if it did not wait for the one under
    // way; releasing at once could hide that.
    await new Promise(resolve => setTimeout(resolve, 50));
    held.release(variant.creation);
    const [made, added] = await Promise.all([first, second]);
    expect(names().filter(name => name === variant.creation)).toHaveLength(1);
    // One line from each source in the same cart gives a count of 2, where two separate carts
    // would each show 1.
    expect(added).toMatchObject({ id: made.id, itemCount: 2 });
    await expect(one.fetchCart()).resolves.toMatchObject({ id: made.id, itemCount: 2 });
  });

  describe("the card payment being prepared is the shop's", () => {
    /** A guest's Checkout with its address, rate and card set through the second source. */
    async function paymentThroughTwo() {
      const shop = twoSources();
      const cartId = (await shop.two.addToCart(MUG)).id!;
      await shop.two.setCustomerInfo({ cartId, email: 'mary.smith@example.com' });
      await shop.two.setShipmentAddress({ cartId, address: shoreAddress, useAsBilling: true });
      // The first request for the methods may fail and its error is dropped; the one after it has
      // to succeed, because its default method is used for the order.
      await shop.two.fetchShippingMethods(cartId).catch(() => undefined);
      const { defaultMethodId } = await shop.two.fetchShippingMethods(cartId);
      await shop.two.setShipmentMethod({ cartId, methodId: defaultMethodId });
      await shop.two.addPayment(cartId, {
        paymentCard: {
          number: '4242424242424242',
          holder: 'Mary Ann Smith',
          expirationMonth: 12,
          expirationYear: 2031,
          securityCode: '737',
        },
      });
      // Counts over both sources, so a payment sent once by each would show as 2.
      const completions = () =>
        shop.names().filter(name => name === 'checkoutCompleteWithCreditCardV2');
      return { ...shop, cartId, completions };
    }

    it('is paid once, whichever sources submit it', async () => {
      const { one, two, cartId, completions } = await paymentThroughTwo();
      // Neither waits for the other. The second must join the order being placed and answer the
      // same result, not send the card again.
      const [placed, again] = await Promise.all([one.submitOrder(cartId), two.submitOrder(cartId)]);
      expect(again).toEqual(placed);
      expect(completions()).toHaveLength(1);
      // Spent: neither source sends it for the next cart.
      const next = (await two.addToCart(MUG)).id!;
      // A payment kept after it was used would let this order through with the earlier card. The
      // refusal comes before anything is sent, so the count stays at 1.
      await expect(two.submitOrder(next)).rejects.toThrow('Incomplete payment');
      expect(completions()).toHaveLength(1);
    });
  });
});

/**
 * The last row names the same shop but an API version the fixture server does not answer, so tests
 * that send requests through the spelling itself take only the first two.
 */
const spellings = [
  [
    'its host in capitals',
    STOREFRONT_ENDPOINT.replace('boutique.storefront.test', 'Boutique.Storefront.TEST'),
  ],
  ['a trailing slash', `${STOREFRONT_ENDPOINT}/`],
  ['another API version', STOREFRONT_ENDPOINT.replace('2021-10', '2022-04')],
];

describe('settings that differ only in the objects they carry', () => {
  // `carry` builds the part of the settings that holds an object. The storage row ignores the hook
  // it is handed and makes a new storage on each call, so in both rows the two callers differ only
  // by object identity.
  it.each<[string, (hook: () => unknown) => Record<string, unknown>]>([
    ['a hook', hook => ({ middleware: { fetchCart: hook } })],
    ['a storage', () => ({ persistentStorage: new PersistentStorage(STOREFRONT_ENDPOINT) })],
  ])('give each caller its own %s over the one shopper', async (_, carry) => {
    const registry = new StorefrontSourceRegistry(config => fixtureSource(config).source);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hooks = [
      jest.fn(() => ({ items: [], from: 'first' })),
      jest.fn(() => ({ items: [], from: 'second' })),
    ];
    const settings = hooks.map(hook => ({ domain: STOREFRONT_ENDPOINT, ...carry(hook) }));
    const [one, two] = settings.map(config => registry.sourceFor(config));
    // Asking again with the very same objects finds the source already made, while equal-looking
    // settings with other objects get one of their own.
    expect(registry.sourceFor(settings[0]!)).toBe(one);
    expect(two).not.toBe(one);
    await signIn(one!, FIRST);
    // Nobody signed in through the second source, so it can only know the customer from state
    // shared by the shop.
    await expect(whoIsIn(two!)).resolves.toBe(FIRST.email);
  });

  it.each(spellings)(
    'name one shopper by two spellings of the endpoint: %s',
    async (_, spelling) => {
      const registry = new StorefrontSourceRegistry(config => fixtureSource(config).source);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const one = registry.sourceFor({ domain: STOREFRONT_ENDPOINT });
      const two = registry.sourceFor({ domain: spelling });
      const session = await signIn(one, FIRST);
      // The second source is only asked for its token here, which needs no reply from the
      // spelling's own API version.
      await expect(two.getCustomerToken()).resolves.toBe(session.token);
      await one.logout();
      await expect(whoIsIn(two)).resolves.toBe(NOT_LOGGED_IN);
    },
  );

  // The fixture shop answers its own API version only: the spellings that reach it.
  it.each(spellings.slice(0, 2))(
    'finds after a restart the customer signed in last, whichever spelling is made first: %s',
    async (_, spelling) => {
      // A new registry knows none of the earlier sources, so whatever the next ones find must come
      // from what the device stored.
      const restart = () => new StorefrontSourceRegistry(config => fixtureSource(config).source);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await signIn(restart().sourceFor({ domain: STOREFRONT_ENDPOINT }), FIRST);
      const two = restart().sourceFor({ domain: spelling });
      await register(two);
      // Signed in under the other spelling, after the first customer. If each spelling kept its
      // own token, the endpoint's own would still lead to the first customer.
      await signIn(two, SECOND);
      // Tries both orders, since the source made first could otherwise decide whose stored session
      // is read.
      for (const order of [
        [STOREFRONT_ENDPOINT, spelling],
        [spelling, STOREFRONT_ENDPOINT],
      ]) {
        const registry = restart();
        const [first, second] = order.map(domain => registry.sourceFor({ domain }));
        await expect(whoIsIn(first!)).resolves.toBe(SECOND.email);
        await expect(whoIsIn(second!)).resolves.toBe(SECOND.email);
      }
    },
  );

  it("finds a token an earlier version stored under the endpoint's spelling, until a logout", async () => {
    // Stores the token under a storage named by the raw endpoint, while the source made next uses
    // its default storage and so has to look there as well.
    const earlier = fixtureSource({
      persistentStorage: new PersistentStorage(STOREFRONT_ENDPOINT),
    });
    const session = await signIn(earlier.source, FIRST);
    const now = fixtureSource();
    await expect(now.source.getCustomerToken()).resolves.toBe(session.token);
    await now.source.logout();
    // A third source starts without memory of the logout. It would find the old token again if the
    // logout had cleared only the newer place.
    await expect(fixtureSource().source.getCustomerToken()).resolves.toBeUndefined();
    await expect(earlier.source.persistentStorage.getToken()).resolves.toBeUndefined();
  });

  it('runs the hooks each caller gave', async () => {
    const registry = new StorefrontSourceRegistry(config => fixtureSource(config).source);
    const [one, two] = ['first', 'second'].map(from =>
      registry.sourceFor({
        domain: STOREFRONT_ENDPOINT,
        middleware: { fetchCart: (_raw: unknown, cart: Cart) => ({ ...cart, from }) },
      }),
    );
    await one!.addToCart(MUG);
    await expect(one!.fetchCart()).resolves.toMatchObject({ from: 'first', itemCount: 1 });
    // The line was added through the other source: the count of 1 shows the shared cart, and
    // `from` shows that the hooks are not shared.
    await expect(two!.fetchCart()).resolves.toMatchObject({ from: 'second', itemCount: 1 });
  });
});

describe('an operation tapped while a sign-in checks whose the stored token is', () => {
  /** The first customer in with a cart; the second signs in, and `act` is asked during her check. */
  async function duringCheck<T>(
    make: () => FixtureSource<Source>,
    act: (source: Source) => Promise<T>,
  ) {
    const made = make();
    const { source } = made;
    await register(source);
    await signIn(source, FIRST);
    const firstCart = (await source.addToCart(S_NAVY)).id;
    // Installed only after the first customer's sign-in and add, so that it catches the check made
    // by the second sign-in.
    const held = heldOperations('customer');
    server.use(held.handler);
    // Emptied in place, because the returned fixture refers to this same array; the setup's own
    // operations then no longer count.
    made.sent.length = 0;
    const signingIn = signIn(source, SECOND);
    await held.whenAsked('customer');
    // Asked while the stored token still belongs to the first customer and the check is
    // unanswered. An operation that read the token now would act for the wrong customer.
    const answer = act(source);
    held.release('customer');
    await signingIn;
    return { ...made, firstCart, answer: await answer };
  }

  it.each(variants)('adds to the cart of the customer signing in: $name', async variant => {
    const { source, sent, firstCart, answer } = await duringCheck(variant.make, s =>
      s.addToCart(MUG),
    );
    expect(answer.id).not.toBe(firstCart);
    expect(answer.items.map(item => item.variants?.[0]?.id)).toEqual([MUG]);
    // A Checkout add names its cart in `checkoutId`, a Cart object add in `cartId`, so either one
    // is compared with the first customer's cart.
    const toFirst = sent.filter(
      entry =>
        entry.operationName === variant.adds &&
        (entry.variables?.checkoutId ?? entry.variables?.cartId) === firstCart,
    );
    expect(toFirst).toEqual([]);
    // Reading again after the sign-in shows that the answered cart is also the one kept, with the
    // single line in it.
    await expect(source.fetchCart()).resolves.toMatchObject({ id: answer.id, itemCount: 1 });
  });

  it('reads the account of the customer signing in', async () => {
    const { answer } = await duringCheck(
      () => fixtureSource(),
      s => s.fetchAccount(),
    );
    expect(answer.email).toBe(SECOND.email);
  });

  it('saves an address into the book of the customer signing in, and answers it', async () => {
    const { source, answer } = await duringCheck(
      () => fixtureSource(),
      s =>
        s.addSavedAddress({
          firstName: 'Ines',
          lastName: 'Okafor',
          address1: '9 Harbour Row',
          city: 'Key West',
          stateCode: 'FL',
          postalCode: '33040',
          countryCode: 'US',
          preferred: false,
        }),
    );
    expect(answer.address1).toBe('9 Harbour Row');
    // Read once the sign-in is over, so this is the second customer's book: the address was saved
    // there and not merely echoed back.
    const book = await source.fetchSavedAddresses();
    expect(book.map(address => address.address1)).toContain('9 Harbour Row');
  });
});

describe('an operation tapped just before a change of shopper', () => {
  const CANCELLED = 'The session ended before the operation finished.';
  // Attaches both handlers at once, so a rejection that comes while the logout or sign-in is still
  // awaited is not reported as unhandled. The result is a plain string to compare later.
  const outcome = (operation: Promise<unknown>) =>
    operation.then(
      () => 'done',
      (error: Error) => error.message,
    );

  it.each(variants)(
    'an add before a logout ends cancelled, and the next shopper has no cart: $name',
    async variant => {
      const { source, names } = variant.make();
      await signIn(source, FIRST);
      // Not awaited: the add has begun but the logout follows in the same tick, before any reply
      // could have come.
      const add = outcome(source.addToCart(MUG));
      await source.logout();
      await expect(add).resolves.toBe(CANCELLED);
      expect(names()).not.toContain(variant.creation);
      expect(names()).not.toContain(variant.adds);
      await expect(source.fetchCart()).resolves.toEqual({ items: [] });
    },
  );

  // Each row gives the operation of the first customer and a check made as the second one, who
  // must see no trace of it.
  it.each<[string, (source: Source) => Promise<unknown>, (source: Source) => Promise<void>]>([
    [
      'an account change',
      s => s.updateAccount({ firstName: 'Marianne' }),
      async s => {
        // The name from the second customer's registration. The overtaken change would have made
        // it Marianne.
        await expect(s.fetchAccount()).resolves.toMatchObject({ firstName: 'Ines' });
      },
    ],
    [
      'a saved address',
      s => s.addSavedAddress({ ...shoreAddress, preferred: false }),
      async s => {
        const book = await s.fetchSavedAddresses();
        expect(book.map(address => address.address1)).not.toContain('1 Ocean Drive');
      },
    ],
    [
      'a billing address',
      s => s.setBillingAddress({ cartId: checkout.id, address: shoreAddress }),
      async s => {
        await expect(s.fetchCart()).resolves.toEqual({ items: [] });
        // A billing address is part of the payment being prepared, so one left over would show
        // here for the next shopper.
        expect(s.payment).toBeUndefined();
      },
    ],
  ])(
    "%s before another customer's sign-in ends cancelled and lands on neither account",
    async (_, act, secondSees) => {
      const { source, names } = fixtureSource();
      await register(source);
      await signIn(source, FIRST);
      const asked = outcome(act(source));
      await signIn(source, SECOND);
      await expect(asked).resolves.toBe(CANCELLED);
      // Checked before `secondSees` sends requests of its own. The billing row sends neither kind
      // of operation, so its proof lies in `secondSees` alone.
      expect(
        names().filter(name => name.startsWith('customerAddress') || name === 'customerUpdate'),
      ).toEqual([]);
      await secondSees(source);
    },
  );
});

describe('a stored token the shop no longer knows', () => {
  it.each([
    ['her own account', FIRST],
    ['another account', SECOND],
  ])('is a guest: her cart is carried into a sign-in to %s', async (_, who) => {
    const made = fixtureSource();
    const { source, names } = made;
    await register(source);
    // Written straight to the storage, with no sign-in through this source, so the token looks
    // valid on the device until the shop refuses it.
    await source.persistentStorage.setToken(FORGOTTEN);
    const guest = await source.addToCart(MUG);
    await signIn(source, who);
    // Nobody's session is ended by this sign-in: the forgotten token belongs to no customer the
    // shop knows, so there is nothing to delete there.
    expect(names()).not.toContain('customerAccessTokenDelete');
    expect(tiesOf(made, 'checkoutCustomerAssociateV2')).toEqual([guest.id]);
    const cart = await source.fetchCart();
    expect(cart).toMatchObject({ id: guest.id, itemCount: 1 });
    // The shop's own view: the tie took effect, so the guest's cart is now the customer's open
    // Checkout in place of any earlier one.
    await expect(openCheckoutAtShop(source)).resolves.toBe(guest.id);
  });
});

describe('a stored token the shop no longer knows, on a Cart object', () => {
  it("is a guest's: the cart is made without it, the token goes, and a sign-in carries the cart", async () => {
    const made = fixtureSource({}, CartObjectSource);
    const { source } = made;
    await source.persistentStorage.setToken(FORGOTTEN);
    const guest = await source.addToCart(MUG);
    expect(guest).toMatchObject({ itemCount: 1 });
    // The add succeeded although the token was refused, and the refusal removed it. Left in place,
    // it would make later calls look like a customer's.
    await expect(source.getCustomerToken()).resolves.toBeUndefined();
    await signIn(source, FIRST);
    expect(tiesOf(made, 'setCartUserToken')).toEqual([guest.id]);
    // The second add goes into the carried cart, so 1 and 1 make 2 under the same id.
    await expect(source.addToCart(S_NAVY)).resolves.toMatchObject({ id: guest.id, itemCount: 2 });
  });

  it('keeps the token of a sign-in that stored it while the refused cart was made', async () => {
    const made = fixtureSource({}, CartObjectSource);
    const { source } = made;
    await source.persistentStorage.setToken(FORGOTTEN);
    const held = heldOperations('cartApiObjectCreate');
    server.use(held.handler);
    const add = source.addToCart(MUG);
    await held.whenAsked('cartApiObjectCreate');
    // Stores a new token while the creation that carried the forgotten one is still unanswered.
    const session = await signIn(source, FIRST);
    held.release('cartApiObjectCreate');
    const cart = await add;
    expect(cart).toMatchObject({ itemCount: 1 });
    // When the refusal arrives, only the token that was refused may be dropped. Deleting whatever
    // is stored by then would sign out the customer who has just come in.
    await expect(source.getCustomerToken()).resolves.toBe(session.token);
    await expect(whoIsIn(source)).resolves.toBe(FIRST.email);
  });
});

describe("a sign-in whose tie of the guest's cart is lost", () => {
  // The number is how many ties are lost, the first of them in the sign-in itself; the list holds
  // the steps that must bring the retries.
  it.each<[string, number, ((source: Source) => Promise<unknown>)[]]>([
    ['Log in again', 1, [s => signIn(s, FIRST)]],
    ['the next cart read', 1, [s => s.fetchCart()]],
    ['a retry lost too, then the next add', 2, [s => s.fetchCart(), s => s.addToCart(S_NAVY)]],
  ])('resolves, and the tie is tried again until it lands: %s', async (_, losses, next) => {
    const made = fixtureSource();
    const { source } = made;
    const guest = await source.addToCart(MUG);
    server.use(lostOperation('checkoutCustomerAssociateV2', losses));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The sign-in still resolves with its token: a lost tie is a debt to be settled later, not a
    // failed login.
    await expect(signIn(source, FIRST)).resolves.toMatchObject({ token: expect.any(String) });
    for (const step of next) {
      await step(source);
    }
    // One tie more than the losses. In the last row the sign-in and the cart read each lose one
    // and the add lands the third, all naming the same cart.
    expect(tiesOf(made, 'checkoutCustomerAssociateV2')).toEqual(
      Array.from({ length: losses + 1 }, () => guest.id),
    );
    await expect(openCheckoutAtShop(source)).resolves.toBe(guest.id);
    // Landed: nothing more is sent for it.
    await source.fetchCart();
    expect(tiesOf(made, 'checkoutCustomerAssociateV2')).toHaveLength(losses + 1);
  });

  it.each(variants)(
    'during an add that makes the cart: the add resolves with its line, and the tie lands later: $name',
    async variant => {
      const made = variant.make();
      const { source } = made;
      // The creation is held and the first tie is lost, so the sign-in finishes while the cart has
      // no id yet, and the tie can only be sent once the add has its reply.
      const held = heldOperations(variant.creation);
      server.use(held.handler, lostOperation(variant.tie));
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const add = source.addToCart(MUG);
      await held.whenAsked(variant.creation);
      await signIn(source, FIRST);
      held.release(variant.creation);
      const cart: Cart = await add;
      // The line is in the cart although the tie failed, so the caller is not told to add it
      // again, which would double it.
      expect(cart).toMatchObject({ itemCount: 1 });
      // A second look finds the one line, and ties the cart on the way.
      await expect(source.fetchCart()).resolves.toMatchObject({ id: cart.id, itemCount: 1 });
      // The first of the two was lost during the add and the second landed with the read after it.
      expect(tiesOf(made, variant.tie)).toEqual([cart.id, cart.id]);
    },
  );
});

describe('a storage call that throws at once', () => {
  // Throws before any promise exists, so a `catch` chained to the call's result would never see
  // it; only code that guards the call itself does.
  const locked = () => {
    throw new Error('The keychain is locked');
  };
  // The order matters: the next test takes the token delete as the first entry.
  const throwing: [string, (storage: PersistentStorage) => void][] = [
    ['its token delete', storage => (storage.deleteToken = locked)],
    ['its token read', storage => (storage.getToken = locked)],
  ];

  /** The first customer in with her Checkout, over a storage whose call then throws. */
  async function overThrowingStorage(breaks: (storage: PersistentStorage) => void) {
    const storage = new PersistentStorage(STOREFRONT_ENDPOINT);
    const made = fixtureSource({ persistentStorage: storage });
    await register(made.source);
    await signIn(made.source, FIRST);
    // Makes the source hold her Checkout before anything breaks, so there is something that could
    // be handed on.
    await expect(made.source.fetchCart()).resolves.toMatchObject({ id: checkout.id });
    // Done last, because the registration, sign-in and cart read above need a storage that works.
    breaks(storage);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    return made;
  }

  it("in a sign-in of another customer (its token delete) hands her none of the first one's Checkout", async () => {
    const { source } = await overThrowingStorage(throwing[0]![1]);
    // The sign-in has to get past the failing delete and still let go of the first customer's
    // cart.
    await signIn(source, SECOND);
    await expect(whoIsIn(source)).resolves.toBe(SECOND.email);
    await expect(source.fetchCart()).resolves.toEqual({ items: [] });
  });

  it.each(throwing)(
    'in a logout still ends the session, a read in flight answering cancelled: %s',
    async (_, breaks) => {
      const { source } = await overThrowingStorage(breaks);
      const held = heldOperations('cartById');
      server.use(held.handler);
      const read = source.fetchCart();
      await held.whenAsked('cartById');
      // The caller hears of the storage failure, yet the session is over all the same, as the
      // cancelled read below shows. Failing before the end was raised would let that read answer
      // with her cart.
      await expect(source.logout()).rejects.toThrow('The keychain is locked');
      held.release('cartById');
      await expect(read).rejects.toThrow('The session ended before the operation finished.');
    },
  );
});

const NEW_PASSWORD = 'new-tide-2027';

/**
 * Lines without variants give undefined, so a missing id shows in the comparison rather than
 * throwing.
 */
const variantsOf = (cart: { items: readonly { variants?: readonly { id: string }[] }[] }) =>
  cart.items.map(item => item.variants?.[0]?.id);

/** The first customer in, with a cart of her own; then the shop forgets her token. */
async function firstCustomersCartOverDeadToken(make: () => FixtureSource<Source>) {
  const made = make();
  const { source } = made;
  await register(source);
  await source.login(FIRST.email, FIRST.password);
  const hers = await source.addToCart(S_NAVY);
  // Happens at the shop only: the source and the device still hold her old token and her cart id
  // and have heard nothing of the change.
  await passwordChangedElsewhere(FIRST.email, FIRST.password, NEW_PASSWORD);
  // Emptied in place, so the ties and deletes counted by the tests are those sent after her token
  // died.
  made.sent.length = 0;
  return { ...made, hers };
}

describe('a customer whose token the shop has forgotten', () => {
  it.each(variants)(
    'hands none of her cart to the next customer, and her session ends first: $name',
    async variant => {
      const made = await firstCustomersCartOverDeadToken(variant.make);
      const { source, hers } = made;
      const ends = jest.fn();
      // Listens before the sign-in, because her session has to end within it, ahead of the new
      // one.
      source.onSessionEnd(ends);
      await source.login(SECOND.email, SECOND.password);
      expect(ends).toHaveBeenCalledTimes(1);
      // Her cart must not be taken for a guest's because her token no longer works: a tie here
      // would give it to the second customer.
      expect(tiesOf(made, variant.tie)).toEqual([]);
      const cart = await source.fetchCart();
      expect(cart.id).not.toBe(hers.id);
      expect(variantsOf(cart)).not.toContain(S_NAVY);
      // Her next add makes a cart of her own.
      const next = await source.addToCart(MUG);
      expect(next.id).not.toBe(hers.id);
      expect(variantsOf(next)).toEqual([MUG]);
    },
  );

  it.each(variants)('finds her cart again when she signs in herself: $name', async variant => {
    const made = await firstCustomersCartOverDeadToken(variant.make);
    const { source, hers } = made;
    // Her old password no longer works at the shop. The cart kept on the device is still known as
    // hers, so it is not dropped when she returns.
    await source.login(FIRST.email, NEW_PASSWORD);
    await expect(source.fetchCart()).resolves.toMatchObject({
      id: hers.id,
      itemCount: hers.itemCount,
    });
  });

  it.each<[string, (source: Source) => Promise<unknown>]>([
    ['a cart read', s => s.fetchCart()],
    ['an add', s => s.addToCart(MUG)],
  ])(
    'after a restart, %s ends her session at once, and nothing of hers reaches the next customer',
    async (_, first) => {
      // The fixture it gives back is left unused on purpose: only what it stored on the device
      // matters from here.
      await firstCustomersCartOverDeadToken(() => fixtureSource());
      // The app starts again over what the device stored: her cart id and her dead token.
      const after = fixtureSource();
      const ends = jest.fn();
      after.source.onSessionEnd(ends);
      // The first request after the start reveals the dead token, and that alone must end her
      // session; no sign-in or logout is needed for it.
      await first(after.source);
      expect(ends).toHaveBeenCalledTimes(1);
      await expect(after.source.persistentStorage.getToken()).resolves.toBeUndefined();
      await expect(whoIsIn(after.source)).resolves.toBe(NOT_LOGGED_IN);
      // Made once her session is over, the next line is a guest's, carried into a sign-in.
      const guest = await after.source.addToCart(MUG);
      await after.source.login(SECOND.email, SECOND.password);
      const cart = await after.source.fetchCart();
      expect(cart.id).toBe(guest.id);
      expect(variantsOf(cart)).not.toContain(S_NAVY);
      // Still 1: her session was over before the guest's add, so the second customer's sign-in has
      // none left to end.
      expect(ends).toHaveBeenCalledTimes(1);
    },
  );

  // The reads answer a dead token differently: two reject with their own message and the orders
  // give an empty list. The session ends in each case.
  it.each<[string, (source: Source) => Promise<unknown>, string]>([
    ['her account', s => s.fetchAccount(), 'Unable to fetch account'],
    ['her address book', s => s.fetchSavedAddresses(), 'Unable to fetch account details'],
    ['her orders', s => s.fetchOrders(), 'answered []'],
  ])('a read of %s ends her session as a logout does', async (_, read, answer) => {
    const { source } = await firstCustomersCartOverDeadToken(() => fixtureSource());
    const ends = jest.fn();
    const shopEnds = jest.fn();
    source.onSessionEnd(ends);
    // These listeners are kept for the whole process, not for one source, so this one is removed
    // in `finally` even when a check fails; otherwise it would go on hearing later tests.
    const stop = storefrontSessions.onEnd(shopEnds);
    try {
      const outcome = await read(source).then(
        value => `answered ${JSON.stringify(value)}`,
        (error: Error) => error.message,
      );
      expect(outcome).toBe(answer);
      // One end on the source and one on the shared signal: a listener that clears caches runs
      // neither twice nor not at all.
      expect([ends.mock.calls.length, shopEnds.mock.calls.length]).toEqual([1, 1]);
      await expect(source.persistentStorage.getToken()).resolves.toBeUndefined();
      await expect(whoIsIn(source)).resolves.toBe(NOT_LOGGED_IN);
      await expect(source.fetchCart()).resolves.toEqual({ items: [] });
      expect(ends).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });

  it("an older version's cart id with no owner kept beside it is carried into no sign-in", async () => {
    const made = fixtureSource({}, CartObjectSource);
    const { source } = made;
    await register(source);
    // Made through another source, so the cart exists at the shop while the source under test has
    // not seen it.
    const older = await fixtureSource({}, CartObjectSource).source.addToCart(MUG);
    // What an earlier version left: the id alone.
    await AsyncStorage.clear();
    await new PersistentStorage(STOREFRONT_ENDPOINT).setCartId(older.id!);
    await source.login(SECOND.email, SECOND.password);
    expect(tiesOf(made, 'setCartUserToken')).toEqual([]);
    await expect(source.fetchCart()).resolves.toEqual({ items: [] });
  });
});

describe("a guest's cart whose tie was lost at sign-in, then a restart", () => {
  it.each(variants)(
    'is tied before the cart is read, with the line in it: $name',
    async variant => {
      const before = variant.make();
      const guest = await before.source.addToCart(MUG);
      // Loses the tie sent by the sign-in; the next one gets through, as the read after the
      // restart shows.
      server.use(lostOperation(variant.tie));
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await before.source.login(FIRST.email, FIRST.password);
      // The app starts again: a new source over what the device stored.
      const after = variant.make();
      const cart = await after.source.fetchCart();
      expect(cart).toMatchObject({ id: guest.id, itemCount: 1 });
      expect(variantsOf(cart)).toEqual([MUG]);
      // The new source has a record of its own, so the one tie counted here was sent after the
      // restart. That it was still owed can only have come from the device.
      expect(tiesOf(after, variant.tie)).toEqual([guest.id]);
      // Landed: nothing more is owed.
      await after.source.fetchCart();
      expect(tiesOf(after, variant.tie)).toHaveLength(1);
    },
  );
});

describe('an operation asked while a login hook runs', () => {
  it('tapped from a screen, waits for the sign-in and goes to the customer signing in', async () => {
    let release!: () => void;
    const gate = new Promise<void>(resolve => (release = resolve));
    let called!: () => void;
    // Tells when the hook has been entered; without it the add could be asked before the sign-in
    // has got that far.
    const hookCalled = new Promise<void>(resolve => (called = resolve));
    const made = fixtureSource(
      {
        middleware: {
          // Holds the sign-in open: the token is returned only once the gate opens, and the
          // sign-in waits for that.
          login: async (_raw: unknown, token: object) => {
            called();
            await gate;
            return token;
          },
        },
      },
      CartObjectSource,
    );
    const signingIn = signIn(made.source, FIRST);
    await hookCalled;
    const add = made.source.addToCart(MUG);
    // A short time in which an add that did not wait would have sent its creation.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(made.names()).not.toContain('cartApiObjectCreate');
    release();
    const session = await signingIn;
    await expect(add).resolves.toMatchObject({ itemCount: 1 });
    const creation = made.sent.find(entry => entry.operationName === 'cartApiObjectCreate');
    // The cart is created with the token of the finished sign-in, so it belongs to that customer
    // from the start and is not a guest's cart.
    expect(creation?.variables?.input).toMatchObject({
      buyerIdentity: { customerAccessToken: session.token },
    });
  });

  it.each<[string, (source: Source) => Promise<unknown>]>([
    ['a cart read', s => s.fetchCart()],
    ['a logout', s => s.logout()],
    ['another sign-in', s => signIn(s, FIRST)],
  ])(
    'asked by the hook after an await, %s fails with the refusal, and the sign-in completes',
    async (_, ask) => {
      const asked: string[] = [];
      // The hook awaits an operation that waits for the sign-in, which in turn waits for the hook.
      // The refusal breaks this circle, and the short `loginHookWait` keeps the test from waiting
      // long for it.
      const made = fixtureSource({
        loginHookWait: 30,
        middleware: {
          login: async (_raw: unknown, token: object) => {
            // Moves the request out of the hook's synchronous part, where a source could still
            // tell by the call itself that the hook is asking.
            await new Promise(resolve => setTimeout(resolve, 0));
            // Both outcomes are noted and the error goes no further, so the hook returns its token
            // and the sign-in can complete. `made` is already set, since the hook runs only after
            // `signIn` is called below.
            await ask(made.source).then(
              () => asked.push('answered'),
              (error: Error) => asked.push(error.message),
            );
            return token;
          },
        },
      });
      const session = await signIn(made.source, FIRST);
      expect(asked).toEqual([LOGIN_HOOK_REFUSAL]);
      await expect(made.source.getCustomerToken()).resolves.toBe(session.token);
      await expect(whoIsIn(made.source)).resolves.toBe(FIRST.email);
      // In the row that asks for another sign-in, the refused one must not have reached the shop,
      // so the only token created is that of the outer sign-in.
      expect(made.names().filter(name => name === 'customerAccessTokenCreate')).toHaveLength(1);
    },
  );
});
