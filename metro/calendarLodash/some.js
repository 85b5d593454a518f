/**
 * Stops at the first entry the predicate accepts; an empty or null collection gives false.
 */
const entriesOf = require('./_collection');

module.exports = function some(collection, predicate) {
  return entriesOf(collection).some(([value, key]) => predicate(value, key, collection));
};
