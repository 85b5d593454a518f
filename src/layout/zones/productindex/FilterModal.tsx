// The filter sheet: the index's refinements in a two-level list; applying resolves the choice,
// resetting resolves {}, closing rejects.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import type { FilterListItem, FilterSelection } from '../../../kit/search';
import { ProductIndexStyles } from '../../../productindex';
import { Icons } from '../constants';
import { colorPalatte } from '../inputs/colorPalatte';
import { makeModal, type ModalSettlers } from '../modals/modalService';
import { FilterListDrilldown } from './drilldown/FilterListDrilldown';

/** The refinement group that carries the sorting options inside a filter list. */
export const SORT_ITEM_KEY = '__pirate_sort';

// Taken once, as the sheet's unit loads.
const TITLE = i18nHelper.string(translationKeys.keelmark.filter.title) || 'Filter';
/**
 * `||` rather than `??`, so an empty translation falls back to the English word as well.
 */
const APPLY = i18nHelper.string(translationKeys.keelmark.filter.actions.apply.actionBtn) || 'Apply';
// A source may offer no refinements at all: say so rather than show a bare APPLY.
export const NO_FILTERS_TEXT = 'No filters for these products.';

export interface FilterResult {
  /**
   * Missing when the selection has no sort group, and undefined when that group is empty.
   */
  sortBy?: unknown;
  /**
   * Missing when nothing at all was chosen, as after a reset. `FilterTrigger` then hands undefined
   * to its filter action, which is not the same as an empty record.
   */
  refinements?: FilterSelection;
}

/** The sort group's first value becomes `sortBy`; the rest are the refinements. */
export function filterResult(selection: FilterSelection): FilterResult {
  // `{ __pirate_sort: ['PRICE'], color: ['navy'] }` becomes `{ sortBy: 'PRICE', refinements: {
  // color: ['navy'] } }`, and `{}` stays `{}`. The selection itself is not changed; the value
  // lists are passed on by reference.
  const result: FilterResult = {};
  const keys = Object.keys(selection);
  if (Object.hasOwn(selection, SORT_ITEM_KEY)) {
    result.sortBy = selection[SORT_ITEM_KEY]?.[0];
  }
  // Counts the keys with the sort group included. A selection holding just a sort therefore yields
  // `refinements: {}`, whereas an empty selection yields no `refinements` key.
  if (keys.length > 0) {
    const refinements: Record<string, readonly unknown[]> = {};
    keys
      .filter(key => key !== SORT_ITEM_KEY)
      .forEach(key => {
        refinements[key] = selection[key] as readonly unknown[];
      });
    result.refinements = refinements;
  }
  return result;
}

type Style<T> = StyleProp<T>;

/**
 * Most of these styles are laid over the sheet's own, as the later entry of a style array, so a
 * caller can change one property and keep the rest. The close button, marker icon and selectable
 * row and text styles, and `selectedTextStyle`, are handed on as they are, with no default from
 * this sheet beneath them.
 */
export interface FilterModalProps {
  /**
   * The type is a promise the data may not keep: `FilterTrigger` passes on whatever the zone
   * published, so `FilterContent` checks for an array before using it.
   */
  refinements?: readonly FilterListItem[];
  selectedRefinements?: FilterSelection;
  applyButtonStyle?: Style<ViewStyle>;
  applyButtonTextStyle?: Style<TextStyle>;
  categoryTextStyle?: Style<TextStyle>;
  closeButtonStyle?: Style<ViewStyle>;
  filterHeader?: Style<ViewStyle>;
  filterItemStyle?: Style<ViewStyle>;
  filterTitleStyle?: Style<TextStyle>;
  markerIconStyle?: Style<ViewStyle>;
  resetButtonStyle?: Style<ViewStyle>;
  resetButtonTextStyle?: Style<TextStyle>;
  secondLevelHeaderStyle?: Style<ViewStyle>;
  secondLevelTitleStyle?: Style<TextStyle>;
  selectableRowStyle?: Style<ViewStyle>;
  selectableTextStyle?: Style<TextStyle>;
  selectedTextStyle?: Style<TextStyle>;
  selectedValueStyle?: Style<TextStyle>;
}

/**
 * Kept outside the component so that the list receives the same object on each render. The freeze
 * is shallow: it guards the three keys, not the style objects under them.
 */
