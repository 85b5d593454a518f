/** A grid entry that takes a whole row instead of one cell. */
export interface GridItem<T> {
  readonly gridItem: true;
  readonly fullWidth: boolean;
  readonly value: T;
}

export const FullWidth = 'fullWidth' as const;

export function isGridItem(value: unknown): value is GridItem<unknown> {
  return (
    typeof value === 'object' && value !== null && (value as GridItem<unknown>).gridItem === true
  );
}

/** Wraps a value for a grid; `FullWidth` makes it span the row. */
export function makeGridItem<T>(value: T, width?: typeof FullWidth): GridItem<T> {
  return { gridItem: true, fullWidth: width === FullWidth, value };
}
