// Regular expressions from screen documents run in a linear-time engine: in a backtracking one,
// a pattern such as /^(a+)+$/ hangs the app on a few dozen characters.
import { RE2JS } from 're2js';
import { fail, ok, type Result } from '../result';

// Compiled patterns by flags and source; a screen uses few, so the oldest go first past this.
const CACHE_SIZE = 200;
const compiled = new Map<string, Result<RE2JS>>();
const SHOWN_LENGTH = 80;

const keyOf = (re: RegExp) => `${re.flags}/${re.source}`;

const shown = (re: RegExp) => {
  const text = `/${re.source}/${re.flags}`;
  return text.length > SHOWN_LENGTH ? `${text.slice(0, SHOWN_LENGTH)}…` : text;
};

function compile(re: RegExp): Result<RE2JS> {
  try {
    return ok(RE2JS.compile(RE2JS.translateRegExp(re)));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    // Logged once per pattern: the refusal is kept in the cache with the pattern.
    console.warn(`The text pipes cannot run the regular expression ${shown(re)}: ${reason}`);
    return fail(`cannot run the regular expression ${shown(re)} (${reason})`);
  }
}

/**
 * The document's expression in the linear engine, or the reason it cannot run there
 * (look-around, back-references, a repeat count past 1000). The flags i, m, s and u keep their
 * meaning; callers apply g and y themselves.
 */
export function linearRegex(re: RegExp): Result<RE2JS> {
  const key = keyOf(re);
  let entry = compiled.get(key);
  if (entry === undefined) {
    entry = compile(re);
    if (compiled.size >= CACHE_SIZE) {
      compiled.delete(compiled.keys().next().value as string);
    }
    compiled.set(key, entry);
  }
  return entry;
}
