/*
 * Lists the sailings that can take a redemption and sends a tapped one on its way. The route
 * supplies the redemption kind and the card; the card's number starts an eligibility request, but
 * the list is drawn from the store through useEligibilityForCard, not from the request's answer. A
 * final payment leaves for the checkout web view, an onboard credit opens the RedemptionDetails
 * screen. A placeholder covers the list until the load and a short minimum delay are both over.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ANALYTICS_TRACKING, useTrackAction, useTrackState } from '../analytics';
import {
  FALLBACK_CONTENT,
  NATIVE_ROUTES,
  REDEMPTION_TYPES,
  ERROR_502,
  useAppStore,
  useNativeNavigation,
} from '../frame';
import { useRedemptionContentFromAEM, type CobrandCard } from '../content';
import { useBrand, useBrandTheme } from '../design';
import { CruiseDetail } from './CruiseDetail';
import { ErrorAlert } from './ErrorAlert';
import { RedeemShimmer } from './RedeemShimmer';
import { RedemptionPage } from './RedemptionPage';
import { RedemptionService, useEligibilityForCard } from './RedemptionService';
import {
  createNotificationURL,
  cruiseListSailings,
  payBalanceAction,
  resiliencyAction,
} from './redemptionModel';
import type { EligibleSailing, RedemptionEligibilityInfo } from './records';

const { ACTIVITY_TYPES, FLUID_VARIABLE, TRACK_STATES } = ANALYTICS_TRACKING;
/**
 * The shortest time the placeholder stays on first display: a load done after 30 ms still shows
 * the list at 100 ms, one that takes 400 ms shows it at 400 ms.
 */
const LIST_READY_DELAY_MS = 100;
const SHIMMER_HEIGHT = 232;

type Opener = (route: string, params: object) => void;

/** The header title: fixed copy per redemption kind. */
export function getTitle(redemptionType: string | undefined): string {
  // Anything but FINAL_PAYMENT, undefined included, gets the onboard credit title.
  return redemptionType === REDEMPTION_TYPES.FINAL_PAYMENT
    ? FALLBACK_CONTENT.redeem_details.reduce_your_final_payment
    : FALLBACK_CONTENT.redeem_details.redeem_for_onboard_credit;
}

