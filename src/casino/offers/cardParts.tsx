/*
 * Draws the building blocks of an offer card: perk icons, detail rows, and the taxes block with
 * its button, plus two hooks that find pictures. The components hold no state of their own; they
 * take the offer's data as props and read brand theme, content and the on-ship flag through hooks.
 * Choosing perk entries and row values is left to the model's functions, so the code here decides
 * only layout, accessibility and whether the button is enabled.
 */
import React, { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { absoluteWebAddress } from '../../platform';
import { useAppStore, type OfferPerk } from '../frame';
import { useIsUserOnShip } from '../services';
import {
  Button,
  ButtonState,
  SvgIcon,
  contentSection,
  makeStyles,
  useBrand,
  useBrandTheme,
  type ButtonSize,
} from '../ui';
import {
  getOfferDetailsWithValues,
  perkEntries,
  type OfferDetailRowDefinition,
  type RowIcon,
} from './cardPartsModel';
import type { OfferCardModel } from './model';

/**
 * Styles that do not depend on the brand, created once. Those needing theme colours or fonts are
 * set in useRowStyles or inline.
 */
const layout = StyleSheet.create({
  perkRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  perkItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  stacked: { gap: 12 },
  sideBySide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  wideButton: { paddingVertical: 0 },
});

export interface PerkIconsProps {
  perks?: OfferPerk[];
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Has an effect only together with showPerkType, since no text is drawn without it.
   */
  textStyle?: StyleProp<TextStyle>;
  size?: { width: number; height: number };
  showPerkType?: boolean;
}

export function PerkIcons({
  perks,
  style,
  itemStyle,
  textStyle,
  size = { width: 16, height: 16 },
  showPerkType = false,
}: PerkIconsProps): React.JSX.Element {
  const { colors, fonts, fontSizes } = useBrandTheme();
  const content = useAppStore(state => state.aemContent);
  const codes = contentSection(content, 'offers').perkCodes;
  // Content may have any shape, and typeof null is also 'object', hence both checks. Without
  // usable descriptions the perks' own names serve as text.
  const descriptions =
    typeof codes === 'object' && codes !== null ? (codes as Record<string, unknown>) : undefined;
  // Every icon is named by its description, drawn beside it only with `showPerkType`.
  const entries = useMemo(
    () => perkEntries(perks, descriptions, true),
    // Worked out again only when the perk list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [perks],
  );
  // The entry key can serve as React key because perkEntries folds perks with the same key into
  // one entry.
  return (
    <View style={[layout.perkRow, style]}>
      {entries.map(entry => (
        <View
          key={entry.key}
          testID={`perk-${entry.key}`}
          // A picture that nothing names says nothing: assistive tech passes it by.
          {...(entry.description
            ? {
                accessible: true,
                accessibilityRole: 'image',
                accessibilityLabel: entry.description,
              }
            : { 'aria-hidden': true })}
          style={[layout.perkItem, itemStyle]}
        >
          <SvgIcon
            name={entry.icon}
            width={size.width}
            height={size.height}
            color={colors.primaryBlue}
          />
          {showPerkType && entry.description ? (
            <Text
              style={[
                { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.bodyText },
                textStyle,
              ]}
            >
              {entry.description}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

// Row drawings of the offer card.
export function RowIconDrawing({ icon, color }: { icon: RowIcon; color: string }) {
  // Typed by RowIcon, so adding an icon name to that type without a drawing here fails type
  // checking.
  const body: Record<RowIcon, React.ReactNode> = {
    calendar: (
      <>
        <Rect
          x={3}
          y={5}
          width={18}
          height={16}
          rx={2}
          stroke={color}
          strokeWidth={2}
          fill="none"
        />
        <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} />
      </>
    ),
    room: <Path d="M3 20V8h18v12M3 14h18M7 11h3" stroke={color} strokeWidth={2} fill="none" />,
    chips: <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={2} fill="none" />,
    trade: <Path d="M4 8h13l-3-3M20 16H7l3 3" stroke={color} strokeWidth={2} fill="none" />,
    code: <Path d="M3 7l9-4 9 4v10l-9 4-9-4zM12 3v18" stroke={color} strokeWidth={2} fill="none" />,
    perks: (
      <Path
        d="M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.5 6.7 19.4l1.2-6L3.4 9.3l6-.7z"
        fill={color}
      />
    ),
  };
  // The drawings use a 24-unit grid shown at 16 points, so a stroke of 2 units comes out about 1.3
  // points wide.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      {body[icon]}
    </Svg>
  );
}

/**
 * In the small row the value takes the width left over by icon and label and is right-aligned;
 * being limited to one line, a long value is cut off there.
 */
const useRowStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  large: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 6 },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.headerBlack },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.bodyText,
  },
  valueLarge: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.bodyText },
}));

/**
 * The offer is any record or a card model; offerDetails says which rows to look for in it.
 */
export interface OfferDetailsRowProps {
  offer: Record<string, unknown> | OfferCardModel;
  offerDetails: OfferDetailRowDefinition[];
  size?: ButtonSize;
}

