// The SDK's process-wide translation service, which formats dates and money in the current
// locale. Read at call time, so the load order of the two packages does not matter.
import { i18nHelper } from '../../sdk_core/i18n';

export const translator = () => i18nHelper;
