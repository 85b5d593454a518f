// Tells whether a value holds nothing, by length, size or own keys according to its kind.
module.exports = function isEmpty(value) {
  if (value == null) {
    return true;
  }
  if (Array.isArray(value) || typeof value === 'string') {
    return value.length === 0;
  }
  if (value instanceof Map || value instanceof Set) {
    return value.size === 0;
  }
  // Numbers, booleans and functions count as empty, whatever their value.
  return typeof value !== 'object' || Object.keys(value).length === 0;
};
