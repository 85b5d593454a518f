// The co-brand look: brand tokens (colours, fonts, spacing), icons and pictures, the shared kit
// (page header, buttons, gradients), the modal and scroll containers, and the in-app web view.
// It may import the frame only.
export {
  BrandContext,
  BrandProvider,
  useBrand,
  useBrandTheme,
  type BrandContextValue,
  type BrandProviderProps,
} from './theme/BrandContext';
export {
  ModularDesignTokens,
  normalizeBrandType,
  type BrandTokens,
  type BrandType,
} from './theme/tokens';
export { CorvaneColors, LumeraColors, type ColorTokens, type Gradient } from './theme/colors';
export { CorvaneFonts, LumeraFonts, type FontTokens } from './theme/fonts';
export { Spacing, fontSizes, fontWeights, type SpacingTokens } from './theme/scales';
export { makeStyles } from './theme/makeStyles';

export { IconRegistry, type IconDrawing, type IconDrawingProps } from './icons/drawings';
export { SvgIcon, type SvgIconProps } from './icons/SvgIcon';
export { getBrandIcon, useBrandIcon } from './icons/brandIcons';
export {
  BUTTON_STATES,
  PrimaryButton,
  type ButtonSize,
  type ButtonState,
  type ButtonType,
  type PrimaryButtonProps,
} from './kit/PrimaryButton';
export { PageHeader, type PageHeaderProps } from './kit/PageHeader';
export { CommonErrorScreen, type CommonErrorScreenProps } from './kit/CommonErrorScreen';
export { GradientBackground, type GradientBackgroundProps } from './kit/GradientBackground';

export { ModalContainer } from './layout/ModalContainer';
export { PageLayer } from './layout/PageLayer';
export type { ModalContainerProps, ModalPosition, ModalWidth } from './layout/modalTypes';
export { NativeWebViewWrapper } from './layout/NativeWebViewWrapper';
export type { NativeWebViewWrapperProps } from './layout/wrapperTypes';
export { MOBILE_BREAKPOINT, useIsMobile } from './layout/useIsMobile';
export { useBrandImage } from './layout/useBrandImage';
export {
  ScrollLockProvider,
  applyScrollLockStyles,
  useScrollLock,
  type ScrollLockValue,
} from './layout/ScrollLock';
export { WebViewScreen } from './screens/WebViewScreen';
export type { WebViewScreenParams } from './screens/webViewTypes';
export { isHttpsUrl as isSecureWebUrl } from '../../platform';
export { SampleDesignTokens, sampleStyles } from './screens/SampleDesignTokens';
