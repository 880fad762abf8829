import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withWebInlineRequires } = require('./webInlineRequires') as {
  withWebInlineRequires: (config: Config, projectRoot: string) => Config;
};

type Options = { transform: { inlineRequires?: boolean | { blockList: Record<string, true> }; experimentalImportSupport?: boolean } };
type Config = { transformer: { getTransformOptions: (entryPoints: string[], options: { platform: string }, getDependencies: unknown) => Promise<Options> } };

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Made anew for each call, because the wrapper replaces getTransformOptions on the config it
 * receives; a shared object would be wrapped again each time.
 */
const expoDefaults = (): Config => ({
  transformer: { getTransformOptions: async () => ({ transform: { experimentalImportSupport: true, inlineRequires: false } }) },
});
const optionsFor = (platform: string) => withWebInlineRequires(expoDefaults(), ROOT).transformer.getTransformOptions([], { platform }, null);

describe('inline requires of the web build', () => {
  it.each(['android', 'ios'])('leaves the %s build as Expo sets it', async (platform) => {
    expect(await optionsFor(platform)).toEqual({ transform: { experimentalImportSupport: true, inlineRequires: false } });
  });

  it("turns them on for the web, except in the crash reporter's packages and the modules every view runs through", async () => {
    const { transform } = await optionsFor('web');
    expect(transform.experimentalImportSupport).toBe(true);
    // If inline requires were a plain boolean, the list would be empty and the check for the
    // expected files would fail.
    const blockList = typeof transform.inlineRequires === 'object' ? transform.inlineRequires.blockList : {};
    const blocked = Object.keys(blockList);
    const modules = path.join(ROOT, 'node_modules');
    expect(blocked.every((file) => file.startsWith(modules + path.sep))).toBe(true);
    expect(blocked).toEqual(
      expect.arrayContaining([
        require.resolve('@sentry/core'),
        path.join(modules, 'react-native-web', 'dist', 'exports', 'View', 'index.js'),
        path.join(modules, 'react-dom', 'cjs', 'react-dom-client.production.js'),
      ]),
    );
    // The library's index would run every component it names on the first import.
    expect(blocked).not.toContain(path.join(modules, 'react-native-web', 'dist', 'index.js'));
    // Packages are chosen by exact directory name, so "react-native-web" does not bring in others
    // that begin with "react-native".
    expect(blocked.some((file) => file.includes(`${path.sep}react-native-reanimated${path.sep}`))).toBe(false);
  });
});
