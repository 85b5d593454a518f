/*
 * Checks how CachedImage chooses between the plain address, a cached file and a download, and
 * which CDN origins `configureImageCache` accepts. The tests watch three places besides the
 * screen: `downloads` lists the CDN requests, the fake disk shows the files, and AsyncStorage
 * holds the expiry entries. Each test that draws a picture installs its own fake disk before
 * calling `show`. The fixture server and the configured origin are shared by the whole file, so
 * changes to them have to be undone between tests.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fromByteArray } from 'base64-js';
import { setupFixtureServer } from '../../fixtures/node';
import { PICTURE_CDN, devPicture } from '../../fixtures/feeds_sdk/pictures';
import { installFileCacheFake } from '../platform';
import { CachedImage } from './CachedImage';
import { cachedImageName, configureImageCache } from '../sdk_core/images';

const server = setupFixtureServer();
const NOW = Date.parse('2026-12-28T12:00:00Z');
/**
 * Anchored at both ends, so the whole address must be PNG base64, with at least one character past
 * the fixed opening and at most two padding signs.
 */
const PNG_DATA = /^data:image\/png;base64,iVBORw0KGgo[A-Za-z0-9+/]+={0,2}$/;

let downloads: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  downloads = [];
  // The listener below pushes into whatever list `downloads` holds at that moment. One left from
  // an earlier test would therefore record the same request a second time and break the counts.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(PICTURE_CDN)) {
      downloads.push(request.url);
    }
  });
});

/**
 * `cachedImageName` gives null for an address the cache does not keep, so these two helpers are
 * only for cacheable ones. File and storage entry share one name.
 */
const fileOf = (address: string) => `keelmark-images/${cachedImageName(address)!.name}`;
const entryOf = (address: string) => `cachedImages/${cachedImageName(address)!.name}`;

function show(address: string) {
  return render(
    <CachedImage
      testID="picture"
      source={{ uri: address }}
      placeholderContent={<Text>waiting</Text>}
    />,
  );
}
// A download turns into a data address only after MSW and base64 work, slow on a busy machine.
const shownUri = async () =>
  (await screen.findByTestId('picture', {}, { timeout: 5000 })).props.source.uri as string;

