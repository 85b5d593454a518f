/*
 * Checks which CMS instances a slot shows, by serving small documents from a mock HTTP server and
 * reading them back through the provider or the targeting layer above it. The first block works on
 * bare lists: campaign overwrites and date bounds. The second reads groups, slots and identifier
 * maps, failed fetches included. The last adds targets with faked device and location services. A
 * provider keeps the document it has fetched, so data must be served before its first read.
 */
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { installDeviceFakes, installLocationFakes } from '../../platform';
import {
  ContentManagementSystem,
  CoreContentManagementSystemProvider,
  targetInstancesByDate,
  targetInstancesByRegion,
  targetInstancesByTimeOfDay,
  type CMSInstance,
} from '.';

const server = setupFixtureServer();
let requests = 0;
server.events.on('request:start', () => {
  requests += 1;
});

const serve = (document: object) =>
  server.use(http.get('*/prod/:property/cms/:file', () => HttpResponse.json(document)));
const provider = () => new CoreContentManagementSystemProvider({ propertyId: '7', environment: 4 });

/**
 * The first entry with an overwrite, at index 1, decides: its campaign is x, so 'x starts' and 'x
 * too' stay. 'plain' has another campaign value, and the later overwrite of 'y starts' no longer
 * counts.
 */
const CAMPAIGN: CMSInstance[] = [
  { Title: 'plain' },
  { Title: 'x starts', overwrite: true, campaign: 'x' },
  { Title: 'x too', campaign: 'x' },
  { Title: 'y', campaign: 'y' },
  { Title: 'y starts', overwrite: true, campaign: 'y' },
];

const titles = (slot: { instances?: unknown } | null | undefined) =>
  (slot?.instances as CMSInstance[]).map(i => i.Title);

beforeEach(() => {
  requests = 0;
  installDeviceFakes({ timeZone: 'America/New_York' });
});

describe('choosing the current instances', () => {
  // In the third case an overwrite of 1 counts as set, 'c' matches because both campaigns are
  // undefined, and 'd' drops out since null is not undefined. 'a' has no campaign either, but it
  // stands before the overwrite.
  it.each<[string, CMSInstance[], string[]]>([
    ['the first overwrite starts a campaign of its own', CAMPAIGN, ['x starts', 'x too']],
    [
      'without an overwrite every current instance stays',
      [{ Title: 'a' }, { Title: 'b', campaign: 'x' }],
      ['a', 'b'],
    ],
    [
      'two absent campaigns are equal',
      [
        { Title: 'a' },
        { Title: 'b', overwrite: 1 },
        { Title: 'c' },
        { Title: 'd', campaign: null },
      ],
      ['b', 'c'],
    ],
    [
      'an empty entry is left out, not a failure of the slot',
      [null as unknown as CMSInstance, { Title: 'a' }, { Title: 'b', overwrite: true }],
      ['b'],
    ],
  ])('%s', (_, instances, expected) => {
    expect(
      provider()
        .currentInstances({ instances })
        .map(i => i.Title),
    ).toEqual(expected);
  });

  it('reads start and end as local calendar days, and leaves out unreadable bounds', () => {
    // Month 5 is June. Noon is built from local parts because a bare date means the local day:
    // '2026-06-15' as a start is twelve hours past, as an end it lasts until the 16th begins.
    const noon = new Date(2026, 5, 15, 12).getTime();
    const instances: CMSInstance[] = [
      { Title: 'starts today', 'Start-Date': '2026-06-15' },
      { Title: 'ends today', 'End-Date': '2026-06-15' },
      { Title: 'ended yesterday', 'End-Date': '2026-06-14' },
      { Title: 'starts tomorrow', 'Start-Date': '2026-06-16' },
      { Title: 'until noon', 'End-Date': new Date(noon).toISOString() },
      { Title: 'garbled', 'Start-Date': 'soon' },
      { Title: 'always' },
    ];
    // 'until noon' is missing because the end is exclusive: now < until fails when both are the
    // same moment. 'garbled' is missing because its start reads as NaN, and NaN <= now is false.
    expect(targetInstancesByDate(instances, noon).map(i => i.Title)).toEqual([
      'starts today',
      'ends today',
      'always',
    ]);
  });

  it('lets a day written without leading zeros last through that day', () => {
    // Half an hour before the fifth ends. If '2026-1-5' were taken for a moment instead of a whole
    // day, it would mean the day's first midnight and 'short' would already be gone.
    const lateEvening = new Date(2026, 0, 5, 23, 30).getTime();
    const instances: CMSInstance[] = [
      { Title: 'short', 'End-Date': '2026-1-5' },
      { Title: 'padded', 'End-Date': '2026-01-05' },
      { Title: 'from the fifth', 'Start-Date': '2026-1-5' },
    ];
    expect(targetInstancesByDate(instances, lateEvening).map(i => i.Title)).toEqual([
      'short',
      'padded',
      'from the fifth',
    ]);
  });

  // An impossible day with a time is no bound at all, never the day it would roll over to.
  it.each([
    '2026-02-30T10:00:00Z',
    '2026-02-30T10:00:00+02:00',
    '2026-02-30T10:00:00',
    '2026-02-30 10:00:00',
  ])('leaves out an instance bounded by %p', bound => {
    // The tenth of March lies after 2 March, where 30 February 2026 would roll over to, and the
    // end moved to 2027 would roll to a day still ahead. With rollover both instances would be
    // shown, so their absence proves the bounds were rejected.
    const march = new Date(2026, 2, 10, 12).getTime();
    const instances: CMSInstance[] = [
      { Title: 'starts', 'Start-Date': bound },
      { Title: 'ends', 'End-Date': bound.replace('2026-', '2027-') },
      { Title: 'always' },
    ];
    expect(targetInstancesByDate(instances, march).map(i => i.Title)).toEqual(['always']);
  });
});

