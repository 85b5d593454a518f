// The blocks build on the renderer's contracts and the SDK's factory entry builds on the
// blocks; whichever module loads first, the factory entry has registered the blocks' table
// and every export is defined.
const FIRST_LOADED = [
  './ComponentRow',
  './Container',
  './CreateContent',
  './CustomCarouselBlock',
  './dashboard',
  './interactive',
  './interactive/InteractiveCountdown',
  './FlexView',
  './ImageBlock',
  './ImageWithOverlay',
  './SideBySideImages',
  './TextBlock',
  './accessibility',
  './index',
  './nestedBlocks',
  './tables',
  './wrappers',
  '../feeds_engine',
  '../feeds_engine/keelmark',
  '../feeds_engine/keelmark/Keelmark',
  '../feeds_engine/presentation',
  '../feeds_engine/presentation/WithEngagement',
  '../feeds_engine/renderer',
  '../feeds_engine/services',
  '../sdk_core',
  '../sdk_core/i18n',
  '../sdk_core/images',
  '../sdk_core/network',
];
const I18N = '../sdk_core/i18n';

describe('load order of the engine and the blocks', () => {
  it.each(FIRST_LOADED)('loading %s first leaves the default block table registered', first => {
    jest.isolateModules(() => {
      require(first);
      const engine = require('../feeds_engine') as typeof import('../feeds_engine');
      const blocks = require('./index') as typeof import('./index');
      expect(engine.getDefaultBlockTable().Text).toBe(blocks.TextBlock);
      expect(engine.getDefaultBlockTable().Container).toBe(blocks.Container);
      expect(typeof engine.Keelmark).toBe('function');
      expect(Object.entries(blocks).filter(([, value]) => value === undefined)).toEqual([]);
    });
  });
});

// Jest runs in Node, but this project's types describe only the app's platforms.
const fs = jest.requireActual<{
  statSync(file: string): { isFile(): boolean };
  readdirSync(folder: string, options: { recursive: true; encoding: 'utf8' }): string[];
}>('fs');
const path = jest.requireActual<{
  resolve(...parts: string[]): string;
  join(...parts: string[]): string;
  relative(from: string, to: string): string;
  dirname(file: string): string;
}>('path');
const here = path.dirname(expect.getState().testPath ?? '');

/** Every native source module of a folder (or the one file named), tests left out. */
function sourceModules(relative: string): string[] {
  const target = path.resolve(here, relative);
  if (fs.statSync(target).isFile()) {
    return [target];
  }
  return fs
    .readdirSync(target, { recursive: true, encoding: 'utf8' })
    .filter(file => /\.tsx?$/.test(file) && !/\.test\.|\.web\./.test(file))
    .map(file => path.join(target, file));
}

// The factory entry and what only it needs: views, the renderer class and services. The
// translation service is an entry of its own, which the server-defined screen block reaches
// through the binding pipes.
const FACTORY_SIDE = [
  '../feeds_engine/index.ts',
  '../feeds_engine/keelmark',
  '../feeds_engine/presentation',
  '../feeds_engine/services',
];

describe('the entries below the factory', () => {
  it.each([
    ['./index', FACTORY_SIDE],
    ['../feeds_engine/renderer', [...FACTORY_SIDE, I18N, '.', '../sdk_core/network']],
    ['../sdk_core/network', [...FACTORY_SIDE, I18N, '.', '../feeds_engine/renderer']],
    // The SDK core stands below the whole feed engine and the blocks.
    ['../sdk_core', [...FACTORY_SIDE, '.', '../feeds_engine/renderer']],
  ])('%s loads without the factory, its views and services', (entry, unloaded) => {
    const modules = unloaded.flatMap(sourceModules);
    try {
      jest.isolateModules(() => {
        for (const file of modules) {
          jest.doMock(file, () => {
            throw new Error(`loaded ${path.relative(here, file)}`);
          });
        }
        expect(() => require(entry)).not.toThrow();
        // The stand-ins do bite: the factory entry needs them.
        expect(() => require('../feeds_engine')).toThrow(/^loaded /);
      });
    } finally {
      modules.forEach(file => jest.dontMock(file));
    }
  });
});
