/*
 * Shows filter groups as accordions and keeps the user's choices as a draft in its own state. A
 * press on a value row changes the draft through toggleValue, and the parent learns of it only
 * when apply hands the draft to onApply. Reset empties the draft and then calls onReset. A
 * selectedItems prop with a new identity replaces the draft, so a parent must keep the reference
 * stable while the user is choosing.
 */
import React, { PureComponent, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { Accordion, SelectableRow, type AccordionProps, type SelectableRowProps } from '../layout';
import {
  isSelected,
  selectedList,
  selectedTitles,
  toggleValue,
  type FilterListItem,
  type FilterSelection,
  type FilterValue,
} from './filterSelection';
import { lastResultOf, readFilterGroups } from './readEntries';

export interface FilterListProps {
  items: readonly FilterListItem[];
  /**
   * Compared by reference: an object literal built anew in each parent render would discard
   * unapplied choices every time.
   */
  selectedItems?: FilterSelection;
  singleFilterIds?: readonly string[];
  onApply: (selection: FilterSelection) => void;
  onReset: () => void;
  /**
   * A falsy result, such as null or an empty string, brings back the default title.
   */
  renderFilterTitle?: (group: FilterListItem, selected: readonly unknown[]) => ReactNode;
  renderFilterItemValue?: (
    group: FilterListItem,
    value: FilterValue,
    toggle: () => void,
    selected: boolean,
  ) => ReactElement;
  /**
   * Spread last onto the default row, so a title, selected or onPress given here replaces the
   * list's own.
   */
  selectableRowProps?: Partial<SelectableRowProps>;
  accordionProps?: Partial<AccordionProps>;
  /**
   * Changes the visible words only; the accessibility label keeps the translated text. The same
   * holds for applyText.
   */
  resetText?: string;
  applyText?: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  resetButtonStyle?: StyleProp<ViewStyle>;
  resetButtonTextStyle?: StyleProp<TextStyle>;
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyButtonTextStyle?: StyleProp<TextStyle>;
}

interface FilterListState {
  selectedItems: FilterSelection;
  /**
   * The selectedItems prop last taken over, kept only to notice when the parent passes another
   * one.
   */
  heldProp?: FilterSelection;
}

const texts = translationKeys.keelmark.filterListDefaults;

/** A flat list of collapsible filter groups with a reset and an apply button. */
export class FilterList extends PureComponent<FilterListProps, FilterListState> {
  /**
   * The methods are handed on as callbacks, so they are bound once here. That also keeps
   * renderItem the same function across renders.
   */
  constructor(props: FilterListProps) {
    super(props);
    this.handleSelect = this.handleSelect.bind(this);
    this.renderFilterItemValue = this.renderFilterItemValue.bind(this);
    this.renderFilterItem = this.renderFilterItem.bind(this);
    this.handleApply = this.handleApply.bind(this);
    this.handleRest = this.handleRest.bind(this);
    // Both fields start from the same prop, so the first derived-state check finds no change.
    this.state = { selectedItems: props.selectedItems ?? {}, heldProp: props.selectedItems };
  }

  // Read once per list: a group or value without an id or a text title is left out.
  private readonly readGroups = lastResultOf(readFilterGroups);

  /**
   * React calls this before every render, including those caused by a toggle. Comparing with
   * heldProp instead of copying the prop each time is what lets the draft survive: after a toggle
   * the prop is unchanged, null is returned and the new selection stays.
   */
  static getDerivedStateFromProps(props: FilterListProps, state: FilterListState) {
    if (props.selectedItems !== state.heldProp) {
      return { selectedItems: props.selectedItems ?? {}, heldProp: props.selectedItems };
    }
    return null;
  }

  /**
   * Returns the press handler for one value. The updater form works on the latest state, so two
   * toggles handled before a render both count.
   */
  handleSelect(groupId: string, value: unknown) {
    return () =>
      this.setState(({ selectedItems }) => ({
        selectedItems: toggleValue(selectedItems, groupId, value, this.props.singleFilterIds),
      }));
  }

  renderFilterItemValue(group: FilterListItem) {
    return (value: FilterValue, index: number) => this.renderValueRow(group, value, index);
  }

  /**
   * The toggle and the selected flag are worked out here, so a custom renderer gets them
   * ready-made and need not know how the selection is stored. The fragment carries the key, so the
   * caller's element needs none.
   */
  private renderValueRow(group: FilterListItem, value: FilterValue, index: number) {
    const toggle = this.handleSelect(group.id, value.value);
    const selected = isSelected(this.state.selectedItems, group.id, value.value);
    if (this.props.renderFilterItemValue) {
      return (
        <React.Fragment key={index}>
          {this.props.renderFilterItemValue(group, value, toggle, selected)}
        </React.Fragment>
      );
    }
    return (
      <SelectableRow
        key={index}
        title={value.title}
        selected={selected}
        onPress={toggle}
        {...this.props.selectableRowProps}
      />
    );
  }

  /**
   * The title reads the selection from state, which makes the chosen titles in a group's heading
   * follow each toggle before anything is applied.
   */
  renderFilterItem({ item: group }: { item: FilterListItem }) {
    const { renderFilterTitle, itemStyle, itemTextStyle, accordionProps } = this.props;
    const custom = renderFilterTitle?.(group, selectedList(this.state.selectedItems, group.id));
    const title = custom || (
      <View style={[styles.titleRow, itemStyle]}>
        <Text style={[styles.groupTitle, itemTextStyle]}>{group.title}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.selectedTitles}>
          {selectedTitles(group, this.state.selectedItems).join(', ')}
        </Text>
      </View>
    );
    // Here too the caller's props come last and may replace the title or the content.
    return (
      <Accordion
        title={title}
        content={<View>{(group.values ?? []).map(this.renderFilterItemValue(group))}</View>}
        {...accordionProps}
      />
    );
  }

  /**
   * Hands over the draft as it stands and keeps it in state; an untouched list without a
   * selectedItems prop applies an empty object.
   */
  handleApply() {
    this.props.onApply(this.state.selectedItems);
  }

  handleRest() {
    // onReset waits for the setState callback, so the list already holds the empty selection when
    // the parent reacts. onApply is not called.
    this.setState({ selectedItems: {} }, () => this.props.onReset());
  }

  /**
   * The list data can stay the same while the selection changes, so extraData is what makes
   * FlatList redraw its rows after a toggle. The index in the key keeps two groups with the same
   * id apart.
   */
  render() {
    const p = this.props;
    const reset = i18nHelper.string(texts.reset);
    const apply = i18nHelper.string(texts.apply);
    return (
      <View style={[styles.container, p.style]}>
        <FlatList
          data={this.readGroups(p.items)}
          extraData={this.state.selectedItems}
          keyExtractor={(group, index) => `${group.id}:${index}`}
          renderItem={this.renderFilterItem}
        />
        <View style={[styles.buttons, p.buttonContainerStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={reset}
            style={[styles.button, styles.reset, p.resetButtonStyle]}
            onPress={this.handleRest}
          >
            <Text style={[styles.resetText, p.resetButtonTextStyle]}>{p.resetText ?? reset}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={apply}
            style={[styles.button, styles.apply, p.applyButtonStyle]}
            onPress={this.handleApply}
          >
            <Text style={[styles.applyText, p.applyButtonTextStyle]}>{p.applyText ?? apply}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The chosen titles may shrink and are cut to one line, so a long choice gives way to the group
 * title beside it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  groupTitle: { fontWeight: 'bold', fontSize: 15 },
  selectedTitles: { flexShrink: 1, marginLeft: 10, color: '#767676', fontSize: 13 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#565555' },
  resetText: { color: '#333132' },
  apply: { backgroundColor: '#333132' },
  applyText: { color: '#fff' },
});
