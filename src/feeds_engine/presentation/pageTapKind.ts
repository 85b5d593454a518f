import type { CardContextValue, EngagementContextValue } from '../renderer/contexts';

/**
 * What a tap on a whole page does: open its story or action, pause or play its video, or
 * nothing. `runPageTapRule` does it; the keyboard's one control of the page says which.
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
