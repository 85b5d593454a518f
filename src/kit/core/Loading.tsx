import React, { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the spinner; "Loading" by default. */
  accessibilityLabel?: string;
}

/** The kit's spinner: the platform's activity indicator. */
export const Loading = memo(function Loading({ style, accessibilityLabel }: LoadingProps) {
  return <ActivityIndicator style={style} accessibilityLabel={accessibilityLabel ?? 'Loading'} />;
});
