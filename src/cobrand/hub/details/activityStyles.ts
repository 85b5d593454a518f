/*
 * Builds the style sheet for the ledger and its detail page from the current brand's tokens and
 * the mobile flag. Colours, fonts and most sizes come from the tokens, while the platform checks
 * and the flag choose between sizes. The hook reads both inputs and passes them to the sheet
 * function, so a brand change or a switch between mobile and wide layout reaches the styles
 * through a normal render.
 */
import { Platform } from 'react-native';
import { makeStyles, useBrandTheme, useIsMobile, type BrandTokens } from '../../design';

/**
 * Being on the web is not enough for the large year header: it also needs a layout that is not
 * mobile. A wide browser gets size xxl with line height spacingSize38, while a mobile browser and
 * the native apps get xl24 with spacingSize28. The empty-list text looks at the platform alone.
 */
const isWeb = Platform.OS === 'web';
/**
 * The platform cannot change while the app runs, so it is read once at load. On iOS the card title
 * and description use their own font sizes and the description a different top margin.
 */
const isIOS = Platform.OS === 'ios';

// The ledger list and the detail page share one sheet.
const activityStyles = makeStyles(
  ({ colors, fonts, fontSizes, spacing }: BrandTokens, isMobile: boolean) => ({
    safeArea: { backgroundColor: colors.primaryBlue },
    flush: { marginBottom: 0 },
    page: { flex: 1, backgroundColor: colors.backgroundWhite },
    scroll: { backgroundColor: colors.backgroundWhite },
    block: { marginHorizontal: spacing.sectionSpacingMid },
    empty: {
      textAlign: 'center' as const,
      color: (colors as unknown as Record<string, string | undefined>).secondaryText,
      fontSize: isWeb ? fontSizes.xxl : fontSizes.md,
      fontFamily: fonts.regular,
      marginVertical: spacing.spacingSize40,
    },
    yearHeader: {
      fontFamily: fonts.extraBold,
      fontSize: isWeb && !isMobile ? fontSizes.xxl : fontSizes.xl24,
      color: colors.GlobalBlack,
      lineHeight: isWeb && !isMobile ? spacing.spacingSize38 : spacing.spacingSize28,
      marginHorizontal: spacing.spacingSize16,
      marginTop: spacing.spacingSize24,
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingVertical: spacing.spacingSize16,
      paddingHorizontal: spacing.spacingSize16,
    },
    rowTexts: { flex: 1 },
    rowDate: { fontSize: fontSizes.md, color: colors.bodyText, fontFamily: fonts.regular },
    rowDescription: { fontSize: fontSizes.xl, fontFamily: fonts.bold, color: colors.GlobalBlack },
    separator: {
      height: 1,
      backgroundColor: colors.borderColor ?? '#E0E0E0',
      marginHorizontal: spacing.spacingSize16,
    },
    listFooter: { height: spacing.spacingSize64 },
    detailBlock: {
      backgroundColor: colors.backgroundWhite,
      paddingHorizontal: spacing.sectionSpacingMid,
    },
    detailDate: {
      fontSize: fontSizes.md,
      color: colors.bodyText,
      fontFamily: fonts.regular,
      marginTop: spacing.spacingSize24,
      marginBottom: spacing.spacingSize8,
    },
    bigNumber: {
      fontFamily: fonts.extraBold,
      fontSize: fontSizes.size36,
      lineHeight: spacing.spacingSize38,
      color: colors.textBlack,
    },
    divider: {
      height: spacing.borderHeight1,
      backgroundColor: colors.dividerLineColor,
      marginVertical: spacing.spacingSize24,
    },
    cardTitle: {
      fontFamily: fonts.bold,
      color: colors.textBlack,
      fontSize: isIOS ? spacing.spacingSize19 : spacing.spacingSize20,
    },
    cardDescription: {
      fontFamily: fonts.regular,
      color: colors.GlobalStorm,
      lineHeight: spacing.spacingSize20,
      fontSize: isIOS ? spacing.spacingSize15 : spacing.subTitleSize,
      marginTop: isIOS ? spacing.spacingSize8 : spacing.spacingSize5,
    },
    cardDivider: {
      height: spacing.borderHeight1,
      backgroundColor: colors.borderColor,
      marginTop: spacing.spacingSize24,
    },
    card: { marginBottom: spacing.spacingSize5 },
  }),
);

/**
 * This is a hook, so it must be called unconditionally during render. The tokens are returned
 * beside the styles for callers that need a raw brand value, such as a colour passed as a prop.
 */
export function useActivityStyles() {
  const tokens = useBrandTheme();
  const isMobile = useIsMobile();
  return { tokens, styles: activityStyles(tokens, isMobile) };
}
