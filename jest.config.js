const nativePreset = require('@react-native/jest-preset');
const { WORKER_HEAP, workersMemoryAllows } = require('./jest/workerBudget');

// ESM packages that Jest has to run through Babel.
const esmPackages = [
  'react-native[^/]*',
  '@react-native[^/]*',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-navigation',
  '@adobe',
  'until-async',
  'rettime',
  '@open-draft',
  'react-native-toast-message',
  '@noble',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')})/)`];

const shared = {
  transformIgnorePatterns,
  clearMocks: true,
  restoreMocks: true,
};

/** @type {import('jest').Config} */
module.exports = {
  // Room for the longer async waits of the setup files on a loaded machine.
  testTimeout: 20000,
  // A worker leaves no handle open, but ending a process with a heap of most of a gigabyte takes
  // about half a second on a busy machine, Jest's default wait before it reports a leak.
  workerGracefulExitTimeout: 2000,
  // Bounded by memory, not by cores (see jest/workerBudget.js); `--maxWorkers` still overrides.
  maxWorkers: workersMemoryAllows(),
  workerIdleMemoryLimit: WORKER_HEAP,
  // A green run prints its summary only; a failing file prints its failures and its console.
  // The secrets check reads what every test logged, sent to analytics or stored; see jest/logCheck.
  reporters: [
    '<rootDir>/jest/failuresReporter.js',
    'summary',
    '<rootDir>/jest/logCheck/reporter.js',
  ],
  projects: [
    {
      ...nativePreset,
      ...shared,
      displayName: 'native',
      transform: {
        ...nativePreset.transform,
        '^.+\\.(mjs|cjs)$': 'babel-jest',
      },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
      moduleNameMapper: {
        ...nativePreset.moduleNameMapper,
        // msw hides its Node entry from the "react-native" condition that this preset resolves with.
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
      },
      setupFiles: [...nativePreset.setupFiles, '<rootDir>/jest/setup.native.js'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/logCheck/recordConsole.js',
        '<rootDir>/jest/logCheck/recordOutgoing.js',
        '<rootDir>/jest/after-env.js',
        '<rootDir>/jest/after-env.native.js',
      ],
      testMatch: [
        '<rootDir>/{src,fixtures,jest}/**/*.test.{ts,tsx}',
        '<rootDir>/lint/*.test.js',
        '<rootDir>/metro/*.test.js',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      testEnvironment: 'jest-fixed-jsdom',
      testEnvironmentOptions: { customExportConditions: [''] },
      transform: {
        // Lazy `import()` (the Storefront fixture's schema) runs as a deferred `require`.
        '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': [
          'babel-jest',
          { plugins: [require.resolve('./jest/dynamic-import.js')] },
        ],
      },
      moduleFileExtensions: [
        'web.tsx',
        'web.ts',
        'web.js',
        'tsx',
        'ts',
        'js',
        'jsx',
        'mjs',
        'cjs',
        'json',
      ],
      moduleNameMapper: {
        '^react-native$': '<rootDir>/web/react-native.js',
        '^react-native-web$': require.resolve('react-native-web'),
        '\\.(png|jpe?g|gif|webp|svg|mp4)$': '<rootDir>/jest/mocks/asset.js',
      },
      setupFiles: ['<rootDir>/jest/setup.web.js'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/logCheck/recordConsole.js',
        '<rootDir>/jest/logCheck/recordOutgoing.js',
        '<rootDir>/jest/after-env.js',
        '<rootDir>/jest/after-env.web.js',
      ],
      testMatch: ['<rootDir>/{src,fixtures,jest}/**/*.web.test.{ts,tsx}'],
    },
  ],
};
