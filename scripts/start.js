// `npm start`: the local backend with its demo data and the web app against it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// Each child leads a process group, so that stopping it also stops what npx starts underneath.
const options = { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], detached: true };
const children = [
  spawn('npx', ['tsx', 'dev-backend/src/main.ts'], options),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    ...options,
    env: { ...process.env, APP_FLAVOR: process.env.APP_FLAVOR ?? 'local' },
  }),
];

function stopAll() {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
}

for (const child of children) child.on('exit', stopAll);
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
