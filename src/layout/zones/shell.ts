// The app shell's hooks as this system has them: no routing layer, so every route accessor
// gives an empty record and the link handlers do nothing.
export { env } from './constants';
export { initializeStoweld } from '../../async_state';

export const handleDeepLink = (_link: unknown): void => undefined;
export const handleBackPress = (_event: unknown): void => undefined;
export const handleNavigateToPost = (): void => undefined;

export const useRouteParams = (): Record<string, unknown> => ({});
export const useRouteData = (): Record<string, unknown> => ({});
export const useRouteQuery = (): Record<string, unknown> => ({});
export const useDataSources = (): Record<string, unknown> => ({});
export const useActivatedRoute = (): Record<string, unknown> => ({});
export const useNavigator = (): Record<string, unknown> => ({});
