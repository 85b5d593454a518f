// Which route-query keys fill which fields of the product-index query.
import { useMemo } from 'react';
import { Types } from '../../../binding';
import { useRouteData } from '../shell';

export type QuerySchema = Record<string, { _paths: { path: string[] }[] }>;

const schemaGuard = Types.record(
  Types.type({ _paths: Types.array(Types.type({ path: Types.array(Types.string) })) }),
);

export const Schema = {
  guard: (value: unknown): value is QuerySchema => schemaGuard.is(value),
};

export const DEFAULT_PRODUCT_INDEX_QUERY_SCHEMA: QuerySchema = Object.freeze({
  keyword: { _paths: [{ path: ['keyword'] }] },
});

/**
 * Only own properties count, so a key such as 'constructor' reads as undefined, as does any key on
 * null or on text.
 */
const own = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key)
    ? (value as Record<string, unknown>)[key]
    : undefined;

/**
 * A missing step gives undefined, and the later steps then stay undefined instead of throwing. An
 * empty path gives back the source itself.
 */
const at = (source: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>((focus, key) => own(focus, key), source);

/** One field per schema key: the value at the first of its paths that the source has. */
export const parseSchema =
  (schema: QuerySchema) =>
  (source: unknown): Record<string, unknown> => {
    const parsed: Record<string, unknown> = {};
    Object.keys(schema).forEach(field => {
      // Only undefined passes on to the next path; null, 0 and '' count as found. Paths ['q'] then
      // ['keyword'] over { keyword: 'shoe' } give 'shoe'.
      const found = schema[field]!._paths.map(({ path }) => at(source, path)).find(
        value => value !== undefined,
      );
      if (found !== undefined) {
        parsed[field] = found;
      }
    });
    return parsed;
  };

export function useProductIndexQuerySchema(): QuerySchema {
  const data = useRouteData();
  const candidate = own(data, 'productIndexQuerySchema');
  // The guard runs again only when the candidate's identity changes, and the default is one shared
  // constant, so the result keeps a stable reference.
  return useMemo(
    () => (Schema.guard(candidate) ? candidate : DEFAULT_PRODUCT_INDEX_QUERY_SCHEMA),
    [candidate],
  );
}
