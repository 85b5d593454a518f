/*
 * Checks the brand theme as the app reads it: the app is loaded for a brand with a fake host, and
 * the shared theme object is then compared with literal colours or measured for contrast. The
 * theme is imported once, so each case must load its brand before it reads a token.
 */
import { TEXT_CONTRAST, contrastRatio } from '../../kit/core';
import { loadFeedsAppWithFakeHost } from '../testing';
import { theme, type BrandTokens } from './theme';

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
    // A partial match: just the listed tokens are compared, so a new token needs no change here.
    expect(theme).toMatchObject(tokens);
    expect(theme.loyaltyGradients.corvane.OSTRINE_PLUS).toEqual(['#503B90', '#7152D1']);
    expect(theme.loyaltyGradients.lumera.MARDELL_PLUS).toEqual(['#2F0E24', '#7D265F']);
  });
});

describe('text on its surface', () => {
  // Each text colour on the fills it is drawn on; the disabled ones are exempt.
  const pairs: [keyof BrandTokens, keyof BrandTokens][] = [
    ['fgPrimary', 'bgPrimary'],
    ['fgAccent', 'bgPrimary'],
    ['fgPlaceholder', 'bgPrimary'],
    ['fgSuccess', 'bgPrimary'],
    ['fgHero', 'bgHero'],
    ['fgButtonPrimary', 'bgButtonPrimary'],
    ['fgButtonSecondary', 'bgButtonSecondary'],
  ];
  // Two brands times seven pairs give fourteen separate cases, so a failure names its brand and
  // colours.
  const rows = ['corvane', 'lumera'].flatMap(brand =>
    pairs.map(([text, surface]) => [brand, text, surface] as const),
  );

  it.each(rows)('%s: %s on %s reads at 4.5:1 or more', (brand, text, surface) => {
    loadFeedsAppWithFakeHost(brand);
    expect(contrastRatio(theme[text], theme[surface])).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
