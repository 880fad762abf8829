// The security policy of the exported web page: where it may load code, data, pictures and frames
// from, and how much of its address it hands on. It is written into dist/index.html after every
// export, from the same build settings the app reads (app.config.ts), so the hosts always match.
const fs = require('node:fs');
const path = require('node:path');

// YouTube's privacy-enhanced host, from which the video player is embedded.
const VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

function originOf(address) {
  if (!address) return null;
  const withScheme = /^[a-z]+:\/\//i.test(address) ? address : `https://${address}`;
  try {
    return new URL(withScheme).origin;
  } catch {
    return null;
  }
}

/** The origin of the backend a build with these `extra` settings talks to. */
function backendOrigin(extra) {
  const hosts = extra.hosts ?? {};
  const api = hosts[extra.flavor] ?? hosts.prod;
  return api ? originOf(`${api.scheme}://${api.host}`) : null;
}

/** The Content-Security-Policy for a build with these `extra` settings. */
function contentSecurityPolicy(extra) {
  const backend = backendOrigin(extra);
  const reporter = originOf(extra.sentryDsn);
  const list = (...origins) => [...new Set(origins.filter(Boolean))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // React Native Web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:', backend)}`,
    "font-src 'self' data:",
    // A picked or cropped picture is read back from its blob: or data: address before it is sent.
    // Place searches go to the page's own origin, whose server adds the service's key.
    `connect-src ${list("'self'", 'blob:', 'data:', backend, reporter)}`,
    `frame-src ${VIDEO_EMBED_ORIGIN}`,
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Adds the policy and the referrer rule to the head of the exported page. */
function applyPagePolicy(distDir, extra) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes('http-equiv="Content-Security-Policy"')) return;
  const tags =
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(extra)}" />` +
    '<meta name="referrer" content="strict-origin-when-cross-origin" />';
  const withTags = html.replace(/<meta charset="utf-8"\s*\/?>/i, (charset) => `${charset}${tags}`);
  if (withTags === html) throw new Error(`No <meta charset> in ${file} to put the page policy after`);
  fs.writeFileSync(file, withTags);
}

module.exports = { applyPagePolicy, backendOrigin, contentSecurityPolicy, originOf, VIDEO_EMBED_ORIGIN };
