/*
 * Shows filter groups on a first level and the values of one opened group on a second, with the
 * selection shared by both in state. Pressing a group stores it as secondLevelItem, which makes
 * render add the second level and hide the first. Value presses change the selection, and the
 * parent hears of it on apply, or at once with applyOnSelect. After an update, changed props are
 * carried over into state. The protected methods are hooks for a subclass, and the render props
 * receive the built-in renderer so that they can fall back on it.
 */
import React, { PureComponent, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { rowControlName } from '../../platform';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { kitImages } from '../assets';
import { SelectableRow } from '../layout';
import {
  hasEntries,
  isSelected,
  selectedList,
  selectedTitles,
  toggleValue,
  type FilterListItem,
  type FilterSelection,
  type FilterValue,
} from './filterSelection';
import type {
  FilterApplyInfo,
  FilterListDrilldownProps,
  GroupInfo,
  ValueInfo,
} from './filterListDrilldownProps';
import { FilterListDrilldownStyles as styles } from './FilterListDrilldownStyles';
import { lastResultOf, readFilterGroups } from './readEntries';

interface FilterListDrilldownState {
  selectedItems: FilterSelection;
  /**
   * Undefined means the first level is showing; there is no separate flag for the level.
   */
  secondLevelItem?: FilterListItem;
}

const texts = translationKeys.keelmark.filterListDefaults;
/**
 * Sent with apply and reset presses. A call caused by applyOnSelect comes without it, so the
 * receiver can tell the two apart.
 */
const BUTTON_PRESS: FilterApplyInfo = { isButtonPress: true };
const NO_IDS: readonly string[] = [];

/** A two-level filter list: the groups first, then the values of the group opened. */
export class FilterListDrilldown<
  P extends FilterListDrilldownProps = FilterListDrilldownProps,
> extends PureComponent<P, FilterListDrilldownState> {
  /**
   * Binding matters beyond the event handlers: renderFilterItem, renderFilterItemValue and
   * renderSecondLevel are passed to the caller's render props, which call them as bare functions.
   */
  constructor(props: P) {
    super(props);
    this.handleSelect = this.handleSelect.bind(this);
    this.renderFilterItemValue = this.renderFilterItemValue.bind(this);
    this.renderFilterItem = this.renderFilterItem.bind(this);
    this.handleApply = this.handleApply.bind(this);
    this.handleReset = this.handleReset.bind(this);
    this.handleClose = this.handleClose.bind(this);
    this.drilldown = this.drilldown.bind(this);
    this.backToFirstLevel = this.backToFirstLevel.bind(this);
    this.getKey = this.getKey.bind(this);
    this.renderEmptyCell = this.renderEmptyCell.bind(this);
    this.renderSecondLevel = this.renderSecondLevel.bind(this);
    this.renderDrilldownHeader = this.renderDrilldownHeader.bind(this);
    this.state = { selectedItems: props.selectedItems ?? {} };
  }

  // The groups as the service sent them, read once per list: a group or value without an id or
  // a text title is left out.
  private readonly readGroups = lastResultOf(readFilterGroups);

  /**
   * The one way to the group list, used for drawing and for finding the open group again after an
   * update.
   */
  protected groups(): FilterListItem[] {
    return this.readGroups(this.props.items);
  }

  /**
   * Carries changed props into state after the commit. Both comparisons are by reference, so a
   * parent that builds selectedItems anew on each render overwrites the current choices each time.
   */
  componentDidUpdate(previous: P) {
    const { items, selectedItems } = this.props;
    const update: Partial<FilterListDrilldownState> = {};
    const open = this.state.secondLevelItem;
    if (items !== previous.items && open) {
      // The open group is an object from the old list, so it is looked up again by id to show the
      // new values. If the id is gone, find gives undefined and the list returns to the first
      // level.
      update.secondLevelItem = this.groups().find(group => group.id === open.id);
    }
    if (selectedItems !== previous.selectedItems) {
      update.selectedItems = selectedItems ?? {};
    }
    // Counts keys, not values, so an update that sets secondLevelItem to undefined still goes
    // through. The setState leads to another componentDidUpdate, but with unchanged props the
    // update stays empty and the chain ends.
    if (Object.keys(update).length > 0) {
      this.setState(update as FilterListDrilldownState);
    }
  }

  /**
   * Returns the press handler for one value.
   */
  handleSelect(groupId: string, value: unknown) {
    return () => {
      // Worked out before setState, because the same object must go to both the state and onApply;
      // this.state may still hold the old selection right after setState.
      const selectedItems = toggleValue(
        this.state.selectedItems,
        groupId,
        value,
        this.props.singleFilterIds,
      );
      this.setState({ selectedItems });
      if (this.props.applyOnSelect) {
        this.props.onApply(selectedItems);
      }
    };
  }

  handleApply() {
    this.props.onApply(this.state.selectedItems, BUTTON_PRESS);
  }

  /**
   * The callback form makes onReset run once the empty selection is in place. As setState merges,
   * the open group would not be affected.
   */
  handleReset() {
    this.setState({ selectedItems: {} }, () => this.props.onReset(BUTTON_PRESS));
  }

  /**
   * Only reports the press. The selection is neither applied nor cleared, and whether the list
   * disappears is up to the parent.
   */
  handleClose() {
    this.props.onClose?.();
  }

  /**
   * Keeps the group object itself, which is why componentDidUpdate has to exchange it when the
   * items change.
   */
  drilldown(group: FilterListItem) {
    return () => this.setState({ secondLevelItem: group });
  }

  backToFirstLevel() {
    this.setState({ secondLevelItem: undefined });
  }

  /**
   * The position serves as key, so repeated values in a group cannot clash.
   */
  getKey(_: FilterValue, index: number) {
    return String(index);
  }

  /**
   * Added as list footer under the same condition as the floating apply button: onClose on the
   * first level, secondLevelShowApply on the second. Change both conditions together.
   */
  renderEmptyCell() {
    return <View style={[styles.footerSpacer, this.props.optionsFooterStyles]} />;
  }

  /**
   * Returns a renderItem function for one group. A custom renderer that wants the default row
   * calls this with forceDefault true; without the flag it would be called again by its own call
   * and never end.
   */
  renderFilterItemValue(group: FilterListItem, forceDefault?: boolean) {
    return (info: ValueInfo) => this.renderValueRow(group, info, forceDefault);
  }

  protected renderValueRow(
    group: FilterListItem,
    { item: value, index }: ValueInfo,
    forceDefault?: boolean,
  ) {
    // Computed before the choice of renderer, so custom and default rows act on the same toggle
    // and selected state.
    const toggle = this.handleSelect(group.id, value.value);
    const selected = isSelected(this.state.selectedItems, group.id, value.value);
    if (this.props.renderFilterItemValue && !forceDefault) {
      return this.props.renderFilterItemValue(
        group,
        index,
        value,
        toggle,
        selected,
        this.renderFilterItemValue,
      );
    }
    return this.renderValueRowView(value, selected, toggle);
  }

  /**
   * Kept apart from renderValueRow so that a subclass can change the look of a row without
   * repeating the selection logic. The caller's selectableRowProps are spread last and win.
   */
  protected renderValueRowView(value: FilterValue, selected: boolean, toggle: () => void) {
    return (
      <SelectableRow
        title={value.title}
        selected={selected}
        onPress={toggle}
        {...this.props.selectableRowProps}
      />
    );
  }

  /**
   * The custom renderer gets the ready drilldown handler, and this method as its way to the
   * default row, again with forceDefault to avoid calling itself without end.
   */
  renderFilterItem({ item: group, index }: GroupInfo, forceDefault?: boolean) {
    const p = this.props;
    const selected = selectedList(this.state.selectedItems, group.id);
    if (p.renderFilterItem && !forceDefault) {
      return p.renderFilterItem(
        group,
        index,
        selected,
        this.drilldown(group),
        this.renderFilterItem,
      );
    }
    // Drives the whole row: with the titles Red and Blue chosen in a group Colour, the heading
    // reads "Colour (2)" and the line below "Red, Blue". With none chosen there is no count and
    // the line shows the translated "all" text.
    const titles = selectedTitles(group, this.state.selectedItems);
    const active = titles.length > 0;
    // A group listed here still gets the built-in active title style and its count; it loses only
    // the caller's two selected styles.
    const ignored = (p.ignoreActiveStyleIds ?? NO_IDS).includes(group.id);
    const styled = active && !ignored;
    // Only an explicit false hides the line of an unselected group; an undefined showUnselected
    // keeps it. A group with chosen values shows the line in either case.
    const showLine = active || p.showUnselected !== false;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={group.title}
        accessibilityHint={i18nHelper.string(texts.hintToggle)}
        style={[styles.groupRow, this.groupRowStyle()]}
        onPress={this.drilldown(group)}
      >
        <View style={styles.groupText}>
          <Text
            style={[
              styles.groupTitle,
              active && styles.groupTitleActive,
              this.groupTitleStyle(),
              styled && p.itemTextSelectedStyle,
            ]}
          >
            {group.title}
            {active && p.showSelectedCount !== false ? ` (${titles.length})` : ''}
          </Text>
          {showLine ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              // The values line takes the caller's style for "All" too; only ignored groups lose it.
              style={[styles.selectedLine, !ignored && p.selectedValueStyle]}
            >
              {active ? titles.join(', ') : i18nHelper.string(texts.all)}
            </Text>
          ) : null}
        </View>
        <View style={[styles.chevron, styles.chevronRight]} />
      </TouchableOpacity>
    );
  }

  // The pieces below are the points where the layout zones' form of this list differs.

  /** The text shown: the caller's text wins here, the translation serves as default. */
  protected pickText(translated: string, given?: string) {
    // Only null or undefined falls back to the translation, so an empty string from the caller is
    // shown as given.
    return given ?? translated;
  }

  /**
   * Decides between the close and the done button in the header, and whether the second level may
   * show a close button. The floating apply button looks at onClose directly, so overriding this
   * does not move it.
   */
  protected hasCloseControl() {
    return Boolean(this.props.onClose);
  }

  /**
   * Applied after the built-in row style, so its values win.
   */
  protected groupRowStyle(): StyleProp<ViewStyle> {
    return this.props.itemStyle;
  }

  protected groupTitleStyle(): StyleProp<TextStyle> {
    return this.props.itemTextStyle;
  }

  /**
   * Names the first level only; the second level takes its title from secondLevelTitle or the open
   * group.
   */
  protected headerTitle() {
    return this.pickText(
      i18nHelper.string(translationKeys.keelmark.sort.actions.refine.actionBtn),
      this.props.refineText,
    );
  }

  /** The first level's title as drawn; a sheet that holds the list may make it its name. */
  protected renderHeaderTitle(style: StyleProp<TextStyle>): ReactElement {
    return <Text style={style}>{this.headerTitle()}</Text>;
  }

  /**
   * Covers the floating form only. The caller's resetButtonStyle is applied after it and can still
   * override it.
   */
  protected floatingResetStyle(): StyleProp<ViewStyle> {
    return styles.floatingReset;
  }

  /**
   * Used by the headers of both levels. Without a closeIcon the kit's clear image is drawn.
   */
  protected renderCloseButton(): ReactElement | null {
    const p = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18nHelper.string(texts.done)}
        style={[styles.headerRight, p.closeButtonStyle]}
        onPress={this.handleClose}
      >
        <Image
          source={p.closeIcon ?? kitImages.clear}
          style={[styles.closeImage, p.closeButtonImageStyle]}
        />
      </TouchableOpacity>
    );
  }

  /**
   * Shared by both levels. The label keeps the translated word even when applyText changes the
   * visible one.
   */
  protected renderFloatingApply() {
    const p = this.props;
    const apply = i18nHelper.string(texts.apply);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={apply}
        style={[styles.floating, styles.floatingApply, p.applyButtonStyle]}
        onPress={this.handleApply}
      >
        <Text style={[styles.floatingApplyText, p.applyButtonTextStyle]}>
          {this.pickText(apply, p.applyText)}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * One button for two places: in the header, or floating over the first level. The overApply
   * style is added only when onClose is set, because only then does the first level also have a
   * floating apply button.
   */
  protected renderResetButton(floating: boolean) {
    const p = this.props;
    const clearAll = i18nHelper.string(texts.clearAll);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={clearAll}
        style={[
          floating ? [styles.floating, this.floatingResetStyle()] : styles.headerLeft,
          floating && (p.onClose ? styles.overApply : null),
          p.resetButtonStyle,
        ]}
        onPress={this.handleReset}
      >
        <Text style={[floating ? styles.floatingResetText : null, p.resetButtonTextStyle]}>
          {this.pickText(clearAll, p.resetText)}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * With a close control the header can only close, and applying is left to the floating button or
   * applyOnSelect. Without one, the done button on the right applies the selection, and applyText
   * becomes its visible text.
   */
  renderDrilldownHeader() {
    const p = this.props;
    const done = i18nHelper.string(texts.done);
    // The counterpart of the check in render: floatingReset decides the place, so the two reset
    // buttons never appear together, and with nothing selected neither does.
    const showReset = !p.floatingReset && hasEntries(this.state.selectedItems);
    return (
      <View style={[styles.header, p.filterHeader]}>
        {showReset ? this.renderResetButton(false) : null}
        {this.renderHeaderTitle([styles.headerTitle, p.filterTitleStyle])}
        {this.hasCloseControl() ? (
          this.renderCloseButton()
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={done}
            style={styles.headerRight}
            onPress={this.handleApply}
          >
            <Text style={p.applyButtonTextStyle}>{this.pickText(done, p.applyText)}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  /**
   * A custom second level receives the way back and this method, which it can call with
   * forceDefault true to get the built-in view.
   */
  renderSecondLevel(group: FilterListItem, forceDefault?: boolean) {
    const p = this.props;
    if (p.renderSecondLevel && !forceDefault) {
      return p.renderSecondLevel(group, this.backToFirstLevel, this.renderSecondLevel);
    }
    // A secondLevelTitle replaces the title of whichever group is open. In that case the back
    // button's label is also given the group's title, so the group can still be told from it; when
    // both are equal the second part is left empty.
    const shown = p.secondLevelTitle ?? group.title;
    return (
      <View style={styles.level}>
        <View style={[styles.header, p.secondLevelHeaderStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            // The shown words first (a voice command says them), then the group it leaves.
            accessibilityLabel={rowControlName(shown, shown === group.title ? '' : group.title)}
            accessibilityHint={i18nHelper.string(texts.hintBack)}
            style={styles.backButton}
            onPress={this.backToFirstLevel}
          >
            <View style={[styles.chevron, styles.chevronLeft]} />
            <Text style={[styles.secondTitle, p.secondLevelTitleStyle]}>{shown}</Text>
          </TouchableOpacity>
          {this.hasCloseControl() && p.secondLevelShowClose ? this.renderCloseButton() : null}
        </View>
        <FlatList
          data={group.values ?? []}
          extraData={this.state}
          keyExtractor={this.getKey}
          renderItem={this.renderFilterItemValue(group)}
          ListFooterComponent={p.secondLevelShowApply ? this.renderEmptyCell : null}
        />
        {p.secondLevelShowApply ? this.renderFloatingApply() : null}
      </View>
    );
  }

  /**
   * The first level stays mounted under the hidden style while a group is open, so its list is not
   * built anew on the way back. The second level exists only while secondLevelItem is set. As in
   * the second level's list, extraData makes the rows follow the selection when the data itself
   * has not changed.
   */
  render() {
    const p = this.props;
    const open = this.state.secondLevelItem;
    return (
      <View style={[styles.container, p.style]}>
        <View style={[styles.level, open && styles.hidden]}>
          {this.renderDrilldownHeader()}
          <FlatList
            data={this.groups()}
            extraData={this.state.selectedItems}
            keyExtractor={(group, index) => `${group.id}:${index}`}
            renderItem={info => this.renderFilterItem(info)}
            ListFooterComponent={p.onClose ? this.renderEmptyCell : null}
          />
          {p.onClose ? this.renderFloatingApply() : null}
          {p.floatingReset && hasEntries(this.state.selectedItems)
            ? this.renderResetButton(true)
            : null}
        </View>
        {open ? this.renderSecondLevel(open) : null}
      </View>
    );
  }
}
