/*
 * Feeds the screen block malformed service replies and checks what remains visible. The first
 * group serves whole documents from a corpus and compares the screen with a table of expected
 * texts. The second takes the valid welcome screen, spoils one record at a time and expects the
 * texts outside that record's subtree to survive. Both go through `draw`, which serves a reply
 * under a fresh screen id and waits for the block to settle, and both require that no crash was
 * caught.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../fixtures/node';
import { caught, Crashes, forgetCrashes } from '../../fixtures/corpus/crashes';
import { corpusCases, corpusReply } from '../../fixtures/corpus/corpus';
import { wrongValue } from '../../fixtures/corpus/arbitraries';
import { LAYOUT_APP_ID } from '../../fixtures/layout/data';
import { welcomeComponents } from '../../fixtures/layout/screens';
import { prototypeNames } from '../../fixtures/corpus/arbitraries';
import { getServiceHosts } from '../sdk_core/network';
import { CreateContent } from './CreateContent';
import { FALLBACK_TEXT } from './fallback';
import { LOAD_FAILURE_TEXT } from '../kit/controls';
import fc from 'fast-check';

const server = setupFixtureServer();
const { prod: PROD } = getServiceHosts().layoutService;
const SCREEN = `${PROD}/properties/:appId/published-screens/:screenId/components`;

// The tests compare `caught` with an empty list, so crashes from an earlier test must be forgotten
// first. The console is silenced because the block logs an error on each failed load.
beforeEach(() => {
  forgetCrashes();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Draws the screen block over `reply` and waits for it to settle on what the guest sees. */
// Lists are downloaded once per address, so every draw asks for a screen of its own.
let drawn = 0;
async function draw(reply: () => Response) {
  drawn += 1;
  const screenId = `corpus-${drawn}`;
  // Only the screen id is filled in; `:appId` stays a parameter of the handler's path.
  server.use(http.get(SCREEN.replace(':screenId', screenId), reply));
  render(
    <Crashes>
      <CreateContent options={{ appId: LAYOUT_APP_ID, screenId }} />
    </Crashes>,
  );
  // While loading, the block is a `View` without children, so any other tree means it has settled
  // on a screen or on the failure view. A block that ended empty would time out here.
  await waitFor(() => expect(screen.toJSON()).not.toMatchObject({ type: 'View', children: null }));
}

const PARTY = 'Deck party at ten';
const DINNER = 'Dinner at eight';
// What each document leaves on screen: the load failure, the fallback, or the surviving texts.
const SEEN: Record<string, { shows: string[]; hides?: string[] }> = {
  'any.empty-list.json': { shows: [FALLBACK_TEXT] },
  'any.empty-record.json': { shows: [LOAD_FAILURE_TEXT] },
  'any.html-error-page.html': { shows: [LOAD_FAILURE_TEXT] },
  'any.null.json': { shows: [LOAD_FAILURE_TEXT] },
  'any.text-value.json': { shows: [LOAD_FAILURE_TEXT] },
  'any.truncated.txt': { shows: [LOAD_FAILURE_TEXT] },
  'screen.deep-nesting.json': { shows: [PARTY] },
  'screen.loop-of-parents.json': { shows: [PARTY] },
  'screen.null-entries.json': { shows: [DINNER, PARTY] },
  'screen.proto-keys.json': { shows: [DINNER, PARTY] },
  'screen.repeated-ids.json': { shows: [DINNER, PARTY], hides: ['Second with the same id'] },
  'screen.root-without-type.json': { shows: [LOAD_FAILURE_TEXT], hides: [DINNER] },
  'screen.thousands-of-entries.json': { shows: [PARTY] },
  'screen.unknown-types.json': { shows: [PARTY] },
  'screen.wrong-types.json': {
    shows: [DINNER, PARTY],
    hides: ['record id', 'number type', 'list parent'],
  },
};

