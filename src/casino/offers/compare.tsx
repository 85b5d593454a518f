/*
 * Draws the tray where picked offers wait for comparison, and a side-by-side screen filled with
 * sample data. The tray keeps no selection of its own: the parent passes the slots in and gets
 * presses back as callbacks, while an animated offset slides the tray in and out. The screen holds
 * two minimum heights in state; both column headers report their measured texts into them and read
 * them back, so that the texts line up. The sections below take one value per column, in the same
 * order as the headers.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CONSTANTS, type OfferPerk } from '../frame';
import {
  Button,
  ButtonState,
  PageHeader,
  SvgIcon,
  makeStyles,
  useBrandTheme,
  useTranslation,
} from '../ui';
import { nameWithOffer, type OfferCardModel } from './model';
import { PerkIcons } from './cardParts';

/**
 * The tray lies absolutely on the bottom edge of its parent, so the parent decides where that edge
 * is. The shadow's negative offset throws it upwards, over the content above; the shadow offset,
 * opacity and radius act on iOS, and elevation is the Android counterpart.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  tray: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    shadowColor: colors.titleBlack,
    shadowOffset: { width: 0, height: -16 },
    shadowOpacity: 0.18,
    shadowRadius: 32,
    elevation: 32,
  },
  trayTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  trayTitle: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 22, color: colors.titleBlack },
  cancel: { fontFamily: fonts.bold, fontSize: 14, color: colors.primaryBlue },
  slots: { flexDirection: 'row', gap: 8, marginTop: 20 },
  slot: {
    flex: 1,
    height: 56,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  filled: { backgroundColor: colors.offerCodeBackground },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.offerCardBorderColor },
  circle: { width: 48, height: 48, borderRadius: 24 },
  emptyCircle: {
    backgroundColor: colors.backgroundWhite,
    borderWidth: 1,
    borderColor: colors.offerCardBorderColor,
  },
  slotName: { flex: 1, marginLeft: 10, fontFamily: fonts.bold, fontSize: 12, lineHeight: 16 },
  clear: { position: 'absolute', top: -8, right: -4 },
  compare: { marginTop: 20, marginBottom: 24 },
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  perkColumn: { flexDirection: 'column', gap: 16 },
  rows: { paddingBottom: 24 },
  headers: { flexDirection: 'row', gap: 16, marginHorizontal: 20, marginTop: 16 },
  column: { flex: 1 },
  banner: { width: '100%', height: 80, borderRadius: 8 },
  headerText: { marginTop: 8, marginBottom: 12, marginHorizontal: 8, alignItems: 'center' },
  campaign: {
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.bodyText,
    marginBottom: 4,
    textAlign: 'center',
  },
  columnTitle: {
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 20,
    color: colors.headerBlack,
    textAlign: 'center',
  },
  sectionBar: {
    height: 36,
    backgroundColor: colors.blackHaze,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 20, color: colors.headerBlack },
  sectionRow: { flexDirection: 'row', marginTop: 8, paddingVertical: 20 },
  cell: { flex: 1, paddingHorizontal: 12, gap: 16, alignItems: 'center' },
  cellDivider: { borderRightWidth: 1, borderRightColor: colors.offerCardBorderColor },
  value: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 18,
    color: colors.bodyText,
    textAlign: 'center',
  },
}));

export interface CompareOffersModalProps {
  /**
   * Slots go by position: a null or undefined entry leaves its slot empty and keeps the later
   * offers in their places.
   */
  selectedOffers: (OfferCardModel | null | undefined)[];
  shouldShow?: boolean;
  /**
   * Gets the position in selectedOffers, counted from 0. The tray changes nothing itself; the slot
   * empties once the parent passes a new list.
   */
  onClear?: (index: number) => void;
  onCancel?: () => void;
  onHidden?: () => void;
  onCompare?: () => void;
}

