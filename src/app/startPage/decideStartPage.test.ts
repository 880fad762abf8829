/*
 * Checks the first-page decision by value: plain session results go into decideStartPage and the
 * returned route target is compared, with no navigator, network or storage involved. The first
 * group covers accounts and links with no kept page. The second passes a mock takeKeptPage, so it
 * can check both which page wins and whether the kept one was used up. The users built at the top
 * are shared by both groups, so a case must not change them.
 */
import { companyJson, makeUser } from '../../testing/fixtures';
import { decideStartPage, waitsForSession } from './decideStartPage';

const artist = makeUser({ type: 1 });
const company = makeUser({ type: 2 });
/**
 * This company and the next differ only in `active`. With 0 the casting editor is left out of the
 * tabs a link may open, so "nuevo-casting" leads home; with 1 it opens the editor.
 */
const verifiedCompany = makeUser({ type: 2, company_info: companyJson({ active: 1 }) });
const unverifiedCompany = makeUser({ type: 2, company_info: companyJson({ active: 0 }) });
const unconfiguredArtist = makeUser({ type: 1, is_configured: false });
/**
 * Null here and false for the artist above: an unanswered flag has to lead to onboarding just as a
 * negative one does.
 */
const unconfiguredCompany = makeUser({ type: 2, is_configured: null });

describe('decideStartPage', () => {
  // No case passes takeKeptPage, so the choice is between the link and the home. A link is tried
  // as an entity first, then as a tab: "mis-candidatos?x=1" is cut at the "?" and "explorar/"
  // loses its slash before the comparison with the tab paths. "artist/12/" yields no entity, and
  // trimmed to "artist/12" it equals no tab path, so the company lands on its home.
  it.each([
    ['no stored token', { hasToken: false, user: null }, { name: 'Welcome' }],
    ['a token the backend rejected', { hasToken: true, user: null }, { name: 'Login' }],
    ['an artist', { hasToken: true, user: artist }, { name: 'CastingList' }],
    ['a company', { hasToken: true, user: company }, { name: 'CompanyHome' }],
    [
      'an artist without a finished profile',
      { hasToken: true, user: unconfiguredArtist },
      { name: 'ArtistOnboarding', params: { mode: 'firstTime' } },
    ],
    [
      'a company without a finished profile',
      { hasToken: true, user: unconfiguredCompany },
      { name: 'CompanyOnboarding', params: { mode: 'firstTime' } },
    ],
    [
      'a company link',
      { hasToken: true, user: artist, link: 'company/7' },
      { name: 'CompanyProfile', params: { companyId: 7 } },
    ],
    [
      'a company link for a user without a finished profile',
      { hasToken: true, user: unconfiguredArtist, link: 'company/7' },
      { name: 'ArtistOnboarding', params: { mode: 'firstTime' } },
    ],
    [
      'an artist link',
      { hasToken: true, user: company, link: 'artist/12' },
      { name: 'ArtistProfile', params: { artistId: 12 } },
    ],
    [
      'a casting link',
      { hasToken: true, user: artist, link: 'casting/33' },
      { name: 'CastingDetails', params: { castingId: 33 } },
    ],
    ['the room list', { hasToken: true, user: artist, link: 'mensajes' }, { name: 'MessageList' }],
    [
      'a conversation link',
      { hasToken: true, user: company, link: 'mensajes/7' },
      { name: 'MessageDetails', params: { roomId: 7 } },
    ],
    [
      'a link naming both an artist and a casting',
      { hasToken: true, user: artist, link: 'casting/artist/5' },
      { name: 'ArtistProfile', params: { artistId: 5 } },
    ],
    ['a link whose id is not a number', { hasToken: true, user: artist, link: 'casting/abc' }, { name: 'CastingList' }],
    ['a link ending in a slash', { hasToken: true, user: company, link: 'artist/12/' }, { name: 'CompanyHome' }],
    ['a link with a signed id', { hasToken: true, user: artist, link: 'casting/-4' }, { name: 'CastingList' }],
    // The casting page asks, and says the casting does not exist, as for any id that names nothing.
    ['a link with the id 0', { hasToken: true, user: artist, link: 'casting/0' }, { name: 'CastingDetails', params: { castingId: 0 } }],
    ['a path of no entity', { hasToken: true, user: artist, link: 'castings' }, { name: 'CastingList' }],
    ["a reload of the artist's applications", { hasToken: true, user: artist, link: 'mis-castings' }, { name: 'ArtistApplyList' }],
    ["a reload of the artist's own profile", { hasToken: true, user: artist, link: 'artist' }, { name: 'ArtistProfile', params: {} }],
    ['a reload of the artist search with a slash', { hasToken: true, user: company, link: 'explorar/' }, { name: 'ArtistExplore' }],
    ["a reload of a company's applicants", { hasToken: true, user: company, link: 'mis-candidatos?x=1' }, { name: 'CompanyApplyList' }],
    ["another account type's tab", { hasToken: true, user: company, link: 'mis-castings' }, { name: 'CompanyHome' }],
    ['the casting editor of a verified company', { hasToken: true, user: verifiedCompany, link: 'nuevo-casting' }, { name: 'CompanyCastingAdd' }],
    ['the casting editor of a company not verified yet', { hasToken: true, user: unverifiedCompany, link: 'nuevo-casting' }, { name: 'CompanyHome' }],
    ['a tab page under a longer path', { hasToken: true, user: artist, link: 'x/mis-castings' }, { name: 'CastingList' }],
  ])('leads %s to the right page', (_label, input, expected) => {
    // toEqual ignores properties that are undefined, so a target with `params: undefined` still
    // matches one written with a name alone. Any other defined property on a returned tab would
    // fail the case.
    expect(decideStartPage(input)).toEqual(expected);
  });
});

