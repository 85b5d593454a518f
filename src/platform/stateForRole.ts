import { pressedState } from './controlState';
import { CHECKABLE_ROLES, SELECTABLE_ROLES, type ControlStateProps } from './controlStateTypes';

/**
 * The on state of a control in the form its role takes: a check box, radio or switch is
 * checked, a tab or option selected, and anything else (a button) pressed.
 */
export function stateForRole(role: string, on: boolean, disabled?: boolean): ControlStateProps {
  if (CHECKABLE_ROLES.includes(role)) {
    return { accessibilityState: { checked: on, disabled } };
  }
  if (SELECTABLE_ROLES.includes(role)) {
    return { accessibilityState: { selected: on, disabled } };
  }
  return pressedState(on, disabled);
}
