/*
 * Checks how references between screens are resolved into one layout tree, and which request paths
 * the data source asks for. Small builders make flat component records, a fake client serves them
 * by screen id and notes each path, and the resulting tree is reduced to nested ids for
 * comparison. The first group covers single references, loops, failed loads and unusable ids; the
 * second builds sets of screens big enough to reach the load limit and the depth limit.
 */
import {
  CIRCULAR_REF_LOG,
  KeelmarkBuilderDataSource,
  MAX_SCREEN_REFERENCES,
} from './KeelmarkBuilderDataSource';
import { MAX_LAYOUT_DEPTH, type LayoutObject, type ScreenComponentRecord } from './layoutObject';

/**
 * The root record and the top-level components both have a null `parent_id`; the expected trees
 * place the latter below the root, whose id is `S-root` for screen `S`.
 */
const rootOf = (screen: string): ScreenComponentRecord => ({
  id: `${screen}-root`,
  name: screen,
  type: 'RootComponentV22',
  type_id: 1276,
  parent_id: null,
});
/**
 * A node counts as a reference only when `selectedSource` is `keelmarkBuilder` and `fixedID` is a
 * non-empty text. `fixedID` is unknown here so that cases can pass values that do not qualify.
 */
const ref = (
  id: string,
  parent: string | null,
  fixedID: unknown,
  selectedSource = 'keelmarkBuilder',
) => ({
  id,
  name: id,
  type: 'SerializableViewV22',
  type_id: 1277,
  parent_id: parent,
  props: { layoutDataSource: { selectedSource, fixedID } },
});
const leaf = (id: string, parent: string | null) => ({
  id,
  name: id,
  type: 'SerializableTextV22',
  type_id: 1289,
  parent_id: parent,
});

/** A request client over a table of screens; records every path asked for. */
function fakeNetwork(screens: Record<string, ScreenComponentRecord[]>) {
  const paths: string[] = [];
  return {
    paths,
    get: jest.fn(async (path: string) => {
      paths.push(path);
      // Only published-screens paths match. The id is decoded before the lookup because the source
      // encodes each path segment; a path that does not match gives an empty id and, with no such
      // key in the table, the 404 below.
      const id = /published-screens\/([^/]+)\/components$/.exec(path)?.[1] ?? '';
      const list = screens[decodeURIComponent(id)];
      if (!list) {
        throw Object.assign(new Error('Request failed with status code 404'), {
          response: { status: 404 },
        });
      }
      return { data: list };
    }),
  };
}

/**
 * A node without `childObjects` gives `children: undefined`, which `toEqual` tells apart from an
 * empty list.
 */
const ids = (node: { id: string; childObjects?: unknown[] } | undefined): unknown =>
  node && {
    id: node.id,
    children: (node.childObjects as (typeof node)[] | undefined)?.map(ids),
  };