describe('a link kept from before the sign-in', () => {
  // `as const` keeps the name a literal type; widened to string, the object would no longer fit
  // RouteTarget.
  const kept = { name: 'CastingDetails', params: { castingId: 5 } } as const;

  // All three cases return before decideStartPage reaches takeKeptPage. Were the call moved above
  // those returns, the kept link would be used up while the user still has to sign in or finish
  // the profile.
  it.each([
    ['no stored token', { hasToken: false, user: null }, { name: 'Welcome' }],
    ['a rejected token', { hasToken: true, user: null }, { name: 'Login' }],
    ['a profile still to finish', { hasToken: true, user: unconfiguredArtist }, { name: 'ArtistOnboarding', params: { mode: 'firstTime' } }],
  ])('waits behind %s without being taken', (_label, input, target) => {
    const takeKeptPage = jest.fn(() => kept);
    const page = decideStartPage({ ...input, takeKeptPage });
    expect(page).toEqual(target);
    // StartScreen stores the opening link only when this is true, so a page missing from the
    // waiting list would lose it.
    expect(waitsForSession(page)).toBe(true);
    expect(takeKeptPage).not.toHaveBeenCalled();
  });

  it('opens once the account can show it, and is taken then', () => {
    const takeKeptPage = jest.fn(() => kept);
    // Without a link the kept page comes next in line, ahead of the artist's CastingList.
    expect(decideStartPage({ hasToken: true, user: artist, takeKeptPage })).toEqual(kept);
    expect(takeKeptPage).toHaveBeenCalledTimes(1);
  });

  // The kept page is taken before the link is looked at, hence one call even though "company/7"
  // wins. Taking it only when the link gives nothing would leave the old page waiting, to open at
  // some later start.
  it('gives way to the link the app is opened with now, and is dropped all the same', () => {
    const takeKeptPage = jest.fn(() => kept);
    expect(decideStartPage({ hasToken: true, user: artist, link: 'company/7', takeKeptPage })).toEqual({
      name: 'CompanyProfile',
      params: { companyId: 7 },
    });
    expect(takeKeptPage).toHaveBeenCalledTimes(1);
  });

  it('does not hold back the pages of a signed-in account', () => {
    expect(waitsForSession({ name: 'CastingDetails', params: { castingId: 5 } })).toBe(false);
    expect(waitsForSession({ name: 'CastingList' })).toBe(false);
  });
});
