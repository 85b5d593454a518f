/*
 * Checks, by drawing real components, what a base component receives once a wrapper has resolved
 * its expressions. Most tests follow one path: expr parses a text into tokens, drawIn draws the
 * wrapped Probe under a provider, Probe prints its properties as JSON, and received reads them
 * back, so a draw has to come first. The fallback functions are called directly. The last two
 * suites count how often base components draw when the data changes.
 */
import React, { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { parseMixedExpression, parsePureExpression } from './grammar';
import { isOk } from './result';
import { Types } from './runtimeTypes';
import { SelectiveContextProvider } from './selective';
import type { TokenList } from './tokens';
import { arrayFallback, numberFallback } from './wrappers';
import {
  withConditional,
  withDataArray,
  withDataBoolean,
  withDataMultiArray,
  withDataNumber,
  withDataRecord,
  withDataText,
  withDataUnknown,
} from './index';
import { Tools } from './resolve';

/**
 * Text with "{{" goes to the mixed grammar, other text to the pure one. A parse failure throws at
 * once, so a mistyped expression cannot pass for a binding that failed.
 */
const expr = (text: string): TokenList => {
  const r = text.includes('{{') ? parseMixedExpression(text) : parsePureExpression(text);
  if (!isOk(r)) {
    throw new Error(String(r.left));
  }
  return r.right;
};

// Prints every property it receives, so tests read what the base component was given.
function Probe(props: Record<string, unknown>) {
  // JSON.stringify drops undefined properties, so the replacer writes "<absent>" to tell a
  // property set to undefined from one not handed over at all.
  return (
    <Text testID="probe">
      {JSON.stringify(props, (_, v) => (v === undefined ? '<absent>' : v))}
    </Text>
  );
}
const received = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as Record<string, unknown>;

const data = { name: 'Aurora', count: 0, yes: true, price: 12.5, list: [1, 2], nested: { a: 1 } };
/**
 * Each call renders a tree with a single provider, so paths that climb several parents, like
 * $parent[3], serve the tests as failing expressions.
 */
const drawIn = (element: React.ReactElement, value: unknown = data) =>
  render(
    <SelectiveContextProvider
      value={value}
      tags={['ProductZone']}
      dataRootsEvaluator={Tools.evaluateDataRoots}
    >
      {element}
    </SelectiveContextProvider>,
  );

describe('withConditional', () => {
  const Shown = withConditional()(Probe);
  // A row holds a title, the properties and whether the probe should draw. Failure is not treated
  // as false, which would make an else condition draw.
  it.each([
    ['if 0 hides', { if: expr('$this.count') }, false],
    ['if true draws', { if: expr('$this.yes') }, true],
    ['else 0 shows', { else: expr('$this.count') }, true],
    ['else true hides', { else: expr('$this.yes') }, false],
    ['if null with else true hides', { if: null, else: expr('$this.yes') }, false],
    ['if null with else false draws', { if: null, else: expr('$this.count') }, true],
    ['a failure hides', { if: expr('$parent[4].x') }, false],
    ['a failure hides an else too', { else: expr('$this.x.y') }, false],
    ['an empty list counts as true', { if: expr('$this.list | slice: 0 : 0') }, true],
    ['no condition draws', {}, true],
  ])('%s', (_, props, draws) => {
    drawIn(<Shown {...props} slot="success" />);
    expect(screen.queryByTestId('probe') !== null).toBe(draws);
    if (draws) {
      expect(received().slot).toBe('success');
    }
  });

  it('passes if and else on unchanged', () => {
    const cond = expr('$this.yes');
    drawIn(<Shown if={cond} />);
    expect(received().if).toEqual(JSON.parse(JSON.stringify(cond)));
  });
});

describe('withDataText', () => {
  const Bound = withDataText(['title'])(Probe);
  it('joins the parts, "!error" for each failed one, keeping the slot', () => {
    drawIn(
      <Bound title={expr('Ship {{ $this.name }}, deck {{ $parent[3].deck }}')} slot="success" />,
    );
    expect(received()).toEqual({ title: 'Ship Aurora, deck !error', slot: 'success' });
  });

  it('passes plain texts and unlisted token lists unchanged', () => {
    const other = expr('{{ $this.name }}');
    drawIn(<Bound title="plain" other={other} />);
    expect(received()).toEqual({ title: 'plain', other: JSON.parse(JSON.stringify(other)) });
  });
});

describe('value wrappers', () => {
  // In the wrong-type rows the expression resolves but the guard refuses the value. The fallback
  // is given the token list, not the refused value, so numberFallback finds neither number nor
  // text and gives 0.
  it.each([
    ['number', withDataNumber(['quantity']), '{{ $this.price }}', 12.5],
    ['number of wrong type falls back to 0', withDataNumber(['quantity']), '{{ $this.name }}', 0],
    ['boolean', withDataBoolean(['quantity']), '{{ $this.yes }}', true],
    [
      'boolean of wrong type falls back to false',
      withDataBoolean(['quantity']),
      '{{ $this.count }}',
      false,
    ],
    ['unknown takes any value', withDataUnknown(['quantity']), '{{ $this.nested }}', { a: 1 }],
    ['unknown failure is absent', withDataUnknown(['quantity']), '{{ $parent[2] }}', '<absent>'],
    [
      'array',
      withDataArray([{ name: 'quantity', definition: Types.array(Types.number) }]),
      '{{ $this.list }}',
      [1, 2],
    ],
    [
      'array of wrong type falls back to []',
      withDataArray([{ name: 'quantity', definition: Types.array(Types.number) }]),
      '{{ $this.name }}',
      [],
    ],
  ])('%s', (_, wrap, text, expected) => {
    const Bound = wrap(Probe);
    drawIn(<Bound quantity={expr(text)} />);
    expect(received().quantity).toEqual(expected);
  });

  it('converts plain texts given to number and list bindings and passes other plain values', () => {
    const Numbers = withDataNumber(['limit', 'page', 'max'])(Probe);
    // The text is cut to its leading number, 12.5. Three is not a text, and null is neither an
    // expression nor a text, so it stays null instead of becoming 0.
    drawIn(<Numbers limit="  12.5 cabins" page={3} max={null} />);
    expect(received()).toEqual({ limit: 12.5, page: 3, max: null });
    const Lists = withDataArray([{ name: 'data', definition: Types.array(Types.number) }])(Probe);
    drawIn(<Lists data="[4, 5]" />);
    expect(received().data).toEqual([4, 5]);
    // A plain array is not checked against the element type: these texts pass through a list of
    // numbers because conversion applies to strings alone.
    drawIn(<Lists data={['kept', 'as given']} />);
    expect(received().data).toEqual(['kept', 'as given']);
  });
});

describe('fallbacks', () => {
  const anyList = { name: 'data', definition: Types.array(Types.unknown) };
  // The first row reads 12.5e1 and leaves "kg", giving 12.5 times 10, or 125. A unit before the
  // digits leaves no number at the start, hence NaN and not 0.
  it.each([
    [' \t 12.5e1kg', 125],
    ['-3.', -3],
    ['.5', 0.5],
    ['kg 12', NaN],
  ])('number from the text %p', (input, expected) => {
    // toBe compares with Object.is, under which NaN equals NaN; a plain === would fail the last
    // row.
    expect(numberFallback({ input })).toBe(expected);
  });

  // The one-element list gives 0, where JavaScript's own Number([1]) would give 1, since lists are
  // not coerced.
  it.each([
    [7, 7],
    [{ a: 1 }, 0],
    [[1], 0],
  ])('number from %p', (input, expected) => {
    expect(numberFallback({ input })).toBe(expected);
  });

  it.each([
    ['[1, 2]', [1, 2]],
    ['{"a": 1}', []],
    ['not json', []],
    [42, []],
  ])('array from %p', (input, expected) => {
    expect(arrayFallback({ input, fieldDefinition: anyList })).toEqual(expected);
  });
});

describe('data that refuses to be read', () => {
  // Builds fresh data for each draw. Reading a property of a revoked proxy throws a TypeError, so
  // these values test that errors raised by the data itself stay inside the binding.
  const refusing = () => {
    const { proxy, revoke } = Proxy.revocable({ name: 'Aurora' }, {});
    revoke();
    return {
      revoked: proxy,
      nested: { revoked: proxy },
      get broken(): unknown {
        throw new Error('gone');
      },
    };
  };
  // Within this suite Text means the bound probe and hides the imported component; Probe, defined
  // outside, still draws the imported one.
  const Text = withDataText(['title'])(Probe);
  const Count = withDataNumber(['limit'])(Probe);
  const Shown = withConditional()(Probe);

  it.each([
    ['a getter that throws', '$this.broken'],
    ['a revoked proxy', '$this.revoked.name'],
    ['a revoked proxy through a pipe', '$this.nested.revoked | upperCase'],
  ])('gives %s the wrapper fallbacks', (_, path) => {
    drawIn(<Text title={expr(`Ship: {{ ${path} }}`)} />, refusing());
    expect(received().title).toBe('Ship: !error');
    screen.unmount();
    drawIn(<Count limit={expr(path)} />, refusing());
    expect(received().limit).toBe(0);
    screen.unmount();
    drawIn(<Shown if={expr(path)} />, refusing());
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('shows a revoked proxy in a text as a failed part', () => {
    drawIn(<Text title={expr('Ship: {{ $this.revoked }}')} />, refusing());
    expect(received().title).toBe('Ship: !error');
  });
});

describe('withDataMultiArray', () => {
  const Bound = withDataMultiArray([{ name: 'values', definition: Types.array(Types.number) }])(
    Probe,
  );
  it('resolves each element and drops the slot', () => {
    drawIn(<Bound values={[expr('$this.price'), expr('$this.count')]} slot="success" />);
    expect(received()).toEqual({ values: [12.5, 0] });
  });

  // One failure costs the whole list: with the middle of three failing, the base gets three
  // undefined entries, not two values and a gap. An empty list resolves to an empty list.
  it.each([
    [
      'one failing element of three',
      [expr('$this.price'), expr('$parent[3]'), expr('$this.count')],
      ['<absent>', '<absent>', '<absent>'],
    ],
    ['an element of the wrong type', [expr('$this.name')], ['<absent>']],
    ['an empty list', [], []],
  ])('%s', (_, values, expected) => {
    drawIn(<Bound values={values} />);
    expect(received().values).toEqual(expected);
  });

  it('turns a failed element into its joined text for a text element type', () => {
    const Texts = withDataMultiArray([{ name: 'values', definition: Types.array(Types.string) }])(
      Probe,
    );
    // The first result of this element fails, so its joined text is used, which a text guard
    // accepts; a number guard would have refused it.
    drawIn(<Texts values={[expr('{{ $parent[3] }} left')]} />);
    expect(received().values).toEqual(['!error left']);
  });
});

describe('withDataRecord', () => {
  it('keeps plain entries beside resolved ones for a dictionary of any values', () => {
    const Bound = withDataRecord([{ name: 'body', definition: Types.record(Types.unknown) }])(
      Probe,
    );
    drawIn(<Bound body={{ kind: 'cabin', ship: expr('$this.name') }} slot="success" />);
    expect(received()).toEqual({ body: { kind: 'cabin', ship: 'Aurora' }, slot: 'success' });
  });

  // A refused or failed entry empties the whole record, so the plain kind and the resolvable n
  // vanish with it. For a record type, the key decides whether ship is accepted.
  it.each([
    [
      'a record type without the key',
      Types.type({ kind: Types.string }),
      { kind: 'cabin', ship: expr('$this.name') },
      {},
    ],
    [
      'a record type with the key',
      Types.type({ ship: Types.string }),
      { ship: expr('$this.name') },
      { ship: 'Aurora' },
    ],
    [
      'a dictionary whose value guard refuses',
      Types.record(Types.number),
      { ship: expr('$this.name') },
      {},
    ],
    [
      'a failing entry',
      Types.record(Types.number),
      { n: expr('$this.price'), m: expr('$this.a.b') },
      {},
    ],
  ])('%s', (_, definition, body, expected) => {
    const Bound = withDataRecord([{ name: 'body', definition }])(Probe);
    drawIn(<Bound body={body} />);
    expect(received().body).toEqual(expected);
  });
});

describe('records keyed by screen data', () => {
  // Screens arrive as JSON, whose keys may be any text.
  const json = (text: string) => JSON.parse(text) as Record<string, unknown>;
  const asJson = (tokens: TokenList) => JSON.stringify(tokens);

  it('keeps keys named like object members as plain entries', () => {
    const Bound = withDataRecord([{ name: 'body', definition: Types.record(Types.unknown) }])(
      Probe,
    );
    // The body is built from text because JSON.parse makes "__proto__" an ordinary own key, while
    // the same key in an object literal would set the prototype and leave no entry to test.
    const body = json(
      `{"__proto__": ${asJson(expr('$this.nested'))}, "constructor": "plain", ` +
        `"toString": ${asJson(expr('$this.count'))}, "hasOwnProperty": {"x": 1}}`,
    );
    drawIn(<Bound body={body} />);
    expect(received().body).toEqual(
      json(
        '{"__proto__": {"a": 1}, "constructor": "plain", "toString": 0, "hasOwnProperty": {"x": 1}}',
      ),
    );
  });
});

describe('redraws', () => {
  it('redraws a bound component only when the data at its roots changes', () => {
    const renders = { name: 0, count: 0 };
    const Name = memo(
      withDataText(['label'])(function NameProbe({ label }: { label?: unknown }) {
        renders.name++;
        return <Text testID="name">{String(label)}</Text>;
      }),
    );
    const Count = memo(
      withDataNumber(['value'])(function CountProbe({ value }: { value?: unknown }) {
        renders.count++;
        return <Text testID="count">{String(value)}</Text>;
      }),
    );
    // Both expressions are parsed once, outside Zone. Parsing them inside would hand over a new
    // list on each draw, and that alone would redraw the components.
    const nameExpr = expr('{{ $this.name }}');
    const countExpr = expr('{{ $this.count }}');
    function Zone() {
      const [value, setValue] = useState(data);
      return (
        <>
          <Pressable testID="bump" onPress={() => setValue(v => ({ ...v, count: v.count + 1 }))} />
          <SelectiveContextProvider value={value}>
            <Name label={nameExpr} />
            <Count value={countExpr} />
          </SelectiveContextProvider>
        </>
      );
    }
    render(<Zone />);
    // Counts are compared with a copy taken after mounting, so the test does not depend on how
    // many draws the mount itself took.
    const before = { ...renders };
    fireEvent.press(screen.getByTestId('bump'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(renders.count).toBe(before.count + 1);
    // Zone itself redraws on the press, but name kept its value, so the component bound to it must
    // stay as drawn.
    expect(renders.name).toBe(before.name);
  });
});

describe('fan-out of a change', () => {
  const draws: string[] = [];
  function Label({ text, testID }: { text?: string; testID: string }) {
    draws.push(testID);
    return <Text testID={testID}>{text}</Text>;
  }
  const BoundLabel = withDataText(['text'])(Label);
  // Parsed once, as a layout delivers them: the same lists on every draw of the screen.
  const consumers = Array.from({ length: 12 }, (_, i) => ({
    id: `c${i}`,
    text: expr(`{{ r${i % 4}.title }} ${i}`),
  }));
  // Twelve consumers share four roots by i % 4, so r2 feeds the ids 2, 6 and 10, three of the
  // twelve.
  const initial = {
    r0: { title: 'a' },
    r1: { title: 'b' },
    r2: { title: 'c' },
    r3: { title: 'd' },
  };

  function Screen() {
    const [value, setValue] = useState(initial);
    return (
      <>
        <Pressable testID="change" onPress={() => setValue(v => ({ ...v, r2: { title: 'C' } }))} />
        <Pressable testID="same" onPress={() => setValue(v => ({ ...v }))} />
        <SelectiveContextProvider value={value}>
          {consumers.map(c => (
            <BoundLabel key={c.id} testID={c.id} text={c.text as unknown as string} />
          ))}
        </SelectiveContextProvider>
      </>
    );
  }

  // The ids stand in text order, where c10 comes before c2, to match the sorted draws. The second
  // button publishes a new object holding the same root values.
  it.each([
    ['one root changes: only its consumers', 'change', ['c10', 'c2', 'c6'], 'C 6'],
    ['new data equal in every root: none', 'same', [], 'c 6'],
  ])('redraws on %s', (_, button, redrawn, shown) => {
    render(<Screen />);
    // Emptied in place because Label pushes into this very array; what it holds afterwards comes
    // from the press and not from mounting.
    draws.length = 0;
    fireEvent.press(screen.getByTestId(button));
    expect([...draws].sort()).toEqual(redrawn);
    expect(screen.getByTestId('c6')).toHaveTextContent(shown);
  });
});
