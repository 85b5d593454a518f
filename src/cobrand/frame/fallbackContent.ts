/*
 * Supplies the built-in English texts of the cobrand screens and picks the two titles of a
 * points-ledger detail page. Both title functions hand a table to pickTitle, which pairs a
 * transaction type with the name of a banner text and with a built-in one: the banner text wins
 * and the built-in copy fills the gaps. Some strings carry placeholders, written as {{name}} or
 * <name>, which are returned untouched for the caller to fill. The gift-card links are getters and
 * ask ./settings for the host at each read, whereas the bank domain is put into its text once, at
 * load.
 */
import { ARDMOOR_BANK_DOMAIN, cobrandHosts } from './settings';

/** Built-in English copy, shown where the services give no text. Not switched by language. */
export const FALLBACK_CONTENT = {
  add_payment_method: '+ Add as payment method',
  switch_language: 'Switch language to {{displayName}}',
  loading: 'Loading',
  change_language: 'Change Language',
  visit_ardmoor_bank: 'Visit Ardmoor Bank site to see all transactions.',
  goto_ardmoor_bank_com: `Go to ${ARDMOOR_BANK_DOMAIN}`,
  redemption_options: 'Redemption options',
  giftCardStatus: 'BONUS OFFER',
  giftCardTitle: 'Gift more, earn more',
  giftCardDescriptionCorvaneOne:
    'Earn 3x points when you purchase a Corvane Lines, Lumera Cruises, or Tidemere gift card.',
  giftCardDescriptionCorvaneOnePlus:
    'Earn 4x points when you purchase a Corvane Lines, Lumera Cruises, or Tidemere gift card.',
  giftCardCtaText: 'Buy now',
  // Read when asked: the store host may be pointed elsewhere at start-up.
  get giftCardCtaLinkCorvane() {
    // Copying the object, for instance by spreading it, runs the getter and freezes the link at
    // the host of that moment. The path brings its own slash, so a host ending in one would give a
    // double slash.
    return `${cobrandHosts().giftCardStore.corvane}/store-v2?locale=en-us&ref=cliapphub`;
  },
  get giftCardCtaLinkLumera() {
    // Differs from the Corvane link in its host and its ref value; the path and locale are the
    // same and are to be changed in both.
    return `${cobrandHosts().giftCardStore.lumera}/store-v2?locale=en-us&ref=lumapphub`;
  },
  benefit_details: 'Benefit Details',
  remaining_balance: 'Remaining balance',
  due: 'Due',
  select_a_cruise: 'Select a cruise',
  bonuses_and_perks: 'Bonuses and Perks',
  applyTitle: 'Make every vacation more rewarding',
  applySubTitle:
    'Apply now and unlock exclusive cardholder benefits, from onboard perks to unforgettable rewards at sea and beyond.',
  applyCTA: 'Apply now',
  cobrand_home: {
    learn_more: 'Learn More',
    manage_card: 'Manage card at Ardmoor Bank',
    terms_conditions: 'Terms & Conditions',
    no_earning_opportunities: 'No earning opportunities.',
    invalid_multiplier_format: 'Invalid multiplier format',
    available_to_redeem: 'Available to redeem',
    redeem: 'Redeem',
    visit_ardmoor_bank: 'Visit Ardmoor Bank',
    member_since: 'Member since',
    multi_card_header: 'Choose a card',
    multi_card_points: 'Points',
  },
  points_activity_home: { title: 'Points Activity' },
  points_activity: {
    points_earned: 'Points Earned',
    points_earned_with_count: '{{points}} Points Earned',
    points_redeemed_with_count: '{{points}} Points Redeemed',
    points_refunded_with_count: '{{points}} Points Refunded',
    points_with_count: '{{points}} Points',
    points_transaction_type: 'Points {{type}}',
    points_redeemed_with_dollar_and_booking_id:
      '${{dollarValue}} USD cruise discount redeemed on reservation {{bookingId}}',
    points_refunded_with_dollar_and_booking_id:
      '${{dollarValue}} USD cruise discount refunded on reservation {{bookingId}}',
    points_refunded_with_count_sign: '+{{points}} Points',
    earned_header: 'Earned Details',
    redeemed_header: 'Redeemed Details',
    refunded_header: 'Refunded Details',
    earned_title: 'Points Earned',
    redeemed_title: 'Points Redeemed',
    refunded_title: 'Points Refunded',
  },
  webview: {
    loading_text: 'Loading...',
    loading_error_title: 'Loading Error',
    loading_error_message:
      'Failed to load the webpage. Please check your internet connection and try again.',
    error_title: 'Failed to load webpage',
    error_subtitle: 'Unable to load the requested content. Please try again later.',
    ok_button: 'OK',
    default_title: 'Web Content',
  },
  redeem_details: {
    redeem_for_onboard_credit: 'Redeem for Onboard Credit',
    reduce_your_final_payment: 'Pay Balance With Points',
    redeem_rewards: 'Redeem Rewards',
    amount_to_redeem: 'Amount to redeem',
    available_to_redeem: 'Available to redeem',
    use_entire_available_amount: 'Use entire available amount',
    use_custom_amount: 'Use custom amount',
    redeem: 'Redeem',
    reservation: 'Reservation',
    points: 'Points',
    minimum_redeemable_points: 'Minimum redemption: < requiredPointsAmount> points',
    maximum_redeemable_points: 'This amount exceeds your available points.',
    redeem_points_are_you_sure: 'Are you sure?',
    confirmation_message:
      'You’re about to redeem <pointsAmt> points for $<dollarAmt> onboard credit.',
    yes_redeem: 'Yes, redeem',
    no_thanks: 'Nevermind',
    onboard_credit_confirmation: 'Redeemed',
    you_have: 'You have $<dollarAmount> in onboard credit. Time to start planning the fun!',
    plan_my_cruise: 'Plan my cruise',
    minimum_redemption_message: 'Minimum redemption amount is 5,000 points.',
    points_required_and_away:
      'You need <requiredPointsAmount> points to redeem. You’re <pointsAwayAmount> points away.',
    redeem_rewards_reduce_your_final_payment: 'Reduce your final payment',
    redeem_rewards_reduce_your_final_payment_desc:
      'Pay all or part of your remaining balance with points.',
    redeem_rewards_next_cruise: 'Pay less for your next cruise',
    redeem_rewards_next_cruise_desc:
      'Book a cruise today and use your points to reduce the cost of your reservation.',
    redeem_rewards_obc: 'Redeem for onboard credit',
    redeem_rewards_obc_desc:
      'Use your onboard credit toward shore excursions, specialty dining, internet, and more.',
  },
  error_screen: {
    title: 'Something went wrong',
    subtitle: 'Please refresh or try again later.',
    refresh_button: 'Refresh',
    refreshing_button: 'Refreshing...',
    go_back_home_button: 'View my card details',
    something_wrong_errormessage: 'Something went wrong...',
    close_error_notification: 'Close error notification',
    retry_failed: 'Retry failed',
    try_again: 'Try Again',
  },
  bonuses_and_perks_bullets: {
    bnp_statement_credit: 'Statement Credit',
    bnp_component_title: '<rewardBonusQuantity> Sign-up Bonus Points',
    bnp_component_description: 'Spend $<dollaramt> in the first <days> days after account opening.',
    bnp_redeem_points: 'Redeem Points',
    bnp_date_text: 'Expires',
    bnp_status_in_earned: 'Earned',
    bnp_status_in_progress: 'In Progress',
    bnp_status_received: 'Received',
    best_offers_text: 'Bonus Offers',
  },
  add_as_payment_method: {
    corvaneOne:
      'Earn 3x points every time you shop with your Corvane ONE™ card across any of our brands.',
    corvaneOnePlus:
      'Earn 4x points every time you shop with your Corvane ONE Plus™ card across any of our brands.',
  },
  non_card_holder_header: {
    offerTitle: '30,000 Bonus Points Offer',
    cta: 'Apply now',
    body: 'Redeem for $300 in onboard credit when you sign up and spend $1,500 in the first 90 days.',
    terms:
      'Must apply here. Offers vary elsewhere. Residents of the U.S. and its territories only. See full disclosure for details.',
    feeBadge: '$0 Annual fee†',
    compareCardsText: 'Compare Cards',
    badgeText: 'LIMITED TIME OFFER',
    annualValueEstimateFooter:
      '*Rewards are calculated for a typical seven-night cruise for two guests, which earns 3 points for every dollar spent.  A typical cruise is estimated to earn 12,000 rewards points.\n\n**Rewards based on $10,000 minimum purchases within your prior anniversary year. Total assumes $4,000 per cruise paid for with the Corvane ONE™ card. Remaining reward points earn is reflected at one point per dollar spent on purchases.',
    disclaimerNch: [
      '†For information about rates, fees, other costs and benefits associated with the use of these cards or to apply, click on Apply now and refer to the disclosures accompanying the online credit card application.',
      'These credit card programs are issued and administered by Ardmoor Bank, N.A.',
      'Visa and Visa Signature are registered trademarks of Visa International Service Association and are used by the issuer pursuant to license from Visa U.S.A. Inc.',
    ].join('\u00a0'),
  },
} as const;