describe('CachedImage', () => {
  // Each case fails the cache's conditions in one way. A bare prefix check on the origin would let
  // the second address through.
  it.each([
    ['another host', 'https://images.example.org/dev/harbour.png'],
    [
      'a host that only begins like the CDN',
      'https://cdn.keelmark.com.example.org/dev/harbour.png',
    ],
    ['a kind of file the cache does not keep', `${PICTURE_CDN}/dev/harbour.svg`],
    ['an extension only in the query', `${PICTURE_CDN}/dev/render?format=.png`],
  ])('shows %s from its address, with no file, entry or download', async (_case, address) => {
    const disk = installFileCacheFake();
    show(address);
    expect(await shownUri()).toBe(address);
    expect(disk.files()).toEqual({});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(downloads).toEqual([]);
  });

  it('downloads a CDN picture once, keeps it for 14 days and shows it again after a restart', async () => {
    const disk = installFileCacheFake();
    const address = devPicture('harbour');
    const first = show(address);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    const dataUri = await shownUri();
    expect(dataUri).toMatch(PNG_DATA);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(downloads).toEqual([address]);
    // The entry may land after the picture is shown, hence the wait. It stores the moment of
    // expiry, not of download: 14 × 24 × 60 × 60 × 1000 = 1209600000 ms after the fixed clock.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(entryOf(address))).toBe(String(NOW + 1209600000)),
    );
    expect(disk.files()).toEqual({ [fileOf(address)]: dataUri });
    // Written under another name and moved into place, so no half file ever has the name.
    const written = disk.calls.filter(c => c.operation === 'writeText' || c.operation === 'move');
    expect(written.map(c => c.operation)).toEqual(['writeText', 'move']);
    expect(written[0]!.paths[0]).toMatch(/\.part$/);
    // Unmounting drops the component's state but leaves the disk and AsyncStorage as they are, so
    // the second drawing must find the picture without another request.
    first.unmount();

    show(address);
    expect(await shownUri()).toBe(dataUri);
    expect(downloads).toHaveLength(1);
  });

  it('takes the picture type from the path, not the query', async () => {
    const disk = installFileCacheFake();
    // The query ends in `.gif` on purpose: a type read from the end of the whole address would be
    // wrong, while the path still gives `.png`.
    const address = `${devPicture('sunset')}?v=2.gif`;
    show(address);
    expect(await shownUri()).toMatch(PNG_DATA);
    expect(Object.keys(disk.files())).toEqual([fileOf(address)]);
    expect(fileOf(address)).toMatch(/^keelmark-images\/[0-9a-f]{64}\.png$/);
  });

  // The cut case keeps 30 characters: 22 of prefix and 8 of base64, which is 6 bytes and less than
  // the 8-byte PNG signature. The GIF is refused because it sits under a `.png` name.
  it.each([
    ['empty', ''],
    ['cut short', 'data:image/png;base64,iVBORw0KGgoAAAANSUhE'.slice(0, 30)],
    ['of another type', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
    ['not a picture', '<html>gateway error</html>'],
  ])('treats a cache file that is %s as a miss: removed and downloaded again', async (_c, text) => {
    const address = devPicture('lagoon');
    const disk = installFileCacheFake({ files: { [fileOf(address)]: text } });
    show(address);
    const dataUri = await shownUri();
    expect(dataUri).toMatch(PNG_DATA);
    expect(downloads).toEqual([address]);
    expect(disk.files()).toEqual({ [fileOf(address)]: dataUri });
  });

  // Joins text, one byte per character, and raw byte lists into one array.
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(
      parts.flatMap(p => (typeof p === 'string' ? [...p].map(c => c.charCodeAt(0)) : p)),
    );
  // The RIFF size counts what follows it: 4 for `WEBP`, 4 for `VP8 ` and 4 zero bytes make 12, and
  // with the 8 bytes before them the file has 20.
  const webp = bytes('RIFF', [12, 0, 0, 0], 'WEBP', 'VP8 ', [0, 0, 0, 0]);
  it.each([
    ['gif', bytes('GIF89a', [1, 0, 1, 0, 0, 0, 0, 0x3b])],
    ['jpg', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0xff, 0xd9])],
    ['webp', webp],
  ])(
    'shows a whole cached %s without a download, and takes a cut one for a miss',
    async (type, whole) => {
      const address = `${PICTURE_CDN}/dev/kept.${type}`;
      const dataUri = `data:image/${type};base64,${fromByteArray(whole)}`;
      // Only the file is put in place, with no expiry entry in AsyncStorage, and it is still shown
      // without a request.
      installFileCacheFake({ files: { [fileOf(address)]: dataUri } });
      const first = show(address);
      expect(await shownUri()).toBe(dataUri);
      expect(downloads).toEqual([]);
      first.unmount();

      // Dropping the last base64 group removes the final one to three bytes but leaves the start
      // intact, so checking the opening alone would miss it. The webp falls from 20 bytes to 18
      // while its header still announces 20. Only the new request is checked, not its answer.
      installFileCacheFake({ files: { [fileOf(address)]: dataUri.slice(0, -4) } });
      show(address);
      await waitFor(() => expect(downloads).toEqual([address]));
    },
  );

  it('shows the downloaded picture when the file cannot be written, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const disk = installFileCacheFake();
    // The move comes after the `.part` file is written, so the empty disk at the end also shows
    // that no partial file stays behind.
    disk.failWith('move', new Error('disk full'));
    show(devPicture('deck'));
    expect(await shownUri()).toMatch(PNG_DATA);
    expect(warn).toHaveBeenCalledWith(
      'Writing file to cached resulted in error',
      expect.stringMatching(/\.png$/),
    );
    expect(disk.files()).toEqual({});
  });

  it('shows the address at once when the cache cannot be asked, then the downloaded picture', async () => {
    const disk = installFileCacheFake();
    disk.failWith('exists');
    let release = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before any request
    // arrives. Holding the answer keeps the download from finishing before the plain address has
    // been seen.
    const held = new Promise<void>(resolve => (release = resolve));
    const address = devPicture('spa');
    server.use(
      http.get(address, async () => {
        await held;
        return new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
          headers: { 'Content-Type': 'image/png' },
        });
      }),
    );
    show(address);
    expect(await shownUri()).toBe(address);
    release();
    // The four bytes of the answer, 137, 80, 78 and 71, encode to `iVBORw==`.
    await waitFor(async () => expect(await shownUri()).toBe('data:image/png;base64,iVBORw=='));
  });

  it('stays empty when a picture cannot be downloaded and there is no file', async () => {
    const disk = installFileCacheFake();
    show(devPicture('no-such-picture'));
    let answered = 0;
    server.events.on('response:mocked', () => (answered += 1));
    await waitFor(() => expect(answered).toBe(1));
    // Nothing appearing cannot be waited for, so the test gives the component a short time after
    // the answer in which a picture or a second request would show up.
    await new Promise<void>(resolve => setTimeout(() => resolve(), 10));
    expect(downloads).toHaveLength(1);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(disk.files()).toEqual({});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  describe('configureImageCache', () => {
    // The origin is module-wide and outlives a test, so it is put back for the ones that follow.
    afterEach(() => configureImageCache({ cdnOrigin: 'https://cdn.keelmark.com' }));

    it.each(['https://cdn.keelmark.com/', 'HTTPS://CDN.Keelmark.com'])(
      'reads %s as the CDN origin',
      cdnOrigin => {
        // The trailing slash and the capitals must both be normalised, since the address asked
        // about next has neither.
        configureImageCache({ cdnOrigin });
        expect(cachedImageName('https://cdn.keelmark.com/a/b.png')).not.toBeNull();
      },
    );

    it.each([
      ['http://cdn.keelmark.com', '"http://cdn.keelmark.com" is plain http'],
      ['https://cdn.keelmark.com/pictures', '"https://cdn.keelmark.com/pictures" names a path'],
      ['cdn.keelmark.com', '"cdn.keelmark.com" is not an https address'],
      [undefined, 'is missing'],
    ])('refuses %j, naming it, and keeps the CDN', (cdnOrigin, problem) => {
      // Starting from a different origin tells keeping the previous setting apart from falling
      // back to the usual one: after the refusal its pictures are still cacheable.
      configureImageCache({ cdnOrigin: 'https://pictures.example.test' });
      expect(() => configureImageCache({ cdnOrigin } as { cdnOrigin: string })).toThrow(
        `configureImageCache: cdnOrigin ${problem}`,
      );
      expect(cachedImageName('https://pictures.example.test/a.png')).not.toBeNull();
      expect(cachedImageName('http://cdn.keelmark.com/a.png')).toBeNull();
    });
  });
});
