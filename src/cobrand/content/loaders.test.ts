/*
 * Runs the loaders and the default-card update against a mock HTTP server and reads the outcome
 * from the real app store. Each test begins with an endpoint and an account id in the store and
 * ends with a store reset, so slices do not carry over. Tests that need a special reply add a
 * handler with `server.use`; the others rely on the fixtures. One group holds a reply back while
 * the member changes, and the last checks how path builders encode their values.
 */
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  BRAND_BANNERS,
  PLUS_CARD,
  STANDARD_CARD,
  TWO_CARD_MEMBER,
} from '../../../fixtures/cobrand/data';
import * as policy from '../frame/errorPolicy';
import {
  fetchAEMContent,
  fetchAndStore,
  fetchCoBrandContent,
  loadCoBrandInfo,
  updateDefaultCard,
} from '.';
import { GET_REDEMPTION_ELIGIBILITY, koddiAdsPath, useAppStore } from '../frame/index';

const server = setupFixtureServer();
const INFO = '*/v1/loyalty/cobrand/info';

beforeEach(() => {
  // The log test further down reads this `console.error` mock, so it does more than keep the
  // output quiet.
  jest.spyOn(policy, 'handleGlobalError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useAppStore.getState().setNativeProps({
    serviceEndpoint: 'https://api.cruise.test',
    accountId: 'member-two-cards',
  });
});
afterEach(() => useAppStore.getState().resetStore());

const state = () => useAppStore.getState();

