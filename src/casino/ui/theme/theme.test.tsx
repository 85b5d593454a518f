/*
 * Checks the brand theme in two parts. The first renders a probe inside and outside the provider
 * to see which brand is chosen at mount, what `setBrand` changes and which colours each brand
 * lacks. The second works on the tokens alone and measures the contrast of the text and surface
 * pairs the screens use, for both brands.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { TEXT_CONTRAST, contrastRatio } from '../../../kit/core';
import { BrandProvider, normalizeBrandType, useBrand, useBrandTheme } from '../index';
import { ModularDesignTokens, type BrandColors } from './tokens';

/**
 * Prints what the hooks return as one line of text and hands `setBrand` out through `probe`, so a
 * test can call it from outside the tree. `String` turns a gradient into a comma-separated list
 * and a missing one into "undefined".
 */
function Probe() {
  const { brand, setBrand } = useBrand();
  const tokens = useBrandTheme();
  probe.setBrand = setBrand;
  return (
    <Text>
      {brand} {tokens.colors.sortPrimaryBlue} {String(tokens.colors.contentGradientPrimary)}
    </Text>
  );
}
const probe: { setBrand?: (brand: 'Corvane' | 'Lumera') => void } = {};

describe('casino brand', () => {
  // Letter case is ignored but blanks are not trimmed, so ' Lumera ' is Corvane; so is a value
  // that is not a string.
  it.each<[unknown, string]>([
    ['Lumera', 'Lumera'],
    ['LUMERA', 'Lumera'],
    ['lumera', 'Lumera'],
    [' Lumera ', 'Corvane'],
    ['Corvane', 'Corvane'],
    ['', 'Corvane'],
    [undefined, 'Corvane'],
    [7, 'Corvane'],
  ])('normalizeBrandType(%p) is %s', (word, expected) => {
    expect(normalizeBrandType(word)).toBe(expected);
  });

  it('gives Lumera its own sort blue and none of the Corvane-only colours', () => {
    render(
      <BrandProvider initBrand="LUMERA">
        <Probe />
      </BrandProvider>,
    );
    expect(screen.getByText('Lumera #1673AF undefined')).toBeTruthy();
  });

  it('keeps the brand chosen at mount when the host property changes', () => {
    const view = render(
      <BrandProvider initBrand="Lumera">
        <Probe />
      </BrandProvider>,
    );
    view.rerender(
      <BrandProvider initBrand="Corvane">
        <Probe />
      </BrandProvider>,
    );
    expect(screen.getByText(/^Lumera/)).toBeTruthy();
    // The setter still moves the brand; only a changed `initBrand` is ignored after mount.
    act(() => probe.setBrand?.('Corvane'));
    expect(screen.getByText(/^Corvane #006AF4 #183D8B/)).toBeTruthy();
  });

  it('reads Corvane outside any provider, where setBrand does nothing', () => {
    render(<Probe />);
    // Without a provider the context default applies, whose setter is empty, so the text stays
    // Corvane.
    act(() => probe.setBrand?.('Lumera'));
    expect(screen.getByText(/^Corvane #006AF4/)).toBeTruthy();
  });
});

describe('casino text on its surface', () => {
  type Name = keyof BrandColors;
  /** A #rrggbbaa fill as it shows over white. */
  const overWhite = (fill: string) => {
    // '#' and eight digits make nine characters; a shorter colour has no alpha and is returned
    // unchanged.
    if (fill.length !== 9) {
      return fill;
    }
    // Example: '#E40F2F1A' has alpha 0x1A = 26, or 26/255. Red is 228 × 26/255 + 229 ≈ 252, green
    // 231 and blue 234, which gives '#fce7ea'. The padding keeps channels below 16 at two digits.
    const alpha = parseInt(fill.slice(7), 16) / 255;
    const channel = (at: number) =>
      Math.round(parseInt(fill.slice(at, at + 2), 16) * alpha + 255 * (1 - alpha))
        .toString(16)
        .padStart(2, '0');
    return `#${channel(1)}${channel(3)}${channel(5)}`;
  };
  // The pairs the screens draw: a text colour on a fill or on every stop of a gradient.
  const pairs: [Name, Name][] = [
    ['titleBlack', 'backgroundWhite'],
    ['headerBlack', 'backgroundWhite'],
    ['bodyText', 'backgroundWhite'],
    ['titleBlack', 'offerCodeBackground'],
    ['headerBlack', 'offerCodeBackground'],
    ['bodyText', 'offerCodeBackground'],
    ['primaryBlue', 'backgroundWhite'],
    ['sortPrimaryBlue', 'backgroundWhite'],
    ['textWhite', 'primaryBlue'],
    ['textGuava', 'backgroundWhite'],
    ['errorRed', 'backgroundWhite'],
    ['errorRed', 'backgroundRed'],
    ['successGreen', 'backgroundWhite'],
    ['textWhite', 'sailingsBadge'],
    ['textWhite', 'headerGradientPrimary'],
    ['textWhite', 'defaultBadgeGradient'],
    ['textWhite', 'annualCruiseGradient'],
    ['textWhite', 'partnerOfferGradient'],
    ['textWhite', 'specialEventGradient'],
  ];
  // 19 pairs for each of two brands make 38 cases, each named by brand, text and surface.
  const rows = (['Corvane', 'Lumera'] as const).flatMap(brand =>
    pairs.map(([text, surface]) => [brand, text, surface] as const),
  );

  it.each(rows)('%s: %s on %s reads at 4.5:1 or more', (brand, text, surface) => {
    const colors: BrandColors = ModularDesignTokens[brand].colors;
    // `concat` takes a single colour or a list, so a plain fill becomes a gradient with one stop.
    const stops = ([] as string[]).concat(colors[surface] as string | readonly string[]);
    const ink = colors[text] as string;
    // The lowest ratio counts: text has to be readable on the weakest stop of a gradient, not on
    // average.
    expect(
      Math.min(...stops.map(stop => contrastRatio(ink, overWhite(stop)))),
    ).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
