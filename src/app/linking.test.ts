import { startStateFromPath } from './linking';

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
