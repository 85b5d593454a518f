// Accepts primitive strings and, through the built-in tag, boxed String objects.
module.exports = value =>
  typeof value === 'string' || Object.prototype.toString.call(value) === '[object String]';
