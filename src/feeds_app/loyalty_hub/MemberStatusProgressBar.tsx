/*
 * Draws the tier progress as layered SVG shapes in a fixed 168 by 168 coordinate space.
 * `progressArc` turns the fraction into a dash length and a knob position; the dash runs along a
 * guide curve and is clipped to the ring's outline. The layers depend on their order: track, halo,
 * progress, halo again, then the knob on top.
 */
import React, { useId } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { GUIDE_PATH, RING_PATH, progressArc } from './progressArc';

export interface MemberStatusProgressBarProps {
  /** Fraction of the way to the next tier, 0 to 1. */
  percent?: number;
  /**
   * Sets the drawn size alone, as the shapes keep their own coordinates. At 180 by 168 the scale
   * stays 1 and the ring is centred with 6 spare on either side.
   */
  width?: number;
  height?: number;
  /** Where the drawing sits. */
  style?: StyleProp<ViewStyle>;
}

const PROGRESS_OPACITY = Platform.OS === 'ios' ? 0.5 : 0.7;
const HALO_OPACITY = Platform.OS === 'ios' ? 0.2 : 0.4;

/** The open ring that fills towards the next tier, with a knob where the progress ends. */
export function MemberStatusProgressBar({
  percent,
  width = 168,
  height = 168,
  style,
}: MemberStatusProgressBarProps) {
  // A fraction of 0.5 gives a dash of 169 and a gap of 169, so the pattern covers the curve once
  // and doesn't start a second dash.
  const { dash, gap, knob } = progressArc(percent);
  // Ids must be unique per drawing and plain enough for url(#…) references.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const clip = `ring-clip-${id}`;
  const mask = `ring-halo-${id}`;
  // The stroke straddles the ring's edge, and the mask blacks out the ring itself, leaving about
  // 3.15 units of shade outside it. One element is reused below and above the progress.
  const halo = (
    <Path
      d={RING_PATH}
      fill="none"
      stroke="#000"
      strokeWidth={6.303}
      strokeOpacity={HALO_OPACITY}
      mask={`url(#${mask})`}
    />
  );
  return (
    <View style={[{ width, height }, style]} pointerEvents="none" testID="member-status-arc">
      <Svg width={width} height={height} viewBox="0 0 168 168" preserveAspectRatio="xMidYMid meet">
        <Defs>
          <ClipPath id={clip}>
            <Path d={RING_PATH} />
          </ClipPath>
          <Mask id={mask} maskUnits="userSpaceOnUse" x="0" y="0" width="168" height="168">
            <Rect x="0" y="12" width="168" height="142" fill="#fff" />
            <Path d={RING_PATH} fill="#000" />
          </Mask>
        </Defs>
        <Path d={RING_PATH} fill="#000" fillOpacity={0.2} testID="progress-track" />
        {halo}
        <G clipPath={`url(#${clip})`} opacity={PROGRESS_OPACITY}>
          <Path
            d={GUIDE_PATH}
            fill="none"
            stroke="#fff"
            strokeWidth={16}
            strokeLinecap="round"
            strokeDasharray={[dash, gap]}
            strokeDashoffset={0}
            testID="progress-dash"
          />
        </G>
        {halo}
        <Circle cx={knob.x} cy={knob.y} r={11.03} fill="#fff" testID="progress-knob" />
      </Svg>
    </View>
  );
}
