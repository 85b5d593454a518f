/*
 * Takes a member from an amount to a finished redemption on one sailing. RedeemSelection reports a
 * choice, onClickRedeem checks it against minimum and balance, and after a short delay the pop-up
 * asks for confirmation; onConfirmRedeem then sends the request through redeem, guarded by
 * useSubmitOnce. A request that gets no answer puts the card on hold through unknownOutcome, and
 * that shared state, not the page's own, keeps Redeem shut until it is settled. Success replaces
 * the flow's routes with the success page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { ANALYTICS_TRACKING, useModalAnalytics, useTrackAction, useTrackState } from '../analytics';
import {
  DEFAULT_POINT_CONVERSION_RATE,
  ErrorHandlingType,
  FALLBACK_CONTENT,
  handleGlobalError,
  useAppStore,
  useSubmitOnce,
} from '../frame';
import {
  cardsOf,
  useOpenTermsAndConditions,
  useRedemptionContentFromAEM,
  type CoBrandInfo,
  type CobrandCard,
} from '../content';
import { BUTTON_STATES, ModalContainer, PrimaryButton, useBrandTheme } from '../design';
import { RedemptionPage } from './RedemptionPage';
import { ConfirmPopUp } from './ConfirmPopUp';
import { CruiseDetail } from './CruiseDetail';
import { RedeemSelection } from './RedeemSelection';
import {
  RedemptionService,
  isTransportFailure,
  lateRedemptionOutcome,
  useEligibilityForCard,
} from './RedemptionService';
import { trackRedemptionValidationError } from './redemptionAnalytics';
import {
  NO_CHOICE,
  choiceOf,
  pointsOfChoice,
  shipFluidVariable,
  validationError,
  yesRedeemFluidVariable,
  type PointsSelection,
} from './redemptionDetailsModel';
import { minimumOf, pointsOf, resiliencyAction, stackAfterRedemption } from './redemptionModel';
import type { EligibleSailing, RedeemPointsRequest } from './records';
import {
  holdRedemption,
  isRedemptionInDoubt,
  readServiceBalance,
  settleUnknownOutcome,
  useRedemptionDoubt,
} from './unknownOutcome';
import { RedemptionInDoubtNotice } from './RedemptionInDoubtNotice';

const { ACTIVITY_TYPES, INTERACTION_TYPE, PAGES, TRACK_ACTIONS, TRACK_STATES } = ANALYTICS_TRACKING;
const POPUP_DELAY_MS = 300;
const FONT_SCALE = 1.35;

/** No redemption went out: the card's points could not be read first. */
class UnreadBalanceError extends Error {
  constructor() {
    super('The card balance could not be read');
  }
}

/**
 * Runs in a fixed order: read the balance, send, and hold the card if no answer came. The read
 * must come first, since after the request the balance could already be lower. It either returns
 * the service's answer or throws, and onConfirmRedeem tells the failures apart by type.
 */
async function redeem({ pan, request }: { pan: string; request: RedeemPointsRequest }) {
  // The service's balance just before the redemption: what a read-back after an unknown
  // outcome is held against. Without it nothing could show that no points went, so none is sent.
  const balanceBefore = await readServiceBalance(pan);
  if (balanceBefore === undefined) {
    throw new UnreadBalanceError();
  }
  try {
    return await RedemptionService.redeemPointsToOBC(pan, request);
  } catch (failure) {
    // Without an answer the points may have been credited: the card is held before anything
    // else can run, until the request itself or a read-back says what happened.
    if (isTransportFailure(failure)) {
      // With 10,000 points read before and 2,500 sent, a later balance of 7,500 would point to a
      // redemption that went through.
      holdRedemption(pan, balanceBefore, lateRedemptionOutcome(failure));
    }
    // Rethrown with or without a hold, so the caller still gets the failure and can react to it.
    throw failure;
  }
}

/** The card as the store now knows it: a reload after a failed redemption brings the balance. */
function useCurrentCard(card: CobrandCard | undefined): CobrandCard | undefined {
  const pan = card?.pan;
  const fresh = useAppStore(state =>
    pan
      ? cardsOf(state.coBrandInfo as CoBrandInfo | null).find(item => item.pan === pan)
      : undefined,
  );
  // The card from the route stands in while the store has no card with this pan.
  return fresh ?? card;
}

