/** Where the fixture services answer in the playground (MSW intercepts this origin). */
export const FIXTURE_ORIGIN = 'https://fixtures.playground.test';

/**
 * Sample start properties per surface, as a host would pass them. Each mini-app adds its own
 * entry here; `&props=` and `&brand=` in the address are merged over these.
 */
export const DEFAULT_START_PROPS: Record<string, Record<string, unknown>> = {
  'App2.0': {},
  Loyalty_Cobrand: {
    serviceEndpoint: FIXTURE_ORIGIN,
    language: 'en',
    brand: 'Corvane',
    appKey: 'playground-app-key',
    accountId: 'member-two-cards',
    appEnvironment: 'stage',
    headerPageTitle: 'Corvane ONE Rewards',
    showNonCardholderHub: false,
    enableCobrandKoddiAds: false,
    adobeAppId: 'playground-adobe-app',
    platform: 'web',
  },
};
