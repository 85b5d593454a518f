/*
 * Pins the numbers behind the tier-credits gauge: the sizes derived from the window width, the
 * clamped fill, the SVG arc and the grouped credit figures. The geometry cases call pure
 * functions, while the formatting cases install a fake localization module that has to be removed
 * after each test.
 */
import { installHostModule, LOCALIZATION_MODULE, resetHostModules } from '../../platform';
import {
  calculateFilledPadding,
  clampFill,
  describeArc,
  formatCredits,
  trackerLayout,
} from './trackerGeometry';

afterEach(() => resetHostModules());

describe('tracker sizes', () => {
  // With a margin of 42 on both sides, 384 - 84 = 300 for the side; then 300 / 2 + 28 = 178, 300 /
  // 3 + 34 = 134 and 300 + 26 = 326.
  it('derives the arc square, view heights, text offset and labels row from the window', () => {
    expect(trackerLayout(384)).toEqual({
      side: 300,
      arcViewHeight: 178,
      textBottom: 134,
      labelsWidth: 326,
      fillPadding: 13,
    });
    expect(trackerLayout(400).side).toBe(316);
  });

  it.each([320, 390, 500, 768, 1024, 1280, 1440])(
    'keeps the centre text above the arc ends and the gauge bounded at %i wide',
    width => {
      // The difference works out as 62 - side / 6, so it shrinks as the gauge grows; at the
      // largest side, 340, about 5.3 is left.
      const { side, arcViewHeight, textBottom } = trackerLayout(width);
      // The text's bottom, measured from the arc area's bottom edge, where the labels begin.
      expect(arcViewHeight - side + textBottom).toBeGreaterThanOrEqual(0);
      expect(side).toBeLessThanOrEqual(340);
      expect(side).toBeLessThanOrEqual(width - 84);
    },
  );

  it('centres the thinner fill stroke in the background band', () => {
    expect(calculateFilledPadding(10, 8, 14)).toBe(13);
    // Both centre lines must share a radius: 150 - 10 - 7 = 133 for the band and 150 - 13 - 4 =
    // 133 for the fill.
    const band = describeArc({ side: 300, strokeWidth: 14, padding: 10, fill: 100 });
    const fill = describeArc({ side: 300, strokeWidth: 8, padding: 13, fill: 100 });
    expect(band.radius).toBe(133);
    expect(fill.radius).toBe(band.radius);
  });

  it.each([
    [150, 100],
    [100, 100],
    [47.3, 47.3],
    [0, 0],
    [-5, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('limits the fill %p to %p', (given, expected) => {
    expect(clampFill(given)).toBe(expected);
  });
});

describe('arc geometry', () => {
  const arc = (fill: number) => describeArc({ side: 300, strokeWidth: 8, padding: 13, fill });

  // A quarter fill sweeps 45 of the 180 degrees, so it ends at 315 degrees: 150 - 133 * 0.7071 =
  // 55.955 for x and y alike.
  it.each([
    // start at the left end of the horizontal diameter, over the top to the right end
    [25, { x: 55.955, y: 55.955 }],
    [50, { x: 150, y: 17 }],
    [100, { x: 283, y: 150 }],
  ])('a fill of %p%% ends at %p', (fill, end) => {
    const geometry = arc(fill);
    expect(geometry.start).toEqual({ x: 17, y: 150 });
    expect(geometry.end).toEqual(end);
  });

  it('draws a clockwise small-arc path and nothing when empty', () => {
    expect(arc(50).d).toBe('M 17 150 A 133 133 0 0 1 150 17');
    // 150 percent is cut to 100, a sweep of exactly 180 degrees, which keeps the large-arc flag at
    // 0.
    expect(arc(150).d).toBe('M 17 150 A 133 133 0 0 1 283 150');
    expect(arc(0).d).toBe('');
    // Without a side the radius is held at 0, and the path stays empty even though the fill is 50.
    expect(describeArc({ side: 0, strokeWidth: 8, padding: 13, fill: 50 }).d).toBe('');
  });
});

describe('formatCredits', () => {
  const deviceLocale = (languageTag: string) =>
    installHostModule(LOCALIZATION_MODULE, {
      getLocales: () => [{ languageTag, languageCode: languageTag.slice(0, 2), countryCode: '' }],
      getCountry: () => '',
      getTimeZone: () => 'UTC',
      findBestLanguageTag: () => undefined,
    });

  it.each([
    ['en-US', 25702, '25,702'],
    ['de-DE', 25702, '25.702'],
    ['en-US', 0, '0'],
  ])('on a %s device %p reads %p', (tag, value, shown) => {
    deviceLocale(tag);
    expect(formatCredits(value)).toBe(shown);
  });

  it('falls back to the runtime locale for a tag it does not know', () => {
    // Intl throws a RangeError for a malformed tag, which is what leads to the fallback.
    deviceLocale('not a tag!');
    expect(formatCredits(1234)).toBe(new Intl.NumberFormat().format(1234));
  });
});
