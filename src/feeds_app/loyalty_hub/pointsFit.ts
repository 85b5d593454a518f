/** The points' font size; on phones the text view shrinks the font to fit by itself. */
export function fittedPointsSize(_text: string, size: number, _maxWidth: number): number {
  return size;
}
