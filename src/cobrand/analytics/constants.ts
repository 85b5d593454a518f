export const ANALYTICS_TRACKING = {
  PAGES: {
    COBRAND_HUB_MEMBER: 'guestaccount:cobrand:hubmember',
    LOYALTY_HUB: 'guestaccount:loyalty hub',
    LOYALTY_COMPARE: 'guestaccount:coBrandCompare',
    BENEFITS: 'guestaccount:cobrand:benefits',
    COBRAND_BENEFIT_DETAILS: 'guestaccount:cobrandbenefitdetails',
    PENDING_POINTS: 'pending points balance',
    POINTS_EARNED: 'guestaccount:cobrand:pointsearned',
    POINTS_REDEEMED: 'guestaccount:cobrand:pointsredeemed',
    POINTS_REFUND: 'guestaccount:cobrand:pointsrefund',
    COBRAND_POINTS: 'guestaccount:cobrandpoints',
    COBRAND_ZERO_POINTS: 'guestaccount:cobrandzeropoints',
    CUSTOMER_PHONE_NUMBER: 'customer care phone number',
    COBRAND_SELECT_CARD: 'guestaccount:cobrandSelectCard',
    ANALYTICS_TERMS_AND_CONDITIONS: 'Terms & conditions',
    MANAGE_ADB: 'Manage card at Ardmoor bank',
    VISIT_ADB: 'Visit Ardmoor Bank',
    COBRAND_CLICK_CARD: 'New card',
    REDEEM_REWARD: 'guestaccount:cobrand:redeemreward',
    REDEEM_PAY_BALANCE: 'guestaccount:cobrandPayBalance',
    REDEEM_POPUP: 'guestaccount:cobrand:redeempopup',
    COBRAND_REDEEM: 'guestaccount:cobrandRedeem',
    COBRAND_REDEEM_CRUISE: 'guestaccount:cobrandRedeemCruise',
    COBRAND_YES_REDEEM: 'yes, redeem',
    COBRAND_YES_REDEEM_POPUP: 'guestaccount:cobrand:redeempopup',
    REDEEM_SUCCESS: 'guestaccount:cobrandRedeemSuccess',
    GUEST_COBRAND_REDEEM: 'guestaccount:cobrand:redeem',
    REDEEM: 'guestaccount:cobrand:redeem',
    COBRAND_ACTIVITY: 'guestaccount:cobrand:activity',
    COBRAND_HUB_NON_MEMBER: 'guestaccount:cobrand:nonmemberhub',
    COBRAND_SELECT_CRUISE: 'guestaccount:cobrand:selectcruise',
    COBRAND_REDEEM_AMOUNT: 'guestaccount:cobrand:redeemamount',
    COBRAND_HUB_NON_MEMBER_WEB: 'guestaccount:cobrand:hubnonmember',
    COBRAND_COMPARE_CARDS: 'guestaccount:cobrand:comparecards',
    MEMBER_ERROR_RESILIENCY_SCREEN: 'guestaccount:cobrand:resiliencyScreen',
    COBRAND_ANNUAL_VALUE: 'guestaccount:cobrand:annualvalue',
    COBRAND_ANNIVERSARY_REWARD: 'guestaccount:cobrand:modalusingyouranniversaryreward',
    COBRAND_SIGNUP_BONUS_DETAILS: 'guestaccount:cobrand:modalsignupbonusdetails',
  },
  CHANNELS: { GUEST_ACCOUNT: 'guest account', GUEST_ACCOUNT_WEB: 'guestaccount' },
  ACTIVITY_TYPES: {
    LOYALTY_CARD: 'loyalty card',
    LOYALTY_CARD_HUB: 'loyalty card hub',
    LOYALTY_CARD_DETAILS: 'loyalty card non member',
    LOYALTY_CARD_ACTIVITY: 'loyalty card activity',
    LOYALTY_CARD_REDEEM: 'loyalty card redeem',
    LOYALTY_CARD_REDEEM_RESILIENCY: 'loyalty card redeem resiliency',
    LOYALTY_CARD_NON_MEMBER: 'loyalty card non member',
    LOYALTY_CARD_NON_MEMBER_RESILIENCY: 'loyalty card non member resiliency',
    LOYALTY_CARD_MEMBER_RESILIENCY: 'loyalty card member resiliency',
  },
  TRACK_ACTIONS: {
    POINT_BALANCE: 'guestaccount:cobrand:popup',
    NEED_HELP_PHONE: 'guestaccount:needhelp:phone',
    NEED_HELP_CLICK: 'guestaccount:needhelp:click',
    COBRAND_BONUS_CLICK: 'guestaccount:coBrandBonus:click',
    LEARN_MORE_CLICK: 'guestaccount:learnmore:click',
    COBRAND_BENEFITS_CLICK: 'guestaccount:cobrandbenefits:click',
    COBRAND_NEWCARD_CLICK: 'guestaccount:cobrand:newcard:click',
    REDEEM_CLICK: 'guestaccount:cobrand:redeem:click',
    ALERT_MESSAGE_INLINE: 'guestaccount:alertMessage:inline',
    COBRAND_PAY_BALANCE_CLICK: 'guestaccount:cobrand:paybalance',
    COBRAND_REDEEM_REWARD: 'guestaccount:cobrand:redeem',
    PLAN_CRUISE_CLICK: 'guestaccount:cobrand:plancruise:click',
    ADD_PAYMENT_METHOD_BUTTON_CLICK: 'guestaccount:addpaymentmethod:click',
    ALERT_MESSAGE_RESILIENCY_SCREEN: 'guestaccount:alertMessage:resiliencyScreen',
    APPLY_NOW_CLICK: 'guestaccount:applynow:click',
    NON_MEMBER_ERROR_RESILIENCY_SCREEN: 'guestaccount:errorMessage:resiliencyScreen',
    TRACKER_ANNUAL_VALUE_SLIDE: 'guestaccount:annualvalue:slide',
    ERROR_SCREEN_REFRESH_CLICK: 'guestaccount:errorMessage:refresh',
  },
  TRACK_STATES: {
    REDEEM_PAY_BALANCE: 'guestaccount:cobrandPayBalance',
    REDEEM_POPUP: 'guestaccount:cobrandRedeemPopUp',
    REDEEM_OBC: 'guestaccount:cobrandRedeemOBC',
    COBRAND_REDEEM_CRUISE: 'guestaccount:cobrandRedeemCruise',
    REDEEM_SUCCESS: 'guestaccount:cobrandRedeemSuccess',
  },
  TRACK_STATE: 'guestaccount:cobrand:hubmember',
  TRACK_STATE_NON_MEMBER: 'guestaccount:cobrand:nonmemberhub',
  TRACK_STATE_COMPARE_CARDS: 'guestaccount:cobrandcompare',
  INTERACTION_TYPE: {
    COMPLETE: 'process:servicerequest:complete',
    LAUNCH: 'interaction:linktap:launch',
    BUTTON_TAP_NAVIGATE: 'interaction:buttontap:navigate',
    BUTTON_TAP_LAUNCH: 'interaction:buttontap:launch',
    BUTTON_TAP_SELECT: 'interaction:buttontap:select',
    BUTTON_TAP_REFRESH: 'interaction:buttontap:refresh',
  },
  INTERACTION: {
    GO_TO_ADB: 'guestaccount:cobrand:gotobank',
    ADD_PAYMENT_METHOD_LINK: 'guestaccount:cobrand:addpaymentmethod',
    VISIT_BANK_BUTTON: 'guestaccount:cobrand:visitbank',
    TERMS_AND_CONDITION_BUTTON: 'guestaccount:cobrand:terms',
    APPLY_NOW_BUTTON: 'guestaccount:cobrand:applynow',
    FINDACRUISE: 'guestaccount:cobrand:findacruise',
    VIEWRESERVATION: 'guestaccount:cobrand:viewreservation',
  },
  FLUID_VARIABLE: {
    ANNIVERSARY_REWARD: 'Using your anniversary reward',
    COBRAND_OBC: 'coBrand:OBC:',
    ADD_AS_PAYMENT_METHOD: 'Add as a payment method',
    REDEEM: 'redeem',
    WIDGET_COBRAND: 'widget cobrand',
    COBRAND_PREFIX: 'coBrand:',
  },
  CARD_FEE_TYPE: { FEE_CARD: 'feecard', NO_FEE_CARD: 'nofeecard' },
  PAYMENT_TYPES: { CARD: 'credit card' },
  CARD_TYPES: { COBRAND: 'coBrand' },
  ERROR_TYPES: {
    ERROR_TEXT: 'error: ',
    FAILURE_TEXT: 'failure: ',
    NO_NETWORK: 'No Network:',
    ALERT: 'alert: ',
  },
  ERROR_CODES: { NETWORK_ERROR: 'NETWORK-0001' },
  ERROR_RESPONSES: { NO_NETWORK_CONNECTION: 'No Network Connection' },
  ANALYTICS_TYPE: { TRACK_STATE: 'trackState', TRACK_ACTION: 'trackAction' },
  APP_NAME_WEB: 'rovovezudi',
  ANNIVERSARY_LINK_ID: 'bookacruise',
  ANNIVERSARY_EMPC: 'app_bookacruise_guestaccount:cobrandbenefitdetails_anniversary',
  YES: 'Y',
  NO: 'N',
  NO_VALUE: 'No Value',
  CORVANELINES: 'Corvane Lines',
  LUMERA: 'Lumera',
  APP_COBRAND_SCREEN: 'Cobrand',
  ACTIVE_CARD_HOLDER: 'activecardholder',
  RETAIL_MEDIA: 'retailmedia',
  LOYALTY_ADS: 'Loyalty ads',
  EVENT_501: 'event501',
  EVENT_501_1: 'event501=1',
  EVENT_502: 'event502',
  EVENT_502_1: 'event502=1',
  CORVANE_ONE: 'KO',
  CORVANE_ONE_PLUS: 'KP',
  NON_COBRAND: 'Non-CoBrand',
  LIMITED_TIME_OFFER_BANNER: 'Limited Time Offer Banner',
  BANNER: 'Banner',
} as const;

