// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withStartScriptsFirst } = require('./startScriptsFirst') as { withStartScriptsFirst: (html: string) => string };

/**
 * Both tags close with `/>` and stand right after the charset tag, so the repeated group in
 * `HEAD_START` takes them in with it.
 */
const POLICY = '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'" /><meta name="referrer" content="no-referrer" />';
const FONT = '<link rel="preload" href="/fonts/Inter.woff2" as="font" type="font/woff2" crossorigin />';
const page = (head: string, body: string) => `<!DOCTYPE html><html><head>${head}</head><body><div id="root"></div>${body}</body></html>`;

describe('the start-up scripts asked for first', () => {
  it('preloads the deferred scripts in their order, after the page policy and before the fonts', () => {
    // The title is no meta tag and ends the matched head, so the links go in just ahead of it, and
    // thus ahead of the font.
    const html = page(`<meta charset="utf-8" />${POLICY}<title>T</title>${FONT}`, '<script src="/js/runtime-1.js" defer></script><script src="/js/index-2.js" defer></script>');

    const result = withStartScriptsFirst(html);

    const runtime = result.indexOf('<link rel="preload" href="/js/runtime-1.js" as="script" />');
    const index = result.indexOf('<link rel="preload" href="/js/index-2.js" as="script" />');
    // A missing link has index -1, which fails this comparison, so absence cannot pass for the
    // right order.
    expect(result.indexOf(POLICY)).toBeLessThan(runtime);
    expect(runtime).toBeLessThan(index);
    expect(index).toBeLessThan(result.indexOf(FONT));
    // The scripts themselves still run at the end of the body, in their order.
    expect(result).toContain('<div id="root"></div><script src="/js/runtime-1.js" defer></script><script src="/js/index-2.js" defer></script>');
  });

  it('leaves other scripts alone: an async head script is no start-up script of the page', () => {
    // With no `defer` script found, the page comes back before the charset is even looked for.
    const html = page('<meta charset="utf-8" /><script src="/js/early.js" async></script>', '');
    expect(withStartScriptsFirst(html)).toBe(html);
  });

  it('refuses a page without a charset to anchor on, rather than writing a head that loads out of order', () => {
    // The deferred script is needed here: without one the function returns early and never throws.
    expect(() => withStartScriptsFirst(page('<title>T</title>', '<script src="/js/index-2.js" defer></script>'))).toThrow(/charset/);
  });
});
