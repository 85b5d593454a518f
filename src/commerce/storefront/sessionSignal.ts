// The end of a shopper's session, as operations and caches of session data hear of it.

/** What an operation begun in a session that has ended since answers: it did nothing. */
export class SessionEndedError extends Error {
  override readonly name = 'SessionEndedError';
  /** Callers may tell a cancelled operation from a failed one by this flag. */
  readonly cancelled = true;

  constructor() {
    super('The session ended before the operation finished.');
  }
}

/** True for the answer of an operation that a logout cancelled. */
export const isSessionEnded = (error: unknown): error is SessionEndedError =>
  error instanceof SessionEndedError;

let ended = 0;
let changing = 0;
let depth = 0;
let pending = false;
const listeners = new Set<() => void>();
// Waiting for the changes on their way to be over.
let waiters: (() => void)[] = [];

function notify() {
  ended += 1;
  listeners.forEach(listener => {
    try {
      listener();
    } catch (error) {
      console.error('[Storefront] a session-end listener failed', (error as Error)?.message);
    }
  });
}

/**
 * Runs `end`, in which one or more sources of a shop end their session; the shared signal is
 * raised once when the outermost run is over, however many sources ended within it.
 */
export function endingSessions<T>(end: () => T): T {
  depth += 1;
  try {
    return end();
  } finally {
    depth -= 1;
    if (depth === 0 && pending) {
      pending = false;
      notify();
    }
  }
}

/** Called by a source whose session has ended. */
export function raiseSessionEnd(): void {
  if (depth > 0) {
    pending = true;
  } else {
    notify();
  }
}

/**
 * Marks a change of who is signed in (a sign-in or a logout) as on its way, until the function
 * it gives is called; calling that again does nothing.
 */
export function beginSessionChange(): () => void {
  changing += 1;
  let open = true;
  return () => {
    if (open) {
      open = false;
      changing -= 1;
      if (changing === 0) {
        const waiting = waiters;
        waiters = [];
        waiting.forEach(resolve => resolve());
      }
    }
  };
}

/** Settles once no sign-in or logout is on its way (at once when none is). */
function changesSettled(): Promise<void> {
  return changing === 0
    ? Promise.resolve()
    : new Promise<void>(resolve => {
        waiters.push(resolve);
      });
}

/**
 * The shopper's session over every Storefront source of the process, for caches that serve all
 * shops (a screen's endpoint replies): `current` counts the logouts, `onEnd` hears each once,
 * `changing` tells that a sign-in or logout is on its way and `settled` when none is any more.
 * A data source of the host's own, which has no signal, ends the session with `end` and marks
 * its change with `beginChange`.
 */
export const storefrontSessions = {
  current: (): number => ended,
  changing: (): boolean => changing > 0,
  settled: changesSettled,
  beginChange: beginSessionChange,
  end: (): void => raiseSessionEnd(),
  onEnd(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
