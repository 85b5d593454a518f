/*
 * Runs CreateContent and the loader behind it against a mocked layout service, from the ids a host
 * passes in to the texts on screen. Two records carry most checks: the addresses the service was
 * asked for and the lines logged to the console, both started anew for each test. Downloaded lists
 * are shared between blocks and outlive a single test, so tests that count downloads mostly use a
 * screen id of their own.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../fixtures/node';
import { LAYOUT_APP_ID } from '../../fixtures/layout/data';
import { integrations, welcomeComponents } from '../../fixtures/layout/screens';
import { useGlobalStore, useStore, type Store } from '../async_state';
import { useCart } from '../domains';
import { installSecureStoreFake } from '../platform';
import { createServiceClient, getServiceHosts } from '../sdk_core/network';
import { CreateContent, LOAD_ERROR_LOG, MISSING_IDS_LOG, NO_OBJECT_LOG } from './CreateContent';
import { DynamicContent } from './DynamicContent';
import { FALLBACK_TEXT } from './fallback';
import { LOAD_FAILURE_TEXT, RETRY_LABEL } from '../kit/controls';
import { INTEGRATION_FETCH_FAIL, loadPropertyDataSources } from './dataSources/getDataSources';
import { CIRCULAR_REF_LOG, KeelmarkBuilderDataSource } from './KeelmarkBuilderDataSource';
import type { LayoutObject } from './layoutObject';
import { LayoutBuilder } from './LayoutBuilder';

const server = setupFixtureServer();
/**
 * Read from the same host table the network layer exports, so the expected addresses follow its
 * settings.
 */
const { prod: PROD, uat: UAT } = getServiceHosts().layoutService;
const LOCAL = 'http://localhost:3000/v1';

/** Every GET the fixture services receive, as origin + path. */
const asked: string[] = [];
beforeAll(() =>
  server.events.on('request:start', ({ request }) => {
    // Only origin and path are kept, so query parameters never disturb a comparison.
    const url = new URL(request.url);
    asked.push(`${url.origin}${url.pathname}`);
  }),
);

/**
 * Replaced for each test: the expected failures stay out of the test output, and every test reads
 * only its own calls.
 */
let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(() => {
  asked.length = 0;
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  warnings.mockRestore();
});

const screenPath = (base: string, screenId: unknown, appId: unknown = LAYOUT_APP_ID) =>
  `${base}/properties/${appId}/published-screens/${screenId}/components`;
const integrationsPath = (base: string, appId: unknown = LAYOUT_APP_ID) =>
  `${base}/properties/${appId}/integrations`;
/**
 * Compares whole addresses, so the uat and prod requests for one screen are counted apart.
 */
const count = (address: string) => asked.filter(entry => entry === address).length;
/**
 * Joins the arguments of one call with spaces, so a prefix and its error text read as a single
 * line.
 */
const loggedErrors = () => errors.mock.calls.map(call => call.join(' '));

