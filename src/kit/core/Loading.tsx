import React, { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
}

/** The kit's spinner: the platform's activity indicator. */
export const Loading = memo(function Loading({ style }: LoadingProps) {
  return <ActivityIndicator style={style} />;
});
