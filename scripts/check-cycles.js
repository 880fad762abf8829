// Fails when the app's modules import each other in a ring. Checked once per way the bundlers
// resolve a platform sibling (`.ios`/`.native`, `.android`/`.native`, `.web`), with TypeScript's own
// resolver, so each bundle is checked as it is built. A type-only import is erased from the bundle
// and cannot make a ring at run time, so it is left out.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const sourceRoots = [path.join(root, 'src'), path.join(root, 'index.ts')];
const platforms = ['ios', 'android', 'native', 'web'];

/**
 * The suffixes are tried in order, so a platform's own file wins over the shared `.native` one,
 * and the empty suffix, for the plain file, comes last.
 */
const resolutions = [
  { name: 'iOS', suffixes: ['.ios', '.native', ''] },
  { name: 'Android', suffixes: ['.android', '.native', ''] },
  { name: 'web', suffixes: ['.web', ''] },
];

/**
 * For a folder, `found` is one array shared by the whole recursion, so the result of the inner
 * call can be dropped. Only a root entry that is itself a file takes the first return.
 */
function sourceFiles(entry, found = []) {
  if (fs.statSync(entry).isFile()) return [...found, entry];
  for (const item of fs.readdirSync(entry, { withFileTypes: true })) {
    const full = path.join(entry, item.name);
    if (item.isDirectory()) sourceFiles(full, found);
    else if (/\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) && !item.name.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

/**
 * `Map.ios.tsx` gives `ios`; a name such as `theme.config.ts` gives null, since `config` is no
 * platform, and so counts for each bundle.
 */
function platformOf(file) {
  const match = /\.(\w+)\.tsx?$/.exec(file);
  return match && platforms.includes(match[1]) ? match[1] : null;
}

/** The module specifiers whose import stays in the bundle. */
function runtimeImports(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      // An import without a clause (`import './setup'`) runs for its side effects and stays.
      // `import { type A, type B }` counts as type-only, but a default import beside such names
      // keeps the whole statement.
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      // `export * from` has no clause, so it counts as a runtime import unless the whole statement
      // is marked `type`.
      const clause = statement.exportClause;
      const typeOnly =
        statement.isTypeOnly ||
        (clause !== undefined && ts.isNamedExports(clause) && clause.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

function graphFor(files, suffixes) {
  const options = { ...ts.getDefaultCompilerOptions(), moduleResolution: ts.ModuleResolutionKind.Bundler, module: ts.ModuleKind.ESNext, jsx: ts.JsxEmit.ReactJSX, moduleSuffixes: suffixes, allowJs: false };
  const host = ts.createCompilerHost(options);
  const graph = new Map();
  for (const file of files) {
    const targets = [];
    for (const specifier of runtimeImports(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, host).resolvedModule;
      // Packages and specifiers that do not resolve add no edge. `path.resolve` puts the
      // resolver's path into the same form as the graph's keys; otherwise the lookups in `rings`
      // would miss.
      if (resolved && !resolved.isExternalLibraryImport) targets.push(path.resolve(resolved.resolvedFileName));
    }
    graph.set(file, targets);
  }
  return graph;
}

/** The rings of the graph (Tarjan's strongly connected components of more than one module, or one importing itself). */
function rings(graph) {
  // `indices` holds the order of the first visit, `lowest` the earliest module still on the stack
  // that a node is known to lead back to.
  let index = 0;
  const indices = new Map();
  const lowest = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  function visit(node) {
    indices.set(node, index);
    lowest.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      // A target can lie outside the checked files, a declaration file for instance; it has no
      // node to visit.
      if (!graph.has(next)) continue;
      if (!indices.has(next)) {
        visit(next);
        lowest.set(node, Math.min(lowest.get(node), lowest.get(next)));
      } else if (onStack.has(next)) {
        // A visited module that has left the stack belongs to a component already closed, so it
        // must not lower this one's value.
        lowest.set(node, Math.min(lowest.get(node), indices.get(next)));
      }
    }
    // Only the first visited module of a component collects it; the others stay on the stack until
    // then. If a (0) and b (1) import each other, b's lowest drops to 0, b returns here, and a
    // then pops both.
    if (lowest.get(node) !== indices.get(node)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    // A component of one module is a ring only if that module imports itself.
    if (component.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(component);
  }
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return found;
}

const allFiles = sourceRoots.flatMap((entry) => sourceFiles(entry));
let failed = false;
for (const { name, suffixes } of resolutions) {
  // Drops the empty suffix and the leading dots: iOS gives `ios` and `native`, so
  // `Map.android.tsx` stays out of its graph while unmarked files stay in.
  const own = new Set(suffixes.filter(Boolean).map((suffix) => suffix.slice(1)));
  const files = allFiles.filter((file) => {
    const platform = platformOf(file);
    return platform === null || own.has(platform);
  });
  for (const ring of rings(graphFor(files, suffixes))) {
    failed = true;
    // Members were popped with the last visited first, so reversing lists them in the order they
    // were reached.
    console.error(`Import cycle in the ${name} bundle:\n  ${ring.map((file) => path.relative(root, file)).reverse().join('\n  ')}`);
  }
}
// Setting the exit code, rather than exiting at once, lets the printed rings be written out in
// full.
if (failed) process.exitCode = 1;
else console.log(`No import cycles (${resolutions.map(({ name }) => name).join(', ')}).`);
