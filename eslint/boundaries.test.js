const path = require('path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const { rules } = require('./boundaries');

const src = (...parts) => path.join(__dirname, '..', 'src', ...parts);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } });

tester.run('subsystems', rules.subsystems, {
  valid: [
    {
      filename: src('feed_blocks', 'Text.ts'),
      code: "import { a } from '../feeds_engine/renderer';",
    },
    {
      filename: src('casino', 'frame', 'x.ts'),
      code: "import { getItem } from '../../cobrand/frame';",
    },
    {
      filename: src('host_shell', 'x.ts'),
      code: "import { registerCobrandApp } from '../cobrand';",
    },
    { filename: src('cobrand', 'index.ts'), code: "export * from './frame/index';" },
    { filename: src('cobrand', 'frame', 'a.ts'), code: "import { b } from './deep/b';" },
    // A test spies on the very module its subject calls, in another folder of its mini-app.
    {
      filename: src('cobrand', 'app', 'MainApp.test.tsx'),
      code: "import * as policy from '../frame/errorPolicy';",
    },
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
      code: "import { x } from '../cobrand/frame';",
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
      code: "export { apiClient } from '../frame/apiClient';",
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
const options = [{ src: fixture(), circleFree: [] }];
const circle = (...units) => ({
  messageId: 'circle',
  data: { circle: units.map(unit => `src/${unit}`).join(' → ') },
});
const tsTester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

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

// A small mini-app on disk: app over hub over frame; inside the frame the store reads the util,
// and the web toast reads the store; a hub block reads a detail sheet. The video player of the
// layout components reads their frame.
const appOptions = [{ src: fixture(), circleFree: ['cobrand', 'layout_components'] }];

tsTester.run('subsystems: circles inside mini-apps and SDK folders', rules.subsystems, {
  valid: [
    { filename: fixture('cobrand', 'hub', 'Home.ts'), code: "import { store } from '../frame';" },
    { filename: fixture('cobrand', 'frame', 'store.ts'), code: "import { clamp } from './util';" },
    // Types, tests and folders left off the list close no circle.
    {
      filename: fixture('cobrand', 'frame', 'util.ts'),
      code: "import type { App } from '../app';",
    },
    {
      filename: fixture('cobrand', 'frame', 'util.test.ts'),
      code: "import { App } from '../app';",
    },
    {
      filename: fixture('cobrand', 'hub', 'testHarness.tsx'),
      code: "import { App } from '../app';",
    },
    {
      filename: fixture('cobrand', 'frame', 'util.ts'),
      code: "import { store } from './store';",
      options: [{ src: fixture(), circleFree: ['layout_components'] }],
    },
  ].map(test => ({ options: appOptions, ...test })),
  invalid: [
    {
      filename: fixture('cobrand', 'frame', 'util.ts'),
      code: "import { App } from '../app';",
      errors: [
        {
          messageId: 'folderCircle',
          data: {
            scope: 'cobrand',
            circle: 'src/cobrand/frame → src/cobrand/app → src/cobrand/frame',
          },
        },
      ],
    },
    {
      filename: fixture('cobrand', 'hub', 'Home.ts'),
      code: "export const load = () => import('../app');",
      errors: [
        {
          messageId: 'folderCircle',
          data: { scope: 'cobrand', circle: 'src/cobrand/hub → src/cobrand/app → src/cobrand/hub' },
        },
      ],
    },
    {
      filename: fixture('cobrand', 'frame', 'util.ts'),
      code: "import { store } from './store';",
      errors: [
        {
          messageId: 'fileCircle',
          data: {
            circle:
              'src/cobrand/frame/util.ts → src/cobrand/frame/store.ts → src/cobrand/frame/util.ts',
          },
        },
      ],
    },
    // The web build loads the web file: its imports count too.
    {
      filename: fixture('cobrand', 'frame', 'store.ts'),
      code: "import { toast } from './toast';",
      errors: [
        {
          messageId: 'fileCircle',
          data: {
            circle:
              'src/cobrand/frame/store.ts → src/cobrand/frame/toast.web.ts → src/cobrand/frame/store.ts',
          },
        },
      ],
    },
    // The index is a part of its own: a file reaching back through it closes a circle of files.
    {
      filename: fixture('cobrand', 'frame', 'util.ts'),
      code: "export { store } from '.';",
      errors: [{ messageId: 'fileCircle' }],
    },
    // Deeper down, the sub-folders of a sub-folder.
    {
      filename: fixture('cobrand', 'hub', 'details', 'Sheet.ts'),
      code: "import { Tile } from '../blocks/Tile';",
      errors: [
        {
          messageId: 'folderCircle',
          data: {
            scope: 'cobrand/hub',
            circle: 'src/cobrand/hub/details → src/cobrand/hub/blocks → src/cobrand/hub/details',
          },
        },
      ],
    },
    {
      filename: fixture('layout_components', 'frame', 'anchor.ts'),
      code: "import { Player } from '../video/Player';",
      errors: [
        {
          messageId: 'folderCircle',
          data: {
            scope: 'layout_components',
            circle:
              'src/layout_components/frame → src/layout_components/video → src/layout_components/frame',
          },
        },
      ],
    },
  ].map(test => ({ options: appOptions, ...test })),
});
