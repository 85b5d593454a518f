import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CMS_MEDIA } from '../../../fixtures/cms/data';
import { setupFixtureServer } from '../../../fixtures/node';
import { installDeviceFakes } from '../../platform';
import { loadFeedsAppWithFakeHost } from '../testing';
import { useCMS } from './cms';
import { useLoyaltyBackground } from './useLoyaltyBackground';

const server = setupFixtureServer();
const documents: string[] = [];
server.events.on('request:start', ({ request }) => {
  documents.push(new URL(request.url).pathname);
});

beforeEach(() => {
  documents.length = 0;
  installDeviceFakes();
});

describe('useCMS', () => {
  it("loads the brand's copy once per view and shares the download", async () => {
    loadFeedsAppWithFakeHost('lumera');
    const first = renderHook(() => useCMS());
    const second = renderHook(() => useCMS());
    expect(first.result.current).toEqual([undefined, true, false]);
    await waitFor(() => expect(first.result.current[1]).toBe(false));
    await waitFor(() => expect(second.result.current[1]).toBe(false));
    expect(first.result.current[0]?.creditCard.title).toBe('Your next voyage, rewarded');
    expect(first.result.current[2]).toBe(false);
    expect(documents).toEqual(['/prod/property1295/cms/4.json']);
  });

  it('reports a failure as an error without content and stops loading', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.get('*/prod/:property/cms/:file', () => HttpResponse.json({}, { status: 500 })),
    );
    loadFeedsAppWithFakeHost('corvane');
    const { result } = renderHook(() => useCMS());
    await waitFor(() => expect(result.current[1]).toBe(false));
    expect(result.current).toEqual([undefined, false, true]);
    expect(warn).toHaveBeenCalledWith(
      '[Keelmark] CMS content failed:',
      'Request failed with status code 500',
    );
  });
});

describe('useLoyaltyBackground', () => {
  it.each<[string, string, string | undefined, string, string]>([
    ['a tier of the other brand', 'corvane', 'VESPRIN', 'tamsel', '#007CB8'],
    ['the second brand without a tier', 'lumera', undefined, 'lunnet', '#0B3956'],
  ])('draws %s on the entry tier picture and colour', async (_, brand, tier, key, colour) => {
    loadFeedsAppWithFakeHost(brand);
    const { result } = renderHook(() => useLoyaltyBackground(tier));
    expect(result.current).toEqual([undefined, { backgroundColor: colour }]);
    await waitFor(() => expect(result.current[0]).toBeDefined());
    expect(result.current).toEqual([
      { uri: `${CMS_MEDIA}/${key}-background.svg` },
      { backgroundColor: colour },
    ]);
  });

  it('keeps the tier colour without a picture for a tier the property has none for', async () => {
    loadFeedsAppWithFakeHost('corvane');
    const { result } = renderHook(() => ({
      background: useLoyaltyBackground('OSTRINE'),
      copy: useCMS(),
    }));
    await waitFor(() => expect(result.current.copy[0]).toBeDefined());
    // The tier's blue, a shade darker so that the hero's white text reads on it.
    expect(result.current.background).toEqual([undefined, { backgroundColor: '#007fae' }]);
  });
});
