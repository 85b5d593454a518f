import { delay, http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { CASINO_INFO, CASINO_OFFERS } from '../../../fixtures/casino';
import { navigationRef, useAppStore, DEFAULT_SAILINGS_RESPONSE } from '../frame';
import {
  catchError,
  fetchAEMContent,
  fetchCasinoInfo,
  fetchOffers,
  fetchSailingsByOfferCode,
  fetchUserProfile,
  configureCasinoServices,
  generateEndPoint,
} from './index';

const server = setupFixtureServer();
const initial = useAppStore.getState();

beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  useAppStore.getState().setNativeProps({
    serviceEndpoint: 'https://casino.fixtures.test',
    brand: 'Lumera',
    accessToken: 'tok',
    appKey: 'start-key',
  });
});
afterEach(() => useAppStore.setState(initial, true));

const answerOffers = (answer: () => Response | Promise<Response>) =>
  server.use(http.get('*/v1/loyalty/casino/offers', answer));

describe('offer loader', () => {
  it('stores the offers of the sample service with status 200', async () => {
    const offers = await fetchOffers();
    expect(offers.map(o => o.offerCode)).toEqual(CASINO_OFFERS.map(o => o.offerCode));
    expect(useAppStore.getState()).toMatchObject({ offerStatus: 200, error: null });
  });

  it.each<[string, () => Response | Promise<Response>, unknown, object]>([
    [
      'a null payload',
      () => HttpResponse.json({ payload: null, status: 200 }),
      null,
      { offers: [], offerStatus: 200, error: null },
    ],
    [
      'an envelope without status',
      () => HttpResponse.json({ payload: [{ offerCode: 'A' }] }),
      [{ offerCode: 'A' }],
      { offers: [{ offerCode: 'A' }], offerStatus: 500, error: null },
    ],
    [
      'a 404 envelope',
      () =>
        HttpResponse.json(
          { status: 404, error: { message: 'Gone', errorCode: 'C4' }, id: 'x' },
          { status: 404 },
        ),
      [],
      {
        offers: [],
        offerStatus: 404,
        error: { status: 404, message: 'Gone', errorCode: 'C4', id: 'x', isNetworkError: false },
      },
    ],
    [
      'a 200 text body',
      () => new HttpResponse('OK', { status: 200 }),
      [],
      { offers: [], offerStatus: 500, error: null },
    ],
  ])('%s', async (_name, answer, resolved, stored) => {
    answerOffers(answer);
    await expect(fetchOffers()).resolves.toEqual(resolved);
    expect(useAppStore.getState()).toMatchObject(stored);
  });

  it('stores [] with status 500 and the time-out error', async () => {
    answerOffers(async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const pending = fetchOffers();
    await jest.advanceTimersByTimeAsync(12000);
    jest.useRealTimers();
    await expect(pending).resolves.toEqual([]);
    expect(useAppStore.getState()).toMatchObject({
      offerStatus: 500,
      error: { status: null, message: 'Network timeout. Please try again.', isNetworkError: true },
    });
  });
});

describe('casino info and content loaders', () => {
  it('stores the casino info record', async () => {
    await expect(fetchCasinoInfo()).resolves.toEqual(CASINO_INFO);
    expect(useAppStore.getState().casinoInfoResponse).toEqual({
      casinoInfo: CASINO_INFO,
      status: 200,
      error: null,
    });
  });

  it('stores null casino info for a null payload', async () => {
    server.use(http.get('*/casino/info', () => HttpResponse.json({ payload: null, status: 200 })));
    await fetchCasinoInfo();
    expect(useAppStore.getState().casinoInfoResponse).toEqual({
      casinoInfo: null,
      status: 200,
      error: null,
    });
  });

  it("loads the brand's content document", async () => {
    const content = await fetchAEMContent();
    expect(content).toMatchObject({ offers: { offerTitle: 'Quillon Club Offers' } });
    expect(useAppStore.getState().aemContent).toBe(content);
  });

  it.each([
    ['an empty payload', () => HttpResponse.json({ payload: {} }), {}],
    ['a null payload', () => HttpResponse.json({ payload: null }), null],
    ['a failure', () => new HttpResponse('', { status: 500 }), {}],
  ])('stores {} for %s', async (_name, answer, expected) => {
    useAppStore.getState().setAemContent({ offers: {} });
    server.use(http.get('*/content-services/casino-hub', answer));
    await expect(fetchAEMContent()).resolves.toEqual(expected);
    expect(useAppStore.getState().aemContent).toEqual({});
  });
});

describe('sailings request', () => {
  it('posts the filter body to the encoded offer path and stores the rows', async () => {
    const seen: { url: string; body: unknown; headers: Headers }[] = [];
    server.use(
      http.post('*/sailings', async ({ request }) => {
        seen.push({ url: request.url, body: await request.json(), headers: request.headers });
        return HttpResponse.json({
          payload: { pageNo: 2, totalPages: 2, totalNumber: 3, sailings: [{ id: 's3' }] },
          status: 200,
        });
      }),
    );
    // The body is the caller's, sent as it is given.
    const body = { page: 2, sort: 'DESC', portCodes: ['MIA'] };
    const result = await fetchSailingsByOfferCode('A/../B?x', body);
    expect(seen[0]!.url).toBe(
      'https://casino.fixtures.test/en/Lumera/mobile/v1/loyalty/casino/offers/A%2F..%2FB%3Fx/sailings',
    );
    expect(seen[0]!.body).toEqual(body);
    expect(result).toEqual({
      sailingsData: { pageNo: 2, totalPages: 2, totalNumber: 3, sailings: [{ id: 's3' }] },
      sailings: [{ id: 's3' }],
      status: 200,
      error: null,
    });
    expect(useAppStore.getState()).toMatchObject({ sailings: [{ id: 's3' }], sailingStatus: 200 });
  });

  it.each<[string, () => Response, number]>([
    ['no payload', () => HttpResponse.json({ ok: true }), 500],
    ['a 503 without body', () => new HttpResponse('', { status: 503 }), 500],
    ['a 404 envelope', () => HttpResponse.json({ status: 404 }, { status: 404 }), 404],
  ])('gives the default page for %s', async (_name, answer, status) => {
    server.use(http.post('*/sailings', answer));
    const result = await fetchSailingsByOfferCode('ACB26A', { page: 1 });
    expect(result.sailingsData).toEqual(DEFAULT_SAILINGS_RESPONSE);
    expect(result.sailings).toEqual([]);
    expect(result.status).toBe(status);
    expect(navigationRef.isReady).not.toHaveBeenCalled();
  });

  it('pages through the sample sailings', async () => {
    const first = await fetchSailingsByOfferCode('ACB26A', { page: 1 });
    const second = await fetchSailingsByOfferCode('ACB26A', { page: 2 });
    expect(first.sailingsData).toMatchObject({ pageNo: 1, totalPages: 2, totalNumber: 3 });
    expect(first.sailings).toHaveLength(2);
    expect(second.sailings).toHaveLength(1);
  });
});

describe('a member change while a request is out', () => {
  const NEXT = { offers: [{ offerCode: 'NEXT' }], aemContent: { brandLogoImage: 'next.png' } };
  it.each<[string, () => Promise<unknown>, () => unknown]>([
    ['offers', fetchOffers, () => useAppStore.getState().offers],
    ['casino info', fetchCasinoInfo, () => useAppStore.getState().casinoInfoResponse],
    ['the content document', fetchAEMContent, () => useAppStore.getState().aemContent],
    [
      'sailings',
      () => fetchSailingsByOfferCode('X1', { page: 1 }),
      () => useAppStore.getState().sailings,
    ],
  ])("keeps the answer for %s out of the next member's store", async (_, load, slice) => {
    let reached!: () => void;
    const sent = new Promise<void>(resolve => (reached = resolve));
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.all('*', async () => {
        reached();
        await held;
        return HttpResponse.json({ payload: { sailings: [{ id: 'old' }] }, status: 200 });
      }),
    );
    const loading = load();
    await sent;
    useAppStore.getState().setNativeProps({
      serviceEndpoint: 'https://casino.fixtures.test',
      accountId: 'acct-2',
    });
    useAppStore.setState({
      ...NEXT,
      offers: NEXT.offers as never,
      sailings: [],
      casinoInfoResponse: null,
    });
    const before = slice();
    release();
    await loading;
    expect(slice()).toBe(before);
  });
});

