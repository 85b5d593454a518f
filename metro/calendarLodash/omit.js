// Top-level keys only: the calendar never omits a nested path.
module.exports = function omit(object, ...keys) {
  const dropped = new Set(keys.flat().map(String));
  const rest = {};
  if (object == null) {
    return rest;
  }
  for (const key of Object.keys(object)) {
    if (!dropped.has(key)) {
      rest[key] = object[key];
    }
  }
  return rest;
};
