import { NativeModules, TurboModuleRegistry } from 'react-native';
import type { TurboModule } from 'react-native';

// Fakes installed by tests and the playground win over whatever the host registered.
const installed = new Map<string, unknown>();

/** Puts a module (or `null` for "missing") behind a host-module name. */
export function installHostModule<T extends object>(name: string, impl: T | null): void {
  installed.set(name, impl);
}

/** Drops every installed fake, so lookups reach the real registry again. */
export function resetHostModules(): void {
  installed.clear();
}

/** Finds a host module by name; `null` when the host does not offer it. */
export function lookupHostModule<T extends object>(name: string): T | null {
  if (installed.has(name)) {
    return (installed.get(name) as T | null) ?? null;
  }
  const turbo = lookupTurboModule<T & TurboModule>(name);
  if (turbo) {
    return turbo;
  }
  const legacy = (NativeModules as Record<string, unknown>)[name];
  return legacy && typeof legacy === 'object' ? (legacy as T) : null;
}

function lookupTurboModule<T extends TurboModule>(name: string): T | null {
  try {
    return TurboModuleRegistry.get<T>(name);
  } catch {
    return null;
  }
}
