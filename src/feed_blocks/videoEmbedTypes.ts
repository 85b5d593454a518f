import type { AccessibilityRole } from 'react-native';

export interface VideoEmbedProps {
  /** An embed page address from `videoTarget`. */
  url: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}
