/*
 * Drives the locator's geo-IP look-up through injected network faults, corpus replies and
 * one-field variants of a good reply, then checks the location and the banners that result. The
 * locator is built with prompting off and the fallback on, and the location fakes grant nothing,
 * so the look-up has to supply the place. The request log and the `console.warn` spy are renewed
 * before each test; a warning stands for a failed look-up, because `targetInstances` warns when
 * its locator throws and then carries on without a location.
 */
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { GEO_IP_ENDPOINT, geoIPReply } from '../../../fixtures/cms/data';
import { corpusCases, corpusReply } from '../../../fixtures/corpus/corpus';
import { FAULTS, FAULT_OUTCOME, TIMED_FAULTS, faultyAnswer } from '../../../fixtures/corpus/faults';
import { oneFieldVariants } from '../../../fixtures/corpus/variants';
import { installDeviceFakes, installLocationFakes, OFFLINE_MESSAGE } from '../../platform';
import { DEFAULT_TIMEOUT_MS } from '../../sdk_core/network';
import { ContentManagementSystemLocator, CoreContentManagementSystemProvider } from '.';
import type { CMSInstance } from './types';

const server = setupFixtureServer();
/**
 * `MIAMI` needs a location whose city matches its target, while `EVERYONE` names no target and is
 * shown regardless. The list of titles therefore tells whether a city was found.
 */
const MIAMI = { Title: 'From Miami', Target: 'miami' };
const EVERYONE = { Title: 'Spa week' };
const TARGETS = { miami: { cities: ['Miami'] } };

let asked: string[];
const count = ({ request }: { request: Request }) => {
  asked.push(`${request.method} ${new URL(request.url).pathname}`);
};
let warned: jest.SpyInstance;
beforeEach(() => {
  asked = [];
  // The listener stays on the shared server until `afterEach` removes it; left in place, the next
  // test would log each request twice.
  server.events.on('request:start', count);
  installLocationFakes();
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.events.removeAllListeners('request:start');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The banners a guest with no location permission is shown, the geo-IP look-up standing in. */
async function shownTitles() {
  // `targetInstances` is called directly, so no CMS document is requested and the geo-IP look-up
  // is the one request made.
  const cms = new CoreContentManagementSystemProvider({ propertyId: 'geo', environment: 4 });
  const shown = await cms.targetInstances([MIAMI, EVERYONE] as CMSInstance[], TARGETS, {
    locator: new ContentManagementSystemLocator(false, true),
  });
  return shown.map(instance => instance.Title);
}

describe('geo-IP look-up under network faults', () => {
  it.each(FAULTS)(
    '%s settles, asked once; a failure shows the banners for everyone',
    async fault => {
      // Going offline is simulated on the device, not by the handler: the look-up fails before a
      // request starts, which is why the log is expected to be empty for that fault.
      installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
      server.use(
        http.get(GEO_IP_ENDPOINT, () =>
          faultyAnswer(fault, { timeoutMs: DEFAULT_TIMEOUT_MS, body: geoIPReply }),
        ),
      );
      const timed = TIMED_FAULTS.includes(fault);
      if (timed) {
        // The clock has to be faked before the look-up starts, or its time-out would be set on the
        // real one. The three functions left real let pending asynchronous work go on between
        // timer steps.
        jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      }
      // Both outcomes become plain values at once. A rejection that arrived while the clock is
      // being advanced would otherwise have no handler yet and be reported as unhandled.
      const located = new ContentManagementSystemLocator(false, true).getCurrentLocation().then(
        location => ({ ok: true, location }),
        (failure: Error) => ({ ok: false, location: failure.message }),
      );
      if (timed) {
        // Three time-outs' worth of fake time lets a slow reply finish and a stalled one run out
        // before the result is awaited.
        await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS * 3);
        jest.useRealTimers();
      }
      const read = FAULT_OUTCOME[fault] === 'reads the reply';
      await expect(located).resolves.toEqual(
        read
          ? { ok: true, location: expect.objectContaining({ city: 'Miami', stateCode: 'FL' }) }
          : {
              ok: false,
              location: fault === 'offline' ? OFFLINE_MESSAGE : expect.any(String),
            },
      );
      expect(asked).toEqual(fault === 'offline' ? [] : ['GET /quorl/v2/geoip/']);
    },
  );

  it.each([
    ['reads', () => HttpResponse.json(geoIPReply), ['From Miami', 'Spa week']],
    ['fails', () => new HttpResponse(null, { status: 500 }), ['Spa week']],
  ])('a look-up that %s shows the targeted banners accordingly', async (_, answer, titles) => {
    installDeviceFakes();
    server.use(http.get(GEO_IP_ENDPOINT, answer));
    await expect(shownTitles()).resolves.toEqual(titles);
    // Two titles mean that the city was read, so nothing is warned; one title means that the
    // look-up threw, which `targetInstances` reports once.
    expect(warned).toHaveBeenCalledTimes(titles.length === 2 ? 0 : 1);
  });
});

describe('geo-IP replies from the corpus', () => {
  const files = corpusCases('cms', ['geoip']).map(([file]) => file);
  it.each(files)('%s: no city, the banners for everyone still show', async file => {
    installDeviceFakes();
    server.use(http.get(GEO_IP_ENDPOINT, () => corpusReply('cms', file)));
    await expect(shownTitles()).resolves.toEqual(['Spa week']);
    // A record without a city is a location without one; anything else is a failed look-up.
    const record = /^(any\.empty-record|geoip)\./.test(file);
    expect(warned).toHaveBeenCalledTimes(record ? 0 : 1);
  });

  it.each(
    oneFieldVariants(geoIPReply, { max: 24 }).map(variant => [variant.name, variant] as const),
  )('%s: the location keeps its typed fields', async (_, variant) => {
    installDeviceFakes();
    server.use(http.get(GEO_IP_ENDPOINT, () => HttpResponse.json(variant.reply as object)));
    const location = await new ContentManagementSystemLocator(false, true).getCurrentLocation();
    // Coordinates must be numbers and any other field a string, so a value whose type the variant
    // changed may not come through as it is.
    const types = { latitude: 'number', longitude: 'number' } as Record<string, string>;
    for (const [key, value] of Object.entries(location)) {
      expect([key, typeof value]).toEqual([key, types[key] ?? 'string']);
    }
    // A change under `city` can cost the location its name, so Miami is not demanded there. Added
    // prototype keys leave the name readable, so that variant is still held to the full result.
    const cityChanged = variant.path[0] === 'city' && variant.change !== 'prototype keys added';
    if (!cityChanged) {
      expect(location.city).toBe('Miami');
      await expect(shownTitles()).resolves.toEqual(['From Miami', 'Spa week']);
    }
    // A fresh object inherits from `Object.prototype`, so this would see a key that reading the
    // reply had written there.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
