/*
 * Draws a cart picture with a small count badge laid over it. The same count feeds the badge and
 * the accessibility label of the picture.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { kitImages } from '../../assets';

export type CartCountPosition = 'center' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface CartCountProps {
  count?: number;
  textPosition?: CartCountPosition;
  cartImage?: ImageSourcePropType;
  cartImageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The centred badge is 14 wide: `left: '50%'` puts its left edge on the middle of the box, and the
 * margin of -7 moves it back by half its width.
 */
const styles = StyleSheet.create({
  container: { width: 33, height: 33, padding: 4 },
  image: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: 'red',
    color: 'white',
    fontSize: 10,
    padding: 1,
    textAlign: 'center',
    overflow: 'hidden',
  },
  center: { top: 8, left: '50%', marginLeft: -7 },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
});

/** A cart icon with the number of items as a badge. */
export const CartCount = memo(function CartCount(props: CartCountProps) {
  const { count, textPosition = 'center' } = props;
  // A missing count is announced as 0 items, although no badge is drawn for it.
  const label = `${i18nHelper.number(count ?? 0)} ${i18nHelper.string(
    translationKeys.keelmark.cart.itemsInCart,
  )}`;
  // A position that `styles` lacks falls back to the centre. The own-key test keeps inherited
  // names such as `toString` from being taken for a style.
  const place = Object.hasOwn(styles, textPosition) ? styles[textPosition] : styles.center;
  // The `!!` before the badge matters: a plain `count &&` would leave a bare 0 inside the View,
  // and React Native accepts text only within Text.
  return (
    // The picture carries the name: a label on the box, which has no role, says nothing.
    <View style={[styles.container, props.style]}>
      <Image
        source={props.cartImage ?? kitImages.cart}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[styles.image, props.cartImageStyle]}
      />
      {!!count && <Text style={[styles.badge, place, props.textStyle]}>{count}</Text>}
    </View>
  );
});
