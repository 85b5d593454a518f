/*
 * Draws one category of the dashboard as a header over a sideways list of cards. The header's
 * count and bar both come from progressCount and the number of items, while the cards are drawn by
 * ItemCard through a render callback. Widths start at the window: the slider takes the window less
 * its side insets, and each card's slot is a share of the slider. Taps are handed on untouched, so
 * this section holds no state of its own.
 */
import React, { memo, useCallback } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SnapCarousel } from '../SnapCarousel';
import {
  wholePercent,
  type CategoryType,
  type ComputedItem,
  type DashboardFonts,
} from './dashboardModel';
import type { CardTaps } from './dashboardProps';
import { categoryLook, type DashboardBrand } from './dashboardTheme';
import { ItemCard } from './ItemCard';

export interface CategorySectionProps {
  type: CategoryType;
  items: ComputedItem[];
  title: string;
  progressCount: number;
  cardHeight: number;
  defaults: Record<string, unknown> | undefined;
  progressOf: string;
  fonts: DashboardFonts | undefined;
  brand: DashboardBrand;
  taps: CardTaps;
}

/** The cards' widths: 70 % of the slider, rounded, plus the gap that follows each card. */
export function cardWidths(windowWidth: number) {
  // A 390-point window gives a slider of 358; 70 % of that is 250.6, rounded to 251, and the gap
  // makes itemWidth 263. ItemCard takes the same 12 off again and puts it back as its right
  // margin, so the three numbers must change together or the carousel's snapping drifts from the
  // cards.
  const sliderWidth = windowWidth - 32;
  return { sliderWidth, itemWidth: Math.round((sliderWidth * 70) / 100) + 12 };
}

function CategorySectionView(props: CategorySectionProps) {
  const {
    type,
    items,
    title,
    progressCount,
    cardHeight,
    defaults,
    progressOf,
    fonts,
    brand,
    taps,
  } = props;
  const look = categoryLook(brand, type);
  const { width } = useWindowDimensions();
  const { sliderWidth, itemWidth } = cardWidths(width);
  // The callback keeps its identity until a value a card reads changes. Title and progressCount
  // are left out because no card uses them; a new card prop taken from this scope has to join the
  // list, or cards keep its old value.
  const renderItem = useCallback(
    ({ item }: { item: ComputedItem }) => (
      <ItemCard
        entry={item}
        type={type}
        brand={brand}
        cardHeight={cardHeight}
        width={itemWidth}
        defaults={defaults}
        fonts={fonts}
        taps={taps}
      />
    ),
    [type, brand, cardHeight, itemWidth, defaults, fonts, taps],
  );
  return (
    <View testID={`dashboard-${type}`}>
      <View style={styles.header}>
        <Text style={[styles.title, fonts?.bold as StyleProp<TextStyle>]}>{title}</Text>
        <View style={styles.progress}>
          <Text style={[styles.count, fonts?.regular as StyleProp<TextStyle>]}>
            {`${progressCount} ${progressOf} ${items.length}`}
          </Text>
          <View style={styles.track}>
            <View
              style={[
                styles.bar,
                {
                  width: `${wholePercent(progressCount, items.length)}%`,
                  backgroundColor: look.progress,
                },
              ]}
            />
          </View>
        </View>
      </View>
      <SnapCarousel
        data={items}
        renderItem={renderItem}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        activeSlideAlignment="start"
        enableMomentum
        inactiveSlideScale={1}
        inactiveSlideOpacity={1}
        containerCustomStyle={styles.slider}
      />
    </View>
  );
}

/** A dashboard category: its title, done count and bar above a carousel of its item cards. */
export const CategorySection = memo(CategorySectionView);

/**
 * The slider's left margin equals the header's side padding, which lines the first card up with
 * the title.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', flexShrink: 1 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 13, color: '#000000', marginRight: 8 },
  track: { width: 60, height: 10, borderRadius: 5, backgroundColor: '#D9D9D9', overflow: 'hidden' },
  bar: { height: 10, borderRadius: 5 },
  slider: { marginLeft: 16 },
});
