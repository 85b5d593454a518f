import { createContext, useContext, type ReactNode, type RefObject } from 'react';

/** What a host's own product list receives in place of the built-in paged list. */
export interface RenderFeedArgs<P = ProductRecord> {
  data: P[];
  keyExtractor: (item: P, index: number) => string;
  flatListRef: RefObject<unknown>;
  onPageScroll: (index: number) => void;
  renderItem: (info: { item: P; index: number }) => ReactNode;
}

export interface ProductRecord {
  key?: string | number;
  id?: string | number;
  imageUrl?: string;
  title?: string;
  priceRange?: { min?: number | string | null; [field: string]: unknown };
  settings?: { resizeMode?: string; [field: string]: unknown };
  style?: { backgroundColor?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Settings that a feed view shares with everything drawn below it. */
export interface FeedContextValue {
  isPaused?: boolean;
  scrollToTop?: number;
  renderFeed?: (args: RenderFeedArgs) => ReactNode;
  renderProductItem?: (product: ProductRecord, index: number) => ReactNode;
}

export const FeedContext = createContext<FeedContextValue>({});
FeedContext.displayName = 'FeedContext';

export const useFeedContext = (): FeedContextValue => useContext(FeedContext);
