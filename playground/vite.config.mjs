import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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

export default defineConfig(({ mode }) => ({
  root: here,
  base: './',
  publicDir: path.join(here, 'public'),
  plugins: [
    react({
      // Several React Native libraries ship JSX in plain .js files.
      include: /\.(jsx?|tsx?)$/,
    }),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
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
    extensions,
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: path.join(root, 'dist', 'playground'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
}));
