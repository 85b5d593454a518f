// The product zones with the product triggers they pass on.
export { ProductZone } from './ProductZone';
export { ProductZoneV2 } from './ProductZoneV2';
export {
  AddToCartTrigger,
  DecrementQuantityTrigger,
  IncrementQuantityTrigger,
  SelectOptionTrigger,
} from './ProductTriggers';
