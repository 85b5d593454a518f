/*
 * Tells the guest why redeeming is closed while the outcome of an earlier redemption is uncertain.
 * The parent owns the doubt state and passes it in; the notice keeps none of its own and only
 * reports a press on its button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBrandTheme } from '../design';
import type { RedemptionDoubt } from './unknownOutcome';

/**
 * The keys 'settling' and 'moved' are also doubt values, since the notice looks its text up by the
 * doubt itself. A new doubt value needs a text here under the same name.
 */
export const IN_DOUBT_TEXTS = {
  settling:
    'We’re still confirming your last redemption on this card. Redeem will be available again once we know whether it went through.',
  moved:
    'Your last redemption may have gone through: your points have changed since. Please check your points activity before you try again.',
  checkAgain: 'Check again',
} as const;

export interface RedemptionInDoubtNoticeProps {
  doubt: RedemptionDoubt;
  /**
   * Can fire only for 'moved', as 'settling' shows its text without a button.
   */
  onCheckAgain: () => void;
}

/** Why Redeem is shut while a redemption's outcome is not known; a live region, empty until then. */
export function RedemptionInDoubtNotice({
  doubt,
  onCheckAgain,
}: RedemptionInDoubtNoticeProps): React.JSX.Element {
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  // The outer View is drawn even for 'none', so the live region is already in place when a text
  // appears inside it and a screen reader can announce the change.
  return (
    <View accessibilityLiveRegion="polite" testID="redemption-in-doubt">
      {doubt === 'none' ? null : (
        <View style={[styles.box, { gap: spacing.spacingSize12, padding: spacing.spacingSize12 }]}>
          <Text
            style={[
              styles.text,
              { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.textBlack },
            ]}
            maxFontSizeMultiplier={1.35}
          >
            {IN_DOUBT_TEXTS[doubt]}
          </Text>
          {doubt === 'moved' ? (
            <Pressable accessibilityRole="button" onPress={onCheckAgain} style={styles.check}>
              <Text
                style={{
                  fontFamily: fonts.bold,
                  fontSize: fontSizes.sm,
                  color: colors.primaryBlue,
                }}
                maxFontSizeMultiplier={1.35}
              >
                {IN_DOUBT_TEXTS.checkAgain}
              </Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  text: { textAlign: 'center' },
  check: { paddingVertical: 8, paddingHorizontal: 12 },
});
