import type { ImageSourcePropType } from 'react-native';

/** One shared empty list, so an empty published list keeps its identity between drawings. */
export const emptyArray: readonly never[] = Object.freeze([]);

/** The SDK's icons for the product-index sheets. */
export const Icons: Readonly<
  Record<'close' | 'paypal' | 'increase' | 'decrease' | 'delete' | 'filter', ImageSourcePropType>
> = {
  close: require('./assets/close.png'),
  paypal: require('./assets/paypal.png'),
  increase: require('./assets/increase.png'),
  decrease: require('./assets/decrease.png'),
  delete: require('./assets/delete.png'),
  filter: require('./assets/filter.png'),
};

/** The app shell's settings record. */
export const env = Object.freeze({
  engagement: Object.freeze({ apiKey: '', baseURL: '', cacheTTL: 0 }),
});
