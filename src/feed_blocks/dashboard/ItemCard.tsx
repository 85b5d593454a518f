/*
 * Draws one item as a card whose look and buttons follow from its computed status. An open item
 * offers a booking link and a dismissal, an added one its details and perhaps an explore link, and
 * a removed one a line of text with Undo. An item booked elsewhere gets a badge and a blurb but no
 * button row. The card decides nothing lasting: presses go to the taps object from the dashboard,
 * and the card changes when a new entry arrives.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import {
  STATUS_ADDED,
  STATUS_EXTERNAL,
  STATUS_HIDDEN,
  STATUS_OPEN,
  badgeText,
  cardText,
  hasExplore,
  isRemoved,
  type ComputedItem,
  type DashboardFonts,
} from './dashboardModel';
import type { CardTaps } from './dashboardProps';
import { buttonColours, categoryLook, dashboardIcon, type DashboardBrand } from './dashboardTheme';
import type { CategoryType } from './dashboardModel';
import { asTextStyle } from '../styleCasts';
import { rowControlName } from '../../platform';

/**
 * The width includes the 12-point gap after the card, as the carousel counts it, and cardHeight is
 * a minimum. The entry pairs the item's content with the status computed for it.
 */
export interface ItemCardProps {
  entry: ComputedItem;
  type: CategoryType;
  brand: DashboardBrand;
  cardHeight: number;
  width: number;
  defaults: Record<string, unknown> | undefined;
  fonts: DashboardFonts | undefined;
  taps: CardTaps;
}

