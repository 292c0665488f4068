// Adds up jest's JSON results and the TAP results of the server and browser suites.
const fs = require('fs');

let passed = 0;
let failed = 0;

if (fs.existsSync('.jest-results.json')) {
  const jest = JSON.parse(fs.readFileSync('.jest-results.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed tests of its own: count it.
  failed += jest.testResults.filter(
    (s) => s.status === 'failed' && !s.assertionResults.length,
  ).length;
}

for (const file of ['.server-results.tap', '.e2e-results.tap']) {
  if (!fs.existsSync(file)) continue;
  const tap = fs.readFileSync(file, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}

console.log(`tests: ${passed} passed, ${failed} failed`);
