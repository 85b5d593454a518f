// The co-brand look: brand tokens (colours, fonts, spacing), icons and pictures, the shared kit
// (page header, buttons, gradients), the modal and scroll containers, and the in-app web view.
export { BrandContext, BrandProvider, useBrand, useBrandTheme } from './theme/BrandContext';
export type { BrandContextValue, BrandProviderProps } from './theme/BrandContext';
export { ModularDesignTokens, normalizeBrandType } from './theme/tokens';
export type { BrandTokens, BrandType } from './theme/tokens';
export { CorvaneColors, LumeraColors } from './theme/colors';
export type { ColorTokens, Gradient } from './theme/colors';
export { CorvaneFonts, LumeraFonts } from './theme/fonts';
export type { FontTokens } from './theme/fonts';
export { Spacing, fontSizes, fontWeights } from './theme/scales';
export type { SpacingTokens } from './theme/scales';
export { makeStyles } from './theme/makeStyles';

export { IconRegistry } from './icons/drawings';
export type { IconDrawing, IconDrawingProps } from './icons/drawings';
export { SvgIcon } from './icons/SvgIcon';
export type { SvgIconProps } from './icons/SvgIcon';
export { getBrandIcon, useBrandIcon } from './icons/brandIcons';
export { BUTTON_STATES, PrimaryButton } from './kit/PrimaryButton';
export type { ButtonSize, ButtonState, ButtonType, PrimaryButtonProps } from './kit/PrimaryButton';
export { PageHeader } from './kit/PageHeader';
export type { PageHeaderProps } from './kit/PageHeader';
export { GradientBackground } from './kit/GradientBackground';
export type { GradientBackgroundProps } from './kit/GradientBackground';

export { ModalContainer } from './layout/ModalContainer';
export { PageLayer } from './layout/PageLayer';
export type { ModalContainerProps, ModalPosition, ModalWidth } from './layout/modalTypes';
export { NativeWebViewWrapper } from './layout/NativeWebViewWrapper';
export type { NativeWebViewWrapperProps } from './layout/wrapperTypes';
export { MOBILE_BREAKPOINT, useIsMobile } from './layout/useIsMobile';
export { useBrandImage } from './layout/useBrandImage';
export { ScrollLockProvider, applyScrollLockStyles, useScrollLock } from './layout/ScrollLock';
export type { ScrollLockValue } from './layout/ScrollLock';
export { WebViewScreen } from './screens/WebViewScreen';
export type { WebViewScreenParams } from './screens/webViewTypes';
export { isHttpsUrl as isSecureWebUrl } from '../../platform';
export { SampleDesignTokens, sampleStyles } from './screens/SampleDesignTokens';
