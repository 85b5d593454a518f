/**
 * Fixed strings, numbers, route names and two patterns for the cobrand screens; nothing here runs
 * beyond two template strings built at load. Most names are matched against text from elsewhere,
 * so spelling, case, spaces and signs such as ™ are part of the value. Tables marked `as const`
 * keep their literal types, which lets a union be derived from them. Several groups depend on each
 * other by hand: paired language lists, aliases, and limits repeated in the built-in copy. The
 * host helpers of ./settings are passed on from here, so one import serves both.
 */
export const BrandType = { CORVANE: 'Corvane', LUMERA: 'Lumera' } as const;
/**
 * The union 'Corvane' | 'Lumera', derived from the object above, so a brand added there widens it
 * without an edit here. Value and type may share a name because TypeScript keeps them apart.
 */
export type BrandType = (typeof BrandType)[keyof typeof BrandType];

/**
 * The ™ is part of each value: a comparison with plain 'Corvane ONE' fails.
 */
export const CARD_TYPES = {
  CORVANE_ONE: 'Corvane ONE™',
  CORVANE_ONE_PLUS: 'Corvane ONE Plus™',
} as const;

/**
 * Not to be mixed up with ContentType below, which differs in name only by case: its TERMS is
 * 'termsandconditions', while the entry here is 'Terms_and_Conditions'.
 */
export const CONTENT_TYPE = {
  BONUS_AND_PERKS: 'Bonus_and_Perks',
  TERMS_AND_CONDITIONS: 'Terms_and_Conditions',
  ANNIVERSARY_BONUS: 'Anniversary_Bonus',
  ANNUAL_VALUE: 'Annual_Value',
} as const;

/**
 * BONUS_AND_PERKS equals the CONTENT_TYPE entry of that name, but ANNIVERSARY_BONUS does not, so
 * the two tables cannot replace each other.
 */
export const SLIDE_UP_TYPES = {
  ANNIVERSARY_BONUS: 'Slide Up - Anniversary bonus',
  BONUS_AND_PERKS: 'Bonus_and_Perks',
} as const;

export const CORVANE_HEADER_TITLE = 'Corvane ONE Rewards℠';
/**
 * At this rate 5,000 points come to 50 dollars, in line with the built-in offer text that equates
 * 30,000 points with $300.
 */
export const DEFAULT_POINT_CONVERSION_RATE = 0.01;
/**
 * A string with its two decimals already in place; adding to it with + would join text, not sum
 * amounts.
 */
export const DEFAULT_DOLLAR_VALUE = '0.00';
export const DEFAULT_FALLBACK_LOGO_SIZE = 20;
export const FALLBACK_CARD_PAN = '123';
export const MIN_CUSTOM_POINTS_LENGTH = 3;

export const NATIVE_ROUTES = {
  PAYMENT_METHODS: 'paymentMethods',
  MY_TRIPS: 'myTrips',
  REFRESH_COBRAND_WIDGET: 'REFRESH_COBRAND_WIDGET',
  DISCOVER: 'discover',
  TRANSCODED_WEBVIEW: 'TranscodedWebview',
  FIND_CRUISE: 'cruises',
  CHECKOUT: 'checkout/amend',
} as const;

/**
 * These paths start with a slash and the NATIVE_ROUTES values do not, so the shared keys
 * PAYMENT_METHODS and MY_TRIPS give different strings in each table.
 */
export const WEB_ROUTES = {
  PAYMENT_METHODS: '/myaccount/settings/payment-methods',
  MY_TRIPS: '/myaccount/my-trips',
  CRUISE_PLANNER: '/account/cruise-planner',
} as const;

/**
 * A number, while NETWORK_FAILURE_CODE is a string: a strict comparison has to use the one whose
 * type matches the value at hand.
 */
export const NETWORK_FAILURE = 1001;
export const NETWORK_FAILURE_CODE = 'NETWORK-0001';
export const NETWORK_FAILURE_MESSAGE = 'No Network';
export const NETWORK_FAILURE_CONNECTION_MESSAGE = 'No Network Connection';

