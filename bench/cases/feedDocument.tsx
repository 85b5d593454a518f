// A 200-block feed document made of the sample engagement app's text blocks, in containers and
// rows, and the same host tree written by hand with View and Text.
import React, { type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { devFeedPosts } from '../../fixtures/feeds_sdk/data';
import type { EngagementBlock } from '../../src/feeds_engine';

type Style = Record<string, unknown>;
interface TextRecord {
  private_type: 'Text';
  text: string;
  textStyle?: Style;
}

/**
 * Walks arrays and objects depth first and adds to the one list passed down, so texts come out in
 * document order. A record counts as a text only if its text is a string, and its own values are
 * still searched afterwards.
 */
const collectTexts = (value: unknown, into: TextRecord[]): TextRecord[] => {
  if (Array.isArray(value)) {
    value.forEach(item => collectTexts(item, into));
  } else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (record.private_type === 'Text' && typeof record.text === 'string') {
      into.push({ private_type: 'Text', text: record.text, textStyle: record.textStyle as Style });
    }
    Object.values(record).forEach(item => collectTexts(item, into));
  }
  return into;
};

const sampleTexts = collectTexts(
  devFeedPosts.map(post => JSON.parse(post.message).content),
  [],
);

/**
 * Position in the sample texts, shared by all the builders below; the remainder in text() starts
 * the samples over when they run out. At least one sample must exist, or the index is NaN and
 * reading its style throws.
 */
let next = 0;
/**
 * Returns a fresh record with its own style object, so blocks made from the same sample share
 * neither.
 */
const text = (): TextRecord => {
  const sample = sampleTexts[next++ % sampleTexts.length]!;
  return { ...sample, textStyle: { ...sample.textStyle } };
};
const row = () => ({
  private_type: 'ComponentRow',
  containerStyle: { paddingHorizontal: 12 },
  items: [text(), text()],
});
const container = () => ({
  private_type: 'Container',
  containerStyle: { padding: 16, backgroundColor: '#f4f7fb' },
  items: [text(), row(), text()],
});

/** Counts every block, nested ones included. */
export const countBlocks = (blocks: readonly unknown[]): number =>
  blocks.reduce<number>((n, block) => {
    const items = (block as { items?: unknown[] }).items;
    // Counts the block itself and then its items: a row of two texts is 3, and a container with a
    // text, a row and a text is 1 + 1 + 3 + 1 = 6.
    return n + 1 + (Array.isArray(items) ? countBlocks(items) : 0);
  }, 0);

/** Containers (7 blocks each) with a text between them, to 200 blocks. */
export const feedBlocks = (): EngagementBlock[] => {
  // Starting from the first sample makes each call return the same document.
  next = 0;
  const blocks: EngagementBlock[] = [];
  // Each pass adds 7 blocks, a container of 6 and one text. The count runs 0, 7, 14 up to 196
  // after 28 passes, where 196 + 8 exceeds 200 and the loop ends; the next loop adds the last 4
  // texts.
  while (countBlocks(blocks) + 8 <= 200) {
    blocks.push(container() as EngagementBlock, text() as unknown as EngagementBlock);
  }
  while (countBlocks(blocks) < 200) {
    blocks.push(text() as unknown as EngagementBlock);
  }
  return blocks;
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  text: { color: '#000' },
  full: { width: '100%' },
  row: { flexDirection: 'row' },
  rowAlignment: { justifyContent: 'flex-start', alignItems: 'center' },
  centred: { justifyContent: 'center' },
});

const drawText = (record: TextRecord, key: number): ReactElement => (
  <View key={key}>
    <Text style={[styles.text, record.textStyle as StyleProp<TextStyle>]}>{fill(record.text)}</Text>
  </View>
);

/**
 * Draws the nested items first, then wraps them by type. Because map passes the index as second
 * argument, it serves as the React key at each level.
 */
const drawBlock = (block: unknown, key: number): ReactElement => {
  const record = block as { private_type: string; items?: unknown[]; containerStyle?: Style };
  const items = (record.items ?? []).map(drawBlock);
  switch (record.private_type) {
    // The nesting of three Views matters, not just the look: feedDrawing.bench.tsx compares this
    // tree with the renderer's node by node, so a View more or less here fails its check.
    case 'Container':
      return (
        <View key={key} style={record.containerStyle as StyleProp<ViewStyle>}>
          <View>
            <View style={styles.full}>{items}</View>
          </View>
        </View>
      );
    case 'ComponentRow':
      return (
        <View
          key={key}
          style={[styles.row, record.containerStyle as StyleProp<ViewStyle>, styles.rowAlignment]}
        >
          {items}
        </View>
      );
    // Whatever is neither a container nor a row is drawn as a text.
    default:
      return drawText(record as unknown as TextRecord, key);
  }
};

export const DYNAMIC_DATA = { firstName: 'Ada' };
/**
 * Replaces {{firstName}} with Ada and a name missing from the data with an empty text. The name is
 * matched exactly as written between the braces, spaces included.
 */
const fill = (text: string) =>
  text.replace(/\{\{([^}]+)\}\}/g, (_, key: string) =>
    key in DYNAMIC_DATA ? DYNAMIC_DATA[key as keyof typeof DYNAMIC_DATA] : '',
  );

/** The same blocks as plain View and Text elements. */
export const PlainFeed = ({ blocks }: { blocks: readonly unknown[] }) => (
  <View style={styles.container}>{blocks.map(drawBlock)}</View>
);
