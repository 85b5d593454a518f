/*
 * Shows one sailing day by day and starts its booking. An ordinary offer takes the sailing from
 * the route parameters at the first render; a special event ignores them and fetches by offer code
 * on mount, with a shimmer during the wait and an error view whose refresh runs the same fetch.
 * The book button leads to the host, to a redemption pop-up or to a phone pop-up, and the
 * redemption pop-up can pass on to the booking page or to the phone pop-up. A request ticket and a
 * mounted flag keep late replies out of the state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalTitle, keyboardScrollRegion } from '../../platform';
import { ANALYTICS_TRACKING, productString, useTrackAction } from '../analytics';
import { constructSailingFilterRequest } from '../filters';
import { asText, CONSTANTS, NATIVE_ROUTES, ROUTES, useAppStore, type SailingRow } from '../frame';
import { CallToRedeem, ViewSailings } from '../offers';
import {
  androidBottomOffset,
  FETCH_SAILINGS,
  fetchSailingsByOfferCode,
  generateEndPoint,
  useIsUserOnShip,
  useNativeNavigation,
  type ErrorAnalyticsPayload,
} from '../services';
import {
  Button,
  ButtonState,
  ModalView,
  contentSection,
  makeStyles,
  useBrandTheme,
  useTranslation,
  ErrorScreen,
  callCustomerService,
} from '../ui';
import { AnchorIcon, CloseIcon, CruiseIcon } from './icons';
import {
  bookNewSailingText,
  bookNowAction,
  itineraryDatesText,
  itineraryDayDate,
  itineraryDayLabel,
  itineraryTexts,
} from './itineraryModel';
import { ExclusionMessage } from './ListStates';
import { toSailing, type ItineraryDay, type Sailing } from './sailing';
import { errorAnalyticsData, isFailedFreshLoad, RequestSequence } from './sailingsModel';
import { ItineraryShimmer } from './Shimmers';

/**
 * The route's parameters are cast to this shape without a check at run time, so each field may be
 * missing and the screen has to cope with that.
 */
export interface ItineraryParams {
  sailings?: SailingRow | null;
  offerCode?: string;
  campaignType?: string;
  digitalRedemptionOnly?: boolean;
  /**
   * Only an explicit `true` opens booking. Left out, it counts like `false`: the notice appears
   * and the button is disabled.
   */
  inclusionSailings?: boolean;
}

const { TRACK_ACTIONS, ACTIVITY_TYPES, INTERACTION_TYPE, EVENTS, TRACK_STATE } = ANALYTICS_TRACKING;

/**
 * The title's right margin of 56 equals the width of the close button, which centres the title on
 * the whole header and not on the space beside the button. Change both together.
 */
const useStyles = makeStyles(({ colors, fonts, fontSizes, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  close: { width: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: {
    flex: 1,
    marginRight: 56,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.titleBlack,
  },
  intro: { backgroundColor: colors.offerCodeBackground, padding: 20, gap: 6 },
  noticeGap: { marginBottom: 0 },
  sailingTitle: {
    fontFamily: fonts.extraBold,
    fontWeight: '800',
    fontSize: fontSizes.xl,
    color: colors.titleBlack,
  },
  ship: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.bodyText },
  dates: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.headerBlack },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  dayText: { flex: 1, gap: 2 },
  dayLabel: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.titleBlack },
  dayDate: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.bodyText },
  place: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.headerBlack },
  line: { height: 1, backgroundColor: colors.borderLightGrey },
  bar: {
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    shadowColor: colors.titleBlack,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  barBottom: { paddingBottom: spacing.spacingSize24 },
}));

/**
 * The list puts this between rows, not above the first, so the first row draws its own line: three
 * days give one line on top and two between.
 */
function DayLine(): React.JSX.Element {
  const styles = useStyles();
  return <View style={styles.line} />;
}

