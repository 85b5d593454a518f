import fc from 'fast-check';
import { RE2JS } from 're2js';
import { ok } from '../result';
import { allMatches } from './allMatches';

interface Found {
  start: number;
  end: number;
  groups: (string | null)[];
}

const groupsOf = (re: RE2JS, group: (index: number) => string | null) =>
  Array.from({ length: re.groupCount() + 1 }, (_, index) => group(index));

function walked(re: RE2JS, text: string, sticky: boolean): Found[] {
  const next = allMatches(re, text, sticky)!;
  const found: Found[] = [];
  for (let m = next(); m; m = next()) {
    found.push({ start: m.start, end: m.end, groups: groupsOf(re, m.group) });
  }
  return found;
}
import { apply } from './testing';

/** The engine's own loop: a search from each match end, as the pipes ran it before. */
function engineMatches(re: RE2JS, text: string, sticky: boolean): Found[] {
  const matcher = re.matcher(text);
  const found: Found[] = [];
  let from = 0;
  while (from <= text.length && matcher.find(from)) {
    const start = matcher.start();
    if (sticky && start !== from) {
      break;
    }
    const end = matcher.end();
    found.push({ start, end, groups: groupsOf(re, index => matcher.group(index)) });
    const code = text.codePointAt(end) ?? 0;
    from = end > start ? end : end + (code > 0xffff ? 2 : 1);
  }
  return found;
}

// Small expressions over a small alphabet meet each other's edge cases often: empty matches,
// preferred alternatives that fail late, lazy and greedy repeats, groups that take no part.
const atom = fc.constantFrom('a', 'b', '.', '[ab]', '[^a]', '\\w', '\\s', '😀', 'x?', '()');
const expression: fc.Arbitrary<string> = fc.letrec<{ node: string }>(tie => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    atom,
    atom,
    fc.tuple(tie('node'), tie('node')).map(([l, r]) => `${l}${r}`),
    fc.tuple(tie('node'), tie('node')).map(([l, r]) => `(?:${l}|${r})`),
    fc
      .tuple(tie('node'), fc.constantFrom('*', '+', '?', '*?', '+?', '??', '{1,2}'))
      .map(([n, q]) => `(?:${n})${q}`),
    tie('node').map(n => `(${n})`),
    fc.constantFrom('^', '$', '\\b', '\\B').map(anchor => anchor),
  ),
})).node;
const text = fc
  .array(fc.constantFrom('a', 'b', ' ', '\n', '😀', 'B'), { maxLength: 24 })
  .map(parts => parts.join(''));

describe('every match in one pass', () => {
  it('finds what the engine finds searching from each match end, groups included', () => {
    fc.assert(
      fc.property(
        expression,
        fc.constantFrom('', 'i', 'm', 's'),
        text,
        fc.boolean(),
        (source, flags, input, sticky) => {
          const re = RE2JS.compile(RE2JS.translateRegExp(new RegExp(source, flags)));
          expect(walked(re, input, sticky)).toEqual(engineMatches(re, input, sticky));
        },
      ),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['a*b|a', 'aaab aa'],
    ['(a)|b', 'ab'],
    ['(?:(a)|(b))+', 'abba'],
    ['a*?', 'aa'],
    ['\\b', 'ab ba'],
    ['(?<word>\\w+)@|\\w', 'jane@x'],
  ])('%s over %j', (source, input) => {
    const re = RE2JS.compile(RE2JS.translateRegExp(new RegExp(source)));
    expect(walked(re, input, false)).toEqual(engineMatches(re, input, false));
  });
});

describe('a global replace costs time linear in the text', () => {
  const timed = (run: () => void) => {
    const started = performance.now();
    run();
    return performance.now() - started;
  };

  it.each([
    ['replaceAll', /a*b|a/g, 'a'],
    ['replace', /a*b|a/g, 'a'],
    // An e-mail mask over one long word.
    ['replaceAll', /\w+@|\w/g, 'w'],
  ])('%s with %p: four times the text, at most six times the time', (pipe, pattern, letter) => {
    const n = 20_000;
    const short = letter.repeat(n);
    const long = letter.repeat(4 * n);
    expect(apply(pipe, short, pattern, '*')).toEqual(ok('*'.repeat(n)));
    // Warmed up; the two sizes take turns and each keeps its best of five, so a burst of load
    // on a busy machine (or a collection) falls on both or on neither.
    let shortTime = Infinity;
    let longTime = Infinity;
    for (let round = 0; round < 5; round += 1) {
      shortTime = Math.min(shortTime, timed(() => apply(pipe, short, pattern, '*')));
      longTime = Math.min(longTime, timed(() => apply(pipe, long, pattern, '*')));
    }
    expect(longTime / shortTime).toBeLessThan(6);
  });
});
