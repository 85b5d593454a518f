/** One value of a filter group. */
export interface FilterValue {
  title: string;
  value: unknown;
  readonly [field: string]: unknown;
}

/** One filter group: a refinement and the values it offers. */
export interface FilterListItem {
  id: string;
  title: string;
  values?: readonly FilterValue[];
}

/** Group id to the values chosen in it, in the order chosen. */
export type FilterSelection = Readonly<Record<string, readonly unknown[]>>;

export const DEFAULT_SINGLE_FILTER_IDS: readonly string[] = ['cgid'];

// A held selection comes from services too: an entry that is no list counts as none.
const own = (selection: FilterSelection, id: string): readonly unknown[] | undefined => {
  if (typeof selection !== 'object' || selection === null || !Object.hasOwn(selection, id)) {
    return undefined;
  }
  const list: unknown = selection[id];
  return Array.isArray(list) ? list : undefined;
};

/** A copy of the selection with one group set; keys from the server stay plain keys. */
function withGroup(selection: FilterSelection, id: string, list: readonly unknown[]) {
  const next: Record<string, readonly unknown[]> = Object.create(null);
  for (const key of Object.keys(selection)) {
    next[key] = selection[key] as readonly unknown[];
  }
  next[id] = list;
  return next as FilterSelection;
}

/**
 * The selection after a tap on one value: a single-value group holds only the tapped value;
 * in any other group the value is removed when held, else appended. Nothing given is changed.
 */
export function toggleValue(
  selection: FilterSelection | undefined,
  groupId: string,
  value: unknown,
  singleFilterIds: readonly string[] = DEFAULT_SINGLE_FILTER_IDS,
): FilterSelection {
  const current = selection ?? {};
  const list = own(current, groupId);
  if (!list || singleFilterIds.includes(groupId)) {
    return withGroup(current, groupId, [value]);
  }
  const at = list.indexOf(value);
  const next = at >= 0 ? [...list.slice(0, at), ...list.slice(at + 1)] : [...list, value];
  return withGroup(current, groupId, next);
}

/** The titles of the group's values that are selected, in the group's order. */
export function selectedTitles(group: FilterListItem, selection: FilterSelection | undefined) {
  const list = selection ? own(selection, group.id) : undefined;
  if (!list) {
    return [];
  }
  return (group.values ?? []).filter(v => list.includes(v.value)).map(v => v.title);
}

export const selectedList = (selection: FilterSelection | undefined, id: string) =>
  (selection && own(selection, id)) || [];

export const isSelected = (selection: FilterSelection | undefined, id: string, value: unknown) =>
  selectedList(selection, id).includes(value);

/** An entry emptied of its values still counts. */
export const hasEntries = (selection: FilterSelection | undefined) =>
  Boolean(selection) && Object.keys(selection as object).length > 0;
