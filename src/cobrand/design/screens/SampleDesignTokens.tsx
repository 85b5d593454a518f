/*
 * Builds named styles from the current brand's tokens and draws a short sample with them. The
 * component takes the brand and its tokens from context and the narrow-window flag from the width
 * hook, then passes tokens and flag to the style builder on each draw. The builder makes one
 * common set and, on the web only, lays its own entries over it.
 */
import React from 'react';
import { Platform, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useIsMobile } from '../layout/useIsMobile';
import { useBrand } from '../theme/BrandContext';
import { makeStyles } from '../theme/makeStyles';

/**
 * String keys let the platforms return different names: lumeraFontWeight is in the web result
 * only, so looking it up on native gives undefined.
 */
type Styles = Record<string, ViewStyle | TextStyle>;

/** The token sample's styles, which also carry the available-to-redeem amount. */
export const sampleStyles = makeStyles(
  ({ colors, fonts, fontSizes, fontWeights, spacing }, isMobile: boolean): Styles => {
    const common: Styles = {
      container: {
        flex: spacing.spacingFlex,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.background,
        padding: spacing.medium,
      },
      title: { color: colors.primary, fontFamily: fonts.bold, fontSize: fontSizes.xl24 },
      body: { color: colors.text, fontFamily: fonts.regular, fontSize: fontSizes.lg },
      spacingText: { marginTop: spacing.medium },
      availableLabel: {
        fontFamily: fonts.regular,
        color: colors.textWhite,
        fontSize: fontSizes.sm,
        lineHeight: spacing.lineHeight18,
        marginBottom: spacing.spacingSize8,
        textAlign: 'center',
      },
      availableAmount: {
        fontFamily: fonts.extraBold,
        fontSize: fontSizes.xxxl,
        lineHeight: spacing.spacingSize42,
        color: colors.textWhite,
        textAlign: 'center',
        letterSpacing: spacing.letterSpacingMinusOne,
        marginBottom: spacing.spacingSize8,
      },
      availableContainer: {
        alignItems: 'center',
        marginTop: spacing.spacingSize10,
        paddingHorizontal: spacing.spacingSize16,
        width: spacing.screenWidth,
        justifyContent: 'center',
      },
      spacer: { marginBottom: spacing.spacingSize16 },
    };
    // Native stops here, so the narrow-window flag changes nothing outside the web.
    if (Platform.OS !== 'web') {
      return common;
    }
    // The spread is shallow, so an entry below replaces the common one whole instead of merging
    // with it. The web availableContainer therefore has no marginTop, paddingHorizontal or width,
    // and the web availableLabel has no textAlign. A property wanted on both platforms must be
    // written in both places.
    return {
      ...common,
      availableLabel: {
        fontFamily: fonts.regular,
        fontSize: fontSizes.md,
        color: colors.redeemOptionTitleTextColor,
        marginBottom: spacing.spacingSize4,
        lineHeight: spacing.lineHeight22,
        letterSpacing: spacing.letterSpacingMinus01,
        fontWeight: '400',
      },
      availableAmount: {
        fontFamily: fonts.semiBold,
        fontSize: isMobile ? fontSizes.xl24 : fontSizes.size48,
        color: colors.redeemOptionTitleTextColor,
        letterSpacing: spacing.letterSpacingMinusOne,
        fontWeight: '600',
        lineHeight: isMobile ? spacing.lineHeight26 : spacing.lineHeight52,
      },
      availableContainer: { flexDirection: 'column', alignItems: 'stretch' },
      lumeraFontWeight: {
        fontSize: isMobile ? fontSizes.xl24 : fontSizes.xxxl,
        fontWeight: String(fontWeights.medium) as TextStyle['fontWeight'],
      },
    };
  },
);

/** A sample of the current brand's tokens; nothing in the app navigates here. */
export function SampleDesignTokens(): React.JSX.Element {
  // Without a BrandProvider above it, this gives the context's default, the Corvane brand and
  // tokens.
  const { brand, tokens } = useBrand();
  const styles = sampleStyles(tokens, useIsMobile());
  return (
    <View style={styles.container} testID="sample-design-tokens">
      <Text style={styles.title}>{`${brand} Brand Primary Color`}</Text>
      <Text style={styles.body}>This text uses the brand&apos;s regular font and text color.</Text>
      <Text style={styles.spacingText}>{`Spacing Example: ${tokens.spacing.medium}px`}</Text>
    </View>
  );
}
