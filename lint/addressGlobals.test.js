// The ban on the global URL classes, over the ways code reaches them without naming the global.
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const rule = require('./addressGlobals.cjs');

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const refused = code => ({ code, errors: [{ messageId: 'parser' }] });

tester.run('addresses/no-global-url', rule, {
  valid: [
    "readAddress('https://shop.example')",
    '(globalThis as any).fetch',
    'const { fetch } = globalThis',
    'const { URL } = settings',
    'page.URL',
    'window[name]',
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
  ],
});
