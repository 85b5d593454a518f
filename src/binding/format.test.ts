/*
 * Tests the printer that turns expression tokens back into text, by fixed examples, by tokens it
 * has to refuse, and by a property over generated token lists. `tryFormatAST` fails when a token
 * cannot be written, while `formatAST` leaves that token out and prints the rest. For the
 * property, `writable` predicts which of the two outcomes is due, and `normalise` predicts the
 * tokens that parsing the printed text gives back. A change to the syntax or the printer's rules
 * therefore has to be matched in those two helpers.
 */
import fc from 'fast-check';
import { formatAST, tryFormatAST } from './format';
import { TOO_DEEP_ERROR, parseMixedExpression } from './grammar';
import { fail, isOk, ok } from './result';
import {
  addPath,
  addPipes,
  makeBooleanLiteral,
  makeEmptyRootToken,
  makeExternalScope,
  makeInspectScope,
  makeMergeField,
  makeNullLiteral,
  makeNumberLiteral,
  makeParentScope,
  makePipeToken,
  makeRegExpLiteral,
  makeRootScope,
  makeStringLiteral,
  makeTaggedIndexedScope,
  makeThisScope,
  makeUndefinedLiteral,
  type PathElement,
  type PipeToken,
  type RootToken,
  type Scope,
  type StringLiteral,
  type ValueToken,
  isMergeFieldLiteral,
  isStringLiteral,
} from './tokens';

/**
 * Each name is appended to an empty root in turn; without names the field is the bare scope, such
 * as `$this`.
 */
const field = (scope: Scope, ...names: string[]): ValueToken =>
  makeMergeField(
    names.reduce<RootToken>((root, name) => addPath(name)(root), makeEmptyRootToken(scope)),
  );
const onThis = (...names: string[]) => field(makeThisScope(), ...names);
const piped = (token: ValueToken, ...pipes: PipeToken[]) => addPipes(token, pipes);

describe('formatAST', () => {
  // Literal text is printed raw unless it could be taken for the start of an expression. A `{`
  // before a field would give `{{{ x }}`, so it is quoted in an expression of its own. Negative
  // zero prints as `0`, so its sign does not survive a round trip.
  it.each<[string, ValueToken[], string]>([
    ['literal text and a field', [makeStringLiteral('Hello '), onThis('name')], 'Hello {{ name }}'],
    ['$this alone', [onThis()], '{{ $this }}'],
    ['$this with an index', [onThis('0')], '{{ $this[0] }}'],
    ['a mixed path', [onThis('items', '0', 'title')], '{{ items[0].title }}'],
    ['$parent[2]', [field(makeParentScope(2), 'a')], '{{ $parent[2].a }}'],
    ['$root', [field(makeRootScope(), 'b')], '{{ $root.b }}'],
    ['$external', [field(makeExternalScope(), 'x')], '{{ $external.x }}'],
    ['$inspect', [field(makeInspectScope())], '{{ $inspect }}'],
    ['tag with index 0', [field(makeTaggedIndexedScope('ProductZone', 0))], '{{ $(ProductZone) }}'],
    [
      'tag without index',
      [field(makeTaggedIndexedScope('ProductZone', undefined))],
      '{{ $(ProductZone) }}',
    ],
    [
      'tag with index 1',
      [field(makeTaggedIndexedScope('ProductZone', 1))],
      '{{ $(ProductZone[1]) }}',
    ],
    ['a key with a blank', [onThis('my key')], "{{ ['my key'] }}"],
    // Only canonical integers are indexes; printing "12abc" as $this[12] would change the key.
    ['a key that starts with digits', [onThis('12abc')], "{{ $this['12abc'] }}"],
    ['a key with leading zeros', [onThis('007')], "{{ $this['007'] }}"],
    ['a key holding quotes and brackets', [onThis("it's [x]")], "{{ ['it\\'s [x]'] }}"],
    ['a key named like a literal', [onThis('true')], '{{ $this.true }}'],
    ['a key named like a scope', [onThis('$root')], '{{ $this.$root }}'],
    [
      'add with an argument',
      [piped(makeNumberLiteral(5), makePipeToken('add', [makeNumberLiteral(3)]))],
      '{{ 5 | add :3 }}',
    ],
    [
      'a pipe without arguments',
      [piped(makeStringLiteral('abc'), makePipeToken('upperCase', []))],
      '{{ "abc" | upperCase }}',
    ],
    ['1e21', [makeNumberLiteral(1e21)], '{{ 1e+21 }}'],
    ['0.1 + 0.2', [makeNumberLiteral(0.1 + 0.2)], '{{ 0.30000000000000004 }}'],
    ['negative zero', [makeNumberLiteral(-0)], '{{ 0 }}'],
    ['an empty list', [], ''],
    [
      'true, null and undefined',
      [makeBooleanLiteral(true), makeNullLiteral(), makeUndefinedLiteral()],
      '{{ true }}{{ null }}{{ undefined }}',
    ],
    ['a regular expression', [makeRegExpLiteral(/a\/b/gi)], '{{ /a\\/b/gi }}'],
    [
      'a string argument with a double quote',
      [piped(onThis('a'), makePipeToken('insertTextAfter', [makeStringLiteral('say "it\'s"')]))],
      `{{ a | insertTextAfter :'say "it\\'s"' }}`,
    ],
    [
      'a string argument keeps its backslashes between double quotes',
      [
        piped(
          onThis('a'),
          makePipeToken('replace', [makeStringLiteral('\\d'), makeStringLiteral('')]),
        ),
      ],
      '{{ a | replace :"\\d" :"" }}',
    ],
    [
      'a nested argument expression',
      [
        piped(
          onThis('price'),
          makePipeToken('isGreaterThan', [
            piped(field(makeRootScope(), 'min'), makePipeToken('add', [makeNumberLiteral(1)])),
          ]),
        ),
      ],
      '{{ price | isGreaterThan :{{ $root.min | add :1 }} }}',
    ],
    ['literal text holding braces', [makeStringLiteral('a {{ b }}')], '{{ "a {{ b }}" }}'],
    [
      'literal text ending in a brace before an expression',
      [makeStringLiteral('{'), onThis('x')],
      '{{ "{" }}{{ x }}',
    ],
  ])('prints %s', (_name, tokens, text) => {
    expect(formatAST(tokens)).toBe(text);
  });
});

