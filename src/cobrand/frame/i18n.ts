import i18next from 'i18next';
import { getLocales } from 'react-native-localize';
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES } from './constants';
import { en } from './locales/en';
import { fr } from './locales/fr';

/** The co-brand's own translation instance: its root forces English, unlike the casino's. */
export const i18n = i18next.createInstance();

let started: Promise<unknown> | null = null;

/**
 * Sets the translation instance up once; later calls share the first run. Screens reach it
 * through the root's `I18nextProvider`, so the casino's instance never takes its place.
 */
export function initLocalisations(): Promise<unknown> {
  if (!started) {
    started = i18n.init({
      resources: { en: { translation: en }, fr: { translation: fr } },
      fallbackLng: FALLBACK_LANGUAGE,
      supportedLngs: SUPPORTED_LANGUAGES,
      interpolation: { escapeValue: false },
      initAsync: false,
    });
  }
  return started;
}

/** The language code of the device's first locale. */
export function getDeviceLanguage(): string {
  return getLocales()[0]?.languageCode ?? FALLBACK_LANGUAGE;
}
