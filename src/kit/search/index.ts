// The search controls' folder: for now it passes on the translation service and its key tree
// under the names the kit barrel offers them by.
export { i18nHelper as tr, translationKeys as trKeys } from '../../feeds_engine/i18n';
