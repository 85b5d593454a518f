// Browsers ignore `adjustsFontSizeToFit`: the size is worked out from the text instead.

// Widths in em of a bold face: digits, and the narrow group separators of the number formats.
const DIGIT_EM = 0.62;
const SEPARATOR_EM = 0.3;
const LETTER_SPACING = -1;

/** The largest size up to `size` at which the text stays within `maxWidth` on one line. */
export function fittedPointsSize(text: string, size: number, maxWidth: number): number {
  const chars = [...text];
  const ems = chars.reduce(
    (sum, char) => sum + (/\p{Nd}/u.test(char) ? DIGIT_EM : SEPARATOR_EM),
    0,
  );
  if (ems === 0) {
    return size;
  }
  const fits = (maxWidth - LETTER_SPACING * chars.length) / ems;
  return Math.max(1, Math.min(size, Math.floor(fits)));
}
