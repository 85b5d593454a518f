/*
 * Puts together the hub a cardholder sees and decides whether to show it at all. CobrandHubRouter
 * chooses between the prospect hub and CoBrandHome. CoBrandHome takes the selected card, its label
 * and the loading flag from useCardholderHub, derives one view value per section from them and the
 * content, and leaves out sections whose value is missing. A pick in RewardsScreen goes back
 * through onCardSelect to that same hook, and the sections follow the selectedCard and cardLabel
 * it returns.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ANALYTICS_TRACKING } from '../analytics';
import { CARD_TYPES, CORVANE_HEADER_TITLE, useAppData, useAppStore } from '../frame';
import {
  formatSignUpBonusWithAEM,
  getBannerDetails,
  shouldShowNonCardholderHub,
  useContactUsContent,
  useSignUpBonusContentFromAEM,
  useTextFromAEM,
} from '../content';
import {
  GradientBackground,
  NativeWebViewWrapper,
  SvgIcon,
  useBrand,
  useBrandTheme,
} from '../design';
import { AddPaymentMethod } from './AddPaymentMethod';
import { BalanceCard } from './BalanceCard';
import { pointsSummaryOf } from './balanceModel';
import { RewardsScreen } from './CardHeader';
import { buildCardList } from './cardModel';
import { benefitsFor, buildHowToEarn, convertToSignUpBonusData, memberSinceLine } from './hubModel';
import { useHubHeader } from './HubHeader';
import { useCardholderHub } from './useCardholderHub';
import { BenefitsSection } from './blocks/BenefitsSection';
import { CoBrandHomeShimmer } from './blocks/CoBrandHomeShimmer';
import { DefaultGiftCard } from './blocks/DefaultGiftCard';
import { HowToEarn } from './blocks/HowToEarn';
import { LearnMore } from './blocks/LearnMore';
import { SignupBonusWidget } from './blocks/SignupBonusWidget';
import { CobrandHeader } from './details/CobrandHeader';
import { ContactUs } from './details/ContactUs';
import { useCardIcon } from './sections';

/**
 * Both programs' colour lists are laid out on these same five positions, given as fractions in
 * rising order from 0 to 1.
 */
const GRADIENT_STOPS = [0, 0.1, 0.37, 0.6, 1];

/**
 * A row that acts as one button; where it leads is up to the caller.
 */
