/*
 * Offers three ways to spend a card's points and routes each tap to a screen, a web view or an
 * alert. On opening it requests the card's eligibility, while the record it works with is read
 * from the store. From card and record, redemptionThresholds derives whether the options are
 * disabled and how many points are missing. A tap goes through outcomeOfOption, which turns the
 * option and the record into one outcome, and handleOptionPress carries that out. Load failures
 * and alerts are also reported to analytics.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ANALYTICS_TRACKING, useTrackAction } from '../analytics';
import {
  NATIVE_ROUTES,
  REDEMPTION_TYPES,
  ERROR_502,
  generateEndPoint,
  GET_REDEMPTION_ELIGIBILITY,
  useAppStore,
  useNativeNavigation,
} from '../frame';
import {
  useContactUsContent,
  useOpenTermsAndConditions,
  useRedemRewardsContentFromAEM,
  useRedemptionContentFromAEM,
  type CobrandCard,
} from '../content';
import { NativeWebViewWrapper, SvgIcon, useBrand, useBrandIcon, useBrandTheme } from '../design';
import { ContactUs } from '../hub';
import { ErrorAlert } from './ErrorAlert';
import { RedeemShimmer } from './RedeemShimmer';
import { RedemptionPage } from './RedemptionPage';
import { RedemPointsError } from './RedemPointsError';
import { RedemptionService, useEligibilityForCard } from './RedemptionService';
import { trackRedemptionServiceError, trackRedemptionValidationError } from './redemptionAnalytics';
import {
  createNotificationURL,
  loadFailureAction,
  outcomeOfOption,
  payBalanceAction,
  pointsRequiredNotice,
  redemptionThresholds,
  serviceErrorMessage,
} from './redemptionModel';
import type { EligibleSailing } from './records';

const { ACTIVITY_TYPES, INTERACTION_TYPE, PAGES, TRACK_ACTIONS } = ANALYTICS_TRACKING;
const FONT_SCALE = 1.35;

/**
 * The type drives the behaviour and the test id, the id is only the list key, and the rest is
 * shown to the guest.
 */
interface RedemptionOption {
  id: string;
  type: string;
  title: string;
  description: string;
  icon: string;
}

type Opener = (route: string, params: object) => void;

interface AlertState {
  visible: boolean;
  title: string;
  message: string;
}
/**
 * One shared value for the closed state, used at the start and on each close, so no old title or
 * message stays behind.
 */
const HIDDEN: AlertState = { visible: false, title: '', message: '' };

