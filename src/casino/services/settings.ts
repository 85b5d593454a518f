import { readSettings, settingProblem } from '../../platform';

/**
 * Settings of the casino services that are not start properties. The user-profile app key
 * is configuration, never a value built into the code; empty means "use the start property".
 */
export const CASINO_SERVICE_SETTINGS = {
  userProfileAppKey: '',
};

/**
 * Sets what is given, all or nothing: an unknown key or a value that is no text (or a blank
 * one) throws, naming the key and never the key's value.
 */
export function configureCasinoServices(settings: Partial<typeof CASINO_SERVICE_SETTINGS>): void {
  const next = readSettings(
    'configureCasinoServices',
    CASINO_SERVICE_SETTINGS,
    settings,
    (key, value) =>
      value === '' || (typeof value === 'string' && value.trim() !== '')
        ? { value }
        : {
            problem: settingProblem(
              `configureCasinoServices: ${key}`,
              value,
              '',
              'an app key, or "" for the start property\'s',
            ),
          },
  );
  Object.assign(CASINO_SERVICE_SETTINGS, next);
}
