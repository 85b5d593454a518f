/*
 * Draws the price line with the original amount in front, for example '$79.00 $59.00'. Price makes
 * the decisions, such as whether the original is shown at all; this part supplies the tile's
 * styles and order.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { CommerceTypes } from '../../../../commerce/core';
import { color, types, weights } from '../../../core';
import { Price } from '../../Price';

export interface ProductItemPriceProps {
  price?: CommerceTypes.CurrencyValue;
  originalPrice?: CommerceTypes.CurrencyValue;
  priceStyle?: StyleProp<TextStyle>;
  salePriceStyle?: StyleProp<TextStyle>;
  originalPriceStyle?: StyleProp<TextStyle>;
  renderPrice?: () => ReactNode;
}

/**
 * Within each entry later spreads win, so the weight and colour given here override what the base
 * text type sets.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 7 },
  original: {
    ...types.small,
    ...weights.regular,
    // The old price is still read: the theme's grey keeps it at 4.5:1 on white.
    color: color.gray,
    textDecorationLine: 'line-through',
  },
  price: { ...types.small, ...weights.medium },
  sale: { ...types.small, ...weights.medium, marginLeft: 7 },
});

export class ProductItemPrice extends Component<ProductItemPriceProps> {
  render() {
    if (this.props.renderPrice) {
      return this.props.renderPrice();
    }
    const { price, originalPrice, priceStyle, salePriceStyle, originalPriceStyle } = this.props;
    // The caller's styles come second in each pair and so win over the tile's. salePriceStyle,
    // with its left margin, applies when there is a higher original to stand clear of. The row is
    // drawn even if Price yields nothing, which keeps its bottom margin.
    return (
      <View style={styles.row}>
        <Price
          price={price}
          originalPrice={originalPrice}
          originalPriceFirst
          priceStyle={[styles.price, priceStyle]}
          salePriceStyle={[styles.sale, salePriceStyle]}
          originalPriceStyle={[styles.original, originalPriceStyle]}
        />
      </View>
    );
  }
}
