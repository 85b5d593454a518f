// The SDK's one translation service and its key tree: a public entry of its own, so the binding
// pipes and the feeds reach it without the factory.
import { en as kitEnglish, keys as kitKeys } from '../../kit/core';
import { I18nHelper } from './I18nHelper';

/** The one translation service of the process. */
const translator = new I18nHelper();

/** The SDK's own key tree, under `keelmark`. */
export const translationKeys = translator.addTranslations({ en: kitKeys });
/** The SDK's table set. */
export const translationAssets = { en: kitEnglish };

export { I18nHelper, TranslationKey } from './I18nHelper';
export type {
  Amount,
  KeyTree,
  KeyTreeOf,
  Money,
  TranslationNode,
  TranslationTables,
} from './I18nHelper';
export default translator;
export { translator as i18nHelper };
