// The redemption screens' texts: the onboard-credit and error sections of the hub content over
// the fallback texts, and the redeem rewards choices.
import { serviceText } from '../../platform';
import {
  useAppData,
  REDEEM_OBC_ERROR_SECTION,
  REDEEM_OBC_SECTION,
  REDEEM_REWARDS_SECTION,
  REDEMPTION_ERRORS,
  FALLBACK_CONTENT,
} from '../frame';
import { bulletsOf, sectionTitled, subsectionsOf, type Fields } from './sections';
import { useBanner } from './banners';

const home = FALLBACK_CONTENT.cobrand_home;

const redeem = FALLBACK_CONTENT.redeem_details;

/**
 * Each key does double duty: it is the bullet name looked up in the onboard-credit section and the
 * field name in the result. Renaming one therefore changes which service text is read as well as
 * what the screens receive. The value is the fallback text.
 */
const OBC_FIELDS = {
  amountToRedeem: redeem.amount_to_redeem,
  availableToRedeem: redeem.available_to_redeem,
  useAllAvailablePoints: redeem.use_entire_available_amount,
  useCustomAmount: redeem.use_custom_amount,
  minimumRedemptionMessage: redeem.minimum_redemption_message,
  redeemCta: redeem.redeem,
  obcAreYouSure: redeem.redeem_points_are_you_sure,
  obcReedeemMessage: redeem.confirmation_message,
  obcYesRedeem: redeem.yes_redeem,
  obcNevermind: redeem.no_thanks,
  redeemedTickText: redeem.onboard_credit_confirmation,
  onboardCreditEarned: redeem.you_have,
  planMyCruiseCta: redeem.plan_my_cruise,
  selectForCruise: FALLBACK_CONTENT.select_a_cruise,
  due: FALLBACK_CONTENT.due,
  reservation: redeem.reservation,
  remainingBalance: FALLBACK_CONTENT.remaining_balance,
} as const;

/**
 * Same layout as OBC_FIELDS, but these keys are looked up in the bullets of the error section.
 */
const ERROR_FIELDS = {
  noBalanceDue: REDEMPTION_ERRORS.CANT_REDEEM,
  noBalanceDueDescription: REDEMPTION_ERRORS.BALANCES_ALL_PAID,
  onboardCreditNotAvailable: REDEMPTION_ERRORS.OBC_ERROR_TITLE,
  onboardCreditNotAvailableDescription: REDEMPTION_ERRORS.OBC_ERROR_DESCRIPTION,
  noUpcomingCruisesFound: REDEMPTION_ERRORS.ERROR_TITLE,
  noUpcomingCruisesFoundDescription: REDEMPTION_ERRORS.ERROR_DESCRIPTION,
  cantRedeemOkButton: REDEMPTION_ERRORS.ALERT_OKAY,
  amountExceeds: redeem.maximum_redeemable_points,
  minimumRedemptionAmount: redeem.minimum_redeemable_points,
  pointsRequiredAndAway: redeem.points_required_and_away,
} as const;

/**
 * The key sets come from the two tables, so a new table entry becomes a required field here
 * without further edits. The background is optional because it is the one text with no fallback.
 */
export type RedemptionContent = Record<
  | keyof typeof OBC_FIELDS
  | keyof typeof ERROR_FIELDS
  | 'obcTitle'
  | 'points'
  | 'termsAndConditionsText',
  string
> & { obcSuccessBackground?: string };

/**
 * Calls two hooks, so it must run unconditionally from a component or another hook.
 */
export function useRedemptionContentFromAEM(): RedemptionContent {
  const { coBrandContent } = useAppData();
  const banner = useBanner();
  const obcSection = sectionTitled(coBrandContent, REDEEM_OBC_SECTION);
  // Only the first usable subsection counts. With no section or no subsection the bullets are
  // undefined, and the optional reads below then hand undefined to serviceText along with the
  // fallback.
  const obc = bulletsOf(subsectionsOf(obcSection)[0]);
  const errors = bulletsOf(
    subsectionsOf(sectionTitled(coBrandContent, REDEEM_OBC_ERROR_SECTION))[0],
  );
  // These four do not fit the tables: the title is the section's own, two texts come from the
  // banner under differently named keys, and the background has no fallback.
  const result: Record<string, string | undefined> = {
    obcTitle: serviceText(obcSection?.title, redeem.redeem_for_onboard_credit),
    obcSuccessBackground: serviceText(obc?.obcSuccessBackground, undefined),
    points: serviceText(banner?.accountActivityRedeemPointsHeaderCh, redeem.points),
    termsAndConditionsText: serviceText(banner?.cobrandHubFooterCta2, home.terms_conditions),
  };
  for (const [key, fallback] of Object.entries(OBC_FIELDS)) {
    result[key] = serviceText(obc?.[key], fallback);
  }
  for (const [key, fallback] of Object.entries(ERROR_FIELDS)) {
    result[key] = serviceText(errors?.[key], fallback);
  }
  // The cast hides gaps from the type checker: the literal and the two loops together must cover
  // every key of RedemptionContent, so a key added by hand to that type needs its own line above.
  return result as RedemptionContent;
}

export interface RedeemRewardsContent {
  redeemRewardsTitle: string;
  redeemRewardOptionsTitle: string;
  obcPaymentTitle: string;
  obcPaymentDescription: string;
  finalPaymentTitle: string;
  finalPaymentDescription: string;
  voyantaTitle: string;
  voyantaDescription: string;
}

export function useRedemRewardsContentFromAEM(): RedeemRewardsContent {
  const { coBrandContent } = useAppData();
  const section = sectionTitled(coBrandContent, REDEEM_REWARDS_SECTION);
  // The choices are told apart by position alone: onboard credit, final payment, next cruise.
  // Entries that are not records are removed first and later ones move up, so a list of null, A, B
  // gives A as onboard credit, B as final payment, and fallbacks for the next cruise.
  const [obc, finalPayment, nextCruise] = subsectionsOf(section);
  // A missing choice needs no check of its own, since bulletsOf accepts undefined and the fallback
  // is then used.
  const text = (sub: Fields | undefined, key: string, fallback: string) =>
    serviceText(bulletsOf(sub)?.[key], fallback);
  return {
    redeemRewardsTitle: serviceText(section?.description, redeem.redeem_rewards),
    redeemRewardOptionsTitle: serviceText(obc?.name, FALLBACK_CONTENT.redemption_options),
    obcPaymentTitle: text(obc, 'redemptionTitle', redeem.redeem_rewards_obc),
    obcPaymentDescription: text(obc, 'redemptionDescription', redeem.redeem_rewards_obc_desc),
    finalPaymentTitle: text(
      finalPayment,
      'redemptionTitle',
      redeem.redeem_rewards_reduce_your_final_payment,
    ),
    finalPaymentDescription: text(
      finalPayment,
      'redemptionDescription',
      redeem.redeem_rewards_reduce_your_final_payment_desc,
    ),
    voyantaTitle: text(nextCruise, 'redemptionTitle', redeem.redeem_rewards_next_cruise),
    voyantaDescription: text(
      nextCruise,
      'redemptionDescription',
      redeem.redeem_rewards_next_cruise_desc,
    ),
  };
}
