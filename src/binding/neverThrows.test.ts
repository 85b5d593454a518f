/*
 * Property tests that hold the expression language to one rule: whatever the text, token list or
 * data, the outcome is a result value and not an exception. Drawn texts go through the parsers,
 * and what parses is printed or resolved; pipes are also run directly, by registry name. Most
 * checks look only at the shape of the outcome, so a failure result passes as well as a success.
 * Data that throws when touched is built by hand and sent through the same calls.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { formatAST } from './format';
import { parseEmbeddedExpression, parseMixedExpression, parsePureExpression } from './grammar';
import { findPipe, getPipesMap, runPipe } from './pipes/registry';
import { fail, isResult, ok, type Result } from './result';
import { makeMergedData } from './tokens';
import { Tools, makeResolver, resolveToJoinedString } from './resolve';

// Texts rich in the characters the syntax gives a meaning to.
const syntaxText = fc.string({
  unit: fc.oneof(
    fc.constantFrom('{{', '}}', '{', '}', '|', ':', '.', '[', ']', '(', ')', '$', "'", '"'),
    fc.constantFrom('\\', '/', ' ', '-', '0', '9', 'e', 'a', 'this', 'parent', 'root', 'true'),
    fc.string({ maxLength: 1 }),
  ),
  maxLength: 40,
});

/**
 * The extra branches add what plain `anything` is not asked for here: invalid dates, decimals made
 * from any double (NaN and the infinities included), and an amount paired with a currency code.
 * The two regular expressions are single shared objects with the `g` and `y` flags, so a
 * `lastIndex` left behind by one run is seen by the next.
 */
const value: fc.Arbitrary<unknown> = fc.oneof(
  fc.anything({ withDate: true, withMap: true, withNullPrototype: true, withSparseArray: true }),
  fc.date({ noInvalidDate: false }),
  fc.double().map(n => new Decimal(n)),
  fc.constantFrom(/a/g, /^$/y, new Decimal(NaN)),
  fc.record({
    value: fc.double().map(n => new Decimal(n)),
    currencyCode: fc.string({ maxLength: 4 }),
  }),
  fc.string(),
  fc.double(),
);
/**
 * Failures are drawn too, since a pipe can be handed the failed result of an earlier step.
 */
const input: fc.Arbitrary<Result<unknown>> = fc.oneof(value.map(ok), fc.string().map(fail));

describe('the expression language never raises', () => {
  it('parses any text to a result', () => {
    fc.assert(
      fc.property(fc.oneof(syntaxText, fc.string()), text => {
        for (const parse of [parseMixedExpression, parsePureExpression, parseEmbeddedExpression]) {
          const r = parse(text);
          expect(isResult(r)).toBe(true);
          if (r._tag === 'Right') {
            expect(typeof formatAST(r.right)).toBe('string');
          }
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('runs every pipe on any input and arguments to a result', () => {
    const names = [...getPipesMap().keys()];
    // The 3000 runs are shared among all the registered pipes, so each pipe gets only a fraction
    // of them.
    fc.assert(
      fc.property(
        fc.constantFrom(...names),
        input,
        fc.array(value, { maxLength: 3 }),
        (name, piped, args) => {
          const pipe = findPipe(name);
          expect(pipe._tag).toBe('Right');
          if (pipe._tag === 'Right') {
            expect(isResult(runPipe(pipe.right)(args.map(makeMergedData))(piped))).toBe(true);
          }
        },
      ),
      { numRuns: 3000 },
    );
  });
});

describe('resolution never raises', () => {
  // Tags are drawn independently of the contexts, so their list may be shorter or longer than the
  // values it describes.
  const context = fc.record({
    contexts: fc.array(value, { maxLength: 3 }),
    tags: fc.array(fc.array(fc.constantFrom('ProductZone', 'Form', 'success'))),
  });

  it('resolves any parsed text against any published data to results', () => {
    fc.assert(
      fc.property(fc.oneof(syntaxText, fc.string()), context, (text, ctx) => {
        const parsed = parseMixedExpression(text);
        if (parsed._tag === 'Right') {
          const results = makeResolver(parsed.right)(ctx);
          expect(results.every(isResult)).toBe(true);
          // Stricter than the checks around it: joining must succeed even when some of the results
          // are failures.
          expect(resolveToJoinedString()(results)._tag).toBe('Right');
          const roots = Tools.getDataRoots(parsed.right);
          expect(Tools.evaluateDataRoots(roots)(ctx).every(isResult)).toBe(true);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('gives results for malformed token lists', () => {
    fc.assert(
      fc.property(fc.array(fc.anything()), context, (tokens, ctx) => {
        expect(makeResolver(tokens)(ctx).every(isResult)).toBe(true);
        expect(Array.isArray(Tools.getDataRoots(tokens))).toBe(true);
      }),
    );
  });
});

describe('data that refuses to be read', () => {
  // fast-check cannot hold a revoked proxy, so these are listed rather than drawn.
  const refusing = (): unknown[] => {
    // After `revoke`, every operation on the proxy throws, even an own-property check; the getter
    // below passes that check and throws only when its value is read.
    const { proxy, revoke } = Proxy.revocable({ value: 1 }, {});
    revoke();
    const getter = Object.defineProperty({}, 'value', {
      enumerable: true,
      get: () => {
        throw new Error('gone');
      },
    });
    // The nested entries move the throw one step deeper: reading `value` of `{ value: proxy }`
    // succeeds, and only what touches the proxy next fails.
    return [proxy, getter, { value: proxy }, { value: getter }, [proxy]];
  };
  const names = [...getPipesMap().keys()];

  it.each(names)('runs %s on such data, as input or argument, to a result', name => {
    const pipe = findPipe(name);
    // Throwing fails the test for an unknown name, where a plain `if` would let it pass unchecked.
    if (pipe._tag !== 'Right') {
      throw new Error(name);
    }
    for (const hostile of refusing()) {
      const run = runPipe(pipe.right);
      expect(isResult(run([])(ok(hostile)))).toBe(true);
      expect(isResult(run([makeMergedData(hostile)])(ok('text')))).toBe(true);
    }
  });

  it.each([
    '{{ $this.value }}',
    '{{ $this.value.a }}',
    '{{ $this }} and {{ $this.value | toString }}',
    '{{ $this.value | isEqualTo: $this }}',
    ...names.map(name => `{{ $this.value | ${name} }}`),
  ])('resolves %s against such data to results and text', text => {
    const parsed = parseMixedExpression(text);
    if (parsed._tag !== 'Right') {
      throw new Error(text);
    }
    for (const hostile of refusing()) {
      // Only the nearest value is tagged; the second has no tags entry, which a data context
      // allows.
      const ctx = { contexts: [hostile, { value: hostile }], tags: [['ProductZone']] };
      const results = makeResolver(parsed.right)(ctx);
      expect(results.every(isResult)).toBe(true);
      expect(resolveToJoinedString()(results)._tag).toBe('Right');
      expect(Tools.evaluateDataRoots(Tools.getDataRoots(parsed.right))(ctx).every(isResult)).toBe(
        true,
      );
    }
  });
});

describe('printing malformed token lists', () => {
  it('prints what it can and never raises', () => {
    fc.assert(
      fc.property(fc.array(fc.anything()), tokens => {
        expect(typeof formatAST(tokens as never)).toBe('string');
      }),
    );
    // The exact text shows that a merge field without a value adds nothing and does not stop the
    // tokens after it.
    expect(
      formatAST([
        { _tag: 'MergeField' },
        { _tag: 'StringLiteral', value: 'ok', pipes: [] },
      ] as never),
    ).toBe('ok');
  });
});