describe('reading a slot', () => {
  const DOCUMENT = {
    Home: {
      hero: { instances: CAMPAIGN, layout: 'wide' },
      tiers: {
        instantiable: true,
        instances: { gold: [{ Title: 'Gold' }], blue: [{ Title: 'Blue' }] },
      },
    },
    _Targets: [],
  };
  beforeEach(() => serve(DOCUMENT));

  it('copies the slot with its selected instances and leaves the cached document alone', async () => {
    const reader = provider();
    const slot = await reader.contentForSlot('Home', 'hero');
    expect(slot).toMatchObject({ layout: 'wide' });
    expect(titles(slot)).toEqual(['x starts', 'x too']);
    const group = await reader.contentForGroup('Home');
    expect(group?.hero?.instances).toHaveLength(5);
    // toBe compares identity: the group is the cached object itself, so a caller that changed it
    // would change later reads.
    expect(await reader.contentForGroup('Home')).toBe(group);
    expect(requests).toBe(1);
  });

  it('reads a slot made per identifier', async () => {
    const reader = provider();
    expect(titles(await reader.contentForSlot('Home', 'tiers', 'gold'))).toEqual(['Gold']);
    // An unknown identifier of an existing slot gives the slot with an empty list; null is the
    // answer for a missing group or slot.
    expect((await reader.contentForSlot('Home', 'tiers', 'platinum'))?.instances).toEqual([]);
    expect((await reader.contentForSlot('Home', 'tiers'))?.instances).toEqual({
      gold: [{ Title: 'Gold' }],
      blue: [{ Title: 'Blue' }],
    });
    expect(await reader.identifiersForSlot('Home', 'tiers')).toEqual(['gold', 'blue']);
  });

  it.each<[string, string]>([
    ['a record under "__proto__"', '{"__proto__": {"Title": "Proto"}}'],
    ['a record', '{"silver": {"Title": "Silver"}}'],
    ['a text, a null and a number', '{"silver": "Silver", "bronze": null, "copper": 3}'],
  ])('leaves out identifiers whose entry is %s, logged once', async (_, entries) => {
    // JSON.parse makes "__proto__" an own key, where a literal would set the prototype, and
    // spreading keeps it one, so it reaches the served text.
    const instances = { ...(JSON.parse(entries) as object), gold: [{ Title: 'Gold' }] };
    const text = JSON.stringify({ Home: { tiers: { instantiable: true, instances } } });
    server.use(
      http.get('*/prod/:property/cms/:file', () =>
        HttpResponse.text(text, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reader = provider();
    const map = (await reader.contentForSlot('Home', 'tiers'))?.instances as object;
    expect(Object.keys(map)).toEqual(['gold']);
    expect(Object.getPrototypeOf(map)).toBeNull();
    expect(await reader.identifiersForSlot('Home', 'tiers')).toEqual(['gold']);
    for (const identifier of Object.keys(JSON.parse(entries) as object)) {
      expect((await reader.contentForSlot('Home', 'tiers', identifier))?.instances).toEqual([]);
    }
    expect(titles(await reader.contentForSlot('Home', 'tiers', 'gold'))).toEqual(['Gold']);
    // The map was read several times by now; one warning is enough because reportedMaps remembers
    // the cached map object, and the dropped keys share that warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/^CMS identifiers without a list of instances/);
    warn.mockRestore();
  });

  it.each<[string, unknown, string | undefined]>([
    ['a map of instances, not instantiable', { gold: [{ Title: 'Gold' }] }, undefined],
    ['a map of instances, not instantiable, read with an identifier', { gold: [] }, 'gold'],
    ['a text', 'Gold', undefined],
    ['a null', null, undefined],
  ])('gives a plain slot holding %s an empty list', async (_, instances, identifier) => {
    // The text 'yes' is truthy yet does not make a slot instantiable, so 'flagged' must behave
    // like 'plain', even when an identifier is passed.
    serve({ Home: { plain: { instances }, flagged: { instantiable: 'yes', instances } } });
    const reader = provider();
    expect((await reader.contentForSlot('Home', 'plain', identifier))?.instances).toEqual([]);
    expect((await reader.contentForSlot('Home', 'flagged', identifier))?.instances).toEqual([]);
  });

  it('keeps the instances of a plain slot that are records, in order', async () => {
    serve({ Home: { plain: { instances: [null, { Title: 'A' }, 'B', { Title: 'C' }] } } });
    expect(titles(await provider().contentForSlot('Home', 'plain'))).toEqual(['A', 'C']);
  });

  // "constructor" is inherited by ordinary objects, so a plain property lookup would find a
  // function there; the answer has to come from the document's own keys.
  it.each<[string, string, string]>([
    ['a missing group', 'Away', 'hero'],
    ['a missing slot', 'Home', 'none'],
    ['a member of the prototype', 'Home', 'constructor'],
    ['the targets', '_Targets', '0'],
  ])('answers null for %s', async (_, group, slot) => {
    expect(await provider().contentForSlot(group, slot)).toBeNull();
    expect(await provider().identifiersForSlot(group, slot)).toBeNull();
  });

  it('answers null identifiers for a plain slot and for a failed fetch', async () => {
    expect(await provider().identifiersForSlot('Home', 'hero')).toBeNull();
    server.use(
      http.get('*/prod/:property/cms/:file', () => HttpResponse.json({}, { status: 500 })),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With the document served, 'tiers' would give its two identifiers, so this null comes from
    // the failed fetch. The error is logged and swallowed here, while contentForSlot and
    // contentForGroup reject on the same response.
    expect(await provider().identifiersForSlot('Home', 'tiers')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'Error getting identifiers for group Home slot tiers',
      expect.anything(),
    );
  });

  it('warns and fails when the document cannot be read', async () => {
    server.use(
      http.get('*/prod/:property/cms/:file', () => HttpResponse.json({}, { status: 500 })),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(provider().contentForSlot('Home', 'hero')).rejects.toThrow(/500/);
    await expect(provider().contentForGroup('Home')).rejects.toThrow(/500/);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^CoreContentManagementSystemProvider\nError: .*500/),
    );
  });
});

describe('targeting', () => {
  // 'florida' carries two lists and needs both: state and country. Its 'fl' matches a state code
  // of FL because case is ignored. 'everyone' names no target, so no rule narrows it.
  const DOCUMENT = {
    Home: {
      hero: {
        instances: [
          { Title: 'everyone' },
          { Title: 'Miami', Target: 'miami' },
          { Title: 'Florida', Target: 'florida' },
          { Title: 'Norway', Target: 'norway' },
          { Title: 'eastern', Target: 'east' },
        ],
      },
    },
    _Targets: [
      { name: 'miami', regions: [{ latitude: 25.77, longitude: -80.19, radiusKm: 50 }] },
      { name: 'florida', states: ['fl'], countries: ['US'] },
      { name: 'norway', countries: ['NO'] },
      { name: 'east', timeZones: ['America/New_York'] },
    ],
  };
  beforeEach(() => serve(DOCUMENT));

  it('asks no location when there are no targets', async () => {
    serve({ Home: { hero: { instances: [{ Title: 'a' }] } }, _Targets: [] });
    const cms = new ContentManagementSystem(provider());
    const locate = jest.spyOn(cms.locator, 'getCurrentLocation');
    expect(titles(await cms.contentForSlot('Home', 'hero'))).toEqual(['a']);
    expect(locate).not.toHaveBeenCalled();
  });

  it('without a location still shows what is aimed at no place', async () => {
    installLocationFakes({ granted: false });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cms = new ContentManagementSystem(provider());
    // With no location the state, country and region rules fail for the targets that list them.
    // 'eastern' stays because its zone is read from the device, faked as New York.
    expect(titles(await cms.contentForSlot('Home', 'hero'))).toEqual(['everyone', 'eastern']);
    expect(warn.mock.calls.join(' ')).toContain('Unable to get current location');
  });

  it('shows the device in Miami what its position passes', async () => {
    // About 1.5 km from the centre of the 'miami' circle, well inside its 50 km. A bare position
    // has no state or country code, so 'Florida' drops out.
    const fakes = installLocationFakes({
      granted: true,
      position: { latitude: 25.78, longitude: -80.18 },
    });
    const cms = new ContentManagementSystem(provider());
    expect(titles(await cms.contentForSlot('Home', 'hero'))).toEqual([
      'everyone',
      'Miami',
      'eastern',
    ]);
    // One request serves the whole slot, though four of its instances name targets.
    expect(fakes.positionRequests).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    ]);
  });

  it('shows a geo-IP location in Florida what its address passes', async () => {
    installLocationFakes({ granted: false });
    // An Oslo time zone beside a Florida address: 'eastern' goes because zones come from the
    // device, and 'Norway' stays out because countries come from the location.
    installDeviceFakes({ timeZone: 'Europe/Oslo' });
    const cms = new ContentManagementSystem(provider());
    cms.shouldFallbackToGeoIP = true;
    expect(titles(await cms.contentForSlot('Home', 'hero'))).toEqual([
      'everyone',
      'Miami',
      'Florida',
    ]);
  });

  it('writes no location to the console, from the device or from geo-IP', async () => {
    const written = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    installLocationFakes({ granted: true, position: { latitude: 25.78, longitude: -80.18 } });
    await new ContentManagementSystem(provider()).contentForSlot('Home', 'hero');
    installLocationFakes({ granted: false });
    const cms = new ContentManagementSystem(provider());
    cms.shouldFallbackToGeoIP = true;
    await cms.contentForSlot('Home', 'hero');
    const text = JSON.stringify(written.flatMap(spy => spy.mock.calls));
    for (const part of ['25.7', '-80.1', '33132', 'Miami', 'FL']) {
      expect(text).not.toContain(part);
    }
  });

  // Noon is minute 720. 540 to 1020 contains it and 780 to 1020 does not; 22:00 to 13:00 runs
  // overnight (1320 > 780), where 720 < 780 is enough. '9am' does not fit the clock pattern, so
  // the target fails.
  it.each<[string, string, boolean]>([
    ['09:00', '17:00', true],
    ['13:00', '17:00', false],
    ['22:00', '13:00', true],
    ['9am', '5pm', false],
  ])('hours %s to %s at noon: %s', (from, to, shown) => {
    const targets = [{ name: 't', hours: { from, to } }];
    expect(targetInstancesByTimeOfDay({ Target: 't' }, targets, new Date(2026, 0, 1, 12))).toBe(
      shown,
    );
  });

  it('passes an instance without targets and one naming an unknown target', () => {
    // No location is passed: with no region list found, the rule answers true before looking at
    // one.
    expect(targetInstancesByRegion({}, DOCUMENT._Targets)).toBe(true);
    expect(targetInstancesByRegion({ Target: 'atlantis' }, DOCUMENT._Targets)).toBe(true);
  });
});
