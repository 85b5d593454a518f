/*
 * Draws a small line such as '2 colours', unless renderVariantText replaces it.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface ProductItemVariantProps {
  variantText?: string;
  variantTextStyle?: StyleProp<TextStyle>;
  renderVariantText?: () => ReactNode;
}

const styles = StyleSheet.create({ text: { fontSize: 12 } });

export class ProductItemVariant extends Component<ProductItemVariantProps> {
  render() {
    if (this.props.renderVariantText) {
      return this.props.renderVariantText();
    }
    const { variantText, variantTextStyle } = this.props;
    // Missing and empty texts are treated alike, so no blank line is left under the picture.
    if (!variantText) {
      return null;
    }
    return <Text style={[styles.text, variantTextStyle]}>{variantText}</Text>;
  }
}
