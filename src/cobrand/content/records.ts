import { CARD_TYPES, DEFAULT_POINT_CONVERSION_RATE, SIGNUP_BONUS_EXPIRED } from './constants';

// Shapes of the co-brand service answers as the hub reads them. Nothing validates them on the
// way in, so every field may be missing; the helpers below apply the readers' defaults.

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

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The cards of a card-info record; an absent record or list gives none. */
export function cardsOf(info: CoBrandInfo | null | undefined): CobrandCard[] {
  return Array.isArray(info?.cards) ? info.cards : [];
}

/** An empty card list (not an absent record) sends the cardholder to the prospect hub. */
export function hasNoCards(info: CoBrandInfo | null | undefined): boolean {
  return Array.isArray(info?.cards) && info.cards.length === 0;
}

/** The card the hub opens on: the profile's primary card, else the first. */
export function initialCard(info: CoBrandInfo | null | undefined): CobrandCard | undefined {
  const cards = cardsOf(info);
  const primary = info?.profile?.primaryPan;
  return cards.find(card => primary !== undefined && card.pan === primary) ?? cards[0];
}

/** `isDefault` decides when present; only without it does the primary card count. */
export function isDefaultCard(card: CobrandCard, primaryPan?: string): boolean {
  if (typeof card.isDefault === 'boolean') {
    return card.isDefault;
  }
  return primaryPan !== undefined && card.pan === primaryPan;
}

/** Only an explicit false forbids making a card the default. */
export function canBecomeDefault(card: CobrandCard): boolean {
  return card.isDefaultEligible !== false;
}

export function cardProgramName(card: CobrandCard | null | undefined): string {
  return card?.programName ?? CARD_TYPES.CORVANE_ONE;
}

export function isPlusCard(card: CobrandCard | null | undefined): boolean {
  return cardProgramName(card) === CARD_TYPES.CORVANE_ONE_PLUS;
}

export function availablePoints(card: CobrandCard | null | undefined): number {
  return toNumber(card?.availablePointsBalance) ?? 0;
}

export function pendingPoints(card: CobrandCard | null | undefined): number {
  return toNumber(card?.pendingPointsBalance) ?? 0;
}

export function dollarsPerPoint(card: CobrandCard | null | undefined): number {
  return toNumber(card?.pointConversionFormula) ?? DEFAULT_POINT_CONVERSION_RATE;
}

export function lastFourOrMask(card: CobrandCard | null | undefined): string {
  return card?.lastFourDigits ?? '****';
}

/** The year that completes "Member since", or the empty text without a leading year. */
export function memberSinceYear(openDate: unknown): string {
  return typeof openDate === 'string' ? (/^\d{4}/.exec(openDate)?.[0] ?? '') : '';
}

/** The tracker stops, or null when there is no tracker bar to draw. */
export function trackerStops(card: CobrandCard | null | undefined): TrackerStop[] | null {
  const range = card?.trackerInfo?.trackerRange;
  return Array.isArray(range) && range.length > 0 ? (range as TrackerStop[]) : null;
}

/** The sign-up bonus to show, with an empty status read as "AVAILABLE"; expired ones hide. */
export function visibleSignUpBonus(
  card: CobrandCard | null | undefined,
): (SignUpBonus & { status: string }) | null {
  const bonus = card?.signUpBonus;
  if (!bonus || typeof bonus.status !== 'string') {
    return null;
  }
  if (bonus.status.toUpperCase() === SIGNUP_BONUS_EXPIRED) {
    return null;
  }
  return { ...bonus, status: bonus.status === '' ? 'AVAILABLE' : bonus.status };
}

export function annualBenefitsOf(card: CobrandCard | null | undefined): AnnualBenefit[] {
  return Array.isArray(card?.annualBenefits) ? card.annualBenefits : [];
}

/** The cards after a default-card change: exactly the chosen one default, the rest eligible. */
export function withDefaultCard(cards: CobrandCard[], preferredCard: string): CobrandCard[] {
  return cards.map(card => ({
    ...card,
    isDefault: card.pan === preferredCard,
    isDefaultEligible: card.pan !== preferredCard,
  }));
}

/** The hub's content sections; absent content gives none. */
export function contentSections(content: CoBrandContent | null | undefined): ContentSection[] {
  const sections = content?.reactnativeContent?.cobrandSections;
  return Array.isArray(sections) ? sections : [];
}

const BENEFIT_DETAILS_TITLES = ['Benefit Details', 'Benefit details'];

/** A section by exact title; the benefit-details section is found in either letter case of "d". */
export function findSection(
  sections: ContentSection[] | null | undefined,
  title: string,
): ContentSection | undefined {
  const titles = BENEFIT_DETAILS_TITLES.includes(title) ? BENEFIT_DETAILS_TITLES : [title];
  return (sections ?? []).find(
    section => section.title !== undefined && titles.includes(section.title),
  );
}

export function findSubsection(
  section: ContentSection | null | undefined,
  name: string,
): ContentSubsection | undefined {
  return Array.isArray(section?.subsection)
    ? section.subsection.find(sub => sub.name === name)
    : undefined;
}

/** A content list sent as "[a, b, c]"; lists that arrive as lists pass through as texts. */
export function parseBracketedList(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.map(item => String(item).trim());
  }
  if (typeof value !== 'string') {
    return [];
  }
  let text = value.trim();
  if (text.startsWith('[')) {
    text = text.slice(1);
  }
  if (text.endsWith(']')) {
    text = text.slice(0, -1);
  }
  return text === '' ? [] : text.split(', ').map(piece => piece.trim());
}

/** Content image paths are relative to the service endpoint's "/images". */
export function contentImageAddress(serviceEndpoint: string | undefined, path: string): string {
  return `${serviceEndpoint ?? ''}/images${path}`;
}

/** An anniversary reward's amount: the ready text, else whole US dollars from the cents. */
export function annualBenefitAmount(benefit: AnnualBenefit): string {
  if (typeof benefit.formattedAmount === 'string') {
    return benefit.formattedAmount;
  }
  const cents = toNumber(benefit.rewardAmount) ?? 0;
  return `$${Math.trunc(cents / 100).toLocaleString('en-US')}`;
}

export function annualBenefitStatus(benefit: AnnualBenefit): string {
  return benefit.rewardStatus ?? 'AVAILABLE';
}

/** Dollars to spend for the sign-up bonus (absent: 0) and the days it runs (absent: "0"). */
export function signUpBonusTerms(bonus: SignUpBonus | null | undefined): {
  spendThresholdGoal: number;
  offerValidDaysCount: string;
} {
  return {
    spendThresholdGoal: toNumber(bonus?.spendThresholdGoal) ?? 0,
    offerValidDaysCount:
      bonus?.offerValidDaysCount === undefined || bonus.offerValidDaysCount === null
        ? '0'
        : String(bonus.offerValidDaysCount),
  };
}
