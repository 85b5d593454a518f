/*
 * The skeleton imitates the hub's layout with grey blocks: a gauge area, two cards side by side, a
 * short bar and a tall offer. It takes no props and loads nothing itself. The header sits outside
 * the view that carries the loading placeholder props, while the grey blocks are grouped inside
 * it.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { popToNative } from '../../cobrand/frame';
import { loadingPlaceholder } from '../../platform';
import { ShimmerBlock, makeStyles, useBrandTheme, useTranslation } from '../ui';
import { HeaderShimmer } from './HeaderShimmer';

/**
 * The sizes depend on each other. The arc runs from x 10 to 260 with a stroke of 10, so its round
 * ends reach 5 and 265 inside the 270 wide box. Its top is at 130 - 125 = 5, which the stroke
 * extends to 0. The block laid over the arc starts at 60 and is 52 high, so it ends at 112, above
 * the arc's feet at 130. The offer takes 94% after a 3% margin, which leaves 3% on the right.
 */
const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  block: { height: 310, backgroundColor: colors.softGrey, alignItems: 'center' },
  arcBox: { width: 270, height: 140, alignItems: 'center' },
  overArc: { position: 'absolute', top: 60 },
  cards: { flexDirection: 'row', marginTop: 16 },
  card: { width: '45%', marginLeft: '3%' },
  bar: { marginTop: 16, marginLeft: '3%' },
  offer: { marginTop: 16, marginLeft: '3%', marginBottom: 100 },
  gap20: { marginBottom: 20 },
  gapTop20: { marginTop: 20 },
}));

/** The hub's loading skeleton; its back leaves without clearing the store. */
export function HubShimmer(): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  // The shared look of the grey blocks. Where a block also needs a margin, both are spread into
  // one object; they have no key in common, so neither overrides the other.
  const shimmer = { borderRadius: 12, backgroundColor: colors.offerCardBorderColor };
  return (
    <View style={styles.page} testID="hub-shimmer">
      <HeaderShimmer backButtonHandler={() => popToNative(true)} />
      {/* One placeholder below the header, whose back button stays a control. */}
      <View {...loadingPlaceholder(t('loading'))}>
        <View style={styles.block}>
          <ShimmerBlock width={140} height={32} style={{ ...shimmer, ...styles.gap20 }} />
          <View style={styles.arcBox}>
            {/* Radius 110 is too small for end points 250 apart, so SVG draws a 125 half circle. */}
            <Svg width={270} height={140}>
              <Path
                d="M 10 130 A 110 110 0 0 1 260 130"
                stroke={colors.borderLightGrey}
                strokeWidth={10}
                strokeLinecap="round"
                fill="none"
              />
            </Svg>
            <View style={styles.overArc}>
              <ShimmerBlock width={140} height={52} style={shimmer} />
            </View>
          </View>
          <ShimmerBlock width={180} height={28} style={shimmer} />
          <ShimmerBlock width={100} height={18} style={{ ...shimmer, ...styles.gapTop20 }} />
        </View>
        <View style={styles.cards}>
          <View style={styles.card}>
            <ShimmerBlock height={100} style={shimmer} />
          </View>
          <View style={styles.card}>
            <ShimmerBlock height={100} style={shimmer} />
          </View>
        </View>
        <ShimmerBlock width={140} height={32} style={{ ...shimmer, ...styles.bar }} />
        <ShimmerBlock width="94%" height={310} style={{ ...shimmer, ...styles.offer }} />
      </View>
    </View>
  );
}
