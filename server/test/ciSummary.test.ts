/*
 * Runs the CI summary script in a child process against made-up result files and checks the line
 * it prints. Each case writes a step log and a test report into a fresh temporary directory, which
 * is also the script's working directory, so the script has to find its input there. The expected
 * failure total combines reported test failures with failed steps that no report accounts for.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const SUMMARY = join(__dirname, '..', '..', '.ci', 'summary.js');

const summarise = (files: Record<string, string>) => {
  const dir = mkdtempSync(join(tmpdir(), 'ci-summary-'));
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    // A non-zero exit status makes execFileSync throw, so the script has to exit with 0 even when
    // it reports failures.
    return execFileSync(process.execPath, [SUMMARY], { cwd: dir, encoding: 'utf8' }).trim();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

const jest = (passed: number, failed: number) =>
  JSON.stringify({ numPassedTests: passed, numFailedTests: failed, testResults: [] });

describe('the CI summary line', () => {
  it('counts a failed lint or type check as a failure', () => {
    // Lint and typecheck have no test report, so each adds one: 0 reported + 2 steps = 2 failed.
    assert.equal(
      summarise({
        '.ci-steps': 'lint failed\ntypecheck failed\ntest:unit passed\n',
        '.jest-results.json': jest(5, 0),
      }),
      'tests: 5 passed, 2 failed (failed steps: lint, typecheck)',
    );
  });

  it('does not count a failed suite twice', () => {
    // The 3 reported failures already account for the failed suite step, so the total stays 3 and
    // not 4, though the step is still named.
    assert.equal(
      summarise({
        '.ci-steps': 'lint passed\ntest:unit failed\n',
        '.jest-results.json': jest(4, 3),
      }),
      'tests: 4 passed, 3 failed (failed steps: test:unit)',
    );
  });

  it('counts a suite step that failed without reporting', () => {
    // Here the report claims 0 failures, so the failed step itself has to count: 0 + 1 = 1.
    assert.equal(
      summarise({
        '.ci-steps': 'test:e2e failed\n',
        '.server-results.tap': '# pass 7\n# fail 0\n',
      }),
      'tests: 7 passed, 1 failed (failed steps: test:e2e)',
    );
  });

  it('reports a clean run plainly', () => {
    assert.equal(
      summarise({ '.ci-steps': 'lint passed\n', '.jest-results.json': jest(3, 0) }),
      'tests: 3 passed, 0 failed',
    );
  });
});
