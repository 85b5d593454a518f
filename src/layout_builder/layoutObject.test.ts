/*
 * Pins down how a flat list of screen records becomes a tree of layout objects, and which props
 * are added on the way. The first group covers shape and parent matching, the second repeated ids,
 * unusable ids and very deep lists, and the last the values injected by component type. Small
 * builders make the records, and two walkers, count and idsOf, reduce a tree to a number or an id
 * list for comparison. Tests that expect a warning replace console.warn first and restore it
 * afterwards.
 */
import {
  EMPTY_SCREEN,
  MAX_LAYOUT_DEPTH,
  formatApiComponentsAsLayoutBuilderObject as format,
  injectionBaseName,
  type LayoutObject,
  type ScreenComponentRecord,
} from './layoutObject';

/**
 * Put at the head of every non-empty list here, and that place makes it the root: its parent_id of
 * 999 has no effect on the result.
 */
const root: ScreenComponentRecord = {
  id: 1,
  name: 'Root',
  type: 'RootComponentV22',
  type_id: 1276,
  version: 22,
  props: { safeArea: true },
  parent_id: 999,
};
/**
 * A null parent puts the record directly under the root; any other value is looked up among the
 * record ids.
 */
const node = (
  id: number | string,
  parent: number | string | null | undefined,
  type = 'SerializableViewV22',
  props?: Record<string, unknown>,
): ScreenComponentRecord => ({
  id,
  name: `n${id}`,
  type,
  type_id: 7,
  version: 3,
  props,
  parent_id: parent,
});

describe('formatApiComponentsAsLayoutBuilderObject', () => {
  it('gives the empty screen for an empty list and fails for a reply that is not a list', () => {
    expect(format([])).toEqual(EMPTY_SCREEN);
    // Spells the value out as well, so that a change to EMPTY_SCREEN itself does not go unnoticed.
    expect(format([])).toEqual({ id: 'Unknown', type: 'Fragment' });
    expect(() => format({ components: [] })).toThrow(TypeError);
    expect(() => format('<html>')).toThrow(TypeError);
  });

  it('builds the tree in list order, ids as text, records left unchanged', () => {
    // Record 3 comes before its parent 2, so the nesting cannot depend on parents being listed
    // first. The expected tree is 2 with children 3 and 5, then 4 with none.
    const records = [root, node(3, 2), node(2, null), node('4', null), node(5, 2)];
    const before = JSON.stringify(records);
    const tree = format(records);
    expect(JSON.stringify(records)).toBe(before);
    expect(tree).toMatchObject({
      id: '1',
      type: 'RootComponentV22',
      type_id: 1276,
      version: 22,
      props: { safeArea: true },
      metadata: { name: 'Root' },
    });
    expect(tree.childObjects?.map(child => child.id)).toEqual(['2', '4']);
    const [first, second] = tree.childObjects!;
    expect(first!.childObjects?.map(child => child.id)).toEqual(['3', '5']);
    expect(second!.childObjects).toBeUndefined();
    // The key has to exist even though its value is undefined.
    expect(first).toHaveProperty('defaultChildProps', undefined);
    expect(first!.metadata).toEqual({ name: 'n2' });
  });

  // Only a parent_id of exactly null attaches a record to the root. Naming the root's id 1, or
  // leaving the field undefined, drops the record, and with no children left childObjects is
  // absent rather than an empty array.
  it.each([
    ['the root alone', [root]],
    ['children that name the root as parent', [root, node(2, 1), node(3, 1)]],
    ['a missing parent_id', [root, node(2, undefined)]],
  ])('leaves childObjects absent for %s', (_, records) => {
    expect(format(records).childObjects).toBeUndefined();
  });

  it('matches parents by exact value: a numeric parent_id misses a text id', () => {
    // Record 21 asks for the number 20 and the only candidate has the text "20", so it is dropped,
    // while 22 matches. Ids become text in the output, not for the lookup.
    const tree = format([root, node('20', null), node(21, 20), node(22, '20')]);
    expect(tree.childObjects![0]!.childObjects?.map(child => child.id)).toEqual(['22']);
  });

  it('does not nest without end when the service repeats an id', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second record would make 2 its own child. As a repeat it is left out, which ends the
    // loop.
    const tree = format([root, node(2, null), node(2, 2)]);
    expect(tree.childObjects).toHaveLength(1);
    expect(tree.childObjects![0]!.childObjects).toBeUndefined();
    warn.mockRestore();
  });
});

