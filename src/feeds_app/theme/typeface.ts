/** The brand face the native hosts ship. */
export const DEFAULT_TYPEFACE = 'Proxima Nova';
