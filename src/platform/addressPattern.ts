// Allow-list patterns of web views ("https://*.shop.example/*"), matched against the parts of a
// parsed address and never against its whole text: read as one run, a "*" could carry the match
// across the host ("https://evil.example/.shop.example/") or into credentials.
import { hasCredentials, readAddress, servedAddress, type WebAddress } from './webAddress';

/** Whether an address is admitted by a pattern. */
export type AddressTest = (url: string) => boolean;

const nothing: AddressTest = () => false;

/** `text` matched by `glob`, where "*" is any run, possibly empty; linear in both. */
function globMatches(glob: string, text: string): boolean {
  const pieces = glob.split('*');
  if (pieces.length === 1) {
    return glob === text;
  }
  const first = pieces[0]!;
  const last = pieces[pieces.length - 1]!;
  if (text.length < first.length + last.length || !text.startsWith(first) || !text.endsWith(last)) {
    return false;
  }
  // Each middle piece is taken at its first place: that leaves the most room for the rest.
  let at = first.length;
  const end = text.length - last.length;
  for (let i = 1; i < pieces.length - 1; i += 1) {
    const piece = pieces[i]!;
    const found = text.indexOf(piece, at);
    if (found < 0 || found + piece.length > end) {
      return false;
    }
    at = found + piece.length;
  }
  return true;
}

/**
 * A host pattern: label by label, "*" within one label. A leading "*" label alone stands for one
 * or more labels, so "*.shop.example" admits every host under shop.example and no other.
 */
function hostMatches(glob: string, host: string): boolean {
  if (glob === '*') {
    return host !== '';
  }
  const globLabels = glob.split('.');
  const labels = host.split('.');
  const anyFirst = globLabels[0] === '*' && globLabels.length > 1;
  const fixed = anyFirst ? globLabels.slice(1) : globLabels;
  if (anyFirst ? labels.length <= fixed.length : labels.length !== fixed.length) {
    return false;
  }
  const offset = labels.length - fixed.length;
  return fixed.every((label, i) => globMatches(label, labels[offset + i]!));
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null), { https: '443', http: '80' }),
);

interface Parts {
  scheme: string;
  host: string;
  port: string | undefined;
  /** Path, query and fragment; absent when the pattern's end is open after its host. */
  rest: string | undefined;
}

/** The parts of a pattern, or undefined for one that can admit nothing. */
function patternParts(entry: string): Parts | undefined {
  const schemeEnd = entry.indexOf('://');
  if (schemeEnd < 0) {
    return undefined;
  }
  const afterScheme = entry.slice(schemeEnd + 3);
  const authorityEnd = afterScheme.search(/[/?#]/);
  let authority = authorityEnd < 0 ? afterScheme : afterScheme.slice(0, authorityEnd);
  let rest: string | undefined = authorityEnd < 0 ? '' : afterScheme.slice(authorityEnd);
  if (authority.includes('@')) {
    return undefined;
  }
  // "https://shop.example*": the closing "*" stands for what follows the host, never for more
  // host.
  if (rest === '' && authority.endsWith('*')) {
    let end = authority.length;
    while (end > 0 && authority[end - 1] === '*') {
      end -= 1;
    }
    authority = authority.slice(0, end);
    rest = undefined;
  }
  const bracket = authority.startsWith('[') ? authority.indexOf(']') + 1 : 0;
  const colon = authority.indexOf(':', bracket);
  let host = colon < 0 ? authority : authority.slice(0, colon);
  let port: string | undefined = colon < 0 ? '' : authority.slice(colon + 1);
  if (rest === undefined) {
    // Open after the host: any port too.
    host = host === '' ? '*' : host;
    port = colon < 0 || port === '' ? undefined : port;
  }
  // Read as the parser reads an address: host and scheme in lower case, a default port as none.
  const scheme = entry.slice(0, schemeEnd).toLowerCase();
  if (port !== undefined && port === DEFAULT_PORTS[scheme]) {
    port = '';
  }
  return { scheme, host: host.toLowerCase(), port, rest: rest === '' ? '/' : rest };
}

/** Path, query and fragment of an address, as a pattern's path part reads them. */
const restOf = (address: WebAddress) => `${address.pathname}${address.search}${address.hash}`;

/** A path part open to every path ("/*") admits any; a limited one, only as a server reads it. */
function servedMatches(rest: string, address: WebAddress): boolean {
  if (/^\/?\*+$/.test(rest)) {
    return true;
  }
  const served = servedAddress(address);
  return served !== null && globMatches(rest, restOf(served));
}

/**
 * The test of one allow-list pattern: "scheme://host[:port][path]", "*" standing for any run
 * within the part it is in (one host label, the port, or any run of path, query and fragment),
 * a closing "*" right after the host for anything after it, and a pattern of stars alone for
 * every address. Addresses with credentials and patterns naming them admit nothing.
 */
export function addressPattern(entry: string): AddressTest {
  const everything = /^\*+$/.test(entry);
  const parts = everything ? undefined : patternParts(entry);
  if (!everything && !parts) {
    return nothing;
  }
  return url => {
    const parsed = readAddress(url);
    if (parsed === null || hasCredentials(parsed)) {
      return false;
    }
    if (!parts) {
      return true;
    }
    const { rest } = parts;
    return (
      globMatches(parts.scheme, parsed.protocol.slice(0, -1)) &&
      hostMatches(parts.host, parsed.hostname) &&
      (parts.port === undefined || globMatches(parts.port, parsed.port)) &&
      (rest === undefined || (globMatches(rest, restOf(parsed)) && servedMatches(rest, parsed)))
    );
  };
}
