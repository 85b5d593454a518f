/*
 * Feeds texts to the four parse entry points and compares each result with tokens built by hand,
 * so it fixes both the accepted syntax and the token shapes. Where two spellings must mean the
 * same, both are parsed and their results compared. Bad input is expected back as a Left value,
 * never as a thrown error. The cases share no state, so their order does not matter.
 */
import {
  parseEmbeddedExpression,
  parseMixedExpression,
  parsePureExpression,
  quotedStringLiteralTokenParser,
} from './grammar';
import { isFail, ok } from './result';
import {
  addPipes,
  makeEmptyRootToken,
  makeMergeField,
  makeNumberLiteral,
  makePathElement,
  makePipeToken,
  makeStringLiteral,
  makeTaggedIndexedScope,
  makeThisScope,
  makeUndefinedLiteral,
  type Scope,
  type ValueToken,
} from './tokens';

/**
 * With no names the path list is empty, which is the token of a bare scope such as `$this`.
 */
const field = (scope: Scope, ...names: string[]): ValueToken =>
  makeMergeField({ ...makeEmptyRootToken(scope), paths: names.map(makePathElement) });

describe('parseMixedExpression', () => {
  it('reads literal pieces and expressions in text order', () => {
    expect(parseMixedExpression('Hi {{ user.name }}, you have {{ count | add :1 }}!')).toEqual(
      ok([
        makeStringLiteral('Hi '),
        field(makeThisScope(), 'user', 'name'),
        makeStringLiteral(', you have '),
        addPipes(field(makeThisScope(), 'count'), [makePipeToken('add', [makeNumberLiteral(1)])]),
        makeStringLiteral('!'),
      ]),
    );
  });

  // Only "{{" opens an expression, so a stray "}}" stays literal text.
  it('reads a text without braces as one piece and the empty text as no tokens', () => {
    expect(parseMixedExpression('plain }} text')).toEqual(ok([makeStringLiteral('plain }} text')]));
    expect(parseMixedExpression('')).toEqual(ok([]));
  });

  // A missing index is read as 0, so both spellings build one token; index 2 shows that other
  // indexes are kept.
  it('reads the zone shortcut with index 0 as the bare tag', () => {
    const shortcut = parseMixedExpression('{{ $(ProductZone[0])}}');
    expect(shortcut).toEqual(parseMixedExpression('{{ $(ProductZone) }}'));
    expect(shortcut).toEqual(ok([field(makeTaggedIndexedScope('ProductZone', 0))]));
    expect(parseMixedExpression('{{ $(CategoryZone[2])}}')).toEqual(
      ok([field(makeTaggedIndexedScope('CategoryZone', 2))]),
    );
  });

  // `undefined` here is a literal argument, so the pipe gets one argument rather than none or a
  // field of that name.
  it('reads the filter trigger expression', () => {
    expect(parseMixedExpression('{{ $(ProductIndexZone) | onError :undefined }}')).toEqual(
      ok([
        addPipes(field(makeTaggedIndexedScope('ProductIndexZone', 0)), [
          makePipeToken('onError', [makeUndefinedLiteral()]),
        ]),
      ]),
    );
  });

  it.each([
    ['{{a|add:1}}', '{{ a | add :1 }}'],
    ['{{  a  |  add  :  1  }}', '{{ a | add :1 }}'],
    ["{{ a['b'] }}", '{{ a.b }}'],
    ['{{ a[ 0 ] }}', '{{ a[0] }}'],
    ['{{ $parent[1].x }}', '{{ $parent.x }}'],
    ['{{ "x" | replace :{{ a | trim }} :"" }}', '{{ "x" | replace :{{a|trim}} :"" }}'],
  ])('treats blanks and spellings alike: %s', (a, b) => {
    expect(parseMixedExpression(a)).toEqual(parseMixedExpression(b));
  });

  // Single quotes unescape only \' and \\, so a backslash before n stays as two characters. A
  // failed parse returns its message, which then shows up in the mismatch.
  it('reads strings: double quotes raw, single quotes with escapes', () => {
    const value = (text: string) => {
      const r = parsePureExpression(text);
      return r._tag === 'Right' ? (r.right[0] as { value: unknown }).value : r.left;
    };
    expect(value('"a\\b"')).toBe('a\\b');
    expect(value("'it\\'s'")).toBe("it's");
    expect(value("'a\\\\'")).toBe('a\\');
    expect(value("'a\\nb'")).toBe('a\\nb');
  });

  // "-Infinity" goes through the number pattern because of its sign, while "NaN" is matched as a
  // word.
  it.each([
    ['-1.5e3', -1500],
    ['.5', 0.5],
    ['1e+21', 1e21],
    ['NaN', NaN],
    ['-Infinity', -Infinity],
  ])('reads the number %s', (text, n) => {
    expect(parsePureExpression(text)).toEqual(ok([makeNumberLiteral(n)]));
  });

  // Neither the slash inside the class nor the escaped one ends the literal, and the escape stays
  // in the source.
  it('reads a regular expression with its flags', () => {
    const r = parsePureExpression('/[/]a\\/b/gi');
    expect(r).toEqual(
      ok([expect.objectContaining({ value: { source: '[/]a\\/b', flags: 'gi' } })]),
    );
  });

  // `null.x` fails because null is complete as a literal, leaving ".x" where "}}" is expected.
  // Errors from the RegExp constructor, as for `/(/`, must also be turned into a message with a
  // position.
  it.each([
    ['{{ a '],
    ['{{ }}'],
    ['{{ a | }}'],
    ['{{ 12abc }}'],
    ['{{ a. }}'],
    ['{{ $nothing }}'],
    ['{{ "open }}'],
    ['{{ /(/ }}'],
    ['{{ /a/gg }}'],
    ['{{ a[1.5] }}'],
    ['{{ null.x }}'],
  ])('fails on %s with a message and without raising', text => {
    const r = parseMixedExpression(text);
    expect(isFail(r)).toBe(true);
    expect(r).toEqual({ _tag: 'Left', left: expect.stringMatching(/position \d+/) });
  });

  // The depth limit is 64, so reading stops at the 65th of these 5000 levels.
  it('refuses absurd nesting instead of overflowing the stack', () => {
    const deep = `${'{{ a | f :'.repeat(5000)}1${' }}'.repeat(5000)}`;
    expect(parseMixedExpression(deep)).toEqual({
      _tag: 'Left',
      left: expect.stringContaining('nested too deeply'),
    });
  });
});

