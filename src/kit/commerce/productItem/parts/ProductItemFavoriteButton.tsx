/*
 * Draws a heart button that floats over the corner of whatever view contains it. It keeps no
 * record of whether the product is a favourite, so the caller shows a change by passing another
 * favButtonImage.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { kitImages } from '../../../assets';

export interface ProductItemFavoriteButtonProps {
  onFavButtonPress?: (event: GestureResponderEvent) => void;
  favButtonImage?: ImageSourcePropType;
  renderFavButton?: () => ReactNode;
}

/**
 * Absolute placement takes the button out of the layout flow, so it covers the content below it
 * and moves nothing.
 */
const styles = StyleSheet.create({
  touch: { position: 'absolute', top: 5, right: 5 },
  image: { width: 30, height: 30 },
});

export class ProductItemFavoriteButton extends Component<ProductItemFavoriteButtonProps> {
  render() {
    if (this.props.renderFavButton) {
      return this.props.renderFavButton();
    }
    const { onFavButtonPress, favButtonImage } = this.props;
    // Without a handler the icon would be a dead control, so nothing is drawn.
    if (!onFavButtonPress) {
      return null;
    }
    return (
      <TouchableOpacity
        style={styles.touch}
        onPress={onFavButtonPress}
        accessibilityRole="button"
        accessibilityLabel="Toggle Favorite"
      >
        <Image
          source={favButtonImage ?? kitImages.heartIcon}
          resizeMode="contain"
          style={styles.image}
        />
      </TouchableOpacity>
    );
  }
}
