// `npm start`: the local backend with its demo data and the web app against it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const children = [
  spawn('npx', ['tsx', 'dev-backend/src/main.ts'], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, APP_FLAVOR: process.env.APP_FLAVOR ?? 'local' },
  }),
];

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}

for (const child of children) child.on('exit', stopAll);
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
