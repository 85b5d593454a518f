import { CorvaneFonts, type FontTokens } from './corvaneFonts';

export { CorvaneFonts };
export type { FontTokens };

// The web pages of the second brand use its own typeface.
export const LumeraFonts: FontTokens = {
  regular: 'Poppins-Regular',
  bold: 'Poppins-Bold',
  extraBold: 'Poppins-ExtraBold',
  semiBold: 'Poppins-SemiBold',
};
