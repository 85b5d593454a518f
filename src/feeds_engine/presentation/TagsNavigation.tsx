import React, { memo, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { FeedTag } from '../services/engagement/types';

export const SHOW_ALL_TAG_ID = 'all';

export interface TagsNavigationProps {
  tags: FeedTag[];
  filterContent: (tagId: string) => void;
  initialTag?: string;
  renderTagNavigationItem?: (tag: FeedTag, selected: boolean, index: number) => ReactNode;
  showAllFilter?: string;
  onPressTag?: (tag: FeedTag) => void;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagNavigationType?: string;
  previousTag?: MutableRefObject<string>;
}

const showAllTag = (title: string): FeedTag => ({
  id: SHOW_ALL_TAG_ID,
  title,
  slug: 'show-all-default',
  order: 0,
});

/** The row of tags above a feed; a press reloads the feed filtered by that tag. */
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
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    if (previousTag && !previousTag.current) {
      previousTag.current = initialTag ?? '';
    }
  }
  const [selected, setSelected] = useState(initialTag ?? '');

  const shown = showAllFilter ? [showAllTag(showAllFilter), ...tags] : tags;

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
          const isSelected = tag.id === selected;
          return (
            <TouchableOpacity
              key={tag.id}
              activeOpacity={0.9}
              style={styles.flexItem}
              onPress={() => press(tag)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
            >
              {renderTagNavigationItem ? (
                renderTagNavigationItem(tag, isSelected, index)
              ) : (
                <View style={[styles.flexBox, isSelected && styles.flexBoxSelected]}>
                  <Text style={[styles.flexTitle, isSelected && styles.flexTitleSelected]}>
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
        extraData={selected}
        renderItem={({ item: tag, index }) => {
          const isSelected = tag.id === selected || (!selected && tag.id === SHOW_ALL_TAG_ID);
          return (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => press(tag)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
            >
              {renderTagNavigationItem ? (
                renderTagNavigationItem(tag, isSelected, index)
              ) : (
                <View style={[styles.pill, isSelected && styles.pillSelected]}>
                  <Text style={[styles.pillTitle, isSelected && styles.pillTitleSelected]}>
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
