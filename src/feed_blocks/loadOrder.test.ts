// The engine and the blocks import each other; whichever module loads first, the blocks
// must end up registered and every export defined.
const FIRST_LOADED = [
  './ComponentRow',
  './Container',
  './CreateContent',
  './FlexView',
  './PendingBlock',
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
  '../feeds_engine/renderer',
  '../feeds_engine/renderer/WithEngagement',
];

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
