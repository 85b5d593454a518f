import React, { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BlockBoundary } from '../renderer/BlockBoundary';
import type { ClickEventTracker } from '../renderer/types';
import { ContentPage } from './ContentPage';
import { shownPage } from './pageWindow';
import type { PageRecord } from './pageTypes';
import type { PageSelectedEvent, PagerHandle } from './pagerTypes';
import { VerticalPager } from './VerticalPager';

const noop = () => undefined;

/** Tracks the page in view; the handler follows the current callback whenever the pages change. */
export function useAnimatedPage(
  onPageChange: (position: number) => void = noop,
  pages: readonly PageRecord[] = [],
  ref?: Ref<PagerHandle | null>,
) {
  const own = useRef<PagerHandle | null>(null);
  const pagerRef = (
    ref && typeof ref === 'object' ? ref : own
  ) as React.RefObject<PagerHandle | null>;
  const [activePage, setActivePage] = useState(0);
  const onPageSelected = useCallback(
    (event: PageSelectedEvent) => {
      const { position } = event.nativeEvent;
      setActivePage(position);
      onPageChange(position);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages],
  );
  return { pagerRef, activePage, onPageSelected };
}

export interface StackableCardsProps {
  pages: PageRecord[];
  plausibleService?: ClickEventTracker;
  renderBlocks?: unknown;
  activeTag?: string;
  isStackedScrollingEnabled?: boolean;
  feedsRef?: Ref<unknown>;
}

const pageKey = (page: PageRecord, index: number) =>
  page.key !== undefined && page.key !== null ? String(page.key) : `page-${index}`;

/** The stacked feed: one full-screen page per post, one page per swipe. */
export function StackableCards({
  pages,
  plausibleService,
  activeTag,
  isStackedScrollingEnabled,
  feedsRef,
}: StackableCardsProps) {
  const onPageChange = (position: number) => {
    const page = pages[position];
    if (page && plausibleService?.trackPostImpression) {
      plausibleService.trackPostImpression({
        ...page,
        postId: page.postId ?? page.id,
        feedType: 'stacked-feed',
      });
    }
  };
  const { pagerRef, activePage, onPageSelected } = useAnimatedPage(
    onPageChange,
    pages,
    feedsRef as Ref<PagerHandle | null>,
  );

  // A shorter set than the page reached shows its last page, whatever the pager reports.
  const active = shownPage(activePage, pages.length);

  // A new set of pages (a tag press, a refresh) starts again at the first one under a tag.
  const ids = pages.map(page => String(page.id ?? '')).join('-');
  useEffect(() => {
    if (activeTag) {
      pagerRef.current?.setPageWithoutAnimation(0);
    } else if (active !== activePage) {
      pagerRef.current?.setPageWithoutAnimation(active);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ids]);

  // Each page fails alone, as a block does: the other pages stay.
  const children = useMemo(
    () =>
      pages.map((page, index) => (
        <View key={pageKey(page, index)} style={styles.page} collapsable={false}>
          <BlockBoundary type="Page" content={page}>
            <ContentPage page={page} isActive={index === active} />
          </BlockBoundary>
        </View>
      )),
    [pages, active],
  );

  return (
    <VerticalPager
      ref={pagerRef}
      scrollEnabled={Platform.OS === 'ios' ? isStackedScrollingEnabled !== false : true}
      onPageSelected={onPageSelected}
      style={styles.pager}
      testID="stacked-pager"
    >
      {children}
    </VerticalPager>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
