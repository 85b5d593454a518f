import type { FilterSelection } from '../kit/search';
import type { ProductIndexRecord } from './types';

/**
 * The record as the grid sees it: selected refinements of blacklisted ids hidden and, when a
 * refinement blacklist is given, its groups no longer offered. Both apply only to a record that
 * carries selected refinements.
 */
export function prepareRecord(
  record: ProductIndexRecord,
  refinementBlacklist?: readonly string[],
  selectedRefinementBlacklist?: readonly string[],
): ProductIndexRecord {
  const hidden = selectedRefinementBlacklist ?? refinementBlacklist;
  if (!hidden || !record.selectedRefinements) {
    return record;
  }
  const selected: Record<string, readonly unknown[]> = {};
  for (const [id, values] of Object.entries(record.selectedRefinements)) {
    if (!hidden.includes(id)) {
      selected[id] = values;
    }
  }
  const prepared: ProductIndexRecord = {
    ...record,
    selectedRefinements: selected as FilterSelection,
  };
  if (record.refinements && refinementBlacklist) {
    prepared.refinements = record.refinements.filter(g => !refinementBlacklist.includes(g.id));
  }
  return prepared;
}
