/** A value the selector offers; values compare by strict equality. */
export interface SelectorItem<V = unknown> {
  label: string;
  value: V;
  disabled?: boolean;
}

/**
 * The values of a selector read at the edge: an entry that is no record or has no text label is
 * left out (logged once per list).
 */
export function readSelectorItems(items: unknown): SelectorItem[] {
  if (!Array.isArray(items)) {
    return [];
  }
  const kept = items.filter(
    (item): item is SelectorItem =>
      typeof item === 'object' && item !== null && typeof item.label === 'string',
  );
  if (kept.length < items.length) {
    console.warn(
      `${items.length - kept.length} selector values without a text label were left out`,
    );
  }
  return kept;
}

// Rows kept below the selection so that it does not scroll to the last screenful's top.
const ROWS_BELOW = 3;

/**
 * The row to put at the top when the list opens: the selected one, but no later than three from
 * the end; none when nothing is selected or the list is too short to scroll.
 */
export function scrollTargetIndex(items: readonly SelectorItem[], selectedValue: unknown) {
  const index = items.findIndex(item => item.value === selectedValue);
  if (index < 0) {
    return undefined;
  }
  const clamped = Math.min(index, items.length - ROWS_BELOW);
  return clamped >= 0 ? clamped : undefined;
}

/** The label the field shows for the held value. */
export function selectedLabel(items: readonly SelectorItem[], selectedValue: unknown) {
  return items.find(item => item.value === selectedValue)?.label;
}
