import { serviceText } from '../../platform';
import { Platform } from 'react-native';
import {
  asRecord,
  useAppData,
  useAppStore,
  ANNUAL_VALUE_ESTIMATE,
  ANNUAL_VALUE_ESTIMATE_1,
  ANNUAL_VALUE_ESTIMATE_2,
  ANNUAL_VALUE_ESTIMATE_3,
  BENEFITS,
  BONUS_AND_PERKS_SLIDE_UP,
  FALLBACK_TRACKER_BAR_CONTENT,
  NONCARDHOLDER_CORVANEONE,
  NONCARDHOLDER_CORVANEONEPLUS,
  NONCARDHOLDER_CORVANEONEPLUS_SLIDE_UP_SECTION,
  NONCARDHOLDER_CORVANEONE_SLIDE_UP_SECTION,
  REDEEM_OBC_ERROR_SECTION,
  REDEEM_OBC_SECTION,
  REDEEM_REWARDS_SECTION,
  REDEMPTION_ERRORS,
  SIGNUP_BONUS_SECTION,
  SIGNUP_BONUS_SUB_SECTION_NAME,
  FALLBACK_CONTENT,
} from '../frame';
import { useBrand } from '../design';
import type { SignUpBonusContent } from './formatters';
import {
  contentSections,
  type AEMContent,
  type BannerRecord,
  type ContentSection,
} from './records';

export const API_SECTION_NAMES = {
  BENEFIT_DETAILS: 'Benefit Details',
  BONUSES_AND_PERKS: 'Bonuses and Perks',
  ANNIVERSARY_POINTS: 'AnniversaryPoints',
  SIGNUP_BONUS: 'SignUpBonus',
} as const;

type Fields = Record<string, unknown>;

// Content texts are read through `serviceText`: the value when it is a text (an empty one
// counts) or a number, the fallback when it is absent, null, or of any other kind.

/** The brand's banner record; the second brand without its own takes the first brand's whole. */
export function getBrandBanners(brand: string, aemContent: unknown): BannerRecord | undefined {
  const content = asRecord(aemContent) as AEMContent | undefined;
  if (!content) {
    return undefined;
  }
  if (brand === 'Corvane') {
    return content.corvaneBanners;
  }
  return content.lumeraBanners ?? content.corvaneBanners;
}

/** `COBRAND_DETAILS` of the brand's banner record. */
export function getBannerDetails(brand: string, aemContent: unknown): Fields | undefined {
  return asRecord(getBrandBanners(brand, aemContent)?.COBRAND_DETAILS);
}

function sectionTitled(content: unknown, title: string): ContentSection | undefined {
  return contentSections(content).find(section => asRecord(section)?.title === title);
}

function subsectionsOf(section: ContentSection | undefined): Fields[] {
  const list = section?.subsection;
  return Array.isArray(list) ? (list.map(asRecord).filter(Boolean) as Fields[]) : [];
}

function bulletsOf(subsection: Fields | undefined): Fields | undefined {
  return asRecord(subsection?.bullets);
}

function namedSubsection(section: ContentSection | undefined, name: string): Fields | undefined {
  return subsectionsOf(section).find(sub => sub.name === name);
}

function headerOf(content: unknown): Fields | undefined {
  return asRecord(asRecord(asRecord(content)?.reactnativeContent)?.header);
}

function useBanner(): Fields | undefined {
  const { aemContent } = useAppData();
  const { brand } = useBrand();
  return getBannerDetails(brand, aemContent);
}

const home = FALLBACK_CONTENT.cobrand_home;

export interface BannerTexts {
  corvaneOneRewardsCardHolders?: string;
  accountActivityHeaderCh: string;
  availableToRedeem: string;
  redeemCardHolders: string;
  cobrandHubHeaderMemberSinceCh: string;
  cobrandHubFooterCta1: string;
  cobrandHubFooterCta1Nch: string;
  multiCardHeaderCh: string;
  multiCardPointsCh: string;
  disclaimerNch: string;
  accountActivityPointsEarnedToplineHeaderCh?: string;
  accountActivityRedeemToplineHeaderCh?: string;
  accountActivityRefundToplineHeaderCh?: string;
  accountActivityPointsEarnedHeaderCh?: string;
  accountActivityRedeemHeaderCh?: string;
  accountActivityStatus3Ch?: string;
  accountActivityRedeemPointsHeaderCh?: string;
  accountActivityRefundPointsHeaderCh?: string;
  accountActivityRedeemRedemptionDetailsCh?: string;
  accountActivityRefundRedemptionDetailsCh?: string;
  cobrandHubFooterWebHeader?: string;
}

