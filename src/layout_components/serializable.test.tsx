/*
 * Checks the layout components from the outside: progress widths, the primitives' rendered trees,
 * list keys and column layouts, the repeater's views, and the data zone and portal outlet. Pure
 * helpers are tested with tables of inputs and results, components by rendering them and reading
 * the props that reach the drawn elements. Tests that need a bound text build it with the shared
 * expr helper.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { isOk, parseMixedExpression } from '../binding';
import { DEFAULT_KEY_EXTRACTOR, SerializableRepeater } from '../layout/zones';
import {
  BasePortalOutlet,
  LocalDynamicDataZone,
  RootComponent,
  SerializableBackgroundImage,
  SerializableDivider,
  SerializableSafeAreaView,
  SerializableScrollView,
  SerializableText,
  SerializableView,
  featuredTable,
  featuredIndexes,
  listLayout,
  progressWidth,
  publishedDynamicData,
} from '.';

/**
 * Turns a text with {{ }} parts into the parsed value a text prop can hold. A text that does not
 * parse throws here, so the test stops at its own input and not at a later, less clear mismatch.
 */
const expr = (text: string) => {
  const parsed = parseMixedExpression(text);
  if (!isOk(parsed)) {
    throw new Error(String(parsed.left));
  }
  return parsed.right;
};

describe('progress fill', () => {
  // In the second row the range is 150 - 50 = 100 and the value lies 50 into it, hence 50%. Values
  // outside the range are held at 100% or 0%. Equal bounds and missing numbers leave a range of 0,
  // which returns 0% before any division.
  it.each([
    [0, 200, 50, '25%'],
    [50, 150, 100, '50%'],
    [0, 100, 150, '100%'],
    [0, 100, -5, '0%'],
    [10, 10, 10, '0%'],
    [undefined, undefined, undefined, '0%'],
  ])('min %p max %p value %p → %s', (min, max, value, width) => {
    expect(progressWidth(min, max, value)).toBe(width);
  });
});

