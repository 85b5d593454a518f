/*
 * Puts the redemption client through a list of network faults and checks its result, the stored
 * eligibility and the number of requests sent. A listener on the fixture server notes the requests
 * in "asked", which is emptied before each test. The fault table tells whether a reply should
 * still be readable, so the same expectation serves all rows. Faults that need the time-out run on
 * fake time through settle.
 */
import { http } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { ELIGIBILITY } from '../../../fixtures/cobrand/data';
import {
  FAULTS,
  FAULT_OUTCOME,
  TIMED_FAULTS,
  faultyAnswer,
  type Fault,
} from '../../../fixtures/corpus/faults';
import { installAnalyticsFakes, installAnalyticsSdk, installDeviceFakes } from '../../platform';
import { API_TIMEOUT, hasFailedRequest, retryLastRequest, useAppStore } from '../frame';
import { RedemptionService, eligibilityForCard } from './index';

const server = setupFixtureServer();
const PAN = '4485112233447781';
const REDEEM = '*/v1/loyalty/cobrand/card/:pan/redeem';
const REQUEST = { bookingId: 'CV7Q2K', sailDate: '20270305', shipCode: 'ME', pointsToRedeem: 6000 };
const CONFIRMATION = { payload: { confirmationNumber: 'OBC-1', pointsRedeemed: 6000 } };

let asked: string[];
/**
 * Notes a request when it starts, so one that later fails or times out is counted too.
 */
const count = ({ request }: { request: Request }) => {
  asked.push(`${request.method} ${new URL(request.url).pathname}`);
};
/**
 * Reads the store by card number, which shows what the screens would find after the call.
 */
const stored = () => eligibilityForCard(useAppStore.getState().redemptionEligibilityInfo, PAN);

beforeEach(() => {
  asked = [];
  server.events.on('request:start', count);
  installAnalyticsFakes();
  useAppStore.getState().setNativeProps({
    serviceEndpoint: 'https://redemption.faults.test',
    brand: 'Corvane',
    accountId: 'member-two-cards',
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  server.events.removeAllListeners('request:start');
  // settle may have switched to fake time and does not switch back, so it is undone here for the
  // next row.
  jest.useRealTimers();
  installAnalyticsSdk(null);
  useAppStore.getState().resetStore();
});

/** Settles `run` with the client's time-out walked past on fake time where the row needs it. */
async function settle<T>(fault: Fault, run: () => Promise<T>) {
  if (TIMED_FAULTS.includes(fault)) {
    // Work queued through these three keeps running on its own; only the clock the time-out
    // depends on is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  }
  // Both handlers are attached before time moves on. Otherwise a rejection during the advance
  // would have no handler yet and could count as unhandled.
  const outcome = run().then(
    value => ({ ok: true as const, value }),
    (reason: unknown) => ({ ok: false as const, reason }),
  );
  if (TIMED_FAULTS.includes(fault)) {
    // Three times the limit leaves room beyond the time-out itself for timers that start later.
    await jest.advanceTimersByTimeAsync(API_TIMEOUT * 3);
  }
  return outcome;
}

const answers = (fault: Fault, body: unknown) =>
  faultyAnswer(fault, { timeoutMs: API_TIMEOUT, body });

describe('redemption client under network faults', () => {
  it.each(FAULTS)('eligibility: %s', async fault => {
    installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    server.use(http.get(REDEEM, () => answers(fault, { payload: ELIGIBILITY })));
    const outcome = await settle(fault, () => RedemptionService.getRedemptionEligibility(PAN));
    if (FAULT_OUTCOME[fault] === 'reads the reply') {
      expect(outcome.ok).toBe(true);
      expect(stored()).toEqual(ELIGIBILITY);
    } else {
      // The failure path: a rejection, and no sailings of a reply that did not come whole.
      expect(outcome.ok).toBe(false);
      expect(stored()).toBeNull();
    }
    // Offline is known before sending, so nothing reaches the server; otherwise exactly one
    // request shows that the client does not repeat the call by itself.
    expect(asked).toHaveLength(fault === 'offline' ? 0 : 1);
  });

  // A redemption spends points, so a repeat after a lost reply could spend them twice. That is why
  // the count matters even where the call fails.
  it.each(FAULTS)('redeem: %s is sent once, and no retry sends it again', async fault => {
    installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    server.use(http.post(REDEEM, () => answers(fault, CONFIRMATION)));
    const outcome = await settle(fault, () => RedemptionService.redeemPointsToOBC(PAN, REQUEST));
    expect(outcome.ok).toBe(FAULT_OUTCOME[fault] === 'reads the reply');
    const posts = asked.filter(entry => entry.startsWith('POST'));
    expect(posts).toHaveLength(fault === 'offline' ? 0 : 1);

    // The error screen's Refresh sends the remembered request again: never a redemption.
    expect(hasFailedRequest()).toBe(false);
    await retryLastRequest();
    // Comparing with the earlier list, not with a fixed number, covers the offline row too, where
    // both are empty.
    expect(asked.filter(entry => entry.startsWith('POST'))).toEqual(posts);
  });
});

describe('redemption error page health checks under network faults', () => {
  const HEALTH = '*/redemption/health-check';
  const UP = { payload: { status: 'UP' } };

  it.each(FAULTS)('%s: healthy only when the check reads, asked once', async fault => {
    installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    server.use(http.get(HEALTH, () => answers(fault, UP)));
    const outcome = await settle(fault, () =>
      RedemptionService.retryServices('member-two-cards', 'conversion'),
    );
    // Never a rejection: the page stays with its Refresh unless the service answered whole.
    expect(outcome).toEqual({ ok: true, value: FAULT_OUTCOME[fault] === 'reads the reply' });
    expect(asked).toEqual(fault === 'offline' ? [] : [expect.stringMatching(/health-check$/)]);
  });
});
