/*
 * Passes the tile's colour choices to the kit's Swatches, adding the bottom margin of this tile.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { SwatchItem } from '../../Swatch';
import { Swatches, type SwatchesProps } from '../../Swatches';

export interface ProductItemSwatchesProps {
  swatchItems?: SwatchItem[];
  swatchStyle?: StyleProp<ViewStyle>;
  swatchesProps?: Partial<SwatchesProps>;
  renderSwatches?: () => ReactNode;
}

const styles = StyleSheet.create({ swatches: { marginBottom: 10 } });

export class ProductItemSwatches extends Component<ProductItemSwatchesProps> {
  render() {
    if (this.props.renderSwatches) {
      return this.props.renderSwatches();
    }
    const { swatchItems, swatchStyle, swatchesProps } = this.props;
    // Tests for a missing list and not for an empty one: an empty array still mounts Swatches.
    if (!swatchItems) {
      return null;
    }
    // swatchesProps comes last, so it can replace even the items and the combined style.
    return (
      <Swatches items={swatchItems} style={[styles.swatches, swatchStyle]} {...swatchesProps} />
    );
  }
}
