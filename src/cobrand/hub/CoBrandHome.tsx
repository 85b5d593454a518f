import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ANALYTICS_TRACKING,
  formatCardHolderID,
  refreshCardHolderId,
  useTrackState,
} from '../analytics';
import {
  CARDHOLDER_ID_FOR_ANALYTICS,
  CARD_TYPES,
  CORVANE_HEADER_TITLE,
  formatSignUpBonusWithAEM,
  getBannerDetails,
  getYearFromDate,
  shouldShowNonCardholderHub,
  useContactUsContent,
  useSignUpBonusContentFromAEM,
  useTextFromAEM,
  type CoBrandInfo,
  type CobrandCard,
} from '../content';
import {
  fetchAEMContent,
  fetchCoBrandContent,
  loadCoBrandInfo,
  popToNative,
  setItem,
  setNativeBackGestureAndButtonEnabled,
  useAppData,
  useAppStore,
  useNativeNavigation,
} from '../core';
import {
  GradientBackground,
  NativeWebViewWrapper,
  PageHeader,
  SvgIcon,
  useBrand,
  useBrandTheme,
  type PageHeaderProps,
} from '../design';
import { BalanceCard } from './BalanceCard';
import { AddPaymentMethod, RewardsScreen } from './CardHeader';
import {
  buildCardList,
  buildHowToEarn,
  convertToSignUpBonusData,
  pickSelectedCard,
  pointsSummaryOf,
  type CardListItem,
} from './hubModel';
import { BenefitsSection } from './blocks/BenefitsSection';
import { getBenefitsFromCobrandContent } from './blocks/benefitsContent';
import { CoBrandHomeShimmer } from './blocks/CoBrandHomeShimmer';
import { DefaultGiftCard } from './blocks/DefaultGiftCard';
import { HowToEarn } from './blocks/HowToEarn';
import { LearnMore } from './blocks/LearnMore';
import { SignupBonusWidget } from './blocks/SignupBonusWidget';
import { CobrandHeader } from './details/CobrandHeader';
import { ContactUs } from './details/ContactUs';
import { NonCardholderCobrandHub, useCardIcon } from './sections';

const GRADIENT_STOPS = [0, 0.1, 0.37, 0.6, 1];
const isWeb = () => Platform.OS === 'web';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
  canGoBack: () => boolean;
};

export function CoBrandPageHeader(props: PageHeaderProps): React.JSX.Element {
  return <PageHeader {...props} />;
}

export function CoBrandPageHeaderWithSafeArea(props: PageHeaderProps): React.JSX.Element {
  const { colors } = useBrandTheme();
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: colors.primaryBlue }}>
      <CoBrandPageHeader {...props} isBasicHeader />
    </SafeAreaView>
  );
}

export function PointsActivity({
  title,
  gotoPointsActivity,
}: {
  title: string;
  gotoPointsActivity: () => void;
}): React.JSX.Element {
  const { fonts, spacing, colors } = useBrandTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={gotoPointsActivity}
      style={styles.activity}
      testID="points-activity-button"
    >
      <Text maxFontSizeMultiplier={1.4} style={{ fontFamily: fonts.bold, color: colors.textWhite }}>
        {title}
      </Text>
      <SvgIcon
        name="right_arrow_white"
        width={spacing.spacingSize10}
        height={spacing.spacingSize10}
      />
    </TouchableOpacity>
  );
}

/** The stack header renderer: the gradient header, or the basic one once scrolled. */
function renderHubHeader(props: PageHeaderProps, scrolled: boolean) {
  return function HubHeader(): React.JSX.Element {
    return scrolled ? (
      <CoBrandPageHeaderWithSafeArea {...props} />
    ) : (
      <CoBrandPageHeader {...props} />
    );
  };
}

