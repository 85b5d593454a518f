import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { windowPages } from './pageWindow';
import type { PageSelectedEvent, PagerHandle, VerticalPagerProps } from './pagerTypes';

/**
 * Full-screen pages, one per swipe, on the platform's own pager. Only the active page and its
 * neighbours are mounted: each page may hold a video player.
 */
export const VerticalPager = forwardRef<PagerHandle, VerticalPagerProps>(function VerticalPager(
  { children, scrollEnabled = true, onPageSelected, style, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  const [active, setActive] = useState(0);

  const handlePageSelected = useCallback(
    (event: PageSelectedEvent) => {
      setActive(event.nativeEvent.position);
      onPageSelected?.(event);
    },
    [onPageSelected],
  );

  // The target page is mounted before the pager moves to it.
  useImperativeHandle(
    ref,
    () => ({
      setPage: page => {
        setActive(page);
        pager.current?.setPage(page);
      },
      setPageWithoutAnimation: page => {
        setActive(page);
        pager.current?.setPageWithoutAnimation(page);
      },
    }),
    [],
  );

  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      orientation="vertical"
      initialPage={0}
      layoutDirection="ltr"
      scrollEnabled={scrollEnabled}
      onPageSelected={handlePageSelected}
      testID={testID}
    >
      {windowPages(children, active, content => (
        <View style={styles.page} collapsable={false}>
          {content}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
