// The estimator's rules: which step a touch lands on, how far the fill reaches, where the value
// label sits, and which part of the headline is bold.

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The step under a touch at page position `x` on a track at `offset` that is `width` wide. */
export function positionToStep(x: number, offset: number, width: number, steps: number): number {
  if (steps <= 1 || width <= 0) {
    return 0;
  }
  const distance = clamp(x - offset, 0, width);
  return clamp(Math.floor((distance / width) * (steps - 1) + 0.5), 0, steps - 1);
}

/** The fill as a fraction of the track: 90 % at the last step, never past it. */
export function fillFraction(selected: number, steps: number): number {
  if (steps <= 1) {
    return 0;
  }
  return (clamp(selected, 0, steps - 1) / (steps - 1)) * 0.9;
}

/** The value label's sideways shift for a step; the last step's takes precedence. */
export function valueLabelOffset(index: number, steps: number): number {
  if (index === steps - 1) {
    return 12;
  }
  switch (index) {
    case 0:
      return -11;
    case 1:
      return -8;
    case 3:
      return 3;
    default:
      return 0;
  }
}

// The whole amount is bold: "$1,500" and "$12.50", not only their first digits.
const AMOUNT = /\$\d+(?:[.,]\d+)*/;

/** The headline cut around its first dollar amount; without one the whole text is plain. */
export function splitHeadline(text: string): { before: string; amount: string; after: string } {
  const match = AMOUNT.exec(text);
  if (!match) {
    return { before: text, amount: '', after: '' };
  }
  return {
    before: text.slice(0, match.index),
    amount: match[0],
    after: text.slice(match.index + match[0].length),
  };
}
