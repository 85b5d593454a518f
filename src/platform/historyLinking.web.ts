import type { LinkingOptions } from '@react-navigation/native';
import { queryWithRoute, routeInQuery, type HistoryRoutes } from './historyRoutes';

type StackState = { index?: number; routes: readonly { name: string; params?: object }[] };

const searchOf = (path: string) => (path.includes('?') ? path.slice(path.indexOf('?')) : '');

/**
 * Ties a hub's route stack to the browser's history: each opened route is a history entry, so
 * the browser's Back and Forward move through the stack, and a reload rebuilds the page over
 * the first route where the route allows it. The page keeps its path and its other query keys.
 */
export function historyLinking<ParamList extends object>(
  routes: HistoryRoutes,
): LinkingOptions<ParamList> {
  return {
    prefixes: [],
    getPathFromState: state => {
      const stack = state as StackState;
      const focused = stack.routes[stack.index ?? stack.routes.length - 1];
      return `${window.location.pathname}${queryWithRoute(window.location.search, routes, focused)}`;
    },
    getStateFromPath: path => {
      const route = routeInQuery(searchOf(path), routes);
      if (!route) {
        return undefined;
      }
      const state = { index: 1, routes: [{ name: routes.firstRoute }, route] };
      return state as ReturnType<NonNullable<LinkingOptions<ParamList>['getStateFromPath']>>;
    },
  };
}
