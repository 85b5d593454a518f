/*
 * Lets the user pick ports or ships as chips and stores the choice on Apply. A shared hook reads
 * the options, the stored selection and the title for one kind, and the two exported screens feed
 * these to the same list component. Taps and Reset change a local copy only; Apply hands that copy
 * to the hook, which writes it to the store and goes back. Leaving through the header drops the
 * changes.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { hasOption, toggleOption } from '../../filters';
import { useAppData, type CodeName } from '../../frame';
import { Chip, makeStyles, useTranslation } from '../../ui';
import { FilterFooter } from './FilterFooter';
import { FilterHeader } from './FilterHeader';
import { nonEmptyOr, sortAndFilterContent } from './filterTexts';

export interface FilterByListProps {
  filterOptions: CodeName[];
  title: string;
  /**
   * Receives the whole selection, not the changes, and is also responsible for leaving the screen.
   */
  apply: (selection: CodeName[]) => void;
  /**
   * Read at mount only; a later change of this prop does not alter the chips.
   */
  initialSelectedItems?: CodeName[];
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  list: { padding: 20, gap: 12 },
  chip: { flexDirection: 'row' },
}));

/** A chip per option; the selection stays on this screen until Apply. */
export function FilterByList({
  filterOptions,
  title,
  apply,
  initialSelectedItems,
}: FilterByListProps): React.JSX.Element {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { aemContent } = useAppData();
  const texts = sortAndFilterContent(aemContent);
  // Starts from a copy, so the caller's array is not the one held here. Chip taps use the updater
  // form, so two quick taps build on each other instead of the second overwriting the first. Reset
  // sets an empty list, which reaches the store only if Apply follows.
  const [selection, setSelection] = useState<CodeName[]>(() => [...(initialSelectedItems ?? [])]);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="filter-by-list">
      <FilterHeader
        leave="back"
        title={title}
        resetText={nonEmptyOr(texts, 'reset', t('sortAndFilter.reset'))}
        onReset={() => setSelection([])}
        onLeave={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {filterOptions.map(option => (
          <View key={String(option.code)} style={styles.chip}>
            <Chip
              name={option.name}
              accessibilityLabel={option.name}
              isSelected={hasOption(selection, option.code)}
              onSelect={next => setSelection(current => toggleOption(current, option, next))}
            />
          </View>
        ))}
      </ScrollView>
      <FilterFooter
        title={nonEmptyOr(texts, 'apply', t('sort_and_filter.apply'))}
        onApply={() => apply(selection)}
      />
    </SafeAreaView>
  );
}

/**
 * Both kinds go through the same steps and differ in the store keys and the title. Options come
 * from portCodes or shipCodes, the selection from ports or ships.
 */
function usePickerScreen(kind: 'ports' | 'ships') {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { aemContent, sailAvailableFilters, selectedSailingFilters, updateSailingFilters } =
    useAppData();
  const texts = sortAndFilterContent(aemContent);
  const options =
    (kind === 'ports' ? sailAvailableFilters?.portCodes : sailAvailableFilters?.shipCodes) ?? [];
  const stored =
    (kind === 'ports' ? selectedSailingFilters?.ports : selectedSailingFilters?.ships) ?? [];
  const title =
    kind === 'ports'
      ? nonEmptyOr(texts, 'leavingFrom', t('sortAndFilter.leavingFrom'))
      : nonEmptyOr(texts, 'ships', t('sortAndFilter.ships'));
  const apply = (selection: CodeName[]) => {
    // Passes just the key of this kind, so the ships screen never sends ports and the other way
    // round.
    updateSailingFilters(kind === 'ports' ? { ports: selection } : { ships: selection });
    // The selection is stored first, so it is kept even when there is no screen to go back to.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // The earlier fallback catches only null and undefined; this check also turns any other value
  // that is not an array into an empty list, since the chips are drawn with map.
  return { options: Array.isArray(options) ? options : [], stored, title, apply };
}

/** Departure ports of the offer. */
export function LeavingFromPorts(): React.JSX.Element {
  const { options, stored, title, apply } = usePickerScreen('ports');
  return (
    <FilterByList
      filterOptions={options}
      title={title}
      apply={apply}
      initialSelectedItems={stored}
    />
  );
}

/** Ships of the offer. */
export function FilterByShips(): React.JSX.Element {
  const { options, stored, title, apply } = usePickerScreen('ships');
  return (
    <FilterByList
      filterOptions={options}
      title={title}
      apply={apply}
      initialSelectedItems={stored}
    />
  );
}
