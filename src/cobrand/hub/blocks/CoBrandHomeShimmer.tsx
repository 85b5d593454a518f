/*
 * Draws the hub's loading skeleton as two stacked groups of grey blocks, the upper one on a
 * gradient, and replaces the stack's header to match. The header hook takes its title and back
 * action from the caller, so other skeletons can use it with their own. On phones the default back
 * action hands control to the host app, and on the web it does nothing.
 */
import React, { useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { loadingPlaceholder } from '../../../platform';
import { FALLBACK_CONTENT, popToNative, CORVANE_HEADER_TITLE } from '../../frame';
import { useTextFromAEM } from '../../content';
import {
  GradientBackground,
  NativeWebViewWrapper,
  PageHeader,
  useBrandTheme,
  type BrandTokens,
} from '../../design';
import { Skeleton } from '../details/Skeleton';

const GRADIENT_STOPS = [0, 0.1, 0.37, 0.6, 1];
const RADIUS = 12;

export interface ShimmerPageHeaderProps {
  tokens: BrandTokens;
  backButtonHandler: () => void;
  headerTitle: string;
}

export function ShimmerPageHeader({
  tokens,
  backButtonHandler,
  headerTitle,
}: ShimmerPageHeaderProps): React.JSX.Element {
  return (
    <PageHeader
      colors={tokens.colors.headerGradientShimmer}
      isBackButton
      backButtonHandler={backButtonHandler}
      headerTitle={headerTitle}
      subHeader=""
    />
  );
}

/** Back from a hub: phones leave for the host; the web page has its own navigation. */
export const backToHost = (): void => {
  if (Platform.OS !== 'web') {
    popToNative(true);
  }
};

/**
 * Offsets are measured within the group: the card details start at 84, which is 12 below the
 * switcher's end at 72. The last block ends at 470, inside the skeleton's height of 490. An x of
 * 30% centres the 40% wide link.
 */
const UPPER = [
  { key: 'card-switcher', y: 20, height: 52 },
  { key: 'card-details', y: 84, height: 350 },
  { key: 'points-link', y: 450, height: 20, width: '40%', x: '30%' },
];
/**
 * The bonus tiles start at 165 and 380; the second ends at 580, exactly the skeleton's height. A
 * third tile would need that height raised by 215.
 */
const LOWER = [
  { key: 'payment-method', y: 0, height: 100 },
  { key: 'bonuses-title', y: 120, height: 30, width: '45%' },
  ...[0, 1].map(i => ({ key: `shimmer-bonus-${i}-of-2`, y: 165 + i * 215, height: 200 })),
];

const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { marginHorizontal: 20 },
  lower: { marginHorizontal: 20, marginTop: 20, marginBottom: 50 },
});

/**
 * The stack's header option takes a function that renders the header, so this returns one with its
 * values already bound.
 */
function shimmerHeader(tokens: BrandTokens, title: string, back: () => void) {
  return function Header() {
    return <ShimmerPageHeader tokens={tokens} backButtonHandler={back} headerTitle={title} />;
  };
}

/** Puts a skeleton's gradient header on the stack while it shows; Back leaves for the host. */
export function useShimmerPageHeader(title: string, back: () => void = backToHost): void {
  const tokens = useBrandTheme();
  const navigation = useNavigation();
  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // previous one. Pass a stable back function, since a new one on each render would set the
  // options again each time.
  useLayoutEffect(() => {
    navigation.setOptions({ header: shimmerHeader(tokens, title, back) });
  }, [navigation, tokens, title, back]);
}

/** The hub's loading skeleton, with its own header while it shows. */
export function CoBrandHomeShimmer(): React.JSX.Element {
  const { colors } = useBrandTheme();
  const { corvaneOneRewardsCardHolders } = useTextFromAEM();
  useShimmerPageHeader(corvaneOneRewardsCardHolders ?? CORVANE_HEADER_TITLE);

  return (
    <NativeWebViewWrapper nativeStyle={[styles.page, { backgroundColor: colors.backgroundWhite }]}>
      <View testID="cobrand-home-shimmer" {...loadingPlaceholder(FALLBACK_CONTENT.loading)}>
        <GradientBackground colors={colors.contentGradientShimmer} locations={GRADIENT_STOPS}>
          <Skeleton
            style={styles.upper}
            height={490}
            radius={RADIUS}
            baseColor={colors.GlobalSilver}
            highlightColor={colors.borderColor}
            blocks={UPPER}
          />
        </GradientBackground>
        <Skeleton
          style={styles.lower}
          height={580}
          radius={RADIUS}
          baseColor={colors.GlobalSilver}
          highlightColor={colors.borderColor}
          blocks={LOWER}
        />
      </View>
    </NativeWebViewWrapper>
  );
}
