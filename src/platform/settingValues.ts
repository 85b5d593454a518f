// How a host setting or start property that names a service is read: once, where it is given.
// A value that reads one way only comes back normalised; any other comes back as the problem,
// naming the setting and the form expected, so no request is ever built from it.
import { hasCredentials, readAddress, readWebAddress } from './webAddress';

/** A setting's normalised value, or why it cannot be read. */
export type SettingReading<T = string> =
  | { readonly value: T; readonly problem?: undefined }
  | { readonly value?: undefined; readonly problem: string };

export interface SettingForm {
  /** A value of the expected form, named in the error. */
  example: string;
  /**
   * "base" (the default): paths are appended, so no query, no trailing slash; "origin": no path
   * either; "address": a whole address, as the parser reads it.
   */
  shape?: 'base' | 'origin' | 'address';
  /**
   * Plain http on loopback: in development builds only (the default), or in every build for a
   * base that only development builds call.
   */
  loopbackHttp?: 'development' | 'always';
}

const isLoopbackHost = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);

const SCHEME = /^\s*[a-z][a-z0-9+.-]*:\/\//i;

/** What a value that is not a usable text is, in words; undefined for a text with content. */
function kindProblem(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return value === null ? 'is null' : 'is missing';
  }
  if (typeof value !== 'string') {
    const kind = Array.isArray(value) ? 'list' : typeof value;
    return `is ${/^[aeiou]/.test(kind) ? 'an' : 'a'} ${kind}, not a text`;
  }
  return value === '' ? 'is empty' : value.trim() === '' ? 'is blank' : undefined;
}

// A value is named as given, but an address that names a user, a query or a fragment only by
// its scheme, host and path: those may carry a secret.
function shown(text: string): string {
  const parsed = readAddress(text);
  const named =
    parsed && parsed.host && (hasCredentials(parsed) || parsed.search || parsed.hash)
      ? `${parsed.protocol}//${parsed.host}${parsed.pathname}`
      : text.trim();
  return JSON.stringify(named.length > 80 ? `${named.slice(0, 80)}…` : named);
}

/**
 * The error text of a refused setting: its name, the value (an address without secrets), the
 * problem (or the value's kind when it is no usable text), the form expected.
 */
export const settingProblem = (
  setting: string,
  value: unknown,
  problem: string,
  expected: string,
): string => {
  const kind = kindProblem(value);
  return `${setting}${kind ? '' : ` ${shown(value as string)}`} ${kind ?? problem}: expected ${expected}`;
};

/**
 * The base of a service's addresses ("https://api.example.test/v1"; the form's shape says), with
 * no trailing slash. Plain http only on loopback, and only as the form allows.
 */
export function readServiceBase(
  setting: string,
  value: unknown,
  form: SettingForm,
): SettingReading {
  const { example, shape, loopbackHttp } = form;
  const always = loopbackHttp === 'always';
  const expected =
    shape === 'origin'
      ? `an origin such as "${example}"`
      : `an https address${always ? ', or a loopback http one,' : ''} such as "${example}"`;
  const refuse = (problem: string) => ({
    problem: settingProblem(setting, value, problem, expected),
  });
  const address = readWebAddress(value);
  if (!address) {
    return refuse('is not an https address');
  }
  if (hasCredentials(address)) {
    return refuse('names a user or a password');
  }
  // Read here, where a release bundle's `false` folds the development branch away; tests switch
  // it. A host without the global is a release build.
  const development = typeof __DEV__ !== 'undefined' && __DEV__;
  if (
    address.protocol === 'http:' &&
    !(isLoopbackHost(address.hostname) && (always || development))
  ) {
    return refuse(
      always
        ? 'is plain http, which only a loopback host may be'
        : development
          ? 'is plain http, which a development build allows on loopback only'
          : 'is plain http, which a release build never calls',
    );
  }
  if (shape === 'address') {
    return { value: address.href };
  }
  if (address.search || address.hash) {
    return refuse('carries a query or a fragment');
  }
  let end = address.pathname.length;
  while (end > 0 && address.pathname[end - 1] === '/') {
    end -= 1;
  }
  const path = address.pathname.slice(0, end);
  return shape === 'origin' && path ? refuse('names a path') : { value: address.origin + path };
}

