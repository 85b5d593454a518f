/** Length the dash pattern counts with: the guide curve is about 337.2 long. */
export const ARC_LENGTH = 338;

export interface ArcGeometry {
  /** Progress in per cent, 0 to 100. */
  p: number;
  dash: number;
  gap: number;
  knob: { x: number; y: number };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Where the progress dash ends and the knob sits for a fraction of the way to the next tier. */
export function progressArc(percent: number | undefined): ArcGeometry {
  const fraction = typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  const p = clamp(fraction * 100, 0, 100);
  const dash = clamp(fraction * ARC_LENGTH, 0, ARC_LENGTH);
  // Fitted to the ring's middle line (radius about 74) over 0..100 per cent.
  const x =
    1.216e-7 * p ** 5 -
    0.00002971 * p ** 4 +
    0.001704 * p ** 3 +
    0.03547 * p ** 2 -
    1.877 * p +
    25.95;
  const y =
    -1.572e-8 * p ** 5 -
    0.000007144 * p ** 4 +
    0.001817 * p ** 3 -
    0.07002 * p ** 2 -
    2.452 * p +
    141.9;
  return { p, dash, gap: ARC_LENGTH - dash, knob: { x, y } };
}

/** The ring: radius 68 to 80 round (84, 96), open at the bottom, with rounded ends. */
export const RING_PATH =
  'M23.35 148.168 A80 80 0 1 1 144.651 148.168 A6.02 6.02 0 0 1 136.131 139.651 ' +
  'A68 68 0 1 0 31.869 139.651 A6.02 6.02 0 0 1 23.35 148.168 Z';

/** The curve the progress stroke follows, from the left end over the top to the right end. */
export const GUIDE_PATH = 'M28 144 C0 118 0 40 66 24 C78 22 88 22 100 24 C166 40 168 118 140 144';
