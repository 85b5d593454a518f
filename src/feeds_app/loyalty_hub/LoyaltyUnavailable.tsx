/*
 * Shows a centred title and explanation in the hero colour, holding the explanation to a width
 * that depends on the brand and on the reader's font scale.
 */
import React from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { select } from '../bridge/brand';
import i18n, { keys } from '../i18n';
import { BrandText } from '../theme/BrandText';
import { themedStyles } from '../theme/theme';

export interface LoyaltyUnavailableProps {
  style?: StyleProp<ViewStyle>;
}

const styles = themedStyles(current => ({
  column: { alignItems: 'center', flexShrink: 1 },
  light: { color: current.fgHero },
  subText: { marginTop: 4 },
}));

/** Said when the member status cannot be shown. */
export function LoyaltyUnavailable({ style }: LoyaltyUnavailableProps) {
  const { fontScale } = useWindowDimensions();
  const s = styles();
  // Growing the limit with the font scale keeps the line breaks roughly alike at larger text
  // settings: 290 at a scale of 1.5 becomes 435. The 250 also serves when `select` yields nothing.
  const maxWidth = (select({ corvane: 250, lumera: 290 }) ?? 250) * fontScale;
  return (
    <View style={[s.column, style]} testID="loyalty-unavailable">
      <BrandText type="displayS" center style={s.light}>
        {i18n.string(keys.loyalty.noStatus.title)}
      </BrandText>
      <BrandText type="paragraphM" center style={[s.light, s.subText, { maxWidth }]}>
        {i18n.string(keys.loyalty.noStatus.subText)}
      </BrandText>
    </View>
  );
}
