// GraphQL selections, long by nature: the document script reads them as one source.
import type { DocumentNode } from 'graphql';
import { fragmentDoc, registerFragments } from './documentBuilder';

// Selections of the Storefront objects every reply is built from. Guarded fields carry
// `@include(if: $switch)`, so a switched-off field is missing from the reply, not null.

const texts = registerFragments({
  Metafield: `
    fragment Metafield on Metafield {
      createdAt
      description
      id
      key
      namespace
      type
      updatedAt
      value
    }`,

  Image: `
    fragment Image on Image {
      id
      originalSrc
      altText
      height
      width
    }`,

  Variant: `
    fragment Variant on ProductVariant {
      metafields(identifiers: $metafieldIdentifiers) {
        ...Metafield
      }
      storeAvailability(first: 250) @include(if: $includeStoreAvailability) {
        edges {
          node {
            available
            location {
              address {
                address1
                address2
                city
                country
                countryCode
                formatted
                latitude
                longitude
                phone
                province
                provinceCode
                zip
              }
              id
              name
            }
            pickUpTime
          }
        }
      }
      availableForSale
      compareAtPriceV2 {
        amount
        currencyCode
      }
      currentlyNotInStock
      id
      image {
        ...Image
      }
      priceV2 {
        amount
        currencyCode
      }
      quantityAvailable @include(if: $includeInventory)
      requiresShipping
      selectedOptions {
        name
        value
      }
      sku
      title
      unitPrice {
        amount
        currencyCode
      }
      unitPriceMeasurement {
        measuredType
        quantityUnit
        quantityValue
        referenceUnit
        referenceValue
      }
      weight
      weightUnit
      swatch1x: image {
        alt: altText
        uri: transformedSrc(scale: 1, maxWidth: 36, maxHeight: 36)
      }
      swatch2x: image {
        alt: altText
        uri: transformedSrc(scale: 2, maxWidth: 36, maxHeight: 36)
      }
      swatch3x: image {
        alt: altText
        uri: transformedSrc(scale: 3, maxWidth: 36, maxHeight: 36)
      }
    }`,

  Media: `
    fragment Media on Media {
      __typename
      alt
      mediaContentType
      previewImage {
        ...Image
      }
      ... on ExternalVideo {
        embeddedUrl
        host
        id
      }
      ... on MediaImage {
        id
        image {
          ...Image
        }
      }
      ... on Model3d {
        id
        sources {
          filesize
          format
          mimeType
          url
        }
      }
      ... on Video {
        id
        sources {
          format
          height
          mimeType
          url
          width
        }
      }
    }`,

  Product: `
    fragment Product on Product {
      collections(first: 250) {
        edges {
          node {
            id
            title
            handle
          }
        }
      }
      images(first: 250) {
        edges {
          node {
            ...Image
          }
        }
      }
      media(first: 250) {
        edges {
          node {
            ...Media
          }
        }
      }
      metafields(identifiers: $metafieldIdentifiers) {
        ...Metafield
      }
      variants(first: 250) {
        pageInfo {
          hasNextPage
          hasPreviousPage
        }
        edges {
          cursor
          node {
            ...Variant
          }
        }
      }
      availableForSale
      compareAtPriceRange {
        maxVariantPrice {
          amount
          currencyCode
        }
        minVariantPrice {
          amount
          currencyCode
        }
      }
      createdAt
      description
      descriptionHtml
      handle
      id
      onlineStoreUrl
      options {
        id
        name
        values
      }
      priceRange {
        maxVariantPrice {
          amount
          currencyCode
        }
        minVariantPrice {
          amount
          currencyCode
        }
      }
      productType
      publishedAt
      seo {
        description
        title
      }
      tags @include(if: $includeProductTags)
      title
      totalInventory @include(if: $includeInventory)
      updatedAt
      vendor
    }`,

  SellingPlan: `
    fragment SellingPlan on SellingPlan {
      description
      id
      name
      options {
        name
        value
      }
      priceAdjustments {
        adjustmentValue {
          __typename
          ... on SellingPlanFixedAmountPriceAdjustment {
            adjustmentAmount {
              amount
              currencyCode
            }
          }
          ... on SellingPlanFixedPriceAdjustment {
            price {
              amount
              currencyCode
            }
          }
          ... on SellingPlanPercentagePriceAdjustment {
            adjustmentPercentage
          }
        }
        orderCount
      }
      recurringDeliveries
    }`,

  SellingPlanAllocation: `
    fragment SellingPlanAllocation on SellingPlanAllocation {
      priceAdjustments {
        compareAtPrice {
          amount
          currencyCode
        }
        perDeliveryPrice {
          amount
          currencyCode
        }
        price {
          amount
          currencyCode
        }
        unitPrice {
          amount
          currencyCode
        }
      }
      sellingPlan {
        ...SellingPlan
      }
    }`,

  CartApiLine: `
    fragment CartApiLine on CartLine {
      attributes {
        key
        value
      }
      discountAllocations {
        discountedAmount {
          amount
          currencyCode
        }
      }
      estimatedCost {
        subtotalAmount {
          amount
          currencyCode
        }
        totalAmount {
          amount
          currencyCode
        }
      }
      id
      merchandise {
        ...Variant
        ... on ProductVariant {
          product {
            ...Product
          }
        }
      }
      quantity
      sellingPlanAllocation @include(if: $includeSellingPlans) {
        ...SellingPlanAllocation
      }
    }`,

  Address: `
    fragment Address on MailingAddress {
      address1
      address2
      city
      company
      country
      countryCodeV2
      firstName
      formatted(withCompany: true, withName: true)
      formattedArea
      id
      lastName
      latitude
      longitude
      name
      phone
      province
      provinceCode
      zip
    }`,

  SavedAddresses: `
    fragment SavedAddresses on Customer {
      addresses(first: 100) {
        edges {
          node {
            ...Address
          }
        }
      }
      defaultAddress {
        id
      }
    }`,

  Customer: `
    fragment Customer on Customer {
      ...SavedAddresses
      metafields(identifiers: $metafieldIdentifiers) {
        ...Metafield
      }
      acceptsMarketing
      createdAt
      displayName
      email
      firstName
      id
      lastName
      phone
      tags @include(if: $includeCustomerTags)
      updatedAt
    }`,

  CartApiObject: `
    fragment CartApiObject on Cart {
      lines(first: 250) {
        edges {
          node {
            ...CartApiLine
          }
        }
      }
      attributes {
        key
        value
      }
      buyerIdentity {
        countryCode
        customer {
          ...Customer
        }
        email
        phone
      }
      checkoutUrl
      createdAt
      discountCodes {
        applicable
        code
      }
      estimatedCost {
        subtotalAmount {
          amount
          currencyCode
        }
        totalAmount {
          amount
          currencyCode
        }
        totalDutyAmount {
          amount
          currencyCode
        }
        totalTaxAmount {
          amount
          currencyCode
        }
      }
      id
      note
      updatedAt
    }`,

  DiscountApplication: `
    fragment DiscountApplication on DiscountApplication {
      __typename
      ... on AutomaticDiscountApplication {
        title
      }
      ... on DiscountCodeApplication {
        applicable
        code
      }
      ... on ManualDiscountApplication {
        title
      }
      ... on ScriptDiscountApplication {
        title
      }
      allocationMethod
      targetSelection
      targetType
      value {
        __typename
        ... on MoneyV2 {
          amount
          currencyCode
        }
        ... on PricingPercentageValue {
          percentage
        }
      }
    }`,

  CartItem: `
    fragment CartItem on CheckoutLineItem {
      customAttributes {
        key
        value
      }
      discountAllocations {
        allocatedAmount {
          amount
          currencyCode
        }
        discountApplication {
          ...DiscountApplication
        }
      }
      id
      quantity
      title
      unitPrice {
        amount
        currencyCode
      }
      variant {
        ...Variant
        product {
          ...Product
        }
      }
    }`,

  ShippingRate: `
    fragment ShippingRate on ShippingRate {
      handle
      priceV2 {
        amount
        currencyCode
      }
      title
    }`,

  Cart: `
    fragment Cart on Checkout {
      discountApplications(first: 250) {
        edges {
          cursor
          node {
            ...DiscountApplication
          }
        }
      }
      lineItems(first: 250) {
        edges {
          node {
            ...CartItem
          }
        }
      }
      appliedGiftCards {
        amountUsedV2 {
          amount
          currencyCode
        }
        balanceV2 {
          amount
          currencyCode
        }
        id
        lastCharacters
        presentmentAmountUsed {
          amount
          currencyCode
        }
      }
      buyerIdentity {
        countryCode
      }
      completedAt
      createdAt
      currencyCode
      customAttributes {
        key
        value
      }
      email
      id
      lineItemsSubtotalPrice {
        amount
        currencyCode
      }
      note
      orderStatusUrl
      paymentDueV2 {
        amount
        currencyCode
      }
      ready
      requiresShipping
      shippingAddress {
        ...Address
      }
      shippingDiscountAllocations {
        allocatedAmount {
          amount
          currencyCode
        }
        discountApplication {
          ...DiscountApplication
        }
      }
      shippingLine {
        ...ShippingRate
      }
      subtotalPriceV2 {
        amount
        currencyCode
      }
      taxExempt
      taxesIncluded
      totalDuties {
        amount
        currencyCode
      }
      totalPriceV2 {
        amount
        currencyCode
      }
      totalTaxV2 {
        amount
        currencyCode
      }
      updatedAt
      webUrl
    }`,

  Payment: `
    fragment Payment on Payment {
      amountV2 {
        amount
        currencyCode
      }
      billingAddress {
        ...Address
      }
      checkout {
        id
      }
      creditCard {
        brand
        expiryMonth
        expiryYear
        firstDigits
        firstName
        lastDigits
        lastName
        maskedNumber
      }
      errorMessage
      id
      idempotencyKey
      nextActionUrl
      ready
      test
      transaction {
        amountV2 {
          amount
          currencyCode
        }
        kind
        statusV2
        test
      }
    }`,

  OrderItem: `
    fragment OrderItem on OrderLineItem {
      currentQuantity
      customAttributes {
        key
        value
      }
      discountAllocations {
        allocatedAmount {
          amount
          currencyCode
        }
        discountApplication {
          ...DiscountApplication
        }
      }
      discountedTotalPrice {
        amount
        currencyCode
      }
      originalTotalPrice {
        amount
        currencyCode
      }
      quantity
      title
      variant {
        metafields(identifiers: $metafieldIdentifiers) @include(if: $includeVariantMetadata) {
          ...Metafield
        }
        availableForSale
        currentlyNotInStock
        id
        image {
          ...Image
        }
        requiresShipping
        selectedOptions {
          name
          value
        }
        sku
        title
        weightUnit
        product {
          images(first: 1) {
            edges {
              node {
                ...Image
              }
            }
          }
          metafields(identifiers: []) @include(if: $includeProductMetadata) {
            ...Metafield
          }
          description
          descriptionHtml
          handle
          id
          onlineStoreUrl
          options {
            id
            name
            values
          }
          productType
          tags @include(if: $includeProductTags)
          title
          vendor
        }
      }
    }`,

  Fulfillment: `
    fragment Fulfillment on Fulfillment {
      trackingCompany
      trackingInfo {
        number
        url
      }
      fulfillmentLineItems(first: 250) {
        edges {
          node {
            quantity
            lineItem {
              currentQuantity
              customAttributes {
                key
                value
              }
              discountAllocations {
                allocatedAmount {
                  amount
                  currencyCode
                }
                discountApplication {
                  ...DiscountApplication
                }
              }
              discountedTotalPrice {
                amount
                currencyCode
              }
              originalTotalPrice {
                amount
                currencyCode
              }
              quantity
              title
              variant {
                id
              }
            }
          }
        }
      }
    }`,

  Order: `
    fragment Order on Order {
      discountApplications(first: 250) {
        edges {
          cursor
          node {
            ...DiscountApplication
          }
        }
      }
      lineItems(first: 250) @include(if: $includeLineItems) {
        edges {
          node {
            ...OrderItem
          }
        }
      }
      metafields(identifiers: $metafieldIdentifiers) {
        ...Metafield
      }
      canceledAt
      currencyCode
      currentSubtotalPrice {
        amount
        currencyCode
      }
      currentTotalDuties {
        amount
        currencyCode
      }
      currentTotalPrice {
        amount
        currencyCode
      }
      currentTotalTax {
        amount
        currencyCode
      }
      customerLocale
      customerUrl
      edited
      email
      financialStatus
      fulfillmentStatus
      id
      name
      orderNumber
      originalTotalDuties {
        amount
        currencyCode
      }
      originalTotalPrice {
        amount
        currencyCode
      }
      phone
      processedAt
      shippingAddress {
        ...Address
      }
      statusUrl
      subtotalPriceV2 {
        amount
        currencyCode
      }
      successfulFulfillments {
        ...Fulfillment
      }
      totalPriceV2 {
        amount
        currencyCode
      }
      totalRefundedV2 {
        amount
        currencyCode
      }
      totalShippingPriceV2 {
        amount
        currencyCode
      }
      totalTaxV2 {
        amount
        currencyCode
      }
    }`,

  Category: `
    fragment Category on Collection {
      metafields(identifiers: $metafieldIdentifiers) {
        ...Metafield
      }
      description
      descriptionHtml
      handle
      id
      image {
        ...Image
      }
      title
      updatedAt
    }`,

  BasicVariant: `
    fragment BasicVariant on ProductVariant {
      id
      availableForSale
      selectedOptions {
        name
        value
      }
      swatch1x: image {
        alt: altText
        uri: transformedSrc(scale: 1, maxWidth: 36, maxHeight: 36)
      }
      swatch2x: image {
        alt: altText
        uri: transformedSrc(scale: 2, maxWidth: 36, maxHeight: 36)
      }
      swatch3x: image {
        alt: altText
        uri: transformedSrc(scale: 3, maxWidth: 36, maxHeight: 36)
      }
    }`,

  BasicProduct: `
    fragment BasicProduct on Product {
      images(first: 1) {
        edges {
          node {
            ...Image
          }
        }
      }
      metafields(identifiers: []) @include(if: $includeProductMetadata) {
        ...Metafield
      }
      availableForSale
      compareAtPriceRange {
        maxVariantPrice {
          amount
          currencyCode
        }
        minVariantPrice {
          amount
          currencyCode
        }
      }
      handle
      id
      onlineStoreUrl
      options @include(if: $includeProductOptions) {
        id
        name
        values
      }
      priceRange {
        maxVariantPrice {
          amount
          currencyCode
        }
        minVariantPrice {
          amount
          currencyCode
        }
      }
      productType
      tags @include(if: $includeProductTags)
      title
      totalInventory @include(if: $includeInventory)
      vendor
      variants(first: 250) @include(if: $includeProductVariants) {
        edges {
          node {
            ...BasicVariant
          }
        }
      }
    }`,

  ProductIndex: `
    fragment ProductIndex on Collection {
      ...Category
      products(
        after: $after
        before: $before
        first: $first
        last: $last
        reverse: $reverse
        sortKey: $sortKey
      ) {
        pageInfo {
          hasNextPage
          hasPreviousPage
        }
        edges {
          cursor
          node {
            ...BasicProduct
          }
        }
      }
    }`,
});

