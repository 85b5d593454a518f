import type { Address, Cart, CartItemRecord, ShopifyDataSource } from '../../commerce/storefront';
import { notOffered } from '../shared/operations';
import { sessionPortOf } from '../shared/session';
import type { CartDataSource } from './cartDomain';

type CartSource = Pick<
  ShopifyDataSource,
  | 'fetchCart'
  | 'addToCart'
  | 'updateCartItemQty'
  | 'removeCartItem'
  | 'fetchProduct'
  | 'getCartId'
  | 'setShipmentAddress'
  | 'setBillingAddress'
  | 'session'
  | 'identity'
  | 'onSessionEnd'
  | 'assertSession'
>;

/** Hands on a value an operation awaited, unless the session it began in has ended since. */
type Within = <T>(value: T) => T;

interface AddressInput {
  address?: Address;
  addressId?: string;
}

const addressRequest = (input: unknown): AddressInput =>
  typeof input === 'object' && input !== null && ('address' in input || 'addressId' in input)
    ? (input as AddressInput)
    : { address: input as Address };

/** How a caller names a cart line: its own id, its variant's, or (the older form) a product's. */
export interface CartLineInput {
  /** A line id, a variant id or a product id, tried in that order. */
  id?: string;
  itemId?: string;
  variantId?: string;
  productId?: string;
}

const variantOfLine = (item: CartItemRecord) => item.variants?.[0]?.id;

/**
 * The line the input names. A line or variant id given as such names that line alone: were it
 * gone, falling back to the product would change another variant's line. Only `id` or a bare
 * product id is tried as a line, a variant and then a product id.
 */
function lineIn(cart: Cart | undefined, input: CartLineInput): CartItemRecord | undefined {
  const items = cart?.items ?? [];
  const byLine = (id?: string) => (id ? items.find(item => item.itemId === id) : undefined);
  const byVariant = (id?: string) =>
    id ? items.find(item => variantOfLine(item) === id) : undefined;
  // Of two variants of one product, the product id alone names the first line.
  const byProduct = (id?: string) => (id ? items.find(item => item.productId === id) : undefined);
  if (input.itemId) {
    return byLine(input.itemId);
  }
  if (input.variantId) {
    return byVariant(input.variantId);
  }
  return byLine(input.id) ?? byVariant(input.id) ?? byProduct(input.productId ?? input.id);
}

/**
 * The cart domain's instance over a Storefront data source's Checkout cart. Lines may be named
 * by their own id, by their variant's or by the product they hold, as the last cart seen lists
 * them; a logout forgets that cart.
 */
export function createShopifyCartInstance(source: CartSource): CartDataSource {
  let lastCart: Cart | undefined;
  source.onSessionEnd(() => {
    lastCart = undefined;
  });
  /**
   * One operation, in the session it was asked in. `within` hands on what an await of the
   * operation gave unless that session has ended meanwhile: then the operation answers cancelled
   * and begins nothing in the next session (an add whose product read outlived a logout makes no
   * cart for the next shopper). A cart read in an ended session is not kept.
   */
  const inSession =
    <I>(run: (input: I, within: Within) => Promise<Cart>) =>
    async (input: I): Promise<Cart> => {
      const since = source.session;
      const within: Within = value => {
        source.assertSession(since);
        return value;
      };
      lastCart = within(await run(input, within));
      return lastCart;
    };
  // A line not in the cart last seen is looked up in a fresh read of it.
  const lineId = async (input: CartLineInput, within: Within) => {
    if (input.itemId) {
      return input.itemId;
    }
    let line = lineIn(lastCart, input);
    if (!line) {
      lastCart = within(await source.fetchCart());
      line = lineIn(lastCart, input);
    }
    if (line) {
      return line.itemId;
    }
    if (input.variantId || !input.id) {
      throw new Error('The cart holds no such line.');
    }
    return input.id;
  };
  const cartId = async () => {
    const id = await source.getCartId();
    if (!id) {
      throw new Error('There is no cart to set an address on.');
    }
    return id;
  };
  // A single-variant product can go into the cart by its product id alone.
  const variantOf = async (productId?: string, variantId?: string) => {
    if (variantId) {
      return variantId;
    }
    if (productId) {
      const variants = (await source.fetchProduct(productId)).variants ?? [];
      if (variants.length === 1 && variants[0]) {
        return variants[0].id;
      }
    }
    throw new Error('Choose a variant to add to the cart.');
  };
  const shipTo = inSession(async (input: unknown, within) =>
    source.setShipmentAddress({ cartId: within(await cartId()), ...addressRequest(input) }),
  );
  const billTo = inSession(async (input: unknown, within) =>
    source.setBillingAddress({ cartId: within(await cartId()), ...addressRequest(input) }),
  );

  return {
    session: sessionPortOf(source),
    fetchCart: inSession(() => source.fetchCart()),
    addCartItem: inSession(
      async (
        {
          productId,
          variantId,
          quantity,
        }: {
          productId?: string;
          variantId?: string;
          quantity?: number;
        },
        within,
      ) => source.addToCart(within(await variantOf(productId, variantId)), quantity),
    ),
    updateCartItem: inSession(
      async ({ quantity, ...line }: CartLineInput & { quantity: number }, within) =>
        source.updateCartItemQty(within(await lineId(line, within)), quantity),
    ),
    removeCartItem: inSession(async (line: CartLineInput, within) =>
      source.removeCartItem(within(await lineId(line, within))),
    ),
    addShippingAddress: shipTo,
    updateShippingAddress: shipTo,
    addBillingAddress: billTo,
    updateBillingAddress: billTo,
    removeShippingAddress: notOffered,
    removeBillingAddress: notOffered,
  };
}
