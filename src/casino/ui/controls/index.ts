// The casino's small controls: buttons, icons, badges, check boxes, tabs, chips, rows, text
// input and the modal view. It imports the casino frame and the ui theme only; never the
// services or any screen folder.
export { makeStyles } from './makeStyles';
export { IconRegistry, PARTNER_CLUB_ICONS } from './icons';
export type { IconDrawingProps } from './icons';
export { Button, ButtonState } from './Button';
export type { ButtonProps, ButtonSize, ButtonType } from './Button';
export { SvgIcon } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { ModalView } from './ModalView';
export type { ModalViewProps } from './ModalView';
export { Tab } from './Tab';
export type { TabEntry, TabProps } from './Tab';
export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { Separator } from './Separator';
export type { SeparatorProps } from './Separator';
export { TitleWithContentRow } from './TitleWithContentRow';
export type { TitleWithContentRowProps } from './TitleWithContentRow';
export { InputText } from './InputText';
export type { InputTextProps } from './InputText';