describe('KeelmarkBuilderDataSource', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('drops a reference to the root screen without a log', async () => {
    const network = fakeNetwork({ S: [rootOf('S'), leaf('t', null), ref('self', null, 'S')] });
    const source = new KeelmarkBuilderDataSource({ network, appId: 'p 1' });
    expect(ids(await source.fetchLayoutData('S'))).toEqual({
      id: 'S-root',
      children: [{ id: 't', children: undefined }],
    });
    // The root screen's id is compared before the trail is searched, so a self-reference never
    // reaches the branch that logs.
    expect(errors).not.toHaveBeenCalled();
    // A single path shows that the reference was dropped before any second load, and `p%201` that
    // the space in the app id was encoded.
    expect(network.paths).toEqual(['/properties/p%201/published-screens/S/components']);
  });

  it('resolves S → A → B and drops B → A with the circular-reference log', async () => {
    const network = fakeNetwork({
      S: [rootOf('S'), ref('toA', null, 'A'), leaf('s1', null)],
      A: [rootOf('A'), ref('toB', null, 'B')],
      B: [rootOf('B'), leaf('b1', null), ref('backToA', null, 'A')],
    });
    const source = new KeelmarkBuilderDataSource({ network, appId: 7 });
    // Each loaded root takes the place of the node that referred to it, so `toA` and `toB` are
    // gone from the tree. The trail grows from [] to [A] to [A, B]; `backToA` finds A in it and is
    // dropped, while its sibling `b1` stays.
    expect(ids(await source.fetchLayoutData('S'))).toEqual({
      id: 'S-root',
      children: [
        {
          id: 'A-root',
          children: [{ id: 'B-root', children: [{ id: 'b1', children: undefined }] }],
        },
        { id: 's1', children: undefined },
      ],
    });
    expect(errors.mock.calls).toEqual([[CIRCULAR_REF_LOG]]);
  });

  it.each([
    ['an empty fixedID', ''],
    ['a numeric fixedID', 5],
  ])('keeps a node with %s and resolves its children', async (_, fixedID) => {
    // Neither value qualifies as a reference, so `box` is walked as an ordinary node, and the
    // valid reference below it is still replaced by the root of X.
    const network = fakeNetwork({
      S: [rootOf('S'), ref('box', null, fixedID), ref('inner', 'box', 'X')],
      X: [rootOf('X')],
    });
    const tree = await new KeelmarkBuilderDataSource({ network, appId: 7 }).fetchLayoutData('S');
    expect(ids(tree)).toEqual({
      id: 'S-root',
      children: [{ id: 'box', children: [{ id: 'X-root', children: undefined }] }],
    });
  });

  it('fails the whole resolution when a referenced screen cannot be loaded', async () => {
    const network = fakeNetwork({ S: [rootOf('S'), ref('gone', null, 'missing')] });
    // Children are resolved with `Promise.all`, so one rejected load rejects the whole tree
    // instead of leaving a gap.
    await expect(
      new KeelmarkBuilderDataSource({ network, appId: 7 }).fetchLayoutData('S'),
    ).rejects.toThrow('404');
  });

  it('loads an environment screen from its screen-status path', async () => {
    const get = jest.fn(async () => ({ data: [] }));
    const source = new KeelmarkBuilderDataSource({ network: { get }, appId: 7, environmentId: 3 });
    // An empty component list still resolves, to this placeholder object.
    expect(await source.loadScreen('home')).toEqual({ id: 'Unknown', type: 'Fragment' });
    expect(get).toHaveBeenCalledWith(
      '/properties/7/screen-status-options/3/screens/home/components',
    );
  });

  // Each path segment is checked while the path is built, ahead of the request. A blank
  // `environmentId` is neither undefined nor null, so it selects the environment path and is
  // refused there rather than falling back to the published screen.
  it.each([
    [{ appId: '' }, 'home', 'empty'],
    [{ appId: undefined }, 'home', 'missing'],
    [{ appId: 7, environmentId: ' ' }, 'home', 'blank'],
    [{ appId: 7 }, '', 'empty'],
    [{ appId: 7 }, null, 'missing'],
    [{ appId: 7, environmentId: 3 }, { id: 'home' }, 'an object, not a text'],
  ])('asks nothing with the ids %j and screen %j', async (ids, screenId, problem) => {
    const get = jest.fn(async () => ({ data: [] }));
    const source = new KeelmarkBuilderDataSource({ network: { get }, ...ids });
    await expect(source.loadScreen(screenId)).rejects.toThrow(`A path segment is ${problem}`);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('KeelmarkBuilderDataSource over screens that refer to many screens', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('loads a bounded number of screens when each refers twice to the next', async () => {
    // Twenty screens, each referring twice to the next one: resolved whole, 2^20 loads.
    const screens: Record<string, ScreenComponentRecord[]> = {};
    for (let i = 0; i < 20; i++) {
      screens[`L${i}`] = [
        rootOf(`L${i}`),
        ...(i < 19 ? [ref(`a${i}`, null, `L${i + 1}`), ref(`b${i}`, null, `L${i + 1}`)] : []),
      ];
    }
    const network = fakeNetwork(screens);
    const tree = await new KeelmarkBuilderDataSource({ network, appId: 7 }).fetchLayoutData('L0');
    expect(tree?.id).toBe('L0-root');
    // The first screen is loaded by `fetchLayoutData` itself and does not count as a reference,
    // hence the 1: with a limit of 32, at most 33 requests.
    expect(network.paths.length).toBeLessThanOrEqual(1 + MAX_SCREEN_REFERENCES);
    // Going past the limit only sets a flag on the shared walk, so many dropped references still
    // give one warning at the end.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain(`more than ${MAX_SCREEN_REFERENCES} screens`);
  });

  it('cuts a chain of screens at the depth a screen may nest, with one warning', async () => {
    // Ten screens of 100 levels each, one below the other.
    const screens: Record<string, ScreenComponentRecord[]> = {};
    for (let i = 0; i < 10; i++) {
      const chain = Array.from({ length: 100 }, (_, level) =>
        leaf(`C${i}-${level}`, level === 0 ? null : `C${i}-${level - 1}`),
      );
      // The reference hangs below the deepest link, `C0-99` for the first screen, so the next root
      // continues the same branch. Nine references stay under the limit of 32, which leaves depth
      // as the only reason to warn.
      screens[`C${i}`] = [
        rootOf(`C${i}`),
        ...chain,
        ...(i < 9 ? [ref(`to${i + 1}`, `C${i}-99`, `C${i + 1}`)] : []),
      ];
    }
    const network = fakeNetwork(screens);
    const tree = await new KeelmarkBuilderDataSource({ network, appId: 7 }).fetchLayoutData('C0');
    let depth = 0;
    // Following the first child is enough, since each node in these screens has at most one.
    for (let at: LayoutObject | undefined = tree; at; at = at.childObjects?.[0]) {
      depth += 1;
    }
    // `resolve` counts the root as level 1 and drops nodes past `MAX_LAYOUT_DEPTH`, which keeps
    // the tree within this bound.
    expect(depth).toBeLessThanOrEqual(MAX_LAYOUT_DEPTH + 1);
    expect(depth).toBeGreaterThan(100);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain(`deeper than ${MAX_LAYOUT_DEPTH} levels`);
  });
});
