import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeWebViewWrapperProps } from './wrapperTypes';

export type { NativeWebViewWrapperProps };

/** On the web the page itself scrolls: a plain view carrying the page background. */
export function NativeWebViewWrapper({
  children,
  webStyle,
}: NativeWebViewWrapperProps): React.JSX.Element {
  const background = StyleSheet.flatten(webStyle)?.backgroundColor;
  return (
    <View style={{ backgroundColor: background }} testID="scroll-container">
      <View style={webStyle}>{children}</View>
    </View>
  );
}
