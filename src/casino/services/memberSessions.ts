// The casino member's session, shared by the client (which owns what its requests began) and the
// error policy and screen (which keep nothing of a member who has gone).
import { memberSessionsOf, type MemberSession, type RememberedRequest } from '../../platform';
import { useAppStore } from '../frame';
import type { RequestOptions } from './requestOptions';

type Remembered = RememberedRequest<RequestOptions>;

// The member is the account of the start properties; a restart (none) ends it too.
export const memberSessions = memberSessionsOf<Remembered, ReturnType<typeof useAppStore.getState>>(
  useAppStore,
  state => state.nativeProps,
);

/** The member session now: what began in it checks `ended` after each wait. */
export const currentMemberSession = (): Pick<MemberSession<Remembered>, 'ended' | 'onEnd'> =>
  memberSessions.current();