/** Turns points into onboard credit on one sailing: amount, checks, confirmation, success. */
export function RedemptionDetails(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as {
    cruise_details?: EligibleSailing;
    selectedCardInfo?: CobrandCard;
  };
  const sailing = params.cruise_details;
  const card = useCurrentCard(params.selectedCardInfo);
  // An empty or non-string pan becomes undefined, which shuts Redeem and skips the read-backs, as
  // neither would have a card to name.
  const pan = typeof card?.pan === 'string' && card.pan !== '' ? card.pan : undefined;
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  const texts = useRedemptionContentFromAEM();
  const openTerms = useOpenTermsAndConditions();
  const { trackAction } = useTrackAction();
  const { trackState } = useModalAnalytics();
  const record = useEligibilityForCard(pan);

  const minimum = minimumOf(record);
  const balance = pointsOf(card?.availablePointsBalance);
  // A rate that reads as 0 would price every amount at nothing, so || replaces it with the
  // default, which ?? would not do.
  const rate = pointsOf(card?.pointConversionFormula) || DEFAULT_POINT_CONVERSION_RATE;
  const fluidVariable = shipFluidVariable(sailing?.shipName);

  const [choice, setChoice] = useState(NO_CHOICE);
  const [popupVisible, setPopupVisible] = useState(false);
  // The amount checked at the tap on Redeem. Pop-up and request both read it, so the member
  // confirms the same number that is sent.
  const [confirmPoints, setConfirmPoints] = useState(0);
  const [errorText, setErrorText] = useState('');
  // One redemption at a time, and none after one has succeeded: the page then only leaves.
  const { submit, status, getStatus } = useSubmitOnce(redeem);
  const redeeming = status === 'pending';
  const redeemed = status === 'succeeded';
  // A redemption without an answer keeps Redeem shut until a read-back shows none was made.
  const doubt = useRedemptionDoubt(pan);
  const inDoubt = doubt !== 'none';
  // Given to RedeemSelection as well, so the amount cannot change under a running, finished or
  // unsettled redemption.
  const locked = redeeming || redeemed || inDoubt;
  const popupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the page within the 300 ms cancels the pending pop-up.
  useEffect(() => () => clearTimeout(popupTimer.current), []);

  // A card held after a read-back that failed is read back again when the details open.
  useFocusEffect(
    useCallback(() => {
      if (pan !== undefined) {
        settleUnknownOutcome(pan).catch(() => undefined);
      }
    }, [pan]),
  );

  useTrackState(
    {
      trackStateString: TRACK_STATES.REDEEM_OBC,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM,
      customPayload: { currentPage: TRACK_STATES.REDEEM_OBC, fluidVariable },
    },
    [sailing?.shipName],
  );

  const trackRedeemPopup = useCallback(() => {
    try {
      trackState({
        trackStateOrActionString: TRACK_STATES.REDEEM_POPUP,
        activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM,
        currentPage: TRACK_STATES.REDEEM_POPUP,
        previousPage: PAGES.COBRAND_REDEEM_AMOUNT,
        fluidVariable,
      });
    } catch (failure) {
      console.error('Error tracking redeem pop-up:', failure);
    }
  }, [trackState, fluidVariable]);

  useEffect(() => {
    if (popupVisible) {
      trackRedeemPopup();
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [popupVisible]);

  // A new choice clears the error, which is what lets Redeem open again after a failed check. The
  // callback reads no props or state, so the empty dependency list is enough to keep it stable.
  const onRedeemPointsSelected = useCallback((selection: PointsSelection) => {
    setErrorText('');
    setChoice(choiceOf(selection));
  }, []);

  // Checks again what the button already shows, because locked dates from the last draw while
  // isRedemptionInDoubt is asked at the moment of the tap.
  const onClickRedeem = () => {
    if (!choice.enabled || locked || !pan || isRedemptionInDoubt(pan)) {
      return;
    }
    Keyboard.dismiss();
    const points = pointsOfChoice(choice, balance);
    // An amount of 0, as when the custom radio is on with nothing typed, ends here without error
    // text or pop-up.
    if (points === 0) {
      return;
    }
    const error = validationError(points, minimum, balance, texts);
    if (error === '') {
      // A second tap inside the delay restarts it, so the pop-up is not opened twice.
      clearTimeout(popupTimer.current);
      popupTimer.current = setTimeout(() => {
        setConfirmPoints(points);
        setPopupVisible(true);
      }, POPUP_DELAY_MS);
      return;
    }
    // The error text also disables Redeem, so the member has to change the choice before the next
    // try.
    trackRedemptionValidationError(trackAction, error, ANALYTICS_TRACKING.FLUID_VARIABLE.REDEEM);
    setErrorText(error);
  };

  const trackActionOnYes = (points: number) => {
    try {
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.COBRAND_REDEEM_REWARD,
        activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM,
        currentPage: PAGES.REDEEM_POPUP,
        interactionType: INTERACTION_TYPE.BUTTON_TAP_SELECT,
        pageLink: PAGES.COBRAND_YES_REDEEM,
        fluidVariable: yesRedeemFluidVariable(points, balance),
      });
    } catch (failure) {
      console.error('Error tracking yes, redeem:', failure);
    }
  };

  // Sends the confirmed amount and sorts the result: not run, succeeded, balance unread so nothing
  // was sent, or failed, where a missing answer leads to a read-back.
  const onConfirmRedeem = async () => {
    // Read now, not from the last draw: a second tap can come before the next one.
    const now = getStatus();
    if (now === 'pending' || now === 'succeeded' || !pan || !sailing || isRedemptionInDoubt(pan)) {
      return;
    }
    const points = confirmPoints;
    // Tracked before the request, so it counts the tap whatever the outcome.
    trackActionOnYes(points);
    const outcome = await submit({
      pan,
      request: {
        bookingId: sailing.bookingId ?? '',
        sailDate: sailing.sailDate ?? '',
        shipCode: sailing.shipCode ?? '',
        pointsToRedeem: points,
      },
    });
    // submit turned this call away, so there is no outcome of its own to act on.
    if (!outcome.ran) {
      return;
    }
    const succeeded = () => {
      setPopupVisible(false);
      // The flow is left for good: Back from the success page goes past it.
      // The same stack, so the browser's history steps back over the flow's entries too.
      const stack = navigation.getState();
      // The spread keeps the stack's key and other fields, while stackAfterRedemption overrides
      // the ones it returns. stale: false tells React Navigation that the state is complete and
      // needs no rehydrating.
      (navigation.reset as (state: object) => void)({
        ...stack,
        ...stackAfterRedemption(stack?.routes ?? [], { totalOBC: points, cruiseDetails: sailing }),
        stale: false,
      });
    };
    if (outcome.ok) {
      succeeded();
      return;
    }
    const failure = outcome.reason;
    try {
      trackAction(resiliencyAction(failure, FALLBACK_CONTENT.redeem_details.yes_redeem));
    } catch (trackingFailure) {
      console.error('Error tracking redemption failure:', trackingFailure);
    }
    // Closed before the read-back below, which can take a while, so the wait happens on the page,
    // where the in-doubt notice has its place.
    setPopupVisible(false);
    if (failure instanceof UnreadBalanceError) {
      // Nothing was sent: the error screen's Refresh reads the card again.
      handleGlobalError({
        errorType: ErrorHandlingType.NAVIGATE,
        title: 'Redemption',
        message: failure.message,
      });
      // Must not fall through: no request went out, so there is no unknown outcome to settle.
      return;
    }
    // A late success is the answer: the success page opens, as it does for a prompt one.
    if (isTransportFailure(failure) && (await settleUnknownOutcome(pan)) === 'redeemed') {
      // With another read-back result the page stays open, and doubt decides whether Redeem is
      // locked.
      succeeded();
    }
  };

  // Closing the pop-up does not cancel a redemption already sent; locked still guards the page
  // meanwhile.
  const handleClose = () => setPopupVisible(false);
  const redeemEnabled = choice.enabled && errorText === '' && !locked && pan !== undefined;

  return (
    <RedemptionPage title={texts.obcTitle} testID="redemption-details">
      <KeyboardAvoidingView
        style={styles.page}
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'ios' ? 10 : 20}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={[styles.content, { paddingHorizontal: spacing.sectionSpacingMid }]}
        >
          <View style={{ gap: spacing.spacingSize16 }}>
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
              {texts.amountToRedeem}
            </Text>
            <CruiseDetail
              cruiseData={sailing}
              disabled
              width={85}
              fallBackLogoWidth={34}
              fallBackLogoHeight={34}
            />
            <RedeemSelection
              availablePoints={card?.availablePointsBalance}
              conversionRate={rate}
              onRedeemPointsSelected={onRedeemPointsSelected}
              errorMsgType={errorText}
              locked={locked}
            />
            <RedemptionInDoubtNotice
              doubt={doubt}
              onCheckAgain={() => {
                if (pan !== undefined) {
                  settleUnknownOutcome(pan).catch(() => undefined);
                }
              }}
            />
            <Text
              style={[
                styles.center,
                {
                  fontFamily: fonts.regular,
                  fontSize: fontSizes.size12,
                  color: colors.GlobalStorm,
                },
              ]}
              maxFontSizeMultiplier={FONT_SCALE}
            >
              {texts.minimumRedemptionMessage}
            </Text>
            <Pressable accessibilityRole="link" onPress={openTerms} style={styles.terms}>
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
          </View>
          <PrimaryButton
            title={texts.redeemCta}
            state={redeemEnabled ? BUTTON_STATES.DEFAULT : BUTTON_STATES.DISABLED}
            onPress={onClickRedeem}
            disabledBtnStyle={[styles.disabled, { backgroundColor: colors.borderColor }]}
            buttonStyle={styles.redeem}
            testID="redeem-button"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalContainer visible={popupVisible} onClose={handleClose} testID="redeem-confirm-modal">
        <ConfirmPopUp
          redeemedPoints={confirmPoints}
          pointConversionFormula={rate}
          redemptionContentFromAem={texts}
          isRedeemLoading={redeeming || redeemed}
          onConfirmRedeem={() => {
            // The handler does not wait for the promise, so the catch keeps a rejection from
            // surfacing as unhandled.
            onConfirmRedeem().catch(() => undefined);
          }}
          onClose={handleClose}
        />
      </ModalContainer>
    </RedemptionPage>
  );
}

/**
 * flexGrow with space-between pushes Redeem to the bottom when the screen is tall; on a short one
 * the content scrolls, and the margin of 80 keeps the button apart from the terms link.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 24 },
  center: { textAlign: 'center' },
  terms: { alignSelf: 'center', paddingVertical: 8 },
  redeem: { marginTop: 80 },
  disabled: { opacity: 0.8 },
});