const UNFALLBACKED_BANNER_FIELDS = [
  'corvaneOneRewardsCardHolders',
  'accountActivityPointsEarnedToplineHeaderCh',
  'accountActivityRedeemToplineHeaderCh',
  'accountActivityRefundToplineHeaderCh',
  'accountActivityPointsEarnedHeaderCh',
  'accountActivityRedeemHeaderCh',
  'accountActivityStatus3Ch',
  'accountActivityRedeemPointsHeaderCh',
  'accountActivityRefundPointsHeaderCh',
  'accountActivityRedeemRedemptionDetailsCh',
  'accountActivityRefundRedemptionDetailsCh',
  'cobrandHubFooterWebHeader',
] as const;

/** Banner texts of the hub header, points activity, switcher, footer and disclosure. */
export function bannerTexts(banner: Fields | undefined): BannerTexts {
  const texts: BannerTexts = {
    accountActivityHeaderCh: serviceText(
      banner?.accountActivityHeaderCh,
      FALLBACK_CONTENT.points_activity_home.title,
    ),
    availableToRedeem: serviceText(banner?.availableToRedeem, home.available_to_redeem),
    redeemCardHolders: serviceText(banner?.redeemCardHolders, home.redeem),
    cobrandHubHeaderMemberSinceCh: serviceText(
      banner?.cobrandHubHeaderMemberSinceCh,
      home.member_since,
    ),
    cobrandHubFooterCta1: serviceText(banner?.cobrandHubFooterCta1, home.manage_card),
    cobrandHubFooterCta1Nch: serviceText(banner?.cobrandHubFooterCta1Nch, home.visit_ardmoor_bank),
    multiCardHeaderCh: serviceText(banner?.multiCardHeaderCh, home.multi_card_header),
    multiCardPointsCh: serviceText(banner?.multiCardPointsCh, home.multi_card_points),
    disclaimerNch: serviceText(
      banner?.disclaimerNch,
      FALLBACK_CONTENT.non_card_holder_header.disclaimerNch,
    ),
  };
  for (const field of UNFALLBACKED_BANNER_FIELDS) {
    const value = serviceText(banner?.[field], undefined);
    if (value !== undefined) {
      texts[field] = value;
    }
  }
  return texts;
}

export function useTextFromAEM(): BannerTexts {
  return bannerTexts(useBanner());
}

export function useContactUsContent(): {
  title?: string;
  contactUsBody?: string;
  phoneNumber?: string;
} {
  const banner = useBanner();
  return {
    title: serviceText(banner?.contactUsHeaderCh, undefined),
    contactUsBody: serviceText(banner?.contactUsBodyCh, undefined),
    phoneNumber: serviceText(banner?.contactUsSubtextCh, undefined),
  };
}

export function useADBCardContent(): { bodyTitle: string; gotoTitle: string } {
  const banner = useBanner();
  return {
    bodyTitle: serviceText(
      banner?.accountActivityBankDetailsCh,
      FALLBACK_CONTENT.visit_ardmoor_bank,
    ),
    gotoTitle: serviceText(
      banner?.accountActivityBankWebsiteCopyCh,
      FALLBACK_CONTENT.goto_ardmoor_bank_com,
    ),
  };
}

export interface CardImages {
  corvaneOneCreditCardMini: string;
  corvaneOnePlusCreditCardMini: string;
  multiCorvaneOneCreditCardImage: string;
  multiCorvaneOnePlusCreditCardImage: string;
}

export function useCardImagesFromAEM(): CardImages {
  const banner = useBanner();
  const endpoint = useAppStore(state => state.nativeProps?.serviceEndpoint);
  const image = (field: string) => {
    const path = banner?.[field];
    if (typeof endpoint !== 'string' || endpoint === '' || typeof path !== 'string' || !path) {
      return '';
    }
    return `${endpoint}/images${path}`;
  };
  return {
    corvaneOneCreditCardMini: image('corvaneOneCreditCardMini'),
    corvaneOnePlusCreditCardMini: image('corvaneOnePlusCreditCardMini'),
    multiCorvaneOneCreditCardImage: image('multiCardIconCorvaneOneCh'),
    multiCorvaneOnePlusCreditCardImage: image('multiCardIconCorvaneOnePlusCh'),
  };
}

export const PENDING_POINTS_DEFAULTS = {
  title: 'Pending points balance',
  points: [] as string[],
  buttonText: 'Close',
};

export function usePendingPointsContent(): { title: string; points: string[]; buttonText: string } {
  const { coBrandContent } = useAppData();
  const info = asRecord(headerOf(coBrandContent)?.infoPendingPoints);
  const points: unknown = info?.points ?? PENDING_POINTS_DEFAULTS.points;
  return {
    title: serviceText(info?.title, PENDING_POINTS_DEFAULTS.title),
    points: Array.isArray(points)
      ? points.map(point => serviceText(point))
      : PENDING_POINTS_DEFAULTS.points,
    buttonText: serviceText(info?.buttonText, PENDING_POINTS_DEFAULTS.buttonText),
  };
}

