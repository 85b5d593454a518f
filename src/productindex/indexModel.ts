import { readSelectableItems, type FilterListItem, type FilterSelection } from '../kit/search';
import type { IndexProduct, ProductIndexQuery, ProductIndexRecord } from './types';

/** The refinement id under which sorting options travel inside a filter list. */
export const SORT_ITEM_KEY = '__pirate_sort';
export const DEFAULT_SORT_ID = 'default';

const present = (n: number | undefined): n is number => typeof n === 'number' && n !== 0;

export function maxPage(record: ProductIndexRecord) {
  return present(record.total) && present(record.limit)
    ? Math.ceil(record.total / record.limit)
    : 1;
}

/** How many products the pages up to the record's own cover. */
export function maxCount(record: ProductIndexRecord) {
  const { limit, total, page } = record;
  if (!present(limit) || !present(total) || !present(page)) {
    return 0;
  }
  return page < maxPage(record) ? page * limit : total;
}

/** The count reported for the record the grid starts with. */
export function startCount(record: ProductIndexRecord) {
  const { page, limit, products } = record;
  if (present(page) && present(limit) && products) {
    return limit * (page - 1) + products.length;
  }
  return maxCount(record);
}

export function hasMorePages(record: ProductIndexRecord) {
  if (Object.hasOwn(record, 'hasNextPage')) {
    return Boolean(record.hasNextPage);
  }
  return present(record.page) && record.page < maxPage(record);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * "3 Colors 2 Sizes" from a product's options; options of one value add an empty entry. An option
 * that is no record, or has no text name, adds nothing.
 */
export function variantText(product: IndexProduct) {
  const options: unknown = product.options;
  return (Array.isArray(options) ? options : [])
    .filter(
      (option): option is { name: string; values?: unknown } =>
        isRecord(option) && typeof option.name === 'string',
    )
    .map(option => {
      const count = Array.isArray(option.values) ? option.values.length : 0;
      return count > 1 ? `${count} ${option.name}s` : '';
    })
    .join(' ');
}

export const entryCount = (selection: FilterSelection | undefined) =>
  selection ? Object.keys(selection).length : 0;

/**
 * The query for a reload or page: the caller's, the held sort and (past the source's minimum)
 * refinements, then the extra fields; an extra field present without a value removes it.
 */
export function buildQuery(
  productQuery: ProductIndexQuery,
  record: ProductIndexRecord | undefined,
  minRefinements: number,
  extra: Partial<ProductIndexQuery> = {},
): ProductIndexQuery {
  const query: Record<string, unknown> = { ...productQuery };
  if (record?.selectedSortingOption) {
    query.sortBy = record.selectedSortingOption;
  }
  if (entryCount(record?.selectedRefinements) > minRefinements) {
    query.refinements = record?.selectedRefinements;
  }
  for (const [key, value] of Object.entries(extra)) {
    if (value === undefined || value === null) {
      delete query[key];
    } else {
      query[key] = value;
    }
  }
  return query as ProductIndexQuery;
}

/** The selection less the sort entry, and the sort it held. */
export function splitSort(selection: FilterSelection) {
  const rest: Record<string, readonly unknown[]> = {};
  let sortBy: string | undefined;
  let hadSort = false;
  for (const key of Object.keys(selection)) {
    if (key === SORT_ITEM_KEY) {
      hadSort = true;
      const first = selection[key]?.[0];
      sortBy = first === undefined ? undefined : String(first);
    } else {
      rest[key] = selection[key] as readonly unknown[];
    }
  }
  return { rest: rest as FilterSelection, hadSort, sortBy };
}

export function sortGroup(record: ProductIndexRecord): FilterListItem {
  return {
    id: SORT_ITEM_KEY,
    title: 'Sort By',
    // Read at the edge: an option without a text id or title is left out.
    values: readSelectableItems<{ id: string; title: string }>(record.sortingOptions).map(o => ({
      id: o.id,
      value: o.id,
      title: o.title,
    })),
  };
}

export function withSortEntry(record: ProductIndexRecord): FilterSelection | undefined {
  if (!record.selectedSortingOption) {
    return record.selectedRefinements;
  }
  return { ...record.selectedRefinements, [SORT_ITEM_KEY]: [record.selectedSortingOption] };
}
