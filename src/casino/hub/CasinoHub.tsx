/*
 * Draws the casino start screen in one of three states: a skeleton while offers or member info
 * load, a resiliency screen with a refresh button, or the content. `Home` starts both loads and
 * does not use their return values; answers reach it through the store, which a reducer follows so
 * that the inputs and the last failure source stay in step. The same values feed the error
 * analytics. `TierCredits` draws the header from the member info plus the content document, and
 * clears the store before going back to the host app.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { ImageBackground, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { popToNative } from '../../cobrand/core';
import { asText, CONSTANTS, useAppData, useAppStore, type CasinoInfo } from '../frame';
import { ANALYTICS_TRACKING, productString, useTrackAction, useTrackState } from '../analytics';
import { androidBottomOffset, fetchCasinoInfo, fetchOffers } from '../services';
import {
  Button,
  CommonResiliencyState,
  PageHeader,
  contentSection,
  makeStyles,
  useBrandTheme,
  useTranslation,
} from '../ui';
import {
  RoutedOfferCard,
  filterOffers,
  useConstructImageUrl,
  type OfferCardModel,
} from '../offers';
import { GradientFill, HeaderShimmer, useProgrammeName } from './HeaderShimmer';
import { HubShimmer } from './HubShimmer';
import { MoreSection } from './MoreSection';
import { TierCreditsTracker, TierCreditsUnavailable } from './TierCreditsTracker';
import {
  getErrorTrackState,
  hasTierData,
  hubInputsOf,
  hubReducer,
  initialHubState,
  isResiliencyState,
  memberLine,
} from './hubModel';

const { TRACK_STATE, TRACK_ACTIONS, ACTIVITY_TYPES, INTERACTION_TYPE, EVENTS, PAGE_LINKS } =
  ANALYTICS_TRACKING;

type StackNavigation = { navigate(name: string, params?: object): void };

/**
 * Keeps the gauge's inputs numeric when a field is missing or of another type: undefined gives 0,
 * and so does the text "48655", which is not parsed.
 */
const numberOr0 = (value: unknown): number => (typeof value === 'number' ? value : 0);

const useStyles = makeStyles(({ colors, fonts }) => ({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  header: { overflow: 'hidden' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
  pill: {
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderWhiteOpaque,
  },
  pillText: { color: colors.textWhite, fontFamily: fonts.bold, fontSize: 14 },
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: 24,
    color: colors.headerBlack,
    marginHorizontal: 16,
    marginTop: 24,
  },
  viewAll: { marginHorizontal: 16, marginTop: 16, marginBottom: 32 },
  headerFill: { backgroundColor: colors.titleBlack },
}));

/**
 * Null or undefined info is a normal case: the header still draws its title and back button,
 * without the tier pill.
 */
export interface TierCreditsProps {
  casinoInfo?: CasinoInfo | null;
}

