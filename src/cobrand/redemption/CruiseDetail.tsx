/*
 * Draws one sailing as a pressable card, or nothing when the sailing is absent or lacks required
 * fields. The wording of dates, guests, balance and picture address comes from the helpers in
 * cruiseDetailModel, while labels come from the redemption content and colours from the brand
 * theme. Flags from the caller switch the voyage name, the guest line and the balance block on.
 * The card keeps no state and leaves the meaning of a press to onPress.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useRedemptionContentFromAEM } from '../content';
import { useAppStore } from '../frame';
import { GradientBackground, SvgIcon, useBrand, useBrandTheme } from '../design';
import {
  balanceDueText,
  cruiseImageUrl,
  hasRequiredCruiseFields,
  passengersLine,
  sailingDateLine,
} from './cruiseDetailModel';
import type { EligibleSailing } from './records';

export interface CruiseDetailProps {
  /**
   * Null and undefined are both accepted and draw nothing, so a caller can pass a sailing that
   * hasn't arrived yet.
   */
  cruiseData?: EligibleSailing | null;
  onPress?: () => void;
  disabled?: boolean;
  showHeader?: boolean;
  /**
   * Switches the line built from the sailing's passengers.
   */
  showAddress?: boolean;
  displayBalance?: boolean;
  /**
   * Applies to the picture only. Without it the picture is 104 wide from the stylesheet; the
   * placeholder keeps its 43 % of the row either way.
   */
  width?: number;
  fallBackLogoWidth?: number;
  fallBackLogoHeight?: number;
}

/**
 * The limit on system text enlargement, shared by the card's texts so that they grow alike.
 */
const FONT_SCALE = 1.35;

/** One booked sailing as a card: voyage, ship, dates, reservation, guests and picture. */
export function CruiseDetail({
  cruiseData,
  onPress,
  disabled = false,
  showHeader = false,
  showAddress = false,
  displayBalance = false,
  width,
  fallBackLogoWidth = 54,
  fallBackLogoHeight = 54,
}: CruiseDetailProps): React.JSX.Element | null {
  // The hooks run before the early returns below. React needs the same hooks in the same order on
  // each render, and cruiseData may go from null to a sailing between two renders.
  const { brand } = useBrand();
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  const texts = useRedemptionContentFromAEM();
  const serviceEndpoint = useAppStore(state => state.nativeProps?.serviceEndpoint);
  if (!cruiseData) {
    return null;
  }
  // An incomplete sailing is dropped with a warning, unlike an absent one, which is silent. The
  // check also comes before the date and reservation lines, which are built from these fields.
  if (!hasRequiredCruiseFields(cruiseData)) {
    console.warn('[CruiseDetail] Missing required cruise data fields', {
      shipName: cruiseData.shipName,
      sailDate: cruiseData.sailDate,
      sailingEndDate: cruiseData.sailingEndDate,
      bookingId: cruiseData.bookingId,
    });
    return null;
  }
  // A falsy result selects the brand placeholder instead of the picture.
  const image = cruiseImageUrl(serviceEndpoint, cruiseData.imageUrl);
  // Decides both the logo and the direction of the gradient. A brand other than 'Corvane' gets the
  // Lumera logo and its gradient.
  const corvane = brand === 'Corvane';
  // The base style of the smaller lines. The remaining-balance label reuses it and overrides only
  // the colour, which works because later entries in a style array win.
  const line = { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.GlobalStorm };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.card, { backgroundColor: colors.grayBackground }]}
      testID={`cruise-detail-${cruiseData.bookingId}`}
    >
      <View style={[styles.row, { backgroundColor: colors.backgroundWhite }]}>
        <View style={[styles.texts, { padding: spacing.spacingSize16, gap: spacing.spacingSize4 }]}>
          {showHeader ? (
            <Text
              style={{
                fontFamily: fonts.semiBold,
                fontSize: fontSizes.lg,
                color: colors.GlobalBlack,
              }}
              maxFontSizeMultiplier={FONT_SCALE}
            >
              {cruiseData.voyageName}
            </Text>
          ) : null}
          <Text style={line} maxFontSizeMultiplier={FONT_SCALE}>
            {cruiseData.shipName}
          </Text>
          <Text style={line} maxFontSizeMultiplier={FONT_SCALE}>
            {sailingDateLine(cruiseData.sailDate, cruiseData.sailingEndDate)}
          </Text>
          <Text style={[line, styles.reservation]} maxFontSizeMultiplier={FONT_SCALE}>
            {`${texts.reservation} ${cruiseData.bookingId}`}
          </Text>
          {showAddress ? (
            <Text style={line} maxFontSizeMultiplier={FONT_SCALE}>
              {passengersLine(cruiseData.passengers)}
            </Text>
          ) : null}
        </View>
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="cover"
            style={[styles.image, width !== undefined ? { width } : null]}
            testID="cruise-detail-image"
          />
        ) : (
          <GradientBackground
            colors={colors.brandLogoBG}
            start={corvane ? { x: -0.6, y: 1 } : { x: 1, y: -0.02 }}
            end={corvane ? { x: 1, y: 0 } : { x: -0.1, y: 1 }}
            style={styles.placeholder}
            testID="cruise-detail-placeholder"
          >
            <View style={styles.logo}>
              <SvgIcon
                name={corvane ? 'corvane_logo' : 'lumera_logo'}
                width={fallBackLogoWidth}
                height={fallBackLogoHeight}
                preserveAspectRatio="none"
              />
            </View>
          </GradientBackground>
        )}
      </View>
      {displayBalance ? (
        <View style={{ padding: spacing.spacingSize16 }} testID="cruise-detail-balance">
          <View style={styles.balanceRow}>
            <Text
              style={{
                fontFamily: fonts.extraBold,
                fontSize: fontSizes.xl24,
                color: colors.GlobalBlack,
              }}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
              maxFontSizeMultiplier={FONT_SCALE}
            >
              {balanceDueText(cruiseData.balanceDueAmount)}
            </Text>
            <Text
              style={[line, { color: colors.GlobalBlack }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
              maxFontSizeMultiplier={FONT_SCALE}
            >
              {texts.remainingBalance}
            </Text>
          </View>
          <Text style={line} maxFontSizeMultiplier={FONT_SCALE}>
            {`${texts.due} ${cruiseData.balanceDueDate ?? ''}`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture and the gradient to the card's rounded corners. The image
 * has no height of its own: alignSelf 'stretch' makes it as tall as the texts beside it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row' },
  reservation: { marginTop: Platform.OS === 'ios' ? 8 : 4 },
  texts: { flex: 1 },
  image: { alignSelf: 'stretch', width: 104 },
  placeholder: { width: '43%', alignSelf: 'stretch' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A gap, not a leading blank: the web drops the blank at the start of a wrapped text.
  balanceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 4 },
});
