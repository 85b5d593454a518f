/*
 * Builds the GraphQL documents for changing, completing and reading a checkout. The bare fragments
 * import runs first and registers the fragment texts, so names such as Cart and Order are known
 * before any operationDoc call below runs. An operation that spreads a fragment with variables
 * splices in variablesOf for it, because GraphQL rejects both undeclared and unused variables. The
 * mutations take a checkout id, except checkoutCreate, whose reply supplies one, and they select
 * checkoutUserErrors, so a rejected change can arrive in a reply without top-level errors.
 */
import type { DocumentNode } from 'graphql';
import '../fragments';
import { operationDoc } from '../documentBuilder';
import { variablesOf } from '../fragmentVariables';

// The API's Checkout, which the data source keeps as its cart, and the queries around it.

export const CheckoutCreateDocument: DocumentNode = operationDoc(`
  mutation checkoutCreate($input: CheckoutCreateInput!, $queueToken: String, ${variablesOf('Cart')}) {
    checkoutCreate(input: $input, queueToken: $queueToken) {
      queueToken
      checkout {
        ...Cart
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * GraphQL treats commas as whitespace, so the spliced Cart declarations need none after
 * `$checkoutId: ID!`.
 */
export const CheckoutLineItemsAddDocument: DocumentNode = operationDoc(`
  mutation checkoutLineItemsAdd(
    $lineItems: [CheckoutLineItemInput!]!
    $checkoutId: ID!
    ${variablesOf('Cart')}
  ) {
    checkoutLineItemsAdd(lineItems: $lineItems, checkoutId: $checkoutId) {
      checkout {
        ...Cart
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * `$lineItemIds` takes the line ids that CartItem selects, not variant ids. The list may be empty
 * but may not hold nulls.
 */
export const CheckoutLineItemsRemoveDocument: DocumentNode = operationDoc(`
  mutation checkoutLineItemsRemove($checkoutId: ID!, $lineItemIds: [ID!]!, ${variablesOf('Cart')}) {
    checkoutLineItemsRemove(checkoutId: $checkoutId, lineItemIds: $lineItemIds) {
      checkout {
        ...Cart
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Lines use CheckoutLineItemUpdateInput, a different input type from the one for adding. The whole
 * Cart comes back, so the caller can replace its copy.
 */
export const CheckoutLineItemsUpdateDocument: DocumentNode = operationDoc(`
  mutation checkoutLineItemsUpdate(
    $checkoutId: ID!
    $lineItems: [CheckoutLineItemUpdateInput!]!
    ${variablesOf('Cart')}
  ) {
    checkoutLineItemsUpdate(checkoutId: $checkoutId, lineItems: $lineItems) {
      checkout {
        ...Cart
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * The code's effect shows in the Cart's `discountApplications`, where `applicable` tells whether
 * an attached code really counts.
 */
export const CheckoutDiscountCodeApplyV2Document: DocumentNode = operationDoc(`
  mutation checkoutDiscountCodeApplyV2(
    $discountCode: String!
    $checkoutId: ID!
    ${variablesOf('Cart')}
  ) {
    checkoutDiscountCodeApplyV2(discountCode: $discountCode, checkoutId: $checkoutId) {
      checkout {
        ...Cart
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Takes no code: the checkout id alone selects what is removed.
 */
export const CheckoutDiscountCodeRemoveDocument: DocumentNode = operationDoc(`
  mutation checkoutDiscountCodeRemove($checkoutId: ID!, ${variablesOf('Cart')}) {
    checkoutDiscountCodeRemove(checkoutId: $checkoutId) {
      checkout {
        ...Cart
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Cart selects `email`, so the reply shows the stored value.
 */
export const CheckoutEmailUpdateV2Document: DocumentNode = operationDoc(`
  mutation checkoutEmailUpdateV2($checkoutId: ID!, $email: String!, ${variablesOf('Cart')}) {
    checkoutEmailUpdateV2(checkoutId: $checkoutId, email: $email) {
      checkout {
        ...Cart
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Selects only the checkout id, so no Cart variables are declared. Totals or shipping data changed
 * by the address need a separate read, such as CartByIdDocument.
 */
export const CheckoutShippingAddressUpdateV2Document: DocumentNode = operationDoc(`
  mutation checkoutShippingAddressUpdateV2(
    $shippingAddress: MailingAddressInput!
    $checkoutId: ID!
  ) {
    checkoutShippingAddressUpdateV2(shippingAddress: $shippingAddress, checkoutId: $checkoutId) {
      checkout {
        id
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * The handle is the `handle` of a ShippingRate, as AvailableShippingMethodsDocument returns it.
 */
export const CheckoutShippingLineUpdateDocument: DocumentNode = operationDoc(`
  mutation checkoutShippingLineUpdate(
    $checkoutId: ID!
    $shippingRateHandle: String!
    ${variablesOf('Cart')}
  ) {
    checkoutShippingLineUpdate(checkoutId: $checkoutId, shippingRateHandle: $shippingRateHandle) {
      checkout {
        ...Cart
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Declaring Order's variables covers Payment too, since Payment and the Address it spreads need
 * none. `order` is null until the checkout has completed, so read `payment` and the errors as
 * well.
 */
export const CheckoutCompleteWithCreditCardV2Document: DocumentNode = operationDoc(`
  mutation checkoutCompleteWithCreditCardV2(
    $checkoutId: ID!
    $payment: CreditCardPaymentInputV2!
    ${variablesOf('Order')}
  ) {
    checkoutCompleteWithCreditCardV2(checkoutId: $checkoutId, payment: $payment) {
      checkout {
        order {
          ...Order
        }
      }
      payment {
        ...Payment
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Returns ids only; the updated cart has to be fetched separately.
 */
export const CheckoutCustomerAssociateV2Document: DocumentNode = operationDoc(`
  mutation checkoutCustomerAssociateV2($checkoutId: ID!, $customerAccessToken: String!) {
    checkoutCustomerAssociateV2(checkoutId: $checkoutId, customerAccessToken: $customerAccessToken) {
      checkout {
        id
      }
      checkoutUserErrors {
        code
        field
        message
      }
      customer {
        id
      }
    }
  }`);

/**
 * Selects no checkout, so success shows only as an empty error list.
 */
export const CheckoutCustomerDisassociateV2Document: DocumentNode = operationDoc(`
  mutation checkoutCustomerDisassociateV2($checkoutId: ID!) {
    checkoutCustomerDisassociateV2(checkoutId: $checkoutId) {
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * `node` can return any type; for anything but a Checkout, the reply holds just `__typename`.
 */
export const CartByIdDocument: DocumentNode = operationDoc(`
  query cartById($id: ID!, ${variablesOf('Cart')}) {
    node(id: $id) {
      __typename
      ...Cart
    }
  }`);

/**
 * Cheap lookup of the id alone; both levels of the path can be null.
 */
export const CustomerCartIdDocument: DocumentNode = operationDoc(`
  query customerCartId($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      lastIncompleteCheckout {
        id
      }
    }
  }`);

/**
 * Same path as CustomerCartIdDocument, but loads the full Cart in one request.
 */
export const CustomerCartDocument: DocumentNode = operationDoc(`
  query customerCart($customerAccessToken: String!, ${variablesOf('Cart')}) {
    customer(customerAccessToken: $customerAccessToken) {
      lastIncompleteCheckout {
        ...Cart
      }
    }
  }`);

/**
 * While `ready` is false the rates are still being worked out, so an empty or missing list is not
 * final.
 */
export const AvailableShippingMethodsDocument: DocumentNode = operationDoc(`
  query availableShippingMethods($id: ID!) {
    node(id: $id) {
      __typename
      ... on Checkout {
        availableShippingRates {
          ready
          shippingRates {
            ...ShippingRate
          }
        }
      }
    }
  }`);

/**
 * Needs no variables, as the settings belong to the shop and not to a checkout.
 */
export const PaymentSettingsDocument: DocumentNode = operationDoc(`
  query paymentSettings {
    shop {
      paymentSettings {
        cardVaultUrl
        acceptedCardBrands
        shopifyPaymentsAccountId
        supportedDigitalWallets
        currencyCode
        enabledPresentmentCurrencies
        countryCode
      }
    }
  }`);

/**
 * Reaches the order through its checkout id; `order` stays null until the checkout completes.
 */
export const OrderDetailsByCheckoutIdDocument: DocumentNode = operationDoc(`
  query orderDetailsByCheckoutId($checkoutId: ID!, ${variablesOf('Order')}) {
    node(id: $checkoutId) {
      __typename
      ... on Checkout {
        order {
          ...Order
        }
      }
    }
  }`);

/**
 * Address matches MailingAddress only, so another type of node yields just `__typename`.
 */
export const AddressByIdDocument: DocumentNode = operationDoc(`
  query addressById($id: ID!) {
    node(id: $id) {
      __typename
      ...Address
    }
  }`);
