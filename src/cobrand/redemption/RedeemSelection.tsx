/*
 * Lets the member pick how many points to redeem: the whole balance through one radio, or a typed
 * number through the other. Each press or text change updates the local state and, in the same
 * handler, reports a PointsSelection through onRedeemPointsSelected. The two radios are never both
 * on, because turning one on turns the other off. The check of the amount is left to the owner;
 * its result comes back as errorMsgType, which replaces the dollar line under the input and
 * colours the border.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useRovingFocus } from '../../platform';
import {
  formatNumberWithCommas,
  formatPointsToDollars,
  useRedemptionContentFromAEM,
  type NumberLike,
} from '../content';
import { SvgIcon, useBrandIcon, useBrandTheme } from '../design';
import {
  customInputReport,
  parseCustomPoints,
  type PointsSelection,
} from './redemptionDetailsModel';

export interface RedeemSelectionProps {
  availablePoints?: NumberLike;
  conversionRate: number;
  /**
   * Called on every press of a radio and every text change, also with enableRedeem false when a
   * choice is taken back. Each call replaces the selection reported before it.
   */
  onRedeemPointsSelected: (selection: PointsSelection) => void;
  /**
   * The message itself, not a code: it is drawn as the error text. An empty string means no error.
   */
  errorMsgType: string;
  /** While a redemption runs the chooser takes no changes. */
  locked?: boolean;
}

const FONT_SCALE = 1.35;
/**
 * Widens the touch area by 8 on each side: the custom radio is just its 24 by 24 icon, so it
 * answers to a 40 by 40 area.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** The amount chooser: the entire balance or a typed amount. */