/** The tray of offers picked for comparison, sliding up from the bottom. */
export function CompareOffersModal({
  selectedOffers,
  shouldShow = true,
  onClear,
  onCancel,
  onHidden,
  onCompare,
}: CompareOffersModalProps): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Starts one window height below the resting place, so the first paint shows no tray and the
  // effect slides it up. The ref keeps the same animated value across renders; a later window
  // height reaches it only through the effect.
  const offset = useRef(new Animated.Value(height)).current;
  // Holds the callback of the latest render. A parent may pass a new function each time, and as an
  // effect dependency it would restart the slide on each of those renders.
  const hidden = useRef(onHidden);
  hidden.current = onHidden;

  // Runs on mount and whenever the visibility or the window height changes. With a window 800
  // high, showing animates towards 0 and hiding towards 800; if the window then turns to 400, a
  // hidden tray gets 400 as its new target.
  useEffect(() => {
    // The native driver can animate the offset because it feeds a transform; it does not support
    // layout properties such as bottom or height.
    const animation = Animated.timing(offset, {
      toValue: shouldShow ? 0 : height,
      duration: CONSTANTS.ANIMATION_DURATION,
      useNativeDriver: true,
    });
    animation.start(() => {
      // shouldShow is the value of the render that started this slide. Stopping an animation also
      // calls its end callback, so a slide in that is cut short by hiding arrives here with true
      // and reports nothing.
      if (!shouldShow) {
        hidden.current?.();
      }
    });
    // Ends the running slide before the next one starts and on unmount. The value stays where it
    // was stopped, so a reversed slide goes on from there without a jump.
    return () => animation.stop();
  }, [shouldShow, height, offset]);

  // Counts offers, not array length: [offer, null] gives 1. Compare stays disabled until this
  // count reaches MAX_OFFERS_TO_COMPARE.
  const filledCount = selectedOffers.filter(Boolean).length;
  return (
    <Animated.View
      style={[styles.tray, { transform: [{ translateY: offset }] }]}
      testID="compare-tray"
    >
      <View style={styles.trayTitleRow}>
        <Text style={styles.trayTitle}>{t('compare_offers_modal.title')}</Text>
        <Pressable onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancel}>{t('compare_offers_modal.cancel')}</Text>
        </Pressable>
      </View>
      <View style={styles.slots}>
        {Array.from({ length: CONSTANTS.MAX_OFFERS_TO_COMPARE }, (_, index) => {
          // The number of slots comes from the constant, not from the list. Reading past the end
          // of a shorter list gives undefined, which draws the dashed slot just as a null does.
          const offer = selectedOffers[index];
          if (!offer) {
            return (
              <View
                key={index}
                testID={`compare-slot-empty-${index}`}
                style={[styles.slot, styles.empty]}
              />
            );
          }
          // The index serves as key, since a slot is a fixed place whose offer may change. It also
          // goes into the clear button's label, counted from 1, so that two offers of the same
          // name keep different labels.
          return (
            <View key={index} testID={`compare-slot-${index}`} style={[styles.slot, styles.filled]}>
              {offer.image ? (
                <Image source={{ uri: offer.image }} style={styles.circle} />
              ) : (
                <View
                  testID={`compare-slot-no-image-${index}`}
                  style={[styles.circle, styles.emptyCircle]}
                />
              )}
              <Text style={styles.slotName} numberOfLines={3}>
                {offer.offerName}
              </Text>
              <Pressable
                style={styles.clear}
                hitSlop={16}
                accessibilityRole="button"
                accessibilityLabel={`${offer.offerName} ${index + 1}`}
                onPress={() => onClear?.(index)}
              >
                <SvgIcon name="close_icon" width={16} height={16} color={colors.primaryBlue} />
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.compare}>
        <Button
          testID="compare-button"
          title={t('compare_offers_modal.compare')}
          state={
            filledCount < CONSTANTS.MAX_OFFERS_TO_COMPARE
              ? ButtonState.DISABLED
              : ButtonState.DEFAULT
          }
          onPress={onCompare}
        />
      </View>
    </Animated.View>
  );
}

export interface CompareOffersHeaderProps {
  imageUrl?: string;
  campaignType?: string;
  title?: string;
  ctaText?: string;
  /**
   * The parent hands the same minimum to both columns; 0 leaves the text at its natural height.
   */
  campaignTypeMinHeight?: number;
  titleMinHeight?: number;
  /**
   * Reports the height as laid out, with the minimum already applied. If the texts need 20 and 40,
   * both columns end up reporting 40, and the parent's maximum settles there.
   */
  onCampaignTypeLayout?: (height: number) => void;
  onTitleLayout?: (height: number) => void;
  onHandleButtonPress?: () => void;
}

/**
 * One column's picture, texts and button. The header only measures and reports; whoever draws the
 * columns has to combine the heights and pass them back. The button's accessible name is built
 * from its text together with the title, as the text alone does not say which offer it belongs to.
 */
export function CompareOffersHeader({
  imageUrl,
  campaignType,
  title,
  ctaText,
  campaignTypeMinHeight = 0,
  titleMinHeight = 0,
  onCampaignTypeLayout,
  onTitleLayout,
  onHandleButtonPress,
}: CompareOffersHeaderProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Image
        source={{ uri: imageUrl }}
        style={styles.banner}
        resizeMode="cover"
        accessibilityRole="image"
      />
      <View style={styles.headerText}>
        <Text
          style={[styles.campaign, { minHeight: campaignTypeMinHeight }]}
          onLayout={e => onCampaignTypeLayout?.(e.nativeEvent.layout.height)}
        >
          {campaignType}
        </Text>
        <Text
          style={[styles.columnTitle, { minHeight: titleMinHeight }]}
          onLayout={e => onTitleLayout?.(e.nativeEvent.layout.height)}
        >
          {title}
        </Text>
      </View>
      <Button
        size="Small"
        title={ctaText}
        accessibilityLabel={nameWithOffer(ctaText, title)}
        onPress={onHandleButtonPress}
      />
    </View>
  );
}

/**
 * Plain lines and perks are both arrays, and an empty array fits either, so the value alone does
 * not tell which one it is; isPerks on the section decides.
 */
