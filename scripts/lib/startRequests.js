// A small script of the page head that asks the backend for what a stored session needs at start
// (the user, the unread flag and, for a session that opened on the casting feed, its first page
// and then its first card's pictures) while the app's bundle is still on its way, and has the
// browser fetch the code of the home page the session opens on beside the bundle: the feed's for
// a session that opened on it last time, otherwise the company home's (a signed-in artist's
// sessions end up on the feed); the home's share of this only when the page opens at the home's
// address, since a link or a reload elsewhere draws another page first. The app takes each answer over once, for the same address and
// token, during its start (src/api/apiClient/startFetch.web.ts); the session itself is
// only read here, never written. The addresses and storage keys are those of the app's start-up:
// the user and unread flag of UserNotifier.initUser, the first page of FeedStartService, the
// token of LocalStorageService.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');
const TOKEN_KEY = 'accessToken';
const OPENS_ON_FEED_KEY = 'opensOnFeed';
const USER_PATHS = ['auth/me', 'users/rooms/messages/unread'];
const FEED_PATH = 'castings?page=1';
// The addresses each home opens at (src/app/linking.ts): a session opened at any other address, a
// shared link or a reload of another page, draws another page first and would leave the home's
// code preloaded and unused.
const HOME_ADDRESSES = { feed: ['/', '/castings'], company: ['/', '/empresa'] };

/** Where the build's backend answers, as the app's request pipeline addresses it. */
function apiBaseOf(extra) {
  const hosts = extra.hosts ?? {};
  const api = hosts[extra.flavor] ?? hosts.prod;
  if (!api?.host) throw new Error('The build settings name no backend host');
  return `${api.scheme === 'https' ? 'https' : 'http'}://${api.host}/api/`;
}

/** The head script's text for a build with these settings. */
function startRequestsScript({ apiBase, appVersion, homes = { feed: [], company: [] } }) {
  const settings = JSON.stringify({
    apiBase,
    appVersion,
    tokenKey: TOKEN_KEY,
    feedKey: OPENS_ON_FEED_KEY,
    userPaths: USER_PATHS,
    feedPath: FEED_PATH,
    homes,
    homeAddresses: HOME_ADDRESSES,
  });
  return `(function (s) {
  try {
    var token = JSON.parse(localStorage.getItem(s.tokenKey));
    if (typeof token !== "string" || token === "") return;
    var paths = s.userPaths.slice();
    var opensOnFeed = localStorage.getItem(s.feedKey) === "1";
    var address = location.pathname.replace(/\\/+$/, "") || "/";
    var opensOnHome = (opensOnFeed ? s.homeAddresses.feed : s.homeAddresses.company).indexOf(address) >= 0;
    var drawsFeed = opensOnFeed && opensOnHome;
    if (drawsFeed) paths.push(s.feedPath);
    (opensOnHome ? (opensOnFeed ? s.homes.feed : s.homes.company) : []).forEach(function (chunk) {
      var link = document.createElement("link");
      link.rel = "preload";
      link.as = "script";
      link.href = chunk;
      document.head.appendChild(link);
    });
    var headers = { "content-type": "application/json", accept: "application/json", "X-App-Version": s.appVersion, authorization: "Bearer " + token };
    var answers = {};
    paths.forEach(function (p) {
      var answer = fetch(s.apiBase + p, { method: "GET", headers: headers });
      answer.catch(function () {});
      answers[s.apiBase + p] = answer;
    });
    window.__startAnswers = { authorization: headers.authorization, answers: answers };
    if (drawsFeed) preloadFirstCard(answers[s.apiBase + s.feedPath]);
  } catch (e) {}

  // The first card's picture and company logo are asked for as soon as the first page names
  // them, not once the bundle has drawn the card. Read from a copy: the app reads the answer.
  function preloadFirstCard(answer) {
    answer
      .then(function (response) {
        return response.ok ? response.clone().json() : null;
      })
      .then(function (page) {
        var first = page && page.data && page.data[0];
        if (!first) return;
        [first.images && first.images[0], first.company && first.company.logo].forEach(function (href) {
          if (typeof href !== "string" || href === "") return;
          var link = document.createElement("link");
          link.rel = "preload";
          link.as = "image";
          link.href = href;
          document.head.appendChild(link);
        });
      })
      .catch(function () {});
  }
})(${settings});
`;
}

/**
 * Writes the head script into the export and has the page load it first; `homes` gives the chunks
 * that open each home page, in load order. Returns the script's address.
 */
function addStartRequests(distDir, config, homes) {
  const script = startRequestsScript({ apiBase: apiBaseOf(config.extra ?? {}), appVersion: config.version ?? '', homes });
  const name = `startRequests-${crypto.createHash('md5').update(script).digest('hex')}.js`;
  fs.writeFileSync(path.join(distDir, SCRIPTS_DIR, name), script);
  const source = `/${SCRIPTS_DIR.split(path.sep).join('/')}/${name}`;
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = `<script src="${source}" async></script>`;
  // Right after the page policy and the charset, so that nothing of the page is asked for before it.
  const withTag = html.replace(/(<meta charset="utf-8"\s*\/?>(<meta [^>]*\/>)*)/i, `$1${tag}`);
  if (withTag === html) throw new Error(`No <meta charset> in ${file} to put the start requests after`);
  fs.writeFileSync(file, withTag);
  return source;
}

module.exports = { addStartRequests, startRequestsScript };
