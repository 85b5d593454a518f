// NaN and boxed Number objects count as numbers; the string '1' does not.
module.exports = value =>
  typeof value === 'number' || Object.prototype.toString.call(value) === '[object Number]';
