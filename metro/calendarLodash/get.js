// A path of dotted keys or a list of keys; a missing step gives the default.
module.exports = function get(object, path, fallback) {
  const keys = Array.isArray(path) ? path : String(path).split('.');
  let value = object;
  for (const key of keys) {
    if (value == null) {
      return fallback;
    }
    value = value[key];
  }
  return value === undefined ? fallback : value;
};
