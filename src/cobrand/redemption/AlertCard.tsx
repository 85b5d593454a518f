/*
 * Draws the content of a one-button alert: a title, a message and a button that calls onClose. It
 * holds no state and doesn't decide whether it is visible; ErrorAlert wraps it in a modal and owns
 * that choice. Colours, fonts and spacing come from the brand theme, with separate choices for web
 * and native.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { ModalTitle } from '../../platform';
import { PrimaryButton, useBrandTheme } from '../design';

export interface AlertCardProps {
  title: string;
  message: string;
  btnText: string;
  onClose: () => void;
}

/** The card of the one-button alert. */
export function AlertCard({ title, message, btnText, onClose }: AlertCardProps): React.JSX.Element {
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  // The default branch serves iOS and Android: only there does the card get rounded corners and
  // the alert background. It is last in the style array, so it wins over the shared styles.
  const card = Platform.select({
    web: { backgroundColor: colors.backgroundWhite },
    default: { backgroundColor: colors.alertBackground, borderRadius: spacing.borderRadiusLarge },
  });
  const titleFont = Platform.select({ web: fonts.regular, default: fonts.semiBold });
  return (
    <View
      style={[styles.card, { padding: spacing.spacingSize24, gap: spacing.spacingSize16 }, card]}
      accessibilityViewIsModal
      testID="error-alert"
    >
      <ModalTitle
        style={[
          styles.center,
          { fontFamily: titleFont, fontSize: fontSizes.xl, color: colors.textBlack },
        ]}
        maxFontSizeMultiplier={1.35}
      >
        {title}
      </ModalTitle>
      <Text
        style={[
          styles.center,
          {
            fontFamily: fonts.regular,
            fontSize: fontSizes.md,
            color: Platform.OS === 'web' ? colors.bodyText : colors.textBlack,
          },
        ]}
        maxFontSizeMultiplier={1.35}
      >
        {message}
      </Text>
      <PrimaryButton title={btnText} onPress={onClose} testID="error-alert-button" />
    </View>
  );
}

/**
 * The card takes 88 % of its parent up to 420: a 400 wide parent gives 352, a 600 wide one stops
 * at 420.
 */
const styles = StyleSheet.create({
  card: { width: '88%', maxWidth: 420, alignSelf: 'center' },
  center: { textAlign: 'center' },
});