describe('layout screens over the malformed-document corpus', () => {
  // Taken while the tests are being collected, before any reply is drawn, so that it can serve as
  // the baseline for each document.
  const prototype = prototypeNames();

  it.each(corpusCases('layout', ['screen']))('%s', async file => {
    // A corpus document without an entry in `SEEN` fails here, so a new document needs its
    // expected texts added to the table.
    expect(Object.keys(SEEN)).toContain(file);
    await draw(() => corpusReply('layout', file));
    const { shows, hides = [] } = SEEN[file]!;
    for (const words of shows) {
      expect((await screen.findAllByText(words)).length).toBeGreaterThan(0);
    }
    hides.forEach(words => expect(screen.queryByText(words)).toBeNull());
    // A document that should show content must not show the failure view beside it or instead of
    // it.
    if (!shows.includes(LOAD_FAILURE_TEXT)) {
      expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    }
    expect(caught).toEqual([]);
    expect(prototypeNames()).toEqual(prototype);
    // A fresh object would inherit this key if a reply had managed to write to `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

type Record_ = { id: number; parent_id: number | null; props?: { text?: unknown } };
const SAMPLE = welcomeComponents as Record_[];
const plainTexts = SAMPLE.filter(record => typeof record.props?.text === 'string');

/** The ids at and below `id` in the sample. */
function subtree(id: number): Set<number> {
  const ids = new Set([id]);
  // A record may come before its parent in the list, so passes repeat until one adds nothing. With
  // 3 under 2 listed before 2 under 1, starting from 1 the first pass adds 2, the second adds 3
  // and the third ends the loop. Skipping ids already held keeps a loop of parents from running
  // forever.
  for (let grew = true; grew;) {
    grew = false;
    for (const record of SAMPLE) {
      if (record.parent_id !== null && ids.has(record.parent_id) && !ids.has(record.id)) {
        ids.add(record.id);
        grew = true;
      }
    }
  }
  return ids;
}

// One field of one record wrong at a time, the rest of the welcome screen valid.
const WRONG = fc.sample(wrongValue(2_000), { seed: 58, numRuns: 3 });
/**
 * The first record is left valid, so `at` counts from the second one and `at + 1` is the index in
 * `SAMPLE`. Each record gives three variants, with the wrong props taken in turn from `WRONG`; its
 * fixed seed keeps the test names stable. The text record in the last variant throws when
 * converted to a string, as neither of its conversion methods can be called.
 */
const variants = SAMPLE.slice(1).flatMap((record, at) => [
  [`record ${record.id} as null`, at + 1, null] as const,
  [
    `record ${record.id} with props ${JSON.stringify(WRONG[at % WRONG.length])?.slice(0, 40)}`,
    at + 1,
    { ...record, props: WRONG[at % WRONG.length] },
  ] as const,
  [
    `record ${record.id} with text as a record`,
    at + 1,
    { ...record, props: { ...record.props, text: { toString: 1, valueOf: 2 } } },
  ] as const,
]);

describe('the welcome screen with one field wrong', () => {
  let visible: string[];
  beforeAll(async () => {
    // `beforeAll` runs ahead of the `beforeEach` hooks, so their spy on warnings is not in place
    // yet.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await draw(() => HttpResponse.json(SAMPLE));
    // Not every text in the sample need be drawn, so the later tests expect only those seen on the
    // valid screen.
    visible = plainTexts
      .map(record => record.props!.text as string)
      .filter(words => screen.queryByText(words) !== null);
    screen.unmount();
    // Guards against a baseline so small that the tests below would pass while checking almost
    // nothing.
    expect(visible.length).toBeGreaterThan(3);
  });

  it.each(variants)('%s keeps the other texts', async (_name, at, replacement) => {
    const list = SAMPLE.map((record, index) => (index === at ? replacement : record));
    await draw(() => HttpResponse.json(list));
    // Components below a spoiled record may vanish with it, so the whole subtree is left out of
    // the expectation.
    const gone = subtree(SAMPLE[at]!.id);
    const kept = plainTexts.filter(
      record => !gone.has(record.id) && visible.includes(record.props!.text as string),
    );
    for (const record of kept) {
      expect(await screen.findByText(record.props!.text as string)).toBeTruthy();
    }
    // One bad record must not turn the whole screen into a failed load.
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    expect(caught).toEqual([]);
  });

  it('draws thousands of copies of one entry, the first kept and the screen whole', async () => {
    // The copies share the id of the second record and follow the full sample, so the first entry
    // with that id is the original.
    const list = [...SAMPLE, ...Array.from({ length: 3_000 }, () => SAMPLE[1])];
    await draw(() => HttpResponse.json(list));
    for (const words of visible) {
      expect(await screen.findByText(words)).toBeTruthy();
    }
    expect(caught).toEqual([]);
  });
});
