import type { ReactElement } from 'react';
import { renderNestedBlock } from '../nestedBlocks';
import { defaultBlockTable } from '../tables';
import { isRecord } from '../../feeds_engine/renderer';

/**
 * Draws a slide record through the default block table, without the host's own types: its
 * fields (not its gap) and `extra` as props, its nested records inside it with their own.
 */
export function renderBlock(
  record: unknown,
  extra?: Record<string, unknown>,
  position = 0,
): ReactElement | null {
  let own = record;
  if (isRecord(record) && Object.hasOwn(record, 'spaceBetween')) {
    const { spaceBetween: _gap, ...rest } = record;
    own = rest;
  }
  return renderNestedBlock(own, { table: defaultBlockTable() }, position, extra);
}
