/*
 * Checks that the web gives Lumera the Poppins faces while Corvane's regular face stays
 * ProximaNova.
 */
import { ModularDesignTokens } from '..';

it('gives the second brand its own typeface on the web', () => {
  expect(ModularDesignTokens.Lumera.fonts).toEqual({
    regular: 'Poppins-Regular',
    bold: 'Poppins-Bold',
    extraBold: 'Poppins-ExtraBold',
    semiBold: 'Poppins-SemiBold',
  });
  expect(ModularDesignTokens.Corvane.fonts.regular).toBe('ProximaNova-Regular');
});
