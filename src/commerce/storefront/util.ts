/** A copy of the record without its undefined entries, so a missing field is absent. */
export function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A user error of a Storefront mutation payload. */
export interface UserError {
  code?: string | null;
  field?: readonly string[] | null;
  message: string;
}

/** Whether a payload's error list holds any entry. */
export const hasErrors = (errors: readonly unknown[] | null | undefined): boolean =>
  (errors?.length ?? 0) > 0;

/**
 * A storage call that throws at once fails like one that rejects, later: for a list given to
 * `Promise.allSettled`, or a step whose `finally` must not run before its promise is held.
 */
export const attempt = <T>(call: () => Promise<T>): Promise<T> =>
  new Promise<T>(resolve => resolve(call()));

/** The bare text operations this data source does not offer fail with. */
export const NOT_IMPLEMENTED = 'Not implemented yet';

interface PageEdge {
  cursor?: string | null;
  node?: { id?: unknown } | null;
}

/**
 * The bounds of one walk over a cursor-paged list. It goes on only while the service says more
 * follow and hands a cursor not met before; an edge without a node, or with a node whose id came
 * already, is left out. A walk logs the first of these it meets, once; what was read is kept.
 */
export function createPageWalk(list: string, start?: string) {
  const cursors = new Set<string>(start ? [start] : []);
  const ids = new Set<string>();
  let cursor = start;
  let warned = false;
  const warn = (what: string) => {
    if (!warned) {
      warned = true;
      console.warn(`[Storefront] the ${list} ${what}`);
    }
  };
  return {
    /** The cursor to ask after; undefined for the first page. */
    get cursor() {
      return cursor;
    },
    /** The page's edges that bring an entry not met before. */
    fresh<E extends PageEdge>(edges: readonly (E | null | undefined)[]): E[] {
      const kept: E[] = [];
      edges.forEach(edge => {
        const id = edge?.node?.id;
        if (!edge?.node || (id !== undefined && id !== null && ids.has(String(id)))) {
          warn('gave an empty or repeated entry; it is left out');
          return;
        }
        if (id !== undefined && id !== null) {
          ids.add(String(id));
        }
        kept.push(edge);
      });
      return kept;
    },
    /** Whether to ask for another page, moving the cursor to the page's last one. */
    next(hasNextPage: boolean, edges: readonly (PageEdge | null | undefined)[]): boolean {
      if (!hasNextPage) {
        return false;
      }
      const last = edges[edges.length - 1]?.cursor;
      if (!last) {
        warn('promised more but gave no cursor; it ends here');
        return false;
      }
      if (cursors.has(last)) {
        warn('gave a cursor it had given before; it ends here');
        return false;
      }
      cursors.add(last);
      cursor = last;
      return true;
    },
  };
}
