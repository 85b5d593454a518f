import { runMiddleware, type Cart } from '../core';
import type { BaseConstructor } from './Base';
import type { CustomerInfoRequest } from './CheckoutApiMixin';
import { cartApi } from './normalizers';
import { listOf } from './normalizers/common';
import type { CartObjectNode } from './normalizers/nodes';
import { isSessionEnded } from './sessionSignal';
import { ShopifyAPIError } from './ShopifyAPIError';
import { AccessScopeMap } from './tables';
import { hasErrors, type UserError } from './util';

/** A line to put into a Cart object. */
export interface CartLineInput {
  merchandiseId: string;
  quantity: number;
}

/** A Cart-object mutation's payload. */
export interface CartPayload {
  cart?: CartObjectNode | null;
  userErrors?: readonly UserError[] | null;
}

/** The text every checkout operation of the cart-object variant fails with. */
export const WEBVIEW_CHECKOUT_ONLY = 'Unsupported. Only WebView checkout is supported.';

/** The Storefront's code for a Cart it no longer accepts. */
const INVALID = 'INVALID';

const namesInvalidCart = (errors: unknown): boolean =>
  Array.isArray(errors) && (errors as UserError[]).some(error => error.code === INVALID);

/** A creation refused for the buyer's customer token: the shop does not know it. */
const refusesBuyerToken = (payload: CartPayload | null | undefined): boolean =>
  !payload?.cart &&
  (payload?.userErrors ?? []).some(
    error => Array.isArray(error?.field) && error.field.includes('customerAccessToken'),
  );

/**
 * The shopper's cart as a Storefront Cart object. Checkout happens only in the Storefront's web
 * checkout page (`webviewCheckoutUrl`): every checkout operation fails.
 */
