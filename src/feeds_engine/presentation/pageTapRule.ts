import { emitFeedEvent } from '../renderer/feedEvents';
import type { CardContextValue, EngagementContextValue } from '../renderer/contexts';
import { pageTapKind } from './pageTapKind';

const text = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? undefined
      : String(value);

/**
 * The tap rule of a whole page (stacked page or product page). `togglePause` is absent where
 * the page has no video to pause; `isVideo` decides what a tap without an action does. What it
 * does is `pageTapKind`'s answer, which also names the page's button.
 */
export function runPageTapRule(
  card: CardContextValue,
  engagement: EngagementContextValue,
  togglePause?: () => void,
  isVideo = false,
): void {
  const kind = pageTapKind(card, engagement, isVideo);
  const actions = card.cardActions;
  const tag = text(actions?.tag);
  const story = actions?.type === 'story' && card.story ? card.story : undefined;
  if (story) {
    // Counted also where the host opens no stories.
    emitFeedEvent('viewStory', {
      title: card.name,
      id: card.id,
      tag,
      postPosition: card.postPosition,
    });
  }
  if (kind === undefined) {
    return;
  }
  togglePause?.();
  if (kind === 'pause' || !actions) {
    return;
  }
  if (story) {
    engagement.handleNavigateToPost?.({
      postId: card.id ?? '',
      json: story,
      title: card.name ?? '',
      path: '/',
      tag,
    });
    return;
  }
  engagement.handleAction?.({
    type: actions.type,
    value: actions.value,
    name: card.name,
    id: card.id,
    tag,
    contentType: engagement.contentType,
    postPosition: card.postPosition,
  });
}
