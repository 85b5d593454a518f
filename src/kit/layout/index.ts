// Layout controls of the kit: the collapsible section, the equal-width row, the sliding sheet,
// the button group that folds into it, the modal window, steps, tabs, the switch and the tooltip.
// It imports src/platform, src/sdk_core/i18n and the kit's core and assets; never the commerce
// or search kit folders.
export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { ActionBar } from './ActionBar';
export type { ActionBarProps } from './ActionBar';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { ModalHalfScreen, HIDE_DELAY_MS } from './ModalHalfScreen';
export type { ModalHalfScreenProps } from './ModalHalfScreen';
export { ModalHalfScreenPosition, halfScreenPlacement } from './halfScreenPlacement';
export { NestingButtons } from './NestingButtons';
export type { NestingButtonsProps } from './NestingButtons';
export { Step } from './Step';
export type { StepProps } from './Step';
export { StepIndicator } from './StepIndicator';
export type { StepEntry, StepIndicatorProps } from './StepIndicator';
export { TabbedContainer } from './TabbedContainer';
export type { TabRecord, TabbedContainerProps } from './TabbedContainer';
export { ToggleButton } from './ToggleButton';
export type { ToggleButtonProps } from './ToggleButton';
export { TooltipDisplay } from './TooltipDisplay';
export type { TooltipDisplayProps } from './TooltipDisplay';
export { SelectableRow } from './SelectableRow';
export type { SelectableRowProps } from './SelectableRow';