export const NETWORK_STATE = {
  NO_CONNECTION: 'No Connection',
  MOBILE: 'Mobile',
  WIFI: 'WIFI',
  WIFI_AIRPLANE_MODE: 'WIFI - airplane mode on',
} as const;

export const SIGNAL_STRENGTH = {
  NO_CONNECTION: 'No Connection',
  LOW: 'low',
  MEDIOCRE: 'mediocre',
  DECENT: 'decent',
  EXCELLENT: 'excellent',
} as const;

export const WIFI_STRENGTH_THRESHOLDS = {
  LOW_MAX: 25,
  MEDIOCRE_MAX: 50,
  DECENT_MAX: 75,
  EXCELLENT_MAX: 100,
  IOS_MAX_SCALE: 3,
  DBM_OFFSET: 100,
  DBM_RANGE: 70,
} as const;

/** Payload field name to wire key; a field the map does not name keeps its own name. */
export const AnalyticsData: Readonly<Record<string, string>> = {
  signalStrength: 'SignalStrength',
  profileId: 'profileID',
  countryOfResidence: 'CountryOfResidence',
  passengerId: 'passengerid',
  vdsId: 'VDSID',
  cruiseBookingId: 'cruisebookingid',
  shipCode: 'ShipCode',
  shipDate: 'ShipDate',
  dayOfCruise: 'dayofCruise',
  shipCodeDetected: 'ShipcodeDetected',
  voyageIdDetected: 'voyageidDetected',
  oneSignalId: 'OneSignalID',
  notificationPermission: 'notificationpermissions',
  qmSessionId: 'QMSessionID',
  fireBaseId: 'FirebaseID',
  event: '&&events',
  products: '&&products',
  feature: 'feature',
  currentPage: 'currentPage',
  language: 'language',
  appEnvironment: 'appEnvironment',
  platform: 'platform',
  currentState: 'currentState',
  loyaltyTier: 'loyaltyTier',
  loginStatus: 'loginStatus',
  country: 'country',
  previousPage: 'previousPage',
  associatedCruiseBookingId: 'associatedCruiseBookingId',
  voyageId: 'voyageId',
  linkType: 'linkType',
  stateRoom: 'stateRoom',
  adobeMarketingId: 'adobeMarketingId',
  cardHolderID: 'cardHolderID',
  currencyCode: 'currencyCode',
  channelPrev: 'channelPrev',
  eventType: 'eventType',
  channel: 'channel',
  appName: 'appName',
  interaction: 'interaction',
  activityType: 'activityType',
  interactionType: 'interactionType',
  page_link: 'page_link',
  fluidVariable: 'fluidVariable',
  errorMsg: 'errorMsg',
  paymentMethod: 'paymentMethod',
  internalCampaign: 'internalCampaign',
  actionId: 'actionId',
  koddiUID: 'koddiUID',
};

