// The product index zone on the search domain with its triggers.
export { ProductIndexZoneV2 } from './ProductIndexZoneV2';
export * from './triggers';
