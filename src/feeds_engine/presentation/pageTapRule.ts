import { emitFeedEvent } from '../renderer/feedEvents';
import type { CardContextValue, EngagementContextValue } from '../renderer/contexts';

const text = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? undefined
      : String(value);

/**
 * The tap rule of a whole page (stacked page or product page). `togglePause` is absent where
 * the page has no video to pause; `isVideo` decides what a tap without an action does.
 */
export function runPageTapRule(
  card: CardContextValue,
  engagement: EngagementContextValue,
  togglePause?: () => void,
  isVideo = false,
): void {
  const actions = card.cardActions;
  if (actions?.type) {
    const tag = text(actions.tag);
    if (actions.type === 'story' && card.story) {
      emitFeedEvent('viewStory', {
        title: card.name,
        id: card.id,
        tag,
        postPosition: card.postPosition,
      });
      if (!engagement.handleNavigateToPost) {
        return;
      }
      togglePause?.();
      engagement.handleNavigateToPost({
        postId: card.id ?? '',
        json: card.story,
        title: card.name ?? '',
        path: '/',
        tag,
      });
      return;
    }
    if (engagement.handleAction && actions.value) {
      togglePause?.();
      engagement.handleAction({
        type: actions.type,
        value: actions.value,
        name: card.name,
        id: card.id,
        tag,
        contentType: engagement.contentType,
        postPosition: card.postPosition,
      });
    }
    return;
  }
  if (isVideo) {
    togglePause?.();
  }
}
