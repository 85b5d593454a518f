import { getLocalization } from '../../platform';

/** Geometry of the tier-credits gauge, in layout units. */
export const LAYOUT_CONSTANTS = Object.freeze({
  HORIZONTAL_MARGIN: 42,
  FILLED_WIDTH: 8,
  BG_WIDTH: 14,
  CONTAINER_HEIGHT_OFFSET: 28,
  PROGRESS_START_OFFSET: 2,
  CHIP_ICON_SIZE: 36,
  CHIP_ICON_HALF_SIZE: 18,
  BACKGROUND_PADDING: 10,
  TEXT_BOTTOM_DIVISOR: 3,
  TEXT_BOTTOM_OFFSET: 34,
  ROTATION_ANGLE: 270,
  ARC_SWEEP_ANGLE: 180,
  FULL_FILL: 100,
  LABELS_MARGIN: 26,
  // Past this the centre text, which rises a third of the side, would sink below the arc's
  // ends onto the bound labels and the pill: wide windows keep the phone's gauge.
  MAX_SIDE: 340,
});

/** Padding of the fill arc that keeps its thinner stroke centred in the background band. */
export function calculateFilledPadding(
  backgroundPadding: number,
  filledWidth: number,
  backgroundWidth: number,
): number {
  return backgroundPadding - (filledWidth - backgroundWidth) / 2;
}

/** The share reached, limited to 0..100; anything that is not a number counts as 0. */
export function clampFill(percentage: number | null | undefined): number {
  if (typeof percentage !== 'number' || Number.isNaN(percentage)) {
    return 0;
  }
  return Math.min(LAYOUT_CONSTANTS.FULL_FILL, Math.max(0, percentage));
}

export interface TrackerLayout {
  side: number;
  arcViewHeight: number;
  textBottom: number;
  labelsWidth: number;
  fillPadding: number;
}

/** Sizes of the gauge for a window width: it follows the width up to a bounded side. */
export function trackerLayout(windowWidth: number): TrackerLayout {
  const L = LAYOUT_CONSTANTS;
  const side = Math.min(L.MAX_SIDE, Math.max(0, windowWidth - 2 * L.HORIZONTAL_MARGIN));
  return {
    side,
    arcViewHeight: side / 2 + L.CONTAINER_HEIGHT_OFFSET,
    textBottom: side / L.TEXT_BOTTOM_DIVISOR + L.TEXT_BOTTOM_OFFSET,
    labelsWidth: side + L.LABELS_MARGIN,
    fillPadding: calculateFilledPadding(L.BACKGROUND_PADDING, L.FILLED_WIDTH, L.BG_WIDTH),
  };
}

export interface Point {
  x: number;
  y: number;
}

export interface ArcGeometry {
  center: Point;
  radius: number;
  start: Point;
  end: Point;
  /** SVG path of the stroke; empty when nothing is filled. */
  d: string;
}

/** A point on the circle, the angle in degrees clockwise from the top. */
function pointAt(center: Point, radius: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: center.x + radius * Math.sin(radians), y: center.y - radius * Math.cos(radians) };
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * An arc drawn in a square of `side`: the stroke's centre line runs `padding + strokeWidth / 2`
 * inside the square's edge, starts at `rotation` and sweeps `fill` percent of `sweep` clockwise.
 */
export function describeArc({
  side,
  strokeWidth,
  padding,
  fill,
  rotation = LAYOUT_CONSTANTS.ROTATION_ANGLE,
  sweep = LAYOUT_CONSTANTS.ARC_SWEEP_ANGLE,
}: {
  side: number;
  strokeWidth: number;
  padding: number;
  fill: number;
  rotation?: number;
  sweep?: number;
}): ArcGeometry {
  const center = { x: side / 2, y: side / 2 };
  const radius = Math.max(0, side / 2 - padding - strokeWidth / 2);
  const swept = (sweep * clampFill(fill)) / LAYOUT_CONSTANTS.FULL_FILL;
  const start = pointAt(center, radius, rotation);
  const end = pointAt(center, radius, rotation + swept);
  const d =
    swept > 0 && radius > 0
      ? `M ${round(start.x)} ${round(start.y)} A ${round(radius)} ${round(radius)} 0 ${
          swept > 180 ? 1 : 0
        } 1 ${round(end.x)} ${round(end.y)}`
      : '';
  return {
    center,
    radius,
    start: { x: round(start.x), y: round(start.y) },
    end: { x: round(end.x), y: round(end.y) },
    d,
  };
}

/** A number grouped the device locale's way ("25,702" on an English-US device). */
export function formatCredits(value: number | null | undefined): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const tag = getLocalization().getLocales()[0]?.languageTag;
  try {
    return new Intl.NumberFormat(tag).format(n);
  } catch {
    // A tag the runtime does not know falls back to its default locale.
    return new Intl.NumberFormat().format(n);
  }
}
