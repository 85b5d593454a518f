import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

/** The frame's properties of a component drawn in one outer view. */
export interface OuterViewProps {
  nativeID?: string;
  style?: StyleProp<ViewStyle>;
  dataSet?: Record<string, unknown>;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessible?: boolean;
  children?: unknown;
}

export interface SerializableWebViewProps extends OuterViewProps {
  targetUrl?: unknown;
  domainWhiteList?: unknown;
  specialUrls?: unknown;
  ignoreWebViewRedirects?: boolean;
  selectedUserAgent?: string;
  injectionPayload?: string;
}

/** The frame's accessibility properties, for the outer view. */
export const accessibilityOf = (props: OuterViewProps) => ({
  accessibilityHint: props.accessibilityHint,
  accessibilityLabel: props.accessibilityLabel,
  accessibilityRole: props.accessibilityRole,
  accessible: props.accessible,
});