/** The sailings a redemption can go to, when more than one qualifies. */
export function CruiseList(): React.JSX.Element {
  const navigation = useNavigation();
  const open = navigation.navigate as unknown as Opener;
  const route = useRoute();
  const { redemptionType, selectedCardInfo } = (route.params ?? {}) as {
    redemptionType?: string;
    selectedCardInfo?: CobrandCard;
  };
  // Route params are unchecked at run time, so a missing, empty or non-string number becomes
  // undefined, and the effect below then sends no request.
  const pan =
    typeof selectedCardInfo?.pan === 'string' && selectedCardInfo.pan !== ''
      ? selectedCardInfo.pan
      : undefined;
  const finalPayment = redemptionType === REDEMPTION_TYPES.FINAL_PAYMENT;
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  const { brand } = useBrand();
  const texts = useRedemptionContentFromAEM();
  const { navigateTo } = useNativeNavigation();
  const { trackAction } = useTrackAction();
  const coBrandInfo = useAppStore(state => state.coBrandInfo);
  const stored = useEligibilityForCard(pan);

  const [headerTitle, setHeaderTitle] = useState(() => getTitle(redemptionType));
  const [listReady, setListReady] = useState(false);
  const [loading, setLoading] = useState(false);
  // The last record received, stored with the card number it belongs to so that it can't be shown
  // for another card.
  const [copy, setCopy] = useState<{ pan?: string; record: RedemptionEligibilityInfo | null }>({
    pan,
    record: stored,
  });
  const [alert, setAlert] = useState({ visible: false, title: '', message: '' });
  // The load effect doesn't list trackAction as a dependency. The ref lets a late failure use the
  // newest function without starting a reload.
  const trackRef = useRef(trackAction);
  trackRef.current = trackAction;

  useTrackState(
    {
      trackStateString: finalPayment
        ? TRACK_STATES.REDEEM_PAY_BALANCE
        : TRACK_STATES.COBRAND_REDEEM_CRUISE,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM,
    },
    [redemptionType],
  );

  // An empty answer keeps the sailings already shown.
  useEffect(() => {
    if (stored) {
      setCopy({ pan, record: stored });
    }
  }, [stored, pan]);
  // After a switch from card A to card B, copy.pan is still A, so nothing of A's is listed until
  // B's record arrives.
  const shown = copy.pan === pan ? copy.record : null;

  useEffect(() => {
    setHeaderTitle(getTitle(redemptionType));
    const timer = setTimeout(() => setListReady(true), LIST_READY_DELAY_MS);
    const loadRedemptionEligibility = async () => {
      // Without a card number loading stays false, and the placeholder ends with the timer alone.
      if (!pan) {
        return;
      }
      setLoading(true);
      try {
        const result = await RedemptionService.getRedemptionEligibility(pan);
        console.log('[CruiseList] Redemption eligibility response:', result.data.status ?? 200);
      } catch (failure) {
        console.error('[CruiseList] Error loading data:', (failure as Error | null)?.message);
        // A failure inside tracking is caught here, so it can't stop the alert below from opening.
        try {
          trackRef.current(resiliencyAction(failure, FLUID_VARIABLE.REDEEM));
        } catch (trackingFailure) {
          console.error('Cruiselist - Error tracking event:', trackingFailure);
        }
        // Just this status opens the alert; other failures are logged and tracked.
        if ((failure as { status?: unknown } | null)?.status === ERROR_502) {
          setAlert({
            visible: true,
            title: texts.noUpcomingCruisesFound,
            message: texts.noUpcomingCruisesFoundDescription,
          });
        }
      } finally {
        setLoading(false);
      }
    };
    loadRedemptionEligibility().catch(() => undefined);
    // A rerun or unmount within the delay cancels the old timer, so it can't mark the list ready
    // early.
    return () => clearTimeout(timer);
    // The texts are read when the failure comes; they do not start a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coBrandInfo, redemptionType, pan]);

  const OnClickCruise = (sailing: EligibleSailing) => {
    if (finalPayment) {
      // Strictly true is required: a missing flag counts as not eligible and leads to the alert,
      // before anything is tracked or opened.
      if (sailing.amendRedemptionEligible !== true) {
        setAlert({
          visible: true,
          title: texts.noBalanceDue,
          message: texts.noBalanceDueDescription,
        });
        return;
      }
      // The store is read at the moment of the tap, so the component needn't subscribe to
      // nativeProps.
      trackAction(
        payBalanceAction(
          sailing,
          createNotificationURL(sailing, brand, useAppStore.getState().nativeProps),
          TRACK_STATES.REDEEM_PAY_BALANCE,
        ),
      );
      navigateTo(NATIVE_ROUTES.TRANSCODED_WEBVIEW, {
        path: NATIVE_ROUTES.CHECKOUT,
        token: sailing.amendToken,
        bookingId: sailing.bookingId,
      }).catch(() => undefined);
      return;
    }
    // Here too only a strict true goes on; any other value leaves the tap without effect. The card
    // goes along for the details screen.
    if (sailing.obcRedemptionEligible === true) {
      open('RedemptionDetails', { cruise_details: sailing, selectedCardInfo });
    }
  };

  // The balance block appears only for final payments, the one kind that is about an amount still
  // due.
  const renderCruiseList = (sailings: EligibleSailing[]) =>
    sailings.map((sailing, index) => (
      <CruiseDetail
        // A sailing without a booking id draws nothing, but still needs a key of its own.
        key={sailing.bookingId || `sailing-${index}`}
        cruiseData={sailing}
        showHeader
        showAddress
        displayBalance={finalPayment}
        width={104}
        fallBackLogoWidth={54}
        fallBackLogoHeight={54}
        onPress={() => OnClickCruise(sailing)}
      />
    ));

  return (
    <RedemptionPage title={headerTitle} testID="cruise-list">
      <ScrollView contentContainerStyle={{ paddingHorizontal: spacing.sectionSpacingMid }}>
        {!listReady || loading ? (
          <RedeemShimmer height={SHIMMER_HEIGHT} />
        ) : (
          <View>
            <Text
              style={[
                styles.heading,
                { fontFamily: fonts.extraBold, fontSize: fontSizes.xl24, color: colors.textBlack },
              ]}
              accessibilityRole="header"
              maxFontSizeMultiplier={1.35}
            >
              {texts.selectForCruise}
            </Text>
            {renderCruiseList(cruiseListSailings(shown, redemptionType))}
          </View>
        )}
      </ScrollView>
      <ErrorAlert
        isVisible={alert.visible}
        title={alert.title}
        message={alert.message}
        btnText={texts.cantRedeemOkButton}
        onClose={() => setAlert({ visible: false, title: '', message: '' })}
      />
    </RedemptionPage>
  );
}

/**
 * This heading scrolls with the cards, apart from the page title above.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 16 },
});
