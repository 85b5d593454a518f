/*
 * Wraps a FlatList, plain or animated, and passes the items that become visible to the tracking
 * service. The list calls one handler that lives as long as the component, and that handler finds
 * the latest service through a reference refreshed on every render. The remaining props go to the
 * list, with defaults for missing data and for the inset behaviour.
 */
import React, { forwardRef, useRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ViewToken,
} from 'react-native';
import type { ClickEventTracker, EngagementBlock } from '../renderer/types';

export interface ViewableItemsChangedFlatListProps {
  data?: EngagementBlock[];
  renderItem: ListRenderItem<EngagementBlock>;
  keyExtractor?: (item: EngagementBlock, index: number) => string;
  /**
   * Optional, as is its trackPostImpression method; without either, the list draws as usual and
   * reports nothing.
   */
  plausibleService?: ClickEventTracker;
  /**
   * Chooses Animated.FlatList, which accepts an Animated.event as onScroll; scrollEventThrottle is
   * passed on only in this case.
   */
  isAnimated?: boolean;
  scrollEventThrottle?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  style?: unknown;
  children?: ReactNode;
}

/** A vertical feed list that reports each item as a post impression when it comes into view. */
export const ViewableItemsChangedFlatList = forwardRef<
  FlatList<EngagementBlock>,
  ViewableItemsChangedFlatListProps
>(function ViewableItemsChangedFlatList(
  {
    data,
    renderItem,
    keyExtractor,
    plausibleService,
    isAnimated,
    scrollEventThrottle,
    onScroll,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    refreshControl,
    contentInsetAdjustmentBehavior = 'automatic',
    style,
  },
  ref,
) {
  // The list takes its visibility handler once; the service is read through a reference.
  const service = useRef(plausibleService);
  // Assigned on each render so that a service supplied or replaced after mount is used by the
  // handler created on the first one.
  service.current = plausibleService;
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    for (const token of changed) {
      // changed also holds the items that just left the view; only those entering count as
      // impressions.
      if (!token.isViewable) {
        continue;
      }
      const item = token.item as EngagementBlock | undefined;
      if (item && typeof item === 'object') {
        // The item's own fields come first, so postId and feedType override them. An item with id
        // 'a' and no postId is reported with postId 'a'.
        service.current?.trackPostImpression?.({
          ...item,
          postId: item.postId ?? item.id,
          feedType: 'scrollable-feed',
        });
      }
    }
  }).current;

  // Switching isAnimated changes the component type, so React mounts a new list and the scroll
  // position is lost.
  const List = (isAnimated ? Animated.FlatList : FlatList) as typeof FlatList;
  return (
    <List
      ref={ref}
      style={[styles.list, style as object]}
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onViewableItemsChanged={onViewableItemsChanged}
      scrollEventThrottle={isAnimated ? scrollEventThrottle : undefined}
      onScroll={onScroll}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={refreshControl}
      contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
    />
  );
});

const styles = StyleSheet.create({ list: { flexGrow: 1 } });
