/*
 * Draws casino offers as cards and decides where a card's button leads. A press first stores the
 * offer's sail filters in the app store, then calls the shared routing, which picks the
 * book-by-phone pop-up, the itinerary, the host's deposit flow or the sailings screen. The routing
 * hook returns both the handler and the pop-up element, and a screen has to render the two
 * together, as the list and the single routed card do. The list also holds the compare selection,
 * which is emptied when routing goes ahead or a card's details are opened.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { asText, CONSTANTS, ROUTES, NATIVE_ROUTES, useAppStore } from '../frame';
import { useTrackAction } from '../analytics';
import { androidBottomOffset, useNativeNavigation } from '../services';
import {
  Badge,
  Checkbox,
  ModalView,
  contentSection,
  makeStyles,
  useBrandTheme,
  useTranslation,
  callCustomerService,
} from '../ui';
import { CompareOffersModal } from './compare';
import { nameWithOffer, type OfferCardModel } from './model';
import { CallToRedeem } from './popups';
import { OfferDetailsRow, PerkIcons, RowIconDrawing, TaxesAndFees } from './cardParts';
import { getOfferConfig, type OfferDetailRowDefinition } from './cardPartsModel';

const LIST_FILL = { flex: 1 } as const;

/**
 * The one navigation method used here. The hook's result is cast to it, so the compiler checks
 * neither route names nor params against the navigator.
 */
type StackNavigation = {
  navigate(name: string, params?: object): void;
};

/**
 * The arguments are positional, and neighbours share a type: swapping digitalRedemptionOnly and
 * inclusionSailings would still compile. Keep the call in OfferCard and the callback in
 * useOfferRouting in the same order.
 */
export type ViewSailingsFn = (
  sailingsPageTitle: string,
  offerCode: string,
  campaignType: string,
  digitalRedemptionOnly: boolean,
  inclusionSailings: boolean,
  offerTypeName: string | undefined,
  hasSailDates: boolean,
) => Promise<void>;

/**
 * The banner and its image share a height of 132, so change them together. The hidden overflow
 * clips the image to the card's rounded corners.
 */
const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.offerCardBorderColor,
    backgroundColor: colors.backgroundWhite,
    overflow: 'hidden',
  },
  banner: { height: 132, backgroundColor: colors.offerCodeBackground },
  image: { width: '100%', height: 132 },
  body: { padding: 16, gap: 8 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.titleBlack },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.textGuava },
  expiry: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.bodyText },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: colors.offerCodeBackground,
  },
  codeLabel: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.headerBlack },
  code: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.headerBlack },
  perksRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    color: colors.primaryBlue,
    textDecorationLine: 'underline',
  },
  divider: { height: 1, backgroundColor: colors.offerCardBorderColor, marginVertical: 4 },
}));

export interface OfferCardProps {
  offer: OfferCardModel;
  /**
   * May reject; the card catches and logs the failure.
   */
  viewSailings: ViewSailingsFn;
  onSelectOfferForCompare?: (offer: OfferCardModel) => void;
  onViewOfferDetails?: () => void;
  isSelected?: boolean;
  /**
   * Without this the card leaves out the checkbox, and the three other compare props have no
   * visible effect.
   */
  enableCompare?: boolean;
  disableCheckbox?: boolean;
  isOnShip?: boolean;
}

