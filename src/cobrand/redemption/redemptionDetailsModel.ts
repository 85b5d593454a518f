import Decimal from 'decimal.js';
import { ANALYTICS_TRACKING } from '../analytics';
import { MIN_CUSTOM_POINTS_LENGTH } from '../frame';
import { formatNumberWithCommas } from '../content';

/** What the amount chooser reports to the screen. */
export interface PointsSelection {
  enableRedeem: boolean;
  useEntirePoints?: boolean;
  points?: number;
}

/** The screen's redeem state after a selection report. */
export interface RedeemChoice {
  enabled: boolean;
  useEntire: boolean;
  points: number;
}

export const NO_CHOICE: RedeemChoice = { enabled: false, useEntire: false, points: 0 };

export function choiceOf(selection: PointsSelection): RedeemChoice {
  if (selection.enableRedeem && selection.useEntirePoints) {
    return { enabled: true, useEntire: true, points: 0 };
  }
  if (selection.enableRedeem && (selection.points ?? 0) > 0) {
    return { enabled: true, useEntire: false, points: selection.points ?? 0 };
  }
  return NO_CHOICE;
}

/** The points a choice redeems: the entire amount is the balance at the moment of asking. */
export function pointsOfChoice(choice: RedeemChoice, balance: number): number {
  return Math.trunc(choice.useEntire ? balance : choice.points);
}

/**
 * The custom input: points are whole, so a decimal point ends the amount ("600.5" is 600, never
 * 6005); grouping commas, blanks and letters are dropped ("6,000" is 6000).
 */
export function parseCustomPoints(text: string): { digits: string; points: number } {
  const point = text.indexOf('.');
  const digits = (point < 0 ? text : text.slice(0, point)).replace(/\D/g, '');
  const points = digits === '' ? 0 : Number(digits);
  return { digits, points: Number.isFinite(points) ? points : 0 };
}

/** The report of a change of the custom input: four digits or more, leading zeros counted. */
export function customInputReport(
  customSelected: boolean,
  digits: string,
  points: number,
): PointsSelection {
  if (customSelected && points > 0 && digits.length > MIN_CUSTOM_POINTS_LENGTH) {
    return { enableRedeem: true, points };
  }
  return { enableRedeem: false, points: 0 };
}

const REQUIRED_PLACEHOLDER = /<\s*requiredPointsAmount>/g;

/** The inline error for an amount, or '' when the amount may be redeemed. */
export function validationError(
  points: number,
  minimum: number,
  balance: number,
  texts: { minimumRedemptionAmount: string; amountExceeds: string },
): string {
  if (points < minimum) {
    return texts.minimumRedemptionAmount.replace(
      REQUIRED_PLACEHOLDER,
      formatNumberWithCommas(minimum),
    );
  }
  return points > balance ? texts.amountExceeds : '';
}

/** The pop-up message split around its two amounts. */
export type ConfirmMessage =
  { plain: string } | { before: string; between: string; after: string; withDollars: boolean };

export function splitConfirmMessage(template: string): ConfirmMessage {
  const pointsAt = template.indexOf('<pointsAmt>');
  if (pointsAt < 0) {
    return { plain: template };
  }
  const before = template.slice(0, pointsAt);
  const rest = template.slice(pointsAt + '<pointsAmt>'.length);
  const dollarsAt = rest.indexOf('$<dollarAmt>');
  if (dollarsAt < 0) {
    return { before, between: rest, after: '', withDollars: false };
  }
  return {
    before,
    between: rest.slice(0, dollarsAt),
    after: rest.slice(dollarsAt + '$<dollarAmt>'.length),
    withDollars: true,
  };
}

/** "coBrand:OBC:" and the ship, or "No Value" without one. */
export function shipFluidVariable(shipName: unknown): string {
  return typeof shipName === 'string' && shipName !== ''
    ? `${ANALYTICS_TRACKING.FLUID_VARIABLE.COBRAND_OBC}${shipName}`
    : ANALYTICS_TRACKING.NO_VALUE;
}

/** "coBrand:OBC:12000, 48%": the points and their share of the balance. */
export function yesRedeemFluidVariable(points: number, balance: number): string {
  // On decimals: 5,800 of 40,000 is 14.5, so 15, where binary division gives 14.4999….
  const share = new Decimal(points)
    .dividedBy(balance || 1)
    .times(100)
    .toFixed(0, Decimal.ROUND_HALF_UP);
  return `${ANALYTICS_TRACKING.FLUID_VARIABLE.COBRAND_OBC}${points}, ${share}%`;
}
