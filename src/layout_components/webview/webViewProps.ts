import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

export interface SerializableWebViewProps {
  targetUrl?: unknown;
  domainWhiteList?: unknown;
  specialUrls?: unknown;
  ignoreWebViewRedirects?: boolean;
  selectedUserAgent?: string;
  injectionPayload?: string;
  nativeID?: string;
  style?: StyleProp<ViewStyle>;
  dataSet?: Record<string, unknown>;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessible?: boolean;
  children?: unknown;
}

/** The frame's accessibility properties, for the outer view. */
export const accessibilityOf = (props: SerializableWebViewProps) => ({
  accessibilityHint: props.accessibilityHint,
  accessibilityLabel: props.accessibilityLabel,
  accessibilityRole: props.accessibilityRole,
  accessible: props.accessible,
});
