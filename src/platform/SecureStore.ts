import type * as Keychain from 'react-native-keychain';
import { lookupHostModule } from './hostModules';
import { SECURE_STORE_MODULE, type SecureStoreSpec } from './secureStoreTypes';

// Loaded on first use, so that tests (which install the fake) and start-up never touch it.
const keychain = (): typeof Keychain => require('react-native-keychain') as typeof Keychain;

// The account name of a generic password; the service name tells the entries apart.
const ACCOUNT = 'keelmark';

const deviceSecureStore: SecureStoreSpec = {
  getSecret: async service => {
    const found = await keychain().getGenericPassword({ service });
    return found === false ? null : found.password;
  },
  setSecret: async (service, secret) => {
    const { ACCESSIBLE, setGenericPassword } = keychain();
    // Readable after the first unlock (background renewals), never restored to another device.
    const saved = await setGenericPassword(ACCOUNT, secret, {
      service,
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (saved === false) {
      throw new Error('The secure store refused the secret');
    }
  },
  deleteSecret: async service => {
    await keychain().resetGenericPassword({ service });
  },
};

/** The secure store in use: an installed fake, else the device's keychain or keystore. */
export function getSecureStore(): SecureStoreSpec {
  return lookupHostModule<SecureStoreSpec>(SECURE_STORE_MODULE) ?? deviceSecureStore;
}
