// Serves a web export as a production host should (see siteFiles.js), without the deployment's
// headers and link previews: the benchmarks' server, which must add no work of its own to a visit.
const http = require('node:http');

const { answerFor, loadSite, REVALIDATE } = require('./siteFiles');

async function serveStatic(root, port, host = '127.0.0.1') {
  const site = await loadSite(root);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const found = site.find(new URL(req.url, 'http://localhost').pathname);
    if (found.bad) {
      res.writeHead(400).end();
      return;
    }
    if (found.missing) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': REVALIDATE }).end('Not found');
      return;
    }
    const answer = answerFor(found.file ?? found.page, req.headers);
    res.writeHead(answer.status, answer.headers);
    res.end(req.method === 'HEAD' || !answer.body ? undefined : answer.body);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

module.exports = { serveStatic };
