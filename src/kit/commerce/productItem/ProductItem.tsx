/*
 * Lays out a product tile by handing slices of one flat set of props to the separate part
 * components. The tile holds no state: it settles the rating, gathers the button's props, and
 * picks a stacked or side-by-side arrangement, while each part decides whether it has anything to
 * draw. A hide flag keeps its part from being mounted at all, so it also beats that part's render
 * function. Without the flag, a render function replaces the part's content inside the tile's
 * fixed order.
 */
import React, { Component, type ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  ProductItemBrand,
  ProductItemButton,
  ProductItemImage,
  ProductItemPrice,
  ProductItemPromos,
  ProductItemReviews,
  ProductItemSwatches,
  ProductItemTitle,
  ProductItemVariant,
  type ProductItemBrandProps,
  type ProductItemButtonProps,
  type ProductItemImageProps,
  type ProductItemPriceProps,
  type ProductItemPromosProps,
  type ProductItemReviewsProps,
  type ProductItemSwatchesProps,
  type ProductItemTitleProps,
  type ProductItemVariantProps,
} from './parts';
import { tileRating } from './productItemModel';
import { productItemStyles as s } from './ProductItemStyles';

/**
 * Extending every part's props keeps the tile flat for callers. The parts therefore share one
 * namespace, and a prop added to one of them must not clash with a name used by another.
 */
export interface ProductItemProps
  extends
    ProductItemImageProps,
    ProductItemVariantProps,
    ProductItemSwatchesProps,
    ProductItemBrandProps,
    ProductItemTitleProps,
    ProductItemPriceProps,
    ProductItemReviewsProps,
    ProductItemPromosProps,
    ProductItemButtonProps {
  /**
   * The type accepts any string, and a value other than exactly 'horizontal' gives the stacked
   * layout.
   */
  orientation?: 'vertical' | 'horizontal' | string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Goes on the outermost view, around both the content and the button.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the column of texts, after the horizontal column style, so it can override that
   * style's flex and left margin.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn last in the text column, after the promotions; it has no hide flag, so leaving it out is
   * how to hide it.
   */
  extraElement?: ReactNode;
  hideImage?: boolean;
  hideVariantText?: boolean;
  hideSwatches?: boolean;
  hideBrand?: boolean;
  hideTitle?: boolean;
  hidePrice?: boolean;
  hideReviews?: boolean;
  hidePromos?: boolean;
  hideButton?: boolean;
}

/** The product tile: picture, texts, price, rating, promotions and a call to action. */
export class ProductItem extends Component<ProductItemProps> {
  render() {
    const p = this.props;
    const horizontal = p.orientation === 'horizontal';
    // Settled once from the review and the loose value and count. The result goes down as
    // reviewValue and reviewCount next to the review itself, and the reviews part makes the final
    // choice between them.
    const rating = tileRating(p.review, p.reviewValue, p.reviewCount);
    // buttonProps is spread last, so a buttonText or onButtonPress inside it wins over the tile's
    // own, even when its value is undefined. Leaving buttonProps out is harmless, since spreading
    // undefined adds nothing.
    const button: ProductItemButtonProps = {
      buttonText: p.buttonText,
      onButtonPress: p.onButtonPress,
      renderButton: p.renderButton,
      buttonStyle: p.buttonStyle,
      buttonTextStyle: p.buttonTextStyle,
      ...p.buttonProps,
    };
    // The touchable needs a single child, hence the one outer view. It takes its spoken label from
    // the title even when hideTitle is set. In the horizontal layout the picture and variant text
    // form the left column and the rest the right one; the button stays below that row, so it
    // spans both columns.
    return (
      <TouchableWithoutFeedback
        accessibilityRole="link"
        accessibilityLabel={p.title}
        onPress={p.onPress}
      >
        <View style={p.style}>
          <View style={horizontal ? s.horizontalListContainer : undefined}>
            <View style={horizontal ? s.horizontalLeft : undefined}>
              {!p.hideImage && (
                <ProductItemImage
                  image={p.image}
                  images={p.images}
                  imageStyle={p.imageStyle}
                  imageContainerStyle={p.imageContainerStyle}
                  renderImage={p.renderImage}
                />
              )}
              {!p.hideVariantText && (
                <ProductItemVariant
                  variantText={p.variantText}
                  variantTextStyle={p.variantTextStyle}
                  renderVariantText={p.renderVariantText}
                />
              )}
            </View>
            <View style={[horizontal ? s.horizontalRight : undefined, p.contentStyle]}>
              {!p.hideSwatches && (
                <ProductItemSwatches
                  swatchItems={p.swatchItems}
                  swatchStyle={p.swatchStyle}
                  swatchesProps={p.swatchesProps}
                  renderSwatches={p.renderSwatches}
                />
              )}
              {!p.hideBrand && (
                <ProductItemBrand
                  brand={p.brand}
                  brandStyle={p.brandStyle}
                  renderBrand={p.renderBrand}
                />
              )}
              {!p.hideTitle && (
                <ProductItemTitle
                  title={p.title}
                  titleStyle={p.titleStyle}
                  renderTitle={p.renderTitle}
                />
              )}
              {!p.hidePrice && (
                <ProductItemPrice
                  price={p.price}
                  originalPrice={p.originalPrice}
                  priceStyle={p.priceStyle}
                  salePriceStyle={p.salePriceStyle}
                  originalPriceStyle={p.originalPriceStyle}
                  renderPrice={p.renderPrice}
                />
              )}
              {!p.hideReviews && (
                <ProductItemReviews
                  review={p.review}
                  reviewValue={rating.value}
                  reviewCount={rating.count}
                  reviewIndicatorProps={p.reviewIndicatorProps}
                  showReviewCount={p.showReviewCount}
                  reviewStyle={p.reviewStyle}
                  reviewCountStyle={p.reviewCountStyle}
                  renderReviews={p.renderReviews}
                />
              )}
              {!p.hidePromos && (
                <ProductItemPromos
                  promotions={p.promotions}
                  promos={p.promos}
                  promoStyle={p.promoStyle}
                  promoContainerStyle={p.promoContainerStyle}
                  renderPromos={p.renderPromos}
                />
              )}
              {p.extraElement}
            </View>
          </View>
          <View>{!p.hideButton && <ProductItemButton {...button} />}</View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}
