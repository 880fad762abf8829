/*
 * Checks that a kept link comes back as a page target exactly once, that a path naming no page
 * leaves the kept link alone, and that a newer link replaces an older one.
 */
import { memoryKeptLinkStore } from './links/keptLinkStore';
import { PendingLinkService } from './PendingLinkService';

describe('PendingLinkService', () => {
  it.each([
    ['casting/5', { name: 'CastingDetails', params: { castingId: 5 } }],
    ['artist/12', { name: 'ArtistProfile', params: { artistId: 12 } }],
    ['company/7?from=share', { name: 'CompanyProfile', params: { companyId: 7 } }],
    ['mensajes/3', { name: 'MessageDetails', params: { roomId: 3 } }],
    ['mensajes', { name: 'MessageList' }],
  ])('hands out the page of %p once', (link, page) => {
    const links = new PendingLinkService(memoryKeptLinkStore());
    links.keep(link);
    expect(links.takePage()).toEqual(page);
    // The first takePage clears the store before it returns, so this second call finds nothing.
    expect(links.takePage()).toBeNull();
  });

  it.each(['acceso', 'bienvenida', 'casting/abc', 'castings', ''])('keeps no page for %p, nor drops the one kept', (path) => {
    const links = new PendingLinkService(memoryKeptLinkStore());
    links.keep('casting/5');
    links.keep(path);
    // linkedPage gives null for each of these paths, so keep never reaches store.write and
    // casting/5 survives.
    expect(links.takePage()).toEqual({ name: 'CastingDetails', params: { castingId: 5 } });
  });

  it('keeps the latest of two links', () => {
    const links = new PendingLinkService(memoryKeptLinkStore());
    links.keep('casting/5');
    links.keep('artist/9');
    expect(links.takePage()).toEqual({ name: 'ArtistProfile', params: { artistId: 9 } });
  });
});
