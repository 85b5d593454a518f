/*
 * Runs the event service through a set of network faults and a corpus of odd answers, and checks
 * that tracking never throws into its caller. Each test spoils the first post only, then sends a
 * second event to show that the service still works. Two records are compared: the posts that were
 * started, and the events that reached the fixture handler. The spy on console.warn shows which
 * losses were logged.
 */
import { http } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import { corpusCases, corpusReply } from '../../../../fixtures/corpus/corpus';
import { FAULTS, TIMED_FAULTS, faultyAnswer, type Fault } from '../../../../fixtures/corpus/faults';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../../fixtures/engagement/data';
import { recordedEvents, resetRecordedEvents } from '../../../../fixtures/events/handlers';
import { installDeviceFakes } from '../../../platform';
import { DEFAULT_TIMEOUT_MS } from '../../../sdk_core/network';
import { GlobalAppSettingsService } from '../settings/GlobalAppSettingsService';
import { PlausibleService } from './PlausibleService';

const server = setupFixtureServer();
const EVENT = '*/api/event';
const POST = { postId: 'p7', name: 'Deck party tonight', feedType: 'scrollable-feed' };
const NEXT = { postId: 'p8', name: 'Shore excursions', feedType: 'scrollable-feed' };

let asked: string[];
/**
 * Counts a post when it starts, whatever answer it gets. A post answered by a test's own handler
 * is therefore listed here but missing from recordedEvents.
 */
const count = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  if (path.endsWith('/api/event')) {
    asked.push(`${request.method} ${path}`);
  }
};
let warned: jest.SpyInstance;
beforeEach(() => {
  asked = [];
  resetRecordedEvents();
  server.events.on('request:start', count);
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.events.removeAllListeners('request:start');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Loads the settings before a test cuts the network or fakes the clock, so a fault can touch only
 * the event post.
 */
async function service() {
  const settings = new GlobalAppSettingsService(APP, BASE);
  await settings.getGlobalAppSettings();
  return new PlausibleService(APP, settings);
}

// The event service's answer is never read: a 200 of any body is a sent event.
const SENT: readonly Fault[] = [
  '200 with a text body',
  'bad JSON',
  'slow drip inside the time-out',
];

describe('event tracking under network faults', () => {
  it.each(FAULTS)('%s: nothing throws, one post, a lost event logged once', async fault => {
    const device = installDeviceFakes();
    const events = await service();
    device.setNetwork({ isConnected: fault !== 'offline' });
    // Because of "once", the fault answers POST alone; NEXT falls through to the fixture handler
    // and is recorded.
    server.use(
      http.post(EVENT, () => faultyAnswer(fault, { timeoutMs: DEFAULT_TIMEOUT_MS }), {
        once: true,
      }),
    );
    const timed = TIMED_FAULTS.includes(fault);
    if (timed) {
      // The time-out runs on fake time, while these three stay real so that promises and the
      // intercepted request can move on between timer steps.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    }
    expect(() => events.trackPostImpression(POST)).not.toThrow();
    if (timed) {
      await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS * 3);
      // The pause below needs the real clock: a faked setTimeout would not fire by itself.
      jest.useRealTimers();
    }
    await new Promise(resolve => setTimeout(resolve, 30));
    // Offline, the event is dropped before a request starts, yet it still counts as lost and is
    // logged once.
    expect(asked).toEqual(fault === 'offline' ? [] : ['POST /api/event']);
    if (SENT.includes(fault)) {
      expect(warned).not.toHaveBeenCalled();
    } else {
      expect(warned).toHaveBeenCalledTimes(1);
      const line = JSON.stringify(warned.mock.calls[0]);
      expect(line).toContain('/api/event');
      // Neither the event's fields nor the request's headers go to the log.
      expect(line).not.toMatch(/Deck party|p7|Mozilla|User-Agent/);
    }

    // The next event goes out as usual.
    device.setNetwork({ isConnected: true });
    events.trackPostImpression(NEXT);
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(recordedEvents.map(event => JSON.parse(event.body.props).postId)).toEqual(['p8']);
  });
});

describe('event tracking from the corpus', () => {
  const files = corpusCases('events', ['event']).map(([file]) => file);
  it.each(files)('%s as the answer breaks nothing and logs nothing', async file => {
    installDeviceFakes();
    const events = await service();
    server.use(http.post(EVENT, () => corpusReply('events', file), { once: true }));
    expect(() => events.trackPostImpression(POST)).not.toThrow();
    await new Promise(resolve => setTimeout(resolve, 30));
    events.trackPostImpression(NEXT);
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(asked).toEqual(['POST /api/event', 'POST /api/event']);
    expect(recordedEvents.map(event => JSON.parse(event.body.props).postId)).toEqual(['p8']);
    expect(warned).not.toHaveBeenCalled();
    // An empty object would read this name from Object.prototype, so a value here would mean that
    // an answer had written to the shared prototype.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
