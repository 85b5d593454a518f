/*
 * Picks one of two content texts by page name and draws it as small print with platform-specific
 * styling.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { DISCLAIMER_PAGES } from '../../frame';
import { useDisclaimerContentFromAEM, useTextFromAEM } from '../../content';
import { useBrandTheme } from '../../design';

export interface DisclaimerProps {
  pageName?: string;
  isCorvaneOnePlus?: boolean;
}

/** The legal footer: the annual-value footnote on that page, the card disclosure elsewhere. */
export function Disclaimer({
  pageName = DISCLAIMER_PAGES.NON_CARDHOLDER_HUB,
  isCorvaneOnePlus = false,
}: DisclaimerProps): React.JSX.Element {
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  // Both content hooks run on every render, whichever text is shown, because React needs hooks
  // called in the same order. isCorvaneOnePlus affects only this footer text.
  const { annualValueEstimateFooter } = useDisclaimerContentFromAEM(isCorvaneOnePlus);
  const { disclaimerNch } = useTextFromAEM();
  const text =
    pageName === DISCLAIMER_PAGES.ANNUAL_VALUE_ESTIMATE ? annualValueEstimateFooter : disclaimerNch;
  // Web and native differ in more than size and colour: line height and top margin are set only
  // for native.
  const style =
    Platform.OS === 'web'
      ? {
          fontFamily: fonts.regular,
          fontSize: fontSizes.size12,
          color: colors.redeemOptionDescriptionTextColor,
          marginBottom: spacing.spacingSize2,
        }
      : {
          fontFamily: fonts.regular,
          fontSize: fontSizes.sm,
          color: colors.GlobalStorm,
          lineHeight: spacing.lineHeight18,
          marginTop: spacing.spacingSize12,
          marginBottom: spacing.spacingSize26,
        };
  return (
    <Text style={style} testID="disclaimer">
      {text}
    </Text>
  );
}
