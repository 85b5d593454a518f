/*
 * Exercises evaluation from text or hand-built tokens to values, joined text and data roots. Many
 * cases go through `resolve` or `join`, which parse, build a resolver and run it at once against
 * one shared context; others keep a resolver and run it on several contexts, to show that nothing
 * of one run reaches the next. Failures are compared as values, since the resolver answers with
 * results instead of throwing. The nesting cases build the same tree as text and as tokens,
 * because token lists can reach the resolver without passing the parser and its depth limit.
 */
import { TOO_DEEP_ERROR, parseMixedExpression, parsePureExpression } from './grammar';
import type { DataContext } from './lens';
import {
  NOT_PURE_ERROR,
  Tools,
  makeRawDataResolver,
  makeResolver,
  makeStringResolver,
  resolveToJoinedString,
} from './resolve';
import { fail, isOk, ok, type Result } from './result';
import {
  addPath,
  addPipes,
  makeEmptyRootToken,
  makeMergeField,
  makeNumberLiteral,
  makePipeToken,
  makeStringLiteral,
  type TokenList,
  type ValueToken,
} from './tokens';

/**
 * Throws on a parse failure, so that a typing slip in an expression stops the test at once instead
 * of passing as an evaluation failure.
 */
const parse = (text: string): TokenList => {
  const r = parseMixedExpression(text);
  if (!isOk(r)) {
    throw new Error(String(r.left));
  }
  return r.right;
};
const pure = (text: string): TokenList => {
  const r = parsePureExpression(text);
  if (!isOk(r)) {
    throw new Error(String(r.left));
  }
  return r.right;
};

const product = { title: 'Deck chair', price: 42, tags: ['sun', 'sea'], stock: 0 };
/**
 * Nearest first: index 0 is `$this`, index 1 is `$parent[1]` and the last one is `$root`. `tags`
 * runs parallel to `contexts`, so `$(Container)` matches at index 1 and reads the record with the
 * cabin.
 */
const context: DataContext = {
  contexts: [product, { cabin: 'B12' }, { ship: 'Aurora' }],
  tags: [['ProductZone', 'success'], ['Container'], ['RoutingZone']],
  external: { locale: 'en-GB' },
};
const resolve = (text: string, ctx: DataContext = context): Result<unknown> =>
  makeRawDataResolver(text)(ctx);
const join = (text: string, ctx: DataContext = context): Result<string> =>
  makeStringResolver(text)(ctx);

describe('scopes and paths', () => {
  // A missing last key is a success holding absent; it is the step beyond it that fails, as
  // `$this.missing.deeper` does below.
  it.each([
    ['{{ $this.title }}', 'Deck chair'],
    ['{{ title }}', 'Deck chair'],
    ['{{ $this.tags[1] }}', 'sea'],
    ['{{ $this.tags.length }}', 2],
    ['{{ $parent[1].cabin }}', 'B12'],
    ['{{ $root.ship }}', 'Aurora'],
    ['{{ $(Container).cabin }}', 'B12'],
    ['{{ $(ProductZone[0]).price }}', 42],
    ['{{ $external.locale }}', 'en-GB'],
    ['{{ $this.missing }}', undefined],
  ])('%s gives %p', (text, expected) => {
    expect(resolve(text)).toEqual(ok(expected));
  });

  it.each([
    '{{ $parent[5].x }}',
    '{{ $(ProductZone[1]) }}',
    '{{ $(CartZone) }}',
    '{{ $this.missing.deeper }}',
  ])('%s fails', text => {
    expect(isOk(resolve(text))).toBe(false);
  });

  // `tags` and `external` may be left out. With no contexts at all there is no root to take, which
  // is a failure and not absent.
  it('takes the item of a hand-built context as $this', () => {
    expect(resolve('{{ $this.featured }}', { contexts: [{ featured: true }] })).toEqual(ok(true));
    expect(isOk(resolve('{{ $root }}', { contexts: [] }))).toBe(false);
  });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'never reaches the prototype through "%s"',
    key => {
      // A function has an own `prototype` property, so a check for own properties alone would let
      // that key through on `$parent[1]`; the read must still give absent.
      const hostile: DataContext = { contexts: [{ a: {} }, function f() {}] };
      expect(resolve(`{{ $this.a['${key}'] }}`, hostile)).toEqual(ok(undefined));
      expect(resolve(`{{ $parent[1]['${key}'] }}`, hostile)).toEqual(ok(undefined));
      expect(resolve(`{{ $this.a['${key}'].polluted }}`, hostile)).toEqual(
        fail('Cannot read "polluted" of undefined'),
      );
    },
  );

  it('reads only own properties, not inherited ones', () => {
    const inherited = Object.create({ secret: 'x' }) as object;
    expect(resolve('{{ $this.secret }}', { contexts: [inherited] })).toEqual(ok(undefined));
    expect(resolve('{{ $this.toString }}', { contexts: [{}] })).toEqual(ok(undefined));
  });
});

