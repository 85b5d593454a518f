import type { CardContextValue, EngagementContextValue, TapRecord } from '../feeds_engine/renderer';

/**
 * What a tap inside a block hands to the tap rule: the enclosing card with the block's own
 * fields, reporting the card's id and title, else those of the feed context.
 */
export function cardTapRecord(
  card: CardContextValue,
  engagement: EngagementContextValue,
  cid: string | undefined,
  fields: Partial<TapRecord>,
): TapRecord {
  return {
    ...card,
    ...fields,
    id: card.id ?? engagement.id,
    name: card.name ?? engagement.name,
    componentId: cid,
  };
}
