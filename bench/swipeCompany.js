// The real company home, signed in as the demo company, on its casting with hundreds of applicants
// (the first of its castings, which the page opens on). A card's control is named by the
// applicant's name and age, then the place.
const { appDeck } = require('./appUnderBench');

async function companyDeck(app) {
  const session = await app.signIn('empresa@tarvin.local');
  const applicants = await app.allPages(session.token, `castings/${app.reviewCastingId}/applies`);
  return appDeck(app, {
    name: 'company',
    session,
    path: '/',
    cardTestId: 'applicant-card',
    labelSelector: '[data-testid="applicant-card-open"] > [role="button"]',
    expected: applicants.map((artist) => artist.name),
    sameItem: (shown, name) => typeof shown === 'string' && shown.startsWith(`${name} `),
  });
}

module.exports = { companyDeck };
