/*
 * Checks how a brand word becomes a set of design tokens, and that the tokens themselves hold. The
 * first group goes from the word through the provider to a component reading the theme. The second
 * pins table sizes, chosen values and which tables the brands share. The last combines text and
 * surface names with each brand's colours and measures the contrast of every pair. Cases are
 * table-driven, so a new colour pair needs only a new row.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, act } from '@testing-library/react-native';
import { TEXT_CONTRAST, contrastRatio } from '../../../kit/core';
import {
  BrandProvider,
  ModularDesignTokens,
  normalizeBrandType,
  useBrand,
  useBrandTheme,
  type BrandType,
} from '..';

/**
 * Prints the brand and one colour that differs between brands, so a single text match proves that
 * both hooks follow the same provider.
 */
function BrandProbe() {
  const { brand } = useBrand();
  const tokens = useBrandTheme();
  return <Text testID="probe">{`${brand} ${tokens.colors.primaryBlue}`}</Text>;
}

describe('brand selection', () => {
  // The whole word must match, ignoring case only. Nothing is trimmed, so ' Lumera' with its
  // leading space falls to Corvane, as do longer words, the empty string, undefined and null.
  it.each<[string | undefined | null, BrandType]>([
    ['LUMERA', 'Lumera'],
    ['Lumera', 'Lumera'],
    ['lumera', 'Lumera'],
    [' Lumera', 'Corvane'],
    ['Lumeraxyz', 'Corvane'],
    ['', 'Corvane'],
    ['Corvane', 'Corvane'],
    [undefined, 'Corvane'],
    [null, 'Corvane'],
  ])('%j gives %s', (word, brand) => {
    expect(normalizeBrandType(word)).toBe(brand);
  });

  it('themes its readers from the brand word', () => {
    render(
      <BrandProvider initBrand="LUMERA">
        <BrandProbe />
      </BrandProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('Lumera #004275');
  });

  // The hooks must not throw without a provider; they fall back to Corvane and its colours.
  it('answers the primary brand outside any provider', () => {
    render(<BrandProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('Corvane #006AF4');
  });

  it('reads the brand word only once; setBrand switches every reader', () => {
    let setBrand: ((b: BrandType) => void) | undefined;
    function Grab() {
      setBrand = useBrand().setBrand;
      return null;
    }
    const tree = (word: string) => (
      <BrandProvider initBrand={word}>
        <Grab />
        <BrandProbe />
      </BrandProvider>
    );
    const view = render(tree('Corvane'));
    // The second render hands the mounted provider a new word, which must have no effect:
    // `initBrand` is a starting value, and from then on only `setBrand` moves the brand.
    view.rerender(tree('Lumera'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Corvane #006AF4');
    // `act` flushes the state update, so the probe has rendered again before the next expectation
    // reads it.
    act(() => setBrand?.('Lumera'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Lumera #004275');
  });
});

describe('token tables', () => {
  const { Corvane, Lumera } = ModularDesignTokens;

  it('holds 132 colours for the primary brand and the same less three for the second', () => {
    const corvaneNames = Object.keys(Corvane.colors);
    const lumeraNames = Object.keys(Lumera.colors);
    expect(corvaneNames).toHaveLength(132);
    expect(lumeraNames).toHaveLength(129);
    // Counts alone would miss a renamed colour. Listing the Corvane names absent from Lumera
    // accounts for the difference of 132 - 129 = 3.
    expect(corvaneNames.filter(n => !lumeraNames.includes(n)).sort()).toEqual([
      'primaryGrey',
      'secondaryGrey',
      'textDark',
    ]);
  });

  it.each([
    ['primaryBlue', '#006AF4', '#004275'],
    ['linkBlue', '#005EDC', '#002859'],
    ['nonChApplyNowButtonTextColor', '#021D49', '#FFFFFF'],
    ['redeemOptionTitleTextColor', '#010C1D', '#010C1D'],
    ['fadedBackground40', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.4)'],
  ] as const)('%s is %s / %s', (name, corvane, lumera) => {
    expect(Corvane.colors[name]).toBe(corvane);
    expect(Lumera.colors[name]).toBe(lumera);
  });

  it('gives nothing for a name the second brand lacks', () => {
    // Code that reads one of these three names must cope with undefined under Lumera.
    expect(Lumera.colors.textDark).toBeUndefined();
    expect(Corvane.colors.textDark).toBe('#151617');
  });

  it('keeps gradients as ordered colour lists', () => {
    expect(Lumera.colors.brandLogoBG).toEqual(['#66B6FB', '#001F31', '#012C59', '#66B6FB']);
    // Five equal stops are still a list of five, not one colour string.
    expect(Corvane.colors.contentGradientShimmer).toEqual(Array(5).fill('#B4BAC0'));
  });

  it('shares one spacing, size and weight table between the brands', () => {
    // `toBe` compares identity: both brands must point at the same objects, not at equal copies.
    expect(Lumera.spacing).toBe(Corvane.spacing);
    expect(Lumera.fontSizes).toBe(Corvane.fontSizes);
    expect(Lumera.fontWeights).toBe(Corvane.fontWeights);
  });

  it('has the exact scale values', () => {
    expect(Object.keys(Corvane.spacing)).toHaveLength(150);
    expect(Object.keys(Corvane.fontSizes)).toHaveLength(22);
    expect(Object.keys(Corvane.fontWeights)).toHaveLength(9);
    expect(Corvane.spacing.spacingSizePointOne).toBe(-0.1);
    expect(Corvane.spacing.spacingSize1126).toBe(1126);
    expect(Corvane.spacing.lineHeight22).toBe(22.4);
    expect(Corvane.fontWeights.regular).toBe(200);
    // The cast is needed to ask for a name the type does not have.
    expect((Corvane.fontSizes as Record<string, number>).xs).toBeUndefined();
  });

  it('uses the same font families for both brands on phones', () => {
    expect(Lumera.fonts).toEqual(Corvane.fonts);
    expect(Corvane.fonts.extraBold).toBe('ProximaNova-Extrabld');
  });
});

describe('text on its surface', () => {
  type Colors = (typeof ModularDesignTokens)['Corvane']['colors'];
  type Name = keyof Colors;
  // The pairs the screens draw: a text colour on a fill, on every stop of a gradient; white
  // written as a literal where the screens write it so.
  const WHITE = '#FFFFFF';
  // Each row is text first, surface second, and is checked for both brands. A pair that holds for
  // one brand only belongs in `byBrand`.
  const shared: [Name | typeof WHITE, Name][] = [
    ['textBlack', 'backgroundWhite'],
    ['textBlack', 'alertBackground'],
    ['bodyText', 'backgroundWhite'],
    ['GlobalStorm', 'backgroundWhite'],
    ['GlobalBlack', 'backgroundWhite'],
    ['primaryBlue', 'backgroundWhite'],
    ['linkBlue', 'backgroundWhite'],
    ['textWhite', 'primaryBlue'],
    ['primaryBrandTextColor', 'backgroundWhite'],
    ['primaryBrandTextColor', 'textPrimary'],
    ['redeemOptionTitleTextColor', 'backgroundWhite'],
    ['redeemOptionDescriptionTextColor', 'backgroundWhite'],
    ['redeemOptionTitleTextColor', 'redeemOptionMinValueBackgroundWeb'],
    ['errorTextColor', 'backgroundWhite'],
    ['CLStatusError', 'backgroundWhite'],
    ['bonusesReceived', 'backgroundWhite'],
    ['pendingPointsDescription', 'backgroundWhite'],
    ['compareHeaderTitleColor', 'compareCardGroupBackground'],
    ['compareHeadDescriptionColor', 'backgroundWhite'],
    ['compareElementSubtitle', 'backgroundWhite'],
    ['comparisonTextColor', 'comparisonTextBackground'],
    ['comparisonTextColorWeb', 'comparisonTextBackgroundWeb'],
    ['textWhite', 'comparisonButtonColor'],
    ['batchBlue', 'backgroundWhite'],
    ['bankCardLinkTextColor', 'pointsActivityDetailItemsBackgroundColor'],
    ['bankCardLinkTextColor', 'textPrimary'],
    ['addPaymentTextColor', 'addAsPaymentBackground'],
    ['addAsPaymentDescriptionTextColor', 'addAsPaymentBackground'],
    ['textWhite', 'headerGradientPrimary'],
    ['defaultTextColor', 'contentGradientPrimary'],
    ['textWhite', 'bonusesandPerksGradientPrimary'],
    ['textWhite', 'noncardHolderGradient'],
    [WHITE, 'signupBonusGradientColors'],
    [WHITE, 'benefitsBadgeMobileGradientColors'],
    [WHITE, 'benefitsSectionGradientColors'],
  ];
  // The comparison's web button: dark text on the primary brand's gold, white on the second's.
  const byBrand = {
    Corvane: [['textBlack', 'comparisonButtonColorWeb']],
    Lumera: [['textWhite', 'comparisonButtonColorWeb']],
  } as const;

  // Puts the brand in front of every pair: 35 shared pairs plus 1 of its own make 36 rows per
  // brand, 72 in all.
  const rows = (['Corvane', 'Lumera'] as const).flatMap(brand =>
    [...shared, ...byBrand[brand]].map(([text, surface]) => [brand, text, surface] as const),
  );

  it.each(rows)('%s: %s on %s reads at 4.5:1 or more', (brand, text, surface) => {
    const colors = ModularDesignTokens[brand].colors as Colors;
    // The literal white is used as it stands; any other entry is a token name to look up in the
    // brand's colours.
    const ink = text === WHITE ? WHITE : (colors[text] as string);
    // `concat` accepts a single colour or a list, so a flat fill becomes a list of one and
    // gradients need no separate path.
    const stops = ([] as string[]).concat(colors[surface] as string | readonly string[]);
    // The worst stop decides: a gradient passes only if the text is readable over each of its
    // colours.
    expect(Math.min(...stops.map(stop => contrastRatio(ink, stop)))).toBeGreaterThanOrEqual(
      TEXT_CONTRAST,
    );
  });
});