/** The member header: tier picture, programme title or logo, member number, pill and gauge. */
export function TierCredits({ casinoInfo }: TierCreditsProps): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  const { aemContent } = useAppData();
  const resetAll = useAppStore(state => state.resetAll);
  const hub = contentSection(aemContent, 'casinoHub');
  const member = contentSection(hub, 'member');
  const tier = asText(casinoInfo?.currentTier);
  // The content document is untyped, so anything but a list counts as no tiers instead of failing
  // in `find`.
  const tiers = Array.isArray(hub.hubTiers) ? (hub.hubTiers as Record<string, unknown>[]) : [];
  // Ignores case, so "pRiMe" finds the entry "Prime". The check for an empty tier matters because
  // an entry without a name also reads as "", and a member without a tier would otherwise match it
  // and get its picture.
  const tierEntry = tiers.find(
    entry => asText(entry?.tierName).toLowerCase() === tier.toLowerCase() && tier !== '',
  );
  // Called with "" when no entry matched, since a hook has to run on each draw and cannot sit
  // behind a condition.
  const tierImage = useConstructImageUrl(asText(tierEntry?.tierHubImage).trim());
  const logo = useConstructImageUrl(
    asText((aemContent as Record<string, unknown>).brandLogoImage).trim(),
  );
  const memberText = asText(member.memberText) || t('casino_hub.sub_header');

  const body = (
    <>
      <View style={styles.topShade} pointerEvents="none">
        <GradientFill id="memberShade" colors={[colors.blackOpaque, 'transparent']} />
      </View>
      <PageHeader
        type="primary"
        isBackButton
        backButtonHandler={() => {
          // Clear first, then hand over to the host: the next visit must not start from this
          // member's offers and info.
          resetAll();
          popToNative(true);
        }}
        headerImageUrl={logo || undefined}
        headerTitle={asText(member.memberHeader) || t('casino_hub.title')}
        subHeader={memberLine(memberText, casinoInfo?.loyaltyId)}
      />
      {tier !== '' ? (
        <View style={styles.pill} testID="tier-pill">
          <Text style={styles.pillText}>{tier.toUpperCase()}</Text>
        </View>
      ) : null}
      {hasTierData(casinoInfo) ? (
        <TierCreditsTracker
          currentCredits={numberOr0(casinoInfo?.tierPoints)}
          minCredits={numberOr0(casinoInfo?.minTierPoints)}
          maxCredits={numberOr0(casinoInfo?.maxTierPoints)}
          percentage={numberOr0(casinoInfo?.tierTrackerPercentage)}
          nextTierCredits={numberOr0(casinoInfo?.remainingTierPoints)}
          nextTierLabel={asText(casinoInfo?.nextTier) || undefined}
          fullLocationAccessGranted={casinoInfo?.access === CONSTANTS.FULL}
        />
      ) : (
        <TierCreditsUnavailable />
      )}
    </>
  );

  // Only the wrapper differs; `body` is the same with and without a picture. The fill colour is
  // set on both, so it shows behind the picture too.
  return tierImage ? (
    <ImageBackground
      testID="tier-image"
      source={{ uri: tierImage }}
      resizeMode="cover"
      style={[styles.header, styles.headerFill]}
    >
      {body}
    </ImageBackground>
  ) : (
    <View testID="member-header" style={[styles.header, styles.headerFill]}>
      {body}
    </View>
  );
}

