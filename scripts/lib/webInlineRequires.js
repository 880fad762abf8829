// Metro setting of the web build: a module's imports are required where they are first used
// instead of when the module loads, so that start-up only runs the code the first page uses (the
// rest of the bundle is defined but never run until needed). Measured on the load benchmark's visits
// (4× CPU, Fast 3G, interleaved runs): about 300 ms sooner to the welcome page, 60 to 130 ms to the
// first casting card. The crash reporter's packages keep their requires at the top: with inline requires
// the minifier keeps much more of them (+70 KB gzip in the reporter's chunk, which loads after the
// first page anyway). React, its DOM renderer and React Native Web keep theirs too (see RENDER_PATH):
// about 140 ms sooner to the first casting card. Phones keep Expo's settings.
const fs = require('node:fs');
const path = require('node:path');

const filesUnder = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });

const scriptsUnder = (dir) => (fs.existsSync(dir) ? filesUnder(dir).filter((file) => /\.[cm]?js$/.test(file)) : []);

/** Absolute paths of the JavaScript files of the crash reporter's packages. */
function reporterFiles(projectRoot) {
  const modules = path.join(projectRoot, 'node_modules');
  return fs
    .readdirSync(modules)
    .filter((name) => name.startsWith('@sentry'))
    .flatMap((scope) => scriptsUnder(path.join(modules, scope)));
}

// The modules every drawn view runs through (React, its DOM renderer, React Native Web's views and
// styles): all of them run on the first page anyway, and an inline require is a call through the
// module table at every use, in code that runs for every view of every render. Only React Native
// Web's index, which names every component the library has, keeps its inline requires.
const RENDER_PATH = ['react', 'react-dom', 'scheduler', 'styleq', 'react-native-web'];

function renderPathFiles(projectRoot) {
  const modules = path.join(projectRoot, 'node_modules');
  const libraryIndex = path.join(modules, 'react-native-web', 'dist', 'index.js');
  return RENDER_PATH.flatMap((name) => scriptsUnder(path.join(modules, name))).filter((file) => file !== libraryIndex);
}

/** Wraps the config's transform options with inline requires for the web build. */
function withWebInlineRequires(config, projectRoot) {
  const blockList = Object.fromEntries([...reporterFiles(projectRoot), ...renderPathFiles(projectRoot)].map((file) => [file, true]));
  const transformOptionsOf = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const base = await transformOptionsOf(entryPoints, options, getDependencies);
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
  };
  return config;
}

module.exports = { withWebInlineRequires };
