// The web build has no native module registry: only installed modules exist.
const installed = new Map<string, unknown>();

export function installHostModule<T extends object>(name: string, impl: T | null): void {
  installed.set(name, impl);
}

export function resetHostModules(): void {
  installed.clear();
}

export function lookupHostModule<T extends object>(name: string): T | null {
  return (installed.get(name) as T | null | undefined) ?? null;
}
