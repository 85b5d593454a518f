/*
 * Gives the same two functions as CSS styles: a mandatory x snap for the list, an alignment for
 * each slide.
 */
import type { ViewStyle } from 'react-native';

export { USE_NATIVE_DRIVER } from '../platform';

/** Browsers snap by CSS scroll snapping. */
export function snapListProps(_itemWidth: number, _momentum: boolean) {
  return { props: {}, style: { scrollSnapType: 'x mandatory' } as ViewStyle };
}

const ALIGN: Record<string, string> = { start: 'start', end: 'end' };

export function snapSlideStyle(alignment: string | undefined): ViewStyle {
  // The own-key check sends inherited names such as `constructor` to `center`.
  const align = alignment && Object.prototype.hasOwnProperty.call(ALIGN, alignment);
  return { scrollSnapAlign: align ? ALIGN[alignment] : 'center' } as ViewStyle;
}
