import { useTranslation as useI18nextTranslation } from 'react-i18next';
import { getLocalization } from '../../../platform';
import { FALLBACK_LANGUAGE, i18n } from '../../frame';
import { en, type TranslationTable } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { zh } from './locales/zh';

// The instance itself is the frame's; this module fills it and gives screens their hook.
export { i18n };

/** Nested groups become dotted keys; a key that stands whole in the table wins. */
export function flattenTable(table: TranslationTable, prefix = ''): Record<string, string> {
  const nested: Record<string, string> = {};
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') {
      flat[path] = value;
    } else {
      Object.assign(nested, flattenTable(value, path));
    }
  }
  return { ...nested, ...flat };
}

export const TRANSLATIONS: Record<string, TranslationTable> = { en, es, fr, zh };

/** The language code of the device's first preferred locale. */
export function getDeviceLanguage(): string {
  try {
    return getLocalization().getLocales()[0]?.languageCode || FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

let started: Promise<unknown> | null = null;

/** Sets up the translation instance once; later calls return the first set-up. */
export function initLocalisations(): Promise<unknown> {
  if (!started) {
    const resources = Object.fromEntries(
      Object.entries(TRANSLATIONS).map(([lng, table]) => [
        lng,
        { translation: flattenTable(table) },
      ]),
    );
    started = i18n.init({
      resources,
      lng: getDeviceLanguage(),
      fallbackLng: FALLBACK_LANGUAGE,
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
      react: { bindI18n: 'languageChanged', bindI18nStore: '' },
    });
  }
  return started;
}

/** Translation for casino screens: redraws them when the casino language changes. */
export function useTranslation() {
  return useI18nextTranslation('translation', { i18n });
}
