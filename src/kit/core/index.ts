// Kit core: the theme and its shading, the kit button and spinner, and the kit's text table.
// It imports nothing of src/: every other kit folder stands on it.
export { keys, passwordErrors, emailErrors, en } from './translations';
export { border, color, grays, padding, palette, types } from './theme/theme';
export * from './theme/themePieces';
export type { Palette, PaletteRole } from './theme/theme';
export { TEXT_CONTRAST, contrastRatio, darken, lighten, readableOn } from './theme/shading';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { buttonStyles as ButtonStyles, stylesSize, stylesTextSize } from './ButtonStyles';
export type { ButtonSize } from './ButtonStyles';
export { Loading } from './Loading';
export { ModalBoundary } from './ModalBoundary';
export type { LoadingProps } from './Loading';
export { deepCopy, deepMerge, define, isPlainRecord, ownValue } from './util';
export { SkeletonLoader } from './SkeletonLoader';
export type { SkeletonLoaderProps } from './SkeletonLoader';