/** The casino member's start screen. */
export function Home(): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation() as unknown as StackNavigation;
  const { trackAction } = useTrackAction();
  const programme = useProgrammeName();
  const { error, aemContent } = useAppData();
  const resetAll = useAppStore(state => state.resetAll);

  // The rules follow the store as it changes, so each draw reads one consistent set of
  // inputs, failure source and loading flag, also for the screen state.
  const [hubState, dispatch] = useReducer(hubReducer, undefined, () =>
    initialHubState(hubInputsOf(useAppStore.getState())),
  );
  // Runs `follow` once before subscribing, because the store may have changed between the first
  // draw, which set the initial state, and this effect. The returned unsubscribe function ends the
  // subscription on unmount.
  useEffect(() => {
    const follow = () => dispatch({ type: 'inputs', inputs: hubInputsOf(useAppStore.getState()) });
    follow();
    return useAppStore.subscribe(follow);
  }, []);
  // Kept apart from the reducer's `isLoading`: this flag ends when the info request settles,
  // whatever the store holds by then.
  const [isInfoLoading, setIsInfoLoading] = useState(true);
  const { isLoading, casinoInfo, lastErrorSource } = hubState;
  const casinoInfoResponse = hubState.seen?.casinoInfoResponse ?? null;
  const offerStatus = hubState.seen?.offerStatus;

  const hub = contentSection(aemContent, 'casinoHub');
  const hubError = contentSection(hub, 'serviceError');
  const offersError = contentSection(aemContent, 'offers', 'serviceError');
  const member = contentSection(hub, 'member');
  // The hub's own error text wins, and the offers section's text fills in where it is blank. The
  // resiliency screen below picks its title the same way, so the analytics name what the member
  // reads.
  const errorTitle = asText(hubError.title) || asText(offersError.title);

  const answer = hubState.offers;
  // Maps only the first offer, as the hub shows no other; with five offers the remaining four are
  // never touched. An empty list gives undefined, which removes the heading, card and button
  // together.
  const firstOffer = useMemo<OfferCardModel | undefined>(
    () =>
      answer.length > 0
        ? filterOffers(answer.slice(0, 1), contentSection(aemContent, 'offers'), t)?.[0]
        : undefined,
    // `t` changes with the language, so a switch maps the card again.
    [answer, aemContent, t],
  );

  // Stands above the early returns below because hooks must run in the same order on each draw,
  // the skeleton included.
  useTrackState(
    getErrorTrackState({
      isLoading,
      isInfoLoading,
      lastErrorSource,
      casinoInfoResponse,
      offersError: error,
      offerStatus,
      errorMessage: errorTitle,
    }),
    [isLoading, isInfoLoading, lastErrorSource, casinoInfoResponse, offerStatus],
  );

  // Offers first, then the info; neither is awaited here.
  const startLoads = useCallback(() => {
    // Rejections are swallowed because the screen learns of a failure from the store. For the
    // info, `catch` comes before `finally`, so the flag is cleared after a failure as well;
    // otherwise the skeleton would never go away.
    fetchOffers().catch(() => {});
    fetchCasinoInfo()
      .catch(() => {})
      .finally(() => setIsInfoLoading(false));
  }, []);

  // Sets both flags before the loads start, so the skeleton replaces the resiliency screen at once
  // and the old failure is not judged again while requests run. Both sources are loaded again,
  // even if just one had failed.
  const refresh = () => {
    dispatch({ type: 'reload' });
    setIsInfoLoading(true);
    startLoads();
  };

  // Both flags start set, so mounting only starts the loads.
  useEffect(() => {
    startLoads();
  }, [startLoads]);

  // Used by the resiliency header only. The skeleton is drawn without it, so leaving from there
  // keeps what the store holds, and the running loads go on.
  const leave = () => {
    resetAll();
    popToNative(true);
  };

  const onCardButton = () => {
    if (!firstOffer) {
      return;
    }
    // For an offer with code "ABC" the product string comes out as `casinoOffer;ABC;;;event503=1`.
    trackAction({
      trackStateOrActionString: TRACK_ACTIONS.HUB_CTA_ACTION,
      activityType: ACTIVITY_TYPES.CASINO_HUB,
      interactionType: INTERACTION_TYPE.NAVIGATE,
      pageLink: firstOffer.buttonLabel,
      currentPage: TRACK_STATE.CASINO_HUB,
      productString: productString(firstOffer.offerCode, 0, EVENTS.EVENT_503),
    });
  };

  const onViewAll = () => {
    // The route parameter carries the same link text as the event below, so the list screen can
    // tell which link opened it.
    navigation.navigate('Offers', { pageLink: PAGE_LINKS.VIEW_ALL_OFFERS });
    trackAction({
      trackStateOrActionString: TRACK_ACTIONS.VIEW_ALL_OFFERS_ACTION,
      activityType: ACTIVITY_TYPES.CASINO_HUB,
      interactionType: INTERACTION_TYPE.NAVIGATE,
      pageLink: PAGE_LINKS.VIEW_ALL_OFFERS,
      currentPage: TRACK_STATE.CASINO_HUB,
    });
  };

  // Has to come before the resiliency check: during a reload the statuses of the failed attempt
  // can still be in the state.
  if (isLoading || isInfoLoading) {
    return <HubShimmer />;
  }

  // Both loads have settled by this point, so the decision rests on the two statuses.
  if (isResiliencyState(isLoading, isInfoLoading, casinoInfoResponse?.status, offerStatus)) {
    return (
      <View style={styles.page} testID="hub-resiliency">
        <HeaderShimmer
          headerGradientColor={colors.hubResiliencyGradient}
          headerSecondaryGradientColor={colors.hubResiliencySecondaryGradient}
          title={asText(hubError.header) || programme}
          backButtonHandler={leave}
        />
        <CommonResiliencyState
          title={asText(hubError.title) || asText(offersError.title)}
          description={asText(hubError.description) || asText(offersError.description)}
          onRefresh={refresh}
        />
      </View>
    );
  }

  return (
    <ScrollView
      testID="hub-content"
      showsVerticalScrollIndicator={false}
      style={[styles.page, { marginBottom: androidBottomOffset(bottom) }]}
    >
      <TierCredits casinoInfo={casinoInfo} />
      {firstOffer ? (
        <>
          <Text style={styles.heading}>
            {asText(member.mostRecentOfferText) || t('casino_hub.most_recent_offer')}
          </Text>
          <RoutedOfferCard offer={firstOffer} onClickSailings={onCardButton} />
          <Button
            testID="view-all-offers"
            type="secondary"
            buttonStyle={styles.viewAll}
            title={asText(member.viewAllOffersText) || t('view_all_offers')}
            onPress={onViewAll}
          />
        </>
      ) : null}
      <MoreSection />
    </ScrollView>
  );
}
