// The release bundles' build setup: Babel's helpers shared from @babel/runtime under Metro only,
// and one copy of TypeScript's helpers whoever imports them.
import path from 'path';
import { transformSync } from '@babel/core';

const root = path.join(__dirname, '..');
const source = "import React, { useState } from 'react';\nexport const use = [React, useState];\n";

/**
 * Compiles one fixed source with nothing but the caller's name changing, so any difference between
 * two outputs comes from how the Babel config treats its caller. A null result becomes an empty
 * string, which fails both rows, since each expects one of the two patterns to be present.
 */
function compile(caller: string): string {
  return (
    transformSync(source, {
      filename: path.join(root, 'src/sample.tsx'),
      configFile: path.join(root, 'babel.config.js'),
      babelrc: false,
      caller: { name: caller },
    })?.code ?? ''
  );
}

describe('bundle build setup', () => {
  it.each([
    ['metro', true],
    ['babel-jest', false],
  ])('under %s, the import interop comes from @babel/runtime: %s', (caller, shared) => {
    const code = compile(caller);
    // The two checks are opposites: the helper is either imported from the shared package or
    // written into the module itself, never both.
    expect(code.includes('@babel/runtime/helpers/interopRequireWildcard')).toBe(shared);
    expect(/function _interopRequireWildcard/.test(code)).toBe(!shared);
  });

  it('resolves tslib to its CommonJS file for every importer and leaves other names alone', () => {
    const config = require(path.join(root, 'metro.config.js'));
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '/elsewhere.js' }));
    // The importer sits in another package's folder, as the redirect has to hold for dependencies
    // too.
    const context = { resolveRequest, originModulePath: path.join(root, 'node_modules/rxjs/x.js') };
    expect(config.resolver.resolveRequest(context, 'tslib', 'android')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('tslib/tslib.js'),
    });
    // The name `tslib` is answered without asking the resolver in the context.
    expect(resolveRequest).not.toHaveBeenCalled();
    expect(config.resolver.resolveRequest(context, 'rxjs', 'android')).toEqual({
      type: 'sourceFile',
      filePath: '/elsewhere.js',
    });
    expect(resolveRequest).toHaveBeenCalledWith(context, 'rxjs', 'android');
  });
});
