/*
 * Loads the member's offers into the app store and shows them as cards, with a shimmer, a failure
 * view or an empty view in their place when needed. Data takes two steps: the load function only
 * fills the store and flips local flags, then an effect watching the store turns the raw offers
 * into card models. The ready flag gates the body, so nothing but the shimmer appears until one of
 * these two has reached a result. The same failed flag and cards also feed the analytics report.
 * Back either returns control to the native host or moves within the navigator, depending on the
 * hub flag.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { loadingPlaceholder } from '../../platform';
import { GET_OFFERS, fetchOffers, useIsUserOnShip } from '../services';
import { asText, loadNativePropsFromStorage, useAppStore } from '../frame';
import { ANALYTICS_TRACKING, useTrackState } from '../analytics';
import { popToNative } from '../../cobrand/frame';
import {
  CommonResiliencyState,
  PageHeader,
  ShimmerBlock,
  contentSection,
  makeStyles,
  useBrandTheme,
  useTranslation,
} from '../ui';
import {
  filterOffers,
  getErrorTrackStateConfig,
  getSuccessTrackStateConfig,
  type OfferCardModel,
} from './model';
import { OfferList } from './OfferList';

const { PAGE_LINKS, ACTIVITY_TYPES } = ANALYTICS_TRACKING;

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyTitle: {
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.title,
    color: colors.headerBlack,
    textAlign: 'center',
  },
  emptyDescription: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.bodyText,
    textAlign: 'center',
  },
  shimmerCard: { margin: 16, gap: 10 },
}));

/** No offers: the content's texts, without fallbacks. */
export function OffersEmptyState(): React.JSX.Element {
  const styles = useStyles();
  const content = useAppStore(state => state.aemContent);
  const texts = contentSection(content, 'offers', 'offerEmptyState');
  return (
    <View style={styles.empty} testID="offers-empty-state">
      <Text style={styles.emptyTitle}>{asText(texts.title)}</Text>
      <Text style={styles.emptyDescription}>{asText(texts.description)}</Text>
    </View>
  );
}

