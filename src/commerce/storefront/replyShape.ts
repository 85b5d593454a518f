import type { SelectionTree, StorefrontDocument } from './documentText';

// Lists of lists are rare in the Storefront schema; deeper ones are nothing it sends.
const MAX_LIST_NESTING = 3;

interface Walk {
  dropped: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isLeafValue = (value: unknown) =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

function shape(value: unknown, tree: SelectionTree | 0, walk: Walk, lists = 0): unknown {
  if (Array.isArray(value)) {
    if (lists >= MAX_LIST_NESTING) {
      walk.dropped = true;
      return null;
    }
    const kept: unknown[] = [];
    for (const entry of value) {
      const read = shape(entry, tree, walk, lists + 1);
      // A wrong entry goes; a null the service sent stays, as the schema allows it.
      if (read !== null || entry === null) {
        kept.push(read);
      }
    }
    return kept;
  }
  if (tree === 0) {
    if (isLeafValue(value)) {
      return value;
    }
    walk.dropped = true;
    return null;
  }
  if (value === null) {
    return null;
  }
  if (!isRecord(value)) {
    walk.dropped = true;
    return null;
  }
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(tree)) {
    if (Object.hasOwn(value, key)) {
      record[key] = shape(value[key], tree[key]!, walk);
    }
  }
  return record;
}

/**
 * The reply's data with only what the document asked for, each value of the kind it asked for:
 * a record or list where it selected fields, a text, number or flag where it did not. A value of
 * the wrong kind becomes null and a wrong list entry is left out, so no reader meets a record
 * for a text, a text for a list, or keys it never asked for ("__proto__" included). The keys
 * asked for are the document's selection tree, written beside its text.
 */
export function replyAsAsked(
  document: Pick<StorefrontDocument, 'selections'>,
  data: unknown,
): { data: Record<string, unknown> | null; dropped: boolean } {
  if (!isRecord(data)) {
    return { data: null, dropped: data !== null && data !== undefined };
  }
  const walk: Walk = { dropped: false };
  const read = shape(data, document.selections, walk) as Record<string, unknown>;
  return { data: read, dropped: walk.dropped };
}
