/**
 * Holds the design values of the two brands and the rule that turns a free-form word into one of
 * them. Colours are built from a shared base plus each brand's own set, while spacing, font sizes
 * and weights are the same objects for both. `ModularDesignTokens` joins them into one bundle per
 * brand, looked up by the word that `normalizeBrandType` returns. The colour types follow from the
 * objects, so adding or removing a name here changes what screens may read.
 */
export const BrandType = { CORVANE: 'Corvane', LUMERA: 'Lumera' } as const;
/**
 * The union 'Corvane' | 'Lumera', taken from the object of the same name, so the values and the
 * type cannot drift apart.
 */
export type BrandType = (typeof BrandType)[keyof typeof BrandType];

/**
 * An eight-digit colour carries its opacity in the last two digits: '#00000080' is black at
 * 128/255, about half. Arrays are gradient stops in drawing order.
 */
const sharedColors = {
  textWhite: '#FFFFFF',
  backgroundWhite: '#FFFFFF',
  bodyText: '#555F61',
  headerGradientPrimary: ['#0C2476', '#1E4894', '#183D8B'],
  headerGradientPages: ['#FFFFFF', '#FFFFFF', '#FFFFFF'],
  disabledButtonBackground: '#59595C',
  defaultTextColor: '#FFFFFF',
  borderLightGrey: '#F3F3F3',
  headerBlack: '#131516',
  titleBlack: '#000000',
  offerCardBorderColor: '#D2D5D9',
  offerDetailsBorder: '#D2D5D9BF',
  offerCodeBackground: '#F6F8FB',
  sailingsBadge: '#0C1751',
  textGuava: '#DF0268',
  backGroundDarkOpacity: '#00000080',
  modalBackground: '#131516B3',
  errorRed: '#D30E2C',
  successGreen: '#00866E',
  loadingCloud: '#B4BAC0',
  textThunder: '#9DA4AC',
  backgroundRed: '#E40F2F1A',
  yellowTierProgressGradient: ['#F6B728', '#FFD041'],
  yellowChipColor: '#F6B728',
  progressBg: 'rgba(0, 0, 0, 0.40)',
  progressBg2: 'rgba(255, 255, 255, 0.20)',
  softGrey: '#B5BABF',
  hubPrimaryGradient: ['#000000', '#AFB4B7'],
  hubSecondaryGradient: ['#AFB4B7', '#B5BABF'],
  hubResiliencyGradient: ['#000000', '#D6D6D6'],
  hubResiliencySecondaryGradient: ['#D6D6D6', '#FFFFFF'],
  borderWhiteOpaque: '#FFFFFF33',
  blackHaze: '#F6F7F7',
  blackOpaque: '#00000073',
};

/**
 * The shared set is spread first, so a brand's own entry of the same name would win over it.
 */
const corvaneColors = {
  ...sharedColors,
  primaryBlue: '#006AF4',
  sortPrimaryBlue: '#006AF4',
  primary: '#f00b89ff',
  secondary: '#FFAB00',
  background: '#F5F5F5',
  text: '#f00b89ff',
  accent: '#00B8D4',
  contentGradientPrimary: ['#183D8B', '#0E287A', '#05176C', '#0E1452', '#15123C'],
  headerGradientSecondary: ['#282828', '#59595C', '#3E3E3F'],
  contentGradientSecondary: ['#3E3E3F', '#39393A', '#353535', '#282828', '#000000'],
  fadedBackground30: 'rgba(0, 0, 0, 0.3)',
  fadedBackground40: 'rgba(0, 0, 0, 0.4)',
  defaultBadgeGradient: ['#006EFE', '#0040CD'],
  annualCruiseGradient: ['#007CB9', '#0076D4'],
  partnerOfferGradient: ['#0943BB', '#0E1C66'],
  specialEventGradient: ['#C55105', '#DE3105'],
};
/**
 * The freeze covers the names only, not the gradient arrays inside. Shared gradients are the same
 * arrays under both brands, so treat them as read-only.
 */