export function OfferDetailsRow({ offer, offerDetails, size = 'Small' }: OfferDetailsRowProps) {
  const styles = useRowStyles();
  const { colors } = useBrandTheme();
  const rows = getOfferDetailsWithValues(offer as Record<string, unknown>, offerDetails);
  // Returning null rather than an empty View keeps the parent from spacing out a block with
  // nothing in it.
  if (rows.length === 0) {
    return null;
  }
  // Large puts the value under its label and lets it wrap; every other size keeps both on one
  // line. The accessibility label joins the two, so the value is read out with its meaning and in
  // full even where the drawn text is cut.
  return (
    <View>
      {rows.map(row =>
        size === 'Large' ? (
          <View key={row.key} style={styles.large} testID={`detail-${row.key}`}>
            <RowIconDrawing icon={row.icon} color={colors.primaryBlue} />
            <View style={layout.fill}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.valueLarge} accessibilityLabel={`${row.label}: ${row.value}`}>
                {row.value}
              </Text>
            </View>
          </View>
        ) : (
          <View key={row.key} style={styles.row} testID={`detail-${row.key}`}>
            <RowIconDrawing icon={row.icon} color={colors.primaryBlue} />
            <Text style={styles.label}>{row.label}</Text>
            <Text
              style={styles.value}
              numberOfLines={1}
              accessibilityLabel={`${row.label}: ${row.value}`}
            >
              {row.value}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

export interface TaxesAndFeesProps {
  taxesLabel?: string;
  taxesValue?: string;
  buttonLabel?: string;
  /** The button's name where it differs from its text (on a card: the offer it opens). */
  buttonAccessibilityLabel?: string;
  onPress?: () => void;
  size?: ButtonSize;
  buttonStyle?: StyleProp<ViewStyle>;
  taxValueCustomStyle?: StyleProp<TextStyle>;
  /**
   * Only an explicit true allows the taxes to show; leaving it out hides them even when a value is
   * given.
   */
  inclusionSailings?: boolean;
  /**
   * Matters only on board, where leaving it out counts as having no sail dates.
   */
  hasSailings?: boolean;
}

/** Taxes beside (or over) the card's button; on board the button needs sail dates. */
export function TaxesAndFees({
  taxesLabel,
  taxesValue,
  buttonLabel,
  buttonAccessibilityLabel,
  onPress,
  size = 'Small',
  buttonStyle,
  taxValueCustomStyle,
  inclusionSailings,
  hasSailings,
}: TaxesAndFeesProps): React.JSX.Element {
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  const isOnShip = useIsUserOnShip();
  // Needs both a non-empty value and an inclusion offer: a value of '$120' with inclusionSailings
  // false draws no taxes block.
  const showTaxes = Boolean(taxesValue) && inclusionSailings === true;
  // Ashore the button is enabled whatever hasSailings says. On board, true enables it, while false
  // or undefined disables it.
  const enabled = hasSailings === true || !isOnShip;
  const large = size === 'Large';
  // Without taxes in the side-by-side layout, the button's wrapper fills the whole row. The button
  // then gets a fixed height, with its vertical padding removed so that the padding does not
  // compete with that height. The caller's buttonStyle comes last in the list and so overrides
  // these settings.
  return (
    <View style={large ? layout.stacked : layout.sideBySide}>
      {showTaxes ? (
        <View testID="taxes-block" style={large ? undefined : layout.fill}>
          <Text style={{ fontFamily: fonts.bold, fontSize: fontSizes.xs, color: colors.bodyText }}>
            {taxesLabel}
          </Text>
          <Text
            style={[
              large
                ? { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.textGuava }
                : { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.bodyText },
              taxValueCustomStyle,
            ]}
          >
            {taxesValue}
          </Text>
        </View>
      ) : null}
      <View style={showTaxes || large ? undefined : layout.fill}>
        <Button
          testID="offer-card-button"
          title={buttonLabel}
          accessibilityLabel={buttonAccessibilityLabel}
          size={size}
          state={enabled ? ButtonState.DEFAULT : ButtonState.DISABLED}
          onPress={onPress}
          buttonStyle={[
            showTaxes ? undefined : [layout.wideButton, { height: spacing.spacingSize38 }],
            buttonStyle,
          ]}
        />
      </View>
    </View>
  );
}

/** A content picture's full address: absolute ones unchanged, paths under the service's images. */
export function useConstructImageUrl(path: string | null | undefined): string {
  // Selecting just the endpoint means other changes to the store do not render the caller again.
  const endpoint = useAppStore(state => state.nativeProps?.serviceEndpoint);
  // Returned before the path is joined; otherwise a picture without a path would get the address
  // of the images folder itself.
  if (!path) {
    return '';
  }
  return absoluteWebAddress(path) || `${endpoint ?? ''}/images${path}`;
}

// Pictures shipped with the app, per brand; none is bundled yet.
const BRAND_IMAGES: Record<string, Record<string, number | undefined>> = {
  corvane: {},
  lumera: {},
};

/** The brand's shipped picture for a key, else the primary brand's. */
export function useBrandImage(key: string): number | undefined {
  // The map's keys are lower case, so the brand name is lowered before the lookup. A brand without
  // an entry, or an entry without this key, falls through to corvane. The result is undefined when
  // that has no picture either, so callers must cope with getting none.
  const { brand } = useBrand();
  return BRAND_IMAGES[brand.toLowerCase()]?.[key] ?? BRAND_IMAGES.corvane?.[key];
}
