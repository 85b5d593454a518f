import type { AxiosInstance } from 'axios';
import {
  runMiddleware,
  type Cart,
  type Order,
  type PaymentMethod,
  type ShippingMethods,
} from '../core';
import { randomUUID } from '../../platform';
import type { BaseConstructor } from './Base';
import { createCardVaultClient, tokenizeCard, vaultHostsOf } from './cardVault';
import { CheckoutCartMixin } from './CheckoutCartMixin';
import {
  paymentAmountText,
  type CardPaymentInput,
  type CheckoutAddressRequest,
  type CheckoutPayload,
  type CompletionPayload,
  type CustomerInfoRequest,
  type ShipmentMethodRequest,
  type Typed,
} from './checkoutRequests';
import * as denormalizers from './denormalizers';
import { order, paymentSettings, shippingMethods } from './normalizers';
import type {
  CheckoutNode,
  MailingAddressNode,
  OrderNode,
  PaymentSettingsReply,
  PendingPayment,
  ShippingRateNode,
} from './normalizers/nodes';
import { ShopifyAPIError } from './ShopifyAPIError';
import { defined, hasErrors, NOT_IMPLEMENTED } from './util';

export { paymentAmountText } from './checkoutRequests';
export type {
  CardPaymentInput,
  CheckoutAddressRequest,
  CheckoutLineItemInput,
  CheckoutPayload,
  CustomerInfoRequest,
  ShipmentMethodRequest,
} from './checkoutRequests';

/** How many times an order is looked up after a completion whose reply brought none. */
export const ORDER_LOOKUPS = 30;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * The cart as a Storefront Checkout, and the checkout of it: e-mail, addresses, shipping, a card
 * tokenised at the shop's vault, and the order.
 */
export function CheckoutApiMixin<TBase extends BaseConstructor>(Superclass: TBase) {
  return class CheckoutApiMixin extends CheckoutCartMixin(Superclass) {
    private vaultClient: AxiosInstance | undefined;

    /** A new or forgotten cart id ends the payment prepared for the old one. */
    override async setCartId(cartId?: string): Promise<void> {
      if (this.cartId && this.cartId !== cartId) {
        this.payment = undefined;
      }
      await super.setCartId(cartId);
    }

    /** The cart after a step begun in session `since`; a sign-in or logout since cancels it. */
    private cartIn(since: number): Promise<Cart> {
      return this.stillIn(since, this.fetchCart());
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

    async setCustomerInfo({ cartId, email }: CustomerInfoRequest): Promise<Cart> {
      const since = await this.begin();
      const reply = await this.sdk.checkoutEmailUpdateV2<{
        checkoutEmailUpdateV2?: CheckoutPayload | null;
      }>({ checkoutId: cartId, email, ...this.scopeVariables });
      const payload = reply.checkoutEmailUpdateV2;
      this._assertSuccessfulCheckoutResponse('Unable to update customer info', payload);
      return this.stillIn(
        since,
        runMiddleware(payload, this.cartOf(payload.checkout), this.hook('setCustomerInfo')),
      );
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
      const since = await this.begin();
      const address = await this.stillIn(since, this.resolvedAddress(request));
      await this.stillIn(since, this.shipTo(request.cartId, address));
      if (request.useAsBilling) {
        this.payment = { ...this.payment, billingAddress: address };
      }
      return this.cartIn(since);
    }

    /** The billing address is kept before anything is sent, so a refused shipping copy keeps it. */
    async setBillingAddress(request: CheckoutAddressRequest): Promise<Cart> {
      const since = await this.begin();
      const address = await this.stillIn(since, this.resolvedAddress(request));
      this.payment = { ...this.payment, billingAddress: address };
      if (request.useAsShipping) {
        await this.stillIn(since, this.shipTo(request.cartId, address));
      }
      return this.cartIn(since);
    }

    /** The rates are worked out after an address is set: not ready yet means ask again. */
    async fetchShippingMethods(cartId: string): Promise<ShippingMethods> {
      const since = await this.begin();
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
      return this.stillIn(
        since,
        runMiddleware(node, shippingMethods(rates.shippingRates), this.hook('fetchShippingMethods')),
      );
    }

    async setShipmentMethod({ cartId, methodId }: ShipmentMethodRequest): Promise<Cart> {
      const since = await this.begin();
      const reply = await this.sdk.checkoutShippingLineUpdate<{
        checkoutShippingLineUpdate?: CheckoutPayload | null;
      }>({ checkoutId: cartId, shippingRateHandle: methodId, ...this.scopeVariables });
      const payload = reply.checkoutShippingLineUpdate;
      this._assertSuccessfulCheckoutResponse('Unable to set shipping method', payload);
      return this.stillIn(
        since,
        runMiddleware(payload, this.cartOf(payload.checkout), this.hook('setShipmentMethod')),
      );
    }

    async fetchPaymentMethods(_cartId?: string): Promise<PaymentMethod[]> {
      const since = await this.begin();
      const reply = await this.sdk.paymentSettings<PaymentSettingsReply>();
      return this.stillIn(
        since,
        runMiddleware(reply, paymentSettings(reply), this.hook('fetchPaymentMethods')),
      );
    }

    /**
     * Tokenises the card at the shop's vault and keeps only the vault's id with the new amount
     * and key; the billing address already set stays. A vault reply that comes after a logout
     * arms nothing.
     */
    async addPayment(cartId: string, payment: CardPaymentInput): Promise<Cart> {
      const since = await this.begin();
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
      const vaultId = await this.stillIn(
        since,
        tokenizeCard(
          this.vaultClient,
          settings.shop.paymentSettings.cardVaultUrl,
          payment.paymentCard,
          vaultHostsOf(this.config.cardVaultHosts),
        ),
      );
      this.payment = defined({
        billingAddress: this.payment?.billingAddress,
        idempotencyKey: `${cartId}${randomUUID()}`,
        paymentAmount,
        vaultId,
        test: this.testPayment,
      });
      return this.cartIn(since);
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
     * call for the same Checkout while the first runs, through any source of the shop, sends
     * nothing and gives the first one's outcome (once placed, the payment is spent: a repeat
     * fails "Incomplete payment").
     */
    submitOrder(cartId: string): Promise<Order> {
      // The shop's: a submission through another of its sources counts too.
      const { submissions } = this.shopper;
      const running = submissions.get(cartId);
      if (running) {
        return running;
      }
      const submission = this._submitOrder(cartId);
      submissions.set(cartId, submission);
      const done = () => {
        if (submissions.get(cartId) === submission) {
          submissions.delete(cartId);
        }
      };
      submission.then(done, done);
      return submission;
    }

    async _submitOrder(cartId: string): Promise<Order> {
      const since = await this.begin();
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
      // An order present is an order placed, whether or not the reply lists the payment.
      if (!found) {
        throw new ShopifyAPIError('Unable to submit order');
      }
      const record = order(found, payload?.payment);
      this.assertSession(since);
      // Paid: the next order must not send this card, amount or address again.
      this.payment = undefined;
      await this.keepCartId(undefined, since);
      return this.stillIn(since, runMiddleware(payload, record, this.hook('submitOrder')));
    }

    /** The Checkout's order, looked up at most `triesLeft` times, `retryTimeout` apart. */
    async _fetchOrderByCheckoutId(
      triesLeft: number,
      checkoutId: string,
    ): Promise<OrderNode | undefined> {
      const since = this.session;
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
        await this.stillIn(since, wait(this.retryTimeout));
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