/**
 * A host name ("api.example.test", with a port when one is given). A full https address that
 * names nothing but its host is read as that host, and so is a trailing slash.
 */
export function readHostName(setting: string, value: unknown, form: SettingForm): SettingReading {
  const refuse = (problem: string) => ({
    problem: settingProblem(setting, value, problem, `a host name such as "${form.example}"`),
  });
  const text = typeof value === 'string' ? value.trim() : '';
  if (SCHEME.test(text) && !/^https:/i.test(text)) {
    return refuse(
      /^http:/i.test(text)
        ? 'is plain http, and the host is only ever called over https'
        : 'is not an https address',
    );
  }
  const address = readAddress(SCHEME.test(text) ? text : `https://${text}`);
  if (!address || !address.hostname || hasCredentials(address)) {
    return refuse('is not a host name');
  }
  return address.pathname !== '/' || address.search || address.hash
    ? refuse('names more than a host')
    : { value: address.host };
}

/** The origin of an http or https address ("http://127.0.0.1:5173"); a bare host is refused. */
export function readWebOrigin(setting: string, value: unknown, form: SettingForm): SettingReading {
  const address = readWebAddress(value);
  if (!address) {
    const problem = SCHEME.test(String(value))
      ? 'is not an http or https origin'
      : 'names no scheme';
    return {
      problem: settingProblem(setting, value, problem, `an origin such as "${form.example}"`),
    };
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

/**
 * A group of settings with every key that `given` names read over `kept` (a key left out or
 * undefined keeps its value); one that cannot be read throws, so the group changes whole or not.
 */
export function readSettings<K extends string>(
  kept: Readonly<Record<K, string>>,
  given: Partial<Record<K, unknown>> | undefined,
  read: (key: K, value: unknown) => SettingReading,
): Record<K, string> {
  const group: Record<K, string> = { ...kept };
  for (const key of Object.keys(kept) as K[]) {
    const value = given?.[key];
    if (value !== undefined) {
      group[key] = settingValue(read(key, value));
    }
  }
  return group;
}

/** Every reading of a list, or the first problem among them. */
export function readEach<T>(
  values: unknown,
  setting: string,
  read: (name: string, value: unknown) => SettingReading<T>,
): SettingReading<T[]> {
  if (!Array.isArray(values)) {
    return { problem: `${setting} is not a list: expected a list of texts` };
  }
  const readings: T[] = [];
  for (let index = 0; index < values.length; index += 1) {
    const reading = read(`${setting}[${index}]`, values[index]);
    if (reading.problem !== undefined) {
      return { problem: reading.problem };
    }
    readings.push(reading.value);
  }
  return { value: readings };
}

/** A mini-app's `serviceEndpoint` start property as an https base (a trailing slash goes). */
export const readServiceEndpoint = (value: unknown): SettingReading =>
  readServiceBase('serviceEndpoint', value, { example: 'https://api.example.test' });

/**
 * A mini-app's start properties that address its services: `serviceEndpoint` (above), and
 * `brand` a text or nothing. The others pass as given.
 */
export function readServiceStartProps<P extends Record<string, unknown>>(
  props: P,
): SettingReading<P> {
  const endpoint = readServiceEndpoint(props.serviceEndpoint);
  const { brand } = props;
  if (endpoint.problem === undefined && brand != null && typeof brand !== 'string') {
    return { problem: settingProblem('brand', brand, '', '"Corvane" or "Lumera"') };
  }
  return endpoint.problem !== undefined
    ? endpoint
    : { value: { ...props, serviceEndpoint: endpoint.value } };
}
