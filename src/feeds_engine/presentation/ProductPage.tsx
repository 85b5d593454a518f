/*
 * Draws one product as a full page: the picture fills the background, an optional gradient lies on
 * top of it, and the title and price sit above both. ProductPage reads the engagement context
 * while ProductPageContainer reads the card context, and the two meet in the press callback, which
 * hands both to runPageTapRule. Title and price go through PageText, so a registered text block
 * takes over their drawing without any change to the page.
 */
import React, { type ComponentType } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getDefaultBlockTable, lookupBlock } from '../renderer/blockTables';
import { useCardContext, useEngagementContext, type CardContextValue } from '../renderer/contexts';
import type { ProductRecord } from './FeedContext';
import { formatCurrency, hasPrice } from './formatCurrency';
import { runPageTapRule } from './pageTapRule';
import { getProductGradientUrl } from './productSettings';

/** The registered text block when the blocks are loaded, else a plain text. */
function PageText({ text, textStyle }: { text: string; textStyle: TextStyle }) {
  // The table is asked on each render, so a block registered after an earlier render is picked up
  // the next time this draws.
  const Block = lookupBlock(getDefaultBlockTable(), 'Text') as
    ComponentType<{ text: string; textStyle: TextStyle }> | undefined;
  if (Block) {
    return <Block text={text} textStyle={textStyle} />;
  }
  return <Text style={textStyle}>{text}</Text>;
}

export interface ProductPageContainerProps {
  item: ProductRecord;
  /**
   * Replaces the default spacing as a whole; paddings left out here are not filled in from it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: (card: CardContextValue) => void;
}

/** The text area of a product page: title and lowest price at the bottom. */
export function ProductPageContainer({ item, containerStyle, onPress }: ProductPageContainerProps) {
  const card = useCardContext();
  // A missing range or minimum leaves this undefined, and hasPrice then decides whether a price
  // line exists at all. The number 0 gives no line, while an unreadable text such as 'abc' still
  // gives one, reading $0.00.
  const min = item.priceRange?.min;
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <View style={[styles.fill, containerStyle ?? styles.defaultSpacing]}>
        <Pressable style={styles.tapArea} onPress={() => onPress(card)} testID="product-text-area">
          {item.title ? <PageText text={item.title} textStyle={titleStyle} /> : null}
          {hasPrice(min) ? <PageText text={formatCurrency(min)} textStyle={priceStyle} /> : null}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export interface ProductPageProps {
  item: ProductRecord;
  useGradient?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
}

/** One full-height product: its picture, an optional bottom gradient, title and price. */
export function ProductPage({ item, useGradient, cardStyle }: ProductPageProps) {
  const engagement = useEngagementContext();
  const mode = item.settings?.resizeMode;
  // A missing, empty or 'none' mode becomes 'cover', so the picture fills the page. Other values
  // pass through the cast unchecked.
  const resizeMode = (!mode || mode === 'none' ? 'cover' : mode) as ImageResizeMode;
  return (
    <View
      style={[styles.root, { backgroundColor: item.style?.backgroundColor ?? '#ffffff' }]}
      testID="product-page"
    >
      <Image
        source={{ uri: item.imageUrl ?? '' }}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        testID="product-picture"
      />
      {useGradient ? (
        <Image
          source={{ uri: getProductGradientUrl() }}
          style={styles.gradient}
          testID="product-gradient"
        />
      ) : null}
      <ProductPageContainer
        item={item}
        containerStyle={cardStyle}
        onPress={card => runPageTapRule(card, engagement)}
      />
    </View>
  );
}

const titleStyle: TextStyle = {
  marginBottom: 8,
  fontSize: 24,
  lineHeight: 28,
  fontFamily: 'System',
  color: '#fff',
  textAlign: 'left',
  fontWeight: '600',
};

const priceStyle: TextStyle = {
  fontSize: 13,
  lineHeight: 16,
  fontFamily: 'System',
  color: '#fff',
  textAlign: 'left',
  fontWeight: '400',
};

/**
 * The gradient's height follows from its width: on a page 390 wide, an aspect ratio of 1.5 makes
 * it 260 high, measured up from the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  defaultSpacing: { paddingTop: 0, paddingLeft: 16, paddingBottom: 35, paddingRight: 16 },
  tapArea: { flex: 1, justifyContent: 'flex-end' },
  gradient: { position: 'absolute', left: 0, bottom: 0, width: '100%', aspectRatio: 1.5 },
});
