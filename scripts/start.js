// `npm start`: the local backend with its demo data and the web app against it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// Each child leads a process group, so that stopping it also stops what npx starts underneath.
const options = { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], detached: true };
const children = [
  {
    name: 'The local backend',
    // The dev endpoints (reset-code mailbox, company verification) are for this machine's developer.
    process: spawn('npx', ['tsx', 'dev-backend/src/main.ts'], { ...options, env: { ...process.env, DEV_TOOLS: '1' } }),
  },
  {
    name: 'The web server',
    process: spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
      ...options,
      env: { ...process.env, APP_FLAVOR: process.env.APP_FLAVOR ?? 'local' },
    }),
  },
];
let stopping = false;

function stopAll() {
  stopping = true;
  for (const { process: child } of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
}

function describeEnd(code, signal) {
  return signal ? `was stopped by ${signal}` : `exited with code ${code}`;
}

for (const { name, process: child } of children) {
  child.on('exit', (code, signal) => {
    // The first one to end says why the whole command stops; the others were stopped by it.
    if (!stopping) {
      console.error(`\n${name} ${describeEnd(code, signal)}; stopping the rest.`);
      process.exitCode = code || 1;
    }
    stopAll();
  });
  child.on('error', (error) => {
    console.error(`\n${name} could not start: ${error.message}`);
    process.exitCode = 1;
    stopAll();
  });
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