export type CompareValue = string | string[] | OfferPerk[];

export interface CompareOffersSectionProps {
  title: string;
  /**
   * One value per column, in header order.
   */
  values: CompareValue[];
  /**
   * Must be set whenever the values are perks. The casts below check nothing: without the flag,
   * perk objects would be rendered as text children, which React rejects.
   */
  isPerks?: boolean;
}

/**
 * Picks the drawing of each cell: perks first, because they are arrays too, then a list with one
 * text per line, then a single text. A line is its own key, so the lines of one cell must differ.
 * Each cell but the last gets a divider on its right: with two values, only index 0 has one.
 */
export function CompareOffersSection({
  title,
  values,
  isPerks = false,
}: CompareOffersSectionProps) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.sectionBar}>
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <View style={styles.sectionRow}>
        {values.map((value, index) => (
          <View key={index} style={[styles.cell, index < values.length - 1 && styles.cellDivider]}>
            {isPerks ? (
              <PerkIcons
                perks={value as OfferPerk[]}
                showPerkType
                size={{ width: 14, height: 18 }}
                style={styles.perkColumn}
                textStyle={styles.value}
              />
            ) : Array.isArray(value) ? (
              (value as string[]).map(line => (
                <Text key={line} style={styles.value}>
                  {line}
                </Text>
              ))
            ) : (
              <Text style={styles.value}>{value}</Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The sample picture of both columns; a setting of the deployment. */
export const COMPARE_SAMPLE_IMAGE_URL = 'https://documents.fixtures.test/casino/compare-sample.jpg';

/**
 * Stands in both columns, while the beverage perk is only in the first, so the perks row shows
 * cells of unequal length.
 */
const DINING: OfferPerk = { perkCode: '3DIN', perkName: '3NTS DINING', type: 'Dining option' };
const BEVERAGE: OfferPerk = {
  perkCode: 'DXBV',
  perkName: 'Deluxe Beverage Package',
  type: 'Beverage option',
};

/**
 * Each entry is spread into CompareOffersHeader, so its field names must be prop names there. The
 * title is also the React key and has to be unique. The order is binding: the first entry belongs
 * to the first value of every row in CompareOffers.
 */
const SAMPLE_COLUMNS = [
  {
    campaignType: 'Reward Point Certificate',
    title: 'Complimentary Grande Suite for Two ',
    ctaText: 'View sailings',
  },
  { campaignType: 'Special Event', title: 'Junior Suite for Two', ctaText: 'Book now' },
];

/** Two sample offers side by side; no screen opens it while the comparison is off. */
export function CompareOffers(): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The tallest campaign text and title measured so far. They start at 0, so the first layout
  // reports natural heights, and they only grow while the screen is mounted. The setters below
  // take the current value through a function, because both columns can report before the next
  // render and neither may overwrite the other's larger height.
  const [campaignTypeMinHeight, setCampaignTypeMinHeight] = useState(0);
  const [titleMinHeight, setTitleMinHeight] = useState(0);
  // The first value of each row belongs to the first sample column and the second to the other.
  // The translated title serves as the row's key, so no two titles may translate to the same text.
  const rows: CompareOffersSectionProps[] = [
    { title: t('compare_offers.sail_dates'), values: ['May 1 - Oct 31 2025', 'Oct 31, 2025'] },
    { title: t('compare_offers.free_play'), values: ['$200', '$100'] },
    { title: t('compare_offers.perks'), values: [[DINING, BEVERAGE], [DINING]], isPerks: true },
    {
      title: t('compare_offers.available_room_types'),
      values: ['Interior, Suite', 'Interior, Suite, Balcony, Ocean View'],
    },
    {
      title: t('compare_offers.available_ships'),
      values: [['Telvarin', 'Oristelle', 'Pemberra', 'Skellow'], ['Telvarin']],
    },
  ];
  return (
    <View style={styles.screen} testID="compare-offers">
      <PageHeader
        type="secondary"
        isBackButton
        headerTitle={t('compare_offers.title')}
        headerStyle={{ color: colors.titleBlack }}
        backButtonHandler={() => {
          // As the root screen there is nothing to return to; the press then does nothing instead
          // of sending an action that no navigator handles.
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        }}
      />
      <View style={styles.headers}>
        {SAMPLE_COLUMNS.map(column => (
          <CompareOffersHeader
            key={column.title}
            imageUrl={COMPARE_SAMPLE_IMAGE_URL}
            {...column}
            campaignTypeMinHeight={campaignTypeMinHeight}
            titleMinHeight={titleMinHeight}
            onCampaignTypeLayout={h => setCampaignTypeMinHeight(current => Math.max(current, h))}
            onTitleLayout={h => setTitleMinHeight(current => Math.max(current, h))}
            onHandleButtonPress={() => {}}
          />
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map(row => (
          <CompareOffersSection key={row.title} {...row} />
        ))}
      </ScrollView>
    </View>
  );
}
