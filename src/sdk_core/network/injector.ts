/**
 * A tiny multi-value injector: any number of values can be provided under one token and read
 * back in the order they were provided. Process-wide by design (app interceptors apply to every
 * client, existing or future).
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- T types the values provided under it
export class InjectionToken<T> {
  constructor(readonly description: string) {}

  toString(): string {
    return `InjectionToken ${this.description}`;
  }
}

const providers = new Map<InjectionToken<unknown>, unknown[]>();

/** Adds `value` as one of the values of `token`; the returned function takes it back out. */
export function provideMulti<T>(token: InjectionToken<T>, value: T): () => void {
  const list = providers.get(token) ?? [];
  list.push(value);
  providers.set(token, list);
  return () => {
    const current = providers.get(token);
    const at = current?.indexOf(value) ?? -1;
    if (current && at >= 0) {
      current.splice(at, 1);
    }
  };
}

/** Every value of `token`, in the order of registration (a fresh array; empty when none). */
export function injectAll<T>(token: InjectionToken<T>): T[] {
  return [...((providers.get(token) as T[] | undefined) ?? [])];
}
