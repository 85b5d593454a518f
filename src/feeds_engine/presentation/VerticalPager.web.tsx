/*
 * Pages through a scroll view by converting between page numbers and offsets with the measured
 * height of the frame. Scrolling by hand and calls on the handle both end in select, which moves
 * the window of mounted pages and reports the position to the parent.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { windowPages } from './pageWindow';
import type { PagerHandle, VerticalPagerProps } from './pagerTypes';

/**
 * The browser has no native pager: a vertically snapping list of full-height pages. Only the
 * active page and its neighbours are mounted; the others are empty frames of the same height.
 */
export const VerticalPager = forwardRef<PagerHandle, VerticalPagerProps>(function VerticalPager(
  { children, scrollEnabled = true, onPageSelected, style, testID },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  // Kept beside the state because scroll events can arrive before React draws again; the reference
  // is already current, so repeated events for one page are dropped.
  const current = useRef(0);
  const [active, setActive] = useState(0);

  const select = useCallback(
    (position: number) => {
      if (position !== current.current) {
        current.current = position;
        setActive(position);
        onPageSelected?.({ nativeEvent: { position } });
      }
    },
    [onPageSelected],
  );

  // The handle is rebuilt when height changes because its offsets depend on it: at a height of
  // 600, page 2 scrolls to 1200.
  useImperativeHandle(
    ref,
    () => ({
      setPage: page => {
        scrollRef.current?.scrollTo({ y: page * height, animated: true });
        select(page);
      },
      setPageWithoutAnimation: page => {
        scrollRef.current?.scrollTo({ y: page * height, animated: false });
        select(page);
      },
    }),
    [height, select],
  );

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Until the first layout height is 0 and the division would give NaN or Infinity. Rounding
    // changes the page halfway: at 600, offset 290 stays on page 0 and 310 selects page 1.
    if (height > 0) {
      select(Math.round(event.nativeEvent.contentOffset.y / height));
    }
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {windowPages(children, active, content => (
          <View style={{ height: height || '100%' }}>{content}</View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1, overflow: 'hidden' } });
