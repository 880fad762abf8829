/*
 * Checks that the wrapper changes the transform options for the web platform alone. Each check
 * wraps a new config and awaits its options function, while the block list is built from the
 * packages really installed under the project root, so the dependencies must be installed for
 * these tests to pass.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withWebInlineRequires } = require('./webInlineRequires') as {
  withWebInlineRequires: (config: Config, projectRoot: string) => Config;
};

type Options = { transform: { inlineRequires?: boolean | { blockList: Record<string, true> }; experimentalImportSupport?: boolean } };
type Config = { transformer: { getTransformOptions: (entryPoints: string[], options: { platform: string }, getDependencies: unknown) => Promise<Options> } };

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Made anew for each call, because the wrapper replaces `getTransformOptions` on the object it is
 * given; a shared one would be wrapped again and again.
 */
const expoDefaults = (): Config => ({
  transformer: { getTransformOptions: async () => ({ transform: { experimentalImportSupport: true, inlineRequires: false } }) },
});
const optionsFor = (platform: string) => withWebInlineRequires(expoDefaults(), ROOT).transformer.getTransformOptions([], { platform }, null);

describe('inline requires of the web build', () => {
  it.each(['android', 'ios'])('leaves the %s build as Expo sets it', async (platform) => {
    expect(await optionsFor(platform)).toEqual({ transform: { experimentalImportSupport: true, inlineRequires: false } });
  });

  it("turns them on for the web, except in the crash reporter's packages", async () => {
    const { transform } = await optionsFor('web');
    expect(transform.experimentalImportSupport).toBe(true);
    // Falls back to an empty list if inline requires are a plain boolean, so that the length check
    // below fails.
    const blockList = typeof transform.inlineRequires === 'object' ? transform.inlineRequires.blockList : {};
    const blocked = Object.keys(blockList);
    expect(blocked.length).toBeGreaterThan(0);
    expect(blocked.every((file) => file.includes(`${path.sep}node_modules${path.sep}@sentry`))).toBe(true);
    // The list is keyed by absolute path, the form `require.resolve` returns.
    expect(blocked).toContain(require.resolve('@sentry/core'));
  });
});
