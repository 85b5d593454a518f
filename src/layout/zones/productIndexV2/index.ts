// The product index zone on the search domain with its triggers.
// It imports src/binding, src/domains and the zones' shared frame; never the classic index.
export { ProductIndexZoneV2 } from './ProductIndexZoneV2';
export * from './triggers';
