/*
 * Maps the tap to the interaction, page and card fields of one event and passes it to
 * trackNonCardHolderInteraction.
 */
import { ANALYTICS_TRACKING, type AnalyticsEvent } from '../analytics';
import { CARD_TYPES } from '../frame';
import { trackNonCardHolderInteraction } from './trackNonCardHolderInteraction';

export interface CompareApplyReport {
  title?: string;
  koddiUID?: string;
  /**
   * Never read here, so a caller may pass it or leave it out.
   */
  trackAction?: (event: AnalyticsEvent) => void;
}

const { INTERACTION, PAGES, NO_VALUE } = ANALYTICS_TRACKING;

/** The comparison's apply tap, as a link event for the hosting page. */
export function reportCompareApply({ title, koddiUID }: CompareApplyReport): void {
  // Any title but exactly CORVANE_ONE_PLUS, a missing one included, is reported as 'Corvane one'.
  trackNonCardHolderInteraction({
    interaction: INTERACTION.APPLY_NOW_BUTTON,
    currentPage: PAGES.COBRAND_COMPARE_CARDS,
    fluidvar: title === CARD_TYPES.CORVANE_ONE_PLUS ? 'Corvane one plus' : 'Corvane one',
    koddiUID: koddiUID || NO_VALUE,
  });
}
