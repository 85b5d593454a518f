/*
 * Shows one offer in full and routes the user onward from it. The offer either comes ready-made in
 * the route params or is looked up by the native props' offer_code: one effect fetches the list,
 * and a second picks the raw offer and turns it into the card model. Both paths end in the
 * shownOffer state, which feeds tracking, layout and the button handler. When the lookup fails,
 * the page replaces itself with the offers list. All hooks must stay above the two early returns.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type TextLayoutEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';
import {
  asText,
  CONSTANTS,
  DEFAULT_API_RESPONSE_SUCCESS_CODE,
  ROUTES,
  loadNativePropsFromStorage,
  setNativeProps,
  useAppData,
  useAppStore,
} from '../../frame';
import { ANALYTICS_TRACKING, productString, useTrackAction, useTrackState } from '../../analytics';
import { fetchOffers, useIsUserOnShip, useNativeNavigation } from '../../services';
import {
  Badge,
  Button,
  ModalView,
  contentSection,
  makeStyles,
  useBrandTheme,
  useTranslation,
  callCustomerService,
} from '../../ui';
import { filterOffers, type OfferCardModel } from '../model';
import { OfferDetailsRow, PerkIcons, RowIconDrawing, TaxesAndFees } from '../cardParts';
import { getOfferConfig, type OfferDetailRowDefinition } from '../cardPartsModel';
import { CallToRedeem } from '../popups';
import { ImageCarousel } from './ImageCarousel';
import { OfferDetailsShimmer } from './OfferDetailsShimmer';
import { handleNavigateToSailings } from './handleNavigateToSailings';

const { TRACK_STATE, ACTIVITY_TYPES, FLUID_VARIABLE, EVENTS, PAGE_LINKS } = ANALYTICS_TRACKING;

/**
 * The navigator methods this page uses. Only stack navigators have replace, so the page must sit
 * in a stack; the cast below checks nothing at run time.
 */
type StackNavigation = {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
};

/**
 * Extends the 40 by 40 back button on each side, which makes its touch area 40 + 8 + 8 = 56 points
 * square.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The back button's radius of 20 is half its width, which makes it a circle. The badge's top
 * margin of -36 pulls it up over the lower edge of the pictures.
 */
const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  back: {
    position: 'absolute',
    top: 75,
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  body: { paddingHorizontal: 16, gap: 12 },
  badge: { position: 'relative', left: 0, top: 0, marginTop: -36, alignSelf: 'flex-start' },
  name: { fontFamily: fonts.extraBold, fontSize: fontSizes.title, color: colors.headerBlack },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.textGuava },
  expiry: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.bodyText },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 4,
    backgroundColor: colors.offerCodeBackground,
  },
  codeLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeLabel: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.headerBlack },
  code: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.headerBlack },
  rule: { height: 1, backgroundColor: colors.offerCardBorderColor, marginVertical: 8 },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.headerBlack },
  description: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.bodyText },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggleText: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.primaryBlue },
  terms: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  bottom: {
    marginTop: 24,
    padding: 16,
    backgroundColor: colors.backgroundWhite,
    shadowColor: colors.titleBlack,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  fullWidth: { alignSelf: 'stretch' },
}));

