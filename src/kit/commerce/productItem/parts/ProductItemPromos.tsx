/*
 * Lists promotion texts one below the other, taken from one of two props and never from both.
 * renderPromos replaces the whole block, its container included.
 */
import React, { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { types, weights } from '../../../core';

export interface ProductItemPromosProps {
  promotions?: string[];
  promos?: string[];
  promoStyle?: StyleProp<TextStyle>;
  promoContainerStyle?: StyleProp<ViewStyle>;
  renderPromos?: () => ReactNode;
}

const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  promo: { ...types.caption, ...weights.light, fontStyle: 'italic' },
});

export class ProductItemPromos extends Component<ProductItemPromosProps> {
  render() {
    if (this.props.renderPromos) {
      return this.props.renderPromos();
    }
    const { promotions, promos, promoStyle, promoContainerStyle } = this.props;
    // An empty `promotions` list is a deliberate "none", not a reason to show `promos`.
    const list = promotions ?? promos;
    // Returning null for an empty list also removes the container, so no stray bottom margin is
    // left in the tile.
    if (!list || list.length === 0) {
      return null;
    }
    // The index serves as key because two promotions may have the same text; the rows hold no
    // state, so reordering them loses nothing.
    return (
      <View style={[styles.container, promoContainerStyle]}>
        {list.map((promo, index) => (
          <Text key={index} style={[styles.promo, promoStyle]}>
            {promo}
          </Text>
        ))}
      </View>
    );
  }
}
