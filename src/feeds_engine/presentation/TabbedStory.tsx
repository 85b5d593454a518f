/*
 * Draws one entry of a story at a time, filling the window, and leaves the position to the parent.
 * TabbedStory picks the entry at activeIndex and puts it in a single touch area; a tap only calls
 * onCardPress, so the screen stays the same until the parent passes another activeIndex.
 * TabbedStoryItem accepts the entry as unknown and draws the fields it finds there.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

// Sized once, as the window measured when the SDK loads.
const WINDOW = Dimensions.get('window');

export interface TabbedItem {
  image?: string;
  imageUrl?: string;
  title?: string;
  text?: string;
  backgroundColor?: string;
  [field: string]: unknown;
}

/** One tabbed item, full screen: its picture with its title and text over the bottom. */
export function TabbedStoryItem({ item, activeIndex }: { item: unknown; activeIndex: number }) {
  // Anything that is not an object, such as null or the undefined read past the end of items,
  // becomes an empty record, so a white page is drawn instead of an error being thrown.
  const record = (item && typeof item === 'object' ? item : {}) as TabbedItem;
  // imageUrl wins over image; only null or undefined falls through to the second.
  const picture = record.imageUrl ?? record.image;
  return (
    <View
      style={[styles.item, { backgroundColor: record.backgroundColor ?? '#ffffff' }]}
      testID={`tabbed-item-${activeIndex}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.caption}>
        {record.title ? <Text style={styles.title}>{record.title}</Text> : null}
        {record.text ? <Text style={styles.text}>{record.text}</Text> : null}
      </View>
    </View>
  );
}

export interface TabbedStoryProps {
  items: unknown[];
  activeIndex: number;
  onCardPress?: () => void;
}

/** A story shown one item at a time; each tap moves on. */
export function TabbedStory({ items, activeIndex, onCardPress }: TabbedStoryProps) {
  return (
    <View style={styles.area} testID="tabbed-story">
      <TouchableOpacity activeOpacity={1} style={styles.fill} onPress={() => onCardPress?.()}>
        <TabbedStoryItem item={items[activeIndex]} activeIndex={activeIndex} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: WINDOW.width,
    height: WINDOW.height,
    marginTop: -100,
    backgroundColor: '#ffffff',
  },
  fill: { flex: 1 },
  item: { flex: 1, justifyContent: 'flex-end' },
  caption: { padding: 24, paddingBottom: 48 },
  title: { fontSize: 24, fontWeight: '600', color: '#000000', marginBottom: 8 },
  text: { fontSize: 16, lineHeight: 22, color: '#333333' },
});
