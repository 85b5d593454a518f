// The co-brand member's session, shared by the client (which owns what its requests began) and
// the error policy and navigation (which open nothing of a member who has gone).
import { memberSessionsOf, type MemberSession, type RememberedRequest } from '../../platform';
import type { RequestOptions } from './apiRequest';
import { useAppStore, type AppState } from './store';

type Remembered = RememberedRequest<RequestOptions>;

// The member is the account of the start properties; a restart (none) ends it too.
export const memberSessions = memberSessionsOf<Remembered, AppState>(
  useAppStore,
  state => state.nativeProps,
);

/** The member session now: what began in it checks `ended` after each wait. */
export const currentMemberSession = (): Pick<MemberSession<Remembered>, 'ended' | 'onEnd'> =>
  memberSessions.current();
