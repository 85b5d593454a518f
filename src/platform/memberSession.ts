// A mini-app member's session: from one identity in the start properties to the next. What a
// request began in it (a token refresh, a resend, a store write) ends without effect once the
// member has changed or the mini-app has restarted, and what it remembers ends with it.

/** Where a client keeps the access token and how it asks the host for a fresh one. */
export interface TokenSource {
  current(): unknown;
  refresh(): Promise<unknown>;
  store(token: string): void;
  /** How long requests wait for the host's refresh before they fail. */
  timeoutMs: number;
}

/** The failure of a refresh the host did not answer in time. */
const REFRESH_TIMEOUT_MESSAGE = 'Token refresh timed out';

/** A token worth sending: a text that is not blank. */
export const isUsableToken = (token: unknown): token is string =>
  typeof token === 'string' && token.trim() !== '';

/** A failed read a session keeps for Refresh: its address, its method and the client's options. */
export interface RememberedRequest<Options = unknown> {
  endpoint: string;
  options: Options;
  method: string;
}

/** One member's session, as the requests begun in it see it. */
export interface MemberSession<Request> {
  /** True once another member (or none) has taken its place. */
  readonly ended: boolean;
  /** Aborted when the session ends, so its requests in flight stop with it. */
  readonly signal: AbortSignal;
  /**
   * The token to send again with after a request sent with `sent` met an expired session: the
   * current one when it is newer, else the answer of the one refresh asked for that token, which
   * every request that meets the same expiry waits for. The answer is stored while the session
   * lasts and the host has given no newer token meanwhile (that one is answered instead). A
   * newer token that has itself met an expiry is not answered: the refresh for it is joined, or
   * asked. A refresh the host leaves unanswered fails after `timeoutMs`; the end of the session
   * fails it at once. The caller still checks `ended`, and that the answer is usable and not
   * `sent`.
   */
  tokenAfterExpiry(sent: unknown, tokens: TokenSource): Promise<unknown>;
  /**
   * True for a token `tokenAfterExpiry` answered only because the host had put it in place: no
   * refresh vouched for it, so a resend with it that meets an expired session may ask once more.
   */
  mayExpireAgain(token: unknown): boolean;
  /** Runs once the session ends (at once when it has); the answer stops listening. */
  onEnd(listener: () => void): () => void;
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

/** The failure waiting requests get when their session ends; they answer as cancelled. */
const SESSION_ENDED_MESSAGE = 'Member session ended';

class Session<Request> implements MemberSession<Request> {
  private readonly controller = new AbortController();
  private pendingRefresh: Promise<unknown> | null = null;
  private pendingFor: unknown = undefined;
  private readonly reads = new Map<string, Request>();
  /** Tokens some request of this session was refused with. */
  private readonly expired = new Set<unknown>();
  /** Tokens answered as the host put them in place, with no refresh behind them. */
  private readonly unvouched = new Set<unknown>();
  /** Tokens a refresh of this session answered. */
  private readonly vouched = new Set<unknown>();
  /** Fails each refresh still waited for and stops its timer. */
  private readonly settlers = new Set<() => void>();
  private readonly endListeners = new Set<() => void>();

  constructor(readonly identity: string | null) {}

  get ended(): boolean {
    return this.controller.signal.aborted;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Everything of the session settles here, at once: no waiter, timer or memory outlives it. */
  end(): void {
    if (this.ended) {
      return;
    }
    this.reads.clear();
    this.expired.clear();
    this.unvouched.clear();
    this.vouched.clear();
    this.pendingRefresh = null;
    this.controller.abort();
    const settlers = [...this.settlers];
    this.settlers.clear();
    settlers.forEach(settle => settle());
    const listeners = [...this.endListeners];
    this.endListeners.clear();
    listeners.forEach(listener => listener());
  }

  onEnd(listener: () => void): () => void {
    if (this.ended) {
      listener();
      return () => undefined;
    }
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  mayExpireAgain(token: unknown): boolean {
    return this.unvouched.has(token) && !this.expired.has(token);
  }

  tokenAfterExpiry(sent: unknown, tokens: TokenSource): Promise<unknown> {
    if (this.ended) {
      return Promise.reject(new Error(SESSION_ENDED_MESSAGE));
    }
    this.expired.add(sent);
    const current = tokens.current();
    if (current !== sent && isUsableToken(current) && !this.expired.has(current)) {
      if (!this.vouched.has(current)) {
        this.unvouched.add(current);
      }
      return Promise.resolve(current);
    }
    // A refresh asked for an older token does not answer for this one.
    if (this.pendingRefresh && this.pendingFor === current) {
      return this.pendingRefresh;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settle!: () => void;
    const stopped = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(REFRESH_TIMEOUT_MESSAGE)), tokens.timeoutMs);
      settle = () => {
        clearTimeout(timer);
        reject(new Error(SESSION_ENDED_MESSAGE));
      };
    });
    const answered = Promise.resolve()
      .then(() => tokens.refresh())
      .then(token => {
        if (this.ended) {
          return token;
        }
        const now = tokens.current();
        // The host has given a newer token meanwhile: it stays, and the resend takes it, unless
        // it has been refused too; then the refresh for it answers.
        if (now !== current && isUsableToken(now)) {
          return this.tokenAfterExpiry(current, tokens);
        }
        if (isUsableToken(token) && token !== current) {
          this.vouched.add(token);
          if (this.pendingRefresh === pending) {
            tokens.store(token);
          }
        }
        return token;
      });
    const pending: Promise<unknown> = Promise.race([answered, stopped]).finally(() => {
      clearTimeout(timer);
      this.settlers.delete(settle);
      if (this.pendingRefresh === pending) {
        this.pendingRefresh = null;
      }
    });
    this.settlers.add(settle);
    this.pendingRefresh = pending;
    this.pendingFor = current;
    return pending;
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

/** A store whose state holds the start properties, as both mini-apps keep them. */
interface StartPropertiesStore<State> {
  getState(): State;
  subscribe(listener: (state: State) => void): unknown;
}

/**
 * The member sessions of a mini-app, following the account of the start properties its store
 * holds; clearing them (a restart) ends the session too.
 */
export function memberSessionsOf<Request, State>(
  store: StartPropertiesStore<State>,
  startProperties: (state: State) => { accountId?: unknown } | null,
): MemberSessions<Request> {
  const sessions = createMemberSessions<Request>();
  const memberOf = (state: State) => {
    const props = startProperties(state);
    return props == null ? null : `account:${String(props.accountId ?? '')}`;
  };
  sessions.follow(memberOf(store.getState()));
  store.subscribe(state => sessions.follow(memberOf(state)));
  return sessions;
}

function createMemberSessions<Request>(): MemberSessions<Request> {
  let session = new Session<Request>(null);
  return {
    current: () => session,
    follow(identity) {
      if (identity !== session.identity) {
        const ended = session;
        // The next session is in place before the ended one's listeners run: what one of them
        // asks (a first expiry, say) begins in the next session.
        session = new Session<Request>(identity);
        ended.end();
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