describe('CreateContent', () => {
  // First in the file: no earlier screen has registered the fallback's types.
  it('draws the fallback text for a screen without components', async () => {
    // The registry is shared by the whole test file. Checking it first shows that the fallback
    // text below does not lean on a type some other screen registered.
    expect(LayoutBuilder.hasComponent('SerializableTextV22')).toBe(false);
    render(<CreateContent options={{ appId: LAYOUT_APP_ID, screenId: 'empty' }} />);
    expect(await screen.findByText(FALLBACK_TEXT)).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws a loaded screen: children listed before their parent, in list order', async () => {
    render(<CreateContent options={{ appId: LAYOUT_APP_ID, screenId: 'welcome' }} />);
    expect(await screen.findByText('Welcome aboard')).toBeTruthy();
    expect(screen.getByText('Tap a tile below to plan your evening.')).toBeTruthy();
    // The search walks the drawn tree from the top, so the first two entries are the first two
    // texts on screen. This is what checks the order; the lookups by text above would pass in any
    // order.
    const texts = screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
    expect(texts.slice(0, 2)).toEqual([
      'Welcome aboard',
      'Your day at sea starts here: shows, dining and the boutique.',
    ]);
    expect(count(integrationsPath(PROD))).toBe(1);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no options', undefined],
    ['an empty appId', { appId: '', screenId: 'welcome' }],
    ['a blank screenId', { appId: LAYOUT_APP_ID, screenId: '   ' }],
    ['a screenId that is a record', { appId: LAYOUT_APP_ID, screenId: { id: 'welcome' } }],
    ['an appId that is not a number', { appId: Number.NaN, screenId: 'welcome' }],
  ])('counts %s as missing: logs it, draws an empty view and asks nothing', async (_, options) => {
    const phases: string[] = [];
    const { toJSON } = render(
      <CreateContent options={options} onLoadPhase={phase => phases.push(phase)} />,
    );
    // Gives a wrongly started load time to send its request; checked right after the render, the
    // empty list would prove little.
    await delay(30);
    expect(asked).toEqual([]);
    expect(loggedErrors()).toContain(MISSING_IDS_LOG);
    expect(phases).toEqual(['empty']);
    // A View with null children is the empty view, as opposed to null, which would mean nothing
    // was drawn.
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('trims the ids it is given', async () => {
    render(<CreateContent options={{ appId: ` ${LAYOUT_APP_ID} `, screenId: 'welcome ' }} />);
    expect(await screen.findByText('Welcome aboard')).toBeTruthy();
    // The address is built with the bare id, so a space left in it would make this count 0.
    expect(count(integrationsPath(PROD))).toBe(1);
  });

  // Zero is falsy but a valid id. A plain truthiness check would report it as missing, and the
  // request counted at the end would not go out.
  it('keeps a screenId of 0 and logs the failed download', async () => {
    render(<CreateContent options={{ appId: LAYOUT_APP_ID, screenId: 0 }} />);
    await waitFor(() =>
      expect(loggedErrors()).toContain(
        `${LOAD_ERROR_LOG} The following error has occurred Request failed with status code 404`,
      ),
    );
    expect(count(screenPath(PROD, 0))).toBe(1);
  });

  it.each([
    ['uat', UAT],
    ['prod', PROD],
  ])('loads from the %s base', async (environment, base) => {
    render(
      <CreateContent
        options={{ appId: 'env-app', screenId: 'welcome' }}
        createEnvironment={environment}
      />,
    );
    // Added after the render but still in time: the render returns before any reply is handled,
    // and the integrations are requested ahead of the list. The app id of its own keeps lists
    // cached by other tests out of the way.
    server.use(
      http.get(screenPath(base, 'welcome', 'env-app'), () => HttpResponse.json(welcomeComponents)),
    );
    expect(await screen.findByText('Welcome aboard')).toBeTruthy();
    expect(count(integrationsPath(base, 'env-app'))).toBe(1);
  });

  it('uses "local" in development builds only; elsewhere it is an unknown word', async () => {
    server.use(
      http.get(`${LOCAL}/properties/:appId/integrations`, () => HttpResponse.json([])),
      http.get(`${LOCAL}/properties/:appId/published-screens/:id/components`, () =>
        HttpResponse.json(welcomeComponents),
      ),
    );
    render(
      <CreateContent options={{ appId: 'dev', screenId: 'welcome' }} createEnvironment="local" />,
    );
    expect(await screen.findByText('Welcome aboard')).toBeTruthy();
    // Takes the first block away, so that whatever is logged from here on comes from the second
    // one.
    screen.unmount();

    const global = globalThis as unknown as { __DEV__: boolean };
    // The flag is global to all tests in this file, hence the finally block that puts it back even
    // when the wait fails.
    global.__DEV__ = false;
    try {
      render(
        <CreateContent options={{ appId: 'dev', screenId: 'welcome' }} createEnvironment="local" />,
      );
      await waitFor(() =>
        expect(loggedErrors()).toContain(
          `${LOAD_ERROR_LOG} The following error has occurred ${INTEGRATION_FETCH_FAIL}`,
        ),
      );
    } finally {
      global.__DEV__ = true;
    }
    // Exactly two requests, both from the development render; the second render failed before it
    // asked for anything. The order also shows that the integrations come before the component
    // list.
    expect(asked).toEqual([
      `${LOCAL}/properties/dev/integrations`,
      `${LOCAL}/properties/dev/published-screens/welcome/components`,
    ]);
  });

  it('fails an unknown environment word with INTEGRATION_FETCH_FAIL, asking nothing', async () => {
    render(
      <CreateContent
        options={{ appId: LAYOUT_APP_ID, screenId: 'welcome' }}
        createEnvironment="qa"
      />,
    );
    await waitFor(() =>
      expect(loggedErrors()).toContain(
        `${LOAD_ERROR_LOG} The following error has occurred ${INTEGRATION_FETCH_FAIL}`,
      ),
    );
    // The word is rejected before a client sends anything, so the failure is not a network error,
    // although it carries the integration message.
    expect(asked).toEqual([]);
    expect(await screen.findByText(LOAD_FAILURE_TEXT)).toBeTruthy();
  });

  it('fails the load for a reply that is not a list', async () => {
    // The reply is a 200 with valid JSON, so the download itself succeeds. loadScreen forgets the
    // address and hands the object on, and the load then ends in the error expected here.
    server.use(http.get(screenPath(PROD, 'odd'), () => HttpResponse.json({ components: [] })));
    render(<CreateContent options={{ appId: LAYOUT_APP_ID, screenId: 'odd' }} />);
    await waitFor(() =>
      expect(loggedErrors()).toContain(
        `${LOAD_ERROR_LOG} The following error has occurred The component list of the screen is not a list`,
      ),
    );
  });

  it('asks again for a list whose download failed', async () => {
    // The first handler answers once and is then passed over, so the second request reaches the
    // handler below it and gets the list.
    server.use(
      http.get(screenPath(PROD, 'retry'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
      http.get(screenPath(PROD, 'retry'), () => HttpResponse.json(welcomeComponents)),
    );
    render(<CreateContent options={{ appId: LAYOUT_APP_ID, screenId: 'retry' }} />);
    await waitFor(() =>
      expect(loggedErrors().some(line => line.includes('status code 500'))).toBe(true),
    );
    screen.unmount();
    render(<CreateContent options={{ appId: LAYOUT_APP_ID, screenId: 'retry' }} />);
    expect(await screen.findByText('Welcome aboard')).toBeTruthy();
    // One failed and one successful download. If the failure stayed in the cache, the second block
    // would get the old error and the count would stay at 1.
    expect(count(screenPath(PROD, 'retry'))).toBe(2);
  });

  it('says a failed load failed, and Retry asks again and draws the screen', async () => {
    server.use(
      http.get(screenPath(PROD, 'again'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
      http.get(screenPath(PROD, 'again'), () => HttpResponse.json(welcomeComponents)),
    );
    // The host hears each phase, so that it can show its own loading state meanwhile.
    const onLoadPhase = jest.fn();
    render(
      <CreateContent
        options={{ appId: LAYOUT_APP_ID, screenId: 'again' }}
        onLoadPhase={onLoadPhase}
      />,
    );
    expect(await screen.findByText(LOAD_FAILURE_TEXT)).toBeTruthy();
    // Pressed on the same mounted block, unlike the test before: the retry has to start a new load
    // without a remount.
    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('Welcome aboard')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    expect(count(screenPath(PROD, 'again'))).toBe(2);
    // The exact sequence matters: a retry reports loading again before it reports drawn, and no
    // phase is reported twice in a row.
    expect(onLoadPhase.mock.calls).toEqual([['loading'], ['failed'], ['loading'], ['drawn']]);
  });

  it('tells the host a block without ids draws nothing, not that it loads', async () => {
    const onLoadPhase = jest.fn();
    render(<CreateContent options={{ appId: LAYOUT_APP_ID }} onLoadPhase={onLoadPhase} />);
    // Checked without waiting, so the phase must be reported by the time render returns, with no
    // loading phase ahead of it.
    expect(onLoadPhase.mock.calls).toEqual([['empty']]);
  });

  it('logs a load that ended without a layout object', async () => {
    // Replaced on the prototype because the block creates its own DynamicContent, which the test
    // cannot reach. The promise resolves, so this is a load that succeeds and yet has no screen.
    const load = jest
      .spyOn(DynamicContent.prototype, 'loadApp')
      .mockResolvedValue({ screen: undefined as never, LayoutBuilder, integrations: [] });
    render(<CreateContent options={{ appId: LAYOUT_APP_ID, screenId: 'welcome' }} />);
    await waitFor(() => expect(loggedErrors()).toContain(NO_OBJECT_LOG));
    // Restored by hand, since afterEach only puts the console spies back; later tests need the
    // real loadApp.
    load.mockRestore();
  });
});

describe('two blocks of one screen', () => {
  // Filled by the probe component while it is drawn and read by both tests below, which is why the
  // second one empties it first.
  const seen: { global: Store; nearest: Store; block: string }[] = [];
  beforeAll(() =>
    LayoutBuilder.registerComponent(
      'StoreProbeV1',
      function StoreProbe({ block }: { block: string }) {
        const global = useGlobalStore();
        const nearest = useStore();
        // Reads "none" until the store holds a cart instance under the key 7, so the text "cart 7"
        // shows that the fetched records have arrived.
        const cart = useCart().getCartInstance('7')?.id;
        // Once per mount: a zone that starts afresh would be seen again.
        useState(() => seen.push({ global, nearest, block }));
        return (
          <>
            <Text>{`probe ${block}`}</Text>
            <Text>{`cart ${cart ?? 'none'}`}</Text>
          </>
        );
      },
    ),
  );

  it('share one list download, fetch the integrations each and get a store each', async () => {
    // The probe names no parent although it is not the root component; it is still drawn, as a
    // child of the root.
    const list = [
      { id: 1, type: 'RootComponentV22', type_id: 1276, parent_id: null },
      { id: 2, type: 'StoreProbeV1', parent_id: null, props: { block: 'x' } },
    ];
    server.use(http.get(screenPath(PROD, 'stores'), () => HttpResponse.json(list)));
    // Both blocks mount in one render, so the second asks for the list while the first download is
    // still under way. The differing dynamicData gives each block a reason to format the shared
    // list for itself.
    render(
      <>
        <CreateContent
          options={{ appId: LAYOUT_APP_ID, screenId: 'stores' }}
          dynamicData={{ a: 1 }}
        />
        <CreateContent
          options={{ appId: LAYOUT_APP_ID, screenId: 'stores' }}
          dynamicData={{ a: 2 }}
        />
      </>,
    );
    await waitFor(() => expect(screen.getAllByText('probe x')).toHaveLength(2));
    // One list for two blocks, but two integration requests: the component list goes through the
    // shared download cache, the integration records do not.
    expect(count(screenPath(PROD, 'stores'))).toBe(1);
    expect(count(integrationsPath(PROD))).toBe(2);
    const stores = new Set(seen.map(entry => entry.global));
    // A set keeps one entry per distinct store object: 2 means the blocks share none, and 1 would
    // mean they write into the same store.
    expect(stores.size).toBe(2);
    // Inside the screen the nearest store is the screen's global store itself, not a copy or a
    // nested one.
    seen.forEach(entry => expect(entry.nearest).toBe(entry.global));
    // Each screen store carries the integration store of the records fetched for the block.
    await waitFor(() => expect(screen.getAllByText('cart 7')).toHaveLength(2));
  });

  it('start nothing afresh when the block draws again', async () => {
    // Emptied in place, because the probe registered above pushes into this very array.
    seen.length = 0;
    const options = { appId: LAYOUT_APP_ID, screenId: 'stores' };
    // The handler is a new function on each draw, as with an inline prop in a host. That change
    // alone must not lead to a new load or a remount.
    render(<CreateContent options={options} handleDeepLink={() => 1} />);
    await screen.findByText('probe x');
    screen.rerender(<CreateContent options={options} handleDeepLink={() => 2} />);
    expect(await screen.findByText('probe x')).toBeTruthy();
    // The probe adds its entry in a useState initializer, so a second entry would mean that the
    // screen was mounted again and its state lost.
    expect(seen).toHaveLength(1);
    // Zero rather than one, because the list is still in the download cache from the test before.
    // This test therefore depends on running after it.
    expect(count(screenPath(PROD, 'stores'))).toBe(0);
  });
});

describe('the loader under a stalled service', () => {
  it('ends in a failure by the client time-out, never waiting without end', async () => {
    // This reply never comes, so only the client's own time-out can end the load.
    server.use(http.get(screenPath(PROD, 'stall'), () => delay('infinite')));
    const content = new DynamicContent(LAYOUT_APP_ID, 'stall', {});
    expect(content.networkClient.defaults.timeout).toBe(30_000);
    // A short time-out of its own stands in for the long default.
    content.networkClient.defaults.timeout = 200;
    // The message names 200 ms, which shows that the changed default was used for a request made
    // after the client was built.
    await expect(content.loadApp()).rejects.toThrow('timeout of 200ms exceeded');
  });

  it('downloads the web frameworks of a property, each file by its link, in list order', async () => {
    const FILES = 'https://cdn.layout.test/frameworks';
    server.use(
      http.get(`${PROD}/properties/p7/frameworks/web`, () =>
        HttpResponse.json([{ link: `${FILES}/b.js` }, { link: `${FILES}/a.js` }]),
      ),
      http.get(`${FILES}/:file`, ({ params }) => HttpResponse.text(`file ${String(params.file)}`)),
    );
    const content = new DynamicContent(LAYOUT_APP_ID, 'x', {});
    // Promise.all keeps the order of the links whichever file arrives first. The property asked
    // for is the argument, not the app id the loader was built with.
    expect(await content.appBuilder.getFrameworks('p7')).toEqual(['file b.js', 'file a.js']);
  });

  it('keeps uat and prod lists apart in the download cache', async () => {
    // Both addresses have the same path and differ only in their base. With the path alone as
    // cache key, the second load would get the uat list and give the id 1 instead of 9.
    server.use(
      http.get(screenPath(UAT, 'split'), () =>
        HttpResponse.json([{ id: 1, type: 'RootComponentV22' }]),
      ),
      http.get(screenPath(PROD, 'split'), () =>
        HttpResponse.json([{ id: 9, type: 'RootComponentV22' }]),
      ),
    );
    const uat = await new DynamicContent(LAYOUT_APP_ID, 'split', {}, undefined, 'uat').loadApp();
    const prod = await new DynamicContent(LAYOUT_APP_ID, 'split', {}).loadApp();
    // The service sends numeric ids, while the layout object carries them as strings.
    expect([uat.screen.id, prod.screen.id]).toEqual(['1', '9']);
    expect(prod.integrations).toHaveLength(integrations.length);
  });
});

describe('the collection screen', () => {
  it('offers "Show more" until the last page is shown', async () => {
    // Done before the render, so that the screen finds the fake from its first draw on.
    installSecureStoreFake();
    render(<CreateContent options={{ appId: LAYOUT_APP_ID, screenId: 'collection' }} />);
    // The button appears only once the screen has loaded, hence the waiting lookup.
    fireEvent.press(await screen.findByLabelText('Show more products'));
    expect(await screen.findByText('Lagoon Beach Towel')).toBeTruthy();
    expect(screen.getByText('Harbour Hoodie')).toBeTruthy();
    // A single press reaches the last page here. Label and text are both checked, so a button that
    // merely lost its label would not pass.
    expect(screen.queryByLabelText('Show more products')).toBeNull();
    expect(screen.queryByText('Show more')).toBeNull();
  });
});

describe('the layout data source over the fixture screens', () => {
  it('resolves the reference loop, dropping the way back with its log', async () => {
    // The console is already spied on by beforeEach, and spying again returns that same mock. The
    // calls read below are therefore all those made since this test began.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dataSources } = await loadPropertyDataSources(createServiceClient(PROD), LAYOUT_APP_ID);
    const source = dataSources.keelmarkBuilder!.implementation as KeelmarkBuilderDataSource;
    const tree = await source.fetchLayoutData('loop');
    // Turns the tree into nested arrays: the name first, then one array per child. A leaf such as
    // Title becomes ['Title'], and an absent node an empty array.
    const names = (node?: LayoutObject): unknown[] =>
      node ? [node.metadata?.name, ...(node.childObjects ?? []).map(names)] : [];
    // Root A holds Root B, and Root B holds only its own B: the reference leading back is left
    // out, and everything else on the way stays.
    expect(names(tree)).toEqual(['Root', ['Title'], ['Root A', ['A'], ['Root B', ['B']]]]);
    // Compares the full call list, so the loop must be logged exactly once and nothing else may be
    // logged as an error.
    expect(errors.mock.calls).toEqual([[CIRCULAR_REF_LOG]]);
    errors.mockRestore();
  });
});