describe('tokens the syntax cannot hold', () => {
  // The casts let the tests build scopes that the types forbid, such as the tag 7 or the index
  // 1.5. The index is 0 unless given.
  const tagged = (tag: unknown, index: unknown = 0) =>
    field({ _tag: 'TaggedIndexedContext', value: { tag, index } } as unknown as Scope, 'a');
  // The starting value is already one level, so `levels - 1` wraps are added. `deep(3)` prints as
  // `{{ x | add :{{ x | add :{{ x | add :1 }} }} }}`. The limit lies between the two depths used
  // here: 64 is written and read back, 65 is refused.
  const deep = (levels: number): ValueToken =>
    Array.from({ length: levels - 1 }).reduce<ValueToken>(
      inner => piped(onThis('x'), makePipeToken('add', [inner])),
      piped(onThis('x'), makePipeToken('add', [makeNumberLiteral(1)])),
    );

  it.each<[string, ValueToken, string]>([
    // "$(Zone[1])" would read back as the second context tagged "Zone".
    ['a tag holding brackets', tagged('Zone[1]'), 'Tag "Zone[1]" cannot be written'],
    ['a tag holding a parenthesis', tagged('a)b'), 'Tag "a)b" cannot be written'],
    ['a tag holding an opening parenthesis', tagged('(a'), 'Tag "(a" cannot be written'],
    ['a tag holding a blank', tagged('Product Zone'), 'Tag "Product Zone" cannot be written'],
    ['a tag holding a line break', tagged('a\nb'), 'Tag "a\\nb" cannot be written'],
    ['a tag that is no text', tagged(7), 'Tag 7 cannot be written'],
    ['a fractional tag index', tagged('Zone', 1.5), 'Tag index 1.5 cannot be written'],
    [
      'a fractional scope level',
      field({ _tag: 'IndexedContext', value: 0.5 } as unknown as Scope, 'a'),
      'Scope level 0.5 cannot be written',
    ],
    [
      'a pipe name that is no word',
      piped(onThis('a'), makePipeToken('upper case }}{{ $root', [])),
      'Pipe name "upper case }}{{ $root" cannot be written',
    ],
    [
      'an argument whose pipe name is no word',
      piped(onThis('a'), makePipeToken('add', [piped(onThis('b'), makePipeToken('', []))])),
      'Pipe name "" cannot be written',
    ],
    ['nesting deeper than the parser reads', deep(65), TOO_DEEP_ERROR],
  ])('refuses %s', (_name, token, error) => {
    const tokens = [makeStringLiteral('before '), token, makeStringLiteral(' after')];
    // One token that cannot be written fails the whole list, even with good text on both sides of
    // it.
    expect(tryFormatAST(tokens)).toEqual(fail(error));
    // The text form leaves the token out and still reads back.
    expect(formatAST(tokens)).toBe('before  after');
  });

  it('writes what the syntax holds: plain tags, integer indexes, the deepest nesting read', () => {
    // Closing braces are allowed in a tag; only whitespace, parentheses and square brackets are
    // not. A null index prints as no index and is read back as 0, hence the different expectation
    // for "Form".
    const tokens = [tagged('Zone-2.b}}', 3), tagged('Form', null), deep(64)];
    const printed = tryFormatAST(tokens);
    expect(printed).toEqual(ok(formatAST(tokens)));
    expect(isOk(printed) && parseMixedExpression(printed.right)).toEqual(
      ok([tagged('Zone-2.b}}', 3), tagged('Form', 0), deep(64)]),
    );
  });
});

