/*
 * Draws the collection screen through CreateContent against a mock server and gives its `products`
 * request malformed replies. An undisturbed draw in `beforeAll` first records the normal rows and
 * a sample reply. One suite then replaces the whole reply with a corpus file, and the other
 * changes the recorded sample one field at a time. Both go through `drawCollection`, which waits
 * for the request and for loading to end before it reads the texts, and both expect `caught` to
 * stay empty.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { installSecureStoreFake } from '../platform';
import { setupFixtureServer } from '../../fixtures/node';
import { caught, Crashes, forgetCrashes } from '../../fixtures/corpus/crashes';
import { corpusCases, corpusReply } from '../../fixtures/corpus/corpus';
import { prototypeNames } from '../../fixtures/corpus/arbitraries';
import { oneFieldVariants } from '../../fixtures/corpus/variants';
import { LAYOUT_APP_ID } from '../../fixtures/layout/data';
import { collectionComponents } from '../../fixtures/layout/screens';
import { STOREFRONT_ENDPOINT } from '../../fixtures/storefront/data';
import { getServiceHosts } from '../sdk_core/network';
import { CreateContent } from './CreateContent';

const server = setupFixtureServer();
const { prod: PROD } = getServiceHosts().layoutService;
const FAILURE = 'The shop could not be reached.';
const LOADING = 'Loading the shop…';

beforeEach(() => {
  forgetCrashes();
  installSecureStoreFake();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The screen's own words around the rows.
const CHROME = new Set([FAILURE, LOADING, 'Show more', 'Sort', 'Filter']);
/** The product rows drawn: every text but the screen's own words. */
const rows = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map(node => node.props.children)
    .filter((text): text is string => typeof text === 'string' && !CHROME.has(text));

// Lists are downloaded once per address, so every draw asks for a screen of its own.
let drawn = 0;
/** The collection screen over a `products` reply; the other Storefront operations go to the shop. */
async function drawCollection(reply?: () => Response): Promise<string[]> {
  // Counted up before the id is built, so the first draw asks for "storefront-corpus-1" and no two
  // draws share an address.
  drawn += 1;
  let asked = false;
  const screenId = `storefront-corpus-${drawn}`;
  server.use(
    http.get(`${PROD}/properties/${LAYOUT_APP_ID}/published-screens/${screenId}/components`, () =>
      HttpResponse.json(collectionComponents),
    ),
    http.post(STOREFRONT_ENDPOINT, async ({ request }) => {
      // A body can be read only once, so a clone is read and the request stays usable for the
      // handler that may answer it next.
      const body = (await request.clone().json()) as { operationName?: string };
      if (body.operationName !== 'products') {
        // Returning undefined makes msw try the next matching handler, which is how other
        // operations reach the fixture shop.
        return undefined;
      }
      asked = true;
      // Without a `reply` this is undefined too, so the shop answers as usual, but `asked` has
      // still been set.
      return reply?.();
    }),
  );
  render(
    <Crashes>
      <CreateContent options={{ appId: LAYOUT_APP_ID, screenId }} />
    </Crashes>,
  );
  // This wait has to come first: before the request is made the loading text may not be drawn yet,
  // and its absence would then prove nothing.
  await waitFor(() => expect(asked).toBe(true));
  await waitFor(() => expect(screen.queryByText(LOADING)).toBeNull(), { timeout: 4_000 });
  // The rows of a read page follow in the next renders.
  await new Promise(resolve => setTimeout(resolve, 50));
  return rows();
}

let sample: { data: unknown };
let clean: string[];
beforeAll(async () => {
  // `beforeAll` runs ahead of `beforeEach`, so this first draw needs its own console mock and
  // secure store fake.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const keep = async ({ request, response }: { request: Request; response: Response }) => {
    if (request.method !== 'POST') {
      return;
    }
    const body = (await request.clone().json()) as { operationName?: string };
    if (body.operationName === 'products') {
      // Reading a clone leaves the response's body for the screen. A later `products` reply would
      // overwrite an earlier one.
      sample = (await response.clone().json()) as { data: unknown };
    }
  };
  server.events.on('response:mocked', keep);
  installSecureStoreFake();
  clean = await drawCollection();
  // The listener must be gone before the malformed replies are served, or they would replace the
  // sample.
  server.events.removeListener('response:mocked', keep);
  screen.unmount();
});