export const CorvaneColors: Readonly<typeof corvaneColors> = Object.freeze(corvaneColors);

/**
 * A colour only Corvane has must be read as possibly undefined; a name missing here becomes
 * optional in `BrandColors`.
 */
const lumeraColors = {
  ...sharedColors,
  primaryBlue: '#004275',
  sortPrimaryBlue: '#1673AF',
  secondary: '#FFD600',
  background: '#FFFFFF',
  text: '#085febff',
  accent: '#FF4081',
  defaultBadgeGradient: ['#004275', '#001534'],
  annualCruiseGradient: ['#068095', '#048095'],
  partnerOfferGradient: ['#7756FF', '#453976'],
  specialEventGradient: ['#BD571F', '#D24431'],
};
export const LumeraColors: Readonly<typeof lumeraColors> = Object.freeze(lumeraColors);

/** Colour names of both brands; the six Corvane-only names are absent under Lumera. */
export type BrandColors = typeof LumeraColors & Partial<typeof CorvaneColors>;

const fontFamilies = {
  regular: 'ProximaNova-Regular',
  bold: 'ProximaNova-Bold',
  extraBold: 'ProximaNova-Extrabld',
  semiBold: 'ProximaNova-Semibold',
};
/**
 * Separate objects with equal values, so one brand's fonts can change without touching the
 * other's. Both need the same names, since `BrandTokens` types fonts by this one.
 */
export const CorvaneFonts = Object.freeze({ ...fontFamilies });
export const LumeraFonts = Object.freeze({ ...fontFamilies });

export const fontSizes = Object.freeze({
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  title: 24,
  xxl: 32,
  xxxl: 40,
  creditsTitle: 48,
});

// Deliberately light: the regular weight is 200, not 400.
export const fontWeights = Object.freeze({ regular: 200, medium: 500, bold: 800 });

/**
 * Each number becomes a spacing name: 16 gives `spacingSize16: 16`. Removing a number removes the
 * name from the type, so code still using it stops compiling.
 */
const SIZED = [
  1, 2, 4, 5, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 48, 50, 52, 56, 60,
  64, 70, 75, 80, 86, 100, 106, 140, 150, 169, 180, 260, 270, 310, 385,
] as const;
type SizedSpacing = { [N in (typeof SIZED)[number] as `spacingSize${N}`]: N };

/**
 * `Object.fromEntries` loses the exact key names, so the cast restores them from the same list
 * that produced the entries.
 */
export const Spacing = Object.freeze({
  small: 8,
  medium: 16,
  large: 24,
  titleSize: 22,
  subTitleSize: 16,
  sectionSpacingSmall: 10,
  sectionSpacingMid: 20,
  sectionSpacingLarge: 40,
  borderRadiusLarge: 12,
  borderRadiusExtraLarge: 16,
  gapSmall: 6,
  ...(Object.fromEntries(SIZED.map(n => [`spacingSize${n}`, n])) as SizedSpacing),
});

export interface BrandTokens {
  colors: BrandColors;
  fonts: typeof CorvaneFonts;
  spacing: typeof Spacing;
  fontSizes: typeof fontSizes;
  fontWeights: typeof fontWeights;
}

/**
 * The Record type demands an entry for each brand, so a brand added to `BrandType` does not
 * compile until it has tokens.
 */
export const ModularDesignTokens: Readonly<Record<BrandType, BrandTokens>> = Object.freeze({
  Corvane: { colors: CorvaneColors, fonts: CorvaneFonts, spacing: Spacing, fontSizes, fontWeights },
  Lumera: { colors: LumeraColors, fonts: LumeraFonts, spacing: Spacing, fontSizes, fontWeights },
});

/** "lumera" in any letter case selects Lumera; anything else, blanks included, Corvane. */
export function normalizeBrandType(word: unknown): BrandType {
  // The type check comes first because `toLowerCase` exists only on strings; a number or undefined
  // goes straight to Corvane.
  return typeof word === 'string' && word.toLowerCase() === 'lumera'
    ? BrandType.LUMERA
    : BrandType.CORVANE;
}