describe('repeated ids and deep lists', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Uses its own stack rather than recursion, so a deep tree cannot overflow the helper and be
  // mistaken for a failure of the formatter.
  const count = (objects: readonly LayoutObject[] | undefined): number => {
    let total = 0;
    const stack = [...(objects ?? [])];
    while (stack.length > 0) {
      const next = stack.pop()!;
      total += 1;
      stack.push(...(next.childObjects ?? []));
    }
    return total;
  };
  // Lists ids parent first, in drawing order. The stack gives back its last entry first, so
  // siblings are pushed in reverse: for 2 (with child 4) and 3, it pops 2, then 4, then 3.
  const idsOf = (objects: readonly LayoutObject[] | undefined): string[] => {
    const ids: string[] = [];
    const stack = [...(objects ?? [])].reverse();
    while (stack.length > 0) {
      const next = stack.pop()!;
      ids.push(next.id);
      stack.push(...[...(next.childObjects ?? [])].reverse());
    }
    return ids;
  };

  it('draws each record once: 14 ids sent twice down a chain give 14 nodes and one warning', () => {
    // Each id twice, each pair under the previous id: copying subtrees per record doubles per level.
    const records = [root];
    // Level 0 hangs under the root, level 1 under 100, and so on to level 13 under 112. With the
    // root that makes 1 + 14 × 2 = 29 records. Copying subtrees for each would give 2 + 4 + … +
    // 16384 = 32766 nodes instead of 14.
    for (let level = 0; level < 14; level++) {
      const parent = level === 0 ? null : 100 + level - 1;
      records.push(node(100 + level, parent, 'SerializableViewV22', { copy: 'first' }));
      records.push(node(100 + level, parent, 'SerializableViewV22', { copy: 'later' }));
    }
    expect(records).toHaveLength(29);
    const tree = format(records);
    expect(count(tree.childObjects)).toBe(14);
    expect(idsOf(tree.childObjects)).toEqual(Array.from({ length: 14 }, (_, i) => String(100 + i)));
    const first = tree.childObjects![0]!;
    expect(first.props).toEqual({ copy: 'first' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/^14 component ids are repeated/);
    // The message names five ids and then an ellipsis, which keeps the line short however many are
    // repeated.
    expect(warn.mock.calls[0]![0]).toContain('"100", "101", "102", "103", "104", …');
  });

  it('warns once for a screen of 20,000 records that sends every id twice, naming the count', () => {
    const records = [root];
    for (let i = 0; i < 10_000; i++) {
      records.push(node(i, null), node(i, null, 'SerializableViewV22', { copy: 'later' }));
    }
    const tree = format(records);
    expect(tree.childObjects).toHaveLength(10_000);
    expect(warn).toHaveBeenCalledTimes(1);
    const [line] = warn.mock.calls[0]!;
    expect(line).toMatch(
      /^10000 component ids are repeated in the screen \("0", "1", "2", "3", "4", …\)/,
    );
    expect(line).not.toContain('"5"');
  });

  it("warns once for an id sent three times and keeps the later copies' children under the first", () => {
    // The first 2 and 3 go under the root. The next two records with id 2 are left out, even the
    // one that names 3 as parent, and 4 lands under the first 2. Reading parent first gives 2, 4,
    // 3.
    const tree = format([
      root,
      node(2, null),
      node(3, null),
      node(2, null),
      node(2, 3),
      node(4, 2),
    ]);
    expect(idsOf(tree.childObjects)).toEqual(['2', '4', '3']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toBe(
      'Component id "2" is repeated in the screen; later records with it are left out',
    );
  });

  it('formats a list nested 3,000 deep without overflowing, cut at the depth limit with one warning', () => {
    // Record 0 hangs under the root and each later one under the number before it, a single chain
    // of 3,000.
    const records = [root, node(0, null)];
    for (let level = 1; level < 3000; level++) {
      records.push(node(level, level - 1));
    }
    let tree: LayoutObject | undefined;
    expect(() => {
      tree = format(records);
    }).not.toThrow();
    // One node per level in a chain, so the count equals the depth kept. The root is not counted,
    // which means the limit starts at its children.
    expect(count(tree!.childObjects)).toBe(MAX_LAYOUT_DEPTH);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain(`deeper than ${MAX_LAYOUT_DEPTH} levels`);
  });

  it('leaves out records without a usable id, once logged, and keeps the rest', () => {
    // Two records are unusable, one with a null id and one with an object, yet they share a single
    // warning.
    const tree = format([
      root,
      { ...node(2, null), id: null } as unknown as ScreenComponentRecord,
      { ...node(3, null), id: { nested: 1 } } as unknown as ScreenComponentRecord,
      node(4, null),
    ]);
    expect(idsOf(tree.childObjects)).toEqual(['4']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('injected properties', () => {
  const dataSources = { keelmarkBuilder: { id: 'keelmarkBuilder' } };
  const linkingMethods = { handleDeepLink: jest.fn() };
  const dynamicData = { firstName: 'Ann' };
  const Outlet = () => null;
  const portals = { deckMap: Outlet, constructorOnly: Outlet };
  // Passes every injectable value each time, so the component type alone decides which of them
  // arrives. The default props also apply when undefined is passed explicitly.
  const injected = (type: string, props: Record<string, unknown> | undefined = { a: 1 }) =>
    format(
      [root, node(2, null, type, props)],
      undefined,
      portals,
      dynamicData,
      dataSources,
      linkingMethods,
    ).childObjects![0]!.props;

  it.each([
    ['LinkTriggerV2', { a: 1, linkingMethods }],
    ['PopTriggerVNext', { a: 1, linkingMethods }],
    ['ProductZoneV3', { a: 1, dataSources }],
    ['CategoryZoneVNext', { a: 1, dataSources }],
    ['ProductZoneV2V1', { a: 1 }],
    ['TabZoneV4', { a: 1 }],
    ['LocalDynamicDataZoneV1', { a: 1, localDynamicData: dynamicData }],
  ])('%s gets %p', (type, props) => {
    // ProductZoneV2V1 gets nothing because only its last version mark is removed, leaving
    // ProductZoneV2, which is not the ProductZone that receives dataSources.
    expect(injected(type)).toEqual(props);
  });

  it('gives a portal outlet the component under its name only', () => {
    expect(injected('PortalOutletV1', { name: 'deckMap' })).toEqual({
      name: 'deckMap',
      PortalComponent: Outlet,
    });
    // Every plain object inherits a toString, so a bare lookup by name would hand that function to
    // the outlet. Only the portals' own keys may match.
    expect(injected('PortalOutletV1', { name: 'toString' })).toEqual({ name: 'toString' });
    // Calls format directly because the injected helper would replace undefined props with its
    // default.
    const bare = format([root, node(2, null, 'PortalOutletV1')], undefined, portals);
    expect(bare.childObjects![0]!.props).toBeUndefined();
  });

  it('replaces an authored prop also when the injected value is absent', () => {
    const tree = format([root, node(2, null, 'ProductZoneV1', { dataSources: 'authored' })]);
    expect(tree.childObjects![0]!.props).toEqual({ dataSources: undefined });
    // toEqual treats an undefined key like an absent one, so the key's presence needs this
    // separate check.
    expect(tree.childObjects![0]!.props).toHaveProperty('dataSources');
  });

  it('keeps the props object itself where no row matches, and never injects into the root', () => {
    const props = { text: 'x' };
    const tree = format(
      [{ ...root, type: 'LinkTriggerV1' }, node(2, null, 'SerializableTextV22', props)],
      undefined,
      portals,
      dynamicData,
      dataSources,
      linkingMethods,
    );
    // Compares identity, not content: props are copied only when something is injected.
    expect(tree.childObjects![0]!.props).toBe(props);
    // The root's type was changed to one that receives linkingMethods elsewhere, so their absence
    // here shows that the root is exempt.
    expect(tree.props).toEqual({ safeArea: true });
  });

  // The cut falls at the last version mark, V with digits or VNext, and drops everything after it
  // too. So ProductZoneV2V1 loses only V1, while LinkVNextTrigger is cut back to Link. A name
  // without a mark stays whole.
  it.each([
    ['ProductZoneV22', 'ProductZone'],
    ['ProductZoneV2V1', 'ProductZoneV2'],
    ['ProductZoneVNextV1', 'ProductZoneVNext'],
    ['LinkVNextTrigger', 'Link'],
    ['PlainName', 'PlainName'],
  ])('base name of %s is %s', (type, base) => {
    expect(injectionBaseName(type)).toBe(base);
  });
});
