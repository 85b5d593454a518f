// The grid module: grid-item helpers, the row model and the kit's grid list.
// It imports nothing of src/ beyond the controls' web props.
export { FullWidth, isGridItem, makeGridItem } from './gridItems';
export type { GridItem } from './gridItems';
export * from './gridModel';
export * from './Grid';
