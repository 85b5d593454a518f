/*
 * Draws the product title in the tile's medium weight, unless renderTitle replaces it.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { types, weights } from '../../../core';

export interface ProductItemTitleProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  renderTitle?: () => ReactNode;
}

const styles = StyleSheet.create({
  title: { ...types.regular, ...weights.medium, marginBottom: 7 },
});

export class ProductItemTitle extends Component<ProductItemTitleProps> {
  render() {
    if (this.props.renderTitle) {
      return this.props.renderTitle();
    }
    const { title, titleStyle } = this.props;
    // An empty string counts as no title, so neither the text nor its bottom margin of 7 takes up
    // room.
    if (!title) {
      return null;
    }
    return <Text style={[styles.title, titleStyle]}>{title}</Text>;
  }
}
