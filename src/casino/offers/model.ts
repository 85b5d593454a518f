import type { TFunction } from 'i18next';
import {
  asText,
  CONSTANTS,
  formatDate,
  formatDateRange,
  type AvailableSailFilters,
  type CasinoOffer,
  type LoadError,
  type OfferFile,
  type OfferPerk,
} from '../frame';
import {
  ANALYTICS_TRACKING,
  generateProductsString,
  type ScreenAnalyticsConfig,
} from '../analytics';
import { generateEndPoint } from '../services';

export type Translate = TFunction | ((key: string) => string);

/** What every offer view draws, built once per offer by `filterOffers`. */
export interface OfferCardModel {
  campaignType: string;
  files: OfferFile[];
  image: string;
  offerName: string;
  description: string;
  offerCode: string;
  buttonLabel: string;
  expiryDate: string;
  sailDate: string;
  tradeInValue: string;
  perkCodes: OfferPerk[];
  freePlay: string;
  sailings: NonNullable<CasinoOffer['sailings']>;
  roomTypes: string;
  taxesAndFees: string;
  digitalRedemptionOnly: boolean;
  inclusionSailings: boolean;
  availableSailFilters: AvailableSailFilters;
  currencyCode: string;
  offerType: CasinoOffer['offerType'];
}

export type OffersContent = Record<string, unknown>;

const orText = (content: unknown, fallback: string) => asText(content) || fallback;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** The records of a list field; anything but a list gives none, and entries that are no record go. */
const records = <T>(value: unknown): T[] =>
  (Array.isArray(value) ? value.filter(isRecord) : []) as T[];
/** An amount as the service wrote it; none for 0, an empty text or anything but a text or number. */
const amountText = (value: unknown) => (value === 0 ? '' : asText(value));
const present = (value: unknown) => value !== undefined && value !== null;

/** The card button's text; content first, then the translation. */
export function getButtonLabel(
  campaignType: string | undefined,
  content: OffersContent | undefined,
  t: Translate,
  inclusionSailings: boolean,
  offerTypeName: string | undefined,
  hasSailDates: boolean,
  isOnShip = false,
): string {
  const c = content ?? {};
  if (inclusionSailings === false) {
    return orText(c.viewExclusionsCtaText, t('offers.view_exclusions'));
  }
  if (!hasSailDates) {
    return orText(c.offerBookNowCtaText, t('offers.book_now'));
  }
  if (offerTypeName === CONSTANTS.INSTANT_CRUISE_QUALIFIER && isOnShip) {
    return orText(c.payDeposit, t('offers.pay_deposit'));
  }
  if (campaignType === CONSTANTS.SPECIAL_EVENTS) {
    return orText(c.bookNowCtaText, t('offers.book_now'));
  }
  return orText(c.viewSailingsCtaText, t('offers.view_sailings'));
}

/**
 * The name of a control repeated on every card (its details link, its button): the text it
 * shows first, then the offer it acts on, so that a list of them says which is which.
 */
export function nameWithOffer(shown: string | undefined, offerName: string | undefined): string {
  return [shown, offerName].filter(part => part !== undefined && part !== '').join(', ');
}

function pickImage(files: OfferFile[]): string {
  const hero = asText(files.find(file => file.category === CONSTANTS.HERO_REGULAR_CARD)?.fileUrl);
  return hero || asText(files[0]?.fileUrl);
}

/** Whole-number part of a number or numeric text, as the service sends both. */
function wholePart(value: unknown): string {
  const n = typeof value === 'number' ? value : Number.parseFloat(asText(value));
  return Number.isFinite(n) ? String(Math.trunc(n)) : '';
}

function roomTypeText(sailings: OfferCardModel['sailings'], hasRange: boolean): string {
  if (!hasRange) {
    return '';
  }
  const names: string[] = [];
  for (const sailing of sailings) {
    for (const roomType of records<{ name?: unknown }>(sailing.roomTypes)) {
      const name = asText(roomType.name).trim();
      if (name && !names.includes(name)) {
        names.push(name);
      }
    }
  }
  return names.join(', ');
}

