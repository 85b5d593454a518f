/**
 * Moves each channel of a colour towards black (negative amount) or white. Only "transparent",
 * #rrggbb and rgb(r,g,b) are read; the form is told apart by length alone.
 */
function shade(colour: string, amount: number): string {
  if (colour === 'transparent') {
    return colour;
  }
  const target = amount < 0 ? 0 : 255;
  const weight = Math.abs(amount);
  // Math.round rounds halves towards +infinity: -1.5 gives -1, 2.5 gives 3.
  const move = (value: number) => value + Math.round((target - value) * weight);

  if (colour.length > 7) {
    const pieces = colour.split(',');
    const channel = (piece: string | undefined) => parseInt(piece ?? '', 10) || 0;
    const red = channel(pieces[0]?.slice(4));
    const green = channel(pieces[1]?.trimStart());
    const blue = channel(pieces[2]?.trimStart());
    return `rgb(${move(red)},${move(green)},${move(blue)})`;
  }
  const value = parseInt(colour.slice(1), 16);
  const red = Math.floor(value / 65536);
  const green = Math.floor(value / 256) % 256;
  const blue = value % 256;
  const packed = move(red) * 65536 + move(green) * 256 + move(blue);
  return `#${packed.toString(16).padStart(6, '0')}`;
}

/** The colour darkened by a percentage (0 to 100). */
export const darken = (colour: string, percent: number): string => shade(colour, -percent / 100);

/** The colour lightened by a percentage (0 to 100). */
export const lighten = (colour: string, percent: number): string => shade(colour, percent / 100);
