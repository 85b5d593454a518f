import Decimal from 'decimal.js';
import { absoluteWebAddress, readServiceDate, serviceText } from '../../platform';
import {
  getNativeProps,
  APP_ENVIRONMENT,
  BONUS_DOLLAR_VALUE,
  BONUS_REWARDS,
  DEFAULT_DOLLAR_VALUE,
  NETWORK_FAILURE,
  NETWORK_FAILURE_CONNECTION_MESSAGE,
  NETWORK_FAILURE_MESSAGE,
  REPLACE_DOLLAR_STRING,
  REPLACE_POINTS_STRING,
  SIGNUP_BONUS_AVAILABLE,
  SIGNUP_BONUS_BEST_OFFERS,
  SIGNUP_BONUS_EARNED,
  SIGNUP_BONUS_RECEIVED,
  cobrandHosts,
} from '../frame';
import { contentImageAddress } from './records';

// Analytics drops this placeholder; kept local so the formatters load without the tracker.
const NO_VALUE = 'No Value';

// Amounts are decimals from the record to the text: a binary product rounds 185.175 to 185.17.
// Enough digits for any double's shortest form times any rate's.
const Amount = Decimal.clone({ precision: 40, toExpNeg: -9e15, toExpPos: 9e15 });
type Amount = InstanceType<typeof Amount>;

/** Commas between every three integer digits. */
function groupThousands(digits: string): string {
  const head = digits.length % 3 || 3;
  let text = digits.slice(0, head);
  for (let at = head; at < digits.length; at += 3) {
    text += `,${digits.slice(at, at + 3)}`;
  }
  return text;
}

/**
 * The fixed United States form, whatever language the screens use: grouped, rounded half away
 * from zero to at most `maxDigits` fraction digits (at least `minDigits`). A value that rounds
 * to zero carries no sign: -0 and -0.001 are "0".
 */
function usForm(value: Amount, minDigits: number, maxDigits: number): string {
  const rounded = value.toDecimalPlaces(maxDigits, Decimal.ROUND_HALF_UP);
  const [whole = '0', fraction] = rounded
    .abs()
    .toFixed(Math.max(minDigits, rounded.decimalPlaces()))
    .split('.');
  const sign = rounded.isNegative() && !rounded.isZero() ? '-' : '';
  return `${sign}${groupThousands(whole)}${fraction === undefined ? '' : `.${fraction}`}`;
}

const grouped = (value: Amount) => usForm(value, 0, 3);
const twoDecimals = (value: Amount) => usForm(value, 2, 2);

/** Month names of the fixed United States date forms. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const SHORT_MONTHS = MONTHS.map(name => name.slice(0, 3));

// Plain decimal notation only: Number() would also take "1e3", "0x10" or "Infinity".
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A finite number as it stands; a decimal text read as a whole, digit for digit (blank gives 0);
 * anything else is invalid (undefined).
 */
function readAmount(value: unknown): Amount | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Amount(value) : undefined;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') {
      return new Amount(0);
    }
    return DECIMAL_TEXT.test(text) ? new Amount(text) : undefined;
  }
  return undefined;
}

const isMissing = (value: unknown) => value === undefined || value === null;

export function formatNumberWithCommas(value: unknown): string {
  if (isMissing(value)) {
    return '';
  }
  const amount = readAmount(value);
  if (!amount) {
    return '';
  }
  // A point with anything after it, a blank or a line end too ("12.\n").
  const point = typeof value === 'string' ? value.indexOf('.') : -1;
  const withFraction = point >= 0 && point < (value as string).length - 1;
  return (withFraction ? twoDecimals : grouped)(amount);
}

export function formatNumberWithKvalues(value: unknown): string {
  if (isMissing(value)) {
    return '';
  }
  const amount = readAmount(value);
  if (!amount) {
    return '';
  }
  if (amount.abs().gte(10000)) {
    // Two decimals at most, trailing zeros and then the point dropped, no separators.
    const thousands = amount.dividedBy(1000).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
    return `${thousands.toFixed()}k`;
  }
  const withPoint = typeof value === 'string' && value.includes('.');
  return (withPoint ? twoDecimals : grouped)(amount);
}

