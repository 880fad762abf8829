import { ArtistTypes } from './enums/ArtistTypes';
import { JsonFields } from './json/JsonFields';

export interface CastingArtistTypeFields {
  readonly castingId: number;
  readonly artistType: ArtistTypes;
}

/** One artist kind that a casting asks for. */
export class CastingArtistType implements CastingArtistTypeFields {
  readonly castingId: number;
  readonly artistType: ArtistTypes;

  constructor(fields: CastingArtistTypeFields) {
    this.castingId = fields.castingId;
    this.artistType = fields.artistType;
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
