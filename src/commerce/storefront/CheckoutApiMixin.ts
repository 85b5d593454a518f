import type { AxiosInstance } from 'axios';
import Decimal from 'decimal.js';
import {
  runMiddleware,
  type Address,
  type Cart,
  type CurrencyValue,
  type Order,
  type PaymentMethod,
  type ShippingMethods,
} from '../core';
import { randomUUID } from '../../platform';
import type { BaseConstructor } from './Base';
import {
  createCardVaultClient,
  tokenizeCard,
  vaultHostsOf,
  type PaymentCardInput,
} from './cardVault';
import * as denormalizers from './denormalizers';
import { cart, order, paymentSettings, shippingMethods } from './normalizers';
import { listOf } from './normalizers/common';
import type {
  CheckoutNode,
  MailingAddressNode,
  OrderNode,
  PaymentNode,
  PaymentSettingsReply,
  PendingPayment,
  ShippingRateNode,
} from './normalizers/nodes';
import { ShopifyAPIError } from './ShopifyAPIError';
import { defined, hasErrors, NOT_IMPLEMENTED, type UserError } from './util';

export interface CheckoutAddressRequest {
  cartId: string;
  addressId?: string;
  address?: Address;
  useAsBilling?: boolean;
  useAsShipping?: boolean;
}

export interface CustomerInfoRequest {
  cartId: string;
  email: string;
}

export interface ShipmentMethodRequest {
  cartId: string;
  /** A shipping method id: the shipping rate's handle. */
  methodId: string;
}

export interface CardPaymentInput {
  paymentCard: PaymentCardInput;
  amount?: CurrencyValue;
}

export interface CheckoutLineItemInput {
  variantId: string;
  quantity: number;
}

/** A Checkout mutation's payload: the Checkout, and what the API refused. */
export interface CheckoutPayload {
  checkout?: CheckoutNode | null;
  checkoutUserErrors?: readonly UserError[] | null;
  queueToken?: string | null;
}

interface CompletionPayload {
  checkout?: { order?: OrderNode | null } | null;
  payment?: PaymentNode | null;
  checkoutUserErrors?: readonly UserError[] | null;
}

type Typed<N> = N & { __typename?: string };

/** How many times an order is looked up after a completion whose reply brought none. */
export const ORDER_LOOKUPS = 30;
const QUEUE_TOKEN_ERRORS = new Set(['EXPIRED_QUEUE_TOKEN', 'INVALID_QUEUE_TOKEN']);

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * An amount as the decimal text the Storefront takes: a decimal, a number or a text, read
 * exactly (12.5 stays "12.5"); anything else fails before a card is sent anywhere.
 */
export function paymentAmountText(value: unknown): string {
  let amount: Decimal | undefined;
  try {
    if (Decimal.isDecimal(value)) {
      amount = value;
    } else if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) {
      amount = new Decimal(typeof value === 'string' ? value.trim() : value);
    }
  } catch {
    amount = undefined;
  }
  if (!amount || !amount.isFinite() || amount.isNegative()) {
    throw new ShopifyAPIError('Unable to read the payment amount');
  }
  return amount.toFixed();
}

/** Refusals that say the Checkout is gone for good: completed, or unknown to the shop. */
const namesDeadCheckout = (errors: unknown) =>
  Array.isArray(errors) &&
  (errors as UserError[]).some(
    error =>
      error.code === 'ALREADY_COMPLETED' ||
      (error.code === 'INVALID' && listOf(error.field).includes('checkoutId')),
  );

/**
 * The cart as a Storefront Checkout, and the checkout of it: e-mail, addresses, shipping, a card
 * tokenised at the shop's vault, and the order.
 */
