// Geometry and gesture rules of the zoom gallery: plain numbers, so they are tested without
// drawing.

export interface ZoomGeometryInput {
  /** Window width. */
  W: number;
  count: number;
  peekSize?: number;
  gapSize?: number;
  centerMode?: boolean;
}

export interface ZoomGeometry {
  itemWidth: number;
  imageWidth: number;
  imageHeight: number;
  gapSize: number;
  peekSize: number;
  gapSizeScaled: number;
  zoomContainerWidth: number;
  /** The peek the carousel gets: half a gap more on each side in centre mode. */
  carouselPeek: number;
}

export const DEFAULT_GAP = 1;

export function zoomGeometry({
  W,
  count,
  peekSize,
  gapSize,
  centerMode,
}: ZoomGeometryInput): ZoomGeometry {
  const p = peekSize || 0;
  const g = gapSize || DEFAULT_GAP;
  if (gapSize !== undefined && !Number.isInteger(gapSize)) {
    console.error(`ZoomCarousel: gapSize must be an integer but got ${gapSize}`);
  }
  const itemWidth = centerMode ? W - 2 * p - g : W - p;
  const imageWidth = itemWidth - g;
  return {
    itemWidth,
    imageWidth,
    imageHeight: imageWidth,
    gapSize: g,
    peekSize: p,
    gapSizeScaled: (g * W) / imageWidth,
    zoomContainerWidth: W * count + g * (count - 1),
    carouselPeek: p + (centerMode ? g / 2 : 0),
  };
}

/** Where the strip starts so that its scaled current image covers the carousel image. */
export function openingStart(
  geometry: ZoomGeometry,
  window: { W: number; H: number; headerOffset: number },
  index: number,
  original: { x: number; y: number },
) {
  const { zoomContainerWidth, imageWidth, imageHeight, itemWidth } = geometry;
  const S = (zoomContainerWidth - (zoomContainerWidth * imageWidth) / window.W) / 2;
  return {
    x: -index * itemWidth - S + original.x,
    y: (imageHeight - window.H) / 2 + window.headerOffset + original.y,
  };
}

/** The strip's offset of image `index`. */
export const stripOrigin = (geometry: ZoomGeometry, W: number, index: number) =>
  -index * (W + geometry.gapSizeScaled);

/** The strip's x during a sideways drag, with resistance before the first and after the last image. */
export function dragX(geometry: ZoomGeometry, W: number, count: number, index: number, dx: number) {
  let x = dx + stripOrigin(geometry, W, index);
  if (x > 0) {
    x /= 3;
  }
  const last = stripOrigin(geometry, W, count - 1);
  return x < last ? last + dx / 3 : x;
}

export type ReleaseMove = 'prev' | 'next' | 'origin' | 'close';

export function sidewaysRelease(displacement: number | undefined, vx: number): ReleaseMove {
  const D = displacement ?? 0;
  if (D > 80 || vx > 0.5) {
    return 'prev';
  }
  if (D < -80 || vx < -0.5) {
    return 'next';
  }
  return 'origin';
}

/** Only a downward fling counts for speed; any drag past 100 closes. */
export const verticalRelease = (dy: number, vy: number): ReleaseMove =>
  Math.abs(dy) > 100 || vy > 0.5 ? 'close' : 'origin';

export const ZOOM_CLOSE_THRESHOLD = -50;
export const PINCH_OPEN_THRESHOLD = 5;

interface TouchPoint {
  pageX?: number;
  pageY?: number;
}

const distance = (a: TouchPoint, b: TouchPoint) =>
  Math.hypot((a.pageX ?? 0) - (b.pageX ?? 0), (a.pageY ?? 0) - (b.pageY ?? 0));

/** Two fingers spreading by more than 5 points open the zoom, at most once per gesture. */
export class PinchOpener {
  private first: number | undefined;
  private opened = false;

  grant() {
    this.first = undefined;
    this.opened = false;
  }

  /** Whether this move opens the zoom. */
  move(touches: readonly TouchPoint[]): boolean {
    if (touches.length < 2 || this.opened) {
      return false;
    }
    const d = distance(touches[0]!, touches[1]!);
    if (this.first === undefined) {
      this.first = d;
      return false;
    }
    if (d - this.first > PINCH_OPEN_THRESHOLD) {
      this.first = undefined;
      this.opened = true;
      return true;
    }
    return false;
  }
}

export { distance as touchDistance };
