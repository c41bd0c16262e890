// Writes the run's pass/fail counts as JSON so .ci/run can add Jest and browser tests together.
const fs = require('fs');
const path = require('path');

class JsonSummaryReporter {
  constructor(globalConfig, options) {
    this.file = path.resolve(globalConfig.rootDir, options.file);
  }

  onRunComplete(_contexts, results) {
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    const summary = {
      passed: results.numPassedTests,
      failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
      skipped: results.numPendingTests + results.numTodoTests,
      suitesFailed: results.numFailedTestSuites,
    };
    fs.writeFileSync(this.file, JSON.stringify(summary, null, 2));
  }
}

module.exports = JsonSummaryReporter;
