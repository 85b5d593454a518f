import type { EngagementBlock, StyleRecord } from './types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text or a number: what can name a block in a list. */
const asKey = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

// A skipped entry is reported once, not on every draw of its document.
const reportedRecords = new WeakSet<object>();
const reportedValues = new Set<unknown>();

function reportSkipped(block: unknown, reason: string): void {
  if (typeof block === 'object' && block !== null) {
    if (reportedRecords.has(block)) {
      return;
    }
    reportedRecords.add(block);
  } else {
    if (reportedValues.has(block)) {
      return;
    }
    reportedValues.add(block);
  }
  console.warn(`Malformed block skipped: ${reason}`);
}

/**
 * Content comes from a service: a record without a usable type is logged and skipped, never
 * thrown on. Its other fields may be null or odd; `splitBlock` reads them as absent.
 */
export function isDrawableBlock(block: unknown): block is EngagementBlock {
  if (!isRecord(block)) {
    reportSkipped(block, 'not a record');
    return false;
  }
  if (typeof block.private_type !== 'string' || block.private_type === '') {
    reportSkipped(block, 'no private_type');
    return false;
  }
  return true;
}

/** A list from a record field: anything but a list counts as empty. */
export function blockList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The fields of a block record that its component receives as props. */
export interface OwnBlockFields {
  id?: string | number;
  containerStyle?: StyleRecord;
  [field: string]: unknown;
}

/**
 * A drawable block's type, its nested records, and its own fields to hand on as props. The
 * fields the renderer reads count as absent when null or unusable (service JSON carries nulls).
 */
export function splitBlock(block: EngagementBlock): {
  type: string;
  children: unknown[];
  own: OwnBlockFields;
} {
  const { private_type: type, private_blocks: children, ...own }: EngagementBlock = block;
  if (asKey(own.id) === undefined) {
    delete own.id;
  }
  // React keeps `key` for itself and warns when it is spread as a prop; the list key is taken
  // from the record (`dataKeyExtractor`).
  delete own.key;
  if (!isRecord(own.containerStyle)) {
    delete own.containerStyle;
  }
  return { type, children: blockList(children), own };
}

/**
 * The list key of a block: its `id`, else its `key`, else its position among its siblings.
 * A key drawn anew per draw would remount the block every time its parent draws.
 */
export function dataKeyExtractor(block: EngagementBlock, position: number): string {
  const own = asKey(block.id) ?? asKey(block.key);
  return own !== undefined && own !== '' ? String(own) : `position-${position}`;
}

/** Gives children their parent's post id and title; children of a "Card" its container style. */
export function addParentCardProps(
  parentType: string,
  children: unknown,
  parentContainerStyle: StyleRecord | undefined,
  inherited: { postId?: string | number; name?: string },
): unknown[] {
  return blockList(children).map(child => {
    // Left as it is, a skipped record is reported once rather than as a new copy per draw.
    if (!isDrawableBlock(child)) {
      return child;
    }
    const next: EngagementBlock = {
      ...child,
      postId: child.postId ?? inherited.postId,
      name: child.name ?? inherited.name,
    };
    if (parentType === 'Card') {
      next.cardContainerStyle = parentContainerStyle;
    }
    return next;
  });
}

/**
 * How deep the records and lists of a document may nest: a block and the list it sits in count
 * two levels, so blocks nest about half as deep. Deeper parts are left out, so no walk over a
 * document (drawing, nested tables, events) overflows the stack.
 */
export const MAX_RECORD_DEPTH = 128;

/** Records and lists as service JSON has them; other objects are values to hand on as they are. */
const isPlainNode = (value: unknown): value is object => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return Array.isArray(value) || proto === Object.prototype || proto === null;
};

/** Whether a node nests deeper than the bound; each node is walked again only when met deeper. */
function nestsTooDeep(root: object): boolean {
  const deepest = new Map<object, number>();
  const stack: Array<[object, number]> = [[root, 1]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (depth > MAX_RECORD_DEPTH) {
      return true;
    }
    if ((deepest.get(node) ?? 0) >= depth) {
      continue;
    }
    deepest.set(node, depth);
    for (const value of Object.values(node)) {
      if (isPlainNode(value)) {
        stack.push([value, depth + 1]);
      }
    }
  }
  return false;
}

/**
 * A copy of the node without the records and lists below the bound; own keys stay own keys.
 * A part met again at the same depth takes the copy already made, so what the document shares
 * stays shared and costs one copy per depth it sits at; a cycle still ends at the bound.
 */
function cutBelowBound(root: object): object {
  const emptyLike = (node: object): object => (Array.isArray(node) ? [] : {});
  const top = emptyLike(root);
  const copies = new Map<object, object[]>([[root, [top]]]);
  const stack: Array<[object, object, number]> = [[root, top, 1]];
  while (stack.length > 0) {
    const [source, target, depth] = stack.pop()!;
    const take = (value: unknown): { value: unknown } | undefined => {
      if (!isPlainNode(value)) {
        return { value };
      }
      if (depth >= MAX_RECORD_DEPTH) {
        return undefined;
      }
      let byDepth = copies.get(value);
      if (!byDepth) {
        byDepth = [];
        copies.set(value, byDepth);
      }
      const known = byDepth[depth];
      if (known) {
        return { value: known };
      }
      const copy = emptyLike(value);
      byDepth[depth] = copy;
      stack.push([value, copy, depth + 1]);
      return { value: copy };
    };
    if (Array.isArray(source)) {
      for (const value of source) {
        const kept = take(value);
        if (kept) {
          (target as unknown[]).push(kept.value);
        }
      }
      continue;
    }
    for (const key of Object.keys(source)) {
      const kept = take((source as Record<string, unknown>)[key]);
      if (kept) {
        Object.defineProperty(target, key, {
          value: kept.value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
  }
  return top;
}

// A document is measured once; drawing it again reads the answer (and warns no more).
const boundedOf = new WeakMap<object, object>();

/**
 * The document as the renderer may walk it: itself when it nests within `MAX_RECORD_DEPTH`,
 * else a copy without the parts below the bound, logged once. Only the deep part of a post is
 * lost; the document's other posts are drawn as sent.
 */
export function boundedDocument<T>(document: T): T {
  if (!isPlainNode(document)) {
    return document;
  }
  const known = boundedOf.get(document);
  if (known) {
    return known as T;
  }
  let bounded: object = document;
  if (nestsTooDeep(document)) {
    console.warn(
      `Feed content nests deeper than ${MAX_RECORD_DEPTH} levels; the records below are left out`,
    );
    bounded = cutBelowBound(document);
  }
  boundedOf.set(document, bounded);
  boundedOf.set(bounded, bounded);
  return bounded as T;
}