/** One sailing's days and its booking choices. */
export function Itinerary(): React.JSX.Element | null {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ItineraryParams;
  const { offerCode = '', campaignType, digitalRedemptionOnly, inclusionSailings } = params;
  const isSpecialEvent = campaignType === CONSTANTS.SPECIAL_EVENTS;
  const content = useAppStore(state => state.aemContent);
  const isOnShip = useIsUserOnShip();
  const { navigateTo } = useNativeNavigation();
  const { trackAction } = useTrackAction();
  const { bottom } = useSafeAreaInsets();

  // The initialiser runs once, on mount, so parameters that change later do not replace the
  // sailing. A special event starts with null even when a row was passed.
  const [sailing, setSailing] = useState<Sailing | null>(() =>
    !isSpecialEvent && params.sailings ? toSailing(params.sailings) : null,
  );
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  // Set for a reply that counts as failed; a thrown error shows the error view without setting it.
  const [analyticsPayload, setAnalyticsPayload] = useState<ErrorAnalyticsPayload | undefined>();
  const [showRedemption, setShowRedemption] = useState(false);
  const [showCall, setShowCall] = useState(false);
  // Has a value only while the phone pop-up was reached through the redemption pop-up.
  const [parentScreen, setParentScreen] = useState<string | undefined>();
  // The ref keeps the first instance for the life of the screen, so the tickets of all requests
  // come from one sequence and `fetchSailings` keeps its identity between renders.
  const sequence = useRef(new RequestSequence()).current;
  const mounted = useRef(true);

  const texts = itineraryTexts(content, isOnShip, t);

  // Loads the special event's sailing, on mount and again from the error view. Clearing the error
  // and setting the loading flag together swaps the error view for the shimmer. The promise does
  // not reject on a failed request, because the failure is caught and turned into state.
  const fetchSailings = useCallback(async () => {
    const ticket = sequence.beginFresh();
    // A function rather than a value, because both conditions can change during the await and must
    // be read again after it.
    const current = () => sequence.isCurrent(ticket) && mounted.current;
    setError(false);
    setLoading(true);
    try {
      // Comes before the offer code check, so the store's list is emptied even when no request
      // follows.
      useAppStore.getState().setSailings({ data: [], status: 200, error: null });
      // The early return still passes through `finally`, which ends the loading state. With no
      // sailing and no error, the screen then renders nothing.
      if (!offerCode) {
        return;
      }
      const reply = await fetchSailingsByOfferCode(offerCode, constructSailingFilterRequest(1));
      // A reply that is out of date changes nothing, and `finally` makes the same check, so the
      // newer request keeps its shimmer.
      if (!current()) {
        return;
      }
      // A reply with status 200 but no rows lands here too, since there would be nothing to show.
      if (isFailedFreshLoad(reply.status, reply.sailings, false)) {
        // Read from the store at this moment, not from the `content` of the render. Using that
        // would make it a dependency, and each change of content would then create a new callback
        // and fetch again through the effect.
        const serviceError = contentSection(
          useAppStore.getState().aemContent,
          'offers',
          'serviceError',
        );
        setAnalyticsPayload(
          errorAnalyticsData(
            reply.error,
            reply.status,
            generateEndPoint(FETCH_SAILINGS(offerCode)),
            asText(serviceError.title),
          ),
        );
        setError(true);
      }
      // The screen shows a single sailing, so of a reply with three rows the first is kept and the
      // others are dropped.
      if (reply.sailings.length > 0) {
        setSailing(toSailing(reply.sailings[0]));
      }
    } catch (failure) {
      if (current()) {
        console.error('Error fetching sailings:', failure);
        setError(true);
      }
    } finally {
      if (current()) {
        setLoading(false);
      }
    }
  }, [offerCode, sequence]);

  // The flag is set to true on each run, not just at creation, because the cleanup also runs when
  // the offer code changes. Without this line the next reply would be taken for one that came
  // after unmounting, and the shimmer would stay.
  useEffect(() => {
    mounted.current = true;
    if (isSpecialEvent) {
      fetchSailings();
    }
    return () => {
      mounted.current = false;
    };
  }, [isSpecialEvent, fetchSailings]);

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const product = productString(offerCode, 0, EVENTS.EVENT_503);

  // On board the answer is the host's page, whatever the offer. Ashore, a digital offer with a
  // booking page opens the redemption pop-up, and the same offer without a booking page goes
  // straight to the phone pop-up.
  const onBookNow = () => {
    const action = bookNowAction(isOnShip, digitalRedemptionOnly, sailing?.bookingUrl);
    if (action === 'voyanta') {
      navigateTo(NATIVE_ROUTES.VOYANTA);
    } else if (action === 'redemption') {
      setShowRedemption(true);
    } else {
      setShowCall(true);
    }
  };

  // Closes the pop-up before navigating, so it does not lie over this screen when the user
  // returns. Without a booking page it does nothing more, and no click is tracked.
  const onBookNewSailing = () => {
    setShowRedemption(false);
    if (sailing?.bookingUrl) {
      // The cast gets the route name and parameters past the untyped navigator's signature, so the
      // compiler does not check them here. `||` also replaces an empty title with the translated
      // one.
      navigation.navigate(
        ...([
          ROUTES.BOOKING_WEBVIEW,
          { headerTitle: sailing.title || t('itinerary.title'), url: sailing.bookingUrl },
        ] as never),
      );
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.REDEMPTION_OFFER,
        activityType: ACTIVITY_TYPES.CASINO_OFFERS,
        interactionType: INTERACTION_TYPE.LAUNCH,
        pageLink: bookNewSailingText(content, t),
        eventType: EVENTS.EVENT_503,
        productString: product,
      });
    }
  };

  // Swaps one pop-up for the other in a single update. The parent screen is set along with it, so
  // the phone pop-up knows where the user came from on its first render.
  const onApplyToBooking = () => {
    setShowRedemption(false);
    setParentScreen(TRACK_STATE.OFFERS_REDEMPTION);
    setShowCall(true);
  };

  // Forgetting the parent screen matters: otherwise a later opening straight from the book button
  // would still name the redemption pop-up as the previous page.
  const closeCall = () => {
    setShowCall(false);
    setParentScreen(undefined);
  };

  const onCallToRedeemAction = () => {
    closeCall();
    callCustomerService(content, offerCode, trackAction);
  };

  // True for a special event on its very first render, before the effect has started the fetch,
  // and for an ordinary offer without a row. These early returns must stay below all hooks, whose
  // order may not change between renders.
  if (!sailing && !loading && !error) {
    return null;
  }
  // Checked before the sailing, so an error wins even when an earlier row is still in the state.
  if (error) {
    return (
      <ErrorScreen
        title={texts.title}
        serviceCallback={fetchSailings}
        analyticsPayload={analyticsPayload}
      />
    );
  }

  // Called to give the list an element, not passed as a component: a function created anew on each
  // render would count as a new component type and remount the header each time.
  const renderHeaderSection = () => (
    <View style={styles.intro}>
      {inclusionSailings !== true ? <ExclusionMessage containerStyle={styles.noticeGap} /> : null}
      <Text style={styles.sailingTitle}>{sailing?.title}</Text>
      <Text style={styles.ship}>{sailing?.shipName}</Text>
      <Text
        style={styles.dates}
        accessibilityLabel={itineraryDatesText(sailing?.sailDate, sailing?.sailEndDate)}
      >
        {itineraryDatesText(sailing?.sailDate, sailing?.sailEndDate)}
      </Text>
    </View>
  );

  // The visible day label may come from the content, while the spoken one comes from the
  // translations; a missing day number is spoken as an empty text. Each icon sits in a labelled
  // view, so a screen reader gets a name for the drawing.
  const renderItinerary = ({ item, index }: { item: ItineraryDay; index: number }) => (
    <View>
      {index === 0 ? <View style={styles.line} /> : null}
      <View style={styles.day} testID="itinerary-day">
        {item.cruising ? (
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('itinerary.cruise_icon')}
          >
            <CruiseIcon color={colors.primaryBlue} />
          </View>
        ) : (
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('itinerary.anchor_icon')}
          >
            <AnchorIcon color={colors.primaryBlue} />
          </View>
        )}
        <View style={styles.dayText}>
          <Text
            style={styles.dayLabel}
            accessibilityLabel={t('itinerary.day_number', { day: item.itineraryDay ?? '' })}
          >
            {itineraryDayLabel(content, item.itineraryDay, t)}
          </Text>
          <Text style={styles.dayDate}>{itineraryDayDate(item.itineraryDate)}</Text>
          <Text style={styles.place}>{item.itineraryTitle}</Text>
        </View>
      </View>
    </View>
  );

  // The safe area covers just the top edge, so the bottom bar adds its own padding: from the inset
  // on Android, fixed elsewhere. A day without a date gets its position as key, such as `day-2`.
  // Each pop-up's content is mounted only while it is visible and so starts afresh at every
  // opening.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="itinerary-screen">
      <View style={styles.header}>
        <Pressable
          testID="itinerary-close"
          style={styles.close}
          onPress={goBack}
          accessibilityRole={CONSTANTS.BUTTON as 'button'}
          accessibilityLabel={t('close')}
        >
          <CloseIcon color={colors.primaryBlue} />
        </Pressable>
        <ModalTitle style={styles.title}>{texts.title}</ModalTitle>
      </View>
      {loading ? (
        <ItineraryShimmer />
      ) : (
        <>
          <FlatList
            // Days and pictures take no focus: the list itself does, for the arrow keys.
            {...keyboardScrollRegion(sailing?.title || texts.title)}
            data={sailing?.itinerary ?? []}
            keyExtractor={(item, index) => asText(item.itineraryDay) || `day-${index}`}
            ListHeaderComponent={renderHeaderSection()}
            renderItem={renderItinerary}
            ItemSeparatorComponent={DayLine}
          />
          <View
            style={[
              styles.bar,
              Platform.OS === 'android'
                ? { paddingBottom: androidBottomOffset(bottom) }
                : styles.barBottom,
            ]}
          >
            <Button
              testID="itinerary-book"
              title={texts.button}
              state={inclusionSailings === true ? ButtonState.DEFAULT : ButtonState.DISABLED}
              onPress={onBookNow}
            />
          </View>
        </>
      )}
      <ModalView
        visible={showRedemption}
        accessibilityLabel={t('view_sailings.title')}
        dismissOnTapOutside={false}
        onDismiss={() => setShowRedemption(false)}
      >
        {showRedemption ? (
          <ViewSailings
            offerCode={offerCode}
            onClickPrimary={onBookNewSailing}
            onClickSecondary={onApplyToBooking}
            onClose={() => setShowRedemption(false)}
          />
        ) : null}
      </ModalView>
      <ModalView visible={showCall} dismissOnTapOutside={false} onDismiss={closeCall}>
        {showCall ? (
          <CallToRedeem
            offerCode={offerCode}
            ship={sailing?.shipName}
            date={sailing?.sailDate}
            parentScreen={parentScreen}
            onClose={closeCall}
            onClickPrimary={onCallToRedeemAction}
          />
        ) : null}
      </ModalView>
    </SafeAreaView>
  );
}