// Arbitrary token lists, as the parser produces them.
const name = fc.oneof(
  fc.stringMatching(/^[A-Za-z_$][A-Za-z0-9_$]{0,6}$/),
  fc.constantFrom(
    '0',
    '12',
    '007',
    '12abc',
    '-1',
    'true',
    'NaN',
    '$root',
    'a b',
    "it's",
    '[x]',
    '\\',
    '',
  ),
  fc.string({ maxLength: 6 }),
);
/**
 * Tags come from two sources so that the property meets both outcomes: plain letters can be
 * written, while texts with blanks, parentheses or square brackets have to be refused.
 */
const scope: fc.Arbitrary<Scope> = fc.oneof(
  fc.constant(makeThisScope()),
  fc
    .integer({ min: -3, max: 5 })
    .filter(n => n !== 0)
    .map(makeParentScope),
  fc.constant(makeRootScope()),
  fc.constant(makeExternalScope()),
  fc.constant(makeInspectScope()),
  fc
    .tuple(
      fc.oneof(
        fc.stringMatching(/^[A-Za-z]{1,10}$/),
        // Tags come from screens and may hold anything, the syntax's own characters included.
        fc.string({
          maxLength: 6,
          unit: fc.constantFrom(..."aZ \t()[]{}|:$'"),
        }),
      ),
      fc.integer({ min: -2, max: 4 }),
    )
    .map(([tag, i]) => makeTaggedIndexedScope(tag, i)),
);
const canonicalPath = (names: string[]): PathElement[] =>
  names.map(n => ({ _tag: 'PathElement', name: n }));
/**
 * The alphabet is mostly characters that need care when printing: quotes, backslashes, braces and
 * pipe signs, plus a letter outside ASCII and an emoji that takes two UTF-16 units.
 */
const text = fc.string({
  maxLength: 8,
  unit: fc.constantFrom('a', ' ', '"', "'", '\\', '{', '}', '|', ':', '$', 'é', '😀'),
});

/**
 * `bare` makes tokens without pipes, and `value` adds up to two pipes whose arguments may be
 * `value` again; the small depth size keeps that recursion shallow. Valid pipe names have weight 4
 * against 1 for the invalid ones, as a single bad name makes a whole list unwritable. Negative
 * zero is left out because it prints as `0` and `toEqual` tells the two apart.
 */
