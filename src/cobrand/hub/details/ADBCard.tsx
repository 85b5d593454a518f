/*
 * Renders one tile: an icon, a line of text and a link whose press builds a bank address and
 * passes it to the opener. The two texts come from the content hook, the environment from the app
 * store and the card digits from the caller. Web and native share one tree and differ in icon
 * name, in styles and in the analytics event, which goes out from the web build alone.
 */
import React from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ANALYTICS_TRACKING, invokeAnalyticsTrack } from '../../analytics';
import { useAppStore, FALLBACK_CONTENT } from '../../frame';
import { buildADBUrl, openArdmoorBank, useADBCardContent, type RouteOpener } from '../../content';
import { SvgIcon, makeStyles, useBrandTheme, type BrandTokens } from '../../design';

const isWeb = Platform.OS === 'web';
const isIOS = Platform.OS === 'ios';

/**
 * Platform choices sit in the style values, so the markup below stays the same everywhere. The web
 * link is underlined semi-bold text, while the native one is bold without an underline.
 */
const adbStyles = makeStyles(({ colors, fonts, fontSizes, spacing }: BrandTokens) => ({
  container: {
    backgroundColor: isWeb ? colors.pointsActivityDetailItemsBackgroundColor : colors.textPrimary,
    borderRadius: spacing.borderRadiusLarge,
    padding: spacing.spacingSize16,
    marginTop: isWeb ? 0 : spacing.spacingSize20,
    width: spacing.screenWidth,
  },
  body: {
    color: isWeb ? colors.pointsActivityItemsDescriptionTextColor : colors.GlobalStorm,
    fontSize: isWeb ? fontSizes.md : fontSizes.sm,
    fontFamily: fonts.regular,
    marginTop: isIOS ? spacing.spacingSize14 : spacing.spacingSize12,
    marginBottom: isIOS ? spacing.spacingSize6 : spacing.spacingSize3,
  },
  link: isWeb
    ? {
        color: colors.bankCardLinkTextColor,
        fontSize: fontSizes.sm,
        fontFamily: fonts.semiBold,
        textDecorationLine: 'underline' as const,
      }
    : { color: colors.primaryBlue, fontSize: fontSizes.sm, fontFamily: fonts.bold },
}));

export interface ADBCardProps {
  cardDigit?: string;
}

/**
 * Widens the touch area by 8 on each side, so a line of text 20 high reacts over a height of 36.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The issuing bank's block: a line about the full ledger and a link to the card's page. */
export function ADBCard({ cardDigit }: ADBCardProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const styles = adbStyles(tokens);
  const navigation = useNavigation();
  const appEnvironment = useAppStore(state => state.nativeProps?.appEnvironment);
  const { bodyTitle, gotoTitle } = useADBCardContent();

  // The web event is sent before the opening starts, so a press is counted even when the opening
  // then fails.
  const openManageCardModal = () => {
    if (isWeb) {
      invokeAnalyticsTrack('link', {
        eventType: 'interaction',
        currentPage: ANALYTICS_TRACKING.PAGES.COBRAND_ACTIVITY,
        interaction: ANALYTICS_TRACKING.INTERACTION.GO_TO_ADB,
      });
    }
    // Both arguments are forced to strings: a missing digit becomes '', and so does an environment
    // that is absent or not text.
    const url = buildADBUrl(
      cardDigit ?? '',
      typeof appEnvironment === 'string' ? appEnvironment : '',
    );
    // A rejected opening is swallowed here, which avoids an unhandled rejection; this tile shows
    // no message about it.
    openArdmoorBank(
      url,
      navigation as unknown as RouteOpener,
      FALLBACK_CONTENT.cobrand_home.manage_card,
    ).catch(() => undefined);
  };

  return (
    <View style={styles.container} testID="adb-card">
      <SvgIcon
        name={isWeb ? 'adbWebIcon' : 'adbIcon'}
        width={tokens.spacing.spacingSize190}
        height={tokens.spacing.spacingSize26}
      />
      <Text style={styles.body}>{bodyTitle}</Text>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={gotoTitle}
        hitSlop={HIT_SLOP}
        onPress={openManageCardModal}
        testID="adb-card-link"
      >
        <Text style={styles.link}>{gotoTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}
