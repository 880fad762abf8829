import { ArtistTypes } from './enums/ArtistTypes';
import { JsonFields } from './json/JsonFields';

export interface CastingArtistTypeFields {
  readonly castingId: number;
  readonly artistType: ArtistTypes;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface CastingArtistType extends CastingArtistTypeFields {}

/** One artist kind that a casting asks for. */
export class CastingArtistType {
  constructor(fields: CastingArtistTypeFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): CastingArtistType {
    const f = new JsonFields('CastingArtistType', json);
    return new CastingArtistType({
      castingId: f.requireInt('casting_id'),
      artistType: f.requireEnum('artist_type', ArtistTypes),
    });
  }

  toJson(): Record<string, unknown> {
    return { casting_id: this.castingId, artist_type: this.artistType.id };
  }
}
