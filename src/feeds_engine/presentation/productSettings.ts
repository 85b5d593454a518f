/** Where the bottom gradient of product pages comes from; a setting of the build. */
const settings = {
  productGradientUrl: 'https://content.keelmark.app/sdk/product-gradient.png',
};

export function getProductGradientUrl(): string {
  return settings.productGradientUrl;
}

export function configureProductGradient(url: string): void {
  settings.productGradientUrl = url;
}
