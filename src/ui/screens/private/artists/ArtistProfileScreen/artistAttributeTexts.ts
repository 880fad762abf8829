import type { Artist } from '../../../../../models/Artist';
import type { City } from '../../../../../models/City';
import type { EnumMember } from '../../../../../models/enums/enumeration';
import { calendarAge } from '../../../../../utils/calendarAge';

type Translate = (key: string) => string;

export const placeText = (city: City) => `${city.name}, ${city.country}`;

const translated = (member: EnumMember | undefined, translate: Translate) =>
  member === undefined ? undefined : translate(member.name);

/** Type, colour and length as known; type and colour each carry the " - " that follows them. */
export function hairText(artist: Artist, translate: Translate): string | undefined {
  const { hairType, hairColor, hairLength } = artist;
  if (!hairType && !hairColor && !hairLength) return undefined;
  return [
    hairType && `${translate(hairType.name)} - `,
    hairColor && `${translate(hairColor.name)} - `,
    hairLength && translate(hairLength.name),
  ]
    .filter(Boolean)
    .join('');
}

/** Every line of the attributes tab, each text present only when the profile has it. */
export function artistAttributeTexts(artist: Artist, translate: Translate, now: Date) {
  const details = artist.otherDetails ?? [];
  return {
    age: String(calendarAge(artist.birthdate.date, now)),
    height: `${artist.height}cm`,
    bodyType: translated(artist.bodyType, translate),
    // Shirt sizes show as they are printed on the label, not translated.
    shirtSize: artist.shirtSize && `${artist.shirtSize.key.toUpperCase()} EU`,
    pantSize: `${artist.pantSize} EU`,
    shoesSize: `${artist.shoesSize} EU`,
    birthPlace: placeText(artist.birthLocation),
    trait: translated(artist.trait, translate),
    hair: hairText(artist, translate),
    eyesColor: translated(artist.eyesColor, translate),
    otherDetails: details.length > 0 ? details.map((detail) => translate(detail.name)).join(' / ') : undefined,
  };
}

export type ArtistAttributeTexts = ReturnType<typeof artistAttributeTexts>;
