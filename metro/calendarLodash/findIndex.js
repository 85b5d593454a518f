// Borrows the array method so that array-likes work too; null or undefined gives -1 instead of
// throwing.
module.exports = function findIndex(array, predicate) {
  return array == null ? -1 : Array.prototype.findIndex.call(array, predicate);
};
