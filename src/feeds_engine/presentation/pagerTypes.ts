/*
 * Declares what a vertical pager accepts, the event that reports its newly selected position, and
 * the moves a caller can make through its reference.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

/** The moves a pager offers through its reference. */
export interface PagerHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

export interface VerticalPagerProps {
  children?: ReactNode;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
