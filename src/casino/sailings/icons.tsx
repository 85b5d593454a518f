/*
 * Builds the SVG icons of the sailing screens from one factory, which wraps a drawing in a square
 * canvas and passes it the colour. The row icons come in two sets with the same three keys, so a
 * screen picks a set once and uses it without knowing the brand.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface SailingIconProps {
  color: string;
  size?: number;
}

type Drawing = (props: SailingIconProps) => React.JSX.Element;

/**
 * Drawings use a fixed 24 by 24 grid and scale with the size, strokes included: at size 48 a
 * stroke of 2 appears 4 wide. Calling this at module level keeps each icon the same component
 * between renders.
 */
const icon =
  (body: (color: string) => React.ReactNode): Drawing =>
  ({ color, size = 24 }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {body(color)}
    </Svg>
  );

export const FilterIcon = icon(c => (
  <Path d="M3 6h18M6 12h12M10 18h4" stroke={c} strokeWidth={2} strokeLinecap="round" />
));

export const AnchorIcon = icon(c => (
  <>
    <Circle cx={12} cy={5} r={2} stroke={c} strokeWidth={2} fill="none" />
    <Path d="M12 7v14M8 11h8M4 14a8 7 0 0016 0" stroke={c} strokeWidth={2} fill="none" />
  </>
));

export const CruiseIcon = icon(c => (
  <>
    <Path d="M4 14l1.5 5h13l1.5-5z" fill={c} />
    <Rect x={7} y={9} width={10} height={4} fill={c} />
    <Rect x={10} y={5} width={3} height={4} fill={c} />
  </>
));

export const CloseIcon = icon(c => (
  <Path d="M6 6l12 12M18 6L6 18" stroke={c} strokeWidth={2} fill="none" />
));

export const BackIcon = icon(c => (
  <Path d="M15 5l-7 7 7 7" stroke={c} strokeWidth={2} fill="none" />
));

/**
 * The mirror image of the back icon, with each x replaced by 24 - x: 15 becomes 9 and 8 becomes
 * 16.
 */
export const ChevronIcon = icon(c => (
  <Path d="M9 5l7 7-7 7" stroke={c} strokeWidth={2} fill="none" />
));

// Row icons of the sort-and-filter screen; each brand has its own set.
const corvaneCalendar = icon(c => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} stroke={c} strokeWidth={2} fill="none" />
    <Path d="M3 10h18M8 3v4M16 3v4" stroke={c} strokeWidth={2} />
  </>
));
/**
 * Pin and hole are one path drawn in opposite directions, so the default fill rule leaves the
 * circle of radius 2.5 around 12,9 open. Reversing either one would fill it.
 */
const corvanePort = icon(c => (
  <Path
    d="M12 2a7 7 0 00-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 00-7-7zm0 9.5A2.5 2.5 0 1112 6.5a2.5 2.5 0 010 5z"
    fill={c}
  />
));
const corvaneShip = icon(c => (
  <Path d="M3 15l2 5h14l2-5zM7 14V9h10v5M11 9V5h2v4" stroke={c} strokeWidth={2} fill="none" />
));
const lumeraCalendar = icon(c => (
  <>
    <Rect x={4} y={5} width={16} height={15} rx={1} stroke={c} strokeWidth={1.5} fill="none" />
    <Path d="M4 9h16M9 3v3M15 3v3M8 13h2M14 13h2M8 16h2" stroke={c} strokeWidth={1.5} />
  </>
));
const lumeraPort = icon(c => (
  <>
    <Circle cx={12} cy={10} r={3} stroke={c} strokeWidth={1.5} fill="none" />
    <Path
      d="M12 21s-6-6-6-11a6 6 0 0112 0c0 5-6 11-6 11z"
      stroke={c}
      strokeWidth={1.5}
      fill="none"
    />
  </>
));
const lumeraShip = icon(c => (
  <Path
    d="M2 16c3 2 5 2 10 2s7 0 10-2l-2-3H4zM6 13V8h12v5M10 8V5h4v3"
    stroke={c}
    strokeWidth={1.5}
    fill="none"
  />
));

export interface RowIconSet {
  dates: Drawing;
  ports: Drawing;
  ships: Drawing;
}

/**
 * The freeze covers the outer record only, not the two sets inside it.
 */
export const ROW_ICONS: Readonly<Record<'primary' | 'second', RowIconSet>> = Object.freeze({
  primary: { dates: corvaneCalendar, ports: corvanePort, ships: corvaneShip },
  second: { dates: lumeraCalendar, ports: lumeraPort, ships: lumeraShip },
});