function toCardModel(
  offer: CasinoOffer,
  content: OffersContent,
  t: Translate,
  isOnShip: boolean,
): OfferCardModel {
  const files = records<OfferFile>(offer.files);
  const sailings = records<OfferCardModel['sailings'][number]>(offer.sailings);
  const tradeIn = amountText(offer.tradeInValue);
  const freePlay = amountText(offer.freePlay);
  const currency = isRecord(offer.currency) ? offer.currency : {};
  // Only an explicit false marks an exclusion offer.
  const inclusionSailings = offer.inclusionSailings !== false;
  const range =
    offer.sailDateStart && offer.sailDateEnd
      ? formatDateRange(
          offer.sailDateStart,
          offer.sailDateEnd,
          CONSTANTS.START_DATE_FORMAT_OPTIONS,
          CONSTANTS.END_DATE_FORMAT_OPTIONS,
        )
      : '';
  const expiry = offer.redeemByDate
    ? formatDate(offer.redeemByDate, CONSTANTS.END_DATE_FORMAT_OPTIONS)
    : '';
  const taxes = offer.taxesAndFees;
  return {
    campaignType: asText(offer.campaignType),
    files,
    image: pickImage(files),
    offerName: asText(offer.offerName),
    description: asText(offer.description),
    offerCode: asText(offer.offerCode),
    buttonLabel: getButtonLabel(
      offer.campaignType,
      content,
      t,
      inclusionSailings,
      offer.offerType?.name,
      range !== '',
      isOnShip,
    ),
    expiryDate: offer.redeemByDate
      ? [asText(content.expiryLabel), expiry].filter(Boolean).join(' ')
      : '',
    sailDate: range,
    tradeInValue: tradeIn === '' ? '' : `${asText(currency.symbol)}${tradeIn}`,
    perkCodes: records<OfferPerk>(offer.perkCodes),
    freePlay: freePlay === '' ? '' : `$${freePlay}`,
    sailings,
    roomTypes: roomTypeText(sailings, range !== ''),
    taxesAndFees:
      taxes && typeof taxes === 'object'
        ? `$${wholePart(taxes.taxesAndFeesMin)} - $${wholePart(taxes.taxesAndFeesMax)}`
        : '',
    digitalRedemptionOnly: offer.digitalRedemptionOnly === true,
    inclusionSailings,
    availableSailFilters: {
      roomTypes: offer.availableRoomTypes,
      portCodes: offer.availablePortCodes,
      shipCodes: offer.availableShipCodes,
      sailDateStart: offer.sailDateStart,
      sailDateEnd: offer.sailDateEnd,
    },
    currencyCode: asText(currency.code),
    offerType: offer.offerType,
  };
}

// A list is reported once, not on every build of its cards.
const reportedLists = new WeakSet<object>();

/**
 * Card models of the offers, in the service's order; nothing when there is no list. An entry
 * that is no record is left out, the others stay.
 */
export function filterOffers(
  offers: CasinoOffer[] | null | undefined,
  content: OffersContent | undefined,
  t: Translate,
  isOnShip = false,
): OfferCardModel[] | undefined {
  if (!Array.isArray(offers)) {
    return undefined;
  }
  const shown = records<CasinoOffer>(offers);
  if (shown.length !== offers.length && !reportedLists.has(offers)) {
    reportedLists.add(offers);
    console.warn(`[casino] ${offers.length - shown.length} offers that are no record left out`);
  }
  return shown.map(offer => toCardModel(offer, isRecord(content) ? content : {}, t, isOnShip));
}

const { NETWORK, TRACK_STATE, INTERACTION_TYPE, ACTIVITY_TYPES, EVENTS } = ANALYTICS_TRACKING;

type FailureRecord = LoadError | null | undefined;
const failureField = (failure: FailureRecord, key: string) =>
  asText((failure as Record<string, unknown> | null | undefined)?.[key]);
const isNetworkFailure = (failure: FailureRecord) =>
  (failure as { isNetworkError?: unknown } | null | undefined)?.isNetworkError === true;

export function getBackendErrorMsg(
  failure: FailureRecord,
  status: number | null | undefined,
  path: string,
): string | undefined {
  if (isNetworkFailure(failure)) {
    return `${NETWORK.NO_NETWORK}:${generateEndPoint(path)}`;
  }
  if (present(status)) {
    return `${status}:${generateEndPoint(path)}`;
  }
  return undefined;
}

/** The page view of a failed load. */
export function getErrorTrackStateConfig(
  pageLink: string,
  failure: FailureRecord,
  status: number | null | undefined,
  activityType: string,
  path: string,
  errorTitle: string,
): ScreenAnalyticsConfig {
  const network = isNetworkFailure(failure);
  return {
    trackStateString: TRACK_STATE.ERROR_MESSAGE,
    activityType,
    includePreviousPage: false,
    customPayload: {
      pageLink,
      errorMsg: errorTitle ? `${NETWORK.FAILURE}${errorTitle}` : '',
      backendErrorMsg: getBackendErrorMsg(failure, status, path),
      errorCode: network ? NETWORK.ERROR_IDENTIFIER : failureField(failure, 'errorCode'),
      errorIdentifier: network ? NETWORK.ERROR_IDENTIFIER : failureField(failure, 'id'),
      errorResponsePayload: network ? NETWORK.ERROR_MESSAGE : failureField(failure, 'message'),
      interactionType: INTERACTION_TYPE.COMPLETE,
    },
  };
}

/** The page view of a loaded list. */
export function getSuccessTrackStateConfig(cards: OfferCardModel[]): ScreenAnalyticsConfig {
  return {
    trackStateString: TRACK_STATE.CLUB_VANTOR_OFFERS,
    activityType: ACTIVITY_TYPES.CASINO_OFFERS,
    customPayload: {
      eventType: EVENTS.EVENT_501,
      productString: generateProductsString(EVENTS.EVENT_501, cards),
    },
  };
}
