// How a host setting or start property that names a service is read: once, where it is given.
// A value that reads one way only comes back normalised; any other comes back as the problem,
// naming the setting and the form expected, so no request is ever built from it.
import { asciiHostOf, hasCredentials, readAddress, readWebAddress } from './webAddress';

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
  /**
   * Plain http on a private network too (a laptop's development server, as a phone reaches it),
   * in development builds only.
   */
  privateNetworkHttp?: boolean;
}

/**
 * Whether this is a development build. Read where a release bundle's `false` folds the
 * development branch away; tests switch it. A host without the global is a release build.
 */
export const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/** Whether a host name, as the parser writes it, is the device itself. */
const isLoopbackHost = (host: string): boolean =>
  host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);

// A host the parser wrote as an IPv4 address in 10/8, 172.16/12 or 192.168/16, or an IPv6
// unique local address (fc00::/7).
const isPrivateNetworkHost = (host: string): boolean => {
  const ipv4 = /^(\d+)\.(\d+)\.\d+\.\d+$/.exec(host);
  if (ipv4) {
    const [a, b] = [Number(ipv4[1]), Number(ipv4[2])];
    return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
  }
  return /^\[f[cd][0-9a-f]{2}:/i.test(host);
};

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

// A value is named by what cannot carry a secret: an address without its user, query or
// fragment, and any other text without what stands up to its last "@" (a password, whatever the
// parser made of the text) and then cut at its "?" or "#". A "?" or "#" before that "@" may be
// a password's or a query's: then nothing after the scheme is named.
function shown(text: string): string {
  const parsed = readAddress(text);
  const read =
    parsed && parsed.host && (hasCredentials(parsed) || parsed.search || parsed.hash)
      ? `${parsed.protocol}//${parsed.host}${parsed.pathname}`
      : text.trim();
  const scheme = SCHEME.exec(read)?.[0] ?? '';
  const at = read.lastIndexOf('@');
  const cut = read.search(/[?#]/);
  let named = at < 0 ? read : `${scheme}${read.slice(at + 1)}`;
  if (cut >= 0 && cut < at) {
    named = `${scheme}…`;
  } else if (named.search(/[?#]/) >= 0) {
    named = named.slice(0, named.search(/[?#]/));
  }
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
  // The parser has no IDNA tables: such a host is refused, with the form to write instead.
  const ascii = kind ? undefined : asciiHostOf(value);
  const why = kind ?? (ascii ? `names its host in Unicode: write it as "${ascii}"` : problem);
  return `${setting}${kind ? '' : ` ${shown(value as string)}`} ${why}: expected ${expected}`;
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
  const { example, shape, loopbackHttp, privateNetworkHttp } = form;
  const always = loopbackHttp === 'always';
  const development = isDevelopmentBuild();
  const privateNetwork = privateNetworkHttp === true && development;
  const httpHosts = privateNetwork ? 'loopback or private-network' : 'loopback';
  const expected =
    shape === 'origin'
      ? `an origin such as "${example}"`
      : `an https address${always ? `, or a ${httpHosts} http one,` : ''} such as "${example}"`;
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
  const host = address.hostname;
  if (
    address.protocol === 'http:' &&
    !(isLoopbackHost(host) && (always || development)) &&
    !(privateNetwork && isPrivateNetworkHost(host))
  ) {
    return refuse(
      always
        ? privateNetworkHttp && !development
          ? 'is plain http, which a release build allows on loopback only'
          : `is plain http, which only a ${httpHosts} host may be`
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

/** A text as the parser reads it: controls and blanks gone at either end, tabs and newlines in it. */
function parserText(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  while (end > start && text.charCodeAt(end - 1) <= 0x20) {
    end -= 1;
  }
  return text.slice(start, end).replace(/[\t\n\r]/g, '');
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
  if (address.pathname !== '/' || address.search || address.hash) {
    return refuse('names more than a host');
  }
  // The parser drops a port of 443 as the default; a host named with it allows that port only.
  // Looked for in the text the parser read, so "4\t43" is that port too.
  const authority = parserText(text).replace(SCHEME, '').split(/[/\\?#]/, 1)[0]!;
  return {
    value: /:\d+$/.test(authority) && !address.port ? `${address.hostname}:443` : address.host,
  };
}

/**
 * The origin of an http or https address ("http://127.0.0.1:5173"); a bare host, a user or a
 * password is refused, and so is plain http in a release build but on loopback (the device's
 * own pages).
 */
export function readWebOrigin(setting: string, value: unknown, form: SettingForm): SettingReading {
  const refuse = (problem: string) => ({
    problem: settingProblem(setting, value, problem, `an origin such as "${form.example}"`),
  });
  const address = readWebAddress(value);
  if (!address) {
    return refuse(
      SCHEME.test(String(value)) ? 'is not an http or https origin' : 'names no scheme',
    );
  }
  if (hasCredentials(address)) {
    return refuse('names a user or a password');
  }
  if (address.protocol === 'http:' && !isLoopbackHost(address.hostname) && !isDevelopmentBuild()) {
    return refuse('is plain http, which a release build allows on loopback only');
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

const shapeOf = (value: unknown) =>
  Array.isArray(value) ? 'a list' : typeof value === 'string' ? 'a text' : `${typeof value}`;

/**
 * A record of settings given under `setting` with no other keys than `keys` (own keys only):
 * anything else, or a misspelled key, throws naming the shape or the key.
 */
export function settingGroup(
  setting: string,
  given: unknown,
  keys: readonly string[],
): Readonly<Record<string, unknown>> | undefined {
  if (given === undefined) {
    return undefined;
  }
  const expected = `expected a record of ${keys.join(', ')}`;
  if (given === null || typeof given !== 'object' || Array.isArray(given)) {
    throw new Error(`${setting} is ${given === null ? 'null' : shapeOf(given)}: ${expected}`);
  }
  const unknown = Object.keys(given).find(key => !keys.includes(key));
  if (unknown !== undefined) {
    const name = JSON.stringify(unknown.length > 40 ? `${unknown.slice(0, 40)}…` : unknown);
    throw new Error(`${setting}: ${name} is no setting: ${expected}`);
  }
  return given as Readonly<Record<string, unknown>>;
}

/**
 * A group of settings with every key that `given` names read over `kept` (a key left out or
 * undefined keeps its value); one that cannot be read, a key `kept` lacks or a `given` that is
 * no record throws, so the group changes whole or not.
 */
export function readSettings<K extends string>(
  setting: string,
  kept: Readonly<Record<K, string>>,
  given: Partial<Record<K, unknown>> | undefined,
  read: (key: K, value: unknown) => SettingReading,
): Record<K, string> {
  const keys = Object.keys(kept) as K[];
  const group = settingGroup(setting, given, keys);
  const next: Record<K, string> = { ...kept };
  for (const key of keys) {
    const value = group && Object.hasOwn(group, key) ? group[key] : undefined;
    if (value !== undefined) {
      next[key] = settingValue(read(key, value));
    }
  }
  return next;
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
