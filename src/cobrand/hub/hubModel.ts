import type { ImageSourcePropType } from 'react-native';
import {
  CARD_TYPES,
  DEFAULT_POINT_CONVERSION_RATE,
  SIGNUP_BONUS_AVAILABLE,
  SIGNUP_BONUS_EXPIRED,
  type CoBrandInfo,
  type CobrandCard,
  type SignUpBonus,
  type SignUpBonusData,
  type TrackerInfo,
  type TrackerStop,
} from '../content';

/** One card as the card header and switcher see it. */
export interface CardListItem {
  id: string;
  pan: string;
  status: boolean;
  type: unknown;
  maskedNumber: string;
  icon?: ImageSourcePropType;
  availablePointsBalance: string;
  pendingPointsBalance: string;
  pointConversionFormula: number | string;
  programName: string;
  lastFourDigits?: string;
  isDefault: boolean;
  isDefaultEligible: boolean;
  defaultCardMetadata?: unknown;
  savedPaymentMethod?: boolean;
  defaultPaymentMethod?: unknown;
}

export interface PointsSummary {
  availablePoints: number;
  pendingPoints: number;
  pointConversionFormula: number;
}

const toNumber = (value: unknown, fallback: number) => {
  if (value === undefined || value === null || value === '') {
    return fallback;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

export function pointsSummaryOf(
  card:
    | Pick<
        CobrandCard,
        'availablePointsBalance' | 'pendingPointsBalance' | 'pointConversionFormula'
      >
    | null
    | undefined,
): PointsSummary {
  return {
    availablePoints: toNumber(card?.availablePointsBalance, 0),
    pendingPoints: toNumber(card?.pendingPointsBalance, 0),
    pointConversionFormula: toNumber(card?.pointConversionFormula, DEFAULT_POINT_CONVERSION_RATE),
  };
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function buildCardList(
  info: CoBrandInfo | null | undefined,
  icon?: ImageSourcePropType,
): CardListItem[] {
  const cards = Array.isArray(info?.cards) ? info.cards : [];
  const primaryPan = info?.profile?.primaryPan;
  return cards.map(card => ({
    id: card.pan ?? '',
    pan: card.pan ?? '',
    status: card.status === 'ACTIVE',
    type: card.type,
    maskedNumber: `****${card.lastFourDigits ? card.lastFourDigits : '****'}`,
    icon,
    availablePointsBalance: asText(card.availablePointsBalance),
    pendingPointsBalance: asText(card.pendingPointsBalance),
    pointConversionFormula: card.pointConversionFormula ?? DEFAULT_POINT_CONVERSION_RATE,
    programName: card.programName ?? CARD_TYPES.CORVANE_ONE,
    lastFourDigits: card.lastFourDigits,
    isDefault:
      typeof card.isDefault === 'boolean'
        ? card.isDefault
        : primaryPan !== undefined && card.pan === primaryPan,
    isDefaultEligible: card.isDefaultEligible !== false,
    defaultCardMetadata: card.defaultCardMetadata,
    savedPaymentMethod: card.savedPaymentMethod,
    defaultPaymentMethod: card.defaultPaymentMethod,
  }));
}

/** The card the hub opens on: the profile's primary card, else the first. */
export function pickSelectedCard(info: CoBrandInfo | null | undefined): CobrandCard | undefined {
  const cards = Array.isArray(info?.cards) ? info.cards : [];
  const primaryPan = info?.profile?.primaryPan;
  return cards.find(card => primaryPan !== undefined && card.pan === primaryPan) ?? cards[0];
}

export function convertToSignUpBonusData(
  bonus: SignUpBonus | null | undefined,
): SignUpBonusData | undefined {
  if (!bonus || typeof bonus.status !== 'string') {
    return undefined;
  }
  if (bonus.status.toUpperCase() === SIGNUP_BONUS_EXPIRED) {
    return undefined;
  }
  const days = bonus.offerValidDaysCount;
  return {
    status: bonus.status === '' ? SIGNUP_BONUS_AVAILABLE : bonus.status,
    rewards: Array.isArray(bonus.rewards) ? bonus.rewards : [],
    spendThresholdGoal: bonus.spendThresholdGoal || 0,
    offerValidDaysCount:
      days === undefined || days === null || days === 0 || days === '' ? '0' : days,
    expirationDate: bonus.expirationDate,
    earnedDate: bonus.earnedOn,
  };
}

export interface HowToEarnRecord {
  title: string;
  multipliers: { multiplier: string; description: string }[];
}

export function buildHowToEarn(
  banner: Record<string, unknown> | undefined,
  cardLabel: string,
): HowToEarnRecord | undefined {
  if (!banner) {
    return undefined;
  }
  const text = (field: string, fallback: string) => {
    const value = banner[field];
    return value === undefined || value === null ? fallback : String(value);
  };
  const plus = cardLabel === CARD_TYPES.CORVANE_ONE_PLUS;
  const everyday = 'Points on gas, EV charging, and groceries';
  return {
    title: text('howToEarnPointsHeader', 'How to earn'),
    multipliers: [
      plus
        ? {
            multiplier: text('howToEarnPoints4xMultiplier', '4x'),
            description: text('howToEarnPoints4xPointsDetails', 'Points on cruise line purchases'),
          }
        : {
            multiplier: text('howToEarnPoints3xMultiplier', '3x'),
            description: text('howToEarnPoints3xPointsDetails', 'Points on cruise line purchases'),
          },
      {
        multiplier: text('howToEarnPoints2xMultiplier', '2x'),
        description: plus
          ? text('howToEarnPoints2xPointsDetailsCorvaneOnePlus', everyday)
          : text('howToEarnPoints2xPointsDetailsCorvaneOne', everyday),
      },
      {
        multiplier: text('howToEarnPoints1xMultiplier', '1x'),
        description: text('howToEarnPoints1xPointsDetails', 'Points on all other purchases'),
      },
    ],
  };
}

export interface TrackerMarker {
  step: TrackerStop;
  /** Percent of the bar's width. */
  position: number;
  filled: boolean;
}

/** Tracker steps, or none when there is nothing to draw. */
export function trackerSteps(info: TrackerInfo | null | undefined): TrackerStop[] | undefined {
  const range = info?.trackerRange;
  return Array.isArray(range) && range.length > 0 ? (range as TrackerStop[]) : undefined;
}

/**
 * Where each step sits and whether its circle is filled. Steps that all share one points value
 * (or a single step) have no span to spread over and sit at the left end.
 */
export function trackerMarkers(
  steps: TrackerStop[],
  fillPercentage: number | undefined,
  availableDollarValue: unknown,
): TrackerMarker[] {
  const values = steps.map(step => Number(step.pointsValue) || 0);
  const min = Math.min(...values);
  const span = Math.max(...values) - min;
  const fill = typeof fillPercentage === 'number' ? fillPercentage : 0;
  const balance =
    typeof availableDollarValue === 'number'
      ? availableDollarValue
      : Number(String(availableDollarValue ?? 0).replace(/,/g, ''));
  return steps.map((step, index) => {
    const position = span > 0 ? (((values[index] ?? 0) - min) / span) * 100 : 0;
    const last = index === steps.length - 1;
    let filled: boolean;
    if (index === 0) {
      filled = balance > 0;
    } else {
      filled = !last && position <= fill;
    }
    return { step, position, filled };
  });
}