describe('parsePureExpression and parseEmbeddedExpression', () => {
  // Without "{{" the embedded parser reads one expression; the template parser would return
  // "$this" as plain text.
  it('reads a bare $this', () => {
    expect(parsePureExpression('$this')).toEqual(ok([field(makeThisScope())]));
    expect(parseEmbeddedExpression('$this')).toEqual(ok([field(makeThisScope())]));
  });

  it('reads one expression with or without braces and refuses anything beside it', () => {
    expect(parsePureExpression(' {{ a }} ')).toEqual(parsePureExpression('a'));
    expect(isFail(parsePureExpression('{{ a }} and more'))).toBe(true);
    expect(isFail(parsePureExpression('a b'))).toBe(true);
  });

  it('reads a template when the text holds braces', () => {
    expect(parseEmbeddedExpression('x {{ a }}')).toEqual(parseMixedExpression('x {{ a }}'));
  });
});

describe('quotedStringLiteralTokenParser', () => {
  // The last text starts with a valid string, but the pipe left after it makes the whole text
  // fail.
  it('reads one quoted string and nothing else', () => {
    expect(quotedStringLiteralTokenParser("'a\\'b'")).toEqual(ok(makeStringLiteral("a'b")));
    expect(isFail(quotedStringLiteralTokenParser('abc'))).toBe(true);
    expect(isFail(quotedStringLiteralTokenParser('"a" | trim'))).toBe(true);
  });
});
