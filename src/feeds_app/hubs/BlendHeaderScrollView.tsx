/*
 * Wraps React Native's ScrollView and derives the status bar style from the scroll offset. The
 * child is a function that receives a style for the header and a layout handler; the header must
 * use both, since its measured height and the top inset give the threshold. Scroll events are
 * compared with that threshold to choose the next style, then passed on to the caller's own
 * handler.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLayoutState } from '../theme/layout';
import { theme } from '../theme/theme';
import { blendThreshold, nextBarStyle, type BarStyle } from './blendHeaderModel';

export interface BlendHeaderRenderArgs {
  handleHeaderLayout: (event: LayoutChangeEvent) => void;
  headerStyle: ViewStyle;
}

export interface BlendHeaderScrollViewProps extends Omit<ScrollViewProps, 'children'> {
  children: (args: BlendHeaderRenderArgs) => ReactNode;
}

/**
 * About 30 scroll events a second, unless the caller passes its own scrollEventThrottle.
 */
const SCROLL_EVENT_INTERVAL_MS = 33;

/**
 * A scroll view whose header runs under the status bar; on iOS the bar turns dark once the
 * header has scrolled away, and a band of the page colour stays pinned under it.
 */
export function BlendHeaderScrollView({
  children,
  onScroll,
  scrollEventThrottle = SCROLL_EVENT_INTERVAL_MS,
  ...rest
}: BlendHeaderScrollViewProps) {
  const insets = useSafeAreaInsets();
  const [barStyle, setBarStyle] = useState<BarStyle>('light-content');
  const [header, handleHeaderLayout] = useLayoutState();
  const threshold = blendThreshold(header.height, insets.top);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      // The updater form reads the current style without making it a dependency, so the handler
      // changes only with the threshold or onScroll.
      setBarStyle(current => nextBarStyle(current, offsetY, threshold, Platform.OS));
      onScroll?.(event);
    },
    [threshold, onScroll],
  );

  // The negative margin pulls the header up over the band, which is exactly as high as the inset,
  // and the equal padding pushes its content back down. With an inset of 40 that is -40 and 40.
  const headerStyle = useMemo<ViewStyle>(
    () => ({
      zIndex: 500,
      marginTop: -insets.top,
      paddingTop: insets.top,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    }),
    [insets.top, insets.left, insets.right],
  );

  // The caller's props are spread first, so they cannot displace the scroll handler or the sticky
  // index. Index 0 is the band, which must therefore stay the first child.
  return (
    <>
      <StatusBar barStyle={barStyle} />
      <ScrollView
        {...rest}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={handleScroll}
        stickyHeaderIndices={[0]}
      >
        <View
          testID="blend-header-band"
          style={[styles.band, { height: insets.top, backgroundColor: theme.bgPrimary }]}
        />
        {children({ handleHeaderLayout, headerStyle })}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ band: { width: '100%' } });
