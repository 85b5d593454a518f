/*
 * Exercises the sweep that tidies cached pictures, the naming that decides which pictures are
 * kept, and what happens when a sweep and a download touch the same picture. State lives in two
 * places that must agree: expiry entries in AsyncStorage and files on a fake disk. Most cases seed
 * one or both, run a sweep through `ImageCacheManager`, then compare what is left. Pictures are
 * stored by `resolveCachedImage` itself, so the real write path produces the leftovers and the
 * races.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { setupFixtureServer } from '../../../fixtures/node';
import { devPicture } from '../../../fixtures/feeds_sdk/pictures';
import { installFileCacheFake, type FileCacheFake } from '../../platform';
import { ImageCacheManager } from './ImageCacheManager';
import { cachedImageName, resolveCachedImage } from './imageCache';

const server = setupFixtureServer();

/**
 * A full 64-digit name is needed wherever a file is involved: a shorter one fails the file name
 * pattern, so the sweep would drop the entry without touching the disk.
 */
const hex = (digit: string) => digit.repeat(64);

describe('ImageCacheManager', () => {
  beforeEach(() => AsyncStorage.clear());

  it('removes expired and unreadable image entries and keeps the rest', async () => {
    const now = Date.parse('2026-12-28T12:00:00Z');
    await AsyncStorage.setMany({
      'cachedImages/a.jpg': JSON.stringify(now - 1),
      'cachedImages/b.jpg': JSON.stringify(now + 60_000),
      'cachedImages/c.jpg': '"soon"',
      'cachedImages/d.jpg': 'not json',
      DismissibleBanner_x: JSON.stringify(now - 1),
    });
    // With `now` passed in, a is 1 ms past its expiry and b has 60 s left. The text of c parses to
    // a string rather than a number and d does not parse, so both count as expired. The banner key
    // holds an expired time too, but lacks the prefix and is never read.
    const removed = await new ImageCacheManager().removeExpired(now);
    expect(removed.sort()).toEqual([
      'cachedImages/a.jpg',
      'cachedImages/c.jpg',
      'cachedImages/d.jpg',
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['cachedImages/b.jpg', 'DismissibleBanner_x']),
    );
    expect(await AsyncStorage.getAllKeys()).toHaveLength(2);
  });

  it('removes the files of the entries it drops; an entry whose file stays is kept for the next sweep', async () => {
    const now = Date.parse('2026-12-28T12:00:00Z');
    const old = `${hex('a')}.png`;
    const fresh = `${hex('b')}.jpg`;
    const disk = installFileCacheFake({
      files: {
        [`keelmark-images/${old}`]: 'data:image/png;base64,AAAA',
        [`keelmark-images/${fresh}`]: 'data:image/jpg;base64,AAAA',
      },
    });
    await AsyncStorage.setMany({
      [`cachedImages/${old}`]: String(now - 1),
      [`cachedImages/${fresh}`]: String(now + 60_000),
    });

    // A failed file removal must leave the entry in place and its key out of the answer; dropping
    // the entry first would lose the record that a retry depends on.
    disk.failWith('remove', new Error('disk busy'));
    expect(await new ImageCacheManager().removeExpired(now)).toEqual([]);
    expect(await AsyncStorage.getItem(`cachedImages/${old}`)).toBe(String(now - 1));

    disk.clearFailures();
    expect(await new ImageCacheManager().removeExpired(now)).toEqual([`cachedImages/${old}`]);
    expect(Object.keys(disk.files())).toEqual([`keelmark-images/${fresh}`]);
    expect(await AsyncStorage.getAllKeys()).toEqual([`cachedImages/${fresh}`]);
  });
});

describe('files no entry accounts for', () => {
  const address = devPicture('harbour');
  const name = cachedImageName(address)!.name;
  // `mangageImages` returns nothing to await, so the helper watches the disk's call log. Listing
  // the folder comes after the expired entries are dealt with, and counting from `before` ignores
  // listings of earlier sweeps.
  const sweep = async (disk: FileCacheFake) => {
    const before = disk.calls.length;
    new ImageCacheManager().mangageImages();
    await waitFor(() =>
      expect(disk.calls.slice(before).some(call => call.operation === 'list')).toBe(true),
    );
    // The listing only starts the stray removal; this pause leaves time for the removals that
    // follow it.
    await new Promise<void>(resolve => setTimeout(resolve, 30));
  };
  const show = () => resolveCachedImage(address, () => undefined);

  beforeEach(() => AsyncStorage.clear());

  it('removes a picture whose expiry entry could not be written, and keeps the others', async () => {
    const kept = `keelmark-images/${hex('b')}.jpg`;
    const disk = installFileCacheFake({
      files: { [kept]: 'data:image/jpg;base64,AAAA', 'keelmark-images/notes.txt': 'x' },
    });
    await AsyncStorage.setItem(`cachedImages/${hex('b')}.jpg`, String(Date.now() + 60_000));
    // Set after the kept picture's entry is stored, since the one-time rejection hits the next
    // `setItem`: the expiry write of the download. That failure is swallowed and the file is
    // written anyway, leaving a file without an entry.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('store full'));
    await show();
    expect(Object.keys(disk.files())).toContain(`keelmark-images/${name}`);

    await sweep(disk);
    // `notes.txt` survives because it matches neither the picture nor the temporary name pattern.
    expect(Object.keys(disk.files()).sort()).toEqual([kept, 'keelmark-images/notes.txt']);
  });

  it('removes a temporary file that could be neither moved nor removed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const disk = installFileCacheFake();
    // The failed move sends `writeCache` into its cleanup, whose removal fails as well, so the
    // `.part` file stays behind.
    disk.failWith('move');
    disk.failWith('remove');
    await show();
    expect(Object.keys(disk.files())).toEqual([
      expect.stringMatching(new RegExp(`^keelmark-images/${name}\\..+\\.part$`)),
    ]);

    disk.clearFailures();
    // The picture's expiry entry was written and is still fresh, yet the temporary file goes:
    // `.part` files are removed without looking at an entry.
    await sweep(disk);
    expect(disk.files()).toEqual({});
    warn.mockRestore();
  });
});

