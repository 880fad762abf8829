// End-to-end journeys: builds the web app for the local flavour, starts the local backend on a
// fresh database and the deployment's web server (serve:web) for the build, then runs the journeys
// in Chromium.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { exportWeb, localFlavourEnv } = require('./export-web');
const { freePort, isFree } = require('./lib/ports');
const { startProcess, stopProcess } = require('./lib/processes');
const { startWebServer } = require('./serve-web');

const root = path.resolve(__dirname, '..');

// The usual ports let a second run reuse the last build (E2E_SKIP_BUILD=1); when another run holds
// them, this run takes free ports and a build of its own, since the backend's address is built in.
async function choosePorts() {
  const preferred = { backend: Number(process.env.E2E_BACKEND_PORT ?? 18000), web: Number(process.env.E2E_WEB_PORT ?? 18081) };
  if ((await isFree(preferred.backend)) && (await isFree(preferred.web))) return { ...preferred, shared: true };
  return { backend: await freePort(), web: await freePort(), shared: false };
}

// Another run may take a port between the check and the backend's start; the backend then ends at
// once, and starts again on a port nobody holds. It starts before the build, which names its port;
// it answers the pages of the web app served on `webPort` only.
function startBackendOn(dataDir, port, webPort) {
  return startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    name: 'backend',
    env: { PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, DEV_TOOLS: '1', WEB_APP_URL: `http://127.0.0.1:${webPort}` },
    readyPattern: /Backend listening/,
  });
}

async function startBackend(dataDir, firstPort, webPort) {
  let lastError;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const port = attempt === 0 ? firstPort : await freePort();
    try {
      return { backend: await startBackendOn(dataDir, port, webPort), port };
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}

function exited(child) {
  return child.exitCode !== null || child.signalCode !== null ? Promise.resolve() : new Promise((resolve) => child.once('exit', resolve));
}

// Lets a journey stop the backend and start it again on the same port and data, as a server that
// restarts does: POST /backend/stop, POST /backend/start. Only on this machine's loopback.
function serveBackendControl(dataDir, port, webPort, holder) {
  const server = http.createServer((request, response) => {
    const answer = (status, text) => {
      response.writeHead(status, { 'content-type': 'text/plain' });
      response.end(text);
    };
    if (request.method !== 'POST') return answer(405, 'POST only');
    if (request.url === '/backend/stop') {
      const running = holder.backend;
      stopProcess(running);
      return void exited(running).then(() => answer(200, 'stopped'));
    }
    if (request.url === '/backend/start') {
      if (holder.backend.exitCode === null && holder.backend.signalCode === null) return answer(409, 'already running');
      return void startBackendOn(dataDir, port, webPort).then(
        (backend) => {
          holder.backend = backend;
          answer(200, 'started');
        },
        (error) => answer(500, String(error)),
      );
    }
    return answer(404, 'no such control');
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function main() {
  const ports = await choosePorts();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvin-e2e-'));
  const { backend, port: backendPort } = await startBackend(dataDir, ports.backend, ports.web);
  const holder = { backend };
  const control = await serveBackendControl(dataDir, backendPort, ports.web, holder);
  const shared = ports.shared && backendPort === ports.backend;
  try {
    process.exitCode = await buildAndRun(backendPort, ports.web, shared, `http://127.0.0.1:${control.address().port}`);
  } finally {
    control.close();
    stopProcess(holder.backend);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function buildAndRun(backendPort, webPort, shared, controlUrl) {
  const outputDir = path.join(root, 'dist', shared ? 'web-e2e' : `web-e2e-${backendPort}`);
  const buildEnv = localFlavourEnv(backendPort, webPort);
  if (!shared || !process.env.E2E_SKIP_BUILD || !fs.existsSync(outputDir)) {
    console.log('Building the web app for the journeys…');
    // The icon fonts follow the glyph list, which may have changed since the last install.
    execFileSync('node', ['scripts/build-web-fonts.js'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    exportWeb(['--output-dir', outputDir], buildEnv, ['ignore', 'ignore', 'inherit']);
  }
  const web = await startWebServer({ ...buildEnv, WEB_DIST: outputDir, PORT: String(webPort), HOST: '127.0.0.1' });

  // The web server lives in this process, so the journeys must run beside it, not block it.
  const status = await new Promise((resolve) => {
    const jest = spawn('npx', ['jest', '--config', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
        E2E_API_URL: `http://127.0.0.1:${backendPort}`,
        // For the journeys that start a web server of their own, with other settings.
        E2E_WEB_DIST: outputDir,
        E2E_CONTROL_URL: controlUrl,
      },
    });
    jest.on('exit', (code) => resolve(code ?? 1));
  });
  web.close();
  web.closeAllConnections?.();
  if (!shared) fs.rmSync(outputDir, { recursive: true, force: true });
  return status;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
