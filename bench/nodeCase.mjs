// Runs one benchmark case with no React Native drawing in a plain Node process: Vite bundles the
// case as the release build would (production mode, the browser build's module map), and the
// bundle is measured here. Jest's sandbox is left out: its contextified global slows every global
// lookup several times over, and not evenly across code styles.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { jsxInJsFiles } from '../playground/jsxInJsFiles.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const require = createRequire(import.meta.url);
const { measureCase } = require('./measure.cjs');

const [file] = process.argv.slice(2);
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-case-'));
try {
  await build({
    configFile: false,
    root,
    logLevel: 'error',
    mode: 'production',
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
    resolve: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
      alias: [{ find: /^react-native$/, replacement: path.join(root, 'web', 'react-native.js') }],
    },
    plugins: [jsxInJsFiles()],
    ssr: { noExternal: true },
    build: {
      ssr: path.resolve(root, file),
      outDir,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: { output: { format: 'cjs', entryFileNames: 'case.cjs' } },
    },
  });
  const loaded = require(path.join(outDir, 'case.cjs'));
  const result = await measureCase(loaded.default ?? loaded);
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  }
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
