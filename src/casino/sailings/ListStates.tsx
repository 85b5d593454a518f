/*
 * Draws two messages for the sailings screens: a notice about excluded sailings and a centred view
 * for an empty filter result. Both read their texts through the store's content, so a parent
 * passes no wording, just a style or a callback. Neither decides when it appears; the parent does
 * that by rendering it.
 */
import React, { useContext } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { asText, useAppStore } from '../frame';
import { Button, contentSection, makeStyles, useTranslation } from '../ui';
import { filtersEmptyTexts } from './listModel';

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  notice: {
    backgroundColor: colors.backgroundRed,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  noticeText: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.errorRed },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundWhite,
  },
  heading: {
    fontFamily: fonts.extraBold,
    fontWeight: '800',
    fontSize: 24,
    color: colors.headerBlack,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: {
    width: '80%',
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.bodyText,
    textAlign: 'center',
    marginBottom: 12,
  },
  linkText: { fontSize: 14 },
  block: { alignItems: 'center' },
}));

/** The red notice above excluded sailings; the content gives its only text. */
export function ExclusionMessage({
  containerStyle,
}: {
  /**
   * Comes after the notice's own style and so wins over it: the itinerary passes a bottom margin
   * of 0 to drop the default 16.
   */
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const styles = useStyles();
  const content = useAppStore(state => state.aemContent);
  const text = asText(contentSection(content, 'sailings').excludedMessage);
  return (
    <View style={[styles.notice, containerStyle]} testID="exclusion-message">
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/** A filtered load found nothing: say so and offer to clear every filter. */
export function FiltersEmptyState({
  onClearFilters,
}: {
  onClearFilters?: () => void;
}): React.JSX.Element {
  const styles = useStyles();
  const { t } = useTranslation();
  const content = useAppStore(state => state.aemContent);
  const texts = filtersEmptyTexts(content, t);
  // The context is read directly because `useHeaderHeight` throws where no header provides a
  // height. Here a missing value becomes NaN, which the lift below turns into 0.
  const headerHeight = Number(useContext(HeaderHeightContext));
  const { top } = useSafeAreaInsets();
  // Moves the block up by half of what lies above it, so it looks centred on the screen and not on
  // the area under the header. A header of 100 with a top inset of 47 gives 50; without a header
  // the inset alone gives 23.5.
  const lift = Math.max(Number.isFinite(headerHeight) ? headerHeight : 0, top) / 2;
  return (
    <View style={styles.empty} testID="filters-empty-state">
      <View style={[styles.block, { transform: [{ translateY: -lift }] }]}>
        <Text style={styles.heading}>{texts.heading}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        <Button
          testID="clear-all-filters"
          type="link"
          title={texts.link}
          buttonTextStyle={styles.linkText}
          onPress={onClearFilters}
        />
      </View>
    </View>
  );
}
