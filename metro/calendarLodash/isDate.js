// Compares the built-in tag, so a Date from another realm passes and a date string does not.
module.exports = value => Object.prototype.toString.call(value) === '[object Date]';
