/*
 * Draws the loading outline of the offer page: a picture area above two identical cards of shimmer
 * blocks, with the props from loadingPlaceholder on the view around them.
 */
import React from 'react';
import { View } from 'react-native';
import { loadingPlaceholder } from '../../../platform';
import { ShimmerBlock, makeStyles, useBrandTheme, useTranslation } from '../../ui';
import { CAROUSEL_IMAGE_HEIGHT } from './ImageCarousel';

/**
 * The picture area takes the carousel's own height, so the layout does not jump when the real
 * pictures replace it. The radius of 26 is half of the 52 by 52 block and turns it into a circle.
 */
const useStyles = makeStyles(({ colors }) => ({
  image: { height: CAROUSEL_IMAGE_HEIGHT, backgroundColor: colors.offerDetailsBorder },
  card: { margin: 16, gap: 12 },
  divider: { height: 1, backgroundColor: colors.offerCardBorderColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  circle: { borderRadius: 26 },
}));

/** Placeholder of the offer page while a notification's offers load. */
export function OfferDetailsShimmer(): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  // One colour shared by the blocks; the round one merges it with its radius.
  const block = { backgroundColor: colors.offerCardBorderColor };
  return (
    <View testID="offer-details-shimmer" {...loadingPlaceholder(t('loading'))}>
      <View style={styles.image} />
      {[0, 1].map(card => (
        <View key={card} style={styles.card}>
          <ShimmerBlock width="55%" height={60} style={block} />
          <ShimmerBlock height={106} style={block} />
          <View style={styles.divider} />
          <View style={styles.row}>
            <ShimmerBlock width="55%" height={52} style={block} />
            <ShimmerBlock width={52} height={52} style={{ ...block, ...styles.circle }} />
          </View>
          <View style={styles.divider} />
          <ShimmerBlock height={169} style={block} />
        </View>
      ))}
    </View>
  );
}
