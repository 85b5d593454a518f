import { readBrandKey, setAppBrand } from './bridge/brand';
import { loadTranslations } from './i18n/translations';
import { setupCmsDataSource } from './loyalty/cms';
import { applyBrandTheme } from './theme/theme';

/** Takes the host's brand answer and sets up everything chosen by it. */
export function loadBrand(answer: unknown): void {
  setAppBrand(readBrandKey(answer));
  applyBrandTheme();
  setupCmsDataSource();
  loadTranslations();
}
