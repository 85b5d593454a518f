/*
 * Lays out order-summary rows in two equal columns, with the right one aligned to its outer edge.
 * Both sides of a row go through the same helper, which wraps strings and formatted money in Text
 * and passes other content on. The list component maps an array of row props onto the single-row
 * one.
 */
import React, { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { CommerceTypes } from '../../commerce/core';
import { formatMoney } from './formatMoney';

export type TotalSide = string | ReactNode | CommerceTypes.CurrencyValue;

export interface TotalProps {
  keyName: TotalSide;
  value: TotalSide;
  style?: StyleProp<ViewStyle>;
  leftColumnStyle?: StyleProp<ViewStyle>;
  rightColumnStyle?: StyleProp<ViewStyle>;
  keyStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  column: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  value: { textAlign: 'right' },
});

/**
 * React elements are objects too, so both money fields must be present before a side is formatted.
 * An amount of 0 still counts, as only null and undefined are turned away.
 */
function isMoney(side: unknown): side is CommerceTypes.CurrencyValue {
  if (!side || typeof side !== 'object') {
    return false;
  }
  const { value, currencyCode } = side as Partial<CommerceTypes.CurrencyValue>;
  return (
    value !== undefined && value !== null && currencyCode !== undefined && currencyCode !== null
  );
}

function side(content: TotalSide, style: StyleProp<TextStyle>): ReactNode {
  if (typeof content === 'string') {
    return <Text style={style}>{content}</Text>;
  }
  if (isMoney(content)) {
    return <Text style={style}>{formatMoney(content) ?? ''}</Text>;
  }
  // Drawn as the caller built it, so `keyStyle` and `valueStyle` do not reach it.
  return content as ReactNode;
}

/** One label-and-value row of an order summary; either side may be money. */
export const Total = memo(function Total(props: TotalProps) {
  return (
    <View style={[styles.row, props.style]}>
      <View style={[styles.column, props.leftColumnStyle]}>
        {side(props.keyName, props.keyStyle)}
      </View>
      <View style={[styles.right, props.rightColumnStyle]}>
        {side(props.value, [styles.value, props.valueStyle])}
      </View>
    </View>
  );
});

export interface TotalsProps {
  totals: TotalProps[];
  style?: StyleProp<ViewStyle>;
}

/** A column of order-summary rows. */
export function Totals({ totals, style }: TotalsProps) {
  // String labels serve as React keys and so must differ within one list; a money or element label
  // falls back to its position.
  return (
    <View style={style}>
      {totals.map((total, index) => (
        <Total key={typeof total.keyName === 'string' ? total.keyName : index} {...total} />
      ))}
    </View>
  );
}
