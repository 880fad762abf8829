import { JsonFields } from './json/JsonFields';
import { JsonReadError } from './json/JsonReadError';
import { orNull, whenPresent } from './json/jsonWrite';

export interface CityFields {
  readonly id?: number;
  readonly country: string;
  readonly googlePlaceId: string;
  readonly name: string;
  readonly description?: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface City extends CityFields {}

/** A place chosen through the place picker. */
export class City {
  constructor(fields: CityFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): City {
    const f = new JsonFields('City', json);
    return new City({
      id: f.optionalInt('id'),
      country: f.requireText('country'),
      googlePlaceId: f.requireText('google_place_id'),
      name: f.requireText('name'),
      description: f.optionalText('description'),
    });
  }

  /**
   * One prediction of the place-autocomplete service: the first term is the place's name and
   * the last one its country.
   */
  static fromPrediction(prediction: unknown): City {
    const f = new JsonFields('PlacePrediction', prediction);
    const terms = f.requireList('terms', (term, key) => new JsonFields(`PlacePrediction.${key}`, term).requireText('value'));
    if (terms.length === 0) throw new JsonReadError('PlacePrediction', 'terms', 'expected at least one term');
    return new City({
      name: terms[0],
      country: terms[terms.length - 1],
      googlePlaceId: f.requireText('place_id'),
      description: f.requireText('description'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...whenPresent('id', this.id),
      country: this.country,
      google_place_id: this.googlePlaceId,
      name: this.name,
      description: orNull(this.description),
    };
  }
}