export function formatPointsToDollars(points: unknown, rate = 0.01): string {
  if (isMissing(points) || points === 0 || points === '') {
    return DEFAULT_DOLLAR_VALUE;
  }
  const amount = readAmount(points);
  // A rate that is no finite number has no dollar value to give.
  const perPoint = typeof rate === 'number' ? readAmount(rate) : undefined;
  if (!amount || !perPoint) {
    return DEFAULT_DOLLAR_VALUE;
  }
  return twoDecimals(amount.times(perPoint));
}

export function formatPointsValue(points: number): string {
  if (typeof points !== 'number' || !Number.isFinite(points)) {
    return '';
  }
  const amount = new Amount(points);
  if (points < 1000) {
    return String(points);
  }
  // A whole result unchanged, otherwise rounded to a whole number, halves upwards.
  const thousands = amount.dividedBy(1000).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  // Decided on the rounded value: 999,500 is "1.00m", never "1000k".
  if (thousands.gte(1000)) {
    return `${amount.dividedBy(1000000).toFixed(2, Decimal.ROUND_HALF_UP)}m`;
  }
  return `${thousands.toFixed(0)}k`;
}

export function formatRedeemErrorMessage(
  template: string | null | undefined,
  requiredPoints: number,
  pointsAway: number,
): string | null | undefined {
  if (!template) {
    return template;
  }
  return template
    .split('<requiredPointsAmount>')
    .join(formatNumberWithCommas(String(requiredPoints)))
    .split('<pointsAwayAmount>')
    .join(formatNumberWithCommas(String(pointsAway)));
}

export function formatBackendErrorMessage(status?: number | null, url?: string | null): string {
  let prefix = '';
  if (status === NETWORK_FAILURE) {
    prefix = `${NETWORK_FAILURE_MESSAGE}:`;
  } else if (status) {
    prefix = `${status}:`;
  }
  return `${prefix}${url ?? ''}`;
}

export function formatErrorResponsePayload(
  status?: number | null,
  message?: string | null,
): string {
  if (status === NETWORK_FAILURE) {
    return NETWORK_FAILURE_CONNECTION_MESSAGE;
  }
  return message ? message : NO_VALUE;
}

// A text that names a day, not only a year or a month.
const NAMES_DAY = /^\s*\d{4}-\d{1,2}-\d/;

/**
 * Year, month and day as written in a service date text, whatever time follows; null when the
 * service date reader does not take it (or it names no day).
 */
