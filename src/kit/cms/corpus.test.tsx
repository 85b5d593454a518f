/*
 * Feeds malformed CMS documents through the real provider and the shelf, and checks which banners
 * survive. `drawShelf` is the common path: it serves one reply, renders the shelf inside a crash
 * catcher, waits for both slot reads and returns the distinct banner labels. The first suite
 * compares them with a table per corpus file; the second damages one field of a good sample at a
 * time and compares with the undamaged drawing.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { caught, Crashes, forgetCrashes } from '../../../fixtures/corpus/crashes';
import { corpusCases, corpusReply } from '../../../fixtures/corpus/corpus';
import { prototypeNames } from '../../../fixtures/corpus/arbitraries';
import { kitGalleryDocument } from '../../../fixtures/cms/data';
import { CoreContentManagementSystemProvider } from '../../content/cms';
import { installDeviceFakes } from '../../platform';
import { Shelf } from '.';

const server = setupFixtureServer();
const DOCUMENT = '*/prod/:property/cms/:file';

// `caught` is shared by all tests of the file, so it is emptied first; otherwise one crash would
// fail the tests after it. The console is muted because bad documents may log.
beforeEach(() => {
  forgetCrashes();
  installDeviceFakes({ timeZone: 'America/New_York' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The shelf's two carousels are named by their place; the banners inside them are counted.
const CAROUSELS = new Set(['Banners above', 'Banners below']);

/** Every banner label drawn, once both slots have been read. */
async function drawShelf(reply: () => Response): Promise<string[]> {
  let asked = 0;
  server.use(
    http.get(DOCUMENT, () => {
      asked += 1;
      return reply();
    }),
  );
  // A new provider per call keeps a document read for one case from serving the next.
  const provider = new CoreContentManagementSystemProvider({ propertyId: '2041', environment: 4 });
  const read = jest.spyOn(provider, 'contentForSlot');
  render(
    <Crashes>
      <Shelf provider={provider} group="Shelf" />
    </Crashes>,
  );
  await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  // The spy's results are the read promises themselves. `allSettled` is needed because a document
  // that cannot be read may reject, which must not end the helper.
  await Promise.allSettled(read.mock.results.map(result => result.value));
  // Two slot reads but one request: both carousels must share the same document.
  await waitFor(() => expect(asked).toBe(1));
  // A linked banner carries its label on both the press area and the image, so the set removes
  // repeats; sorting makes the result independent of slot order.
  return [
    ...new Set(
      screen
        .queryAllByLabelText(/.*/)
        .map(node => node.props.accessibilityLabel)
        .filter((label): label is string => typeof label === 'string' && !CAROUSELS.has(label)),
    ),
  ].sort();
}

const PARTY = 'Deck party tonight';
const SHORE = 'Shore excursions';
const SPA = 'Spa week';
// The banners each document leaves on the shelf; a document it cannot read leaves none.
const SEEN: Record<string, string[]> = {
  'any.empty-list.json': [],
  'any.empty-record.json': [],
  'any.html-error-page.html': [],
  'any.null.json': [],
  'any.text-value.json': [],
  'any.truncated.txt': [],
  'shelf.deep-nesting.json': [PARTY, SHORE, SPA],
  'shelf.instances-as-record.json': [PARTY, SHORE],
  'shelf.instances-as-text.json': [PARTY, SHORE],
  'shelf.null-instances.json': [PARTY, SHORE, SPA],
  'shelf.numbers-as-texts.json': [PARTY, SHORE],
  'shelf.proto-keys.json': [PARTY, SHORE, SPA],
  'shelf.slots-as-list.json': [],
  'shelf.thousands-of-instances.json': [PARTY, SHORE, SPA],
  // Names the targets lack are ignored; a wrong Miami target aims the banner nowhere.
  'shelf.wrong-targets.json': [PARTY, SHORE, SPA],
  'shelf.wrong-types.json': [PARTY, 'Record link', SHORE, SPA],
};

describe('the kit shelf over the malformed CMS corpus', () => {
  // Taken before any document is read, so names added to the prototypes by a case show up as a
  // difference.
  const prototype = prototypeNames();

  it.each(corpusCases('cms', ['shelf']))('%s', async file => {
    // A corpus file without an entry in the table fails here by name.
    expect(Object.keys(SEEN)).toContain(file);
    expect(await drawShelf(() => corpusReply('cms', file))).toEqual(SEEN[file]);
    expect(caught).toEqual([]);
    expect(prototypeNames()).toEqual(prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

type Instance = Record<string, unknown>;
const SLOTS = kitGalleryDocument.Shelf as Record<string, { instances: Instance[] }>;
/**
 * Copies each level down to the changed instance, so the shared sample stays intact for the other
 * cases.
 */
const withInstance = (slot: string, at: number, instance: unknown) => ({
  ...kitGalleryDocument,
  Shelf: {
    ...SLOTS,
    [slot]: {
      instances: SLOTS[slot]!.instances.map((one, index) => (index === at ? instance : one)),
    },
  },
});
/**
 * Neither member is a function, so turning this object into text throws a TypeError, unlike a
 * plain record, which gives "[object Object]".
 */
const NOT_TEXT = { toString: 1, valueOf: 2 };
/**
 * Built while the file loads, because `it.each` needs its rows when the tests are declared. Each
 * instance gives five rows, so a slot of two gives ten.
 */
const variants = Object.entries(SLOTS).flatMap(([slot, { instances }]) =>
  instances.flatMap((instance, at) => [
    [`${slot} ${at} as null`, slot, at, null] as const,
    [`${slot} ${at} with a record title`, slot, at, { ...instance, Title: NOT_TEXT }] as const,
    [
      `${slot} ${at} with a record picture path`,
      slot,
      at,
      { ...instance, Image: { path: NOT_TEXT }, 'Retina-Image': null },
    ] as const,
    [`${slot} ${at} with a record link`, slot, at, { ...instance, Link: NOT_TEXT }] as const,
    [
      `${slot} ${at} with a record start date`,
      slot,
      at,
      { ...instance, 'Start-Date': NOT_TEXT },
    ] as const,
  ]),
);

describe('the kit shelf with one field of its sample wrong', () => {
  let clean: string[];
  beforeAll(async () => {
    // `beforeAll` runs ahead of the `beforeEach` that mutes the console, so it mutes the log
    // itself.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    clean = await drawShelf(() => HttpResponse.json(kitGalleryDocument));
    // The baseline tree is taken down here so that the first case starts with an empty screen.
    screen.unmount();
    expect(clean).toEqual(expect.arrayContaining([PARTY, SHORE, SPA]));
  });

  it.each(variants)('%s keeps the other banners', async (_name, slot, at, instance) => {
    // The damaged banner may vanish or remain, so its usual title is left out on both sides and
    // only the others must match.
    const changed = SLOTS[slot]!.instances[at]!.Title;
    const drawn = await drawShelf(() => HttpResponse.json(withInstance(slot, at, instance)));
    expect(drawn.filter(label => label !== changed)).toEqual(
      clean.filter(label => label !== changed),
    );
    expect(caught).toEqual([]);
  });

  it('reads a slot of thousands of instances and still draws its neighbour', async () => {
    const many = Array.from({ length: 3_000 }, (_, index) => ({
      Title: `Banner ${index}`,
      Image: { path: `https://cms.keelmark.app/media/banner-${index}.svg` },
    }));
    const drawn = await drawShelf(() =>
      HttpResponse.json({
        ...kitGalleryDocument,
        Shelf: { ...SLOTS, 'Banner-Top': { instances: many } },
      }),
    );
    // The top slot now holds only numbered banners, so the other two labels must come from the
    // bottom slot. Just the first of the 3,000 is expected, as a list draws only part of its rows.
    expect(drawn).toEqual(expect.arrayContaining([PARTY, SHORE, 'Banner 0']));
    expect(caught).toEqual([]);
  });
});
