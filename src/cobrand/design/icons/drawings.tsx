/*
 * Builds the icon components from small shape lists and collects them in a frozen registry keyed
 * by name. `drawing` turns a view box, a default colour and shapes into a component; the helpers
 * below it fix the geometry and leave colour or line width open, so that variants share one
 * outline. The components are created once, when the module loads, which keeps their identity
 * stable: a component created during a render would be remounted by React each time.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Width and height set the drawn size, while the shapes stay in view box units. `fill` replaces
 * the default colour, for outlines as well as for filled shapes.
 */
export interface IconDrawingProps {
  width: number;
  height: number;
  fill?: string;
  preserveAspectRatio?: string;
}

export type IconDrawing = (props: IconDrawingProps) => React.JSX.Element;

/**
 * One element of an icon, in view box units. A circle is [cx, cy, r] and a rect is [x, y, width,
 * height, corner radius], the radius being optional. Set just one of `d`, `circle` and `rect`: if
 * several are set, circle wins over rect, and rect over `d`.
 */
interface Shape {
  d?: string;
  circle?: [number, number, number];
  rect?: [number, number, number, number, number?];
  /** Drawn as an outline in the icon colour instead of filled. */
  stroke?: number;
  /** A fixed colour that the caller's colour does not replace (marks with two colours). */
  color?: string;
}

/**
 * Returns a component that closes over its view box, default colour and shapes. The shapes are
 * painted in list order, so later ones lie on top: a mark on a disc must come after the disc.
 */
function drawing(viewBox: string, defaultFill: string, shapes: Shape[]): IconDrawing {
  return function Drawing({ width, height, fill, preserveAspectRatio }) {
    // `??` falls back only on null or undefined, so an empty string would be passed on as the
    // colour.
    const colour = fill ?? defaultFill;
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        {...(preserveAspectRatio ? { preserveAspectRatio } : {})}
      >
        {shapes.map((shape, i) => {
          // A shape's own colour beats the caller's. For example, redeem_error drawn with fill
          // "#000000" becomes a black disc, but its mark stays white.
          const paint = shape.color ?? colour;
          // A stroke of 0 counts as no stroke, and the shape is filled. For outlines the fill must
          // be "none", because SVG would otherwise fill the inside, even of an open path, in
          // black.
          const look = shape.stroke
            ? {
                fill: 'none',
                stroke: paint,
                strokeWidth: shape.stroke,
                strokeLinecap: 'round' as const,
                strokeLinejoin: 'round' as const,
              }
            : { fill: paint };
          if (shape.circle) {
            const [cx, cy, r] = shape.circle;
            // The index is good enough as a key because a drawing's shape list never changes.
            return <Circle key={i} cx={cx} cy={cy} r={r} {...look} />;
          }
          if (shape.rect) {
            const [x, y, w, h, rx] = shape.rect;
            return <Rect key={i} x={x} y={y} width={w} height={h} rx={rx ?? 0} {...look} />;
          }
          return <Path key={i} d={shape.d} {...look} />;
        })}
      </Svg>
    );
  };
}

/**
 * Square view box shared by most icons. Coordinates run from 0 to 24, and an outline reaches half
 * its stroke width beyond its path, so paths have to keep that distance from the edge.
 */
const V24 = '0 0 24 24';
/**
 * Goes from (9,5) to the tip at (16,12) and back to (9,19), as lower-case `l` takes relative
 * steps.
 */
const CHEVRON_RIGHT = 'M9 5l7 7-7 7';
const ARROW_RIGHT = 'M4 12h15M13 6l6 6-6 6';
/**
 * ARROW_RIGHT mirrored about x = 12: the shaft runs from 20 to 5 where the other runs from 4 to
 * 19.
 */
const ARROW_LEFT = 'M20 12H5M11 6l-6 6 6 6';
const CROSS = 'M6 6l12 12M18 6L6 18';

const backArrow = drawing(V24, '#000000', [{ d: ARROW_LEFT, stroke: 2 }]);
const lumeraBack = drawing(V24, '#002859', [{ d: 'M15 4l-8 8 8 8', stroke: 2.4 }]);
const rightArrow = (colour: string) => drawing(V24, colour, [{ d: ARROW_RIGHT, stroke: 2 }]);
/**
 * Uses a 16-unit box, so at the same drawn size its stroke looks heavier than in a 24-unit icon:
 * 1.8 of 16 corresponds to 2.7 of 24.
 */
const smallRight = (colour: string) =>
  drawing('0 0 16 16', colour, [{ d: 'M6 3l5 5-5 5', stroke: 1.8 }]);
const lumeraSmallRight = (colour: string) =>
  drawing('0 0 16 16', colour, [{ d: 'M5 2.5l5.5 5.5L5 13.5', stroke: 1.4 }]);
