import { ownValue } from './core';

/** `props` with every absent entry taken from `defaults`. */
export default function applyDefaults<P extends object>(props: P, defaults: Partial<P>): P {
  const merged = { ...props } as Record<string, unknown>;
  for (const key of Object.keys(defaults)) {
    if (merged[key] === undefined) {
      merged[key] = ownValue(defaults as Record<string, unknown>, key);
    }
  }
  return merged as P;
}