/** Two card outlines while the offers load. */
export function OfferBrowseShimmer(): React.JSX.Element {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID="offer-browse-shimmer" {...loadingPlaceholder(t('loading'))}>
      {[0, 1].map(card => (
        <View key={card} style={styles.shimmerCard}>
          <ShimmerBlock height={164} />
          <ShimmerBlock width="55%" height={12} />
          <ShimmerBlock width="75%" height={20} />
          <ShimmerBlock width="40%" height={12} />
          {[0, 1, 2, 3].map(line => (
            <ShimmerBlock key={line} height={12} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The few navigation calls used here. Replace is optional because stack navigators have it and
 * other kinds may not.
 */
type StackNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  replace?(name: string): void;
};

/** Every offer of the member as cards. */
export function Offers(): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as StackNavigation;
  const route = useRoute();
  // Route params are undefined when the screen is opened without any, hence the optional chain.
  const pageLink = asText((route.params as { pageLink?: unknown } | undefined)?.pageLink);
  const isOnShip = useIsUserOnShip();
  const offers = useAppStore(state => state.offers);
  const offerStatus = useAppStore(state => state.offerStatus);
  const storeError = useAppStore(state => state.error);
  const content = useAppStore(state => state.aemContent);
  const resetAll = useAppStore(state => state.resetAll);
  // Memoised because the card effect depends on it: a new object on every render would rerun that
  // effect, whose setCards causes another render, without end.
  const offersContent = useMemo(() => contentSection(content, 'offers'), [content]);

  const [cards, setCards] = useState<OfferCardModel[]>([]);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [ready, setReady] = useState(false);

  // Forced is true only for Refresh. On mount, a screen opened from a push notification skips the
  // request and relies on the offers already in the store; Refresh asks the server even then.
  const load = useCallback(
    async (forced: boolean) => {
      // Brings the shimmer back during a refresh, since the body checks ready before it checks
      // failed.
      setReady(false);
      setLoading(true);
      try {
        if (forced || pageLink !== PAGE_LINKS.PUSH_NOTIFICATION) {
          await fetchOffers();
        }
      } catch (failure) {
        console.error('Error fetching offers:', failure);
        // Ready is set here as well because the card effect returns early while there is no offer
        // status. A request that failed before storing one would otherwise leave the shimmer up
        // for good.
        setFailed(true);
        setReady(true);
      } finally {
        // Runs after success, failure and a skipped request alike, and lets the card effect go
        // past its first check.
        setLoading(false);
      }
    },
    [pageLink],
  );

  useEffect(() => {
    load(false);
    // One load per mount; refreshes come from the failure view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The on-ship flag is watched too, so labels and routing agree once it settles.
  useEffect(() => {
    // Waits for both the end of the load and a stored status, so an empty store is not mistaken
    // for a member without offers.
    if (loading || offerStatus === undefined || offerStatus === null) {
      return;
    }
    if (!Array.isArray(offers) || offers.length === 0) {
      setCards([]);
      // The status tells the two empty cases apart: no offers with 200 leads to the empty view, no
      // offers with 500 to the failure view.
      if (offerStatus !== 200) {
        setFailed(true);
      }
      setReady(true);
      return;
    }
    // Labels depend on content, language and the on-ship flag, so a change in one of them rebuilds
    // the cards from the stored offers without a new request.
    setCards(filterOffers(offers, offersContent, t, isOnShip) ?? []);
    setReady(true);
    setFailed(false);
  }, [offers, offerStatus, loading, isOnShip, offersContent, t]);

  const serviceError = contentSection(offersContent, 'serviceError');
  // A title key in the content wins even if its text is empty; the translation is used only when
  // the key is absent.
  const errorTitle =
    'title' in serviceError ? asText(serviceError.title) : t('offers.service_error.title');
  // A failure is reported under the page link the screen was opened with, or under VIEW_OFFERS
  // when there was none.
  const trackConfig = failed
    ? getErrorTrackStateConfig(
        pageLink || PAGE_LINKS.VIEW_OFFERS,
        storeError,
        offerStatus,
        ACTIVITY_TYPES.OFFERS_RESILIENCY,
        GET_OFFERS,
        errorTitle,
      )
    : getSuccessTrackStateConfig(cards);
  useTrackState(trackConfig, [failed, cards, storeError, offerStatus, pageLink, offersContent]);

  const onClickBackButton = () => {
    // Compared strictly with true, so absent props or an unset flag count as hub off. The store is
    // reset before control goes back to the host, so the offers do not outlive the visit.
    if (loadNativePropsFromStorage()?.enableCasinoHub !== true) {
      resetAll();
      popToNative(true);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // With no earlier screen in the stack, Home takes this screen's place instead of going on
      // top, so back from Home does not lead here again.
      navigation.replace?.('Home');
    }
  };

  // The order of checks matters: during a refresh failed can still be true from the last attempt,
  // and testing ready first shows the shimmer instead of the old failure. The empty view also
  // covers a list that filterOffers reduced to nothing.
  let body: React.ReactNode;
  if (!ready) {
    body = <OfferBrowseShimmer />;
  } else if (failed) {
    body = <CommonResiliencyState onRefresh={() => load(true)} />;
  } else if (cards.length === 0) {
    body = <OffersEmptyState />;
  } else {
    body = <OfferList offers={cards} isOnShip={isOnShip} />;
  }

  // Unlike the error title, the header title falls back to its translation when the content text
  // is empty too.
  return (
    <View style={styles.screen} testID="offers-screen">
      <PageHeader
        type="secondary"
        isBackButton
        headerTitle={asText(offersContent.offerTitle) || t('offers.page_title')}
        headerStyle={{ color: colors.titleBlack }}
        backButtonHandler={onClickBackButton}
        // After Refresh the body changes under the header, and its Refresh is gone.
        view={!ready ? 'loading' : failed ? 'failed' : 'loaded'}
      />
      {body}
    </View>
  );
}
