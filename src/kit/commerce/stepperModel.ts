/**
 * The count a typed quantity stands for: its digits read as one number (a prefix's digits join
 * in), capped at a non-zero limit; none when no digit was typed.
 */
export function typedCount(text: string, upperLimit?: number): number | undefined {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') {
    return undefined;
  }
  const count = parseInt(digits, 10);
  return upperLimit && count > upperLimit ? upperLimit : count;
}

/** The text a stepper shows for its count. */
export const stepperText = (count: number, prefix?: string): string =>
  prefix ? `${prefix} ${count}` : String(count);
