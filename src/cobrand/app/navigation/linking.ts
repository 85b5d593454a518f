import { historyLinking, type HistoryRoutes } from '../../../platform';
import type { HomeStackParamList } from '../../frame';

/**
 * "HomeStack" in the web page's address. A reload rebuilds only pages that stand on their own
 * over the hub; the rest (card objects, error states, the bank and store pages, whose address
 * must not come from a link) fall back to the hub.
 */
export const COBRAND_HISTORY: HistoryRoutes = {
  key: 'cobrandRoute',
  firstRoute: 'Cobrand',
  restorable: {
    ContentModal: ['contentType', 'benefitType'],
    CompareCards: [],
    ChangeLanguage: [],
    SampleDesignTokens: [],
  },
};

export const cobrandLinking = historyLinking<HomeStackParamList>(COBRAND_HISTORY);
