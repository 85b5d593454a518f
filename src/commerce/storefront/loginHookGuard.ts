// A sign-in waits for its login hook, and an operation of the shop the hook waits for would
// wait for the sign-in: what the hook asks as it is called fails at once, and what is asked
// while it runs waits for the sign-in for a bounded time (a screen's tap goes to the customer).
import type { Shopper } from './shopper';

export const LOGIN_HOOK_REFUSAL =
  'A login hook cannot wait for an operation of the shop: ask for it once the login has resolved';

/** How long an operation asked while a login hook runs waits for the sign-in, by default. */
export const DEFAULT_LOGIN_HOOK_WAIT = 5000;

const isRefusal = (error: unknown) =>
  error instanceof Error && error.message === LOGIN_HOOK_REFUSAL;

/** The failure of an operation a login hook asks as it is called; none otherwise. */
function refusalOf(shopper: Shopper): Error | undefined {
  return shopper.inLoginHook ? new Error(LOGIN_HOOK_REFUSAL) : undefined;
}

/**
 * Settles with `turn`, or fails with the refusal once `wait` milliseconds have passed while the
 * hook still runs: the hook itself may be what is waiting for `turn`.
 */
function pastLoginHook<T>(turn: Promise<T>, hook: Promise<void>, wait: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let hookDone = false;
    hook.then(() => {
      hookDone = true;
    });
    const timer = setTimeout(() => {
      if (!hookDone) {
        reject(new Error(LOGIN_HOOK_REFUSAL));
      }
    }, wait);
    turn.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Settles once the sign-ins and logouts of the shop asked so far have, under the guard. */
export function settledPastLoginHook(shopper: Shopper, wait: number): Promise<void> {
  const refusal = refusalOf(shopper);
  if (refusal) {
    return Promise.reject(refusal);
  }
  const settled = shopper.identity.changesSettled();
  return shopper.loginHook ? pastLoginHook(settled, shopper.loginHook, wait) : settled;
}

/** A sign-in or logout in its turn, under the guard; a turn given up on does nothing. */
export function identityChangePastLoginHook<T>(
  shopper: Shopper,
  wait: number,
  step: () => Promise<T>,
): Promise<T> {
  const refusal = refusalOf(shopper);
  if (refusal) {
    return Promise.reject(refusal);
  }
  const hook = shopper.loginHook;
  if (!hook) {
    return shopper.identity.run(step, true);
  }
  let givenUp = false;
  const turn = shopper.identity.run(
    () => (givenUp ? Promise.reject(new Error(LOGIN_HOOK_REFUSAL)) : step()),
    true,
  );
  return pastLoginHook(turn, hook, wait).catch((error: unknown) => {
    if (isRefusal(error)) {
      givenUp = true;
      turn.catch(() => undefined);
    }
    throw error;
  });
}

/** Runs a login hook: marked while it is called, held while it runs. */
export async function runLoginHook<T>(shopper: Shopper, hook: () => Promise<T>): Promise<T> {
  let running: Promise<T>;
  shopper.inLoginHook = true;
  try {
    running = hook();
  } finally {
    shopper.inLoginHook = false;
  }
  const settled = running.then(
    () => undefined,
    () => undefined,
  );
  shopper.loginHook = settled;
  try {
    return await running;
  } finally {
    if (shopper.loginHook === settled) {
      shopper.loginHook = undefined;
    }
  }
}
