import { asRecord } from '../frame';

// Shapes of the co-brand service answers as the hub reads them. Nothing validates them on the
// way in, so every field may be missing; the hub's model modules apply the readers' defaults.

export type NumberLike = number | string;

export interface TrackerStop {
  dollarValue: number;
  pointsValue: number;
}

export interface TrackerInfo {
  trackerRange?: TrackerStop[] | unknown;
  trackerFillPercentage?: number;
}

export interface SignUpBonusReward {
  type?: string;
  quantity?: string;
}

export interface SignUpBonus {
  status?: unknown;
  rewards?: SignUpBonusReward[];
  spendThresholdGoal?: number;
  offerValidDaysCount?: number | string;
  expirationDate?: string;
  earnedOn?: string;
}

export interface AnnualBenefit {
  formattedAmount?: string;
  rewardAmount?: number;
  rewardStatus?: string;
  endDate?: string;
}

export interface CobrandCard {
  pan?: string;
  programName?: string;
  lastFourDigits?: string;
  availablePointsBalance?: NumberLike;
  pendingPointsBalance?: NumberLike;
  pointConversionFormula?: NumberLike;
  isDefault?: boolean;
  isDefaultEligible?: boolean;
  savedPaymentMethod?: boolean;
  openDate?: string;
  trackerInfo?: TrackerInfo;
  signUpBonus?: SignUpBonus;
  annualBenefits?: AnnualBenefit[];
  status?: string;
  type?: unknown;
  defaultCardMetadata?: unknown;
  defaultPaymentMethod?: unknown;
  [field: string]: unknown;
}

export interface CoBrandInfo {
  profile?: { primaryPan?: string; [field: string]: unknown };
  cards?: CobrandCard[];
  [field: string]: unknown;
}

export interface ContentSubsection {
  name?: string;
  bullets?: Record<string, unknown>;
  descriptions?: string[];
  iconPngImage?: string;
  [field: string]: unknown;
}

export interface ContentSection {
  title?: string;
  description?: string;
  subsection?: ContentSubsection[];
  [field: string]: unknown;
}

export interface CoBrandContent {
  reactnativeContent?: {
    cobrandSections?: ContentSection[];
    header?: {
      infoPendingPoints?: { title?: string; points?: string[]; buttonText?: string };
      pointsTrackerContent?: { availablePointsText?: string; pendingPointsText?: string };
    };
    filterTab?: { name?: string; content?: { section?: ContentSection[] } }[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type BannerRecord = { COBRAND_DETAILS?: Record<string, string | null | undefined> };

export interface AEMContent {
  corvaneBanners?: BannerRecord;
  lumeraBanners?: BannerRecord;
  [field: string]: unknown;
}

export interface DefaultCardUpdate {
  preferredCard: string;
}

/** The cards of a card-info record; an absent record or list gives none. */
export function cardsOf(info: CoBrandInfo | null | undefined): CobrandCard[] {
  return Array.isArray(info?.cards) ? info.cards : [];
}

/**
 * Card info as the screens read it: a list of cards holds card records only, so a `null` or a
 * stray value in the service's list is dropped rather than read as a card.
 */
export function normaliseCoBrandInfo(info: unknown): unknown {
  const record = asRecord(info);
  if (!record || !Array.isArray(record.cards)) {
    return info;
  }
  return { ...record, cards: record.cards.filter(card => asRecord(card) !== undefined) };
}

/** The cards after a default-card change: exactly the chosen one default, the rest eligible. */
export function withDefaultCard(cards: CobrandCard[], preferredCard: string): CobrandCard[] {
  return cards.map(card => ({
    ...card,
    isDefault: card.pan === preferredCard,
    isDefaultEligible: card.pan !== preferredCard,
  }));
}

// A list is reported once, not on every draw of the content it came in.
const reportedLists = new WeakSet<object>();

/**
 * The records of a service list: anything but a list gives none, and a null or any other entry
 * that is no record is left out (logged once per list) while the rest are read.
 */
export function recordEntries<T = Record<string, unknown>>(list: unknown, what: string): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const records = list.filter(entry => asRecord(entry) !== undefined);
  if (records.length !== list.length && !reportedLists.has(list)) {
    reportedLists.add(list);
    console.warn(`[cobrand] ${list.length - records.length} ${what} that are no record left out`);
  }
  return records as T[];
}

/** The hub's content sections; absent or malformed content gives none, and so does a null entry. */
export function contentSections(content: unknown): ContentSection[] {
  const sections = (asRecord(content) as CoBrandContent | undefined)?.reactnativeContent
    ?.cobrandSections;
  return recordEntries<ContentSection>(sections, 'content sections');
}

const BENEFIT_DETAILS_TITLES = ['Benefit Details', 'Benefit details'];

/** A section by exact title; the benefit-details section is found in either letter case of "d". */
export function findSection(
  sections: ContentSection[] | null | undefined,
  title: string,
): ContentSection | undefined {
  const titles = BENEFIT_DETAILS_TITLES.includes(title) ? BENEFIT_DETAILS_TITLES : [title];
  return recordEntries<ContentSection>(sections, 'content sections').find(
    section => typeof section.title === 'string' && titles.includes(section.title),
  );
}

export function findSubsection(
  section: ContentSection | null | undefined,
  name: string,
): ContentSubsection | undefined {
  return recordEntries<ContentSubsection>(asRecord(section)?.subsection, 'subsections').find(
    sub => sub.name === name,
  );
}

/** Content image paths are relative to the service endpoint's "/images". */
export function contentImageAddress(serviceEndpoint: string | undefined, path: string): string {
  return `${serviceEndpoint ?? ''}/images${path}`;
}
