/*
 * Draws one product tile and opens the product's link when it is tapped. The grid and the carousel
 * hand in the product and a ready box; the tile falls back to a height of its own when that box
 * has no usable width. A tap goes through `openProductLink`, which reports failures in a system
 * alert, so the tile need not wait for it or catch anything.
 */
import React, { memo } from 'react';
import {
  Image,
  Linking,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { StyleRecord } from '../../feeds_engine/renderer';
import { showSystemAlert } from '../../platform';
import { itemStyles } from '../itemStyles';
import type { TileBox } from './productLayout';
import { isAllowedProductLink, productLink, type ProductRecord } from './productService';

export interface RenderProductProps {
  product: ProductRecord;
  box: TileBox;
  titleStyle?: StyleRecord;
  priceStyle?: StyleRecord;
  onBack?: () => void;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Opens a product link when the phone can: the block's close step first. A link of a scheme
 * we do not open counts as one the phone cannot handle.
 */
export async function openProductLink(url: string, onBack?: () => void): Promise<void> {
  try {
    // The scheme is checked first: for a link that fails it, `canOpenURL` is not called at all.
    const can = isAllowedProductLink(url) && (await Linking.canOpenURL(url));
    if (!can) {
      showSystemAlert(`An error occurred: can't handle url ${url}`);
      return;
    }
    // Runs only once the link has passed both checks, so a refused link leaves the block open. If
    // `openURL` then fails, the close step has already happened and only the alert follows.
    onBack?.();
    await Linking.openURL(url);
  } catch (error) {
    showSystemAlert(`An error occurred: ${message(error)}`);
  }
}

function RenderProductView({ product, box, titleStyle, priceStyle, onBack }: RenderProductProps) {
  const window = useWindowDimensions();
  const usable = Number.isFinite(box.width) && box.width !== 0;
  // An unusable width drops the whole box, not just the width. In a window 800 high the tile then
  // becomes 288 high, and its width is left to the parent's layout.
  const size = usable ? box : { height: 0.36 * window.height };
  const link = productLink(product);
  const onPress = () => {
    // A product without a link still draws as a button, but a tap on it does nothing.
    if (link) {
      openProductLink(link, onBack);
    }
  };
  // The price hangs on the name: without a name the whole text box is left out, price included. A
  // named product without a price keeps an empty price line.
  return (
    <TouchableOpacity
      testID="product-tile"
      accessibilityRole="button"
      activeOpacity={1}
      style={size}
      onPress={onPress}
    >
      <View style={itemStyles.imageContainerNoCard}>
        {product.image?.url ? (
          <Image source={{ uri: product.image.url }} style={itemStyles.image} resizeMode="cover" />
        ) : null}
      </View>
      {product.name ? (
        <View style={itemStyles.textContainer}>
          <Text numberOfLines={2} style={[itemStyles.title, titleStyle as StyleProp<TextStyle>]}>
            {product.name}
          </Text>
          <Text style={[itemStyles.subtitle, priceStyle as StyleProp<TextStyle>]}>
            {product.price?.formattedValue ?? ''}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One product: its picture, name and price; a tap opens the product in the phone. */
export const RenderProduct = memo(RenderProductView);
