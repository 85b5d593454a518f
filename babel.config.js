// Babel inlines every helper newer than the @babel/runtime version it is told of (by default a
// 7.0 beta), so each module carried its own copy of the import interop. Told the installed
// version, it loads them from @babel/runtime once. Only for Metro's bundles: Jest and Vite keep
// their setup.
const runtime = require('@babel/runtime/package.json').version;

module.exports = api => {
  const metro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: [['module:@react-native/babel-preset', metro ? { enableBabelRuntime: runtime } : {}]],
  };
};
