// The public app config (its `extra` holds the build settings), read by Expo from app.config.ts with
// the given environment: the same reading a build makes.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

function readPublicConfig(env = process.env) {
  const json = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(json.toString());
}

module.exports = { readPublicConfig };