describe('data loaders', () => {
  // A `payload` key is found by presence, not by truth: `{ payload: null }` ends as null in the
  // slice, never as the wrapper object itself.
  it.each([
    ['wrapped in payload', { payload: { cards: [] } }, { cards: [] }],
    ['bare', { cards: [] }, { cards: [] }],
    ['with a null payload', { payload: null }, null],
  ])('store card info %s', async (_, body, stored) => {
    server.use(http.get(INFO, () => HttpResponse.json(body)));
    await expect(loadCoBrandInfo()).resolves.toEqual({ data: { payload: stored } });
    expect(state().coBrandInfo).toEqual(stored);
  });

  it('loads the two-card member from the fixtures', async () => {
    await loadCoBrandInfo();
    expect(state().coBrandInfo).toEqual(TWO_CARD_MEMBER);
  });

  it('empties the slice on a failed card-info or content load without failing', async () => {
    // Both slices are filled first, so the nulls at the end prove a write. A 500 comes back as a
    // result without data, `unwrap` turns that into null, and the setter still runs.
    state().setCoBrandInfo({ cards: [STANDARD_CARD] });
    state().setCoBrandContent({ reactnativeContent: {} });
    server.use(http.get('*', () => HttpResponse.json({}, { status: 500 })));
    await expect(loadCoBrandInfo()).resolves.toEqual({ data: { payload: null } });
    await expect(fetchCoBrandContent()).resolves.toEqual({ data: { payload: null } });
    expect(state().coBrandInfo).toBeNull();
    expect(state().coBrandContent).toBeNull();
  });

  it('fails the banner load with the error and keeps the slice', async () => {
    // The first load fills the slice from the fixtures. The 502 is then thrown inside the fetcher,
    // before `fetchAndStore` reaches the setter, which is why the old banners stay.
    await fetchAEMContent();
    expect(state().aemContent).toEqual(BRAND_BANNERS);
    server.use(
      http.get('*', () => HttpResponse.json({}, { status: 502, statusText: 'Bad Gateway' })),
    );
    await expect(fetchAEMContent()).rejects.toMatchObject({ status: 502 });
    expect(state().aemContent).toEqual(BRAND_BANNERS);
  });

  it('fails without writing when no service endpoint is known', async () => {
    state().setCoBrandInfo({ cards: [] });
    // Without an endpoint the request itself throws instead of answering with an error result, so
    // even this loader, which turns a 500 into null, rejects and leaves the slice alone.
    state().setNativeProps({});
    await expect(loadCoBrandInfo()).rejects.toThrow('Service endpoint is not configured');
    expect(state().coBrandInfo).toEqual({ cards: [] });
  });

  it('passes a failing fetcher through without calling the setter', async () => {
    const setter = jest.fn();
    await expect(fetchAndStore(() => Promise.reject(new Error('x')), setter)).rejects.toThrow('x');
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('updateDefaultCard', () => {
  it('leaves exactly the chosen card default and the primary card unchanged', async () => {
    state().setCoBrandInfo(TWO_CARD_MEMBER);
    const result = await updateDefaultCard({ preferredCard: STANDARD_CARD.pan });
    expect(result.success).toBe(true);
    const info = state().coBrandInfo as typeof TWO_CARD_MEMBER;
    // The two flags are opposites on each card: the new default is no longer eligible to become
    // one, and the card that lost the flag is eligible again.
    expect(info.cards.map(c => [c.pan, c.isDefault, c.isDefaultEligible])).toEqual([
      [STANDARD_CARD.pan, true, false],
      [PLUS_CARD.pan, false, true],
    ]);
    // Only `cards` is replaced in the stored record; the profile is carried over, so the primary
    // card may differ from the default one.
    expect(info.profile.primaryPan).toBe(PLUS_CARD.pan);
  });

  it('answers success and stores nothing while no card info is loaded', async () => {
    await expect(updateDefaultCard({ preferredCard: 'nowhere' })).resolves.toMatchObject({
      success: true,
    });
    expect(state().coBrandInfo).toBeNull();
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])('answers "No response data" for %s', async (_, reply) => {
    // Both replies leave `result.data` empty, and that is tested before any error is looked at, so
    // a 500 gives the same text as an empty 200.
    server.use(http.put('*/v1/loyalty/cobrand/default', reply));
    await expect(updateDefaultCard({ preferredCard: '1' })).resolves.toEqual({
      success: false,
      error: 'No response data',
    });
  });

  it('answers a thrown failure with a log line', async () => {
    // Here the put throws, so the `catch` branch answers with the error object itself and not with
    // a fixed text.
    state().setNativeProps({});
    const result = await updateDefaultCard({ preferredCard: '1' });
    expect(result).toMatchObject({ success: false, error: expect.any(Error) });
    expect(console.error).toHaveBeenCalledWith(
      '[updateDefaultCard] Error updating default card:',
      expect.any(Error),
    );
  });
});

describe('a member change while a request is out', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['card info', loadCoBrandInfo],
    ['banners', fetchAEMContent],
    ['a default-card change', () => updateDefaultCard({ preferredCard: PLUS_CARD.pan })],
  ])("keeps the answer for %s out of the next member's store", async (_, load) => {
    // Promise executors run at once, so both functions are assigned before the handler can use
    // them; the `!` tells the type checker so.
    let reached!: () => void;
    const sent = new Promise<void>(resolve => (reached = resolve));
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.all('*', async () => {
        reached();
        await held;
        return HttpResponse.json({ payload: TWO_CARD_MEMBER });
      }),
    );
    const loading = load();
    // Waiting for the handler to be reached puts the member change after the request has left and
    // before its answer. Without this step the reset could come first and the test would prove
    // nothing.
    await sent;
    state().resetStore();
    state().setNativeProps({
      serviceEndpoint: 'https://api.cruise.test',
      accountId: 'member-one-card',
    });
    // One card where the held reply has two: a late card-info write would show up as a difference.
    const next = { cards: [{ ...STANDARD_CARD, isDefault: true, isDefaultEligible: false }] };
    state().setCoBrandInfo(next);
    release();
    await loading;
    expect(state().coBrandInfo).toEqual(next);
    // The reset emptied this slice and nothing fills it for the next member, so banners found here
    // could only come from the old request.
    expect(state().aemContent).toBeNull();
  });
});

describe('service paths', () => {
  it('encodes the card number placed in the redemption path', () => {
    // Left as it is, the slash would add a path segment and the question mark would start a query:
    // `44/85?x=1` has to travel as the single segment `44%2F85%3Fx%3D1`.
    expect(GET_REDEMPTION_ELIGIBILITY('44/85?x=1')).toBe(
      'v1/loyalty/cobrand/card/44%2F85%3Fx%3D1/redeem',
    );
    expect(koddiAdsPath({ pageId: 'hub&1', sessionCookie: null })).toBe(
      'v1/content-services/retail-media/advertisements?pageId=hub%261',
    );
  });
});
