// Field selections of the Storefront's older schema, pasted inside a type's braces by the
// legacy poster. Only constants go into these texts; values travel as variables.

export const MailingAddress = `
  id
  address1
  address2
  city
  company
  country
  firstName
  formatted
  lastName
  latitude
  longitude
  phone
  province
  zip
  name
  countryCode
  provinceCode
`;

/**
 * The alias is required: GraphQL refuses the same field twice with different arguments in one
 * selection, and Variant asks for image four times, three of them through here.
 */
const swatch = (alias: string, scale: number) => `
  ${alias}: image {
    alt: altText
    uri: transformedSrc(scale: ${scale}, maxWidth: 36, maxHeight: 36)
  }`;

/**
 * The aliases must match LegacyVariant, which reads src, alt and uri and not the schema's own
 * field names. The text is built when the module loads, so swatch has to be defined above it.
 */
export const Variant = `
  id
  title
  price
  compareAtPrice
  weight
  available
  image {
    src: originalSrc
    altText
  }
  ${swatch('swatch1x', 1)}
  ${swatch('swatch2x', 2)}
  ${swatch('swatch3x', 3)}
  selectedOptions {
    name
    value
  }
`;

/**
 * Its line nodes ask for no id, unlike those of Checkout, so items built from an order have no
 * itemId.
 */
export const Order = `
  id
  processedAt
  orderNumber
  subtotalPrice
  totalShippingPrice
  totalTax
  totalPrice
  currencyCode
  totalRefunded
  customerUrl
  shippingAddress {
    ${MailingAddress}
  }
  lineItems(first: 250) {
    pageInfo {
      hasNextPage
      hasPreviousPage
    }
    edges {
      cursor
      node {
        title
        variant {
          ${Variant}
        }
        quantity
        customAttributes {
          key
          value
        }
      }
    }
  }
`;

/**
 * Embeds the whole Order, so a finished checkout brings its order along. Shipping rates are left
 * out and need shippingRatesFragment beside it.
 */
export const Checkout = `
  id
  email
  ready
  requiresShipping
  note
  paymentDue
  webUrl
  orderStatusUrl
  taxExempt
  taxesIncluded
  currencyCode
  totalTax
  subtotalPrice
  totalPrice
  completedAt
  createdAt
  updatedAt
  shippingAddress {
    ${MailingAddress}
  }
  shippingLine {
    handle
    price
    title
  }
  customAttributes {
    key
    value
  }
  order {
    ${Order}
  }
  lineItems(first: 250) {
    pageInfo {
      hasNextPage
      hasPreviousPage
    }
    edges {
      cursor
      node {
        id
        title
        variant {
          ${Variant}
        }
        quantity
        customAttributes {
          key
          value
        }
      }
    }
  }
`;

export const shippingRatesFragment = `
  availableShippingRates {
    ready
    shippingRates {
      handle
      price
      title
    }
  }
`;

/**
 * Nests Checkout, and through it Order, so one read of a payment also gives the order made from
 * it.
 */
export const Payment = `
  id
  amount
  ready
  test
  transaction {
    status
  }
  billingAddress {
    ${MailingAddress}
  }
  errorMessage
  checkout {
    ${Checkout}
  }
  creditCard {
    firstName
    lastName
  }
`;
