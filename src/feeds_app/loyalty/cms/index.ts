export { cmsDataSource, setupCmsDataSource } from './cmsDataSource';
export { harbrixNormalizer } from './harbrixNormalizer';
export type { CreditCardCopy, ImagesByTier, LoyaltyCmsContent } from './harbrixNormalizer';
export { useCMS } from './useCMS';