/**
 * Either the whole map or a single entry may be absent or null; pickTitle treats these cases alike
 * and falls back to the built-in copy.
 */
type BannerTexts = Record<string, string | null | undefined> | null | undefined;

/**
 * The banner side holds names to look up in the caller's banners, not text to show; the fallback
 * side holds the text itself, read from FALLBACK_CONTENT once at load. Confusing the two would put
 * a key such as 'accountActivityRedeemToplineHeaderCh' on the page.
 */
const HEADER_TITLES = {
  banner: {
    EARNED: 'accountActivityPointsEarnedToplineHeaderCh',
    REDEEMED: 'accountActivityRedeemToplineHeaderCh',
    REFUNDED: 'accountActivityRefundToplineHeaderCh',
  },
  fallback: {
    EARNED: FALLBACK_CONTENT.points_activity.earned_header,
    REDEEMED: FALLBACK_CONTENT.points_activity.redeemed_header,
    REFUNDED: FALLBACK_CONTENT.points_activity.refunded_header,
  },
};

/**
 * Same shape as HEADER_TITLES but with other texts: for REDEEMED the header falls back to
 * 'Redeemed Details' and this title to 'Points Redeemed'. The REFUNDED key follows a different
 * pattern from its neighbours, so keys have to be listed and cannot be built from the type.
 */
