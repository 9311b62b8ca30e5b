// Browser tests: `npx jest -c jest.e2e.config.js [e2e/some.test.ts]`. The global set-up builds the
// web app and starts the dev store on the e2e port (4011, or E2E_PORT); the teardown stops it.
// Test files are compiled by TypeScript alone (see e2e/support/tsTransform.js).
/** @type {import('jest').Config} */
module.exports = {
  displayName: 'e2e',
  rootDir: __dirname,
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: '<rootDir>/e2e/support/environment.ts',
  transform: { '^.+\\.ts$': '<rootDir>/e2e/support/tsTransform.js' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  // Every test file shares the one dev store and resets it before each test: one file at a time.
  maxWorkers: 1,
  testTimeout: 60_000,
};
