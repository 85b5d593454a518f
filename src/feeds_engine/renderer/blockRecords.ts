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
