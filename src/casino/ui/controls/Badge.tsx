/*
 * Draws a short label in the top left corner of its parent, over either a plain colour or a
 * vertical gradient. The same text element serves both forms, and the brand theme supplies the
 * gradient when the caller gives none.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useBrandTheme } from '../theme';
import { makeStyles } from './makeStyles';

export interface BadgeProps {
  title?: string;
  colorGradient?: readonly string[];
  /**
   * Takes precedence over colorGradient; an empty string counts as not given.
   */
  backgroundColor?: string;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Takes the gradient out of the layout, so the label and its padding alone decide the badge's
 * size.
 */
const FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  container: {
    position: 'absolute',
    left: 12,
    top: 12,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.xs, color: colors.textWhite },
}));

/** The campaign label laid over a card picture. */
export function Badge({
  title,
  colorGradient,
  backgroundColor,
  customStyle,
}: BadgeProps): React.JSX.Element {
  const styles = useStyles();
  const tokens = useBrandTheme();
  const label = (
    <Text style={styles.text} accessible accessibilityLabel={title}>
      {title}
    </Text>
  );
  if (backgroundColor) {
    return <View style={[styles.container, { backgroundColor }, customStyle]}>{label}</View>;
  }
  // Stops are spread evenly from top to bottom: three colours land at 0, 0.5 and 1. A single
  // colour gets offset 0, since dividing by length - 1 would give 0 / 0.
  const stops = colorGradient ?? tokens.colors.defaultBadgeGradient;
  return (
    <View testID="offer-gradient" style={[styles.container, customStyle]}>
      <Svg style={FILL as never} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="badge" x1="0" y1="0" x2="0" y2="1">
            {stops.map((color, i) => (
              <Stop
                key={`${color}-${i}`}
                offset={stops.length > 1 ? i / (stops.length - 1) : 0}
                stopColor={color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#badge)" />
      </Svg>
      {label}
    </View>
  );
}
