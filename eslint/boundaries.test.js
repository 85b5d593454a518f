const path = require('path');
const { RuleTester } = require('eslint');
const { rules } = require('./boundaries');

const src = (...parts) => path.join(__dirname, '..', 'src', ...parts);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } });

tester.run('subsystems', rules.subsystems, {
  valid: [
    { filename: src('feed_blocks', 'Text.ts'), code: "import { a } from '../feeds_engine';" },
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
  ],
});
