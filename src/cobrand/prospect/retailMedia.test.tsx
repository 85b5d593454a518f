/*
 * Checks the loading of ads and their tracking by what reaches a mock server. Host props are
 * written to the shared store before each test; ad requests are then collected from the server's
 * request events and tracking hits from the recorder. Tests that need a failing, held or hanging
 * reply override the handler before they trigger the call. Listeners, store and timers are put
 * back after each test, since they would carry over into the next.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { HUB_ADS, TRACKING_ORIGIN, trackingRecorder } from '../../../fixtures/cobrand/retailMedia';
import { useAppStore } from '../frame';
import {
  TRACKING_TIMEOUT_MS,
  callKoddiAdvertisements,
  getTrackingGuid,
  loadKoddiAdvertisements,
  triggerKoddiClick,
  triggerKoddiImpression,
} from './retailMedia';
import { useKoddiAds } from './useKoddiAds';

const server = setupFixtureServer();
const ENDPOINT = 'https://svc.test';

let adRequests: URL[] = [];
beforeEach(() => {
  adRequests = [];
  trackingRecorder.clear();
  // Fires when a request goes out, before its handler answers, so a request whose reply is held
  // back is counted too.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('retail-media/advertisements')) {
      adRequests.push(new URL(request.url));
    }
  });
  useAppStore.getState().setNativeProps({
    serviceEndpoint: ENDPOINT,
    brand: 'Corvane',
    accountId: 'guest-1',
    accessToken: 'secret-token',
    appKey: 'app-key',
    enableCobrandKoddiAds: true,
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Without this, each beforeEach would add one more listener, and a single request would be
  // recorded several times.
  server.events.removeAllListeners();
  useAppStore.getState().resetStore();
  // Covers a test that fails while the fake clock is still installed.
  jest.useRealTimers();
});

describe('loading the ads', () => {
  it.each([
    ['the switch is off', { enableCobrandKoddiAds: false }],
    ['the switch is zero', { enableCobrandKoddiAds: 0 }],
    ['the account is empty', { accountId: '' }],
  ])('sends nothing when %s', async (_name, patch) => {
    useAppStore.getState().updateNativeProps(patch as object);
    const { result } = renderHook(() => useKoddiAds());
    // There is no event to wait for when nothing is sent, so a short real pause gives a stray
    // request time to show up.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(result.current.isLoading).toBe(false);
    expect(adRequests).toEqual([]);
  });

  it('asks for the page with the account as an encoded session cookie and stores the body', async () => {
    useAppStore.getState().updateNativeProps({ accountId: 'x y&z' });
    const { result } = renderHook(() => useKoddiAds());
    await waitFor(() => expect(useAppStore.getState().koddiAds).toEqual(HUB_ADS));
    // The loading flag ends in the hook's own update, after the store's.
    await waitFor(() =>
      expect(result.current).toEqual({ isLoading: false, koddiAdsResponse: null }),
    );
    expect(adRequests[0]?.pathname).toBe(
      '/en/corvane/mobile/v1/content-services/retail-media/advertisements',
    );
    // In 'x y&z' the space becomes + and the ampersand %26, so the account cannot split into a
    // second parameter.
    expect(adRequests[0]?.search).toBe('?pageId=1201&sessionCookie=x+y%26z');
  });

  it('keeps a screen-own load out of the store', async () => {
    // With false, the reply comes back through koddiAdsResponse and is not written to the store.
    const { result } = renderHook(() => useKoddiAds('1202', false));
    await waitFor(() => expect(result.current.koddiAdsResponse).not.toBeNull());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(useAppStore.getState().koddiAds).toBeNull();
  });

  it('has no "?" without parameters, and a failed load replaces the stored ads with null', async () => {
    // Ads are stored first, so the null at the end proves that the failed load replaced them.
    useAppStore.getState().setKoddiAds(HUB_ADS);
    server.use(
      http.get('*/retail-media/advertisements', () => new HttpResponse(null, { status: 500 })),
    );
    await expect(loadKoddiAdvertisements({})).resolves.toBeNull();
    expect(adRequests[0]?.search).toBe('');
    expect(useAppStore.getState().koddiAds).toBeNull();
  });

  it("keeps the ads of one member out of the next member's store", async () => {
    let release!: () => void;
    // The promise runs its callback at once, so release is set before anything can call it.
    const held = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.get('*/retail-media/advertisements', async () => {
        await held;
        return HttpResponse.json(HUB_ADS);
      }),
    );
    const loading = loadKoddiAdvertisements({ pageId: '1201', sessionCookie: 'guest-1' });
    // The member may change only once the request is out. The load took its session before
    // sending, finds it ended when the reply comes, and skips the store.
    await waitFor(() => expect(adRequests).toHaveLength(1));
    useAppStore.getState().resetStore();
    useAppStore.getState().setNativeProps({ serviceEndpoint: ENDPOINT, accountId: 'guest-2' });
    // A separate object with equal content: toBe can tell it from the late reply, where toEqual
    // could not.
    const next = { ...HUB_ADS };
    useAppStore.getState().setKoddiAds(next);
    release();
    await loading;
    expect(useAppStore.getState().koddiAds).toBe(next);
  });

  it('ends loading and leaves the store alone when there is no service endpoint', async () => {
    useAppStore.getState().setKoddiAds(HUB_ADS);
    useAppStore.getState().updateNativeProps({ serviceEndpoint: '' });
    const { result } = renderHook(() => useKoddiAds());
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Error loading Koddi advertisements:',
        expect.objectContaining({ message: 'Service endpoint is not configured' }),
      ),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Unlike the 500 reply, which stores null, a missing endpoint leaves the earlier ads in place.
    expect(useAppStore.getState().koddiAds).toEqual(HUB_ADS);
  });
});

