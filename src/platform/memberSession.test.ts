/*
 * Covers the handover between two members: a listener of the ending session already finds the next
 * one as current, and a refresh begun there completes.
 */
import { memberSessionsOf } from './memberSession';

/** A store of start properties the host replaces, as the mini-apps keep them. */
function startProperties(accountId: string) {
  let state = { nativeProps: { accountId } };
  const listeners = new Set<(next: typeof state) => void>();
  return {
    getState: () => state,
    subscribe: (listener: (next: typeof state) => void) => listeners.add(listener),
    switchTo(next: string) {
      // The state changes before the listeners run, so `getState` agrees with what they are given.
      state = { nativeProps: { accountId: next } };
      listeners.forEach(listener => listener(state));
    },
  };
}

describe('member sessions', () => {
  it("let an end listener ask the next member's first expiry", async () => {
    const store = startProperties('acct-1');
    const sessions = memberSessionsOf<unknown, ReturnType<typeof store.getState>>(
      store,
      state => state.nativeProps,
    );
    // `current` answers the very token that was sent, so there is no newer one to take and the
    // refresh has to run.
    const tokens = {
      current: () => 'token-2',
      refresh: jest.fn(async () => 'token-2-renewed'),
      store: jest.fn(),
      timeoutMs: 1000,
    };
    let asked: Promise<unknown> | undefined;
    // Runs synchronously within `switchTo`, so `asked` is set before it is awaited.
    sessions.current().onEnd(() => {
      asked = sessions.current().tokenAfterExpiry('token-2', tokens);
    });
    store.switchTo('acct-2');
    await expect(asked).resolves.toBe('token-2-renewed');
    expect(tokens.store).toHaveBeenCalledWith('token-2-renewed');
    expect(sessions.current().ended).toBe(false);
  });
});
