/*
 * Checks that short balances keep the full size while longer ones shrink, rounded down.
 */
import { fittedPointsSize } from './pointsFit';

describe('the points size in the browser', () => {
  it.each([
    ['0', 32],
    ['12,480', 32],
    ['1,234,567', 25],
    ['123,456,789', 20],
  ])('%s fits the 115-wide box at %d', (text, size) => {
    expect(fittedPointsSize(text, 32, 115)).toBe(size);
  });
});
