import { installHostModule } from './hostModules';
import {
  FILE_CACHE_MODULE,
  checkCachePath,
  type FileCacheOperation,
  type FileCacheSpec,
} from './fileCacheTypes';

export interface FileCacheFake {
  cache: FileCacheSpec;
  /** The files on the fake disk, by path. */
  files(): Record<string, string>;
  /** Every call made, in order, with the paths it named. */
  calls: { operation: FileCacheOperation; paths: string[] }[];
  /** Makes one operation fail with the given error from now on. */
  failWith(operation: FileCacheOperation, error?: unknown): void;
  /** Lets every operation succeed again. */
  clearFailures(): void;
}

const parentOf = (path: string) => path.split('/').slice(0, -1).join('/');

/**
 * Installs an in-memory file cache (reset with the host modules after each test). Writing into
 * a folder that was never made fails, as on a device. `files` seeds the disk.
 */
export function installFileCacheFake(
  options: { files?: Record<string, string> } = {},
): FileCacheFake {
  const files = new Map<string, string>();
  const folders = new Set<string>(['']);
  const failures = new Map<FileCacheOperation, unknown>();
  const calls: FileCacheFake['calls'] = [];

  const addFolders = (path: string) => {
    const parts = path.split('/');
    for (let i = 1; i <= parts.length; i++) {
      folders.add(parts.slice(0, i).join('/'));
    }
  };
  for (const [path, text] of Object.entries(options.files ?? {})) {
    addFolders(parentOf(checkCachePath(path)));
    files.set(path, text);
  }

  const run = async <T>(operation: FileCacheOperation, paths: string[], body: () => T) => {
    calls.push({ operation, paths });
    paths.forEach(checkCachePath);
    if (failures.has(operation)) {
      throw failures.get(operation);
    }
    return body();
  };
  const noSuch = (path: string) => new Error(`No such file or folder: ${path}`);

  const cache: FileCacheSpec = {
    exists: path => run('exists', [path], () => files.has(path) || folders.has(path)),
    mkdir: path =>
      run('mkdir', [path], () => {
        if (!folders.has(parentOf(path))) {
          throw noSuch(parentOf(path));
        }
        folders.add(path);
      }),
    readText: path =>
      run('readText', [path], () => {
        const text = files.get(path);
        if (text === undefined) {
          throw noSuch(path);
        }
        return text;
      }),
    writeText: (path, text) =>
      run('writeText', [path], () => {
        if (!folders.has(parentOf(path))) {
          throw noSuch(parentOf(path));
        }
        files.set(path, text);
      }),
    move: (from, to) =>
      run('move', [from, to], () => {
        const text = files.get(from);
        if (text === undefined || !folders.has(parentOf(to))) {
          throw noSuch(text === undefined ? from : parentOf(to));
        }
        files.delete(from);
        files.set(to, text);
      }),
    remove: path =>
      run('remove', [path], () => {
        files.delete(path);
      }),
    list: folder =>
      run('list', [folder], () =>
        [...files.keys()]
          .filter(path => parentOf(path) === folder)
          .map(path => path.slice(folder.length + 1)),
      ),
  };
  installHostModule(FILE_CACHE_MODULE, cache);

  return {
    cache,
    files: () => Object.fromEntries(files),
    calls,
    failWith: (operation, error = new Error(`${operation} failed`)) => {
      failures.set(operation, error);
    },
    clearFailures: () => failures.clear(),
  };
}
