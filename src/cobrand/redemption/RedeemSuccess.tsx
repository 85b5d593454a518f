/*
 * Confirms a finished redemption: it shows the credited dollars, reports the page view with the
 * ship, and offers two ways on, closing to Home or opening the cruise planner. The amount and the
 * sailing come from the route's params, so the page does not request them again. On Android the
 * hardware Back button goes through the same close as the on-screen one.
 */
import React, { useCallback } from 'react';
import {
  BackHandler,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { serviceText, useViewHeading } from '../../platform';
import { ANALYTICS_TRACKING, useTrackAction, useTrackState } from '../analytics';
import { FALLBACK_CONTENT, useAppStore, useNativeNavigation } from '../frame';
import { useRedemptionContentFromAEM } from '../content';
import { PrimaryButton, SvgIcon, useBrandIcon, useBrandTheme } from '../design';
import { openCruisePlanner } from './openCruisePlanner';
import { shipFluidVariable } from './redemptionDetailsModel';
import type { EligibleSailing } from './records';
import { successDollars, successMessage } from './successModel';

const { ACTIVITY_TYPES, INTERACTION_TYPE, PAGES, TRACK_ACTIONS, TRACK_STATES } = ANALYTICS_TRACKING;
const FONT_SCALE = 1.35;

/** The redemption's confirmation; leaving it returns to the hub alone. */
export function RedeemSuccess(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  // The params may be missing altogether, hence the empty object. totalOBC is of unknown type, so
  // it goes through successDollars or serviceText before it is shown or tracked.
  const { totalOBC, cruiseDetails } = (route.params ?? {}) as {
    totalOBC?: unknown;
    cruiseDetails?: EligibleSailing;
  };
  const insets = useSafeAreaInsets();
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  const closeIcon = useBrandIcon('close_icon');
  const texts = useRedemptionContentFromAEM();
  const serviceEndpoint = useAppStore(state => state.nativeProps?.serviceEndpoint);
  const { navigateTo } = useNativeNavigation();
  const { trackAction } = useTrackAction();
  const dollars = successDollars(totalOBC);
  const successHeading = useViewHeading();

  useTrackState(
    {
      trackStateString: TRACK_STATES.REDEEM_SUCCESS,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM,
      customPayload: { fluidVariable: shipFluidVariable(cruiseDetails?.shipName) },
    },
    [cruiseDetails?.shipName],
  );

  // Replaces the whole stack with Home, so Back cannot return to the finished redemption.
  // useCallback keeps it stable because the focus effect below depends on it and would otherwise
  // subscribe anew on each draw.
  const close = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Home' as never }] });
  }, [navigation]);

  // Tied to focus rather than to mounting: a screen can stay mounted under another one, and its
  // listener would then take Back presses meant for the screen on top.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') {
        return undefined;
      }
      const claim = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        // True marks the press as handled, so neither earlier listeners nor the default navigation
        // act on it.
        return true;
      });
      return () => claim.remove();
    }, [close]),
  );

  // Tracking comes first but may fail on its own: a throw is logged and the planner still opens.
  const planMyCruise = () => {
    try {
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.PLAN_CRUISE_CLICK,
        activityType: ACTIVITY_TYPES.LOYALTY_CARD,
        currentPage: PAGES.REDEEM_POPUP,
        interactionType: INTERACTION_TYPE.BUTTON_TAP_NAVIGATE,
        pageLink: FALLBACK_CONTENT.redeem_details.plan_my_cruise,
        fluidVariable: serviceText(totalOBC) || undefined,
      });
    } catch (failure) {
      console.error('Error tracking plan my cruise button click:', failure);
    }
    openCruisePlanner(navigateTo);
  };

  // The content text is a path that must bring its own leading slash: '/ship.png' gives the
  // endpoint followed by /images/ship.png. A missing, empty or non-string text gives null, and the
  // page keeps its plain blue.
  const background =
    typeof texts.obcSuccessBackground === 'string' && texts.obcSuccessBackground !== ''
      ? `${serviceEndpoint ?? ''}/images${texts.obcSuccessBackground}`
      : null;
  const heading = { color: colors.backgroundWhite, fontFamily: fonts.extraBold };

  return (
    <View style={[styles.page, { backgroundColor: colors.primaryBlue }]} testID="redeem-success">
      <StatusBar barStyle="light-content" />
      {background ? (
        <Image
          source={{ uri: background }}
          resizeMode="cover"
          style={styles.background}
          testID="redeem-success-background"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={[
          styles.close,
          { top: insets.top + spacing.spacingSize16, backgroundColor: colors.backgroundWhite },
        ]}
        testID="redeem-success-close"
      >
        <SvgIcon name={closeIcon} width={32} height={32} />
      </Pressable>
      <View style={[styles.centre, { gap: spacing.spacingSize16 }]}>
        <SvgIcon name="redeem_success" width={47} height={47} />
        <Text
          style={[styles.text, heading, { fontSize: fontSizes.size36 }]}
          accessibilityRole="header"
          maxFontSizeMultiplier={FONT_SCALE}
          {...successHeading}
        >
          {texts.redeemedTickText}
        </Text>
        <Text
          style={[styles.text, heading, { fontSize: fontSizes.xl24 }]}
          maxFontSizeMultiplier={FONT_SCALE}
        >
          {successMessage(texts.onboardCreditEarned, dollars)}
        </Text>
      </View>
      <View style={{ padding: spacing.sectionSpacingMid, paddingBottom: insets.bottom + 24 }}>
        <PrimaryButton
          title={texts.planMyCruiseCta}
          onPress={planMyCruise}
          buttonStyle={[styles.plan, { borderColor: colors.backgroundWhite }]}
          testID="plan-my-cruise"
        />
      </View>
    </View>
  );
}

/**
 * The picture reaches 8 past each edge, and the page's overflow cuts it there. The close button is
 * positioned out of the flow, so the centred texts ignore its size; zIndex keeps it above them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: -8, left: -8, right: -8, bottom: -8 },
  close: {
    position: 'absolute',
    left: 16,
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
  // The page may have no picture: the outline keeps the button apart from the brand colour.
  plan: { borderWidth: 2 },
});
