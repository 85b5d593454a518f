/*
 * Checks that the theme's text colours can be read on their fills, pairing them by key name so
 * that a new "on" colour is tested without being listed.
 */
import { contrastRatio, TEXT_CONTRAST } from './shading';
import { color, palette } from './theme';

describe('kit theme', () => {
  const pairs = Object.keys(palette)
    .filter(name => /^on[A-Z]/.test(name))
    .map(name => {
      // Turns the text key back into its role: "onPrimary" drops "on" and lowers the P, giving
      // "primary".
      const role = `${name.charAt(2).toLowerCase()}${name.slice(3)}` as keyof typeof palette;
      return [role, palette[role], name, palette[name as keyof typeof palette]] as const;
    });

  it('names a text colour for every role', () => {
    expect(pairs.map(([role]) => role).sort()).toEqual(
      ['accent', 'background', 'error', 'primary', 'secondary', 'surface'].sort(),
    );
  });

  it.each(pairs)('%s (%s) carries %s text (%s) at 4.5:1 or more', (_r, fill, _n, text) => {
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('writes on the gold in a darker gold, where white would read at 2:1', () => {
    expect(contrastRatio(color.white, palette.accent)).toBeLessThan(2.1);
    expect(palette.onAccent).toBe('#554505');
  });
});
