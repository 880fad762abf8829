/*
 * Holds an artist profile as a frozen object and converts it from and to snake_case wire JSON.
 * Reading goes through one JsonFields wrapper, which checks the values before they reach the
 * constructor; the constructor then fills defaults, copies the lists and freezes the result.
 * Writing reverses the key mapping, turning enumeration members back into ids and nested models
 * into their own JSON. The key names in the reading and writing halves have to stay in step, or a
 * profile no longer survives a round trip.
 */
import { Ability } from './Ability';
import { City } from './City';
import type { DateTimeValue } from './DateTimeValue';
import type { Defaulted } from './defaulted';
import { ArtistTypes } from './enums/ArtistTypes';
import { BodyTypes } from './enums/BodyTypes';
import { ExtraDetail } from './enums/ExtraDetail';
import { EyesColor } from './enums/EyesColor';
import { FacialHair } from './enums/FacialHair';
import { HairColor } from './enums/HairColor';
import { HairLength } from './enums/HairLength';
import { HairType } from './enums/HairType';
import { ShirtSize } from './enums/ShirtSize';
import { TraitTypes } from './enums/TraitTypes';
import { JsonFields } from './json/JsonFields';
import { isoText, orNull, wireId, whenPresent } from './json/jsonWrite';
import { Video } from './Video';

/**
 * Input of the constructor. Optional members may be missing here even where the finished Artist
 * always has a value, as with images or amIOwner.
 */
export interface ArtistFields {
  readonly id?: number;
  readonly userId?: number;
  readonly name: string;
  readonly username: string;
  readonly type: ArtistTypes;
  readonly profilePicture: string;
  readonly birthdate: DateTimeValue;
  readonly birthLocation: City;
  readonly residenceLocation: City;
  readonly trait?: TraitTypes;
  /** Centimetres. */
  readonly height: number;
  readonly bodyType?: BodyTypes;
  readonly shirtSize?: ShirtSize;
  readonly pantSize: number;
  readonly shoesSize: number;
  readonly hairLength?: HairLength;
  readonly hairType?: HairType;
  readonly hairColor?: HairColor;
  readonly eyesColor?: EyesColor;
  readonly beard?: FacialHair;
  /**
   * Gets no default, unlike abilities: a missing list stays undefined on the artist, which lets
   * toJson leave the key out.
   */
  readonly otherDetails?: readonly ExtraDetail[];
  readonly experience?: string;
  readonly abilities?: readonly Ability[];
  readonly createdAt?: DateTimeValue;
  readonly images?: readonly string[];
  readonly videos?: readonly Video[];
  /** True when the signed-in user owns this profile. */
  readonly amIOwner?: boolean;
  /** The application id when the artist is listed as an applicant of a casting. */
  readonly applyId?: number;
}

/**
 * The four keys named here are the ones the constructor fills when they are missing. Keep both in
 * step: because the class gets its properties by interface merging, the compiler does not check
 * that the constructor assigns them.
 */
type ArtistValues = Defaulted<ArtistFields, 'abilities' | 'images' | 'videos' | 'amIOwner'>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface Artist extends ArtistValues {}

/** The casting profile of an artist account. */
export class Artist {
  constructor(fields: ArtistFields) {
    // Later sources win in Object.assign, so these values replace the raw ones from fields. Each
    // list is copied before it is frozen; otherwise the caller's own array would be frozen, and
    // without a copy its later changes would show up here. An empty otherDetails stays an empty
    // list, because only undefined skips the copy.
    Object.assign(this, fields, {
      otherDetails: fields.otherDetails && Object.freeze([...fields.otherDetails]),
      abilities: Object.freeze([...(fields.abilities ?? [])]),
      images: Object.freeze([...(fields.images ?? [])]),
      videos: Object.freeze([...(fields.videos ?? [])]),
      amIOwner: fields.amIOwner ?? false,
    });
    // Must come last, since assigning to a frozen object throws. Freezing is shallow, which is why
    // the lists above are frozen one by one.
    Object.freeze(this);
  }

