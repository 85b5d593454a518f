/*
 * Holds the fixed values shared across the casino code: display options, codes, date formats,
 * route names, messages and empty defaults. Larger tables are declared first, gathered into the
 * frozen CONSTANTS object, and a few entries are then taken back out as named exports. That order
 * matters, because each step reads the earlier constants while the module loads. Object.freeze
 * reaches one level only, so nested objects carry their own freeze, while languageKeys and
 * PERKCODES are read-only to the type checker alone. Code that needs an editable filter selection
 * takes it from defaultSelectedFilters, not from the shared record.
 */
import type { SelectedSailingFilters, SailingsPage } from './types';

/**
 * The as const keeps each value as a literal type, so a union such as 'zh' | 'en' | 'fr' | 'es'
 * can be derived from the list.
 */
export const languageKeys = [
  { displayName: 'Chinese', value: 'zh' },
  { displayName: 'English', value: 'en' },
  { displayName: 'French', value: 'fr' },
  { displayName: 'Spanish', value: 'es' },
] as const;

/**
 * Wider than the entries above: value accepts any string, so this type does not prove that a
 * language is in the list.
 */
export type LanguageKey = { displayName: string; value: string };

/**
 * Codes grouped by kind of perk. No code stands in two groups, so a lookup gives one answer
 * whatever order the groups are searched in; keep that when adding one. Because of as const the
 * lists are tuples of literals, and calling includes with an ordinary string needs a wider type
 * first.
 */
export const PERKCODES = {
  BEVERAGE_OPTION: ['DXBV'],
  DINING_OPTION: ['3DIN', 'BRSD'],
  ADD_ON_OPTION: ['INTERIOR', 'CABANA'],
  SODA_OPTION: ['RFSH', 'SODP'],
  PASS_OPTION: ['SLNP', 'WXHP', 'TWSP', 'TVWX', 'TVDP'],
  FREE_PLAY: [
    'TBB8',
    'TBB1',
    'FPC1',
    'TBB7',
    'FPC2',
    'FPC3',
    'TBB6',
    'TBC1',
    'TBB5',
    'RFP1',
    'TBB4',
    'FPC4',
    'TBB3',
    'FPC5',
    'FPC6',
    'TBB9',
    'TBB2',
    'UAZ7',
  ],
  ONBOARD_CREDIT: [
    'YHM3',
    'YHM8',
    'YHN8',
    'YHM4',
    'YHM9',
    'YHN9',
    'YHM5',
    'YHN1',
    'YHO1',
    'YHN2',
    'YHM2',
    'YHM6',
    'YHN3',
    'YHO3',
    'YHN4',
    'YHN5',
    'YHM7',
    'YHN6',
    'YHN7',
  ],
} as const;

/**
 * The same object is frozen further down as CONSTANTS.DEFAULT_SELECTED_FILTERS, so assigning to
 * its fields fails once the module has loaded. That freeze does not cover the four arrays inside.
 * Null dates and a null sort mean nothing is chosen; the request builder then sends its default
 * sort and no date ranges.
 */
const DEFAULT_SELECTED_FILTERS_VALUE: SelectedSailingFilters = {
  ships: [],
  ports: [],
  selectedRoomTypes: [],
  selectedMonths: [],
  selectedStartDate: null,
  selectedEndDate: null,
  selectedSort: null,
};

/** A fresh, unshared copy of the empty filter selection. */
export function defaultSelectedFilters(): SelectedSailingFilters {
  // The spread alone would copy references to the four shared arrays, and a push into one
  // selection would show up in the defaults and in other copies. Each list is therefore created
  // anew. A list field added to the defaults needs its own line here too.
  return {
    ...DEFAULT_SELECTED_FILTERS_VALUE,
    ships: [],
    ports: [],
    selectedRoomTypes: [],
    selectedMonths: [],
  };
}

/**
 * Stands for no result: page 0 of 0, whereas real requests start at DEFAULT_PAGE_NUMBER, 1. The
 * inner array has its own freeze because the outer one does not reach it, so a push throws instead
 * of changing the shared value. The cast is needed since a frozen array is read-only to the type
 * checker.
 */
const DEFAULT_SAILINGS_RESPONSE: Readonly<SailingsPage> = Object.freeze({
  pageNo: 0,
  totalPages: 0,
  totalNumber: 0,
  sailings: Object.freeze([]) as unknown as SailingsPage['sailings'],
});

