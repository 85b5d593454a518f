import { readServiceBase, settingValue } from '../../platform';

/** Where the bottom gradient of product pages comes from; a setting of the build. */
const DEFAULT_GRADIENT_URL = 'https://content.keelmark.app/sdk/product-gradient.png';
const settings = { productGradientUrl: DEFAULT_GRADIENT_URL };

export function getProductGradientUrl(): string {
  return settings.productGradientUrl;
}

/** An https picture address; anything else throws and keeps the one in use. */
export function configureProductGradient(url: string): void {
  settings.productGradientUrl = settingValue(
    readServiceBase('configureProductGradient: url', url, {
      example: DEFAULT_GRADIENT_URL,
      shape: 'address',
    }),
  );
}
