/*
 * Chooses who draws the product feed: the host's renderFeed from the feed context when there is
 * one, else StackedProductFeed. Both receive the same products, key function, item renderer and
 * list ref, so keys, drawing and scrolling to the top do not depend on that choice. Within either
 * list, the host's renderProductItem takes the place of ProductPage.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { useFeedContext, type ProductRecord } from './FeedContext';
import { ProductPage } from './ProductPage';
import { StackedProductFeed } from './StackedProductFeed';

export interface RecommendedProductCardsProps {
  products?: ProductRecord[];
  cardHeight?: number;
  cardStyle?: StyleProp<ViewStyle>;
  useGradient?: boolean;
  refreshFeed?: () => void;
  refreshing?: boolean;
  renderBlocks?: unknown;
  feedsRef?: unknown;
}

/**
 * The key wins over the id, and numbers become text. A product with neither gets the empty string.
 */
const productKey = (product: ProductRecord): string => {
  const key = product.key ?? product.id;
  return key === undefined || key === null ? '' : String(key);
};

/** The personalised product feed: one full-height page per product. */
export function RecommendedProductCards({
  products = [],
  cardHeight,
  cardStyle,
  useGradient = false,
  refreshFeed,
  refreshing = false,
}: RecommendedProductCardsProps) {
  const { renderFeed, renderProductItem, scrollToTop } = useFeedContext();
  const listRef = useRef<FlatList<ProductRecord> | null>(null);
  const [, setCurrentIndex] = useState(0);
  const height = cardHeight ?? Dimensions.get('window').height;

  // Only a change of scrollToTop matters, not its value. The effect also runs on mount, and the
  // optional call covers a host list that has not attached the ref.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToTop]);

  const renderItem = ({ item, index }: { item: ProductRecord; index: number }) =>
    renderProductItem ? (
      renderProductItem(item, index)
    ) : (
      <ProductPage item={item} cardStyle={cardStyle} useGradient={useGradient} />
    );

  if (renderFeed) {
    return (
      <>
        {renderFeed({
          data: products,
          keyExtractor: productKey,
          flatListRef: listRef,
          onPageScroll: setCurrentIndex,
          renderItem,
        })}
      </>
    );
  }
  return (
    <StackedProductFeed
      data={products}
      height={height}
      keyExtractor={productKey}
      refreshing={refreshing}
      refreshFeed={refreshFeed}
      renderItem={renderItem}
      flatListRef={listRef}
      onPageScroll={setCurrentIndex}
      progressViewInset={40}
    />
  );
}
