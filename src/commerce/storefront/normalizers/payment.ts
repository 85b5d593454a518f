import type { Payment, PaymentCard, PaymentMethod } from '../../core';
import { compact, listOf, makeCurrency, textOrAbsent } from './common';
import type { CreditCardNode, PaymentNode, PaymentSettingsReply } from './nodes';

/**
 * First and last name joined by one blank, a missing part counting as empty text; a card with
 * neither has no holder, never a lone blank.
 */
export const cardHolder = (card: CreditCardNode | null | undefined) => {
  const first = card?.firstName ?? '';
  const last = card?.lastName ?? '';
  return first === '' && last === '' ? '' : `${first} ${last}`;
};

export function paymentCard(card: CreditCardNode | null | undefined): PaymentCard | undefined {
  if (!card || typeof card.expiryMonth !== 'number' || typeof card.expiryYear !== 'number') {
    return undefined;
  }
  return compact({
    cardType: textOrAbsent(card.brand),
    expirationMonth: card.expiryMonth,
    expirationYear: card.expiryYear,
    holder: cardHolder(card),
    numberLastDigits: textOrAbsent(card.lastDigits),
    maskedNumber: textOrAbsent(card.maskedNumber),
  });
}

export function payment(node: PaymentNode): Payment {
  return compact({
    id: node.id,
    amount: makeCurrency(node.amountV2)!,
    paymentCard: paymentCard(node.creditCard),
  });
}

/** The card vault first, always, then the shop's digital wallets. */
export function paymentSettings(reply: PaymentSettingsReply): PaymentMethod[] {
  const settings = reply.shop.paymentSettings;
  const brands = listOf(settings.acceptedCardBrands);
  const wallets = listOf(settings.supportedDigitalWallets);
  return [
    {
      id: 'VAULT',
      name: 'Credit Card',
      cards: brands.map(brand => ({ cardType: brand, name: brand })),
    },
    ...wallets.map(wallet => ({ id: wallet, name: wallet })),
  ];
}
