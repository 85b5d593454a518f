// How a card number is looked for in what a test logged, sent or stored: the whole number, as
// digits, in groups with one separator throughout ("4485 9988 7766 5512", "4485-9988-…", "/",
// ".", "," as en-US prints it, "+" of a form body, "%20" of an address), or in Base64. Only the
// whole number counts: a phone number or a price shares digits with a card, never all of them.
// Kept apart from secrets.js, which loads the TypeScript compiler, since every worker loads it.
const { fromByteArray } = require('base64-js');

const MIN_DIGITS = 13;
const MAX_DIGITS = 19;
const SEPARATOR_CHARS = new Set(['.', '-', '/', ',', '+']);
// Percent-encoded blank and separators, as an address carries them.
const ENCODED_SEPARATOR = /^%(20|2[bcdef])$/i;

const isDigit = char => char >= '0' && char <= '9';
const isBlank = char => /\s/.test(char);

/** The digits of a text that is a card number (13 to 19 digits, grouped or not), else null. */
function cardDigits(text) {
  if (!/^\d[\d\s.-]*$/.test(text)) {
    return null;
  }
  const digits = text.replace(/[\s.-]/g, '');
  return digits.length >= MIN_DIGITS && digits.length <= MAX_DIGITS ? digits : null;
}

/**
 * The parts of a Base64 text that stand for the card's digits alone, one per alignment of the
 * number within the encoded bytes: the characters that also hold a neighbour's bits are cut.
 */
function base64Forms(card) {
  const digits = [...card].map(char => char.charCodeAt(0));
  return [0, 1, 2].map(offset => {
    const bytes = new Uint8Array(offset + digits.length);
    bytes.set(digits, offset);
    const whole = Math.floor(bytes.length / 3) * 4 + [0, 1, 2][bytes.length % 3];
    return fromByteArray(bytes).slice([0, 2, 3][offset], whole);
  });
}

const cache = new Map();
function formsOfCard(card) {
  if (!cache.has(card)) {
    cache.set(card, base64Forms(card));
  }
  return cache.get(card);
}

/** The separator that starts at `at` and is followed by a digit, else null. */
function separatorAt(text, at) {
  let end = at;
  while (end < text.length && isBlank(text[end])) {
    end += 1;
  }
  if (end === at) {
    if (SEPARATOR_CHARS.has(text[at])) {
      end = at + 1;
    } else if (ENCODED_SEPARATOR.test(text.slice(at, at + 3))) {
      end = at + 3;
    }
  }
  return end > at && isDigit(text[end] ?? '') ? text.slice(at, end) : null;
}

/**
 * Every run of digit groups joined by one and the same separator, as its digits and the offsets
 * where its groups start; a group between two different separators belongs to both runs. One
 * pass over the text.
 */
function groupedRuns(text) {
  const runs = [];
  let run = null;
  let i = 0;
  while (i < text.length) {
    if (!isDigit(text[i])) {
      i += 1;
      continue;
    }
    const start = i;
    while (i < text.length && isDigit(text[i])) {
      i += 1;
    }
    const group = text.slice(start, i);
    const separator = separatorAt(text, i);
    if (run === null) {
      run = { digits: '', starts: [], separator };
    }
    run.starts.push(run.digits.length);
    run.digits += group;
    if (separator === null || separator !== run.separator) {
      if (run.starts.length > 1) {
        runs.push(run);
      }
      // A new separator begins a run of its own with this group.
      run = separator === null ? null : { digits: group, starts: [0], separator };
    }
    if (separator !== null) {
      i += separator.length;
    }
  }
  return runs;
}

// A card is grouped in fours (or 4-6-5), en-US in threes after a first group of one to three
// digits: after its first group a card has none shorter than this. A list of prices has.
const MIN_LATER_GROUP = 3;

/** Whether the card is the digits of whole groups of the run, from a group's start to an end. */
function spansGroups(run, card) {
  const bounds = [...run.starts, run.digits.length];
  const index = new Map(bounds.map((start, at) => [start, at]));
  for (let at = run.digits.indexOf(card); at !== -1; at = run.digits.indexOf(card, at + 1)) {
    const first = index.get(at);
    const last = index.get(at + card.length);
    if (first !== undefined && last !== undefined) {
      let grouped = true;
      for (let group = first + 1; group < last && grouped; group += 1) {
        grouped = bounds[group + 1] - bounds[group] >= MIN_LATER_GROUP;
      }
      if (grouped) {
        return true;
      }
    }
  }
  return false;
}

/** Whether `text` holds one of the card numbers (their digits) in any of the forms above. */
function holdsCardForm(text, cards) {
  if (cards.some(card => text.includes(card) || formsOfCard(card).some(f => text.includes(f)))) {
    return true;
  }
  return groupedRuns(text).some(run =>
    cards.some(card => run.digits.length >= card.length && spansGroups(run, card)),
  );
}

module.exports = { cardDigits, holdsCardForm };
