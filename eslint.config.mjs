import reactNativeConfig from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import addressGlobals from './lint/addressGlobals.cjs';

// The preset's Flow block crashes under ESLint 9; this project has no Flow code.
const withoutFlow = reactNativeConfig.filter(block => !block.plugins?.['ft-flow']);

const PAYMENTS = {
  name: '@rnw-community/react-native-payments',
  message: 'Use getPaymentRequest() from src/platform.',
};

// Metro bundles every module a package index names: shipped code imports single entry points.
const WHOLE_PACKAGES = [
  { name: 'rxjs', message: "Import from the 'rxjs/internal/…' module that defines it." },
  { name: 'rxjs/operators', message: "Import from 'rxjs/internal/operators/…'." },
  {
    name: 'date-fns',
    message: "Import each function from its own entry point ('date-fns/format').",
  },
];

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'build/**',
      'coverage/**',
      'playground/public/**',
      'lint/fixtures/**',
    ],
  },
  ...withoutFlow,
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      parser: tseslint.parser,
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tseslint.parser },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-shadow': 'off',
      'no-shadow': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    rules: {
      'no-eval': 'error',
      'no-new-func': 'error',
    },
  },
  {
    // The wallets' payment library is wrapped by the platform layer; everything else asks it.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [PAYMENTS] }] },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [PAYMENTS, ...WHOLE_PACKAGES] }] },
  },
  {
    // The app sends the printed Storefront texts and reads replies by their selection trees
    // (documentTexts.ts); graphql builds both, in the document sources, the script that writes
    // them and the tests, and gives shipped code types.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/commerce/storefront/documentBuilder.ts',
      'src/commerce/storefront/selectionTree.ts',
      'src/commerce/storefront/fragments.ts',
      'src/commerce/storefront/operations.ts',
      'src/commerce/storefront/documents/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'graphql',
              allowTypeImports: true,
              message:
                'Send the printed text of documentTexts.ts; graphql stays out of the bundle.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx,js}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: WHOLE_PACKAGES }] },
  },
  {
    // Addresses are read by one WHATWG parser on every platform (src/platform/webAddress.ts):
    // React Native's global URL is a small class of its own that reads hosts and paths otherwise.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/platform/webAddress.ts', '**/*.test.{ts,tsx}', 'src/**/testing.ts'],
    plugins: { addresses: { rules: { 'no-global-url': addressGlobals } } },
    rules: {
      'addresses/no-global-url': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'URL', message: 'Read addresses with readAddress() from src/platform.' },
        {
          name: 'URLSearchParams',
          message: 'Read or build queries with addressQuery() from src/platform.',
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^react-native-url-polyfill/]',
          message: 'Only src/platform/webAddress.ts imports the address parser.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'fixtures/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { 'react-native/no-inline-styles': 'off' },
  },
];
