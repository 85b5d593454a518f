// The hubs' texts per brand and device language, on the SDK's translation service.
// It imports src/platform, src/sdk_core/i18n, the app's brand and the loyalty tiers only;
// never a surface.
export {
  brandTranslations,
  chooseLocale,
  keys,
  loadTranslations,
  resolveKeySimple,
  textOfSlug,
} from './translations';
export type { FeedsTables } from './translations';
export type { FeedsTable } from './corvane.en';
export { default } from './translations';
