// Choice of a zone's configured data source from the screen's data-source map.
import { useMemo } from 'react';
import { useRouteParams } from './shell';

export interface DataSourceRecord {
  id?: string;
  name?: string;
  type?: string;
  /**
   * Left unknown because the zones differ in what they call on it; a zone narrows it to the
   * methods it needs and must check that they exist.
   */
  implementation?: unknown;
  applicableTo?: unknown;
}

export type DataSources = Record<string, DataSourceRecord | undefined>;

/**
 * Either a fixed value or, with shouldUseRoute, a request to read the route first. The value then
 * serves as the fallback.
 */
export interface RouteValue<T = unknown> {
  value?: T;
  shouldUseRoute?: boolean;
}

export interface MergedDataSourceContext {
  selectedSource?: string;
  id: RouteValue<string>;
  query: RouteValue;
}

/** A setting as screens deliver it: a data-source id alone, or a record naming one. */
export type DataSourceSetting =
  | string
  | {
      selectedSource?: string;
      id?: RouteValue<string> | string;
      query?: RouteValue | unknown;
      [field: string]: unknown;
    }
  | undefined
  | null;

/**
 * Arrays are excluded, so a list given as a setting or a value is not searched for fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts both the wrapped and the bare form: { value: 'hero' } and 'hero' both give value 'hero'
 * with shouldUseRoute false. A record with neither key is itself the value, so a query of { sort:
 * 'asc' } becomes { value: { sort: 'asc' }, shouldUseRoute: false }. The flag counts only when it
 * is exactly true.
 */
const routeValue = <T>(entry: unknown): RouteValue<T> => {
  if (isRecord(entry) && ('value' in entry || 'shouldUseRoute' in entry)) {
    return { value: entry.value as T, shouldUseRoute: entry.shouldUseRoute === true };
  }
  return { value: entry as T | undefined, shouldUseRoute: false };
};

/**
 * Brings each form of setting to one shape, with id and query present as objects, so callers can
 * read their fields without a check. 'cms' gives selectedSource 'cms'; an empty string, null or an
 * array gives undefined.
 */
export function mergeDataSourceContext(setting: DataSourceSetting): MergedDataSourceContext {
  if (typeof setting === 'string') {
    return { selectedSource: setting || undefined, id: {}, query: {} };
  }
  if (!isRecord(setting)) {
    return { selectedSource: undefined, id: {}, query: {} };
  }
  const selected = setting.selectedSource;
  return {
    selectedSource: typeof selected === 'string' && selected !== '' ? selected : undefined,
    id: routeValue<string>(setting.id),
    query: routeValue(setting.query),
  };
}

/**
 * Looks at own keys only, so a source id such as 'toString' does not find a member inherited from
 * Object.prototype.
 */
const ownRecord = (map: DataSources | undefined, key: string): DataSourceRecord | undefined =>
  map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

export function useDataSource(setting: DataSourceSetting, dataSources?: DataSources) {
  // Memoized on the setting's identity: a setting written inline yields new id and query objects
  // on each drawing, although the implementation found stays the same one. Effects should depend
  // on the implementation or the resolved id.
  const merged = useMemo(() => mergeDataSourceContext(setting), [setting]);
  const { selectedSource, id, query } = merged;
  return useMemo(() => {
    const record = selectedSource ? ownRecord(dataSources, selectedSource) : undefined;
    return { dataSource: record?.implementation, id, query, type: record?.type };
  }, [selectedSource, dataSources, id, query]);
}

/** The default id when `id` is empty or absent. */
export function getZoneId(id: string | undefined | null, defaultId?: string): string | undefined {
  // Tests for empty and absent rather than falsy, and returns undefined when there is no default
  // either.
  return id === '' || id == null ? defaultId : id;
}

/** A self-fetching zone's id: the route parameter when the setting asks for it, else the value. */
export function useZoneIdFromSetting(
  id: RouteValue<string> | undefined,
  idParam: string,
): string | undefined {
  const params = useRouteParams() as Record<string, unknown>;
  if (id?.shouldUseRoute === true) {
    const fromRoute = Object.prototype.hasOwnProperty.call(params, idParam)
      ? params[idParam]
      : undefined;
    // A route parameter that is missing or not a string, such as the number 7, falls back to the
    // configured value. An empty string from the route is kept.
    return typeof fromRoute === 'string' ? fromRoute : id.value;
  }
  return id?.value;
}
