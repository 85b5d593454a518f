import { useMemo } from 'react';
import { EMPTY_DATA_CONTEXT, addContext, isOk, makeRawDataResolver } from '../../binding';

export type ColumnWidthTable = Record<string, number>;

export interface FeaturedOptions {
  columnWidthTable?: ColumnWidthTable;
  featureItemsWidth?: number;
  featuredItemsKey?: string;
}

/** Indexes of the items for which the expression gives a truthy value; a failure features none. */
export function featuredIndexes(items: readonly unknown[], key?: string): number[] {
  if (typeof key !== 'string' || key === '') {
    return [];
  }
  const resolve = makeRawDataResolver(key);
  return items.flatMap((item, index) => {
    const result = resolve(addContext(EMPTY_DATA_CONTEXT, item));
    return isOk(result) && result.right ? [index] : [];
  });
}

export function featuredTable(
  featured: readonly number[],
  featureItemsWidth?: number,
  columnWidthTable?: ColumnWidthTable,
): ColumnWidthTable | undefined {
  if (!featureItemsWidth) {
    return columnWidthTable;
  }
  const table: ColumnWidthTable = {};
  featured.forEach(index => {
    table[String(index)] = featureItemsWidth;
  });
  return { ...table, ...columnWidthTable };
}

/** The grid's width table: featured items get `featureItemsWidth`, explicit entries win. */
export function useFeaturedWidth(
  items: readonly unknown[],
  { columnWidthTable, featureItemsWidth, featuredItemsKey }: FeaturedOptions,
): ColumnWidthTable | undefined {
  const featured = useMemo(
    () => featuredIndexes(items, featuredItemsKey),
    [items, featuredItemsKey],
  );
  return useMemo(
    () => featuredTable(featured, featureItemsWidth, columnWidthTable),
    [featured, featureItemsWidth, columnWidthTable],
  );
}
