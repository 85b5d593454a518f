/*
 * Tests the hooks that read published zone data by expression. Small components call a hook and
 * `Out` prints its value as JSON into one text element, from which `shown` parses it back for
 * comparison. `products` wraps a component in nested zones that publish the given values. The
 * parser comes from the shared injector, so a test that replaces it has to put the original back.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Parser } from './index';
import { InjectionToken, Injector } from './injection';
import { parsePureExpression } from './grammar';
import { isOk, type Result } from './result';
import { SelectiveContextProvider } from './selective';
import type { TokenList } from './tokens';
import {
  isDql,
  useDQL,
  useDQLContext,
  useDQLData,
  useParseDqlRecord,
  useProductCategories,
  useProductDetail,
  useProductIndex,
  type ZoneDataOptions,
} from './accessors';

/**
 * Throwing on a parse failure makes a mistyped fixture stop with the parser's own message instead
 * of passing an error on as tokens.
 */
const expr = (text: string): TokenList => {
  const r = parsePureExpression(text);
  if (!isOk(r)) {
    throw new Error(String(r.left));
  }
  return r.right;
};

/**
 * JSON drops undefined members of an object, so the replacer writes `<absent>` for them. An entry
 * that failed to resolve can then be told from a missing key.
 */
const show = (value: unknown) =>
  JSON.stringify(value, (_, v: unknown) => (v === undefined ? '<absent>' : v));
const shown = () => JSON.parse(String(screen.getByTestId('out').props.children)) as unknown;

function Out({ value }: { value: unknown }) {
  return <Text testID="out">{show(value)}</Text>;
}

/**
 * The first value becomes the outermost zone and the last the nearest one: `reduceRight` wraps the
 * child in the last value first, then works outwards.
 */
const products =
  (...zones: unknown[]) =>
  (child: React.ReactElement) =>
    zones.reduceRight<React.ReactElement>(
      (inner, value) => (
        <SelectiveContextProvider value={value} tags={['ProductZone', 'success']}>
          {inner}
        </SelectiveContextProvider>
      ),
      child,
    );

describe('useDQL', () => {
  function Dql({ input }: { input: string | TokenList }) {
    const r: Result<unknown> = useDQL(input);
    return <Out value={isOk(r) ? { ok: r.right } : { fail: true }} />;
  }

  it('works with the parser the binding barrel provides', () => {
    // Nothing in this test provides a parser. Without the one that comes with importing './index',
    // a text input would fail and print `{ fail: true }`.
    render(products({ sku: 'A1' })(<Dql input="{{ $this.sku }}" />));
    expect(shown()).toEqual({ ok: 'A1' });
  });

  it('reads the bare "$this" and absent data', () => {
    function Ctx() {
      const r = useDQLContext();
      // There is only one zone, so `$parent[3]` reaches nothing, and `useDQLData` turns that into
      // undefined.
      const missing = useDQLData('{{ $parent[3].x }}');
      return <Out value={[isOk(r) ? r.right : 'fail', missing ?? 'absent']} />;
    }
    render(products({ sku: 'A1' })(<Ctx />));
    expect(shown()).toEqual([{ sku: 'A1' }, 'absent']);
  });

  it('gives parse failures as results', () => {
    render(<Dql input="{{ $this. }}" />);
    expect(shown()).toEqual({ fail: true });
  });

  it('does not parse a token list and follows a newly provided parser', () => {
    // The mock still calls the real parser, so the values stay genuine while the calls are
    // counted.
    const parseEmbeddedExpression = jest.fn(Parser.parseEmbeddedExpression);
    // This token is a different object from the `PARSER` constant of the accessors, so the test
    // also relies on the injector matching tokens by their text.
    const restore = () =>
      Injector.provide({ provide: new InjectionToken('PARSER'), useValue: Parser });
    act(() => {
      Injector.provide({
        provide: new InjectionToken('PARSER'),
        useValue: { ...Parser, parseEmbeddedExpression },
      });
    });
    try {
      const { rerender } = render(products({ sku: 'B2' })(<Dql input={expr('$this.sku')} />));
      expect(shown()).toEqual({ ok: 'B2' });
      expect(parseEmbeddedExpression).not.toHaveBeenCalled();
      rerender(products({ sku: 'B2' })(<Dql input="{{ $this.sku }}" />));
      expect(parseEmbeddedExpression).toHaveBeenCalledWith('{{ $this.sku }}');
    } finally {
      // The component may still be mounted here and follows the provided parser, so the restore
      // runs inside `act`.
      act(() => {
        restore();
      });
    }
  });
});

