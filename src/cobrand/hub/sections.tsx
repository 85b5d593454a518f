import React, { useEffect } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { CARDHOLDER_ID_FOR_ANALYTICS, FALLBACK_CONTENT } from '../content';
import { setItem } from '../core';
import { useBrandImage, useBrandTheme } from '../design';

/** The card picture every card-list entry carries. */
export const CARD_ICON = 'card_icon';

export function useCardIcon(): ImageSourcePropType | undefined {
  return useBrandImage(CARD_ICON);
}

/** The hub for guests without the card, until its own screen lands. */
export function NonCardholderCobrandHub(): React.JSX.Element {
  const { colors, fonts, fontSizes } = useBrandTheme();
  useEffect(() => {
    setItem(CARDHOLDER_ID_FOR_ANALYTICS, '').catch(() => undefined);
  }, []);
  return (
    <View style={styles.page} testID="non-cardholder-hub">
      <Text style={{ fontFamily: fonts.bold, fontSize: fontSizes.xl24, color: colors.textBlack }}>
        {FALLBACK_CONTENT.applyTitle}
      </Text>
      <Text style={{ color: colors.bodyText }}>{FALLBACK_CONTENT.applySubTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16, gap: 8 } });
