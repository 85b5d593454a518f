/*
 * Checks that resolving an expression text ends in a result, whatever the text, and does not hand
 * out a member of a built-in prototype. One suite takes its texts from the corpus lines, the other
 * generates them. Both go through `resolveSafely`, which runs the raw and the string resolver on
 * the same data, whose keys are named like object members.
 */
import fc from 'fast-check';
import { corpusOf } from '../../fixtures/corpus/corpus';
import { isResult, makeRawDataResolver, makeStringResolver, type DataContext } from './index';

// Published data as a server would send it: "__proto__", "constructor" and "toString" are keys.
const hostile = JSON.parse(
  '{"title":"Deck chair","price":12,"items":[{"title":"a","__proto__":{"polluted":1}}],' +
    '"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"toString":"text"}',
) as Record<string, unknown>;
const CONTEXT: DataContext = { contexts: [hostile, { a: { a: 'deep' } }, [hostile]] };

const PROTOTYPE_VALUES = new Set<unknown>(
  [Object.prototype, Array.prototype, Function.prototype, String.prototype]
    .flatMap(proto => [
      proto,
      ...Object.getOwnPropertyNames(proto).map(name => {
        // Some members, such as `caller` on Function.prototype, throw when read. Numbers and
        // strings are filtered out afterwards because ordinary data can hold the same values, for
        // example the 0 of `Array.prototype.length`.
        try {
          return (proto as Record<string, unknown>)[name];
        } catch {
          return undefined;
        }
      }),
    ])
    .filter(value => value !== undefined && typeof value !== 'number' && typeof value !== 'string'),
);

/** Resolves a text both ways; fails the test on a raise, a non-result or a prototype member. */
function resolveSafely(text: string, context: DataContext = CONTEXT) {
  const raw = makeRawDataResolver(text)(context);
  const joined = makeStringResolver(text)(context);
  expect(isResult(raw)).toBe(true);
  expect(isResult(joined)).toBe(true);
  if (raw._tag === 'Right') {
    expect(PROTOTYPE_VALUES.has(raw.right)).toBe(false);
  }
  // A fresh object would show `polluted` if resolving had written to Object.prototype.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
}

/**
 * Empty lines are removed before numbering, so the number in a test name counts only the lines
 * that are left.
 */
const lines = corpusOf('binding').flatMap(({ file, text }) =>
  text
    .split('\n')
    .filter(line => line !== '')
    .map((line, index): [string, string] => [`${file}:${index + 1}`, line]),
);

describe('expression strings from the corpus', () => {
  it.each(lines)('%s resolves to a result without reaching a prototype', (_where, text) => {
    resolveSafely(text);
  });
});

describe('arbitrary expression text', () => {
  const word = fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'valueOf');
  // Parts starting with a digit become indexes and the others quoted keys: `items`, `0`, `title`
  // gives `['items'][0]['title']`.
  const path = fc
    .array(fc.oneof(word, fc.constantFrom('a', 'items', '0', 'title')), {
      minLength: 1,
      maxLength: 5,
    })
    .map(parts => parts.map(part => (/^\d/.test(part) ? `[${part}]` : `['${part}']`)).join(''));
  const expression = fc.oneof(
    fc.string(),
    path.map(p => `{{ $this${p} }}`),
    fc
      .tuple(fc.constantFrom('$this', '$parent', '$root'), path, fc.string({ maxLength: 8 }))
      .map(([root, p, tail]) => `{{ ${root}${p} }}${tail}`),
  );

  it('never raises and never yields a member of a built-in prototype', () => {
    fc.assert(
      fc.property(expression, text => resolveSafely(text)),
      { numRuns: 400 },
    );
  });
});
