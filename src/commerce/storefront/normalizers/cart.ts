/*
 * Turns Storefront replies into the app's Cart record, from a Checkout through cart or from a cart
 * object through cartApi. Both map their lines to items over itemOf, which takes the shared fields
 * from lineFromVariant, and then derive the product details and the item count from the same
 * lines. The functions keep no state between calls, and a line whose variant is missing still
 * becomes an item.
 */
import type { Cart, CartItemRecord, CustomerAccount, ImageData, Product, Promo } from '../../core';
import {
  compact,
  imageFromNode,
  makeCurrency,
  mailingAddressInputToAddress,
  nodesOf,
  serviceNumber,
  serviceText,
  validateOriginalPrice,
  listOf,
} from './common';
import { customer } from './customer';
import type {
  CartLineNode,
  CartObjectNode,
  CheckoutLineNode,
  CheckoutNode,
  DiscountApplicationNode,
  MoneyNode,
  PendingPayment,
  VariantNode,
} from './nodes';
import { getOptions, hasTextId, product, variant as variantRecord } from './product';
import { shipment } from './shipping';

/** The variant's own picture when it has one, else every picture of its product. */
export function lineImages(variant: VariantNode | null | undefined): ImageData[] | undefined {
  if (!variant) {
    return undefined;
  }
  // A picture without a source address counts as none, so the product's pictures are used instead.
  if (variant.image?.originalSrc) {
    return [imageFromNode(variant.image)];
  }
  return nodesOf(variant.product?.images).map(imageFromNode);
}

/** The fields a line shares whatever it comes from: its variant and the variant's product. */
export function lineFromVariant(variant: VariantNode | null | undefined) {
  // A missing variant leaves available undefined, for unknown, but makes orderable false. A stock
  // of 0 is kept, as the check is on the type and not on truthiness.
  const item = variant?.product;
  return {
    handle: serviceText(item?.handle),
    brand: serviceText(item?.vendor, undefined),
    description: serviceText(item?.description, undefined),
    images: lineImages(variant),
    available:
      typeof variant?.availableForSale === 'boolean' ? variant.availableForSale : undefined,
    options: item?.options?.length && variant ? getOptions(item.options, [variant]) : undefined,
    variants: variant ? [variantRecord(variant)] : undefined,
    orderable: Boolean(variant?.availableForSale),
    stock: typeof item?.totalInventory === 'number' ? item.totalInventory : undefined,
  };
}

function itemOf(
  variant: VariantNode | null | undefined,
  fields: Pick<CartItemRecord, 'itemId' | 'productId' | 'quantity' | 'title' | 'price'>,
): CartItemRecord {
  // orderable and stock are taken out so that they end up under inventory and not on the item
  // itself. The remaining shared keys are spread after fields and would win over a field of the
  // same name, so the two sets of names must stay apart.
  const { orderable, stock, ...shared } = lineFromVariant(variant);
  return compact({
    ...fields,
    ...shared,
    originalPrice: validateOriginalPrice(makeCurrency(variant?.compareAtPriceV2), fields.price),
    inventory: compact({ orderable, stock }),
  });
}

export function cartItem(line: CheckoutLineNode): CartItemRecord {
  return itemOf(line.variant, {
    itemId: serviceText(line.id),
    productId: serviceText(line.variant?.product?.id),
    quantity: serviceNumber(line.quantity, 0),
    title: serviceText(line.title),
    price: makeCurrency(line.unitPrice),
  });
}

export function cartApiLine(line: CartLineNode): CartItemRecord {
  // productId is the merchandise's own id here, where cartItem uses the id of the variant's
  // product. The product's title is preferred, with the merchandise's title behind it.
  const merchandise = line.merchandise;
  return {
    ...itemOf(merchandise, {
      itemId: serviceText(line.id),
      productId: serviceText(merchandise?.id),
      quantity: serviceNumber(line.quantity, 0),
      title: serviceText(merchandise?.product?.title, undefined) ?? serviceText(merchandise?.title),
      price: makeCurrency(merchandise?.unitPrice),
    }),
    ...compact({ totalPrice: makeCurrency(line.estimatedCost?.totalAmount) }),
  };
}

