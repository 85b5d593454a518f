/*
 * Shows a formatted price and, during a sale, a struck-through higher price beside it. The current
 * price is checked and formatted first, since without it nothing is drawn; the original price is
 * then compared and formatted. A missing, lower, equal or unusable original leaves the plain price
 * on screen.
 */
import React, { memo } from 'react';
import Decimal from 'decimal.js';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { CommerceTypes } from '../../commerce/core';
import { formatMoney } from './formatMoney';

type CurrencyValue = CommerceTypes.CurrencyValue;

export interface PriceProps {
  price?: CurrencyValue;
  originalPrice?: CurrencyValue;
  originalPriceFirst?: boolean;
  priceStyle?: StyleProp<TextStyle>;
  salePriceStyle?: StyleProp<TextStyle>;
  originalPriceStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  strike: { textDecorationLine: 'line-through' },
});

const format = formatMoney;

/** The original price's text, when it is above the price and can be formatted. */
function formatOriginal(price: CurrencyValue, original?: CurrencyValue): string | undefined {
  if (!original) {
    return undefined;
  }
  // Decimal throws on text it can't read as a number, and the missing-value error lands in the
  // same catch, so a bad original price is logged and costs only the struck text. The comparison
  // is strict: an original of 25 over a price of 20 is a sale, 20 over 20 is not.
  try {
    if (original.value === undefined || original.value === null) {
      throw new TypeError('The original price has no value');
    }
    if (!new Decimal(original.value).gt(new Decimal(price.value))) {
      return undefined;
    }
  } catch (error) {
    console.error(error);
    return undefined;
  }
  return format(original);
}

/** A price, and the higher original price struck through while the item is on sale. */
export const Price = memo(function Price(props: PriceProps) {
  const { price, originalPrice, originalPriceFirst } = props;
  if (!price || price.value === undefined || price.value === null) {
    return null;
  }
  const formatted = format(price);
  if (formatted === undefined) {
    return null;
  }
  const original = formatOriginal(price, originalPrice);
  const onSale = original !== undefined;
  const priceText = (
    <Text key="price" style={[props.priceStyle, onSale ? props.salePriceStyle : null]}>
      {formatted}
    </Text>
  );
  if (!onSale) {
    return <Text>{priceText}</Text>;
  }
  const originalText = (
    <Text key="original" style={[styles.strike, props.originalPriceStyle]}>
      {original}
    </Text>
  );
  // Both orders put the two texts in an array, which is why each carries a key.
  return (
    <Text>
      {originalPriceFirst ? [originalText, ' ', priceText] : [priceText, ' ', originalText]}
    </Text>
  );
});
