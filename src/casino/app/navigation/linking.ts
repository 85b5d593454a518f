import { historyLinking, type HistoryRoutes } from '../../../platform';

/**
 * "HomeStack" in the web page's address. A reload rebuilds only pages that stand on their own
 * over the first screen; offer, sailing and partner forms need the objects they were opened
 * with, and the booking page's address must not come from a link, so they fall back to it.
 */
export const CASINO_HISTORY: HistoryRoutes = {
  key: 'casinoRoute',
  firstRoute: 'Casino',
  restorable: {
    Offers: [],
    Partners: [],
    ChangeLanguage: [],
  },
};

export const casinoLinking = historyLinking<Record<string, object | undefined>>(CASINO_HISTORY);
