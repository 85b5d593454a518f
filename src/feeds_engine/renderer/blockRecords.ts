import type { EngagementBlock, StyleRecord } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isKey = (value: unknown) =>
  value === undefined || typeof value === 'string' || typeof value === 'number';

/** Why a record cannot be drawn as a block, or null when it can. */
function malformation(block: unknown): string | null {
  if (!isRecord(block)) {
    return 'not a record';
  }
  if (typeof block.private_type !== 'string' || block.private_type === '') {
    return 'no private_type';
  }
  if (block.private_blocks !== undefined && !Array.isArray(block.private_blocks)) {
    return 'private_blocks is not a list';
  }
  if (!isKey(block.id) || !isKey(block.key)) {
    return 'id or key is neither text nor number';
  }
  if (block.containerStyle !== undefined && !isRecord(block.containerStyle)) {
    return 'containerStyle is not a record';
  }
  return null;
}

/** Content comes from a service: a malformed record is logged and skipped, never thrown on. */
export function isDrawableBlock(block: unknown): block is EngagementBlock {
  const reason = malformation(block);
  if (reason) {
    console.warn(`Malformed block skipped: ${reason}`);
    return false;
  }
  return true;
}

/** A list from a record field: anything but a list counts as empty. */
export function blockList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The list key of a block: its `id`, else its `key`, else its position among its siblings.
 * A key drawn anew per draw would remount the block every time its parent draws.
 */
export function dataKeyExtractor(block: EngagementBlock, position: number): string {
  const own = block.id ?? block.key;
  return own !== undefined && own !== '' ? String(own) : `position-${position}`;
}

/** Gives children their parent's post id and title; children of a "Card" its container style. */
export function addParentCardProps(
  parentType: string,
  children: EngagementBlock[] | undefined,
  parentContainerStyle: StyleRecord | undefined,
  inherited: { postId?: string | number; name?: string },
): EngagementBlock[] {
  return (children ?? []).map(child => {
    if (!isRecord(child)) {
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