export function CheckoutApiMixin<TBase extends BaseConstructor>(Superclass: TBase) {
  return class CheckoutApiMixin extends Superclass {
    /** The checkout queue token of the last creation; memory only. */
    queueToken: string | undefined = undefined;
    /** The card payment being prepared; memory only, and never the card number or code. */
    payment: PendingPayment | undefined = undefined;
    private vaultClient: AxiosInstance | undefined;
    /** The Checkout being made for a shopper without one: a second add waits for it. */
    private cartCreation: Promise<CheckoutNode> | undefined;
    /** Submissions under way, by Checkout id. */
    private readonly submissions = new Map<string, Promise<Order>>();

    /** The next shopper starts without this one's payment. */
    protected override forgetSessionState(): void {
      this.payment = undefined;
      this.cartCreation = undefined;
      this.submissions.clear();
      super.forgetSessionState();
    }

    /** A new or forgotten cart id ends the payment prepared for the old one. */
    override async setCartId(cartId?: string): Promise<void> {
      if (this.cartId && this.cartId !== cartId) {
        this.payment = undefined;
      }
      await super.setCartId(cartId);
    }

    _assertSuccessfulCheckoutResponse(
      message: string,
      payload: CheckoutPayload | null | undefined,
    ): asserts payload is CheckoutPayload & { checkout: CheckoutNode } {
      if (!payload || !payload.checkout || hasErrors(payload.checkoutUserErrors)) {
        throw new ShopifyAPIError(message, payload?.checkoutUserErrors);
      }
    }

    /** What an order is read with: its lines and their metadata, tags as the scopes allow. */
    private get orderVariables() {
      return {
        includeProductTags: this.scopeVariables.includeProductTags,
        includeLineItems: true,
        includeProductMetadata: true,
        includeVariantMetadata: true,
      };
    }

    private cartOf(node: CheckoutNode): Cart {
      return cart(node, this.payment);
    }

    /** Amount, key, billing address and vault id all set (null counts as set); `test` may lack. */
    _isCompleteCreditCard(payment: PendingPayment | undefined): boolean {
      return (
        payment !== undefined &&
        payment.paymentAmount?.amount !== undefined &&
        payment.paymentAmount.currencyCode !== undefined &&
        payment.idempotencyKey !== undefined &&
        payment.billingAddress !== undefined &&
        payment.vaultId !== undefined
      );
    }

    /** The Checkout id to change, or the operation's failure when there is no cart. */
    private async requiredCartId(message: string): Promise<string> {
      const cartId = await this.getCartId();
      if (!cartId) {
        throw new ShopifyAPIError(message);
      }
      return cartId;
    }

    async addToCart(variantId: string, quantity?: number | null): Promise<Cart> {
      const since = this.session;
      const lineItems = [{ variantId, quantity: quantity ?? 1 }];
      const cartId = await this.getCartId();
      let checkout: CheckoutNode;
      if (!cartId) {
        checkout = await this._addToNewCart(lineItems);
      } else {
        try {
          checkout = await this._addToExistingCart(cartId, lineItems);
        } catch (error) {
          if (!(error instanceof ShopifyAPIError) || !namesDeadCheckout(error.data)) {
            throw error;
          }
          // The Checkout was completed or is gone: the shopper's cart goes on in a new one.
          await this.keepCartId(undefined, since);
          checkout = await this._addToNewCart(lineItems);
        }
      }
      const record = this.cartOf(checkout);
      await this.keepCartId(record.id, since);
      return runMiddleware(checkout, record, this.hook('addToCart'));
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
     * so two quick adds on no cart make one cart with both lines.
     */
    async _addToNewCart(lineItems: CheckoutLineItemInput[]): Promise<CheckoutNode> {
      const pending = this.cartCreation;
      if (pending) {
        const created = await pending.catch(() => undefined);
        // After a failed creation this add makes its own.
        return created
          ? this._addToExistingCart(created.id, lineItems)
          : this._addToNewCart(lineItems);
      }
      if (this.cartId) {
        return this._addToExistingCart(this.cartId, lineItems);
      }
      const since = this.session;
      const creation = this._createCheckout(lineItems).then(async checkout => {
        // Held before the next add can look, so it finds this cart.
        await this.keepCartId(checkout.id, since);
        return checkout;
      });
      this.cartCreation = creation;
      try {
        return await creation;
      } finally {
        if (this.cartCreation === creation) {
          this.cartCreation = undefined;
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

    /** The cart; an id whose Checkout is gone or completed is forgotten and gives no cart. */
    async fetchCart(): Promise<Cart> {
      const since = this.session;
      const cartId = await this.getCartId();
      if (!cartId) {
        return { items: [] };
      }
      const reply = await this.sdk.cartById<{ node?: Typed<CheckoutNode> | null }>({
        id: cartId,
        ...this.scopeVariables,
      });
      const node = reply.node;
      if (!node || node.__typename !== 'Checkout' || node.completedAt) {
        await this.keepCartId(undefined, since);
        return { items: [] };
      }
      const record = this.cartOf(node);
      // A cart read before a logout must not become the next shopper's.
      await this.keepCartId(record.id, since);
      return runMiddleware(node, record, this.hook('fetchCart'));
    }

    async updateCartItemQty(itemId: string, quantity: number): Promise<Cart> {
      const message = 'Unable to update cart item quantity';
      const checkoutId = await this.requiredCartId(message);
      const reply = await this.sdk.checkoutLineItemsUpdate<{
        checkoutLineItemsUpdate?: CheckoutPayload | null;
      }>({ checkoutId, lineItems: [{ id: itemId, quantity }], ...this.scopeVariables });
      const payload = reply.checkoutLineItemsUpdate;
      this._assertSuccessfulCheckoutResponse(message, payload);
      return runMiddleware(payload, this.cartOf(payload.checkout), this.hook('updateCartItemQty'));
    }

    /** Runs no hook. */
    async removeCartItem(itemId: string): Promise<Cart> {
      const message = 'Unable to update cart item quantity';
      const checkoutId = await this.requiredCartId(message);
      const reply = await this.sdk.checkoutLineItemsRemove<{
        checkoutLineItemsRemove?: CheckoutPayload | null;
      }>({ checkoutId, lineItemIds: [itemId], ...this.scopeVariables });
      const payload = reply.checkoutLineItemsRemove;
      this._assertSuccessfulCheckoutResponse(message, payload);
      return this.cartOf(payload.checkout);
    }

    async applyPromo(discountCode: string): Promise<Cart> {
      const message = 'Unable to apply promo code';
      const checkoutId = await this.requiredCartId(message);
      const reply = await this.sdk.checkoutDiscountCodeApplyV2<{
        checkoutDiscountCodeApplyV2?: CheckoutPayload | null;
      }>({ checkoutId, discountCode, ...this.scopeVariables });
      const payload = reply.checkoutDiscountCodeApplyV2;
      this._assertSuccessfulCheckoutResponse(message, payload);
      return runMiddleware(payload, this.cartOf(payload.checkout), this.hook('applyPromo'));
    }

    /** A Checkout holds one code: it goes whatever code is named. */
    async removePromo(_code?: string): Promise<Cart> {
      const message = 'Unable to remove promo codes';
      const checkoutId = await this.requiredCartId(message);
      const reply = await this.sdk.checkoutDiscountCodeRemove<{
        checkoutDiscountCodeRemove?: CheckoutPayload | null;
      }>({ checkoutId, ...this.scopeVariables });
      const payload = reply.checkoutDiscountCodeRemove;
      this._assertSuccessfulCheckoutResponse(message, payload);
      return runMiddleware(payload, this.cartOf(payload.checkout), this.hook('removePromo'));
    }

    /** Unties the Checkout from the shopper and forgets its id; the Checkout itself stays. */
    async destroyCart(): Promise<void> {
      const checkoutId = await this.getCartId();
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
      await this.setCartId(undefined);
    }

    async setCustomerInfo({ cartId, email }: CustomerInfoRequest): Promise<Cart> {
      const reply = await this.sdk.checkoutEmailUpdateV2<{
        checkoutEmailUpdateV2?: CheckoutPayload | null;
      }>({ checkoutId: cartId, email, ...this.scopeVariables });
      const payload = reply.checkoutEmailUpdateV2;
      this._assertSuccessfulCheckoutResponse('Unable to update customer info', payload);
      return runMiddleware(payload, this.cartOf(payload.checkout), this.hook('setCustomerInfo'));
    }

    /** A saved address by id, else the address given, else nothing. */
    async _resolveAddress(
      request: CheckoutAddressRequest,
    ): Promise<denormalizers.MailingAddressInput | undefined> {
      if (request.addressId) {
        const reply = await this.sdk.addressById<{
          node?: Typed<MailingAddressNode> | null;
        }>({ id: request.addressId });
        if (reply.node?.__typename === 'MailingAddress') {
          return denormalizers.savedAddressInput(reply.node);
        }
      }
      return request.address ? denormalizers.address(request.address) : undefined;
    }

    private async resolvedAddress(request: CheckoutAddressRequest) {
      const resolved = await this._resolveAddress(request);
      if (!resolved) {
        throw new ShopifyAPIError('Unable to add address');
      }
      return resolved;
    }

    private async shipTo(checkoutId: string, shippingAddress: denormalizers.MailingAddressInput) {
      const reply = await this.sdk.checkoutShippingAddressUpdateV2<{
        checkoutShippingAddressUpdateV2?: CheckoutPayload | null;
      }>({ checkoutId, shippingAddress });
      const errors = reply.checkoutShippingAddressUpdateV2?.checkoutUserErrors;
      if (hasErrors(errors)) {
        throw new ShopifyAPIError('Unable to set shipping address', errors);
      }
    }

    async setShipmentAddress(request: CheckoutAddressRequest): Promise<Cart> {
      const address = await this.resolvedAddress(request);
      await this.shipTo(request.cartId, address);
      if (request.useAsBilling) {
        this.payment = { ...this.payment, billingAddress: address };
      }
      return this.fetchCart();
    }

    /** The billing address is kept before anything is sent, so a refused shipping copy keeps it. */
    async setBillingAddress(request: CheckoutAddressRequest): Promise<Cart> {
      const address = await this.resolvedAddress(request);
      this.payment = { ...this.payment, billingAddress: address };
      if (request.useAsShipping) {
        await this.shipTo(request.cartId, address);
      }
      return this.fetchCart();
    }

    /** The rates are worked out after an address is set: not ready yet means ask again. */
    async fetchShippingMethods(cartId: string): Promise<ShippingMethods> {
      const reply = await this.sdk.availableShippingMethods<{
        node?: Typed<{
          availableShippingRates?: {
            ready: boolean;
            shippingRates?: readonly ShippingRateNode[] | null;
          } | null;
        }> | null;
      }>({ id: cartId });
      const node = reply.node;
      if (!node || node.__typename !== 'Checkout') {
        throw new ShopifyAPIError('Invalid Checkout ID');
      }
      const rates = node.availableShippingRates;
      if (!rates?.ready) {
        throw new ShopifyAPIError('Shipping rates are not ready.');
      }
      return runMiddleware(
        node,
        shippingMethods(rates.shippingRates),
        this.hook('fetchShippingMethods'),
      );
    }

    async setShipmentMethod({ cartId, methodId }: ShipmentMethodRequest): Promise<Cart> {
      const reply = await this.sdk.checkoutShippingLineUpdate<{
        checkoutShippingLineUpdate?: CheckoutPayload | null;
      }>({ checkoutId: cartId, shippingRateHandle: methodId, ...this.scopeVariables });
      const payload = reply.checkoutShippingLineUpdate;
      this._assertSuccessfulCheckoutResponse('Unable to set shipping method', payload);
      return runMiddleware(payload, this.cartOf(payload.checkout), this.hook('setShipmentMethod'));
    }

    async fetchPaymentMethods(_cartId?: string): Promise<PaymentMethod[]> {
      const reply = await this.sdk.paymentSettings<PaymentSettingsReply>();
      return runMiddleware(reply, paymentSettings(reply), this.hook('fetchPaymentMethods'));
    }

    /**
     * Tokenises the card at the shop's vault and keeps only the vault's id with the new amount
     * and key; the billing address already set stays.
     */
    async addPayment(cartId: string, payment: CardPaymentInput): Promise<Cart> {
      if (!payment?.paymentCard) {
        throw new ShopifyAPIError('addPayment must contain a paymentCard');
      }
      const amount = payment.amount;
      const paymentAmount = amount
        ? { amount: paymentAmountText(amount.value), currencyCode: amount.currencyCode }
        : undefined;
      const settings = await this.sdk.paymentSettings<{
        shop: { paymentSettings: { cardVaultUrl?: string | null } };
      }>();
      this.vaultClient ??= createCardVaultClient();
      const vaultId = await tokenizeCard(
        this.vaultClient,
        settings.shop.paymentSettings.cardVaultUrl,
        payment.paymentCard,
        vaultHostsOf(this.config.cardVaultHosts),
      );
      this.payment = defined({
        billingAddress: this.payment?.billingAddress,
        idempotencyKey: `${cartId}${randomUUID()}`,
        paymentAmount,
        vaultId,
        test: this.testPayment,
      });
      return this.fetchCart();
    }

    async updatePayment(
      cartId: string,
      _paymentId: unknown,
      payment: CardPaymentInput,
    ): Promise<Cart> {
      return this.addPayment(cartId, payment);
    }

    /**
     * Completes the Checkout with the prepared card payment and waits for its order. A second
     * call for the same Checkout while the first runs sends nothing and gives the first one's
     * outcome (once placed, the payment is spent: a repeat fails "Incomplete payment").
     */
    submitOrder(cartId: string): Promise<Order> {
      const running = this.submissions.get(cartId);
      if (running) {
        return running;
      }
      const submission = this._submitOrder(cartId);
      this.submissions.set(cartId, submission);
      const done = () => {
        if (this.submissions.get(cartId) === submission) {
          this.submissions.delete(cartId);
        }
      };
      submission.then(done, done);
      return submission;
    }

    async _submitOrder(cartId: string): Promise<Order> {
      if (!this.payment?.paymentAmount) {
        const reply = await this.sdk.cartById<{ node?: Typed<CheckoutNode> | null }>({
          id: cartId,
          ...this.scopeVariables,
        });
        const due = reply.node?.__typename === 'Checkout' ? reply.node.paymentDueV2 : undefined;
        if (due) {
          this.payment = {
            ...this.payment,
            paymentAmount: { amount: due.amount, currencyCode: due.currencyCode },
          };
        }
      }
      const pending = this.payment;
      if (!this._isCompleteCreditCard(pending)) {
        throw new ShopifyAPIError('Incomplete payment', { ...pending });
      }
      const reply = await this.sdk.checkoutCompleteWithCreditCardV2<{
        checkoutCompleteWithCreditCardV2?: CompletionPayload | null;
      }>({
        checkoutId: cartId,
        payment: pending,
        ...this.orderVariables,
      });
      const payload = reply.checkoutCompleteWithCreditCardV2;
      if (hasErrors(payload?.checkoutUserErrors)) {
        throw new ShopifyAPIError('Unable to submit order', payload?.checkoutUserErrors);
      }
      const found =
        payload?.checkout?.order ?? (await this._fetchOrderByCheckoutId(ORDER_LOOKUPS, cartId));
      if (!found || !payload?.payment) {
        throw new ShopifyAPIError('Unable to submit order');
      }
      const record = order(found, payload.payment);
      // Paid: the next order must not send this card, amount or address again.
      this.payment = undefined;
      await this.setCartId(undefined);
      return runMiddleware(payload, record, this.hook('submitOrder'));
    }

    /** The Checkout's order, looked up at most `triesLeft` times, `retryTimeout` apart. */
    async _fetchOrderByCheckoutId(
      triesLeft: number,
      checkoutId: string,
    ): Promise<OrderNode | undefined> {
      for (let tries = triesLeft; ; tries -= 1) {
        const reply = await this.sdk.orderDetailsByCheckoutId<{
          node?: Typed<{ order?: OrderNode | null }> | null;
        }>({
          checkoutId,
          ...this.orderVariables,
        });
        const node = reply.node;
        if (node?.__typename === 'Checkout' && node.order) {
          return node.order;
        }
        if (tries - 1 < 1) {
          return undefined;
        }
        await wait(this.retryTimeout);
      }
    }

    async updateGiftOptions(_options?: unknown): Promise<never> {
      throw NOT_IMPLEMENTED;
    }

    async updateOrder(_order?: unknown): Promise<never> {
      throw NOT_IMPLEMENTED;
    }

    async updateOrderPayment(_order?: unknown, _paymentId?: unknown, _payment?: unknown) {
      throw NOT_IMPLEMENTED;
    }
  };
}