/** The names of the fragments, in the order they are defined. */
export const FRAGMENT_NAMES = Object.keys(texts) as (keyof typeof texts)[];
/**
 * Union of the fragment names, taken from the keys of `texts`. The cast on FRAGMENT_NAMES is what
 * keeps the names, because Object.keys is typed as returning plain strings. FragmentWithVariables
 * is derived separately from FRAGMENT_VARIABLES, so a new fragment needs an entry there too before
 * variablesOf accepts its name.
 */
export type FragmentName = (typeof FRAGMENT_NAMES)[number];

// Each holds its fragment followed by every fragment it uses, each once.
export const MetafieldFragmentDoc: DocumentNode = fragmentDoc('Metafield');
/**
 * Spreads nothing, so the document has a single definition. Image gives the source at its original
 * size through `originalSrc`; the small swatches in Variant and BasicVariant ask for
 * `transformedSrc` themselves and do not go through this fragment.
 */
export const ImageFragmentDoc: DocumentNode = fragmentDoc('Image');
/**
 * Three definitions: Variant, Metafield and Image. The swatch aliases let one image be requested
 * at three scales in the same reply; without distinct names the differing `transformedSrc`
 * arguments would conflict and fail validation. With a limit of 36 by 36, scale 2 asks for up to
 * 72 pixels a side and scale 3 for up to 108.
 */
