// How a host setting or start property that names a service is read: once, where it is given.
// A value that reads one way only comes back normalised; any other comes back as the problem,
// naming the setting and the form expected, so no request is ever built from it.
import { hasCredentials, readAddress, type WebAddress } from './webAddress';

/** A setting's normalised value, or why it cannot be read. */
export type SettingReading<T = string> =
  | { readonly value: T; readonly problem?: undefined }
  | { readonly value?: undefined; readonly problem: string };

export interface SettingForm {
  /** A value of the expected form, named in the error. */
  example: string;
  /**
   * Plain http on loopback: in development builds only (the default), or in every build for a
   * base that only development builds call.
   */
  loopbackHttp?: 'development' | 'always';
}

const LOOPBACK_V4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

// Read at each call: tests switch it. A host without the global is a release build.
const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__ === true;

/** Whether a host name is this device itself. */
export const isLoopbackHost = (host: string): boolean =>
  host === 'localhost' || host === '[::1]' || LOOPBACK_V4.test(host);

const refused = (problem: string): SettingReading<never> => ({ problem });

/** What a value that is not a usable text is, in words; undefined for a text with content. */
function kindProblem(value: unknown): string | undefined {
  if (value === undefined) {
    return 'is missing';
  }
  if (value === null) {
    return 'is null';
  }
  if (typeof value !== 'string') {
    const kind = Array.isArray(value) ? 'list' : typeof value;
    return `is ${/^[aeiou]/.test(kind) ? 'an' : 'a'} ${kind}, not a text`;
  }
  if (value === '') {
    return 'is empty';
  }
  return value.trim() === '' ? 'is blank' : undefined;
}

// A value is named as given, but an address that names a user, a query or a fragment only by
// its scheme, host and path: those may carry a secret.
function shown(text: string): string {
  const parsed = readAddress(text);
  const secretive =
    parsed !== null &&
    parsed.host !== '' &&
    (hasCredentials(parsed) || parsed.search !== '' || parsed.hash !== '');
  const named = secretive ? `${parsed.protocol}//${parsed.host}${parsed.pathname}` : text.trim();
  return JSON.stringify(named.length > 80 ? `${named.slice(0, 80)}…` : named);
}

/** The error text of a refused setting: its name, the value (an address without secrets), the problem, the form. */
export const settingProblem = (
  setting: string,
  value: unknown,
  problem: string,
  expected: string,
) =>
  `${setting}${typeof value === 'string' && value.trim() !== '' ? ` ${shown(value)}` : ''} ${kindProblem(value) ?? problem}: expected ${expected}`;

function plainHttpProblem(form: SettingForm): string {
  if (form.loopbackHttp === 'always') {
    return 'is plain http, which only a loopback host may be';
  }
  return isDevelopmentBuild()
    ? 'is plain http, which a development build allows on loopback only'
    : 'is plain http, which a release build never calls';
}

const addressForm = (form: SettingForm) =>
  form.loopbackHttp === 'always'
    ? `an https address, or a loopback http one, such as "${form.example}"`
    : `an https address such as "${form.example}"`;

/** The parsed address of a service setting, or the problem of its scheme, host or user. */
function serviceAddress(
  setting: string,
  value: unknown,
  form: SettingForm,
  expected: string,
): { address: WebAddress } | { problem: string } {
  const kind = kindProblem(value);
  if (kind !== undefined) {
    return { problem: settingProblem(setting, value, kind, expected) };
  }
  const text = value as string;
  const address = readAddress(text);
  if (address === null || !/^https?:$/.test(address.protocol) || address.hostname === '') {
    return { problem: settingProblem(setting, text, 'is not an https address', expected) };
  }
  if (hasCredentials(address)) {
    return { problem: settingProblem(setting, text, 'names a user or a password', expected) };
  }
  if (address.protocol === 'http:') {
    const allowed =
      isLoopbackHost(address.hostname) && (form.loopbackHttp === 'always' || isDevelopmentBuild());
    if (!allowed) {
      return { problem: settingProblem(setting, text, plainHttpProblem(form), expected) };
    }
  }
  return { address };
}

