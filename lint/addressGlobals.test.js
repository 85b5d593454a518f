// The ban on the global URL classes, over the ways code reaches them without naming the global.
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const rule = require('./addressGlobals.cjs');

/**
 * The TypeScript parser is needed because the cases contain casts and non-null assertions, which
 * ESLint's default parser rejects as syntax errors.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * RuleTester compares the number of errors too, so a snippet reported twice fails just as one not
 * reported at all does.
 */
const refused = code => ({ code, errors: [{ messageId: 'parser' }] });

// Many cases come in pairs that mark the rule's edge. `window[0]` passes because the literal reads
// as the name "0", while `window[name]` is refused since its name cannot be read. A bare
// `parent.URL` is refused, but not once `parent` is a declared constant holding something else,
// nor when it is a member of an ordinary `node`. Likewise `let g = settings` passes, whereas `g =
// window` after the declaration makes `g` a global object. When adding a refused form, add its
// harmless neighbour as well.
tester.run('addresses/no-global-url', rule, {
  valid: [
    "readAddress('https://shop.example')",
    '(globalThis as any).fetch',
    'const { fetch } = globalThis',
    'const { URL } = settings',
    'page.URL',
    'window[0]',
    "const key = 'fetch'; globalThis[key]",
    "Reflect.get(globalThis, 'fetch')",
    "Reflect.get(page, 'URL')",
    'const g = globalThis; g.fetch',
    'let g = settings; g.URL',
    'const { fetch: f } = globalThis; f.URL',
    'function walk(node) { return node.parent.URL }',
    'const parent = tree.root; parent.URL',
    "const { ['fetch']: f } = globalThis",
  ],
  invalid: [
    refused("new (globalThis as any).URL('https://shop.example')"),
    refused('const { URL: Parser } = globalThis'),
    refused("const { 'URLSearchParams': Query } = window as any"),
    refused('let P; ({ URL: P } = self)'),
    refused('(window as unknown as { URL: typeof Object }).URL'),
    refused('global!.URL'),
    refused("globalThis['URLSearchParams']"),
    refused('globalThis[`URL`]'),
    refused('(globalThis as any).window.URL'),
    refused('globalThis?.URL'),
    // The member's name put together, or not to be read from the code at all.
    refused("globalThis['UR' + 'L']"),
    refused("(window as any)[`UR${'L'}`]"),
    refused("const key = 'UR' + 'L'; new globalThis[key]('https://shop.example')"),
    refused('window[name]'),
    refused("Reflect.get(globalThis, 'URL')"),
    refused('Reflect.get(window as any, key)'),
    refused("Object.getOwnPropertyDescriptor(self, 'URLSearchParams')"),
    // The global object under another name.
    refused('const g = globalThis; new g.URL(text)'),
    refused('const g = globalThis as any; const h = g; h.URL'),
    refused('let g; g = window; g.URLSearchParams'),
    refused('const { window: w } = globalThis; w.URL'),
    refused("Reflect.get(globalThis, 'window').URL"),
    refused('(0, globalThis).URL'),
    refused('(ready ? window : globalThis).URL'),
    refused('(globalThis.window || self).URL'),
    // Computed destructuring, and a window reached from a window.
    refused("const { ['URL']: P } = globalThis"),
    refused("const { ['UR' + 'L']: P } = globalThis"),
    refused('const { [key]: P } = window'),
    refused('const { window: { URL: P } } = globalThis'),
    refused('function read({ URL: P } = globalThis) { return P }'),
    refused('window.parent.URL'),
    refused('globalThis.top!.URL'),
    refused('parent.URL'),
  ],
});
