import type { BlockProps } from '../feeds_engine/renderer';

/** Stands in the tables for block types whose component is not there yet: draws nothing. */
export function PendingBlock(_props: BlockProps): null {
  return null;
}
