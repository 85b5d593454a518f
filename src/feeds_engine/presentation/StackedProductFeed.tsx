/*
 * Wraps a FlatList so that each product takes one page of fixed height and a swipe moves by one
 * page. The height sets the list's limit, each item's box and the precomputed layout, and these
 * have to agree for pages to land on their edges. When visibility changes, the index of the first
 * visible page goes to onPageScroll; pull to refresh exists only when refreshFeed is given.
 */
import React, { useRef, type ReactNode, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ViewToken } from 'react-native';
import { isAndroid } from './platform';
import type { ProductRecord } from './FeedContext';

export interface StackedProductFeedProps {
  data: ProductRecord[];
  /**
   * With a height of 800, the page at index 2 starts at offset 1600 without being measured, which
   * lets the list jump to pages it has not drawn.
   */
  height: number;
  keyExtractor: (item: ProductRecord, index: number) => string;
  renderItem: (info: { item: ProductRecord; index: number }) => ReactNode;
  onPageScroll: (index: number) => void;
  refreshFeed?: () => void;
  refreshing?: boolean;
  progressViewInset?: number;
  flatListRef?: RefObject<FlatList<ProductRecord> | null>;
}

/**
 * Kept outside the component so the list gets the same object on each render; FlatList does not
 * support changing it later. A page counts as visible from half its height.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A vertical list of full-height pages that moves one page per swipe. */
export function StackedProductFeed({
  data,
  height,
  keyExtractor,
  renderItem,
  onPageScroll,
  refreshFeed,
  refreshing,
  progressViewInset,
  flatListRef,
}: StackedProductFeedProps) {
  const pageScroll = useRef(onPageScroll);
  pageScroll.current = onPageScroll;
  // The list keeps its first visibility handler, so it reads the latest callback by reference.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    // Nothing is reported when no page is visible or the index is null, so the receiver keeps its
    // last one.
    if (first && typeof first.index === 'number') {
      pageScroll.current(first.index);
    }
  }).current;

  return (
    <View style={[styles.box, isAndroid ? styles.top : styles.bottom]}>
      <FlatList
        ref={flatListRef}
        data={data}
        style={{ maxHeight: height }}
        pagingEnabled
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => (
          <View style={{ height }}>{renderItem({ item, index })}</View>
        )}
        getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
        initialNumToRender={1}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        decelerationRate="normal"
        contentInsetAdjustmentBehavior="never"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={
          refreshFeed ? (
            <RefreshControl
              refreshing={Boolean(refreshing)}
              onRefresh={refreshFeed}
              tintColor="#000000"
              colors={['#000000']}
              progressViewOffset={progressViewInset}
              style={styles.spinner}
            />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', height: '100%' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  spinner: { zIndex: 25 },
});