/** Fields of one co-brand analytics event. */
export interface AnalyticsEvent {
  analyticsType?: string;
  trackStateOrActionString?: string;
  currentPage?: string;
  previousPage?: string;
  activityType?: string;
  interactionType?: string;
  pageLink?: string;
  eventType?: string;
  productString?: string | null;
  fluidVariable?: string;
  errorMsg?: string;
  cardHolderID?: string;
  paymentMethod?: string;
  internalCampaign?: string | null;
  actionId?: string | null;
  koddiUID?: string;
  backendErrorMsg?: string;
  errorCode?: string | number;
  errorIdentifier?: string;
  errorResponsePayload?: string;
  notificationurl?: string;
  [field: string]: unknown;
}

/** A route's analytics declaration. */
export interface ScreenAnalyticsConfig {
  trackStateString?: string;
  activityType?: string;
  customPayload?: Partial<AnalyticsEvent>;
}

const { PAGES, ACTIVITY_TYPES } = ANALYTICS_TRACKING;

export const DEFAULT_SCREEN_ANALYTICS: Readonly<Record<string, ScreenAnalyticsConfig>> = {
  Home: {
    trackStateString: PAGES.COBRAND_HUB_MEMBER,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
  },
  ErrorScreen: {
    trackStateString: PAGES.COBRAND_HUB_MEMBER,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM_RESILIENCY,
  },
  RedemptionErrorScreen: {
    trackStateString: PAGES.REDEEM_REWARD,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM_RESILIENCY,
  },
  SampleDesignTokens: {
    trackStateString: PAGES.COBRAND_HUB_MEMBER,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD,
  },
  ChangeLanguage: {
    trackStateString: PAGES.COBRAND_HUB_MEMBER,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD,
  },
  ContentModal: {
    trackStateString: PAGES.COBRAND_BENEFIT_DETAILS,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
  },
  PointsActivityHome: {
    trackStateString: PAGES.COBRAND_POINTS,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_ACTIVITY,
  },
  PointsActivityDetails: {
    trackStateString: PAGES.COBRAND_POINTS,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_ACTIVITY,
  },
  WebViewScreen: {
    trackStateString: PAGES.COBRAND_HUB_MEMBER,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD,
  },
  Benefits: { trackStateString: PAGES.BENEFITS, activityType: ACTIVITY_TYPES.LOYALTY_CARD },
  RedeemRewards: {
    trackStateString: PAGES.COBRAND_REDEEM,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM,
  },
  RedemptionDetails: {
    trackStateString: PAGES.COBRAND_REDEEM_AMOUNT,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM,
  },
  CruiseList: {
    trackStateString: PAGES.COBRAND_SELECT_CRUISE,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM,
  },
  RedeemSuccess: {
    trackStateString: PAGES.REDEEM_SUCCESS,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM,
  },
  CompareCards: {
    trackStateString: PAGES.LOYALTY_COMPARE,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_DETAILS,
  },
  NonCardholderCobrandHub: {
    trackStateString: ANALYTICS_TRACKING.TRACK_STATE_NON_MEMBER,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER,
  },
};
