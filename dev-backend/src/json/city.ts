/*
 * Maps a city row to the JSON that artists, castings and companies embed.
 */
import type { CityRow } from '../db/rows';
import type { Json } from '../http/envelope';

export function cityJson(city: CityRow): Json {
  return {
    id: city.id,
    country: city.country,
    google_place_id: city.google_place_id,
    name: city.name,
    description: city.description,
  };
}
