// Shared by the cardholder hub and the prospect hub.
import React from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  ANALYTICS_TRACKING,
  formatCardHolderID,
  invokeAnalyticsTrack,
  useTrackAction,
} from '../../analytics';
import {
  useAppData,
  useAppStore,
  BrandType,
  FALLBACK_CONTENT,
  TERMS_TITLE,
  cobrandHosts,
} from '../../frame';
import {
  buildADBUrl,
  cardsOf,
  getBannerDetails,
  openArdmoorBank,
  useOpenTermsAndConditions,
  useTextFromAEM,
  type CoBrandInfo,
  type CobrandCard,
  type RouteOpener,
} from '../../content';
import {
  SvgIcon,
  makeStyles,
  useBrand,
  useBrandTheme,
  useIsMobile,
  type BrandTokens,
} from '../../design';

const { TRACK_ACTIONS, ACTIVITY_TYPES, CHANNELS, PAGES, INTERACTION_TYPE, INTERACTION } =
  ANALYTICS_TRACKING;
const isWeb = Platform.OS === 'web';
/**
 * Caps how far the system's text size setting can enlarge the text: a size of 16 grows to 22.4 at
 * most.
 */
const FONT_SCALE = 1.4;
/**
 * Used in the bank link when the selected card is missing or its last four digits are absent or
 * empty.
 */
const FALLBACK_DIGITS = '9876';

/**
 * The brand decides the web button's corners: square for Lumera, fully round otherwise, since a
 * radius of 250 far exceeds half the height of 44. The screen width decides whether the web
 * buttons are centred or start at the left.
 */
const learnStyles = makeStyles(
  ({ colors, fonts, fontSizes }: BrandTokens, brand: string, isMobile: boolean) => ({
    block: { marginTop: 32, marginBottom: 16 },
    heading: {
      fontFamily: fonts.extraBold,
      fontSize: fontSizes.xl24,
      lineHeight: 28,
      marginBottom: 16,
      color: colors.textBlack,
      textAlign: isWeb && !isMobile ? ('center' as const) : ('left' as const),
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      minHeight: 48,
      paddingVertical: 16,
      width: '100%' as const,
    },
    rowText: {
      flex: 1,
      marginLeft: 12,
      fontFamily: fonts.regular,
      fontSize: fontSizes.md,
      color: colors.textBlack,
    },
    webButtons: {
      gap: 12,
      alignItems: isMobile ? ('flex-start' as const) : ('center' as const),
    },
    webButton: {
      height: 44,
      borderWidth: 1,
      borderColor: colors.primaryBlue,
      borderRadius: brand === BrandType.LUMERA ? 0 : 250,
      paddingHorizontal: 24,
      justifyContent: 'center' as const,
    },
    webButtonText: {
      fontFamily: fonts.semiBold,
      fontSize: fontSizes.md,
      color: colors.primaryBlue,
    },
  }),
);

/**
 * Handlers and the bank text arrive ready-made, so the content part only lays them out. The banner
 * values are typed unknown and are checked before use.
 */
export interface LearnMoreContentProps {
  styles: ReturnType<typeof learnStyles>;
  tokens: BrandTokens;
  openManageCardModal: () => void;
  handleOpenTermsAndConditions: () => void;
  brandBanners: Record<string, unknown> | undefined;
  isNonCardholder: boolean;
  bankText: string;
}

