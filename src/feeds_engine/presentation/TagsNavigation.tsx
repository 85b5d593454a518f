/*
 * Draws a row of selectable tags, as equal columns for the 'flex' type and as a horizontal list
 * for other types, and passes the id of a pressed tag to filterContent. The choice lives in local
 * state, seeded from initialTag at mount and moved by presses afterwards; previousTag is the
 * parent's reference and receives the same id. Both layouts share the press handler, the selection
 * test and the focus props, so a change to one of these affects both.
 */
import React, {
  memo,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useRovingFocus } from '../../platform';
import type { FeedTag } from '../services/engagement/types';

/**
 * Reserved id that filterContent receives when show-all is pressed. A host tag with the same id
 * would share its list key and its highlight.
 */
export const SHOW_ALL_TAG_ID = 'all';

export interface TagsNavigationProps {
  tags: FeedTag[];
  filterContent: (tagId: string) => void;
  initialTag?: string;
  renderTagNavigationItem?: (tag: FeedTag, selected: boolean, index: number) => ReactNode;
  /**
   * Title of the show-all tag placed before the others; when missing or empty, that tag is left
   * out.
   */
  showAllFilter?: string;
  onPressTag?: (tag: FeedTag) => void;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagNavigationType?: string;
  /**
   * Filled from initialTag during the first render if it is empty, then overwritten by each press.
   */
  previousTag?: MutableRefObject<string>;
}

const showAllTag = (title: string): FeedTag => ({
  id: SHOW_ALL_TAG_ID,
  title,
  slug: 'show-all-default',
  order: 0,
});

/**
 * The row of tags above a feed; a press reloads the feed filtered by that tag. One Tab stop:
 * arrows move between the tags and Enter chooses, so a walk along the row loads nothing.
 */
export const TagsNavigation = memo(function TagsNavigation({
  tags,
  filterContent,
  initialTag,
  renderTagNavigationItem,
  showAllFilter,
  onPressTag,
  tagContainerStyle,
  tagNavigationType = 'scroll',
  previousTag,
}: TagsNavigationProps) {
  // Guards work that must happen once per mount and during the render itself, so the reference is
  // filled before effects run. A value already in previousTag is kept, even when initialTag
  // differs.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    if (previousTag && !previousTag.current) {
      previousTag.current = initialTag ?? '';
    }
  }
  const [selected, setSelected] = useState(initialTag ?? '');

  const shown = showAllFilter ? [showAllTag(showAllFilter), ...tags] : tags;
  const scrolled = tagNavigationType !== 'flex';
  // While nothing is chosen, selected is '' and the scrolling layout marks show-all; the flex
  // layout marks no tag.
  const isSelected = (tag: FeedTag) =>
    tag.id === selected || (scrolled && !selected && tag.id === SHOW_ALL_TAG_ID);
  // Positions count over shown, not tags: with show-all present the first host tag is at 1.
  // findIndex gives -1 when no tag is selected, as in a flex bar without an initial tag.
  const member = useRovingFocus({ count: shown.length, selected: shown.findIndex(isSelected) });
  // The list draws its tags again when the choice or the keyboard's stop moves.
  const drawnWith = useMemo(() => ({ selected, member }), [selected, member]);

  // The host is told first and filterContent runs last, when previousTag already holds the new id,
  // so a reload that reads the reference sees the pressed tag. The current choice is not compared,
  // so pressing it again reloads.
  const press = (tag: FeedTag) => {
    onPressTag?.(tag);
    setSelected(tag.id);
    if (previousTag) {
      previousTag.current = tag.id;
    }
    filterContent(tag.id);
  };

  if (tagNavigationType === 'flex') {
    return (
      <View
        style={[styles.flexRow, tagContainerStyle]}
        testID="tags-navigation"
        accessibilityRole="tablist"
      >
        {shown.map((tag, index) => {
          // One flag feeds the accessibility state, the host's renderer and the default styles,
          // which keeps what is announced in step with what is drawn.
          const chosen = isSelected(tag);
          return (
            <TouchableOpacity
              key={tag.id}
              activeOpacity={0.9}
              style={styles.flexItem}
              onPress={() => press(tag)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              {...member(index)}
            >
              {renderTagNavigationItem ? (
                renderTagNavigationItem(tag, chosen, index)
              ) : (
                <View style={[styles.flexBox, chosen && styles.flexBoxSelected]}>
                  <Text style={[styles.flexTitle, chosen && styles.flexTitleSelected]}>
                    {tag.title}
                  </Text>
                </View>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  return (
    <View style={tagContainerStyle} testID="tags-navigation">
      <FlatList
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={tag => tag.id}
        extraData={drawnWith}
        renderItem={({ item: tag, index }) => {
          const chosen = isSelected(tag);
          return (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => press(tag)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              {...member(index)}
            >
              {renderTagNavigationItem ? (
                renderTagNavigationItem(tag, chosen, index)
              ) : (
                <View style={[styles.pill, chosen && styles.pillSelected]}>
                  <Text style={[styles.pillTitle, chosen && styles.pillTitleSelected]}>
                    {tag.title}
                  </Text>
                </View>
              )}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  flexItem: { flex: 1 },
  flexBox: { backgroundColor: '#eee', padding: 10 },
  flexBoxSelected: { backgroundColor: '#fff' },
  flexTitle: { color: '#ccc', fontSize: 14, fontWeight: '500' },
  flexTitleSelected: { color: '#000' },
  pill: {
    marginLeft: 10,
    backgroundColor: '#000',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#000',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  pillSelected: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#000' },
  pillTitle: {
    color: '#fff',
    fontSize: 14,
    paddingVertical: 5,
    paddingHorizontal: 8,
    fontWeight: '500',
  },
  pillTitleSelected: { color: '#000' },
});
