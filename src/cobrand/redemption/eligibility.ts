import { serviceText } from '../../platform';
import { recordEntries } from '../content';
import { asRecord } from '../frame';
import type { EligibleSailing, RedemptionEligibilityInfo } from './records';

const SAILING_TEXTS = [
  'bookingId',
  'voyageName',
  'shipName',
  'shipCode',
  'sailDate',
  'sailingEndDate',
  'imageUrl',
  'balanceDueDate',
  'amendToken',
] as const;

const ownField = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** A number or a text stays (the screens read both); anything else is absent. */
function numberLike(value: unknown): number | string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' ? value : undefined;
}

function passengersOf(value: unknown): EligibleSailing['passengers'] {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return recordEntries(value, 'passengers').map(guest => {
    const firstName = serviceText(ownField(guest, 'firstName'), undefined);
    const lastName = serviceText(ownField(guest, 'lastName'), undefined);
    return {
      ...(firstName === undefined ? {} : { firstName }),
      ...(lastName === undefined ? {} : { lastName }),
    };
  });
}

/** One sailing with texts where texts are drawn and flags that are flags; other fields go. */
function readSailing(record: Record<string, unknown>): EligibleSailing {
  const sailing: EligibleSailing = {};
  for (const key of SAILING_TEXTS) {
    const text = serviceText(ownField(record, key), undefined);
    if (text !== undefined) {
      sailing[key] = text;
    }
  }
  const passengers = passengersOf(ownField(record, 'passengers'));
  if (passengers) {
    sailing.passengers = passengers;
  }
  const balance = numberLike(ownField(record, 'balanceDueAmount'));
  if (balance !== undefined) {
    sailing.balanceDueAmount = balance;
  }
  for (const flag of ['obcRedemptionEligible', 'amendRedemptionEligible'] as const) {
    const value = ownField(record, flag);
    if (typeof value === 'boolean') {
      sailing[flag] = value;
    }
  }
  return sailing;
}

// A list is reported once, not on every read of the reply it came in.
const reportedRepeats = new WeakSet<object>();

/** The sailings of a list: records only, and a booking listed twice is shown once. */
function sailingsOf(value: unknown, what: string): EligibleSailing[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const seen = new Set<string>();
  const sailings: EligibleSailing[] = [];
  let repeated = 0;
  for (const record of recordEntries(value, what)) {
    const sailing = readSailing(record);
    const id = sailing.bookingId;
    if (id !== undefined && id !== '' && seen.has(id)) {
      repeated += 1;
      continue;
    }
    if (id !== undefined && id !== '') {
      seen.add(id);
    }
    sailings.push(sailing);
  }
  if (repeated > 0 && !reportedRepeats.has(value)) {
    reportedRepeats.add(value);
    console.warn(`[cobrand] ${repeated} ${what} of a booking already listed left out`);
  }
  return sailings;
}

/**
 * A card's eligibility as the redemption screens read it, or null when the reply holds no
 * record: the minimum as a number or a text, and sailing lists of readable sailings.
 */
export function readEligibility(value: unknown): RedemptionEligibilityInfo | null {
  const record = asRecord(value);
  if (!record) {
    return null;
  }
  const info: RedemptionEligibilityInfo = {};
  const minimum = numberLike(ownField(record, 'minPointsToEnableRedemption'));
  if (minimum !== undefined) {
    info.minPointsToEnableRedemption = minimum;
  }
  const obc = sailingsOf(ownField(record, 'obcEligibleSailings'), 'onboard-credit sailings');
  if (obc) {
    info.obcEligibleSailings = obc;
  }
  const amend = sailingsOf(ownField(record, 'amendEligibleSailings'), 'balance sailings');
  if (amend) {
    info.amendEligibleSailings = amend;
  }
  return info;
}
