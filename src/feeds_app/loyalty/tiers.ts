import { BRAND, getAppBrand, select } from '../bridge/brand';
import { theme } from '../theme/theme';
import { readableOn } from '../../kit/core';

export const CORVANE_TIERS = {
  PRE_VARNEL: 'PRE_VARNEL',
  VARNEL: 'VARNEL',
  SORRITH: 'SORRITH',
  CADDOW: 'CADDOW',
  OSTRINE: 'OSTRINE',
  OSTRINE_PLUS: 'OSTRINE_PLUS',
  HALVERO_CLUB: 'HALVERO_CLUB',
} as const;

export const LUM_TIERS = {
  LUNNET: 'LUNNET',
  PORDALE: 'PORDALE',
  VESPRIN: 'VESPRIN',
  MARDELL: 'MARDELL',
  MARDELL_PLUS: 'MARDELL_PLUS',
  YSTREL: 'YSTREL',
} as const;

export type CorvaneTier = keyof typeof CORVANE_TIERS;
export type LumeraTier = keyof typeof LUM_TIERS;
export type LoyaltyTier = CorvaneTier | LumeraTier;

// The identifiers of the tiers' CMS pictures: the key in lower case but for two.
const CAMPAIGN_TIERS: ReadonlyArray<readonly [LoyaltyTier, string]> = [
  ['PRE_VARNEL', 'tamsel'],
  ['VARNEL', 'varnel'],
  ['SORRITH', 'sorrith'],
  ['CADDOW', 'caddow'],
  ['OSTRINE', 'ostrine'],
  ['OSTRINE_PLUS', 'ostrine_plus'],
  ['HALVERO_CLUB', 'halvro'],
  ['LUNNET', 'lunnet'],
  ['PORDALE', 'pordale'],
  ['VESPRIN', 'vesprin'],
  ['MARDELL', 'mardell'],
  ['MARDELL_PLUS', 'mardell_plus'],
  ['YSTREL', 'ystrel'],
];

const tiersOf = (table: Record<string, string>) => Object.values(table) as string[];

/** Whether the key is a tier of the current brand's program. */
export function isLoyaltyTier(tier: unknown): tier is LoyaltyTier {
  if (typeof tier !== 'string' || tier === '') {
    return false;
  }
  const brand = getAppBrand();
  if (brand === BRAND.CORVANE) {
    return tiersOf(CORVANE_TIERS).includes(tier);
  }
  if (brand === BRAND.LUMER) {
    return tiersOf(LUM_TIERS).includes(tier);
  }
  return false;
}

/** The tier when it is one of the brand's, else the brand's entry tier. */
export function guardLoyaltyTier(tier: unknown): LoyaltyTier {
  if (isLoyaltyTier(tier)) {
    return tier;
  }
  // The brand key is always one of the two, so there is always an entry tier.
  return select<LoyaltyTier>({ corvane: 'PRE_VARNEL', lumera: 'LUNNET' }) ?? 'PRE_VARNEL';
}

/**
 * The tier's colour under the hero's text: the first of its gradient pair, or its own darker
 * shade where the hero's text would not read on it (a gold tier under white text).
 */
export function getLoyaltyColor(tier: unknown): string {
  const guarded = guardLoyaltyTier(tier);
  const pairs = theme.loyaltyGradients[getAppBrand()];
  const own = (Object.hasOwn(pairs, guarded) && pairs[guarded]?.[0]) || theme.bgHero;
  return readableOn(own, theme.fgHero);
}

/** The CMS identifier of a tier of either program; throws for any other key. */
export function loyaltyToCampaignTier(tier: unknown): string {
  const found = CAMPAIGN_TIERS.find(([key]) => key === tier);
  if (!found) {
    throw new Error(`Unable to map loyalty tier ${String(tier)}`);
  }
  return found[1];
}
