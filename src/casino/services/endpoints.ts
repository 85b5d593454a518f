export const GET_OFFERS = 'v1/loyalty/casino/offers';
/** Sailings of one offer; the code is encoded so it cannot change the path. */
export const FETCH_SAILINGS = (offerCode: string): string =>
  `v1/loyalty/casino/offers/${encodeURIComponent(offerCode)}/sailings`;
export const GET_CASINO_INFO = 'v1/loyalty/casino/info';
export const GET_AEM_CONTENT = 'v2/content-services/casino-hub';
export const PLATFORM = 'mobile';
export const API_TIMEOUT = 12000;
export const API_VERSION = 'v1';
export const BRAND = 'corvane';
/** With status 422, the error code that marks an expired token. */
export const TOKEN_ERROR_CODE = 'GA-0108';

export const ErrorHandlingType = {
  TOAST: 'TOAST',
  MODAL: 'MODAL',
  NAVIGATE: 'NAVIGATE',
} as const;
export type ErrorHandlingType = (typeof ErrorHandlingType)[keyof typeof ErrorHandlingType];

/** Routes that show their own failure state, so the error screen stays closed over them. */
export const SKIPPED_ERROR_ROUTES: readonly string[] = ['Offers', 'ProductDetails', 'Casino'];