export function RedeemSelection({
  availablePoints,
  conversionRate,
  onRedeemPointsSelected,
  errorMsgType,
  locked = false,
}: RedeemSelectionProps): React.JSX.Element {
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  const texts = useRedemptionContentFromAEM();
  const selectedIcon = useBrandIcon('radio_select');
  const unselectedIcon = useBrandIcon('radio_unselect');
  const [allSelected, setAllSelected] = useState(false);
  const [customSelected, setCustomSelected] = useState(false);
  // The typed amount as a number; 0 stands for an empty field, which then shows its placeholder.
  const [customPoints, setCustomPoints] = useState(0);

  const renderRadioIcon = (selected: boolean) => (
    <SvgIcon name={selected ? selectedIcon : unselectedIcon} width={24} height={24} />
  );

  // A press on the chosen radio takes the choice back, and the report then switches redeeming off.
  // The typed amount is dropped either way: after 1500 typed, a press here leaves the custom field
  // empty.
  const setAllPointsSelection = () => {
    // Held in a variable because allSelected keeps its old value until the next draw, while the
    // report below needs the new one.
    const next = !allSelected;
    setAllSelected(next);
    setCustomSelected(false);
    setCustomPoints(0);
    onRedeemPointsSelected(
      next ? { enableRedeem: true, useEntirePoints: true } : { enableRedeem: false, points: 0 },
    );
  };

  // Unlike the entire-balance handler, this leaves customPoints alone: with 1500 typed, switching
  // the radio off reports 0 points and switching it on again reports 1500. With nothing typed it
  // reports enableRedeem true with 0 points, so the receiver has to handle that pair.
  const setCustomPointsSelection = () => {
    const next = !customSelected;
    setCustomSelected(next);
    setAllSelected(false);
    onRedeemPointsSelected(
      next ? { enableRedeem: true, points: customPoints } : { enableRedeem: false, points: 0 },
    );
  };

  // The two choices take one Tab stop; an arrow moves the focus only, Space or a tap chooses.
  const choice = useRovingFocus({
    count: 2,
    selected: allSelected ? 0 : customSelected ? 1 : -1,
    disabled: () => locked,
  });

  // The field is redrawn from the parsed number, not from the raw text, so only what
  // parseCustomPoints makes of the input survives. The report uses the fresh digits and points,
  // since customPoints still holds the previous amount here.
  const handleCustomPointsChange = (text: string) => {
    const { digits, points } = parseCustomPoints(text);
    setCustomPoints(points);
    onRedeemPointsSelected(customInputReport(customSelected, digits, points));
  };

  // A numeric 0 drops the dollar figure; so does a missing balance or an empty string, through
  // Boolean.
  const hasBalance =
    typeof availablePoints === 'number' ? availablePoints !== 0 : Boolean(availablePoints);
  // Typing needs the custom radio on first; the box is grey otherwise.
  const editable = customSelected && !locked;
  const label = { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.textBlack };
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.backgroundWhite, padding: spacing.spacingSize16 },
      ]}
      testID="redeem-selection"
    >
      <Text style={[label, { color: colors.GlobalStorm }]} maxFontSizeMultiplier={FONT_SCALE}>
        {texts.availableToRedeem}
      </Text>
      <Text
        style={{ fontFamily: fonts.extraBold, fontSize: fontSizes.xl24, color: colors.textBlack }}
        maxFontSizeMultiplier={FONT_SCALE}
        testID="redeem-selection-balance"
      >
        {`${formatNumberWithCommas(availablePoints)} ${texts.points}`}
        {hasBalance ? (
          <Text
            style={label}
          >{` ($${formatPointsToDollars(availablePoints, conversionRate)})`}</Text>
        ) : null}
      </Text>
      <View
        style={styles.choices}
        accessibilityRole="radiogroup"
        accessibilityLabel={texts.amountToRedeem}
      >
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: allSelected, disabled: locked }}
          disabled={locked}
          hitSlop={HIT}
          onPress={setAllPointsSelection}
          style={styles.row}
          testID="redeem-entire-amount"
          {...choice(0)}
        >
          {renderRadioIcon(allSelected)}
          <Text style={label} maxFontSizeMultiplier={FONT_SCALE}>
            {texts.useAllAvailablePoints}
          </Text>
        </Pressable>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={texts.useCustomAmount}
            accessibilityState={{ checked: customSelected, disabled: locked }}
            disabled={locked}
            hitSlop={HIT}
            onPress={setCustomPointsSelection}
            testID="redeem-custom-amount"
            {...choice(1)}
          >
            {renderRadioIcon(customSelected)}
          </Pressable>
          <View
            style={[
              styles.inputBox,
              {
                backgroundColor: editable ? colors.backgroundWhite : colors.GlobalSilver,
                borderColor: errorMsgType ? colors.CLStatusError : colors.GlobalCloud,
              },
            ]}
          >
            <TextInput
              value={customPoints === 0 ? '' : formatNumberWithCommas(customPoints)}
              placeholder={texts.useCustomAmount}
              placeholderTextColor={colors.GlobalStorm}
              keyboardType="numeric"
              editable={editable}
              onChangeText={handleCustomPointsChange}
              style={[
                styles.input,
                { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.textBlack },
              ]}
              maxFontSizeMultiplier={FONT_SCALE}
              accessibilityLabel={texts.useCustomAmount}
              testID="redeem-custom-input"
            />
            {errorMsgType ? <SvgIcon name="redeem_error" width={24} height={24} /> : null}
          </View>
        </View>
      </View>
      {errorMsgType ? (
        <Text
          style={[label, { color: colors.CLStatusError, fontSize: fontSizes.sm }]}
          maxFontSizeMultiplier={FONT_SCALE}
          testID="redeem-error-text"
        >
          {errorMsgType}
        </Text>
      ) : customSelected ? (
        <Text style={[label, { fontSize: fontSizes.sm }]} maxFontSizeMultiplier={FONT_SCALE}>
          {`$${formatPointsToDollars(customPoints, conversionRate)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  choices: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  input: { flex: 1, paddingVertical: 12 },
});