describe('pipes', () => {
  it.each([
    ['{{ $this.missing.x | onError: "none" }}', ok('none')],
    ['{{ $this.title | nope }}', fail('Pipe not found: nope')],
    // an unknown pipe fails the token; a later onError still recovers, an earlier one does not
    ['{{ $this.title | nope | onError: "fallback" }}', ok('fallback')],
    ['{{ $this.title | onError: "fallback" | nope }}', fail('Pipe not found: nope')],
  ])('%s', (text, expected) => {
    expect(resolve(text)).toEqual(expected);
  });

  it('fails the token when a pipe argument fails, despite a later onError', () => {
    // Arguments of the whole chain are resolved before the first pipe runs, so the failing
    // argument ends the token before the second `onError` has an input to recover.
    const r = resolve('{{ $this.title | onError: $this.missing.deeper | onError: "x" }}');
    expect(isOk(r)).toBe(false);
  });

  it('resolves arguments that are merge fields with their own pipes', () => {
    // An absent value is a success, so `onError` leaves it alone; the next line starts from a
    // failure and gets the argument.
    expect(resolve('{{ $this.nothing | onError: $parent[1].cabin }}')).toEqual(ok(undefined));
    expect(resolve('{{ $parent[9] | onError: $parent[1].cabin }}')).toEqual(ok('B12'));
  });

  it('gives the nearest value, or absent, for $this with onError of the absent literal', () => {
    const tokens = pure('{{ $this | onError: undefined }}');
    expect(makeResolver(tokens)(context)).toEqual([ok(product)]);
    expect(makeResolver(tokens)({ contexts: [] })).toEqual([ok(undefined)]);
    expect(Tools.getDataRoots(tokens)).toEqual([
      { _tag: 'Root', paths: [], dataContext: { _tag: 'IndexedContext', value: 0 } },
    ]);
  });
});

describe('one resolver, many contexts', () => {
  it('reads each context afresh, in values, pipe arguments and failures', () => {
    // Built once and run four times. For `first` the middle part is 1 + 2 = 3, shown as 3.0, and
    // `gone.x` is absent, which joins as empty text.
    const resolver = makeStringResolver(
      '{{ title | upperCase }} {{ price | add: $parent[1].extra | toFixed: 1 }} {{ gone.x }}',
    );
    const first = { contexts: [{ title: 'deck', price: 1, gone: {} }, { extra: 2 }] };
    const second = { contexts: [{ title: 'sun', price: 10, gone: { x: 'y' } }, { extra: 0.5 }] };
    expect(resolver(first)).toEqual(ok('DECK 3.0 '));
    expect(resolver(second)).toEqual(ok('SUN 10.5 y'));
    // No second context makes the argument of `add` fail, and with it the part; `gone` itself is
    // missing, so reading `x` fails too.
    expect(resolver({ contexts: [{ title: 'sea', price: 1 }] })).toEqual(ok('SEA !error !error'));
    expect(resolver(first)).toEqual(ok('DECK 3.0 '));
  });

  it('hands every resolution its own RegExp from a pattern literal', () => {
    // With the `g` flag a RegExp carries `lastIndex` from one match to the next, so a shared one
    // would make the second use start in the middle of a text.
    const resolver = makeResolver(pure('/a+/g'));
    const [first] = resolver(context);
    const [second] = resolver(context);
    expect(first).toEqual(ok(/a+/g));
    expect(isOk(first!) && isOk(second!) && first.right !== second.right).toBe(true);
  });
});

describe('nesting', () => {
  // "price | add :{{ price | add :{{ … }} }}", the innermost adding 1: 42 × levels + 1.
  const nestedText = (levels: number): string =>
    Array.from({ length: levels - 1 }).reduce<string>(
      inner => `$this.price | add :{{ ${inner} }}`,
      '$this.price | add :1',
    );
  const price = () => makeMergeField(addPath('price')(makeEmptyRootToken()));
  const addTo = (arg: ValueToken) => addPipes(price(), [makePipeToken('add', [arg])]);
  // The same tree as a screen's JSON may carry it, built without the parser.
  const nestedTokens = (levels: number): ValueToken => {
    // Innermost token first, each pass wrapping the last as an argument: one level gives 42 + 1,
    // two give 42 + 43 = 85. The loop builds 5000 levels without recursion.
    let token = addTo(makeNumberLiteral(1));
    for (let level = 1; level < levels; level++) {
      token = addTo(token);
    }
    return token;
  };

  it('resolves an expression nested as deep as the parser reads, and no deeper', () => {
    expect(resolve(`{{ ${nestedText(64)} }}`)).toEqual(ok(42 * 64 + 1));
    expect(makeResolver([nestedTokens(64)])(context)).toEqual([ok(42 * 64 + 1)]);
    expect(isOk(parsePureExpression(`{{ ${nestedText(65)} }}`))).toBe(false);
  });

  it.each([65, 5000])(
    'fails a token list nested %i levels deep, and still resolves the tokens beside it',
    levels => {
      const tokens = [makeStringLiteral('Price: '), nestedTokens(levels), price()];
      expect(makeResolver(tokens)(context)).toEqual([ok('Price: '), fail(TOO_DEEP_ERROR), ok(42)]);
      expect(resolveToJoinedString()(makeResolver(tokens)(context))).toEqual(ok('Price: !error42'));
      expect(Tools.getDataRoots(tokens)).toEqual([price().value]);
    },
  );
});

