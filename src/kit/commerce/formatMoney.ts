import type { CommerceTypes } from '../../commerce/core';
import { i18nHelper } from '../../sdk_core/i18n';

/** Money text for the current locale, or none when it cannot be formatted (logged). */
export function formatMoney(amount: CommerceTypes.CurrencyValue): string | undefined {
  try {
    return i18nHelper.currency(amount);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
