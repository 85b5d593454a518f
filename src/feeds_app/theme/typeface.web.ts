// Browsers without the brand face fall back to a plain sans instead of their serif default.
export const DEFAULT_TYPEFACE = '"Proxima Nova", Arial, "Liberation Sans", sans-serif';
