/*
 * Covers what surrounds a layout node when it is drawn: whether its conditions let it show, how
 * its style is split and fitted to the window, where a repeating component gets its items, and how
 * failures and anchors behave in a tree. Style and media functions are called directly with plain
 * records, while the rest is rendered and read back from the screen. Conditions and bound texts
 * are parsed by `expr` and evaluated against what `inZone` publishes. The LayoutBuilder registry
 * outlives a test and keeps the first component of a name, so the test components have names of
 * their own and are registered once.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  SelectiveContextProvider,
  Tools,
  isOk,
  parseMixedExpression,
  parsePureExpression,
} from '../../binding';
import { LayoutBuilder, type LayoutObject } from '../../layout_builder';
import { SerializableText, SerializableView } from '../primitives';
import { useAnchorService } from './anchors';
import { IterableProvider, useIterableContext } from './iterable';
import { matchesMediaQuery, resolveMediaStyle } from './mediaQuery';
import {
  conditionalStyle,
  extractContainerStyles,
  extractHostStyles,
  extractSandwichedStyles,
} from './styles';

/**
 * Text with "{{" mixes literals and bindings and needs the mixed parser; a bare "$(…)" path goes
 * to the pure one. A parse error is thrown, so a mistyped expression fails its test instead of
 * reaching a component as a prop.
 */
const expr = (text: string) => {
  const parsed = text.includes('{{') ? parseMixedExpression(text) : parsePureExpression(text);
  if (!isOk(parsed)) {
    throw new Error(String(parsed.left));
  }
  return parsed.right;
};

/**
 * Holds two falsy values that are present, 0 and the empty text, so that they can be told apart
 * from a field that is absent.
 */
const published = { count: 0, empty: '', yes: true, title: 'Deck plan' };

/**
 * Publishes the record under the ProductZone tag, so "$(ProductZone).count" finds 0 while
 * "$(CartZone).yes" finds no provider.
 */
function inZone(element: React.ReactElement) {
  return render(
    <SelectiveContextProvider
      tags={['ProductZone', 'success']}
      value={published}
      dataRootsEvaluator={Tools.evaluateDataRoots}
    >
      {element}
    </SelectiveContextProvider>,
  );
}

describe('conditional display of a layout component', () => {
  // `if` goes by the truthiness of the evaluated value, and `else` is its reverse: the same count
  // of 0 hides a node under `if` and shows it under `else`.
  it.each([
    ['if 0 hides', { if: expr('$(ProductZone).count') }, false],
    ['if "" hides', { if: expr('$(ProductZone).empty') }, false],
    ['if of an absent field hides', { if: expr('$(ProductZone).missing') }, false],
    ['if true shows', { if: expr('$(ProductZone).yes') }, true],
    ['else 0 shows', { else: expr('$(ProductZone).count') }, true],
    ['an unpublished tag hides', { if: expr('$(CartZone).yes') }, false],
    ['no condition shows', {}, true],
  ])('%s', (_, condition, shows) => {
    inZone(<SerializableText text="Shown" {...condition} />);
    expect(screen.queryByText('Shown') !== null).toBe(shows);
  });

  it('binds the text of a shown node to the published data', () => {
    inZone(
      <SerializableText
        text={expr('{{ $(ProductZone).title }} today')}
        if={expr('$(ProductZone).yes')}
      />,
    );
    expect(screen.getByText('Deck plan today')).toBeTruthy();
  });
});

