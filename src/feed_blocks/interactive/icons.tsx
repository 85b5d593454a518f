import React from 'react';
import Svg, { Path } from 'react-native-svg';

const HEART =
  'M16 28 C16 28 3.5 20.2 3.5 11.6 C3.5 7.6 6.5 4.6 10.1 4.6 C12.6 4.6 14.8 6 16 8.1 ' +
  'C17.2 6 19.4 4.6 21.9 4.6 C25.5 4.6 28.5 7.6 28.5 11.6 C28.5 20.2 16 28 16 28 Z';

/** The like's heart in a 32 by 32 box: outline in `outline`, inside filled only with `fill`. */
export function HeartIcon({
  size,
  outline,
  fill,
}: {
  size: number;
  outline: string | undefined;
  fill: string | undefined;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="like-heart">
      <Path testID="like-heart-inside" d={HEART} fill={fill ?? 'none'} />
      <Path
        testID="like-heart-outline"
        d={HEART}
        fill="none"
        stroke={outline ?? '#000000'}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const TRAY = 'M5 13 H11 V16 H8 V30 H24 V16 H21 V13 H27 V33 H5 Z';
const ARROW = 'M16 0 L23 7 L21 9 L17.5 5.5 V22 H14.5 V5.5 L11 9 L9 7 Z';

/** An arrow rising out of an open tray, in a 32 by 33 box. */
export function ShareIcon({ size, tint }: { size: number; tint: string | undefined }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 33" testID="share-icon">
      <Path d={TRAY} fill={tint ?? '#000000'} />
      <Path d={ARROW} fill={tint ?? '#000000'} />
    </Svg>
  );
}
