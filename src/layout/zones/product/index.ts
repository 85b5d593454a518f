// The product zones with the product triggers they pass on.
// It imports src/async_state, src/binding, src/domains and the zones' shared frame and product
// store; never another zone folder.
export { ProductZone } from './ProductZone';
export { ProductZoneV2 } from './ProductZoneV2';
export {
  AddToCartTrigger,
  DecrementQuantityTrigger,
  IncrementQuantityTrigger,
  SelectOptionTrigger,
} from './ProductTriggers';
