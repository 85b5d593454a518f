import { lookupHostModule } from './hostModules';
import { SECURE_STORE_MODULE, type SecureStoreSpec } from './secureStoreTypes';

// A browser has no credential store of ours: secrets live for the page's life only, never in
// localStorage or another store that scripts or later visitors could read.
const secrets = new Map<string, string>();

const memorySecureStore: SecureStoreSpec = {
  getSecret: async service => secrets.get(service) ?? null,
  setSecret: async (service, secret) => {
    secrets.set(service, secret);
  },
  deleteSecret: async service => {
    secrets.delete(service);
  },
};

/** The secure store in use: an installed fake, else page memory. */
export function getSecureStore(): SecureStoreSpec {
  return lookupHostModule<SecureStoreSpec>(SECURE_STORE_MODULE) ?? memorySecureStore;
}
