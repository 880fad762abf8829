// `npm start`: the local backend with its demo data and the web app against it. BACKEND_PORT
// (8000) and WEB_PORT (8081) move them; the web app is built for the backend's port.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const backendPort = process.env.BACKEND_PORT ?? '8000';
const webPort = process.env.WEB_PORT ?? '8081';
const webAppUrl = process.env.WEB_APP_URL ?? `http://127.0.0.1:${webPort}`;
// Each child leads a process group, so that stopping it also stops what npx starts underneath.
const options = { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], detached: true };
const children = [
  {
    name: 'The local backend',
    // The dev endpoints (reset-code mailbox, company verification) are for this machine's developer.
    // It answers the pages of the web app below only.
    process: spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
      ...options,
      env: { ...process.env, PORT: backendPort, DEV_TOOLS: '1', WEB_APP_URL: webAppUrl },
    }),
  },
  {
    name: 'The web server',
    process: spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
      ...options,
      env: {
        ...process.env,
        APP_FLAVOR: process.env.APP_FLAVOR ?? 'local',
        LOCAL_API_HOST: process.env.LOCAL_API_HOST ?? `127.0.0.1:${backendPort}`,
        WEB_APP_URL: webAppUrl,
      },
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