describe('style splitters', () => {
  it('splits the documented examples', () => {
    // The height moves to the host, and the inner part gets '100%' in its place so that it still
    // fills the 40 points.
    expect(extractHostStyles({ marginTop: 4, height: 40, backgroundColor: '#fff' })).toEqual([
      { marginTop: 4, height: 40 },
      { backgroundColor: '#fff', height: '100%' },
    ]);
    expect(
      extractContainerStyles({ flex: 1, flexDirection: 'row', alignItems: 'center', opacity: 0.5 }),
    ).toEqual([
      { flexDirection: 'row', alignItems: 'center' },
      { flex: 1, opacity: 0.5 },
    ]);
    // Three layers, from outside in: the outer one keeps the width of 100, the middle one fills
    // it, and the innermost arranges the children.
    expect(extractSandwichedStyles({ width: 100, justifyContent: 'center' })).toEqual([
      { width: 100 },
      { width: '100%' },
      { justifyContent: 'center' },
    ]);
  });

  it('sends host keys out and keeps look-alikes inside, letter case counting', () => {
    // Names such as `flexDirection` begin like the host key `flex`, so matching by prefix would
    // send them to the wrong side. No height is given, so the inner part gains no '100%' either.
    const [host, inner] = extractHostStyles({
      flex: 1,
      alignSelf: 'center',
      position: 'absolute',
      top: 0,
      flexDirection: 'row',
      minWidth: 10,
      paddingTop: 2,
      borderTopWidth: 1,
      zIndex: 3,
      display: 'flex',
    });
    expect(Object.keys(host)).toEqual(['flex', 'alignSelf', 'position', 'top']);
    expect(Object.keys(inner)).toEqual([
      'flexDirection',
      'minWidth',
      'paddingTop',
      'borderTopWidth',
      'zIndex',
      'display',
    ]);
  });

  it('keeps a server "__proto__" key a plain key in every split and media layer', () => {
    // `JSON.parse` makes "__proto__" an own key, as a server reply would; in an object literal the
    // same text would set the prototype instead.
    const style = JSON.parse(
      '{"__proto__": {"polluted": 1}, "margin": 2, "@media (min-width: 1px)": {"__proto__": {"x": 1}}}',
    );
    // A width of 390 meets the 1px minimum, so the nested layer is merged as well, and its
    // "__proto__" has to land as a plain key too.
    const resolved = resolveMediaStyle(style, { width: 390, height: 844 }) as object;
    const parts = [resolved, ...extractHostStyles(style), ...extractSandwichedStyles(style)];
    for (const part of parts) {
      // Copying the key with a simple assignment would swap the prototype, and `polluted` would
      // then be readable through it.
      expect(Object.getPrototypeOf(part)).toBe(Object.prototype);
      expect((part as { polluted?: number }).polluted).toBeUndefined();
    }
    expect(Object.keys(resolved)).toEqual(['__proto__', 'margin']);
  });

  it.each([undefined, null, {}])('gives empty records for %p', style => {
    expect(extractHostStyles(style)).toEqual([{}, {}]);
    expect(extractContainerStyles(style)).toEqual([{}, {}]);
    expect(extractSandwichedStyles(style)).toEqual([{}, {}, {}]);
  });

  it('picks a conditional style', () => {
    expect(conditionalStyle(1, { a: 1 }, { b: 2 })).toEqual({ a: 1 });
    expect(conditionalStyle(0, { a: 1 }, { b: 2 })).toEqual({ b: 2 });
    // With no second style given, a falsy condition yields an empty record rather than undefined.
    expect(conditionalStyle('', { a: 1 })).toEqual({});
  });
});

describe('media queries', () => {
  // The phone is portrait, as 390 is less than 844, and the desk is landscape. In the `and` case
  // the desk passes the width of 300 but fails on orientation, so the whole query is false; an
  // unsupported feature such as hover is false on both.
  const phone = { width: 390, height: 844 };
  const desk = { width: 1280, height: 800 };
  it.each([
    ['(min-width: 768px)', false, true],
    ['(max-width: 500px)', true, false],
    ['(orientation: landscape)', false, true],
    ['(min-width: 300px) and (orientation: portrait)', true, false],
    ['(hover: hover)', false, false],
  ])('%s holds on the phone: %p, on the desk: %p', (query, onPhone, onDesk) => {
    expect(matchesMediaQuery(`@media ${query}`, phone)).toBe(onPhone);
    expect(matchesMediaQuery(query, desk)).toBe(onDesk);
  });

  it('reads keys with long runs of blanks in linear time', () => {
    const blanks = ' '.repeat(60_000);
    const started = performance.now();
    expect(
      matchesMediaQuery(
        `@media (min-width: 300px)${blanks}and${blanks}(orientation: portrait)`,
        phone,
      ),
    ).toBe(true);
    // No `and` follows this run of blanks. A pattern that backtracks would retry the run from each
    // position, so its work would grow with the square of the length.
    expect(matchesMediaQuery(`@media (min-width: 300px)${blanks}or (hover: hover)`, phone)).toBe(
      false,
    );
    // Splitting by backtracking took seconds here.
    expect(performance.now() - started).toBeLessThan(250);
  });

  it('lays matching entries over the plain style and leaves other styles alone', () => {
    const style = { color: 'red', margin: 1, '@media (min-width: 768px)': { color: 'blue' } };
    expect(resolveMediaStyle(style, desk)).toEqual({ color: 'blue', margin: 1 });
    expect(resolveMediaStyle(style, phone)).toEqual({ color: 'red', margin: 1 });
    const list = [{ color: 'red' }];
    // `toBe` compares identity: a style list is handed back as the same array, not as a copy.
    expect(resolveMediaStyle(list, desk)).toBe(list);
  });
});

