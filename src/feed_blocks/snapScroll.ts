import type { ViewStyle } from 'react-native';

/** Phones snap by the list's own interval; the active slide's scale runs on the UI thread. */
export const USE_NATIVE_DRIVER = true;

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
