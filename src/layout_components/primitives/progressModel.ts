const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The fill's width: how far `value` is along [min, max], held inside the frame. */
export function progressWidth(min: unknown, max: unknown, value: unknown): string {
  const low = num(min);
  const range = num(max) - low;
  if (range <= 0) {
    return '0%';
  }
  const share = Math.min(Math.max((num(value) - low) / range, 0), 1);
  return `${String(share * 100)}%`;
}
