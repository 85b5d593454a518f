import { contentSections, findSection, withDefaultCard } from './index';

describe('card records', () => {
  const cards = [{ pan: 'A' }, { pan: 'B', isDefault: false }, { pan: 'C' }];

  it('re-flags every card after a default-card change, unknown numbers included', () => {
    expect(withDefaultCard(cards, 'C').map(c => [c.isDefault, c.isDefaultEligible])).toEqual([
      [false, true],
      [false, true],
      [true, false],
    ]);
    expect(withDefaultCard(cards, 'Z').every(c => !c.isDefault && c.isDefaultEligible)).toBe(true);
  });
});

describe('content records', () => {
  it('finds sections by exact title, the benefit details in either case', () => {
    const sections = [{ title: 'Benefit details' }, { title: 'bonuses and perks' }];
    expect(findSection(sections, 'Benefit Details')?.title).toBe('Benefit details');
    expect(findSection(sections, 'Bonuses and Perks')).toBeUndefined();
  });

  it.each([[null], ['text'], [{ reactnativeContent: { cobrandSections: 'none' } }], [[]]])(
    'reads no sections from %j',
    content => {
      expect(contentSections(content)).toEqual([]);
    },
  );
});
