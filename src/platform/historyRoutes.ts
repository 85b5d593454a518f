import { addressQuery } from './webAddress';
/**
 * How a hub's route stack is written into the address of its web page. The route sits in the
 * query beside whatever the hosting page keeps there (the playground's `surface` and `props`),
 * under one key per hub; the page's path and its other keys are left as they are.
 */
export interface HistoryRoutes {
  /** The query key of the route name; the kept parameters go under `<key>Params`. */
  key: string;
  /** The stack's first route: no key in the address, and what a reload falls back to. */
  firstRoute: string;
  /**
   * Routes a reload may rebuild over the first route, each with the names of the parameters
   * it keeps. Only plain values (text, finite numbers, true or false) are kept; a route that
   * needs objects, or must not open from a link someone else built, is left out.
   */
  restorable: Readonly<Record<string, readonly string[]>>;
}

export interface HistoryRoute {
  name: string;
  params?: Record<string, string | number | boolean>;
}

type Plain = string | number | boolean;

const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

function keptParams(params: unknown, names: readonly string[]): HistoryRoute['params'] {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) {
    return undefined;
  }
  const kept: Record<string, Plain> = {};
  for (const name of names) {
    const value = own(params, name) ? (params as Record<string, unknown>)[name] : undefined;
    if (isPlain(value)) {
      kept[name] = value;
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

const paramsKey = (routes: HistoryRoutes) => `${routes.key}Params`;

/** The query of a page address with the route written in: other keys stay as they were. */
export function queryWithRoute(
  search: string,
  routes: HistoryRoutes,
  route: { name: string; params?: unknown } | undefined,
): string {
  const query = addressQuery(search);
  query.delete(routes.key);
  query.delete(paramsKey(routes));
  if (route && route.name !== routes.firstRoute) {
    query.set(routes.key, route.name);
    const names = own(routes.restorable, route.name) ? routes.restorable[route.name] : undefined;
    const params = names ? keptParams(route.params, names) : undefined;
    if (params) {
      query.set(paramsKey(routes), JSON.stringify(params));
    }
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

/** The route a page address asks for, when a reload may rebuild it; else undefined. */
export function routeInQuery(search: string, routes: HistoryRoutes): HistoryRoute | undefined {
  const query = addressQuery(search);
  const name = query.get(routes.key);
  if (!name || name === routes.firstRoute || !own(routes.restorable, name)) {
    return undefined;
  }
  const text = query.get(paramsKey(routes));
  let params: unknown;
  try {
    params = text === null ? undefined : JSON.parse(text);
  } catch {
    // An address edited by hand: the route opens without its parameters.
    params = undefined;
  }
  const kept = keptParams(params, routes.restorable[name] ?? []);
  return kept ? { name, params: kept } : { name };
}
