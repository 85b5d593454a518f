/*
 * Checks how flat component lists, screen references, component types and integration records turn
 * into layout objects, registrations and data sources. Small builders make the inputs, and the
 * tests compare results by value, or by identity where an object has to pass through untouched.
 * Console errors and warnings are replaced by fresh spies around each test, so silence can be
 * asserted as well as a message. The network clients are plain objects whose get answers from a
 * table or a fixed list.
 */
import type { AxiosInstance } from 'axios';
import { ShopifyDataSource } from '../commerce/storefront';
import { layoutBuilderObjectRenderer, simpleLayoutBuilderObject } from './fallback';
import { KeelmarkBuilderDataSource } from './KeelmarkBuilderDataSource';
import { LayoutBuilder } from './LayoutBuilder';
import {
  formatApiComponentsAsLayoutBuilderObject,
  type LayoutObject,
  type ScreenComponentRecord,
} from './layoutObject';
import { getComponentEntries, makeRegisterUnknownComponent } from './registry';
import {
  addCommerceMixinsToConfigs,
  buildDataSource,
  createMiddleware,
  formatDataSources,
  getDataSources,
} from './dataSources/getDataSources';
import type { DataSourceConfig, IntegrationRecord } from './dataSources/types';

/**
 * The parent is unknown and the result is cast, so a test can pass a parent of any kind. The
 * default type reduces to "SerializableView", which is on neither injection list, so such a record
 * keeps its props unless a test names another type.
 */
const record = (
  id: number | string,
  parent_id: unknown,
  type = 'SerializableViewV22',
  props?: Record<string, unknown>,
): ScreenComponentRecord =>
  ({
    id,
    name: `n${id}`,
    type,
    type_id: 1,
    version: 22,
    parent_id,
    props,
  }) as ScreenComponentRecord;

/**
 * The formatter takes the first entry as the root and builds the tree from the rest. Top-level
 * children therefore carry a null parent, not the root's id 1.
 */
const root = record(1, null, 'RootComponentV22', { safeArea: true });

/**
 * Children are frozen before their holder, and the same value is returned so the call can wrap a
 * literal. A write to frozen input throws in module code, which turns any mutation by the
 * formatter into a test failure. The value must hold no cycle, or the recursion would not end.
 */
const deepFreeze = <T,>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
// The spies are made anew for each test and restored after it, so calls counted in one test do not
// carry over into the next.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  warnings.mockRestore();
});

describe('formatting a component list', () => {
  it('writes the root with its fields, children with an empty defaultChildProps field', () => {
    // Record 3 names 2 as its parent and the other two have null, so the tree is 2 with child 3,
    // then 4. The ids mix numbers and text on purpose: both kinds come out as strings.
    const list = deepFreeze([root, record(2, null), record(3, 2), record('4', null)]);
    const tree = formatApiComponentsAsLayoutBuilderObject(list);
    expect(tree).toMatchObject({
      id: '1',
      type: 'RootComponentV22',
      type_id: 1,
      version: 22,
      props: { safeArea: true },
      metadata: { name: 'n1' },
    });
    expect(tree.appliedTheme).toBeUndefined();
    expect(tree.childObjects?.map(child => child.id)).toEqual(['2', '4']);
    const first = tree.childObjects![0]!;
    // The key has to exist even though its value is undefined. Reading the value alone could not
    // tell a present key from an absent one, hence the "in" check first.
    expect('defaultChildProps' in first).toBe(true);
    expect(first.defaultChildProps).toBeUndefined();
    expect(first.childObjects?.map(child => child.id)).toEqual(['3']);
    // A leaf has undefined here, not an empty list, because the formatter assigns childObjects
    // only when there is at least one child.
    expect(first.childObjects?.[0]!.childObjects).toBeUndefined();
  });

  it('leaves out a record whose parent is not in the list', () => {
    // Record 2 is filed under parent 99, a key the walk from null never reaches. No top-level
    // nodes remain, and the formatter gives undefined for an empty level.
    expect(
      formatApiComponentsAsLayoutBuilderObject([root, record(2, 99)]).childObjects,
    ).toBeUndefined();
  });

  it('applies the light variant of a theme to the root only', () => {
    const tree = formatApiComponentsAsLayoutBuilderObject([root, record(2, null)], {
      light: { tint: 'blue' },
    });
    expect(tree.appliedTheme).toEqual({ tint: 'blue' });
  });

  it('gives the empty screen for a list whose first entry is absent', () => {
    // An absent first entry returns a copy of the empty screen before the remaining records are
    // read, so record 2 has no effect.
    expect(formatApiComponentsAsLayoutBuilderObject([undefined, record(2, null)])).toEqual({
      id: 'Unknown',
      type: 'Fragment',
    });
  });
});

