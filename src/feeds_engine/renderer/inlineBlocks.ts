import {
  createElement,
  isValidElement,
  useContext,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  CardContext,
  EngagementContext,
  type CardContextValue,
  type EngagementContextValue,
} from './contexts';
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

/** A block ready to be drawn inline where its list is mounted. */
export interface InlineEntry {
  draw: InlineDraw<never>;
  props: unknown;
  key: string;
  type: string;
  /** The record a failure is reported for. */
  record: object;
  /** The engagement context to draw with in place of the one where the list is mounted. */
  engagement?: EngagementContextValue;
}

export type BlockEntry = InlineEntry | ReactElement | null;

/** An entry to draw inline, as opposed to a ready element. */
export const isInlineEntry = (entry: BlockEntry): entry is InlineEntry =>
  entry !== null && !isValidElement(entry);

/**
 * Draws a list of blocks in one layer: the contexts are read here, where the list is mounted,
 * and the inline entries are drawn with them; the others are elements already.
 */
export function InlineBlockList({ entries }: { entries: readonly BlockEntry[] }): ReactNode {
  const engagement = useContext(EngagementContext);
  const card = useContext(CardContext);
  return entries.map(entry => {
    if (!isInlineEntry(entry)) {
      return entry;
    }
    const scope = { engagement: entry.engagement ?? engagement, card };
    const drawn = drawInlineGuarded(
      entry.draw,
      entry.props,
      scope,
      entry.key,
      entry.type,
      entry.record,
    );
    // Blocks with a layer of their own under this one read the post's context too.
    return entry.engagement && drawn
      ? createElement(
          EngagementContext.Provider,
          { key: entry.key, value: entry.engagement },
          drawn,
        )
      : drawn;
  });
}
