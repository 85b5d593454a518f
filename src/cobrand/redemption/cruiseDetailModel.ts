import {
  formatDateFromYYYYMMDD,
  formatMonthDay,
  formatNumberWithCommas,
  getYearFromDate,
} from '../content';
import type { EligibleSailing } from './records';

const present = (value: unknown) => typeof value === 'string' && value !== '';

/** Whether a sailing carries what its card needs: ship, both dates and booking id. */
export function hasRequiredCruiseFields(sailing: EligibleSailing): boolean {
  return [sailing.shipName, sailing.sailDate, sailing.sailingEndDate, sailing.bookingId].every(
    present,
  );
}

/** "March 5 - March 12, 2025" from two eight-digit dates. */
export function sailingDateLine(sailDate: unknown, sailingEndDate: unknown): string {
  const start = formatDateFromYYYYMMDD(sailDate);
  const end = formatDateFromYYYYMMDD(sailingEndDate);
  return `${formatMonthDay(start)} - ${formatMonthDay(end)}, ${getYearFromDate(end)}`;
}

export function passengersLine(passengers: EligibleSailing['passengers']): string {
  if (!Array.isArray(passengers)) {
    return '';
  }
  return passengers
    .map(guest => `${guest?.firstName ?? ''} ${guest?.lastName ?? ''}`.trim())
    .join(', ');
}

/** "$" and the balance grouped in thousands; a missing amount is $0. */
export function balanceDueText(amount: unknown): string {
  const grouped = formatNumberWithCommas(amount ?? 0);
  return `$${grouped === '' ? '0' : grouped}`;
}

/** The ship picture's address below the service's image root, or null for the placeholder. */
export function cruiseImageUrl(serviceEndpoint: unknown, imageUrl: unknown): string | null {
  if (typeof imageUrl !== 'string' || imageUrl === '') {
    return null;
  }
  return `${typeof serviceEndpoint === 'string' ? serviceEndpoint : ''}/images${imageUrl}`;
}
