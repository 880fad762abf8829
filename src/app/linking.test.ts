/*
 * Checks both directions of the link mapping: a path becomes a start-page state that carries the
 * link, and a navigation state becomes a path.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking, startStateFromPath, withoutInMemoryParams } from './linking';

describe('links into the app', () => {
  it.each([
    ['/casting/12', { link: 'casting/12' }],
    ['artist/4?ref=share', { link: 'artist/4?ref=share' }],
    ['/', undefined],
    ['', undefined],
  ])('open %s through the start page', (path, params) => {
    expect(startStateFromPath(path)).toEqual({ routes: [{ name: 'Start', params }] });
  });
});

describe('paths of pages', () => {
  it('leave out the casting a card hands to its page', () => {
    const state = {
      routes: [
        { name: 'CastingList', key: 'a' },
        { name: 'CastingDetails', key: 'b', params: { castingId: 12, casting: { title: 'x' } } },
      ],
      index: 1,
    };
    // `castingId` fills `:castingId` in the pattern; a param without a place there would be
    // appended as a query string, so `casting` has to be gone before the path is built.
    const path = getPathFromState(withoutInMemoryParams(state), linking.config);
    expect(path).toBe('/casting/12');
  });
});
