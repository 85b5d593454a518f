/*
 * Stacks the text of a cart line in up to four rows and leaves out those without content. Both
 * price rows come from one helper, which joins a translated label to the formatted amount.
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
import type { CommerceTypes } from '../../../commerce/core';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { formatMoney } from '../formatMoney';

export interface CartItemDetailsProps {
  itemText?: string;
  productId?: string;
  price?: CommerceTypes.CurrencyValue;
  totalPrice?: CommerceTypes.CurrencyValue;
  style?: StyleProp<ViewStyle>;
  detailTextStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({ spaced: { paddingBottom: 5 } });

/**
 * Undefined tells the caller to skip the row, either because there is no amount or because
 * `formatMoney` gave none. The label "Total" with the text "$5.00" becomes "Total:$5.00".
 */
function priceLine(label: string, amount?: CommerceTypes.CurrencyValue): string | undefined {
  const text = amount ? formatMoney(amount) : undefined;
  return text === undefined ? undefined : `${label}:${text}`;
}

/** The text block of a cart line: its text, product number, unit and total price. */
export const CartItemDetails = memo(function CartItemDetails(props: CartItemDetailsProps) {
  const item = translationKeys.keelmark.cart.item;
  const unit = priceLine(i18nHelper.string(item.unitPrice), props.price);
  const total = priceLine(i18nHelper.string(item.totalPrice), props.totalPrice);
  // Shared by the rows above the total, which comes last and so takes no bottom padding.
  const spaced = [styles.spaced, props.detailTextStyle];
  // The `!!` tests keep an empty string from landing directly in the View, outside a Text.
  return (
    <View style={props.style}>
      {!!props.itemText && <Text style={spaced}>{props.itemText}</Text>}
      {!!props.productId && <Text style={spaced}>#{props.productId}</Text>}
      {unit !== undefined && <Text style={spaced}>{unit}</Text>}
      {total !== undefined && <Text style={props.detailTextStyle}>{total}</Text>}
    </View>
  );
});