function ItemCardView({
  entry,
  type,
  brand,
  cardHeight,
  width,
  defaults,
  fonts,
  taps,
}: ItemCardProps) {
  const { item, status } = entry;
  const look = categoryLook(brand, type);
  const colours = buttonColours(brand);
  // Removal is wider than the hidden status: an item marked as booked externally also counts as
  // removed when it does not have canBookExternally.
  const removed = isRemoved(entry);
  // The flag must be exactly true. It decides whether the subtitle gives way to the external
  // blurb; without it the card keeps its own subtitle and shows the Undo row.
  const external = status === STATUS_EXTERNAL && item.canBookExternally === true;
  // Looks a text up in both the item and the dashboard's defaults; the parameter type is borrowed
  // from cardText, so a name it does not know fails to compile.
  const text = (name: Parameters<typeof cardText>[0]) => cardText(name, item, defaults);
  const explore = hasExplore(item);
  // An open item keeps its booking button whatever hideDetailsCta says. On an added item that flag
  // removes the main button, except for excursions: with the flag set and an explore link, an
  // excursion still shows explore, while the separate details link below stays hidden.
  const showsPrimary =
    status === STATUS_OPEN ||
    item.hideDetailsCta !== true ||
    item.specialIdentifier === 'excursions';

  // Stays undefined for hidden and external items. The order of the branches matters: an added
  // item with an explore link must be caught before the plain added case, or its main button would
  // lead to the details instead.
  let primary: { label: string; onPress: () => void } | undefined;
  if (status === STATUS_OPEN) {
    primary = {
      label: text('defaultAction'),
      onPress: () => taps.open('deep-link', item.defaultLink, 'dashboard-booking'),
    };
  } else if (status === STATUS_ADDED && explore) {
    // The explore wording and link come from the item alone, with no fallback to the defaults.
    // Since explore takes the main place here, the details link moves to the right-hand side of
    // the row below.
    primary = {
      label: item.bookedWithHarbrixExploreAction ?? '',
      onPress: () => taps.open('deep-link', item.bookedWithHarbrixExploreLink, 'dashboard-booking'),
    };
  } else if (status === STATUS_ADDED) {
    // Details presses carry their own tag, 'dashboard-details', here and on the right-hand link,
    // while booking and explore share 'dashboard-booking'; the action handler can tell the two
    // kinds apart by it.
    primary = {
      label: text('bookedWithHarbrixAction'),
      onPress: () => taps.open('deep-link', item.bookedLink, 'dashboard-details'),
    };
  }

  // Every card repeats these buttons: each name says which item it acts on.
  const named = (words: string) => ({
    accessibilityRole: 'button' as const,
    accessibilityLabel: rowControlName(words, item.title),
  });
  // The badge depends on status alone, so an external item that counts as removed still gets its
  // check mark. badgeText returns an empty string for that item, and the label is then left out.
  const badge = status === STATUS_ADDED || status === STATUS_EXTERNAL;
  const label = badge ? badgeText(entry, defaults) : '';
  // The removed case is tested first because it replaces the buttons with Undo. In the other row
  // an empty View stands in for a missing main button; without it, space-between would move the
  // single link to the left. Dismiss does not hide the card: it asks for a modal with the item's
  // identifier, and categoryId goes along as the tag. The style takes 12 off the width to leave
  // room for the right margin, so 263 gives a card of 251.
  return (
    <View
      testID="dashboard-card"
      // The card keeps every touch that starts on it: nothing reaches an enclosing block.
      onStartShouldSetResponder={() => true}
      style={[styles.card, { minHeight: cardHeight, width: width - 12 }]}
    >
      {/* A removed card fades its pictures only: faded text and a faded Undo would no longer
          read against the card (4.5:1), and its last line says in words that it was removed. */}
      <View testID="dashboard-card-top" style={[styles.top, removed ? styles.removed : undefined]}>
        {item.image?.source ? (
          <Image
            source={item.image.source as ImageSourcePropType}
            style={[styles.icon, status === STATUS_HIDDEN ? styles.greyIcon : undefined]}
          />
        ) : (
          <View style={styles.icon} />
        )}
        {badge ? (
          <View style={[styles.badge, { backgroundColor: look.badge }]}>
            <Image source={dashboardIcon(look.check)} style={styles.check} />
            {label ? (
              <Text style={[styles.badgeText, asTextStyle(fonts?.semiBold)]}>{label}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={[styles.title, asTextStyle(fonts?.bold)]}>
        {item.title ?? ''}
      </Text>
      {item.urgency ? (
        <View style={styles.urgency}>
          <Image source={dashboardIcon('urgencyStar')} style={styles.star} />
          <Text style={[styles.urgencyText, asTextStyle(fonts?.italic)]}>{item.urgency}</Text>
        </View>
      ) : null}
      <Text style={[styles.subtitle, asTextStyle(fonts?.regular)]}>
        {external ? text('bookedExternallyBlurb') : (item.subtitle ?? '')}
      </Text>
      {removed ? (
        <View style={styles.bottom}>
          <Text style={[styles.blurb, asTextStyle(fonts?.semiBold)]}>
            {text('noInterestBlurb')}
          </Text>
          <Pressable
            {...named(text('noInterestAction'))}
            onPress={() => taps.undo(item.identifier ?? '')}
          >
            <Text style={[styles.link, { color: colours.secondary }, asTextStyle(fonts?.bold)]}>
              {text('noInterestAction')}
            </Text>
          </Pressable>
        </View>
      ) : status === STATUS_OPEN || status === STATUS_ADDED ? (
        <View style={styles.bottom}>
          {primary && showsPrimary ? (
            <Pressable {...named(primary.label)} onPress={primary.onPress} style={styles.primary}>
              <Text
                style={[styles.primaryText, { color: colours.primary }, asTextStyle(fonts?.bold)]}
              >
                {primary.label}
              </Text>
            </Pressable>
          ) : (
            <View />
          )}
          {status === STATUS_OPEN ? (
            <Pressable
              {...named(text('defaultDismiss'))}
              onPress={() => taps.open('modal', item.identifier, item.categoryId)}
            >
              <Text
                style={[styles.link, { color: colours.secondary }, asTextStyle(fonts?.semiBold)]}
              >
                {text('defaultDismiss')}
              </Text>
            </Pressable>
          ) : explore && item.hideDetailsCta !== true ? (
            <Pressable
              {...named(text('bookedWithHarbrixAction'))}
              onPress={() => taps.open('deep-link', item.bookedLink, 'dashboard-details')}
            >
              <Text style={[styles.link, { color: colours.secondary }, asTextStyle(fonts?.bold)]}>
                {text('bookedWithHarbrixAction')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One item of a dashboard category: its status badge, texts and buttons. */
export const ItemCard = memo(ItemCardView);

/**
 * The automatic top margin on the bottom row pushes the buttons to the lower edge when minHeight
 * makes a card taller than its texts. The card's right margin belongs to the slot width passed in,
 * so it must equal the 12 subtracted where the card is drawn.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    marginRight: 12,
    marginVertical: 16,
    boxShadow: '0px 2px 15px #00000010',
  },
  removed: { opacity: 0.5 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { width: 28, height: 28 },
  greyIcon: { tintColor: '#D9D9D9' },
  badge: {
    height: 25,
    borderRadius: 12.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  check: { width: 21, height: 21 },
  badgeText: { fontSize: 12, marginLeft: 4, marginRight: 6, color: '#000000' },
  title: { fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 10 },
  urgency: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  star: { width: 14, height: 14, marginRight: 4 },
  urgencyText: { fontSize: 12, fontStyle: 'italic', color: '#000000' },
  subtitle: { fontSize: 13, color: '#333333', marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 'auto',
    paddingTop: 12,
  },
  primary: {
    height: 32,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    justifyContent: 'center',
    boxShadow: '0px 1px 12px #00000010',
  },
  primaryText: { fontSize: 14, fontWeight: '700' },
  link: { fontSize: 14 },
  blurb: { fontSize: 13, color: '#000000', flexShrink: 1 },
});