describe('tracking', () => {
  it('sends impressions and clicks to the ad without co-brand headers or cookies', async () => {
    triggerKoddiImpression(HUB_ADS, 'KP', '2');
    triggerKoddiClick(HUB_ADS, 'KO');
    await waitFor(() => expect(trackingRecorder.hits()).toHaveLength(2));
    // The two hits are sent independently and may arrive in either order; sorted by address,
    // /click comes before /impression.
    const [click, impression] = [...trackingRecorder.hits()].sort((a, b) =>
      a.url.localeCompare(b.url),
    );
    // The rank was left out of the click, so it falls back to 1.
    expect(click?.url).toBe(`${TRACKING_ORIGIN}/click?td=td%20KO&rank=1`);
    expect(impression?.url).toMatch(
      new RegExp(`^${TRACKING_ORIGIN}/impression\\?td=td%20KP&rank=2&ts=\\d{13}$`),
    );
    for (const hit of trackingRecorder.hits()) {
      // The store holds an access token and an app key at this point, so there is something that
      // could have been sent along.
      expect(hit.cookie).toBeNull();
      expect(hit.authorization).toBeNull();
      expect(hit.headerNames).not.toEqual(expect.arrayContaining(['access-token']));
      expect(hit.headerNames).not.toEqual(expect.arrayContaining(['appkey']));
    }
  });

  it('puts the clock into the impression', async () => {
    jest.useFakeTimers({
      now: 1767225600123,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    triggerKoddiImpression(HUB_ADS, 'KO');
    // The address, with its time, is filled in synchronously by the trigger, so the clock has been
    // read by now. waitFor can then poll in real time.
    jest.useRealTimers();
    await waitFor(() => expect(trackingRecorder.hits()).toHaveLength(1));
    expect(trackingRecorder.hits()[0]?.url).toContain('&ts=1767225600123');
  });

  it.each([
    ['no ad with the code', HUB_ADS, 'KO&KP'],
    [
      'an address that is not https',
      {
        payload: {
          advertisements: [
            { productCode: 'KO', impression_tracking_url: 'http://track.retail-media.test/i' },
          ],
        },
      },
      'KO',
    ],
    ['a body that is text', 'not ads', 'KO'],
  ])('sends nothing for %s', async (_name, response, code) => {
    triggerKoddiImpression(response, code);
    // Called directly, without the trigger, to show that the address check sits in the request
    // function itself.
    await expect(callKoddiAdvertisements('ftp://track.retail-media.test/i')).resolves.toBeNull();
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(trackingRecorder.hits()).toEqual([]);
  });

  it('answers null for an error status and ignores failures in the triggers', async () => {
    server.use(
      http.get(`${TRACKING_ORIGIN}/click`, () => new HttpResponse('nope', { status: 500 })),
      http.get(`${TRACKING_ORIGIN}/impression`, () => HttpResponse.error()),
    );
    await expect(callKoddiAdvertisements(`${TRACKING_ORIGIN}/click`)).resolves.toBeNull();
    // An error status is still an answer and gives null, whereas a network failure rejects. The
    // trigger below has to swallow that rejection.
    await expect(callKoddiAdvertisements(`${TRACKING_ORIGIN}/impression`)).rejects.toBeDefined();
    expect(() => triggerKoddiImpression(HUB_ADS, 'KO')).not.toThrow();
  });

  it('gives up a tracking request that hangs', async () => {
    server.use(
      http.get(`${TRACKING_ORIGIN}/slow`, async () => {
        await delay('infinite');
        return new HttpResponse(null);
      }),
    );
    // The three left real keep promises and the mock server moving while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Both outcomes are handled at once, so the rejection during the time jump is not reported as
    // unhandled.
    const call = callKoddiAdvertisements(`${TRACKING_ORIGIN}/slow`).then(
      () => 'answered',
      () => 'given up',
    );
    // The async form lets promise steps run first, because the time-out is set only after the
    // offline check. No fake time passes until then, so exactly 10000 ms is enough.
    await jest.advanceTimersByTimeAsync(TRACKING_TIMEOUT_MS);
    await expect(call).resolves.toBe('given up');
  });

  it('gives the correlation id of the first ad with the code, else ""', () => {
    const twice = {
      payload: {
        advertisements: [
          { productCode: 'KO', koddiCorrelationId: 'a' },
          { productCode: 'KO', koddiCorrelationId: 'b' },
        ],
      },
    };
    expect(getTrackingGuid(twice, 'KO')).toBe('a');
    // No ad has KP here, hence the empty string; an ad without an id would give undefined.
    expect(getTrackingGuid(twice, 'KP')).toBe('');
  });
});
