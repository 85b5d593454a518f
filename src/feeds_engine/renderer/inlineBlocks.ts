import type { ReactElement } from 'react';
import type { CardContextValue, EngagementContextValue } from './contexts';
import type { BlockComponent } from './types';

/** The context values a holder read once, handed to the items it draws in its own layer. */
export interface BlockScope {
  engagement: EngagementContextValue;
  card: CardContextValue;
}

/**
 * A block's drawing as a plain function of its props and its holder's scope: no hooks, so a
 * holder can call it during its own render instead of mounting one more component. `key` goes
 * on the element it returns.
 */
export type InlineDraw<P = never> = (
  props: P,
  scope: BlockScope,
  key: string,
) => ReactElement | null;

const inlineDraws = new WeakMap<object, InlineDraw<never>>();

/** Marks a block component as one whose holders may draw it inline with `draw`. */
export function withInlineDraw<C extends BlockComponent, P>(component: C, draw: InlineDraw<P>): C {
  inlineDraws.set(component, draw as InlineDraw<never>);
  return component;
}

/** The inline drawing of a block component, if it has one. */
export function inlineDrawOf(component: BlockComponent): InlineDraw<never> | undefined {
  return inlineDraws.get(component);
}

// One warning per failing record, not one per draw of its holder.
const reported = new WeakSet<object>();

/**
 * Calls a block's inline drawing, keeping a failure to that block: it draws nothing and is
 * tried again on its holder's next draw, so content that changes can draw.
 */
export function drawInlineGuarded(
  draw: InlineDraw<never>,
  props: unknown,
  scope: BlockScope,
  key: string,
  type: string,
  record: object,
): ReactElement | null {
  try {
    return draw(props as never, scope, key);
  } catch (error) {
    if (!reported.has(record)) {
      reported.add(record);
      console.warn(`Block "${type}" failed to draw`, error);
    }
    return null;
  }
}
