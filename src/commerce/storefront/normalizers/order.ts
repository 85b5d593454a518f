/*
 * Builds the SDK's order record from a Storefront order node, along with its items and shipments.
 * The same builder serves a checkout just completed, where a payment node supplies billing
 * address, payments and customer name, and the order history, where the caller passes the name.
 * Items take their variant details from the cart's line builder, and shipments and billing use the
 * customer address builder, so changes in either show up here.
 */
import type { CurrencyValue, Order, OrderItem, Shipment } from '../../core';
import {
  compact,
  makeCurrency,
  nodesOf,
  serviceNumber,
  serviceText,
  validateOriginalPrice,
  listOf,
  parseServiceDate,
  shareOf,
} from './common';
import { lineFromVariant } from './cart';
import { customerAddress } from './customer';
import type { OrderLineNode, OrderNode, PaymentNode } from './nodes';
import { cardHolder, payment as paymentRecord } from './payment';

/** A line total spread over its quantity, in the currency's minor unit; none below 1. */
const perUnit = (total: CurrencyValue | undefined, quantity: number) =>
  total && quantity >= 1 ? shareOf(total, quantity) : undefined;

export function orderItem(line: OrderLineNode): OrderItem {
  const variant = line.variant;
  // orderable moves into the item's inventory and stock is held back, so neither is spread into
  // the item itself.
  const { orderable, stock: _stock, ...shared } = lineFromVariant(variant);
  const totalPrice = makeCurrency(line.discountedTotalPrice);
  const quantity = serviceNumber(line.quantity, 0);
  // The totals are compared before they are divided, so rounding cannot hide a discount. With 3
  // units at 20.00 discounted from 25.00, the unit prices come out as 6.67 and 8.33.
  const originalTotal = validateOriginalPrice(makeCurrency(line.originalTotalPrice), totalPrice);
  return compact({
    itemId: '',
    productId: serviceText(variant?.id),
    quantity,
    title: serviceText(line.title),
    ...shared,
    gift: false,
    totalPrice,
    price: perUnit(totalPrice, quantity),
    originalPrice: perUnit(originalTotal, quantity),
    inventory: { orderable },
  });
}

function shipmentsOf(node: OrderNode): Shipment[] | undefined {
  const fulfilments = node.successfulFulfillments;
  // A missing list leaves shipments out of the order, while an empty one gives an empty list.
  if (!fulfilments) {
    return undefined;
  }
  return listOf(fulfilments).flatMap((fulfilment, f) => {
    const address = customerAddress(node.shippingAddress);
    // A shipment must carry an address, so an incomplete shipping address leaves the order without
    // shipments even when tracking exists.
    if (!address) {
      return [];
    }
    return listOf(fulfilment?.trackingInfo).map((tracking, t) => {
      const number = serviceText(tracking?.number);
      // The id falls back from tracking number to tracking URL to position: the second
      // fulfilment's first entry gets 1-0 when both are empty.
      return {
        address,
        id: number || serviceText(tracking?.url) || `${f}-${t}`,
        gift: false,
        shippingMethod: compact({
          externalShippingMethod: number || undefined,
          id: number,
          name: serviceText(fulfilment?.trackingCompany),
        }),
      };
    });
  });
}

/**
 * An order; `payment` is the one just made (after a checkout), `customerName` the account's
 * (in the order history).
 */
export function order(node: OrderNode, payment?: PaymentNode | null, customerName?: string): Order {
  // A name passed by the caller wins even when it is empty text; only undefined lets the card
  // holder step in.
  const name =
    customerName !== undefined ? customerName : payment ? cardHolder(payment.creditCard) : '';
  return compact({
    orderId: serviceText(node.orderNumber),
    orderToken: serviceText(node.id),
    creationDate: parseServiceDate(serviceText(node.processedAt)),
    currency: serviceText(node.currencyCode),
    customerName: name,
    orderTotal: makeCurrency(node.totalPriceV2),
    orderTax: makeCurrency(node.totalTaxV2),
    status: serviceText(node.fulfillmentStatus, undefined),
    confirmationStatus: serviceText(node.fulfillmentStatus, undefined),
    paymentStatus: serviceText(node.financialStatus, undefined),
    billingAddress: payment ? (customerAddress(payment.billingAddress) ?? undefined) : undefined,
    payments: payment ? [paymentRecord(payment)] : [],
    productItems: nodesOf(node.lineItems).map(orderItem),
    shipments: shipmentsOf(node),
  });
}