describe('injections', () => {
  const linking = { handleDeepLink: jest.fn() };
  const sources = { keelmarkBuilder: { id: 'keelmarkBuilder' } };
  const dynamic = { guest: 'Ada' };
  const Promo = () => null;

  // Sends a single record of the given type through the whole formatter with every injection
  // supplied, then hands back that child's props. What is added thus depends on the type and the
  // authored props alone.
  const injected = (type: string, props: Record<string, unknown> | undefined) =>
    formatApiComponentsAsLayoutBuilderObject(
      [root, record(2, null, type, props)],
      undefined,
      { promo: Promo },
      dynamic,
      sources,
      linking,
    ).childObjects?.[0]!.props;

  // Covers a type without a version and types with one: "LinkOpacityTriggerV12" loses "V12" and
  // then matches the trigger list, while "BackTrigger" matches as it stands.
  it.each([
    ['BackTrigger', { linkingMethods: linking }],
    ['LinkOpacityTriggerV12', { linkingMethods: linking }],
    ['ProductListZoneV3', { dataSources: sources }],
    ['ProductIndexZoneV1', { dataSources: sources }],
  ])('%s gets its injection over the authored props', (type, expected) => {
    expect(injected(type, { own: 1 })).toEqual({ own: 1, ...expected });
  });

  // Only the final version is cut: "ProductIndexZoneV2V1" becomes "ProductIndexZoneV2", which is
  // not a listed zone. Identity is compared because an injection would have made a new props
  // object.
  it.each(['ProductIndexZoneV2V1', 'CategoryZoneV2V1', 'SerializableTextV22'])(
    '%s keeps its own props object',
    type => {
      const props = { own: 1 };
      expect(injected(type, props)).toBe(props);
    },
  );

  // These names exist on every plain object through its prototype. The portal table is asked for
  // own keys only; a bare lookup of "constructor" would find a function and inject it as
  // PortalComponent.
  it.each(['constructor', '__proto__', 'toString'])(
    'keeps the props of a portal outlet named %s',
    name => {
      const props = { name };
      expect(injected('PortalOutletV1', props)).toBe(props);
    },
  );

  it('keeps a portal outlet without props as it is', () => {
    expect(injected('PortalOutletV1', undefined)).toBeUndefined();
  });
});

/** A layout client over a table of screens by id. */
const screensClient = (screens: Record<string, unknown[]>) => {
  const get = jest.fn(async (url: string) => {
    // The id is the fifth piece between slashes. For
    // "/properties/p/published-screens/s/components" the piece before the leading slash is empty,
    // so index 4 is "s".
    const id = decodeURIComponent(url.split('/')[4]!);
    if (!(id in screens)) {
      // Thrown inside an async function, this reaches the caller as a rejected promise, the way a
      // failed request would.
      throw new Error('Request failed with status code 404');
    }
    return { data: screens[id] };
  });
  return { get };
};

