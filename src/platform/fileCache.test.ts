/*
 * Checks the file cache port in three ways: paths that leave its root are refused, the in-memory
 * fake follows the folder rules, and the device port maps its calls to the native library. Paths
 * are relative to the cache root throughout, and only the device port turns them into full ones.
 */
import { getFileCache, installFileCacheFake } from './index';

describe('the file cache port', () => {
  it.each([
    '../secret.png',
    'keelmark-images/../../etc/hosts',
    '/data/x.png',
    'a//b.png',
    'a\\b.png',
    './x',
    '',
  ])('refuses %j before the platform is asked', async path => {
    // No fake installed: the device port itself, which must not reach the native library.
    await expect(getFileCache()!.exists(path)).rejects.toThrow('File cache path outside its root');
    await expect(getFileCache()!.writeText(path, 'x')).rejects.toThrow('outside its root');
    await expect(getFileCache()!.list(path)).rejects.toThrow('outside its root');
  });

  it('the fake keeps files in folders that were made, and fails where it is told to', async () => {
    const disk = installFileCacheFake();
    const files = getFileCache()!;
    // The fake starts with just its root folder, so writing into "pics" fails until mkdir has made
    // it.
    await expect(files.writeText('pics/a.png', 'A')).rejects.toThrow('No such file or folder');
    await files.mkdir('pics');
    await files.writeText('pics/a.part', 'A');
    await files.move('pics/a.part', 'pics/a.png');
    expect(disk.files()).toEqual({ 'pics/a.png': 'A' });
    expect(await files.readText('pics/a.png')).toBe('A');
    expect(await files.list('pics')).toEqual(['a.png']);
    // Listing a folder that was never made gives an empty list, not an error.
    expect(await files.list('none')).toEqual([]);

    // The failure is raised before the operation's body runs, so the file is still on the disk
    // afterwards.
    disk.failWith('remove', new Error('disk busy'));
    await expect(files.remove('pics/a.png')).rejects.toThrow('disk busy');
    // Both paths of a move are checked, and a bad source is enough to refuse it.
    await expect(files.move('../a.png', 'pics/b.png')).rejects.toThrow('outside its root');
    expect(disk.files()).toEqual({ 'pics/a.png': 'A' });
  });
});

describe('the device file cache', () => {
  it('works through the file functions of the native library, inside its caches directory', async () => {
    const disk = new Map<string, string>();
    const fs = {
      dirs: { CacheDir: '/caches' },
      exists: jest.fn(async (path: string) => disk.has(path)),
      mkdir: jest.fn(async (path: string) => {
        // The map has no folder type, so a made folder is a key with empty text.
        disk.set(path, '');
      }),
      writeFile: jest.fn(async (path: string, text: string) => {
        disk.set(path, text);
      }),
      readFile: jest.fn(async (path: string) => disk.get(path)),
      mv: jest.fn(async (from: string, to: string) => {
        disk.set(to, disk.get(from)!);
        disk.delete(from);
      }),
      unlink: jest.fn(async (path: string) => {
        disk.delete(path);
      }),
    };
    // Unlike jest.mock, doMock is not hoisted: it affects only loads of the library that come
    // after it, so it has to precede the first file operation.
    jest.doMock('react-native-blob-util/fs', () => ({ __esModule: true, default: fs }));
    const files = getFileCache()!;
    await files.mkdir('pics');
    await files.writeText('pics/a.part', 'A');
    await files.move('pics/a.part', 'pics/a.png');
    expect(await files.readText('pics/a.png')).toBe('A');
    await files.remove('pics/a.png');
    // The move took away "a.part" and the remove took away "a.png", which leaves the folder's key
    // alone.
    expect([...disk.keys()]).toEqual(['/caches/pics']);
    expect(fs.mv).toHaveBeenCalledWith('/caches/pics/a.part', '/caches/pics/a.png');
    jest.dontMock('react-native-blob-util/fs');
  });
});
