// Every test of the project: the type check, lint with its import boundaries, the import-cycle
// check, unit and component tests, backend tests and the end-to-end journeys. Closes with one line "N passed, M failed".
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const resultsDir = path.join(root, '.jest-results');
// Counts() reads whatever report it finds, so a file left by an earlier run would pass for this
// run's if a runner died before writing its own. `force` lets a first run, with no directory yet,
// go on.
fs.rmSync(resultsDir, { recursive: true, force: true });
fs.mkdirSync(resultsDir, { recursive: true });

/**
 * Blocks until the command ends, so the steps never mix their output. A failure is returned, not
 * thrown, and the later steps still run; a command killed by a signal has status null and counts
 * as failed.
 */
function run(label, command, args) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  return result.status === 0;
}

/**
 * A missing or unreadable report counts as one failure, so a crashed runner cannot end in "0
 * failed". Suites that broke before running a test are added separately.
 */
function counts(file) {
  try {
    const json = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { passed: json.numPassedTests, failed: json.numFailedTests + json.numRuntimeErrorTestSuites };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

const typecheckOk = run('Type check', 'node', ['scripts/typecheck.js']);
const lintOk = run('Lint and import boundaries', 'npm', ['run', '--silent', 'lint']);
const cyclesOk = run('Import cycles', 'node', ['scripts/check-cycles.js']);
const staticOk = typecheckOk && lintOk && cyclesOk;
const unitFile = path.join(resultsDir, 'unit.json');
const unitOk = run('Unit, component and backend tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${unitFile}`]);
const e2eFile = path.join(resultsDir, 'e2e.json');
const e2eOk = run('End-to-end journeys', 'node', ['scripts/e2e.js', '--ci', '--json', `--outputFile=${e2eFile}`]);

const unit = counts(unitFile);
const e2e = counts(e2eFile);
const passed = unit.passed + e2e.passed;
/**
 * Each failed static check adds one: two failed unit tests and a failed lint give 3.
 */
const failed = unit.failed + e2e.failed + [typecheckOk, lintOk, cyclesOk].filter((ok) => !ok).length;

console.log(`\nType check: ${typecheckOk ? 'ok' : 'FAILED'}; lint: ${lintOk ? 'ok' : 'FAILED'}; import cycles: ${cyclesOk ? 'ok' : 'FAILED'}`);
console.log(`Unit: ${unit.passed} passed, ${unit.failed} failed; end-to-end: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = staticOk && unitOk && e2eOk && failed === 0 ? 0 : 1;
