/*
 * Shows one centred sentence about the points still needed. pointsRequiredNotice builds it from
 * the given text and the two numbers, and Platform.select then picks one look for web and another
 * for the other platforms.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useBrandTheme } from '../design';
import { pointsRequiredNotice } from './redemptionModel';

export interface RedemPointsErrorProps {
  remainingPointsNeeded: number;
  minPointsToEnableRedemption: number;
  /**
   * Defaults to an empty string, so pointsRequiredNotice gets a string even when the caller leaves
   * this out.
   */
  errorText?: string;
}

/** The notice shown while the card holds fewer points than a redemption needs. */
export function RedemPointsError({
  remainingPointsNeeded,
  minPointsToEnableRedemption,
  errorText = '',
}: RedemPointsErrorProps): React.JSX.Element {
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  const text = pointsRequiredNotice(errorText, minPointsToEnableRedemption, remainingPointsNeeded);
  // Web gets a flat fill without rounding; the other platforms get a red at 10% opacity, so the
  // page shows through it.
  const box = Platform.select({
    web: { backgroundColor: colors.redeemOptionMinValueBackgroundWeb },
    default: {
      backgroundColor: 'rgba(228, 15, 47, 0.10)',
      borderRadius: spacing.borderRadiusMedium,
    },
  });
  // The text follows the box: the ordinary text colour on web, the error colour elsewhere.
  const tone = Platform.select({
    web: { color: colors.textBlack, fontSize: fontSizes.md },
    default: { color: colors.CLStatusError, fontSize: fontSizes.sm },
  });
  return (
    <View
      style={[styles.box, { padding: spacing.spacingSize12 }, box]}
      testID="redeem-points-error"
    >
      <Text style={[styles.text, { fontFamily: fonts.regular }, tone]} maxFontSizeMultiplier={1.35}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
