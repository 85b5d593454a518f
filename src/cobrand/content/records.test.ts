import {
  annualBenefitAmount,
  annualBenefitStatus,
  canBecomeDefault,
  cardProgramName,
  dollarsPerPoint,
  findSection,
  hasNoCards,
  initialCard,
  isDefaultCard,
  lastFourOrMask,
  memberSinceYear,
  parseBracketedList,
  signUpBonusTerms,
  trackerStops,
  visibleSignUpBonus,
  withDefaultCard,
} from './index';

describe('card records', () => {
  const info = {
    profile: { primaryPan: 'B' },
    cards: [{ pan: 'A' }, { pan: 'B', isDefault: false }, { pan: 'C' }],
  };

  it('opens on the primary card, else the first', () => {
    expect(initialCard(info)?.pan).toBe('B');
    expect(initialCard({ cards: info.cards })?.pan).toBe('A');
    expect(initialCard(null)).toBeUndefined();
  });

  it('lets isDefault decide when present and the primary card count only without it', () => {
    expect(isDefaultCard({ pan: 'B', isDefault: false }, 'B')).toBe(false);
    expect(isDefaultCard({ pan: 'B' }, 'B')).toBe(true);
    expect(isDefaultCard({ pan: 'A' }, 'B')).toBe(false);
  });

  it('tells an empty card list apart from a missing record', () => {
    expect(hasNoCards({ cards: [] })).toBe(true);
    expect(hasNoCards(null)).toBe(false);
    expect(hasNoCards({})).toBe(false);
  });

  it('re-flags every card after a default-card change, unknown numbers included', () => {
    expect(withDefaultCard(info.cards, 'C').map(c => [c.isDefault, c.isDefaultEligible])).toEqual([
      [false, true],
      [false, true],
      [true, false],
    ]);
    expect(withDefaultCard(info.cards, 'Z').every(c => !c.isDefault && c.isDefaultEligible)).toBe(
      true,
    );
  });

  it('applies the defaults of missing fields', () => {
    expect(cardProgramName({})).toBe('Corvane ONE™');
    expect(dollarsPerPoint({})).toBe(0.01);
    expect(dollarsPerPoint({ pointConversionFormula: '0.0125' })).toBe(0.0125);
    expect(lastFourOrMask({})).toBe('****');
    expect(canBecomeDefault({})).toBe(true);
    expect(canBecomeDefault({ isDefaultEligible: false })).toBe(false);
    expect(trackerStops({ trackerInfo: { trackerRange: 'none' } })).toBeNull();
    expect(memberSinceYear('2019-04-01')).toBe('2019');
    expect(memberSinceYear('April 2019')).toBe('');
  });

  it.each([
    [{ status: 'EARNED' }, 'EARNED'],
    [{ status: '' }, 'AVAILABLE'],
    [{ status: 'expired' }, null],
    [{ status: 3 }, null],
    [undefined, null],
  ])('sign-up bonus %p shows as %p', (signUpBonus, status) => {
    expect(visibleSignUpBonus({ signUpBonus })?.status ?? null).toBe(status);
  });
});

describe('bonus records', () => {
  it('shows the ready amount, else whole dollars from the cents', () => {
    expect(annualBenefitAmount({ formattedAmount: '$100', rewardAmount: 5 })).toBe('$100');
    expect(annualBenefitAmount({ rewardAmount: 125099 })).toBe('$1,250');
    expect(annualBenefitStatus({})).toBe('AVAILABLE');
  });

  it('fills absent bonus terms with 0 and "0"', () => {
    expect(signUpBonusTerms({})).toEqual({ spendThresholdGoal: 0, offerValidDaysCount: '0' });
    expect(signUpBonusTerms({ spendThresholdGoal: 1500, offerValidDaysCount: 90 })).toEqual({
      spendThresholdGoal: 1500,
      offerValidDaysCount: '90',
    });
  });
});

describe('content records', () => {
  it('finds sections by exact title, the benefit details in either case', () => {
    const sections = [{ title: 'Benefit details' }, { title: 'bonuses and perks' }];
    expect(findSection(sections, 'Benefit Details')?.title).toBe('Benefit details');
    expect(findSection(sections, 'Bonuses and Perks')).toBeUndefined();
  });

  it.each([
    ['[1, 2, 3]', ['1', '2', '3']],
    ['[120, 240]', ['120', '240']],
    [
      [350, 625],
      ['350', '625'],
    ],
    ['[]', []],
    [undefined, []],
  ])('reads the list %p', (value, items) => {
    expect(parseBracketedList(value)).toEqual(items);
  });
});
