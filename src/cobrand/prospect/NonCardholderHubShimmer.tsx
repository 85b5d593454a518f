/*
 * Draws grey placeholder blocks in roughly the layout of the page being loaded: an offer area over
 * a gradient, then a section title, an estimator and two cards. The blocks are fixed tables of
 * positions handed to `Skeleton`. The same body is wrapped in a plain column on the web and in a
 * scroll view on native, while a hook supplies the page header.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { loadingPlaceholder } from '../../platform';
import { FALLBACK_CONTENT } from '../frame';
import { GradientBackground, useBrandTheme, useIsMobile } from '../design';
import { Skeleton, useShimmerPageHeader, type SkeletonBlock } from '../hub';

const GRADIENT_STOPS = [0, 0.1, 0.37, 0.6, 1];

// The offer block: card title, details, subtitle and apply button.
const OFFER: SkeletonBlock[] = [
  { key: 'card-title', y: 120, height: 34, width: '50%', x: '25%' },
  { key: 'card-details', y: 170, height: 34 },
  { key: 'card-subtitle', y: 220, height: 34, width: '70%', x: '15%' },
  { key: 'apply-button', y: 324, height: 48 },
];
/**
 * The last block ends at 324 + 48 = 372, so 60 units of gradient remain below the button. Raise
 * this when a block is added further down.
 */
const OFFER_HEIGHT = 432;
const BELOW: SkeletonBlock[] = [
  { key: 'section-title', y: 0, height: 28, width: '45%' },
  { key: 'estimator', y: 44, height: 190 },
  { key: 'card-1', y: 250, height: 140 },
  { key: 'card-2', y: 406, height: 140 },
];
/**
 * Exactly the end of the last block, 406 + 140 = 546. The blocks lie 16 apart: the estimator ends
 * at 44 + 190 = 234 and the first card starts at 250.
 */
const BELOW_HEIGHT = 546;

export interface NonCardholderHubShimmerProps {
  title: string;
  onBack: () => void;
}

/** The prospect hub's skeleton, with its own gradient header while it shows. */
export function NonCardholderHubShimmer({
  title,
  onBack,
}: NonCardholderHubShimmerProps): React.JSX.Element {
  const { colors, spacing } = useBrandTheme();
  const isNarrow = useIsMobile();
  // Called before the platform branch, so both layouts get the header and its back action.
  useShimmerPageHeader(title, onBack);

  // Shared by both skeletons so that their corners and colours match.
  const shimmer = {
    radius: spacing.borderRadiusMedium,
    baseColor: colors.GlobalSilver,
    highlightColor: colors.borderColor,
  };
  // Offer blocks without an `x`, such as the details and the button, are given 0 here, so they
  // start at the left edge.
  const body = (
    <View {...loadingPlaceholder(FALLBACK_CONTENT.loading)}>
      <GradientBackground colors={colors.contentGradientShimmer} locations={GRADIENT_STOPS}>
        <Skeleton
          style={styles.offer}
          height={OFFER_HEIGHT}
          blocks={OFFER.map(block => ({ ...block, x: block.x ?? 0 }))}
          {...shimmer}
        />
      </GradientBackground>
      <Skeleton style={styles.below} height={BELOW_HEIGHT} blocks={BELOW} {...shimmer} />
    </View>
  );

  // The web column has a fixed height and no scroll view of its own; native wraps the same body in
  // one.
  if (Platform.OS === 'web') {
    return (
      <View
        style={[styles.webColumn, isNarrow ? styles.narrowTop : styles.wideTop]}
        testID="non-cardholder-hub-shimmer"
      >
        {body}
      </View>
    );
  }
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundWhite }}
      testID="non-cardholder-hub-shimmer"
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  offer: { marginHorizontal: 60 },
  below: { marginHorizontal: 20, marginTop: 20 },
  webColumn: { width: '90%', height: 1200, alignSelf: 'center', backgroundColor: '#FFFFFF' },
  narrowTop: { marginTop: 12 },
  wideTop: { marginTop: 88 },
});
