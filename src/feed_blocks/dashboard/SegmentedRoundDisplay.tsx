import React, { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ringArcs, type RingSegment } from './ringGeometry';

export interface SegmentedRoundDisplayProps {
  segments: readonly RingSegment[];
  filledArcWidth?: number;
  emptyArcWidth?: number;
  /** Accepted for content that sets it; segments are drawn without gaps. */
  arcSpacing?: number;
  totalArcSize?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

function SegmentedRoundDisplayView({
  segments,
  filledArcWidth = 7,
  emptyArcWidth = 7,
  totalArcSize = 280,
  radius = 100,
  style,
}: SegmentedRoundDisplayProps) {
  const arcs = useMemo(
    () => ringArcs(segments, { radius, filledArcWidth, totalArcSize }),
    [segments, radius, filledArcWidth, totalArcSize],
  );
  const side = 2 * (radius + filledArcWidth);
  return (
    <View style={style}>
      <Svg width={side} height={side} testID="progress-ring">
        {arcs.map((arc, i) => (
          <Path
            // Segments keep their places in the list.
            key={i}
            d={arc.d}
            fill="none"
            stroke={arc.color}
            strokeWidth={emptyArcWidth}
            strokeLinecap="square"
          />
        ))}
      </Svg>
    </View>
  );
}

/** A ring of coloured arcs, one per segment, each its share of the whole arc. */
export const SegmentedRoundDisplay = memo(SegmentedRoundDisplayView);
