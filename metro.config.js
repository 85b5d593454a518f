const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname.replace(/[/\\]/g, '[/\\\\]');
const own = folder => new RegExp(`^${root}[/\\\\]${folder}[/\\\\].*`);
const tslib = path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.js');

const defaults = getDefaultConfig(__dirname);

/** Metro configuration for the release bundles of the native hosts. */
const config = {
  resolver: {
    // Tests, the browser playground and build output never reach a native bundle.
    blockList: [/\.test\.[jt]sx?$/, own('playground'), own('e2e'), own('dist'), own('build')],
    // One copy of TypeScript's helpers: packages written as ES modules would otherwise get the
    // module-syntax copy beside the one CommonJS packages load.
    resolveRequest: (context, moduleName, platform) =>
      moduleName === 'tslib'
        ? { type: 'sourceFile', filePath: tslib }
        : context.resolveRequest(context, moduleName, platform),
  },
  transformer: {
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      // A second pass folds what the first one's inlining left behind.
      compress: { ...defaults.transformer.minifierConfig.compress, passes: 2 },
    },
  },
  watchFolders: [path.join(__dirname, 'src')],
};

module.exports = mergeConfig(defaults, config);