export function CartApiMixin<TBase extends BaseConstructor>(Superclass: TBase) {
  return class CartApiMixin extends Superclass {
    /** The Checkout switches plus the two the Cart object's customer and selling plans take. */
    get cartApiVariables() {
      return {
        ...this.scopeVariables,
        includeCustomerTags: this.extraAccessScopes.has(AccessScopeMap.CustomerTags),
        includeSellingPlans: this.extraAccessScopes.has(AccessScopeMap.SellingPlans),
      };
    }

    assertSuccessfulCartResponse(
      message: string,
      payload: CartPayload | null | undefined,
    ): asserts payload is CartPayload & { cart: CartObjectNode } {
      if (payload?.cart && !hasErrors(payload.userErrors)) {
        return;
      }
      if (namesInvalidCart(payload?.userErrors)) {
        // The Cart is gone for good; the caller's failure does not wait for the forgetting.
        this.setCartId(undefined).catch(() => undefined);
      }
      throw new ShopifyAPIError(message, payload?.userErrors);
    }

    /** The held Cart's id; a sign-in or logout since `since` cancels the operation. */
    async _heldCartId(message: string, since = this.session): Promise<string> {
      const cartId = await this.stillIn(since, this.getCartId(false));
      if (!cartId) {
        throw new ShopifyAPIError(message);
      }
      return cartId;
    }

    /** The cart record after its hook; a logout since `since` makes it the cancelled answer. */
    _cartRecord(
      node: CartObjectNode,
      raw: unknown,
      hookName: string,
      since = this.session,
    ): Promise<Cart> {
      return this.stillIn(since, runMiddleware(raw, cartApi(node), this.hook(hookName)));
    }

    async addToCart(merchandiseId: string, quantity?: number | null): Promise<Cart> {
      const since = await this.begin();
      // A sign-in or logout tapped since it began cancels it: nothing goes into the next cart.
      const cartId = await this.stillIn(since, this.getCartId(false));
      const lines = [{ merchandiseId, quantity: quantity ?? 1 }];
      const cart = cartId
        ? await this.addToExistingCart(cartId, lines)
        : await this.addToNewCart(lines);
      // A new cart whose creation the shop refused the token of is made in the session after.
      const at = cartId ? since : this.sessionAfterDeadToken(since);
      return this._cartRecord(cart, cart, 'addToCart', at);
    }

    async addToExistingCart(cartId: string, lines: CartLineInput[]): Promise<CartObjectNode> {
      const reply = await this.sdk.cartApiLinesAdd<{ cartLinesAdd?: CartPayload | null }>({
        lines,
        cartId,
        ...this.cartApiVariables,
      });
      const payload = reply.cartLinesAdd;
      try {
        this.assertSuccessfulCartResponse('Unable to add to cart', payload);
      } catch (error) {
        if (error instanceof ShopifyAPIError && namesInvalidCart(error.data)) {
          // The old id is being forgotten by the check; the lines go on in a new Cart.
          return this.addToNewCart(lines);
        }
        throw error;
      }
      return payload.cart;
    }

    /**
     * A new Cart with the lines. Adds that come while one is being made go into that one, so
     * two quick adds on no cart make one cart with both lines.
     */
    async addToNewCart(lines: CartLineInput[]): Promise<CartObjectNode> {
      const since = this.session;
      // The shop's: an add through another of its sources waits for this one's too.
      const pending = this.shopper.cartCreation;
      if (pending) {
        const created = await pending.catch(() => undefined);
        // A creation a logout ended is no cart for this add to go on in.
        this.assertSession(since);
        // After a failed creation this add makes its own.
        return created ? this.addToExistingCart(created.id, lines) : this.addToNewCart(lines);
      }
      if (this.cartId) {
        return this.addToExistingCart(this.cartId, lines);
      }
      const creation = this._createCart(lines);
      const shopper = this.shopper;
      shopper.cartCreation = creation;
      try {
        return await creation;
      } finally {
        if (shopper.cartCreation === creation) {
          shopper.cartCreation = undefined;
        }
      }
    }

    async _createCart(lines: CartLineInput[]): Promise<CartObjectNode> {
      let since = this.session;
      const signIns = this.signIns;
      let customerAccessToken = await this.stillIn(since, this.getCustomerToken());
      let late = false;
      let payload = await this.cartCreated(lines, customerAccessToken).catch((error: unknown) => {
        // Answered after a sign-in found its token dead and ended that session: the shop made
        // nothing of that customer's, and the lines go on below.
        late =
          Boolean(customerAccessToken) &&
          isSessionEnded(error) &&
          this.sessionAfterDeadToken(since) !== since;
        if (late) {
          return undefined;
        }
        throw error;
      });
      if (customerAccessToken && (late || refusesBuyerToken(payload))) {
        // A token the shop no longer knows ends its session as a logout does. The refused
        // creation made nothing of that customer's: the lines go on in a cart of whoever shops
        // now, a guest's, or the customer's of a sign-in that stored its token meanwhile.
        const forgotten = customerAccessToken;
        await this.endDeadSession(forgotten).catch(() => undefined);
        since = this.sessionAfterDeadToken(since);
        const current = await this.stillIn(since, this.getCustomerToken());
        customerAccessToken = current === forgotten ? undefined : current;
        if (!customerAccessToken) {
          this.shopKnowsNoCustomer();
        }
        payload = await this.cartCreated(lines, customerAccessToken);
      }
      this.assertSuccessfulCartResponse('Unable to add to cart', payload);
      // A Cart made for a shopper who has logged out since is not the next one's.
      await this.keepCartId(payload.cart.id, since);
      // Made as a guest's while a sign-in stored its token: tied to that customer now.
      if (!customerAccessToken && this.signIns !== signIns) {
        const token = await this.stillIn(since, this.persistentStorage.getToken());
        if (token) {
          await this.stillIn(since, this.tieOrKeep(payload.cart.id, token.token));
        }
      }
      return payload.cart;
    }

    private async cartCreated(
      lines: CartLineInput[],
      customerAccessToken: string | undefined,
    ): Promise<CartPayload | null | undefined> {
      const reply = await this.sdk.cartApiObjectCreate<{ cartCreate?: CartPayload | null }>({
        input: {
          lines,
          buyerIdentity: customerAccessToken ? { customerAccessToken } : {},
        },
        ...this.cartApiVariables,
      });
      return reply.cartCreate;
    }

    /** The cart; an id that names no Cart gives the empty cart and is kept. */
    async fetchCart(): Promise<Cart> {
      const since = await this.begin();
      // A sign-in or logout tapped since it began cancels it: nothing goes into the next cart.
      const cartId = await this.stillIn(since, this.getCartId(false));
      if (!cartId) {
        return { items: [] };
      }
      const reply = await this.sdk.cartApiObjectById<{ cart?: CartObjectNode | null }>({
        id: cartId,
        ...this.cartApiVariables,
      });
      if (!reply.cart) {
        return { items: [] };
      }
      return this._cartRecord(reply.cart, reply.cart, 'fetchCart', since);
    }

    async updateCartItemQty(itemId: string, quantity: number): Promise<Cart> {
      const since = await this.begin();
      const message = 'Unable to update cart item quantity';
      const cartId = await this._heldCartId(message, since);
      const reply = await this.sdk.cartApiLinesUpdate<{ cartLinesUpdate?: CartPayload | null }>({
        cartId,
        lines: [{ id: itemId, quantity }],
        ...this.cartApiVariables,
      });
      const payload = reply.cartLinesUpdate;
      this.assertSuccessfulCartResponse(message, payload);
      return this._cartRecord(payload.cart, payload.cart, 'updateCartItemQty', since);
    }

    async removeCartItem(itemId: string): Promise<Cart> {
      const since = await this.begin();
      const message = 'Unable to update cart item quantity';
      const cartId = await this._heldCartId(message, since);
      const reply = await this.sdk.cartApiLinesRemove<{ cartLinesRemove?: CartPayload | null }>({
        cartId,
        ids: [itemId],
        ...this.cartApiVariables,
      });
      const payload = reply.cartLinesRemove;
      this.assertSuccessfulCartResponse(message, payload);
      return this._cartRecord(payload.cart, payload.cart, 'removeCartItem', since);
    }

    /** Sets the buyer's e-mail on the Cart the request names, not on the held one. */
    async setCustomerInfo({ cartId, email }: CustomerInfoRequest): Promise<Cart> {
      const since = await this.begin();
      const reply = await this.sdk.cartApiBuyerIdentityUpdate<{
        cartBuyerIdentityUpdate?: CartPayload | null;
      }>({ cartId, buyerIdentity: { email }, ...this.cartApiVariables });
      const payload = reply.cartBuyerIdentityUpdate;
      this.assertSuccessfulCartResponse('Unable to update customer info', payload);
      return this._cartRecord(payload.cart, payload.cart, 'setCustomerInfo', since);
    }

    /** The Cart's codes in the Storefront's order; none when it names no Cart. */
    async getCurrentDiscountCodes(cartId: string): Promise<string[]> {
      const reply = await this.sdk.getCartApiDiscountCodes<{
        cart?: { discountCodes?: readonly { code: string }[] | null } | null;
      }>({ id: cartId });
      return listOf(reply.cart?.discountCodes)
        .map(code => code.code)
        .filter((code): code is string => typeof code === 'string');
    }

    // The Storefront replaces the Cart's whole list with the one sent.
    async _writeDiscountCodes(
      message: string,
      hookName: string,
      change: (codes: string[]) => string[],
    ): Promise<Cart> {
      const since = await this.begin();
      const cartId = await this._heldCartId(message, since);
      const current = await this.getCurrentDiscountCodes(cartId);
      const reply = await this.sdk.cartApiDiscountCodesUpdate<{
        cartDiscountCodesUpdate?: CartPayload | null;
      }>({ cartId, discountCodes: change(current), ...this.cartApiVariables });
      const payload = reply.cartDiscountCodesUpdate;
      this.assertSuccessfulCartResponse(message, payload);
      return this._cartRecord(payload.cart, payload, hookName, since);
    }

    async applyPromo(code: string): Promise<Cart> {
      return this._writeDiscountCodes('Unable to apply promo code', 'applyPromo', codes => [
        ...codes,
        code,
      ]);
    }

    async removePromo(code: string): Promise<Cart> {
      return this._writeDiscountCodes('Unable to remove promo codes', 'removePromo', codes =>
        codes.filter(entry => entry !== code),
      );
    }

    /** Forgets the cart id; the Cart itself stays with the Storefront. */
    async destroyCart(): Promise<void> {
      await this.begin();
      await this.setCartId(undefined);
    }

    async addPayment(..._args: unknown[]): Promise<never> {
      throw new Error(WEBVIEW_CHECKOUT_ONLY);
    }

    async fetchPaymentMethods(..._args: unknown[]): Promise<never> {
      throw new Error(WEBVIEW_CHECKOUT_ONLY);
    }

    async fetchShippingMethods(..._args: unknown[]): Promise<never> {
      throw new Error(WEBVIEW_CHECKOUT_ONLY);
    }

    async setBillingAddress(..._args: unknown[]): Promise<never> {
      throw new Error(WEBVIEW_CHECKOUT_ONLY);
    }

    async setShipmentAddress(..._args: unknown[]): Promise<never> {
      throw new Error(WEBVIEW_CHECKOUT_ONLY);
    }

    async setShipmentMethod(..._args: unknown[]): Promise<never> {
      throw new Error(WEBVIEW_CHECKOUT_ONLY);
    }

    async submitOrder(..._args: unknown[]): Promise<never> {
      throw new Error(WEBVIEW_CHECKOUT_ONLY);
    }

    async updatePayment(..._args: unknown[]): Promise<never> {
      throw new Error(WEBVIEW_CHECKOUT_ONLY);
    }

    async updateGiftOptions(..._args: unknown[]): Promise<never> {
      throw WEBVIEW_CHECKOUT_ONLY;
    }

    async updateOrder(..._args: unknown[]): Promise<never> {
      throw WEBVIEW_CHECKOUT_ONLY;
    }

    async updateOrderPayment(..._args: unknown[]): Promise<never> {
      throw WEBVIEW_CHECKOUT_ONLY;
    }
  };
}