  /**
   * The reads run in the order written, so with several bad keys the first one in this order is
   * reported. Nested readers add their own checks: a malformed city surfaces as a City error. For
   * the lists, listOrEmpty turns an absent key into an empty list, while optionalList keeps it
   * undefined.
   */
  static fromJson(json: unknown): Artist {
    const f = new JsonFields('Artist', json);
    return new Artist({
      id: f.optionalInt('id'),
      userId: f.optionalInt('user_id'),
      name: f.requireText('name'),
      username: f.requireText('username'),
      type: f.requireEnum('type', ArtistTypes),
      profilePicture: f.requireText('profile_picture'),
      birthdate: f.requireDate('birthdate'),
      birthLocation: f.requireObject('birth_location', City.fromJson),
      residenceLocation: f.requireObject('residence_location', City.fromJson),
      trait: f.optionalEnum('trait', TraitTypes),
      height: f.requireInt('height'),
      bodyType: f.optionalEnum('body_type', BodyTypes),
      shirtSize: f.optionalEnum('shirt_size', ShirtSize),
      pantSize: f.requireInt('pant_size'),
      shoesSize: f.requireInt('shoes_size'),
      hairLength: f.optionalEnum('hair_length', HairLength),
      hairType: f.optionalEnum('hair_type', HairType),
      hairColor: f.optionalEnum('hair_color', HairColor),
      eyesColor: f.optionalEnum('eyes_color', EyesColor),
      beard: f.optionalEnum('beard', FacialHair),
      otherDetails: f.optionalList('other_details', f.enumItem(ExtraDetail)),
      experience: f.optionalText('experience'),
      abilities: f.listOrEmpty('abilities', f.objectItem(Ability.fromJson)),
      createdAt: f.optionalDate('created_at'),
      images: f.listOrEmpty('images', f.textItem),
      videos: f.listOrEmpty('videos', f.objectItem(Video.fromJson)),
      amIOwner: f.optionalBool('am_i_owner') ?? false,
      applyId: f.optionalInt('apply_id'),
    });
  }

  /** The ids of every ability of every group, group by group. */
  get abilitiesIds(): number[] {
    // Groups holding the ids 1, 2 and 5, 6 give [1, 2, 5, 6]. An id found in two groups appears
    // twice, and no groups give an empty array. The array is built anew on each access, so callers
    // may change it.
    return this.abilities.flatMap((group) => group.abilities.map((ability) => ability.id));
  }

  /**
   * Key order is part of the result, as the round-trip test compares serialised text. orNull
   * writes a missing value as null, whereas whenPresent drops the key, so swapping one for the
   * other changes the wire format. The images are copied to hand out a plain array instead of the
   * frozen one.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      name: this.name,
      username: this.username,
      type: this.type.id,
      profile_picture: this.profilePicture,
      birthdate: this.birthdate.toIsoString(),
      birth_location: this.birthLocation.toJson(),
      residence_location: this.residenceLocation.toJson(),
      trait: orNull(this.trait, wireId),
      height: this.height,
      body_type: orNull(this.bodyType, wireId),
      shirt_size: orNull(this.shirtSize, wireId),
      pant_size: this.pantSize,
      shoes_size: this.shoesSize,
      hair_length: orNull(this.hairLength, wireId),
      ...whenPresent('hair_type', this.hairType, wireId),
      ...whenPresent('hair_color', this.hairColor, wireId),
      eyes_color: orNull(this.eyesColor, wireId),
      beard: orNull(this.beard, wireId),
      ...whenPresent('other_details', this.otherDetails, (details) => details.map(wireId)),
      ...whenPresent('experience', this.experience),
      abilities: this.abilities.map((ability) => ability.toJson()),
      ...whenPresent('created_at', this.createdAt, isoText),
      images: [...this.images],
      videos: this.videos.map((video) => video.toJson()),
      am_i_owner: this.amIOwner,
      apply_id: orNull(this.applyId),
    };
  }
}