/** One offer as a card; its button starts the routing of the list. */
export function OfferCard({
  offer,
  viewSailings,
  onSelectOfferForCompare,
  onViewOfferDetails,
  isSelected = false,
  enableCompare = false,
  disableCheckbox = false,
  isOnShip = false,
}: OfferCardProps): React.JSX.Element {
  const styles = useStyles();
  const theme = useBrandTheme();
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as StackNavigation;
  const content = useAppStore(state => state.aemContent);
  const offersContent = contentSection(content, 'offers');
  const label = (key: string) => asText(offersContent[key]);
  const { colorGradient, sailingsPageTitle } = getOfferConfig(
    offer,
    theme,
    contentSection(content, 'sailings'),
    t,
  );
  const setSailAvailableFilters = useAppStore(state => state.setSailAvailableFilters);
  // Used for the on-board note alone; the routing gets the offer type's name and makes its own
  // comparison.
  const isIcq = offer.offerType?.name === CONSTANTS.INSTANT_CRUISE_QUALIFIER;

  const onSailingsClick = () => {
    // Stored before routing so the filters are in place when the next screen opens. This happens
    // even when the routing then stops, as it does for an offer without a code.
    setSailAvailableFilters(offer.availableSailFilters);
    // An empty sailDate stands for missing sail dates and becomes a false last argument. The press
    // handler does not wait for the promise, so without the catch a failed hand-over would be an
    // unhandled rejection.
    viewSailings(
      sailingsPageTitle,
      offer.offerCode,
      offer.campaignType,
      offer.digitalRedemptionOnly,
      offer.inclusionSailings,
      offer.offerType?.name,
      offer.sailDate !== '',
    ).catch(failure => console.error('Offer routing failed:', failure));
  };

  // The keys name the values the details row shows, in this order. The trade-in label gets the
  // currency in brackets, such as "Trade-in (USD)"; filtering out an empty label avoids a leading
  // space.
  const details: OfferDetailRowDefinition[] = [
    { key: 'sailDate', label: label('sailDates'), icon: 'calendar' },
    { key: 'roomTypes', label: label('roomType'), icon: 'room' },
    { key: 'freePlay', label: label('freePlay'), icon: 'chips' },
    {
      key: 'tradeInValue',
      label: [label('tradeInValue'), `(${offer.currencyCode})`].filter(Boolean).join(' '),
      icon: 'trade',
    },
  ];

  // Built once because it appears in one of two places: beside the checkbox when comparing, or
  // alone. The offer's name goes into the accessibility label so that repeated links can be told
  // apart.
  const detailsLink = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nameWithOffer(label('detailsCtaText'), offer.offerName)}
      testID="offer-details-link"
      onPress={() => {
        // Runs before the navigation, so the list has cleared its compare selection by the time
        // the details open.
        onViewOfferDetails?.();
        navigation.navigate(ROUTES.PRODUCT_DETAILS, { offer });
      }}
    >
      <Text style={styles.link}>{label('detailsCtaText')}</Text>
    </Pressable>
  );

  // Image, expiry date, code and perks each drop out when empty, and at most the first four perks
  // are drawn. The on-board qualifier note prefers the managed content and uses the translation
  // when that text is empty. The button receives the same sail-date test as the routing, so its
  // state and its destination agree.
  return (
    <View style={styles.card} testID={`offer-card-${offer.offerCode}`}>
      <View style={styles.banner}>
        {offer.image ? (
          <Image source={{ uri: offer.image }} style={styles.image} resizeMode="cover" />
        ) : null}
        <Badge title={offer.campaignType} colorGradient={colorGradient} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} accessibilityRole="header">
          {offer.offerName}
        </Text>
        {isIcq && isOnShip ? (
          <Text style={styles.note}>
            {label('instantCruiseQualifierOfferSubText') ||
              t('offers.instant_cruise_qualifier_note')}
          </Text>
        ) : null}
        {offer.expiryDate ? <Text style={styles.expiry}>{offer.expiryDate}</Text> : null}
        {offer.offerCode ? (
          <View style={styles.codeRow}>
            <RowIconDrawing icon="code" color={theme.colors.primaryBlue} />
            <Text style={styles.codeLabel}>{label('offerCode')}</Text>
            <Text style={styles.code}>{offer.offerCode}</Text>
          </View>
        ) : null}
        <OfferDetailsRow offer={offer} offerDetails={details} size="Small" />
        {offer.perkCodes.length > 0 ? (
          <View style={styles.perksRow}>
            <RowIconDrawing icon="perks" color={theme.colors.primaryBlue} />
            <Text style={styles.codeLabel}>{label('perks')}</Text>
            <PerkIcons perks={offer.perkCodes.slice(0, 4)} size={{ width: 16, height: 16 }} />
          </View>
        ) : null}
        {enableCompare ? (
          <View style={styles.linkRow}>
            {detailsLink}
            <Checkbox
              name={t('offers.compare_text')}
              isSelected={isSelected}
              disabled={disableCheckbox}
              onSelect={() => onSelectOfferForCompare?.(offer)}
            />
          </View>
        ) : (
          detailsLink
        )}
        <View style={styles.divider} />
        <TaxesAndFees
          size="Small"
          taxesLabel={label('taxesAndFees')}
          taxesValue={offer.taxesAndFees}
          inclusionSailings={offer.inclusionSailings}
          buttonLabel={offer.buttonLabel}
          buttonAccessibilityLabel={nameWithOffer(offer.buttonLabel, offer.offerName)}
          hasSailings={offer.sailDate !== ''}
          onPress={onSailingsClick}
        />
      </View>
    </View>
  );
}

