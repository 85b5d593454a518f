/**
 * Returns the passing values as an array, even for an object: { a: 1, b: 0 } with value > 0 gives
 * [1].
 */
const entriesOf = require('./_collection');

module.exports = function filter(collection, predicate) {
  return entriesOf(collection)
    .filter(([value, key]) => predicate(value, key, collection))
    .map(([value]) => value);
};
