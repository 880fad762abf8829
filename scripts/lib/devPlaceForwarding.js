// `npm start` serves the web app from Metro's dev server, so the place searches the web app sends
// to its own origin reach Metro: forward them the way serve:web does, with the build's key.
const { getConfig } = require('expo/config');

const { forwardPlaceSearch, PLACES_PATH } = require('../webServer/placeForwarding');

/** A connect-style middleware answering the place path with the settings in `extra`. */
function placeForwardingMiddleware(extra, next) {
  return (req, res, fallThrough) => {
    if (!req.url?.startsWith(`${PLACES_PATH}?`)) return next(req, res, fallThrough);
    return forwardPlaceSearch(`http://localhost${req.url}`, {
      placesHost: extra.placesHost,
      mapsApiKey: extra.mapsApiKey,
      fetch: globalThis.fetch,
      timeoutMs: 5000,
    }).then(({ status, body }) => {
      res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
      res.end(JSON.stringify(body));
    });
  };
}

/** Adds the place path to Metro's dev server. */
function withPlaceForwarding(config, projectRoot) {
  const { extra = {} } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (metroMiddleware, server) =>
    placeForwardingMiddleware(extra, enhance ? enhance(metroMiddleware, server) : metroMiddleware);
  return config;
}

module.exports = { placeForwardingMiddleware, withPlaceForwarding };
