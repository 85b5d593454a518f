/*
 * Builds the documents for customer accounts when the module loads, one operationDoc call for
 * each. The bare import of the fragments runs for its side effect: operationDoc looks up each
 * spread at once and throws for a name not yet registered. Where a fragment takes variables,
 * variablesOf writes their declarations into the operation's header, after the operation's own, so
 * the fragment named there and the one spread in the body have to change together.
 */
import type { DocumentNode } from 'graphql';
import '../fragments';
import { operationDoc } from '../documentBuilder';
import { variablesOf } from '../fragmentVariables';

// Customer sign-in, account, saved addresses, recovery and order history.

export const CustomerAccessTokenCreateDocument: DocumentNode = operationDoc(`
  mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
    customerAccessTokenCreate(input: $input) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Reports problems in `userErrors` without a code, unlike the create mutation above, so a caller
 * has only field and message to go by.
 */
export const CustomerAccessTokenDeleteDocument: DocumentNode = operationDoc(`
  mutation customerAccessTokenDelete($customerAccessToken: String!) {
    customerAccessTokenDelete(customerAccessToken: $customerAccessToken) {
      deletedAccessToken
      deletedCustomerAccessTokenId
      userErrors {
        field
        message
      }
    }
  }`);

/**
 * Returns the same token and expiry pair as signing in, but its errors come under `userErrors` and
 * carry no code.
 */
export const CustomerAccessTokenRenewDocument: DocumentNode = operationDoc(`
  mutation customerAccessTokenRenew($customerAccessToken: String!) {
    customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
      userErrors {
        field
        message
      }
      customerAccessToken {
        accessToken
        expiresAt
      }
    }
  }`);

/**
 * Address is spread without a variablesOf call, so the document declares just these two variables.
 * A variable added to that fragment would have to be declared here and in the update below.
 */
export const CustomerAddressCreateDocument: DocumentNode = operationDoc(`
  mutation customerAddressCreate($customerAccessToken: String!, $address: MailingAddressInput!) {
    customerAddressCreate(customerAccessToken: $customerAccessToken, address: $address) {
      customerAddress {
        ...Address
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * The reply names the deleted address by id only; there is no address left to select.
 */
export const CustomerAddressDeleteDocument: DocumentNode = operationDoc(`
  mutation customerAddressDelete($id: ID!, $customerAccessToken: String!) {
    customerAddressDelete(id: $id, customerAccessToken: $customerAccessToken) {
      customerUserErrors {
        code
        field
        message
      }
      deletedCustomerAddressId
    }
  }`);

/**
 * The id travels beside the address input, not inside it, and the reply carries the address
 * through the same fragment as creation.
 */
export const CustomerAddressUpdateDocument: DocumentNode = operationDoc(`
  mutation customerAddressUpdate(
    $customerAccessToken: String!
    $id: ID!
    $address: MailingAddressInput!
  ) {
    customerAddressUpdate(customerAccessToken: $customerAccessToken, id: $id, address: $address) {
      customerAddress {
        ...Address
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Asks for two error lists, so a caller has to look at both. Neither selects a code here, while
 * the update below does select one.
 */
export const CustomerCreateDocument: DocumentNode = operationDoc(`
  mutation customerCreate($input: CustomerCreateInput!, ${variablesOf('Customer')}) {
    customerCreate(input: $input) {
      userErrors {
        field
        message
      }
      customer {
        ...Customer
      }
      customerUserErrors {
        field
        message
      }
    }
  }`);

/**
 * Selects just the customer's id, so the new default address has to be read with another query.
 */
export const CustomerDefaultAddressUpdateDocument: DocumentNode = operationDoc(`
  mutation customerDefaultAddressUpdate($customerAccessToken: String!, $addressId: ID!) {
    customerDefaultAddressUpdate(customerAccessToken: $customerAccessToken, addressId: $addressId) {
      customer {
        id
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Nothing but errors is selected, so an empty list is the only sign of success in the reply.
 */
export const CustomerRecoverDocument: DocumentNode = operationDoc(`
  mutation customerRecover($email: String!) {
    customerRecover(email: $email) {
      customerUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * The declarations are separated by line breaks alone, which GraphQL treats like commas. The reply
 * can bring an access token along with the customer, in the same form as signing in.
 */
export const CustomerUpdateDocument: DocumentNode = operationDoc(`
  mutation customerUpdate(
    $customerAccessToken: String!
    $customer: CustomerUpdateInput!
    ${variablesOf('Customer')}
  ) {
    customerUpdate(customerAccessToken: $customerAccessToken, customer: $customer) {
      customer {
        ...Customer
      }
      customerAccessToken {
        accessToken
        expiresAt
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Spreads the same Customer fragment as the create and update mutations, so the three replies
 * share one customer shape and the same switches.
 */
export const CustomerDocument: DocumentNode = operationDoc(`
  query customer($customerAccessToken: String!, ${variablesOf('Customer')}) {
    customer(customerAccessToken: $customerAccessToken) {
      ...Customer
    }
  }`);

/**
 * Shares the `customer` root field with the query above but takes the addresses alone, and needs
 * no switches.
 */
export const SavedAddressesDocument: DocumentNode = operationDoc(`
  query savedAddresses($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      ...SavedAddresses
    }
  }`);

/**
 * Both paging variables are nullable, so the first page is asked for without `after`. Each further
 * page passes the cursor of the last edge received, until hasNextPage is false.
 */
export const CustomerOrderHistoryDocument: DocumentNode = operationDoc(`
  query customerOrderHistory(
    $customerAccessToken: String!
    $after: String
    $first: Int
    ${variablesOf('Order')}
  ) {
    customer(customerAccessToken: $customerAccessToken) {
      firstName
      lastName
      orders(after: $after, first: $first) {
        pageInfo {
          hasNextPage
        }
        edges {
          cursor
          node {
            ...Order
          }
        }
      }
    }
  }`);

/**
 * `node` can return an object of another type, for which the spread adds no fields; `__typename`
 * lets the caller tell that case from an order.
 */
export const OrderDetailsByIdDocument: DocumentNode = operationDoc(`
  query orderDetailsById($id: ID!, ${variablesOf('Order')}) {
    node(id: $id) {
      __typename
      ...Order
    }
  }`);
