import type { CMSInstance } from './types';

/** A plain record of a document (not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A map met again (the document is cached and read per slot) is not reported again.
const reportedMaps = new WeakSet<object>();

/**
 * The identifier map of a slot made per identifier, read by its own keys into a record without
 * a prototype, so "__proto__" or "constructor" stay identifiers. An entry that is no list holds
 * no instances and is left out, logged once per map; a map that is no record gives none.
 */
export function identifierLists(instances: unknown): Record<string, CMSInstance[]> | undefined {
  if (!isRecord(instances)) {
    return undefined;
  }
  const lists: Record<string, CMSInstance[]> = Object.create(null);
  const dropped: string[] = [];
  for (const key of Object.keys(instances)) {
    const list = instances[key];
    if (Array.isArray(list)) {
      lists[key] = list as CMSInstance[];
    } else {
      dropped.push(key);
    }
  }
  if (dropped.length > 0 && !reportedMaps.has(instances)) {
    reportedMaps.add(instances);
    console.warn(
      `CMS identifiers without a list of instances are left out: ${dropped
        .slice(0, 5)
        .map(key => JSON.stringify(key))
        .join(', ')}${dropped.length > 5 ? ', …' : ''}`,
    );
  }
  return lists;
}
