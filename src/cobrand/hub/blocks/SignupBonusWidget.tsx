/*
 * Draws the sign-up bonus tile in one of two forms, chosen by statusIsInProgress and not by the
 * status text. In progress it shows a gradient pill and the description; otherwise it shows a
 * plain status and a link that opens the redeem screen with the selected card. The title and date
 * row appear in both. On the web, mounting the tile also sends a page view.
 */
import React, { useEffect } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { ANALYTICS_TRACKING, invokeAnalyticsTrack } from '../../analytics';
import { navigate } from '../../frame';
import { type CobrandCard } from '../../content';
import {
  GradientBackground,
  SvgIcon,
  makeStyles,
  useBrandTheme,
  type BrandTokens,
} from '../../design';

const isWeb = Platform.OS === 'web';
/**
 * In the app, enlarged system text stops at 1.4 times, so a size of 10 reaches 14 at most; on the
 * web this sets no limit.
 */
const FONT_SCALE = isWeb ? undefined : 1.4;

/**
 * The description is drawn only while the bonus is in progress, and ctaText only when it is not.
 */
export interface SignupBonusWidgetProps {
  status: string;
  title: string;
  description: string;
  /**
   * Shown exactly as given, with no parsing or formatting, so the caller passes finished text.
   */
  expiryDate: string;
  ctaText: string;
  /**
   * Nothing compares this with status, so the caller has to keep the two in step.
   */
  statusIsInProgress: boolean;
  selectedCardInfo?: CobrandCard | null;
}

/**
 * The shadow properties serve iOS and elevation serves Android. Hiding the pill's overflow clips
 * the gradient to its rounded corners.
 */
const tileStyles = makeStyles(({ colors, fonts, fontSizes }: BrandTokens) => ({
  tile: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pill: {
    alignSelf: 'flex-start' as const,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden' as const,
  },
  pillText: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: fontSizes.size12 },
  plainStatus: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.bonusesReceived },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    marginTop: 8,
    marginBottom: 4,
    color: colors.textBlack,
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    marginBottom: 8,
    color: colors.bodyText,
  },
  dateRow: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    maxWidth: '90%' as const,
    backgroundColor: colors.grayBackground,
    borderRadius: 8,
    padding: 8,
  },
  dateRowLower: { marginTop: 8 },
  icon: { marginRight: 8 },
  dateText: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.textBlack },
  link: { marginTop: 8, alignSelf: 'flex-start' as const },
  linkText: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.primaryBrandTextColor },
}));

/** The new card's sign-up bonus: in progress with its terms, or earned with a way to redeem. */
export function SignupBonusWidget({
  status,
  title,
  description,
  expiryDate,
  ctaText,
  statusIsInProgress,
  selectedCardInfo,
}: SignupBonusWidgetProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const styles = tileStyles(tokens);

  // With the empty dependency list the event carries the title of the first render; a later change
  // of title in the same mounted tile sends no new view.
  useEffect(() => {
    if (isWeb) {
      invokeAnalyticsTrack('view', {
        pageName: ANALYTICS_TRACKING.PAGES.COBRAND_SIGNUP_BONUS_DETAILS,
        fluidVariable: `${ANALYTICS_TRACKING.FLUID_VARIABLE.COBRAND_PREFIX}${title}`,
      });
    }
    // A view is reported when the tile first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card is passed on as it came, so the redeem screen can receive null or undefined.
  const handleRedemption = () => navigate('RedeemRewards', { selectedCardInfo });
  // The type promises a string, but a missing status at run time becomes empty text instead of
  // making toUpperCase throw.
  const upper = (status ?? '').toUpperCase();

  // Without the description, its bottom margin of 8 is gone too, so dateRowLower adds a top margin
  // of 8 to keep the same space above the date.
  return (
    <View style={styles.tile} testID="signup-bonus-widget">
      {statusIsInProgress ? (
        <GradientBackground
          colors={tokens.colors.signupBonusGradientColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
          testID="signup-bonus-pill"
        >
          <Text style={styles.pillText} maxFontSizeMultiplier={FONT_SCALE}>
            {upper}
          </Text>
        </GradientBackground>
      ) : (
        <Text
          style={styles.plainStatus}
          maxFontSizeMultiplier={FONT_SCALE}
          testID="signup-bonus-status"
        >
          {upper}
        </Text>
      )}
      <Text style={styles.title} maxFontSizeMultiplier={FONT_SCALE}>
        {title}
      </Text>
      {statusIsInProgress ? (
        <Text style={styles.description} maxFontSizeMultiplier={FONT_SCALE}>
          {description}
        </Text>
      ) : null}
      <View style={[styles.dateRow, statusIsInProgress ? null : styles.dateRowLower]}>
        <SvgIcon name="calendar_icon" width={16} height={16} style={styles.icon} />
        <Text style={styles.dateText} maxFontSizeMultiplier={FONT_SCALE}>
          {expiryDate}
        </Text>
      </View>
      {statusIsInProgress ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={ctaText}
          onPress={handleRedemption}
          style={styles.link}
        >
          <Text style={styles.linkText} maxFontSizeMultiplier={FONT_SCALE}>
            {ctaText}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
