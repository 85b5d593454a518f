/*
 * Draws the last question before points are redeemed, with one button to confirm and one link to
 * back out. The sentence comes from the content texts, is split by splitConfirmMessage, and is put
 * back together around the formatted points and dollars. The component keeps no state: the parent
 * runs the redemption, reports its progress through isRedeemLoading and reacts to the two
 * callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalTitle, firstFocusProps } from '../../platform';
import { formatNumberWithCommas, formatPointsToDollars, type RedemptionContent } from '../content';
import { BUTTON_STATES, PrimaryButton, useBrandTheme } from '../design';
import { splitConfirmMessage } from './redemptionDetailsModel';

export interface ConfirmPopUpProps {
  redeemedPoints: number;
  /**
   * Passed on with the points to formatPointsToDollars, so the dollar figure shown depends on
   * both.
   */
  pointConversionFormula: number;
  redemptionContentFromAem: RedemptionContent;
  isRedeemLoading: boolean;
  onConfirmRedeem: () => void;
  onClose: () => void;
}

/**
 * Caps how far the system's text size can enlarge these texts: a size of 16 grows to at most 21.6.
 */
const FONT_SCALE = 1.35;

/** "Are you sure?": the points and their dollars, confirm or keep the points. */
export function ConfirmPopUp({
  redeemedPoints,
  pointConversionFormula,
  redemptionContentFromAem: texts,
  isRedeemLoading,
  onConfirmRedeem,
  onClose,
}: ConfirmPopUpProps): React.JSX.Element {
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  // The result has two shapes. One with a 'plain' key is shown as it is, without points or
  // dollars; the other carries the pieces that go before, between and after the two bold values.
  const message = splitConfirmMessage(texts.obcReedeemMessage);
  const bold = { fontFamily: fonts.extraBold };
  const points = formatNumberWithCommas(redeemedPoints);
  // The dollar sign is added here, so it turns bold together with the figure.
  const dollars = `$${formatPointsToDollars(redeemedPoints, pointConversionFormula)}`;
  return (
    <View
      style={[styles.body, { padding: spacing.spacingSize24, gap: spacing.spacingSize16 }]}
      testID="confirm-popup"
    >
      <ModalTitle
        style={[
          styles.center,
          { fontFamily: fonts.extraBold, fontSize: fontSizes.xl24, color: colors.textBlack },
        ]}
        maxFontSizeMultiplier={FONT_SCALE}
      >
        {texts.obcAreYouSure}
      </ModalTitle>
      <Text
        style={[
          styles.center,
          { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.textBlack },
        ]}
        maxFontSizeMultiplier={FONT_SCALE}
        testID="confirm-message"
      >
        {'plain' in message ? (
          message.plain
        ) : (
          <>
            {message.before}
            <Text style={bold}>{points}</Text>
            {message.between}
            {message.withDollars ? null : ' '}
            <Text style={bold}>{dollars}</Text>
            {message.after}
          </>
        )}
      </Text>
      <PrimaryButton
        title={texts.obcYesRedeem}
        state={isRedeemLoading ? BUTTON_STATES.LOADING : BUTTON_STATES.DEFAULT}
        onPress={onConfirmRedeem}
        testID="confirm-yes-redeem"
      />
      {/* Opened, the pop-up focuses the choice that keeps the points: Enter never redeems. */}
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.link}
        testID="confirm-nevermind"
        {...firstFocusProps()}
      >
        <Text
          style={{ fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.primaryBlue }}
          maxFontSizeMultiplier={FONT_SCALE}
        >
          {texts.obcNevermind}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The vertical padding enlarges the link's touch area beyond its text.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  center: { textAlign: 'center' },
  link: { alignSelf: 'center', paddingVertical: 8 },
});
