import type { StoryActionHandler } from './contexts';
import type {
  ActionHandler,
  BlockAction,
  ClickEventTracker,
  ClickRecord,
  EngagementDocument,
} from './types';

/** What a tapped block hands to the tap rule: the surrounding card's fields plus its own. */
export interface TapRecord {
  type?: string | null;
  link?: string | null;
  value?: string | null;
  cardActions?: { type?: string | null; value?: string | null; [field: string]: unknown };
  story?: EngagementDocument;
  handleStoryAction?: StoryActionHandler;
  id?: string | number;
  name?: string;
  tag?: string;
  contentType?: string;
  postPosition?: number;
  feedType?: string;
  componentId?: string;
  [field: string]: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null;
const nonEmpty = (value: unknown) => present(value) && value !== '';

/**
 * The common tap rule: inside a card whose actions carry a type the card decides and the
 * block's own link is ignored; everywhere else the block's own link or value is used.
 */
export function useConditionalAction(
  handleAction: ActionHandler | undefined,
  tap: TapRecord,
  plausibleService?: ClickEventTracker,
): void {
  if (!handleAction) {
    return;
  }
  const click = (clickType: string | null | undefined, extra?: Partial<ClickRecord>) =>
    plausibleService?.trackClickEvent({
      clickType: clickType ?? undefined,
      postId: tap.id,
      postTitle: tap.name,
      feedType: tap.feedType,
      componentTag: tap.tag,
      componentId: tap.componentId,
      ...extra,
    });
  const action = (
    type: string | null | undefined,
    value: string | null | undefined,
  ): BlockAction => ({
    type,
    value,
    name: tap.name,
    id: tap.id,
    tag: tap.tag,
    contentType: tap.contentType,
    postPosition: tap.postPosition,
    componentId: tap.componentId,
  });

  const card = tap.cardActions;
  if (!card || !nonEmpty(card.type)) {
    const destination = present(tap.link) ? tap.link : tap.value;
    click(tap.type, { destination: destination ?? undefined });
    handleAction(action(nonEmpty(tap.type) ? tap.type : 'deep-link', destination));
    return;
  }
  if (card.type === 'story' && tap.story) {
    if (tap.handleStoryAction) {
      tap.handleStoryAction(tap.story);
      click('story');
    }
    return;
  }
  if (nonEmpty(card.value)) {
    click(card.type);
    handleAction(action(card.type, card.value));
  }
}

/** The same rule under a name that reads as a plain call inside press handlers. */
export const applyTapRule = useConditionalAction;
