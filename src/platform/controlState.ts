import type { AccessibilityRole } from 'react-native';
import type { ControlStateProps, ScrollRegionProps } from './controlStateTypes';

/** A toggle button's state: on the phones a selected button. */
export function pressedState(pressed: boolean, disabled?: boolean): ControlStateProps {
  return { accessibilityState: { selected: pressed, disabled } };
}

/** The current one of a row of buttons (a carousel's dot, a thumbnail): selected on the phones. */
export function currentState(current: boolean, disabled?: boolean): ControlStateProps {
  return { accessibilityState: { selected: current, disabled } };
}

/** The phones scroll a region by swiping, with or without a screen reader: its own role only. */
export function keyboardScrollRegion(_name: string, role?: AccessibilityRole): ScrollRegionProps {
  return { accessibilityRole: role };
}
