import type { CardContextValue, EngagementContextValue, TapRecord } from '../feeds_engine/renderer';
import { cardTapRecord } from './tapRecord';

/** A button's own action as content gives it. */
export interface ButtonActions {
  type?: string | null;
  value?: string | null;
  tag?: string;
  [field: string]: unknown;
}

/** Arrow pictures a button offers; any other word keeps the arrow's box but draws nothing. */
export const BUTTON_ARROWS: readonly string[] = ['rightArrow', 'rightBlockArrow'];

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * What a button tap hands to the tap rule: a card with a story opens it for a "story" button;
 * any other card's action wins over the button's own; outside cards the button's own runs.
 */
export function buttonTapRecord(
  card: CardContextValue,
  engagement: EngagementContextValue,
  actions: unknown,
  extra: { feedType?: string; cid?: string },
): TapRecord {
  const own = record(actions) ?? {};
  const cardActions = card.story && own.type === 'story' ? { type: 'story' } : card.cardActions;
  return cardTapRecord(card, engagement, extra.cid, {
    ...own,
    cardActions,
    postPosition: engagement.cardPosition,
    contentType: engagement.contentType,
    feedType: extra.feedType,
  });
}