export const VariantFragmentDoc: DocumentNode = fragmentDoc('Variant');
/**
 * Two definitions, Media and Image, although Image is spread in two places. Media is an interface,
 * so `__typename` tells the reader which branch filled the reply. `id` is selected inside each
 * branch and not among the shared fields, so a media type without a branch here arrives without an
 * id.
 */
export const MediaFragmentDoc: DocumentNode = fragmentDoc('Media');
/**
 * Five definitions: Product, Image, Media, Metafield and Variant. Image is reached directly,
 * through Media and through Variant, yet must be defined once, since GraphQL requires unique
 * fragment names. Only `variants` selects `pageInfo`, so a list cut off at 250 can be noticed
 * there, but not for collections, images or media.
 */
export const ProductFragmentDoc: DocumentNode = fragmentDoc('Product');
/**
 * Spreads no other fragment. `adjustmentValue` has three possible shapes: an amount to take off, a
 * fixed price or a percentage. They use different field names, so a reader should choose by
 * `__typename` before reading a value.
 */
export const SellingPlanFragmentDoc: DocumentNode = fragmentDoc('SellingPlan');
/**
 * Two definitions, this one and SellingPlan. It has no switch of its own: CartApiLine guards the
 * whole field with `$includeSellingPlans`, which is why FRAGMENT_VARIABLES lists nothing for this
 * fragment but lists that switch for CartApiLine.
 */
