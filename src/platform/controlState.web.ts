import type { AccessibilityRole } from 'react-native';
import type { ControlStateProps, ScrollRegionProps } from './controlStateTypes';

// ARIA allows `aria-selected` on tabs, options and rows only: a button says it is on with
// `aria-pressed`, and the one of a set shown now with `aria-current`.

/** A toggle button's state: `aria-pressed`. */
export function pressedState(pressed: boolean, disabled?: boolean): ControlStateProps {
  return { accessibilityState: { disabled }, 'aria-pressed': pressed };
}

/** The current one of a row of buttons (a carousel's dot, a thumbnail): `aria-current`. */
export function currentState(current: boolean, disabled?: boolean): ControlStateProps {
  return current
    ? { accessibilityState: { disabled }, 'aria-current': true }
    : { accessibilityState: { disabled } };
}

/**
 * A scroll region whose content takes no focus (pictures, text) is reached with Tab and
 * scrolled with the arrow keys once it takes focus itself; a named group says what it holds.
 */
export function keyboardScrollRegion(name: string, role?: AccessibilityRole): ScrollRegionProps {
  return {
    accessibilityRole: role ?? ('group' as AccessibilityRole),
    tabIndex: 0,
    'aria-label': name,
  };
}
