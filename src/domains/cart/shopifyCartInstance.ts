import type { Address, Cart, ShopifyDataSource } from '../../commerce/storefront';
import { notOffered } from '../shared/operations';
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
>;

interface AddressInput {
  address?: Address;
  addressId?: string;
}

const addressRequest = (input: unknown): AddressInput =>
  typeof input === 'object' && input !== null && ('address' in input || 'addressId' in input)
    ? (input as AddressInput)
    : { address: input as Address };

/**
 * The cart domain's instance over a Storefront data source's Checkout cart. Lines may be named
 * by their own id or by the product they hold, as the last cart seen lists them.
 */
export function createShopifyCartInstance(source: CartSource): CartDataSource {
  let lastCart: Cart | undefined;
  const keep = (cart: Cart) => {
    lastCart = cart;
    return cart;
  };
  const lineIn = (cart: Cart | undefined, id: string) => {
    const items = cart?.items ?? [];
    return items.find(item => item.itemId === id) ?? items.find(item => item.productId === id);
  };
  // A cart not seen yet is fetched once to learn its lines.
  const lineId = async (id: string) => {
    const line =
      lineIn(lastCart, id) ?? (lastCart ? undefined : lineIn(keep(await source.fetchCart()), id));
    return line?.itemId ?? id;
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

  return {
    fetchCart: async () => keep(await source.fetchCart()),
    addCartItem: async ({
      productId,
      variantId,
      quantity,
    }: {
      productId?: string;
      variantId?: string;
      quantity?: number;
    }) => keep(await source.addToCart(await variantOf(productId, variantId), quantity)),
    updateCartItem: async ({ id, quantity }: { id: string; quantity: number }) =>
      keep(await source.updateCartItemQty(await lineId(id), quantity)),
    removeCartItem: async ({ id }: { id: string }) =>
      keep(await source.removeCartItem(await lineId(id))),
    addShippingAddress: async input =>
      keep(await source.setShipmentAddress({ cartId: await cartId(), ...addressRequest(input) })),
    updateShippingAddress: async input =>
      keep(await source.setShipmentAddress({ cartId: await cartId(), ...addressRequest(input) })),
    addBillingAddress: async input =>
      keep(await source.setBillingAddress({ cartId: await cartId(), ...addressRequest(input) })),
    updateBillingAddress: async input =>
      keep(await source.setBillingAddress({ cartId: await cartId(), ...addressRequest(input) })),
    removeShippingAddress: notOffered,
    removeBillingAddress: notOffered,
  };
}
