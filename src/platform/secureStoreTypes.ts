/** Host-module name under which tests and the playground put a secure-store fake. */
export const SECURE_STORE_MODULE = 'KeelmarkSecureStore';

/** One secret text per service name, kept by the platform's credential store. */
export interface SecureStoreSpec {
  /** The stored secret, or null when the service holds none. */
  getSecret(service: string): Promise<string | null>;
  /** Replaces the service's secret. */
  setSecret(service: string, secret: string): Promise<void>;
  /** Afterwards the service holds no secret; deleting nothing is fine. */
  deleteSecret(service: string): Promise<void>;
}

export type SecureStoreOperation = keyof SecureStoreSpec;
