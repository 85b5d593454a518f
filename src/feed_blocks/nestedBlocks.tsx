import React, { type ReactElement } from 'react';
import {
  BlockBoundary,
  FEED_PROP_NAMES,
  blockList,
  dataKeyExtractor,
  drawInlineGuarded,
  inlineDrawOf,
  isDrawableBlock,
  lookupBlock,
  splitBlock,
  type BlockScope,
  type BlockTable,
  type FeedProps,
  type StyleRecord,
} from '../feeds_engine/renderer';
import { isEmptyObject } from './accessibility';

const SIDES = ['paddingLeft', 'marginLeft', 'paddingRight', 'marginRight'] as const;

/** A style value as a number: numeric text counts as its number, anything else as 0. */
export function styleNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * The side paddings and margins a nested block must leave out of its width: the holder's own
 * style when it received none, else the received sides plus the holder's.
 */
export function nestedCardContainerStyle(
  holderStyle: StyleRecord | undefined,
  received: StyleRecord | undefined,
): StyleRecord {
  if (!received || isEmptyObject(received)) {
    return holderStyle ?? {};
  }
  const style: StyleRecord = {};
  for (const side of SIDES) {
    const value = received[side];
    if (value !== undefined && value !== null) {
      style[side] = styleNumber(value) + styleNumber(holderStyle?.[side]);
    }
  }
  return style;
}

/** The thirteen feed props of a holder, each as the holder received it. */
export function pickFeedProps(props: FeedProps): FeedProps {
  const feed: Record<string, unknown> = {};
  for (const name of FEED_PROP_NAMES) {
    feed[name] = props[name];
  }
  return feed as FeedProps;
}

export interface NestedBlockContext {
  table: BlockTable;
  holderStyle?: StyleRecord;
  receivedCardStyle?: StyleRecord;
  /** The holder's feed props, passed on with the card container style; absent: neither. */
  feedProps?: FeedProps;
  /** Without feed props: the card container style each block gets (absent: none). */
  cardContainerStyle?: StyleRecord;
  /** Props under each block's own fields, at every depth. */
  defaults?: Record<string, unknown>;
  /** Props over each block's own fields, at every depth. */
  overrides?: Record<string, unknown>;
  /**
   * The contexts the holder read: with them, blocks that can be drawn inline are drawn in the
   * holder's own layer, each failure kept to its block.
   */
  scope?: BlockScope;
}

// What a holder hands every item alike, worked out once per holder draw rather than per item.
const sharedOf = new WeakMap<NestedBlockContext, Record<string, unknown> | undefined>();

function sharedProps(context: NestedBlockContext): Record<string, unknown> | undefined {
  if (sharedOf.has(context)) {
    return sharedOf.get(context);
  }
  const shared = context.feedProps
    ? {
        ...pickFeedProps(context.feedProps),
        cardContainerStyle: nestedCardContainerStyle(
          context.holderStyle,
          context.receivedCardStyle,
        ),
      }
    : context.cardContainerStyle
      ? { cardContainerStyle: context.cardContainerStyle }
      : undefined;
  sharedOf.set(context, shared);
  return shared;
}

/**
 * Draws one block that a holder keeps in its own fields, through the holder's table.
 * `extra` goes to this block only, not to the blocks nested under it.
 */
export function renderNestedBlock(
  record: unknown,
  context: NestedBlockContext,
  position: number,
  extra?: Record<string, unknown>,
): ReactElement | null {
  if (!isDrawableBlock(record)) {
    return null;
  }
  const { type, children, own } = splitBlock(record);
  const Block = lookupBlock(context.table, type);
  if (!Block) {
    return null;
  }
  const props: Record<string, unknown> = {
    ...context.defaults,
    ...own,
    ...sharedProps(context),
    ...context.overrides,
    ...extra,
  };
  const key = dataKeyExtractor(record, position);
  const nested =
    children.length > 0
      ? children.map((child, i) => renderNestedBlock(child, context, i))
      : undefined;
  const draw = context.scope ? inlineDrawOf(Block) : undefined;
  if (draw && context.scope) {
    props.children = nested;
    return drawInlineGuarded(draw, props, context.scope, key, type, record);
  }
  return (
    <BlockBoundary key={key} type={type} content={record}>
      <Block {...props}>{nested}</Block>
    </BlockBoundary>
  );
}

/** Draws a holder's list of nested blocks in order. */
export function renderNestedBlocks(
  records: unknown,
  context: NestedBlockContext,
  extra?: Record<string, unknown>,
): (ReactElement | null)[] {
  return blockList(records).map((record, i) => renderNestedBlock(record, context, i, extra));
}
