// The feeds app's look: brand text, type scale, palette, brand themes, layout helpers and the
// outside-link accessors. It imports src/platform and the app's brand only; never a surface.
export { BrandText } from './BrandText';
export type { BrandTextProps } from './BrandText';
export { TYPE_SCALE } from './typeScale';
export type { BrandTextType } from './typeScale';
export { palette } from './palette';
export {
  applyBrandTheme,
  commonStyles,
  configureTypeface,
  getTypeface,
  loyaltyGradients,
  theme,
  themedStyles,
} from './theme';
export type { BrandTokens, GradientPair, Theme } from './theme';
export {
  createLayoutRect,
  isIos,
  useLayoutState,
  useMountEffect,
  useStyleAttribute,
} from './layout';
export type { LayoutRect } from './layout';
export { canOpenOutside, useAccessibilityProps, useOpenPhone, useOpenURL } from './accessors';
