/*
 * Turns a card's annual benefits into display rows by joining them with texts from the brand
 * content, and supplies the status and date helpers used to draw them. Values from the service are
 * treated as unknown: each is checked or converted before use, so a field of the wrong type
 * becomes empty or missing text instead of an exception.
 */
import {
  API_SECTION_NAMES,
  findSection,
  findSubsection,
  recordEntries,
  type AnnualBenefit,
  type CobrandCard,
  type CoBrandContent,
} from '../../content';
import { BONUS_STATUS, SLIDE_UP_TYPES, i18n } from '../../frame';
import { parseServiceDate, serviceText } from '../../../platform';

export interface BonusItem {
  id: string;
  status: string;
  title: string;
  description?: string;
  importantDates: { expirationDate: string | null };
  redeemText?: string;
  dateText?: string;
  slideUpType: string;
}

type ReactNativeContent = CoBrandContent['reactnativeContent'];

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Whole US dollars in the interface language. */
function dollarsFromCents(cents: unknown): string {
  // Amounts arrive in cents: 10000 becomes 100 and prints as "$100" in US English. Fractions are
  // rounded away, so 1250 prints as "$13".
  const amount = typeof cents === 'number' ? cents / 100 : Number.NaN;
  if (!Number.isFinite(amount)) {
    return '';
  }
  const options = {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  } as const;
  // Intl throws a RangeError on a malformed language tag, and the US format then stands in.
  try {
    return new Intl.NumberFormat(i18n.language || 'en-US', options).format(amount);
  } catch {
    return new Intl.NumberFormat('en-US', options).format(amount);
  }
}

export function transformCardToBonuses(
  card: CobrandCard | null | undefined,
  content: ReactNativeContent | null | undefined,
): BonusItem[] {
  if (!card) {
    return [];
  }
  const section = findSection(content?.cobrandSections, API_SECTION_NAMES.BONUSES_AND_PERKS);
  const bullets = findSubsection(section, API_SECTION_NAMES.ANNIVERSARY_POINTS)?.bullets;
  const template = asText(bullets?.bnpComponentTitle);
  const benefits = recordEntries<AnnualBenefit>(card.annualBenefits, 'annual benefits');
  return benefits.map((benefit, index) => {
    // A formatted amount from the service wins even when it is empty; just null or undefined leads
    // to the cents.
    const amount =
      benefit.formattedAmount !== undefined && benefit.formattedAmount !== null
        ? serviceText(benefit.formattedAmount)
        : dollarsFromCents(benefit.rewardAmount);
    const status =
      typeof benefit.rewardStatus === 'string' && benefit.rewardStatus !== ''
        ? benefit.rewardStatus
        : 'AVAILABLE';
    // The index keeps ids distinct when one card has several benefits. The title's replacement is
    // a function so that dollar signs in the amount are inserted as they are and not read as
    // replacement patterns.
    return {
      id: `annual-${serviceText(card.pan)}-${index}`,
      status,
      // Only the first placeholder takes the amount.
      title: template === undefined ? '' : template.replace('<Amount>', () => amount),
      description: asText(bullets?.bnpComponentDescription),
      importantDates: {
        expirationDate:
          typeof benefit.endDate === 'string' && benefit.endDate !== '' ? benefit.endDate : null,
      },
      redeemText: asText(bullets?.bnpCtaText),
      dateText: asText(bullets?.bnpDateText),
      slideUpType: SLIDE_UP_TYPES.ANNIVERSARY_BONUS,
    };
  });
}

/** Whitespace and hyphens out, lower case: "In Progress" and "in-progress" meet. */
export const normaliseStatus = (status: string) => status.replace(/[\s-]/g, '').toLowerCase();

/**
 * Underscores survive the normalising, so "IN_PROGRESS" does not count as in progress.
 */
export const isInProgress = (status: string) => normaliseStatus(status) === BONUS_STATUS.INPROGRESS;

const shortDate = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

/**
 * "Jan 5, 2025": a date without a time is that calendar day, an instant is shown in the device's
 * zone; text that is no date comes back as it was.
 */
export function formatImportantDate(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const text = serviceText(value);
  if (text === '') {
    return undefined;
  }
  const date = parseServiceDate(text);
  // Formatting an invalid date would throw a RangeError, hence the check before it.
  return Number.isNaN(date.getTime()) ? text : shortDate.format(date);
}
