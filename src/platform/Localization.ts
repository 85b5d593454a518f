import * as RNLocalize from 'react-native-localize';
import { lookupHostModule } from './hostModules';

export const LOCALIZATION_MODULE = 'platform:Localization';

export interface DeviceLocale {
  languageTag: string;
  languageCode: string;
  countryCode: string;
}

/** The device's preferred locales, country and time zone. */
export interface LocalizationSpec {
  /** Preferred first. */
  getLocales(): DeviceLocale[];
  getCountry(): string;
  getTimeZone(): string;
  /** The best of `tags` for the device's preferences, or undefined when none fits. */
  findBestLanguageTag(tags: readonly string[]): string | undefined;
}

const deviceLocalization: LocalizationSpec = {
  getLocales: () =>
    RNLocalize.getLocales().map(({ languageTag, languageCode, countryCode }) => ({
      languageTag,
      languageCode,
      countryCode,
    })),
  getCountry: () => RNLocalize.getCountry(),
  getTimeZone: () => RNLocalize.getTimeZone(),
  findBestLanguageTag: tags => RNLocalize.findBestLanguageTag(tags)?.languageTag,
};

/** The locale information in use: an installed fake, else the device's own. */
export function getLocalization(): LocalizationSpec {
  return lookupHostModule<LocalizationSpec>(LOCALIZATION_MODULE) ?? deviceLocalization;
}
