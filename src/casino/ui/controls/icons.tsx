/*
 * Holds the vector icons as a frozen map from name to component. `draw` makes a component from a
 * default colour and a function that receives the resolved colour, which the shapes use as fill or
 * stroke as the drawing needs. Coordinates live in a 24 by 24 view box and scale to the requested
 * size. `PARTNER_CLUB_ICONS` holds registry keys rather than drawings, so renaming such a key
 * means changing both maps.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconDrawingProps {
  /**
   * The size on screen, not in drawing units: at 48 by 48 a stroke of 2 units comes out 4 wide.
   */
  width: number;
  height: number;
  /**
   * One colour for the drawing, although outlined icons use it as their stroke and keep their
   * inside empty. Left out, it gives way to the icon's default colour.
   */
  fill?: string;
}

/**
 * Rendered as a component through JSX, hence the single props object.
 */
type Drawing = (props: IconDrawingProps) => React.JSX.Element;

// Simple 24-unit drawings; a given fill replaces their own colour.
const draw =
  (defaultFill: string, body: (fill: string) => React.ReactNode): Drawing =>
  ({ width, height, fill }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {body(fill ?? defaultFill)}
    </Svg>
  );

/**
 * Fixed, so it does not follow the brand; a caller that wants the brand's blue passes its theme
 * colour as the fill. The logos carry their own colours in their entries.
 */
const BLUE = '#006AF4';
/**
 * Colours the disc of `success` only. Its tick stays white whatever fill is given, so a white fill
 * would hide it.
 */
const GREEN = '#00866E';
/**
 * Colours the disc of `error`, whose mark is fixed white in the same way.
 */
const RED = '#E40F2F';

/** Icon name to drawing. */
export const IconRegistry: Readonly<Record<string, Drawing>> = Object.freeze({
  chips_icon: draw(BLUE, f => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={f} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4} fill={f} />
    </>
  )),
  add_on_icon: draw(BLUE, f => <Path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z" fill={f} />),
  onboard_credit_icon: draw(BLUE, f => (
    <>
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={f} strokeWidth={2} fill="none" />
      <Rect x={3} y={9} width={18} height={2} fill={f} />
    </>
  )),
  pass_option_icon: draw(BLUE, f => (
    <Path d="M4 6h16v4a2 2 0 000 4v4H4v-4a2 2 0 000-4z" stroke={f} strokeWidth={2} fill="none" />
  )),
  soda_icon: draw(BLUE, f => (
    <Path d="M7 4h10l-1.5 16h-7zM12 1v3" stroke={f} strokeWidth={2} fill="none" />
  )),
  default_perk_icon: draw(BLUE, f => (
    <Path d="M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.5 6.7 19.4l1.2-6L3.4 9.3l6-.7z" fill={f} />
  )),
  drink_icon: draw(BLUE, f => <Path d="M5 4h14l-6 8v6h3v2H8v-2h3v-6z" fill={f} />),
  dining_icon: draw(BLUE, f => (
    <Path d="M7 2v8a2 2 0 002 2v10h2V2zM16 2c-2 0-3 3-3 6s1 4 2 4v10h2V2z" fill={f} />
  )),
  wifi_icon: draw(BLUE, f => (
    <Path
      d="M2 9a15 15 0 0120 0l-2 2a12 12 0 00-16 0zm4 4a9 9 0 0112 0l-2 2a6 6 0 00-8 0zm6 3l2 2-2 2-2-2z"
      fill={f}
    />
  )),
  credit_card_logo: draw('#555F61', f => (
    <Rect x={2} y={5} width={20} height={14} rx={2} stroke={f} strokeWidth={2} fill="none" />
  )),
  partner_club_one_logo: draw('#0C2476', f => <Circle cx={12} cy={12} r={10} fill={f} />),
  partner_club_two_logo: draw('#DF0268', f => (
    <Rect x={2} y={2} width={20} height={20} rx={4} fill={f} />
  )),
  link_partner: draw(BLUE, f => (
    <Path
      d="M10 14a4 4 0 010-6l3-3a4 4 0 016 6l-1 1M14 10a4 4 0 010 6l-3 3a4 4 0 01-6-6l1-1"
      stroke={f}
      strokeWidth={2}
      fill="none"
    />
  )),
  chevron_right: draw(BLUE, f => <Path d="M9 5l7 7-7 7" stroke={f} strokeWidth={2} fill="none" />),
  faq_icon: draw(BLUE, f => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={f} strokeWidth={2} fill="none" />
      <Path
        d="M9.5 9a2.5 2.5 0 115 .5c0 1.5-2.5 2-2.5 3.5M12 17h.01"
        stroke={f}
        strokeWidth={2}
        fill="none"
      />
    </>
  )),
  club_vantor: draw('#0C2476', f => <Path d="M12 2l10 10-10 10L2 12z" fill={f} />),
  lumera: draw('#004275', f => <Path d="M4 20V4h3v13h9v3z" fill={f} />),
  success: draw(GREEN, f => (
    <>
      <Circle cx={12} cy={12} r={10} fill={f} />
      <Path d="M7 12l3 3 7-7" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </>
  )),
  error: draw(RED, f => (
    <>
      <Circle cx={12} cy={12} r={10} fill={f} />
      <Path d="M12 7v6M12 16v1" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </>
  )),
  close_icon: draw(BLUE, f => (
    <Path d="M6 6l12 12M18 6L6 18" stroke={f} strokeWidth={2} fill="none" />
  )),
  bell_icon: draw(BLUE, f => (
    <Path d="M12 3a6 6 0 016 6v5l2 3H4l2-3V9a6 6 0 016-6zm-2 16h4a2 2 0 01-4 0z" fill={f} />
  )),
});

/** The partner-club logos of the built-in partner list. */
export const PARTNER_CLUB_ICONS = Object.freeze({
  second: 'partner_club_one_logo',
  third: 'partner_club_two_logo',
});
