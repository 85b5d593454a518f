import { Platform } from 'react-native';
import {
  getPaymentRequest,
  isDevelopmentBuild,
  randomUUID,
  type PaymentDetails,
  type PaymentRequestEventName,
  type PaymentRequestUpdateEvent,
  type PaymentResponse,
} from '../../../platform';
import type { BaseConstructor } from '../Base';
import { ShopifyAPIError } from '../ShopifyAPIError';
import {
  getShippingMethods,
  orderLegacy,
  toMailingAddressInput,
  toRatingAddress,
  toShopifyAddress,
} from './legacyNormalizers';
import type {
  LegacyCheckoutNode,
  LegacyCompletion,
  LegacyOrder,
  LegacyPaymentNode,
  TokenizedPayment,
} from './legacyTypes';
import { CHECKOUT_UNKNOWN, ShopifyAPI, withoutToken } from './ShopifyAPI';
import { PAYMENT_OPTIONS, payerOf, textOf, walletMethods } from './walletRequest';

export const SCREEN_NAME_REQUIRED =
  'You must provide the name of the screen to be used for the Google Pay Shipping Options Modal';
/** The Android branch stops before any charge: Google Pay tokens are not sent to the shop yet. */
export const GOOGLE_PAY_UNSUPPORTED = 'Google Pay payments cannot be completed yet';

export const PAYMENT_TRIES = 10;
export const PAYMENT_POLL_MS = 1000;
/** The Storefront works out the rates of a new address in the background. */
export const RATES_SETTLE_MS = 2000;
/** While the payer waits in the sheet, rates not worked out yet are asked for again, briefly. */
export const RATES_READS = 5;
export const RATES_POLL_MS = 500;

interface PaymentSettingsReply {
  shop?: { paymentSettings?: { countryCode?: string | null } | null } | null;
}

/**
 * Wallet checkout of a Storefront Checkout in the platform's payment sheet: Apple Pay completes
 * the Checkout with the wallet's token and waits for the order.
 */
