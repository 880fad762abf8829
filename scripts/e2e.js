// End-to-end journeys: builds the web app for the local flavour, starts the local backend on a
// fresh database and a static server for the build, then runs the journeys in Chromium.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { startProcess, stopProcess } = require('./lib/processes');
const { serveStatic } = require('./lib/staticServer');

const root = path.resolve(__dirname, '..');
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 18000);
const webPort = Number(process.env.E2E_WEB_PORT ?? 18081);
const outputDir = path.join(root, 'dist', 'web-e2e');

async function main() {
  const buildEnv = {
    ...process.env,
    APP_FLAVOR: 'local',
    LOCAL_API_HOST: `127.0.0.1:${backendPort}`,
    WEB_APP_URL: `http://127.0.0.1:${webPort}`,
    PLACES_HOST: `http://127.0.0.1:${backendPort}`,
  };
  if (!process.env.E2E_SKIP_BUILD) {
    console.log('Building the web app for the journeys…');
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd: root,
      env: buildEnv,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvin-e2e-'));
  const backend = await startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    name: 'backend',
    env: { PORT: String(backendPort), HOST: '127.0.0.1', DATA_DIR: dataDir, DEV_TOOLS: '1' },
    readyPattern: /Backend listening/,
  });
  const web = await serveStatic(outputDir, webPort);

  const result = spawnSync(
    'npx',
    ['jest', '--config', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
        E2E_API_URL: `http://127.0.0.1:${backendPort}`,
      },
    },
  );

  web.close();
  stopProcess(backend);
  fs.rmSync(dataDir, { recursive: true, force: true });
  process.exitCode = result.status ?? 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
