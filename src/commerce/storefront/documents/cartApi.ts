/*
 * Builds the documents for the Cart object when the module loads, with the fragments imported
 * first so that their spreads can be resolved. Most of the mutations answer with the whole cart
 * through one fragment, CartApiObject, and declare its variables with variablesOf, so a caller can
 * replace its copy of the cart from any of those replies. The operation names differ from the root
 * fields: the result of `cartApiLinesAdd` arrives under `cartLinesAdd`.
 */
import type { DocumentNode } from 'graphql';
import '../fragments';
import { operationDoc } from '../documentBuilder';
import { variablesOf } from '../fragmentVariables';

// The API's Cart object, used by the optional cart-object composition.

export const CartApiObjectCreateDocument: DocumentNode = operationDoc(`
  mutation cartApiObjectCreate(
    $input: CartInput!
    ${variablesOf('CartApiObject')}
  ) {
    cartCreate(input: $input) {
      cart {
        ...CartApiObject
      }
      userErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * New lines have no id yet, hence CartLineInput here and another input type in the update below.
 */
export const CartApiLinesAddDocument: DocumentNode = operationDoc(`
  mutation cartApiLinesAdd(
    $lines: [CartLineInput!]!
    $cartId: ID!
    ${variablesOf('CartApiObject')}
  ) {
    cartLinesAdd(lines: $lines, cartId: $cartId) {
      cart {
        ...CartApiObject
      }
      userErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * The variable is called `ids` while the argument is `lineIds`; callers send `ids`. These are ids
 * of cart lines, with the cart's own id beside them.
 */
export const CartApiLinesRemoveDocument: DocumentNode = operationDoc(`
  mutation cartApiLinesRemove(
    $ids: [ID!]!
    $cartId: ID!
    ${variablesOf('CartApiObject')}
  ) {
    cartLinesRemove(lineIds: $ids, cartId: $cartId) {
      cart {
        ...CartApiObject
      }
      userErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Uses the variable name `lines` like the add mutation, but with CartLineUpdateInput, so the two
 * sets of values are not interchangeable.
 */
export const CartApiLinesUpdateDocument: DocumentNode = operationDoc(`
  mutation cartApiLinesUpdate(
    $lines: [CartLineUpdateInput!]!
    $cartId: ID!
    ${variablesOf('CartApiObject')}
  ) {
    cartLinesUpdate(lines: $lines, cartId: $cartId) {
      cart {
        ...CartApiObject
      }
      userErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * The list may be null or left out, but a code inside it may not be null. The test table expects
 * discountCodes before cartId.
 */
export const CartApiDiscountCodesUpdateDocument: DocumentNode = operationDoc(`
  mutation cartApiDiscountCodesUpdate(
    $discountCodes: [String!]
    $cartId: ID!
    ${variablesOf('CartApiObject')}
  ) {
    cartDiscountCodesUpdate(discountCodes: $discountCodes, cartId: $cartId) {
      cart {
        ...CartApiObject
      }
      userErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Returns the full cart, so it needs the fragment's switches; `setCartUserToken` below sends the
 * same input without them.
 */
export const CartApiBuyerIdentityUpdateDocument: DocumentNode = operationDoc(`
  mutation cartApiBuyerIdentityUpdate(
    $buyerIdentity: CartBuyerIdentityInput!
    $cartId: ID!
    ${variablesOf('CartApiObject')}
  ) {
    cartBuyerIdentityUpdate(buyerIdentity: $buyerIdentity, cartId: $cartId) {
      cart {
        ...CartApiObject
      }
      userErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * The list and its items are both non-null. An empty list is still a valid value, whereas null is
 * refused before the mutation runs.
 */
export const CartApiAttributesUpdateDocument: DocumentNode = operationDoc(`
  mutation cartApiAttributesUpdate(
    $attributes: [AttributeInput!]!
    $cartId: ID!
    ${variablesOf('CartApiObject')}
  ) {
    cartAttributesUpdate(attributes: $attributes, cartId: $cartId) {
      cart {
        ...CartApiObject
      }
      userErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * `note` is the one nullable single value among these inputs, so a null note passes validation.
 */
export const CartApiNoteUpdateDocument: DocumentNode = operationDoc(`
  mutation cartApiNoteUpdate(
    $note: String
    $cartId: ID!
    ${variablesOf('CartApiObject')}
  ) {
    cartNoteUpdate(note: $note, cartId: $cartId) {
      cart {
        ...CartApiObject
      }
      userErrors {
        code
        field
        message
      }
    }
  }`);

// Shares its root field with cartApiBuyerIdentityUpdate but asks only for the cart's id.
export const SetCartUserTokenDocument: DocumentNode = operationDoc(`
  mutation setCartUserToken($buyerIdentity: CartBuyerIdentityInput!, $cartId: ID!) {
    cartBuyerIdentityUpdate(buyerIdentity: $buyerIdentity, cartId: $cartId) {
      cart {
        id
      }
      userErrors {
        code
        field
        message
      }
    }
  }`);

/**
 * Reads the cart through the same fragment as the mutations, so its result has the same shape as
 * theirs.
 */
export const CartApiObjectByIdDocument: DocumentNode = operationDoc(`
  query cartApiObjectById($id: ID!, ${variablesOf('CartApiObject')}) {
    cart(id: $id) {
      ...CartApiObject
    }
  }`);

/**
 * Takes only the codes and so declares no switches, which keeps the call independent of the
 * CartApiObject fragment.
 */
export const GetCartApiDiscountCodesDocument: DocumentNode = operationDoc(`
  query getCartApiDiscountCodes($id: ID!) {
    cart(id: $id) {
      discountCodes {
        code
      }
    }
  }`);
