// The parser maps no host to Unicode and so never decodes an "xn--" label: one that is no
// punycode at all ("xn--a", "xn--") would pass it, where a browser's parser refuses the address.
// This reads the punycode itself (RFC 3492); the Unicode tables of IDNA are not carried here.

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
