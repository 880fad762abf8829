// The real casting feed, signed in as the demo artist: a card's control is named by its casting's title.
const { appDeck } = require('./appUnderBench');

async function feedDeck(app) {
  const session = await app.signIn('artista@tarvin.local');
  const castings = await app.allPages(session.token, 'castings');
  return appDeck(app, {
    name: 'feed',
    session,
    path: '/',
    cardTestId: 'casting-card',
    labelSelector: '> [role="button"]',
    expected: castings.map((casting) => casting.title),
    sameItem: (shown, title) => shown === title,
  });
}

module.exports = { feedDeck };
