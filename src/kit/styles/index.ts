// The kit's style index: the theme and the component style sheets under their kit names; the
// style rules beside them.
// It imports the kit folders whose sheets it names (core, controls, commerce, location, search);
// none of them imports it.
export { border, color, grays, opacity, padding, palette, types, weights } from '../core';
export { ButtonStyles } from '../core';
export { MoreTextStyles } from '../controls';
export { LocationItemStyles } from '../location';
export { StepperStyles, SwatchesStyles } from '../commerce';
export { ReviewIndicatorStyles } from '../commerce';
export { ProductItemStyles } from '../commerce';
export { CategoryBoxStyles, CategoryLineStyles } from '../commerce';
export { ReviewItemStyles, ReviewsSummaryStyles } from '../commerce';
export { SearchBarStyles, SearchScreenStyles, SelectorStyles } from '../search';
export { formFKStyles as FormFKStyles, formStyles as FormStyles } from './FormStyles';
export {
  conditionalStyle,
  extractContainerStyles,
  extractFont,
  extractHostStyles,
  extractSandwichedStyles,
} from './styleRules';
