import { deepEqual } from '../binding';
import { pageStall } from '../commerce/core';
import type { FilterListItem, FilterSelection } from '../kit/search';
import {
  DEFAULT_SORT_ID,
  entryCount,
  hasMorePages,
  maxCount,
  maxPage,
  sortGroup,
  splitSort,
  startCount,
  withSortEntry,
} from './indexModel';
import type { IndexProduct, ProductIndexQuery, ProductIndexRecord } from './types';

export type SortOption = { id: string; title: string };

/**
 * Runs the grid's requests (reloads and pages alike) so that only the newest one's reply is
 * taken: an older reply, or one that arrives after `dropPending` (the query changed, the grid
 * went away), is dropped unseen.
 */
export class LatestRequest {
  private latest = 0;
  private running = 0;

  run<T>(
    start: () => Promise<T>,
    taken: (value: T) => void,
    failed: (error: unknown) => void,
  ): Promise<void> {
    this.latest += 1;
    const ticket = this.latest;
    this.running = ticket;
    let reply: Promise<T>;
    try {
      reply = start();
    } catch (error) {
      // A fetch that throws at once fails like one that rejects.
      reply = Promise.reject(error);
    }
    const settle = (then: () => void) => {
      if (ticket === this.latest) {
        this.running = 0;
        then();
      }
    };
    return reply.then(
      value => settle(() => taken(value)),
      error => settle(() => failed(error)),
    );
  }

  /** Drops the reply still awaited; true when there was one. */
  dropPending(): boolean {
    const was = this.running !== 0;
    this.latest += 1;
    this.running = 0;
    return was;
  }
}

/** What `onLoadComplete` hears about a record: whether more pages follow, and the count. */
export function loadReport(record: ProductIndexRecord, atStart = false) {
  const page = record.page || 1;
  return { more: page < maxPage(record), count: atStart ? startCount(record) : maxCount(record) };
}

// ---- Paging

export const nextPageNumber = (record: ProductIndexRecord) => (record.page || 1) + 1;

export const lowestPage = (record: ProductIndexRecord) => record.minPage || record.page || 1;

export const previousPageNumber = (record: ProductIndexRecord) => lowestPage(record) - 1;

export const hasPreviousPages = (record: ProductIndexRecord) => lowestPage(record) > 1;

