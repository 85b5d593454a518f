/*
 * The header band draws two stacked gradient strips through one SVG gradient helper and sets a
 * back button and a centred title over the upper one. Colours and title come from the props first,
 * then from the brand theme and the brand's programme name. The back action belongs to the caller,
 * so a loading or failure screen decides where back leads.
 */
import React from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useViewHeading } from '../../platform';
import { BrandType, makeStyles, useBrand, useBrandTheme, useTranslation } from '../ui';

/**
 * The two colour lists fall back to the theme on null or undefined, so an empty list is kept as
 * given. The title falls back on an empty string as well.
 */
export interface HeaderShimmerProps {
  backButtonHandler?: () => void;
  headerGradientColor?: readonly string[];
  headerSecondaryGradientColor?: readonly string[];
  title?: string;
}

/** A vertical gradient that fills its parent. */
export function GradientFill({ colors, id }: { colors: readonly string[]; id: string }) {
  // Stops are spread evenly from top to bottom: three colours get offsets 0, 0.5 and 1. A single
  // colour gets 0, because i / (length - 1) would be 0 / 0. The index in the key keeps a repeated
  // colour unique. The rectangle finds its gradient through the id, so the header gives its two
  // fills different ones.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {colors.map((color, i) => (
              <Stop
                key={`${color}-${i}`}
                offset={colors.length > 1 ? i / (colors.length - 1) : 0}
                stopColor={color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The programme name of the current brand. */
export function useProgrammeName(): string {
  // A brand other than CORVANE gets the lumer text, so a new brand needs its own branch here.
  const { brand } = useBrand();
  const { t } = useTranslation();
  return brand === BrandType.CORVANE
    ? t('casino_hub.corvane_header')
    : t('casino_hub.lumer_header');
}

/**
 * The spacer balances the back button, 40 wide plus a margin of 10, so that the flexible title is
 * centred on the screen. Change the three numbers together.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  band: { height: 140, flexDirection: 'row', alignItems: 'flex-start' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.textWhite,
    fontFamily: fonts.bold,
    fontSize: 18,
  },
  spacer: { width: 50 },
  strip: { height: 20 },
}));

/**
 * Widens the touch area of the 40 point button to 56 by 56 without changing its look.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** The hub's gradient header band with a back button, used while loading and on failure. */
export function HeaderShimmer({
  backButtonHandler,
  headerGradientColor,
  headerSecondaryGradientColor,
  title,
}: HeaderShimmerProps): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  // The inset is added to the margins inside the band, whose height stays 140. With an inset of 44
  // the button spans 60 to 100.
  const { top } = useSafeAreaInsets();
  // Read even when a title is passed, since hooks have to run in the same order on each render.
  const programme = useProgrammeName();
  const heading = useViewHeading();
  return (
    <View testID="hub-header-shimmer">
      <StatusBar backgroundColor={colors.titleBlack} />
      <View style={styles.band}>
        <GradientFill id="hubHeader" colors={headerGradientColor ?? colors.hubPrimaryGradient} />
        <Pressable
          testID="hub-header-back"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.go_back')}
          hitSlop={HIT}
          onPress={backButtonHandler}
          style={[styles.back, { marginTop: top + 16 }]}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M15 5l-7 7 7 7" stroke={colors.primaryBlue} strokeWidth={2} fill="none" />
          </Svg>
        </Pressable>
        <Text
          style={[styles.title, { marginTop: top + 24 }]}
          accessibilityRole="header"
          {...heading}
        >
          {title || programme}
        </Text>
        <View style={styles.spacer} />
      </View>
      <View style={styles.strip}>
        <GradientFill
          id="hubHeaderStrip"
          colors={headerSecondaryGradientColor ?? colors.hubSecondaryGradient}
        />
      </View>
    </View>
  );
}
