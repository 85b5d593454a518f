import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

export interface WebViewCheckoutProps {
  instanceId?: string;
  nativeID?: string;
  style?: StyleProp<ViewStyle>;
  dataSet?: Record<string, unknown>;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessible?: boolean;
  children?: unknown;
}
