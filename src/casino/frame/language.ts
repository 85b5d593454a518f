import i18next from 'i18next';
import { FALLBACK_LANGUAGE } from './constants';

/**
 * The casino's own translation instance. The co-brand root forces "en" on its instance;
 * the casino keeps the member's language, so the two never share one. It lives here so that
 * request addresses and analytics can read the language without the screen layer.
 */
export const i18n = i18next.createInstance();

/** The current language, "en" before any is set. */
export function currentLanguage(): string {
  return i18n.language || FALLBACK_LANGUAGE;
}
