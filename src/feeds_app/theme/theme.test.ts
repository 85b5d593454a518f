import { loadFeedsAppWithFakeHost } from '../testing';
import { theme } from './theme';

describe('the brand theme', () => {
  it.each<[string, Record<string, string>]>([
    [
      'corvane',
      {
        bgHero: '#006AF4',
        fgButtonSecondary: '#006AF4',
        bgScrim: '#131516b3',
        borderSeparator: '#555F6133',
      },
    ],
    [
      'lumera',
      {
        bgHero: '#004275',
        fgButtonSecondary: '#1673AF',
        bgScrim: '#131516b3',
        borderNav: '#F3F3F3',
      },
    ],
  ])('takes the tokens of %s, with both programs’ tier colours', (brand, tokens) => {
    loadFeedsAppWithFakeHost(brand);
    expect(theme).toMatchObject(tokens);
    expect(theme.loyaltyGradients.corvane.OSTRINE_PLUS).toEqual(['#503B90', '#7152D1']);
    expect(theme.loyaltyGradients.lumera.MARDELL_PLUS).toEqual(['#2F0E24', '#7D265F']);
  });
});
