import { installHostModule } from './hostModules';
import {
  SECURE_STORE_MODULE,
  type SecureStoreOperation,
  type SecureStoreSpec,
} from './secureStoreTypes';

export interface SecureStoreFake {
  store: SecureStoreSpec;
  /** The stored secrets, by service name. */
  secrets(): Record<string, string>;
  /** Every call made, in order, with the service it named. */
  calls: { operation: SecureStoreOperation; service: string }[];
  /** Makes one operation fail with the given error from now on. */
  failWith(operation: SecureStoreOperation, error?: unknown): void;
  /** Lets every operation succeed again. */
  clearFailures(): void;
}

/**
 * Installs an in-memory secure store (reset with the host modules after each test).
 * `secrets` seeds it.
 */
export function installSecureStoreFake(
  options: { secrets?: Record<string, string> } = {},
): SecureStoreFake {
  const secrets = new Map<string, string>(Object.entries(options.secrets ?? {}));
  const failures = new Map<SecureStoreOperation, unknown>();
  const calls: SecureStoreFake['calls'] = [];

  const run = async <T>(operation: SecureStoreOperation, service: string, body: () => T) => {
    calls.push({ operation, service });
    if (failures.has(operation)) {
      throw failures.get(operation);
    }
    return body();
  };

  const store: SecureStoreSpec = {
    getSecret: service => run('getSecret', service, () => secrets.get(service) ?? null),
    setSecret: (service, secret) =>
      run('setSecret', service, () => {
        secrets.set(service, secret);
      }),
    deleteSecret: service =>
      run('deleteSecret', service, () => {
        secrets.delete(service);
      }),
  };
  installHostModule(SECURE_STORE_MODULE, store);

  return {
    store,
    secrets: () => Object.fromEntries(secrets),
    calls,
    failWith: (operation, error = new Error(`${operation} failed`)) => {
      failures.set(operation, error);
    },
    clearFailures: () => failures.clear(),
  };
}
