import { contrastRatio, TEXT_CONTRAST } from '../../kit/core';
import { theme } from '../theme/theme';
import { loadFeedsAppWithFakeHost } from '../testing';
import { getLoyaltyAccount } from './account';
import { getLoyaltyColor, guardLoyaltyTier, isLoyaltyTier, loyaltyToCampaignTier } from './tiers';

describe('loyalty tiers', () => {
  it.each<[string, string, unknown, string, string, string]>([
    ['a tier of the other brand', 'corvane', 'VESPRIN', 'PRE_VARNEL', '#007CB8', 'tamsel'],
    ['an empty tier', 'corvane', '', 'PRE_VARNEL', '#007CB8', 'tamsel'],
    ['no tier', 'lumera', undefined, 'LUNNET', '#0B3956', 'lunnet'],
    ['the primary top tier', 'corvane', 'HALVERO_CLUB', 'HALVERO_CLUB', '#214497', 'halvro'],
    ['the second top tier', 'lumera', 'YSTREL', 'YSTREL', '#151514', 'ystrel'],
    [
      'the second top tier under the primary brand',
      'corvane',
      'YSTREL',
      'PRE_VARNEL',
      '#007CB8',
      'tamsel',
    ],
    ['an object member name', 'corvane', 'constructor', 'PRE_VARNEL', '#007CB8', 'tamsel'],
  ])('%s (%s, %p) shows as %s', (_, brand, tier, guarded, colour, campaign) => {
    loadFeedsAppWithFakeHost(brand);
    expect(guardLoyaltyTier(tier)).toBe(guarded);
    expect(getLoyaltyColor(tier)).toBe(colour);
    expect(loyaltyToCampaignTier(guardLoyaltyTier(tier))).toBe(campaign);
  });

  it.each(['corvane', 'lumera'])('gives every %s tier a colour the hero text reads on', brand => {
    loadFeedsAppWithFakeHost(brand);
    for (const tier of Object.keys(theme.loyaltyGradients[brand as 'corvane'])) {
      const colour = getLoyaltyColor(tier);
      expect({ tier, readable: contrastRatio(colour, theme.fgHero) >= TEXT_CONTRAST }).toEqual({
        tier,
        readable: true,
      });
    }
  });

  it('keeps a dark tier colour and darkens a pale one in its own hue', () => {
    loadFeedsAppWithFakeHost('corvane');
    expect(getLoyaltyColor('CADDOW')).toBe('#2A5449');
    expect(getLoyaltyColor('VARNEL')).toBe('#9e6c0b');
    expect(getLoyaltyColor('SORRITH')).toBe('#767676');
  });

  it('knows only the current brand program as valid', () => {
    loadFeedsAppWithFakeHost('lumera');
    expect(isLoyaltyTier('MARDELL_PLUS')).toBe(true);
    expect(isLoyaltyTier('OSTRINE_PLUS')).toBe(false);
  });

  it('maps a tier of either program whatever the brand, and names an unknown key', () => {
    loadFeedsAppWithFakeHost('corvane');
    expect(loyaltyToCampaignTier('LUNNET')).toBe('lunnet');
    expect(loyaltyToCampaignTier('OSTRINE_PLUS')).toBe('ostrine_plus');
    expect(() => loyaltyToCampaignTier('GOLD')).toThrow('Unable to map loyalty tier GOLD');
  });
});

describe('getLoyaltyAccount', () => {
  it('reads the program fields of the brand', () => {
    const userAccount = {
      helmstarId: 'HS-100',
      helmstarSocietyLoyaltyRelationshipPoints: 42,
      helmstarSocietyLoyaltyTier: 'VARNEL',
      helmstarSocietyNextTier: 'SORRITH',
      helmstarSocietyNextTierProgress: 0.4,
      helmstarSocietyRemainingPoints: 8,
      tidewynClubId: 'TC-9',
    };
    loadFeedsAppWithFakeHost('corvane');
    expect(getLoyaltyAccount(userAccount)).toEqual({
      id: 'HS-100',
      points: 42,
      currentTier: 'VARNEL',
      nextTier: 'SORRITH',
      nextTierProgress: 0.4,
      remainingPoints: 8,
    });
    loadFeedsAppWithFakeHost('lumera');
    expect(getLoyaltyAccount(userAccount)).toEqual({ id: 'TC-9' });
  });

  it('gives nothing without an account and an empty record without program fields', () => {
    expect(getLoyaltyAccount(undefined)).toBeUndefined();
    expect(getLoyaltyAccount({ firstName: 'Ann' })).toEqual({});
  });
});