export const SellingPlanAllocationFragmentDoc: DocumentNode = fragmentDoc('SellingPlanAllocation');
/**
 * Eight definitions: CartApiLine, Variant, Product, Metafield, Image, Media, SellingPlanAllocation
 * and SellingPlan. The last two are needed even when `$includeSellingPlans` is false, because the
 * switch acts when the query runs, while validation needs every spread fragment defined.
 * `merchandise` is a union, so `product` has to be selected inside an inline fragment on
 * ProductVariant.
 */
export const CartApiLineFragmentDoc: DocumentNode = fragmentDoc('CartApiLine');
/**
 * Holds a single definition and needs no variables. It applies to MailingAddress only, so the
 * store location in Variant, which has another address type, lists its fields itself. `formatted`
 * is asked to include the name and company, so showing those fields beside it would repeat them.
 */
export const AddressFragmentDoc: DocumentNode = fragmentDoc('Address');
/**
 * Two definitions, with Address. `defaultAddress` carries only an id, to be matched against the
 * listed addresses. The list stops at 100 and selects no `pageInfo`, so for a customer with more
 * addresses the default one may have no match in it.
 */
export const SavedAddressesFragmentDoc: DocumentNode = fragmentDoc('SavedAddresses');
/**
 * Four definitions: Customer, SavedAddresses, Address and Metafield. SavedAddresses is also on the
 * Customer type, so its `addresses` and `defaultAddress` land directly on the customer object, not
 * under a level of their own. `tags` is missing unless `$includeCustomerTags` is true.
 */
