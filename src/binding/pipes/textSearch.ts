// Search and replace of the text pipes, in linear time and within a bounded size: the engine's
// own String.prototype.replace would run document patterns by backtracking, and a replacement
// that repeats "$&" grows the text geometrically through a few chained pipes until the process
// aborts, which no error handling catches.
import type { RE2JS } from 're2js';
import { fail, isOk, ok, type Result } from '../result';
import { allMatches } from './allMatches';
import { linearRegex } from './linearRegex';

/** The longest text a text pipe may build; a longer one is the pipe's failure. */
export const MAX_PIPE_TEXT = 1_000_000;
export const TOO_LONG = `the result would be longer than ${MAX_PIPE_TEXT} characters`;
export const TOO_LONG_TO_SEARCH = 'the text is too long to search through with this expression';

/** One match as a replacement text reads it. */
interface Match {
  start: number;
  end: number;
  /** Capture groups, numbered from 1. */
  groupCount: number;
  group(index: number): string | null;
  /** The named groups' texts; absent when the pattern names none. */
  named?: (name: string) => string | null;
}

/** Collects pieces up to a length; a piece past it spoils the whole. */
class Builder {
  private readonly parts: string[] = [];
  private size = 0;
  over = false;

  constructor(private readonly limit: number) {}

  push(piece: string): boolean {
    if (this.over || this.size + piece.length > this.limit) {
      this.over = true;
      return false;
    }
    this.size += piece.length;
    this.parts.push(piece);
    return true;
  }

  text(): string {
    return this.parts.join('');
  }
}

const isDigit = (code: number) => code >= 48 && code <= 57;

/**
 * The replacement for one match, with the patterns of String.prototype.replace: $$, $&, $`, $',
 * $n and $nn (a group the pattern has, else kept as written), and $<name> when it names groups.
 */
function expand(out: Builder, replacement: string, text: string, m: Match): boolean {
  let i = 0;
  while (i < replacement.length) {
    const dollar = replacement.indexOf('$', i);
    if (dollar < 0) {
      break;
    }
    if (!out.push(replacement.slice(i, dollar))) {
      return false;
    }
    const c = replacement.charCodeAt(dollar + 1);
    let piece: string;
    if (c === 36 /* $ */) {
      piece = '$';
      i = dollar + 2;
    } else if (c === 38 /* & */) {
      piece = text.slice(m.start, m.end);
      i = dollar + 2;
    } else if (c === 96 /* ` */) {
      piece = text.slice(0, m.start);
      i = dollar + 2;
    } else if (c === 39 /* ' */) {
      piece = text.slice(m.end);
      i = dollar + 2;
    } else if (isDigit(c)) {
      let index = c - 48;
      let digits = 1;
      const c2 = replacement.charCodeAt(dollar + 2);
      if (isDigit(c2) && index * 10 + c2 - 48 <= m.groupCount) {
        index = index * 10 + c2 - 48;
        digits = 2;
      }
      piece =
        index >= 1 && index <= m.groupCount
          ? (m.group(index) ?? '')
          : replacement.slice(dollar, dollar + 1 + digits);
      i = dollar + 1 + digits;
    } else if (c === 60 /* < */ && m.named) {
      const close = replacement.indexOf('>', dollar + 2);
      if (close < 0) {
        piece = '$<';
        i = dollar + 2;
      } else {
        piece = m.named(replacement.slice(dollar + 2, close)) ?? '';
        i = close + 1;
      }
    } else {
      piece = '$';
      i = dollar + 1;
    }
    if (!out.push(piece)) {
      return false;
    }
  }
  return out.push(replacement.slice(i));
}

/** The position after an empty match: a surrogate pair is never split. */
const stepAfter = (text: string, at: number) => {
  const code = text.charCodeAt(at);
  const low = text.charCodeAt(at + 1);
  return code >= 0xd800 && code <= 0xdbff && low >= 0xdc00 && low <= 0xdfff ? at + 2 : at + 1;
};

type Finder = (from: number) => Match | undefined;

