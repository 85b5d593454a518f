// A customer's time ends with her: the shop forgetting her token ends her session on the device,
// and her cart goes only into her own next sign-in; a tie still owed survives a restart.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSecureStoreFake } from '../../platform';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  CUSTOMER_PASSWORD,
  STOREFRONT_ENDPOINT,
  customer,
} from '../../../fixtures/storefront/data';
import {
  fixtureSource,
  passwordChangedElsewhere,
  type FixtureSource,
} from '../../../fixtures/storefront/dataSource';
import { lostOperation } from '../../../fixtures/storefront/handlers';
import { PersistentStorage } from '../core';
import { CartApiMixin } from './CartApiMixin';
import { ShopifyDataSource } from './ShopifyDataSource';

const server = setupFixtureServer();
// A working secure store fake has to be in place before a test builds its first source.
beforeEach(() => {
  installSecureStoreFake();
});
// AsyncStorage outlives a source, which the restart test relies on, so a cart or session left by
// one test would reach the next unless it is cleared here. Restoring mocks also gives back
// console.warn.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

class CartObjectSource extends CartApiMixin(ShopifyDataSource) {}
type Source = ShopifyDataSource;

const MUG = 'gid://shopify/ProductVariant/8305';
const S_NAVY = 'gid://shopify/ProductVariant/8301';
const NEW_PASSWORD = 'new-tide-2027';
const FIRST = { email: customer.email, password: CUSTOMER_PASSWORD };
const SECOND = { email: 'ines.okafor@example.com', password: 'tide-pool-19' };

/**
 * Each case pairs a way to build a source with the operation that ties a cart to a customer there.
 * A call to make builds a new source, so calling it twice stands for a restart.
 */
const variants = [
  {
    name: 'a Checkout',
    make: () => fixtureSource(),
    tie: 'checkoutCustomerAssociateV2',
  },
  {
    name: 'a Cart object',
    make: () => fixtureSource({}, CartObjectSource),
    tie: 'setCartUserToken',
  },
];

/**
 * Ids of the carts sent to be tied, in sending order. The Checkout operation carries checkoutId
 * and the Cart one cartId, so one helper serves both cases.
 */
const tiesOf = ({ sent }: FixtureSource<unknown>, tie: string) =>
  sent
    .filter(entry => entry.operationName === tie)
    .map(entry => entry.variables?.checkoutId ?? entry.variables?.cartId);

const variantsOf = (cart: { items: readonly { variants?: readonly { id: string }[] }[] }) =>
  cart.items.map(item => item.variants?.[0]?.id);

/** The first customer in, with a cart of her own; then the shop forgets her token. */
async function firstCustomersCartOverDeadToken(make: () => FixtureSource<Source>) {
  const made = make();
  const { source } = made;
  // The second customer is registered up front, so her later sign-in is the only step under test.
  await source.register(
    { email: SECOND.email, firstName: 'Ines', lastName: 'Okafor' },
    SECOND.password,
  );
  // Signing in comes before the add, so the cart is the first customer's from the start and not a
  // guest's.
  await source.login(FIRST.email, FIRST.password);
  const hers = await source.addToCart(S_NAVY);
  await passwordChangedElsewhere(FIRST.email, FIRST.password, NEW_PASSWORD);
  // Emptied in place: the object returned below holds this same array, so tiesOf counts only what
  // is sent after the setup.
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
      // Attached after the setup, so the single call expected comes from the second customer's
      // sign-in.
      source.onSessionEnd(ends);
      await source.login(SECOND.email, SECOND.password);
      expect(ends).toHaveBeenCalledTimes(1);
      expect(tiesOf(made, variant.tie)).toEqual([]);
      const cart = await source.fetchCart();
      // A cart without an id would pass this check too, so the next one looks at the lines
      // themselves.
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
    // The old password no longer fits, so the new one is used, on the same source that still held
    // the forgotten token.
    await source.login(FIRST.email, NEW_PASSWORD);
    await expect(source.fetchCart()).resolves.toMatchObject({
      id: hers.id,
      itemCount: hers.itemCount,
    });
  });

  it("an older version's cart id with no owner kept beside it is carried into no sign-in", async () => {
    const made = fixtureSource({}, CartObjectSource);
    const { source } = made;
    await source.register({ email: SECOND.email, firstName: 'Ines' }, SECOND.password);
    // A second source makes a real cart in the shop. The device is then cleared and the bare id
    // written back, in that order, or the clearing would remove the id as well.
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
      // Set after the guest's add and before the sign-in, so the tie is what gets lost. The
      // sign-in must still resolve, or the await below would fail the test.
      server.use(lostOperation(variant.tie));
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await before.source.login(FIRST.email, FIRST.password);
      // The app starts again: a new source over what the device stored.
      const after = variant.make();
      const cart = await after.source.fetchCart();
      expect(cart).toMatchObject({ id: guest.id, itemCount: 1 });
      expect(variantsOf(cart)).toEqual([MUG]);
      // The new source is asked only for its cart, so this tie comes from what the device stored.
      // One id here means that the earlier lost attempt is not counted.
      expect(tiesOf(after, variant.tie)).toEqual([guest.id]);
      // Landed: nothing more is owed.
      await after.source.fetchCart();
      // The list keeps growing across reads, so a length still at one shows that the second read
      // sent no tie.
      expect(tiesOf(after, variant.tie)).toHaveLength(1);
    },
  );
});
