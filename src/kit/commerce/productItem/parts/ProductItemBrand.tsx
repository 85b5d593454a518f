/*
 * Draws the brand in capitals, or whatever renderBrand returns, null included.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { types } from '../../../core';

export interface ProductItemBrandProps {
  brand?: string;
  brandStyle?: StyleProp<TextStyle>;
  renderBrand?: () => ReactNode;
}

const styles = StyleSheet.create({ brand: { ...types.caption, marginBottom: 4 } });

export class ProductItemBrand extends Component<ProductItemBrandProps> {
  render() {
    if (this.props.renderBrand) {
      return this.props.renderBrand();
    }
    const { brand, brandStyle } = this.props;
    if (!brand) {
      return null;
    }
    // The string itself is converted, so text queries must look for the capitals: 'keel & co' is
    // found as 'KEEL & CO'.
    return <Text style={[styles.brand, brandStyle]}>{brand.toUpperCase()}</Text>;
  }
}
