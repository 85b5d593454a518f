/** Sees an operation's raw reply and its record; what it yields takes the record's place. */
export type MiddlewareHook<Raw = unknown, Record = unknown> = (raw: Raw, record: Record) => unknown;

/** Operation hooks by operation name; each sees the raw reply and record of its operation. */
export type MiddlewareMap = Readonly<Partial<Record<string, MiddlewareHook<any, any>>>>;

/** The record an operation returns: the hook's result when there is a hook, else the record. */
export async function runMiddleware<T>(raw: unknown, record: T, hook?: MiddlewareHook): Promise<T> {
  return hook ? ((await hook(raw, record)) as T) : record;
}

/** The hook named `name`, looked up as an own entry only. */
export function hookOf(middleware: MiddlewareMap | undefined, name: string) {
  return middleware && Object.hasOwn(middleware, name) ? middleware[name] : undefined;
}