export function LearnMoreContent({
  styles,
  tokens,
  openManageCardModal,
  handleOpenTermsAndConditions,
  brandBanners,
  bankText,
}: LearnMoreContentProps): React.JSX.Element {
  const header = brandBanners?.cobrandHubFooterWebHeader;
  const termsCaption = brandBanners?.cobrandHubFooterCta2;
  // Only a value that is not a string, including a missing banner, brings in the fallback text. An
  // empty string from the banner is kept and shown as empty.
  const headerText = typeof header === 'string' ? header : FALLBACK_CONTENT.cobrand_home.learn_more;
  const termsText =
    typeof termsCaption === 'string'
      ? termsCaption
      : FALLBACK_CONTENT.cobrand_home.terms_conditions;
  // One list feeds both layouts, so a new link added here appears on the web and in the app. The
  // testID doubles as the React key and must stay unique. The terms row is announced with a fixed
  // title, even when the banner supplies another visible caption.
  const rows = [
    { testID: 'manage_card', text: bankText, label: bankText, onPress: openManageCardModal },
    {
      testID: 'terms_conditions',
      text: termsText,
      label: TERMS_TITLE,
      onPress: handleOpenTermsAndConditions,
    },
  ];
  return (
    <View style={styles.block}>
      <Text style={styles.heading} testID="learn_more" maxFontSizeMultiplier={FONT_SCALE}>
        {headerText}
      </Text>
      {isWeb ? (
        <View style={styles.webButtons}>
          {rows.map(row => (
            <TouchableOpacity
              key={row.testID}
              testID={row.testID}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={row.onPress}
              style={styles.webButton}
            >
              <Text style={styles.webButtonText}>{row.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        rows.map(row => (
          <TouchableOpacity
            key={row.testID}
            testID={row.testID}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={row.onPress}
            style={styles.row}
          >
            <SvgIcon
              name="info_icon_gray"
              width={24}
              height={24}
              color={tokens.colors.GlobalStorm}
            />
            <Text style={styles.rowText} maxFontSizeMultiplier={FONT_SCALE}>
              {row.text}
            </Text>
            <SvgIcon name="right_arrow" width={11} height={15} />
          </TouchableOpacity>
        ))
      )}
    </View>
  );
}

/**
 * isNonCardholder switches the bank address, the bank link's text and the tracking values. The
 * selected card is used only for its last four digits.
 */
export interface LearnMoreProps {
  selectedCardInfo?: CobrandCard | null;
  isNonCardholder?: boolean;
}

/** The footer links: the card at the issuing bank and the rewards terms. */
export function LearnMore({
  selectedCardInfo,
  isNonCardholder = false,
}: LearnMoreProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const { brand } = useBrand();
  const isMobile = useIsMobile();
  const styles = learnStyles(tokens, brand, isMobile);
  const navigation = useNavigation();
  const { coBrandInfo, aemContent } = useAppData();
  const appEnvironment = useAppStore(state => state.nativeProps?.appEnvironment);
  const { trackAction } = useTrackAction();
  // The hook returns a function that opens the terms, because a hook itself cannot be called from
  // a press handler.
  const openTerms = useOpenTermsAndConditions();
  const texts = useTextFromAEM();

  // The try block keeps a tracking error from reaching the press handler: it is logged and the tap
  // still does its work. The web event uses only the interaction argument; pageLink and
  // interactionType matter in the app alone.
  const trackPageAction = (pageLink: string, interactionType: string, interaction: string) => {
    try {
      if (isWeb) {
        invokeAnalyticsTrack('link', {
          eventType: 'interaction',
          currentPage: PAGES.COBRAND_HUB_MEMBER,
          interaction,
        });
        // Ends the web case here, so a tap is not also sent through trackAction.
        return;
      }
      // The card data can be null, so the profile is read with optional chaining and a missing one
      // passes undefined on to formatCardHolderID.
      const info = coBrandInfo as CoBrandInfo | null;
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.LEARN_MORE_CLICK,
        activityType: isNonCardholder
          ? ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER
          : ACTIVITY_TYPES.LOYALTY_CARD_HUB,
        channel: CHANNELS.GUEST_ACCOUNT,
        pageLink,
        interactionType,
        cardHolderID: formatCardHolderID(cardsOf(info), info?.profile?.primaryPan),
      });
    } catch (failure) {
      console.error('Error tracking interaction event:', failure);
    }
  };

  const openManageCardModal = () => {
    // A visitor without a card goes to the bank's production host whatever the environment. For a
    // cardholder the address is built from the card's last four digits and the environment, with
    // an empty string standing in for an environment that is not text.
    const url = isNonCardholder
      ? cobrandHosts().bank.production
      : buildADBUrl(
          selectedCardInfo?.lastFourDigits || FALLBACK_DIGITS,
          typeof appEnvironment === 'string' ? appEnvironment : '',
        );
    // The promise is not awaited, so the tap is tracked without waiting for the bank page. The
    // empty catch keeps a failed opening from becoming an unhandled rejection, and the user is
    // shown nothing from here.
    openArdmoorBank(
      url,
      navigation as unknown as RouteOpener,
      FALLBACK_CONTENT.cobrand_home.manage_card,
    ).catch(() => undefined);
    trackPageAction(
      isNonCardholder ? PAGES.VISIT_ADB : PAGES.MANAGE_ADB,
      INTERACTION_TYPE.LAUNCH,
      INTERACTION.VISIT_BANK_BUTTON,
    );
  };

  // The terms are opened before the tap is reported, so navigation does not depend on tracking.
  const handleOpenTermsAndConditions = () => {
    openTerms();
    trackPageAction(
      PAGES.ANALYTICS_TERMS_AND_CONDITIONS,
      INTERACTION_TYPE.BUTTON_TAP_NAVIGATE,
      INTERACTION.TERMS_AND_CONDITION_BUTTON,
    );
  };

  // The banner texts are looked up for the current brand, so the header and terms caption can
  // differ between brands, while the bank text depends on whether the user holds a card.
  return (
    <LearnMoreContent
      styles={styles}
      tokens={tokens}
      openManageCardModal={openManageCardModal}
      handleOpenTermsAndConditions={handleOpenTermsAndConditions}
      brandBanners={getBannerDetails(brand, aemContent)}
      isNonCardholder={isNonCardholder}
      bankText={isNonCardholder ? texts.cobrandHubFooterCta1Nch : texts.cobrandHubFooterCta1}
    />
  );
}
