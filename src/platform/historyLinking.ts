import type { LinkingOptions } from '@react-navigation/native';
import type { HistoryRoutes } from './historyRoutes';

/**
 * The navigation container's link handling for a hub's route stack. On phones the host owns
 * back navigation and deep links, so there is none; the web build ties the stack to the
 * browser's history (historyLinking.web.ts).
 */
export function historyLinking<ParamList extends object>(
  _routes: HistoryRoutes,
): LinkingOptions<ParamList> | undefined {
  return undefined;
}
