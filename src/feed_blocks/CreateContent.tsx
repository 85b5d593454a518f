import type { BlockProps } from '../feeds_engine/renderer';

/** Server-defined content inside a feed; draws nothing until the layout builder is wired in. */
export function CreateContent(_props: BlockProps): null {
  return null;
}