describe('items of repeating components', () => {
  function Items({ data }: { data?: unknown }) {
    // Spreading accepts any iterable the hook returns, and the JSON text lets the cases compare
    // items as one string.
    return <Text testID="items">{JSON.stringify([...useIterableContext(data)])}</Text>;
  }
  const items = () => screen.getByTestId('items').props.children;

  // The component's own list wins over the zone's [1,2]. A value that is no list falls back to the
  // zone, and without a zone the result is empty.
  it.each([
    ['a bound list first', ['own'], true, '["own"]'],
    ['the zone list for a value that is no list', 'not a list', true, '[1,2]'],
    ['no items without either', undefined, false, '[]'],
  ])('takes %s', (_, data, inZoneList, shown) => {
    render(
      inZoneList ? (
        <IterableProvider value={[1, 2]}>
          <Items data={data} />
        </IterableProvider>
      ) : (
        <Items data={data} />
      ),
    );
    expect(items()).toBe(shown);
  });
});

describe('layout builder drawing through the frame', () => {
  let warnings: jest.SpyInstance;
  let errors: jest.SpyInstance;
  beforeAll(() => {
    LayoutBuilder.registerComponent('FrameTestTextV1', SerializableText);
    LayoutBuilder.registerComponent('FrameTestViewV1', SerializableView);
    LayoutBuilder.registerComponent('FrameTestThrowV1', () => {
      throw new Error('broken node');
    });
    LayoutBuilder.registerComponent(
      'FrameTestAnchorV1',
      function AnchorProbe({ target }: { target: string }) {
        // The lookup happens during the draw, while anchors register in an effect after it. A
        // target mounted in the same pass is therefore not found yet.
        const found = useAnchorService().retriveFromCache(target)?.current as {
          props?: { nativeID?: string };
        } | null;
        return <Text testID="anchor">{found ? 'found' : 'none'}</Text>;
      },
    );
  });
  beforeEach(() => {
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React also reports errors thrown while drawing through `console.error`, which would fill the
    // output of the throwing case.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warnings.mockRestore();
    errors.mockRestore();
  });

  const text = (id: string, value: string): LayoutObject => ({
    id,
    type: 'FrameTestTextV1',
    props: { text: value },
  });

  it('draws nothing for a throwing node while its siblings draw', () => {
    render(
      <LayoutBuilder
        id="root"
        type="FrameTestViewV1"
        childObjects={[
          text('a', 'Before'),
          { id: 'x', type: 'FrameTestThrowV1' },
          text('b', 'After'),
        ]}
      />,
    );
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    // The warning names the failing node's type, which shows that the boundary sits around that
    // one node and not around the whole tree.
    expect(warnings).toHaveBeenCalledWith(
      'Block "FrameTestThrowV1" failed to draw',
      expect.any(Error),
    );
  });

  it('finds an element by its nativeID through the anchor service', async () => {
    render(
      <LayoutBuilder
        id="root"
        type="FrameTestViewV1"
        childObjects={[
          {
            id: 'v',
            type: 'FrameTestViewV1',
            props: { nativeID: 'deck-5' },
            childObjects: [text('t', 'Deck 5')],
          },
          { id: 'p', type: 'FrameTestAnchorV1', props: { target: 'deck-5' } },
        ]}
      />,
    );
    // The probe reads the service on its own draw; a second draw sees the registered element.
    screen.rerender(
      <LayoutBuilder
        id="root"
        type="FrameTestViewV1"
        childObjects={[
          {
            id: 'v',
            type: 'FrameTestViewV1',
            props: { nativeID: 'deck-5' },
            childObjects: [text('t', 'Deck 5')],
          },
          { id: 'p', type: 'FrameTestAnchorV1', props: { target: 'deck-5', again: true } },
        ]}
      />,
    );
    // The added `again` prop changes the probe's props for the second draw. By then the effect of
    // the first has stored the "deck-5" reference, and its `current` holds the element.
    expect(screen.getByTestId('anchor').props.children).toBe('found');
  });

  it('draws nothing for an unregistered type and keeps the first component of a name', () => {
    LayoutBuilder.registerComponent('FrameTestFirstV1', () => <Text>first</Text>);
    // The second registration under the name is ignored, so a component cannot be replaced by
    // registering it again.
    LayoutBuilder.registerComponent('FrameTestFirstV1', () => <Text>second</Text>);
    render(
      <LayoutBuilder
        id="root"
        type="FrameTestViewV1"
        childObjects={[
          { id: 'u', type: 'NeverRegisteredV1' },
          { id: 'f', type: 'FrameTestFirstV1' },
        ]}
      />,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });
});
