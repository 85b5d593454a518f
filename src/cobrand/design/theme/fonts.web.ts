/** Font families of the primary brand; the families must be bundled under exactly these names. */
export const CorvaneFonts = {
  regular: 'ProximaNova-Regular',
  bold: 'ProximaNova-Bold',
  extraBold: 'ProximaNova-Extrabld',
  semiBold: 'ProximaNova-Semibold',
} as const;

export type FontTokens = { readonly [K in keyof typeof CorvaneFonts]: string };

// The web pages of the second brand use its own typeface.
export const LumeraFonts: FontTokens = {
  regular: 'Poppins-Regular',
  bold: 'Poppins-Bold',
  extraBold: 'Poppins-ExtraBold',
  semiBold: 'Poppins-SemiBold',
};
