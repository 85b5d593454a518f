import type { AccessibilityRole } from 'react-native';

export interface LoadingPlaceholderProps {
  accessible: true;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
}

/**
 * A loading placeholder (a shimmer, a skeleton) as one element that says it loads, as a
 * spinner does: given once to the group, never to each of its bars.
 */
export function loadingPlaceholder(label = 'Loading'): LoadingPlaceholderProps {
  return { accessible: true, accessibilityRole: 'progressbar', accessibilityLabel: label };
}
