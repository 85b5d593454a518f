// The grid and list components, the featured widths and slot helpers. It imports src/binding,
// src/kit and the components' frame only.
export { SerializableGrid } from './SerializableGrid';
export { SerializableList, SerializableVirtualList, listLayout } from './SerializableList';
export { featuredIndexes, featuredTable, useFeaturedWidth } from './featuredWidth';
export type { ColumnWidthTable, FeaturedOptions } from './featuredWidth';
export { PLAIN_ITEM_RENDERING } from './itemRendering';
export type { ItemRendering } from './itemRendering';
export { getChildrenWithSlot } from './slots';
export type { SlotOptions } from './slots';
