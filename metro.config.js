const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname.replace(/[/\\]/g, '[/\\\\]');
const own = folder => new RegExp(`^${root}[/\\\\]${folder}[/\\\\].*`);
const tslib = path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.js');

const defaults = getDefaultConfig(__dirname);

// The calendar takes a dozen small helpers from lodash, whose shared internals (deep clone, deep
// equality, path parsing) cost the bundle 36 KiB: its imports get the small forms in
// metro/calendarLodash/, and its deep equality the one the navigation library already brings.
const calendar = new RegExp(`${root}[/\\\\]node_modules[/\\\\]react-native-calendars[/\\\\]`);
const calendarLodash = path.join(__dirname, 'metro', 'calendarLodash');
const deepEqual = require.resolve('fast-deep-equal', {
  paths: [path.dirname(require.resolve('@react-navigation/core/package.json'))],
});
function calendarHelper(context, moduleName) {
  const name = /^lodash\/(\w+)$/.exec(moduleName)?.[1];
  if (!name || !calendar.test(context.originModulePath)) {
    return null;
  }
  if (name === 'isEqual') {
    return deepEqual;
  }
  const file = path.join(calendarLodash, `${name}.js`);
  // A helper without a small form stays lodash's own.
  return fs.existsSync(file) ? file : null;
}

/** Metro configuration for the release bundles of the native hosts. */
const config = {
  resolver: {
    // Tests, the browser playground and build output never reach a native bundle.
    blockList: [/\.test\.[jt]sx?$/, own('playground'), own('e2e'), own('dist'), own('build')],
    // One copy of TypeScript's helpers: packages written as ES modules would otherwise get the
    // module-syntax copy beside the one CommonJS packages load.
    resolveRequest: (context, moduleName, platform) => {
      if (moduleName === 'tslib') {
        return { type: 'sourceFile', filePath: tslib };
      }
      const helper = calendarHelper(context, moduleName);
      return helper
        ? { type: 'sourceFile', filePath: helper }
        : context.resolveRequest(context, moduleName, platform);
    },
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
