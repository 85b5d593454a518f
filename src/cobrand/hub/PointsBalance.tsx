/*
 * Shows a card's available and pending points side by side and supplies the text that explains the
 * pending ones. PointsBalance draws a column for each value it is given and calls onPressInfo from
 * the icon beside the pending label. PendingPointsInfo is the body for that explanation and
 * reports itself to analytics when mounted. The two do not refer to each other: the owner has to
 * open the body on onPressInfo and pass it an onClose.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalTitle } from '../../platform';
import { ANALYTICS_TRACKING, useModalAnalytics } from '../analytics';
import {
  formatNumberWithCommas,
  usePendingPointsContent,
  usePointsTrackerContent,
} from '../content';
import { PrimaryButton, SvgIcon, makeStyles, useBrandTheme, type BrandTokens } from '../design';

/**
 * Each column has flex 1, so two share the panel equally and a single one takes its whole width,
 * centred.
 */
const pointsStyles = makeStyles(({ colors, fonts, spacing }: BrandTokens) => ({
  panel: {
    width: '95%' as const,
    minHeight: 80,
    flexDirection: 'row' as const,
    borderRadius: spacing.borderRadiusLarge,
    backgroundColor: colors.fadedBackground40,
    marginTop: 16,
  },
  column: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  value: { fontFamily: fonts.bold, fontSize: 20, color: colors.textWhite },
  labelRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.textWhite },
}));

export function PointsBalance({
  availablePoints,
  pendingPoints,
  onPressInfo,
}: {
  /**
   * Undefined or null leaves the column out; a balance of 0 is still shown.
   */
  availablePoints?: number | string;
  /**
   * Follows the same rule for missing values. If formatting gives an empty result, the column
   * shows 0 instead of a label without a number.
   */
  pendingPoints?: number | string;
  /**
   * Can only be called while the pending column is drawn, because the icon is part of it.
   */
  onPressInfo: () => void;
}): React.JSX.Element {
  const styles = pointsStyles(useBrandTheme());
  const texts = usePointsTrackerContent();
  // Tests for undefined and null by name, since a plain truth test would also drop a real balance
  // of zero: present(0) is true, present(null) is false. With both values missing, the panel is
  // drawn empty at its minimum height.
  const present = (value: unknown) => value !== undefined && value !== null;
  return (
    <View style={styles.panel} testID="points-balance">
      {present(availablePoints) ? (
        <View style={styles.column}>
          <Text style={styles.value} maxFontSizeMultiplier={1.4}>
            {formatNumberWithCommas(availablePoints)}
          </Text>
          <Text style={styles.label} maxFontSizeMultiplier={1.4}>
            {texts.availablePointsText}
          </Text>
        </View>
      ) : null}
      {present(pendingPoints) ? (
        <View style={styles.column}>
          <Text style={styles.value} maxFontSizeMultiplier={1.4}>
            {formatNumberWithCommas(pendingPoints) || '0'}
          </Text>
          <View style={styles.labelRow}>
            <Text style={styles.label} maxFontSizeMultiplier={1.4}>
              {texts.pendingPointsText}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Pending points information"
              hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
              onPress={onPressInfo}
              testID="pending-points-info"
            >
              <SvgIcon name="info_icon" width={16} height={16} color="#FFFFFF" />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button is drawn only with an onClose; without one, the surroundings have to offer the way
 * out. The texts do not grow with the system's font size, as scaling is switched off on the title
 * and the lines.
 */
export function PendingPointsInfo({ onClose }: { onClose?: () => void }): React.JSX.Element {
  const { colors, fonts } = useBrandTheme();
  // Supplies the title, the button text and the list of points, each of which becomes one bullet
  // row. Rows are keyed by index, which suits plain lines that hold no state.
  const content = usePendingPointsContent();
  const { trackState } = useModalAnalytics();
  const { PAGES, ACTIVITY_TYPES } = ANALYTICS_TRACKING;
  // The empty dependency list ties the report to mounting. An owner that merely hides the body and
  // shows it again gets no second report, so it should be mounted for each opening.
  useEffect(() => {
    trackState({
      trackStateOrActionString: PAGES.PENDING_POINTS,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
      previousPage: PAGES.COBRAND_HUB_MEMBER,
    });
    // Reported once each time the body shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      style={[local.modal, { backgroundColor: colors.backgroundWhite }]}
      testID="pending-points-modal"
    >
      <ModalTitle
        allowFontScaling={false}
        style={[local.modalTitle, { fontFamily: fonts.bold, color: colors.textBlack }]}
      >
        {content.title}
      </ModalTitle>
      {content.points.map((line, index) => (
        <View key={index} style={local.bulletRow}>
          <Text allowFontScaling={false}>•</Text>
          <Text
            allowFontScaling={false}
            style={[local.flex, { color: colors.pendingPointsDescription }]}
          >
            {line}
          </Text>
        </View>
      ))}
      {onClose ? (
        <PrimaryButton title={content.buttonText} onPress={onClose} buttonStyle={local.fullWidth} />
      ) : null}
    </View>
  );
}

/**
 * In a bullet row, flex keeps a long line within the space beside the bullet, where it wraps under
 * itself.
 */
const local = StyleSheet.create({
  modal: { borderRadius: 16, minHeight: 200, padding: 24, gap: 12 },
  modalTitle: { fontSize: 24, textAlign: 'center' },
  bulletRow: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  fullWidth: { width: '100%' },
});
