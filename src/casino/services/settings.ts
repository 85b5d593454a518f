/**
 * Settings of the casino services that are not start properties. The user-profile app key
 * is configuration, never a value built into the code; empty means "use the start property".
 */
export const CASINO_SERVICE_SETTINGS = {
  userProfileAppKey: '',
};

export function configureCasinoServices(settings: Partial<typeof CASINO_SERVICE_SETTINGS>): void {
  Object.assign(CASINO_SERVICE_SETTINGS, settings);
}
