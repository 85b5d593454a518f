import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { fixturePage } from './fixturePages.mjs';
import { jsxInJsFiles } from './jsxInJsFiles.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

// Platform files first: the browser build takes `Foo.web.tsx` over `Foo.tsx`.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const WEB_SUFFIXES = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js'];
const isFile = file => existsSync(file) && statSync(file).isFile();

/** Relative imports pick `Foo.web.*` beside `Foo.*`, as Metro does for its platforms. */
function webPlatformFiles() {
  return {
    name: 'web-platform-files',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !source.startsWith('.') || importer.includes('\0')) {
        return null;
      }
      const base = path.resolve(path.dirname(importer.split('?')[0]), source.replace(/\.js$/, ''));
      const candidates = [
        ...WEB_SUFFIXES.map(suffix => base + suffix),
        ...WEB_SUFFIXES.map(suffix => path.join(base, `index${suffix}`)),
      ];
      return candidates.find(isFile) ?? null;
    },
  };
}

// `require('./picture.png')` in our sources: Metro's way to name an image asset.
const ASSET_REQUIRE =
  /\brequire\(\s*(['"])(\.{1,2}\/[^'"]+\.(?:png|jpe?g|gif|webp|svg|mp4))\1\s*\)/g;

/** Rewrites those requires as imports, so the browser build gets the asset's URL. */
function assetRequires() {
  return {
    name: 'asset-requires',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (file.includes('node_modules') || !/\.[jt]sx?$/.test(file) || !code.includes('require(')) {
        return null;
      }
      const imports = [];
      const out = code.replace(ASSET_REQUIRE, (_match, _quote, source) => {
        const name = `__asset${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(source)};`);
        return name;
      });
      return { code: `${imports.join('\n')}\n${out}`, map: null };
    },
  };
}

/** Says what to do when the dev server's (strict) port is taken, before Vite's own error. */
function takenPort() {
  // Returns nothing: a function returned from these hooks would be taken as a middleware.
  const explain = (server, port) => {
    let told = false;
    server.httpServer?.on('error', error => {
      if (error?.code === 'EADDRINUSE' && !told) {
        told = true;
        server.config.logger.error(
          `The playground's port ${port} is taken (another \`npm start\`?): stop that server, or pick another port with \`npm start -- --port ${port + 1}\`.`,
        );
      }
    });
  };
  return {
    name: 'taken-port',
    configureServer: server => explain(server, server.config.server.port),
  };
}

/** Answers the fixture pages on the dev server and its preview. */
function fixturePages() {
  const answer = (request, response, next) => {
    const page = fixturePage(new URL(request.url ?? '/', 'http://playground').pathname);
    if (!page) {
      next();
      return;
    }
    response.statusCode = page.status;
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.end(page.html);
  };
  return {
    name: 'fixture-pages',
    configureServer: server => {
      server.middlewares.use(answer);
    },
    configurePreviewServer: server => {
      server.middlewares.use(answer);
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: here,
  base: './',
  publicDir: path.join(here, 'public'),
  // The dev-server browser checks start from an empty optimizer cache, as a fresh clone does.
  cacheDir: process.env.PLAYGROUND_CACHE_DIR || path.join(root, 'node_modules', '.vite'),
  plugins: [
    takenPort(),
    fixturePages(),
    webPlatformFiles(),
    assetRequires(),
    jsxInJsFiles(),
    react({
      // Several React Native libraries ship JSX in plain .js files.
      include: /\.(jsx?|tsx?)$/,
    }),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's timing animation stops through `global.cancelAnimationFrame`.
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'web', 'react-native.js') },
      {
        find: /^react-native\/Libraries\/.*/,
        replacement: path.join(root, 'web', 'react-native.js'),
      },
    ],
  },
  optimizeDeps: {
    // Pre-bundled like every other library (their CommonJS dependencies, such as the calendar's
    // xdate, need the optimizer's interop); the optimizer turns their JSX into calls first.
    rolldownOptions: { resolve: { extensions }, plugins: [jsxInJsFiles()] },
  },
  build: {
    outDir: path.join(root, 'dist', 'playground'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
    // The browser checks build with React's development warnings on: keep component names
    // readable there, as the dev server does.
    minify: process.env.NODE_ENV !== 'development',
  },
  // The README names these addresses: a port that is taken stops the server ("Port 5173 is
  // already in use") rather than moving it elsewhere; `npm start -- --port N` picks another.
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
}));
