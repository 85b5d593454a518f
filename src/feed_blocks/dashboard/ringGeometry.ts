export interface RingSegment {
  /** Percent of the ring's whole arc. */
  filled: number;
  color: string;
}

export interface RingSettings {
  radius: number;
  filledArcWidth: number;
  totalArcSize: number;
}

export interface RingArc {
  d: string;
  color: string;
}

// Tidy numbers in the path text: no 1e-15 remnants of the trigonometry.
const tidy = (n: number) => String(Math.round(n * 1e4) / 1e4 + 0);

/** The point at an angle: 0 points left (9 o'clock) and angles grow clockwise. */
function pointAt(angle: number, centre: number, radius: number) {
  const radians = ((angle - 180) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
}

/** One SVG arc per segment, laid end to end from 12 o'clock, each drawn from its end back. */
export function ringArcs(segments: readonly RingSegment[], settings: RingSettings): RingArc[] {
  const { radius, filledArcWidth, totalArcSize } = settings;
  const centre = radius + filledArcWidth;
  let start = 90;
  return segments.map(segment => {
    const span = (totalArcSize * segment.filled) / 100;
    const end = start + span;
    const from = pointAt(end, centre, radius);
    const to = pointAt(start, centre, radius);
    start = end;
    const large = span > 180 ? '1' : '0';
    const r = tidy(radius);
    return {
      d: ['M', tidy(from.x), tidy(from.y), 'A', r, r, '0', large, '0', tidy(to.x), tidy(to.y)].join(
        ' ',
      ),
      color: segment.color,
    };
  });
}
