/*
 * Supplies the small visual pieces of a product grid: a paging spinner, a load-more button, an
 * empty-result notice, a heading and a product tile. They keep no state of their own. Labels are
 * looked up through the translation helper during rendering, and presses go straight to the
 * handlers passed in.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { i18nHelper, translationKeys } from '../sdk_core/i18n';
import { Loading, ProductItem } from '../kit';
import type { ProductItemProps } from '../kit/commerce';
import { variantText } from './indexModel';
import { ProductIndexStyles as S } from './ProductIndexStyles';
import type { IndexProduct } from './types';

const texts = translationKeys.keelmark.productIndex;

export function PagingLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  // Later entries win in a style array, so the caller's `style` overrides both defaults.
  return <Loading style={[S.loading, S.loadingLoadMore, style]} />;
}

export function LoadMoreButton({
  onPress,
  style,
  textStyle,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  // One string serves as visible text and accessibility label, so the two cannot drift apart.
  const label = i18nHelper.string(texts.loadMore);
  return (
    <View style={S.footer}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[S.loadMoreButton, style]}
        onPress={onPress}
      >
        <Text style={textStyle}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** "Sorry, no items matched your search.", with "RESET FILTER" when there is a filter to reset. */
export function NoResultView({ onReset }: { onReset?: () => void }) {
  // Looked up even when no button is drawn; the button itself depends on `onReset` being passed.
  const reset = i18nHelper.string(texts.resetFilters);
  return (
    <View style={S.noResultContainer}>
      <Text style={S.noResultText}>{i18nHelper.string(texts.noResults)}</Text>
      {onReset ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={reset}
          style={S.resetButton}
          onPress={onReset}
        >
          <Text>{reset}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The heading between the merged sort group and the refinement groups. */
export function FilterByBand() {
  return (
    <View style={local.filterByBand}>
      <Text>{i18nHelper.string(texts.filterBy)}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  filterByBand: { backgroundColor: '#eee', padding: 15 },
});

export interface IndexProductTileProps {
  product: IndexProduct;
  onPress?: ProductItemProps['onPress'];
  /** Laid over the tile's properties last. */
  overrides?: Partial<ProductItemProps>;
}

/** One product of the index as the kit's product tile. */
export function IndexProductTile({ product, onPress, overrides }: IndexProductTileProps) {
  // A product without a review leaves `summary` undefined, so the tile gets undefined for both
  // count and rating, not zero.
  const summary = product.review?.summary;
  // The casts only satisfy the type checker and convert nothing at run time. Because `overrides`
  // is spread last, a key present with the value undefined also replaces the value above it,
  // including `onPress` and the styles.
  return (
    <ProductItem
      title={product.title}
      brand={product.brand}
      images={product.images as ProductItemProps['images']}
      price={product.price as ProductItemProps['price']}
      originalPrice={product.originalPrice as ProductItemProps['originalPrice']}
      promos={product.promotions as ProductItemProps['promos']}
      reviewCount={summary?.reviewCount}
      reviewValue={summary?.averageRating}
      variantText={variantText(product)}
      onPress={onPress}
      imageStyle={S.productImage}
      style={S.productItem}
      {...overrides}
    />
  );
}
