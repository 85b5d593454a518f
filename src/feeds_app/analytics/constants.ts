/**
 * Holds the fixed words from which the hubs' track events are built. The methods in
 * feedsAnalytics.ts combine them into records for the host and look up a tab's activity by its
 * slug in activityTypes.tabs. The tests spell the expected words out, so a change here has to be
 * made there as well.
 */
export const FEEDS_ANALYTICS = {
  actions: {
    ccApply: 'main:ccapply:click',
    popupError: 'guestaccount:errorMessage:popupError',
  },
  activityTypes: {
    tabs: {
      'loyalty-benefits': 'loyalty hub benefits',
      'loyalty-earn-points': 'loyalty hub points',
      'loyalty-match': 'loyalty hub program',
      'cc-benefits': 'cc benefits',
      'cc-earn-points': 'cc points',
      'cc-redeem': 'cc redeem',
    },
    ccApply: 'credit card apply',
    loyaltyResiliency: 'loyalty hub resiliency',
  },
  backendMsgs: {
    loyaltyEnroll: 'loyalty enroll complete',
    loyaltyLink: 'loyalty account link complete',
    network: 'No Network Connection',
  },
  channels: { main: 'main', guestAccount: 'guest account' },
  errorCodes: { GA1: 'GA-00001', GA2: 'GA-00002', noNetwork: 'NETWORK-0001' },
  interactions: {
    buttonTapApply: 'interaction:buttontap:apply',
    authenticationComplete: 'process:authentication:complete',
  },
  noValue: 'No Value',
  pageLinks: { loyaltyLink: 'loyalty added', loyaltyEnroll: 'loyalty enrolled' },
  states: {
    ccTakeover: 'main:cctakeover',
    loyaltyAccountLink: 'guestaccount:loyalty account link',
    loyaltyHub: 'guestaccount:loyalty hub',
  },
} as const;

/**
 * Taken from the keys of tabs, so a tab added there joins this union by itself.
 */
export type HubTabSlug = keyof typeof FEEDS_ANALYTICS.activityTypes.tabs;
