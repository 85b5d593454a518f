/*
 * Runs the text pipes by name through their guards and compares the whole result, success or
 * failure. Single pipes go through `apply`; chains are written as template text and resolved, so
 * that each pipe gets the output of the one before it. For document patterns the expected value is
 * often computed with JavaScript's own `replace` or `test`, which makes the language the reference
 * for the linear engine. Other tests hold the limits: malformed input fails without a throw, and
 * results and searches that grow too large become failures.
 */
import { EMPTY_DATA_CONTEXT as context } from '../lens';
import { makeRawDataResolver } from '../resolve';
import { fail, ok, type Result } from '../result';
import { apply } from './testing';
import { MAX_PIPE_TEXT, TOO_LONG, TOO_LONG_TO_SEARCH } from './textSearch';

describe('case pipes', () => {
  // Case mapping can change the length: `ß` becomes two letters, and `İ` becomes `i` with a
  // combining dot. Numbers and booleans are turned into text first, so true gives 'True'.
  it.each<[string, unknown, string]>([
    ['titleCase', 'hello   wORLD', 'Hello   World'],
    // blanks at either end and other white space: only ' ' separates words
    ['titleCase', ' ägypten\tnORD  ', ' Ägypten\tnord  '],
    ['titleCase', '', ''],
    ['titleCase', 12.5, '12.5'],
    ['titleCase', true, 'True'],
    ['sentenceCase', 'hELLO World', 'Hello world'],
    ['upperCase', 'straße', 'STRASSE'],
    ['capitalCase', 'straße', 'STRASSE'],
    ['upperCase', 42, '42'],
    ['lowerCase', 'İSTANBUL', 'i̇stanbul'],
  ])('%s of %p gives %p', (name, input, out) => {
    expect(apply(name, input)).toEqual(ok(out));
  });
});

describe('replace and replaceAll', () => {
  // For the first '-' in x-y-z the text before the match is `x` and the text after it is `y-z`, so
  // "[$`|$']" gives [x|y-z]. An empty search text matches at 0 and so inserts there. A '.' given
  // as text is a plain dot, which x-y-z does not hold.
  it.each<[string, unknown[], string]>([
    ['replace', ['-', '+'], 'x+y-z'],
    ['replace', [/-/g, '+'], 'x+y+z'],
    ['replace', [/-/, '+'], 'x+y-z'],
    ['replace', ['-', '$&$&'], 'x--y-z'],
    ['replace', ['-', "[$`|$']"], 'x[x|y-z]y-z'],
    // Built from text, as token lists deliver it (a literal here would be rewritten by Babel).
    ['replace', [new RegExp('(?<a>y)'), '<$<a>$1$$>'], 'x-<yy$>-z'],
    ['replace', ['', '>'], '>x-y-z'],
    ['replaceAll', ['-', '+'], 'x+y+z'],
    ['replaceAll', [/-/, '+'], 'x+y+z'],
    ['replaceAll', ['.', '!'], 'x-y-z'],
    ['replaceAll', ['-', '$&$&'], 'x--y--z'],
  ])('%s of x-y-z with %p gives %p', (name, args, out) => {
    expect(apply(name, 'x-y-z', ...args)).toEqual(ok(out));
  });

  it('ignores a stale lastIndex of a shared expression', () => {
    const sticky = /x/y;
    // The language starts a sticky search at `lastIndex`: from 3, the end of this text, it would
    // find nothing. The pipe starts at 0.
    sticky.lastIndex = 3;
    expect(apply('replace', 'x-x', sticky, '_')).toEqual(ok('_-x'));
    const global = /-/g;
    // 4 lies past the end of 'x-y', where the language's `test` would give false.
    global.lastIndex = 4;
    expect(apply('matches', 'x-y', global)).toEqual(ok(true));
  });

  it('needs a replacement text', () => {
    // 'a' passes the search guard; the second argument is absent, and the failure names its
    // parameter.
    expect(apply('replace', 'abc', 'a')).toEqual(
      fail(expect.stringContaining('parameter "replaceString"')),
    );
  });
});

