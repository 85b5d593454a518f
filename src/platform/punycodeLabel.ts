// The parser maps no host to Unicode and so never decodes an "xn--" label: one that is no
// punycode at all ("xn--a", "xn--") would pass it, where a browser's parser refuses the address.
// This reads and writes the punycode itself (RFC 3492); the Unicode tables of IDNA are not
// carried here.

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;
const MAX_INT = 0x7fffffff;
/** No DNS label is longer; the bound keeps the decoding's insertions cheap. */
const MAX_LABEL = 63;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : Math.floor(delta / 2);
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) / 2) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

/** a-z are 0-25 and 0-9 are 26-35; -1 for anything else. */
function digitOf(code: number): number {
  if (code >= 97 && code <= 122) {
    return code - 97;
  }
  if (code >= 65 && code <= 90) {
    return code - 65;
  }
  return code >= 48 && code <= 57 ? code - 22 : -1;
}

/** The basic code point of a digit (0-35): a-z, then 0-9. */
const digitCode = (digit: number) => digit + 22 + (digit < 26 ? 75 : 0);

/** The punycode of a text's code points (RFC 3492, section 6.3), without the "xn--". */
function encode(input: readonly number[]): string {
  const basic = input.filter(code => code < INITIAL_N);
  let output = String.fromCharCode(...basic);
  let handled = basic.length;
  if (handled > 0) {
    output += '-';
  }
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  while (handled < input.length) {
    const next = Math.min(...input.filter(code => code >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const code of input) {
      if (code < n) {
        delta += 1;
      }
      if (code === n) {
        let q = delta;
        for (let k = BASE; ; k += BASE) {
          const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
          if (q < t) {
            break;
          }
          output += String.fromCharCode(digitCode(t + ((q - t) % (BASE - t))));
          q = Math.floor((q - t) / (BASE - t));
        }
        output += String.fromCharCode(digitCode(q));
        bias = adapt(delta, handled + 1, handled === basic.length);
        delta = 0;
        handled += 1;
      }
    }
    delta += 1;
    n += 1;
  }
  return output;
}

/**
 * The ASCII form of a host label ("bücher" is "xn--bcher-kva"): the label itself when it is
 * ASCII, else its punycode. Undefined past the length of a DNS label.
 */
export function asciiLabel(label: string): string | undefined {
  const codes = Array.from(label, character => character.codePointAt(0)!);
  if (codes.every(code => code < INITIAL_N)) {
    return label;
  }
  const ascii = codes.length > MAX_LABEL ? '' : `xn--${encode(codes)}`;
  return ascii.length > 4 && ascii.length <= MAX_LABEL ? ascii : undefined;
}

/** The code points a punycode text stands for, or null when it is none. */
function decode(input: string): number[] | null {
  const output: number[] = [];
  const delimiter = input.lastIndexOf('-');
  for (let j = 0; j < delimiter; j += 1) {
    const code = input.charCodeAt(j);
    if (code >= 0x80) {
      return null;
    }
    output.push(code);
  }
  let n = INITIAL_N;
  let bias = INITIAL_BIAS;
  let i = 0;
  for (let at = delimiter > 0 ? delimiter + 1 : 0; at < input.length;) {
    const before = i;
    for (let w = 1, k = BASE; ; k += BASE) {
      const digit = at < input.length ? digitOf(input.charCodeAt(at)) : -1;
      at += 1;
      if (digit < 0 || digit > Math.floor((MAX_INT - i) / w)) {
        return null;
      }
      i += digit * w;
      const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
      if (digit < t) {
        break;
      }
      if (w > Math.floor(MAX_INT / (BASE - t))) {
        return null;
      }
      w *= BASE - t;
    }
    const length = output.length + 1;
    bias = adapt(i - before, length, before === 0);
    if (Math.floor(i / length) > MAX_INT - n) {
      return null;
    }
    n += Math.floor(i / length);
    i %= length;
    output.splice(i, 0, n);
    i += 1;
  }
  return output;
}

// Control characters and what is no character (surrogates, past U+10FFFF) name no host.
const isHostCodePoint = (code: number) =>
  code > 0x1f &&
  !(code >= 0x7f && code <= 0x9f) &&
  !(code >= 0xd800 && code <= 0xdfff) &&
  code <= 0x10ffff;

/** Whether a host label is plain, or an "xn--" label that decodes to a name. */
export function isReadableLabel(label: string): boolean {
  if (!label.toLowerCase().startsWith('xn--')) {
    return true;
  }
  if (label.length > MAX_LABEL) {
    return false;
  }
  const decoded = decode(label.slice(4));
  return decoded !== null && decoded.length > 0 && decoded.every(isHostCodePoint);
}
