/*
 * Checks the card and section helpers against small literal records, including malformed answers a
 * service could send.
 */
import { contentSections, findSection, normaliseCoBrandInfo, withDefaultCard } from './index';

describe('card records', () => {
  const cards = [{ pan: 'A' }, { pan: 'B', isDefault: false }, { pan: 'C' }];

  it('re-flags every card after a default-card change, unknown numbers included', () => {
    expect(withDefaultCard(cards, 'C').map(c => [c.isDefault, c.isDefaultEligible])).toEqual([
      [false, true],
      [false, true],
      [true, false],
    ]);
    // No card has the number 'Z', so the result holds no default card at all and all three stay
    // eligible.
    expect(withDefaultCard(cards, 'Z').every(c => !c.isDefault && c.isDefaultEligible)).toBe(true);
  });

  it('keeps only card records in the card info, and any other answer as it came', () => {
    const info = { profile: { primaryPan: 'B' }, cards: [null, { pan: 'B' }, 7, [], 'A'] };
    // Five entries go in and one comes out: null, 7, the empty array and 'A' are not records,
    // while the profile passes through.
    expect(normaliseCoBrandInfo(info)).toEqual({
      profile: { primaryPan: 'B' },
      cards: [{ pan: 'B' }],
    });
    for (const other of [null, 'OK', { cards: 'none' }, []]) {
      // toBe compares identity, so an answer without a card list must come back as the same value,
      // not a copy.
      expect(normaliseCoBrandInfo(other)).toBe(other);
    }
  });
});

describe('content records', () => {
  it('finds sections by exact title, the benefit details in either case', () => {
    const sections = [{ title: 'Benefit details' }, { title: 'bonuses and perks' }];
    expect(findSection(sections, 'Benefit Details')?.title).toBe('Benefit details');
    // Only the benefit-details title has a second accepted spelling; here the differing capitals
    // are enough to miss.
    expect(findSection(sections, 'Bonuses and Perks')).toBeUndefined();
  });

  it.each([
    [null],
    ['text'],
    [{ reactnativeContent: { cobrandSections: 'none' } }],
    [[]],
    [{ reactnativeContent: { cobrandSections: [null, 'text', 3] } }],
  ])('reads no sections from %j', content => {
    expect(contentSections(content)).toEqual([]);
  });
});
