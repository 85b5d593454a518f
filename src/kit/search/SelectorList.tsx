/*
 * Renders the values in a FlatList with rows of one fixed height and scrolls to the selected one.
 * Each render marks the item matching selectedValue on a copy, and the row draws itself from that
 * mark. Scrolling waits for a frame after mounting, and relies on the fixed height to work out
 * where a row lies.
 */
import React, { Component } from 'react';
import {
  FlatList,
  Text,
  TouchableHighlight,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pressedState } from '../../platform';
import { selectorStyles as S } from './SelectorStyles';
import { lastResultOf } from './readEntries';
import { readSelectorItems, scrollTargetIndex, type SelectorItem } from './selectorModel';
import { scrollsAfterEveryUpdate } from './selectorScrolling';

/**
 * The mark is added in render, so the owner's items stay unchanged.
 */
type ListItem = SelectorItem & { selected?: boolean };

export interface SelectorListStyleProps {
  /**
   * Used both to draw the rows and to compute their offsets. An itemStyle that changes the height
   * or adds margins would make the scroll position miss the row.
   */
  itemHeight?: number;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
  disabledItemStyle?: StyleProp<ViewStyle>;
}

export interface SelectorListProps extends SelectorListStyleProps {
  items: readonly SelectorItem[];
  selectedValue?: unknown;
  /**
   * Called while a row is drawn, not when it is pressed; the function it returns is the press
   * handler.
   */
  onSelectChange: (value: unknown) => () => void;
}

const DEFAULT_ITEM_HEIGHT = 50;

/** The selector's list of values, scrolled so that the chosen one shows. */
export class SelectorList extends Component<SelectorListProps> {
  private list: FlatList<ListItem> | null = null;
  /**
   * Being one stable function, it is not detached and reattached by React on each render. React
   * passes null on unmount.
   */
  private saveList = (list: FlatList<ListItem> | null) => {
    this.list = list;
  };

  constructor(props: SelectorListProps) {
    super(props);
    this.scrollToSelected = this.scrollToSelected.bind(this);
    this.keyExtractor = this.keyExtractor.bind(this);
    this.getItemLayout = this.getItemLayout.bind(this);
    this.renderItem = this.renderItem.bind(this);
  }

  componentDidMount() {
    // The frame may fire after the list is gone; scrollToSelected then finds a null list and does
    // nothing.
    requestAnimationFrame(this.scrollToSelected);
  }

  componentDidUpdate() {
    if (scrollsAfterEveryUpdate) {
      requestAnimationFrame(this.scrollToSelected);
    }
  }

  // The values read at the edge, once per list: one without a text label is left out.
  private readonly readItems = lastResultOf(readSelectorItems);

  private items() {
    return this.readItems(this.props.items);
  }

  private get itemHeight() {
    return this.props.itemHeight ?? DEFAULT_ITEM_HEIGHT;
  }

  scrollToSelected() {
    // The index counts within the same filtered items that render hands to the FlatList, so it
    // points at the right row. Undefined means there is nothing to scroll to.
    const index = scrollTargetIndex(this.items(), this.props.selectedValue);
    if (this.list && index !== undefined) {
      this.list.scrollToIndex({ index, animated: true });
    }
  }

  keyExtractor(item: ListItem) {
    // Values need distinct string forms: 1 and '1' would both give the key '1'.
    return String(item.value);
  }

  getItemLayout(_: ArrayLike<ListItem> | null | undefined, index: number) {
    // Known offsets let scrollToIndex reach rows that have not been drawn yet. At the default
    // height of 50, index 3 starts at 150.
    const length = this.itemHeight;
    return { length, offset: length * index, index };
  }

  renderItem({ item }: { item: ListItem }) {
    const p = this.props;
    return (
      <TouchableHighlight
        accessibilityRole="button"
        {...pressedState(Boolean(item.selected), Boolean(item.disabled))}
        underlayColor="#D0D0D0"
        disabled={item.disabled}
        onPress={p.onSelectChange(item.value)}
        style={[
          { height: this.itemHeight },
          S.item,
          p.itemStyle,
          item.selected && [S.selectedItem, p.selectedItemStyle],
          item.disabled && [S.disabledItem, p.disabledItemStyle],
        ]}
      >
        <Text
          style={[
            S.itemText,
            p.itemTextStyle,
            item.selected && [S.selectedItemText, p.selectedItemTextStyle],
          ]}
        >
          {item.label}
        </Text>
      </TouchableHighlight>
    );
  }

  render() {
    // Matching is by strict equality, so an object value must be the same reference. The new array
    // on each render also makes the FlatList redraw its rows when just the selection changed.
    const data: ListItem[] = this.items().map(item =>
      item.value === this.props.selectedValue ? { ...item, selected: true } : item,
    );
    return (
      <FlatList
        ref={this.saveList}
        style={S.itemsContainer}
        data={data}
        keyExtractor={this.keyExtractor}
        getItemLayout={this.getItemLayout}
        renderItem={this.renderItem}
      />
    );
  }
}
