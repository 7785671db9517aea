// Builds the pages, runs the unit tests and the browser tests, and ends with one line of totals.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const out = resolve(root, '.test-totals');
mkdirSync(out, { recursive: true });
const unitJson = resolve(out, 'unit.json');
const e2eJson = resolve(out, 'e2e.json');
// Reports left by an earlier run go first, because the totals below take any report they find as
// this run's; `force` lets a missing file pass.
rmSync(unitJson, { force: true });
rmSync(e2eJson, { force: true });

/**
 * Hands the exit code back instead of stopping, so later steps still run and the totals are
 * printed. A command that could not start or was killed by a signal has a null status and counts
 * as 1.
 */
function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

const build = run('npx', ['vite', 'build', '--logLevel', 'warn']);
const unit = run('npx', [
  'vitest',
  'run',
  '--passWithNoTests',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitJson}`,
]);
/**
 * After a failed build the browser tests are skipped and count as failed. With 40 unit tests
 * passing, the last line then reads "40 passed, 2 failed": one for the build, one for the missing
 * browser report.
 */
const e2e =
  build === 0
    ? run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], { PW_JSON_OUTPUT: e2eJson })
    : 1;

function unitTotals() {
  if (!existsSync(unitJson)) return { passed: 0, failed: unit === 0 ? 0 : 1 };
  const r = JSON.parse(readFileSync(unitJson, 'utf8'));
  // A file that fails to load counts as one failure, so a broken suite never looks green.
  const brokenFiles = (r.testResults ?? []).filter(
    (f) => f.status === 'failed' && f.assertionResults.length === 0,
  ).length;
  return { passed: r.numPassedTests ?? 0, failed: (r.numFailedTests ?? 0) + brokenFiles };
}

function e2eTotals() {
  if (!existsSync(e2eJson)) return { passed: 0, failed: e2e === 0 ? 0 : 1 };
  const r = JSON.parse(readFileSync(e2eJson, 'utf8'));
  const s = r.stats ?? {};
  // A test that passed only on a retry is flaky and counts as failed, as do errors outside any
  // test.
  const failed = (s.unexpected ?? 0) + (s.flaky ?? 0) + (r.errors?.length ?? 0);
  return { passed: s.expected ?? 0, failed };
}

const u = unitTotals();
const b = e2eTotals();
const buildFailed = build === 0 ? 0 : 1;
const passed = u.passed + b.passed;
const failed = u.failed + b.failed + buildFailed;
console.log(
  `\nunit: ${u.passed} passed, ${u.failed} failed; browser: ${b.passed} passed, ${b.failed} failed`,
);
console.log(`${passed} passed, ${failed} failed`);
// Exit codes are checked beside the counts, since a runner can fail without reporting a failed
// test.
process.exit(build !== 0 || unit !== 0 || e2e !== 0 || failed > 0 ? 1 : 0);