/** Where a card's button leads: sailings, itinerary, the host, or the book-by-phone pop-up. */
function useOfferRouting(
  onRouting: (() => void) | undefined,
  isOnShip: boolean,
): { viewSailings: ViewSailingsFn; callToRedeem: React.JSX.Element } {
  const navigation = useNavigation() as unknown as StackNavigation;
  const { navigateTo, isHandingOver } = useNativeNavigation();
  const { trackAction } = useTrackAction();
  const content = useAppStore(state => state.aemContent);
  // The code is kept next to the flag because the pop-up shows it and the phone call needs it
  // after the press has ended.
  const [popup, setPopup] = useState<{ visible: boolean; offerCode: string }>({
    visible: false,
    offerCode: '',
  });

  // The order of the checks decides the route: missing sail dates come before the campaign type,
  // and the campaign type before the offer type. A special event without dates therefore opens the
  // pop-up, and a qualifier that is also a special event opens the itinerary even on board.
  const viewSailings = useCallback<ViewSailingsFn>(
    async (
      sailingsPageTitle,
      offerCode,
      campaignType,
      digitalRedemptionOnly,
      inclusionSailings,
      offerTypeName,
      hasSailDates,
    ) => {
      // While the host is opening its deposit flow, further taps do nothing.
      if (!offerCode || isHandingOver()) {
        return;
      }
      // Placed after the guard and before the branches, so it runs once for each accepted press
      // whichever route follows, and not for an ignored tap.
      onRouting?.();
      if (!hasSailDates) {
        setPopup({ visible: true, offerCode });
        return;
      }
      if (campaignType === CONSTANTS.SPECIAL_EVENTS) {
        navigation.navigate(ROUTES.ITINERARY, {
          sailings: null,
          offerCode,
          campaignType,
          digitalRedemptionOnly,
          inclusionSailings,
        });
        return;
      }
      if (offerTypeName === CONSTANTS.INSTANT_CRUISE_QUALIFIER && isOnShip) {
        // Awaited so that a rejection reaches the card's catch.
        await navigateTo(NATIVE_ROUTES.VOYANTA, {});
        return;
      }
      // The default route, which also takes a qualifier offer when ashore.
      navigation.navigate(ROUTES.SAILINGS, {
        headerTitle: sailingsPageTitle,
        offerCode,
        digitalRedemptionOnly,
        inclusionSailings,
      });
    },
    [navigation, navigateTo, isHandingOver, onRouting, isOnShip],
  );

  // Flips the flag alone and keeps the offer code in the state.
  const hidePopup = () => setPopup(current => ({ ...current, visible: false }));
  const callToRedeem = (
    <ModalView visible={popup.visible} onDismiss={hidePopup} dismissOnTapOutside={false}>
      {popup.visible ? (
        <CallToRedeem
          offerCode={popup.offerCode}
          onClose={hidePopup}
          onClickPrimary={() => {
            // The pop-up is closed first, then the call starts with the code from this render,
            // which the state update does not change.
            hidePopup();
            callCustomerService(content, popup.offerCode, trackAction);
          }}
        />
      ) : null}
    </ModalView>
  );
  return { viewSailings, callToRedeem };
}

export interface RoutedOfferCardProps {
  offer: OfferCardModel;
  onClickSailings?: () => void;
  isOnShip?: boolean;
}

/** One card with the list's routing, for a screen that shows it inside its own scroll view. */
export function RoutedOfferCard({
  offer,
  onClickSailings,
  isOnShip = false,
}: RoutedOfferCardProps): React.JSX.Element {
  // Each routed card has pop-up state of its own. Rendering the card without callToRedeem would
  // leave an undated offer's button with no visible result.
  const { viewSailings, callToRedeem } = useOfferRouting(onClickSailings, isOnShip);
  return (
    <>
      <OfferCard offer={offer} viewSailings={viewSailings} isOnShip={isOnShip} />
      {callToRedeem}
    </>
  );
}

