import { isLoyaltyTier } from '../loyalty/tiers';
import type { LoyaltyAccount } from '../loyalty/account';

export const HUB_TAGS = ['loyalty-benefits', 'loyalty-earn-points', 'loyalty-match'] as const;
export type HubTag = (typeof HUB_TAGS)[number];
export const HUB_INITIAL_TAG: HubTag = 'loyalty-benefits';

export type HeroContent = 'unavailable' | 'enroll' | 'status';

/** What the hero shows: no status beats membership, and a member needs a member number. */
export function chooseHeroContent(
  isStatusUnavailable: boolean | undefined,
  account: LoyaltyAccount | undefined,
): HeroContent {
  if (isStatusUnavailable === true || !account) {
    return 'unavailable';
  }
  const id = account.id;
  if (id === undefined || id === null || String(id) === '') {
    return 'enroll';
  }
  return 'status';
}

/** The next tier worth naming: one of the current brand's. */
export function nextTierOf(account: LoyaltyAccount): string | undefined {
  const next = account.nextTier;
  return typeof next === 'string' && next !== '' && isLoyaltyTier(next) ? next : undefined;
}

/** The balance as a number; anything unreadable counts as none. */
export function pointsOf(account: LoyaltyAccount): number {
  const value = Number(account.points ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The family of the outcome words the enrolment part reports. */
export type EnrollmentOutcome = 'enrolled' | 'linked';

export const refreshEventOf = (outcome: EnrollmentOutcome) => `loyalty-${outcome}`;