/** The casino mini-app's table of constants. */
export const CONSTANTS = Object.freeze({
  // languages
  languageKeys,
  FALLBACK_LANGUAGE: 'en',
  SELECTED_LANGUAGE_KEY: 'SELECTED_LANGUAGE_KEY',
  // accessibility roles
  BUTTON: 'button',
  CHECKBOX: 'checkbox',
  HEADER: 'header',
  IMAGE: 'image',
  TAB: 'tab',
  // campaign and offer types
  PARTNER_OFFER: 'Partner Offer',
  SPECIAL_EVENTS: 'Special Events',
  ANNUAL_CRUISE_BENEFIT: 'Annual Cruise Benefit',
  INSTANT_CRUISE_QUALIFIER: 'Instant Cruise Qualifier',
  INSTANT_REWARD_CERTIFICATES: 'Instant Reward Certificates',
  STATEROOM_OFFER: 'Stateroom Offer',
  PERK_ONLY: 'Perk Only',
  // control variants
  SMALL: 'Small',
  LARGE: 'Large',
  LINK: 'link',
  SECONDARY: 'secondary',
  COVER: 'cover',
  HERO_REGULAR_CARD: 'HERO_REGULAR_CARD',
  // limits and timing
  NO_OF_LINES_TO_VIEW: 5,
  MAX_OFFERS_TO_COMPARE: 2,
  ANIMATION_DURATION: 300,
  TOAST_CONFIG: Object.freeze({ visibilityTime: 10000, autoHide: true }),
  ACTIVITY_INDICATOR_COLOR: '#006AF4',
  // perk icons and codes
  PERK_ICON_NAMES: Object.freeze({
    ADD_ON: 'add_on_icon',
    BEVERAGE: 'drink_icon',
    DINING: 'dining_icon',
    INTERNET: 'wifi_icon',
    PASS: 'pass_option_icon',
    FREE_PLAY: 'chips_icon',
    ONBOARD_CREDIT: 'onboard_credit_icon',
    SODA: 'soda_icon',
    DEFAULT: 'default_perk_icon',
  }),
  PERKCODES,
  // date formats
  START_DATE_FORMAT_OPTIONS: Object.freeze({ month: 'short', day: 'numeric' }),
  END_DATE_FORMAT_OPTIONS: Object.freeze({ month: 'short', day: 'numeric', year: 'numeric' }),
  SAILING_FILTER_START_DATE_FORMAT: Object.freeze({ month: 'long', day: 'numeric' }),
  SAILING_FILTER_END_DATE_FORMAT: Object.freeze({
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  }),
  ITINERARY_DAY_FORMAT_OPTIONS: Object.freeze({
    weekday: 'short',
    month: 'short',
    day: '2-digit',
  }),
  MONTHS_LIST: Object.freeze([
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ]),
  NUMBER_OF_MONTHS_IN_YEAR: 12,
  MONTH: 'month',
  DATE: 'date',
  ITINERARY_DAY_REPLACE_TEXT: '{n}',
  // service defaults
  DEFAULT_API_RESPONSE_SUCCESS_CODE: 200,
  DEFAULT_API_RESPONSE_ERROR_CODE: 500,
  UNKNOWN_ERROR_MESSAGE: 'Unknown error occurred.',
  DEFAULT_PAGE_NUMBER: 1,
  DEFAULT_SAILINGS_RESPONSE,
  DEFAULT_SELECTED_FILTERS: Object.freeze(DEFAULT_SELECTED_FILTERS_VALUE),
  // routes
  ROUTES: Object.freeze({
    BOOKING_WEBVIEW: 'BookingWebview',
    PARTNERS: 'Partners',
    ITINERARY: 'Itinerary',
    SAILINGS: 'Sailings',
    PRODUCT_DETAILS: 'ProductDetails',
    LINK_PARTNER: 'LinkPartner',
    SORT_AND_FILTER: 'SortAndFilter',
    SEARCH_BY_DATE_OR_MONTH: 'SearchByDateOrMonth',
    LEAVING_FROM_PORTS: 'LeavingFromPorts',
    FILTER_BY_SHIPS: 'FilterByShips',
    ERROR_SCREEN: 'ErrorScreen',
  }),
  NATIVE_ROUTES: Object.freeze({
    REFRESH_CASINO_WIDGET: 'REFRESH_CASINO_WIDGET',
    VOYANTA: 'voyanta',
  }),
  // link kinds
  LINK_PARTNER: 'linkPartner',
  CASINO_TERMS: 'casinoTerms',
  CASINO_PROMOTIONALS: 'casinoPromotionals',
  CASINO_HUB: 'casinoHub',
  // partner linking
  SUCCESS: 'success',
  ERROR: 'error',
  PARTNER_LINK_STATUS: Object.freeze({
    SUCCESS: 'success',
    OUT_OF_LUCK: 'out_of_luck',
    NOT_FOUND: 'not_found',
  }),
  ALERT_DIALOG_STYLES: Object.freeze({
    DEFAULT: 'default',
    DESTRUCTIVE: 'destructive',
    CANCEL: 'cancel',
  }),
  LINK_PARTNER_STATUS_TOAST: Object.freeze({
    success: Object.freeze({
      type: 'success',
      text1: 'Jackpot!',
      text2: 'We\u2019ve successfully linked your account.',
    }),
    outOfLuck: Object.freeze({
      type: 'error',
      text1: 'Out of luck!',
      text2:
        'We couldn\u2019t link your account. Check that your partner account details match the info provided.',
    }),
    notFound: Object.freeze({
      type: 'error',
      text1: 'Account not found',
      text2:
        "The account number you entered isn\u2019t in our system just yet. Don't worry \u2014 it can take up to 30 days for new partner accounts to appear. Check back soon!",
    }),
  }),
  // location
  FULL: 'full',
  ENVIRONMENT_TYPE: Object.freeze({ SHORE: 'shore', SHIP: 'ship' }),
  NONE: 'none',
});

/**
 * Shortcuts to the same values, so that CONSTANTS stays the one place to change them. This must
 * come after the object, since the values are read once at load. ROUTES, NATIVE_ROUTES and
 * ENVIRONMENT_TYPE are the same frozen objects, not copies.
 */
export const {
  FALLBACK_LANGUAGE,
  SELECTED_LANGUAGE_KEY,
  ROUTES,
  NATIVE_ROUTES,
  ENVIRONMENT_TYPE,
  NONE,
  DEFAULT_API_RESPONSE_ERROR_CODE,
  DEFAULT_API_RESPONSE_SUCCESS_CODE,
  UNKNOWN_ERROR_MESSAGE,
  DEFAULT_PAGE_NUMBER,
  NUMBER_OF_MONTHS_IN_YEAR,
} = CONSTANTS;
export { DEFAULT_SAILINGS_RESPONSE };
