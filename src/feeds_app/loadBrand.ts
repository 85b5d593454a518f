import { readBrandKey, setAppBrand } from './bridge/brand';
import { setupCmsDataSource } from './loyalty/cms';
import { applyBrandTheme } from './theme/theme';

/** Takes the host's brand answer and sets up everything chosen by it. */
export function loadBrand(answer: unknown): void {
  setAppBrand(readBrandKey(answer));
  applyBrandTheme();
  setupCmsDataSource();
}
