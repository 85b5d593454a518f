// The loyalty copy from the CMS: its data source, the normalizer to the hubs' copy and the
// `useCMS` hook. It imports the CMS client (src/content/cms), src/platform and the app's brand;
// never a surface.
export { cmsDataSource, setupCmsDataSource } from './cmsDataSource';
export { harbrixNormalizer } from './harbrixNormalizer';
export type { CreditCardCopy, ImagesByTier, LoyaltyCmsContent } from './harbrixNormalizer';
export { useCMS } from './useCMS';