describe('document patterns', () => {
  // Built from text, as documents deliver them: Babel rewrites some literals.
  const re = (source: string, flags = '') => new RegExp(source, flags);

  it.each<[string, RegExp, string]>([
    ['abc', re('x*', 'g'), '-'],
    ['aXbxc', re('x', 'gi'), '[$&]'],
    ['x\ny\nz', re('^\\w', 'gm'), '<$&>'],
    ['a\nb', re('a.b', 's'), '+'],
    ['a😀b', re('\\u{1F600}', 'u'), '?'],
    ['ab-cd', re('(\\w)(\\w)', 'g'), '$2$1$10$0$$'],
    ['2024-05', re('(?<y>\\d+)-(?<m>\\d+)', ''), '$<m>/$<y>$<none>'],
    ['aaba', re('a', 'gy'), '-'],
    ['baa', re('a', 'y'), '-'],
  ])('replace of %p with %p and %p reads as the language does', (input, pattern, replacement) => {
    expect(apply('replace', input, pattern, replacement)).toEqual(
      ok(input.replace(pattern, replacement)),
    );
  });

  // JavaScript ends a line at "\n", "\r", "\u2028" and "\u2029", each one by itself ("\r\n" holds
  // two ends): ^ and $ under m see all of them in every pipe, with or without g, sticky too.
  const LINE_TEXTS = [
    'deck 5  \r\ndeck 6 \r\n',
    'a\rb',
    'a\u2028b\u2029c ',
    'a\r\n\r\nb',
    '\r\n',
    'x\ny\rz',
  ];
  // Under m, '^$' matches '\r\n' three times: at 0, between the two characters, and at the end.
  // The result is '<>\r<>\n<>'.
  it.each<[string, string]>([
    ['[ \\t]+$', 'gm'],
    ['^', 'gm'],
    ['$', 'gm'],
    ['^$', 'gm'],
    ['^\\w', 'gm'],
    ['(\\w)$', 'm'],
    ['^b', 'm'],
    ['\\s$', 'm'],
    ['\\w+$|^', 'gmy'],
    ['$', 'g'],
    ['^.', 'gms'],
  ])('/%s/%s sees the line ends JavaScript sees', (source, flags) => {
    // `replaceAll` replaces every match even without the flag g, so the language's `replace` needs
    // g added to serve as its reference.
    const global = flags.includes('g') ? flags : `${flags}g`;
    for (const text of LINE_TEXTS) {
      // The text stands beside the result so that a failed comparison shows which text of the loop
      // it was.
      expect([text, apply('replace', text, re(source, flags), '<$&>')]).toEqual([
        text,
        ok(text.replace(re(source, flags), '<$&>')),
      ]);
      expect([text, apply('replaceAll', text, re(source, flags), '|')]).toEqual([
        text,
        ok(text.replace(re(source, global), '|')),
      ]);
      // A new expression for each call: with g or y, `test` moves `lastIndex`, and a shared object
      // would carry it into the next text.
      expect([text, apply('matches', text, re(source, flags))]).toEqual([
        text,
        ok(re(source, flags).test(text)),
      ]);
    }
  });

  it('runs in linear time', () => {
    // The final '!' rules out a match, but a backtracking search would first try the ways to split
    // the 28 "a"s between the two repeats, and each further "a" doubles them.
    const nested = re('^(a+)+$');
    const text = `${'a'.repeat(28)}!`;
    const started = performance.now();
    expect(apply('matches', text, nested)).toEqual(ok(false));
    expect(apply('replace', text, nested, 'x')).toEqual(ok(text));
    // A backtracking engine takes seconds here.
    expect(performance.now() - started).toBeLessThan(250);
  });

  // Constructs the linear engine refuses: conditions on the surrounding text, references to a
  // group's text, and a counted repeat above its limit of 1000.
  it.each([
    ['look-ahead', re('a(?=b)')],
    ['look-behind', re('(?<=a)b')],
    ['back-reference', re('(a)\\1')],
    ['repeat past 1000', re('a{2000}')],
  ])('a %s is the pipe failure, logged once per pattern', (_kind, pattern) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const name of ['matches', 'replace', 'replaceAll']) {
      expect(apply(name, 'abab', pattern, '-')).toEqual(
        fail(expect.stringMatching(new RegExp(`^${name}: cannot run the regular expression /`))),
      );
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain(`/${pattern.source}/`);
  });

  it('keeps what a chain of replacements builds within a bound', () => {
    // Lengths, not texts: a failing run prints no megabytes.
    const outcome = (r: Result<unknown>) =>
      r._tag === 'Left' ? r.left : `${String(r.right).length} characters`;
    // Each matched character is replaced by 200 copies of itself, so one step multiplies a text of
    // "a"s by 200.
    const twoHundred = '$&'.repeat(200);
    const grow = `| replace :/a/g :"${twoHundred}"`;
    const chained = (pipes: string) =>
      outcome(makeRawDataResolver(`{{ "aaaa" ${pipes} }}`)(context));
    expect(chained(grow)).toBe('800 characters');
    // 4 grows to 800, then to 160,000; the third step would reach 32,000,000 and passes the bound
    // of 1,000,000.
    expect(chained(`${grow} ${grow} ${grow}`)).toBe(`replace: ${TOO_LONG}`);
    // The fourth replace hands the failure on without running, and `onError` turns it into its own
    // text of 8 characters.
    expect(chained(`${grow} ${grow} ${grow} ${grow} | onError :"too long"`)).toBe('8 characters');
    expect(chained(`| replaceAll :"a" :"${twoHundred}" ${grow} ${grow}`)).toBe(
      `replace: ${TOO_LONG}`,
    );
    // Half the bound plus one is 500,001 characters; appended to itself it gives 1,000,002, two
    // past the bound.
    const data = { contexts: [{ half: 'c'.repeat(MAX_PIPE_TEXT / 2 + 1) }], tags: [[]] };
    expect(outcome(makeRawDataResolver('{{ half | insertTextAfter :{{ half }} }}')(data))).toBe(
      `insertTextAfter: ${TOO_LONG}`,
    );
    // A long text that came in passes through pipes that do not lengthen it.
    expect(outcome(apply('replace', 'b'.repeat(MAX_PIPE_TEXT + 1), /x/g, 'y'))).toBe(
      `${MAX_PIPE_TEXT + 1} characters`,
    );
  });

  // Past what the one-pass search can mark (text length times expression size), a search from
  // each match end would cost the square of the text: /a*b|a/ over many "a"s takes minutes.
  it.each(['replace', 'replaceAll'])(
    'a global %s too large for the one-pass search is the pipe failure',
    name => {
      // `z{900}` matches nothing in these texts; it only makes the compiled expression large.
      const large = re('a*b|a|z{900}', 'g');
      // The text holds no match and still fails: the limit depends on the sizes, not on what a
      // search would find.
      expect(apply(name, 'y'.repeat(600_000), large, '-')).toEqual(
        fail(`${name}: ${TOO_LONG_TO_SEARCH}`),
      );
      // 2,000 characters stay within the limit. No b follows, so each "a" is matched by the second
      // alternative.
      expect(apply(name, 'ya'.repeat(1000), large, '-')).toEqual(ok('y-'.repeat(1000)));
    },
  );
});