const SHOWN = ['Harbour Hoodie', "Captain's Mug"];
const [, MUG] = SHOWN;
// What the guest sees of each document: the rows left, or the screen's failure text.
const SEEN: Record<string, string[] | 'failure'> = {
  'any.empty-record.json': 'failure',
  'any.html-error-page.html': 'failure',
  'any.null.json': 'failure',
  'any.text-value.json': 'failure',
  'any.truncated.txt': 'failure',
  'products.data-null.json': 'failure',
  'products.edges-as-record.json': [],
  'products.errors-without-data.json': 'failure',
  'products.null-edges.json': SHOWN,
  'products.products-as-text.json': 'failure',
  'products.proto-keys.json': SHOWN,
  'products.thousands-of-edges.json': SHOWN,
  'products.wrong-nested-types.json': SHOWN,
  // A product without an id is no row; one whose title is a record is drawn untitled.
  'products.wrong-types.json': ['', MUG!],
};

describe('the collection screen over the malformed Storefront corpus', () => {
  const prototype = prototypeNames();

  it('draws the sample shop', () => {
    expect(clean).toEqual(SHOWN);
  });

  it.each(corpusCases('storefront', ['products']))('%s', async file => {
    // A corpus file without an entry in the table fails here by name, instead of being compared
    // with undefined further on.
    expect(Object.keys(SEEN)).toContain(file);
    const drawnRows = await drawCollection(() => corpusReply('storefront', file));
    const seen = SEEN[file]!;
    if (seen === 'failure') {
      expect(screen.getByText(FAILURE)).toBeTruthy();
      expect(drawnRows).toEqual([]);
    } else {
      expect(screen.queryByText(FAILURE)).toBeNull();
      // The Set drops repeats and keeps first-seen order, so a title drawn many times counts once:
      // A, B, A compares as A, B.
      expect([...new Set(drawnRows)]).toEqual(seen);
    }
    expect(caught).toEqual([]);
    // Keys in a reply such as "__proto__" must not add names to shared prototypes. The next check
    // looks at the same thing from a fresh object, which would inherit `polluted`.
    expect(prototypeNames()).toEqual(prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the collection screen with one field of the shop reply wrong', () => {
  // A function, because `sample` is still unset while the describe body runs and is filled later
  // by `beforeAll`.
  const variants = () => oneFieldVariants(sample.data, { max: 40, huge: 2_000 });

  it('has variants of every kind to try', () => {
    expect(new Set(variants().map(variant => variant.change)).size).toBeGreaterThan(5);
  });

  it('keeps the other products, or says the shop failed, for each variant', async () => {
    for (const variant of variants()) {
      const drawnRows = await drawCollection(() =>
        HttpResponse.json({ data: variant.reply } as object),
      );
      // For a path that starts 'products', 'edges', 0 the list is "edges" and `at` is 0, so only
      // "Captain's Mug" must still be drawn. Paths that lead elsewhere spare no title, which
      // leaves just the failure check.
      const [, list, at] = variant.path;
      // A change to one product costs that product's row at most.
      const spared =
        list === 'edges' && typeof at === 'number' ? SHOWN.filter((_, i) => i !== at) : [];
      // A change to the product connection itself may leave no list to show: the shop failed.
      const whole = variant.path.length === 1;
      const failed = screen.queryByText(FAILURE) !== null;
      // The variant's name is on both sides so that a mismatch tells which variant broke. Writing
      // 'either' on both sides accepts a failed or a drawn screen alike.
      expect({
        variant: variant.name,
        failed: whole ? 'either' : failed,
        missing: spared.filter(title => !drawnRows.includes(title)),
      }).toEqual({ variant: variant.name, failed: whole ? 'either' : false, missing: [] });
      expect(caught).toEqual([]);
      // Automatic cleanup waits for the end of the test, so each variant's tree is taken down here
      // before the next is drawn.
      screen.unmount();
    }
  }, 120_000);
});
