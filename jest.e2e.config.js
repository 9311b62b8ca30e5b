// Browser tests: `npx jest -c jest.e2e.config.js [e2e/some.test.ts]`. The global set-up builds the
// web app and starts the dev store on the e2e port (4011, or E2E_PORT); the teardown stops it.
// Test files are compiled by TypeScript alone (see e2e/support/tsTransform.js).
function e2eWorkers() {
  const workers = Number(process.env.E2E_WORKERS || 3);
  return Number.isInteger(workers) && workers >= 1 && workers <= 8 ? workers : 3;
}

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
  // Each runner has its own web build and dev store (e2e/support/settings.ts), and a file resets
  // its store before each test, so files run side by side, one per runner.
  maxWorkers: e2eWorkers(),
  testTimeout: 60_000,
};
