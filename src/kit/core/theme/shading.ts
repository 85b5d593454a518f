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

const channelsOf = (colour: string): [number, number, number] | null => {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match) {
    return null;
  }
  const value = parseInt(match[1] as string, 16);
  return [Math.floor(value / 65536), Math.floor(value / 256) % 256, value % 256];
};

const luminance = ([red, green, blue]: [number, number, number]) => {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
};

/** The contrast ratio of two #rrggbb colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const first = channelsOf(a);
  const second = channelsOf(b);
  if (!first || !second) {
    return 1;
  }
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/** Normal text needs 4.5:1 against its background to be read (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

/**
 * The colour itself when text in it reads on the background, else the nearest darker shade of
 * it that does (a pale gold link on white becomes a deeper gold, not another colour).
 */
export function readableOn<C extends string | undefined>(
  colour: C,
  background: string | undefined,
  minimum = TEXT_CONTRAST,
): C | string {
  if (
    colour === undefined ||
    background === undefined ||
    !channelsOf(colour) ||
    !channelsOf(background) ||
    contrastRatio(colour, background) >= minimum
  ) {
    return colour;
  }
  for (let percent = 1; percent <= 100; percent += 1) {
    const darker = darken(colour, percent);
    if (contrastRatio(darker, background) >= minimum) {
      return darker;
    }
  }
  return colour;
}
