// Reads a Jest --json report and prints "<passed> <failed> <skipped>".
// A suite that failed without a failing test (it did not load, a hook threw) counts as one
// failure, and so does a report that is missing or unreadable: a crash never counts as green.
const fs = require('node:fs');

const file = process.argv[2];
let report;
try {
  report = JSON.parse(fs.readFileSync(file, 'utf8'));
} catch {
  console.log('0 1 0');
  process.exit(0);
}

const passed = report.numPassedTests ?? 0;
let failed = report.numFailedTests ?? 0;
const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
for (const suite of report.testResults ?? []) {
  const failedInSuite = (suite.assertionResults ?? []).filter((test) => test.status === 'failed').length;
  if (suite.status === 'failed' && failedInSuite === 0) failed += 1;
}
if (report.success === false && failed === 0) failed = 1;
console.log(`${passed} ${failed} ${skipped}`);
