/*
 * Lays out a sailing as a tappable card, with its texts on the left and its picture on the right.
 * The sailing arrives ready made through the props, the departure label comes from the store's
 * content, and a hook builds the picture's address. The card keeps no state and leaves navigation
 * to the press callback.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { CONSTANTS, useAppStore } from '../frame';
import { useConstructImageUrl } from '../offers';
import { Badge, makeStyles, useBrandTheme, useTranslation } from '../ui';
import { cardSailDate, departureLabel } from './listModel';
import type { Sailing } from './sailing';

export interface SailingCardProps {
  sailing: Sailing;
  onPress?: () => void;
}

/**
 * The card does not clip its children, so the picture repeats the radius of 8 on its two right
 * corners; change them together. The picture's column stretches to the height of the texts, which
 * is at least 150 with the card.
 */
const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  card: {
    flexDirection: 'row',
    minHeight: 150,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: colors.backgroundWhite,
    shadowColor: colors.titleBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  left: { flex: 1, padding: 12, gap: 4 },
  badge: { alignSelf: 'flex-start', marginBottom: 4 },
  // The badge sits over pictures elsewhere; here it stands in the column.
  badgeInFlow: { position: 'relative', left: 0, top: 0 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.titleBlack },
  ship: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.bodyText },
  date: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.headerBlack },
  from: { marginTop: 6, fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.bodyText },
  port: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.headerBlack },
  fill: { flex: 1 },
  image: {
    width: 104,
    alignSelf: 'stretch',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: colors.offerCodeBackground,
  },
}));

/** One sailing of the list; a tap opens its itinerary. */
export function SailingCard({ sailing, onPress }: SailingCardProps): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  const content = useAppStore(state => state.aemContent);
  // The hook has to run on every render, so a sailing without a picture passes undefined instead
  // of skipping the call. Spaces around the address are cut off first.
  const imageUrl = useConstructImageUrl(sailing.imageUrl?.trim());
  const from = departureLabel(content, t);
  // The picture's column is drawn even without an address; its background then fills the place,
  // and the texts keep the same width on all cards. The badge, by contrast, leaves no gap when the
  // room type is missing or empty. The label on the outer element names the whole card by its
  // title for a screen reader.
  return (
    <Pressable
      testID="sailing-card"
      style={styles.card}
      onPress={onPress}
      accessibilityRole={CONSTANTS.BUTTON as 'button'}
      accessibilityLabel={sailing.title}
    >
      <View style={styles.left}>
        {sailing.roomTypeCode ? (
          <View style={styles.badge}>
            <Badge
              title={sailing.roomTypeCode}
              backgroundColor={colors.sailingsBadge}
              customStyle={styles.badgeInFlow}
            />
          </View>
        ) : null}
        <Text style={styles.title} accessibilityLabel={sailing.title}>
          {sailing.title}
        </Text>
        <Text style={styles.ship} accessibilityLabel={sailing.shipName}>
          {sailing.shipName}
        </Text>
        <Text style={styles.date} accessibilityLabel={sailing.sailDate}>
          {cardSailDate(sailing.sailDate)}
        </Text>
        <Text style={styles.from} accessibilityLabel={t('from')}>
          {from}
        </Text>
        <Text style={styles.port} accessibilityLabel={sailing.departurePortName}>
          {sailing.departurePortName}
        </Text>
      </View>
      <View style={styles.image}>
        {imageUrl ? (
          <Image
            testID="sailing-card-image"
            source={{ uri: imageUrl }}
            style={[styles.image, styles.fill]}
            resizeMode="cover"
          />
        ) : null}
      </View>
    </Pressable>
  );
}
