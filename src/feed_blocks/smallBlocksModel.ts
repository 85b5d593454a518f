/** A number from content, or undefined for anything else (text included). */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The text cell's share of a text-with-button row: `textFlex` as a number, 1 when absent or 0. */
export function textShare(textFlex: unknown): number {
  const share =
    typeof textFlex === 'string' && textFlex.trim() !== '' ? Number(textFlex) : textFlex;
  const n = finite(share);
  return n === undefined || n === 0 ? 1 : n;
}

/** An icon picture `iconWidth` wide and `iconWidth` ÷ `ratio` high; 0 where either is missing. */
export function iconPictureSize(
  iconWidth: unknown,
  ratio: unknown,
): { width: number; height: number } {
  const width = finite(iconWidth) ?? 0;
  const r = finite(ratio);
  return { width, height: r ? width / r : 0 };
}

/** A record from content, or undefined for anything that is not one. */
export const recordOf = <T extends object = Record<string, unknown>>(
  value: unknown,
): T | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;

/** An optional part of a block: given and not switched off by `enabled`. */
export const isEnabled = (part: unknown): boolean =>
  Boolean(recordOf<{ enabled?: unknown }>(part)?.enabled);
