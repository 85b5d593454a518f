import type { ViewStyle } from 'react-native';

export const ModalHalfScreenPosition = {
  Top: 'top',
  Center: 'center',
  Bottom: 'bottom',
} as const;
export type ModalHalfScreenPosition =
  (typeof ModalHalfScreenPosition)[keyof typeof ModalHalfScreenPosition];

export interface HalfScreenPlacement {
  /** The panel's translation at offsets 0 (out of sight) and 1 (in place). */
  outputRange: [number, number];
  /** Height and edge of the panel; empty while the height is unknown. */
  heightFromProps: ViewStyle;
}

/** Where a sheet of height `h` sits and how far it slides, by its position. */
export function halfScreenPlacement(
  position: string | undefined,
  h: number,
  statusBarHeight: number,
): HalfScreenPlacement {
  const edge: ViewStyle =
    position === ModalHalfScreenPosition.Top
      ? { top: statusBarHeight }
      : position === ModalHalfScreenPosition.Center
        ? { top: h / 2 }
        : { bottom: -h };
  const fromAbove =
    position === ModalHalfScreenPosition.Top || position === ModalHalfScreenPosition.Center;
  return {
    outputRange: fromAbove ? [-h, 0] : [0, -h],
    heightFromProps: h === 0 ? {} : { height: h, ...edge },
  };
}