export const NAVIGATION_PAGES = {
  REDEEM_REWARDS: 'RedeemRewards',
  COMPARE_CARDS: 'CompareCards',
  POINTS_ACTIVITY_HOME: 'PointsActivityHome',
  COBRAND: 'Cobrand',
  HOME: 'Home',
  NON_CARDHOLDER_COBRAND_HUB: 'NonCardholderCobrandHub',
  REDEMPTION_DETAILS: 'RedemptionDetails',
} as const;

export const DISCLAIMER_PAGES = {
  NON_CARDHOLDER_HUB: 'nonCardholderHub',
  COMPARE_CARDS: 'compareCards',
  BENEFITS: 'benefits',
  ANNUAL_VALUE_ESTIMATE: 'annualValueEstimate',
} as const;

export const ContentType = {
  TERMS: 'termsandconditions',
  BENEFITS: 'benefits',
  DEFAULT: 'default',
} as const;

export const BENEFITS_SCREEN_TITLE = 'Benefits';
export const TERMS_TITLE = 'Terms & Conditions';
export const COMPARECARDS = 'Compare Cards';
export const LIMITED_TIME_OFFER = 'LIMITED TIME OFFER';
export const BUTTON = 'button';

// Content sections are found by exact title, subsections by exact name.
export const REDEEM_OBC_SECTION = 'Redeem for Onboard Credit';
export const REDEEM_OBC_ERROR_SECTION = 'redeemRewardsErrors';
export const REDEEM_REWARDS_SECTION = 'redeemRewards';
export const SIGNUP_BONUS_SECTION = 'Bonuses and Perks';
export const SIGNUP_BONUS_SUB_SECTION_NAME = 'SignUpBonus';
export const BONUS_AND_PERKS_SLIDE_UP = 'Bonuses and Perks Slide-up Sections';
export const BENEFITS = 'Benefits';
/**
 * This title is also the beginning of the three numbered ones, so a prefix or substring match
 * would catch all four; only exact comparison tells them apart.
 */
export const ANNUAL_VALUE_ESTIMATE = 'Annual Value Estimate';
export const ANNUAL_VALUE_ESTIMATE_1 = 'Annual Value Estimate 1';
export const ANNUAL_VALUE_ESTIMATE_2 = 'Annual Value Estimate 2';
export const ANNUAL_VALUE_ESTIMATE_3 = 'Annual Value Estimate 3';
export const NEW_BENEFITS_SLIDE_UP_SECTION_CORVANE_ONE =
  'New Benefits Slide-up Section Corvane ONE';
export const NEW_BENEFITS_SLIDE_UP_SECTION_CORVANE_ONE_PLUS =
  'New Benefits Slide-up Section Corvane ONE Plus';
export const NEW_BENEFITS_BASIC_WEB_CORVANE_ONE = 'New Benefits Slide-up Section Web Corvane ONE';
export const NEW_BENEFITS_BASIC_WEB_CORVANE_ONE_PLUS =
  'New Benefits Slide-up Section Web Corvane ONE Plus';
export const NONCARDHOLDER_CORVANEONE = 'NonCardholder_CorvaneONE';
export const NONCARDHOLDER_CORVANEONEPLUS = 'NonCardholder_CorvaneONEPlus';
export const NONCARDHOLDER_CORVANEONE_WEB = 'NonCardholder_CorvaneONE_Web';
export const NONCARDHOLDER_CORVANEONEPLUS_WEB = 'NonCardholder_CorvaneONEPlus_Web';
export const NONCARDHOLDER_CORVANEONE_SLIDE_UP_SECTION =
  'NonCardholder_CorvaneONE_Slide-up_Section';
export const NONCARDHOLDER_CORVANEONEPLUS_SLIDE_UP_SECTION =
  'NonCardholder_CorvaneONEPlus_Slide-up_Section';
/**
 * Derived by adding '_Web', which gives 'NonCardholder_CorvaneONE_Slide-up_Section_Web'. Renaming
 * the base section renames this one too.
 */
