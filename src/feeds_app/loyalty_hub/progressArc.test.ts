/*
 * Pins the arc's numbers: fractions outside 0 to 1 are clamped, missing or NaN input counts as
 * zero, and the knob follows the ring.
 */
import { ARC_LENGTH, progressArc } from './progressArc';

describe('the member-status arc', () => {
  it.each([
    [0.5, 169, 50],
    [0, 0, 0],
    [-0.3, 0, 0],
    [undefined, 0, 0],
    [Number.NaN, 0, 0],
    [1, 338, 100],
    [1.7, 338, 100],
  ])('percent %s: dash %d at %d per cent', (percent, dash, p) => {
    const arc = progressArc(percent);
    expect(arc.dash).toBeCloseTo(dash, 6);
    expect(arc.gap).toBeCloseTo(ARC_LENGTH - dash, 6);
    expect(arc.p).toBe(p);
  });

  // At 0 the knob lies 58.05 left of the centre and 45.9 below it, a distance of about 74.
  it.each([
    [0, 25.95, 141.9],
    [0.5, 86.1, 21.8],
    [1, 141.95, 141.9],
  ])('puts the knob on the ring at %s', (percent, x, y) => {
    const { knob } = progressArc(percent);
    expect(knob.x).toBeCloseTo(x, 1);
    expect(knob.y).toBeCloseTo(y, 1);
    // On the ring's middle line, about 74 from its centre.
    expect(Math.hypot(knob.x - 84, knob.y - 96)).toBeGreaterThan(72);
    expect(Math.hypot(knob.x - 84, knob.y - 96)).toBeLessThan(76);
  });
});
