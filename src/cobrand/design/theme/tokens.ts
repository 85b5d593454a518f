import { CorvaneColors, LumeraColors, type ColorTokens } from './colors';
import { CorvaneFonts, LumeraFonts, type FontTokens } from './fonts';
import { Spacing, fontSizes, fontWeights, type SpacingTokens } from './scales';

import type { BrandType } from '../../frame';

export type { BrandType };

export interface BrandTokens {
  readonly colors: ColorTokens;
  readonly fonts: FontTokens;
  readonly spacing: SpacingTokens;
  readonly fontSizes: typeof fontSizes;
  readonly fontWeights: typeof fontWeights;
}

// Built once; every reader gets these same objects.
export const ModularDesignTokens: Readonly<Record<BrandType, BrandTokens>> = Object.freeze({
  Corvane: Object.freeze({
    colors: CorvaneColors,
    fonts: CorvaneFonts,
    spacing: Spacing,
    fontSizes,
    fontWeights,
  }),
  Lumera: Object.freeze({
    colors: LumeraColors,
    fonts: LumeraFonts,
    spacing: Spacing,
    fontSizes,
    fontWeights,
  }),
});

/** The host's brand word, in any letter case, picks the second brand; anything else the first. */
export function normalizeBrandType(word?: string | null): BrandType {
  return typeof word === 'string' && word.toLowerCase() === 'lumera' ? 'Lumera' : 'Corvane';
}