describe('which pictures are kept', () => {
  // The network stack drops tabs and line breaks inside an address: the host is then another.
  it.each([
    'https://cdn.keelmark.com\t.evil.example/a.png',
    'https://cdn.keelmark.com\n.evil.example/a.png',
    'https://cdn.keelmark.com\r\n.evil.example/a.png',
    'https://cdn.keelmark.com@evil.example/a.png',
    'https://jane@cdn.keelmark.com/a.png',
    'http://cdn.keelmark.com/a.png',
    'https://cdn.keelmark.com.evil.example/a.png',
  ])('%j is no picture of the CDN to keep', address => {
    // Every address ends in `a.png`, an accepted extension, so the refusal can only come from the
    // address before the path.
    expect(cachedImageName(address)).toBeNull();
  });

  it.each([
    ['https://cdn.keelmark.com/feeds/a.png', 'png'],
    ['https://CDN.Keelmark.com/feeds/a.JPG?w=200', 'jpg'],
    ['https://cdn.keelmark.com\\feeds\\a.webp#top', 'webp'],
  ])('%j is kept as a %s file', (address, extension) => {
    // The extension is lowercased and read from the path alone, so `a.JPG?w=200` gives `jpg`.
    expect(cachedImageName(address)).toEqual({
      name: expect.stringMatching(new RegExp(`^[0-9a-f]{64}\\.${extension}$`)),
      extension,
    });
  });
});

describe('a sweep racing a download of the same picture', () => {
  const address = devPicture('harbour');
  const name = cachedImageName(address)!.name;
  const entry = `cachedImages/${name}`;
  const file = `keelmark-images/${name}`;

  /** Holds the first call of a method until released: before it runs, or with its answer. */
  function holdFirst<T extends object>(target: T, method: keyof T, when: 'before' | 'after') {
    // Bound before the spy takes its place; looked up later, the method would be the spy and call
    // itself.
    const real = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
    let release = () => {};
    const released = new Promise<void>(resolve => (release = resolve));
    let reach = () => {};
    const reached = new Promise<void>(resolve => (reach = resolve));
    let first = true;
    jest.spyOn(target, method as never).mockImplementation((async (...args: unknown[]) => {
      if (!first) {
        return real(...args);
      }
      // Cleared before the first await, so a call arriving during the hold passes straight
      // through.
      first = false;
      reach();
      if (when === 'before') {
        await released;
        return real(...args);
      }
      // The answer is taken before the wait, so the caller resumes with a value that may be out of
      // date by then.
      const answer = await real(...args);
      await released;
      return answer;
    }) as never);
    return { reached, release };
  }
  /** The first of several held calls that is reached; releasing lets them all go. */
  const either = (...holds: ReturnType<typeof holdFirst>[]) => ({
    reached: Promise.race(holds.map(held => held.reached)),
    release: () => holds.forEach(held => held.release()),
  });

  it.each<
    [string, (disk: FileCacheFake) => Pick<ReturnType<typeof holdFirst>, 'reached' | 'release'>]
  >([
    ['reads the entries', () => holdFirst(AsyncStorage, 'getMany', 'after')],
    ['removes the file', disk => holdFirst(disk.cache, 'remove', 'before')],
    [
      'removes the entry',
      () =>
        either(
          holdFirst(AsyncStorage, 'removeItem', 'before'),
          holdFirst(AsyncStorage, 'removeMany', 'before'),
        ),
    ],
  ])(
    'keeps the new file and its new expiry when the download lands while the sweep %s',
    async (_step, hold) => {
      const now = Date.now();
      const disk = installFileCacheFake();
      // Expired, with no file on disk: the sweep picks the entry up, and showing the picture has
      // to download it.
      await AsyncStorage.setItem(entry, String(now - 1));
      const paused = hold(disk);
      const sweep = new ImageCacheManager().removeExpired(now);
      await paused.reached;

      let answered = 0;
      server.events.on('response:mocked', () => (answered += 1));
      const shown: string[] = [];
      const resolved = resolveCachedImage(address, uri => shown.push(uri));
      // Proves the download was answered while the sweep is still held.
      await waitFor(() => expect(answered).toBe(1));
      // Lets a download that does not wait for the sweep write its file and entry.
      await new Promise<void>(resolve => setTimeout(resolve, 50));
      paused.release();
      await Promise.all([sweep, resolved]);

      expect(shown).toEqual([expect.stringMatching(/^data:image\/png;base64,/)]);
      expect(disk.files()).toEqual({ [file]: shown[0] });
      // Held after reading the entries, the sweep finds a changed value on its second look and
      // leaves the picture alone. Held during a removal, it still has the picture's turn, so the
      // download's writes wait and land last.
      expect(Number(await AsyncStorage.getItem(entry))).toBeGreaterThan(now);
    },
  );
});
