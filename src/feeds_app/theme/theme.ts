import { StyleSheet } from 'react-native';
import { getAppBrand, select, type BrandKey, type BrandMap } from '../bridge/brand';
import { palette } from './palette';
import { DEFAULT_TYPEFACE } from './typeface';

export interface BrandTokens {
  bgPrimary: string;
  bgHero: string;
  bgScrim: string;
  fgPrimary: string;
  fgAccent: string;
  fgHero: string;
  fgPlaceholder: string;
  fgSuccess: string;
  bgButtonPrimary: string;
  bgButtonSecondary: string;
  bgButtonPrimaryDisabled: string;
  fgButtonPrimary: string;
  fgButtonSecondary: string;
  fgButtonSecondaryDisabled: string;
  borderAccent: string;
  borderPrimary: string;
  borderSeparator: string;
  borderNav: string;
}

/** Both colours of a tier; the first is the tier's own colour. */
export type GradientPair = readonly [string, string];

const shared = {
  bgPrimary: palette.white,
  bgScrim: `${palette.blackout}b3`,
  fgPrimary: palette.black,
  fgHero: palette.white,
  fgPlaceholder: palette.storm,
  fgSuccess: palette.success,
  bgButtonSecondary: palette.white,
  bgButtonPrimaryDisabled: palette.fog,
  fgButtonPrimary: palette.white,
  fgButtonSecondaryDisabled: palette.storm,
  borderPrimary: palette.cloud,
  borderSeparator: `${palette.storm}33`,
  borderNav: palette.silver,
};

const BRAND_TOKENS: BrandMap<BrandTokens> = {
  corvane: {
    ...shared,
    bgHero: palette.corvaneBlue,
    fgAccent: palette.corvaneBlue,
    bgButtonPrimary: palette.corvaneBlue,
    fgButtonSecondary: palette.corvaneBlue,
    borderAccent: palette.corvaneBlue,
  },
  lumera: {
    ...shared,
    bgHero: palette.lumeraObsidian,
    fgAccent: palette.lumeraObsidian,
    bgButtonPrimary: palette.lumeraObsidian,
    fgButtonSecondary: palette.lumeraTourmaline,
    borderAccent: palette.lumeraObsidian,
  },
};

/** The tier colours of both cruise-loyalty programs, whatever the brand. */
export const loyaltyGradients: Record<BrandKey, Readonly<Record<string, GradientPair>>> = {
  corvane: {
    PRE_VARNEL: ['#007CB8', '#0087F3'],
    VARNEL: ['#FBAC12', '#FBC412'],
    SORRITH: ['#7F7F7F', '#B2B1B2'],
    CADDOW: ['#2A5449', '#14AD85'],
    OSTRINE: ['#0083B3', '#25B8EE'],
    OSTRINE_PLUS: ['#503B90', '#7152D1'],
    HALVERO_CLUB: ['#214497', '#4C74C1'],
  },
  lumera: {
    LUNNET: ['#0B3956', '#1673AF'],
    PORDALE: ['#074E64', '#0B7595'],
    VESPRIN: ['#824217', '#AC571E'],
    MARDELL: ['#3B3B38', '#71716B'],
    MARDELL_PLUS: ['#2F0E24', '#7D265F'],
    YSTREL: ['#151514', '#63635E'],
  },
};

export type Theme = BrandTokens & { loyaltyGradients: typeof loyaltyGradients };

/** The brand's tokens; filled in again when the brand key is read at load. */
export const theme = {} as Theme;

export function applyBrandTheme(): void {
  Object.assign(theme, select(BRAND_TOKENS), { loyaltyGradients });
}
applyBrandTheme();

const settings = { typeface: DEFAULT_TYPEFACE };

/** The feeds' text face; a setting, since the host ships the brand fonts. */
export function getTypeface(): string {
  return settings.typeface;
}

export function configureTypeface(family: string): void {
  settings.typeface = family;
}

/**
 * Styles that read the theme, built on first use and again only when the brand or typeface
 * changes: the
 * modules load before the host's brand key is read.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (current: Theme) => T,
): () => T {
  let built: { key: string; styles: T } | undefined;
  return () => {
    const key = `${getAppBrand()}|${settings.typeface}`;
    if (!built || built.key !== key) {
      built = { key, styles: StyleSheet.create(build(theme)) };
    }
    return built.styles;
  };
}

export const commonStyles = StyleSheet.create({ flex: { flex: 1 } });
