import { HUBS_APP_ID } from '../fixtures/feeds_hubs/data';
import { userAccounts } from '../fixtures/guest_accounts/data';
import { LAYOUT_APP_ID } from '../fixtures/layout/data';
import { PAGES_ORIGIN } from '../fixtures/pages';

/** Where the fixture services answer in the playground (MSW intercepts this origin). */
export const FIXTURE_ORIGIN = 'https://fixtures.playground.test';

/**
 * Stands in for the hosting page's analytics callback of the co-brand web build: every record
 * it is handed goes to the console and to `window.__cobrandAnalytics` (card-holder ids left out).
 */
function recordCobrandAnalytics(kind: unknown, record: unknown): void {
  const { cardHolderID: _hidden, ...shown } = (record ?? {}) as Record<string, unknown>;
  const page = window as unknown as { __cobrandAnalytics?: unknown[] };
  (page.__cobrandAnalytics ??= []).push({ kind, record: shown });
  console.info('[Playground] analyticsTrackForMFE', kind, JSON.stringify(shown));
}

/**
 * Sample start properties per surface, as a host would pass them. Each mini-app adds its own
 * entry here; `&props=` and `&brand=` in the address are merged over these.
 */
export const DEFAULT_START_PROPS: Record<string, Record<string, unknown>> = {
  'App2.0': {},
  Dev_KeelmarkFeed: {
    appId: 'keelmark-dev',
    apiURL: 'https://api.keelmark.test/engagement-general/v1',
  },
  Dev_KeelmarkStacked: {
    appId: 'keelmark-dev',
    apiURL: 'https://api.keelmark.test/engagement-general/v1',
  },
  // The kit's controls and the CMS banners over the gallery's sample property.
  Dev_KitGallery: { propertyId: '2041' },
  // Two blocks of the layout-service fixtures' welcome screen (fixtures/layout/).
  Dev_LayoutScreen: {
    appId: LAYOUT_APP_ID,
    screenId: 'welcome',
    createEnvironment: 'prod',
    blocks: 2,
    dynamicData: { firstName: 'Ann', cabin: '5214' },
  },
  // Layout zones over the fixture shop and the guest-services endpoint.
  Dev_Zones: {},
  // The feed surfaces over the sample engagement app of fixtures/feeds_sdk.
  FeedComponent: {
    appId: 'keelmark-dev',
    apiURL: 'https://api.keelmark.test/engagement-general/v1',
    dynamicData: { firstName: 'Ann' },
    showTagNavigation: true,
    tagNavigationTheme: 'pill',
  },
  StackedComponent: {
    appId: 'keelmark-dev',
    apiURL: 'https://api.keelmark.test/engagement-general/v1',
  },
  StoryComponent: {
    appId: 'keelmark-dev',
    apiURL: 'https://api.keelmark.test/engagement-general/v1',
    postID: 'dev-welcome',
    showNavHeader: true,
    navHeaderTitle: 'Welcome aboard',
    navHeaderBackgroundTier: 'VARNEL',
  },
  // The two hubs over the guest-account fixtures; a guest without loyalty number by default.
  CreditCardComponent: {
    brand: 'Corvane',
    appId: HUBS_APP_ID,
    apiURL: 'https://api.keelmark.test/engagement-general/v1',
    clApiConfig: {
      host: FIXTURE_ORIGIN,
      appKey: 'playground-app-key',
      accessToken: 'playground-access-token',
    },
    userAccount: userAccounts.nonMember,
    sailingId: 'CV-2027-0314',
  },
  LoyaltyComponent: {
    brand: 'Corvane',
    appId: HUBS_APP_ID,
    apiURL: 'https://api.keelmark.test/engagement-general/v1',
    clApiConfig: {
      host: FIXTURE_ORIGIN,
      appKey: 'playground-app-key',
      accessToken: 'playground-access-token',
    },
    userAccount: userAccounts.nonMember,
    isShipboard: false,
    isStatusUnavailable: false,
  },
  Vozoded_Oduzod: {
    serviceEndpoint: FIXTURE_ORIGIN,
    brand: 'Corvane',
    appKey: 'playground-app-key',
    accountId: 'casino-member-1',
    adobeAppId: 'playground-adobe-app',
    enableCasinoHub: false,
    enableCasinoPartners: false,
    offer_code: '',
    shipCodeDetected: '',
  },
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
    // The prospect hub's "Apply now": the bank's application pages among the fixture pages.
    corvaneOneActionUrl: `${PAGES_ORIGIN}/ardmoor-bank/apply/corvane-one?campaignid=PG-ONE`,
    corvaneOnePlusActionUrl: `${PAGES_ORIGIN}/ardmoor-bank/apply/corvane-one-plus?campaignid=PG-PLUS`,
    adobeAppId: 'playground-adobe-app',
    platform: 'web',
    analyticsTrackForMFE: recordCobrandAnalytics,
  },
};
