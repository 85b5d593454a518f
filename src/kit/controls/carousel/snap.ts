/*
 * Gives phones their snap settings: the list stops at multiples of the page width, so items need
 * no style of their own.
 */
import type { ViewStyle } from 'react-native';

/** Phones snap by the list's own interval. */
export function snapListProps(pageWidth: number) {
  return {
    props: {
      snapToInterval: pageWidth > 0 ? pageWidth : undefined,
      snapToAlignment: 'start' as const,
    },
    style: undefined as ViewStyle | undefined,
  };
}

export function snapItemStyle(_startsPage: boolean): ViewStyle | undefined {
  return undefined;
}
