// The type check, once per view of the code: everything with the tests (tsconfig.json), then the
// app alone from its entry point as each bundle resolves a platform sibling, without the globals
// of the test runner and Node. A sibling no pass resolves to would never be checked against its
// callers.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const passes = [
  ['everything, tests included', 'tsconfig.json'],
  ['iOS', 'tsconfig.app.json'],
  ['Android', 'tsconfig.android.json'],
  ['web', 'tsconfig.web.json'],
];

for (const [label, project] of passes) {
  console.log(`Type check: ${label} (${project})`);
  const result = spawnSync('npx', ['tsc', '--noEmit', '-p', project], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exitCode = 1;
}
