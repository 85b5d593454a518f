/*
 * Holds the styles for the pages of the content modal and fits them to the current brand. The
 * sheet is a function of the brand's colours, fonts and font sizes, and the hook at the end passes
 * it the active theme, so a component gets its styles from the hook and not from the sheet itself.
 * Spacing, radii and line heights are fixed numbers that stay the same for every brand. The `as
 * const` marks keep values such as 'center' as literal types, which style properties require.
 */
import { makeStyles, useBrandTheme, type BrandTokens } from '../../design';

// The content modal's pages share one sheet: their titles and texts look alike.
const modalStyles = makeStyles(({ colors, fonts, fontSizes }: BrandTokens) => ({
  safeArea: { flex: 1, backgroundColor: colors.backgroundWhite },
  header: {
    minHeight: 64,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 16,
    justifyContent: 'center' as const,
  },
  close: { position: 'absolute' as const, top: 20, left: 20, zIndex: 1 },
  title: {
    textAlign: 'center' as const,
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: colors.GlobalBlack,
    lineHeight: 28,
    marginHorizontal: 40,
  },
  scroll: { padding: 20 },
  column: { backgroundColor: colors.backgroundWhite, padding: 5 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl24,
    color: colors.GlobalBlack,
    marginBottom: 24,
  },
  body: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.bodyText,
    lineHeight: 22,
    marginBottom: 18,
  },
  bold: { fontFamily: fonts.bold },
  termsTitle: { fontFamily: fonts.extraBold, fontSize: fontSizes.xl24, marginBottom: 15 },
  termsText: { fontFamily: fonts.regular, fontSize: fontSizes.md, lineHeight: 24 },
  pageTitle: {
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.xl24,
    color: colors.textBlack,
    lineHeight: 32,
    letterSpacing: -1,
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.bodyText,
    marginTop: 8,
  },
  actionCard: {
    backgroundColor: colors.grayBackground,
    borderRadius: 12,
    padding: 20,
    marginTop: 24,
    gap: 8,
  },
  actionTitle: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.textBlack },
  actionBody: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.bodyText },
  actionButton: {
    backgroundColor: colors.primaryBlue,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 24,
    minHeight: 40,
    alignSelf: 'flex-start' as const,
    justifyContent: 'center' as const,
  },
  actionButtonText: { fontFamily: fonts.bold, color: colors.textWhite ?? '#FFFFFF' },
  valueCard: {
    backgroundColor: colors.grayBackground,
    borderRadius: 12,
    padding: 20,
    marginVertical: 8,
  },
  valueTitle: {
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.size38,
    lineHeight: 42,
    letterSpacing: -1,
    color: colors.textBlack,
  },
  superscript: { fontFamily: fonts.bold, fontSize: fontSizes.size38 },
  valueSubtitle: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.textBlack },
  valueDescription: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.GlobalStorm,
  },
  valuePage: { backgroundColor: colors.backgroundWhite },
}));

/**
 * Reads the theme through a hook, so it must be called while a component or another hook renders,
 * not from an event handler. In the sheet, `close` is taken out of the layout at 20 from the left.
 * Inside `header`, `title` begins at 60 (20 padding plus 40 margin), so changing one of these
 * numbers can push a long title under the button.
 */
export function useModalStyles() {
  return modalStyles(useBrandTheme());
}