export function usePointsTrackerContent(): {
  availablePointsText: string;
  pendingPointsText: string;
} {
  const { coBrandContent } = useAppData();
  const tracker = asRecord(headerOf(coBrandContent)?.pointsTrackerContent);
  return {
    availablePointsText: serviceText(tracker?.availablePointsText, 'Available Points'),
    pendingPointsText: serviceText(tracker?.pendingPointsText, 'Pending Points'),
  };
}

const BONUS_BULLET_FALLBACKS = {
  bnpStatementCredit: 'bnp_statement_credit',
  bnpComponentTitle: 'bnp_component_title',
  bnpComponentDescription: 'bnp_component_description',
  bnpRedeemPoints: 'bnp_redeem_points',
  bnpDateText: 'bnp_date_text',
  bnpStatusInEarned: 'bnp_status_in_earned',
  bnpStatusInProgress: 'bnp_status_in_progress',
  bnpStatusReceived: 'bnp_status_received',
  bestOffersText: 'best_offers_text',
} as const;

/** The sign-up bonus texts out of hub content (for screens and tests alike). */
export function signUpBonusContent(coBrandContent: unknown): SignUpBonusContent {
  const section = sectionTitled(coBrandContent, SIGNUP_BONUS_SECTION);
  const bullets = bulletsOf(namedSubsection(section, SIGNUP_BONUS_SUB_SECTION_NAME));
  const fallback = FALLBACK_CONTENT.bonuses_and_perks_bullets;
  const read = {} as Record<keyof typeof BONUS_BULLET_FALLBACKS, string>;
  for (const [key, entry] of Object.entries(BONUS_BULLET_FALLBACKS)) {
    read[key as keyof typeof BONUS_BULLET_FALLBACKS] = serviceText(bullets?.[key], fallback[entry]);
  }
  return {
    bonusAndPerksTitle: serviceText(section?.title, FALLBACK_CONTENT.bonuses_and_perks),
    bullets: read,
  };
}

export function useSignUpBonusContentFromAEM(): SignUpBonusContent {
  return signUpBonusContent(useAppData().coBrandContent);
}

export interface GiftCardContent {
  cardstatus: string;
  cardImg?: string;
  title: string;
  description: string;
  ctaText: string;
  ctaLink: string;
}

export function useDefaultGiftCardContentFromAEM(subsectionName: string): GiftCardContent {
  const { coBrandContent } = useAppData();
  const { brand } = useBrand();
  const section = sectionTitled(coBrandContent, API_SECTION_NAMES.BONUSES_AND_PERKS);
  const bullets = bulletsOf(namedSubsection(section, subsectionName));
  return {
    cardstatus: serviceText(bullets?.bnpComponentType, FALLBACK_CONTENT.giftCardStatus),
    cardImg: serviceText(bullets?.bnpComponentImagePng, undefined),
    title: serviceText(bullets?.bnpComponentTitle, FALLBACK_CONTENT.giftCardTitle),
    description: serviceText(
      bullets?.bnpComponentDescription,
      subsectionName === 'BonusOfferCorvaneOnePlus'
        ? FALLBACK_CONTENT.giftCardDescriptionCorvaneOnePlus
        : FALLBACK_CONTENT.giftCardDescriptionCorvaneOne,
    ),
    ctaText: serviceText(bullets?.bnpComponentCTALinkText, FALLBACK_CONTENT.giftCardCtaText),
    ctaLink: serviceText(
      bullets?.bnpComponentCTALink,
      brand === 'Corvane'
        ? FALLBACK_CONTENT.giftCardCtaLinkCorvane
        : FALLBACK_CONTENT.giftCardCtaLinkLumera,
    ),
  };
}

export function useBonusAndPerksDetailsContent(subsectionName: string): Fields | null {
  const { coBrandContent } = useAppData();
  const tabs = asRecord(asRecord(coBrandContent)?.reactnativeContent)?.filterTab;
  const tab = Array.isArray(tabs) ? tabs.map(asRecord).find(t => t?.name === BENEFITS) : undefined;
  const sections = asRecord(tab?.content)?.section;
  const section = Array.isArray(sections)
    ? (sections.map(asRecord).find(s => s?.title === BONUS_AND_PERKS_SLIDE_UP) as
        ContentSection | undefined)
    : undefined;
  return bulletsOf(namedSubsection(section, subsectionName)) ?? null;
}

const webSuffix = () => (Platform.OS === 'web' ? '_Web' : '');

