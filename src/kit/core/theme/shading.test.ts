/*
 * Pins darken and lighten to exact strings, covering rounding, both written colour forms and the
 * "transparent" keyword.
 */
import { darken, lighten } from './shading';

describe('colour shading', () => {
  // Each channel moves 15 per cent of its distance to 0 or 255: 0x22 is 34, so it drops 5 to 0x1d
  // or rises 33 to 0x43.
  it.each([
    ['#227d74', '#1d6a63', '#439189'],
    ['#343434', '#2c2c2c', '#525252'],
    ['#dab10e', '#b9960c', '#e0bd32'],
    ['#d0021b', '#b10217', '#d7283d'],
    ['#ffffff', '#d9d9d9', '#ffffff'],
  ])('shades %s by 15 per cent', (colour, dark, light) => {
    expect(darken(colour, 15)).toBe(dark);
    expect(lighten(colour, 15)).toBe(light);
  });

  it('rounds halves upwards, so a change of -1.5 is -1', () => {
    expect(darken('#0a0a0a', 15)).toBe('#090909');
  });

  it.each(['#227d74', '#0a0a0a', '#d0021b'])('goes all the way at 100 per cent: %s', colour => {
    expect(darken(colour, 100)).toBe('#000000');
    expect(lighten(colour, 100)).toBe('#ffffff');
  });

  it('reads the rgb form with blanks after the commas and writes none back', () => {
    expect(darken('rgb(10,20,30)', 15)).toBe('rgb(9,17,26)');
    expect(darken('rgb(10, 20, 30)', 15)).toBe('rgb(9,17,26)');
    // Halfway from 10 to 255 is 122.5, rounded to 123, hence 133.
    expect(lighten('rgb(10,  20,30)', 50)).toBe('rgb(133,138,143)');
  });

  it('answers lower case, also for a shade of 0', () => {
    expect(darken('#FFFFFF', 15)).toBe('#d9d9d9');
    expect(lighten('#ABCDEF', 0)).toBe('#abcdef');
  });

  // Without its early return the word, longer than 7 characters, would be parsed as an rgb form.
  it.each([0, 15, 100])('keeps "transparent" at %s per cent', percent => {
    expect(darken('transparent', percent)).toBe('transparent');
    expect(lighten('transparent', percent)).toBe('transparent');
  });
});
