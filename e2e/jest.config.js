// Browser tests: the web export in Debian's chromium, driven by playwright-core.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60_000,
  maxWorkers: 1,
  reporters: ['default', ['<rootDir>/jest/jsonSummaryReporter.js', { file: 'reports/e2e.json' }]],
};
