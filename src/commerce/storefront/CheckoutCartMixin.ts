import { runMiddleware, type Cart } from '../core';
import type { BaseConstructor } from './Base';
import {
  namesDeadCheckout,
  QUEUE_TOKEN_ERRORS,
  type CheckoutLineItemInput,
  type CheckoutPayload,
  type Typed,
} from './checkoutRequests';
import { cart } from './normalizers';
import type { CheckoutNode, PendingPayment } from './normalizers/nodes';
import { ShopifyAPIError } from './ShopifyAPIError';
import { hasErrors } from './util';

/** How many Checkouts a cart read or add looks at: the held or stored one, then the next. */
const CART_LOOKUPS = 2;

/**
 * The cart as a Storefront Checkout: its creation, lines, promo code and the untying of it; the
 * cart record shows the card payment being prepared.
 */
export function CheckoutCartMixin<TBase extends BaseConstructor>(Superclass: TBase) {
  return class CheckoutCartMixin extends Superclass {
    /** The checkout queue token of the last creation; memory only. */
    queueToken: string | undefined = undefined;

    /** The card payment being prepared, the shop's; a session end drops it. */
    get payment(): PendingPayment | undefined {
      return this.shopper.payment;
    }

    set payment(payment: PendingPayment | undefined) {
      this.shopper.payment = payment;
    }

    _assertSuccessfulCheckoutResponse(
      message: string,
      payload: CheckoutPayload | null | undefined,
    ): asserts payload is CheckoutPayload & { checkout: CheckoutNode } {
      if (!payload || !payload.checkout || hasErrors(payload.checkoutUserErrors)) {
        throw new ShopifyAPIError(message, payload?.checkoutUserErrors);
      }
    }

    protected cartOf(node: CheckoutNode): Cart {
      return cart(node, this.payment);
    }

    /**
     * The Checkout id to change, or the operation's failure when there is no cart. A sign-in or
     * logout since `since` cancels the operation.
     */
    private async requiredCartId(message: string, since: number): Promise<string> {
      const [cartId, at] = await this.cartIdSince(since);
      // A look-up that ended a dead token's session leaves no cart of the one begun in.
      if (!cartId || at !== since) {
        throw new ShopifyAPIError(message);
      }
      return cartId;
    }

    /**
     * What `attempt` makes of the held or looked-up Checkout. One it answers as completed or gone
     * (nothing) is forgotten and the look-up goes on once: the customer's open Checkout, else the
     * stored id. Nothing when none is left or the same one comes again; then no id is held.
     * It answers too the session the operation goes on in (the one after a dead token's end).
     */
    private async onLiveCheckout<T>(
      begun: number,
      attempt: (checkoutId: string) => Promise<T | undefined>,
    ): Promise<[found: T | undefined, since: number]> {
      let since = begun;
      const gone = new Set<string>();
      for (let lookups = 0; lookups < CART_LOOKUPS; lookups += 1) {
        // A sign-in or logout tapped since it began cancels it: nothing goes into the next cart.
        const [cartId, at] = await this.cartIdSince(since);
        since = at;
        if (!cartId || gone.has(cartId)) {
          break;
        }
        const done = await attempt(cartId);
        if (done !== undefined) {
          return [done, since];
        }
        gone.add(cartId);
        await this.keepCartId(undefined, since);
      }
      // A look-up that found only a Checkout already known as gone keeps nothing of it.
      if (this.cartId && gone.has(this.cartId)) {
        await this.keepCartId(undefined, since);
      }
      return [undefined, since];
    }

    /**
     * Adds to the held or looked-up Checkout, else to a new one. A logout before it has finished
     * ends it as cancelled: no Checkout is made and no id kept for the next shopper.
     */
    async addToCart(variantId: string, quantity?: number | null): Promise<Cart> {
      const begun = await this.begin();
      const signIns = this.signIns;
      const lineItems = [{ variantId, quantity: quantity ?? 1 }];
      const [live, since] = await this.onLiveCheckout(begun, async checkoutId => {
        try {
          return await this._addToExistingCart(checkoutId, lineItems);
        } catch (error) {
          if (error instanceof ShopifyAPIError && namesDeadCheckout(error.data)) {
            return undefined;
          }
          throw error;
        }
      });
      const checkout = live ?? (await this._addToNewCart(lineItems, signIns));
      const record = this.cartOf(checkout);
      await this.keepCartId(record.id, since);
      return this.stillIn(since, runMiddleware(checkout, record, this.hook('addToCart')));
    }

    async _addToExistingCart(
      checkoutId: string,
      lineItems: CheckoutLineItemInput[],
    ): Promise<CheckoutNode> {
      const reply = await this.sdk.checkoutLineItemsAdd<{
        checkoutLineItemsAdd?: CheckoutPayload | null;
      }>({ lineItems, checkoutId, ...this.scopeVariables });
      const payload = reply.checkoutLineItemsAdd;
      this._assertSuccessfulCheckoutResponse('Unable to add to cart', payload);
      return payload.checkout;
    }

    /**
     * A new Checkout with the lines. Adds that come while one is being made go into that one,
     * so two quick adds on no cart make one cart with both lines. One a sign-in may not have
     * seen (the customer signed in after `signInsSince`) is tied to that customer.
     */
    async _addToNewCart(
      lineItems: CheckoutLineItemInput[],
      signInsSince = this.signIns,
    ): Promise<CheckoutNode> {
      const since = this.session;
      // The shop's: an add through another of its sources waits for this one's too.
      const pending = this.shopper.cartCreation;
      if (pending) {
        const created = await pending.catch(() => undefined);
        // A creation a logout ended is no cart for this add to go on in.
        this.assertSession(since);
        // After a failed creation this add makes its own.
        return created
          ? this._addToExistingCart(created.id, lineItems)
          : this._addToNewCart(lineItems, signInsSince);
      }
      if (this.cartId) {
        return this._addToExistingCart(this.cartId, lineItems);
      }
      const creation = this._createCheckout(lineItems).then(async checkout => {
        // Held before the next add can look, so it finds this cart.
        await this.keepCartId(checkout.id, since);
        if (this.signIns !== signInsSince) {
          const token = await this.stillIn(since, this.persistentStorage.getToken());
          if (token) {
            await this.stillIn(since, this.tieOrKeep(checkout.id, token.token));
          }
        }
        return checkout;
      });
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

    async _createCheckout(lineItems: CheckoutLineItemInput[]): Promise<CheckoutNode> {
      const reply = await this.sdk.checkoutCreate<{ checkoutCreate?: CheckoutPayload | null }>({
        input: { lineItems },
        ...(this.queueToken ? { queueToken: this.queueToken } : {}),
        ...this.scopeVariables,
      });
      const payload = reply.checkoutCreate;
      if (payload?.queueToken) {
        this.queueToken = payload.queueToken;
      }
      try {
        this._assertSuccessfulCheckoutResponse('Unable to add to cart', payload);
      } catch (error) {
        if (payload?.checkoutUserErrors?.some(e => e.code && QUEUE_TOKEN_ERRORS.has(e.code))) {
          this.queueToken = undefined;
        }
        throw error;
      }
      return payload.checkout;
    }

    /** The cart; none when the look-up finds no open Checkout, and the next add makes one. */
    async fetchCart(): Promise<Cart> {
      const [node, since] = await this.onLiveCheckout(await this.begin(), async checkoutId => {
        const reply = await this.sdk.cartById<{ node?: Typed<CheckoutNode> | null }>({
          id: checkoutId,
          ...this.scopeVariables,
        });
        const found = reply.node;
        return found && found.__typename === 'Checkout' && !found.completedAt ? found : undefined;
      });
      if (!node) {
        return { items: [] };
      }
      const record = this.cartOf(node);
      // A cart read before a logout must not become the next shopper's.
      await this.keepCartId(record.id, since);
      return this.stillIn(since, runMiddleware(node, record, this.hook('fetchCart')));
    }

    async updateCartItemQty(itemId: string, quantity: number): Promise<Cart> {
      const since = await this.begin();
      const message = 'Unable to update cart item quantity';
      const checkoutId = await this.requiredCartId(message, since);
      const reply = await this.sdk.checkoutLineItemsUpdate<{
        checkoutLineItemsUpdate?: CheckoutPayload | null;
      }>({ checkoutId, lineItems: [{ id: itemId, quantity }], ...this.scopeVariables });
      const payload = reply.checkoutLineItemsUpdate;
      this._assertSuccessfulCheckoutResponse(message, payload);
      return this.stillIn(
        since,
        runMiddleware(payload, this.cartOf(payload.checkout), this.hook('updateCartItemQty')),
      );
    }

    /** Runs no hook. */
    async removeCartItem(itemId: string): Promise<Cart> {
      const since = await this.begin();
      const message = 'Unable to update cart item quantity';
      const checkoutId = await this.requiredCartId(message, since);
      const reply = await this.sdk.checkoutLineItemsRemove<{
        checkoutLineItemsRemove?: CheckoutPayload | null;
      }>({ checkoutId, lineItemIds: [itemId], ...this.scopeVariables });
      const payload = reply.checkoutLineItemsRemove;
      this._assertSuccessfulCheckoutResponse(message, payload);
      return this.stillIn(since, this.cartOf(payload.checkout));
    }

    async applyPromo(discountCode: string): Promise<Cart> {
      const since = await this.begin();
      const message = 'Unable to apply promo code';
      const checkoutId = await this.requiredCartId(message, since);
      const reply = await this.sdk.checkoutDiscountCodeApplyV2<{
        checkoutDiscountCodeApplyV2?: CheckoutPayload | null;
      }>({ checkoutId, discountCode, ...this.scopeVariables });
      const payload = reply.checkoutDiscountCodeApplyV2;
      this._assertSuccessfulCheckoutResponse(message, payload);
      return this.stillIn(
        since,
        runMiddleware(payload, this.cartOf(payload.checkout), this.hook('applyPromo')),
      );
    }

    /** A Checkout holds one code: it goes whatever code is named. */
    async removePromo(_code?: string): Promise<Cart> {
      const since = await this.begin();
      const message = 'Unable to remove promo codes';
      const checkoutId = await this.requiredCartId(message, since);
      const reply = await this.sdk.checkoutDiscountCodeRemove<{
        checkoutDiscountCodeRemove?: CheckoutPayload | null;
      }>({ checkoutId, ...this.scopeVariables });
      const payload = reply.checkoutDiscountCodeRemove;
      this._assertSuccessfulCheckoutResponse(message, payload);
      return this.stillIn(
        since,
        runMiddleware(payload, this.cartOf(payload.checkout), this.hook('removePromo')),
      );
    }

    /** Unties the Checkout from the shopper and forgets its id; the Checkout itself stays. */
    async destroyCart(): Promise<void> {
      const begun = await this.begin();
      const [checkoutId, since] = await this.cartIdSince(begun);
      if (!checkoutId) {
        return;
      }
      const reply = await this.sdk.checkoutCustomerDisassociateV2<{
        checkoutCustomerDisassociateV2?: Pick<CheckoutPayload, 'checkoutUserErrors'> | null;
      }>({ checkoutId });
      const errors = reply.checkoutCustomerDisassociateV2?.checkoutUserErrors;
      // A Checkout already completed or gone needs no untying: the cart is dropped all the same.
      if (hasErrors(errors) && !namesDeadCheckout(errors)) {
        throw new ShopifyAPIError('Unable to destroy cart.', errors);
      }
      await this.keepCartId(undefined, since);
    }
  };
}
