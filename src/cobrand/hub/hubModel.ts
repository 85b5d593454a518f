/*
 * Turns raw service and content records into the values the hub draws: the opening card, the bonus
 * data, the earning texts, the header line and the benefits carousel. The functions are pure and
 * independent of each other, so they can be called in any order. Unusable input leads to undefined
 * or an empty string, which tells the caller to leave that section out.
 */
import { serviceText } from '../../platform';
import { CARD_TYPES, SIGNUP_BONUS_AVAILABLE, SIGNUP_BONUS_EXPIRED } from '../frame';
import {
  getYearFromDate,
  type CoBrandInfo,
  type CobrandCard,
  type SignUpBonus,
  type SignUpBonusData,
} from '../content';
import { getBenefitsFromCobrandContent, type BenefitsData } from './blocks/benefitsContent';

/** The card the hub opens on: the profile's primary card, else the first. */
export function pickSelectedCard(info: CoBrandInfo | null | undefined): CobrandCard | undefined {
  // A missing or non-array list becomes an empty one, so the result is then undefined and nothing
  // throws.
  const cards = Array.isArray(info?.cards) ? info.cards : [];
  const primaryPan = info?.profile?.primaryPan;
  // The undefined check matters when the profile has no primary pan: without it, a card lacking a
  // pan would match, since undefined equals undefined. With cards A, B, C and primary pan 'none',
  // the search finds nothing and A is returned.
  return cards.find(card => primaryPan !== undefined && card.pan === primaryPan) ?? cards[0];
}

/**
 * Gives undefined when there is no bonus to show, and otherwise a record whose status, rewards,
 * goal and day count are filled in.
 */
export function convertToSignUpBonusData(
  bonus: SignUpBonus | null | undefined,
): SignUpBonusData | undefined {
  // An empty string passes this check on purpose, because it is given a default status further
  // down.
  if (!bonus || typeof bonus.status !== 'string') {
    return undefined;
  }
  // Upper-casing is only for the comparison. The returned status keeps the spelling it came with.
  if (bonus.status.toUpperCase() === SIGNUP_BONUS_EXPIRED) {
    return undefined;
  }
  // A missing, empty or zero count becomes the string '0', and other values keep their type, so 60
  // stays a number and readers must accept both.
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
  subTitle: string;
  multipliers: { multiplier: string; description: string }[];
  videoProps: { videoUrl?: string; videoTitle: string; videoDesc: string };
}

/**
 * Without a banner there is no section at all, whereas a banner lacking single fields is completed
 * with the built-in texts. The multipliers run from highest to lowest: 4x or 3x, then 2x, then 1x.
 */
export function buildHowToEarn(
  banner: Record<string, unknown> | undefined,
  cardLabel: string,
): HowToEarnRecord | undefined {
  if (!banner) {
    return undefined;
  }
  const text = (field: string, fallback: string) => {
    return serviceText(banner[field], fallback);
  };
  // An exact comparison, trademark sign included, so every other label gets the standard card's
  // texts.
  const plus = cardLabel === CARD_TYPES.CORVANE_ONE_PLUS;
  const everyday = 'Points on gas, EV charging, and groceries';
  // The video address has no built-in replacement. Anything but a string leaves it undefined,
  // while title and description still carry their texts.
  const videoUrl = banner.earnPointsFeaturedVideoUrl;
  return {
    title: text('howToEarnPointsHeader', 'How to earn'),
    subTitle: text(
      'howToEarnPointsBody',
      'Earn points every time you shop, travel, or fill up and redeem them for upgrades, onboard perks, and more.',
    ),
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
    videoProps: {
      videoUrl: typeof videoUrl === 'string' ? videoUrl : undefined,
      videoTitle: text('earnPointsFeaturedVideoTitle', 'Turn points into getaways'),
      videoDesc: text(
        'earnPointsFeaturedVideoSubtext',
        'Redeem points for cruise discounts and onboard credit you can use toward shore excursions, dining, internet, and more.',
      ),
    },
  };
}

/** The header's "Member since" line; without a year to complete it there is no line. */
export function memberSinceLine(label: string, openDate: unknown): string {
  // An empty year covers both a missing date and one that cannot be read.
  const year = getYearFromDate(openDate);
  return year === '' ? '' : `${label} ${year}`;
}

/** The benefits carousel of the card shown, or none when the content holds no benefit. */
export function benefitsFor(
  coBrandContent: unknown,
  cardLabel: string,
  serviceEndpoint: string,
): BenefitsData | undefined {
  if (!coBrandContent) {
    return undefined;
  }
  const record = coBrandContent as { reactnativeContent?: { cobrandSections?: unknown } };
  // Accepts three shapes, from the most nested to the bare record. An empty cobrandSections array
  // is not nullish, so it is used as it is and ends in no carousel.
  const source = record.reactnativeContent?.cobrandSections ?? record.reactnativeContent ?? record;
  const data = getBenefitsFromCobrandContent(source, cardLabel, serviceEndpoint);
  return data && data.benefits.length > 0 ? data : undefined;
}
