import { serviceText } from '../../platform';
import type { ImageSourcePropType } from 'react-native';
import {
  CARD_TYPES,
  DEFAULT_POINT_CONVERSION_RATE,
  FALLBACK_CONTENT,
  type CoBrandInfo,
} from '../content';

/** One card as the card header and switcher see it. */
export interface CardListItem {
  id: string;
  pan: string;
  status: boolean;
  type: unknown;
  maskedNumber: string;
  icon?: ImageSourcePropType;
  availablePointsBalance: string;
  pendingPointsBalance: string;
  pointConversionFormula: number | string;
  programName: string;
  lastFourDigits?: string;
  isDefault: boolean;
  isDefaultEligible: boolean;
  defaultCardMetadata?: unknown;
  savedPaymentMethod?: boolean;
  defaultPaymentMethod?: unknown;
}

const asText = (value: unknown) => serviceText(value);

export function buildCardList(
  info: CoBrandInfo | null | undefined,
  icon?: ImageSourcePropType,
): CardListItem[] {
  const cards = Array.isArray(info?.cards) ? info.cards : [];
  const primaryPan = info?.profile?.primaryPan;
  return cards.map(card => ({
    id: asText(card.pan),
    pan: asText(card.pan),
    status: card.status === 'ACTIVE',
    type: card.type,
    maskedNumber: `****${asText(card.lastFourDigits) || '****'}`,
    icon,
    availablePointsBalance: asText(card.availablePointsBalance),
    pendingPointsBalance: asText(card.pendingPointsBalance),
    pointConversionFormula: card.pointConversionFormula ?? DEFAULT_POINT_CONVERSION_RATE,
    programName: serviceText(card.programName, CARD_TYPES.CORVANE_ONE),
    lastFourDigits: serviceText(card.lastFourDigits, undefined),
    isDefault:
      typeof card.isDefault === 'boolean'
        ? card.isDefault
        : primaryPan !== undefined && card.pan === primaryPan,
    isDefaultEligible: card.isDefaultEligible !== false,
    defaultCardMetadata: card.defaultCardMetadata,
    savedPaymentMethod: card.savedPaymentMethod,
    defaultPaymentMethod: card.defaultPaymentMethod,
  }));
}

export const isPlusCard = (item: { programName?: string } | undefined) =>
  item?.programName === CARD_TYPES.CORVANE_ONE_PLUS;

/**
 * The card the strip shows: the one picked last (none once it has left the list), else the
 * default card, else the first.
 */
export function shownCard(
  cards: CardListItem[],
  pickedPan: string | undefined,
): CardListItem | undefined {
  if (pickedPan !== undefined && cards.length > 0) {
    return cards.find(card => card.pan === pickedPan);
  }
  return cards.find(card => card.isDefault === true) ?? cards[0];
}

/** Picking a card that is not yet the default, and may become it, asks the service to switch. */
export const needsDefaultChange = (card: CardListItem) => !card.isDefault && card.isDefaultEligible;

export interface PaymentMethodSelection {
  isPaymentMethods?: boolean;
  cardLabel?: string;
  walletText?: string;
}

/**
 * The payment-method tile's texts: the wallet's own text, else the content's (an empty one
 * stays empty), else the built-in copy; the link's blank content text takes the built-in one.
 */
export function paymentMethodTexts(
  banner: Record<string, unknown> | undefined,
  selected: PaymentMethodSelection | undefined,
  web: boolean,
): { text: string; link: string } {
  const plus = selected?.cardLabel === CARD_TYPES.CORVANE_ONE_PLUS;
  const field = plus
    ? web
      ? 'paymentMethodTextWebCorvaneOnePlus'
      : 'paymentMethodTextCorvaneOnePlus'
    : web
      ? 'paymentMethodTextWeb'
      : 'paymentMethodText';
  const walletText = selected?.walletText ?? '';
  const contentText = banner?.[field];
  let text: string;
  if (walletText.trim() !== '') {
    text = walletText;
  } else if (typeof contentText === 'string') {
    text = contentText;
  } else {
    text = plus
      ? FALLBACK_CONTENT.add_as_payment_method.corvaneOnePlus
      : FALLBACK_CONTENT.add_as_payment_method.corvaneOne;
  }
  const linkText = banner?.[web ? 'paymentMethodCtaWeb' : 'paymentMethodCta'];
  const link =
    typeof linkText === 'string' && linkText.trim() !== ''
      ? linkText
      : FALLBACK_CONTENT.add_payment_method;
  return { text, link };
}