export const CustomerFragmentDoc: DocumentNode = fragmentDoc('Customer');
/**
 * Twelve definitions: this one, the eight of CartApiLine, and Customer, SavedAddresses and
 * Address; Metafield, which both sides use, counts once. The variables combine in the same way:
 * the five of CartApiLine plus `includeCustomerTags` make the six listed in FRAGMENT_VARIABLES. A
 * switch added to either side must be added to this list as well.
 */
export const CartApiObjectFragmentDoc: DocumentNode = fragmentDoc('CartApiObject');
/**
 * Spreads nothing. The label depends on the kind of discount: a discount code has `code` and
 * `applicable`, while automatic, manual and script discounts have `title`. `value` is either money
 * or a percentage, so `__typename` is selected at both levels to tell the cases apart.
 */
export const DiscountApplicationFragmentDoc: DocumentNode = fragmentDoc('DiscountApplication');
/**
 * Seven definitions: CartItem, DiscountApplication, Variant, Product, Metafield, Image and Media.
 * Here `variant` is a plain ProductVariant, so `product` can stand beside the spread without the
 * inline fragment that CartApiLine needs. `title`, `quantity` and `unitPrice` come from the line
 * itself and can be read without the variant.
 */
export const CartItemFragmentDoc: DocumentNode = fragmentDoc('CartItem');
/**
 * A single definition that needs no variables. It serves both the rates on offer and the
 * `shippingLine` chosen in Cart, so the two can be compared by `handle`, the value that the
 * shipping line mutation sends back.
 */