/** The extra query fields for page n: the cursor on the side the page lies. */
export function pageExtra(record: ProductIndexRecord, n: number): Partial<ProductIndexQuery> {
  const current = record.page || -1;
  return {
    page: n,
    prevCursor: n < current ? record.prevCursor : undefined,
    nextCursor: n > current ? record.nextCursor : undefined,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The products of a record read at the edge: an entry that is no record is left out (logged once). */
export function readIndexProducts(products: unknown): IndexProduct[] {
  if (!Array.isArray(products)) {
    return [];
  }
  const kept = products.filter(isRecord) as IndexProduct[];
  if (kept.length < products.length) {
    console.warn(
      `Product index: ${products.length - kept.length} products that are no record were left out`,
    );
  }
  return kept;
}

// Only a text or numeric id can repeat; products without one are all kept.
const productKey = (product: IndexProduct): string | number | undefined => {
  const id: unknown = isRecord(product) ? product.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** Both lists in order, each id once where it first appears; with the ids left out. */
function distinctProducts(first: readonly IndexProduct[], second: readonly IndexProduct[]) {
  const seen = new Set<unknown>();
  const kept: IndexProduct[] = [];
  const repeated = new Set<unknown>();
  [...first, ...second].forEach(product => {
    const id = productKey(product);
    if (id !== undefined && seen.has(id)) {
      repeated.add(id);
      return;
    }
    if (id !== undefined) {
      seen.add(id);
    }
    kept.push(product);
  });
  return { kept, repeated };
}

/** A product's content as text: what tells a product without an id from one shown already. */
const contentKey = (product: IndexProduct): string | undefined => {
  try {
    return JSON.stringify(product);
  } catch {
    return undefined;
  }
};

/**
 * How many arrived products are not shown already: by id, and by content for one without an id,
 * so a cursor cycle (A, B, A) that brings the same products back adds nothing.
 */
function newProducts(shown: readonly IndexProduct[], arrived: readonly IndexProduct[]): number {
  const ids = new Set<unknown>();
  const contents = new Set<string>();
  for (const product of shown) {
    const id = productKey(product);
    const content = id === undefined ? contentKey(product) : undefined;
    if (id !== undefined) {
      ids.add(id);
    } else if (content !== undefined) {
      contents.add(content);
    }
  }
  return arrived.filter(product => {
    const id = productKey(product);
    if (id !== undefined) {
      return !ids.has(id);
    }
    const content = contentKey(product);
    return content === undefined || !contents.has(content);
  }).length;
}

const warnRepeated = (repeated: Set<unknown>) => {
  if (repeated.size > 0) {
    console.warn(
      `Product index: products shown already were left out: ${[...repeated].join(', ')}`,
    );
  }
};

/** Why a later page that promises more ends the paging (see `pageStall`). */
const stalledBy = (held: ProductIndexRecord, reply: ProductIndexRecord, added?: number) =>
  hasMorePages(reply) ? pageStall(held.nextCursor, reply.nextCursor, added) : undefined;

/** The joined record with paging ended, said once: when the list had still promised more. */
function endPaging(held: ProductIndexRecord, joined: ProductIndexRecord, why: string) {
  if (hasMorePages(held)) {
    console.warn(`Product index: ${why}; paging ends here`);
  }
  return { ...joined, hasNextPage: false };
}

/**
 * The record after page n arrived: a later page is added below the pages shown, an earlier one
 * above them; the joined record covers from `minPage` to `page`. A reply that carries `minPage`
 * already says which pages it covers and is taken whole, as is a page that joins neither end.
 */
export function joinPage(
  held: ProductIndexRecord,
  reply: ProductIndexRecord,
  n: number,
): ProductIndexRecord {
  const later = n > (held.page || 1);
  const shown = held.products ?? [];
  const arrived = reply.products ?? [];
  if (reply.minPage !== undefined && reply.minPage !== null) {
    const why = later ? stalledBy(held, reply, newProducts(shown, arrived)) : undefined;
    return why ? endPaging(held, reply, why) : reply;
  }
  if (later) {
    const { kept, repeated } = distinctProducts(shown, arrived);
    const joined = {
      ...reply,
      products: kept,
      minPage: lowestPage(held),
      prevCursor: held.prevCursor,
    };
    const why = stalledBy(held, reply, newProducts(shown, arrived));
    if (why) {
      return endPaging(held, joined, why);
    }
    warnRepeated(repeated);
    return joined;
  }
  if (n < lowestPage(held)) {
    const { kept, repeated } = distinctProducts(arrived, shown);
    warnRepeated(repeated);
    return {
      ...reply,
      products: kept,
      page: held.page,
      minPage: n,
      hasNextPage: held.hasNextPage,
      nextCursor: held.nextCursor,
    };
  }
  return reply;
}

// ---- Reload queries

/** The query of a reset: the caller's, without refinements and sort. */
export function resetQuery(productQuery: ProductIndexQuery): ProductIndexQuery {
  const query: Record<string, unknown> = { ...productQuery };
  delete query.refinements;
  delete query.sortBy;
  return query as ProductIndexQuery;
}

/** A drilldown or list selection read for applying: the refinements and the sort it carries. */
export function applySelection(selection: FilterSelection) {
  const { rest, hadSort, sortBy } = splitSort(selection);
  const extra: Partial<ProductIndexQuery> = {};
  if (entryCount(rest) > 0) {
    extra.refinements = rest;
  }
  if (hadSort && sortBy !== undefined) {
    extra.sortBy = sortBy;
  }
  return { rest, extra };
}

/** The extra query fields of a sort change made with a selection. */
export function sortChangeExtra(
  selection: FilterSelection | undefined,
  optionId: string,
): Partial<ProductIndexQuery> {
  const extra: Partial<ProductIndexQuery> = entryCount(selection) ? { refinements: selection } : {};
  return { sortBy: optionId === DEFAULT_SORT_ID ? undefined : optionId, ...extra };
}

// ---- Sort and selection

export function sortChoices(record: ProductIndexRecord | undefined, defaultTitle?: string) {
  const options: SortOption[] = [...(record?.sortingOptions ?? [])];
  if (defaultTitle) {
    options.unshift({ id: DEFAULT_SORT_ID, title: defaultTitle });
  }
  return options;
}

export const selectedSortId = (record: ProductIndexRecord | undefined) =>
  record?.selectedSortingOption || DEFAULT_SORT_ID;

/** The selection a sort change from the sort modal carries. */
export function sortModalSelection(record: ProductIndexRecord | undefined, merged: boolean) {
  return record && merged && record.selectedSortingOption
    ? withSortEntry(record)
    : record?.selectedRefinements;
}

/** The drilldown's groups: with the sort merged in, the sort group first. */
export function drilldownItems(
  record: ProductIndexRecord,
  merged: boolean,
): readonly FilterListItem[] {
  const groups = record.refinements ?? [];
  return merged ? [sortGroup(record), ...groups] : groups;
}

/** The drilldown's selection: with the sort merged in, the sort entry too. */
export function drilldownSelection(record: ProductIndexRecord, merged: boolean) {
  return merged && record.selectedSortingOption
    ? withSortEntry(record)
    : record.selectedRefinements;
}

/**
 * Keeps the last value made while its inputs stay deeply equal, so that a list that resets its
 * taps on every new `items` or `selectedItems` keeps them across redraws.
 */
export function keepWhileEqual<T>() {
  let held: { inputs: readonly unknown[]; value: T } | undefined;
  return (inputs: readonly unknown[], make: () => T): T => {
    if (!held || !deepEqual(held.inputs, inputs)) {
      held = { inputs, value: make() };
    }
    return held.value;
  };
}
