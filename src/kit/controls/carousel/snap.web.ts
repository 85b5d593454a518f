import type { ViewStyle } from 'react-native';

/** Browsers snap by CSS scroll snapping, at the first item of every page. */
export function snapListProps(_pageWidth: number) {
  return { props: {}, style: { scrollSnapType: 'x mandatory' } as ViewStyle };
}

export function snapItemStyle(startsPage: boolean): ViewStyle | undefined {
  return startsPage ? ({ scrollSnapAlign: 'start' } as ViewStyle) : undefined;
}
