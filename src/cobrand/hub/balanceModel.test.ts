/*
 * Pins the balance model's rules with tables of input and expected output: how card fields become
 * numbers, how the redeemable amount is written, and where tracker steps sit and which are filled.
 * The cases call pure functions directly, so they need no rendering or setup and can run in any
 * order.
 */
import {
  availableAmount,
  pointsSummaryOf,
  stepLabels,
  trackerMarkers,
  trackerSteps,
} from './balanceModel';

describe('points summary', () => {
  // The last row shows why an empty text needs its own check: Number('') is 0, which would make
  // the conversion rate zero instead of the default 0.01.
  it.each([
    [{}, { availablePoints: 0, pendingPoints: 0, pointConversionFormula: 0.01 }],
    [
      {
        availablePointsBalance: '48210',
        pendingPointsBalance: 1520,
        pointConversionFormula: '0.0125',
      },
      { availablePoints: 48210, pendingPoints: 1520, pointConversionFormula: 0.0125 },
    ],
    [
      { availablePointsBalance: '', pendingPointsBalance: null, pointConversionFormula: 'n/a' },
      { availablePoints: 0, pendingPoints: 0, pointConversionFormula: 0.01 },
    ],
  ])('%j reads as %j', (card, summary) => {
    expect(pointsSummaryOf(card as never)).toEqual(summary);
  });
});

describe('amount to redeem', () => {
  it.each([
    [60263, 0.01, '$602.63', false],
    [0, 0.01, '$0.00', true],
    [-500, 0.01, '$0', false],
    // Below zero by a hair: still "$0", never "$-0.00".
    [-0.1, 0.01, '$0', false],
    ['-0.4', 0.01, '$0', false],
    [-0, 0.01, '$0.00', true],
    ['12500', 0.02, '$250.00', false],
  ])('%p points at %p show %p (faded: %p)', (points, rate, text, faded) => {
    expect(availableAmount(points, rate)).toEqual({ text, faded });
  });
});

describe('tracker', () => {
  const steps = [
    { dollarValue: 0, pointsValue: 0 },
    { dollarValue: 100, pointsValue: 10000 },
    { dollarValue: 250, pointsValue: 25000 },
    { dollarValue: 500, pointsValue: 50000 },
  ];

  it.each([
    [30, '12.00', [true, true, false, false]],
    [100, '12.00', [true, true, true, false]],
    [100, '0.00', [false, true, true, false]],
    [100, '-3.00', [false, true, true, false]],
  ])('fill %p with balance %s fills %j', (fill, balance, filled) => {
    // Positions follow the points: 10000 of a span of 50000 is 20 percent. At fill 30 that step is
    // filled and the one at 50 is not. The first circle follows the balance instead, and the last
    // stays empty even at fill 100.
    const markers = trackerMarkers(steps, fill, balance);
    expect(markers.map(marker => marker.position)).toEqual([0, 20, 50, 100]);
    expect(markers.map(marker => marker.filled)).toEqual(filled);
  });

  it.each([
    [
      [
        { dollarValue: 5, pointsValue: 7000 },
        { dollarValue: 9, pointsValue: 7000 },
      ],
    ],
    [[{ dollarValue: 5, pointsValue: 7000 }]],
  ])('steps without a span sit at the left end: %j', stops => {
    // With equal points the span is 0, and dividing by it would give NaN, hence the check for
    // finite positions.
    const markers = trackerMarkers(stops, 50, '10.00');
    expect(markers.map(marker => marker.position)).toEqual(stops.map(() => 0));
    expect(markers.every(marker => Number.isFinite(marker.position))).toBe(true);
    expect(markers[0]?.filled).toBe(true);
  });

  it.each([[{ trackerRange: 'none' }], [{ trackerRange: [] }], [{}], [undefined]])(
    'draws no bar for %j',
    info => {
      expect(trackerSteps(info)).toBeUndefined();
    },
  );

  it.each([
    [{ dollarValue: 250, pointsValue: 25000 }, '$250', '25k'],
    [{ dollarValue: -40, pointsValue: 999 }, '-$40', '999'],
    [{ dollarValue: 'x', pointsValue: 'y' }, '$0', '0'],
  ])('labels the step %j with %p and %p', (step, dollars, points) => {
    // Texts that are no numbers become NaN and then 0, while 999 stays below the point where "k"
    // is used.
    expect(stepLabels(step as never)).toEqual({ dollars, points });
  });
});
