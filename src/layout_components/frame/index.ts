// The frame every layout component is built on: media-query styles, binders and conditional
// display, the anchor reference, the items channel of repeating components, the style splitters
// and the error boundary node. Layout zones import these from here.
export {
  pipe,
  withConditional,
  withDataArray,
  withDataBoolean,
  withDataNumber,
  withDataRecord,
  withDataText,
  withDataUnknown,
} from '../../binding';
export { withMediaQuery } from './withMediaQuery';
export { matchesMediaQuery, resolveMediaStyle } from './mediaQuery';
export type { WindowSize } from './mediaQuery';
export { layoutComponent } from './layoutComponent';
export {
  AnchorServiceProvider,
  createAnchorService,
  useAnchorRef,
  useAnchorRoot,
  useAnchorService,
} from './anchors';
export type { AnchorRef, AnchorService } from './anchors';
export { IterableProvider, useIterableContext } from './iterable';
export {
  conditionalStyle,
  extractContainerStyles,
  extractHostStyles,
  extractSandwichedStyles,
} from './styles';
export type { StyleRecord } from './styles';
export { ErrorBoundaryComponent } from './ErrorBoundaryComponent';
