import { emitFeedEvent } from '../renderer/feedEvents';
import type { CardContextValue, EngagementContextValue } from '../renderer/contexts';

const text = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? undefined
      : String(value);

/**
 * What a tap on a whole page does, as `runPageTapRule` decides it: open its story or action,
 * pause or play its video, or nothing. The keyboard's one control of the page says which.
 */
export function pageTapKind(
  card: CardContextValue,
  engagement: EngagementContextValue,
  isVideo = false,
): 'open' | 'pause' | undefined {
  const actions = card.cardActions;
  if (actions?.type) {
    if (actions.type === 'story' && card.story) {
      return engagement.handleNavigateToPost ? 'open' : undefined;
    }
    return engagement.handleAction && actions.value ? 'open' : undefined;
  }
  return isVideo ? 'pause' : undefined;
}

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
