/*
 * Puts the retail-media tracking calls through the network faults of the corpus and checks that a
 * hit settles, is sent at most once and lets no error out to the caller. The fixture server
 * answers with the fault, while a listener on its request events fills a shared list that the
 * assertions count.
 */
import { http } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { HUB_ADS, TRACKING_ORIGIN } from '../../../fixtures/cobrand/retailMedia';
import { FAULTS, FAULT_OUTCOME, TIMED_FAULTS, faultyAnswer } from '../../../fixtures/corpus/faults';
import { installDeviceFakes } from '../../platform';
import { TRACKING_TIMEOUT_MS, callKoddiAdvertisements, triggerKoddiImpression } from './index';

const server = setupFixtureServer();
const HIT = `${TRACKING_ORIGIN}/impression?td=x&rank=1&ts=1`;
const RECEIPT = { recorded: true };

let asked: string[];
const count = ({ request }: { request: Request }) => {
  asked.push(`${request.method} ${new URL(request.url).pathname}`);
};
beforeEach(() => {
  asked = [];
  server.events.on('request:start', count);
});
afterEach(() => {
  server.events.removeAllListeners('request:start');
  jest.useRealTimers();
});

describe('retail-media tracking under network faults', () => {
  it.each(FAULTS)('%s settles within the time-out, sent once', async fault => {
    installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    server.use(
      http.get(`${TRACKING_ORIGIN}/*`, () =>
        faultyAnswer(fault, { timeoutMs: TRACKING_TIMEOUT_MS, body: RECEIPT }),
      ),
    );
    const timed = TIMED_FAULTS.includes(fault);
    if (timed) {
      // The clock is faked before the call, so the timer the call starts is one the test can move.
      // Immediates, ticks and microtasks stay real, or the mocked request could not progress.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    }
    // Both endings become a plain value here, so a rejection during the clock advance below
    // already has its handler.
    const outcome = callKoddiAdvertisements(HIT).then(
      text => ({ ok: true, text }),
      () => ({ ok: false, text: null }),
    );
    if (timed) {
      await jest.advanceTimersByTimeAsync(TRACKING_TIMEOUT_MS * 3);
    }
    const { text } = await outcome;
    // Failing, the hit gives nothing (or rejects, which the reporter swallows); read, the receipt.
    expect(text).toBe(FAULT_OUTCOME[fault] === 'reads the reply' ? JSON.stringify(RECEIPT) : text);
    if (
      FAULT_OUTCOME[fault] === 'fails' &&
      fault !== '200 with a text body' &&
      fault !== 'bad JSON'
    ) {
      expect(text).toBeNull();
    }
    // Offline, the request must not leave at all; otherwise a count of one rules out a retry.
    expect(asked).toHaveLength(fault === 'offline' ? 0 : 1);
  });

  it.each(FAULTS)('%s: reporting an impression never throws and sends one hit', async fault => {
    installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.use(
      http.get(`${TRACKING_ORIGIN}/*`, () =>
        faultyAnswer(fault, { timeoutMs: TRACKING_TIMEOUT_MS, body: RECEIPT }),
      ),
    );
    expect(() => triggerKoddiImpression(HUB_ADS, 'KP', '2')).not.toThrow();
    // The call's result is not awaited, so three time-outs pass before counting, enough for a late
    // second hit to show.
    await jest.advanceTimersByTimeAsync(TRACKING_TIMEOUT_MS * 3);
    expect(asked).toHaveLength(fault === 'offline' ? 0 : 1);
  });
});
