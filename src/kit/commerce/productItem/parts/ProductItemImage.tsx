/*
 * Shows a product picture and gives it a height once its box has been laid out. The layout event
 * supplies the width, naturalImageSize the picture's proportions, and fittedHeight joins the two
 * into state that the next render applies. A caller's imageStyle switches this measuring off.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CommerceTypes } from '../../../../commerce/core';
import { fittedHeight, naturalImageSize } from '../../naturalImageSize';
import { imageSource, sourceUri, type TileImage } from '../productItemModel';

export interface ProductItemImageProps {
  image?: TileImage;
  images?: CommerceTypes.ImageData[];
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  renderImage?: () => ReactNode;
}

interface ProductItemImageState {
  calculatedImageStyle: { width?: number; height?: number };
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  image: { marginBottom: 10 },
});

/** The tile's picture, sized to the width of its box and the picture's own aspect ratio. */
export class ProductItemImage extends Component<ProductItemImageProps, ProductItemImageState> {
  state: ProductItemImageState = { calculatedImageStyle: {} };
  /**
   * The size query cannot be cancelled, so this flag keeps a late answer from setting state after
   * unmounting.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    const uri = sourceUri(imageSource(this.props.images, this.props.image));
    if (this.props.imageStyle || !uri) {
      return;
    }
    naturalImageSize(uri).then(
      natural => {
        // A box 150 wide and a picture of 400 by 600 give 150 * 600 / 400 = 225. A degenerate size
        // gives undefined, and the style stays as it was.
        const height = fittedHeight(width, natural);
        if (this.mounted && height !== undefined) {
          this.setState({ calculatedImageStyle: { width, height } });
        }
      },
      () => undefined,
    );
  };

  render() {
    if (this.props.renderImage) {
      return this.props.renderImage();
    }
    // The same choice as in onLayout, so the picture measured is the one shown.
    const source = imageSource(this.props.images, this.props.image);
    if (!source) {
      return null;
    }
    return (
      <View style={[styles.container, this.props.imageContainerStyle]} onLayout={this.onLayout}>
        <Image
          source={source}
          resizeMode="contain"
          style={[styles.image, this.state.calculatedImageStyle, this.props.imageStyle]}
        />
      </View>
    );
  }
}
