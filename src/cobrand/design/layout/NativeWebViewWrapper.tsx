/*
 * Wraps long content in a native scroll view, handing the caller's ref and scroll handler straight
 * to it; `webStyle` is not read here.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { NativeWebViewWrapperProps } from './wrapperTypes';

export type { NativeWebViewWrapperProps } from './wrapperTypes';

/** The scroll container of the long screens: a scroll view on phones. */
export function NativeWebViewWrapper({
  children,
  nativeStyle,
  onScroll,
  scrollEventThrottle = 16,
  scrollViewRef,
  bounces = true,
}: NativeWebViewWrapperProps): React.JSX.Element {
  // The default throttle of 16 ms allows roughly one scroll event per frame at 60 frames a second.
  return (
    <ScrollView
      ref={scrollViewRef}
      style={nativeStyle}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      bounces={bounces}
      testID="scroll-container"
    >
      {children}
    </ScrollView>
  );
}
