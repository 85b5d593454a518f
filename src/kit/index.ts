// The kit barrel: the whole kit under one name space for the zones, the commerce kit and the
// layout builder. The commerce, search and product-index controls join it as they are built.
// It imports src/commerce/core, src/content/cms, src/sdk_core and src/platform; never the
// domains, the zones, the layout builder or the apps, which use it.
export { default as applyDefaults } from './applyDefaults';
export { ApplePay } from './wallet';
export * from './components';
export { darken, lighten, ModalBoundary } from './core';
export {
  conditionalStyle,
  extractContainerStyles,
  extractFont,
  extractHostStyles,
  extractSandwichedStyles,
} from './styles';
export { tr, trKeys } from './search';
export {
  ButtonStyles,
  CategoryBoxStyles,
  CategoryLineStyles,
  FormFKStyles,
  FormStyles,
  LocationItemStyles,
  MoreTextStyles,
  ProductItemStyles,
  ReviewItemStyles,
  ReviewsSummaryStyles,
  ReviewIndicatorStyles,
  SearchBarStyles,
  SearchScreenStyles,
  SelectorStyles,
  StepperStyles,
  SwatchesStyles,
  border,
  color,
  grays,
  opacity,
  padding,
  palette,
  types,
  weights,
} from './styles';
