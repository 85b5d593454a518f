// Copies the own entries whose value and key the predicate accepts into a new object; null gives
// an empty one.
module.exports = function pickBy(object, predicate) {
  const kept = {};
  if (object == null) {
    return kept;
  }
  for (const key of Object.keys(object)) {
    if (predicate(object[key], key)) {
      kept[key] = object[key];
    }
  }
  return kept;
};