/** The page of one offer, reached from a card or from a notification's offer code. */
export function OfferDetails(): React.JSX.Element | null {
  const styles = useStyles();
  const theme = useBrandTheme();
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as StackNavigation;
  const params = (useRoute().params ?? {}) as { offer?: OfferCardModel };
  const routeOffer = params.offer;
  // Empty text means that the route brought no usable offer. An offer object without a code counts
  // the same, because the second effect shows the route's offer only when this is not empty.
  const routeCode = asText(routeOffer?.offerCode);
  const offerCode = asText(useAppStore(state => state.nativeProps?.offer_code));
  const { offers, offerStatus, aemContent } = useAppData();
  const setSailAvailableFilters = useAppStore(state => state.setSailAvailableFilters);
  const isOnShip = useIsUserOnShip();
  const { navigateTo, isHandingOver } = useNativeNavigation();
  const { trackAction } = useTrackAction();

  const [shownOffer, setShownOffer] = useState<OfferCardModel | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [needsToggle, setNeedsToggle] = useState(false);
  const [callPopupVisible, setCallPopupVisible] = useState(false);

  const offersContent = contentSection(aemContent, 'offers');
  const label = (key: string) => asText(offersContent[key]);

  // Blanks the notification's code once the page is done with it, so that it cannot start the same
  // lookup again. The spread keeps the other native props, and nothing is written when the code is
  // already empty.
  const clearOfferCode = useCallback(() => {
    const props = loadNativePropsFromStorage();
    if (props && asText(props.offer_code) !== '') {
      setNativeProps({ ...props, offer_code: '' });
    }
  }, []);

  // Replaces instead of navigating, so going back from the list does not land here again. The
  // callback must keep its identity between renders: the fetch effect depends on it, and a new
  // function each time would let the re-render from setLoading start another request.
  const fallBackToOffers = useCallback(
    (pageLink: string) => navigation.replace('Offers', { pageLink }),
    [navigation],
  );

  // A notification names an offer by code only: load the offers to find it.
  useEffect(() => {
    if (offerCode === '' || routeCode !== '') {
      return;
    }
    setLoading(true);
    // The resolved value is not used: the list and its status reach the page through useAppData.
    // Since finally follows catch, loading also ends after a failure.
    fetchOffers()
      .catch(() => fallBackToOffers(PAGE_LINKS.PUSH_NOTIFICATION))
      .finally(() => setLoading(false));
  }, [offerCode, routeCode, fallBackToOffers]);

  useEffect(() => {
    // An undefined or null status means that no answer is recorded yet, so an offer from the route
    // can still be shown. Any recorded status other than success, or a success with an empty list,
    // leads to the offers page before the route's offer is considered.
    if (!loading && offerStatus !== undefined && offerStatus !== null) {
      if (offerStatus !== DEFAULT_API_RESPONSE_SUCCESS_CODE || offers.length === 0) {
        clearOfferCode();
        fallBackToOffers(PAGE_LINKS.PUSH_NOTIFICATION);
        return;
      }
    }
    if (!loading && offers.length > 0 && routeCode === '') {
      // Codes are compared exactly, including case, and the first match wins if a code occurs
      // twice. The optional chaining allows for null entries.
      const raw = offers.find(offer => offer?.offerCode === offerCode);
      if (raw) {
        // filterOffers works on lists, so the match is wrapped in one and the first card taken
        // out. The button label depends on isOnShip, which is why the effect runs again when that
        // flag changes.
        setShownOffer(filterOffers([raw], offersContent, t, isOnShip)?.[0]);
      } else {
        clearOfferCode();
        fallBackToOffers(PAGE_LINKS.PUSH_NOTIFICATION);
      }
      return;
    }
    // The route passes a finished card model, so it is shown as it is, without filterOffers.
    if (routeOffer && routeCode !== '') {
      setShownOffer(routeOffer);
    }
    // Runs when loading, the route's offer, the offers or the on-ship flag change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, routeOffer, offers, isOnShip]);

  // A hook cannot be skipped, so it gets an empty object until there is an offer. The dependency
  // list holds the two values of the offer that the report is built from.
  useTrackState(
    shownOffer
      ? {
          trackStateString: `${TRACK_STATE.OFFERS_PDP}${shownOffer.offerName}`,
          activityType: ACTIVITY_TYPES.CASINO_OFFERS,
          customPayload: {
            fluidVariable: FLUID_VARIABLE.UNREDEEMED,
            eventType: EVENTS.EVENT_501,
            productString: productString(shownOffer.offerCode, 0, EVENTS.EVENT_501),
          },
        }
      : {},
    [shownOffer?.offerCode, shownOffer?.offerName],
  );

  // The code is cleared in both branches. Without any history to go back to, as when this is the
  // first screen, the offers list takes the page's place.
  const backButtonHandler = () => {
    clearOfferCode();
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      fallBackToOffers(t('go_back'));
    }
  };

  // Built once for both returns below, so the user can also leave while the offers are loading. On
  // the full page it sits in the carousel's container and scrolls away with it.
  const backButton = (
    <Pressable
      testID="product-details-back-button"
      nativeID="product-details-back-button"
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.go_back')}
      hitSlop={HIT}
      onPress={backButtonHandler}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M15 5l-7 7 7 7" stroke={theme.colors.primaryBlue} strokeWidth={2} fill="none" />
      </Svg>
    </Pressable>
  );

  if (loading) {
    return (
      <View style={styles.page}>
        <OfferDetailsShimmer />
        {backButton}
      </View>
    );
  }
  // Reached until the second effect has picked an offer, even on the first render with an offer
  // from the route.
  if (!shownOffer) {
    return null;
  }

  const offer = shownOffer;
  const { colorGradient, sailingsPageTitle } = getOfferConfig(
    offer,
    theme,
    contentSection(aemContent, 'sailings'),
    t,
  );
  // Used twice: TaxesAndFees gets it for its button, and the press handler opens the call pop-up
  // when it is false.
  const hasSailDates = offer.sailDate !== '';
  const popupCode = offer.offerCode || offerCode;

  const onOfferButton = () => {
    // Both buttons lead the same way: while the host is opening its flow, taps do nothing.
    if (isHandingOver()) {
      return;
    }
    // The press handler does not wait for the promise, so a failed hand-over to the host is caught
    // here and logged, and the user stays on the page.
    handleNavigateToSailings({
      offer,
      sailingsPageTitle,
      t,
      navigation,
      setSailAvailableFilters,
      navigateTo,
      isSailDateAvailable: hasSailDates,
      isOnShip,
      setShowCallToRedeemModel: setCallPopupVisible,
    }).catch(failure => console.error('Offer routing failed:', failure));
  };

  const details: OfferDetailRowDefinition[] = [
    { key: 'sailDate', label: label('sailDates'), icon: 'calendar' },
    { key: 'roomTypes', label: label('roomType'), icon: 'room' },
    { key: 'freePlay', label: label('freePlay'), icon: 'chips' },
    {
      key: 'tradeInValue',
      label: `${label('tradeInValue')} (${offer.currencyCode})`,
      icon: 'trade',
    },
  ];
  // The same pair of conditions picks the host's flow in handleNavigateToSailings, so a change to
  // one belongs in the other too.
  const isIcqOnBoard = offer.offerType?.name === CONSTANTS.INSTANT_CRUISE_QUALIFIER && isOnShip;
  // The || operator also replaces an empty content text with the translation, which ?? would not
  // do.
  const icqNote =
    label('instantCruiseQualifierOfferSubText') || t('offers.instant_cruise_qualifier_note');
  // Used only for the lower button, which stretches to full width when there is no taxes text to
  // show with it.
  const showTaxes = offer.inclusionSailings && offer.taxesAndFees !== '';
  const termsLink = label('casinoPromoOfferTnCLink');
  const termsTitle = label('termsAndConditionsCtaText');
  // The toggle needs strictly more lines than the limit: a description that just fills it gets
  // none.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setNeedsToggle(event.nativeEvent.lines.length > CONSTANTS.NO_OF_LINES_TO_VIEW);
  const withLabel = (value: string) => ({ accessibilityLabel: value });

  // The upper and lower TaxesAndFees share data and handler and differ in size and button width.
  // The toggle's arrow is drawn pointing right and then turned: 90 degrees points down for more,
  // 270 up for less. CallToRedeem is mounted only while its pop-up is visible, so each opening
  // starts with fresh state.
  return (
    <View style={styles.page} testID="offer-details">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View>
          <ImageCarousel files={offer.files} />
          {backButton}
        </View>
        <View style={styles.body}>
          <Badge
            title={offer.campaignType}
            colorGradient={colorGradient}
            customStyle={styles.badge}
          />
          <Text style={styles.name} {...withLabel(offer.offerName)}>
            {offer.offerName}
          </Text>
          {isIcqOnBoard ? (
            <Text style={styles.note} {...withLabel(icqNote)}>
              {icqNote}
            </Text>
          ) : null}
          <Text style={styles.expiry} {...withLabel(offer.expiryDate)}>
            {offer.expiryDate}
          </Text>
          <View style={styles.codeRow}>
            <View style={styles.codeLeft}>
              <RowIconDrawing icon="code" color={theme.colors.primaryBlue} />
              <Text style={styles.codeLabel} {...withLabel(label('offerCode'))}>
                {label('offerCode')}
              </Text>
            </View>
            <Text style={styles.code} {...withLabel(offer.offerCode)}>
              {offer.offerCode}
            </Text>
          </View>
          <TaxesAndFees
            size="Large"
            taxesLabel={label('taxesAndFees')}
            taxesValue={offer.taxesAndFees}
            inclusionSailings={offer.inclusionSailings}
            buttonLabel={offer.buttonLabel}
            hasSailings={hasSailDates}
            onPress={onOfferButton}
            buttonStyle={styles.fullWidth}
          />
          <OfferDetailsRow offer={offer} offerDetails={details} size="Large" />
          {offer.description !== '' ? (
            <View testID="offer-description">
              <View style={styles.rule} />
              <Text style={styles.heading} {...withLabel(label('detailsCtaText'))}>
                {label('detailsCtaText')}
              </Text>
              <Text
                style={styles.description}
                numberOfLines={expanded ? undefined : CONSTANTS.NO_OF_LINES_TO_VIEW}
                onTextLayout={onTextLayout}
                testID="offer-description-text"
                {...withLabel(offer.description)}
              >
                {offer.description}
              </Text>
              {needsToggle ? (
                <Pressable
                  testID="offer-description-toggle"
                  accessibilityRole="button"
                  style={styles.toggle}
                  onPress={() => setExpanded(value => !value)}
                >
                  <Text style={styles.toggleText}>
                    {expanded ? label('readLessCtaText') : label('readMoreCtaText')}
                  </Text>
                  <View style={{ transform: [{ rotate: expanded ? '270deg' : '90deg' }] }}>
                    <Svg width={16} height={16} viewBox="0 0 24 24">
                      <Path
                        d="M9 5l7 7-7 7"
                        stroke={theme.colors.primaryBlue}
                        strokeWidth={2}
                        fill="none"
                      />
                    </Svg>
                  </View>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {Array.isArray(offer.perkCodes) && offer.perkCodes.length > 0 ? (
            <View testID="offer-perks">
              <Text style={styles.heading} {...withLabel(label('perks'))}>
                {label('perks')}
              </Text>
              <Text style={styles.description} {...withLabel(label('perksDescription'))}>
                {label('perksDescription')}
              </Text>
              <PerkIcons perks={offer.perkCodes} showPerkType size={{ width: 20, height: 20 }} />
            </View>
          ) : null}
          {termsLink !== '' ? (
            <Button
              testID="offer-terms-link"
              type="link"
              size="Small"
              title={termsTitle}
              buttonStyle={styles.terms}
              onPress={() =>
                navigation.navigate(ROUTES.BOOKING_WEBVIEW, {
                  headerTitle: termsTitle,
                  url: termsLink,
                })
              }
            />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <TaxesAndFees
            size="Small"
            taxesLabel={label('taxesAndFees')}
            taxesValue={offer.taxesAndFees}
            inclusionSailings={offer.inclusionSailings}
            buttonLabel={offer.buttonLabel}
            hasSailings={hasSailDates}
            onPress={onOfferButton}
            buttonStyle={showTaxes ? undefined : styles.fullWidth}
          />
        </View>
      </ScrollView>
      <ModalView
        visible={callPopupVisible}
        onDismiss={() => setCallPopupVisible(false)}
        dismissOnTapOutside={false}
      >
        {callPopupVisible ? (
          <CallToRedeem
            offerCode={popupCode}
            onClose={() => setCallPopupVisible(false)}
            onClickPrimary={() => {
              // Closes the pop-up before the call starts, so that it is not still open when the
              // user comes back to the page.
              setCallPopupVisible(false);
              callCustomerService(aemContent, popupCode || '', trackAction);
            }}
          />
        ) : null}
      </ModalView>
    </View>
  );
}