export const ShippingRateFragmentDoc: DocumentNode = fragmentDoc('ShippingRate');
/**
 * Ten definitions: Cart, the seven of CartItem, Address and ShippingRate. Despite its name it
 * selects from Checkout; the API's own Cart type is read by CartApiObject, and the two replies
 * differ in shape. Lines stop at 250 without `pageInfo`, so a longer checkout would arrive cut off
 * without notice.
 */
export const CartFragmentDoc: DocumentNode = fragmentDoc('Cart');
/**
 * Two definitions, with Address. `checkout` is limited to its id, which keeps Cart and its
 * switches out of the document. The credit card mutation declares only Order's variables, so a
 * guarded field added here would need an entry in FRAGMENT_VARIABLES and a declaration in that
 * mutation, unless Order already lists the switch.
 */
export const PaymentFragmentDoc: DocumentNode = fragmentDoc('Payment');
/**
 * Four definitions: OrderItem, DiscountApplication, Metafield and Image. Variant and product
 * fields are written out instead of spreading Variant and Product, so the inventory and store
 * availability switches are not needed. Variant metafields use `$metafieldIdentifiers`, while
 * product metafields pass a literal empty list, so identifiers sent by a caller affect only the
 * variant.
 */
export const OrderItemFragmentDoc: DocumentNode = fragmentDoc('OrderItem');
/**
 * Two definitions, with DiscountApplication. It repeats some of the OrderItem fields but keeps
 * only the variant's id, so it needs no variables. A reader that wants variant details has to look
 * up that id among the order's own line items.
 */
export const FulfillmentFragmentDoc: DocumentNode = fragmentDoc('Fulfillment');
/**
 * Seven definitions: Order, DiscountApplication, OrderItem, Metafield, Image, Address and
 * Fulfillment. `$includeLineItems` guards only the order's own `lineItems`; the lines inside
 * `successfulFulfillments` still arrive when it is false. The product and variant switches act
 * inside OrderItem, so they have no effect then, but as `Boolean!` without a default they must
 * still be sent.
 */
export const OrderFragmentDoc: DocumentNode = fragmentDoc('Order');
/**
 * Three definitions: Category, Metafield and Image. It selects from Collection and holds no
 * products, so it needs only `metafieldIdentifiers`, whose default lets a caller leave it out.
 * ProductIndex spreads it on the same type to add a page of products.
 */
export const CategoryFragmentDoc: DocumentNode = fragmentDoc('Category');
/**
 * A single definition without variables, since its swatches read `image` directly and do not
 * spread Image. It leaves out price, stock and metafields, which matters because BasicProduct may
 * load up to 250 variants for each product.
 */
export const BasicVariantFragmentDoc: DocumentNode = fragmentDoc('BasicVariant');
/**
 * Four definitions: BasicProduct, Image, Metafield and BasicVariant. Metafields are requested with
 * a literal empty list, so `metafieldIdentifiers` is rightly absent from its FRAGMENT_VARIABLES
 * entry; declaring it for an operation that spreads only this fragment would fail as unused.
 * Options, tags, inventory, metafields and variants each have a switch, so a reader must accept
 * that any of them is missing.
 */
export const BasicProductFragmentDoc: DocumentNode = fragmentDoc('BasicProduct');
/**
 * Six definitions: ProductIndex, Category, Metafield, Image, BasicProduct and BasicVariant. It
 * also uses `$after`, `$before`, `$first`, `$last`, `$reverse` and `$sortKey`, which variablesOf
 * does not return, so an operation that spreads it without declaring them fails validation. The
 * edge `cursor` is what a caller passes back as `$after` or `$before`, and `pageInfo` tells
 * whether there is a page to ask for.
 */
export const ProductIndexFragmentDoc: DocumentNode = fragmentDoc('ProductIndex');