/**
 * The base of a service's addresses ("https://api.example.test/v1"), without a trailing slash.
 * It takes no query or fragment: paths are appended to it.
 */
export function readServiceBase(
  setting: string,
  value: unknown,
  form: SettingForm,
): SettingReading {
  const expected = addressForm(form);
  const read = serviceAddress(setting, value, form, expected);
  if ('problem' in read) {
    return refused(read.problem);
  }
  const { address } = read;
  if (address.search !== '' || address.hash !== '') {
    return refused(settingProblem(setting, value, 'carries a query or a fragment', expected));
  }
  return { value: `${address.origin}${address.pathname.replace(/\/+$/, '')}` };
}

/** A service's origin ("https://cdn.example.test"); a trailing slash goes, a path is refused. */
export function readServiceOrigin(
  setting: string,
  value: unknown,
  form: SettingForm,
): SettingReading {
  const base = readServiceBase(setting, value, form);
  if (base.value !== undefined && readAddress(base.value)?.pathname !== '/') {
    return refused(
      settingProblem(setting, value, 'names a path', `an origin such as "${form.example}"`),
    );
  }
  return base;
}

/** A whole service address ("https://api.example.test/geo/"), as the parser reads it. */
export function readServiceAddress(
  setting: string,
  value: unknown,
  form: SettingForm,
): SettingReading {
  const read = serviceAddress(setting, value, form, addressForm(form));
  return 'problem' in read ? refused(read.problem) : { value: read.address.href };
}

/**
 * A host name ("api.example.test", with a port when one is given). A full https address that
 * names nothing but its host is read as that host, and so is a trailing slash.
 */
export function readHostName(setting: string, value: unknown, form: SettingForm): SettingReading {
  const expected = `a host name such as "${form.example}"`;
  const kind = kindProblem(value);
  if (kind !== undefined) {
    return refused(settingProblem(setting, value, kind, expected));
  }
  const text = (value as string).trim();
  const hasScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text);
  if (hasScheme && !/^https:/i.test(text)) {
    const problem = /^http:/i.test(text)
      ? 'is plain http, and the host is only ever called over https'
      : 'is not an https address';
    return refused(settingProblem(setting, text, problem, expected));
  }
  const address = readAddress(hasScheme ? text : `https://${text}`);
  if (address === null || address.hostname === '' || hasCredentials(address)) {
    return refused(settingProblem(setting, text, 'is not a host name', expected));
  }
  if (address.pathname !== '/' || address.search !== '' || address.hash !== '') {
    return refused(settingProblem(setting, text, 'names more than a host', expected));
  }
  return { value: address.host };
}

/** The origin of an http or https address ("http://127.0.0.1:5173"); a bare host is refused. */
export function readWebOrigin(setting: string, value: unknown, form: SettingForm): SettingReading {
  const expected = `an origin such as "${form.example}"`;
  const kind = kindProblem(value);
  if (kind !== undefined) {
    return refused(settingProblem(setting, value, kind, expected));
  }
  const address = readAddress(value);
  if (address === null || !/^https?:$/.test(address.protocol) || address.hostname === '') {
    const problem = /^[a-z][a-z0-9+.-]*:\/\//i.test((value as string).trim())
      ? 'is not an http or https origin'
      : 'names no scheme';
    return refused(settingProblem(setting, value, problem, expected));
  }
  return { value: address.origin };
}

/** The value of a reading; a refused one throws its problem, for a `configure…` call. */
export function settingValue<T>(reading: SettingReading<T>): T {
  if (reading.problem !== undefined) {
    throw new Error(reading.problem);
  }
  return reading.value;
}

/** Every reading of a list, or the first problem among them. */
export function readEach<T>(
  values: unknown,
  setting: string,
  read: (name: string, value: unknown) => SettingReading<T>,
): SettingReading<T[]> {
  if (!Array.isArray(values)) {
    return refused(`${setting} is not a list: expected a list of texts`);
  }
  const readings: T[] = [];
  for (const [index, value] of values.entries()) {
    const reading = read(`${setting}[${index}]`, value);
    if (reading.problem !== undefined) {
      return refused(reading.problem);
    }
    readings.push(reading.value);
  }
  return { value: readings };
}
