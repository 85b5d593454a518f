// The wallet checkout over the Storefront's older schema: the mixin, its poster, the older
// schema's normalizers and node types.
import * as legacyNormalizers from './legacyNormalizers';
import type * as legacyTypes from './legacyTypes';
import * as selections from './selections';

export * from './LegacyMixin';
export { ShopifyAPI } from './ShopifyAPI';
export { legacyNormalizers, selections };
export type { legacyTypes };