describe('trim, insert, length and matches', () => {
  // U+FEFF counts as white space in JavaScript and U+200B does not. The length is in UTF-16 units,
  // so one emoji counts 2. Every text contains the empty text. A sticky /h/ is tried at 0 only,
  // where 'wheel' has its w.
  it.each<[string, unknown, unknown[], unknown]>([
    ['trim', '\t a b \n', [], 'a b'],
    ['trim', '\u00a0\ufeff\u2003a\u2028\u2029', [], 'a'],
    ['trim', '\u200ba\u200b', [], '\u200ba\u200b'],
    ['trimStart', '  a  ', [], 'a  '],
    ['trimEnd', '  a  ', [], '  a'],
    ['insertTextAfter', 5, ['%'], '5%'],
    ['insertTextBefore', 'b', ['a'], 'ab'],
    ['stringLength', '😀', [], 2],
    ['matches', 'wheel', ['ee'], true],
    ['matches', 'wheel', [''], true],
    ['matches', 'wheel', [/^w/], true],
    ['matches', 'wheel', [/^e/], false],
    ['matches', 'wheel', [/h/y], false],
  ])('%s of %p with %p gives %p', (name, input, args, out) => {
    expect(apply(name, input, ...args)).toEqual(ok(out));
  });

  it('trim takes text only, while upperCase takes a number in its text form', () => {
    expect(apply('trim', 5)).toEqual(fail(expect.stringContaining('trim: input')));
    expect(apply('upperCase', 5)).toEqual(ok('5'));
  });
});

describe('URI pipes', () => {
  // `encodeURI` leaves the characters that structure a URI as they are, while `encodeURIComponent`
  // encodes '/' and '&' too. In the same way `decodeURI` keeps '%2F' but decodes '%20'.
  it.each<[string, string, string]>([
    ['encodeURIComponent', 'a b&c/é😀', 'a%20b%26c%2F%C3%A9%F0%9F%98%80'],
    ['encodeURI', "https://x.y/a b?q=1&r=ü#h!*'()", "https://x.y/a%20b?q=1&r=%C3%BC#h!*'()"],
    ['decodeURIComponent', 'a%20b', 'a b'],
    ['decodeURIComponent', '%2F%C3%A9', '/é'],
    ['decodeURI', '%2F%20', '%2F '],
  ])('%s of %p gives %p', (name, input, out) => {
    expect(apply(name, input)).toEqual(ok(out));
  });

  // The built-in functions throw on these: a cut-off escape, an incomplete UTF-8 sequence, digits
  // that are not hexadecimal, and half a surrogate pair, which has no UTF-8 form.
  it.each<[string, string]>([
    ['decodeURIComponent', '100%'],
    ['decodeURIComponent', '%C3'],
    ['decodeURI', '%zz'],
    ['encodeURIComponent', '\ud800'],
    ['encodeURI', 'a\udc00'],
  ])('%s of a malformed %p fails instead of raising', (name, input) => {
    expect(apply(name, input)).toEqual(fail(expect.stringMatching(new RegExp(`^${name}: `))));
  });
});
