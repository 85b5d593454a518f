import { serviceText } from '../../platform';
/** A block of a story or card, before it gets its id and post name. */
export type FeedBlockRecord = Record<string, unknown> & { cid?: unknown };

interface BlockHolder {
  private_blocks?: FeedBlockRecord[];
  [field: string]: unknown;
}

/** A feed item whose `story` holds the blocks to prepare. */
export interface StoryItem {
  id?: unknown;
  name?: unknown;
  story?: BlockHolder;
  [field: string]: unknown;
}

/** Unique within the post: position first-class, `cid` for readability. */
export function blockId(postId: unknown, index: number, cid: unknown): string {
  return typeof cid === 'string' && cid !== ''
    ? `${serviceText(postId)}:cid:${cid}:idx:${index}`
    : `${serviceText(postId)}:idx:${index}`;
}

function prepareBlocks(blocks: unknown, postId: unknown, name: unknown): FeedBlockRecord[] {
  return (Array.isArray(blocks) ? (blocks as FeedBlockRecord[]) : []).map((block, index) => ({
    ...block,
    id: blockId(postId, index, block?.cid),
    name,
  }));
}

/** The item's story with every block given its id and the post's name. */
export function transformStoryData(item: StoryItem): BlockHolder {
  const story = item.story ?? {};
  return { ...story, private_blocks: prepareBlocks(story.private_blocks, item.id, item.name) };
}

/** The card with its own blocks given their ids and the card's name. */
export function transformCardData<C extends BlockHolder & { id?: unknown; name?: unknown }>(
  card: C,
): C {
  return { ...card, private_blocks: prepareBlocks(card.private_blocks, card.id, card.name) };
}

export type AttributeType = 'string' | 'number' | 'boolean' | 'date' | 'valuearray';

/** One profile attribute as the content request sends it; `type` absent for null. */
export interface AttributeRow {
  key: string;
  value: string | number | boolean | null;
  type?: AttributeType;
}

const PLAIN_DATE = /^\d{4}-\d{2}-\d{2}$/;
// A date (calendar or ordinal) followed by "T", an optional time and an optional "Z".
const DATE_TIME =
  /(1[6-9]|2[01])\d{2}-((0[1-9]|1[0-2])-[0-3]\d|[0-3]\d{2})T(([01]\d|2[0-4])(:[0-5]\d(:([0-5]\d|60)(\.\d{1,9})?)?)?)?Z?/;

export function mapAttributeForFeeds(key: string, value: string | number | boolean): AttributeRow {
  if (typeof value === 'string') {
    const isDate = PLAIN_DATE.test(value) || DATE_TIME.test(value);
    return { key, value, type: isDate ? 'date' : 'string' };
  }
  return { key, value, type: typeof value === 'number' ? 'number' : 'boolean' };
}

// Attributes come from the host: a record met again inside itself, or one nested deeper than
// this, adds no rows, so the walk ends and the stack holds whatever the host hands over.
const MAX_ATTRIBUTE_DEPTH = 32;

const joinedList = (list: unknown[]): string | undefined => {
  try {
    return list.join(',');
  } catch {
    // an element with no text form, or lists nested past what the engine joins
    return undefined;
  }
};

/**
 * Flattens profile attributes into typed rows, in field order. Nested records extend the key
 * prefix; nulls and lists keep their bare field name. Never fails: what cannot be read or
 * typed is left out.
 */
export function serializeAttributesForFeeds(record: unknown, prefix = ''): AttributeRow[] {
  const rows: AttributeRow[] = [];
  const walk = { open: new Set<object>(), cut: false };
  flattenInto(rows, record, prefix, walk, 0);
  if (walk.cut) {
    console.warn('Left out attributes nested within themselves or too deep');
  }
  return rows;
}

function flattenInto(
  rows: AttributeRow[],
  record: unknown,
  prefix: string,
  walk: { open: Set<object>; cut: boolean },
  depth: number,
): void {
  let entries: [string, unknown][];
  try {
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      return;
    }
    if (walk.open.has(record) || depth >= MAX_ATTRIBUTE_DEPTH) {
      walk.cut = true;
      return;
    }
    entries = Object.entries(record);
  } catch {
    return;
  }
  walk.open.add(record);
  for (const [field, value] of entries) {
    try {
      if (value === null) {
        rows.push({ key: field, value: null });
      } else if (Array.isArray(value)) {
        const joined = joinedList(value);
        if (joined !== undefined) {
          rows.push({ key: field, value: joined, type: 'valuearray' });
        }
      } else if (typeof value === 'object') {
        flattenInto(rows, value, `${prefix}${field}.`, walk, depth + 1);
      } else if (
        typeof value === 'string' ||
        typeof value === 'number' ||
        typeof value === 'boolean'
      ) {
        rows.push(mapAttributeForFeeds(`${prefix}${field}`, value));
      }
    } catch {
      // a value that cannot be looked at (a revoked proxy) is left out
    }
  }
  walk.open.delete(record);
}