export function PointsActivity({
  title,
  gotoPointsActivity,
}: {
  /**
   * Serves both as the visible text and as the label read out by screen readers.
   */
  title: string;
  gotoPointsActivity: () => void;
}): React.JSX.Element {
  const { fonts, spacing, colors } = useBrandTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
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

/** The cardholder hub of routes "Cobrand" and "Home". */
export function CoBrandHome(): React.JSX.Element | null {
  // Typed by hand with just the one method needed here, so the type checker does not verify route
  // names or their params.
  const navigation = useNavigation() as unknown as {
    navigate: (name: string, params?: object) => void;
  };
  const { coBrandContent, aemContent } = useAppData();
  // nativeProps may be absent; the fallback makes sure benefitsFor still receives a string.
  const serviceEndpoint = useAppStore(state => state.nativeProps?.serviceEndpoint) ?? '';
  const { brand } = useBrand();
  const tokens = useBrandTheme();
  const { colors } = tokens;
  const texts = useTextFromAEM();
  const contact = useContactUsContent();
  const bonusContent = useSignUpBonusContentFromAEM();
  const icon = useCardIcon();
  // The one source for the card on show. setLoading travels through RewardsScreen to the switcher,
  // which calls it with true before saving a new default card and with false once that has
  // settled.
  const { loading, setLoading, info, selectedCard, cardLabel, onCardSelect } = useCardholderHub();

  // The list is rebuilt when info or icon changes identity, so both need to stay the same object
  // between renders for the memo to save work.
  const cardList = useMemo(() => buildCardList(info, icon), [info, icon]);
  // Without a selected card there is no summary, and BalanceCard is left out.
  const pointsSummary = useMemo(
    () => (selectedCard ? pointsSummaryOf(selectedCard) : undefined),
    [selectedCard],
  );
  // The conversion is also called when no card or bonus exists; if it yields nothing, the view
  // stays undefined and the bonus widget is not drawn, though its heading is.
  const bonusView = useMemo(() => {
    const data = convertToSignUpBonusData(selectedCard?.signUpBonus);
    return data ? formatSignUpBonusWithAEM(data, bonusContent) : undefined;
  }, [selectedCard, bonusContent]);
  // Held back while loading, so benefits are not worked out from a label and content that may
  // still change.
  const benefitsData = useMemo(
    () => (loading ? undefined : benefitsFor(coBrandContent, cardLabel, serviceEndpoint)),
    [coBrandContent, cardLabel, loading, serviceEndpoint],
  );
  // Depends on the label as well as the brand's banner, so switching to a card of another program
  // rebuilds the section.
  const howToEarn = useMemo(
    () => buildHowToEarn(getBannerDetails(brand, aemContent), cardLabel),
    [aemContent, brand, cardLabel],
  );

  // Any other label, a missing one included, takes the primary colours. Header and content both go
  // by this flag, which keeps them in the same scheme.
  const isPlus = cardLabel === CARD_TYPES.CORVANE_ONE_PLUS;
  const contentColors = isPlus ? colors.contentGradientSecondary : colors.contentGradientPrimary;
  // Has to be called before the early returns below, as it is a hook; hidden keeps it from setting
  // a header during loading. The listener it returns switches to the basic header once the scroll
  // offset exceeds an eighteenth of the window height: in a window 900 high, that is beyond 50.
  // selectedPan is what the host's widget is refreshed with on Back.
  const onScroll = useHubHeader({
    hidden: loading,
    colors: isPlus ? colors.headerGradientSecondary : colors.headerGradientPrimary,
    title: texts.corvaneOneRewardsCardHolders ?? CORVANE_HEADER_TITLE,
    subHeader: memberSinceLine(texts.cobrandHubHeaderMemberSinceCh, selectedCard?.openDate),
    selectedPan: selectedCard?.pan ?? '',
  });

  // Comes after the last hook, so the hook order is the same with and without the skeleton.
  if (loading) {
    return <CoBrandHomeShimmer />;
  }
  // Loading has ended without a label, and the sections below need one, so nothing is drawn.
  if (!cardLabel) {
    return null;
  }

  // Loading is over by here, which is why BenefitsSection can be given a constant isLoading of
  // false. It also sits outside the two padded boxes and so gets the full width. AddPaymentMethod
  // appears only for a selected card without a saved payment method, and CobrandHeader only when
  // annualBenefits is a list with at least one entry.
  return (
    <NativeWebViewWrapper
      nativeStyle={{ backgroundColor: colors.backgroundWhite }}
      webStyle={{ backgroundColor: colors.backgroundWhite }}
      bounces={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <GradientBackground colors={contentColors} locations={GRADIENT_STOPS} style={styles.top}>
        {/* Sections whose data failed to load draw nothing rather than labels without values. */}
        {cardList.length > 0 ? (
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
        ) : null}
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
        {selectedCard && !selectedCard.savedPaymentMethod ? (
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

/**
 * Left out, the prospect branch draws nothing; it does not fall back to the cardholder hub.
 */
export interface CobrandHubRouterProps {
  /** The prospect hub, handed in by the route table: it builds on this folder's blocks. */
  prospectHub?: React.ComponentType;
}

/** Route "Cobrand": the prospect hub for guests without the card, else the cardholder hub. */
export function CobrandHubRouter({
  prospectHub: ProspectHub,
}: CobrandHubRouterProps): React.JSX.Element | null {
  // The choice is made before CoBrandHome is mounted, so for a prospect none of its hooks run and
  // no hub header is set by it.
  if (shouldShowNonCardholderHub()) {
    return ProspectHub ? <ProspectHub /> : null;
  }
  return <CoBrandHome />;
}

/**
 * Holds fixed values only; colours, fonts and the strip's corner radius come from the theme and
 * are added where the styles are used. The strip's height of 55 bounds the card header, whose row
 * fills it with flex.
 */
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
