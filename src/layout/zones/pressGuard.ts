// Taps on server-defined screens must never take the screen down: a failing handler ends in a
// console warning that names the component, and a promise a tap started is always caught.

/** The handler as a press handler that never throws. */
export function guardedPress(component: string, handler: () => unknown): () => void {
  return () => {
    try {
      settleQuietly(handler());
    } catch (error) {
      console.warn(`${component}: the tap failed`, error);
    }
  };
}

/**
 * Catches the promise a tap started, so that none goes unhandled. Its outcome is someone
 * else's to report (a domain's async state, a modal's opener), so it is dropped here.
 */
export function settleQuietly(result: unknown): void {
  if (typeof (result as PromiseLike<unknown> | null)?.then === 'function') {
    Promise.resolve(result).catch(() => undefined);
  }
}
