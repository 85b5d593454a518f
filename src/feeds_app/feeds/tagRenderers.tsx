/*
 * Makes the function that draws one tag of a feed's tag bar, as an underlined title or as a pill.
 * Theme, colours and font are fixed when the function is made; after that it needs only the tag
 * and whether it is selected. It holds no state, so a change of look takes a new function.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { FeedTag } from '../../feeds_engine';

export const TagBarThemes = { underline: 'underline', pill: 'pill' } as const;

/** A tag as the SDK hands it to a tag renderer: {id, title, slug, order}. */
export type TagItem = FeedTag;

/**
 * Both renderers here leave `index` unread.
 */
export type TagRenderer = (tag: TagItem, selected: boolean, index?: number) => ReactNode;

const DEFAULT_FONT_SIZE = 14;

/**
 * Absent values are left out rather than set to undefined, because an undefined `fontSize` would
 * override the theme's 14 when the styles are merged.
 */
const textFace = (fontSize?: number, fontFamily?: string): TextStyle => ({
  ...(fontSize !== undefined ? { fontSize } : {}),
  ...(fontFamily ? { fontFamily } : {}),
});

/**
 * The tag renderer of a tag-bar theme: "underline", or "pill" for any other word. Absent
 * colours keep the theme's own.
 */
export function getRenderTagCallback(
  theme?: string,
  activeColor?: string,
  inactiveColor?: string,
  textActiveColor?: string,
  textInactiveColor?: string,
  fontSize?: number,
  fontFamily?: string,
): TagRenderer {
  // Worked out once for each renderer. It stands last in the title's style list, so a given size
  // or font wins over the theme's.
  const face = textFace(fontSize, fontFamily);
  if (theme === TagBarThemes.underline) {
    return (tag, selected) => {
      const box: ViewStyle = { backgroundColor: selected ? activeColor : inactiveColor };
      // The line takes the title's active colour; `activeColor` fills the box behind it.
      const underline: ViewStyle | undefined = selected
        ? { ...styles.underline, borderBottomColor: textActiveColor }
        : undefined;
      const colour = selected ? textActiveColor : textInactiveColor;
      return (
        <View style={[styles.underlineBox, box]}>
          <View style={underline}>
            <Text style={[styles.underlineTitle, colour ? { color: colour } : undefined, face]}>
              {tag.title}
            </Text>
          </View>
        </View>
      );
    };
  }
  return (tag, selected) => {
    // The defaults are each other's reverse: black on white when selected, white on black
    // otherwise. Each colour falls back by itself, so a given background can meet a default title
    // colour.
    const background = selected ? (activeColor ?? '#fff') : (inactiveColor ?? '#000');
    const colour = selected ? (textActiveColor ?? '#000') : (textInactiveColor ?? '#fff');
    return (
      <View style={[styles.pill, { backgroundColor: background }]}>
        <Text style={[styles.pillTitle, { color: colour }, face]}>{tag.title}</Text>
      </View>
    );
  };
}

/**
 * The pill's border stays black whatever colours are given. At the default font size a pill is far
 * less than 100 high, so a radius of 50 rounds its ends fully.
 */
const styles = StyleSheet.create({
  underlineBox: { marginLeft: 15, marginVertical: 10 },
  underline: { borderBottomWidth: 2, paddingBottom: 2 },
  underlineTitle: { fontSize: DEFAULT_FONT_SIZE },
  pill: {
    marginLeft: 10,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#000',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  pillTitle: {
    fontSize: DEFAULT_FONT_SIZE,
    fontWeight: '500',
    paddingVertical: 5,
    paddingHorizontal: 8,
  },
});
