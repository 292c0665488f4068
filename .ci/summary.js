// Adds up jest's JSON results and the TAP results of the server and browser suites, and counts
// a failed step with no failed test of its own (lint, type check, bundles, a suite that never
// reported) as one failure.
const fs = require('fs');

let passed = 0;
let failed = 0;
// Failures each step's results account for.
const counted = {};

if (fs.existsSync('.jest-results.json')) {
  const jest = JSON.parse(fs.readFileSync('.jest-results.json', 'utf8'));
  passed += jest.numPassedTests;
  // A suite that fails to load has no failed tests of its own: count it.
  const unit =
    jest.numFailedTests +
    jest.testResults.filter((s) => s.status === 'failed' && !s.assertionResults.length).length;
  failed += unit;
  counted['test:unit'] = unit;
}

for (const [step, file] of [
  ['test:server', '.server-results.tap'],
  ['test:e2e', '.e2e-results.tap'],
]) {
  if (!fs.existsSync(file)) continue;
  const tap = fs.readFileSync(file, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  const stepFailed = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += stepFailed;
  counted[step] = stepFailed;
}

const failedSteps = [];
if (fs.existsSync('.ci-steps')) {
  for (const line of fs.readFileSync('.ci-steps', 'utf8').split('\n')) {
    const [step, outcome] = line.trim().split(/\s+/);
    if (outcome !== 'failed') continue;
    failedSteps.push(step);
    if (!counted[step]) failed += 1;
  }
}

const steps = failedSteps.length ? ` (failed steps: ${failedSteps.join(', ')})` : '';
console.log(`tests: ${passed} passed, ${failed} failed${steps}`);
