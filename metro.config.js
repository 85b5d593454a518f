const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname.replace(/[/\\]/g, '[/\\\\]');
const own = folder => new RegExp(`^${root}[/\\\\]${folder}[/\\\\].*`);

/** Metro configuration for the release bundles of the native hosts. */
const config = {
  resolver: {
    // Tests, the browser playground and build output never reach a native bundle.
    blockList: [/\.test\.[jt]sx?$/, own('playground'), own('e2e'), own('dist'), own('build')],
  },
  watchFolders: [path.join(__dirname, 'src')],
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
