// Options and filter groups as screens receive them from services: read at the edge, so one
// entry without an id or a text title is left out instead of taking the sheet down.
import type { FilterListItem, FilterValue } from './filterSelection';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasIdAndTitle = (
  entry: unknown,
): entry is Record<string, unknown> & { id: string; title: string } =>
  isRecord(entry) && typeof entry.id === 'string' && typeof entry.title === 'string';

function leftOut(what: string, dropped: number) {
  if (dropped > 0) {
    console.warn(`${dropped} ${what} without an id or a text title were left out`);
  }
}

/** The options of a selectable list that have a text id and a text title (logged once). */
export function readSelectableItems<T extends { id: string; title: string }>(items: unknown): T[] {
  if (!Array.isArray(items)) {
    return [];
  }
  const kept = items.filter(hasIdAndTitle) as T[];
  leftOut('options', items.length - kept.length);
  return kept;
}

const isValue = (value: unknown): value is FilterValue =>
  isRecord(value) && typeof value.title === 'string';

/**
 * The filter groups that have a text id and a text title, each with the values that have a text
 * title; a group keeps its own object when nothing in it was left out.
 */
export function readFilterGroups(items: unknown): FilterListItem[] {
  if (!Array.isArray(items)) {
    return [];
  }
  let dropped = 0;
  const groups: FilterListItem[] = [];
  for (const group of items) {
    if (!hasIdAndTitle(group)) {
      dropped += 1;
      continue;
    }
    const values: unknown = group.values;
    if (values === undefined || values === null) {
      groups.push(group as FilterListItem);
      continue;
    }
    const list: unknown[] = Array.isArray(values) ? values : [];
    const kept = list.filter(isValue);
    dropped += list.length - kept.length;
    const whole = Array.isArray(values) && kept.length === list.length;
    groups.push(whole ? (group as FilterListItem) : ({ ...group, values: kept } as FilterListItem));
  }
  leftOut('filter entries', dropped);
  return groups;
}

/** The last result kept for the last argument: a list read again only when it is a new list. */
export function lastResultOf<A, R>(read: (given: A) => R): (given: A) => R {
  let seen: { given: A; result: R } | undefined;
  return given => {
    if (!seen || seen.given !== given) {
      seen = { given, result: read(given) };
    }
    return seen.result;
  };
}