const POINTS_TITLES = {
  banner: {
    EARNED: 'accountActivityPointsEarnedHeaderCh',
    REDEEMED: 'accountActivityRedeemHeaderCh',
    REFUNDED: 'accountActivityStatus3Ch',
  },
  fallback: {
    EARNED: FALLBACK_CONTENT.points_activity.earned_title,
    REDEEMED: FALLBACK_CONTENT.points_activity.redeemed_title,
    REFUNDED: FALLBACK_CONTENT.points_activity.refunded_title,
  },
};

/**
 * The same three strings as TRANSACTION_TYPES in constants.ts, written out again. A further type
 * needs an entry here, in both tables and in the test inside pickTitle; without the last it would
 * be treated as unknown.
 */
type Kind = 'EARNED' | 'REDEEMED' | 'REFUNDED';
/**
 * Both records must name every Kind, so a table lacking one fails to compile where it is passed to
 * pickTitle.
 */
interface TitleTable {
  banner: Record<Kind, string>;
  fallback: Record<Kind, string>;
}

/**
 * Tries the banner text first, then the built-in text of the type, then that of EARNED. With
 * HEADER_TITLES and 'REDEEMED', a banner entry 'Points used' under
 * accountActivityRedeemToplineHeaderCh is returned as it is; with banners null the result is
 * 'Redeemed Details'. For 'redeemed' in lower case the type is not recognised and the result is
 * 'Earned Details'.
 */
function pickTitle(table: TitleTable, type: unknown, banners: BannerTexts): string {
  // The type arrives as unknown and is compared exactly, so undefined, numbers and other spellings
  // are all turned away. The casts to Kind below hold only because of this test.
  const known = type === 'EARNED' || type === 'REDEEMED' || type === 'REFUNDED';
  if (known) {
    // Two steps: the table gives the banner's name for the type, and the banners give the text
    // under that name. Missing banners yield undefined here instead of throwing.
    const fromBanner = banners?.[table.banner[type as Kind]];
    // Only undefined and null count as missing. An empty banner text is returned as given and does
    // not bring in the built-in copy.
    if (fromBanner !== undefined && fromBanner !== null) {
      return fromBanner;
    }
    return table.fallback[type as Kind];
  }
  // An unrecognised type gets the built-in EARNED text without a look at the banners, even if they
  // hold one for EARNED. The page thus has a title for any input.
  return table.fallback.EARNED;
}

/** Header of a points-ledger detail page: banner text for the type, else built-in copy. */
export function getRedemptionHeaderTitle(type: unknown, banners?: BannerTexts): string {
  // For 'REFUNDED' without banners this gives 'Refunded Details'.
  return pickTitle(HEADER_TITLES, type, banners);
}

/** Title above the points of a points-ledger detail page. */
export function getRedemptionPointsTitle(type: unknown, banners?: BannerTexts): string {
  // For 'REFUNDED' without banners this gives 'Points Refunded'. Only the table differs from the
  // header function, so a change to the order of choice in pickTitle affects both titles.
  return pickTitle(POINTS_TITLES, type, banners);
}
