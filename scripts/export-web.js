// `npm run export:web [-- expo export options]`: the web build for a deployment, with its page
// security policy, the start-up requests of a stored session in its head (its home page's code
// included), its start-up scripts asked for before the fonts, and the pages' shared chunk off the
// start path, cut so that the home pages only wait for what they use of it. Build settings come
// from the environment, as for every build (see README).
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { applyPagePolicy } = require('./lib/pagePolicy');
const { readPublicConfig } = require('./lib/publicConfig');
const { deferSharedChunk } = require('./lib/sharedChunk');
const { addStartRequests } = require('./lib/startRequests');
const { preloadStartScripts } = require('./lib/startScriptsFirst');

const root = path.resolve(__dirname, '..');
// The pages a stored session opens on, by the file names of their screens (src/app/pages/homePages.ts).
const HOME_PAGES = { feed: 'CastingListScreen', company: 'CompanyHomeScreen' };

function outputDirOf(args) {
  const at = args.indexOf('--output-dir');
  return path.resolve(root, at >= 0 ? args[at + 1] : 'dist');
}

/** Exports the web app into `args`' output folder and finishes its page for serving. */
function exportWeb(args, env = process.env, stdio = 'inherit') {
  // The web app asks its own server for places (serve:web adds the key there): the key stays out of
  // a bundle anyone can read.
  const webEnv = { ...env, MAPS_API_KEY: '' };
  execFileSync('npx', ['expo', 'export', '-p', 'web', ...args], { cwd: root, env: webEnv, stdio });
  const outputDir = outputDirOf(args);
  const publicConfig = readPublicConfig(webEnv);
  applyPagePolicy(outputDir, publicConfig.extra);
  const { homes } = deferSharedChunk(outputDir, HOME_PAGES);
  // Before the start requests, which then go ahead of these preloads in the head.
  preloadStartScripts(outputDir);
  addStartRequests(outputDir, publicConfig, homes);
}

/** Build settings of the local flavour, against a local backend at `backendPort`. */
function localFlavourEnv(backendPort, webPort, env = process.env) {
  return {
    ...env,
    APP_FLAVOR: 'local',
    LOCAL_API_HOST: `127.0.0.1:${backendPort}`,
    WEB_APP_URL: `http://127.0.0.1:${webPort}`,
    PLACES_HOST: `http://127.0.0.1:${backendPort}`,
  };
}

if (require.main === module) exportWeb(process.argv.slice(2));

module.exports = { exportWeb, localFlavourEnv };
