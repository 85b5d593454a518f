import { plainDecimal, serviceText } from '../../platform';
import { DEFAULT_POINT_CONVERSION_RATE } from '../frame';
import {
  formatNumberWithKvalues,
  formatPointsToDollars,
  formatPointsValue,
  type CobrandCard,
  type TrackerInfo,
  type TrackerStop,
} from '../content';

export interface PointsSummary {
  availablePoints: number;
  pendingPoints: number;
  pointConversionFormula: number;
}

const toNumber = (value: unknown, fallback: number) => {
  if (value === undefined || value === null || value === '') {
    return fallback;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

export function pointsSummaryOf(
  card:
    | Pick<
        CobrandCard,
        'availablePointsBalance' | 'pendingPointsBalance' | 'pointConversionFormula'
      >
    | null
    | undefined,
): PointsSummary {
  return {
    availablePoints: toNumber(card?.availablePointsBalance, 0),
    pendingPoints: toNumber(card?.pendingPointsBalance, 0),
    pointConversionFormula: toNumber(card?.pointConversionFormula, DEFAULT_POINT_CONVERSION_RATE),
  };
}

/** The amount to redeem as drawn: a negative balance shows "$0"; exactly zero is drawn faded. */
export function availableAmount(
  availablePoints: unknown,
  pointConversionFormula: number,
): { text: string; faded: boolean } {
  const points = Number(availablePoints);
  const dollars = formatPointsToDollars(points, pointConversionFormula);
  // Below zero by its value, not its rounded text: a tiny negative amount is "$0" too.
  const rate = plainDecimal(pointConversionFormula);
  const negative = Number.isFinite(points) && rate !== undefined && rate.times(points).lessThan(0);
  return { text: negative ? '$0' : `$${dollars}`, faded: !negative && dollars === '0.00' };
}

export const dollarLabel = (value: number) =>
  value < 0
    ? `-$${formatNumberWithKvalues(Math.abs(value))}`
    : `$${formatNumberWithKvalues(value)}`;

/** The two labels under a tracker step; values that are no numbers count as 0. */
export function stepLabels(step: TrackerStop): { dollars: string; points: string } {
  return {
    dollars: dollarLabel(Number(step.dollarValue) || 0),
    points: formatPointsValue(Number(step.pointsValue) || 0),
  };
}

/** The tracker's fill in percent: a number, or a text of one as the points are read; else 0. */
export function fillPercentOf(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

export interface TrackerMarker {
  step: TrackerStop;
  /** Percent of the bar's width. */
  position: number;
  filled: boolean;
}

/** Tracker steps, or none when there is nothing to draw. */
export function trackerSteps(info: TrackerInfo | null | undefined): TrackerStop[] | undefined {
  const range = info?.trackerRange;
  return Array.isArray(range) && range.length > 0 ? (range as TrackerStop[]) : undefined;
}

/**
 * Where each step sits and whether its circle is filled. Steps that all share one points value
 * (or a single step) have no span to spread over and sit at the left end.
 */
export function trackerMarkers(
  steps: TrackerStop[],
  fillPercentage: unknown,
  availableDollarValue: unknown,
): TrackerMarker[] {
  const values = steps.map(step => Number(step.pointsValue) || 0);
  const min = Math.min(...values);
  const span = Math.max(...values) - min;
  const fill = fillPercentOf(fillPercentage);
  const balance =
    typeof availableDollarValue === 'number'
      ? availableDollarValue
      : Number(serviceText(availableDollarValue, '0').replace(/,/g, ''));
  return steps.map((step, index) => {
    const position = span > 0 ? (((values[index] ?? 0) - min) / span) * 100 : 0;
    const last = index === steps.length - 1;
    let filled: boolean;
    if (index === 0) {
      filled = balance > 0;
    } else {
      filled = !last && position <= fill;
    }
    return { step, position, filled };
  });
}
