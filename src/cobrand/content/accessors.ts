// The hub content read with its fallbacks: pending points, the tracker, bonuses and perks, gift
// cards, disclaimers, annual value and the tracker bar; and whether the prospect hub shows.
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
  SIGNUP_BONUS_SECTION,
  SIGNUP_BONUS_SUB_SECTION_NAME,
  FALLBACK_CONTENT,
} from '../frame';
import { useBrand } from '../design';
import type { SignUpBonusContent } from './formatters';
import { type ContentSection } from './records';

export const API_SECTION_NAMES = {
  BENEFIT_DETAILS: 'Benefit Details',
  BONUSES_AND_PERKS: 'Bonuses and Perks',
  ANNIVERSARY_POINTS: 'AnniversaryPoints',
  SIGNUP_BONUS: 'SignUpBonus',
} as const;

import {
  bulletsOf,
  headerOf,
  namedSubsection,
  sectionTitled,
  subsectionsOf,
  type Fields,
} from './sections';

/**
 * Also returned as they stand when the content gives no list, so callers must not change the
 * points array.
 */
export const PENDING_POINTS_DEFAULTS = {
  title: 'Pending points balance',
  points: [] as string[],
  buttonText: 'Close',
};

/**
 * Each field falls back on its own, so content that has only the points still gets the default
 * title and button text.
 */
export function usePendingPointsContent(): { title: string; points: string[]; buttonText: string } {
  const { coBrandContent } = useAppData();
  const info = asRecord(headerOf(coBrandContent)?.infoPendingPoints);
  // A points value that is present but no list passes this line and is replaced by the default in
  // the check below.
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
  // Both labels sit in the header of the content, beside the pending points, and not in a section.
  const { coBrandContent } = useAppData();
  const tracker = asRecord(headerOf(coBrandContent)?.pointsTrackerContent);
  return {
    availablePointsText: serviceText(tracker?.availablePointsText, 'Available Points'),
    pendingPointsText: serviceText(tracker?.pendingPointsText, 'Pending Points'),
  };
}

/**
 * Maps each bullet name of the content to the key of its built-in text. The names on the left also
 * form the keys of the result, so a new bullet needs an entry here.
 */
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
  // Takes the content as an argument and uses no hook, so it can run outside a component. With no
  // section or subsection the bullets are undefined and each text below comes from the built-in
  // copy.
  const section = sectionTitled(coBrandContent, SIGNUP_BONUS_SECTION);
  const bullets = bulletsOf(namedSubsection(section, SIGNUP_BONUS_SUB_SECTION_NAME));
  const fallback = FALLBACK_CONTENT.bonuses_and_perks_bullets;
  // Starts empty under a cast, which holds only because the loop fills every key of the table. For
  // example, bnpDateText is read from the bullets, or else from bnp_date_text of the built-in
  // texts.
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

/**
 * The image is the one field without a built-in value, so whoever draws the tile must cope with
 * its absence.
 */
export interface GiftCardContent {
  cardstatus: string;
  cardImg?: string;
  title: string;
  description: string;
  ctaText: string;
  ctaLink: string;
}

/**
 * Two choices are made apart from each other: the subsection name decides the fallback
 * description, and the current brand decides the fallback link. A subsection other than
 * "BonusOfferCorvaneOnePlus" gets the Corvane One text, and a brand other than "Corvane" gets the
 * Lumera link.
 */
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

/**
 * Reads another branch of the content than the section readers above: the filter tab named by
 * BENEFITS, then the section with the slide-up title in it, then the named subsection. A gap at
 * any step gives null, so the caller decides what to show instead of a built-in text.
 */
export function useBonusAndPerksDetailsContent(subsectionName: string): Fields | null {
  const { coBrandContent } = useAppData();
  const tabs = asRecord(asRecord(coBrandContent)?.reactnativeContent)?.filterTab;
  // The service shape is not taken for granted: a value that is no list is treated as if the tab
  // were absent, and entries are read as records before their names are compared.
  const tab = Array.isArray(tabs) ? tabs.map(asRecord).find(t => t?.name === BENEFITS) : undefined;
  const sections = asRecord(tab?.content)?.section;
  const section = Array.isArray(sections)
    ? (sections.map(asRecord).find(s => s?.title === BONUS_AND_PERKS_SLIDE_UP) as
        ContentSection | undefined)
    : undefined;
  return bulletsOf(namedSubsection(section, subsectionName)) ?? null;
}

/**
 * The web has sections of its own whose titles end in "_Web", so "NonCardholder_CorvaneONE" is
 * looked up there as "NonCardholder_CorvaneONE_Web".
 */
const webSuffix = () => (Platform.OS === 'web' ? '_Web' : '');

export function useDisclaimerContentFromAEM(isCorvaneOnePlus: boolean): {
  annualValueEstimateFooter: string;
} {
  const { coBrandContent } = useAppData();
  const title =
    (isCorvaneOnePlus
      ? NONCARDHOLDER_CORVANEONEPLUS_SLIDE_UP_SECTION
      : NONCARDHOLDER_CORVANEONE_SLIDE_UP_SECTION) + webSuffix();
  // The subsection is taken by position, not by name, so its order in the content matters. An
  // empty list gives undefined here and the built-in footer below.
  const first = subsectionsOf(sectionTitled(coBrandContent, title))[0];
  return {
    annualValueEstimateFooter: serviceText(
      bulletsOf(first)?.annualValueEstimateFooter,
      FALLBACK_CONTENT.non_card_holder_header.annualValueEstimateFooter,
    ),
  };
}

/**
 * Has no fallbacks: each part is undefined when its subsection is absent, and the caller must
 * handle that. The title is used as given, without the web suffix, so a caller that wants the web
 * section must pass its full title.
 */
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
  // Each bracket is removed only if it is there: "[1, 2, 3]" becomes "1, 2, 3" and then the texts
  // "1", "2" and "3". An empty text gives a list with one empty text, not the fallback.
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

/**
 * Turns the built-in lists, written as bracketed text, into numbers. A piece that is no number
 * would become NaN, and an empty text would give a list with a single 0.
 */
const numbersOf = (text: string) =>
  text
    .replace(/^\[|\]$/g, '')
    .split(',')
    .map(piece => Number(piece.trim()));

/**
 * The two lists hold texts when they come from the content and numbers when they are built in, so
 * convert an entry before calculating with it.
 */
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
  // The subsection name alone decides the card, and with it the section title and the card's own
  // fallbacks: "TrackerBarCorvaneOne" lacks the longer name and so reads the Corvane One section.
  // The comparison depends on upper and lower case.
  const isPlus = subsectionName.includes('CorvaneOnePlus');
  const title = (isPlus ? NONCARDHOLDER_CORVANEONEPLUS : NONCARDHOLDER_CORVANEONE) + webSuffix();
  const bullets = bulletsOf(namedSubsection(sectionTitled(coBrandContent, title), subsectionName));
  const fallback = FALLBACK_TRACKER_BAR_CONTENT;
  const card = isPlus ? 'corvaneOnePlus' : 'corvaneOne';
  // Steps and annual values fall back separately, so steps from the content can stand beside
  // built-in values. Nothing here makes the two lists equally long.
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

/** Only the boolean true and the text "true" open the prospect hub; read without subscribing. */
export function shouldShowNonCardholderHub(): boolean {
  // A component that calls this sees the flag as it is during that render and is not redrawn by a
  // later change of it.
  const flag = useAppStore.getState().nativeProps?.showNonCardholderHub;
  return flag === true || flag === 'true';
}
