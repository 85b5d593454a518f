/**
 * Supplies the theme's number scales for text and layout, declared `as const` so that each key
 * keeps its literal value in the type. The font tables are plain lookups. The spacing table is
 * assembled once, when the module loads: plain steps become keys named after their number, the
 * hand-named entries are laid over them, and that single object is what gets exported.
 */
export const fontSizes = {
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xl22: 22,
  xl24: 24,
  xl30: 30,
  xl28: 28,
  xxl: 32,
  xxxl: 40,
  size12: 12,
  size15: 15,
  size17: 17,
  size22: 22,
  size24: 24,
  size32: 32,
  size34: 34,
  size36: 36,
  size38: 38,
  size48: 48,
  size28: 28,
  size10: 10,
} as const;

// `regular` is deliberately light: the brand's regular face carries the weight itself.
export const fontWeights = {
  regular: 200,
  medium: 500,
  bold: 800,
  extraBold: 900,
  weight400: 400,
  weight500: 500,
  weight600: 600,
  weight700: 700,
  weight800: 800,
} as const;

/**
 * Each number also makes its key, so 12 becomes `spacingSize12: 12`. These 95 steps and the 55
 * named entries add up to the 150 keys the theme test counts.
 */
const SPACING_STEPS = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 15, 16, 17, 18, 19, 20, 22, 24, 25, 26, 28, 29, 30, 31,
  32, 34, 36, 38, 40, 42, 44, 45, 47, 48, 50, 51, 52, 55, 56, 60, 63, 64, 66, 70, 72, 74, 80, 85,
  88, 90, 94, 100, 104, 110, 120, 127, 140, 144, 150, 154, 172, 178, 190, 197, 200, 214, 232, 250,
  280, 298, 300, 302, 311, 313, 320, 350, 356, 360, 370, 374, 380, 400, 410, 420, 450, 500, 600,
  675, 750, 800, 1126, 1280,
] as const;

type SpacingStep = (typeof SPACING_STEPS)[number];
/**
 * Derived from the step list, so a step that is not listed, such as `spacingSize11`, fails to
 * compile.
 */
type StepSpacing = { readonly [N in SpacingStep as `spacingSize${N}`]: N };

/**
 * Read the value, not the name: `lineHeight22` is 22.4. Some entries are strings such as '95%', so
 * arithmetic on them does not work.
 */
const namedSpacing = {
  small: 8,
  medium: 16,
  large: 24,
  titleSize: 22,
  subTitleSize: 16,
  sectionSpacingSmall: 10,
  sectionSpacingMid: 20,
  sectionSpacingLarge: 40,
  borderRadiusLarge: 12,
  borderRadiusMedium: 8,
  gapSmall: 6,
  spacingSize30Point8: 30.8,
  spacingSize34Point5: 34.5,
  spacingSizePointOne: -0.1,
  errorscreenwidth: 300,
  pointsInputHeight: 56,
  screenWidth: '100%',
  width95: '95%',
  borderHeight1: 1,
  spacingFlex: 1,
  borderWidthPointOne: 0.1,
  opacitySpacing: 0.4,
  disabledButtonOpacity: 0.8,
  shadowOpacity: 0.02,
  shadowOpacityLow: 0.08,
  shadowOpacityMedium: 0.35,
  shadowBlurMobile: 16.5,
  shadowBlurDesktop: 32,
  emergencyIconPaddingTop: 1.6,
  emergencyIconPaddingBottom: 1.6,
  letterSpacing: 0.15,
  letterSpacingWidthHeight: 0.15,
  letterSpacingWidth: -0.15,
  letterSpacing25: 0.25,
  letterSpacingMinusOne: -1,
  letterSpacingMinus01: -0.1,
  letterSpacingMinus03: -0.3,
  letterSpacingMinus06: -0.6,
  lineHeight16: 16.8,
  lineHeight18: 18,
  lineHeight19: 19.6,
  lineHeight21: 21.6,
  lineHeight22: 22.4,
  lineHeight24: 24.2,
  lineHeight26: 26.4,
  lineHeight30: 30.8,
  lineHeight35: 35.2,
  lineHeight52: 52.8,
  lineHeight58: 58.8,
  spacingSizeWeb50vh: '50vh',
  spacingSizeWeb70vh: '70vh',
  spacingSizeWeb83vh: '83vh',
  spacingSizeWeb95vw: '95vw',
  spacingSizeWeb100vw: '100vw',
  spacingSizeWeb100vh: '100vh',
} as const;

export type SpacingTokens = StepSpacing & typeof namedSpacing;

function buildSpacing(): SpacingTokens {
  const steps: Record<string, number> = {};
  for (const n of SPACING_STEPS) {
    steps[`spacingSize${n}`] = n;
  }
  // The cast holds because the loop has filled every step. Named entries are spread last and would
  // win a shared key.
  return { ...(steps as StepSpacing), ...namedSpacing };
}

export const Spacing: SpacingTokens = buildSpacing();
