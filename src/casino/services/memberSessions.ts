// The casino member's session, shared by the client (which owns what its requests began) and the
// error policy and screen (which keep nothing of a member who has gone).
import { memberSessionsOf, type MemberSession } from '../../platform';
import { useAppStore } from '../frame';
import type { RememberedRequest } from './apiClient';

// The member is the account of the start properties; a restart (none) ends it too.
export const memberSessions = memberSessionsOf<
  RememberedRequest,
  ReturnType<typeof useAppStore.getState>
>(useAppStore, state => state.nativeProps);

/** The member session now: what began in it checks `ended` after each wait. */
export const currentMemberSession = (): Pick<MemberSession<RememberedRequest>, 'ended' | 'onEnd'> =>
  memberSessions.current();