const ROW_PROPS = Object.freeze({
  textStyle: { fontSize: 15 },
  selectedTextStyle: { fontSize: 15, fontWeight: '600' },
  style: { height: 65 },
});

/**
 * `resolve` and `reject` settle the promise that the opener awaits from `showModal`.
 * `FilterTrigger` filters after a resolve and merely re-enables itself after a reject, so closing
 * must reject; resolving there would change the query.
 */
function FilterContent(props: FilterModalProps & ModalSettlers) {
  const { resolve, reject } = props;
  const items = Array.isArray(props.refinements) ? props.refinements : [];
  // One object among the entries is enough to count as having filters: `[null, 'x']` shows the
  // text, `[null, {}]` does not. The list below is drawn in both cases and gets the entries
  // unsifted.
  const empty = !items.some(item => item !== null && typeof item === 'object');
  return (
    <SafeAreaView style={styles.fill}>
      <View style={ProductIndexStyles.modalContainer}>
        {empty ? (
          <Text style={styles.empty} accessibilityRole="text">
            {NO_FILTERS_TEXT}
          </Text>
        ) : null}
        <FilterListDrilldown
          items={items}
          selectedItems={props.selectedRefinements}
          singleFilterIds={[SORT_ITEM_KEY]}
          floatingReset
          showSelectedCount={false}
          showUnselected={false}
          secondLevelShowApply
          secondLevelShowClose
          secondLevelTitle={TITLE}
          refineText={TITLE}
          applyText={APPLY}
          closeIcon={Icons.close}
          closeButtonImageStyle={styles.closeIcon}
          selectableRowProps={ROW_PROPS}
          onApply={selection => resolve(filterResult(selection))}
          onReset={() => resolve({})}
          onClose={() => reject()}
          filterItemStyle={[styles.filterItem, props.filterItemStyle]}
          filterHeader={[styles.header, props.filterHeader]}
          secondLevelHeaderStyle={[styles.header, props.secondLevelHeaderStyle]}
          categoryTextStyle={[styles.category, props.categoryTextStyle]}
          filterTitleStyle={[styles.headerTitle, props.filterTitleStyle]}
          secondLevelTitleStyle={[styles.headerTitle, props.secondLevelTitleStyle]}
          selectedValueStyle={[styles.selectedValue, props.selectedValueStyle]}
          applyButtonStyle={[styles.apply, props.applyButtonStyle]}
          applyButtonTextStyle={[styles.applyText, props.applyButtonTextStyle]}
          resetButtonStyle={[styles.reset, props.resetButtonStyle]}
          resetButtonTextStyle={[styles.resetText, props.resetButtonTextStyle]}
          closeButtonStyle={props.closeButtonStyle}
          markerIconStyle={props.markerIconStyle}
          selectableRowStyle={props.selectableRowStyle}
          selectableTextStyle={props.selectableTextStyle}
          selectedTextStyle={props.selectedTextStyle}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * This wrapped form is what openers pass to `showModal`; `FilterContent` by itself has no source
 * for the two settlers. The backdrop is fully opaque white, so the screen behind does not show
 * through.
 */
export const FilterModal = makeModal(FilterContent, {
  backdropStyle: { backgroundColor: colorPalatte.white, opacity: 1 },
  title: TITLE,
});
export default FilterModal;

/**
 * Declared below its users, which works because `FilterContent` reads it while rendering, after
 * the module has loaded. Module-level code further up, such as `ROW_PROPS`, could not refer to it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { marginHorizontal: 24, marginTop: 88, fontSize: 15, color: colorPalatte.borderColorFour },
  // A size of its own: a web build knows the icon only by its address.
  closeIcon: { width: 16, height: 16 },
  filterItem: { height: 80 },
  header: { height: 64 },
  category: { fontSize: 17, fontWeight: '600' },
  headerTitle: { fontSize: 16, fontWeight: '500' },
  selectedValue: { fontSize: 14 },
  apply: { borderRadius: 100, backgroundColor: colorPalatte.backgroundColorPrimary },
  applyText: { color: colorPalatte.white, fontSize: 18, fontWeight: '500' },
  reset: { borderRadius: 100 },
  resetText: { fontSize: 18, color: colorPalatte.borderColorFour },
});