function dateParts(text: unknown): { year: number; month: number; day: number } | null {
  const date = typeof text === 'string' && NAMES_DAY.test(text) ? readServiceDate(text)?.day : null;
  if (!date) {
    return null;
  }
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function formatMonthDayYear(text: unknown): string {
  const date = dateParts(text);
  return date ? `${MONTHS[date.month - 1]} ${date.day}, ${date.year}` : '';
}

export function formatMonthDay(text: unknown): string {
  const date = dateParts(text);
  return date ? `${MONTHS[date.month - 1]} ${date.day}` : '';
}

export function formatMonthDayShort(text: unknown): string {
  const date = dateParts(text);
  return date ? `${SHORT_MONTHS[date.month - 1]} ${date.day}` : '';
}

export function formatDateFromYYYYMMDD(text: unknown): string {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) {
    return '';
  }
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`;
}

export function getYearFromDate(text: unknown, fallback = ''): string {
  if (typeof text !== 'string') {
    return fallback;
  }
  return /^\d{4}/.exec(text)?.[0] ?? fallback;
}

/** The sign-up bonus of one card, as the hub hands it to the formatter. */
export interface SignUpBonusData {
  status: string;
  rewards: { type?: string; quantity?: string }[];
  spendThresholdGoal: number;
  offerValidDaysCount: string | number;
  expirationDate?: string;
  earnedDate?: string;
}

/** The texts of the sign-up bonus tile. */
export interface SignUpBonusView {
  title: string;
  description: string;
  expirationDate: string;
  status: string;
  ctaText: string;
  statusIsInProgress: boolean;
}

export interface SignUpBonusBullets {
  bnpStatementCredit: string;
  bnpComponentTitle: string;
  bnpComponentDescription: string;
  bnpRedeemPoints: string;
  bnpDateText: string;
  bnpStatusInEarned: string;
  bnpStatusInProgress: string;
  bnpStatusReceived: string;
  bestOffersText: string;
}

export interface SignUpBonusContent {
  bonusAndPerksTitle: string;
  bullets: SignUpBonusBullets;
}

const replaceFirst = (text: string, token: string, value: string) =>
  text.replace(token, () => value);

export function formatSignUpBonusWithAEM(
  data: SignUpBonusData,
  content: SignUpBonusContent,
): SignUpBonusView {
  const { bullets } = content;
  const statusIsInProgress = data.status === SIGNUP_BONUS_AVAILABLE;
  const rewards = Array.isArray(data.rewards) ? data.rewards : [];

  const dollarReward = rewards.find(reward => reward.type === BONUS_DOLLAR_VALUE);
  const dollarText = dollarReward
    ? `$${formatNumberWithCommas(replaceFirst(dollarReward.quantity ?? '', REPLACE_DOLLAR_STRING, ''))} ${bullets.bnpStatementCredit}`
    : undefined;
  const pointsReward = rewards.find(reward => reward.type === BONUS_REWARDS);
  const pointsText = pointsReward
    ? replaceFirst(
        bullets.bnpComponentTitle,
        '<rewardBonusQuantity>',
        formatNumberWithCommas(
          replaceFirst(pointsReward.quantity ?? '', REPLACE_POINTS_STRING, ''),
        ),
      )
    : undefined;
  const title = [dollarText, pointsText].filter(part => part !== undefined).join(' + ');

  const days = data.offerValidDaysCount;
  const daysText = serviceText(days, '90') || '90';
  const description = replaceFirst(
    replaceFirst(
      bullets.bnpComponentDescription,
      '$<dollaramt>',
      `$${formatNumberWithCommas(data.spendThresholdGoal)}`,
    ),
    '<days>',
    daysText,
  );

  const expirationDate = statusIsInProgress
    ? `${bullets.bnpDateText} ${formatMonthDayYear(data.expirationDate)}`
    : `${bullets.bnpStatusInEarned} ${formatMonthDayYear(data.earnedDate)}`;

  const labels: Record<string, string> = {
    [SIGNUP_BONUS_EARNED]: bullets.bnpStatusInEarned,
    [SIGNUP_BONUS_RECEIVED]: bullets.bnpStatusReceived,
    [SIGNUP_BONUS_AVAILABLE]: bullets.bnpStatusInProgress,
    [SIGNUP_BONUS_BEST_OFFERS]: bullets.bestOffersText,
  };
  const status = Object.prototype.hasOwnProperty.call(labels, data.status)
    ? (labels[data.status] ?? '')
    : '';

  return {
    title,
    description,
    expirationDate,
    status,
    ctaText: bullets.bnpRedeemPoints,
    statusIsInProgress,
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const piece of encodeURIComponent(text).split(/(%[0-9A-F]{2})/)) {
    if (piece.startsWith('%')) {
      bytes.push(parseInt(piece.slice(1), 16));
    } else {
      for (const char of piece) {
        bytes.push(char.charCodeAt(0));
      }
    }
  }
  return bytes;
}

/** Standard Base64 of the UTF-8 bytes of a text, with "=" padding. */
export function toBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const chunk = a * 65536 + (b ?? 0) * 256 + (c ?? 0);
    const digit = (shift: number) => BASE64.charAt(Math.floor(chunk / shift) % 64);
    out += digit(262144) + digit(4096);
    out += b === undefined ? '=' : digit(64);
    out += c === undefined ? '=' : digit(1);
  }
  return out;
}

const ADB_DEEP_LINK =
  '/deeplink/redirect.go?target=acctdetails&screen=Accounts:DetailEntry&version=26.03&customize=';

/** The issuing bank's card-details deep link for a token. */
export function buildADBUrl(token: string, environment = ''): string {
  const encoded = toBase64(JSON.stringify({ activityToken: token }));
  const { bank } = cobrandHosts();
  const base =
    typeof environment === 'string' && environment.toLowerCase() === APP_ENVIRONMENT
      ? bank.production
      : bank.staging;
  // The bank reads the Base64 text verbatim; it is not escaped further.
  return `${base}${ADB_DEEP_LINK}${encoded}`;
}

export function getImageUrl(path: string): string {
  return contentImageAddress(getNativeProps()?.serviceEndpoint, path);
}

/** Any absolute web address with a host; looser than the in-app web view's https-only test. */
export function isValidUrl(value: unknown): boolean {
  // The parser percent-encodes blanks.
  if (typeof value !== 'string' || /\s/.test(value)) {
    return false;
  }
  return absoluteWebAddress(value) !== '';
}

export function capitalizeString(text: unknown): string {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function remToDP(rem: number): number {
  return rem * 16;
}