export interface OfferListProps {
  offers: OfferCardModel[];
  /**
   * Applied after the list's own style, so a marginBottom given here replaces the inset margin.
   */
  listStyle?: StyleProp<ViewStyle>;
  onClickSailings?: () => void;
  isOnShip?: boolean;
}

/** The offer cards with their routing and the book-by-phone pop-up. */
export function OfferList({
  offers,
  listStyle,
  onClickSailings,
  isOnShip = false,
}: OfferListProps): React.JSX.Element {
  const navigation = useNavigation() as unknown as StackNavigation;
  const { bottom } = useSafeAreaInsets();
  const { spacing } = useBrandTheme();
  // Whole offer models in the order they were picked; membership is decided by offer code, so
  // cards sharing a code are marked together.
  const [selected, setSelected] = useState<OfferCardModel[]>([]);
  // Separate from the selection so the tray stays mounted after the last offer is removed, until
  // it reports through onHidden that it has gone.
  const [trayMounted, setTrayMounted] = useState(false);
  // The comparison stays switched off: no card shows its compare box.
  const enableCompare = false;

  // Tells the caller first, then empties the selection. It is memoised because the routing
  // callback depends on it and would otherwise be rebuilt on each render.
  const onRouting = useCallback(() => {
    onClickSailings?.();
    setSelected([]);
  }, [onClickSailings]);
  const { viewSailings, callToRedeem } = useOfferRouting(onRouting, isOnShip);

  // A second press on a selected offer removes it. Once the maximum is reached, a new offer leaves
  // the selection as it was.
  const toggleCompare = (offer: OfferCardModel) => {
    setSelected(current => {
      if (current.some(o => o.offerCode === offer.offerCode)) {
        return current.filter(o => o.offerCode !== offer.offerCode);
      }
      if (current.length < CONSTANTS.MAX_OFFERS_TO_COMPARE) {
        setTrayMounted(true);
        return [...current, offer];
      }
      return current;
    });
  };

  const inset = androidBottomOffset(bottom);
  // Extra room at the end of the list so the last card can scroll clear of the tray. With no tray,
  // no selection and an inset of 0, the bottom padding is 16.
  const compareSpace = trayMounted || selected.length > 0 ? spacing.spacingSize260 : 0;

  // The index in each key keeps keys unique when codes repeat or are empty. The pop-up sits beside
  // the list, not inside a row, so one instance serves the cards and does not go away when a row
  // scrolls off.
  return (
    <View style={LIST_FILL}>
      <FlatList
        testID="offer-list"
        data={offers}
        keyExtractor={(item, index) => `${String(item.offerCode)}-${index}`}
        style={[{ marginBottom: inset }, listStyle]}
        contentContainerStyle={{ paddingBottom: inset + compareSpace + 16 }}
        renderItem={({ item }) => {
          // An unselected card's box is disabled once the selection is full, while selected ones
          // stay enabled so they can be removed. A list of one offer disables the box, as there is
          // nothing to compare it with.
          const isSelected = selected.some(o => o.offerCode === item.offerCode);
          return (
            <OfferCard
              offer={item}
              viewSailings={viewSailings}
              isOnShip={isOnShip}
              enableCompare={enableCompare}
              isSelected={isSelected}
              disableCheckbox={
                (!isSelected && selected.length >= CONSTANTS.MAX_OFFERS_TO_COMPARE) ||
                offers.length === 1
              }
              onSelectOfferForCompare={toggleCompare}
              onViewOfferDetails={() => setSelected([])}
            />
          );
        }}
      />
      {trayMounted ? (
        <CompareOffersModal
          selectedOffers={selected}
          shouldShow={selected.length > 0}
          onCancel={() => setSelected([])}
          onClear={index => setSelected(current => current.filter((_, i) => i !== index))}
          onHidden={() => setTrayMounted(false)}
          onCompare={() => navigation.navigate('CompareOffers')}
        />
      ) : null}
      {callToRedeem}
    </View>
  );
}
