/*
 * Draws grey placeholder blocks in the layout of the two-column comparison while its data loads. A
 * gradient band holds the heading block, and a second skeleton below it holds the pictures,
 * titles, buttons and text groups. The page header is set through the shared shimmer hook, with a
 * title from the content or a fixed fallback.
 */
import React, { useCallback } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { loadingPlaceholder } from '../../platform';
import { CORVANE_HEADER_TITLE, FALLBACK_CONTENT } from '../frame';
import { useTextFromAEM } from '../content';
import { GradientBackground, useBrandTheme } from '../design';
import { Skeleton, useShimmerPageHeader, type SkeletonBlock } from '../hub';

const GRADIENT_STOPS = [0, 0.1, 0.37, 0.6, 1];

const BAND: SkeletonBlock[] = [{ key: 'band', y: 24, height: 24, width: '60%', x: '20%' }];
/**
 * Positions are measured from the top of this skeleton. The columns mirror each other: the left
 * picture spans 0 to 47% and the right one 53 to 100%, leaving a 6% gap. The last block ends at
 * 462 + 200 = 662, inside the height of 680 given below, which has to grow if blocks are added.
 */
const PAGE: SkeletonBlock[] = [
  { key: 'image-left', y: 0, height: 88, width: '47%' },
  { key: 'image-right', y: 0, height: 88, width: '47%', x: '53%' },
  { key: 'title-left', y: 100, height: 20, width: '40%', x: '3%' },
  { key: 'title-right', y: 100, height: 20, width: '40%', x: '56%' },
  { key: 'apply-left', y: 132, height: 36, width: '43%', x: '2%' },
  { key: 'apply-right', y: 132, height: 36, width: '43%', x: '55%' },
  { key: 'description', y: 184, height: 16 },
  { key: 'group-1', y: 220, height: 24, width: '50%', x: '25%' },
  { key: 'text-1', y: 256, height: 80 },
  { key: 'group-2', y: 352, height: 24, width: '50%', x: '25%' },
  { key: 'text-2', y: 388, height: 22 },
  { key: 'group-3', y: 426, height: 24, width: '50%', x: '25%' },
  { key: 'text-3', y: 462, height: 200 },
];

type Navigation = { canGoBack: () => boolean; goBack: () => void };

/** The comparison's skeleton, with its own header while it shows. */
export function CompareCardShimmer(): React.JSX.Element {
  const { colors, spacing } = useBrandTheme();
  const navigation = useNavigation() as unknown as Navigation;
  const { corvaneOneRewardsCardHolders } = useTextFromAEM();
  const back = useCallback(() => {
    // When this is the first screen there is nothing to return to, and the press is ignored.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  useShimmerPageHeader(corvaneOneRewardsCardHolders ?? CORVANE_HEADER_TITLE, back);

  const shimmer = {
    radius: spacing.borderRadiusMedium,
    baseColor: colors.GlobalSilver,
    highlightColor: colors.borderColor,
  };
  const body = (
    <View {...loadingPlaceholder(FALLBACK_CONTENT.loading)}>
      <GradientBackground colors={colors.contentGradientShimmer} locations={GRADIENT_STOPS}>
        <Skeleton height={96} blocks={BAND} {...shimmer} />
      </GradientBackground>
      <Skeleton style={styles.page} height={680} blocks={PAGE} {...shimmer} />
    </View>
  );
  // On the web the container is a plain view, so it does not scroll by itself.
  const Container = Platform.OS === 'web' ? View : ScrollView;
  return (
    <Container style={{ backgroundColor: colors.backgroundWhite }} testID="compare-card-shimmer">
      {body}
    </Container>
  );
}

/**
 * The negative margin lifts the pictures onto the gradient. The heading block ends at 24 + 24 = 48
 * of the band's 96, so an overlap of 40 still leaves 8 between them.
 */
const styles = StyleSheet.create({ page: { marginTop: -40, marginHorizontal: 16 } });
