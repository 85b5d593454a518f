import { isGridItem } from './gridItems';

/** One drawn row of the grid: the items and their indexes in the data. */
export interface GridRow<T> {
  key: string;
  cells: { item: T; index: number }[];
  fullWidth: boolean;
}

/** Splits the data into rows of `columns` cells; a full-width item has a row of its own. */
export function gridRows<T>(data: readonly T[], columns: number): GridRow<T>[] {
  const perRow = Math.max(1, Math.floor(columns) || 1);
  const rows: GridRow<T>[] = [];
  let open: GridRow<T> | null = null;
  data.forEach((item, index) => {
    if (isGridItem(item) && item.fullWidth) {
      rows.push({ key: `row-${index}`, cells: [{ item, index }], fullWidth: true });
      open = null;
      return;
    }
    if (!open || open.cells.length >= perRow) {
      open = { key: `row-${index}`, cells: [], fullWidth: false };
      rows.push(open);
    }
    open.cells.push({ item, index });
  });
  return rows;
}

/** The width of one cell: the table's entry for its index, else an equal share. */
export function cellWidth(
  index: number,
  columns: number,
  totalWidth: number,
  columnWidthTable?: Readonly<Record<number, number>>,
): number | undefined {
  const fromTable = columnWidthTable?.[index];
  if (typeof fromTable === 'number') {
    return fromTable;
  }
  return totalWidth > 0 ? totalWidth / Math.max(1, Math.floor(columns) || 1) : undefined;
}
