// The headers every answer of the web server carries. The page policy is the one the export writes
// into index.html, plus what only a header can say: that no other site may frame the app.
const { contentSecurityPolicy, VIDEO_EMBED_ORIGIN } = require('../lib/pagePolicy');

const REFERRER_POLICY = 'strict-origin-when-cross-origin';
const HSTS = 'max-age=31536000; includeSubDomains';

// What the app uses: the clipboard, and the video player's frame, which plays, goes full screen and
// into picture-in-picture; the share sheet is the page's own by default. Everything else is off, for
// the page and its frames. Only features Chromium knows: it warns about every other name.
function permissionsPolicy() {
  const player = `(self "${VIDEO_EMBED_ORIGIN}")`;
  const allowed = {
    autoplay: player,
    'clipboard-write': '(self)',
    'encrypted-media': player,
    fullscreen: player,
    'picture-in-picture': player,
  };
  const denied = [
    'accelerometer', 'camera', 'display-capture', 'geolocation', 'gyroscope', 'hid', 'magnetometer',
    'microphone', 'midi', 'payment', 'publickey-credentials-get', 'screen-wake-lock', 'serial', 'usb', 'xr-spatial-tracking',
  ];
  return [...Object.entries(allowed).map(([feature, list]) => `${feature}=${list}`), ...denied.map((feature) => `${feature}=()`)]
    .sort()
    .join(', ');
}

/** Header names (lower case) and values for a build with these `extra` settings. */
function securityHeaders(extra, { hsts = false } = {}) {
  return {
    'content-security-policy': `${contentSecurityPolicy(extra)}; frame-ancestors 'none'`,
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': REFERRER_POLICY,
    'permissions-policy': permissionsPolicy(),
    ...(hsts ? { 'strict-transport-security': HSTS } : {}),
  };
}

module.exports = { REFERRER_POLICY, securityHeaders };
