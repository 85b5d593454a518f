// Jest runs modules as CommonJS without the VM's ES module support, so `import()` must become a
// deferred `require`. The CommonJS transform does that once the file is marked as allowing
// dynamic import, the mark Babel's own dynamic-import plugin sets; Metro and Vite need nothing.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7');
  },
});
