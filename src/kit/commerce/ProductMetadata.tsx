/*
 * Stacks brand, title, price row and rating row, leaving out the parts whose data is absent. Price
 * data goes to Price, which decides whether there is a sale and so whether the red sale style and
 * the struck original appear. Rating data goes to ReviewIndicator, with the review count in
 * brackets after the stars. In the style arrays the caller's entry follows the default and
 * overrides it key by key.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { CommerceTypes } from '../../commerce/core';
import { Price } from './Price';
import type { TileReview } from './productItem/productItemModel';
import { ReviewIndicator, type ReviewIndicatorProps } from './ReviewIndicator';

export interface ProductMetadataProps {
  brand?: string;
  brandStyle?: StyleProp<TextStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  price?: CommerceTypes.CurrencyValue;
  originalPrice?: CommerceTypes.CurrencyValue;
  priceStyle?: StyleProp<TextStyle>;
  salePriceStyle?: StyleProp<TextStyle>;
  originalPriceStyle?: StyleProp<TextStyle>;
  /** Any value, even an empty one, draws the rating row. */
  review?: TileReview | null;
  /**
   * Spread after the computed rating, so a value given here replaces the review's average.
   */
  reviewIndicatorProps?: Partial<ReviewIndicatorProps>;
  reviewCountStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  line: { lineHeight: 25 },
  original: { lineHeight: 25, marginRight: 10, textDecorationLine: 'line-through' },
  sale: { color: 'red' },
  row: { flexDirection: 'row' },
  reviewRow: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 14, marginLeft: 5 },
});

/** Brand, title, price and rating of a product detail area. */
export const ProductMetadata = memo(function ProductMetadata(props: ProductMetadataProps) {
  const { brand, title, price, originalPrice } = props;
  // A null review, or one without statistics, gives undefined here: the rating row then has no
  // count, and no stars unless reviewIndicatorProps brings a value. A count of 0 is still shown,
  // as (0), because only undefined and null are left out.
  const statistics = props.review?.statistics;
  return (
    <View style={props.style}>
      {!!brand && <Text style={[styles.line, props.brandStyle]}>{brand}</Text>}
      {!!title && <Text style={[styles.line, props.titleStyle]}>{title}</Text>}
      {(!!price || !!originalPrice) && (
        <View style={styles.row}>
          <Price
            price={price}
            originalPrice={originalPrice}
            originalPriceFirst
            priceStyle={[styles.line, props.priceStyle]}
            salePriceStyle={[styles.sale, props.salePriceStyle]}
            originalPriceStyle={[styles.original, props.originalPriceStyle]}
          />
        </View>
      )}
      {'review' in props && (
        <View style={styles.reviewRow}>
          <ReviewIndicator value={statistics?.averageRating} {...props.reviewIndicatorProps} />
          {statistics?.reviewCount !== undefined && statistics.reviewCount !== null && (
            <Text style={[styles.count, props.reviewCountStyle]}>({statistics.reviewCount})</Text>
          )}
        </View>
      )}
    </View>
  );
});
