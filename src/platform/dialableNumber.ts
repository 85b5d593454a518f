// Letters of a vanity number as the keypad has them (ITU E.161).
const KEYPAD: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    ['abc', 'def', 'ghi', 'jkl', 'mno', 'pqrs', 'tuv', 'wxyz'].flatMap((letters, key) =>
      [...letters].map(letter => [letter, String(key + 2)]),
    ),
  ),
);

// E.164 numbers have at most 15 digits; a longer run is a number and some words.
const MAX_DIGITS = 15;
const SEPARATORS = ' -./';
const WORD_BREAKS = ' )';
const EXTENSION_WORDS = ['extension', 'ext', 'x'];

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';
const isLetter = (char: string | undefined) =>
  char !== undefined && char.toLowerCase() !== char.toUpperCase();

/**
 * Where an extension's digits begin when `at` starts its marker ("ext. 42", "x42", ";ext=42",
 * or the dialler's pauses ",,42"), else -1. A marker without digits leaves the extension out.
 */
function extensionDigitsAt(text: string, lower: string, at: number): number {
  if (lower.startsWith(';ext=', at)) {
    return at + 5;
  }
  if (text[at] === ',') {
    let next = at;
    while (text[next] === ',') {
      next += 1;
    }
    return isDigit(text[next]) ? next : -1;
  }
  if (isLetter(text[at - 1])) {
    return -1;
  }
  const word = EXTENSION_WORDS.find(candidate => lower.startsWith(candidate, at));
  if (word === undefined) {
    return -1;
  }
  let next = at + word.length;
  if (word === 'ext' && text[next] === '.') {
    next += 1;
  }
  if (isLetter(text[next])) {
    return -1;
  }
  while (text[next] === ' ') {
    next += 1;
  }
  return next;
}

/** What follows the number and its extension may only be blanks and notes in brackets. */
function onlyNotes(text: string, from: number): boolean {
  let at = from;
  while (at < text.length) {
    if (text[at] === ' ') {
      at += 1;
    } else if (text[at] === '(') {
      const close = text.indexOf(')', at);
      if (close < 0) {
        return false;
      }
      at = close + 1;
    } else {
      return false;
    }
  }
  return true;
}

/**
 * A written phone number as a "tel:" address takes it (RFC 3966): its digits, a leading "+",
 * letters as their keypad digits ("1-800-CASINOS"), an extension apart (";ext=42"); a note in
 * brackets ("(option 3)") is left out. "" for a text that is no single number (no digit,
 * dialler controls, a second scheme, words around it), which is then not dialled at all.
 */
export function dialableNumber(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  const written = text.trim();
  const lower = written.toLowerCase();
  const global = written.startsWith('+');
  let digits = '';
  let extension = '';
  let at = global ? 1 : 0;
  while (at < written.length) {
    const char = written[at]!;
    const extensionAt = digits === '' ? -1 : extensionDigitsAt(written, lower, at);
    if (extensionAt >= 0) {
      at = extensionAt;
      while (isDigit(written[at])) {
        extension += written[at];
        at += 1;
      }
      if (written[at] === '#') {
        at += 1;
      }
      break;
    }
    if (isDigit(char)) {
      digits += char;
      at += 1;
    } else if (isLetter(char) && digits !== '' && !WORD_BREAKS.includes(written[at - 1]!)) {
      // Letters of the number itself ("1-800-CASINOS"); a word after a blank is no part of it.
      const key = KEYPAD[char.toLowerCase()];
      if (key === undefined) {
        return '';
      }
      digits += key;
      at += 1;
    } else if (SEPARATORS.includes(char)) {
      at += 1;
    } else if (char === '(') {
      const close = written.indexOf(')', at);
      if (close < 0) {
        return '';
      }
      const inside = written.slice(at + 1, close);
      if (![...inside].some(isLetter)) {
        // An area code in brackets is part of the number: "+44 (20) 7946 0958".
        if (![...inside].every(c => isDigit(c) || SEPARATORS.includes(c))) {
          return '';
        }
        digits += inside.replace(/\D/g, '');
      }
      at = close + 1;
    } else {
      return '';
    }
  }
  if (digits === '' || digits.length > MAX_DIGITS || !onlyNotes(written, at)) {
    return '';
  }
  return `${global ? '+' : ''}${digits}${extension ? `;ext=${extension}` : ''}`;
}
