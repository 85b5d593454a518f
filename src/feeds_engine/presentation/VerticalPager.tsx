import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerHandle, VerticalPagerProps } from './pagerTypes';

/** Full-screen pages, one per swipe, on the platform's own pager. */
export const VerticalPager = forwardRef<PagerHandle, VerticalPagerProps>(function VerticalPager(
  { children, scrollEnabled = true, onPageSelected, style, testID },
  ref,
) {
  return (
    <PagerView
      ref={ref as React.Ref<PagerView>}
      style={[styles.pager, style]}
      orientation="vertical"
      initialPage={0}
      layoutDirection="ltr"
      scrollEnabled={scrollEnabled}
      onPageSelected={onPageSelected}
      testID={testID}
    >
      {children}
    </PagerView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
