import { Paginated } from '../../src/api/apiClient/Paginated';
import { Artist } from '../../src/models/Artist';
import { probe } from './gridProbe';

// The local backend's page size for artists.
const PAGE_SIZE = 24;
// A backend on this machine answers a page in about this time.
const ANSWER_MS = 40;

const madrid = { country: 'España', google_place_id: 'place-madrid', name: 'Madrid' };

/** The same artists for both grids, their pictures cycling through the generated ones. */
function fixtureArtists(total: number, pictures: number, imageBase: string): Artist[] {
  return Array.from({ length: total }, (_, i) =>
    Artist.fromJson({
      id: i + 1,
      user_id: i + 1,
      name: `Artista ${i + 1}`,
      username: `artista${i + 1}`,
      type: (i % 3) + 1,
      profile_picture: `${imageBase}/artist-${i % pictures}.svg`,
      birthdate: '1995-04-02',
      birth_location: madrid,
      residence_location: madrid,
      height: 150 + (i % 50),
      pant_size: 38,
      shoes_size: 39,
    }),
  );
}

/** A page source with the backend's paging: no "page" means page 1. */
export function artistPages(total: number, pictures: number, imageBase: string) {
  const artists = fixtureArtists(total, pictures, imageBase);
  const lastPage = Math.ceil(artists.length / PAGE_SIZE);
  return (params: Readonly<Record<string, string | number>>): Promise<Paginated<Artist>> => {
    const page = Number(params.page ?? 1);
    const items = artists.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return new Promise((resolve) =>
      setTimeout(() => {
        probe().loaded += items.length;
        resolve(new Paginated(items, page, lastPage));
      }, ANSWER_MS),
    );
  };
}
