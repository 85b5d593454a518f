/*
 * The gauge draws two arcs on top of each other, a full background and a fill for the member's
 * percentage, with the credits as text in the middle. Layout and path data come from the geometry
 * helpers, while a small hook animates the fill values that feed them. Below the arcs come the
 * range labels and a pill that shows either the credits left to the next tier or the max-tier
 * text. A separate notice can stand in for the whole gauge.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { asText, useAppStore } from '../frame';
import { contentSection, makeStyles, useBrandTheme, useTranslation } from '../ui';
import {
  LAYOUT_CONSTANTS as L,
  clampFill,
  describeArc,
  formatCredits,
  trackerLayout,
} from './trackerGeometry';

/**
 * The arc follows percentage alone; it is not worked out from the credits. A maxCredits of 0 means
 * there is no range, and together with a nextTierCredits of 0 it means there is no next tier.
 */
export interface TierCreditsTrackerProps {
  currentCredits: number;
  minCredits: number;
  maxCredits: number;
  percentage: number;
  nextTierCredits: number;
  nextTierLabel?: string;
  fullLocationAccessGranted?: boolean;
}

/** Grows from 0 to the target on first show, then follows later targets. */
function useAnimatedFill(target: number): number {
  // The ref keeps one animated value across renders, so a later target continues from the current
  // position instead of from 0.
  const value = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);
  // Copies each animated value into state, which re-renders the gauge with a new path. Declared
  // before the animation effect so that the listener is in place when the animation starts.
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(v));
    return () => value.removeListener(id);
  }, [value]);
  // Easing out makes the fill start fast and settle slowly: after 400 of the 800 ms, a target of
  // 40 has reached 40 * (1 - 0.5³) = 35. The native driver stays off because the path is computed
  // in JavaScript from every value.
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: 800,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // Sets the exact target at the end. A stopped animation reports finished as false, so an
    // outdated one cannot write its target over a newer one.
    animation.start(({ finished }) => {
      if (finished) {
        setShown(target);
      }
    });
    // Runs before a new target starts and on unmount.
    return () => animation.stop();
  }, [target, value]);
  return shown;
}

/**
 * The arc layers and the centre text are absolute, so they overlap inside the arc area, and
 * overflow hidden cuts off what lies outside its height. The minimum width of a bound keeps a
 * short number such as 0 centred in the same space as a longer one.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  column: { alignItems: 'center', marginTop: 24, overflow: 'hidden' },
  arcArea: { overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
  arcLayer: { position: 'absolute', bottom: 0, overflow: 'hidden' },
  centre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  credits: { fontSize: 48, fontFamily: fonts.extraBold, color: colors.textWhite },
  creditsLabel: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.offerCardBorderColor },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  bound: {
    fontSize: 14,
    lineHeight: 16,
    fontFamily: fonts.regular,
    color: colors.offerCardBorderColor,
    textAlign: 'center',
    minWidth: 52,
  },
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 64,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.progressBg,
  },
  pillText: { fontSize: 14, lineHeight: 18, color: colors.textWhite, fontFamily: fonts.regular },
  pillBold: { fontFamily: fonts.bold },
  chip: { position: 'absolute' },
  unavailable: {
    alignSelf: 'center',
    marginTop: 24,
    marginBottom: 64,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: colors.progressBg,
  },
  unavailableText: {
    fontSize: 14,
    lineHeight: 18,
    color: colors.textWhite,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
}));

/** In place of the gauge when the service sent no tier: no credits, no tier claimed. */
export function TierCreditsUnavailable(): React.JSX.Element {
  // Takes no props, so it cannot show a credit count or a tier name by mistake. Its bottom margin
  // equals the pill's, which keeps the same distance to what follows.
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.unavailable} testID="tier-credits-unavailable">
      <Text style={styles.unavailableText}>{t('casino_hub.tier_unavailable')}</Text>
    </View>
  );
}

