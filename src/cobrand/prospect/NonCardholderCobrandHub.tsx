/*
 * Builds the page for a guest without the card and owns the one piece of state its sections share:
 * the selected card. On mount it loads the two content sources while a separate hook loads the
 * ads, and a skeleton stays up until both are finished. The selected card then decides the offer,
 * the application address, the campaign id and the benefits, and a tab change derives them all
 * again. Impressions and page states are sent from effects, clicks from the handlers passed down
 * to the sections.
 */
import { serviceText, useRovingFocus } from '../../platform';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ANALYTICS_TRACKING, useTrackAction, useTrackState } from '../analytics';
import {
  CARDHOLDER_ID_FOR_ANALYTICS,
  CARD_TYPES,
  CORVANE_HEADER_TITLE,
  DISCLAIMER_PAGES,
  FALLBACK_CONTENT,
  setItem,
  useAppData,
  useAppStore,
} from '../frame';
import {
  contentSections,
  getBannerDetails,
  isValidUrl,
  useCardImagesFromAEM,
  type RouteOpener,
  fetchAEMContent,
  fetchCoBrandContent,
} from '../content';
import { makeStyles, useBrand, useBrandImage, useBrandTheme, useIsMobile } from '../design';
import {
  BenefitsSection,
  CoBrandPageHeaderWithSafeArea,
  Disclaimer,
  HowToEarn,
  LearnMore,
  backToHost,
  benefitsFor,
  buildHowToEarn,
} from '../hub';
import { ApplyCards } from './ApplyCards';
import { HeaderNonCardHolder } from './HeaderNonCardHolder';
import { extractCampaignIdFromUrl, getHeaderData, getImageUri } from './headerData';
import { NonCardholderHubShimmer } from './NonCardholderHubShimmer';
import { openCardApplication } from './openCardApplication';
import {
  adSlot,
  cardTabs,
  hubStatePayload,
  retailMediaAction,
  serviceErrorAction,
  type CardTab,
} from './prospectModel';
import { adsOf, triggerKoddiClick, triggerKoddiImpression } from './retailMedia';
import { SliderPoints } from './SliderPoints';
import { useKoddiAds } from './useKoddiAds';
import { useSingleTap } from './useSingleTap';

const isWeb = Platform.OS === 'web';
const { PAGES, ACTIVITY_TYPES } = ANALYTICS_TRACKING;

/**
 * Three tab widths: a wide web page lets the tab fit its content, a narrow layout on either
 * platform uses 47% and a wide native one 40%. Only the wide web page puts picture and label side
 * by side. The transparent bottom border keeps its 3 units on unselected tabs, so selecting one
 * recolours the line without moving the layout.
 */
const hubStyles = makeStyles(({ colors, fonts, fontSizes, spacing }, isNarrow: boolean) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.backgroundWhite },
    tabs: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: isWeb && !isNarrow ? 40 : 0,
      paddingTop: 12,
    },
    tab: {
      width: isWeb && !isNarrow ? undefined : isNarrow ? '47%' : '40%',
      flexDirection: isWeb && !isNarrow ? 'row' : 'column',
      alignItems: 'center',
      gap: isWeb && !isNarrow ? 16 : 4,
      paddingVertical: 8,
      borderBottomWidth: 3,
      borderBottomColor: 'transparent',
    },
    tabImage: isWeb && !isNarrow ? { width: 51, height: 32 } : { width: 38, height: 24 },
    tabLabel: { fontFamily: fonts.bold, fontSize: fontSizes.sm },
    // On the web the hosting page frames the hub: its sections add no side space of their own.
    section: { marginHorizontal: isWeb ? 0 : spacing.sectionSpacingMid },
  }),
);

/**
 * `banner` may be undefined; the optional chain then passes undefined to `serviceText` together
 * with the fallback.
 */
const texts = (banner: Record<string, unknown> | undefined, field: string, fallback: string) => {
  return serviceText(banner?.[field], fallback);
};

