// What lodash's collection functions walk: an array's items, else an object's own values.
module.exports = function entriesOf(collection) {
  if (collection == null) {
    return [];
  }
  if (Array.isArray(collection) || typeof collection === 'string') {
    return Array.from(collection, (value, index) => [value, index]);
  }
  return Object.keys(collection).map(key => [collection[key], key]);
};