/** The half-circle gauge of the member's progress through the current tier. */
export function TierCreditsTracker({
  currentCredits,
  minCredits,
  maxCredits,
  percentage,
  nextTierCredits,
  nextTierLabel,
  fullLocationAccessGranted = false,
}: TierCreditsTrackerProps): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  // Read through the hook so that the layout is worked out again when the window size changes, for
  // example on rotation.
  const { width } = useWindowDimensions();
  const member = contentSection(
    useAppStore(state => state.aemContent),
    'casinoHub',
    'member',
  );
  const layout = trackerLayout(width);
  const { side, arcViewHeight } = layout;
  const fill = clampFill(percentage);
  // The background grows from 0 together with the fill on first show. Its target is constant, so
  // later changes of percentage move the fill alone.
  const shownBackground = useAnimatedFill(L.FULL_FILL);
  const shownFill = useAnimatedFill(fill);

  const background = describeArc({
    side,
    strokeWidth: L.BG_WIDTH,
    padding: L.BACKGROUND_PADDING,
    fill: shownBackground,
  });
  // Recomputed for each animated value. Its end point also places the chip, which therefore
  // travels with the tip of the arc while it grows; subtracting half the icon size centres the
  // chip on that point.
  const filled = describeArc({
    side,
    strokeWidth: L.FILLED_WIDTH,
    padding: layout.fillPadding,
    fill: shownFill,
  });

  // Content texts come first, and an empty or missing one falls back to the translation.
  const creditsLabel = asText(member.tierCreditText) || t('casino_hub.tierCredits');
  const creditsTo = asText(member.creditsToText) || t('casino_hub.creditsTo');
  const maxTier = asText(member.maxTierAchieved) || t('casino_hub.max_tier');
  // Either number is enough. With a maximum of 0 and 500 credits left, the pill names the next
  // tier although no range is shown; with both at 0 it shows the max-tier text.
  const hasNextTier = maxCredits !== 0 || nextTierCredits !== 0;

  // The area is wider than one arc by PROGRESS_START_OFFSET because the fill layer is shifted
  // right by that amount. The text's distance from the bottom is given for the full square, so the
  // part cut off below is subtracted: with a side of 300, a visible height of 200 and a textBottom
  // of 140, it sits 200 - 300 + 140 = 40 above the visible edge.
  return (
    <View style={styles.column} testID="tier-credits-tracker">
      <View
        style={[styles.arcArea, { width: side + L.PROGRESS_START_OFFSET, height: arcViewHeight }]}
      >
        <View style={[styles.arcLayer, { width: side, height: arcViewHeight }]}>
          <Svg width={side} height={side} testID="tracker-background-arc">
            {background.d ? (
              <Path
                d={background.d}
                stroke={colors.progressBg2}
                strokeWidth={L.BG_WIDTH}
                strokeLinecap="round"
                fill="none"
              />
            ) : null}
          </Svg>
        </View>
        <View
          style={[
            styles.arcLayer,
            { width: side, height: arcViewHeight, left: L.PROGRESS_START_OFFSET },
          ]}
        >
          <Svg width={side} height={side} testID="tracker-fill-arc">
            {filled.d ? (
              <Path
                d={filled.d}
                stroke={colors.yellowChipColor}
                strokeWidth={L.FILLED_WIDTH}
                strokeLinecap="round"
                fill="none"
              />
            ) : null}
          </Svg>
          {fullLocationAccessGranted ? (
            <View
              testID="tracker-chip"
              style={[
                styles.chip,
                {
                  left: filled.end.x - L.CHIP_ICON_HALF_SIZE,
                  top: filled.end.y - L.CHIP_ICON_HALF_SIZE,
                },
              ]}
            >
              <Chip size={L.CHIP_ICON_SIZE} color={colors.yellowChipColor} />
            </View>
          ) : null}
        </View>
        <View style={[styles.centre, { bottom: arcViewHeight - side + layout.textBottom }]}>
          <Text style={styles.credits} testID="tracker-credits">
            {formatCredits(currentCredits)}
          </Text>
          <Text style={styles.creditsLabel} testID="tracker-credits-label">
            {creditsLabel}
          </Text>
        </View>
      </View>
      <View style={[styles.labels, { width: layout.labelsWidth }]}>
        {maxCredits !== 0 ? (
          <>
            <Text style={styles.bound} testID="tracker-min">
              {formatCredits(minCredits)}
            </Text>
            <Text style={styles.bound} testID="tracker-max">
              {formatCredits(maxCredits)}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.pill} testID="tracker-pill">
        {hasNextTier ? (
          <Text style={styles.pillText}>
            <Text style={styles.pillBold}>{formatCredits(nextTierCredits)}</Text>
            {` ${creditsTo} `}
            {nextTierLabel ? <Text style={styles.pillBold}>{nextTierLabel}</Text> : null}
          </Text>
        ) : (
          <Text style={styles.pillText}>{maxTier}</Text>
        )}
      </View>
    </View>
  );
}

// The casino chip that caps the fill for members with full location access.
function Chip({ size, color }: { size: number; color: string }) {
  // Drawn on a 36 by 36 grid and scaled to size. Three circles share the centre 18, 18: a disc of
  // radius 16 in the given colour, a dashed white ring of radius 11 and a white disc of radius 6.
  // The order matters, since later shapes cover earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path d="M18 2a16 16 0 110 32 16 16 0 010-32z" fill={color} />
      <Path
        d="M18 7a11 11 0 110 22 11 11 0 010-22z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeDasharray="4 3"
      />
      <Path d="M18 12a6 6 0 110 12 6 6 0 010-12z" fill="#FFFFFF" />
    </Svg>
  );
}
