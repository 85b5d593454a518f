// Storefront reply nodes to the SDK's commerce records: stateless, one node in, one record out.
// It imports src/commerce/core, src/platform and the Storefront folder's tables, errors and
// util; never its client, documents or data source, which call it.
export {
  imageFromNode,
  mailingAddressInputToAddress,
  makeCurrency,
  validateOriginalPrice,
} from './common';
export { basicProduct, getOptions, getPrice, product, variant } from './product';
export { category, productIndex, search } from './catalogue';
export { customer, customerAddress, savedAddresses, sessionToken } from './customer';
export { cart, cartApi, cartApiLine, cartItem } from './cart';
export { shipment, shippingMethod, shippingMethods } from './shipping';
export { order, orderItem } from './order';
export { payment, paymentCard, paymentSettings } from './payment';
