import { AppRegistry } from 'react-native';
import { App } from './App';

const PREFIX = '[RNHost Combined]';

export const WELCOME_SURFACE = 'App2.0';

export type LoadStep = readonly [label: string, load: () => void];

export interface ShellLogger {
  log(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** Runs one mini-app load inside its own guard; a failure is logged and never escapes. */
export function safeImport(label: string, load: () => void, logger: ShellLogger = console): void {
  logger.log(`${PREFIX} Importing ${label} start`);
  try {
    load();
  } catch (failure) {
    const { message, stack } = (failure ?? {}) as { message?: unknown; stack?: unknown };
    logger.error(`${PREFIX} Importing ${label} FAILED`, message, stack);
    return;
  }
  logger.log(`${PREFIX} Importing ${label} success`);
}

/** Logs the names of all registered surfaces, when the registry can list them. */
export function listRegisteredSurfaces(logger: ShellLogger = console): void {
  const registry = AppRegistry as { getAppKeys?: () => string[] };
  if (typeof registry.getAppKeys !== 'function') {
    return;
  }
  try {
    logger.log(`${PREFIX} Registered components:`, registry.getAppKeys());
  } catch (failure) {
    logger.error(
      `${PREFIX} Failed to list components`,
      (failure as { message?: unknown })?.message,
    );
  }
}

/**
 * Bundle start: the welcome surface outside every guard, then each mini-app in its own guard,
 * then the listing of what got registered.
 */
export function runHostShell(steps: readonly LoadStep[], logger: ShellLogger = console): void {
  AppRegistry.registerComponent(WELCOME_SURFACE, () => App);
  for (const [label, load] of steps) {
    safeImport(label, load, logger);
  }
  listRegisteredSurfaces(logger);
}
