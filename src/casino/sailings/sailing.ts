import { asText, type SailingRow } from '../frame';

/** One day of a sailing's itinerary. */
export interface ItineraryDay {
  itineraryDay?: number | string;
  itineraryDate?: string;
  itineraryTitle?: string;
  cruising?: boolean;
}

/** A row of the sailings reply, with the fields the sailings screens read. */
export interface Sailing {
  shipCode?: string;
  shipName?: string;
  sailDate?: string;
  sailEndDate?: string;
  roomTypeCode?: string;
  title?: string;
  departurePortName?: string;
  imageUrl?: string;
  bookingUrl?: string;
  itinerary?: ItineraryDay[];
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply row as a sailing: texts that are not texts become "", a missing itinerary []. */
export function toSailing(row: SailingRow | null | undefined): Sailing {
  const record = isRecord(row) ? row : {};
  const days = Array.isArray(record.itinerary) ? record.itinerary.filter(isRecord) : [];
  return {
    ...record,
    shipCode: asText(record.shipCode),
    shipName: asText(record.shipName),
    sailDate: asText(record.sailDate),
    sailEndDate: asText(record.sailEndDate),
    roomTypeCode: asText(record.roomTypeCode),
    title: asText(record.title),
    departurePortName: asText(record.departurePortName),
    imageUrl: asText(record.imageUrl).trim(),
    bookingUrl: asText(record.bookingUrl),
    itinerary: days.map(entry => ({
      itineraryDay:
        typeof entry.itineraryDay === 'number' || typeof entry.itineraryDay === 'string'
          ? entry.itineraryDay
          : undefined,
      itineraryDate: asText(entry.itineraryDate),
      itineraryTitle: asText(entry.itineraryTitle),
      cruising: entry.cruising === true,
    })),
  };
}