describe('helpers', () => {
  it.each([
    ['https://casino.fixtures.test/', 'LUMERA', 'v1/loyalty/casino/info'],
    ['https://casino.fixtures.test', 'lumera', '/v1/loyalty/casino/info'],
  ])('generateEndPoint(%s, %s, %s) trims slashes and lower-cases the brand', (e, b, path) => {
    useAppStore.getState().setNativeProps({ serviceEndpoint: e, brand: b });
    expect(generateEndPoint(path)).toBe(
      'https://casino.fixtures.test/en/lumera/mobile/v1/loyalty/casino/info',
    );
  });

  it('generateEndPoint falls back to an empty endpoint and "corvane"', () => {
    useAppStore.getState().setNativeProps(null);
    expect(generateEndPoint('v1/x')).toBe('/en/corvane/mobile/v1/x');
    expect(generateEndPoint('https://a.test/x')).toBe('https://a.test/x');
  });

  it.each([
    [new Error('boom'), 'boom'],
    [{}, 'Unknown error occurred.'],
    [null, 'Unknown error occurred.'],
  ])('catchError(%p)', (failure, message) => {
    expect(catchError(failure)).toEqual({ status: 500, message, isNetworkError: false });
  });

  it('sends the configured user-profile app key, the start property winning', async () => {
    const keys: (string | null)[] = [];
    server.use(
      http.get('*/users/:id', ({ request, params }) => {
        keys.push(request.headers.get('appkey'), String(params.id));
        return HttpResponse.json({ id: params.id });
      }),
    );
    configureCasinoServices({ userProfileAppKey: 'configured-key' });
    await fetchUserProfile('u 1', 'user-token');
    useAppStore.getState().updateNativeProps({ appKey: undefined });
    await fetchUserProfile('u2', 'user-token');
    configureCasinoServices({ userProfileAppKey: '' });
    expect(keys).toEqual(['start-key', 'u 1', 'configured-key', 'u2']);
  });

  it.each([
    [{ userProfileAppKy: 'k' }, '"userProfileAppKy" is no setting'],
    [{ userProfileAppKey: 42 }, 'userProfileAppKey is a number, not a text'],
    [{ userProfileAppKey: null }, 'userProfileAppKey is null'],
    [{ userProfileAppKey: '   ' }, 'userProfileAppKey is blank'],
    [JSON.parse('{"__proto__": {"userProfileAppKey": "k"}}'), '"__proto__" is no setting'],
    [['k'], 'configureCasinoServices is a list'],
  ])('refuses %j, naming the problem, and keeps the configured key', async (given, problem) => {
    const keys: (string | null)[] = [];
    server.use(
      http.get('*/users/:id', ({ request }) => {
        keys.push(request.headers.get('appkey'));
        return HttpResponse.json({ id: 'u' });
      }),
    );
    configureCasinoServices({ userProfileAppKey: 'configured-key' });
    try {
      expect(() => configureCasinoServices(given)).toThrow(problem);
      useAppStore.getState().updateNativeProps({ appKey: undefined });
      await fetchUserProfile('u', 'user-token');
    } finally {
      configureCasinoServices({ userProfileAppKey: '' });
    }
    expect(keys).toEqual(['configured-key']);
  });
});
