/*
 * Shows a cart line for one product variant, with its picture, price, chosen options, stock note
 * and stepper. The props are first reduced to the line's own data, which the stock and option
 * helpers read and which the image and wishlist callbacks receive. A quantity change travels from
 * the stepper to `onQtyChange` with the item id, and the new count is expected back through props.
 */
import React, { memo, useCallback, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { CommerceTypes } from '../../../commerce/core';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { kitImages } from '../../assets';
import { Button, palette, type ButtonProps } from '../../core';
import { Price } from '../Price';
import { Stepper, type StepperProps } from '../Stepper';
import { firstImage, lineInStock, stockLimit, variantToSelectedOptions } from './cartModel';

/** The line's own fields: everything the caller gave but the callbacks and styles. */
export interface VariantCartLine {
  /**
   * Identifies the line in `onQtyChange`, while `productId` is what the SKU row displays.
   */
  itemId: string;
  productId: string;
  title?: string;
  images?: CommerceTypes.ImageData[];
  price?: CommerceTypes.CurrencyValue;
  originalPrice?: CommerceTypes.CurrencyValue;
  quantity: number;
  available?: boolean;
  variants?: CommerceTypes.Variant[];
  options?: CommerceTypes.ProductOption[];
  inventory?: Partial<CommerceTypes.Inventory>;
  /**
   * Fields not named here survive `lineOf`, so the host finds its own extras again in the image
   * and wishlist callbacks.
   */
  [field: string]: unknown;
}

interface VariantCartItemOwn {
  onImagePress?: (item: VariantCartLine) => void;
  onMoveToWishlist?: (item: VariantCartLine) => void;
  onQtyChange?: (itemId: string, quantity: number) => Promise<unknown>;
  /**
   * Spread last onto the stepper, so these win over the values set here. An `onChange` given this
   * way replaces the one that calls `onQtyChange`, and a `countUpperLimit` replaces the stock
   * limit.
   */
  stepperProps?: Partial<StepperProps>;
  /**
   * Can replace the button's colour, title and press handler. `titleStyle` is the exception: it is
   * merged over the default font size instead of replacing it.
   */
  wishlistButtonProps?: Partial<ButtonProps>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftColumnStyle?: StyleProp<ViewStyle>;
  rightColumnStyle?: StyleProp<ViewStyle>;
  productImageStyle?: StyleProp<ImageStyle>;
  priceStyle?: StyleProp<TextStyle>;
  salePriceStyle?: StyleProp<TextStyle>;
  originalPriceStyle?: StyleProp<TextStyle>;
  itemDetailLabelStyle?: StyleProp<TextStyle>;
  itemDetailValueStyle?: StyleProp<TextStyle>;
  outOfStockTextStyle?: StyleProp<TextStyle>;
  stepperStyle?: StyleProp<ViewStyle>;
}

export type VariantCartItemProps = VariantCartLine & VariantCartItemOwn;

/**
 * Must be kept in step with `VariantCartItemOwn`. The type rejects a key that does not exist there
 * but not one that is forgotten, and a forgotten key would stay in the line handed to the host.
 */
const OWN_KEYS: readonly (keyof VariantCartItemOwn)[] = [
  'onImagePress',
  'onMoveToWishlist',
  'onQtyChange',
  'stepperProps',
  'wishlistButtonProps',
  'style',
  'titleStyle',
  'leftColumnStyle',
  'rightColumnStyle',
  'productImageStyle',
  'priceStyle',
  'salePriceStyle',
  'originalPriceStyle',
  'itemDetailLabelStyle',
  'itemDetailValueStyle',
  'outOfStockTextStyle',
  'stepperStyle',
];

/**
 * Removes the known keys instead of picking the line's fields, because the line may carry fields
 * this component does not know. It deletes from a copy, as React props must not be changed; the
 * copy is shallow, so `images` and other nested values are still shared with the host.
 */
function lineOf(props: VariantCartItemProps): VariantCartLine {
  const line: Record<string, unknown> = { ...props };
  for (const key of OWN_KEYS) {
    delete line[key];
  }
  return line as VariantCartLine;
}

/**
 * The left column is wider than the 132 of the picture and keeps its 135 without one, so the right
 * columns of several lines stay aligned.
 */
const styles = StyleSheet.create({
  container: { paddingBottom: 30, paddingHorizontal: 10 },
  title: { fontSize: 17, color: palette.onBackground },
  row: { flexDirection: 'row' },
  leftColumn: { marginRight: 15, minWidth: 135 },
  image: { width: 132, height: 155 },
  wishlistTitle: { fontSize: 13 },
  rightColumn: { flex: 1, justifyContent: 'space-between' },
  value: { fontWeight: '500' },
  outOfStock: { flexDirection: 'row', alignItems: 'center' },
  errorIcon: { width: 16, height: 16, marginRight: 4 },
  outOfStockText: { color: palette.error, fontSize: 14, fontWeight: '500' },
});

/** The line's picture; without a press handler it is a plain image, not a control. */
function LineImage({
  image,
  title,
  style,
  onPress,
}: {
  image: ImageSourcePropType;
  title?: string;
  style: StyleProp<ImageStyle>;
  /**
   * Stays undefined when the host gave no `onImagePress`, which is what selects the plain picture;
   * a wrapper that is always defined would turn each picture into a link.
   */
  onPress?: () => void;
}) {
  const picture = <Image source={image} resizeMode="contain" style={style} />;
  if (!onPress) {
    return picture;
  }
  // The title names the link, since the picture inside has no label.
  return (
    <TouchableHighlight
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      underlayColor="transparent"
    >
      {picture}
    </TouchableHighlight>
  );
}

/** A cart line naming a product variant, with its options, stock note and a bounded stepper. */
export const VariantCartItem = memo(function VariantCartItem(props: VariantCartItemProps) {
  // Depends on the whole props object, because any field outside `OWN_KEYS` may be part of the
  // line.
  const item = useMemo(() => lineOf(props), [props]);
  const { onImagePress, onMoveToWishlist, onQtyChange, wishlistButtonProps } = props;
  const image = firstImage(props.images);

  const onChange = useCallback(
    (quantity: number) => {
      // A failed update is logged here, as the stepper gets no promise back to handle. The first
      // `?.` covers a missing handler, the second a handler that returns nothing instead of a
      // promise.
      onQtyChange?.(item.itemId, quantity)?.catch(error => console.error(error));
    },
    [onQtyChange, item.itemId],
  );

  // Each label is also the React key of its row, so option names must differ from one another and
  // from `SKU#`.
  const details: [string, string][] = [['SKU#', item.productId], ...variantToSelectedOptions(item)];

  // The stock note and the stepper do not exclude each other: an out-of-stock line shows the note
  // and keeps its stepper, with the upper bound that `stockLimit` gives. The picture and the
  // wishlist button are each left out when their prop is missing.
  return (
    <View style={[styles.container, props.style]}>
      <Text style={[styles.title, props.titleStyle]}>{props.title}</Text>
      <View style={styles.row}>
        <View style={[styles.leftColumn, props.leftColumnStyle]}>
          {!!image && (
            <LineImage
              image={image}
              title={props.title}
              style={[styles.image, props.productImageStyle]}
              onPress={onImagePress && (() => onImagePress(item))}
            />
          )}
          {!!onMoveToWishlist && (
            <Button
              color="accent"
              title={i18nHelper.string(translationKeys.keelmark.cart.moveToWishlist)}
              onPress={() => onMoveToWishlist(item)}
              {...wishlistButtonProps}
              style={wishlistButtonProps?.style}
              titleStyle={[styles.wishlistTitle, wishlistButtonProps?.titleStyle]}
            />
          )}
        </View>
        <View style={[styles.rightColumn, props.rightColumnStyle]}>
          <View>
            <Price
              price={props.price}
              originalPrice={props.originalPrice}
              priceStyle={props.priceStyle}
              salePriceStyle={props.salePriceStyle}
              originalPriceStyle={props.originalPriceStyle}
            />
            {details.map(([label, value]) => (
              <Text key={label}>
                <Text style={props.itemDetailLabelStyle}>{label}: </Text>
                <Text style={[styles.value, props.itemDetailValueStyle]}>{value}</Text>
              </Text>
            ))}
            {!lineInStock(item) && (
              <View style={styles.outOfStock}>
                <Image source={kitImages.error} style={styles.errorIcon} />
                <Text style={[styles.outOfStockText, props.outOfStockTextStyle]}>
                  {i18nHelper.string(translationKeys.keelmark.cart.outOfStock)}
                </Text>
              </View>
            )}
          </View>
          <Stepper
            count={props.quantity}
            itemName={props.title}
            countUpperLimit={stockLimit(item)}
            stepperStyle={props.stepperStyle}
            onChange={onChange}
            {...props.stepperProps}
          />
        </View>
      </View>
    </View>
  );
});
