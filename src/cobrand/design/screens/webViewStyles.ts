/*
 * Turns the brand's tokens into the styles shared by the native and web in-app browser screens.
 * Both use the container, overlay, loading and error entries; page is used by the web screen,
 * safeArea and webView by the native one.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeStyles } from '../theme/makeStyles';

/**
 * satisfies checks each entry as a view or text style but keeps the exact names, so a misspelled
 * style name in a screen fails to compile. The overlay's four zero offsets stretch it over the
 * whole container.
 */
export const webViewStyles = makeStyles(
  ({ colors, fonts, fontSizes, spacing }) =>
    ({
      page: {
        flex: spacing.spacingFlex,
        minHeight: spacing.spacingSizeWeb100vh as ViewStyle['minHeight'],
      },
      safeArea: { backgroundColor: colors.primaryBlue },
      container: { flex: spacing.spacingFlex, backgroundColor: colors.backgroundWhite },
      webView: { flex: spacing.spacingFlex },
      overlay: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.backgroundWhite,
      },
      loadingText: {
        marginTop: spacing.spacingSize16,
        fontFamily: fonts.regular,
        fontSize: fontSizes.md,
        color: colors.textBlack,
      },
      error: {
        flex: spacing.spacingFlex,
        alignItems: 'center',
        justifyContent: 'center',
        padding: spacing.spacingSize24,
      },
      errorTitle: {
        fontFamily: fonts.bold,
        fontSize: fontSizes.lg,
        color: colors.errorTextColor,
        textAlign: 'center',
        marginBottom: spacing.spacingSize8,
      },
      errorSubtitle: { fontFamily: fonts.regular, fontSize: fontSizes.md, textAlign: 'center' },
    }) satisfies Record<string, ViewStyle | TextStyle>,
);
