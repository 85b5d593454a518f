import { Platform } from 'react-native';
import {
  asRecord,
  CARD_TYPES,
  FALLBACK_CONTENT,
  LIMITED_TIME_OFFER,
  NON_HOLDER_CORVANE_ONE,
  NON_HOLDER_CORVANE_ONE_PLUS,
  NON_HOLDER_CORVANE_ONE_PLUS_WEB,
  NON_HOLDER_CORVANE_ONE_WEB,
} from '../frame';
import { PRODUCT_CODE, findAd, type RetailMediaAd } from './retailMedia';

/** What the offer header shows for one card, and what the hub's ad analytics report. */
export interface NonCardholderHeaderData {
  offerTitle?: string;
  body?: string;
  cta?: string;
  terms?: string;
  feeBadge?: string;
  compareCardsText?: string;
  cardImage?: string;
  backgroundImage?: string;
  adSize?: string;
  campaignId?: string;
  advertiserId?: string;
  brand?: string;
  productCode?: string;
  pageId?: string;
  badgeText?: string;
  koddiUID?: string;
}

type Fields = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const nonEmpty = (value: unknown) => typeof value === 'string' && value !== '';

export const getCorvaneOneProductCode = (): string => PRODUCT_CODE.KO;
export const getCorvaneOnePlusProductCode = (): string => PRODUCT_CODE.KP;

/** The card type an ad's product code stands for; unknown codes stand for themselves. */
export function mapKoddiProductCodeToCardType(code: string | null | undefined): string {
  if (code === PRODUCT_CODE.KP) {
    return CARD_TYPES.CORVANE_ONE_PLUS;
  }
  if (code === undefined || code === null || code === '' || code === PRODUCT_CODE.KO) {
    return CARD_TYPES.CORVANE_ONE;
  }
  return code;
}

/** The service's picture address of a path below "/images", or "" without both parts. */
export function getImageUri(serviceEndpoint: unknown, path: unknown): string {
  return nonEmpty(serviceEndpoint) && nonEmpty(path) ? `${serviceEndpoint}/images${path}` : '';
}

const CAMPAIGN_ID = /[?&]campaignid=([^&]*)/i;

/** The "campaignid" query value of an address, as written (not decoded); "" when there is none. */
export function extractCampaignIdFromUrl(url: string | null | undefined): string {
  if (!url) {
    return '';
  }
  return CAMPAIGN_ID.exec(url)?.[1] ?? '';
}

// A header that comes from no ad carries none of the ad's tracking fields.
const NO_AD = {
  adSize: '',
  campaignId: '',
  advertiserId: '',
  brand: '',
  productCode: '',
  pageId: '',
  koddiUID: '',
} as const;

function fromAd(ad: RetailMediaAd, isNarrow: boolean): NonCardholderHeaderData {
  const assets: Fields = asRecord(ad.assets) ?? {};
  const narrowFirst = (phone: string, web: string) =>
    isNarrow && nonEmpty(assets[phone]) ? text(assets[phone]) : text(assets[web]);
  return {
    offerTitle: text(assets.bonusPointsTitle),
    body: text(assets.bonusPointsDescription),
    cta: text(assets.primaryButtonLabel),
    terms: text(assets.disclosureText),
    feeBadge: text(assets.defaultBadge),
    compareCardsText: text(assets.linkLabel),
    cardImage: narrowFirst('cardImage', 'cardImageWeb'),
    backgroundImage: narrowFirst('backgroundImage', 'backgroundImageWeb'),
    adSize: text(assets.adSize),
    campaignId: text(ad.campaignId),
    advertiserId: text(ad.advertiserId),
    brand: text(ad.brand),
    productCode: text(ad.productCode),
    pageId: text(ad.pageId),
    badgeText: text(assets.badgeText),
    koddiUID: text(ad.koddiCorrelationId),
  };
}

/** The content section title of a card on this platform. */
export function nonCardholderSectionTitle(isPlus: boolean): string {
  if (Platform.OS === 'web') {
    return isPlus ? NON_HOLDER_CORVANE_ONE_PLUS_WEB : NON_HOLDER_CORVANE_ONE_WEB;
  }
  return isPlus ? NON_HOLDER_CORVANE_ONE_PLUS : NON_HOLDER_CORVANE_ONE;
}

/** The offer out of the card's content section (its first subsection's bullets), if any. */
export function getNonCardHeaderData(
  sections: unknown,
  isPlus: boolean,
): NonCardholderHeaderData | undefined {
  if (!Array.isArray(sections)) {
    return undefined;
  }
  const title = nonCardholderSectionTitle(isPlus);
  const section = sections.map(asRecord).find(item => item?.title === title);
  const first = Array.isArray(section?.subsection) ? asRecord(section.subsection[0]) : undefined;
  const bullets = asRecord(first?.bullets);
  if (!bullets) {
    return undefined;
  }
  return {
    offerTitle: text(bullets.annualFeeInfoBody),
    body: text(bullets.offerDescription),
    cta: text(bullets.applyNowCta),
    terms: text(bullets.OtherTcDescription),
    feeBadge: text(bullets.annualFeeInfo),
    compareCardsText: text(bullets.compareCardsText),
    cardImage: text(bullets.cardImage),
    backgroundImage: text(bullets.backgroundImage),
    badgeText: LIMITED_TIME_OFFER,
    ...NO_AD,
  };
}

/** The card's ad when there is one, else its content section. */
export function getKoddiAds(
  ads: unknown,
  sections: unknown,
  isPlus: boolean,
  isNarrow: boolean,
): NonCardholderHeaderData | undefined {
  const ad = findAd(ads, isPlus ? PRODUCT_CODE.KP : PRODUCT_CODE.KO);
  return ad ? fromAd(ad, isNarrow) : getNonCardHeaderData(sections, isPlus);
}

const builtIn = FALLBACK_CONTENT.non_card_holder_header;

const BUILT_IN_HEADER: NonCardholderHeaderData = {
  offerTitle: builtIn.offerTitle,
  body: builtIn.body,
  cta: builtIn.cta,
  terms: builtIn.terms,
  feeBadge: builtIn.feeBadge,
  compareCardsText: builtIn.compareCardsText,
  badgeText: builtIn.badgeText,
  cardImage: '',
  backgroundImage: '',
  ...NO_AD,
};

/** The offer of a card: the ad, else the content, else the built-in copy. */
export function getHeaderData(
  ads: unknown,
  sections: unknown,
  isPlus: boolean,
  isNarrow: boolean,
): NonCardholderHeaderData {
  return getKoddiAds(ads, sections, isPlus, isNarrow) ?? { ...BUILT_IN_HEADER };
}