describe('zone shortcuts', () => {
  function Zones({ options }: { options?: ZoneDataOptions }) {
    return <Out value={useProductDetail(options) ?? 'absent'} />;
  }
  // Index 0 means the nearest zone, so these three values read backwards: index 0 gives `{ at: 2
  // }` and index 2 gives `{ at: 0 }`.
  const nested = products({ at: 0 }, { at: 1 }, { at: 2 });

  it.each([
    ['no options', undefined, { at: 2 }],
    ['index 0', { index: 0 }, { at: 2 }],
    ['null index', { index: null }, { at: 2 }],
    ['index 2', { index: 2 }, { at: 0 }],
    ['an index past the zones', { index: 5 }, 'absent'],
  ])('reads the product zone with %s', (_, options, expected) => {
    render(nested(<Zones options={options} />));
    expect(shown()).toEqual(expected);
  });

  it('gives absent outside any zone of the tag', () => {
    function Others() {
      return <Out value={[useProductIndex() ?? 'absent', useProductCategories() ?? 'absent']} />;
    }
    // These zones carry the tag "ProductZone" only, while the two hooks look for
    // "ProductIndexZone" and "CategoryZone".
    render(nested(<Others />));
    expect(shown()).toEqual(['absent', 'absent']);
  });
});

describe('useParseDqlRecord', () => {
  function Body({ body }: { body?: Record<string, unknown> }) {
    // The body is passed twice because the hook collects data roots from the props under the given
    // name but resolves the record itself.
    return <Out value={useParseDqlRecord(body, { body }, 'body') ?? 'absent'} />;
  }
  const zone = products({ sku: 'C3', qty: 2, gift: false, tags: ['x'] });

  // Resolved entries come back as text, so quantity 2 becomes '2', while plain entries such as `a:
  // 1` keep their type. The last row is built with JSON.parse because that makes `__proto__` an
  // own key, where an object literal would set the prototype.
  it.each([
    ['an absent record', undefined, 'absent'],
    ['a record without expressions', { a: 1, b: 'two' }, { a: 1, b: 'two' }],
    [
      'expression entries, one failing',
      {
        sku: expr('$this.sku'),
        qty: expr('$this.qty'),
        gift: expr('$this.gift'),
        bad: expr('$parent[4]'),
        kind: 'order',
      },
      { sku: 'C3', qty: '2', gift: 'false', bad: '<absent>', kind: 'order' },
    ],
    [
      'keys named like object members, as JSON gives them',
      JSON.parse(
        `{"__proto__": ${JSON.stringify(expr('$this.sku'))}, "constructor": {"a": 1}, ` +
          `"toString": ${JSON.stringify(expr('$this.tags'))}}`,
      ) as Record<string, unknown>,
      JSON.parse('{"__proto__": "C3", "constructor": {"a": 1}, "toString": "[\\"x\\"]"}'),
    ],
  ])('%s', (_, body, expected) => {
    render(zone(<Body body={body} />));
    expect(shown()).toEqual(expected);
  });
});

describe('isDql', () => {
  it.each([
    [[], false],
    ['{{ $this }}', false],
    [[{ a: 1 }, { b: 2 }], false],
    [[{ _tag: 'Thing' }], false],
    [expr('$this'), true],
  ])('%p is %p', (value, expected) => {
    expect(isDql(value)).toBe(expected);
  });
});
