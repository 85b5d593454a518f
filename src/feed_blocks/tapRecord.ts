import {
  applyTapRule,
  type ActionHandler,
  type CardContextValue,
  type ClickEventTracker,
  type EngagementContextValue,
  type TapRecord,
} from '../feeds_engine/renderer';
import { playableTarget } from './overlayModel';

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

/**
 * A tap whose target is a link or a video record: a playable record goes to the open
 * operation when there is one, anything else to the tap rule. Only a text is a link there; a
 * record that no player takes leaves the tap without a target.
 */
export function tapLinkOrVideo(
  target: unknown,
  openModal: ((video: unknown) => void) | undefined,
  handleAction: ActionHandler | undefined,
  record: (link: string | undefined) => TapRecord,
  plausibleService?: ClickEventTracker,
): void {
  if (typeof target !== 'string' && openModal && playableTarget(target)) {
    openModal(target);
    return;
  }
  if (!handleAction) {
    return;
  }
  applyTapRule(
    handleAction,
    record(typeof target === 'string' ? target : undefined),
    plausibleService,
  );
}
