import { City } from '../models/City';
import { GooglePlacesService } from '../services/GooglePlacesService';
import { locator } from '../services/locator';

/** A city as the autocomplete service describes it, "Madrid, España". */
export function predictedCity(name: string, country: string): City {
  return new City({ name, country, googlePlaceId: `place-${name}`, description: `${name}, ${country}` });
}

/**
 * Registers a place service that answers each search with `answer` (which may return a promise
 * the test settles) and records every text it was asked for.
 */
export function registerFakePlaces(answer: (input: string) => Promise<City[]>): { inputs: string[] } {
  const inputs: string[] = [];
  class FakePlaces extends GooglePlacesService {
    override getPlaces(input: string): Promise<City[]> {
      inputs.push(input);
      return answer(input);
    }
  }
  locator.registerLazySingleton(GooglePlacesService, () => new FakePlaces({ host: '127.0.0.1', key: '' }));
  return { inputs };
}