describe('joined text', () => {
  it('shows "!error" in place of a failing middle part and keeps the rest', () => {
    expect(join('A{{ $parent[7].x }}B')).toEqual(ok('A!errorB'));
    expect(join('{{ $this.title }} costs {{ $this.price }}')).toEqual(ok('Deck chair costs 42'));
  });

  it('takes another error text and joins an empty list to the empty text', () => {
    expect(resolveToJoinedString('?')([ok('a'), fail('x'), ok(1)])).toEqual(ok('a?1'));
    expect(makeResolver([])(context)).toEqual([]);
    expect(resolveToJoinedString()([])).toEqual(ok(''));
  });

  it('gives a parse failure as the outcome', () => {
    // Text that does not parse fails as a whole; `!error` stands in only for parts that parse and
    // then fail to evaluate.
    expect(isOk(join('{{ $this. }}'))).toBe(false);
    expect(isOk(resolve('a {{ $this }}'))).toBe(false);
  });

  it('resolves every token even when one fails', () => {
    const results = makeResolver(parse('{{ $parent[9] }}{{ $this.stock }}'))(context);
    expect(results).toEqual([expect.objectContaining({ _tag: 'Left' }), ok(0)]);
  });
});

describe('tools', () => {
  it('lists a root named twice, directly and as a pipe argument, once', () => {
    const roots = Tools.getDataRoots(pure('{{ $this.title | onError: $this.title }}'));
    expect(roots).toHaveLength(1);
  });

  it('collects roots depth first across tokens and arguments', () => {
    const roots = Tools.getDataRoots(parse('{{ $this.a | onError: $root.b }} {{ $(Form).c }}'));
    // The argument's root `b` comes before `c`, since a token's pipes are walked before the next
    // token; the blank text between the two adds no root.
    expect(roots.map(r => r.paths.map(p => p.name).join('.'))).toEqual(['a', 'b', 'c']);
  });

  it('evaluates roots to bare values in root order', () => {
    const roots = Tools.getDataRoots(parse('{{ $this.price }}{{ $parent[1].cabin }}'));
    expect(Tools.evaluateDataRoots(roots)(context)).toEqual([ok(42), ok('B12')]);
  });

  it('classifies token lists', () => {
    // Two tokens, the text `a` and the field, so not pure; a value that is no list counts as pure
    // and passes through unchanged.
    const two = parse('a{{ $this }}');
    expect(Tools.isPureExpression(two)).toBe(false);
    expect(Tools.ensurePureExpression(two)).toEqual(fail(NOT_PURE_ERROR));
    expect(Tools.isPureExpression('text')).toBe(true);
    expect(Tools.ensurePureExpression(pure('$this'))).toEqual(ok(pure('$this')[0]));
    expect(Tools.isExpression([])).toBe(false);
    expect(Tools.isExpression('{{ $this }}')).toBe(false);
    expect(Tools.isExpression(two)).toBe(true);
    expect(Tools.isStatic(parse('plain'))).toBe(true);
    expect(Tools.isStatic(pure('$this'))).toBe(false);
    expect(Tools.isSimpleExpression(pure('$this.a')[0])).toBe(true);
    expect(Tools.isSimpleExpression(pure('$this.a | onError: 1')[0])).toBe(false);
  });

  it('collects the roots of 2,000 distinct fields reading each once, not once per pair', () => {
    const text = Array.from({ length: 2000 }, (_, i) => `{{ $this.f${i} }}`).join(' ');
    let reads = 0;
    // Each path name counts its reads: comparing every pair would read them millions of times.
    const counted = parse(text).map(token => {
      const root = (token as { value?: { paths?: { name: string }[] } }).value;
      if (!root?.paths) {
        return token;
      }
      // Enumerable, because `defineProperty` hides a property by default and a walk over the keys
      // would then miss the name.
      const paths = root.paths.map(({ name, ...element }) =>
        Object.defineProperty(element, 'name', {
          enumerable: true,
          get: () => {
            reads += 1;
            return name;
          },
        }),
      );
      return { ...token, value: { ...root, paths } };
    });
    const roots = Tools.getDataRoots([...counted, ...counted]);
    expect(roots).toHaveLength(2000);
    // 4000 roots with one path name each, so the bound allows three reads per root, however many
    // roots there are.
    expect(reads).toBeLessThanOrEqual(3 * 4000);
  });

  it('never throws on malformed tokens from the network', () => {
    // A field without a value, a pipe without a name, and entries that are not objects; the last
    // cannot be keys of the resolver's WeakMap and are planned without it.
    const junk = [{ _tag: 'MergeField', pipes: [{ _tag: 'PipeFunction' }] }, null, 5];
    expect(() => makeResolver(junk)(context)).not.toThrow();
    expect(() => Tools.getDataRoots(junk)).not.toThrow();
  });
});
