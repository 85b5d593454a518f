import type { ViewStyle } from 'react-native';
import type { StyleRecord } from '../feeds_engine/renderer';
import { mapAlignment } from './imageSizing';
import { styleNumber } from './nestedBlocks';

export interface OverlayOptions {
  verticalAlignment?: 'top' | 'center' | 'bottom' | string;
  horizontalAlignment?: 'left' | 'center' | 'right' | string;
  verticalDistanceFromEdge?: number;
  horizontalLeftDistanceFromEdge?: number | string;
  horizontalRightDistanceFromEdge?: number | string;
  backgroundColor?: string;
  padding?: number;
  fullWidth?: boolean;
}

const VERTICAL: Record<string, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

/** A distance from an edge: a number, or a whole number written as text. */
function distance(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value !== '') {
    const n = parseInt(value, 10);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Where the overlay sits over the picture, and the box round its items. */
export function overlayPlacement(options: OverlayOptions | undefined): {
  overlay?: ViewStyle;
  box?: ViewStyle;
} {
  if (!options) {
    return {};
  }
  const vertical = options.verticalAlignment;
  const fromEdge = distance(options.verticalDistanceFromEdge);
  const overlay: ViewStyle = {
    marginBottom: vertical === 'bottom' ? fromEdge : 0,
    marginTop: vertical !== 'bottom' ? fromEdge : 0,
    marginLeft: distance(options.horizontalLeftDistanceFromEdge),
    marginRight: distance(options.horizontalRightDistanceFromEdge),
  };
  if (vertical && Object.prototype.hasOwnProperty.call(VERTICAL, vertical)) {
    overlay.justifyContent = VERTICAL[vertical];
  }
  const horizontal = mapAlignment(options.horizontalAlignment);
  if (horizontal) {
    overlay.alignItems = horizontal;
  }
  const box: ViewStyle = {
    backgroundColor: options.backgroundColor,
    padding: options.padding ?? 0,
    ...(options.fullWidth ? { width: '100%' } : undefined),
  };
  return { overlay, box };
}

const SIDES = ['paddingLeft', 'marginLeft', 'paddingRight', 'marginRight'] as const;

/** The width an overlay item may use: the block's, less its box's sides and the overlay's distances. */
export function overlayItemWidth(
  parentWidth: number | undefined,
  containerStyle: StyleRecord | undefined,
  options: OverlayOptions | undefined,
): number | undefined {
  if (typeof parentWidth !== 'number') {
    return undefined;
  }
  let width = parentWidth;
  for (const side of SIDES) {
    width -= styleNumber(containerStyle?.[side]);
  }
  width -= distance(options?.horizontalLeftDistanceFromEdge) ?? 0;
  width -= distance(options?.horizontalRightDistanceFromEdge) ?? 0;
  return width;
}

/** A video record that a media viewer can play: one with a `src` in its `source`. */
export function playableTarget(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) {
    return false;
  }
  const source = (target as { source?: unknown }).source;
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as { src?: unknown }).src === 'string' &&
    (source as { src: string }).src !== ''
  );
}