export const NONCARDHOLDER_CORVANEONE_SLIDE_UP_SECTION_WEB = `${NONCARDHOLDER_CORVANEONE_SLIDE_UP_SECTION}_Web`;
export const NONCARDHOLDER_CORVANEONEPLUS_SLIDE_UP_SECTION_WEB = `${NONCARDHOLDER_CORVANEONEPLUS_SLIDE_UP_SECTION}_Web`;
/**
 * From here to the slide-up names, second names for the constants above: they hold the same
 * strings and follow any change made there.
 */
export const NON_HOLDER_CORVANE_ONE = NONCARDHOLDER_CORVANEONE;
export const NON_HOLDER_CORVANE_ONE_PLUS = NONCARDHOLDER_CORVANEONEPLUS;
export const NON_HOLDER_CORVANE_ONE_WEB = NONCARDHOLDER_CORVANEONE_WEB;
export const NON_HOLDER_CORVANE_ONE_PLUS_WEB = NONCARDHOLDER_CORVANEONEPLUS_WEB;
export const NON_HOLDER_CORVANE_ONE_SLIDE_UP_SECTION = NONCARDHOLDER_CORVANEONE_SLIDE_UP_SECTION;
export const NON_HOLDER_CORVANE_ONE_PLUS_SLIDE_UP_SECTION =
  NONCARDHOLDER_CORVANEONEPLUS_SLIDE_UP_SECTION;
export const NONCARDHOLDER_HEADER = 'header';
export const SECTION_HEADER = 'sectionHeader';

/**
 * 'onboardCredit' also travels as the redemptionType route parameter, so changing a value affects
 * stacks that carry it.
 */
export const REDEMPTION_TYPES = {
  ONBOARD_CREDIT: 'onboardCredit',
  FINAL_PAYMENT: 'finalPayment',
  CRUISE_BOOKING: 'cruiseBooking',
} as const;
/**
 * The built-in minimum_redemption_message spells out "5,000 points" as plain text, so a new limit
 * here needs that sentence changed as well.
 */
export const MIN_POINTS_TO_ENABLE_REDEMPTION = 5000;

export const TRANSACTION_TYPES = {
  EARNED: 'EARNED',
  REDEEMED: 'REDEEMED',
  REFUNDED: 'REFUNDED',
} as const;

/**
 * Lower case, unlike the SIGNUP_BONUS_ values below: 'earned' and 'EARNED' are not equal.
 */
export const BONUS_STATUS = {
  INPROGRESS: 'inprogress',
  AVAILABLE: 'available',
  EARNED: 'earned',
  REDEEMED: 'redeemed',
} as const;

export const SIGNUP_BONUS_INPROGRESS = 'AVAILABLE';
export const SIGNUP_BONUS_AVAILABLE = 'AVAILABLE';
export const SIGNUP_BONUS_EARNED = 'EARNED';
export const SIGNUP_BONUS_RECEIVED = 'RECEIVED';
export const SIGNUP_BONUS_EXPIRED = 'EXPIRED';
export const SIGNUP_BONUS_BEST_OFFERS = 'Bonus Offers';
export const BONUS_DOLLAR_VALUE = 'STATEMENT CREDIT';
export const BONUS_REWARDS = 'BONUS REWARDS';
/**
 * The leading space belongs to the value: taking it out of '50 Dollars' leaves '50' with no blank
 * behind.
 */
export const REPLACE_DOLLAR_STRING = ' Dollars';
export const REPLACE_POINTS_STRING = ' Points';

export const REDEMPTION_ERRORS = {
  CANT_REDEEM: 'No balance due',
  BALANCES_ALL_PAID:
    'This sailing is already paid in full. You’ll be able to use your credit once you’re onboard.',
  ALERT_OKAY: 'Okay',
  ERROR_TITLE: 'No upcoming cruises found',
  ERROR_DESCRIPTION:
    'Onboard credit can only be applied to existing bookings. Please try again once you have an upcoming cruise.',
  OBC_ERROR_TITLE: 'Onboard credit not available',
  OBC_ERROR_DESCRIPTION:
    'Your onboard credit will be ready to use once you’re onboard. Please use a card for now.',
} as const;

