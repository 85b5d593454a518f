// The sort sheet's list: one row per option; with an apply button a tap only marks a row.
import React, { Component, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useRovingFocus, type RovingMemberProps } from '../../../platform';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { Button } from '../../../kit/core';
import { lastResultOf, readSelectableItems } from '../../../kit/search';
import { SelectableRow, type SelectableRowProps } from './SelectableRow';

export interface SelectableListItem {
  id: string;
  title: string;
  readonly [field: string]: unknown;
}

export interface SelectableListProps {
  items: readonly SelectableListItem[];
  /**
   * Sets the mark when the list is created. Later it counts only while no row is marked in the
   * state.
   */
  selectedId?: string;
  onChange: (item: SelectableListItem) => void;
  /**
   * Without it a tap reports the item at once. With `true` the built-in button is drawn; a
   * function draws its own control and gets the apply callback and the marked item, which may be
   * undefined.
   */
  applyButton?:
    boolean | ((apply: () => void, marked: SelectableListItem | undefined) => ReactElement | null);
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyDisabledStyle?: StyleProp<ViewStyle>;
  applyButtonText?: string;
  applyButtonTextStyle?: StyleProp<TextStyle>;
  radioButton?: boolean;
  selectedTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread last over the row's props, so it can override any of them, `onPress` and `selected`
   * included.
   */
  selectableRow?: Partial<SelectableRowProps>;
}

interface SelectableListState {
  selectedItem?: SelectableListItem;
}

/** The last item carrying the id: a list with repeated ids marks the later one. */
function lastWithId(items: readonly SelectableListItem[], id: string | undefined) {
  // An empty id marks nothing, even if an item carries an empty id too.
  if (typeof id !== 'string' || id === '') {
    return undefined;
  }
  let found: SelectableListItem | undefined;
  // Runs through the whole list instead of stopping at the first hit, which is what lets the later
  // of two equal ids win.
  items.forEach(item => {
    if (item.id === id) {
      found = item;
    }
  });
  return found;
}

interface RadioRowsProps {
  items: readonly SelectableListItem[];
  /**
   * An index into `items`, or -1 when no row is marked.
   */
  marked: number;
  draw: (item: SelectableListItem, index: number, rovingProps: RovingMemberProps) => ReactElement;
}

/**
 * The radio rows of one list take one Tab stop: arrows only move the focus, Enter or Space
 * marks a row (and closes the sheet where there is no Apply button).
 */
function RadioRows({ items, marked, draw }: RadioRowsProps) {
  const member = useRovingFocus({ count: items.length, selected: marked });
  return (
    <View accessibilityRole="radiogroup">
      {items.map((item, index) => draw(item, index, member(index)))}
    </View>
  );
}

export class SelectableList extends Component<SelectableListProps, SelectableListState> {
  // The options read at the edge, once per list: one without a text id or title is left out.
  private readonly readItems = lastResultOf((items: unknown) =>
    readSelectableItems<SelectableListItem>(items),
  );

  private items() {
    return this.readItems(this.props.items);
  }

  constructor(props: SelectableListProps) {
    super(props);
    // `renderItem` and `handleApply` are handed over as bare functions, to `RadioRows` and to the
    // button, and would lose `this` without the binding.
    this.renderItem = this.renderItem.bind(this);
    this.renderApply = this.renderApply.bind(this);
    this.handlePress = this.handlePress.bind(this);
    this.handleApply = this.handleApply.bind(this);
    // Taken once: a newly opened sheet starts again from its `selectedId`.
    this.state = { selectedItem: lastWithId(this.items(), props.selectedId) };
  }

  /**
   * Compares ids, not objects, so rows with a repeated id are all drawn as marked. The fallback
   * matters when no item matched at creation, for example when the matching option arrives later.
   */
  private isMarked(item: SelectableListItem) {
    const marked = this.state.selectedItem;
    return marked ? item.id === marked.id : item.id === this.props.selectedId;
  }

  /**
   * `rovingProps` comes from `RadioRows`. The plain list calls this with two explicit arguments,
   * because handing the method straight to `map` would pass the whole array as the third.
   */
  renderItem(item: SelectableListItem, index: number, rovingProps?: RovingMemberProps) {
    const p = this.props;
    const row = {
      title: item.title,
      onPress: this.handlePress(item),
      selected: this.isMarked(item),
      radioButton: p.radioButton,
      selectedTextStyle: p.selectedTextStyle,
      style: p.style,
      styleContainer: p.styleContainer,
      textStyle: p.textStyle,
      rovingProps,
      ...p.selectableRow,
    };
    return <SelectableRow key={this.keyOf(item, index)} {...row} />;
  }

  // Keyed by id; a repeated id falls back to the index, so no row is dropped.
  private keyOf(item: SelectableListItem, index: number) {
    // `findIndex` returns the first holder of the id, so that one keeps it as key and later ones
    // use their position: ids a, b, a give the keys "a", "b" and "2".
    const items = this.items();
    const repeated = items.findIndex(other => other.id === item.id) !== index;
    return item.id && !repeated ? item.id : String(index);
  }

  renderApply() {
    const p = this.props;
    const marked = this.state.selectedItem;
    if (!p.applyButton) {
      return null;
    }
    if (typeof p.applyButton === 'function') {
      return p.applyButton(this.handleApply, marked);
    }
    // The translation comes first; `applyButtonText` is used when that is empty.
    const title =
      i18nHelper.string(translationKeys.keelmark.sort.actions.sort.actionBtn) ||
      p.applyButtonText ||
      'Apply';
    // With no marked item the button is dimmed but can still be pressed, and `handleApply` then
    // does nothing.
    return (
      <Button
        title={title}
        onPress={this.handleApply}
        titleStyle={[styles.applyTitle, p.applyButtonTextStyle]}
        style={[
          styles.apply,
          p.applyButtonStyle,
          !marked && [styles.applyDisabled, p.applyDisabledStyle],
        ]}
      />
    );
  }

  /**
   * Returns a handler for one row. It reads `applyButton` at the tap, not at the render, so the
   * current prop decides between marking and reporting.
   */
  handlePress(item: SelectableListItem) {
    return () => {
      if (this.props.applyButton) {
        this.setState({ selectedItem: item });
      } else {
        this.props.onChange(item);
      }
    };
  }

  handleApply() {
    const marked = this.state.selectedItem;
    if (marked) {
      this.props.onChange(marked);
    }
  }

  render() {
    const items = this.items();
    // The `style` prop is used twice: on this container and, through `renderItem`, on each row. A
    // height meant for the rows therefore reaches the list as well.
    return (
      <View style={[styles.list, this.props.style]}>
        {this.props.radioButton ? (
          <RadioRows
            items={items}
            marked={items.findIndex(item => this.isMarked(item))}
            draw={this.renderItem}
          />
        ) : (
          items.map((item, index) => this.renderItem(item, index))
        )}
        {this.renderApply()}
      </View>
    );
  }
}

export default SelectableList;

/**
 * The apply button is positioned absolutely, so it lies over the end of the list and takes up no
 * room in the layout.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  apply: {
    position: 'absolute',
    bottom: 15,
    left: 20,
    right: 20,
    height: undefined,
    paddingVertical: 17,
    zIndex: 1,
  },
  applyDisabled: { opacity: 0.5 },
  applyTitle: { fontSize: 18, letterSpacing: 1, lineHeight: 21, textAlign: 'center' },
});