const { tokens: tokenArb } = fc.letrec<{
  value: ValueToken;
  bare: ValueToken;
  tokens: ValueToken[];
}>(tie => ({
  bare: fc.oneof(
    text.map(makeStringLiteral),
    fc
      .oneof(fc.double(), fc.integer())
      .filter(n => !Object.is(n, -0))
      .map(makeNumberLiteral),
    fc.boolean().map(makeBooleanLiteral),
    fc.constantFrom(/a\/b[/]/g, /^\d+$/i, /x/y).map(makeRegExpLiteral),
    fc.constant(makeNullLiteral()),
    fc.constant(makeUndefinedLiteral()),
    fc
      .tuple(scope, fc.array(name, { maxLength: 3 }))
      .map(([s, names]) =>
        makeMergeField({ ...makeEmptyRootToken(s), paths: canonicalPath(names) }),
      ),
  ),
  value: fc
    .tuple(
      tie('bare'),
      fc.array(
        fc.tuple(
          fc.oneof(
            { weight: 4, arbitrary: fc.stringMatching(/^[a-z][A-Za-z]{0,8}$/) },
            fc.constantFrom('', 'up case', 'add:1', 'x}}{{ $root', '9lives', 'a-b'),
          ),
          fc.array(fc.oneof({ depthSize: 'small' }, tie('bare'), tie('value')), { maxLength: 2 }),
        ),
        { maxLength: 2 },
      ),
    )
    .map(([bare, calls]) =>
      addPipes(
        bare,
        calls.map(([n, args]) => makePipeToken(n, args)),
      ),
    ),
  tokens: fc.array(tie('value'), { maxLength: 4 }),
}));

// Literal pieces printed as plain text read back merged with a plain neighbour, and empty
// ones vanish; pieces the printer had to quote stay tokens of their own.
const isPlain = (t: ValueToken): t is StringLiteral => isStringLiteral(t) && t.pipes.length === 0;
const normalise = (tokens: ValueToken[]): ValueToken[] => {
  const out: ValueToken[] = [];
  // Tells whether the last kept token was printed as plain text. Two literals merge only if both
  // were: 'a{{' is quoted, so a following 'b' stays a separate token.
  let lastRaw = false;
  tokens.forEach((token, i) => {
    // A trailing `{` matters only if something follows: 'a{' before '{b' would print as `a{{b` and
    // open an expression. As the last token it can stay raw.
    const followed = i < tokens.length - 1;
    const raw =
      isPlain(token) && !token.value.includes('{{') && !(followed && token.value.endsWith('{'));
    // Returning before `lastRaw` is updated lets the neighbours of an empty literal still merge,
    // so 'a', '' and 'b' become 'ab'.
    if (raw && token.value === '') {
      return;
    }
    const last = out[out.length - 1];
    if (raw && lastRaw && last && isPlain(last)) {
      // A new literal replaces the last one because `last` may be an object of the generated
      // input, which must stay as it is.
      out[out.length - 1] = makeStringLiteral(last.value + token.value);
    } else {
      out.push(token);
    }
    lastRaw = raw;
  });
  return out;
};

// The tags and pipe names anywhere in a token list.
const namesIn = (tokens: readonly ValueToken[]): { tags: string[]; pipes: string[] } => {
  const tags: string[] = [];
  const pipes: string[] = [];
  // Arguments are visited too, since a bad name deep inside an argument makes the outer token
  // unwritable as well.
  const visit = (token: ValueToken): void => {
    if (isMergeFieldLiteral(token) && token.value.dataContext._tag === 'TaggedIndexedContext') {
      tags.push(token.value.dataContext.value.tag);
    }
    token.pipes.forEach(pipe => {
      pipes.push(pipe.name);
      pipe.args.forEach(visit);
    });
  };
  tokens.forEach(visit);
  return { tags, pipes };
};
/**
 * States the printer's rules a second time, independently of it. Tags may hold quotes, braces,
 * colons or pipe signs, but pipe names must be plain identifiers, so `9lives` and `a-b` are
 * refused. Nesting depth is not considered, which holds only while the generated tokens stay
 * within the parser's limit.
 */
const writable = (tokens: readonly ValueToken[]): boolean => {
  const { tags, pipes } = namesIn(tokens);
  return (
    tags.every(tag => !/[\s()[\]]/.test(tag)) &&
    pipes.every(pipe => /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(pipe))
  );
};

describe('parse of print', () => {
  it('gives back the same tokens, or refuses tokens the syntax cannot hold', () => {
    fc.assert(
      fc.property(tokenArb, tokens => {
        const printed = tryFormatAST(tokens);
        if (writable(tokens)) {
          expect(printed).toEqual(ok(formatAST(tokens)));
          // The comparison is with the normalised list because the text cannot show where one raw
          // literal ended and the next began.
          expect(parseMixedExpression(formatAST(tokens))).toEqual(ok(normalise(tokens)));
        } else {
          expect(isOk(printed)).toBe(false);
          // What the text form keeps still reads back.
          expect(isOk(parseMixedExpression(formatAST(tokens)))).toBe(true);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
