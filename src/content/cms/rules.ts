import { getLocalization, parseServiceDate, readServiceDate, serviceText } from '../../platform';
import type { CMSInstance, CMSLocation, CMSTarget } from './types';
import { isRecord } from './records';

/** When an "End-Date" is over: a date without a time of day names the whole local day. */
function endOf(text: string): number {
  const read = readServiceDate(text);
  if (!read) {
    return NaN;
  }
  if (read.timed) {
    return read.instant.getTime();
  }
  const next = new Date(read.day);
  next.setDate(next.getDate() + 1);
  return next.getTime();
}

/**
 * The instances current at `now`, in order: "Start-Date" at or before it and "End-Date" not
 * yet over. An instance with neither is always current; one with a bound that cannot be read is
 * left out rather than shown for ever.
 */
export function targetInstancesByDate(
  instances: readonly CMSInstance[],
  now: number = Date.now(),
): CMSInstance[] {
  return instances.filter(instance => {
    // A null entry in a hand-edited list shows nothing; it must not sink the whole slot.
    if (!isRecord(instance)) {
      return false;
    }
    const start = instance['Start-Date'];
    const end = instance['End-Date'];
    if (start !== undefined) {
      const from = typeof start === 'string' ? parseServiceDate(start).getTime() : NaN;
      if (!(from <= now)) {
        return false;
      }
    }
    if (end !== undefined) {
      const until = typeof end === 'string' ? endOf(end) : NaN;
      if (!(now < until)) {
        return false;
      }
    }
    return true;
  });
}

/** The `_Targets` entries an instance names; names `_Targets` lacks are ignored. */
function targetsOf(instance: CMSInstance, targets: unknown): CMSTarget[] {
  const names = instance?.Target;
  const wanted = typeof names === 'string' ? [names] : Array.isArray(names) ? names : [];
  if (wanted.length === 0) {
    return [];
  }
  const found: CMSTarget[] = [];
  for (const name of wanted) {
    if (Array.isArray(targets)) {
      found.push(...targets.filter((t): t is CMSTarget => isRecord(t) && t.name === name));
    } else if (isRecord(targets) && typeof name === 'string' && Object.hasOwn(targets, name)) {
      const entry = targets[name];
      if (isRecord(entry)) {
        found.push({ ...(entry as object), name } as CMSTarget);
      }
    }
  }
  return found;
}

type ListField = 'cities' | 'countries' | 'postalCodes' | 'states' | 'timeZones';

const listOf = (target: CMSTarget, field: ListField): string[] | null => {
  const list: unknown = target[field];
  return Array.isArray(list) && list.length > 0
    ? list.map(v => serviceText(v).toLowerCase())
    : null;
};

/** True unless a named target lists values for `field` and `value` is not among them. */
function matchesList(instance: CMSInstance, targets: unknown, field: ListField, value: unknown) {
  const lists = targetsOf(instance, targets)
    .map(target => listOf(target, field))
    .filter((list): list is string[] => list !== null);
  if (lists.length === 0) {
    return true;
  }
  if (typeof value !== 'string' || value === '') {
    return false;
  }
  const lower = value.toLowerCase();
  return lists.some(list => list.includes(lower));
}

export const targetInstancesByCity = (i: CMSInstance, t: unknown, location?: CMSLocation) =>
  matchesList(i, t, 'cities', location?.city);
export const targetInstancesByCountry = (i: CMSInstance, t: unknown, location?: CMSLocation) =>
  matchesList(i, t, 'countries', location?.countryCode);
export const targetInstancesByPostalCode = (i: CMSInstance, t: unknown, location?: CMSLocation) =>
  matchesList(i, t, 'postalCodes', location?.postalCode);
/** An area around a point, for targets by position. */
interface Circle {
  latitude: number;
  longitude: number;
  radiusKm: number;
}

const isCircle = (value: unknown): value is Circle =>
  isRecord(value) &&
  typeof value.latitude === 'number' &&
  typeof value.longitude === 'number' &&
  typeof value.radiusKm === 'number';

const EARTH_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
function distanceKm(a: Circle, latitude: number, longitude: number): number {
  const dLat = radians(latitude - a.latitude);
  const dLon = radians(longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Regions are continents by name, or circles {latitude, longitude, radiusKm} that the
 * position must lie in: the one rule a bare device position can pass.
 */
export function targetInstancesByRegion(
  instance: CMSInstance,
  targets: unknown,
  location?: CMSLocation,
): boolean {
  const lists = targetsOf(instance, targets)
    .map(target => target.regions)
    .filter(
      (list): list is NonNullable<CMSTarget['regions']> => Array.isArray(list) && list.length > 0,
    );
  if (lists.length === 0) {
    return true;
  }
  const continent = location?.continent?.toLowerCase();
  const { latitude, longitude } = location ?? {};
  return lists.some(list =>
    list.some(region =>
      isCircle(region)
        ? typeof latitude === 'number' &&
          typeof longitude === 'number' &&
          distanceKm(region, latitude, longitude) <= region.radiusKm
        : typeof region === 'string' &&
          continent !== undefined &&
          region.toLowerCase() === continent,
    ),
  );
}
export const targetInstancesByState = (i: CMSInstance, t: unknown, location?: CMSLocation) =>
  matchesList(i, t, 'states', location?.stateCode);

const CLOCK = /^(\d{1,2}):(\d{2})$/;
const minutesOf = (text: unknown): number | null => {
  const match = typeof text === 'string' ? CLOCK.exec(text.trim()) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
};

/** Whether the device's clock is within every named target's hours. */
export function targetInstancesByTimeOfDay(
  instance: CMSInstance,
  targets: unknown,
  now: Date = new Date(),
): boolean {
  const minute = now.getHours() * 60 + now.getMinutes();
  return targetsOf(instance, targets).every(target => {
    if (!isRecord(target.hours)) {
      return true;
    }
    const from = minutesOf(target.hours.from);
    const to = minutesOf(target.hours.to);
    if (from === null || to === null) {
      return false;
    }
    return from <= to ? minute >= from && minute < to : minute >= from || minute < to;
  });
}

/** Whether the device's time zone is one a named target lists. */
export function targetInstancesByTimeZone(instance: CMSInstance, targets: unknown): boolean {
  return matchesList(instance, targets, 'timeZones', getLocalization().getTimeZone());
}

export const LOCATION_RULES = [
  targetInstancesByCity,
  targetInstancesByCountry,
  targetInstancesByPostalCode,
  targetInstancesByRegion,
  targetInstancesByState,
] as const;
