// The product index triggers on the search domain.
export { ProductIndexTrigger } from './ProductIndexTrigger';
export { RefinementTrigger } from './RefinementTrigger';
export { SortTriggerV2 } from './SortTriggerV2';
