const entriesOf = require('./_collection');

module.exports = function includes(collection, value) {
  if (typeof collection === 'string') {
    return collection.includes(value);
  }
  // SameValueZero, as lodash compares: NaN finds NaN.
  return entriesOf(collection)
    .map(([item]) => item)
    .includes(value);
};
