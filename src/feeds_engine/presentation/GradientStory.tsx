/*
 * Draws a story's blocks in a list with a header image laid over its top, whose opacity follows
 * the scroll offset. The list's scroll events write into one animated value, and the opacity is
 * interpolated from it, so scrolling needs no React state and no render. An empty list shows the
 * story's empty text.
 */
import React, { useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { EngagementBlock, EngagementDocument } from '../renderer/types';
import { EmptyText } from './EmptyText';
import { HEADER_GRADIENT_IMAGE } from './images';

export interface GradientStoryProps {
  json: EngagementDocument;
  blocks: EngagementBlock[];
  renderItem: ListRenderItem<EngagementBlock>;
  keyExtractor: (item: EngagementBlock, index: number) => string;
}

/** A story whose header gradient fades in as the reader scrolls down. */
export function GradientStory({ json, blocks, renderItem, keyExtractor }: GradientStoryProps) {
  // Kept in a ref so that the same value survives renders; a new one would put the fade back to
  // offset 0.
  const scrollY = useRef(new Animated.Value(0)).current;
  const start = json.storyGradient?.startFadePosition ?? 0;
  const end = json.storyGradient?.endFadePosition ?? 250;
  // The input range has to ascend, so an end at or before the start becomes a one-point fade: 300
  // and 250 give `[300, 301]`. With the defaults 0 and 250, an offset of 125 gives an opacity of
  // 0.5, and clamping holds it between 0 and 1 beyond the ends.
  const opacity = scrollY.interpolate({
    inputRange: end > start ? [start, end] : [start, start + 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.fill}>
      <Animated.FlatList
        style={styles.stretch}
        data={blocks}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListEmptyComponent={<EmptyText json={json} />}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      />
      <View style={styles.gradient}>
        <Animated.Image
          source={HEADER_GRADIENT_IMAGE}
          resizeMode="cover"
          style={{ width, height: width * 0.344, opacity }}
          testID="story-header-gradient"
        />
      </View>
    </View>
  );
}

/**
 * `pointerEvents: 'none'` lets touches pass through the overlay to the list below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  gradient: { position: 'absolute', top: 0, left: 0, zIndex: 5, pointerEvents: 'none' },
});