/**
 * Kept outside the component so that each header gets the same object.
 */
const NO_BORDER = { borderBottomWidth: 0 };

/**
 * Each call returns a new component type, and React remounts the element when the type changes.
 * Call it from the layout effect, which runs on a changed title or loading state, and not from the
 * render itself.
 */
function hubHeader(title: string) {
  return function HubPageHeader() {
    return (
      <CoBrandPageHeaderWithSafeArea
        isBackButton
        backButtonHandler={backToHost}
        headerTitle={title}
        subHeader=""
        containerStyle={NO_BORDER}
      />
    );
  };
}

/** The hub for a guest without the card: both card offers, their value and how to apply. */
export function NonCardholderCobrandHub(): React.JSX.Element {
  const tokens = useBrandTheme();
  const { colors } = tokens;
  const isNarrow = useIsMobile();
  const styles = hubStyles(tokens, isNarrow);
  const { brand } = useBrand();
  // The cast affects types only. It names the methods used here, `navigate` and `setOptions`, and
  // checks nothing at run time.
  const navigation = useNavigation() as unknown as RouteOpener & {
    navigate: (name: string, params?: object) => void;
    setOptions: (options: object) => void;
  };
  const { trackAction } = useTrackAction();
  const { aemContent, coBrandContent, koddiAds } = useAppData();
  const nativeProps = useAppStore(state => state.nativeProps);
  const images = useCardImagesFromAEM();
  const oneMini = useBrandImage('card_mini');
  const plusMini = useBrandImage('plus_card_mini');

  const [selectedCard, setSelectedCard] = useState<string>(CARD_TYPES.CORVANE_ONE);
  // Starts as true so that the first render already shows the skeleton. It turns false once, when
  // the load ends.
  const [contentLoading, setContentLoading] = useState(true);
  const { isLoading: adsLoading } = useKoddiAds();

  // Any value other than CORVANE_ONE_PLUS is treated as the other card, here and in the address
  // chosen next.
  const isPlus = selectedCard === CARD_TYPES.CORVANE_ONE_PLUS;
  const actionUrl = isPlus
    ? nativeProps?.corvaneOnePlusActionUrl
    : nativeProps?.corvaneOneActionUrl;
  // The memo keeps this value stable between renders: `header` depends on it, and
  // `trackRetailMediaAction` depends on `header`, so a new value each time would rebuild the whole
  // chain.
  const sections = useMemo(() => contentSections(coBrandContent), [coBrandContent]);
  const header = useMemo(
    () => getHeaderData(koddiAds, sections, isPlus, isNarrow),
    [koddiAds, sections, isPlus, isNarrow],
  );
  // Read from the application address of the selected card, so the id can change with the tab, and
  // reports made after a switch carry the new one.
  const campaignId = useMemo(() => extractCampaignIdFromUrl(actionUrl), [actionUrl]);
  const adList = useMemo(() => adsOf(koddiAds), [koddiAds]);
  const banner = getBannerDetails(brand, aemContent);
  const howToEarn = useMemo(() => buildHowToEarn(banner, selectedCard), [banner, selectedCard]);
  const endpoint = nativeProps?.serviceEndpoint ?? '';
  const benefitsData = useMemo(
    () => benefitsFor(coBrandContent, selectedCard, endpoint),
    [coBrandContent, selectedCard, endpoint],
  );
  // The skeleton and the final page header share this title. It can change when the content
  // arrives, which is why the layout effect lists it.
  const pageTitle = texts(banner, 'corvaneOneRewardsCardHolders', CORVANE_HEADER_TITLE);
  const tabs = useMemo(() => cardTabs(koddiAds, isNarrow), [koddiAds, isNarrow]);
  // One Tab stop for the card tabs: arrows move between them, Enter shows a card.
  const tabMember = useRovingFocus({
    count: tabs.length,
    selected: tabs.findIndex(tab => tab.cardType === selectedCard),
  });

  // Reports for the card on show: the offer, the card flag and the campaign id come from the
  // current render, and the caller adds only the link's name. That name is undefined when the
  // offer lacks the text.
  const trackRetailMediaAction = useCallback(
    (pageLink: string | undefined) =>
      trackAction(retailMediaAction(header, isPlus, campaignId, pageLink)),
    [trackAction, header, isPlus, campaignId],
  );

  const sendAnalyticsForServiceError = useCallback(
    (failure: unknown) => {
      // A failed report must not escape. The loader calls this from its `catch`, and a second
      // throw there would skip the line that ends loading and leave the skeleton up for good.
      try {
        trackAction(serviceErrorAction(failure));
      } catch (trackingFailure) {
        console.error('Error tracking service error:', trackingFailure);
      }
    },
    [trackAction],
  );

  // Once per mount, not on later focus: the hub never reloads by itself.
  // A ref of its own, so that an effect run twice (strict mode) still sees the screen as shown.
  const shown = useRef(true);
  // The assignment on mount is needed although the ref starts as true. In strict mode the effect
  // runs, is cleaned up and runs again, so the ref goes true, false, true; without this line it
  // would stay false and the load could never end.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const loadStarted = useRef(false);
  useEffect(() => {
    // The ref survives strict mode's second effect run, so the load is not started twice. The
    // first run's promise goes on and finishes the job.
    if (loadStarted.current) {
      return;
    }
    loadStarted.current = true;
    (async () => {
      try {
        // The await lets this write finish before either fetch starts.
        await setItem(CARDHOLDER_ID_FOR_ANALYTICS, '');
        // The fetches run side by side. `Promise.all` rejects on the first failure, so loading can
        // then end while the other fetch is still under way; its result is no longer awaited here.
        await Promise.all([fetchAEMContent(), fetchCoBrandContent()]);
      } catch (failure) {
        sendAnalyticsForServiceError(failure);
      }
      // Reached after success and failure alike, so a failing service leads to the page with its
      // fallback texts and not to an endless skeleton. The check avoids setting state after the
      // screen has gone.
      if (shown.current) {
        setContentLoading(false);
      }
    })();
    // Runs once; the error reporter it closes over sends the same fields whenever it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the ads arrive and again on every card change, with the slot of the card then
  // selected. Going from the first card to the second and back makes three calls.
  useEffect(() => {
    if (koddiAds) {
      const slot = adSlot(selectedCard === CARD_TYPES.CORVANE_ONE_PLUS);
      triggerKoddiImpression(koddiAds, slot.code, slot.rank);
    }
  }, [koddiAds, selectedCard]);

  // The payload stays undefined until there is an ad list, and `adList` is a dependency so that
  // its arrival counts as a change. `isPlus` needs no entry of its own because it follows from
  // `selectedCard`.
  useTrackState(
    {
      trackStateString: PAGES.COBRAND_HUB_NON_MEMBER,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER,
      customPayload: adList ? hubStatePayload(header, isPlus, campaignId) : undefined,
    },
    [adList, selectedCard, campaignId],
    { retrackOnDepsChange: true },
  );

  // While loading, the skeleton sets its own page header, so this effect must leave the header
  // alone until then. As a layout effect it sets the final header before the finished page is
  // painted.
  useLayoutEffect(() => {
    if (contentLoading) {
      return;
    }
    navigation.setOptions({ header: hubHeader(pageTitle) });
  }, [contentLoading, navigation, pageTitle]);

  // Both reports are made before the application opens, since opening it can take the guest away
  // from this page. An address that is not a string becomes an empty one.
  const applyNowTrack = () => {
    const slot = adSlot(isPlus);
    triggerKoddiClick(koddiAds, slot.code, slot.rank);
    trackRetailMediaAction(header.cta?.toLowerCase());
    // Always the host's application address of the card, never one from an ad or content.
    openCardApplication(typeof actionUrl === 'string' ? actionUrl : '', navigation);
  };
  // Each apply button takes a double tap as one.
  const applyFromHeader = useSingleTap(applyNowTrack);
  const applyFromBanner = useSingleTap(applyNowTrack);

  // Reports the link first and navigates afterwards, in the same order as the apply handler.
  const compareCards = () => {
    trackRetailMediaAction(header.compareCardsText?.toLowerCase());
    navigation.navigate('CompareCards');
  };

  // Picks the picture in three steps: the tab's own path resolved against the endpoint, then the
  // content's small card picture if its address is valid, then the bundled one. With no path and
  // an invalid address, the tab still gets a picture.
  const tabImage = (tab: CardTab) => {
    if (tab.imagePath) {
      return { uri: getImageUri(endpoint, tab.imagePath) };
    }
    if (tab.cardType === CARD_TYPES.CORVANE_ONE_PLUS) {
      return isValidUrl(images.corvaneOnePlusCreditCardMini)
        ? { uri: images.corvaneOnePlusCreditCardMini }
        : plusMini;
    }
    return isValidUrl(images.corvaneOneCreditCardMini)
      ? { uri: images.corvaneOneCreditCardMini }
      : oneMini;
  };

  // Either load keeps the skeleton up: content that is ready still waits for the ads. This return
  // must stay below every hook call, because React needs the same hooks in the same order whether
  // or not the page is loading.
  if (contentLoading || adsLoading) {
    return (
      <View style={styles.page} testID="non-cardholder-hub">
        <NonCardholderHubShimmer title={pageTitle} onBack={backToHost} />
      </View>
    );
  }

  const selectedTabColour = isWeb ? colors.tabButtonSelectedWeb : colors.tabButtonSelected;
  return (
    <ScrollView style={styles.page} bounces testID="non-cardholder-hub">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const selected = selectedCard === tab.cardType;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              onPress={() => {
                // Pressing the tab already on show changes nothing. A real switch derives the
                // offer again and also runs the impression effect, so it is more than a visual
                // change.
                if (!selected) {
                  setSelectedCard(tab.cardType);
                }
              }}
              style={[styles.tab, selected ? { borderBottomColor: selectedTabColour } : null]}
              testID={`card-tab-${tab.key}`}
              {...tabMember(index)}
            >
              <Image source={tabImage(tab)} style={styles.tabImage} resizeMode="contain" />
              <Text
                style={[
                  styles.tabLabel,
                  { color: selected ? colors.textBlack : colors.GlobalStorm },
                ]}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <HeaderNonCardHolder
        selectedCard={selectedCard}
        applyNowTrack={applyFromHeader}
        compareCards={compareCards}
      />
      <SliderPoints
        selectedCard={selectedCard}
        learnMoreClicked={text => trackRetailMediaAction(text.toLowerCase())}
      />
      <View style={styles.section} testID="hub-section">
        {howToEarn ? (
          <HowToEarn
            title={howToEarn.title}
            subTitle={howToEarn.subTitle}
            multipliers={howToEarn.multipliers}
            videoProps={howToEarn.videoProps}
          />
        ) : null}
      </View>
      {benefitsData ? (
        <BenefitsSection
          benefitsData={benefitsData}
          isNonCardholder
          selectedCard={selectedCard}
          isCorvaneOnePlus={isPlus}
          testID="non-cardholder-benefits-section"
        />
      ) : null}
      <ApplyCards
        title={texts(banner, 'applyNowBannerTitle', FALLBACK_CONTENT.applyTitle)}
        description={texts(banner, 'applyNowBannerSubtext', FALLBACK_CONTENT.applySubTitle)}
        imageUri={texts(banner, 'applyNowBannerImage', '')}
        cta={texts(banner, 'applyNowCtaText', FALLBACK_CONTENT.applyCTA)}
        applyNowTrack={applyFromBanner}
      />
      <View style={styles.section} testID="hub-section">
        <LearnMore isNonCardholder />
        <Disclaimer pageName={DISCLAIMER_PAGES.NON_CARDHOLDER_HUB} isCorvaneOnePlus={isPlus} />
      </View>
    </ScrollView>
  );
}
