import {
  Component,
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
import { BlockBoundary } from './BlockBoundary';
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
  /** The block's component: what the list mounts, under a boundary, once a block has failed. */
  component: BlockComponent;
  draw: InlineDraw<never>;
  props: Record<string, unknown>;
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

interface ListProps {
  entries: readonly BlockEntry[];
}

// Blocks with a layer of their own under an entry read the entry's post context too.
const inPost = (entry: InlineEntry, drawn: ReactNode) =>
  entry.engagement
    ? createElement(EngagementContext.Provider, { key: entry.key, value: entry.engagement }, drawn)
    : drawn;

function DrawnList({ entries }: ListProps): ReactNode {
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
    return drawn && inPost(entry, drawn);
  });
}

/** Each block as its own component under its own boundary: the list after a failure. */
const isolated = (entries: readonly BlockEntry[]) =>
  entries.map(entry =>
    isInlineEntry(entry)
      ? createElement(
          BlockBoundary,
          { key: entry.key, type: entry.type, content: entry.record },
          inPost(entry, createElement(entry.component, entry.props)),
        )
      : entry,
  );

/**
 * Draws a list of blocks in one layer: the contexts are read where the list is mounted and
 * the inline entries are drawn with them; the others are elements already. A failure below an
 * inline entry that its own drawing did not catch reaches this boundary, and the list then
 * mounts every block as its own component under its own boundary, where the component forms
 * of holders give each item a boundary too: only the failing block stays out, as though each
 * had had a boundary from the start.
 */
export class InlineBlockList extends Component<ListProps, { isolated: boolean }> {
  state = { isolated: false };

  static getDerivedStateFromError(): { isolated: boolean } {
    return { isolated: true };
  }

  // The failing block reports itself once drawn under its own boundary.
  componentDidCatch(): void {}

  render(): ReactNode {
    return this.state.isolated
      ? isolated(this.props.entries)
      : createElement(DrawnList, { entries: this.props.entries });
  }
}
