/**
 * Feeds the import rule one short statement at a time, each linted as if it stood in the file its
 * case names. The first run uses the rule's default source folder, the project's src, and covers
 * public entries, internal files and imports barred between folders. The second points the rule at
 * a small fixture tree and covers circles between units: the linted statement is one link of the
 * loop, and the rule reads the others from the files on disk.
 */
const path = require('path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const { rules } = require('./boundaries');

/**
 * Must lead into the same src folder the rule measures from: for a file outside it the rule
 * returns no checks, so a valid case would pass without testing anything.
 */
const src = (...parts) => path.join(__dirname, '..', 'src', ...parts);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } });

// Invalid cases expect one error because check returns at its first report, so its order picks the
// message: a block importing '../feeds_engine/services' gets internals, not blockToFactory. For
// '../sdk_core/network/KMNetwork' the unit is sdk_core/network and the rest, KMNetwork, is no
// index, hence the report; '../sdk_core/network' leaves no rest and passes. Valid imports between
// SDK units in shipped files also go through the circle check, so they hold only while the real
// src has no route back.
tester.run('subsystems', rules.subsystems, {
  valid: [
    {
      filename: src('feed_blocks', 'Text.ts'),
      code: "import { a } from '../feeds_engine/renderer';",
    },
    {
      filename: src('casino', 'frame', 'x.ts'),
      code: "import { getItem } from '../../cobrand/core';",
    },
    {
      filename: src('host_shell', 'x.ts'),
      code: "import { registerCobrandApp } from '../cobrand';",
    },
    { filename: src('cobrand', 'index.ts'), code: "export * from './core/index';" },
    { filename: src('cobrand', 'core', 'a.ts'), code: "import { b } from './deep/b';" },
    { filename: src('kit', 'forms', 'a.ts'), code: "import { t } from '../core';" },
    {
      filename: src('binding', 'injection.tsx'),
      code: "import { APP_INTERCEPTOR } from '../sdk_core/network';",
    },
    {
      filename: src('feed_blocks', 'CachedImage.tsx'),
      code: "import { resolveCachedImage } from '../sdk_core/images';",
    },
    // Inside its own folder the SDK core reaches its entries' files directly.
    {
      filename: src('feeds_engine', 'keelmark', 'Keelmark.tsx'),
      code: "import { addFeedEventListener } from '../renderer/feedEvents';",
    },
    // Tests wire the SDK together and may draw through the factory entry.
    {
      filename: src('feed_blocks', 'Text.test.tsx'),
      code: "import { WithEngagement } from '../feeds_engine';",
    },
  ],
  invalid: [
    {
      filename: src('feed_blocks', 'Text.ts'),
      code: "import { x } from '../cobrand/core';",
      errors: [{ messageId: 'sdkToApp' }],
    },
    {
      filename: src('layout', 'zones', 'Cart.ts'),
      code: "const app = require('../../feeds_app');",
      errors: [{ messageId: 'sdkToApp' }],
    },
    {
      filename: src('casino', 'hub', 'Hub.tsx'),
      code: "import { useAppStore } from '../frame/store';",
      errors: [{ messageId: 'internals' }],
    },
    {
      filename: src('cobrand', 'hub', 'Home.tsx'),
      code: "export { apiClient } from '../core/apiClient';",
      errors: [{ messageId: 'internals' }],
    },
    {
      filename: src('binding', 'injection.tsx'),
      code: "import { APP_INTERCEPTOR } from '../sdk_core/network/KMNetwork';",
      errors: [
        {
          messageId: 'internals',
          data: {
            to: 'sdk_core/network',
            index: 'src/sdk_core/network',
            file: 'KMNetwork',
          },
        },
      ],
    },
    {
      filename: src('feed_blocks', 'Card.tsx'),
      code: "import { PlausibleService } from '../feeds_engine/services';",
      errors: [{ messageId: 'internals' }],
    },
    {
      filename: src('feed_blocks', 'Text.ts'),
      code: "import { useEngagementContext } from '../feeds_engine';",
      errors: [{ messageId: 'blockToFactory' }],
    },
    {
      filename: src('feed_blocks', 'Text.ts'),
      code: "export * from '../feeds_engine/index';",
      errors: [{ messageId: 'blockToFactory' }],
    },
  ],
});

// A small SDK on disk: the factory entry over the blocks over the renderer's contracts, whose
// services refer back to the renderer; async_state sits on binding.
const fixture = (...parts) => path.join(__dirname, 'fixtures', 'src', ...parts);
/**
 * The rule caches its graphs by source root, so this tree's graph stays apart from that of the
 * real src.
 */
const options = [{ src: fixture() }];
/**
 * Units follow the order of the report: the linted file's unit, the imported unit, then the way
 * back, so first and last are equal. For 'binding', 'async_state', 'binding' the text is
 * src/binding → src/async_state → src/binding.
 */
const circle = (...units) => ({
  messageId: 'circle',
  data: { circle: units.map(unit => `src/${unit}`).join(' → ') },
});
/**
 * The type-only cases need this parser: the default one cannot read "import type", and the rule
 * recognises types by the importKind and exportKind fields set here.
 */
const tsTester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// Direction decides: async_state may import binding, but the reverse is reported, since
// async_state already loads binding on disk. Changing an import in the fixture files can therefore
// flip a case whose code stayed the same.
tsTester.run('subsystems: import circles', rules.subsystems, {
  valid: [
    {
      filename: fixture('feed_blocks', 'Text.ts'),
      code: "import { registerDefaultBlockTable } from '../feeds_engine/renderer';",
      options,
    },
    {
      filename: fixture('async_state', 'store.ts'),
      code: "import { lift } from '../binding';",
      options,
    },
    // The group's barrel over the translation service, which reads the kit's core only.
    {
      filename: fixture('kit', 'index.ts'),
      code: "export { tr } from '../sdk_core/i18n';",
      options,
    },
    // Types are gone when the code runs: they close no circle.
    ...[
      "import type { EngagementService } from '../services/EngagementService';",
      "import { type EngagementService } from '../services/EngagementService';",
      "export type { EngagementService } from '../services/EngagementService';",
    ].map(code => ({ filename: fixture('feeds_engine', 'renderer', 'types.ts'), code, options })),
  ],
  invalid: [
    {
      filename: fixture('kit', 'core', 'text.ts'),
      code: "import { tr } from '../../sdk_core/i18n';",
      options,
      errors: [circle('kit/core', 'sdk_core/i18n', 'kit/core')],
    },
    {
      filename: fixture('binding', 'pipes.ts'),
      code: "import { lifted } from '../async_state';",
      options,
      errors: [circle('binding', 'async_state', 'binding')],
    },
    {
      filename: fixture('feeds_engine', 'renderer', 'draw.ts'),
      code: "import { EngagementService } from '../services/EngagementService';",
      options,
      errors: [circle('feeds_engine/renderer', 'feeds_engine', 'feeds_engine/renderer')],
    },
    {
      filename: fixture('feeds_engine', 'renderer', 'blockTables.ts'),
      code: "const blocks = require('../../feed_blocks');",
      options,
      errors: [circle('feeds_engine/renderer', 'feed_blocks', 'feeds_engine/renderer')],
    },
    {
      filename: fixture('binding', 'lazy.ts'),
      code: "export const load = () => import('../async_state');",
      options,
      errors: [circle('binding', 'async_state', 'binding')],
    },
  ],
});
