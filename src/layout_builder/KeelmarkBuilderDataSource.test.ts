import { CIRCULAR_REF_LOG, KeelmarkBuilderDataSource } from './KeelmarkBuilderDataSource';
import type { ScreenComponentRecord } from './layoutObject';

const rootOf = (screen: string): ScreenComponentRecord => ({
  id: `${screen}-root`,
  name: screen,
  type: 'RootComponentV22',
  type_id: 1276,
  parent_id: null,
});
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
    expect(errors).not.toHaveBeenCalled();
    expect(network.paths).toEqual(['/properties/p%201/published-screens/S/components']);
  });

  it('resolves S → A → B and drops B → A with the circular-reference log', async () => {
    const network = fakeNetwork({
      S: [rootOf('S'), ref('toA', null, 'A'), leaf('s1', null)],
      A: [rootOf('A'), ref('toB', null, 'B')],
      B: [rootOf('B'), leaf('b1', null), ref('backToA', null, 'A')],
    });
    const source = new KeelmarkBuilderDataSource({ network, appId: 7 });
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
    await expect(
      new KeelmarkBuilderDataSource({ network, appId: 7 }).fetchLayoutData('S'),
    ).rejects.toThrow('404');
  });

  it('loads an environment screen from its screen-status path', async () => {
    const get = jest.fn(async () => ({ data: [] }));
    const source = new KeelmarkBuilderDataSource({ network: { get }, appId: 7, environmentId: 3 });
    expect(await source.loadScreen('home')).toEqual({ id: 'Unknown', type: 'Fragment' });
    expect(get).toHaveBeenCalledWith(
      '/properties/7/screen-status-options/3/screens/home/components',
    );
  });
});
