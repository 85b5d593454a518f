// Whatever import resolves here gets one constant string, never file contents.
module.exports = 'test-asset-stub';
