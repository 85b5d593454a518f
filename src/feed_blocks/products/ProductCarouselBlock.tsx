/*
 * Shows a block's products in a snapping carousel. `useProducts` supplies the list and the loading
 * flag, and `productCarouselLayout` turns the window width, options and container style into the
 * slider width, the item width and one box shared by all tiles. Options that reach the carousel
 * directly are checked for their type first, since they come as unknown values.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { carouselStyles } from '../carouselStyles';
import { LOADED_WINDOW } from '../firstGeneration';
import { SnapCarousel } from '../SnapCarousel';
import { ProductSpinner, type ProductBlockProps } from './GridWallBlock';
import { productCarouselLayout } from './productLayout';
import { RenderProduct } from './RenderProduct';
import { useProducts } from './useProducts';

function ProductCarousel(props: ProductBlockProps) {
  const { options, containerStyle, titleStyle, priceStyle, onBack } = props;
  const { products, loading } = useProducts(props);
  const layout = productCarouselLayout(LOADED_WINDOW.width, options, containerStyle);
  // Reads a numeric option. A number written as text, such as '0.9', counts as absent and the
  // carousel receives undefined; 0 is a number and is passed on.
  const opt = (name: string) =>
    typeof options?.[name] === 'number' ? (options[name] as number) : undefined;
  // The spinner is drawn above the carousel, not in its place, so the carousel stays mounted while
  // products load.
  return (
    <View testID="product-carousel" style={containerStyle as StyleProp<ViewStyle>}>
      {loading ? <ProductSpinner /> : null}
      <SnapCarousel
        data={products}
        renderItem={({ item }) => (
          <RenderProduct
            product={item}
            box={layout.tile}
            titleStyle={titleStyle}
            priceStyle={priceStyle}
            onBack={onBack}
          />
        )}
        sliderWidth={layout.sliderWidth}
        itemWidth={layout.itemWidth}
        inactiveSlideScale={opt('inactiveSlideScale')}
        inactiveSlideOpacity={opt('inactiveSlideOpacity')}
        activeSlideAlignment={
          typeof options?.activeSlideAlignment === 'string'
            ? options.activeSlideAlignment
            : undefined
        }
        enableMomentum
        containerCustomStyle={carouselStyles.slider}
        contentContainerCustomStyle={carouselStyles.sliderContentContainer}
        testID="product-carousel-list"
      />
    </View>
  );
}

/** The "ProductCarousel" block: a snapping carousel of product tiles. */
export const ProductCarouselBlock = memo(ProductCarousel);
