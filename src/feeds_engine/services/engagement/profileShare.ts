import { writeEntry } from '../storage';
import type { ProfileRecord } from './types';

/** A profile id, with the service's record when the service gave it. */
export interface ProfileOutcome {
  id: string;
  record?: ProfileRecord;
  /** Whom the service made it for; absent when it was read from the store. */
  member?: { userId: string | undefined };
}

/** One look-up as its caller sees it. */
export interface ProfileLookup {
  /** The newest look-up's profile, which the caller holds next. */
  answer: Promise<ProfileOutcome | undefined>;
  /** The profile this look-up itself found, even when a newer one replaced it. */
  own: Promise<ProfileOutcome | undefined>;
}

interface Creation {
  readonly forced: boolean;
  readonly userId: string | undefined;
  answer: Promise<ProfileOutcome | undefined>;
  own: Promise<ProfileOutcome | undefined>;
  next?: Creation;
}

// The newest profile look-up of each environment and app that has not answered yet.
const pending = new Map<string, Creation>();

/**
 * Finds or creates the profile under `key` once for every client of the process: a look-up
 * joins the one under way (a plain one behind a forced one looks for itself when that answers
 * nothing), and a forced one for another user begins anew. The newest begun
 * wins: an older answer is not stored, and its callers get the newer one's id (their own when
 * every newer one failed).
 * `find` is told whether it is still the newest before it asks the service.
 */
export function shareProfile(
  key: string,
  options: { forced: boolean; userId: string | undefined },
  find: (stillNewest: () => boolean) => Promise<ProfileOutcome | undefined>,
): ProfileLookup {
  const newest = pending.get(key);
  if (newest && !options.forced && newest.forced) {
    // A plain look-up takes the member's new profile, but keeps the stored one when that fails.
    const answer = newest.answer
      .catch(() => undefined)
      .then(outcome => outcome ?? shareProfile(key, options, find).answer);
    return { answer, own: answer };
  }
  if (newest && (!options.forced || (newest.forced && newest.userId === options.userId))) {
    return { answer: newest.answer, own: newest.own };
  }
  const creation: Creation = {
    ...options,
    answer: Promise.resolve(undefined),
    own: Promise.resolve(undefined),
  };
  if (newest) {
    newest.next = creation;
  }
  pending.set(key, creation);
  creation.own = find(() => creation.next === undefined);
  creation.answer = (async () => {
    let outcome: ProfileOutcome | undefined;
    try {
      outcome = await creation.own;
    } finally {
      if (pending.get(key) === creation) {
        pending.delete(key);
      }
    }
    if (creation.next) {
      const newer = await creation.next.answer;
      if (newer) {
        return newer;
      }
    }
    if (outcome?.record) {
      writeEntry(key, outcome.id);
    }
    return outcome;
  })();
  return { answer: creation.answer, own: creation.own };
}