/**
 * A product is built only when it has an id and at least one variant with an id. Nothing removes
 * duplicates: two lines of the same product give two entries.
 */
const productsOf = (variants: (VariantNode | null | undefined)[]): Product[] =>
  variants.flatMap(variant =>
    variant?.product &&
    hasTextId(variant.product) &&
    nodesOf(variant.product.variants).some(hasTextId)
      ? [product(variant.product)]
      : [],
  );

/**
 * Adds up quantities, not lines: quantities of 2 and 3 count 5, and an empty cart counts 0.
 */
const countOf = (items: CartItemRecord[]) => items.reduce((sum, item) => sum + item.quantity, 0);

// Every kind of application may take off an amount of money; a percentage gives no value.
function promo(node: DiscountApplicationNode, cursor: string): Promo {
  const value =
    node.value?.__typename === 'MoneyV2' ? makeCurrency(node.value as MoneyNode) : undefined;
  // A code is valid when the shop says it applies, and a missing flag counts as not valid. Other
  // applications are valid as they stand and use their title as the code as well.
  if (node.__typename === 'DiscountCodeApplication') {
    const code = serviceText(node.code);
    return compact({ id: cursor, code, valid: Boolean(node.applicable), title: '', value });
  }
  const title = serviceText(node.title);
  return compact({ id: cursor, code: title, valid: true, title, value });
}

/** A Checkout as a cart; the pending payment adds the payment and billing address. */
export function cart(node: CheckoutNode, payment?: PendingPayment | null): Cart {
  const lines = nodesOf(node.lineItems);
  const items = lines.map(cartItem);
  // A shipment needs both an address and a chosen rate; with either missing, shipments is an empty
  // list.
  const delivery =
    node.shippingAddress && node.shippingLine
      ? shipment(node.shippingAddress, node.shippingLine)
      : null;
  return compact({
    id: node.id,
    items,
    productDetails: productsOf(lines.map(line => line.variant)),
    itemCount: countOf(items),
    subtotal: makeCurrency(node.lineItemsSubtotalPrice),
    total: makeCurrency(node.totalPriceV2),
    tax: makeCurrency(node.totalTaxV2),
    shipping: makeCurrency(node.shippingLine?.priceV2),
    promos: listOf(node.discountApplications?.edges).flatMap(edge =>
      edge.node ? [promo(edge.node, serviceText(edge.cursor))] : [],
    ),
    shipments: delivery ? [delivery] : [],
    payments: payment ? [compact({ amount: makeCurrency(payment.paymentAmount) })] : undefined,
    billingAddress: mailingAddressInputToAddress(payment?.billingAddress),
    webviewCheckoutUrl: node.webUrl ?? undefined,
  });
}

/** A Storefront cart object as a cart. */
export function cartApi(node: CartObjectNode): Cart {
  const lines = nodesOf(node.lines);
  const items = lines.map(cartApiLine);
  const buyer = node.buyerIdentity;
  let customerInfo: CustomerAccount | undefined;
  // Without a customer record there is no customerInfo, even if the buyer gave an e-mail or phone.
  if (buyer?.customer) {
    // The buyer's own e-mail and phone win over the customer record's.
    customerInfo = customer(buyer.customer);
    if (buyer.email) {
      customerInfo.email = buyer.email;
    }
    if (buyer.phone) {
      customerInfo.phoneHome = buyer.phone;
    }
  }
  // Discount codes carry no amount here; the code doubles as the id, and anything but an
  // applicable of true makes it invalid.
  return compact({
    id: node.id,
    items,
    productDetails: productsOf(lines.map(line => line.merchandise)),
    itemCount: countOf(items),
    subtotal: makeCurrency(node.estimatedCost?.subtotalAmount),
    total: makeCurrency(node.estimatedCost?.totalAmount),
    tax: makeCurrency(node.estimatedCost?.totalTaxAmount),
    promos: listOf(node.discountCodes)
      .filter(code => typeof code.code === 'string')
      .map(code => ({ id: code.code, code: code.code, valid: code.applicable === true })),
    webviewCheckoutUrl: node.checkoutUrl ?? undefined,
    customerInfo,
  });
}