/** The three ways to redeem a card's points, under the minimum rule. */
export function RedeemRewards(): React.JSX.Element {
  const navigation = useNavigation();
  const open = navigation.navigate as unknown as Opener;
  const route = useRoute();
  const card = ((route.params ?? {}) as { selectedCardInfo?: CobrandCard }).selectedCardInfo;
  // An empty or non-string number counts as no card number. The eligibility lookup, the first
  // loading state and the load effect all depend on this one value.
  const pan = typeof card?.pan === 'string' && card.pan !== '' ? card.pan : undefined;
  const tokens = useBrandTheme();
  const { colors, fonts, fontSizes, spacing } = tokens;
  const { brand } = useBrand();
  const caret = useBrandIcon('caret_right');
  const rewardsTexts = useRedemRewardsContentFromAEM();
  const texts = useRedemptionContentFromAEM();
  const contact = useContactUsContent();
  const openTerms = useOpenTermsAndConditions();
  const { navigateTo } = useNativeNavigation();
  const { trackAction } = useTrackAction();
  const coBrandInfo = useAppStore(state => state.coBrandInfo);
  // Comes from the store, so a record that arrives later redraws the screen with new thresholds
  // and outcomes.
  const record = useEligibilityForCard(pan);

  // The placeholder covers the body from the first draw when a load is going to run.
  const [loading, setLoading] = useState(pan !== undefined);
  // Separate from loading because the two end differently: a finished load clears loading, while a
  // failure recorded here keeps the placeholder in place of the options.
  const [loadFailed, setLoadFailed] = useState(false);
  const [alert, setAlert] = useState<AlertState>(HIDDEN);

  // Recomputed on each render from the card and the record, so the limits follow the record
  // without state of their own.
  const thresholds = redemptionThresholds(card, record);
  const { disabled, minimum, pointsAway, balance } = thresholds;
  // Tests the balance itself, not the disabled flag. With a minimum of 5000, a balance of 4000
  // shows the notice and one of exactly 5000 doesn't.
  const showNotice = balance < minimum;
  // This text goes into the failure reports below. The visible notice is drawn by RedemPointsError
  // from the same template and numbers.
  const notice = pointsRequiredNotice(texts.pointsRequiredAndAway, minimum, pointsAway);

  useEffect(() => {
    // No card number, no request: a made-up number would load another card's sailings.
    if (!pan) {
      return;
    }
    // Keeps the values of the render that started the load, so that a failure is reported with
    // what the guest had in front of them then.
    const draw = { disabled, minimum, pointsAway, notice };
    setLoading(true);
    (async () => {
      // Stays undefined on success, which skips the 502 report at the end. A failure that carries
      // no status also leaves it undefined and so counts as a failed load below.
      let status: unknown;
      try {
        await RedemptionService.getRedemptionEligibility(pan);
      } catch (failure) {
        status = (failure as { status?: unknown } | null)?.status;
        // Tracking has its own catch: an error thrown here would skip the lines after it, and the
        // placeholder would never be cleared.
        try {
          trackAction(loadFailureAction(failure, draw));
        } catch (trackingFailure) {
          console.error('Error tracking redemption load failure:', trackingFailure);
        }
        // With 400 or 404 the options are still drawn, from whatever record the store has. Other
        // failures, such as 502 or one without a status, keep the placeholder.
        if (status !== 400 && status !== 404) {
          setLoadFailed(true);
        }
      }
      // Reached after success and failure alike, because the catch above doesn't rethrow.
      setLoading(false);
      // A 502 is reported twice on purpose of content: once as the load failure above, and here as
      // a service error with its endpoint and guest message.
      if (status === ERROR_502) {
        trackRedemptionServiceError(trackAction, {
          statusCode: ERROR_502,
          endpoint: generateEndPoint(GET_REDEMPTION_ELIGIBILITY(pan)),
          guestFacingMessage: serviceErrorMessage(draw),
        });
      }
    })();
    // Reloads when the card info or the card changes; the draw values are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coBrandInfo, pan]);

  // Opens the alert and reports the same message, so analytics holds the words the guest saw. The
  // alert is set first and doesn't wait for the report.
  const showAlert = useCallback(
    (title: string, message: string) => {
      setAlert({ visible: true, title, message });
      trackRedemptionValidationError(
        trackAction,
        message,
        ANALYTICS_TRACKING.FLUID_VARIABLE.REDEEM,
        PAGES.GUEST_COBRAND_REDEEM,
        TRACK_ACTIONS.ALERT_MESSAGE_INLINE,
      );
    },
    [trackAction],
  );

  // Reports the payment before leaving, then opens the checkout web view with the sailing's token
  // and booking id. It is reached only through the 'payBalance' outcome, which supplies the
  // sailing.
  const payBalance = (sailing: EligibleSailing) => {
    trackAction(
      payBalanceAction(
        sailing,
        createNotificationURL(sailing, brand, useAppStore.getState().nativeProps),
        PAGES.COBRAND_REDEEM,
      ),
    );
    // The catch swallows a refused navigation, which would otherwise surface as an unhandled
    // rejection.
    navigateTo(NATIVE_ROUTES.TRANSCODED_WEBVIEW, {
      path: NATIVE_ROUTES.CHECKOUT,
      token: sailing.amendToken,
      bookingId: sailing.bookingId,
    }).catch(() => undefined);
  };

  const handleOptionPress = (option: RedemptionOption) => {
    // A tracking error is logged and no more, so the tap still does what the guest asked for.
    try {
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.REDEEM_CLICK,
        activityType: ACTIVITY_TYPES.LOYALTY_CARD,
        interactionType: INTERACTION_TYPE.BUTTON_TAP_NAVIGATE,
        pageLink: option.title,
      });
    } catch (failure) {
      console.error('Error tracking redemption click:', failure);
    }
    // The decision is made from the record as of this render. One type can end in different ways,
    // for instance a details screen for one sailing, a list to choose from, or an alert.
    const outcome = outcomeOfOption(option.type, record);
    switch (outcome.kind) {
      case 'findCruise':
        navigateTo(NATIVE_ROUTES.TRANSCODED_WEBVIEW, { path: NATIVE_ROUTES.FIND_CRUISE }).catch(
          () => undefined,
        );
        break;
      case 'details':
        // The sailing is already settled here, so the list is skipped. Both screens receive the
        // card, since they can't read this screen's route params.
        open('RedemptionDetails', { cruise_details: outcome.sailing, selectedCardInfo: card });
        break;
      case 'list':
        // The outcome's redemption type matters to CruiseList: it sets the title there and decides
        // whether a tap goes to checkout or to the details.
        open('CruiseList', { redemptionType: outcome.redemptionType, selectedCardInfo: card });
        break;
      case 'payBalance':
        payBalance(outcome.sailing);
        break;
      case 'noObc':
        // The two alert cases leave the guest on this screen; nothing is opened.
        showAlert(texts.onboardCreditNotAvailable, texts.onboardCreditNotAvailableDescription);
        break;
      case 'noBalance':
        showAlert(texts.noBalanceDue, texts.noBalanceDueDescription);
        break;
    }
  };

  // The tap is reported before the terms open. Unlike the option taps, it has no catch, so an
  // error in tracking would keep the terms closed.
  const handleTerms = () => {
    trackAction({
      trackStateOrActionString: TRACK_ACTIONS.NEED_HELP_CLICK,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM,
      currentPage: PAGES.GUEST_COBRAND_REDEEM,
      interactionType: INTERACTION_TYPE.BUTTON_TAP_NAVIGATE,
      pageLink: PAGES.ANALYTICS_TERMS_AND_CONDITIONS,
    });
    openTerms();
  };

  // Built on each render, so the titles and descriptions follow the content texts when those
  // change. The type must be one that outcomeOfOption understands.
  const options: RedemptionOption[] = [
    {
      id: '1',
      type: REDEMPTION_TYPES.ONBOARD_CREDIT,
      title: rewardsTexts.obcPaymentTitle,
      description: rewardsTexts.obcPaymentDescription,
      icon: 'priceIcon',
    },
    {
      id: '2',
      type: REDEMPTION_TYPES.FINAL_PAYMENT,
      title: rewardsTexts.finalPaymentTitle,
      description: rewardsTexts.finalPaymentDescription,
      icon: 'shipIcon',
    },
    {
      id: '3',
      type: REDEMPTION_TYPES.CRUISE_BOOKING,
      title: rewardsTexts.voyantaTitle,
      description: rewardsTexts.voyantaDescription,
      icon: 'anchorIcon',
    },
  ];

  // The one disabled flag covers all three options, so below the threshold none of them reacts. In
  // the style it is tested before pressed, which makes the faded look win.
  const renderOption = ({ item }: { item: RedemptionOption }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => handleOptionPress(item)}
      style={({ pressed }) => [
        styles.option,
        { borderColor: colors.GlobalCloud, backgroundColor: colors.backgroundWhite },
        disabled ? styles.disabledOption : pressed ? styles.pressed : styles.raised,
      ]}
      testID={`redeem-option-${item.type}`}
    >
      <SvgIcon name={item.icon} width={24} height={24} />
      <View style={styles.optionTexts}>
        <Text
          style={{
            fontFamily: fonts.bold,
            fontSize: fontSizes.lg,
            color: colors.redeemOptionTitleTextColor,
          }}
          maxFontSizeMultiplier={FONT_SCALE}
        >
          {item.title}
        </Text>
        <Text
          style={{
            fontFamily: fonts.regular,
            fontSize: fontSizes.sm,
            color: colors.redeemOptionDescriptionTextColor,
          }}
          maxFontSizeMultiplier={FONT_SCALE}
        >
          {item.description}
        </Text>
      </View>
      <SvgIcon name={caret} width={32} height={32} />
    </Pressable>
  );

  // The placeholder replaces the whole body, contact and terms included, but the alert sits
  // outside that choice. The list has its own scrolling switched off, so its three rows are laid
  // out in full within the page.
  return (
    <RedemptionPage title={rewardsTexts.redeemRewardsTitle} testID="redeem-rewards">
      <NativeWebViewWrapper nativeStyle={styles.scroll}>
        <View style={{ paddingHorizontal: spacing.sectionSpacingMid, gap: spacing.spacingSize16 }}>
          {loading || loadFailed ? (
            <RedeemShimmer />
          ) : (
            <>
              <Text
                style={{
                  fontFamily: fonts.extraBold,
                  fontSize: fontSizes.xl24,
                  color: colors.textBlack,
                  marginTop: spacing.spacingSize24,
                }}
                accessibilityRole="header"
                maxFontSizeMultiplier={FONT_SCALE}
              >
                {rewardsTexts.redeemRewardOptionsTitle}
              </Text>
              {showNotice ? (
                <RedemPointsError
                  remainingPointsNeeded={pointsAway}
                  minPointsToEnableRedemption={minimum}
                  errorText={texts.pointsRequiredAndAway}
                />
              ) : null}
              <FlatList
                data={options}
                keyExtractor={item => item.id}
                renderItem={renderOption}
                scrollEnabled={false}
                contentContainerStyle={{ gap: spacing.spacingSize16 }}
              />
              <ContactUs
                showHeader
                title={contact.title}
                contactUsBody={contact.contactUsBody}
                pageName={PAGES.GUEST_COBRAND_REDEEM}
                actionName={TRACK_ACTIONS.NEED_HELP_CLICK}
                activityType={ACTIVITY_TYPES.LOYALTY_CARD_REDEEM}
              />
              <Pressable accessibilityRole="link" onPress={handleTerms} style={styles.terms}>
                <Text
                  style={{
                    fontFamily: fonts.bold,
                    fontSize: fontSizes.sm,
                    color: colors.primaryBlue,
                  }}
                  maxFontSizeMultiplier={FONT_SCALE}
                >
                  {texts.termsAndConditionsText}
                </Text>
              </Pressable>
            </>
          )}
        </View>
      </NativeWebViewWrapper>
      <ErrorAlert
        isVisible={alert.visible}
        title={alert.title}
        message={alert.message}
        btnText={texts.cantRedeemOkButton}
        onClose={() => setAlert(HIDDEN)}
      />
    </RedemptionPage>
  );
}

/**
 * An option takes exactly one of raised, pressed or disabledOption. Pressed keeps the elevation of
 * 2, so on Android the shadow stays while the row fades; disabled drops it to 0.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  raised: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.7, elevation: 2 },
  disabledOption: { opacity: 0.3, elevation: 0 },
  optionTexts: { flex: 1, gap: 4 },
  terms: { alignSelf: 'center', paddingVertical: 16, marginBottom: 24 },
});
