/*
 * Decides where a press on the offer button leads. The checks run in order and the first that
 * holds ends the function, so one press has one destination. Screens, pop-up and store are reached
 * through callbacks from the caller, and only the hand-over to the host is awaited, so its failure
 * rejects the returned promise.
 */
import { CONSTANTS, NATIVE_ROUTES, ROUTES, type AvailableSailFilters } from '../../frame';
import type { OfferCardModel, Translate } from '../model';

export interface NavigateToSailingsRequest {
  offer: Pick<
    OfferCardModel,
    | 'offerCode'
    | 'campaignType'
    | 'digitalRedemptionOnly'
    | 'inclusionSailings'
    | 'offerType'
    | 'availableSailFilters'
  >;
  sailingsPageTitle: string;
  t: Translate;
  navigation: { navigate(name: string, params?: object): void };
  setSailAvailableFilters: (filters?: AvailableSailFilters | null) => void;
  navigateTo: (route: string, params?: Record<string, unknown>) => Promise<unknown>;
  isSailDateAvailable: boolean;
  isOnShip?: boolean;
  setShowCallToRedeemModel: (visible: boolean) => void;
}

/** Where the offer button leads: book by phone, the event itinerary, the host, or the sailings. */
export async function handleNavigateToSailings({
  offer,
  sailingsPageTitle,
  t,
  navigation,
  setSailAvailableFilters,
  navigateTo,
  isSailDateAvailable,
  isOnShip = false,
  setShowCallToRedeemModel,
}: NavigateToSailingsRequest): Promise<void> {
  // Comes first, so an offer without sail dates opens the pop-up whatever its campaign or type.
  if (!isSailDateAvailable) {
    setShowCallToRedeemModel(true);
    return;
  }
  if (offer.campaignType === CONSTANTS.SPECIAL_EVENTS) {
    navigation.navigate(ROUTES.ITINERARY, {
      sailings: null,
      offerCode: offer.offerCode,
      campaignType: offer.campaignType,
      digitalRedemptionOnly: offer.digitalRedemptionOnly,
      inclusionSailings: offer.inclusionSailings,
    });
    return;
  }
  if (offer.offerType?.name === CONSTANTS.INSTANT_CRUISE_QUALIFIER && isOnShip) {
    await navigateTo(NATIVE_ROUTES.VOYANTA, {});
    return;
  }
  // Stored before navigating, so the sailings screen starts with this offer's filters and not with
  // those of an offer opened earlier.
  setSailAvailableFilters(offer.availableSailFilters);
  navigation.navigate(ROUTES.SAILINGS, {
    offerCode: offer.offerCode,
    headerTitle: sailingsPageTitle || t('sailings_title'),
    digitalRedemptionOnly: offer.digitalRedemptionOnly,
    inclusionSailings: offer.inclusionSailings,
  });
}
