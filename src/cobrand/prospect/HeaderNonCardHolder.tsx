/*
 * Shows the offer of the selected card as a centred column: card picture, fee, offer badge, title,
 * body, apply button, compare link and terms. The texts and pictures come from `getHeaderData`,
 * which is given the ads, the content sections, the card and the layout. The column is built once
 * and then laid over either the offer's own background picture or the brand's gradient. Presses
 * are handed to the parent's callbacks, so nothing here tracks or navigates.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { CARD_TYPES, useAppData, useAppStore } from '../frame';
import { contentSections } from '../content';
import {
  GradientBackground,
  PrimaryButton,
  SvgIcon,
  makeStyles,
  useBrandImage,
  useBrandTheme,
  useIsMobile,
} from '../design';
import { getHeaderData, getImageUri } from './headerData';

/**
 * Both callbacks are optional, and a press without one does nothing. The button and the link are
 * drawn either way.
 */
export interface HeaderNonCardHolderProps {
  selectedCard: string;
  applyNowTrack?: () => void;
  compareCards?: () => void;
}

const headerStyles = makeStyles(({ colors, fonts, fontSizes }) =>
  StyleSheet.create({
    section: {
      width: '100%',
      backgroundColor: colors.greyBgImage,
      paddingTop: 32,
      paddingHorizontal: 32,
      paddingBottom: 20,
      alignItems: 'center',
    },
    card: {
      width: 190,
      height: 120,
      shadowColor: colors.textBlack,
      shadowOpacity: 0.35,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
    },
    feeBadge: {
      marginTop: 16,
      backgroundColor: colors.backgroundWhite,
      borderRadius: 20,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    feeText: { fontFamily: fonts.semiBold, fontSize: fontSizes.size12, color: colors.batchBlue },
    offerBadge: { marginTop: 24, borderRadius: 20, overflow: 'hidden' },
    offerText: {
      fontFamily: fonts.bold,
      fontSize: 12,
      color: colors.textWhite,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    title: {
      marginTop: 12,
      fontFamily: fonts.extraBold,
      fontSize: fontSizes.size36,
      color: colors.textWhite,
      textAlign: 'center',
    },
    body: {
      marginTop: 8,
      width: '100%',
      fontFamily: fonts.semiBold,
      fontSize: fontSizes.md,
      color: colors.textWhite,
      textAlign: 'center',
    },
    button: {
      marginTop: 24,
      width: '100%',
      borderWidth: 1,
      borderColor: colors.backgroundWhite,
    },
    compare: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 20 },
    compareText: { fontFamily: fonts.bold, color: colors.textWhite, fontSize: fontSizes.md },
    terms: {
      marginTop: 16,
      fontFamily: fonts.regular,
      fontSize: fontSizes.size12,
      color: colors.borderColor,
      textAlign: 'center',
    },
  }),
);

/** The selected card's offer: the ad's creative, else the content's, else the built-in copy. */
export function HeaderNonCardHolder({
  selectedCard,
  applyNowTrack,
  compareCards,
}: HeaderNonCardHolderProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const { colors } = tokens;
  const styles = headerStyles(tokens);
  // The narrow flag goes to `getHeaderData` and not to the styles, so it can affect which data is
  // chosen while the sizes below stay fixed.
  const isNarrow = useIsMobile();
  const { koddiAds, coBrandContent } = useAppData();
  // The host's props may not be set yet; the endpoint is then undefined and reaches `getImageUri`
  // that way.
  const endpoint = useAppStore(state => state.nativeProps?.serviceEndpoint);
  // Read on every render even when the offer brings its own picture, because a hook must not be
  // called conditionally.
  const builtInCard = useBrandImage('corvane_card');
  // Any value other than CORVANE_ONE_PLUS counts as the other card, so an unknown card shows that
  // offer.
  const isPlus = selectedCard === CARD_TYPES.CORVANE_ONE_PLUS;
  // The hub calls `getHeaderData` with the same four inputs to fill its analytics. Change the
  // inputs in both places, or the reported offer can differ from the one on screen.
  const header = getHeaderData(koddiAds, contentSections(coBrandContent), isPlus, isNarrow);

  // A fragment adds no view of its own, so the children sit directly in the section that centres
  // them, whichever of the two backgrounds is used. The badge text falls back to an empty string
  // before `toUpperCase`, which would throw on undefined, and a missing `cta` becomes "Apply now".
  const content = (
    <>
      {header.cardImage ? (
        <Image
          source={{ uri: getImageUri(endpoint, header.cardImage) }}
          style={styles.card}
          resizeMode="contain"
          accessibilityLabel="Corvane Lines credit card"
          testID="offer-card-image"
        />
      ) : (
        <Image
          source={builtInCard}
          style={styles.card}
          resizeMode="contain"
          accessibilityLabel="Default Corvane Lines credit card image"
          testID="offer-card-image"
        />
      )}
      <View style={styles.feeBadge}>
        <Text style={styles.feeText}>{header.feeBadge}</Text>
      </View>
      <GradientBackground
        colors={colors.bonusesandPerksGradientPrimary}
        locations={[0.2, 0.6]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.offerBadge}
      >
        <Text style={styles.offerText} numberOfLines={1} allowFontScaling={false}>
          {(header.badgeText ?? '').toUpperCase()}
        </Text>
      </GradientBackground>
      <Text style={styles.title} testID="offer-title">
        {header.offerTitle}
      </Text>
      <Text style={styles.body}>{header.body}</Text>
      <PrimaryButton
        title={header.cta ?? 'Apply now'}
        size="Large"
        type="secondary"
        buttonStyle={styles.button}
        onPress={() => applyNowTrack?.()}
        testID="offer-apply-button"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => compareCards?.()}
        style={styles.compare}
        testID="compare-cards-link"
      >
        <Text style={styles.compareText}>{header.compareCardsText}</Text>
        <SvgIcon name="right_arrow_white" width={8} height={8} />
      </Pressable>
      <Text style={styles.terms}>{header.terms}</Text>
    </>
  );

  // An empty or missing background takes the gradient branch below. Both branches share the
  // section style and the test id, so the layout does not depend on the background.
  if (header.backgroundImage) {
    return (
      <ImageBackground
        source={{ uri: getImageUri(endpoint, header.backgroundImage) }}
        resizeMode="cover"
        style={styles.section}
        testID="offer-header"
      >
        {content}
      </ImageBackground>
    );
  }
  // The gradient comes first and fills the section absolutely, so the content is painted over it
  // and the gradient takes no room in the column. It runs from the bottom edge (y 1) to the top (y
  // 0).
  return (
    <View style={styles.section} testID="offer-header">
      <GradientBackground
        colors={colors.noncardHolderGradient}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {content}
    </View>
  );
}