// Splits an earning description so that "3 points" or "$1 spent" stay as their own pieces.
export const EARN_DESC = /(\d+\s*(?:points|Points|point|Point)|\$\d+\s*spent)/g;
/**
 * Tells whether one piece, as split by EARN_DESC, is a highlighted one. 'Earn 3 points per $1
 * spent' splits into 'Earn ', '3 points', ' per ', '$1 spent' and an empty end; only the second
 * and fourth match. '3x points' does not, because of the x. Without the g flag, repeated test()
 * calls carry no position over.
 */
export const EARN_DESC_TEXT = /^(?:\d+\s*(?:points|Points|point|Point)|\$\d+\s*spent)$/;

export const APP_ENVIRONMENT = 'production';
export const APP_ENVIRONMENT_WEB = 'prod';
export const APP_PREPROD_ENVIRONMENT_WEB = 'preprod';
export const APP_ENVIRONMENT_STAGE = 'stage';
export const APP_ENVIRONMENT_TEST = 'AWS - TST';
export const APP_ENVIRONMENT_TEST_WEB = 'qa';

export {
  AEM_PROD_URL,
  AEM_TEST_URL,
  AEM_STAGE_URL,
  cobrandHosts,
  configureCobrandHosts,
  resetCobrandHosts,
  type CobrandHostOverrides,
  type CobrandWebHosts,
} from './settings';

/**
 * Neither prefix begins the other, since the 's' comes before the colon, so the two can be tested
 * in any order.
 */
export const PREFIX_URL_HTTPS = 'https://';
export const PREFIX_URL_HTTP = 'http://';
export const ERROR_STRING = 'Cannot navigate to Terms & Conditions: No valid URL available';
export const ADOBE_ECID = 'app_000002';
export const EMPC = 'app_redeempoints_cobrand';

export const SELECTED_LANGUAGE_KEY = 'SELECTED_LANGUAGE_KEY';
export const CARDHOLDER_ID_FOR_ANALYTICS = 'CARDHOLDER_ID_FOR_ANALYTICS';

export interface LanguageKey {
  displayName: string;
  value: string;
}
export const languageKeys: LanguageKey[] = [
  { displayName: 'English', value: 'en' },
  { displayName: 'French', value: 'fr' },
];
/**
 * Repeats the codes of languageKeys by hand: a language added to one list must be added to the
 * other. FALLBACK_LANGUAGE has to stay one of them.
 */
export const SUPPORTED_LANGUAGES = ['en', 'fr'];
export const FALLBACK_LANGUAGE = 'en';

/**
 * 90 by 54 and the mobile 80 by 48 are both 5:3; change width and height together to keep that
 * shape.
 */
export const GIFT_CARD_IMAGE_WIDTH_DESKTOP = 90;
export const GIFT_CARD_IMAGE_HEIGHT_DESKTOP = 54;
export const GIFT_CARD_IMAGE_WIDTH_MOBILE = 80;
export const GIFT_CARD_IMAGE_HEIGHT_MOBILE = 48;

/**
 * The lists are strings holding JSON arrays, so they need parsing first: index 0 of the raw text
 * is '['. Steps and values pair by position, five each: step 3 goes with 360 for corvaneOne and
 * 750 for corvaneOnePlus.
 */
export const FALLBACK_TRACKER_BAR_CONTENT = {
  steps: '[1, 2, 3, 4, 5]',
  annualValues: {
    corvaneOne: '[120, 240, 360, 480, 600]',
    corvaneOnePlus: '[350, 625, 750, 800, 950]',
  },
  annualText: 'Annual value',
  subText: 'How many times per year do you cruise?',
  footerText:
    'This value is calculated for illustrative purposes only and assumes a $20,000 minimum purchase with the card and an estimated $4,000 cost of a seven-night cruise for two',
  headerText: {
    corvaneOne: 'Enjoy more than $250 in annual value',
    corvaneOnePlus: 'Enjoy more than $500 in annual value',
  },
  learnMoreCTA: 'Learn More',
} as const;
