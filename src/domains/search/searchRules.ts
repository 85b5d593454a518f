import type { Refinement, SelectedRefinements, SortingOption } from './searchRecords';

// Entries come from data sources as they are: one that is no record is passed over.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sets (never inverts) the selection of one value: the first key of the input names the
 * refinement, the first element of its list the value. Anything not found gives the same list.
 */
export function toggleRefinement(
  refinements: readonly Refinement[],
  input: SelectedRefinements | undefined,
  isSelected = false,
): readonly Refinement[] {
  const refinementId = input ? Object.keys(input)[0] : undefined;
  if (refinementId === undefined) {
    return refinements;
  }
  const wanted = input?.[refinementId];
  const value = Array.isArray(wanted) ? wanted[0] : undefined;
  const at = refinements.findIndex(
    refinement => isRecord(refinement) && refinement.id === refinementId,
  );
  const refinement = refinements[at];
  if (!refinement || !Array.isArray(refinement.values)) {
    return refinements;
  }
  const valueAt = refinement.values.findIndex(entry => isRecord(entry) && entry.value === value);
  if (valueAt < 0) {
    return refinements;
  }
  const values = refinement.values.slice();
  values[valueAt] = { ...refinement.values[valueAt]!, isSelected };
  const next = refinements.slice();
  next[at] = { ...refinement, values };
  return next;
}

/** Refinement id to its selected values, in order; a refinement with none has no entry. */
export function createSelectedRefinements(
  refinements: readonly Refinement[] | undefined,
): SelectedRefinements {
  // Refinement ids come from the data source: a record without a prototype keeps them plain.
  const selected = Object.create(null) as SelectedRefinements;
  (Array.isArray(refinements) ? refinements : []).filter(isRecord).forEach(refinement => {
    const values = (Array.isArray(refinement.values) ? refinement.values : [])
      .filter(entry => isRecord(entry) && entry.isSelected)
      .map(entry => entry.value);
    if (values.length > 0) {
      selected[String(refinement.id)] = values;
    }
  });
  return selected;
}

/** Marks exactly the option of the id; an unknown id leaves every option unselected. */
export function setSort(
  sortingOptionId: unknown,
  sortingOptions: readonly SortingOption[] | undefined,
): SortingOption[] | undefined {
  if (!Array.isArray(sortingOptions)) {
    return undefined;
  }
  return sortingOptions
    .filter((option): option is SortingOption => isRecord(option))
    .map(option => ({ ...option, isSelected: option.id === sortingOptionId }));
}

/** The id of the first selected option, or absent. */
export const selectedSortOf = (sortingOptions: readonly SortingOption[] | undefined) =>
  Array.isArray(sortingOptions)
    ? sortingOptions.find(option => isRecord(option) && option.isSelected)?.id
    : undefined;
