/** A key of an `HttpContext`, with the value a context answers when it holds none. */
export class HttpContextToken<T> {
  constructor(
    readonly defaultValue: () => T,
    readonly description = 'HttpContextToken',
  ) {}
}

/**
 * Values that travel with a request for interceptors to read. Immutable from the outside
 * apart from `set`, so one client's default context can be shared by all its requests.
 */
export class HttpContext {
  private readonly values = new Map<HttpContextToken<unknown>, unknown>();

  set<T>(token: HttpContextToken<T>, value: T): this {
    this.values.set(token as HttpContextToken<unknown>, value);
    return this;
  }

  get<T>(token: HttpContextToken<T>): T {
    return this.values.has(token as HttpContextToken<unknown>)
      ? (this.values.get(token as HttpContextToken<unknown>) as T)
      : token.defaultValue();
  }

  has(token: HttpContextToken<unknown>): boolean {
    return this.values.has(token);
  }

  delete(token: HttpContextToken<unknown>): this {
    this.values.delete(token);
    return this;
  }

  keys(): IterableIterator<HttpContextToken<unknown>> {
    return this.values.keys();
  }

  /** A new context with the values of both; where both hold a token, `other`'s value wins. */
  merge(other: HttpContext): HttpContext {
    const merged = new HttpContext();
    for (const [token, value] of this.values) {
      merged.values.set(token, value);
    }
    for (const [token, value] of other.values) {
      merged.values.set(token, value);
    }
    return merged;
  }
}

/** Asks an app interceptor to send the request through a proxy (set by the endpoint zone). */
export const CORS_REQUIRED = new HttpContextToken<boolean>(() => false, 'CORS_REQUIRED');