export function useDisclaimerContentFromAEM(isCorvaneOnePlus: boolean): {
  annualValueEstimateFooter: string;
} {
  const { coBrandContent } = useAppData();
  const title =
    (isCorvaneOnePlus
      ? NONCARDHOLDER_CORVANEONEPLUS_SLIDE_UP_SECTION
      : NONCARDHOLDER_CORVANEONE_SLIDE_UP_SECTION) + webSuffix();
  const first = subsectionsOf(sectionTitled(coBrandContent, title))[0];
  return {
    annualValueEstimateFooter: serviceText(
      bulletsOf(first)?.annualValueEstimateFooter,
      FALLBACK_CONTENT.non_card_holder_header.annualValueEstimateFooter,
    ),
  };
}

export function useAnnualContentFromAEM(sectionTitle: string): {
  headerData?: Fields;
  annualValueOneData?: Fields;
  annualValueTwoData?: Fields;
  annualValueThreeData?: Fields;
} {
  const { coBrandContent } = useAppData();
  const section = sectionTitled(coBrandContent, sectionTitle);
  const bullets = (name: string) => bulletsOf(namedSubsection(section, name));
  return {
    headerData: bullets(ANNUAL_VALUE_ESTIMATE),
    annualValueOneData: bullets(ANNUAL_VALUE_ESTIMATE_1),
    annualValueTwoData: bullets(ANNUAL_VALUE_ESTIMATE_2),
    annualValueThreeData: bullets(ANNUAL_VALUE_ESTIMATE_3),
  };
}

/** A content list: a list as texts; "[a, b]" split at ", "; anything else the fallback. */
function readList<T>(value: unknown, fallback: T[]): (string | T)[] {
  if (Array.isArray(value)) {
    return value.map(entry => serviceText(entry));
  }
  if (typeof value === 'string') {
    let text = value;
    if (text.startsWith('[')) {
      text = text.slice(1);
    }
    if (text.endsWith(']')) {
      text = text.slice(0, -1);
    }
    return text.split(', ').map(piece => piece.trim());
  }
  return fallback;
}

const numbersOf = (text: string) =>
  text
    .replace(/^\[|\]$/g, '')
    .split(',')
    .map(piece => Number(piece.trim()));

export interface TrackerBarContent {
  steps: (string | number)[];
  annualValues: (string | number)[];
  headerText: string;
  annualText: string;
  subText: string;
  footerText: string;
  learnMoreCTA: string;
}

export function useTrackerBarContentFromAEM(subsectionName: string): TrackerBarContent {
  const { coBrandContent } = useAppData();
  const isPlus = subsectionName.includes('CorvaneOnePlus');
  const title = (isPlus ? NONCARDHOLDER_CORVANEONEPLUS : NONCARDHOLDER_CORVANEONE) + webSuffix();
  const bullets = bulletsOf(namedSubsection(sectionTitled(coBrandContent, title), subsectionName));
  const fallback = FALLBACK_TRACKER_BAR_CONTENT;
  const card = isPlus ? 'corvaneOnePlus' : 'corvaneOne';
  return {
    steps: readList(bullets?.steps, numbersOf(fallback.steps)),
    annualValues: readList(bullets?.annualValues, numbersOf(fallback.annualValues[card])),
    headerText: serviceText(bullets?.headerText, fallback.headerText[card]),
    annualText: serviceText(bullets?.annualText, fallback.annualText),
    subText: serviceText(bullets?.subText, fallback.subText),
    footerText: serviceText(bullets?.footerText, fallback.footerText),
    learnMoreCTA: serviceText(bullets?.learnMoreCTA, fallback.learnMoreCTA),
  };
}

const redeem = FALLBACK_CONTENT.redeem_details;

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

export type RedemptionContent = Record<
  | keyof typeof OBC_FIELDS
  | keyof typeof ERROR_FIELDS
  | 'obcTitle'
  | 'points'
  | 'termsAndConditionsText',
  string
> & { obcSuccessBackground?: string };

export function useRedemptionContentFromAEM(): RedemptionContent {
  const { coBrandContent } = useAppData();
  const banner = useBanner();
  const obcSection = sectionTitled(coBrandContent, REDEEM_OBC_SECTION);
  const obc = bulletsOf(subsectionsOf(obcSection)[0]);
  const errors = bulletsOf(
    subsectionsOf(sectionTitled(coBrandContent, REDEEM_OBC_ERROR_SECTION))[0],
  );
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
  const [obc, finalPayment, nextCruise] = subsectionsOf(section);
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

/** Only the boolean true and the text "true" open the prospect hub; read without subscribing. */
export function shouldShowNonCardholderHub(): boolean {
  const flag = useAppStore.getState().nativeProps?.showNonCardholderHub;
  return flag === true || flag === 'true';
}
