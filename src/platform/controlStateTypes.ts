import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * The state props of a control that the two platforms say differently: the phones read React
 * Native's `accessibilityState`; the web wants the ARIA attribute that fits a button's role.
 */
export interface ControlStateProps {
  accessibilityState: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-current'?: boolean;
}

/** What lets a keyboard reach a scroll region that holds nothing focusable itself. */
export interface ScrollRegionProps {
  accessibilityRole?: AccessibilityRole;
  tabIndex?: 0;
  'aria-label'?: string;
}

/** Roles whose on state is "checked" and roles whose on state is "selected", alike everywhere. */
export const CHECKABLE_ROLES: readonly string[] = [
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
];
export const SELECTABLE_ROLES: readonly string[] = ['tab', 'option', 'row', 'gridcell', 'treeitem'];