const caret = (colour: string, width: number) =>
  drawing(V24, colour, [{ d: CHEVRON_RIGHT, stroke: width }]);
/**
 * The ring's outer edge lies at 11 + 0.75 = 11.75 units from the centre, just inside the 12
 * available.
 */
const cruiseRowArrow = drawing(V24, '#006AF4', [
  { circle: [12, 12, 11], stroke: 1.5 },
  { d: 'M10 7.5l4.5 4.5-4.5 4.5', stroke: 1.8 },
]);
const cross = (colour: string, width: number) =>
  drawing(V24, colour, [{ d: CROSS, stroke: width }]);
/**
 * The dot ends at y = 7.5 + 1.2 = 8.7 and the stem's round cap starts at 11 - 1 = 10, which leaves
 * a gap of 1.3 units between them.
 */
const info = (colour: string) =>
  drawing(V24, colour, [
    { circle: [12, 12, 10], stroke: 1.8 },
    { d: 'M12 11v6', stroke: 2 },
    { circle: [12, 7.5, 1.2] },
  ]);
/**
 * The ring covers radii 9 to 11 and the dot reaches 5, so a clear band of 4 units remains.
 * radioOff has the same ring, so switching between the two doesn't shift the outline.
 */
const radioOn = (colour: string) =>
  drawing(V24, colour, [{ circle: [12, 12, 10], stroke: 2 }, { circle: [12, 12, 5] }]);
const radioOff = (colour: string) => drawing(V24, colour, [{ circle: [12, 12, 10], stroke: 2 }]);
/**
 * Much wider than it is high, so it needs a wide box. With SVG's default scaling, a 24 by 24 box
 * would show it 24 wide and only about 3.3 high.
 */
const bankMark = (colour: string) =>
  drawing('0 0 190 26', colour, [
    { d: 'M2 24L13 2h4l11 22h-5l-2.6-5.5H9.6L7 24zm9.4-9.5h7.2L15 6.8z' },
    {
      d: 'M34 2h8.5c7.5 0 12 4.4 12 11s-4.5 11-12 11H34zm4.6 4v14h3.8c4.6 0 7.4-2.7 7.4-7s-2.8-7-7.4-7z',
    },
    {
      d: 'M60 2h9c4.4 0 7 2 7 5.4 0 2.2-1.2 3.8-3.2 4.5 2.5.6 4 2.4 4 5 0 3.8-2.9 7.1-7.6 7.1H60zm4.5 4v5h4c1.8 0 2.9-.9 2.9-2.5S70.3 6 68.5 6zm0 9v5h4.5c2 0 3.2-1 3.2-2.5S75 15 73 15z',
    },
    { rect: [86, 11, 100, 4, 2] },
  ]);
/**
 * An undefined accent lets the wave fall back to the main colour, which is how the mono variant
 * becomes a single-colour mark. With an accent given, the wave keeps it whatever fill the caller
 * passes.
 */
const logo = (colour: string, accent: string | undefined) =>
  drawing('0 0 64 64', colour, [
    { circle: [32, 32, 30], stroke: 3 },
    { d: 'M14 40c6-4 12-4 18 0s12 4 18 0', stroke: 3, color: accent },
    { d: 'M22 34l10-18 10 18z' },
  ]);
/**
 * Follows the same accent rule, here for the filled centre circle; the star itself is an outline
 * in the main colour.
 */
const lumeraLogo = (colour: string, accent: string | undefined) =>
  drawing('0 0 64 64', colour, [
    { d: 'M32 4l7 21h22L43 38l7 22-18-13-18 13 7-22L3 25h22z', stroke: 2.5 },
    { circle: [32, 32, 6], color: accent },
  ]);

/**
 * Icon names are looked up as plain strings, so renaming a key breaks callers without a type
 * error, and the names in BRAND_ICON_ROLES must match keys here. The type promises a drawing for
 * any string, so a lookup has to check that the key exists. Freezing stops entries from being
 * added or replaced at run time.
 */