describe('serializable primitives', () => {
  it('insets the divider line with a transparent gap on the right', () => {
    render(
      <SerializableDivider
        mode="insetRight"
        insetWidth={16}
        style={{ height: 1, backgroundColor: '#ccc' }}
      />,
    );
    // The gap is as wide as insetWidth and stays transparent, while the line takes the colour from
    // the divider's style.
    expect(StyleSheet.flatten(screen.getByTestId('divider-gap').props.style)).toMatchObject({
      backgroundColor: '#00000000',
      width: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('divider-line').props.style)).toMatchObject({
      backgroundColor: '#ccc',
      flexGrow: 1,
    });
  });

  // Both modes render the same two children in the same order, so the direction is what moves the
  // gap to the other side.
  it.each([
    ['insetLeft', 'row'],
    ['insetRight', 'row-reverse'],
  ])('lays the %s divider out as %s on a transparent outer view', (mode, direction) => {
    const tree = render(
      <SerializableDivider
        mode={mode}
        insetWidth={16}
        style={{ height: 1, backgroundColor: '#ccc' }}
      />,
    ).toJSON() as unknown as { props: { style: unknown } };
    // The comparison covers the whole flattened style: the height survives, but the transparent
    // colour has replaced #ccc on the outer view.
    expect(StyleSheet.flatten(tree.props.style)).toEqual({
      height: 1,
      backgroundColor: '#00000000',
      justifyContent: 'flex-start',
      flexDirection: direction,
    });
  });

  it('draws any other divider as one view with the style unchanged', () => {
    const style = { height: 2, backgroundColor: '#000' };
    const tree = render(<SerializableDivider mode="full" style={style} />).toJSON();
    // Null children show that neither gap nor line was drawn; a mode other than the two insets
    // takes this path, as would a missing one.
    expect(tree).toMatchObject({ type: 'View', props: { style }, children: null });
  });

  it('splits the scroll view style into its own and its content container part', () => {
    render(<SerializableScrollView testID="s" style={{ flex: 1, alignItems: 'center' }} />);
    const scroll = screen.getByTestId('s');
    // Each key must land on one side only: flex sizes the scroll view itself, alignItems places
    // the content within it.
    expect(StyleSheet.flatten(scroll.props.style)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      alignItems: 'center',
    });
  });

  it('lays the background image behind the children, with the corner radii of the style', () => {
    render(
      <SerializableBackgroundImage
        source="https://cdn.layout.test/pictures/atrium.svg"
        nativeID="hero"
        style={{ padding: 12, borderRadius: 8, borderTopLeftRadius: 2 }}
        hostDataSet={{ part: 'host' }}
        containerDataSet={{ part: 'image' }}
      >
        <Text>over the picture</Text>
      </SerializableBackgroundImage>,
    );
    // The nativeID goes to the image, not to the outer view, and each of the two data sets goes to
    // its own element.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'https://cdn.layout.test/pictures/atrium.svg' },
      nativeID: 'hero',
      dataSet: { part: 'image' },
    });
    // The whole flattened style is compared, so padding carried over from the outer style would
    // fail here, as would a radius the style does not set with a value of its own.
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: '100%',
      height: '100%',
      zIndex: -1,
      borderRadius: 8,
      borderTopLeftRadius: 2,
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(image.props.style).not.toHaveProperty('padding');
    const outer = screen.toJSON() as {
      props: Record<string, unknown>;
      children: { type: string }[];
    };
    expect(outer.props).toMatchObject({
      style: { padding: 12, borderRadius: 8, borderTopLeftRadius: 2 },
      dataSet: { part: 'host' },
    });
    // The image comes first, so the children draw over it.
    expect(outer.children.map(child => child.type)).toEqual(['Image', 'Text']);
  });

  it('keeps the image source while the address stays the same', () => {
    const style = { height: 40 };
    const view = render(
      <SerializableBackgroundImage source="https://a.test/x.png" style={style} />,
    );
    // Kept to compare by identity below: the second render has a new style but the same address,
    // so the memoised source must be the very same object and not just an equal one.
    const first = screen.UNSAFE_getByType(Image).props.source;
    view.rerender(
      <SerializableBackgroundImage source="https://a.test/x.png" style={{ height: 41 }} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(first);
  });

  it('draws the safe-area view with its style and children, told not to collapse', () => {
    render(
      <SerializableSafeAreaView
        testID="safe"
        nativeID="safe-top"
        collapsible={false}
        style={{ flex: 1, backgroundColor: '#fff' }}
      >
        <Text>inside</Text>
      </SerializableSafeAreaView>,
    );
    const safe = screen.getByTestId('safe');
    // The prop goes in as collapsible and has to come out under the native name, collapsable.
    expect(safe.props).toMatchObject({
      collapsable: false,
      nativeID: 'safe-top',
      style: { flex: 1, backgroundColor: '#fff' },
    });
    expect(safe).toContainElement(screen.getByText('inside'));
  });

  it('tells the native view not to collapse', () => {
    render(<SerializableView collapsible={false} testID="v" />);
    expect(screen.getByTestId('v').props.collapsable).toBe(false);
  });

  it('shows "!error" in place of a failing expression among words', () => {
    // The text parses, so expr does not throw; the unknown pipe fails later, when the text is
    // drawn. The failure replaces just the {{ }} part, and the words on both sides stay.
    render(<SerializableText text={expr('Hello {{ $(Missing).name | noSuchPipe }} there')} />);
    expect(screen.getByText(/!error/).props.children).toMatch(/^Hello !error there$/);
  });

  it('draws a root with a false condition anyway', () => {
    // The condition is passed through a spread because RootComponent's props do not declare it and
    // a plain attribute would not type-check.
    render(
      <RootComponent {...{ if: false }}>
        <Text>inside</Text>
      </RootComponent>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('list keys and featured widths', () => {
  // The id comes first, then the key, then the index as text. A null id is passed over in favour
  // of the key, but an empty id still counts as one. Results are strings, so the number 7 gives
  // "7".
  it.each([
    [{ id: 7 }, 0, '7'],
    [{ id: 'x7', key: 'b' }, 0, 'x7'],
    [{ id: null, key: 'b' }, 0, 'b'],
    [{ id: '' }, 0, ''],
    ['text', 3, '3'],
    [{}, 2, '2'],
  ])('key of %p at %p is %p', (item, index, key) => {
    expect(DEFAULT_KEY_EXTRACTOR(item, index)).toBe(key);
  });

  // Indexes 0 and 2 are the featured ones, which the expected lists below rely on.
  const items = [{ featured: true }, { featured: false }, { featured: true }];

  it('overlays the explicit table on the featured width', () => {
    const featured = featuredIndexes(items, 'featured');
    expect(featured).toEqual([0, 2]);
    // The width 2 first gives 2 to both featured indexes; the explicit entry for index 2 then
    // replaces its value with 3.
    expect(featuredTable(featured, 2, { '2': 3 })).toEqual({ '0': 2, '2': 3 });
  });

  it('leaves the table as given without a featured width, and features nothing on failure', () => {
    const table = { '1': 4 };
    // Compared by identity: with a width of 0 the given table itself is returned, not a copy.
    expect(featuredTable([0, 2], 0, table)).toBe(table);
    expect(featuredIndexes(items, '{{ unclosed')).toEqual([]);
  });

  it.each([
    ['featured', [0, 2]],
    ['$this.featured', [0, 2]],
    // Not an expression of the language: nothing is featured.
    ['$.featured', []],
    ['$(Container).featured', []],
  ])('features by %p', (key, featured) => {
    expect(featuredIndexes(items, key)).toEqual(featured);
  });

  // Zero, undefined and an empty text mean a horizontal list. Other values mean a vertical one,
  // but the column count is used just when it is a positive number: the text "2" and -1 both fall
  // back to one column.
  it.each([
    [3, { horizontal: false, columns: 3 }],
    [0, { horizontal: true, columns: 1 }],
    [undefined, { horizontal: true, columns: 1 }],
    ['', { horizontal: true, columns: 1 }],
    ['2', { horizontal: false, columns: 1 }],
    [-1, { horizontal: false, columns: 1 }],
  ])('numColumns %p', (numColumns, layout) => {
    expect(listLayout(numColumns)).toEqual(layout);
  });
});

/**
 * Echo does not read slot; the prop is there for the repeater, which sorts its children by it.
 */
const Echo = ({ label }: { label: string; slot?: string }) => <Text>{label}</Text>;

describe('repeater views', () => {
  const data = [{ id: 'a' }, { id: 'b' }];

  it('draws the grid header, the items, then the footer; other slots are dropped', () => {
    render(
      <SerializableRepeater type="grid" data={data}>
        <Echo label="item" />
        <Echo slot="header" label="head" />
        <Echo slot="footer" label="foot" />
        <Echo slot="loading" label="never" />
      </SerializableRepeater>,
    );
    // Texts are collected in tree order, so this checks the sequence as well as the count: the
    // item template appears once for each of the two data entries, and the loading slot is absent.
    const texts = screen.UNSAFE_getAllByType(Text).map(t => t.props.children);
    expect(texts).toEqual(['head', 'item', 'item', 'foot']);
  });

  it('draws an empty template per item when every child is a header', () => {
    render(
      <SerializableRepeater type="grid" data={data}>
        <Echo slot="header" label="head" />
      </SerializableRepeater>,
    );
    expect(screen.getAllByText('head')).toHaveLength(1);
    // The cells are counted in the list's data because an empty template draws no text to look
    // for. Rows are flattened first, so the count of 2 does not depend on how many cells a row
    // holds.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { cells: unknown[] }[];
    expect(rows.flatMap(row => row.cells)).toHaveLength(2);
  });

  // Without the prop the grid passes an explicit false to its list, whereas React Native's own
  // default would let it scroll.
  it.each([
    [undefined, false],
    [true, true],
  ])('lets the grid scroll with scrollEnabled %p: %p', (scrollEnabled, scrolls) => {
    render(
      <SerializableRepeater type="grid" data={data} scrollEnabled={scrollEnabled}>
        <Echo label="item" />
      </SerializableRepeater>,
    );
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(scrolls);
  });

  it('rebuilds the virtual list when the column count changes', () => {
    const view = render(
      <SerializableRepeater type="virtual" data={data} numColumns={3}>
        <Echo label="cell" />
      </SerializableRepeater>,
    );
    expect(screen.getAllByText('cell')).toHaveLength(2);
    // React Native's FlatList throws when numColumns changes on a mounted list, so going from 3 to
    // 2 needs a fresh list. Both cells must still be there afterwards.
    view.rerender(
      <SerializableRepeater type="virtual" data={data} numColumns={2}>
        <Echo label="cell" />
      </SerializableRepeater>,
    );
    expect(screen.getAllByText('cell')).toHaveLength(2);
  });

  it('draws an empty list as an empty view', () => {
    const tree = render(
      <SerializableRepeater type="list" data={[]} testID="empty">
        <Echo label="x" />
      </SerializableRepeater>,
    ).toJSON();
    // Null children mean that not even the template is drawn when there are no items.
    expect(tree).toMatchObject({ type: 'View', children: null });
  });
});

describe('local dynamic data and portal outlets', () => {
  // A listed name the host lacks is published as itself, so "tier" gives "tier". A null the host
  // does hold is kept, since holding the name is what counts. Without a list of names nothing is
  // published, whatever the host holds.
  it.each([
    [{ firstName: 'Ana' }, ['firstName', 'tier'], { firstName: 'Ana', tier: 'tier' }],
    [undefined, ['firstName'], { firstName: 'firstName' }],
    [{ firstName: 'Ana' }, undefined, {}],
    [{ gone: null }, ['gone'], { gone: null }],
  ])('%p with %p', (dynamic, names, published) => {
    // The record is built without a prototype; the spread copies its fields into a plain object
    // for the comparison.
    expect({ ...publishedDynamicData(dynamic, names) }).toEqual(published);
  });

  // On a plain object, assigning a string to "__proto__" would reach the inherited setter and
  // create no key. Likewise, a lookup that followed the prototype would find the Object function
  // for "constructor" instead of falling back to the name.
  it('publishes the own name for "constructor" and "__proto__", never an object member', () => {
    const record = publishedDynamicData({}, ['constructor', '__proto__']);
    expect(Object.keys(record)).toEqual(['constructor', '__proto__']);
    expect(record.constructor).toBe('constructor');
    expect(Object.getOwnPropertyDescriptor(record, '__proto__')?.value).toBe('__proto__');
  });

  // The other cases call the helper directly; this one checks the full path, from the zone's props
  // through its published data to an expression in a child.
  it('publishes to bound children', () => {
    render(
      <LocalDynamicDataZone
        localDynamicDataKeys={['firstName']}
        localDynamicData={{ firstName: 'Ana' }}
      >
        <SerializableText text={expr('Hi {{ $(LocalDynamicDataZone).firstName }}')} />
      </LocalDynamicDataZone>,
    );
    expect(screen.getByText('Hi Ana')).toBeTruthy();
  });

  it('draws only the host component, or an empty view with its style', () => {
    // With a host component the outlet's own children are left out. Without one, the outlet still
    // draws a view, so its height of 4 keeps its place in the layout.
    const Host = () => <Text>host</Text>;
    render(
      <BasePortalOutlet PortalComponent={Host}>
        <Text>child</Text>
      </BasePortalOutlet>,
    );
    expect(screen.getByText('host')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
    const tree = render(<BasePortalOutlet style={{ height: 4 }} />).toJSON();
    expect(tree).toMatchObject({ type: 'View', props: { style: { height: 4 } }, children: null });
  });
});
