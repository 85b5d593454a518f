// A mini-app member's session: from one identity in the start properties to the next. What a
// request began in it (a token refresh, a resend, a store write) ends without effect once the
// member has changed or the mini-app has restarted, and what it remembers ends with it.

/** One member's session, as the requests begun in it see it. */
export interface MemberSession<Request> {
  /** True once another member (or none) has taken its place. */
  readonly ended: boolean;
  /** Aborted when the session ends, so its requests in flight stop with it. */
  readonly signal: AbortSignal;
  /**
   * The token refresh of this session: every request that meets the expiry while one runs
   * waits for that one instead of asking the host again.
   */
  refreshToken<T>(ask: () => Promise<T>): Promise<T>;
  /** Keeps a failed read for Refresh; the same key is kept once. */
  rememberFailedRead(key: string, request: Request): void;
  forgetFailedRead(key: string): void;
  forgetFailedReads(): void;
  /** The failed reads still kept, oldest first. */
  failedReads(): Request[];
}

export interface MemberSessions<Request> {
  current(): MemberSession<Request>;
  /** Follows the start properties' identity: another one, or none, ends the current session. */
  follow(identity: string | null): void;
}

class Session<Request> implements MemberSession<Request> {
  private readonly controller = new AbortController();
  private pendingRefresh: Promise<unknown> | null = null;
  private readonly reads = new Map<string, Request>();

  constructor(readonly identity: string | null) {}

  get ended(): boolean {
    return this.controller.signal.aborted;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  end(): void {
    this.reads.clear();
    this.pendingRefresh = null;
    this.controller.abort();
  }

  refreshToken<T>(ask: () => Promise<T>): Promise<T> {
    if (!this.pendingRefresh) {
      const pending = ask().finally(() => {
        if (this.pendingRefresh === pending) {
          this.pendingRefresh = null;
        }
      });
      this.pendingRefresh = pending;
    }
    return this.pendingRefresh as Promise<T>;
  }

  rememberFailedRead(key: string, request: Request): void {
    if (!this.ended) {
      this.reads.set(key, request);
    }
  }

  forgetFailedRead(key: string): void {
    this.reads.delete(key);
  }

  forgetFailedReads(): void {
    this.reads.clear();
  }

  failedReads(): Request[] {
    return [...this.reads.values()];
  }
}

export function createMemberSessions<Request>(): MemberSessions<Request> {
  let session = new Session<Request>(null);
  return {
    current: () => session,
    follow(identity) {
      if (identity !== session.identity) {
        session.end();
        session = new Session<Request>(identity);
      }
    },
  };
}

/** The key under which a failed read is kept once: its method, address and body. */
export const requestKey = (method: string, path: string, body: unknown): string =>
  JSON.stringify([method, path, typeof body === 'string' ? body : '']);

/**
 * A signal that fires when any of the given ones does; `release` stops listening, so a
 * long-lived session signal does not gather one listener per request.
 */
export function linkedSignal(...signals: (AbortSignal | null | undefined)[]): {
  signal: AbortSignal;
  release: () => void;
} {
  const controller = new AbortController();
  const given = signals.filter((signal): signal is AbortSignal => signal != null);
  const abort = () => controller.abort();
  if (given.some(signal => signal.aborted)) {
    controller.abort();
    return { signal: controller.signal, release: () => undefined };
  }
  given.forEach(signal => signal.addEventListener('abort', abort));
  return {
    signal: controller.signal,
    release: () => given.forEach(signal => signal.removeEventListener('abort', abort)),
  };
}