export const IconRegistry: Readonly<Record<string, IconDrawing>> = (() => {
  // Both brands' cruise list arrows are this same component, so a change to it shows in both.
  const cruiseArrow = cruiseRowArrow;
  return Object.freeze({
    left_arrow: backArrow,
    lumeraback: lumeraBack,
    right_arrow: rightArrow('#000000'),
    right_arrow_white: rightArrow('#FFFFFF'),
    right_arrow_blue: rightArrow('#006AF4'),
    right_arrow_black: drawing(V24, '#000000', [{ d: ARROW_RIGHT, stroke: 2.4 }]),
    lumera_right_arrow_web_blue_icon: rightArrow('#1673AF'),
    small_right_arrow: smallRight('#000000'),
    small_right_arrow_blue: smallRight('#006AF4'),
    lumera_small_right_arrow: lumeraSmallRight('#010C1D'),
    lumera_small_right_arrow_blue: lumeraSmallRight('#1673AF'),
    cruiselist_right_arrow: cruiseArrow,
    lumera_cruiselist_right_arrow: cruiseArrow,
    caret_right: caret('#006AF4', 2),
    lumera_caret_right: caret('#002859', 1.5),
    down_arrow_icon: drawing(V24, '#000000', [{ d: 'M5 9l7 7 7-7', stroke: 2 }]),
    arrow_up_black_icon: drawing(V24, '#000000', [{ d: 'M12 20V5M6 11l6-6 6 6', stroke: 2 }]),
    arrow_down_black_icon: drawing(V24, '#000000', [{ d: 'M12 4v15M6 13l6 6 6-6', stroke: 2 }]),
    close_icon: cross('#006AF4', 2),
    lumera_close: cross('#002859', 1.6),
    close_black_icon: cross('#000000', 2),
    closeIconBlack: drawing(V24, '#000000', [
      { circle: [12, 12, 11], stroke: 1.4 },
      { d: 'M8 8l8 8M16 8l-8 8', stroke: 1.8 },
    ]),
    info_icon: info('#006AF4'),
    info_icon_gray: info('#555F61'),
    infoIcon: drawing(V24, '#006AF4', [
      { circle: [12, 12, 11] },
      { d: 'M12 10.5v7', stroke: 2.2, color: '#FFFFFF' },
      { circle: [12, 7, 1.3], color: '#FFFFFF' },
    ]),
    calendar_icon: drawing(V24, '#315788', [
      { rect: [3, 5, 18, 16, 2], stroke: 1.8 },
      { d: 'M3 10h18M8 3v4M16 3v4', stroke: 1.8 },
    ]),
    radio_select: radioOn('#006AF4'),
    radio_unselect: radioOff('#D2D5D9'),
    lumera_radio_select: radioOn('#002859'),
    lumera_radio_unselect: radioOff('#4D698B'),
    adbIcon: bankMark('#010C1D'),
    adbWebIcon: bankMark('#315788'),
    priceIcon: drawing(V24, '#006AF4', [
      { d: 'M3 12.5V4a1 1 0 011-1h8.5L21 11.5 12.5 20z', stroke: 1.8 },
      { circle: [7.5, 7.5, 1.6] },
    ]),
    shipIcon: drawing(V24, '#006AF4', [
      { d: 'M3 15l2 5h14l2-5H3z', stroke: 1.6 },
      { d: 'M6 15V9h12v6M9 9V5h6v4', stroke: 1.6 },
    ]),
    anchorIcon: drawing(V24, '#006AF4', [
      { circle: [12, 5, 2.2], stroke: 1.6 },
      { d: 'M12 7.2V21M8 11h8M4 14c0 4 3.6 7 8 7s8-3 8-7', stroke: 1.6 },
    ]),
    shipWebIcon: drawing('0 0 32 32', '#315788', [
      { d: 'M4 20l3 7h18l3-7H4z', stroke: 2 },
      { d: 'M8 20v-8h16v8M12 12V7h8v5', stroke: 2 },
    ]),
    cocktailIcon: drawing(V24, '#006AF4', [
      { d: 'M4 4h16l-8 9zM12 13v7M8 21h8', stroke: 1.6 },
      { circle: [17.5, 5, 2], stroke: 1.2 },
    ]),
    coconutTreeIcon: drawing(V24, '#006AF4', [
      { d: 'M12 9c-1 4-1 8 1 12', stroke: 1.6 },
      { d: 'M12 9C9 5 5 5 3 7M12 9c3-4 7-4 9-2M12 9c-3-1-6 1-7 4M12 9c3-1 6 1 7 4', stroke: 1.6 },
      { d: 'M6 21h12', stroke: 1.6 },
    ]),
    emergency: drawing(V24, '#E40F2F', [
      { d: 'M12 2.5L22.5 21h-21z', stroke: 1.8 },
      { d: 'M12 9v6', stroke: 2 },
      { circle: [12, 18, 1.2] },
    ]),
    redeem_error: drawing(V24, '#E40F2F', [
      { circle: [12, 12, 10] },
      { d: 'M12 7v6', stroke: 2.2, color: '#FFFFFF' },
      { circle: [12, 16.5, 1.3], color: '#FFFFFF' },
    ]),
    redeem_success: drawing(V24, '#00866E', [
      { circle: [12, 12, 10] },
      { d: 'M7.5 12.5l3 3 6-6.5', stroke: 2.2, color: '#FFFFFF' },
    ]),
    corvane_logo: logo('#FFFFFF', '#00CCFF'),
    lumera_logo: lumeraLogo('#FFFFFF', '#7DC2ED'),
    corvane_logo_mono: logo('#000000', undefined),
    lumera_logo_mono: lumeraLogo('#000000', undefined),
  });
})();
