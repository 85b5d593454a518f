/*
 * Draws the rewards progress bar with a round mark and two labels at each stop. TrackerBar turns
 * the tracker data into steps, gives up if there are none, and chooses the circle look for the
 * program. ProgressTrackerBar has the markers worked out from the steps, the fill percentage and
 * the dollar value, then lays the fill and the markers over the track by percentage. One style
 * sheet is built in TrackerBar and passed down.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CARD_TYPES } from '../frame';
import { type TrackerInfo, type TrackerStop } from '../content';
import { makeStyles, useBrandTheme, type BrandTokens } from '../design';
import { fillPercentOf, stepLabels, trackerMarkers, trackerSteps } from './balanceModel';

const web = () => Platform.OS === 'web';

/**
 * Fill and markers are absolute and add nothing to the bar's height, so the container's minHeight
 * is what reserves room for the labels. On the web a circle of 22 with a top margin of -3 spans -3
 * to 19, which centres it at 8 on the track of 16. Changing the track height or circle size means
 * adjusting that margin too.
 */
const trackerStyles = makeStyles(({ colors, spacing }: BrandTokens) => ({
  container: { width: '90%' as const, minHeight: 80, marginTop: 24 },
  bar: { width: '100%' as const },
  track: {
    width: '100%' as const,
    height: web() ? 16 : spacing.sectionSpacingSmall,
    backgroundColor: web() ? colors.trackerBarWebColor : colors.trackerBarColor,
    borderRadius: web() ? 8 : 3,
  },
  fill: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    height: web() ? 16 : spacing.sectionSpacingSmall,
    backgroundColor: colors.backgroundWhite,
    borderRadius: web() ? 8 : 4,
  },
  marker: { position: 'absolute' as const, top: 0, width: 44, alignItems: 'center' as const },
  circle: { marginTop: web() ? -3 : -24 + spacing.sectionSpacingSmall + 12, borderWidth: 2 },
  labels: { marginTop: 8 },
  label: { fontSize: 12, color: colors.defaultTextColor },
}));

type TrackerStyles = ReturnType<typeof trackerStyles>;

/**
 * The radius is half the size, 11 of 22 on the web and 7 of 14 elsewhere, which makes the box
 * round. isPlus matters only for an unfilled circle off the web; in the other cases both programs
 * look the same.
 */
export function openCircle(tokens: BrandTokens, filled: boolean, isPlus: boolean): ViewStyle {
  const { colors } = tokens;
  const size = web() ? 22 : 14;
  if (filled) {
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: web() ? colors.trackerBarWebFillColor : colors.primaryBlue,
      borderColor: colors.backgroundWhite,
    };
  }
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: web()
      ? colors.backgroundWhite
      : isPlus
        ? colors.circleFillColor
        : colors.corvaneOneCircleFillColor,
    borderColor: colors.circleBorderColor,
  };
}

export interface ProgressTrackerBarProps {
  trackerRange: TrackerStop[];
  /** A number as a rule; a text of one is read too. */
  trackerFillPercentage?: number | string;
  /**
   * Passed in rather than built here, so the bar and its container share one sheet.
   */
  styles: TrackerStyles;
  /**
   * Called once per marker. Index and count allow a look that depends on the place in the row;
   * TrackerBar's own function uses only filled.
   */
  getCircleStyle: (
    styles: TrackerStyles,
    filled: boolean,
    index: number,
    count: number,
  ) => ViewStyle;
  availableDollarValue: string | number;
}

export function ProgressTrackerBar({
  trackerRange,
  trackerFillPercentage,
  styles,
  getCircleStyle,
  availableDollarValue,
}: ProgressTrackerBarProps): React.JSX.Element {
  const markers = trackerMarkers(trackerRange, trackerFillPercentage, availableDollarValue);
  // Read through fillPercentOf because the percentage may arrive as a text, while the width below
  // needs a plain number before its % sign.
  const fill = fillPercentOf(trackerFillPercentage);
  return (
    <View style={styles.bar} testID="progress-tracker-bar">
      <View style={styles.track} />
      <View style={[styles.fill, { width: `${fill}%` }]} testID="tracker-fill" />
      {markers.map((marker, index) => {
        const first = index === 0;
        // A lone marker is both first and last by index; the length test makes it count as first
        // only. Of three markers, 0 is first, 1 lies between and 2 is last.
        const last = index === markers.length - 1 && markers.length > 1;
        // Label blocks are wider than the 44 of their marker, so the outer ones are shifted
        // inwards. For a stop at 0%, the marker starts at -22 and the text at -8, close to the
        // circle's left edge. The last block ends with its marker, reaching from 33 before its
        // stop to 22 after it. Those between are centred, 30 to each side.
        const block: ViewStyle = first
          ? { width: 80, paddingLeft: 14, alignSelf: 'flex-start', alignItems: 'flex-start' }
          : last
            ? { width: 55, alignSelf: 'flex-end' }
            : { width: 60, alignItems: 'center' };
        const labels = stepLabels(marker.step);
        return (
          <View
            key={index}
            style={[styles.marker, local.markerOffset, { left: `${marker.position}%` }]}
            testID={`tracker-step-${index}`}
          >
            {/* A stop is passed or not by its look alone: no role says that of a plain mark,
                and the balance it stands for is said in words above the bar. */}
            <View
              testID={marker.filled ? 'tracker-circle-filled' : 'tracker-circle'}
              style={[styles.circle, getCircleStyle(styles, marker.filled, index, markers.length)]}
            />
            <View style={[styles.labels, block]}>
              <Text numberOfLines={1} style={[styles.label, last && local.lastDollar]}>
                {labels.dollars}
              </Text>
              <Text numberOfLines={1} style={[styles.label, last && local.centred]}>
                {labels.points}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export function TrackerBar({
  trackerInfo,
  programName,
  availableDollarValue,
}: {
  trackerInfo?: TrackerInfo;
  programName?: string;
  availableDollarValue: string;
}): React.JSX.Element | null {
  const tokens = useBrandTheme();
  const styles = trackerStyles(tokens);
  // Called with undefined too when there is no trackerInfo. Without steps the whole container is
  // dropped, not just the markers.
  const steps = trackerSteps(trackerInfo);
  if (!steps) {
    return null;
  }
  // A missing or different programName takes the circle colour of the other program.
  const isPlus = programName === CARD_TYPES.CORVANE_ONE_PLUS;
  return (
    <View style={styles.container} testID="tracker-bar">
      <ProgressTrackerBar
        trackerRange={steps}
        trackerFillPercentage={trackerInfo?.trackerFillPercentage}
        styles={styles}
        getCircleStyle={(_styles, filled) => openCircle(tokens, filled, isPlus)}
        availableDollarValue={availableDollarValue}
      />
    </View>
  );
}

/**
 * Half the marker's width of 44, because left places the marker's edge, not its middle, on the
 * stop. On a bar 300 wide, a stop at 50% gives 150 - 22 = 128, and the middle lands on 150. Both
 * numbers have to change together.
 */
const local = StyleSheet.create({
  markerOffset: { marginLeft: -22 },
  lastDollar: { paddingLeft: 10 },
  centred: { textAlign: 'center' },
});
