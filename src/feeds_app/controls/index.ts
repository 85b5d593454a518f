// The feeds app's controls: buttons, the half-height sheet, icons, the nav header, the spinner,
// text input and link, the tag bar styles. It imports src/platform and the app's theme only;
// never the bridge or a hub surface.
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonInline } from './ButtonInline';
export type { ButtonInlineProps } from './ButtonInline';
export { HalfModal, InnerHalfModal } from './HalfModal';
export type { HalfModalProps } from './HalfModal';
export { Icons } from './Icons';
export type { IconProps } from './Icons';
export { If } from './If';
export { makeVariantStyle } from './makeVariantStyle';
export type { VariantSelection, VariantStyleTable } from './makeVariantStyle';
export { NavHeader } from './NavHeader';
export type { NavHeaderProps } from './NavHeader';
export { Spin } from './Spin';
export { tagBarStyles } from './tagBarStyles';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { TextLink } from './TextLink';
export type { TextLinkProps } from './TextLink';
export { BrandText } from '../theme/BrandText';
