import type { ReactElement } from 'react';
import { renderNestedBlock } from '../nestedBlocks';
import { getDefaultBlockTable, isRecord } from '../../feeds_engine/renderer';

/** A record without its gap, down through its nested records: the gap is the slide's. */
function withoutGap(record: unknown): unknown {
  if (!isRecord(record)) {
    return record;
  }
  const { spaceBetween: _gap, ...rest } = record;
  if (Array.isArray(rest.private_blocks)) {
    rest.private_blocks = rest.private_blocks.map(withoutGap);
  }
  return rest;
}

/**
 * Draws a slide record through the default block table, without the host's own types: its
 * fields (not its gap) and `extra` as props, its nested records inside it with their own.
 */
export function renderBlock(
  record: unknown,
  extra?: Record<string, unknown>,
  position = 0,
): ReactElement | null {
  return renderNestedBlock(withoutGap(record), { table: getDefaultBlockTable() }, position, extra);
}
