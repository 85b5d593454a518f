// Letters of a vanity number as the keypad has them (ITU E.161).
const KEYPAD: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    ['abc', 'def', 'ghi', 'jkl', 'mno', 'pqrs', 'tuv', 'wxyz'].flatMap((letters, key) =>
      [...letters].map(letter => [letter, String(key + 2)]),
    ),
  ),
);

// Fewer digits than a local number before a "/" are its area code, not a number of their own.
const MIN_LOCAL_DIGITS = 7;
// E.164 numbers have at most 15 digits; a longer run is a number and some words.
const MAX_DIGITS = 15;
const SEPARATORS = ' -.';
const WORD_BREAKS = ' )';
const EXTENSION_WORDS = ['extension', 'ext', 'x'];
// Words written in capitals after a number that are notes about it, not its letters.
const NOTE_WORDS: ReadonlySet<string> = new Set([
  'CALL',
  'DAILY',
  'EXTRA',
  'FAX',
  'FREE',
  'NOW',
  'ONLY',
  'OPEN',
  'SMS',
  'TEXT',
  'TOLL',
]);

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';
const isLetter = (char: string | undefined) =>
  char !== undefined && char.toLowerCase() !== char.toUpperCase();
const isCapital = (char: string | undefined) => char !== undefined && char >= 'A' && char <= 'Z';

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

/**
 * Reads the blanks and notes in brackets from `from`: where they stop, and whether only notes
 * follow the number there (the end, or "/" and another number that is not dialled).
 */
function notesRun(text: string, from: number): { to: number; only: boolean } {
  let at = from;
  while (text[at] === ' ' || text[at] === '(') {
    if (text[at] === ' ') {
      at += 1;
    } else {
      const close = text.indexOf(')', at);
      if (close < 0) {
        return { to: at, only: false };
      }
      at = close + 1;
    }
  }
  return { to: at, only: at >= text.length || text[at] === '/' };
}

/** Where a run of capitals that starts at `at` ends. */
function capitalsEnd(text: string, at: number): number {
  let end = at;
  while (isCapital(text[end])) {
    end += 1;
  }
  return end;
}

/**
 * A written phone number as a "tel:" address takes it (RFC 3966): its digits, a leading "+",
 * letters as their keypad digits ("1-800-CASINOS", "1 800 CASINOS"), an extension apart
 * (";ext=42"); a note in brackets ("(option 3)", "(24/7)"), the trunk "(0)" after a country code
 * and a second number after "/" are left out. "" for a text that is no number (no digit, dialler
 * controls, a second scheme, words around it), which is then not dialled at all.
 */
export function dialableNumber(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  const written = text.trim();
  const lower = written.toLowerCase();
  const global = written.startsWith('+');
  // The last run of notes looked at: brackets inside it end in the same place, so a row of them
  // is read once.
  let notes = { from: -1, to: -1, only: false };
  const onlyNotesFrom = (from: number) => {
    if (from < notes.from || from > notes.to) {
      notes = { from, ...notesRun(written, from) };
    }
    return notes.only;
  };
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
      // Letters of the number itself ("1-800-CASINOS").
      const key = KEYPAD[char.toLowerCase()];
      if (key === undefined) {
        return '';
      }
      digits += key;
      at += 1;
    } else if (isLetter(char) && digits !== '' && written[at - 1] === ' ') {
      // A last word in capitals is the number's letters ("1 800 CASINOS"); a word in lower case
      // or a note word ("555-0100 daily", "DAILY") makes the text no number.
      const end = capitalsEnd(written, at);
      const word = written.slice(at, end);
      if (end === at || NOTE_WORDS.has(word) || isLetter(written[end]) || !onlyNotesFrom(end)) {
        return '';
      }
      for (const letter of word) {
        digits += KEYPAD[letter.toLowerCase()]!;
      }
      at = end;
      break;
    } else if (SEPARATORS.includes(char)) {
      at += 1;
    } else if (char === '/' && digits.length >= MIN_LOCAL_DIGITS) {
      // A second number ("1-800-555-0100 / 0200"): the first one shown is dialled.
      break;
    } else if (char === '/' && isDigit(written[at - 1]) && isDigit(written[at + 1])) {
      // An area code written apart ("089/1234567") is part of the one number.
      at += 1;
    } else if (char === '(') {
      const close = written.indexOf(')', at);
      if (close < 0) {
        return '';
      }
      const inside = written.slice(at + 1, close);
      const insideDigits = inside.replace(/\D/g, '');
      at = close + 1;
      if ([...inside].some(isLetter) || (digits !== '' && onlyNotesFrom(at))) {
        // A note: words, or digits after the number ("(24/7)", "(1)").
        continue;
      }
      if (![...inside].every(c => isDigit(c) || SEPARATORS.includes(c))) {
        return '';
      }
      if (global && digits !== '' && insideDigits === '0') {
        // The trunk prefix dialled at home only: "+44 (0)20 7946 0958".
        continue;
      }
      // An area code in brackets is part of the number: "+44 (20) 7946 0958".
      digits += insideDigits;
    } else {
      return '';
    }
  }
  if (digits === '' || digits.length > MAX_DIGITS || !onlyNotesFrom(at)) {
    return '';
  }
  return `${global ? '+' : ''}${digits}${extension ? `;ext=${extension}` : ''}`;
}