export function LegacyMixin<TBase extends BaseConstructor>(Superclass: TBase) {
  return class LegacyMixin extends Superclass {
    readonly api: ShopifyAPI;
    readonly googlePayKey: string | undefined;
    readonly iosMerchantIdentifier: string | undefined;
    /** Wallet checkouts by Checkout id, kept unless they fail. */
    readonly _walletCheckouts = new Map<string, Promise<void>>();
    /** The empty Checkout being made, while it is. */
    _checkoutCreation: Promise<string> | undefined;

    constructor(...args: any[]) {
      super(...args);
      this.api = new ShopifyAPI(this.config.domain, this.config.storefrontAccessToken);
      this.googlePayKey = textOf(this.config.googlePayPublicKey);
      this.iosMerchantIdentifier = textOf(this.config.iosMerchantIdentifier);
      if (this.googlePayKey && !textOf(this.config.googlePayScreenName)) {
        throw new Error(SCREEN_NAME_REQUIRED);
      }
    }

    /** A logout forgets the wallet checkouts too. */
    protected override forgetSessionState(): void {
      this._walletCheckouts.clear();
      this._checkoutCreation = undefined;
      super.forgetSessionState();
    }

    /** The held cart id; a new Checkout's when there is none. */
    async getOrStartCart(): Promise<string | undefined> {
      if (!this.cartId) {
        return this.createCart();
      }
      return this.cartId;
    }

    /**
     * A new, empty Checkout; its id is held in memory only. A call while one is being made
     * waits for that one, so two quick taps make one Checkout; after a failure the next call
     * makes its own. One that answers after a logout holds nothing and answers cancelled.
     */
    async createCart(): Promise<string> {
      const since = this.session;
      const pending = this._checkoutCreation;
      if (pending) {
        return this.stillIn(since, pending);
      }
      const creation = this.api.checkoutCreate().then(created => {
        this.assertSession(since);
        this.cartId = created.id;
        return created.id;
      });
      this._checkoutCreation = creation;
      try {
        return await creation;
      } finally {
        if (this._checkoutCreation === creation) {
          this._checkoutCreation = undefined;
        }
      }
    }

    timeout(ms: number): Promise<void> {
      return new Promise(resolve => setTimeout(resolve, ms));
    }

    /** The payment once it is no longer pending, asking at most `triesLeft` times. */
    async paymentResolve(paymentId: string, triesLeft?: number): Promise<LegacyPaymentNode> {
      for (let tries = triesLeft ?? 0; tries > 0; tries -= 1) {
        const payment = await this.api.getPayment(paymentId);
        if (payment.transaction?.status !== 'PENDING') {
          return payment;
        }
        await this.timeout(PAYMENT_POLL_MS);
      }
      throw new ShopifyAPIError(`Payment resolve timeout: ${paymentId}`);
    }

    async orderResolver(completion: LegacyCompletion): Promise<LegacyOrder> {
      const payment = await this.paymentResolve(completion.payment?.id ?? '', PAYMENT_TRIES);
      const status = payment.transaction?.status;
      if (status !== 'SUCCESS') {
        throw new ShopifyAPIError(`Payment status: ${status}`, payment);
      }
      const orderId = payment.checkout?.order?.id;
      if (!orderId) {
        throw new ShopifyAPIError('Checkout failure', payment);
      }
      const order = await this.api.getOrder(orderId);
      return orderLegacy(order, payment, textOf(this.config.storeCurrencyCode) ?? '');
    }

    /**
     * The Checkout with its rates, asked again a few times while the shop still works them out;
     * no further read once session `since` has ended.
     */
    async _ratedCheckout(checkoutId: string, since = this.session): Promise<LegacyCheckoutNode> {
      let rated = await this.stillIn(since, this.api.getCheckout(checkoutId, true));
      for (
        let reads = 1;
        rated.availableShippingRates?.ready === false && reads < RATES_READS;
        reads += 1
      ) {
        await this.stillIn(since, this.timeout(RATES_POLL_MS));
        rated = await this.stillIn(since, this.api.getCheckout(checkoutId, true));
      }
      return rated;
    }

    /** The country the shop takes payments in, from its payment settings. */
    async _shopCountryCode(): Promise<string | undefined> {
      const reply = await this.sdk.paymentSettings<PaymentSettingsReply>();
      return reply.shop?.paymentSettings?.countryCode ?? undefined;
    }

    _methodData(currencyCode: string, countryCode: string | undefined, test: boolean) {
      return walletMethods(this, currencyCode, countryCode, test);
    }

    /**
     * Pays the Checkout in the payment sheet. A second call for the same Checkout, while the
     * first runs or after it has paid, opens no sheet and sends nothing: it gives the first
     * one's outcome. After a failure the next call starts over.
     */
    startWalletCheckout(
      checkoutId: string,
      onOrder: (order: LegacyOrder) => void,
      test = false,
    ): Promise<void> {
      const earlier = this._walletCheckouts.get(checkoutId);
      if (earlier) {
        return earlier;
      }
      const checkout = this._startWalletCheckout(checkoutId, onOrder, test);
      this._walletCheckouts.set(checkoutId, checkout);
      checkout.catch(() => {
        if (this._walletCheckouts.get(checkoutId) === checkout) {
          this._walletCheckouts.delete(checkoutId);
        }
      });
      return checkout;
    }

    async _startWalletCheckout(
      checkoutId: string,
      onOrder: (order: LegacyOrder) => void,
      test = false,
    ): Promise<void> {
      // A logout while the sheet or the shop is answering ends the checkout: nothing is paid.
      const since = this.session;
      // Only an answer naming no Checkout means it does not exist; a failed exchange stays one.
      const checkout = await this.stillIn(
        since,
        this.api.getCheckout(checkoutId).catch((error: unknown) => {
          if (error instanceof ShopifyAPIError && error.message === CHECKOUT_UNKNOWN) {
            throw new ShopifyAPIError('Checkout does not exist');
          }
          throw error;
        }),
      );
      if (test && isDevelopmentBuild()) {
        // The Checkout holds the payer's e-mail and address: development builds only.
        console.debug('checkout:', checkout);
      }
      if (!this.googlePayKey && !this.iosMerchantIdentifier) {
        throw new ShopifyAPIError('No configured wallet providers');
      }
      const currency = checkout.currencyCode ?? '';
      const countryCode = await this.stillIn(since, this._shopCountryCode());
      const methodData = this._methodData(currency, countryCode, test);
      const details: PaymentDetails = {
        id: checkout.id,
        displayItems: (checkout.lineItems?.edges ?? []).map(edge => ({
          label: edge.node?.title ?? '',
          amount: { currency, value: edge.node?.variant?.price ?? '' },
        })),
        total: { label: 'Your Order', amount: { currency, value: checkout.paymentDue ?? '' } },
      };
      const payment: TokenizedPayment = {
        test,
        amount: details.total.amount.value,
        type: '',
        paymentData: '',
        idempotencyKey: '',
      };
      if (test) {
        console.debug('ShopifySupportedMethods', methodData);
        console.debug('orderDetails', details);
      }

      const sheet = getPaymentRequest().create(methodData, details, PAYMENT_OPTIONS);
      // Sheets take new details only while the event is dispatched, so each handler hands over
      // a promise of them at once. A failing handler ends only itself: the sheet keeps the
      // details it had. Once the session has ended, the payer's choices go to no Checkout: the
      // payment then closes the sheet as failed.
      const handle = (name: PaymentRequestEventName, change: () => Promise<void>) =>
        sheet.addEventListener(name, (event: PaymentRequestUpdateEvent) => {
          if (test) {
            console.debug(name);
          }
          const updated = change().then(
            () => details,
            () => details,
          );
          event.updateWith?.(updated);
          return updated.then(() => undefined);
        });
      handle('shippingaddresschange', async () => {
        this.assertSession(since);
        // Without name and street (as Apple Pay gives it here) the address still quotes rates.
        const address = toRatingAddress(sheet.shippingAddress);
        if (!address) {
          return;
        }
        await this.stillIn(since, this.api.checkoutShippingAddressUpdate(checkoutId, address));
        const rated = await this._ratedCheckout(checkoutId, since);
        if (rated.availableShippingRates) {
          details.shippingOptions = getShippingMethods(rated);
        }
      });
      handle('shippingoptionchange', async () => {
        this.assertSession(since);
        const option = sheet.shippingOption;
        if (!option) {
          return;
        }
        const updated = await this.stillIn(
          since,
          this.api.checkoutShippingLineUpdate(checkoutId, option),
        );
        const shippingOptions = getShippingMethods(updated);
        const due = updated.paymentDue ?? details.total.amount.value;
        details.shippingOptions = shippingOptions;
        details.total = { ...details.total, amount: { ...details.total.amount, value: due } };
        payment.amount = due;
      });

      const response = await sheet.show();
      if (!response) {
        throw new ShopifyAPIError('No paymentResponse');
      }
      const flow = {
        since,
        checkoutId,
        checkoutEmail: checkout.email ?? undefined,
        details,
        payment,
        test,
        onOrder,
        paid: false,
      };
      try {
        this.assertSession(since);
        await this._payWith(response, sheet.shippingAddress ?? response.shippingAddress, flow);
      } catch (error) {
        // The sheet is told the payment failed rather than left waiting.
        if (!flow.paid) {
          response.complete('fail').catch(() => undefined);
        }
        throw error;
      }
    }

    async _payWith(
      response: PaymentResponse,
      shippingAddress: PaymentResponse['shippingAddress'],
      flow: {
        /** The session the checkout began in. */
        since?: number;
        checkoutId: string;
        checkoutEmail: string | undefined;
        details: PaymentDetails;
        payment: TokenizedPayment;
        test: boolean;
        onOrder: (order: LegacyOrder) => void;
        /** Set once the shop has taken the payment. */
        paid?: boolean;
      },
    ): Promise<void> {
      const { checkoutId, details, payment } = flow;
      const since = flow.since ?? this.session;
      if (!shippingAddress) {
        throw new ShopifyAPIError('No shipping address selected');
      }
      if (flow.test && isDevelopmentBuild()) {
        // The payer's fields only; the wallet's token never reaches a log.
        const { payerName, payerEmail, payerPhone } = response;
        console.debug('paymentResponse', { payerName, payerEmail, payerPhone });
      }
      payment.billingAddress = toMailingAddressInput(shippingAddress);
      const email = response.payerEmail || flow.checkoutEmail;
      if (!email) {
        throw new ShopifyAPIError('email address is required', payerOf(response));
      }
      if (email !== flow.checkoutEmail) {
        await this.stillIn(since, this.api.checkoutEmailUpdate(checkoutId, email));
      }
      if (Platform.OS === 'android') {
        await this.stillIn(
          since,
          this.api.checkoutShippingAddressUpdate(checkoutId, toShopifyAddress(shippingAddress)),
        );
        await this.stillIn(since, this.timeout(RATES_SETTLE_MS));
        const rated = await this.stillIn(since, this.api.getCheckout(checkoutId, true));
        if (rated.availableShippingRates?.ready) {
          details.shippingOptions = getShippingMethods(rated);
        }
        if (!details.shippingOptions?.length) {
          throw new ShopifyAPIError('unable to update shipping method and request options');
        }
        if (!textOf(this.config.googlePayScreenName)) {
          throw new Error(SCREEN_NAME_REQUIRED);
        }
        throw new ShopifyAPIError(GOOGLE_PAY_UNSUPPORTED);
      }
      await this._shipTo(checkoutId, shippingAddress, since);
      // Nothing is paid for a shopper who has logged out meanwhile.
      payment.type = 'apple_pay';
      payment.paymentData = JSON.stringify(response.details);
      // A fresh key per attempt: the token itself must not travel as an identifier.
      payment.idempotencyKey = randomUUID();
      // What fails from here on may quote the token (a payment's error message, say).
      const order = await this.api
        .checkoutCompleteWithTokenizedPayment(checkoutId, payment)
        .then(completion => this.orderResolver(completion))
        .catch(withoutToken(payment.paymentData));
      flow.paid = true;
      response.complete('success').catch((error: unknown) => {
        console.error('The payment sheet could not be closed', (error as Error)?.message);
      });
      // Paid in a session that has ended since: the order is not handed to the next shopper.
      this.assertSession(since);
      flow.onOrder(order);
    }

    /**
     * Apple Pay hands over the payer's name and street only once paid: the whole address goes to
     * the Checkout before the payment, keeping the shipping rate the Checkout holds.
     */
    async _shipTo(
      checkoutId: string,
      address: PaymentResponse['shippingAddress'],
      since = this.session,
    ): Promise<void> {
      // Each step waits on the shop: a logout meanwhile leaves the Checkout as it is.
      const before = await this.stillIn(since, this.api.getCheckout(checkoutId));
      const held = before.shippingLine?.handle;
      const shipped = await this.stillIn(
        since,
        this.api.checkoutShippingAddressUpdate(checkoutId, toShopifyAddress(address)),
      );
      if (!held || shipped.shippingLine?.handle === held) {
        return;
      }
      // A new address may drop the shipping line until its rates are worked out again.
      await this._ratedCheckout(checkoutId, since);
      await this.stillIn(since, this.api.checkoutShippingLineUpdate(checkoutId, held));
    }
  };
}