function replaceMatches(
  text: string,
  find: Finder,
  replacement: string,
  all: boolean,
): Result<string> {
  // A text that came longer than the bound may keep its length, never grow.
  const out = new Builder(Math.max(MAX_PIPE_TEXT, text.length));
  let appended = 0;
  let from = 0;
  while (from <= text.length) {
    const m = find(from);
    if (!m) {
      break;
    }
    if (!out.push(text.slice(appended, m.start)) || !expand(out, replacement, text, m)) {
      return fail(TOO_LONG);
    }
    appended = m.end;
    if (!all) {
      break;
    }
    from = m.end > m.start ? m.end : stepAfter(text, m.end);
  }
  return out.push(text.slice(appended)) ? ok(out.text()) : fail(TOO_LONG);
}

function textFinder(text: string, search: string): Finder {
  return from => {
    const start = text.indexOf(search, from);
    return start < 0
      ? undefined
      : { start, end: start + search.length, groupCount: 0, group: () => null };
  };
}

function regexFinder(re: RE2JS, text: string, sticky: boolean): Finder {
  const matcher = re.matcher(text);
  const groupCount = re.groupCount();
  const names = re.namedGroups();
  const named = Object.keys(names).length > 0;
  return from => {
    if (!matcher.find(from)) {
      return undefined;
    }
    const start = matcher.start();
    // A sticky expression matches only where the last match ended (at 0 first).
    if (sticky && start !== from) {
      return undefined;
    }
    return {
      start,
      end: matcher.end(),
      groupCount,
      group: index => matcher.group(index),
      named: named
        ? name => (Object.prototype.hasOwnProperty.call(names, name) ? matcher.group(name) : null)
        : undefined,
    };
  };
}

/** The matches of a global search, found in one pass over the text (see allMatches). */
function onePassFinder(re: RE2JS, text: string, sticky: boolean): Finder | undefined {
  const next = allMatches(re, text, sticky);
  if (!next) {
    return undefined;
  }
  const groupCount = re.groupCount();
  const names = re.namedGroups();
  const named = Object.keys(names).length > 0;
  return () => {
    const m = next();
    return m
      ? {
          start: m.start,
          end: m.end,
          groupCount,
          group: m.group,
          named: named
            ? name =>
                Object.prototype.hasOwnProperty.call(names, name) ? m.group(names[name]!) : null
            : undefined,
        }
      : undefined;
  };
}

/**
 * Whether ^ and $ under the flag m would meet a line end the engine does not know: it ends lines
 * at "\n" only, JavaScript at "\r", "\u2028" and "\u2029" too. Such a search takes the one pass,
 * which reads all four.
 */
const meetsOtherLineEnds = (re: RegExp, text: string) =>
  re.multiline && /[\r\u2028\u2029]/.test(text);

/** Runs a search over the linear engine; an engine failure is the pipe's failure, not a throw. */
function withRegex<T>(re: RegExp, run: (compiled: RE2JS) => Result<T>): Result<T> {
  const compiled = linearRegex(re);
  if (!isOk(compiled)) {
    return compiled;
  }
  try {
    return run(compiled.right);
  } catch (error) {
    return fail(`the regular expression failed (${error instanceof Error ? error.name : 'error'})`);
  }
}

/**
 * `text` with the first occurrence of `search` replaced, or every one when `all` is set or the
 * expression carries the flag g.
 */
export function replaceText(
  text: string,
  search: string | RegExp,
  replacement: string,
  all: boolean,
): Result<string> {
  if (typeof search === 'string') {
    return replaceMatches(text, textFinder(text, search), replacement, all);
  }
  const every = all || search.global;
  return withRegex(search, re => {
    if (!every && !meetsOtherLineEnds(search, text)) {
      return replaceMatches(text, regexFinder(re, text, search.sticky), replacement, false);
    }
    // The engine's search from each match end is quadratic: without the one pass, no search.
    const finder = onePassFinder(re, text, search.sticky);
    return finder ? replaceMatches(text, finder, replacement, every) : fail(TOO_LONG_TO_SEARCH);
  });
}

/** Whether the pattern occurs in `text`; a sticky expression only at its start. */
export function containsMatch(text: string, pattern: string | RegExp): Result<boolean> {
  if (typeof pattern === 'string') {
    return ok(text.includes(pattern));
  }
  return withRegex(pattern, re => {
    if (meetsOtherLineEnds(pattern, text)) {
      const next = allMatches(re, text, pattern.sticky);
      return next ? ok(next() !== undefined) : fail(TOO_LONG_TO_SEARCH);
    }
    return ok(pattern.sticky ? re.matcher(text).lookingAt() : re.test(text));
  });
}
