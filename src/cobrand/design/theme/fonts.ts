import { CorvaneFonts, type FontTokens } from './corvaneFonts';

export { CorvaneFonts };
export type { FontTokens };

// Phones ship one font set for both brands.
export const LumeraFonts: FontTokens = { ...CorvaneFonts };