/** The cardholder hub of routes "Cobrand" and "Home". */
export function CoBrandHome(): React.JSX.Element | null {
  const navigation = useNavigation() as unknown as Navigation;
  const { coBrandInfo, coBrandContent, aemContent } = useAppData();
  const serviceEndpoint = useAppStore(state => state.nativeProps?.serviceEndpoint) ?? '';
  const { brand } = useBrand();
  const tokens = useBrandTheme();
  const { colors } = tokens;
  const { height } = useWindowDimensions();
  const texts = useTextFromAEM();
  const contact = useContactUsContent();
  const bonusContent = useSignUpBonusContentFromAEM();
  const { refreshNativeCobrandWidget } = useNativeNavigation();
  const icon = useCardIcon();

  const [loading, setLoading] = useState(true);
  const [cardLabel, setCardLabel] = useState<string>(CARD_TYPES.CORVANE_ONE);
  const [selectedCard, setSelectedCard] = useState<CobrandCard | undefined>(undefined);
  const [scrolled, setScrolled] = useState(false);
  const [cardHolderId, setCardHolderId] = useState('');
  // A card the member picked stays selected when the card info is replaced after a change.
  const pickedPan = useRef<string | undefined>(undefined);

  const info = coBrandInfo as CoBrandInfo | null | undefined;
  const cards = Array.isArray(info?.cards) ? info.cards : undefined;
  const primaryPan = info?.profile?.primaryPan;

  useEffect(() => {
    setLoading(true);
    // The first failure ends the skeleton; the other loads still fill their slices.
    Promise.all([loadCoBrandInfo(), fetchCoBrandContent(), fetchAEMContent()])
      .catch(failure => {
        console.error('[CoBrandHome] Error loading data:', failure);
      })
      .finally(() => setLoading(false));
  }, []);

  useEffect(() => {
    if (!primaryPan) {
      return;
    }
    const id = formatCardHolderID(cards ?? [], primaryPan);
    (async () => {
      try {
        await setItem(CARDHOLDER_ID_FOR_ANALYTICS, id);
        await refreshCardHolderId();
        setCardHolderId(id);
      } catch (failure) {
        console.error('[CoBrandHome] Error storing card holder id:', failure);
      }
    })();
  }, [cards, primaryPan]);

  const { PAGES, ACTIVITY_TYPES, CHANNELS } = ANALYTICS_TRACKING;
  useTrackState(
    {
      trackStateString: cardHolderId ? PAGES.COBRAND_HUB_MEMBER : '',
      activityType: ACTIVITY_TYPES.LOYALTY_CARD,
      ...(cardHolderId
        ? { customPayload: { cardHolderID: cardHolderId, channel: CHANNELS.GUEST_ACCOUNT } }
        : {}),
    },
    [cardHolderId],
  );

  useEffect(() => {
    if (!cards) {
      return;
    }
    if (cards.length === 0) {
      navigation.replace('NonCardholderCobrandHub');
      return;
    }
    const picked = cards.find(
      card => pickedPan.current !== undefined && card.pan === pickedPan.current,
    );
    const card = picked ?? pickSelectedCard(info);
    setSelectedCard(card);
    setCardLabel(card?.programName ?? CARD_TYPES.CORVANE_ONE);
    // Only a new card info re-selects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coBrandInfo]);

  const onCardSelect = useCallback((item: CardListItem) => {
    const current = (useAppStore.getState().coBrandInfo as CoBrandInfo | null)?.cards ?? [];
    pickedPan.current = item.pan;
    setSelectedCard(current.find(card => card.pan === item.pan));
    setCardLabel(item.programName ?? CARD_TYPES.CORVANE_ONE);
  }, []);

  const cardList = useMemo(() => buildCardList(info, icon), [info, icon]);
  const pointsSummary = useMemo(
    () => (selectedCard ? pointsSummaryOf(selectedCard) : undefined),
    [selectedCard],
  );
  const memberSince = getYearFromDate(selectedCard?.openDate);
  const bonusView = useMemo(() => {
    const data = convertToSignUpBonusData(selectedCard?.signUpBonus);
    return data ? formatSignUpBonusWithAEM(data, bonusContent) : undefined;
  }, [selectedCard, bonusContent]);

  const benefitsData = useMemo(() => {
    if (loading || !coBrandContent) {
      return undefined;
    }
    const record = coBrandContent as { reactnativeContent?: { cobrandSections?: unknown } };
    const source =
      record.reactnativeContent?.cobrandSections ?? record.reactnativeContent ?? record;
    const data = getBenefitsFromCobrandContent(source, cardLabel, serviceEndpoint);
    return data && data.benefits.length > 0 ? data : undefined;
  }, [coBrandContent, cardLabel, loading, serviceEndpoint]);

  const howToEarn = useMemo(
    () => buildHowToEarn(getBannerDetails(brand, aemContent), cardLabel),
    [aemContent, brand, cardLabel],
  );

  const isPlus = cardLabel === CARD_TYPES.CORVANE_ONE_PLUS;
  const headerColors = isPlus ? colors.headerGradientSecondary : colors.headerGradientPrimary;
  const contentColors = isPlus ? colors.contentGradientSecondary : colors.contentGradientPrimary;
  const headerTitle = texts.corvaneOneRewardsCardHolders ?? CORVANE_HEADER_TITLE;
  const subHeader = `${texts.cobrandHubHeaderMemberSinceCh} ${memberSince}`;
  const selectedPan = selectedCard?.pan ?? '';

  const onBack = useCallback(() => {
    if (isWeb()) {
      return;
    }
    refreshNativeCobrandWidget(selectedPan).catch(() => undefined);
    popToNative(true);
  }, [refreshNativeCobrandWidget, selectedPan]);

  useLayoutEffect(() => {
    if (loading) {
      return;
    }
    const props: PageHeaderProps = {
      colors: headerColors,
      isBackButton: true,
      backButtonHandler: onBack,
      headerTitle,
      subHeader,
    };
    navigation.setOptions({ headerShown: true, header: renderHubHeader(props, scrolled) });
  }, [loading, navigation, headerColors, onBack, headerTitle, subHeader, scrolled]);

  useFocusEffect(
    useCallback(() => {
      if (!isWeb()) {
        setNativeBackGestureAndButtonEnabled(!navigation.canGoBack());
      }
    }, [navigation]),
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setScrolled(event.nativeEvent.contentOffset.y > height / 18);
    },
    [height],
  );

  if (loading) {
    return <CoBrandHomeShimmer />;
  }
  if (!cardLabel) {
    return null;
  }

  return (
    <NativeWebViewWrapper
      nativeStyle={{ backgroundColor: colors.backgroundWhite }}
      webStyle={{ backgroundColor: colors.backgroundWhite }}
      bounces={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <GradientBackground colors={contentColors} locations={GRADIENT_STOPS} style={styles.top}>
        <View
          style={[
            styles.cardStrip,
            {
              backgroundColor: colors.fadedBackground30,
              borderRadius: tokens.spacing.borderRadiusLarge,
              marginTop:
                Platform.OS === 'android'
                  ? tokens.spacing.medium
                  : tokens.spacing.sectionSpacingMid,
            },
          ]}
        >
          <RewardsScreen cards={cardList} onCardSelect={onCardSelect} onSetLoading={setLoading} />
        </View>
        {pointsSummary ? (
          <BalanceCard
            points={pointsSummary}
            trackerInfo={selectedCard?.trackerInfo}
            selectedCardInfo={selectedCard}
          />
        ) : null}
        <PointsActivity
          title={texts.accountActivityHeaderCh}
          gotoPointsActivity={() =>
            navigation.navigate('PointsActivityHome', { selectedCardInfo: selectedCard })
          }
        />
      </GradientBackground>
      <View style={styles.margins}>
        {!selectedCard?.savedPaymentMethod ? (
          <AddPaymentMethod selectedData={{ cardLabel, isPaymentMethods: true, walletText: '' }} />
        ) : null}
        <Text
          style={[styles.bonusTitle, { fontFamily: tokens.fonts.bold, color: colors.textBlack }]}
        >
          {bonusContent.bonusAndPerksTitle}
        </Text>
        {bonusView ? (
          <SignupBonusWidget
            status={bonusView.status}
            title={bonusView.title}
            description={bonusView.description}
            expiryDate={bonusView.expirationDate}
            ctaText={bonusView.ctaText}
            statusIsInProgress={bonusView.statusIsInProgress}
            selectedCardInfo={selectedCard}
          />
        ) : null}
        {Array.isArray(selectedCard?.annualBenefits) && selectedCard.annualBenefits.length > 0 ? (
          <CobrandHeader selectedCard={selectedCard} />
        ) : null}
        <DefaultGiftCard selectedCard={cardLabel} />
      </View>
      <BenefitsSection
        benefitsData={benefitsData}
        isLoading={false}
        testID="cobrand-benefits-section"
        selectedCardInfo={selectedCard}
      />
      <View style={styles.margins}>
        {howToEarn ? (
          <HowToEarn title={howToEarn.title} multipliers={howToEarn.multipliers} />
        ) : null}
        <LearnMore selectedCardInfo={selectedCard} />
        <ContactUs
          title={contact.title}
          contactUsBody={contact.contactUsBody}
          pageLink={ANALYTICS_TRACKING.PAGES.CUSTOMER_PHONE_NUMBER}
          pageName={ANALYTICS_TRACKING.PAGES.COBRAND_HUB_MEMBER}
        />
      </View>
    </NativeWebViewWrapper>
  );
}

/** Route "Cobrand": the prospect hub for guests without the card, else the cardholder hub. */
export function CobrandHubRouter(): React.JSX.Element | null {
  return shouldShowNonCardholderHub() ? <NonCardholderCobrandHub /> : <CoBrandHome />;
}

const styles = StyleSheet.create({
  // On the web the switcher's fixed layer lives inside these boxes: they stack above what follows.
  top: { alignItems: 'center', paddingBottom: 16, zIndex: 2 },
  cardStrip: { height: 55, width: '90%', marginBottom: 16, justifyContent: 'center', zIndex: 2 },
  activity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  margins: { paddingHorizontal: 16 },
  bonusTitle: { fontSize: 24, marginTop: 24, marginBottom: 8 },
});
