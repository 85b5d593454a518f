import { createNavigationContainerRef } from '@react-navigation/native';
import { currentMemberSession } from './memberSessions';
import type { HomeStackParamList } from './routeTypes';

/** The co-brand container's reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<HomeStackParamList>();

type Pending = {
  name: string;
  params?: object;
  session: ReturnType<typeof currentMemberSession>;
};
let pending: Pending | null = null;

/**
 * Opens a route from outside the screens. Before the container is ready the last request is
 * kept and opened once it is, so an early error or tap is not lost; it is the member's who
 * asked, and a next member never sees it.
 */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    // The route table is typed; callers outside screens pass plain names.
    (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
    return;
  }
  pending = { name, params, session: currentMemberSession() };
}

/** Opens the request kept while the container was not ready. */
export function flushPendingNavigation(): void {
  if (pending && navigationRef.isReady()) {
    const { name, params, session } = pending;
    pending = null;
    if (!session.ended) {
      navigate(name, params);
    }
  }
}