describe('screen references', () => {
  // Makes a view whose props point to another screen through fixedID. The reference is written
  // after the spread, so extra props cannot replace it.
  const ref = (id: number, parent: unknown, fixedID: unknown, props: object = {}) =>
    record(id, parent, 'SerializableViewV22', {
      ...props,
      layoutDataSource: { selectedSource: 'keelmarkBuilder', fixedID },
    });

  it('drops a self reference silently and keeps siblings in order', async () => {
    // Record 3 points back to "s", the screen being loaded, and vanishes. Record 4 points to "x",
    // whose root 40 takes its place between 2 and 5 and brings its own child 41.
    const source = new KeelmarkBuilderDataSource({
      network: screensClient({
        s: [root, record(2, null), ref(3, null, 's'), ref(4, null, 'x'), record(5, null)],
        x: [record(40, null, 'RootComponentV22'), record(41, null)],
      }),
      appId: 'p',
    });
    const tree = await source.fetchLayoutData('s');
    expect(tree?.childObjects?.map(child => child.id)).toEqual(['2', '40', '5']);
    expect(tree?.childObjects?.[1]!.childObjects?.map(child => child.id)).toEqual(['41']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('formats a fetched screen with empty injections and portal props kept', async () => {
    const outletProps = { name: 'promo' };
    const source = new KeelmarkBuilderDataSource({
      network: screensClient({
        s: [
          root,
          record(2, null, 'LinkTriggerV1', { own: 1 }),
          record(3, null, 'PortalOutletV1', outletProps),
        ],
      }),
      appId: 'p',
    });
    const tree = await source.loadScreen('s');
    const [link, outlet] = tree.childObjects as [LayoutObject, LayoutObject];
    // The keys are listed because linkingMethods is present with the value undefined; a comparison
    // with toEqual would treat that the same as a missing key.
    expect(Object.keys(link.props ?? {})).toEqual(['own', 'linkingMethods']);
    expect(link.props?.linkingMethods).toBeUndefined();
    expect(outlet.props).toEqual(outletProps);
  });
});

describe('component registration', () => {
  const node = (type: string, type_id?: number, childObjects?: LayoutObject[]): LayoutObject => ({
    id: type,
    type,
    type_id,
    childObjects,
  });

  it('collects the node first, then children depth first, skipping type_id 0 and absent', () => {
    // CV1 has type_id 0 and DV1 has none, so neither is collected. DV1's child EV1 still is:
    // skipping a node does not skip what lies below it.
    const tree = node('RootComponentV1', 1, [
      node('AV1', 2, [node('BV1', 3)]),
      node('CV1', 0),
      node('DV1', undefined, [node('EV1', 5)]),
    ]);
    expect(getComponentEntries(tree).map(([type]) => type)).toEqual([
      'RootComponentV1',
      'AV1',
      'BV1',
      'EV1',
    ]);
  });

  it('looks a "VNext" type up without its suffix and a bare "V" unchanged', () => {
    const spy = jest.spyOn(LayoutBuilder, 'registerComponent');
    // The suffix is removed only for the lookup; registration uses the full "RootComponentVNext".
    // "SerializableTextV" has no digits after its "V", so nothing is cut and no component is
    // found. It occurs twice in the tree but is warned about once.
    makeRegisterUnknownComponent(
      node('RootComponentVNext', 1, [node('SerializableTextV', 2), node('SerializableTextV', 2)]),
    );
    expect(spy.mock.calls.map(([type]) => type)).toEqual(['RootComponentVNext']);
    expect(warnings.mock.calls).toEqual([
      ['SerializableTextV does not have a default export, failed to load.'],
    ]);
    spy.mockRestore();
  });

  it('registers nothing and logs nothing for a screen of known types', () => {
    // This call makes the type known. The warnings are cleared and the spy is set only afterwards,
    // so the assertions measure the second call alone.
    makeRegisterUnknownComponent(node('RootComponentV77', 1));
    warnings.mockClear();
    const spy = jest.spyOn(LayoutBuilder, 'registerComponent');
    makeRegisterUnknownComponent(node('RootComponentV77', 1, [node('RootComponentV77', 1)]));
    expect(spy).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('the fallback object', () => {
  it('has the fixed fields and is new on every call', () => {
    const fallback = simpleLayoutBuilderObject();
    expect(fallback).toMatchObject({
      id: '12494949',
      type: 'RootComponentV22',
      type_id: 1276,
      version: 23,
      props: { safeArea: true, scroll: true },
      metadata: { name: 'Root' },
      childObjects: [
        {
          id: '12494950',
          type: 'SerializableTextV22',
          type_id: 1289,
          version: 23,
          metadata: { name: 'Text' },
          props: {
            accessibilityLabel: 'text',
            accessible: true,
            text: 'Sorry no Layout Builder Object found',
            style: {
              fontSize: 14,
              marginTop: 30,
              textAlign: 'center',
              lineHeight: 16,
              letterSpacing: 0,
            },
          },
        },
      ],
    });
    expect(fallback.childObjects?.[0]!.childObjects).toBeUndefined();
    // Two calls must not share the object, or a change made to one fallback screen would show up
    // in the next.
    expect(simpleLayoutBuilderObject()).not.toBe(fallback);
  });

  it('replaces only a Fragment without childObjects', () => {
    // An empty list still counts as having childObjects, so this Fragment is returned as is. The
    // third case has the shape of the empty screen and is swapped for the fallback, recognised by
    // its id.
    const full: LayoutObject = { id: 'f', type: 'Fragment', childObjects: [] };
    const other: LayoutObject = { id: 'x', type: 'RootComponentV22' };
    expect(layoutBuilderObjectRenderer(full)).toBe(full);
    expect(layoutBuilderObjectRenderer(other)).toBe(other);
    expect(layoutBuilderObjectRenderer({ id: 'Unknown', type: 'Fragment' }).id).toBe('12494949');
  });
});

describe('property data sources', () => {
  // Settings are given as pairs rather than an object so that a test can repeat a key, as the
  // duplicate test does.
  const integration = (
    id: number | string,
    value: string,
    settings: [string, unknown][],
    name?: string,
  ): IntegrationRecord =>
    ({
      id,
      integration: { value, name },
      integration_setting_values: settings.map(([key, setting]) => ({
        integration_setting_option: { value: key },
        value: setting,
      })),
    }) as IntegrationRecord;

  // Every get resolves to the same list whatever the address. The client carries just a base
  // address and get, hence the cast.
  const network = (list: unknown) => {
    const get = jest.fn(async () => ({ data: list }));
    return {
      get,
      client: { defaults: { baseURL: 'https://l.test/v1' }, get } as unknown as AxiosInstance,
    };
  };

  const config = (id: string, type: string, name: string, configuration = {}): DataSourceConfig =>
    ({ id, type, name, configuration }) as DataSourceConfig;

  it('combines 4 and 9 into "4-9", "Shop With Loyalty", sharing the base configuration', () => {
    const shop = config('4', 'shopify', 'Shop', { domain: 'd' });
    const loyalty = config('9', 'loyalty', 'Loyalty', { commerceDataSourceId: '4' });
    // The mixin refers to the shop by the text id "4". The shop's own entry stays first, and the
    // combined entry follows with ids and types joined by a hyphen.
    const result = addCommerceMixinsToConfigs([shop], [loyalty]);
    expect(result.map(({ id, type, name }) => ({ id, type, name }))).toEqual([
      { id: '4', type: 'shopify', name: 'Shop' },
      { id: '4-9', type: 'shopify-loyalty', name: 'Shop With Loyalty' },
    ]);
    expect(result[1]!.configuration).toBe(shop.configuration);
  });

  it('never matches a numeric commerceDataSourceId', () => {
    const shop = config('4', 'shopify', 'Shop');
    // The number 4 is not equal to the text id "4", so no pair is formed and the loyalty config
    // adds no entry of its own.
    const loyalty = config('9', 'loyalty', 'Loyalty', { commerceDataSourceId: 4 });
    expect(addCommerceMixinsToConfigs([shop], [loyalty])).toEqual([shop]);
  });

  it('formats records: id as text, the later duplicate setting wins', async () => {
    const [formatted] = await formatDataSources(
      [
        integration(
          5,
          'reviewsy',
          [
            ['key', 'a'],
            ['key', 'b'],
            ['x', 1],
          ],
          'Reviews',
        ),
      ],
      network([]).client,
    );
    expect(formatted).toMatchObject({
      id: '5',
      type: 'reviewsy',
      name: 'Reviews',
      configuration: { key: 'b', x: 1 },
    });
    expect(formatted!.versionBundle).toBeUndefined();
  });

  // The integration takes the reserved id on purpose. One key remains, and its name shows that the
  // builder's entry replaced "Clash".
  it('enters "keelmarkBuilder" last, over an integration of that id', async () => {
    const { client } = network([
      integration(
        'keelmarkBuilder',
        'shopify',
        [
          ['domain', 'https://s.test/api/graphql.json'],
          ['storefrontAccessToken', 't'],
        ],
        'Clash',
      ),
    ]);
    const sources = await getDataSources(client, 'p');
    expect(Object.keys(sources)).toEqual(['keelmarkBuilder']);
    expect(sources.keelmarkBuilder).toMatchObject({
      name: 'Keelmark Create',
      applicableTo: 'layoutDataSource',
    });
    expect(sources.keelmarkBuilder!.implementation).toBeInstanceOf(KeelmarkBuilderDataSource);
  });

  it('builds a commerce entry from the version class and merges middleware in order', () => {
    class Version {
      constructor(readonly configuration: Record<string, unknown>) {}
    }
    const base = config('3', 'shopify', 'Shop', { domain: 'https://s.test/api/graphql.json' });
    const none = new Map();
    // The commerce map offers a class for "shopify" and the config brings its own as
    // versionBundle. The instance check shows that the config's class wins.
    const built = buildDataSource(
      {
        commerce: new Map([['shopify', ShopifyDataSource as never]]),
        productGroup: none,
        messaging: none,
        review: none,
        layout: none,
      },
      { ...base, versionBundle: Version as never },
    );
    expect(built?.implementation).toBeInstanceOf(Version);

    // Later layers win key by key: the config's own middleware, then the type's, then the id's. So
    // fetchCart goes from "own" to "type", addToCart from "type" to "id", and login stays "own".
    const withOwn = { ...base, configuration: { middleware: { login: 'own', fetchCart: 'own' } } };
    expect(
      createMiddleware(withOwn as never, {
        shopify: { fetchCart: 'type', addToCart: 'type' },
        '3': { addToCart: 'id' },
      }),
    ).toEqual({ login: 'own', fetchCart: 'type', addToCart: 'id' });
    // When the entries are functions, the one under the id is called with the configuration and
    // its result stands alone: x from the type's function does not appear.
    const byId = jest.fn(() => ({ login: 'fn' }));
    expect(createMiddleware(base, { '3': byId, shopify: () => ({ x: 1 }) })).toEqual({
      login: 'fn',
    });
    expect(byId).toHaveBeenCalledWith(base.configuration);
  });
});
