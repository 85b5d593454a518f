// The hubs' texts per brand and device language, on the SDK's translation service.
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
