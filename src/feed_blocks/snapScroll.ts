/*
 * Gives a list snapping through its own scroll props, so slides need no style; without `momentum`,
 * `disableIntervalMomentum` holds a fling to the next interval.
 */
import type { ViewStyle } from 'react-native';

export { USE_NATIVE_DRIVER } from '../platform';

/** Phones snap by the list's own interval. */
export function snapListProps(itemWidth: number, momentum: boolean) {
  return {
    props: {
      snapToInterval: itemWidth,
      decelerationRate: 'fast' as const,
      disableIntervalMomentum: !momentum,
    },
    style: undefined as ViewStyle | undefined,
  };
}

export function snapSlideStyle(_alignment: string | undefined): ViewStyle | undefined {
  return undefined;
}
