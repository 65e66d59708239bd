const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions(__dirname);
// The browser map's React binding comes as ES modules only: it is compiled like the app.
const ignored = require('jest-expo/jest-preset').transformIgnorePatterns.map((pattern) =>
  pattern.replace('(?!(', '(?!(react-leaflet|@react-leaflet|'),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's own transform, with `import()` as a require (see the plugin).
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...babel, plugins: [...(babel.plugins ?? []), require.resolve('./jest/importAsRequire')] },
    ],
  },
  transformIgnorePatterns: ignored,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/dueRenders.ts', '<rootDir>/jest/afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  // The app speaks XHR on phones and in browsers; under Jest it runs axios' Node adapter
  // against the stand-in backend on loopback.
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // The machine that runs them may be busy: a rendering test can take more than 5 s there.
  testTimeout: 15_000,
};
